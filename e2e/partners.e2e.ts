// The partner page: the lists with their initiator chips, a partner's leads and details, the
// create-partner wizard, and the access editors with the approver request.

import { expect, type Page, test } from "@playwright/test";
import { findCard } from "./lead-details-steps";
import { expectSnack, MANAGER, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";
import { changeStatus, signInReply } from "./status-change-steps";

// Applies to the tests of this file; the status test near the end raises it for itself.
test.setTimeout(60_000);
// Tests here may run at the same time, so each signs in for itself and must not count on changes
// another one makes.
test.describe.configure({ mode: "parallel" });

/**
 * Sent with the direct API call that reads a partner's stored details back.
 */
const KEY = { "x-api-key": "ferrowan-local-dev-key" };

/**
 * Returns only once the dashboard is visible, so that the next step does not run against the
 * sign-in screen. Accounts with extra fields, such as a pid, can be passed as they are.
 */
async function signIn(page: Page, account: { pan: string; password: string }): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, account.pan, account.password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
}

/**
 * Expects the bottom tabs to be on screen, as they are after signIn or when a flow has returned to
 * Home.
 */
async function openPartnerTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Partner" }).click();
  await expect(page.getByRole("tablist", { name: "Partner lists" })).toBeVisible();
}

/** The All Partner list's first row named `name`, opened: the partner's page. */
async function openPartnerPage(page: Page, name: RegExp): Promise<void> {
  // Limited to the named tab list, which keeps the main "Partner" tab out of the match.
  const tabs = page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab");
  await tabs.filter({ hasText: "All Partner" }).click();
  await page.getByRole("button", { name }).first().click();
  await expect(page.getByRole("heading", { name: "Partner Page" })).toBeVisible();
}

/** The addresses of the requests the page sends to `path`, as they go out. */
function requestsTo(page: Page, path: string): string[] {
  // The same array is returned and goes on filling afterwards. Call this before the steps to be
  // watched, and read the array only after something on screen shows they are over.
  const seen: string[] = [];
  page.on("request", (r) => {
    // A plain substring test on the whole address, so query parameters stay available to the
    // caller.
    if (r.url().includes(path)) seen.push(r.url());
  });
  return seen;
}

test("the partner lists filter by initiator and open a partner's leads", async ({ page }) => {
  // Listening from before the sign-in, so no partner request of this test is missed.
  const seen = requestsTo(page, "/api-partner/");
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  const tabs = page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab");
  await expect(tabs).toHaveText(["Request", "Approval", "PushBack", "All Partner"]);
  await tabs.filter({ hasText: "Approval" }).click();
  const list = page.getByTestId("lead-list");
  // Both names must be there before the filter is used; otherwise the later absence of one would
  // prove nothing.
  await expect(list).toContainText("Farhan");
  await expect(list).toContainText("Geeta");
  await page.getByRole("radio", { name: "Customer Initiated" }).check();
  await expect(list).not.toContainText("Geeta");
  await expect(list).toContainText("Farhan");
  // Both parts have to occur in the same address. This shows that the chip sends a new query to
  // the server and does not merely hide rows.
  expect(
    seen.some((u) => u.includes("direct-partner-req-list") && u.includes("list_type=customer_initiated")),
  ).toBe(true);
  await screenshot(page, "partner-approval-list");
  await openPartnerPage(page, /Kiran Shah/);
  await expect(page.getByText("Kiran (P100071)", { exact: true })).toBeVisible();
  await screenshot(page, "partner-leads");
});

