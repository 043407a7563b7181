/*
 * Drives the customer password reset through the browser: a full journey that changes the password
 * and puts it back, then two refusals, one for a wrong OTP and one for an employee's PAN. In the
 * full journey resetPassword walks the PAN, OTP and new-password steps, and issuedCode fetches the
 * code from the back end because the browser never receives the message. The first two tests work
 * on the same account. A run that stops between the two resets of the first test leaves the
 * account on the changed password.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectSnack, openApp, openSignIn, screenshot, signInWithPan, stored } from "./sign-in-steps";

// An account of this test's own: the other browser tests do not sign in with it.
const PARTNER = { pan: "PQRPN4321T", password: "Cust@123", rowId: "63" };

/**
 * Call this only after the page has reported the OTP as sent, and again for every reset. The
 * lookup goes by rowId while the page works by PAN, so both fields of PARTNER must belong to one
 * customer.
 */
async function issuedCode(page: Page): Promise<string> {
  const reply = await page.request.get(`/__test/codes?target=customer:${PARTNER.rowId}`);
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { code: string }).code;
}

/** The three reset steps, from "Forgot Password?" to the new password; answers the session as it stood after the lookup. */
async function resetPassword(page: Page, to: string, shots = false): Promise<void> {
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  const pan = page.getByRole("textbox", { name: "Enter PAN Number" });
  // The empty field and the incomplete PAN get different messages, so both are tried before the
  // valid one.
  await page.getByRole("button", { name: "Send OTP" }).click();
  await expect(page.getByText("Invalid PAN number")).toBeVisible();
  await pan.fill(PARTNER.pan.slice(0, -1));
  await page.getByRole("button", { name: "Send OTP" }).click();
  await expect(page.getByText("Please enter valid PAN card")).toBeVisible();
  if (shots) await screenshot(page, "reset-pan");
  // The field holds nine characters here. End puts the caret behind them, and typing a lower-case
  // "t" must give the full PAN with a capital "T", which checks the upper-casing as well.
  await pan.press("End");
  await pan.pressSequentially(PARTNER.pan.slice(-1).toLowerCase());
  await expect(pan).toHaveValue(PARTNER.pan);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await expectSnack(page, "success", "OTP sent to your registered mobile number");
  await expect(page.getByText(`Enter OTP (send to ${PARTNER.pan})`)).toBeVisible();
  // The account found is kept for the reset; a signed-out device does not take its identity.
  expect(await stored(page, "cust_id")).toBeUndefined();
  expect(await stored(page, "id")).toBeUndefined();
  if (shots) await screenshot(page, "reset-otp");
  // No button is pressed after this: the last typed digit submits the code by itself.
  await page.getByRole("textbox", { name: "Enter OTP" }).pressSequentially(await issuedCode(page));
  await expectSnack(page, "success", /^Otp Verify /);
  await expect(page.getByRole("tab", { name: "PAN" })).toHaveCount(0);
  // The first value has no special character and the second differs from it, so one press of Login
  // must show both messages.
  await page.getByRole("textbox", { name: "Enter New Password" }).fill("Abcdef1");
  await page.getByRole("textbox", { name: "Confirm Password" }).fill("Abcdef2");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(
    page.getByText("Password should contain upper,lower,digit and Special character"),
  ).toBeVisible();
  await expect(page.getByText("The password confirmation doesn't match")).toBeVisible();
  if (shots) await screenshot(page, "reset-new-password");
  await page.getByRole("textbox", { name: "Enter New Password" }).fill(to);
  await page.getByRole("textbox", { name: "Confirm Password" }).fill(to);
  await page.getByRole("button", { name: "Login" }).click();
  await expectSnack(page, "success", "Password updated successfully");
  // The reset ends on the sign-in tabs, not in the app, so the caller still has to sign in.
  await expect(page.getByRole("tab", { name: "PAN" })).toBeVisible();
}

test("a forgotten password is reset through the OTP steps and the new password signs in", async ({
  page,
}) => {
  // Two full resets, each waiting out queued snack bars, and two splashes: a long journey.
  test.slow();
  await openApp(page);
  await openSignIn(page);
  await resetPassword(page, "Newpass@123", true);
  expect(await stored(page, "name")).toBeUndefined();
  await expect(page.getByRole("textbox", { name: "Enter PAN Number" })).toHaveValue("");
  // The old password goes first: its refusal proves that the reset replaced it rather than adding
  // a second valid one.
  await signInWithPan(page, PARTNER.pan, PARTNER.password);
  await expectSnack(page, "error", "Invalid username or password");
  await signInWithPan(page, PARTNER.pan, "Newpass@123");
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  expect(await stored(page, "cust_id")).toBe("C100063");

  // Put the demo password back for the next run: sign out, reset again.
  await page.evaluate(() => localStorage.clear());
  await openApp(page);
  await openSignIn(page);
  // Called without shots, so the screenshots come from the first pass alone.
  await resetPassword(page, PARTNER.password);
});

test("a wrong OTP is refused in red and the step stays", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(PARTNER.pan);
  await page.getByRole("button", { name: "Send OTP" }).click();
  const otp = page.getByRole("textbox", { name: "Enter OTP" });
  await expect(otp).toBeVisible();
  await page.getByRole("button", { name: "Validate" }).click();
  await expect(page.getByText("Please enter OTP")).toBeVisible();
  // Four digits submit themselves, as in the full reset. The test counts on the issued code not
  // being 0000.
  await otp.pressSequentially("0000");
  await expectSnack(page, "error", "Invalid OTP");
  await expect(otp).toHaveValue("0000");
  await page.getByRole("button", { name: "edit" }).click();
  await expect(page.getByRole("textbox", { name: "Enter PAN Number" })).toHaveValue(PARTNER.pan);
  await page.getByRole("button", { name: "I remember my Password" }).click();
  await expect(page.getByRole("textbox", { name: "Enter Password" })).toBeVisible();
});

test("the reset of an employee's PAN says it is for customers, and sends no code", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  // E100003's PAN: no other browser test resets it.
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill("CTUPR9012L");
  await page.getByRole("button", { name: "Send OTP" }).click();
  await expectSnack(page, "error", "This PAN is an employee's: the password reset is for customers");
  // Send OTP still being there shows that the page did not move on to the OTP step.
  await expect(page.getByRole("button", { name: "Send OTP" })).toBeVisible();
  await screenshot(page, "reset-employee-pan");
});
