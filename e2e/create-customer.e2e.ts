/*
 * Walks an employee through creating a customer: basic details with confirmed contacts, a photo or
 * none, a password, then PAN and Aadhaar. One test starts from a loan search that found nobody and
 * returns to the loan choice; the other starts from the floating menu and ends on the dashboard.
 * One-time codes and the new customer's id are read from the back end's test endpoints, as the
 * pages do not supply them to the test. The steps must run in this order, because the id can be
 * looked up once the basic step has stored the customer.
 */
import { expect, type Page, test } from "@playwright/test";
import { DEVELOPMENT_API_KEY } from "../backend/settings";
import { customerData, pickFromGallery, signIn } from "./customer-steps";
import { pickDay } from "./employee-steps";
import { MANAGER, screenshot, stored } from "./sign-in-steps";

const headers = { "x-api-key": DEVELOPMENT_API_KEY };

/**
 * Codes are kept per target: "email:" or "phone:" with the contact, or "customer:" with the row
 * id. The target is encoded because addresses contain "@". If there is no code, the result is the
 * text "undefined" rather than an error.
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

/**
 * The phone number is how the new record is found, so each test needs one that no other customer
 * has. Write the PAN in capitals, as the stored value is compared with it exactly.
 */
interface NewCustomer {
  name: string;
  email: string;
  phone: string;
  pan: string;
  aadhaar: string;
}

/** Basic: the details, both contacts confirmed with their own codes, "Next". */
async function passBasic(page: Page, who: NewCustomer): Promise<void> {
  const box = (name: string) => page.getByRole("textbox", { name, exact: true });
  await box("Name").fill(who.name);
  await pickDay(page, () => box("Date of Birth").click(), "1991-07-09");
  await page.getByRole("combobox", { name: "Gender" }).selectOption("Male");
  await page.getByRole("combobox", { name: "Marital Status" }).selectOption("Married");
  await page.getByRole("combobox", { name: "Highest Qualification" }).selectOption("Masters");
  await box("Pin code").fill("411001");
  await box("Address").fill("7, FC Road, Pune");
  await box("Email ID").fill(who.email);
  await box("Phone Number").fill(who.phone);
  // `exact` keeps a button that has turned into "Verified" from matching. With both contacts open
  // the first match is the e-mail's; once that is confirmed, the same locator finds the phone's.
  const verify = page.getByRole("button", { name: "Verify", exact: true });
  await verify.first().click();
  await expect(page.getByRole("dialog", { name: "OTP Verify" })).toContainText(`OTP send to ${who.email}`);
  await enterCode(page, await codeFor(page, `email:${who.email}`));
  // Must be awaited before the next click, which would otherwise still find two "Verify" buttons
  // and fail.
  await expect(page.getByRole("button", { name: "Verified" })).toHaveCount(1);
  await verify.click();
  await screenshot(page, "create-customer-phone-code");
  // The e-mail address's code is no good for the phone number.
  await enterCode(page, await codeFor(page, `email:${who.email}`));
  // A wrong code here closes the dialog and leaves the phone unconfirmed, so "Verify" has to be
  // pressed again before the right code is entered.
  await expect(page.getByRole("dialog", { name: "OTP Verify" })).toBeHidden();
  await expect(page.getByRole("button", { name: "Verified" })).toHaveCount(1);
  await verify.click();
  await enterCode(page, await codeFor(page, `phone:${who.phone}`));
  await expect(page.getByRole("button", { name: "Verified" })).toHaveCount(2);
  await screenshot(page, "create-customer-basic");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("navigation", { name: "Steps" }).locator('[aria-current="step"]')).toHaveText(
    "Photo",
  );
}

async function createPassword(page: Page, password: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: "Create Password" });
  await dialog.getByRole("textbox", { name: "Enter Password" }).fill(password);
  await dialog.getByRole("textbox", { name: "Confirm Password" }).fill(password);
  await dialog.getByRole("button", { name: "Create Password" }).click();
  await expect(dialog).toBeHidden();
}

async function passKyc(page: Page, who: NewCustomer, custId: string): Promise<void> {
  // Typed in lower case, while the tests expect the stored PAN in capitals.
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(who.pan.toLowerCase());
  await page.getByRole("textbox", { name: "Enter Aadhaar Number" }).fill(who.aadhaar);
  await screenshot(page, "create-customer-kyc");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("dialog", { name: "OTP Verify" })).toBeVisible();
  // The code is filed under the record's numeric `id`, not under the `cust_id` passed in, so the
  // record is fetched first.
  const record = (await customerData(page, custId)).details as { id: number };
  // Listening starts before the code is sent, so the reply cannot be missed. Unlike in the basic
  // step, the dialog stays open after a wrong code and the right one goes straight in.
  const refused = page.waitForResponse((r) => r.url().endsWith("/api-user/verify-phone-otp"));
  await enterCode(page, "0000");
  expect(((await (await refused).json()) as { message: string }).message).toBe("Invalid OTP");
  await expect(page.getByRole("dialog", { name: "OTP Verify" })).toBeVisible();
  await enterCode(page, await codeFor(page, `customer:${record.id}`));
}

