// The branch manager's sign-in in headless Chromium, on a phone-sized touch page, at 1x and 4x. Each
// run is a signed-out start: an empty session store, the app loaded afresh and past its splash, the
// sign-in screen filled in with the manager's PAN and password; then "Login" is tapped and the page
// times, with nothing polling it while it works:
// - the tap to the login request: from the tap's click (the touch events and the browser's gesture
//   recognition before it are no work of the app's) to the start of "emp_login_new";
// - between the requests: from the login reply's last byte to the start of the permissions request;
// - after the permissions reply's last byte: the signed-in dashboard entering the DOM (the signed-out
//   one lies under the sign-in screen; the signed-in one replaces it), the dashboard's first frame
//   (the first animation frame after that: its callback runs as the frame's work begins, which may be
//   well after the vsync it is stamped with, when the frame waited behind the app's work) and the end
//   of that frame (a task posted from its callback runs once its style, layout and paint are done);
// - the frames after the reply: the display's 60 Hz frames begun from the reply to the dashboard's
//   first frame, that frame included (1: the next frame). Their phase is read from one animation
//   frame just before the tap, and the page runs no loop of animation frames of its own (see
//   frame-timings.ts: such a loop makes the browser run the page's frame work at every vsync).
// The app's own work before the replies is the first two together: the rest of the wait up to the
// permissions reply is the two requests in flight. The first run also loads the signed-in screens'
// chunks; it is reported apart.
// Run alone: npx tsx bench/sign-in.ts (after `vite build`).

import { pathToFileURL } from "node:url";
import type { CDPSession, Page } from "@playwright/test";
import { launchChromium, median, PHONE, round, withOwnServer } from "./harness";
import { MANAGER } from "./screen-lists";

const RUNS = 5;
const THROTTLES = [1, 4] as const;
const FRAME_MS = 1000 / 60;

/**
 * Installed before the app's own scripts: every load starts signed out, as the session store is read
 * from localStorage once, at start-up.
 */
const SIGNED_OUT = "try { localStorage.clear(); } catch {}";

/**
 * Arms the page's clock for one sign-in and answers the display's frame phase: the tap's click, the
 * moment the signed-in dashboard enters the DOM, the start of the first frame after that and its end;
 * `__bench.done` settles at its end.
 */
const ARM = `new Promise((armed) => {
  performance.clearResourceTimings();
  const b = (window.__bench = { clickAt: NaN, shownAt: NaN, frameAt: NaN, paintedAt: NaN });
  let painted;
  b.done = new Promise((resolve, reject) => {
    painted = resolve;
    setTimeout(() => reject(new Error("the signed-in dashboard never showed")), 15000);
  });
  addEventListener("click", () => { b.clickAt = performance.now(); }, { capture: true, once: true });
  const before = document.querySelector('[data-route="dashboard"]');
  const observer = new MutationObserver(() => {
    const now = document.querySelector('[data-route="dashboard"]');
    if (!now || now === before) return;
    observer.disconnect();
    b.shownAt = performance.now();
    requestAnimationFrame(() => {
      b.frameAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { b.paintedAt = performance.now(); painted(); };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  requestAnimationFrame(armed);
})`;

interface SignIn {
  tapToRequest: number;
  betweenRequests: number;
  /** The two above together: the app's own work before and between the requests. */
  ownWork: number;
  /** The two requests in flight, login and permissions. */
  requests: number;
  replyToCommit: number;
  replyToFirstFrame: number;
  replyToPaintedFrame: number;
  framesAfterReply: number;
}