test("a partner's page lists and counts the leads it brought in with its own applications", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  // Started before the page is opened, because the response may arrive before the heading is
  // checked. The partner shown as P100001 is requested by customer id C100002.
  const details = page.waitForResponse((r) =>
    r.url().includes("api-user/get-customer-details?cust_id=C100002"),
  );
  await openPartnerPage(page, /Vikram Mehta/);
  await expect(page.getByText("Vikram (P100001)", { exact: true })).toBeVisible();
  const reply = (await (await details).json()) as {
    allLeadecount: number;
    data: { allLeade: { lead_id: string; cust_id: string; lead_source: string }[] };
  };
  const leads = reply.data.allLeade;
  // The leads it brought in for its customers, and each row of the reply shown under its counter.
  expect(leads.length).toBeGreaterThan(10);
  expect(reply.allLeadecount).toBe(leads.length);
  // A lead belongs here for either of two reasons: the partner is its customer, or the partner is
  // its source. One match among the two fields is enough.
  for (const lead of leads) expect([lead.cust_id, lead.lead_source]).toContain("C100002");
  // The loop alone would also pass with nothing but the partner's own applications, so one known
  // lead is named.
  expect(leads.map((l) => l.lead_id)).toContain("LD100003");
  await expect(
    page.getByText("All Leads", { exact: true }).locator("xpath=following-sibling::*[1]"),
  ).toHaveText(String(leads.length));
  // The reply, the counter and the rows must agree: with 12 leads the counter reads "12" and 12
  // rows are drawn.
  await expect(page.getByTestId("record-row")).toHaveCount(leads.length);
  await expect(page.getByText("No data available")).toHaveCount(0);
  // The page's own app bar, once the sign-in's snack bar has gone.
  await expect(page.locator('[role="status"]')).toHaveCount(0, { timeout: 10_000 });
  await screenshot(page, "partner-page");
});

/**
 * A tiny picture kept in memory, so the uploads need no file on disk.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Runs the caller's click first, then picks "Gallery" in the dialog it opened. The wait for the
 * file chooser starts before that tap, since the event fires only once. The name is what the app
 * sees as the file's name; the bytes are the same each time.
 */
async function pickFromGallery(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  await open();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Choose Image" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles([{ name, mimeType: "image/png", buffer: PNG }]);
}

/**
 * Finds a step's label in the wizard's progress bar, not the same word elsewhere on the page.
 */
const step = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Partner steps" }).getByText(name, { exact: true });
/**
 * Scoping to this route keeps the helpers away from equally named fields on pages beneath the
 * wizard.
 */
const wizardOf = (page: Page) => page.locator('[data-route="createPartner"]');
/**
 * Returns the pending expectation, so callers have to await it. It retries until the step is
 * current, which makes it the wait between two wizard steps.
 */
const stepIs = (page: Page, name: string) => expect(step(page, name)).toHaveAttribute("aria-current", "step");

/**
 * What one test types into the wizard. Each test that creates a partner brings its own set.
 */
interface NewPartner {
  name: string;
  email: string;
  phone: string;
  password: string;
  pan: string;
  aadhaar: string;
}

/**
 * First in the chain of wizard helpers. toAccount, registerToKyc, fillKyc and pickPanCard follow
 * in that order, each starting on the step where the one before it stopped.
 */
async function openPartnerWizard(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("button", { name: "Create Partner" }).click();
  await stepIs(page, "About");
}

/** About, filled and passed; then the account's entries, with `password` typed twice. */
async function toAccount(page: Page, who: NewPartner, password = who.password): Promise<void> {
  // The separate password argument lets a test type a weak one while the record keeps the good
  // one. Nothing is submitted on the Account step here; that is left to the caller.
  const wizard = wizardOf(page);
  await wizard.getByRole("textbox", { name: "Full Name" }).fill(who.name);
  await wizard.getByRole("textbox", { name: "Date of Birth" }).click();
  // The date picker is a route of its own outside the wizard, so it is looked up on the page.
  await page.locator('[data-route="date-picker"] input').fill("1990-01-15");
  await page.locator('[data-route="date-picker"]').getByRole("button", { name: "OK" }).click();
  await wizard.getByRole("combobox", { name: "Gender" }).selectOption("Female");
  await wizard.getByRole("combobox", { name: "Marital Status" }).selectOption("Single");
  await wizard.getByRole("combobox", { name: "Highest Qualification" }).selectOption("Graduation");
  await wizard.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Account");
  await wizard.getByRole("textbox", { name: "Email ID" }).fill(who.email);
  await wizard.getByRole("textbox", { name: "Phone Number" }).fill(who.phone);
  await typePassword(page, password);
}

