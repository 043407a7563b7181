// The lead details screen in headless Chromium at 360 x 690, signed in as the branch manager:
// - opening: from the tap on a Login card's "View Details" to the first frame that shows the details
//   screen, and how much of that comes after the list's refresh and the lock replies; and the page's
//   own work in it, less the time spent waiting for the refresh and the lock replies: the
//   tap to the painted frame (the end of the rendering of the first frame after the screen entered the
//   DOM: its style, layout and paint done), and the tap to that frame's animation-frame callback,
//   which runs before its rendering;
// - the Status tab of a full lead (the 204-key business reply of the record fixtures, its log grown to
//   30 entries, answered for whichever lead opens): from each lead reply to the next frame;
// - the Document tab of that business lead (two promoters, eleven company documents): the same.
// Each "reply to frame" figure is the time from the reply's last byte (Resource Timing) to the next
// animation frame after it, so it holds the reading, the rendering and the commit that the reply
// starts. The first opening also loads the screen's chunks; the later ones are timed apart from it.
// Run alone: npx tsx bench/lead-details-screen.ts (after `vite build`).

import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "@playwright/test";
import { launchChromium, median, PHONE, round, withOwnServer } from "./harness";

const OPENINGS = 5;
const THROTTLES = [1, 4] as const;
type Row = Record<string, unknown>;

const fixture = JSON.parse(
  readFileSync(new URL("../contract/fixtures/lead-details.json", import.meta.url), "utf8"),
) as { data: Row };

/** The full lead for row `id` (and public id `leadId`), its log grown to 30 entries. */
function fullLead(id: string, leadId: string): Row {
  const data = structuredClone(fixture.data);
  const [entry] = data.history as Row[];
  data.history = Array.from({ length: 30 }, (_, i) => ({
    ...entry,
    id: 50_000 + i,
    notes: `Call ${i + 1}: the customer asked about the documents and the next visit`,
    datetime: `2026-12-${String(1 + (i % 28)).padStart(2, "0")} 1${i % 10}:15:00`,
  }));
  return { ...data, id: Number(id), lead_id: leadId, lead_lock_status: "false", locked_by: null };
}

