// A build check: no screen module (a .tsx file under src/widgets/ or src/login/, but the splash) may
// land in the first load or in the controllers' chunk. The build fails and names each one.

import { relative } from "node:path";
import type { Plugin, Rollup } from "vite";

export interface ChunkInfo {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  modules: readonly string[];
}

const isScreen = (path: string) =>
  path.endsWith(".tsx") &&
  !path.endsWith(".test.tsx") &&
  ((path.startsWith("src/widgets/") && !path.startsWith("src/widgets/splash-screen/")) ||
    path.startsWith("src/login/"));

/** "module in chunk" for every screen module of the app entry's static graph or the controllers' chunk. */
export function misplacedScreens(chunks: readonly ChunkInfo[], root: string): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const first = new Set<string>();
  const visit = (file: string) => {
    if (first.has(file)) return;
    first.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const c of chunks) if (c.isEntry && c.facadeModuleId?.endsWith("index.html")) visit(c.fileName);
  const checked = new Set(first);
  for (const c of chunks) {
    if (c.modules.some((id) => id.endsWith("src/controller-binding/controllers.ts"))) checked.add(c.fileName);
  }
  const found: string[] = [];
  for (const file of checked) {
    for (const id of byFile.get(file)?.modules ?? []) {
      const path = relative(root, id).split("\\").join("/");
      if (isScreen(path)) found.push(`${path} in ${file}`);
    }
  }
  return found;
}

export function screenChunks(): Plugin {
  let root = process.cwd();
  return {
    name: "screen-chunks",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle: Rollup.OutputBundle) {
      const chunks = Object.values(bundle)
        .filter((c): c is Rollup.OutputChunk => c.type === "chunk")
        .map((c) => ({
          fileName: c.fileName,
          isEntry: c.isEntry,
          facadeModuleId: c.facadeModuleId,
          imports: c.imports,
          modules: Object.keys(c.modules),
        }));
      const found = misplacedScreens(chunks, root);
      if (found.length > 0) {
        this.error(
          `Screens must load on demand; these are in the first load or the controllers' chunk: ${found.join(", ")}`,
        );
      }
    },
  };
}
