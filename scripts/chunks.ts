// What the build's chunks hold: the first load's size and modules and the module lists of the
// controllers' and the dashboard's chunks, checked against the rules of docs/architecture.md ("Chunks").
// `npm test` runs check-chunks.ts after the build; `npm run bench` reports the same figures.

import { relative, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { areaIndexOf, areaOf, isScreenModule, layerOf } from "./import-graph";

/** The parts of a bundler output chunk that the checks read. */
export interface Chunk {
  fileName: string;
  code: string;
  /** Absolute module ids (or paths relative to the repository root). */
  moduleIds: readonly string[];
  /** Chunks imported statically. */
  imports: readonly string[];
  isEntry: boolean;
  facadeModuleId: string | null;
  name: string;
}

/** Bytes (gzip) of the first load's JS as built now: about 1.10 times a bare React + MobX page. */
export const FIRST_LOAD_LIMIT = 92_786;
const CONTROLLERS = "src/controller-binding/controllers.ts";
const DASHBOARD = "src/widgets/dashboard/dashboard-screen.tsx";
/** The screen areas the dashboard's chunks may hold: the dashboard and its home tab. */
const DASHBOARD_AREAS = new Set(["src/widgets/dashboard", "src/widgets/home-widget"]);
/** The only screen modules of the first load: start-up and the splash it draws. */
const startsFirst = (module: string) =>
  module === "src/main.tsx" || areaOf(module) === "src/widgets/splash-screen";
const ROOT = resolve(import.meta.dirname, "..");

/** A module id as a path relative to `root`, or undefined for a package or a virtual module. */
function modulePath(id: string, root: string): string | undefined {
  if (id.startsWith(root + sep)) return relative(root, id).split(sep).join("/");
  return /^[a-z]/.test(id) && !id.includes("node_modules") && !id.startsWith("\0") ? id : undefined;
}

/** `start` and every chunk it imports statically, by file name. */
function closure(byName: Map<string, Chunk>, start: Chunk): Chunk[] {
  const seen = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) visit(next);
    }
  };
  visit(start);
  return [...seen.values()];
}

export interface ChunkReport {
  firstLoad: { jsGzipBytes: number; files: string[] };
  /** Source modules of the chunks that loading the controllers adds to the first load. */
  controllers: { files: string[]; modules: string[] };
  /** Source modules of the dashboard's chunks beyond the first load and the controllers. */
  dashboard: { files: string[]; modules: string[] };
  problems: string[];
}

/** What the chunks hold, module ids read relative to `root` (the repository's by default). */
export function chunkReport(chunks: readonly Chunk[], entryName = "index", root = ROOT): ChunkReport {
  const codeModules = (chunk: Chunk) =>
    chunk.moduleIds
      .map((id) => modulePath(id, root))
      .filter((p): p is string => !!p && /\.(ts|tsx)$/.test(p));
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const problems: string[] = [];
  const facade = (module: string) =>
    chunks.find((c) => c.facadeModuleId && modulePath(c.facadeModuleId, root) === module);
  const entry = chunks.find((c) => c.isEntry && c.name === entryName);
  if (!entry) throw new Error(`no entry chunk ${entryName}`);
  const first = closure(byName, entry);
  const firstNames = new Set(first.map((c) => c.fileName));
  const jsGzipBytes = first.reduce((sum, c) => sum + gzipSync(c.code).length, 0);
  if (jsGzipBytes > FIRST_LOAD_LIMIT) {
    problems.push(`first-load JS is ${jsGzipBytes} bytes gzip, over ${FIRST_LOAD_LIMIT}`);
  }
  for (const module of first.flatMap(codeModules)) {
    if (isScreenModule(module) && !startsFirst(module)) {
      problems.push(`the first load holds a screen module: ${module}`);
    }
  }
  // The build skips the areas' indexes (vite.config.ts): a chunk that holds one ties its importers to
  // every part the index names.
  for (const module of chunks.flatMap(codeModules)) {
    if (areaIndexOf(module) === module) problems.push(`a chunk holds an area's index: ${module}`);
  }
  const beyond = (start: Chunk | undefined, also: Set<string>) =>
    start ? closure(byName, start).filter((c) => !firstNames.has(c.fileName) && !also.has(c.fileName)) : [];

  const controllerChunk = facade(CONTROLLERS);
  if (!controllerChunk) problems.push(`no chunk of its own for ${CONTROLLERS}`);
  const controllerChunks = beyond(controllerChunk, new Set());
  const controllerModules = controllerChunks.flatMap(codeModules);
  for (const module of controllerModules) {
    if (isScreenModule(module)) problems.push(`the controllers' chunks hold a screen module: ${module}`);
  }

  const dashboardChunk = facade(DASHBOARD);
  if (!dashboardChunk) problems.push(`no chunk of its own for ${DASHBOARD}`);
  const dashboardChunks = beyond(dashboardChunk, new Set(controllerChunks.map((c) => c.fileName)));
  const dashboardModules = dashboardChunks.flatMap(codeModules);
  for (const module of dashboardModules) {
    const layer = layerOf(module);
    if (layer === "controllers") problems.push(`the dashboard's chunks hold a controller module: ${module}`);
    else if (layer === "screens" && !DASHBOARD_AREAS.has(areaOf(module))) {
      problems.push(`the dashboard's chunks hold a module of another screen area: ${module}`);
    }
  }
  return {
    firstLoad: { jsGzipBytes, files: first.map((c) => c.fileName) },
    controllers: { files: controllerChunks.map((c) => c.fileName), modules: controllerModules },
    dashboard: { files: dashboardChunks.map((c) => c.fileName), modules: dashboardModules },
    problems,
  };
}

/** Builds the client in memory and reports its chunks. */
export async function buildChunks(): Promise<Chunk[]> {
  const { build } = await import("vite");
  const result = await build({ logLevel: "silent", build: { write: false } });
  const outputs = Array.isArray(result) ? result : [result];
  const chunks: Chunk[] = [];
  for (const output of outputs) {
    if (!("output" in output)) continue;
    for (const item of output.output) if (item.type === "chunk") chunks.push(item);
  }
  return chunks;
}