/**
 * Fills both boxes alike, so a refusal can only concern the password itself and not a mismatch. It
 * can be called again to replace an earlier entry.
 */
async function typePassword(page: Page, password: string): Promise<void> {
  await wizardOf(page).getByRole("textbox", { name: "Password", exact: true }).fill(password);
  await wizardOf(page).getByRole("textbox", { name: "Confirm Password" }).fill(password);
}

/** "Register", the phone's code, and the selfie: the wizard then stands on KYC. */
async function registerToKyc(page: Page, photo: string): Promise<void> {
  const wizard = wizardOf(page);
  await wizard.getByRole("button", { name: "Register" }).click();
  await stepIs(page, "OTP");
  // Read only after the OTP step has appeared, when the registration has gone through. A missing
  // entry parses to null instead of throwing.
  const rowId = await page.evaluate(() => JSON.parse(localStorage.getItem("ferrowan.partner_id") ?? "null"));
  // The code is fetched from the test endpoint under the new row's id, as no phone receives it
  // here.
  const codeReply = await page.request.get(`/__test/codes?target=customer:${rowId}`);
  const { code } = (await codeReply.json()) as { code: string };
  // Sends the digits as separate key presses, where fill would set the whole value in one go.
  await wizard.getByRole("textbox", { name: "Enter OTP" }).pressSequentially(code);
  await wizard.getByRole("button", { name: "Next" }).click();

  await stepIs(page, "Selfie");
  await pickFromGallery(page, () => wizard.getByRole("button", { name: "Choose photo" }).click(), photo);
  await page.getByRole("button", { name: "Done" }).click();
  await wizard.getByRole("button", { name: "Update" }).click();
  await stepIs(page, "KYC");
}

async function fillKyc(page: Page, who: NewPartner): Promise<void> {
  // The PAN goes in as small letters on purpose: the test that steps back to KYC expects to find
  // it in capitals. This helper does not wait for the next step, so it also serves for entries
  // that are to be refused.
  await wizardOf(page).getByRole("textbox", { name: "Enter PAN Number" }).fill(who.pan.toLowerCase());
  await wizardOf(page).getByRole("textbox", { name: "Enter Aadhaar Number" }).fill(who.aadhaar);
  await wizardOf(page).getByRole("button", { name: "Next" }).click();
}

/**
 * Limited to the PAN Card region, since "Browser Files" is a button name that other document tiles
 * may share.
 */
async function pickPanCard(page: Page): Promise<void> {
  await pickFromGallery(
    page,
    () =>
      wizardOf(page)
        .getByRole("region", { name: "PAN Card" })
        .getByRole("button", { name: "Browser Files" })
        .click(),
    "pan.png",
  );
}

