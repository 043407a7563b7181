// How many frames the app takes to show what a tap or a reply asks for, on a 4x slowed CPU, on a
// phone-sized touch page: the bell's list after the notifications reply, a campaign's details after
// their reply, a city ticked among 200, the Employee tab's placeholders after its tap, a Customer
// list tab switch, a customer's header after its reply, the Approval queue reloaded after "Accept",
// and a loan application of My Loan History after its two replies (customer and lead).
//
// A step records its start (the tap's pointer event, or the end of the reply named by `reply` as the
// browser's resource timing has it) and the moment the DOM first shows the expected state; the figure
// is the number of the display's 60 Hz frames begun in between, plus the frame that paints the change:
// 1 means "drawn in the next frame". A step that waits for several replies starts at the last of them.
// The frames are counted on the display's clock, whose phase one animation frame reads just before
// the step, not by a loop of animation frames in the page: such a loop makes the browser run the
// page's frame work at every vsync, which then also recomputes the style of every running animation
// (a banner carousel sliding, the loading spinner turning), work the compositor alone does otherwise,
// and at 4x that took a few milliseconds of every frame from the app. A tap step also gives the count
// from the tap's click (`fromClick`): between the finger's touch and the click lie the touch events and
// the browser's gesture recognition, frames in which the app has not yet heard of the tap.
//
// The local back end answers within a millisecond or two, so a reply often lands while the screen's
// opening work still runs, and the count from it then measures that work. A phone's replies come over
// its network, a round trip later: `replyDelayMs` holds each reply back that long, so that the count
// measures what the app does with the reply itself.

import type { Locator, Page } from "@playwright/test";
import { launchChromium } from "./harness";
import { CUSTOMER, MANAGER, phonePage } from "./screen-lists";

const THROTTLE = 4;

/** Installed before the app's own scripts: the tap clock. */
const CLOCK = `(() => {
  const b = (window.__bench = { tapAt: 0, clickAt: 0 });
  addEventListener("pointerdown", () => { b.tapAt = performance.now(); b.clickAt = 0; }, true);
  addEventListener("click", () => { b.clickAt = performance.now(); }, true);
})()`;

/** The start of the next frame, on the display's clock (the phase of its 60 Hz frames). */
const NEXT_FRAME = "new Promise((begun) => requestAnimationFrame(begun))";

/**
 * Resolves, in the page, once `test` holds; then answers the frames counted from the step's start:
 * the display's frame starts in between (`phase` is one of them), plus the frame that paints it.
 */
const WAIT_FOR = (test: string, replies: readonly string[], phase: number) => `new Promise((done) => {
  const b = window.__bench;
  const shown = () => { try { return Boolean(${test}); } catch { return false; } };
  const finish = () => {
    const at = performance.now();
    observer.disconnect();
    const ends = ${JSON.stringify(replies)}.map((part) => performance
      .getEntriesByType("resource")
      .filter((e) => e.name.includes(part))
      .at(-1)?.responseEnd ?? b.tapAt);
    const from = ends.length ? Math.max(...ends) : b.tapAt;
    const frame = (t) => Math.floor((t - ${phase}) / (1000 / 60));
    const count = (start) => frame(at) - frame(start) + 1;
    const timing = { frames: count(from), ms: Math.round(at - from) };
    if (!ends.length && b.clickAt) timing.fromClick = { frames: count(b.clickAt), ms: Math.round(at - b.clickAt) };
    done(timing);
  };
  const observer = new MutationObserver(() => { if (shown()) finish(); });
  setTimeout(() => { observer.disconnect(); done(null); }, 15000);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  if (shown()) finish();
})`;

interface Timing {
  frames: number;
  ms: number;
  /** A tap step's count from the tap's click. */
  fromClick?: { frames: number; ms: number };
}

/**
 * Taps `target` on a slowed CPU and answers the frames until `test` holds in the page; the replies
 * named come `delayMs` late.
 */
async function timed(
  page: Page,
  target: Locator,
  test: string,
  replies: readonly string[] = [],
  delayMs = 0,
): Promise<Timing> {
  const cdp = await page.context().newCDPSession(page);
  const held = delayMs ? replies.map((part) => `**/*${part}*`) : [];
  for (const glob of held)
    await page.route(glob, async (route) => {
      await new Promise((later) => setTimeout(later, delayMs));
      // After the step, unrouting lets the requests still held go on by themselves.
      await route.continue().catch(() => {});
    });
  await target.waitFor();
  await page.evaluate("performance.clearResourceTimings()");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  try {
    const phase = (await page.evaluate(NEXT_FRAME)) as number;
    const waiting = page.evaluate(WAIT_FOR(test, replies, phase)) as Promise<Timing | null>;
    await target.tap();
    const timing = await waiting;
    if (!timing) {
      await page.screenshot({ path: "bench/out/frame-timing-failed.png" });
      throw new Error(`the page never showed ${test}`);
    }
    return timing;
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    for (const glob of held) await page.unroute(glob);
  }
}

/** Goes back once no request holds the loading overlay (while it shows, it swallows the back action). */
async function back(page: Page) {
  await page.getByTestId("loading-overlay").waitFor({ state: "detached" });
  await page.goBack();
}

/** The state's city reply grown to 200 cities, for the targeting's multi-select. */
async function manyCities(page: Page) {
  await page.route("**/api-admin/get-city?*", async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown>[] };
    const [city] = body.data;
    body.data = Array.from({ length: 200 }, (_, i) => ({
      ...city,
      id: 5000 + i,
      city_name: `City ${i + 1}`,
    }));
    await route.fulfill({ response: reply, json: body });
  });
}

