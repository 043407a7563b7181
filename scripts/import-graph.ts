// The repository's import graph, its sides and the client's layer rules. `npm run lint` runs
// check-layers.ts over the three sides; the rules here are pure functions of the graph, so that their
// test can plant an import and see it refused. Module paths are relative to the repository root.
//
// Sides: contract/ (the record shapes, flags, slot tables, secret field names and reply samples that
// the client and the back end both read), src/ (the client) and backend/ (the local back end).
//   0. contract/ imports only contract/; backend/ imports only backend/ and contract/; src/ imports only
//      src/ and contract/, `import type` included. The *.test.* files and the client's test support
//      (src/test/, src/test-setup.ts) are not held to it: they run the app against the local back end.
//
// The client's layers, top to bottom, by path (a module of src/ in none of them is refused):
//   contract      contract/ (every layer may import it)
//   runtime       src/platform/, src/utils/, src/style/
//   kit           src/utils-method/
//   controllers   src/controllers/, src/controller-binding/
//   routes        src/routes.ts, src/route-page.ts
//   screens       src/widgets/<area>/, src/login/, src/demo-page.tsx
//   start-up      src/main.tsx, src/startup.ts, src/kit-gallery/
//   tests         src/test/, src/test-setup.ts (the *.test.* files are not read)
//
// The client's rules:
//   1. A module imports only its own layer and those above it, `import type` included. The kit and the
//      controllers may import the route table, to open screens by name; the route table names screens
//      by `import()` and `import type` alone.
//   2. No module but the route table (and the tests) imports a screen the table names, and none but the
//      table loads a screen of another area on demand (`import()`): screens open each other by name.
//   3. No cycle runs through static imports that stay in the build (the back end's own are not checked).
//   4. A screen module takes another area's parts (src/widgets/<area>/ or src/login/) through that
//      area's index.ts, `import type` included; the route table and the screen bundles it loads name
//      screens directly.
//   5. No two screen areas import each other, not even through their indexes: their imports, `import
//      type` included, run one way.
// A screen module is a component module (.tsx) of the screens layer.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

export interface ImportEdge {
  /** Module path relative to the repository root, with its extension. */
  to: string;
  /** `import()` rather than a static import or re-export. */
  dynamic: boolean;
  /** An `import type` (or an import of types only): erased from the build. */
  typeOnly?: true;
}

/** Module (from the root) → the modules it imports; all but the `typeOnly` edges stay in the build. */
export type ImportGraph = Map<string, ImportEdge[]>;

/** The edges of a module that stay in the build. */
export const builtEdges = (graph: ImportGraph, module: string): ImportEdge[] =>
  (graph.get(module) ?? []).filter((edge) => !edge.typeOnly);

/** The sides of the repository, by top folder. */
export const SIDES = ["contract", "src", "backend"] as const;
export type Side = (typeof SIDES)[number];

/** The sides each side may import (rule 0). */
const READS: Record<Side, readonly Side[]> = {
  contract: ["contract"],
  src: ["src", "contract"],
  backend: ["backend", "contract"],
};
/** The client's test support, which runs the app against the local back end. */
const TEST_SUPPORT = /^src\/test\/|^src\/test-setup\.ts$/;

/** The side of a module (path relative to the root), or undefined for a module of none. */
export const sideOf = (path: string): Side | undefined => SIDES.find((side) => path.startsWith(`${side}/`));

/** Rule 0: every import from one side into a side it may not read, one line each. */
export function sideViolations(graph: ImportGraph): string[] {
  const problems: string[] = [];
  for (const [from, edges] of graph) {
    const side = sideOf(from);
    if (!side || TEST_SUPPORT.test(from)) continue;
    for (const edge of edges) {
      const target = sideOf(edge.to);
      if (target && !READS[side].includes(target)) {
        problems.push(`${from} imports ${edge.to}: ${side}/ imports only ${READS[side].join("/ and ")}/`);
      }
    }
  }
  return problems.sort();
}

/** The client's layers, top to bottom: each may import those before it, never those after. */
export const LAYERS = [
  "contract",
  "runtime",
  "kit",
  "controllers",
  "routes",
  "screens",
  "start-up",
  "tests",
] as const;
export type Layer = (typeof LAYERS)[number];

