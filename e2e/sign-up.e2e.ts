/*
 * Takes new users through sign-up, either by PAN and Aadhaar number or through Google, up to a
 * usable account. The one-time codes are read from a test endpoint, and the resulting customer
 * records are checked in the back end's tables. On the PAN path the numbers come first, then the
 * profile steps, a password, the numbers again and a code. On the Google path the profile and a
 * phone code come first, and the numbers follow the password. Two further tests cover a PAN that
 * is already registered and the mark beside the Aadhaar field.
 */
import { expect, type Page, test } from "@playwright/test";
import { customerData } from "./customer-steps";
import { pickDay } from "./employee-steps";
import { openApp, openSignIn, panField, screenshot, signInWithPan } from "./sign-in-steps";

/**
 * A target is a kind and a value, such as "customer:80" or "phone:9811155566", encoded because it
 * travels in the query string. If the reply holds no code, the result is the text "undefined", and
 * the verification then fails in the dialog.
 */
async function codeFor(page: Page, target: string): Promise<string> {
  const reply = await page.request.get(`/__test/codes?target=${encodeURIComponent(target)}`);
  return String(((await reply.json()) as { code?: string }).code);
}

async function enterCode(page: Page, code: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: "OTP Verify" });
  await dialog.getByRole("textbox", { name: "OTP" }).fill(code);
  await dialog.getByRole("button", { name: "Verify" }).click();
}

async function createPassword(page: Page, password: string): Promise<void> {
  // The fields are looked up inside the dialog, so a password field elsewhere on the page cannot
  // be matched. Waiting for the dialog to hide means that the password was accepted before the
  // caller goes on.
  const dialog = page.getByRole("dialog", { name: "Create Password" });
  await dialog.getByRole("textbox", { name: "Enter Password" }).fill(password);
  await dialog.getByRole("textbox", { name: "Confirm Password" }).fill(password);
  await dialog.getByRole("button", { name: "Create Password" }).click();
  await expect(dialog).toBeHidden();
}

async function openSignUp(page: Page): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await screenshot(page, "sign-in-sign-up-link");
  await page.getByRole("button", { name: "Sign Up now" }).click();
  await expect(page.getByRole("heading", { name: "Sign Up Customer" })).toBeVisible();
}

async function submitNumbers(page: Page, pan: string, aadhaar: string): Promise<void> {
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(pan);
  await page.getByRole("textbox", { name: "Enter Aadhaar Number" }).fill(aadhaar);
  await page.getByRole("button", { name: "Submit" }).click();
}

/**
 * Rows without details count as empty objects and drop out of the filter. The result holds the
 * details objects, not the table rows, so callers read `id` and `cust_pan` from them directly.
 */
const customersWithEmail = async (page: Page, email: string) => {
  const rows = (await (await page.request.get("/__test/tables/customers")).json()) as {
    details?: Record<string, unknown>;
  }[];
  return rows.map((r) => r.details ?? {}).filter((d) => d.cust_email === email);
};