/** The frame counts; with `replyDelayMs`, each reply a step waits for comes that much later. */
export async function benchFrameTimings(port: number, replyDelayMs = 0) {
  const browser = await launchChromium();
  try {
    const page = await phonePage(browser, port, MANAGER, async (p) => {
      await p.addInitScript(CLOCK);
    });
    await page.getByRole("tab", { name: "Home" }).waitFor();
    const bellList = await timed(
      page,
      page.getByRole("button", { name: "Notifications" }),
      `document.querySelector("[aria-label='Notifications list'] article")`,
      ["get-notification"],
      replyDelayMs,
    );
    await back(page);

    await page.getByRole("tab", { name: "Employee" }).waitFor();
    const employeePlaceholders = await timed(
      page,
      page.getByRole("tab", { name: "Employee" }),
      `document.querySelector("[class*=_shimmer_]")`,
    );

    await page.getByRole("tab", { name: "Customer" }).tap();
    await page.getByRole("tab", { name: "My Cust" }).waitFor();
    const customerTabSwitch = await timed(
      page,
      page.getByRole("tab", { name: "My Cust" }),
      `document.querySelector("[aria-label='My Cust']") ||
        (!document.querySelector("[aria-label='All Customer']") && document.querySelector("[class*=_shimmer_]"))`,
    );

    const customer = page.locator("[aria-label='My Cust'] article").first();
    await customer.waitFor();
    const name = (await customer.getAttribute("aria-label")) ?? "";
    const customerHeader = await timed(
      page,
      customer.getByRole("button", { name: "View Details" }),
      `document.querySelector("[aria-label='Customer header']")?.textContent.includes(${JSON.stringify(name)})`,
      ["get-customer-details"],
      replyDelayMs,
    );
    await back(page);

    await page.getByRole("tab", { name: "Lead Manager" }).tap();
    await page
      .getByRole("tablist", { name: "Lead lists" })
      .getByRole("tab", { name: "Approval", exact: true })
      .tap();
    const approval = page.getByTestId("approval-list").getByRole("article").first();
    await approval.waitFor();
    const leadId = /\((LD\d+)\)/.exec(await approval.innerText())?.[1] ?? "";
    await approval.getByRole("button", { name: "View Details" }).tap();
    await approval.getByRole("textbox", { name: "Mention reason for assignment change" }).fill("Bench");
    const approvalReload = await timed(
      page,
      approval.getByRole("button", { name: "Accept" }),
      `document.querySelector("[data-testid=approval-list] article") &&
        !document.querySelector("[data-testid=approval-list]").textContent.includes(${JSON.stringify(`(${leadId})`)})`,
      ["get-approve-assign-lead"],
      replyDelayMs,
    );

    await page.getByRole("tab", { name: "Campaign" }).tap();
    const card = page.getByRole("list", { name: "Campaigns" }).or(page.locator("[aria-label=Campaigns]"));
    const campaignDetails = await timed(
      page,
      card.locator("[data-campaign]").first().getByRole("button").first(),
      // The screen (and its empty change log) shows before the reply: the first row is the reply's.
      `document.querySelector("[data-row='1'] span:last-child")?.textContent`,
      ["get-campaign-details"],
      replyDelayMs,
    );
    await back(page);

    await manyCities(page);
    await page.getByRole("button", { name: "Create", exact: true }).tap();
    await page.getByRole("combobox", { name: "Select State" }).selectOption("Karnataka");
    await page.getByRole("button", { name: /^Cities: Select/ }).tap();
    await page.getByRole("checkbox", { name: "City 200" }).waitFor();
    const cityTick = await timed(
      page,
      page.getByRole("checkbox", { name: "City 120" }),
      `document.querySelector("[role=checkbox][aria-checked=true], input[type=checkbox]:checked")`,
    );
    const own = await phonePage(browser, port, CUSTOMER, async (p) => {
      await p.addInitScript(CLOCK);
    });
    await own.getByRole("button", { name: "Menu" }).tap();
    await own.getByRole("button", { name: "My Loan History" }).tap();
    const application = own.getByTestId("lead-list").locator("article").first();
    await application.waitFor();
    const applicationId = /\((LD\d+)\)/.exec(await application.innerText())?.[1] ?? "";
    // A person reads the card before tapping it: a second, in which the list fetches the details'
    // module ahead. The first opening draws the details for the first time (their styles, their
    // pictures); the second shows the replies' own cost.
    await own.waitForTimeout(1000);
    const openApplication = () =>
      timed(
        own,
        application.getByRole("button", { name: "View Details" }),
        `(() => { const d = document.querySelector("[data-route=customerDetails]");
          return d && d.textContent.includes(${JSON.stringify(`(${applicationId})`)}) && d.textContent.includes("Created by"); })()`,
        ["get-customer-details", "get-lead-details"],
        replyDelayMs,
      );
    const loanHistoryDetailsFirst = await openApplication();
    await back(own);
    await own.locator("[data-route=customerDetails]").waitFor({ state: "detached" });
    const loanHistoryDetails = await openApplication();
    return {
      cpuThrottling: THROTTLE,
      replyDelayMs,
      bellList,
      employeePlaceholders,
      customerTabSwitch,
      customerHeader,
      campaignDetails,
      cityTick,
      approvalReload,
      loanHistoryDetailsFirst,
      loanHistoryDetails,
    };
  } finally {
    await browser.close();
  }
}