/** Reads one sign-in's times from the page's clock and its resource timings. */
const READ = (phase: number, frameMs: number) => `(() => {
  const b = window.__bench;
  const sent = performance.getEntriesByType("resource").filter((e) => e.initiatorType === "fetch");
  const login = sent.find((e) => e.name.includes("emp_login_new"));
  const permissions = sent.find((e) =>
    e.name.includes("get-user-permission-new") && login && e.startTime >= login.responseEnd);
  if (!login || !permissions) return null;
  const frame = (t) => Math.floor((t - ${phase}) / ${frameMs});
  const reply = permissions.responseEnd;
  return {
    tapToRequest: login.startTime - b.clickAt,
    betweenRequests: permissions.startTime - login.responseEnd,
    requests: login.responseEnd - login.startTime + permissions.responseEnd - permissions.startTime,
    replyToCommit: b.shownAt - reply,
    replyToFirstFrame: b.frameAt - reply,
    replyToPaintedFrame: b.paintedAt - reply,
    // A frame that waited behind the reply's work since a vsync before the reply still counts as one.
    framesAfterReply: Math.max(1, frame(b.frameAt) - frame(reply)),
  };
})()`;

async function signInOnce(page: Page, cdp: CDPSession, url: string, rate: number): Promise<SignIn> {
  await page.goto(url);
  await page.getByRole("button", { name: "Sign in", exact: true }).tap({ timeout: 15_000 });
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(MANAGER[0]);
  await page.getByRole("textbox", { name: "Enter Password" }).fill(MANAGER[1]);
  const login = page.getByRole("button", { name: "Login" });
  await login.waitFor();
  // A person types for longer than the screen's slide-in and the fields' label transitions last.
  await page.waitForTimeout(1000);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  try {
    const phase = (await page.evaluate(ARM)) as number;
    await login.tap();
    await page.evaluate("window.__bench.done");
    const read = (await page.evaluate(READ(phase, FRAME_MS))) as Omit<SignIn, "ownWork"> | null;
    if (!read) throw new Error("the sign-in sent no login or no permissions request");
    return {
      tapToRequest: round(read.tapToRequest),
      betweenRequests: round(read.betweenRequests),
      ownWork: round(read.tapToRequest + read.betweenRequests),
      requests: round(read.requests),
      replyToCommit: round(read.replyToCommit),
      replyToFirstFrame: round(read.replyToFirstFrame),
      replyToPaintedFrame: round(read.replyToPaintedFrame),
      framesAfterReply: read.framesAfterReply,
    };
  } catch (error) {
    await page.screenshot({ path: "bench/out/sign-in-failed.png" });
    throw error;
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

export async function benchSignIn(port: number) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage(PHONE);
    await page.addInitScript(SIGNED_OUT);
    const cdp = await page.context().newCDPSession(page);
    const url = `http://127.0.0.1:${port}/`;
    const result: Record<string, unknown> = {
      firstSignIn: { cpuThrottling: 1, ...(await signInOnce(page, cdp, url, 1)) },
    };
    for (const rate of THROTTLES) {
      const runs: SignIn[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await signInOnce(page, cdp, url, rate));
      const of = (pick: (s: SignIn) => number) => runs.map(pick);
      result[`cpu${rate}x`] = {
        runs: RUNS,
        tapToRequestMedianMs: median(of((s) => s.tapToRequest)),
        betweenRequestsMedianMs: median(of((s) => s.betweenRequests)),
        ownWorkMedianMs: median(of((s) => s.ownWork)),
        ownWorkWorstMs: Math.max(...of((s) => s.ownWork)),
        requestsMedianMs: median(of((s) => s.requests)),
        replyToCommitMedianMs: median(of((s) => s.replyToCommit)),
        replyToFirstFrameMedianMs: median(of((s) => s.replyToFirstFrame)),
        replyToPaintedFrameMedianMs: median(of((s) => s.replyToPaintedFrame)),
        framesAfterReplyMedian: median(of((s) => s.framesAfterReply)),
        framesAfterReplyWorst: Math.max(...of((s) => s.framesAfterReply)),
      };
    }
    result.goal =
      "the app's own work before and between the two requests within one 60 Hz frame (16.7 ms) and the dashboard's first frame at most 2 frames after the permissions reply, unthrottled (the 4x times show the same steps on a low-end phone)";
    return result;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify({ signIn: await withOwnServer(benchSignIn) }, null, 2));
}