test("a staff-created customer signs up with PAN and Aadhaar and signs in with the new password", async ({
  page,
}) => {
  // Triples the time limit, as this test runs through the whole sign-up and may wait up to 25 s
  // for the final message alone.
  test.slow();
  await openSignUp(page);
  await submitNumbers(page, "NEJPJ8080N", "508067890123");
  await expect(page.getByRole("heading", { name: "Sign Up Customer" })).toHaveCount(1);
  await expect(page.getByRole("navigation", { name: "Steps" })).toBeVisible();
  // The record found fills Basic; its e-mail address and phone count as verified.
  await expect(page.getByRole("textbox", { name: "Name", exact: true })).toHaveValue("Neha");
  await expect(page.getByRole("combobox", { name: "Gender" })).toHaveValue("Female");
  await expect(page.getByRole("button", { name: "Verified" })).toHaveCount(2);
  await screenshot(page, "sign-up-basic");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("img", { name: "Stored photo" })).toBeVisible();
  await screenshot(page, "sign-up-photo");
  await page.getByRole("button", { name: "Next" }).click();
  await createPassword(page, "Neha@2025");
  // The PAN entered at the start is carried through the steps, so the form can be submitted
  // without typing the numbers again.
  await expect(page.getByRole("textbox", { name: "Enter PAN Number" })).toHaveValue("NEJPJ8080N");
  await expect(page.getByText("Request OTP", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Submit" }).click();
  // The code is filed under the record's number, 80, while the same customer is read below by the
  // id C100080.
  await enterCode(page, await codeFor(page, "customer:80"));
  // Every step's green message queues before this one.
  await expect(
    page.locator('[role="status"][data-kind="success"]', {
      hasText: "Account created, pls login with your PAN and Password",
    }),
  ).toBeVisible({ timeout: 25_000 });
  await expect(page.getByRole("tab", { name: "PAN" })).toBeVisible();
  // Signing up this way does not sign the user in, so the new password is proved by using it.
  await signInWithPan(page, "NEJPJ8080N", "Neha@2025");
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const details = (await customerData(page, "C100080")).details as Record<string, unknown>;
  // The name recorded by the staff must survive the sign-up.
  expect([details.cust_name, details.cust_lname, details.cust_status]).toEqual([
    "Neha",
    "Joshi",
    "initiated",
  ]);
});

test("a PAN with an account already: the dialog, then the sign-in screen alone with its PAN field focused", async ({
  page,
}) => {
  await openSignUp(page);
  await screenshot(page, "sign-up-numbers");
  // The PAN is given in lower case, and the registered account must still be found.
  await submitNumbers(page, "omkpp8181p", "508167890123");
  const dialog = page.getByRole("alertdialog", { name: "Already registered" });
  await expect(dialog).toContainText("You are already registered, please login");
  await screenshot(page, "sign-up-registered");
  await dialog.getByRole("button", { name: "Ok" }).click();
  // The sign-up form has a field of the same name, so focus alone would not tell the two screens
  // apart. The route count below settles it.
  await expect(panField(page)).toBeFocused();
  // The sign-in screen is the only screen: back leads to a fresh dashboard.
  await expect(page.locator("[data-route]")).toHaveCount(1);
});

test("a Google sign-up completes its own customer and ends on the dashboard; the next one goes straight there", async ({
  page,
  browser,
}) => {
  const email = "meera.nair@example.in";
  await openApp(page);
  await openSignIn(page);
  await page.getByRole("button", { name: "Sign in Google" }).click();
  await expect(page.getByRole("heading", { name: "Sign Up Customer" })).toBeVisible();
  // Without `exact` a name matches as a part of longer ones and regardless of case, so a short
  // label such as "Name" could hit other fields.
  const box = (name: string) => page.getByRole("textbox", { name, exact: true });
  await expect(box("Name")).toHaveValue("Meera Nair");
  await expect(box("Email ID")).toHaveValue(email);
  await pickDay(page, () => box("Date of Birth").click(), "1994-03-02");
  await page.getByRole("combobox", { name: "Gender" }).selectOption("Female");
  await page.getByRole("combobox", { name: "Marital Status" }).selectOption("Single");
  await page.getByRole("combobox", { name: "Highest Qualification" }).selectOption("Phd");
  await box("Pin code").fill("682001");
  await box("Address").fill("3, MG Road, Kochi");
  await box("Phone Number").fill("9811155566");
  await screenshot(page, "sign-up-google");
  // `exact` keeps this from also matching a button that reads "Verified", which the e-mail address
  // may already carry.
  await page.getByRole("button", { name: "Verify", exact: true }).click();
  await enterCode(page, await codeFor(page, "phone:9811155566"));
  // Two verified marks, the e-mail address and now the phone number, are expected before moving
  // on.
  await expect(page.getByRole("button", { name: "Verified" })).toHaveCount(2);
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByRole("button", { name: "SKIP" }).click();
  await createPassword(page, "Meera@2025");
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill("MENPN4545M");
  await page.getByRole("textbox", { name: "Enter Aadhaar Number" }).fill("645545454545");
  await page.getByRole("button", { name: "Submit" }).click();
  // This customer is created during the test, so its id is not known in advance. It is looked up
  // by e-mail address, because the next code is filed under that id.
  const [own] = await customersWithEmail(page, email);
  await enterCode(page, await codeFor(page, `customer:${own.id}`));
  // Unlike the PAN path, this one ends signed in, with no separate login.
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const held = await customersWithEmail(page, email);
  // One pair in the outer array means one record: the phone and the PAN were added to the customer
  // that Google sign-in started, not to a second one.
  expect(held.map((c) => [c.cust_phone, c.cust_pan])).toEqual([["9811155566", "MENPN4545M"]]);

  // A new context starts with empty storage, so the app sees a signed-out visitor while the back
  // end already knows the e-mail address.
  const again = await (await browser.newContext()).newPage();
  await openApp(again);
  await openSignIn(again);
  await again.getByRole("button", { name: "Sign in Google" }).click();
  await expect(again.getByRole("tab", { name: "PAN" })).toBeHidden();
  await expect(again.locator('[data-route="dashboard"]')).toBeVisible();
  await expect(again.getByRole("heading", { name: "Sign Up Customer" })).toHaveCount(0);
  // Signing in again with the same Google account must reuse the record and create no other.
  expect(await customersWithEmail(page, email)).toHaveLength(1);
});

test("the sign-up's Aadhaar field carries the not-verified mark, before and after a number is typed", async ({
  page,
}) => {
  await openSignUp(page);
  const aadhaar = page.getByRole("group", { name: "AADHAAR Authentication" });
  await expect(aadhaar.getByRole("img", { name: "Not verified" })).toBeVisible();
  await screenshot(page, "sign-up-kyc-marks");
  // A complete 12-digit number is typed, to show that filling the field does not by itself change
  // the mark.
  await page.getByRole("textbox", { name: "Enter Aadhaar Number" }).pressSequentially("567890123456");
  await expect(aadhaar.getByRole("img", { name: "Not verified" })).toBeVisible();
  // `exact` is essential here: by default "Verified" would also match "Not verified", and the
  // count could not be 0.
  await expect(aadhaar.getByRole("img", { name: "Verified", exact: true })).toHaveCount(0);
});
