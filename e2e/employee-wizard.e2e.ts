/*
 * Drives the employee wizard in a real browser and checks each outcome on the screen, in the
 * server's record, or in both. A test makes up a `NewEmployee`, signs in, walks the steps in order
 * (About, Photo, KYC, Docs, Payroll, Access) as far as it needs, and tries refusals along the way.
 * The link from screen to server is the id the page keeps under `emp_eId`: it is read with
 * `stored` and handed to `employeeRecord`. The picture tests share file contents read once at
 * load, and `offer` and `refused` run as a pair for each bad file.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import {
  accessRow,
  employeeRecord,
  fillBasicDetails,
  fillDocuments,
  type NewEmployee,
  openSection,
  PICTURE,
  passPhotoAndKyc,
  pickDay,
  STAFF,
  signIn,
  stepIs,
  wizardToAccess,
  wizardToPayroll,
} from "./employee-steps";
import { expectSnack, MANAGER, screenshot, stored } from "./sign-in-steps";

/**
 * Tile numbers for `fillDocuments`. These six alone do not let the Docs step pass: the first test
 * sees Next refused with them and accepted once tile 4 is filled too, so a run that must get past
 * Docs adds 4.
 */
const REQUIRED = [1, 2, 3, 6, 10, 11];

// A wizard run is long: every step, its uploads and its snack bars.
test.describe.configure({ timeout: 90_000 });

/**
 * Needs a signed-in page. Waiting for About at the end keeps a caller from filling fields before
 * the form is there.
 */
async function openWizard(page: Page) {
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("button", { name: "Create Employee" }).click();
  await stepIs(page, "About");
}

/** Signs in, opens the wizard and saves the About step of `who`. */
async function wizardToPhoto(page: Page, account: { pan: string; password: string }, who: NewEmployee) {
  // This helper signs in by itself, so a test that calls it must not do so first; `wizardToAccess`
  // and `wizardToPayroll` are instead called on a page already signed in.
  await signIn(page, account.pan, account.password);
  await openWizard(page);
  await fillBasicDetails(page, who);
  await page.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Photo");
}