/** The id of the customer holding a phone number, from the back end's store. */
async function customerWithPhone(page: Page, phone: string): Promise<string> {
  const reply = await page.request.get("/__test/tables/customers");
  const rows = (await reply.json()) as { details?: { cust_id: string; cust_phone: string } }[];
  // Rows without `details` are passed over. Exactly one match is required, so a second record
  // created for the same phone number would fail here.
  const held = rows.filter((r) => r.details?.cust_phone === phone);
  expect(held).toHaveLength(1);
  return String(held[0].details?.cust_id);
}

test("an employee creates the customer the search missed; the customer signs in", async ({ page }) => {
  const who = {
    name: "Kabir Malhotra",
    email: "kabir.malhotra@example.in",
    phone: "9811122233",
    pan: "KBMPM4242K",
    aadhaar: "742242424242",
  };
  await signIn(page, MANAGER);
  // Noted before the customer is created and compared at the end, to show that the new customer's
  // id and phone number have not replaced the employee's own in the browser.
  const own = [await stored(page, "id"), await stored(page, "mobile")];
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "Apply loan" }).click();
  await page.getByRole("button", { name: "Loan for Someone else" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("textbox", { name: "Enter Pan Number" }).fill(who.pan);
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("No customer found for this PAN.")).toBeVisible();
  await page.getByRole("button", { name: "Create Customer" }).click();
  await expect(page.getByRole("heading", { name: "Create Customer" })).toBeVisible();
  await passBasic(page, who);
  // The record already exists at this point, before the photo, password and KYC steps are done.
  const custId = await customerWithPhone(page, who.phone);
  await pickFromGallery(page, () => page.getByRole("button", { name: "Choose photo" }).click(), "kabir.png");
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("img", { name: "Picked photo" })).toBeVisible();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("dialog", { name: "Create Password" })).toBeVisible();
  await screenshot(page, "create-customer-password");
  await createPassword(page, "Kabir@2024");
  await passKyc(page, who, custId);
  await expect(page.getByRole("heading", { name: "Select All Loan" })).toBeVisible();
  // Read again after KYC, since PAN and Aadhaar were entered there. `cust_source` holds the id of
  // the employee who created the customer.
  const details = (await customerData(page, custId)).details as Record<string, unknown>;
  expect([details.cust_pan, details.cust_aadhar, details.cust_source, details.cust_status]).toEqual([
    who.pan,
    who.aadhaar,
    "E100001",
    "initiated",
  ]);
  // A picture left as null would become the text "null" and fail here.
  expect(String(details.cust_profile_pic)).not.toBe("null");
  // The manager is still the manager.
  expect([await stored(page, "id"), await stored(page, "mobile")]).toEqual(own);
  // The login is sent straight to the back end, so the employee's page is not used for it. It
  // shows that the PAN and the password set in the dialog work together for the customer.
  const login = await page.request.post("/api-emplyee/emp_login_new", {
    headers,
    form: { username: who.pan, password: "Kabir@2024" },
  });
  expect(((await login.json()) as { status: string }).status).toBe("1");
});

test("the floating menu's Create customer ends on the dashboard", async ({ page }) => {
  const who = {
    name: "Ishita Banerjee",
    email: "ishita.banerjee@example.in",
    phone: "9811144455",
    pan: "ISBPB4343I",
    aadhaar: "843343434343",
  };
  await signIn(page, MANAGER);
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page
    .getByRole("list", { name: "Shortcuts" })
    .getByRole("button", { name: "Create customer" })
    .click();
  await passBasic(page, who);
  const custId = await customerWithPhone(page, who.phone);
  // Skipping the photo leads to the same password dialog as picking one does.
  await page.getByRole("button", { name: "SKIP" }).click();
  await createPassword(page, "Ishita@2024");
  await passKyc(page, who, custId);
  // Begun from the menu rather than a loan, the same steps finish on the Home tab instead of the
  // loan list.
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const details = (await customerData(page, custId)).details as Record<string, unknown>;
  expect([details.cust_pan, details.cust_status]).toEqual([who.pan, "initiated"]);
});
