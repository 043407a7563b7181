// Steps of the employee pages' browser tests: signing in the accounts these pages are for and
// reaching the Employee tab.

import { expect, type Page } from "@playwright/test";
import { openApp, openSignIn, signInWithPan } from "./sign-in-steps";

export const SUPERVISOR = { pan: "WXYPV6789V", password: "Super@123", id: "E100009" };
export const STAFF = { pan: "GHJPS4321D", password: "Staff@123", id: "E100070" };

export async function signIn(page: Page, pan: string, password: string): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, pan, password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toHaveCount(0);
}

export async function openEmployeeTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Employee" }).click();
}

/** The back end's record of an employee (the details reply's `data`). */
export async function employeeRecord(page: Page, eid: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`/api-emplyee/get-employee-Details?empId=${eid}`, {
    headers: { "x-api-key": "ferrowan-local-dev-key" },
  });
  return (await reply.json()).data;
}
