/*
 * Walks through the sign-in form as an employee, a customer, a user with a wrong password and an
 * employee awaiting approval. Each test opens the app, goes to the form, submits it and then
 * checks both the screen and the stored session. Successful sign-ins go on into the shortcuts or
 * the drawer to see what that kind of user is offered. Refused ones must stay on the form and
 * store no name.
 */
import { expect, test } from "@playwright/test";
import {
  CUSTOMER,
  expectSnack,
  MANAGER,
  openApp,
  openSignIn,
  panField,
  passwordField,
  screenshot,
  signInWithPan,
  stored,
} from "./sign-in-steps";

test("an employee signs in with PAN and password and sees the tabs its flags allow", async ({ page }) => {
  await openApp(page);
  await screenshot(page, "dashboard-signed-out");
  // An array given to toHaveText must match in number and order, so an extra tab would fail too.
  // This is the bar before anyone has signed in.
  await expect(page.getByRole("tab")).toHaveText(["Home", "Lead Manager", "My Earnings"]);
  await openSignIn(page);
  await screenshot(page, "sign-in-pan");
  // Typed key by key in lower case to exercise the field's own handling of input, which must turn
  // it into capitals.
  await panField(page).pressSequentially("abcpi1234f");
  await expect(panField(page)).toHaveValue("ABCPI1234F");
  await passwordField(page).fill(MANAGER.password);
  await page.getByRole("button", { name: "Login" }).click();
  const dashboard = page.locator('[data-route="dashboard"]');
  await expect(dashboard).toBeVisible();
  await expectSnack(page, "success", "Login successfully");
  expect(await stored(page, "cust_id")).toBe(MANAGER.id);
  expect(await stored(page, "home_tab")).toBe("Yes");
  // The bar holds one item per permitted tab whose page is part of the app; Home is selected.
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toHaveCount(0);
  await expect(page.getByLabel(/^Wallet ₹/)).toBeVisible();
  await page.getByRole("button", { name: "Shortcuts" }).click();
  // The complete list for this employee, in order: a shortcut that is added, dropped or moved has
  // to be changed here as well.
  await expect(page.getByRole("list", { name: "Shortcuts" }).getByRole("button")).toHaveText([
    "Apply loan",
    "Check Cibil score",
    "Check balance",
    "EMI Calculator",
    "SIP Calculator",
    "FD Calculator",
    "My Follow-up",
    "Create customer",
    "Create Employee",
    "Create Partner",
  ]);
  await screenshot(page, "dashboard-menu-employee");
  await page.getByRole("button", { name: "Apply loan" }).click();
  await expect(page.getByRole("heading", { name: "Who needs this loan ?" })).toBeVisible();
  // An employee can open the sheet, but confirming it as it stands is refused with a request for a
  // partner login.
  await page.getByRole("button", { name: "Confirm" }).click();
  await expectSnack(page, "error", "Please partner login !!");
  await screenshot(page, "loan-for-sheet");
});

test("a customer signs in with an Aadhaar number", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await page.getByRole("tab", { name: "Aadhaar" }).click();
  // Submitting the empty form must show both messages together, not stop at the first empty field.
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByText("Please enter aadhaar number")).toBeVisible();
  await expect(page.getByText("Please enter your Password")).toBeVisible();
  await screenshot(page, "sign-in-aadhaar-empty");
  const aadhaar = page.getByRole("textbox", { name: "Enter Aadhaar Number" });
  // Dashes are dropped and digits past the twelfth are cut: "5678-9012-3456-7" has 13 digits, and
  // the field keeps "567890123456".
  await aadhaar.pressSequentially("5678-9012-3456-7");
  await expect(aadhaar).toHaveValue(CUSTOMER.aadhaar);
  await passwordField(page).fill(CUSTOMER.password);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  expect(await stored(page, "cust_id")).toBe(CUSTOMER.id);
  expect(await stored(page, "name")).toBe("Sunita");
  await expect(page.getByLabel("Wallet ₹0")).toBeVisible();
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("button", { name: "Join as Partner" }).click();
  const steps = page.getByRole("dialog").getByRole("progressbar");
  await expect(page.getByText("Complete profile to add lead & earn incentive")).toBeVisible();
  // count() does not retry, so the dialog's text is awaited first; otherwise the bars could be
  // counted before the dialog is there.
  expect(await steps.count()).toBeGreaterThan(0);
  await page.waitForTimeout(2100);
  await screenshot(page, "profile-complete-dialog");
  // Going back must leave this dialog open; its Close button is what dismisses it.
  await page.goBack();
  await expect(page.getByText("Complete profile to add lead & earn incentive")).toBeVisible();
  await page.getByRole("dialog").getByRole("button", { name: "Close", exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.getByText(`ID-${CUSTOMER.id}`)).toBeVisible();
  await screenshot(page, "drawer-customer");
});

test("a wrong password shows the server's message in red and stays on the form", async ({ page }) => {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, MANAGER.pan, "Wrong@123");
  await expectSnack(page, "error", "Invalid username or password");
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  // Both fields keep what was typed, so the user can correct the password without entering the PAN
  // again.
  await expect(panField(page)).toHaveValue(MANAGER.pan);
  await expect(passwordField(page)).toHaveValue("Wrong@123");
  // The name is part of the stored identity, so its absence shows that the refused sign-in did not
  // save it.
  expect(await stored(page, "name")).toBeUndefined();
  await screenshot(page, "sign-in-wrong-password");
});

test("an employee not approved yet is told so at sign-in and stays signed out", async ({ page }) => {
  // E100007, a draft of the create-employee wizard: only this test signs in with it.
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, "QRSPS8901T", "Draft@123");
  // This message differs from the one for a wrong password, so the user learns that the account
  // exists but is waiting for approval.
  await expectSnack(page, "error", "This account is not approved yet");
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  expect(await stored(page, "name")).toBeUndefined();
  await screenshot(page, "sign-in-not-approved");
});