test("an employee creates a partner through the eight steps and asks for its approval", async ({ page }) => {
  await signIn(page, MANAGER);
  await openPartnerWizard(page);
  const wizard = wizardOf(page);
  // Next on the empty form comes first, to see the name being demanded before anything is typed.
  await wizard.getByRole("button", { name: "Next" }).click();
  await expect(wizard.getByText("Please enter name")).toBeVisible();
  const zoya = {
    name: "Zoya Sheikh",
    email: "zoya.sheikh@example.in",
    phone: "9877001122",
    password: "Zoya@1234",
    pan: "ZZKPS7777Z",
    aadhaar: "877777777777",
  };
  await toAccount(page, zoya);
  await registerToKyc(page, "zoya.png");
  await fillKyc(page, zoya);

  await stepIs(page, "Docs");
  await pickPanCard(page);
  await screenshot(page, "partner-wizard-docs");
  await wizard.getByRole("button", { name: "Next" }).click();

  await expect(step(page, "Payroll")).toHaveAttribute("aria-current", "step");
  // The new partner's id is kept in local storage by now. An absent entry would become the text
  // "null", which the pattern refuses.
  expect(String(await page.evaluate(() => localStorage.getItem("ferrowan.create_pid")))).toMatch(/P10/);
  // The supervisor is looked up with Check, and the name found must be shown before the form is
  // passed on.
  await wizard.getByRole("textbox", { name: "Supervisor ID" }).fill("E100001");
  await wizard.getByRole("button", { name: "Check" }).click();
  await expect(wizard.getByText(/Rajesh Iyer \(E100001\)/)).toBeVisible();
  await wizard.getByRole("combobox", { name: "Functional Unit" }).selectOption("Sales");
  await wizard.getByRole("button", { name: "Next" }).click();
  await expect(step(page, "Access")).toHaveAttribute("aria-current", "step");
  // Opens the group of partner rights. The pattern can match more than one button, hence the
  // first.
  await wizard
    .getByRole("button", { name: /Partner/ })
    .first()
    .click();
  await expect(wizard.getByRole("combobox", { name: "Partner Tab" })).toBeVisible();
  // A gated row refuses "Yes" while its switch is "No".
  await wizard.getByRole("combobox", { name: "Partner Tab" }).selectOption("No");
  // With the switch at "No" this choice raises the alert, and the box must be back at "No" once
  // the alert is closed.
  await wizard.getByRole("combobox", { name: "Create partner" }).selectOption("Yes");
  const alert = page.getByRole("alertdialog", { name: "Alert !!" });
  await expect(alert).toContainText("Please Select Partner Tab");
  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(wizard.getByRole("combobox", { name: "Create partner" })).toHaveValue("No");
  await screenshot(page, "partner-wizard-access");
  // Submit does not finish the wizard. It opens the approval sheet, where the approver has to be
  // checked before the request is sent.
  await wizard.getByRole("button", { name: "Submit" }).click();
  const sheet = page.getByRole("dialog", { name: "Assignment change Approval" });
  await sheet.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100002");
  await sheet.getByRole("button", { name: "Check" }).click();
  await expect(sheet.getByRole("region", { name: "Approver" })).toContainText("E100002");
  await sheet.getByRole("button", { name: "Request Approve" }).click();
  // The wizard leaves the page and Home is selected, which is also the state openPartnerTab needs
  // next.
  await expect(page.locator('[data-route="createPartner"]')).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");

  await openPartnerTab(page);
  await page
    .getByRole("tablist", { name: "Partner lists" })
    .getByRole("tab", { name: "All Partner" })
    .click();
  // The new partner comes after the first ten rows: scrolling to the end loads it.
  const all = page.getByTestId("lead-list");
  // The first rows have to be in before scrolling, or there would be no list height to scroll
  // through.
  await expect(all).toContainText("Vikram");
  // Each pass scrolls to the present end, and the height grows as rows load, so one scroll may not
  // be enough. The short inner wait makes the block retry often: a pass that finds nothing gives
  // up after half a second and scrolls again.
  await expect(async () => {
    await all.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(all).toContainText("Zoya Sheikh", { timeout: 500 });
  }).toPass({ timeout: 10_000 });
});

test("the partner's account refuses a weak password, hidden as typed, and registers nobody", async ({
  page,
}) => {
  // Has to listen from the start, since the test asserts that nothing was sent.
  const registrations = requestsTo(page, "/api-user/user-register-partner");
  const tanvi = {
    name: "Tanvi Rao",
    email: "tanvi.rao@example.in",
    phone: "9700012345",
    password: "Tanvi@123",
    pan: "TRAPR1234T",
    aadhaar: "612345678901",
  };
  await signIn(page, MANAGER);
  await openPartnerWizard(page);
  // Typed without a capital or a special character, unlike the password in the record.
  await toAccount(page, tanvi, "tanvi123");
  const wizard = wizardOf(page);
  await expect(wizard.getByRole("textbox", { name: "Password", exact: true })).toHaveAttribute(
    "type",
    "password",
  );
  await wizard.getByRole("button", { name: "Register" }).click();
  await expect(wizard.getByText("Please enter valid password, ex - Rezuvir@905")).toBeVisible();
  await screenshot(page, "partner-wizard-weak-password");
  await stepIs(page, "Account");
  // Checked after the message is shown and the step is still Account, so the press on Register has
  // had its effect.
  expect(registrations).toEqual([]);
  // Only the password is typed again; the name, email and phone from the first try are still in
  // place.
  await typePassword(page, tanvi.password);
  await wizard.getByRole("button", { name: "Register" }).click();
  await stepIs(page, "OTP");
  // Exactly one request: the refused press sent none, the accepted one a single registration.
  expect(registrations).toHaveLength(1);
});