const PLACES: readonly (readonly [RegExp, Layer])[] = [
  [/^contract\//, "contract"],
  [/^src\/(platform|utils|style)\//, "runtime"],
  [/^src\/utils-method\//, "kit"],
  [/^src\/(controllers|controller-binding)\//, "controllers"],
  [/^src\/(routes|route-page)\.ts$/, "routes"],
  [/^src\/(widgets\/[^/]+|login)\/|^src\/demo-page\.tsx$/, "screens"],
  [/^src\/(main\.tsx|startup\.ts)$|^src\/kit-gallery\//, "start-up"],
  [TEST_SUPPORT, "tests"],
];

/** The layer of a client module (path relative to the root), or undefined for a module of no layer. */
export function layerOf(path: string): Layer | undefined {
  return PLACES.find(([place]) => place.test(path))?.[1];
}

/** A screen module: a component module of a screen area (its plain .ts state and helpers are not). */
export const isScreenModule = (path: string): boolean => layerOf(path) === "screens" && path.endsWith(".tsx");

/** The screen area a module belongs to: "src/widgets/<area>", "src/login" or a module of src/'s own. */
export function areaOf(path: string): string {
  const area = /^src\/widgets\/[^/]+/.exec(path) ?? /^src\/[^/]+(?=\/)/.exec(path);
  return area ? area[0] : path;
}

/** The index through which other areas take a module's parts, for a module of an area that has one. */
export function areaIndexOf(path: string): string | undefined {
  return /^src\/(widgets\/[^/]+|login)\//.test(path) && layerOf(path) === "screens"
    ? `${areaOf(path)}/index.ts`
    : undefined;
}

const SOURCE = /\.(ts|tsx)$/;
const isTest = (path: string) => /\.test\.(ts|tsx)$/.test(path);

interface WrittenImport {
  specifier: string;
  dynamic: boolean;
  typeOnly?: true;
}

const parsed = new Map<string, WrittenImport[]>();

/** Every import of one module's text, as written (relative specifiers only), types flagged. */
function allImportsOf(fileName: string, text: string): WrittenImport[] {
  const key = `${fileName}\n${text}`;
  let found = parsed.get(key);
  if (!found) {
    found = parseImports(fileName, text);
    parsed.set(key, found);
  }
  return found;
}

/** The imports of one module's text that stay in the build, as written (relative specifiers only). */
export function importsOf(fileName: string, text: string): { specifier: string; dynamic: boolean }[] {
  return allImportsOf(fileName, text)
    .filter((i) => !i.typeOnly)
    .map(({ specifier, dynamic }) => ({ specifier, dynamic }));
}

function parseImports(fileName: string, text: string): WrittenImport[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const out: WrittenImport[] = [];
  const typeOnlyClause = (clause: ts.ImportClause | undefined) => {
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    // `import { type A, type B } from` with no default import is erased too.
    const named = clause.namedBindings;
    return (
      !clause.name &&
      !!named &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly)
    );
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      out.push(
        typeOnlyClause(node.importClause)
          ? { specifier, dynamic: false, typeOnly: true }
          : { specifier, dynamic: false },
      );
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const allTypes = !!clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly);
      const specifier = node.moduleSpecifier.text;
      out.push(
        node.isTypeOnly || allTypes
          ? { specifier, dynamic: false, typeOnly: true }
          : { specifier, dynamic: false },
      );
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      out.push({ specifier: node.arguments[0].text, dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out.filter((i) => i.specifier.startsWith("."));
}

/** Resolves a relative specifier against the set of known modules (paths relative to the root). */
function resolveSpec(from: string, specifier: string, known: Set<string>): string | undefined {
  const base = join(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, "index.ts"),
    join(base, "index.tsx"),
  ]) {
    if (known.has(candidate)) return candidate;
  }
  return undefined;
}

/** Builds the graph of the given modules (paths relative to the root, with their texts). */
export function graphOf(files: ReadonlyMap<string, string>): ImportGraph {
  const known = new Set(files.keys());
  const graph: ImportGraph = new Map();
  for (const [path, text] of files) {
    const edges: ImportEdge[] = [];
    for (const { specifier, dynamic, typeOnly } of allImportsOf(path, text)) {
      const to = resolveSpec(path, specifier, known);
      if (to) edges.push(typeOnly ? { to, dynamic, typeOnly } : { to, dynamic });
    }
    graph.set(path, edges);
  }
  return graph;
}

/** The source modules of the given folders of the repository (the *.test.* files left out), by path
 * relative to the repository root. */
export function readSources(root: string, folders: readonly string[] = SIDES): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (SOURCE.test(name) && !name.endsWith(".d.ts")) {
        const path = relative(root, full).split("\\").join("/");
        if (!isTest(path)) files.set(path, readFileSync(full, "utf8"));
      }
    }
  };
  for (const folder of folders) walk(resolve(root, folder));
  return files;
}

/** Every module reached from `start` through static imports, `start` excluded, with the path to each. */
function staticReach(graph: ImportGraph, start: string): Map<string, string[]> {
  const via = new Map<string, string[]>();
  const queue: [string, string[]][] = [[start, [start]]];
  while (queue.length) {
    const [at, path] = queue.shift()!;
    for (const edge of builtEdges(graph, at)) {
      if (edge.dynamic || via.has(edge.to) || edge.to === start) continue;
      const next = [...path, edge.to];
      via.set(edge.to, next);
      queue.push([edge.to, next]);
    }
  }
  return via;
}

/** The cycles of a directed graph, each once, as the sorted list of the nodes around it. */
function cyclesOf(nodes: readonly string[], next: (node: string) => readonly string[]): string[][] {
  const cycles: string[][] = [];
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  let counter = 0;
  // Tarjan's strongly connected components: every component of two or more nodes holds a cycle.
  const connect = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of next(v)) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || next(v).includes(v)) cycles.push(component.sort());
    }
  };
  for (const v of [...nodes].sort()) if (!index.has(v)) connect(v);
  return cycles;
}

