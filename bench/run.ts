// `npm run bench` (after `vite build`): first-load sizes of the built client, the splash's first paint
// and the frame times of a 1,000-card list scrolled in headless Chromium with a 4x CPU slowdown, and
// the records' read times. Prints JSON, led by the figures the bench is held to (figures.ts: each as
// its ratio or against its budget, the machine-speed probe beside them); a copy goes to bench/out/.
// `npm run bench -- --compare` also prints each figure against the accepted ones of bench/baseline.json
// and fails only when an exact figure (bytes, request counts) grew; times are never checked.
//
// Two paint times per run, measured from the navigation's start: "first-paint" (the splash's dark
// background is drawn) and "first-contentful-paint" (its logo and name; the splash fades them in over
// 800 ms, and Chromium counts them as contentful only once that fade has run).

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { startServer } from "../backend/server";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { buildChunks, chunkReport } from "../scripts/chunks";
import { bareIndex, buildBarePage, serveBarePage } from "./bare-page";
import { benchCalculations, benchSipScreen } from "./calculators";
import { type Baseline, compare, readFigures } from "./figures";
import { benchFrameTimings } from "./frame-timings";
import { benchHostSpeed } from "./host-speed";
import { benchLeadCards, LEAD_CARDS_DEFAULTS } from "./lead-cards";
import { benchLeadDetails } from "./lead-details";
import { benchLeadDetailsScreen } from "./lead-details-screen";
import { benchRecords } from "./records";
import { benchScreenLists } from "./screen-lists";

const root = resolve(import.meta.dirname, "..");
const dist = join(root, "dist");
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/** A phone's round trip to the back end on a mobile network, for the frame counts from a reply. */
const PHONE_ROUND_TRIP_MS = 150;

const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;

/** The entry script and stylesheets of a built page, and every chunk the entry imports statically. */
function firstLoad(index = join(dist, "index.html")): { js: string[]; css: string[] } {
  const html = readFileSync(index, "utf8");
  const local = (url: string) => join(dirname(index), url.replace(/^\//, ""));
  const entries = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => local(m[1]));
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) =>
    local(m[1]),
  );
  const css = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => local(m[1]));
  const js = new Set<string>();
  const visit = (file: string) => {
    if (js.has(file)) return;
    js.add(file);
    const code = readFileSync(file, "utf8");
    // Static imports only: `import{a}from"./x.js"`, `import"./x.js"`, `export{b}from"./y.js"`;
    // dynamic `import("./z.js")` is a lazy chunk and not part of the first load.
    for (const m of code.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g,
    )) {
      visit(resolve(dirname(file), m[1]));
    }
  };
  for (const file of [...entries, ...preloads]) visit(file);
  return { js: [...js], css };
}

interface Paints {
  firstPaint: number;
  firstContentfulPaint: number;
}

/** Runs in the page (as text, so that nothing of the bundler's output is needed there). */
const PAINTS_IN_PAGE = `new Promise((done) => {
  const read = () => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const fp = at("first-paint");
    const fcp = at("first-contentful-paint");
    if (fp === undefined || fcp === undefined) return false;
    done({ firstPaint: Math.round(fp), firstContentfulPaint: Math.round(fcp) });
    return true;
  };
  if (!read()) new PerformanceObserver(read).observe({ type: "paint", buffered: true });
})`;

async function paintTimes(url: string): Promise<Paints[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const times: Paints[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
      await page.goto(url, { waitUntil: "load" });
      await page.getByRole("heading", { name: "Ferrowan" }).waitFor();
      const paints = (await page.evaluate(PAINTS_IN_PAGE)) as Paints;
      times.push(paints);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

async function main() {
  const { js, css } = firstLoad();
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);
  await buildBarePage();
  const bare = firstLoad(bareIndex());
  const barePage = await serveBarePage();
  const hostBefore = await benchHostSpeed();
  const {
    times,
    bareTimes,
    leadCards,
    screenLists,
    employeeCards,
    sipScreen,
    frameTimings,
    frameTimingsOverNetwork,
    leadDetailsScreen,
  } = await withOwnServer(async (port) => ({
    times: await paintTimes(`http://127.0.0.1:${port}/`),
    bareTimes: await paintTimes(barePage.url).finally(barePage.close),
    leadCards: await benchLeadCards(port),
    screenLists: await benchScreenLists(port),
    employeeCards: await benchLeadCards(port, LEAD_CARDS_DEFAULTS, "employees"),
    sipScreen: await benchSipScreen(port),
    frameTimings: await benchFrameTimings(port),
    // The frame steps decide the Approval queue's requests: the second pass gets a store of its own.
    frameTimingsOverNetwork: await withOwnServer((own) => benchFrameTimings(own, PHONE_ROUND_TRIP_MS)),
    leadDetailsScreen: await benchLeadDetailsScreen(port),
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
    splash: {
      cpuSlowdown: CPU_SLOWDOWN,
      runs: times.length,
      firstPaintMedianMs: median(times.map((t) => t.firstPaint)),
      firstContentfulPaintMedianMs: median(times.map((t) => t.firstContentfulPaint)),
      firstContentfulPaintRunsMs: times.map((t) => t.firstContentfulPaint),
    },
    // The yardstick of both: a bare React + MobX page built and painted the same way, in this run.
    barePage: {
      jsGzipBytes: sum(bare.js),
      firstPaintMedianMs: median(bareTimes.map((t) => t.firstPaint)),
      firstContentfulPaintMedianMs: median(bareTimes.map((t) => t.firstContentfulPaint)),
      firstContentfulPaintRunsMs: bareTimes.map((t) => t.firstContentfulPaint),
    },
    leadCardScroll: leadCards,
    listScroll: screenLists,
    allEmployeeScroll: employeeCards,
    records: benchRecords(),
    leadDetails: benchLeadDetails(),
    leadDetailsScreen,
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

/** Runs `bench` against a local back end of its own, freshly seeded, and closes it after. */
async function withOwnServer<T>(bench: (port: number) => Promise<T>): Promise<T> {
  let own: ReturnType<typeof startServer> | undefined;
  const port = await new Promise<number>((ready) => {
    own = startServer(0, "127.0.0.1", (info) => ready(info.port));
  });
  try {
    return await bench(port);
  } finally {
    own?.close();
  }
}
await main();
