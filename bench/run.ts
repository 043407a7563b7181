// `npm run bench` (after `vite build`): first-load sizes of the built client, the splash's first paint
// and the frame times of a 1,000-card list scrolled in headless Chromium with a 4x CPU slowdown, the
// records' read times, and the lead opening and the sign-in timed to their frames. Prints JSON, led by
// the figures the bench is held to (figures.ts: each as its ratio or against its budget, the
// machine-speed probe beside them); a copy goes to bench/out/.
// `npm run bench -- --compare` also prints each figure against the accepted ones of bench/baseline.json
// and fails only when an exact figure (bytes, request counts) grew; times are never checked.
//
// The splash's paint times and the bare page they are read against come from floor.ts.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { buildChunks, chunkReport } from "../scripts/chunks";
import { benchCalculations, benchSipScreen } from "./calculators";
import { type Baseline, compare, readFigures } from "./figures";
import { benchFloor, firstLoad, gzipBytes } from "./floor";
import { benchFrameTimings } from "./frame-timings";
import { withOwnServer } from "./harness";
import { benchHostSpeed } from "./host-speed";
import { benchLeadCards, LEAD_CARDS_DEFAULTS } from "./lead-cards";
import { benchLeadDetails } from "./lead-details";
import { benchLeadDetailsScreen } from "./lead-details-screen";
import { benchRecords } from "./records";
import { benchScreenLists } from "./screen-lists";
import { benchSignIn } from "./sign-in";

const root = resolve(import.meta.dirname, "..");
const dist = join(root, "dist");
const CPU_SLOWDOWN = 4;
/** A phone's round trip to the back end on a mobile network, for the frame counts from a reply. */
const PHONE_ROUND_TRIP_MS = 150;

async function main() {
  const { js, css } = firstLoad(join(dist, "index.html"));
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);
  const hostBefore = await benchHostSpeed();
  const {
    floor,
    leadCards,
    screenLists,
    employeeCards,
    sipScreen,
    frameTimings,
    frameTimingsOverNetwork,
    leadDetailsScreen,
    signIn,
  } = await withOwnServer(async (port) => ({
    floor: await benchFloor({ slowdown: CPU_SLOWDOWN, appUrl: `http://127.0.0.1:${port}/` }),
    leadCards: await benchLeadCards(port),
    screenLists: await benchScreenLists(port),
    employeeCards: await benchLeadCards(port, LEAD_CARDS_DEFAULTS, "employees"),
    sipScreen: await benchSipScreen(port),
    frameTimings: await benchFrameTimings(port),
    // The frame steps decide the Approval queue's requests: the second pass gets a store of its own.
    frameTimingsOverNetwork: await withOwnServer((own) => benchFrameTimings(own, PHONE_ROUND_TRIP_MS)),
    leadDetailsScreen: await benchLeadDetailsScreen(port),
    // The sign-in on a store of its own, freshly seeded: the manager's dashboard as no step before left it.
    signIn: await withOwnServer(benchSignIn),
  }));
  const hostAfter = await benchHostSpeed();
  const chunks = chunkReport(await buildChunks());
  const raw = {
    // The machine's speed before and after the frame benches (see host-speed.ts): compare figures
    // of two runs only at like readings.
    hostWorkloadMs: { before: hostBefore.workloadMs, after: hostAfter.workloadMs },
    // The floor under the frame figures: 200 plain lines of text styled and laid out at 4x.
    hostPlainLinesAt4xMs: { before: hostBefore.plainLinesAt4xMs, after: hostAfter.plainLinesAt4xMs },
    // The chunk rules: first load within budget, no screen beside the controllers, the dashboard alone.
    chunks: {
      firstLoadJsGzipBytes: chunks.firstLoad.jsGzipBytes,
      controllerModules: chunks.controllers.modules.length,
      dashboardModules: chunks.dashboard.modules,
      problems: chunks.problems,
    },
    firstLoad: {
      jsGzipBytes: sum(js),
      cssGzipBytes: sum(css),
      jsFiles: js.map((f) => f.slice(dist.length + 1)),
      cssFiles: css.map((f) => f.slice(dist.length + 1)),
    },
    splash: floor.splash,
    // The yardstick of both: a bare React + MobX page built and painted the same way, in this run.
    barePage: floor.barePage,
    leadCardScroll: leadCards,
    listScroll: screenLists,
    allEmployeeScroll: employeeCards,
    records: benchRecords(),
    leadDetails: benchLeadDetails(),
    leadDetailsScreen,
    signIn,
    calculators: { ...benchCalculations(), sipScreen },
    framesToShow: frameTimings,
    framesToShowOverNetwork: frameTimingsOverNetwork,
  };
  const figures = readFigures(raw);
  const { hostWorkloadMs, ...rest } = raw;
  // The figures first, the machine-speed probe beside them, then every measurement they come from.
  const result = { hostWorkloadMs, figures, ...rest };
  const text = JSON.stringify(result, null, 2);
  const out = join(root, "bench", "out");
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "last.json"), `${text}\n`);
  writeFileSync(join(out, `run-${new Date().toISOString().replace(/[:.]/g, "-")}.json`), `${text}\n`);
  console.log(text);
  console.log(
    figures
      .map(
        (f) =>
          `${f.meets === false ? "MISSES" : "meets "} ${f.name}: ${f.value ?? "-"} (${f.unit}, at most ${f.atMost})`,
      )
      .join("\n"),
  );
  console.log(
    `machine-speed probe: ${raw.hostWorkloadMs.before} ms before, ${raw.hostWorkloadMs.after} ms after`,
  );
  if (process.argv.includes("--compare")) {
    const baseline = JSON.parse(readFileSync(join(root, "bench", "baseline.json"), "utf8")) as Baseline;
    const rows = compare(figures, baseline);
    console.log(`against bench/baseline.json (probe then: ${baseline.hostWorkloadMs ?? "-"} ms):`);
    for (const row of rows) {
      const change =
        row.changePercent === null ? "" : ` (${row.changePercent > 0 ? "+" : ""}${row.changePercent}%)`;
      console.log(
        `  ${row.name}: ${row.baseline ?? "-"} -> ${row.now ?? "-"}${change}${row.exactRegression ? "  GREW" : ""}`,
      );
    }
    if (rows.some((row) => row.exactRegression)) process.exitCode = 1;
  }
  if (chunks.problems.length) {
    console.error(`chunk rules broken:\n${chunks.problems.join("\n")}`);
    process.exitCode = 1;
  }
}

await main();