test("stepping back to KYC and Payroll finds their entries, the supervisor typed in capitals and still checked", async ({
  page,
}) => {
  // Collects the supervisor lookups of the whole test, to be counted at the end.
  const checks = requestsTo(page, "/api-admin/check-supervisor-exist");
  const irfan = {
    name: "Irfan Qureshi",
    email: "irfan.qureshi@example.in",
    phone: "9700012399",
    password: "Irfan@2025",
    pan: "IQUPQ4321I",
    aadhaar: "934512786012",
  };
  await signIn(page, MANAGER);
  await openPartnerWizard(page);
  await toAccount(page, irfan);
  await registerToKyc(page, "irfan.png");
  const wizard = wizardOf(page);
  const box = (name: string) => wizard.getByRole("textbox", { name, exact: true });
  // The same number with its first digit changed from 9 to 1. Aadhaar numbers do not begin with 0
  // or 1, so the form must refuse it.
  await fillKyc(page, { ...irfan, aadhaar: "134512786012" });
  await expect(wizard.getByText("Please enter valid aadhaar card")).toBeVisible();
  await screenshot(page, "partner-wizard-kyc");
  await fillKyc(page, irfan);
  await stepIs(page, "Docs");
  // The browser's back button moves one wizard step back and must not leave the wizard.
  await page.goBack();
  await stepIs(page, "KYC");
  // Small letters were typed, so this also shows that the field turns them into capitals.
  await expect(box("Enter PAN Number")).toHaveValue(irfan.pan);
  await expect(box("Enter Aadhaar Number")).toHaveValue(irfan.aadhaar);
  await wizard.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Docs");
  await pickPanCard(page);
  await wizard.getByRole("button", { name: "Next" }).click();

  await stepIs(page, "Payroll");
  // Typed with a small "e" to see the field raise it before Check sends it.
  await box("Supervisor ID").fill("e100009");
  await expect(box("Supervisor ID")).toHaveValue("E100009");
  await wizard.getByRole("button", { name: "Check" }).click();
  // The pattern wants the id in brackets at the end of the text, as in a name followed by
  // "(E100009)". The locator is used again after stepping back.
  const found = wizard.getByText(/\(E100009\)$/);
  await expect(found).toBeVisible();
  await wizard.getByRole("combobox", { name: "Functional Unit" }).selectOption("Sales");
  await box("Partner referral ID").fill("REF-2207");
  await wizard.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Access");
  await page.goBack();
  await stepIs(page, "Payroll");
  await expect(box("Supervisor ID")).toHaveValue("E100009");
  // The result of the check must survive the step back, not only the typed id, because Next is
  // pressed below without another Check.
  await expect(found).toBeVisible();
  await expect(box("Partner referral ID")).toHaveValue("REF-2207");
  await screenshot(page, "partner-wizard-payroll-kept");
  await wizard.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Access");
  // One lookup for the whole test: returning to Payroll and passing it again sent no second one.
  expect(checks).toHaveLength(1);
  // The entry is stored as JSON, so it is parsed to drop the quotes; the strict comparison with
  // pid below would fail with them.
  const pid = String(
    await page.evaluate(() => JSON.parse(localStorage.getItem("ferrowan.create_pid") ?? "null")),
  );
  const partners = (await (await page.request.get("/__test/tables/partners")).json()) as Record<
    string,
    unknown
  >[];
  // Compares just the listed fields. If no row has the pid, find gives undefined and the match
  // fails.
  expect(partners.find((p) => p.pid === pid)).toMatchObject({
    sup_id: "E100009",
    partner_referal_id: "REF-2207",
    functional_unit: "Sales",
  });
});

