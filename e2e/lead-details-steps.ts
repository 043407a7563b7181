// Steps of the lead-details browser tests: opening a seeded lead from a list's card, reading the back
// end's store, and the Status tab's follow-up form.

import { expect, type Locator, type Page } from "@playwright/test";
import { openLeadTab } from "./lead-manager-steps";

export const API_KEY = "ferrowan-local-dev-key";

/** Today as the week strip names it ("yyyy-MM-dd"). */
export function todayText(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/** Narrows the shown list to today on its week strip (once: a second tap would undo it). */
export async function pickToday(page: Page): Promise<void> {
  const week = page.getByRole("region", { name: "Week" });
  if (!(await week.isVisible())) await page.getByRole("button", { name: /^Pick a day/ }).click();
  const day = week.getByRole("button", { name: todayText() });
  if ((await day.getAttribute("aria-pressed")) !== "true") await day.click();
}

/**
 * Taps a control of the card of `leadId` until the details screen shows: other tests change the shared
 * lists meanwhile, and a list that refreshes under the finger can take the tap elsewhere.
 */
export async function tapCard(page: Page, leadId: string, tap: (card: Locator) => Promise<void>) {
  const details = page.locator('[data-route="leadDetails"]');
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const card = await findCard(page, leadId);
    await tap(card);
    try {
      await expect(details).toBeVisible({ timeout: 8000 });
      break;
    } catch {
      if (attempt === 2) throw new Error(`the details of ${leadId} did not open`);
    }
  }
  await expect(details.getByText(`(${leadId})`).first()).toBeVisible();
  return details;
}

/** The days (`date`) that the requests to `path` ask from now on, in the order sent. */
export function daysAsked(page: Page, path: string): string[] {
  const days: string[] = [];
  page.on("request", (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === `/${path}`) days.push(url.searchParams.get("date") ?? "none");
  });
  return days;
}

/** Scrolls the shown lead list until the card of `leadId` is drawn; answers that card. */
/** My Leads narrowed to a stage (the menu's label: "Draft", "Hold"), then "View Details" on a lead's card. */
export async function openOwnLead(page: Page, stage: string, leadId: string) {
  await openLeadTab(page, "My Leads");
  await page.getByRole("button", { name: "Stage: All Stage" }).click();
  await page.getByRole("menuitemradio", { name: stage }).click();
  return tapCard(page, leadId, (card) => card.getByRole("button", { name: "View Details" }).click());
}

export async function findCard(page: Page, leadId: string) {
  const list = page.getByTestId("lead-list");
  await expect(list.locator("article").first()).toBeVisible();
  const card = list.locator("article").filter({ hasText: leadId });
  for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

/** "View Details" on the card of `leadId`; waits for the details screen and the lead's own header. */
export async function openLead(page: Page, leadId: string): Promise<void> {
  await tapCard(page, leadId, (card) => card.getByRole("button", { name: "View Details" }).click());
}

export async function expectDetails(page: Page, leadId: string): Promise<void> {
  // The list's refresh, the lock and the screen's module come first: a busy machine takes a while.
  await expect(page.locator('[data-route="leadDetails"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="leadDetails"]').getByText(`(${leadId})`)).toBeVisible();
}

/** The lead as the back end holds it now. */
export async function storedLead(page: Page, leadId: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`/api-user/get-lead-details?id=${leadId}`, {
    headers: { "x-api-key": API_KEY },
  });
  const body = (await reply.json()) as { data: Record<string, unknown> };
  return body.data;
}

/**
 * Waits for a snack bar while swiping away the ones queued in front of it, as a person would: a stage
 * change reports the verdict post, the change and then the unlock, each bar holding the top for 4 s.
 */
export async function expectQueuedSnack(page: Page, kind: "error" | "success", message: string) {
  // The snack bar alone: loading placeholders are statuses too.
  const shown = page.locator('[role="status"][data-kind]');
  // A bar sliding in or out is partly above the screen and can't be swiped: the loop runs on time,
  // not on attempts, and waits for the bar it swiped to give way.
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    await shown.waitFor({ timeout: 6000 });
    const [at, text, shownKind] = await Promise.all([
      shown.boundingBox(),
      shown.textContent(),
      shown.getAttribute("data-kind"),
    ]).catch(() => [null, null, null] as const);
    if (text === message && shownKind === kind) return;
    if (!at || at.y < 0) {
      await page.waitForTimeout(100);
      continue;
    }
    const y = at.y + at.height / 2;
    await page.mouse.move(at.x + 20, y);
    await page.mouse.down();
    await page.mouse.move(at.x + 120, y);
    await page.mouse.up();
    await page
      .waitForFunction(
        (old) => document.querySelector('[role="status"][data-kind]')?.textContent !== old,
        text,
        { timeout: 1500 },
      )
      .catch(() => undefined);
  }
  throw new Error(`no ${kind} snack bar "${message}"`);
}

/** The Status tab's remarks field. */
export const remarks = (page: Page) => page.getByRole("textbox", { name: "Remarks here" });
