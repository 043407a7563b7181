// Scrolling a list of 1,000 lead cards on a 4x slowed CPU: median and worst frame time, as JSON.
//   npx tsx bench/lead-cards.ts [--cards 1000] [--throttle 4] [--speed 1500] [--no-build]
// `npm run bench` runs it too, with the defaults.
//
// The kit gallery's list page (kit.html?cards=N) is served by the local back end; Chromium opens it
// at 360 x 690, slows its CPU down, and scrolls the list down and back up at a steady finger speed,
// twice:
// - threaded, as a phone scrolls: Chromium's own scroll gesture moves the list on its compositor
//   thread, and the frame times are the gaps between the frames it presented (`threadedScroll`);
// - driven frame by frame on the page's main thread, a stress case (nothing is left to the
//   compositor, every frame waits for the app's work): the gaps between animation frames (`pass`).

import { execSync } from "node:child_process";
import type { AddressInfo } from "node:net";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { startServer } from "../backend/server";
import { BENCH_ARGS, launchChromium, round } from "./harness";

export interface LeadCardsOptions {
  cards: number;
  throttle: number;
  /** Pixels per second, and the most pixels scrolled each way. */
  speed: number;
  distance: number;
}

export const LEAD_CARDS_DEFAULTS: LeadCardsOptions = {
  cards: 1000,
  throttle: 4,
  speed: 1500,
  distance: 30_000,
};

/**
 * Chromium's flags for the scrolling benches. Chromium on Android composites every scroller (a phone's
 * screen has no LCD text to keep); a desktop build keeps a scroller whose text it would otherwise
 * draw with LCD antialiasing on the main thread, unless told to prefer compositing as Android does.
 */
export const SCROLLING_ARGS = [...BENCH_ARGS, "--enable-prefer-compositing-to-lcd-text"];

/** One pass of the list at `selector` from its position to `target`; the frame times in milliseconds. */
export const pass = (
  target: string,
  speed: number,
  selector = "[data-testid=lead-card-list]",
) => `new Promise((resolve) => {
  const list = document.querySelector(${JSON.stringify(selector)});
  const from = list.scrollTop;
  const to = Math.max(0, Math.min(list.scrollHeight - list.clientHeight, ${target}));
  const times = [];
  let start = 0;
  const tick = (t) => {
    if (!start) start = t;
    times.push(t);
    const moved = Math.min(Math.abs(to - from), (${speed} * (t - start)) / 1000);
    list.scrollTop = from + Math.sign(to - from) * moved;
    if (moved < Math.abs(to - from)) requestAnimationFrame(tick);
    else resolve(times.slice(1).map((t, i) => t - times[i]));
  };
  requestAnimationFrame(tick);
})`;

export function summary(frames: number[]) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: frames.length,
    medianFrameMs: round(at(0.5)),
    p95FrameMs: round(at(0.95)),
    worstFrameMs: round(sorted.at(-1) ?? 0),
    /** Frames that took longer than one and a half 60 Hz frames. */
    framesOver25Ms: frames.filter((d) => d > 25).length,
  };
}

/**
 * Counts, at each scroll event, the events at which the mounted rows of the `VirtualList` at
 * `selector` leave part of its view blank (`blank`), and those at which they cover it but reach less
 * than two frames of scrolling beyond an edge (`thin`: the compositor may be that far ahead of the
 * page, so a blank sliver could show there).
 */
const blankProbe = (selector: string, speed: number) => `(() => {
  const list = document.querySelector(${JSON.stringify(selector)});
  const ahead = (2 * ${speed}) / 60;
  const probe = { scrolls: 0, probed: 0, blank: 0, thin: 0 };
  const onScroll = () => {
    probe.scrolls++;
    const rows = list.querySelectorAll("[data-index]");
    if (!rows.length) return;
    probe.probed++;
    const box = list.getBoundingClientRect();
    const first = rows[0], last = rows[rows.length - 1];
    const top = first.previousElementSibling.offsetHeight > 0 ? first.getBoundingClientRect().top - box.top : -Infinity;
    const bottom = last.nextElementSibling.offsetHeight > 0 ? box.bottom - last.getBoundingClientRect().bottom : -Infinity;
    if (top > 0 || bottom > 0) probe.blank++;
    else if (top > -ahead || bottom > -ahead) probe.thin++;
  };
  list.addEventListener("scroll", onScroll, { passive: true });
  window.__blankProbe = () => { list.removeEventListener("scroll", onScroll); return probe; };
})()`;

