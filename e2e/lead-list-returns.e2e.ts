// Going through a lead list lead by lead: back from each lead, the list is where it was, with its
// cards, also while the reload after the return runs.

import { expect, type Locator, type Page, test } from "@playwright/test";
import { openLeadTab, signIn } from "./lead-manager-steps";
import { fault, screenshot } from "./sign-in-steps";

/** The manager whose team's eight leads are all his My Leads and Team Leads show. */
const QUEUE_MANAGER = { pan: "RSTPM5791U", password: "Admin@123", id: "E100062" };

const listOf = (page: Page) => page.getByTestId("lead-list");
const scrollTop = (list: Locator) => list.evaluate((el) => Math.round(el.scrollTop));

/** The lead ids of the cards drawn now, top to bottom; with `inView`, of those the list shows. */
function drawnLeads(list: Locator, inView = false): Promise<string[]> {
  return list.evaluate((el, only) => {
    const shown = el.getBoundingClientRect();
    return [...el.querySelectorAll("article")]
      .filter((card) => {
        const at = card.getBoundingClientRect();
        return !only || (at.bottom > shown.top && at.top < shown.bottom);
      })
      .map((card) => /\((LD\d+)\)/.exec(card.textContent ?? "")?.[1] ?? "");
  }, inView);
}

/** Scrolls the list to `top` and waits until the browser reports it there. */
async function scrollListTo(list: Locator, top: number): Promise<void> {
  await list.evaluate((el, to) => el.scrollTo(0, to), top);
  await expect.poll(() => scrollTop(list)).toBe(top);
}

/** The first card wholly in view whose lead was not opened yet; the list scrolls on to one if need be. */
async function nextCard(page: Page, opened: Set<string>): Promise<{ card: Locator; leadId: string }> {
  const list = listOf(page);
  const box = await list.boundingBox();
  if (!box) throw new Error("the list is not shown");
  for (let step = 0; step < 6; step++) {
    for (const card of await list.locator("article").all()) {
      const at = await card.boundingBox();
      const leadId = /\((LD\d+)\)/.exec((await card.textContent()) ?? "")?.[1];
      if (!at || !leadId || opened.has(leadId)) continue;
      if (at.y >= box.y && at.y + at.height <= box.y + box.height) return { card, leadId };
    }
    await scrollListTo(list, (await scrollTop(list)) + 120);
  }
  throw new Error("no unopened card in the list");
}

/** Opens the next lead of the list from where it stands, comes back with "Yes" and checks the list. */
async function openAndReturn(page: Page, listPath: string, opened: Set<string>): Promise<void> {
  const list = listOf(page);
  const { card, leadId } = await nextCard(page, opened);
  const place = await scrollTop(list);
  const cards = await drawnLeads(list);
  const shown = await drawnLeads(list, true);
  opened.add(leadId);
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="leadDetails"]');
  await expect(details.getByText(`(${leadId})`).first()).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState("networkidle");
  // The reload after "Yes" is held back, so that what the list shows meanwhile can be seen.
  await fault(page, listPath, { delay: 1500, match: QUEUE_MANAGER.id });
  await details.getByRole("button", { name: "Back" }).click();
  const reload = page.waitForResponse((r) => r.url().includes(listPath));
  await page.locator('[data-route="details-exit"]').getByRole("button", { name: "Yes" }).click();
  await expect(details).toHaveCount(0);
  // Shown again at once at its place, with the cards it had and no placeholders.
  expect(await scrollTop(list)).toBe(place);
  expect(await drawnLeads(list)).toEqual(cards);
  await expect(list.getByRole("status", { name: "Loading" })).toHaveCount(0);
  // The reloaded rows take their place: the same leads where they were.
  await reload;
  await expect.poll(() => drawnLeads(list, true)).toEqual(shown);
  expect(await scrollTop(list)).toBe(place);
}

for (const { tab, path, searchOnce } of [
  { tab: "My Leads", path: "/api-user/get-mylead", searchOnce: true },
  { tab: "Team Leads", path: "/api-admin/get-myteam-lead", searchOnce: false },
]) {
  test(`${tab}: back from each lead in turn, the list keeps its place and its cards`, async ({ page }) => {
    await signIn(page, QUEUE_MANAGER);
    await openLeadTab(page, tab);
    const list = listOf(page);
    await expect(list.locator("article")).not.toHaveCount(0);
    await scrollListTo(list, 260);
    const opened = new Set<string>();
    await openAndReturn(page, path, opened);
    await openAndReturn(page, path, opened);
    if (searchOnce) {
      // A search of the filter sheet loads the list afresh; the returns after it keep their place too.
      await page.getByRole("button", { name: "Filter" }).click();
      await page.getByRole("button", { name: "Search now" }).click();
      await expect(page.getByRole("button", { name: "Search now" })).toHaveCount(0);
      await expect(list.locator("article")).not.toHaveCount(0);
      await scrollListTo(list, 260);
    }
    await openAndReturn(page, path, opened);
    await openAndReturn(page, path, opened);
    await screenshot(page, `list-return-${tab === "My Leads" ? "my-leads" : "team-leads"}`);
  });
}
