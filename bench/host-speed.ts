// How fast this machine runs a page's script right now, unthrottled: the median time of a fixed
// workload (objects built, sorted, serialised and parsed back) in headless Chromium. The frame figures
// of the other benches are all "at 4x CPU slowdown" of this machine, and a shared machine's speed
// drifts over minutes, so the bench reads it before and after them: the same code measured at two
// readings far apart is not comparable.
//
// And the floor under every frame figure: how long this machine's browser takes, at 4x, to style and
// lay out 200 lines of plain text on a blank page (no stylesheet, no script of the app). A screen of
// about that many elements cannot be drawn sooner than that, whatever the app does.

import { launchChromium } from "./harness";

const RUNS = 7;

const WORKLOAD = `(() => {
  const start = performance.now();
  let check = 0;
  for (let round = 0; round < 20; round++) {
    const rows = [];
    for (let i = 0; i < 5000; i++) rows.push({ id: (i * 7919) % 5000, name: "Lead " + i, amount: i * 1.5 });
    rows.sort((a, b) => a.id - b.id);
    check += JSON.parse(JSON.stringify(rows)).length;
  }
  return { ms: performance.now() - start, check };
})()`;

const LINES = 200;

/** Styles and lays out fresh lines of plain text on a blank page; answers the milliseconds. */
const PLAIN_LINES = `(() => {
  const box = document.createElement("div");
  box.style.width = "360px";
  for (let i = 0; i < ${LINES}; i++) {
    const line = document.createElement("div");
    line.textContent = "Line " + i + " of plain text";
    box.appendChild(line);
  }
  const start = performance.now();
  document.body.appendChild(box);
  box.offsetHeight;
  const ms = performance.now() - start;
  box.remove();
  return ms;
})()`;

const medianOf = (times: number[]) => {
  times.sort((a, b) => a - b);
  return Math.round(times[RUNS >> 1] * 10) / 10;
};

/**
 * The workload's median time in milliseconds (lower is a faster machine), and the median time of
 * the plain lines at 4x.
 */
export async function benchHostSpeed(): Promise<{ workloadMs: number; plainLinesAt4xMs: number }> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(((await page.evaluate(WORKLOAD)) as { ms: number }).ms);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const lines: number[] = [];
    for (let i = 0; i < RUNS; i++) lines.push((await page.evaluate(PLAIN_LINES)) as number);
    return { workloadMs: medianOf(times), plainLinesAt4xMs: medianOf(lines) };
  } finally {
    await browser.close();
  }
}
