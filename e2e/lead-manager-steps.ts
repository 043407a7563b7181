// Steps of the lead-manager browser tests: signing in as a demo account and opening a list tab.

import { expect, type Page } from "@playwright/test";
import { openApp, openSignIn, signInWithPan } from "./sign-in-steps";

export const TELE = { pan: "BQRPS5678K", password: "Tele@123", id: "E100002" };
export const FIELD = { pan: "CTUPR9012L", password: "Field@123", id: "E100003" };
export const PARTNER = { pan: "EMNPM7890N", password: "Partner@123", id: "C100002" };
/** A branch manager other than the demo one, for the second pair of eyes. */
export const QUEUE_MANAGER = { pan: "RSTPM5791U", password: "Admin@123", id: "E100062" };

export async function signIn(page: Page, account: { pan: string; password: string }): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, account.pan, account.password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toHaveCount(0);
}

/** The dashboard's "Lead Manager" tab, then (unless it is the first) a tab of its strip. */
export async function openLeadTab(page: Page, tab = "My Leads"): Promise<void> {
  await page.getByRole("tab", { name: "Lead Manager" }).click();
  const strip = page.getByRole("tablist", { name: "Lead lists" });
  await expect(strip).toBeVisible();
  if (tab !== "My Leads") await strip.getByRole("tab", { name: tab, exact: true }).click();
  await expect(strip.getByRole("tab", { name: tab, exact: true })).toHaveAttribute("aria-selected", "true");
}