// The long path: About, Photo, Docs, Payroll and the approver sheet are each first pushed on while
// something is lacking, to see the refusal, and then completed. The later checks of the record
// rest on what was typed here.
test("a new employee goes through About, Photo, KYC, Docs and Payroll up to the Access step", async ({
  page,
}) => {
  // The phone has nine digits on purpose, one short, so that the first Next is refused with the
  // message about 10 digits.
  const who: NewEmployee = {
    first: "Kiran",
    last: "Bose",
    phone: "970001112",
    pan: "KBOPB2468K",
    aadhaar: "456712348901",
  };
  await signIn(page, STAFF.pan, STAFF.password);
  await openWizard(page);
  await fillBasicDetails(page, who);
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Mobile Number must be of 10 digit")).toBeVisible();
  // The object is changed along with the field, so that `who` still matches the form when it is
  // passed on to `passPhotoAndKyc`.
  who.phone = "9700011122";
  await page.getByRole("textbox", { name: "Phone Number" }).fill(who.phone);

  // A locator is looked up anew at each use. While there is one card, the fields below resolve to
  // one element each; after "Add More" they would match two and Playwright's strict mode would
  // throw, so the card is filled in first.
  const education = page.getByTestId("education-card");
  await education.getByRole("textbox", { name: "Course Name" }).fill("B.Com");
  await education.getByRole("textbox", { name: "Institute Name" }).fill("Fergusson College");
  await education.getByRole("combobox", { name: "Course Type" }).selectOption("Graduation");
  await education.getByRole("textbox", { name: "Grade (Percentage)" }).click();
  const grade = page.getByRole("dialog", { name: "Select Grade Type" });
  await grade.getByRole("button", { name: "Percentage" }).click();
  // The grade is typed as a bare number and the dialog adds the sign: "7" comes back in the card's
  // field as "7%".
  await grade.getByRole("textbox", { name: "Percentage" }).fill("7");
  await grade.getByRole("button", { name: "Submit" }).click();
  await expect(education.getByRole("textbox", { name: "Grade (Percentage)" })).toHaveValue("7%");
  // `pickDay` gets the click that opens the calendar as a function, so it decides when the
  // calendar opens, and the day as year-month-day.
  await pickDay(page, () => education.getByRole("textbox", { name: "Start Date" }).click(), "2010-06-01");
  await pickDay(page, () => education.getByRole("textbox", { name: "End Date" }).click(), "2013-04-30");
  await page.getByRole("button", { name: "Add More" }).first().click();
  await expect(education).toHaveCount(2);

  const experience = page.getByTestId("experience-card");
  // The page has two "Add More" buttons: the first belongs to education, the second, `nth(1)`, to
  // experience. Pressed on an empty experience card it shows what is lacking and adds no card,
  // which is why the fills below still find a single field each.
  await page.getByRole("button", { name: "Add More" }).nth(1).click();
  await expect(experience.getByText("Please enter designation")).toBeVisible();
  await experience.getByRole("textbox", { name: "Designation" }).fill("Sales Executive");
  await experience.getByRole("textbox", { name: "Company Name" }).fill("Bajaj Finserv");
  await experience.getByRole("combobox", { name: "Job Level" }).selectOption("Jr Executive");
  await experience.getByRole("combobox", { name: "Industry" }).selectOption("Retail");
  await experience.getByRole("combobox", { name: "Job Function" }).selectOption("Sales");
  await experience.getByRole("textbox", { name: "Joining Salary" }).fill("180000");
  await experience.getByRole("textbox", { name: "Last Salary" }).fill("240000");
  await pickDay(page, () => experience.getByRole("textbox", { name: "Start Date" }).click(), "2014-01-02");
  await pickDay(page, () => experience.getByRole("textbox", { name: "End Date" }).click(), "2020-12-31");
  await page.getByRole("button", { name: "Add More" }).nth(1).click();
  await expect(experience).toHaveCount(2);
  // Education has two cards by now as well, so `last()` is used to reach the experience section,
  // which comes later on the page. The counts settle it: experience falls to one here, and the
  // record still holds two educations at the end.
  await page.getByRole("button", { name: "Remove 1" }).last().click();
  await page.getByRole("alertdialog", { name: "Remove" }).getByRole("button", { name: "Yes" }).click();
  await expect(experience).toHaveCount(1);
  await screenshot(page, "wizard-about");
  await page.getByRole("button", { name: "Next" }).click();

  await stepIs(page, "Photo");
  // Pressed before a picture is chosen, so the step must refuse and stay; `passPhotoAndKyc` then
  // starts from this same Photo step.
  await page.getByRole("button", { name: "Update" }).click();
  await expectSnack(page, "error", "Please take a selfie or choose image");
  await passPhotoAndKyc(page, who);

  await stepIs(page, "Docs");
  // Fills six tiles and leaves out tile 4, so the Next below has to fail. Adding only tile 4
  // afterwards also shows that the refusal kept the other six.
  await fillDocuments(page, REQUIRED);
  await page.getByRole("button", { name: "Next" }).click();
  await expectSnack(page, "error", "Please choose all required documents Images");
  await fillDocuments(page, [4]);
  await screenshot(page, "wizard-docs");
  await page.getByRole("button", { name: "Next" }).click();
  await expectSnack(page, "success", "Documents uploaded successfully");

  await stepIs(page, "Payroll");
  // Playwright matches a name as a part of the label, ignoring case, unless `exact` is set. With
  // it, a label that merely contains "Designation" or "Joining Date" cannot make the lookup
  // ambiguous.
  const box = (name: string) => page.getByRole("textbox", { name, exact: true });
  await box("Designation").fill("Tele-caller");
  await page.getByRole("combobox", { name: "Functional Unit" }).selectOption("Sales");
  await page.getByRole("combobox", { name: "Band" }).selectOption("E2");
  await box("Joining Date").fill("2025-03-03");
  await box("Joining Salary").fill("264000");
  await box("Present Salary").fill("264000");
  await page.getByRole("button", { name: "Next" }).click();
  await expectSnack(page, "error", "Please fill supervisor Id and check it !!");
  // Typed in lower case on purpose: the record is later expected to hold "E100009", so the change
  // to upper case is covered too.
  await box("Supervisor ID").fill("e100009");
  await page.getByRole("button", { name: "Check" }).click();
  await expectSnack(page, "success", "Supervisor found");
  await page.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Access");
  await screenshot(page, "wizard-access");

  // The id is not known beforehand. The page stores it during the run, and every request below
  // about this employee depends on it.
  const eid = String(await stored(page, "emp_eId"));
  // The type names just the parts read here. `Exprience` has to keep this spelling, since it is
  // the key under which the reply carries the list.
  const record = (await employeeRecord(page, eid)) as {
    BasicDetails: Record<string, unknown>;
    Education: unknown[];
    Exprience: unknown[];
  };
  expect(record.BasicDetails).toMatchObject({
    emp_fname: "Kiran",
    emp_pan: who.pan,
    emp_aadhar: who.aadhaar,
    sup_id: "E100009",
    emp_gender: "female",
  });
  // The second education card was added but not filled in by this test, and it still counts; the
  // second experience card was removed before Next, so it must not.
  expect(record.Education).toHaveLength(2);
  expect(record.Exprience).toHaveLength(1);
  // The record keeps a list of paths per document. A path such as "uploads/…" goes behind
  // `/files/` to fetch the file, and the request after this shows that the stored path really
  // leads to one.
  expect(String((record.BasicDetails.doc_pan as string[])[0])).toMatch(/^uploads\//);
  const picture = await page.request.get(`/files/${(record.BasicDetails.doc_profile_pic as string[])[0]}`);
  expect(picture.ok()).toBeTruthy();

  // The Access step: the fetched values, the Home section's gate, the approver request.
  const fetched = (await (
    await page.request.get(`/api-user/get-user-permission-new?customer_id=${eid}`, {
      headers: { "x-api-key": "ferrowan-local-dev-key" },
    })
  ).json()) as { data: Record<string, string> };
  await openSection(page, "Home");
  // The values were fetched before any row was touched, so this compares the form's starting state
  // with the server's, not with a choice made by the test.
  await expect(accessRow(page, "Credit Card Icon")).toHaveValue(fetched.data.credit_card_icon);
  // With Home Tab at "No", choosing "Yes" for a row under it must raise the alert and leave that
  // row at "No". Once Home Tab is "Yes", the same choice has to stick without an alert.
  await accessRow(page, "Home Tab").selectOption("No");
  await accessRow(page, "Apply PL Icon").selectOption("Yes");
  const alert = page.getByRole("alertdialog", { name: "Alert !!" });
  await expect(alert).toContainText("Please Select Home Tab");
  await screenshot(page, "access-alert");
  await alert.getByRole("button", { name: "Ok" }).click();
  await expect(accessRow(page, "Apply PL Icon")).toHaveValue("No");
  await accessRow(page, "Home Tab").selectOption("Yes");
  await accessRow(page, "Apply PL Icon").selectOption("Yes");
  await expect(alert).toHaveCount(0);
  await expect(accessRow(page, "Apply PL Icon")).toHaveValue("Yes");
  await page.getByRole("button", { name: "Submit" }).click();
  const sheet = page.getByRole("dialog", { name: "Assignment change Approval" });
  // Check is pressed with the field empty first, to see the sheet's own message. The approver's
  // region is then awaited before the request is sent, so the request goes out with an approver
  // that was found.
  await sheet.getByRole("button", { name: "Check" }).click();
  await expect(sheet.getByText("Please fill approver ID")).toBeVisible();
  await sheet.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100001");
  await sheet.getByRole("button", { name: "Check" }).click();
  await expect(sheet.getByRole("region", { name: "Approver" })).toContainText("Rajesh Iyer (E100001)");
  await sheet.getByRole("textbox", { name: "Mention reason for assignment change" }).fill("New tele-caller");
  await screenshot(page, "access-approver-sheet");
  await sheet.getByRole("button", { name: "Request Approve" }).click();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // Read a second time because the first copy dates from before Submit. The flags are expected in
  // the record while the approval is still only at "request".
  const after = (await employeeRecord(page, eid)) as {
    BasicDetails: Record<string, unknown>;
    Access_default: Record<string, unknown>;
  };
  expect(after.BasicDetails).toMatchObject({ approve_status: "request", req_approver_id: "E100001" });
  expect(after.Access_default).toMatchObject({ home_tab: "Yes", ht_apply_pl_icon: "Yes" });
  const approvals = await page.request.get(
    "/api-emplyee/employee-request-list?limit=100&page=0&emp_id=E100001",
    {
      headers: { "x-api-key": "ferrowan-local-dev-key" },
    },
  );
  // The quotes around the id make it match as a whole JSON string: without them E10001 would also
  // be found inside "E100012".
  expect(JSON.stringify(await approvals.json())).toContain(`"${eid}"`);
});

test('"Save Draft" on the Access step returns to About with the flags stored', async ({ page }) => {
  const who: NewEmployee = {
    first: "Sonal",
    last: "Accesswala",
    phone: "9700033344",
    pan: "SACPA9753S",
    aadhaar: "678934560123",
  };
  await signIn(page, STAFF.pan, STAFF.password);
  await wizardToAccess(page, who);
  await openSection(page, "Employee");
  await accessRow(page, "Emp Tab").selectOption("Yes");
  await accessRow(page, "Create emp").selectOption("Yes");
  await page.getByRole("button", { name: "Save Draft" }).click();
  await stepIs(page, "About");
  // Read after the wizard has gone back to About, so this relies on the page still holding the
  // draft's id then.
  const eid = String(await stored(page, "emp_eId"));
  const record = (await employeeRecord(page, eid)) as { Access_default: Record<string, unknown> };
  expect(record.Access_default).toMatchObject({ emp_tab: "Yes", create_emp: "Yes" });
});

test('"Save Draft" on Docs returns to About; the draft is listed with its badge', async ({ page }) => {
  const who: NewEmployee = {
    first: "Ravi",
    last: "Draftwala",
    phone: "9700022233",
    pan: "RDRPD1357R",
    aadhaar: "567823459012",
  };
  await wizardToPhoto(page, MANAGER, who);
  await passPhotoAndKyc(page, who);
  await stepIs(page, "Docs");
  await page.getByRole("button", { name: "Save Draft" }).click();
  await stepIs(page, "About");
  // About comes back blank rather than with the draft's data, which shows that the wizard is ready
  // for another employee.
  await expect(page.getByRole("textbox", { name: "First Name" })).toHaveValue("");
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("tab", { name: "Employee" }).click();
  await page.getByRole("tab", { name: "All Employee" }).click();
  const list = page.getByLabel("All Employee");
  const card = list.getByRole("article", { name: "Ravi Draftwala" });
  await expect
    .poll(
      async () => {
        // The height is read anew at each poll, so when a list has grown since the last round the
        // scroll goes on to its new end. Polling stops once exactly one card has the name; two
        // would time out like none.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return card.count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  // `exact` matters here: the card also carries the surname "Draftwala", which a loose match for
  // "Draft" would find as well.
  await expect(card.getByText("Draft", { exact: true })).toBeVisible();
});

/**
 * Kept whole as well as cut: the uploaded PAN document is compared byte for byte with this buffer
 * at the end of the refusal test.
 */
const PNG = readFileSync(PICTURE);
/**
 * A relative path is resolved from the working directory, not from this folder, so the tests have
 * to be started at the project root.
 */
const JPEG = readFileSync("src/platform/fixtures/photo.jpg");
/** Files no picker may take: pictures cut short after their header, and other contents under an image's name. */
const NOT_PICTURES = [
  { name: "cut.png", mimeType: "image/png", buffer: PNG.subarray(0, 200) },
  { name: "cut.jpg", mimeType: "image/jpeg", buffer: JPEG.subarray(0, 1000) },
  { name: "notes.jpg", mimeType: "image/jpeg", buffer: Buffer.from("Notes, not a picture") },
  { name: "scan.png", mimeType: "image/png", buffer: Buffer.from("%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF") },
  { name: "empty.png", mimeType: "image/png", buffer: Buffer.alloc(0) },
];

/** Gives `file` to the "Choose Image" dialog's Gallery that `open` shows. */
async function offer(page: Page, open: () => Promise<void>, file: (typeof NOT_PICTURES)[number]) {
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await open();
  await page.getByRole("dialog", { name: "Choose Image" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles([file]);
}

/** The red refusal shows; a swipe puts it away, so that the next one is seen as its own. */
async function refused(page: Page, shot?: string) {
  await expectSnack(page, "error", "Please choose an image file");
  const snack = page.locator('[role="status"]');
  // It slides in from above the frame: it is swiped once it is all in.
  await expect(snack).toBeInViewport({ ratio: 1 });
  if (shot) await screenshot(page, shot);
  // A null box means the element is not visible; the throw gives that a clear message and narrows
  // the type for the mouse moves.
  const box = await snack.boundingBox();
  if (!box) throw new Error("The snack bar has no place on the screen");
  // The swipe starts 20 pixels inside the left edge, at mid-height, and runs 120 pixels to the
  // right.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, box.y + box.height / 2);
  await page.mouse.up();
  // The bar must be gone before returning: otherwise the next `refused` could be satisfied by this
  // one still on show.
  await expect(snack).toHaveCount(0);
}

test("a picture cut short is refused at the Photo step and on a document tile, which keep what they held", async ({
  page,
}) => {
  const who: NewEmployee = {
    first: "Meera",
    last: "Cutshort",
    phone: "9700044455",
    pan: "MCUPC2468M",
    aadhaar: "789045671234",
  };
  await wizardToPhoto(page, STAFF, who);
  const circle = () => page.getByRole("button", { name: "Choose photo" }).click();
  const selfie = page.getByRole("img", { name: "Chosen selfie" });
  // First with nothing chosen: the refusal must neither open the crop screen nor leave a selfie
  // behind. The second bad file is offered when a selfie is held, and its `src` must then stay the
  // same.
  await offer(page, circle, NOT_PICTURES[0]);
  await refused(page);
  await expect(page.getByRole("heading", { name: "Image Crop" })).toHaveCount(0);
  await expect(selfie).toHaveCount(0);
  await offer(page, circle, { name: "face.jpg", mimeType: "image/jpeg", buffer: JPEG });
  await page.getByRole("button", { name: "Done" }).click();
  await expect(selfie).toBeVisible();
  // Taken after the crop is done, so it is the address of the cropped picture that the later
  // refusal has to leave alone.
  const held = await selfie.getAttribute("src");
  await offer(page, circle, NOT_PICTURES[1]);
  await refused(page, "wizard-photo-refused");
  await expect(page.getByRole("heading", { name: "Image Crop" })).toHaveCount(0);
  await expect(selfie).toHaveAttribute("src", String(held));
  await page.getByRole("button", { name: "Update" }).click();
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(who.pan);
  await page.getByRole("textbox", { name: "Enter Aadhaar Number" }).fill(who.aadhaar);
  await page.getByRole("button", { name: "Next" }).click();

  await stepIs(page, "Docs");
  await fillDocuments(page, [...REQUIRED, 4]);
  const tile = page.locator('[data-slot="2"]');
  // Each of the five files is offered to the same filled tile, and "gallery.png" must still be
  // named there after every one. Only the first refusal gets a screenshot, as the others look
  // alike.
  for (const file of NOT_PICTURES) {
    await offer(page, () => tile.getByRole("button", { name: "Browser Files" }).click(), file);
    await refused(page, file === NOT_PICTURES[0] ? "wizard-docs-refused" : undefined);
    await expect(tile.getByText(file.name)).toHaveCount(0);
    await expect(tile.getByText("gallery.png")).toBeVisible();
  }
  await page.getByRole("button", { name: "Next" }).click();
  await expectSnack(page, "success", "Documents uploaded successfully");
  const record = (await employeeRecord(page, String(await stored(page, "emp_eId")))) as {
    BasicDetails: Record<string, string[]>;
  };
  // What the PAN Card tile showed is what went up: the picture it held, whole.
  const sent = await page.request.get(`/files/${record.BasicDetails.doc_pan[0]}`);
  // Comparing the whole body catches a file that was stored but shortened or swapped, which a good
  // status alone would not show.
  expect((await sent.body()).equals(PNG)).toBe(true);
});

test("a salary typed with paise stays as typed, is refused where it stands, and a whole one is posted", async ({
  page,
}) => {
  const who: NewEmployee = {
    first: "Tarini",
    last: "Paisewala",
    phone: "9700055566",
    pan: "MPAPP4680M",
    aadhaar: "789056781234",
  };
  const posts: string[] = [];
  // The listener is in place before sign-in, so no post can slip by. It keeps the body of each
  // payroll request, with "" standing for a request without one.
  page.on("request", (r) => {
    if (r.url().endsWith("/api-emplyee/emplyee-payroll-update")) posts.push(r.postData() ?? "");
  });
  await signIn(page, STAFF.pan, STAFF.password);
  await wizardToPayroll(page, who);
  const box = (name: string) => page.getByRole("textbox", { name, exact: true });
  for (const name of ["Joining Salary", "Present Salary"]) {
    // Typed key by key, unlike `fill`, which sets the value at once; a field that dropped or
    // rewrote the point while typing would show it here.
    await box(name).pressSequentially("25000.50");
    await expect(box(name)).toHaveValue("25000.50");
  }
  await expect(page.getByRole("alert").filter({ hasText: "Please enter a whole number" })).toHaveCount(2);
  await screenshot(page, "employee-payroll-paise");
  await page.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Payroll");
  expect(posts).toEqual([]);
  for (const name of ["Joining Salary", "Present Salary"]) {
    await box(name).press("End");
    // Three Backspaces from the end take off ".50", which turns "25000.50" into "25000" and should
    // clear both messages.
    for (let i = 0; i < 3; i++) await box(name).press("Backspace");
    await expect(box(name)).toHaveValue("25000");
  }
  await expect(page.getByRole("alert").filter({ hasText: "Please enter a whole number" })).toHaveCount(0);
  await page.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Access");
  // Exactly one post in the whole run: the refused Next sent nothing and the accepted one sent its
  // data once. The body is read as a URL-encoded form, where both salaries are plain digits.
  expect(posts).toHaveLength(1);
  const sent = new URLSearchParams(posts[0]);
  expect([sent.get("emp_join_salary"), sent.get("emp_present_salary")]).toEqual(["25000", "25000"]);
});
