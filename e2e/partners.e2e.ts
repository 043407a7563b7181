// The partner page: the lists with their initiator chips, a partner's leads and details, the
// create-partner wizard, and the access editors with the approver request.

import { expect, type Page, test } from "@playwright/test";
import { MANAGER, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

test.setTimeout(60_000);
test.describe.configure({ mode: "parallel" });

const KEY = { "x-api-key": "ferrowan-local-dev-key" };

async function signIn(page: Page, account: { pan: string; password: string }): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, account.pan, account.password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
}

async function openPartnerTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Partner" }).click();
  await expect(page.getByRole("tablist", { name: "Partner lists" })).toBeVisible();
}

test("the partner lists filter by initiator and open a partner's leads", async ({ page }) => {
  const seen: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/api-partner/")) seen.push(r.url());
  });
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  const tabs = page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab");
  await expect(tabs).toHaveText(["Request", "Approval", "PushBack", "All Partner"]);
  await tabs.filter({ hasText: "Approval" }).click();
  const list = page.getByTestId("lead-list");
  await expect(list).toContainText("Farhan");
  await expect(list).toContainText("Geeta");
  await page.getByRole("radio", { name: "Customer Initiated" }).check();
  await expect(list).not.toContainText("Geeta");
  await expect(list).toContainText("Farhan");
  expect(
    seen.some((u) => u.includes("direct-partner-req-list") && u.includes("list_type=customer_initiated")),
  ).toBe(true);
  await screenshot(page, "partner-approval-list");
  await tabs.filter({ hasText: "All Partner" }).click();
  await page
    .getByRole("button", { name: /Kiran Shah/ })
    .first()
    .click();
  await expect(page.getByRole("list", { name: "Partner leads" })).toBeVisible();
  await screenshot(page, "partner-leads");
});