/** The static import cycles, each once, as the list of modules around it. */
export function staticCycles(graph: ImportGraph): string[][] {
  return cyclesOf([...graph.keys()], (v) =>
    builtEdges(graph, v)
      .filter((e) => !e.dynamic)
      .map((e) => e.to),
  );
}

/** Modules that may import a routed screen themselves: start-up draws the splash before any route loads,
 * and the kit gallery is a page of its own for the browser tests, never part of the app. */
const FIRST_SCREEN: readonly (readonly [from: string, to: string])[] = [
  ["src/main.tsx", "src/widgets/splash-screen/splash-screen.tsx"],
];
const OWN_ENTRIES = /^src\/kit-gallery\//;
const ROUTE_TABLE = "src/routes.ts";

/** The modules the route table loads: its screens. */
export function routedModules(graph: ImportGraph): Set<string> {
  return new Set(
    builtEdges(graph, ROUTE_TABLE)
      .filter((e) => e.dynamic)
      .map((e) => e.to),
  );
}

const rank = (layer: Layer) => LAYERS.indexOf(layer);

/** Rule 1: whether a module of layer `from` may import one of layer `to` by `edge`. */
function mayImport(from: Layer, to: Layer, edge: ImportEdge): boolean {
  if (rank(to) <= rank(from)) return true;
  if (to === "routes") return from === "kit" || from === "controllers";
  return from === "routes" && to === "screens" && (edge.dynamic || edge.typeOnly === true);
}

/** What breaks the client's layer rules, one line each; empty when the graph keeps them. The back end's
 * modules are left to the side rule (`sideViolations`). */
