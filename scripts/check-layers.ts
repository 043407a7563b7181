// `npm run lint`'s layer check: prints every import that breaks the sides' rule or the client's layer
// rules (scripts/import-graph.ts) over contract/, src/ and backend/, and fails when there is one.

import { resolve } from "node:path";
import { areaIndexProblems, graphOf, layerViolations, readSources, sideViolations } from "./import-graph";

const sources = readSources(resolve(import.meta.dirname, ".."));
const graph = graphOf(sources);
const problems = [...sideViolations(graph), ...layerViolations(graph), ...areaIndexProblems(sources)];
for (const problem of problems) console.error(problem);
if (problems.length) {
  console.error(`\n${problems.length} import(s) break the layer rules (docs/architecture.md, "Layers").`);
  process.exit(1);
}
console.log("layers: ok");