test("a pushed-back partner's access is changed, updated and put to an approver", async ({ page }) => {
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  await page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab", { name: "PushBack" }).click();
  const card = page.getByTestId("lead-list").locator("article, div").filter({ hasText: "Kiran" }).first();
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="partnerDetailsHome"]');
  await expect(details.getByText("Kiran (P100071)")).toBeVisible();
  await details.getByRole("tab", { name: "Access" }).click();
  await details.getByRole("button", { name: /Home/ }).first().click();
  // A gated row refuses a choice while its switch is "No".
  const homeTab = details.getByRole("combobox", { name: "Home Tab" });
  await expect(homeTab).toHaveValue("Yes");
  // Home Tab stands at "Yes", so this row accepts the change. The same value is read back from the
  // server at the end.
  await details.getByRole("combobox", { name: "Credit Card Icon" }).selectOption("No");
  await screenshot(page, "partner-pushback-access");
  await details.getByRole("button", { name: "Update" }).click();
  const sheet = page.getByRole("dialog", { name: "Assignment change Approval" });
  // Update leads to the approval sheet, so the changed rights and the request for approval are
  // handled in one go.
  await expect(sheet).toBeVisible();
  await sheet.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100002");
  await sheet.getByRole("button", { name: "Check" }).click();
  await expect(sheet.getByRole("region", { name: "Approver" })).toContainText("Priya Sharma (E100002)");
  await sheet
    .getByRole("textbox", { name: "Mention reason for assignment change" })
    .fill("PAN image replaced");
  await sheet.getByRole("button", { name: "Request Approve" }).click();
  // The details close only after the request is sent. Waiting for this keeps the read below from
  // running too early.
  await expect(page.locator('[data-route="partnerDetailsHome"]')).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");

  // Asks the server by customer id, C100071 for partner P100071, so the check does not rest on
  // what the screen still holds.
  const reply = await page.request.get("/api-user/get-customer-details?cust_id=C100071", { headers: KEY });
  const data = ((await reply.json()) as { data: Record<string, Record<string, unknown>> }).data;
  expect(data.access.credit_card_icon).toBe("No");
  expect(data.partnerdetails.req_approver_id).toBe("E100002");
  // The partner was opened from the PushBack list; asking for approval puts the status to
  // "request".
  expect(data.partnerdetails.approve_status).toBe("request");
  // An unrelated field, to show that the update left the rest of the record in place.
  expect(data.details.cust_name).toBe("Kiran");
});

test("a partner another employee looks after opens read-only, its status row inert, with the proposed changes marked", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openPartnerTab(page);
  await page.getByRole("tablist", { name: "Partner lists" }).getByRole("tab", { name: "PushBack" }).click();
  const card = page.getByTestId("lead-list").locator("article, div").filter({ hasText: "Hari" }).first();
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="partnerDetailsHome"]');
  // Its status row is shown and, as a tap on it does nothing here, drawn inert.
  await expect(details.getByRole("button", { name: "Delete", exact: true })).toBeDisabled();
  await screenshot(page, "partner-about-view");
  await details.getByRole("tab", { name: "KYC" }).click();
  // Shown as plain masked text with the last four digits, not in an entry box.
  await expect(details.getByText("XXXX-XXXX-5555")).toBeVisible();
  await details.getByRole("tab", { name: "Access" }).click();
  await details
    .getByRole("button", { name: /Lead Manager/ })
    .first()
    .click();
  // Without an Update button there is no way to send changes from this view.
  await expect(details.getByRole("button", { name: "Update" })).toHaveCount(0);
  // Here the right is shown in text boxes, while the editable tab uses comboboxes. Two of them
  // carry the same name.
  await expect(details.getByRole("textbox", { name: "Team Lead Sub Tab" })).toHaveCount(2);
  await screenshot(page, "partner-access-view");
});

