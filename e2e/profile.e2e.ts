// The own profile: a customer who asks to become a partner, a partner who changes the address proof,
// and an employee's About, Photo and Docs pages. Each test signs in with an account of its own.

import { expect, type Page, test } from "@playwright/test";
import { fault, openApp, openSignIn, screenshot, signInWithPan, stored } from "./sign-in-steps";

// Snack bars queue (4 s each): the last one of a run of saves may come well after its save.
test.setTimeout(60_000);
// The three tests may run at the same time in separate workers. That works because each changes
// only its own account and the injected faults are matched to one customer id; a new test needs
// its own account too.
test.describe.configure({ mode: "parallel" });

/**
 * Sign-in uses the PAN and password, while the back-end checks use the id, so they must name the
 * same account. The whole Aadhaar number is kept here because the page shows just its last four
 * digits.
 */
const APPLICANT = { pan: "KLMPK2468Q", aadhaar: "712345678902", password: "Cust@123", id: "C100061" };
const RENTING_PARTNER = { pan: "NOPPD1357R", password: "Partner@123", id: "C100062" };
const EMPLOYEE = { pan: "QRSPR8642S", password: "Field@123", id: "E100061" };

// A 2 x 2 PNG, enough for the pickers, the cropper and the back end's file store.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Every pick carries the same bytes. The file name is what tells the picks apart on the document
 * tiles.
 */
const picture = (name: string) => ({ name, mimeType: "image/png", buffer: PNG });

/** A snack bar that may wait behind others in the queue. */
async function expectQueued(page: Page, kind: "error" | "success", message: string): Promise<void> {
  // At 4 s a bar, 25 s leaves room for about six bars ahead of the wanted one. The assertion
  // retries until the text matches, so earlier bars of the same kind are simply waited out.
  await expect(page.locator(`[role="status"][data-kind="${kind}"]`)).toHaveText(message, { timeout: 25_000 });
}

async function signIn(page: Page, account: { pan: string; password: string }): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, account.pan, account.password);
  // Waiting for the dashboard keeps the caller's first click from landing while the sign-in is
  // still going on.
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
}

/** "Choose Image" then "Gallery", answering the file chooser with `files`. */
async function pickFromGallery(page: Page, open: () => Promise<void>, ...files: string[]): Promise<void> {
  await open();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click is what opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog", { name: "Choose Image" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles(files.map(picture));
}

/**
 * Asks the back end directly, so the closing checks of each test see what was stored and not what
 * the page happens to show.
 */
