// Steps of the lead-details browser tests: opening a seeded lead from a list's card, reading the back
// end's store, and the Status tab's follow-up form.

import { expect, type Page } from "@playwright/test";

export const API_KEY = "ferrowan-local-dev-key";

/** Narrows the shown list to today on its week strip. */
export async function pickToday(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Pick a day/ }).click();
  const d = new Date();
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  await page.getByRole("region", { name: "Week" }).getByRole("button", { name: today }).click();
}

/** Scrolls the shown lead list until the card of `leadId` is drawn; answers that card. */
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
  const card = await findCard(page, leadId);
  await card.getByRole("button", { name: "View Details" }).click();
  await expectDetails(page, leadId);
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

/** The Status tab's remarks field. */
export const remarks = (page: Page) => page.getByRole("textbox", { name: "Remarks here" });