export function layerViolations(graph: ImportGraph): string[] {
  const problems: string[] = [];
  const routed = routedModules(graph);
  const screenReach = new Map<string, boolean>();
  /** Whether the static imports of `module` reach a screen module. */
  const reachesScreen = (module: string): boolean => {
    if (!screenReach.has(module)) {
      screenReach.set(module, [...staticReach(graph, module).keys()].some(isScreenModule));
    }
    return screenReach.get(module)!;
  };
  const firstScreen = (from: string, to: string) => FIRST_SCREEN.some(([f, t]) => f === from && t === to);
  /** Area → area it imports → the first import that does so. */
  const areaEdges = new Map<string, Map<string, string>>();
  for (const [from, edges] of [...graph].sort(([a], [b]) => a.localeCompare(b))) {
    if (sideOf(from) === "backend") continue;
    const layer = layerOf(from);
    if (!layer) {
      problems.push(`${from} is in no layer: give its folder a place in scripts/import-graph.ts`);
      continue;
    }
    // A plain module the route table loads that gathers the screens of several areas into one chunk.
    const bundle = routed.has(from) && !isScreenModule(from);
    for (const edge of edges) {
      const target = layerOf(edge.to);
      if (!target) continue;
      // Rule 1.
      if (!mayImport(layer, target, edge)) {
        problems.push(`${from} (${layer}) imports ${edge.to} (${target})`);
      }
      // Rule 4.
      const index = areaIndexOf(edge.to);
      if (
        (layer === "screens" || layer === "start-up") &&
        index &&
        edge.to !== index &&
        areaOf(edge.to) !== areaOf(from) &&
        !(bundle && isScreenModule(edge.to)) &&
        !firstScreen(from, edge.to) &&
        !OWN_ENTRIES.test(from)
      ) {
        problems.push(`${from} imports ${edge.to} past its area's index: import it from ${index}`);
      }
      // Rule 5's edges.
      if (layer === "screens" && target === "screens" && areaOf(edge.to) !== areaOf(from)) {
        const out = areaEdges.get(areaOf(from)) ?? new Map<string, string>();
        areaEdges.set(areaOf(from), out);
        if (!out.has(areaOf(edge.to))) out.set(areaOf(edge.to), `${from} imports ${edge.to}`);
      }
      // Rule 2.
      if (edge.typeOnly || from === ROUTE_TABLE || OWN_ENTRIES.test(from) || layer === "tests") continue;
      if (routed.has(edge.to) && !firstScreen(from, edge.to)) {
        problems.push(
          `${from} imports ${edge.to}, a screen of the route table: open it by name (routes.push)`,
        );
      } else if (
        edge.dynamic &&
        target === "screens" &&
        areaOf(edge.to) !== areaOf(from) &&
        // A plain module that reaches no screen (start-up's own work) is no screen to route.
        (isScreenModule(edge.to) || reachesScreen(edge.to))
      ) {
        problems.push(
          `${from} loads ${edge.to} itself: give it an entry in the route table and open it by name`,
        );
      }
    }
  }
  // Rule 3.
  const clientCycles = staticCycles(graph).filter((cycle) => cycle.some((m) => sideOf(m) !== "backend"));
  for (const cycle of clientCycles) problems.push(`static import cycle: ${cycle.join(", ")}`);
  // Rule 5.
  const importsOfArea = (area: string) => [...(areaEdges.get(area)?.keys() ?? [])];
  for (const areas of cyclesOf([...areaEdges.keys()], importsOfArea)) {
    const ways = areas.flatMap((area) =>
      importsOfArea(area)
        .filter((to) => areas.includes(to))
        .map((to) => `${area} -> ${to} (${areaEdges.get(area)!.get(to)})`),
    );
    problems.push(`screen areas import each other: ${ways.join("; ")}`);
  }
  return problems;
}

/** An area's index that holds anything but re-exports of its own area's modules, one line each. The
 * build takes the indexes to be free of side effects (vite.config.ts), which only holds while so. */
export function areaIndexProblems(files: ReadonlyMap<string, string>): string[] {
  const problems: string[] = [];
  for (const [path, text] of files) {
    if (areaIndexOf(path) !== path) continue;
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
    for (const statement of source.statements) {
      const from =
        ts.isExportDeclaration(statement) &&
        statement.moduleSpecifier &&
        ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      if (!from?.startsWith("./")) {
        const { line } = source.getLineAndCharacterOfPosition(statement.getStart(source));
        problems.push(`${path}:${line + 1} is more than a re-export of the area's own parts`);
      }
    }
  }
  return problems;
}