test("a manager disables, enables and deletes his partner from its details; its sign-in follows", async ({
  page,
  browser,
}) => {
  // Three status changes with sign-ins between them need more than the file's 60 seconds.
  test.setTimeout(90_000);
  // Tanvi Bhosale (P100078) is the test's own partner, created by the manager.
  const TANVI = { pan: "TBKPB9797T", password: "Partner@123", pid: "P100078" };
  type Row = Record<string, unknown>;
  // Fetches the table anew at each call, so a value read before a change is never reused. Gives
  // undefined when the partner is not listed.
  const partnerRow = async () =>
    ((await (await page.request.get("/__test/tables/partners")).json()) as Row[]).find(
      (p) => p.pid === TANVI.pid,
    );
  const partnerStatus = async () => (await partnerRow())?.partner_status;
  /** All Partner, where the partner's card shows `badge`, then its "View Details": its About tab. */
  const openTanvi = async (badge: string) => {
    // Needs the main tabs on screen, which holds after signIn and after each change, as both end
    // there.
    await openPartnerTab(page);
    await page
      .getByRole("tablist", { name: "Partner lists" })
      .getByRole("tab", { name: "All Partner" })
      .click();
    const card = await findCard(page, TANVI.pid);
    await expect(card).toContainText(badge);
    await card.getByRole("button", { name: "View Details" }).click();
    await expect(page.getByRole("tab", { name: "About", selected: true })).toBeVisible();
  };
  // Makes one status change and waits for Home, so that openTanvi can follow directly. An empty
  // shot is passed on when no picture name is given.
  const change = async (
    word: "Disable" | "Enable" | "Delete",
    remark: string,
    category: string,
    shot = "",
  ) => {
    await changeStatus(page, word, remark, category, shot);
    await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  };

  await signIn(page, MANAGER);
  // The starting point: the account can sign in now. Without this, the refusals further down might
  // come from a wrong password.
  expect(await signInReply(page, TANVI)).toMatchObject({ status: "1" });
  await openTanvi("Approved");
  // Only the moves that fit the status are offered: an active partner has no Enable, a disabled
  // one no Disable.
  await expect(page.getByRole("button", { name: "Enable", exact: true })).toHaveCount(0);
  await page.getByRole("button", { name: "Delete", exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, "partner-details-status");
  await change("Disable", "No leads for six months", "Dormant user", "partner-status");
  await expectSnack(page, "success", "Partner status updated");
  expect(await partnerRow()).toMatchObject({
    partner_status: "disabled",
    partner_status_reason: "Dormant user",
  });
  // The message matters as much as the status, because a deleted account also gets "0" but with
  // other words.
  expect(await signInReply(page, TANVI)).toMatchObject({ status: "0", message: "This account is disabled" });

  // The list shows the new status; opened again, the partner offers the Enable.
  await openTanvi("Disabled");
  await expect(page.getByRole("button", { name: "Disable", exact: true })).toHaveCount(0);
  await expect(page.getByRole("region", { name: "Remarks history" })).toContainText(
    "No leads for six months",
  );
  // Starts from the details that openTanvi left open, where the earlier remark has just been found
  // in the history.
  await change("Enable", "Active again", "Returning user");
  expect(await partnerStatus()).toBe("active");
  // A page from the browser object has a context of its own with separate storage, so the partner
  // signs in while the manager's session stays as it was.
  const tanvi = await browser.newPage();
  await signIn(tanvi, TANVI);
  await tanvi.close();

  // The badge is back to "Approved" after Enable, which is checked on the way to the last change.
  await openTanvi("Approved");
  await change("Delete", "Asked to close the account", "User request");
  // Deleting only marks the row: it is still found in the table, with its status set to "delete".
  expect(await partnerStatus()).toBe("delete");
  expect(await signInReply(page, TANVI)).toMatchObject({ status: "0", message: "This account is deleted" });
});
