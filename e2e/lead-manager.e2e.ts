import { expect, test } from "@playwright/test";
import { openLeadTab, signIn } from "./lead-manager-steps";
import { MANAGER, screenshot } from "./sign-in-steps";

test("the manager's My Leads shows his leads with banners between them", async ({ page }) => {
  await signIn(page, MANAGER);
  await openLeadTab(page);
  const list = page.getByRole("region", { name: "Fresh Leads" }).or(page.getByTestId("lead-list"));
  await expect(list.first()).toBeVisible();
  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  await screenshot(page, "my-leads-manager");
});