/** A trace event; the frame reports are Chromium's "PipelineReporter" events. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  args?: { frame_reporter?: { state: string; scroll_state: string } };
}

/**
 * Scrolls the list at `selector` down by up to `distance` pixels and back at `speed` px/s with
 * Chromium's synthetic scroll gesture, which scrolls on the compositor thread as a finger's drag does
 * on a phone (its wheel source: the gesture's touch source does not scroll headless Chromium). The
 * frame times are the gaps between the frames the compositor presented during each gesture, read
 * from the trace's frame reports; `lateFrames` are the frames it presented without the page's update
 * of that frame (the app's work ran late), `blankScrolls` and `thinScrolls` the probe's counts (see
 * `blankProbe`). The browser should composite every scroller, as Chromium on Android does
 * (`SCROLLING_ARGS`); a scroller it leaves on the main thread shows in `mainThreadFrames`.
 */
export async function threadedScroll(
  browser: Browser,
  page: Page,
  selector: string,
  distance: number,
  speed: number,
) {
  const list = page.locator(selector);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const reach = await list.evaluate(
    (el, most) => Math.min(most, el.scrollHeight - el.clientHeight - el.scrollTop),
    distance,
  );
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(blankProbe(selector, speed));
  const frames: number[] = [];
  const counts = { late: 0, compositor: 0, main: 0 };
  for (const yDistance of [-reach, reach]) {
    await browser.startTracing(page, { categories: ["benchmark"] });
    await cdp.send("Input.synthesizeScrollGesture", {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance,
      speed,
      gestureSourceType: "mouse",
      preventFling: true,
    });
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const presented: number[] = [];
    for (const e of trace.traceEvents) {
      const report = e.name === "PipelineReporter" && e.ph === "b" ? e.args?.frame_reporter : undefined;
      if (!report || report.scroll_state === "SCROLL_NONE") continue;
      if (report.scroll_state === "SCROLL_COMPOSITOR_THREAD") counts.compositor++;
      if (report.scroll_state === "SCROLL_MAIN_THREAD") counts.main++;
      if (report.state === "STATE_PRESENTED_PARTIAL") counts.late++;
      if (report.state.startsWith("STATE_PRESENTED")) presented.push(e.ts);
    }
    presented.sort((x, y) => x - y);
    for (let i = 1; i < presented.length; i++) frames.push((presented[i] - presented[i - 1]) / 1000);
  }
  const probe = (await page.evaluate("window.__blankProbe()")) as {
    scrolls: number;
    probed: number;
    blank: number;
    thin: number;
  };
  return {
    distancePx: reach,
    ...summary(frames),
    lateFrames: counts.late,
    compositorThreadFrames: counts.compositor,
    mainThreadFrames: counts.main,
    blankScrolls: probe.blank,
    thinScrolls: probe.thin,
    scrollEvents: probe.scrolls,
    scrollEventsWithRows: probe.probed,
  };
}

/** The kit page of a list and the list's test id: the lead cards, or the All Employee cards. */
const LISTS = {
  leads: { query: "cards", testId: "lead-card-list" },
  employees: { query: "employees", testId: "employee-card-list" },
} as const;

/** Scrolls the list page of the server at `port` down and back up; the frame-time summary. */
export async function benchLeadCards(
  port: number,
  options: LeadCardsOptions = LEAD_CARDS_DEFAULTS,
  kind: keyof typeof LISTS = "leads",
) {
  const { cards, throttle, speed, distance } = options;
  const { query, testId } = LISTS[kind];
  const browser = await launchChromium(SCROLLING_ARGS);
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await page.goto(`http://127.0.0.1:${port}/kit.html?${query}=${cards}`);
    await page.getByTestId(testId).waitFor();
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    const selector = `[data-testid=${testId}]`;
    const threaded = await threadedScroll(browser, page, selector, distance, speed);
    const down = (await page.evaluate(pass(String(distance), speed, selector))) as number[];
    const up = (await page.evaluate(pass("0", speed, selector))) as number[];
    return {
      cards,
      cpuThrottling: throttle,
      speedPxPerS: speed,
      distancePx: distance,
      threaded,
      mainThreadDriven: { ...summary([...down, ...up]), down: summary(down), up: summary(up) },
    };
  } finally {
    await browser.close();
  }
}

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const d = LEAD_CARDS_DEFAULTS;
  const options = {
    cards: option("cards", d.cards),
    throttle: option("throttle", d.throttle),
    speed: option("speed", d.speed),
    distance: option("distance", d.distance),
  };
  if (!process.argv.includes("--no-build")) execSync("npx vite build", { stdio: "ignore" });
  // The server announces its address on the console; the bench prints only its JSON.
  const log = console.log;
  console.log = () => {};
  const server = startServer(0, "127.0.0.1");
  await new Promise<void>((resolve) =>
    server.listening ? resolve() : server.once("listening", () => resolve()),
  );
  console.log = log;
  try {
    console.log(
      JSON.stringify(await benchLeadCards((server.address() as AddressInfo).port, options), null, 2),
    );
  } finally {
    server.close();
  }
}
