// Scrolling a list of 1,000 lead cards on a 4x slowed CPU: median and worst frame time, as JSON.
//   npx tsx bench/lead-cards.ts [--cards 1000] [--throttle 4] [--speed 1500] [--no-build]
// `npm run bench` runs it too, with the defaults.
//
// The kit gallery's list page (kit.html?cards=N) is served by the local back end; Chromium opens it
// at 360 x 690, slows its CPU down, and scrolls the list down and back up at a steady finger speed,
// driven frame by frame on the page's main thread (the hardest case: nothing is left to the
// compositor). Frame times are the gaps between animation frames.

import { execSync } from "node:child_process";
import type { AddressInfo } from "node:net";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";
import { startServer } from "../backend/server";
import { chromiumPath } from "../scripts/chromium-path.mjs";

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

const round = (n: number) => Math.round(n * 10) / 10;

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
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await page.goto(`http://127.0.0.1:${port}/kit.html?${query}=${cards}`);
    await page.getByTestId(testId).waitFor();
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    const selector = `[data-testid=${testId}]`;
    const down = (await page.evaluate(pass(String(distance), speed, selector))) as number[];
    const up = (await page.evaluate(pass("0", speed, selector))) as number[];
    return {
      cards,
      cpuThrottling: throttle,
      speedPxPerS: speed,
      distancePx: distance,
      ...summary([...down, ...up]),
      down: summary(down),
      up: summary(up),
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