async function backEnd(page: Page, path: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(path, { headers: { "x-api-key": "ferrowan-local-dev-key" } });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Role names match by substring and ignore case, so "Photo" alone would also find the "Choose
 * photo" button. Looking inside the steps navigation avoids that.
 */
const step = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Profile steps" }).getByRole("button", { name });

/**
 * Returns a function instead of clicking at once, because pickFromGallery runs it as its opening
 * step. The tiles share one button label, so the region name picks the right one.
 */
const browse = (page: Page, tile: string) => () =>
  page.getByRole("region", { name: tile }).getByRole("button", { name: "Browser Files" }).click();

test("a customer completes the profile and asks to become a partner", async ({ page }) => {
  await signIn(page, APPLICANT);
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("button", { name: "Join as Partner" }).click();
  await page.getByRole("button", { name: "Update Profile" }).click();
  const profile = page.locator('[data-route="profile"]');
  await expect(profile.getByRole("textbox", { name: "Name" })).toHaveValue("Meera");
  // A stored "female" shows capitalised.
  await expect(profile.getByRole("combobox", { name: "Gender" })).toHaveValue("Female");
  await screenshot(page, "profile-about");
  // The field drops the digit 1 from the typed name, and the cleaned name is the one the back end
  // must hold at the end.
  await profile.getByRole("textbox", { name: "Name" }).fill("Meera K1ulkarni");
  await expect(profile.getByRole("textbox", { name: "Name" })).toHaveValue("Meera Kulkarni");
  // Five digits instead of ten: Update must show the message and stay on this step, and the full
  // number then lets the same button move on.
  await profile.getByRole("textbox", { name: "Phone Number" }).fill("98223");
  await profile.getByRole("button", { name: "Update" }).click();
  await expect(profile.getByText("Mobile Number must be of 10 digit")).toBeVisible();
  await profile.getByRole("textbox", { name: "Phone Number" }).fill("9822334455");
  await profile.getByRole("button", { name: "Update" }).click();
  await expect(step(page, "Photo")).toHaveAttribute("aria-current", "step");

  // Photo: a partner request insists on a selfie.
  await profile.getByRole("button", { name: "SKIP" }).click();
  await expectQueued(page, "error", "Profile is mandatory for partner profile");
  await pickFromGallery(page, () => profile.getByRole("button", { name: "Choose photo" }).click(), "me.png");
  // Done closes the cropper; the picked photo shows on the page after that, and Update has
  // something to send.
  await page.getByRole("button", { name: "Done" }).click();
  await expect(profile.getByRole("img", { name: "Picked photo" })).toBeVisible();
  await screenshot(page, "profile-photo");
  await profile.getByRole("button", { name: "Update" }).click();
  // This wait has to come before the storage check below: the step moves on after the upload,
  // while stored is read once and does not retry.
  await expect(step(page, "Kyc")).toHaveAttribute("aria-current", "step");
  // Later visits find the upload as the stored selfie.
  expect(String(await stored(page, "cust_profile_pic"))).toMatch(/^customer\/C\d+\/selfie\/\d+\.png$/);

  // Kyc: read-only numbers, the Aadhaar number masked; the whole profile sent again, that number whole.
  await expect(profile.getByRole("textbox", { name: "Enter PAN Number" })).toHaveValue(APPLICANT.pan);
  // For this account the field reads XXXX-XXXX-8902: the last four digits follow a fixed mask.
  await expect(profile.getByRole("textbox", { name: "Enter Aadhaar Number" })).toHaveValue(
    `XXXX-XXXX-${APPLICANT.aadhaar.slice(-4)}`,
  );
  await screenshot(page, "profile-kyc");
  await profile.getByRole("button", { name: "Update" }).click();
  await expect(step(page, "Documents")).toHaveAttribute("aria-current", "step");

  // Documents: three picks, then the partner request.
  await pickFromGallery(page, browse(page, "PAN Card"), "pan.png");
  // Two files go into one pick, and the tile lists both names joined by a comma without a space.
  // The back end must later hold two entries for this document and one for each of the others.
  await pickFromGallery(page, browse(page, "AADHAAR (both sides)"), "front.png", "back.png");
  await pickFromGallery(page, browse(page, "Bank Statement"), "bank.png");
  await expect(page.getByRole("region", { name: "AADHAAR (both sides)" })).toContainText(
    "front.png,back.png",
  );
  await screenshot(page, "profile-documents");
  await profile.getByRole("button", { name: "Update" }).click();
  // Both dialogs of this sequence have an Ok button, so each click is tied to its dialog's title.
  // The first confirms the request, the second closes the congratulation.
  await page
    .getByRole("alertdialog", { name: "Request for Partner" })
    .getByRole("button", { name: "Ok" })
    .click();
  const hooray = page.getByRole("alertdialog", { name: "Hooray !!" });
  await expect(hooray).toBeVisible();
  await screenshot(page, "profile-hooray");
  await hooray.getByRole("button", { name: "Ok" }).click();
  await expectQueued(page, "success", "Your request have been successfully submitted!!");
  // Finishing the request closes the profile and lands on the Home tab without any further click.
  await expect(page.locator('[data-route="profile"]')).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  expect(String(await stored(page, "create_pid"))).toMatch(/^P10/);

  const reply = await backEnd(page, `/api-user/get-customer-details?cust_id=${APPLICANT.id}`);
  const data = reply.data as { details: Record<string, unknown>; partnerdetails: Record<string, unknown> };
  expect(data.details.cust_name).toBe("Meera Kulkarni");
  // Comparing with the whole number proves that the masked text from the Kyc page was not saved in
  // its place.
  expect(data.details.cust_aadhar).toBe(APPLICANT.aadhaar);
  expect(String(data.details.cust_profile_pic)).toMatch(/\S/);
  expect(data.partnerdetails.doc_aadhar).toHaveLength(2);
  expect(data.partnerdetails.doc_pan).toHaveLength(1);
  expect(data.partnerdetails.doc_banking).toHaveLength(1);
});

test("a partner switches a rented home to an owned one; an unread record holds the Kyc save", async ({
  page,
}) => {
  await signIn(page, RENTING_PARTNER);
  // The own record cannot be read: the Kyc save waits instead of sending defaults.
  const mine = `cust_id=${RENTING_PARTNER.id}`;
  // The broken body makes the reply fail to parse, and twenty times covers repeated reads while
  // the profile is open. The match keeps other customers' reads of the same path untouched, which
  // matters as the tests run in parallel.
  await fault(page, "/api-user/get-customer-details", { body: "{not json", times: 20, match: mine });
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "My Profile" }).click();
  await step(page, "Kyc").click();
  await page.getByRole("button", { name: "Update" }).click();
  // Behind the reports of the unreadable replies.
  await expectQueued(page, "error", "Please wait, your profile is still loading");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.locator('[data-route="profile"]')).toHaveCount(0);
  // Zero times lifts the fault. Any of the twenty broken replies still left over would otherwise
  // spoil the next opening of the profile.
  await fault(page, "/api-user/get-customer-details", { times: 0, match: mine });

  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "My Profile" }).click();
  const profile = page.locator('[data-route="profile"]');
  // The stored name in the field shows that the record has now been read, so the Documents step
  // below starts from real values and not from defaults.
  await expect(profile.getByRole("textbox", { name: "Name" })).toHaveValue("Rohan");
  await step(page, "Documents").click();
  await expect(profile.getByRole("button", { name: "Rented" })).toHaveAttribute("aria-pressed", "true");
  await expect(
    profile.getByRole("radio", { name: "Property proof is in my family member's name" }),
  ).toBeChecked();
  await expect(page.getByRole("region", { name: "Rent Agreement" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Relationship proof" })).toBeVisible();
  await screenshot(page, "profile-documents-rented");
  // One click changes three things: the owner choice falls back to the partner's own name,
  // Ownership Proof appears, and Relationship proof goes away. That leaves a single document to
  // pick.
  await profile.getByRole("button", { name: "Owned" }).click();
  await expect(profile.getByRole("radio", { name: "Property proof is in my name" })).toBeChecked();
  await expect(page.getByRole("region", { name: "Ownership Proof" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Relationship proof" })).toHaveCount(0);
  await pickFromGallery(page, browse(page, "Ownership Proof"), "bill.png");
  // A failed upload keeps the page and the pick.
  await fault(page, "/api-partner/partner-document-upload-profile", { status: 500, times: 1, match: mine });
  // The single fault is used up by this press. The second press sends the same pick again and
  // succeeds without choosing the file anew.
  await profile.getByRole("button", { name: "Update" }).click();
  await expectQueued(page, "error", "Something went wrong");
  await expect(page.getByRole("region", { name: "Ownership Proof" })).toContainText("bill.png");
  await profile.getByRole("button", { name: "Update" }).click();
  await expectQueued(page, "success", "Your profile edited successfully!!");
  await expect(page.locator('[data-route="profile"]')).toHaveCount(0);

  const reply = await backEnd(page, `/api-user/get-customer-details?cust_id=${RENTING_PARTNER.id}`);
  const partner = (reply.data as { partnerdetails: Record<string, unknown> }).partnerdetails;
  expect(partner.address_proof_type).toBe("owned");
  // The stored "1" belongs to the choice "Property proof is in my name", which the switch to Owned
  // had set without a click of its own.
  expect(partner.property_owner_type).toBe("1");
  expect(partner.doc_ohp).toHaveLength(1);
});

test("an employee edits the About rows, keeps the links and stores a rent agreement", async ({ page }) => {
  await signIn(page, EMPLOYEE);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Profile photo" }).click();
  const screen = page.locator('[data-route="employeeProfile"]');
  // Builds a fresh locator on each call, kept inside the pages navigation so that a page name
  // cannot match another button on the screen.
  const tab = (name: string) =>
    screen.getByRole("navigation", { name: "Profile pages" }).getByRole("button", { name });
  // The menu's photo button opens the profile on the Photo page, so the test has to move to About
  // itself.
  await expect(tab("Photo")).toHaveAttribute("aria-current", "page");
  await expect(screen.getByRole("button", { name: "SKIP" })).toBeVisible();
  await tab("About").click();
  await expect(screen.getByRole("textbox", { name: "First Name" })).toHaveValue("Sneha");
  const first = screen.getByRole("region", { name: "Education 1" });
  // An off-list course type is kept; "ites" reads as "ITES".
  await expect(first.getByRole("combobox", { name: "Course Type" })).toHaveValue("Graduation");
  await expect(
    screen.getByRole("region", { name: "Experience 1" }).getByRole("combobox", { name: "Industry" }),
  ).toHaveValue("ITES");
  await expect(screen.getByRole("region", { name: "Experience 2" })).toBeVisible();

  // The page has more than one Add More button; the first in page order belongs to the education
  // rows.
  await screen.getByRole("button", { name: "Add More" }).first().click();
  await expect(screen.getByRole("region", { name: "Education 2" })).toBeVisible();
  // Removing a row asks first, and the row goes only after Yes. The check that follows makes sure
  // the added row is not part of the save.
  await screen.getByRole("button", { name: "Remove education 2" }).click();
  await page.getByRole("alertdialog", { name: "Remove" }).getByRole("button", { name: "Yes" }).click();
  await expect(screen.getByRole("region", { name: "Education 2" })).toHaveCount(0);

  // The grade is not typed into this field: clicking it opens a dialog, whose Submit writes the
  // value back.
  await first.getByRole("textbox", { name: "Grade (Percentage)" }).click();
  const grade = page.getByRole("dialog", { name: "Select Grade Type" });
  await grade.getByRole("button", { name: "Percentage" }).click();
  await grade.getByRole("button", { name: "Submit" }).click();
  await expect(grade.getByText("Please fill 1-99 percentage number")).toBeVisible();
  // The accepted range ends at 99, so the field keeps two digits: 856 becomes 85 and the row shows
  // 85%.
  await grade.getByRole("textbox", { name: "Percentage" }).fill("856");
  await grade.getByRole("button", { name: "Submit" }).click();
  await expect(first.getByRole("textbox", { name: "Grade (Percentage)" })).toHaveValue("85%");
  await screen.getByRole("textbox", { name: "Linkedin Link" }).fill("linkedin.com/in/sneha");
  await screenshot(page, "employee-about");
  await screen.getByRole("button", { name: "Update" }).click();
  await expect(tab("Photo")).toHaveAttribute("aria-current", "page");

  // Coming back to About shows that the save kept the new link and grade, and that the second
  // experience row, which was not edited, is still there.
  await tab("About").click();
  await expect(screen.getByRole("textbox", { name: "Linkedin Link" })).toHaveValue("linkedin.com/in/sneha");
  await expect(first.getByRole("textbox", { name: "Grade (Percentage)" })).toHaveValue("85%");
  await expect(screen.getByRole("region", { name: "Experience 2" })).toBeVisible();

  await tab("Docs").click();
  await screen.getByRole("button", { name: "Rented" }).click();
  await pickFromGallery(page, browse(page, "Rent Agreement"), "rent.png");
  await screenshot(page, "employee-docs");
  await screen.getByRole("button", { name: "Update" }).click();
  // Saving Docs leads round to About. Waiting for that page makes sure the upload is finished
  // before the back end is asked.
  await expect(tab("About")).toHaveAttribute("aria-current", "page");
  const reply = await backEnd(page, `/api-emplyee/get-employee-Details?empId=${EMPLOYEE.id}`);
  const basic = (reply.data as { BasicDetails: Record<string, unknown> }).BasicDetails;
  expect(basic.doc_rent_agreement).toHaveLength(1);
  expect(basic.address_proof_type).toBe("rented");

  // The system back from any page lands on a fresh dashboard.
  await page.goBack();
  // One step back leaves the whole profile, although Photo, About and Docs were all visited since
  // it was opened.
  await expect(page.locator('[data-route="employeeProfile"]')).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
});
