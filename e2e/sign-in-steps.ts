// Steps a person takes to reach and use the sign-in screen, shared by the sign-in browser tests.

import { expect, type Page } from "@playwright/test";

export const MANAGER = { pan: "ABCPI1234F", password: "Admin@123", id: "E100001" };
export const CUSTOMER = { pan: "DKLPP3456M", aadhaar: "567890123456", password: "Cust@123", id: "C100001" };

/** Opens the app and waits until the splash has given way to the dashboard. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible({ timeout: 8000 });
}

export async function openSignIn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page.getByRole("tab", { name: "PAN" })).toBeVisible();
}

export const panField = (page: Page) => page.getByRole("textbox", { name: "Enter PAN Number" });
export const passwordField = (page: Page) => page.getByRole("textbox", { name: "Enter Password" });

export async function signInWithPan(page: Page, pan: string, password: string): Promise<void> {
  await panField(page).fill(pan);
  await passwordField(page).fill(password);
  await page.getByRole("button", { name: "Login" }).click();
}

/** The snack bar at the top of the screen; `kind` is "error" (red) or "success" (green). */
export async function expectSnack(
  page: Page,
  kind: "error" | "success",
  message: string | RegExp,
): Promise<void> {
  const snack = page.locator(`[role="status"][data-kind="${kind}"]`);
  // Snack bars queue: an earlier one may hold the top of the screen for up to 4 s.
  await expect(snack).toHaveText(message, { timeout: 10_000 });
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`ferrowan.${k}`);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);
}

/** Makes the back end answer `path` with a fault for the next `times` requests. */
export async function fault(
  page: Page,
  path: string,
  answer: { status?: number; body?: string; delay?: number; times?: number; match?: string },
): Promise<void> {
  const reply = await page.request.post("/__test/faults", { data: { path, times: 1, ...answer } });
  expect(reply.ok()).toBeTruthy();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: "disabled" });
}
