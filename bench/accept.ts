// Writes bench/baseline.json, the accepted figures, from the medians of the given bench results
// (bench/out/run-*.json of a few runs on a quiet machine): npx tsx bench/accept.ts <result.json>...

import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Baseline, Reading } from "./figures";

interface Saved {
  hostWorkloadMs: { before: number; after: number };
  figures: Reading[];
}

const files = process.argv.slice(2);
if (files.length === 0) throw new Error("usage: npx tsx bench/accept.ts <result.json>...");
const runs = files.map((file) => JSON.parse(readFileSync(file, "utf8")) as Saved);

function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const mid = known.length >> 1;
  return known.length % 2 ? known[mid] : Math.round(((known[mid - 1] + known[mid]) / 2) * 100) / 100;
}

const baseline: Baseline = {
  hostWorkloadMs: median(runs.flatMap((r) => [r.hostWorkloadMs.before, r.hostWorkloadMs.after])),
  figures: Object.fromEntries(
    runs[0].figures.map((f) => [
      f.name,
      median(runs.map((r) => r.figures.find((g) => g.name === f.name)?.value ?? null)),
    ]),
  ),
};
writeFileSync(resolve(import.meta.dirname, "baseline.json"), `${JSON.stringify(baseline, null, 2)}\n`);
console.log(JSON.stringify(baseline, null, 2));
