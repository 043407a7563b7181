// The first load as one chunk: every module that start-up reaches through static imports (and the
// packages it draws with) goes into a chunk named "start", instead of a dozen small shared chunks that
// each cost a request and their own compression overhead.

import { resolve } from "node:path";
import { builtEdges, graphOf, readSources } from "./import-graph";

const ENTRY = "src/main.tsx";
const FIRST_LOAD_PACKAGES = /\/node_modules\/(react|react-dom|scheduler|mobx|mobx-react-lite)\//;
/**
 * What the entry carries along besides: the module-preload polyfill and the global stylesheet. Shared
 * with the kit page's entry, they would otherwise make a small chunk of their own in the first load,
 * compressed apart from the rest. (The bundler's runtime keeps a chunk of its own whatever the groups.)
 */
const ENTRY_EXTRAS = /^\0vite\/modulepreload-polyfill\.js$|\/src\/global\.css$/;

/** Absolute ids of the source modules main.tsx reaches through static imports. */
export function firstLoadModules(root: string): Set<string> {
  const graph = graphOf(readSources(root, ["src", "contract"]));
  const seen = new Set<string>();
  const visit = (module: string) => {
    if (seen.has(module)) return;
    seen.add(module);
    for (const edge of builtEdges(graph, module)) if (!edge.dynamic) visit(edge.to);
  };
  visit(ENTRY);
  // The entry itself stays the entry chunk.
  seen.delete(ENTRY);
  return new Set([...seen].map((module) => resolve(root, module)));
}

/** The chunk group that keeps the first load in one chunk. */
export function firstLoadGroup(root: string) {
  const modules = firstLoadModules(root);
  return {
    name: "start",
    test: (id: string) => modules.has(id) || FIRST_LOAD_PACKAGES.test(id) || ENTRY_EXTRAS.test(id),
  };
}
