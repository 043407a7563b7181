/*
 * Checks the change-password page for a signed-in employee: an empty form, a wrong old password,
 * then a successful change. The account's password is switched to a new one and back again, so the
 * steps depend on their order and the account ends as it began.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectSnack, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

// The field officer's account: the other browser tests do not sign in with it.
const OFFICER = { pan: "CTUPR9012L", password: "Field@123" };

/**
 * Starts from a page with the "Menu" button, so callers leave the form with "Back" first. "Change
 * Password" names both the menu entry and the button that submits.
 */
async function change(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Change Password" }).click();
  await page.getByRole("textbox", { name: "Enter Old Password" }).fill(from);
  await page.getByRole("textbox", { name: "Enter New Password" }).fill(to);
  await page.getByRole("textbox", { name: "Confirm Password" }).fill(to);
  await page.getByRole("button", { name: "Change Password" }).click();
}

test("a signed-in employee changes the password and stays signed in", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, OFFICER.pan, OFFICER.password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Change Password" }).click();
  // The first click opened the form; this one submits it empty, and all three messages must show
  // together.
  await page.getByRole("button", { name: "Change Password" }).click();
  for (const message of [
    "Please enter old Password",
    "Password is required",
    "Please enter change password",
  ]) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await screenshot(page, "change-password");
  await page.getByRole("button", { name: "Back" }).click();
  await change(page, "Wrong@123", "Better@123");
  await expectSnack(page, "error", "Old password is incorrect");
  await expect(page.locator('[data-route="changePassword"]')).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await change(page, OFFICER.password, "Better@123");
  await expectSnack(page, "success", "Password changed successfully");
  await expect(page.locator('[data-route="changePassword"]')).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // Giving the new password as the old one proves that the change took effect, since a wrong old
  // password was refused above. It also restores the original.
  await change(page, "Better@123", OFFICER.password);
  await expectSnack(page, "success", "Password changed successfully");
});
