// How fast this machine runs a page's script right now, unthrottled: the median time of a fixed
// workload (objects built, sorted, serialised and parsed back) in headless Chromium. The frame figures
// of the other benches are all "at 4x CPU slowdown" of this machine, and a shared machine's speed
// drifts over minutes, so the bench reads it before and after them: the same code measured at two
// readings far apart is not comparable.

import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";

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

/** The workload's median time in milliseconds (lower is a faster machine). */
export async function benchHostSpeed(): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage();
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(((await page.evaluate(WORKLOAD)) as { ms: number }).ms);
    times.sort((a, b) => a - b);
    return Math.round(times[RUNS >> 1] * 10) / 10;
  } finally {
    await browser.close();
  }
}