/** In the page: a frame clock, the tap time, and the first frame after given times. */
const CLOCK = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const frames = [];
  // A task posted from a frame's animation-frame callback runs once that frame's style, layout and
  // paint are done: posted from the first frame after the details entered the DOM, it times the end
  // of the frame that draws them.
  let paintAwaited = false;
  const tick = () => {
    frames.push(performance.now());
    if (paintAwaited) {
      paintAwaited = false;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__bench.detailsPainted.push(performance.now());
      channel.port2.postMessage(0);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__bench = {
    frames,
    taps: [],
    after: (t) => frames.find((f) => f > t),
    replies: (part, since) => performance.getEntriesByType("resource")
      .filter((e) => e.name.includes(part) && e.responseEnd > since)
      .map((e) => e.responseEnd),
  };
  addEventListener("click", () => window.__bench.taps.push(performance.now()), true);
  // When the details screen's page enters the DOM: the frame after it is the screen's first frame.
  window.__bench.detailsIn = [];
  window.__bench.detailsPainted = [];
  new MutationObserver(() => {
    const shown = document.querySelector('[data-route="leadDetails"]');
    if (shown && !shown.__benchSeen) {
      shown.__benchSeen = true;
      window.__bench.detailsIn.push(performance.now());
      paintAwaited = true;
    }
  }).observe(document, { childList: true, subtree: true });
  // The time an opening spent waiting for the replies it waits for, from its tap to a moment: the
  // list's refresh (its first list request) and the lock, the union of their spans. Requests in
  // flight while the page works (the list's reload after the lock, the screen's own loads) are no
  // wait of the opening.
  window.__bench.waiting = (from, to) => {
    const sent = performance.getEntriesByType("resource")
      .filter((e) => e.initiatorType === "fetch" && e.startTime >= from);
    const spans = [
      sent.find((e) => e.name.includes("get-login-lead")),
      sent.find((e) => e.name.includes("Lock-unlock-lead")),
    ]
      .filter((e) => e && e.startTime < to)
      .map((e) => [e.startTime, Math.min(to, e.responseEnd)])
      .sort((a, b) => a[0] - b[0]);
    let total = 0, end = from;
    for (const [a, b] of spans) { if (b > end) { total += b - Math.max(a, end); end = b; } }
    return total;
  };
})()`;

async function frameAfterShown(page: Page, selector: string, count = 1): Promise<number> {
  await page.waitForFunction(
    ([s, n]) => document.querySelectorAll(s as string).length >= (n as number),
    [selector, count] as const,
    { polling: "raf" },
  );
  return page.evaluate(() => performance.now());
}

/** Reply-to-next-frame times of every reply to `part` that came after `since`. */
function replyFrames(page: Page, part: string, since: number): Promise<number[]> {
  return page.evaluate(
    ([p, s]) => {
      const b = (
        window as unknown as {
          __bench: { replies: (p: string, s: number) => number[]; after: (t: number) => number | undefined };
        }
      ).__bench;
      return b.replies(p as string, s as number).map((end) => (b.after(end) ?? Number.NaN) - end);
    },
    [part, since] as const,
  );
}

interface Opening {
  tapToFrame: number;
  /** The page's own work: tap to the end of the details' first painted frame, less the waits for replies. */
  toPaintedFrame: number;
  /** The same to the animation-frame callback of that frame, before its style, layout and paint. */
  toFrameCallback: number;
  afterReplies: number;
  statusReplyToFrame: number[];
  documentReplyToFrame: number[];
}

async function openOnce(page: Page): Promise<Opening> {
  const details = page.locator('[data-route="leadDetails"]');
  const card = page.getByTestId("lead-list").locator("article").first();
  const since = await page.evaluate(() => performance.now());
  await card.getByRole("button", { name: "View Details" }).tap();
  await details.waitFor();
  const shownAt = await frameAfterShown(page, '[data-route="leadDetails"]');
  await frameAfterShown(page, '[data-testid="activity-entry"]', 30);
  // Let the tab's own reload land before reading the timeline.
  await page.waitForTimeout(300);
  const timing = await page.evaluate(
    ([s]) => {
      const b = (
        window as unknown as {
          __bench: {
            taps: number[];
            replies: (p: string, s: number) => number[];
            after: (t: number) => number | undefined;
          };
        }
      ).__bench;
      const tap = b.taps.filter((t) => t > (s as number))[0];
      const replies = [
        ...b.replies("Lock-unlock-lead", s as number),
        ...b.replies("get-login-lead", s as number),
      ];
      return { tap, lastReply: Math.max(...replies.filter((r) => r > tap)) };
    },
    [since] as const,
  );
  const shown = await page.evaluate(
    ([s]) => {
      const b = (window as unknown as { __bench: { frames: number[] } }).__bench;
      return b.frames.find((f) => f > (s as number)) ?? 0;
    },
    [timing.lastReply] as const,
  );
  const statusReplyToFrame = await replyFrames(page, "get-lead-details", since);
  const ownWork = await page.evaluate(
    ([t]) => {
      const b = (
        window as unknown as {
          __bench: {
            detailsIn: number[];
            detailsPainted: number[];
            after: (t: number) => number | undefined;
            waiting: (from: number, to: number) => number;
          };
        }
      ).__bench;
      const tap = t as number;
      const inAt = b.detailsIn.filter((d) => d > tap)[0];
      const frame = b.after(inAt) ?? Number.NaN;
      const painted = b.detailsPainted.find((p) => p > frame) ?? Number.NaN;
      return {
        toFrameCallback: frame - tap - b.waiting(tap, frame),
        toPaintedFrame: painted - tap - b.waiting(tap, painted),
      };
    },
    [timing.tap] as const,
  );

  const beforeDocs = await page.evaluate(() => performance.now());
  await details.getByRole("tab", { name: "Document" }).tap();
  await frameAfterShown(page, '[data-testid="promoter-card"]', 2);
  await page.waitForTimeout(300);
  const documentReplyToFrame = await replyFrames(page, "get-lead-details", beforeDocs);

  // Leave: back, "Yes" in the exit dialog; the list is shown again.
  await page.goBack();
  await page.getByRole("button", { name: "Yes" }).tap();
  await details.waitFor({ state: "detached" });
  await page.getByTestId("lead-list").locator("article").first().waitFor();
  return {
    tapToFrame: round(Math.max(shownAt, shown) - timing.tap),
    toPaintedFrame: round(ownWork.toPaintedFrame),
    toFrameCallback: round(ownWork.toFrameCallback),
    afterReplies: round(shown - timing.lastReply),
    statusReplyToFrame: statusReplyToFrame.map(round),
    documentReplyToFrame: documentReplyToFrame.map(round),
  };
}

async function throttled(cdp: CDPSession, rate: number) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

export async function benchLeadDetailsScreen(port: number) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage(PHONE);
    await page.addInitScript(CLOCK);
    await page.route("**/api-user/get-lead-details?*", async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Row };
      const id = new URL(route.request().url()).searchParams.get("id") ?? "";
      await route.fulfill({
        response: reply,
        json: { ...body, data: fullLead(id, String(body.data.lead_id)) },
      });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole("button", { name: "Sign in", exact: true }).tap({ timeout: 15_000 });
    await page.getByRole("textbox", { name: "Enter PAN Number" }).fill("ABCPI1234F");
    await page.getByRole("textbox", { name: "Enter Password" }).fill("Admin@123");
    await page.getByRole("button", { name: "Login" }).tap();
    await page.getByRole("tab", { name: "Lead Manager" }).tap();
    await page.getByRole("tablist", { name: "Lead lists" }).getByRole("tab", { name: "Login" }).tap();
    await page.getByTestId("lead-list").locator("article").first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    const result: Record<string, unknown> = {};
    const first = await openOnce(page);
    result.firstOpening = { cpuThrottling: 1, ...first };
    for (const rate of THROTTLES) {
      await throttled(cdp, rate);
      const runs: Opening[] = [];
      for (let i = 0; i < OPENINGS; i++) runs.push(await openOnce(page));
      await throttled(cdp, 1);
      const worst = (pick: (o: Opening) => number[]) => runs.map((o) => Math.max(...pick(o)));
      result[`cpu${rate}x`] = {
        openings: OPENINGS,
        tapToFrameMedianMs: median(runs.map((o) => o.tapToFrame)),
        tapToPaintedFrameOwnWorkMedianMs: median(runs.map((o) => o.toPaintedFrame)),
        tapToFrameCallbackOwnWorkMedianMs: median(runs.map((o) => o.toFrameCallback)),
        afterRepliesMedianMs: median(runs.map((o) => o.afterReplies)),
        afterRepliesWorstMs: Math.max(...runs.map((o) => o.afterReplies)),
        statusReplyToFrameMedianOfWorstMs: median(worst((o) => o.statusReplyToFrame)),
        statusReplyToFrameWorstMs: Math.max(...worst((o) => o.statusReplyToFrame)),
        leadRepliesPerOpening: runs[0].statusReplyToFrame.length,
        documentReplyToFrameMedianOfWorstMs: median(worst((o) => o.documentReplyToFrame)),
        documentReplyToFrameWorstMs: Math.max(...worst((o) => o.documentReplyToFrame)),
      };
    }
    result.goal =
      "the opening's own work to the painted frame at most 200 ms at 4x; afterReplies at most one frame; the Status tab (30 log entries) and the business Document tab within one frame (16.7 ms) of the lead reply at 4x";
    return result;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify({ leadDetailsScreen: await withOwnServer(benchLeadDetailsScreen) }, null, 2));
}
