/*
 * Follows employees through their details page as different people see it: the approver pushes
 * back or disables a request, a manager disables, enables and deletes from All Employee, a
 * supervisor corrects a pushed-back employee, and a team member is opened read-only. Status
 * changes are checked on the screen and then in the back end's record, and where access or lists
 * are affected, by a sign-in or a list as well. The tests that change a status each use a
 * different employee, since those changes stay in the back end.
 */
import { expect, test } from "@playwright/test";
import {
  detailsTab,
  employeeRecord,
  openEmployeeTab,
  openFromList,
  pickFromGallery,
  SUPERVISOR,
  signIn,
} from "./employee-steps";
import { expectSnack, MANAGER, screenshot } from "./sign-in-steps";
import { changeStatus, signInReply } from "./status-change-steps";

type Basic = Record<string, unknown>;
/**
 * Each call sends a new request, so the result shows the record at that moment and must be asked
 * for again after every change.
 */
const basicOf = async (page: import("@playwright/test").Page, eid: string) =>
  (await employeeRecord(page, eid)).BasicDetails as Basic;

test("the approver pushes a request back with a remark; it leaves Approval for PushBack", async ({
  page,
}) => {
  await signIn(page, MANAGER.pan, MANAGER.password);
  await openEmployeeTab(page);
  await openFromList(page, "Approval Employee", "Meera Pillai");
  // Changed values are marked, the earlier one beneath; the groups and remarks follow.
  await expect(page.getByRole("textbox", { name: "Gender" })).toHaveCount(2);
  await expect(page.getByRole("textbox", { name: "Facebook Link" })).toHaveCount(2);
  // The first name was not changed, so it has a single box; this is the counterpart to the pairs
  // around it.
  await expect(page.getByRole("textbox", { name: "First Name" })).toHaveCount(1);
  await expect(page.getByRole("textbox", { name: "Course Name" })).toHaveCount(2);
  await expect(page.getByText("PAN card image does not match the number. Please correct.")).toBeVisible();
  await screenshot(page, "employee-request-about");
  // Pressed without a remark, the button sends nothing on and the page asks for one. The second
  // press, with the remark filled, goes through.
  await page.getByRole("button", { name: "Push back" }).click();
  await expect(page.getByText("please fill remarks")).toBeVisible();
  await page.getByRole("textbox", { name: "Remarks" }).fill("Upload a clearer Aadhaar image");
  await page.getByRole("button", { name: "Push back" }).click();
  await expectSnack(page, "success", "Employee pushed back");
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  const basic = await basicOf(page, "E100020");
  // The count is kept as text, so the first push-back reads "1" and not the number 1.
  expect(basic).toMatchObject({ emp_status: "push-back", pushback_count: "1" });
  const record = await employeeRecord(page, "E100020");
  // The remarks are searched as one JSON text, so the check does not depend on how they are
  // nested.
  expect(JSON.stringify(record.Remark)).toContain("Upload a clearer Aadhaar image");
  // Asks the back end directly for the approver's open requests, with a limit well above the ten
  // rows the page starts with.
  const lists = await page.request.get("/api-emplyee/employee-request-list?limit=100&page=0&emp_id=E100001", {
    headers: { "x-api-key": "ferrowan-local-dev-key" },
  });
  // The quotes belong to the search: they match the id as a whole JSON value and not as part of a
  // longer one.
  expect(JSON.stringify(await lists.json())).not.toContain('"E100020"');
});

test("the approver disables another request through the sheet and the dialog", async ({ page }) => {
  await signIn(page, MANAGER.pan, MANAGER.password);
  await openEmployeeTab(page);
  await openFromList(page, "Approval Employee", "Karan Malhotra");
  // The remark is filled before the button is pressed. It is later stored behind the category
  // chosen in the sheet, as "User request: Left before joining".
  await page.getByRole("textbox", { name: "Remarks" }).fill("Left before joining");
  await page.getByRole("button", { name: "Disable" }).click();
  const sheet = page.getByRole("dialog", { name: "You are about to change customer status" });
  await sheet.getByRole("combobox", { name: "Select Category" }).selectOption("User request");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  // Confirming the sheet changes nothing yet; a second dialog asks once more, and its own button
  // carries out the change. That button is looked up inside the dialog because the page has a
  // Disable button too.
  const dialog = page.getByRole("alertdialog", { name: "Disable" });
  await expect(dialog).toContainText("Are you sure you want to Disable this user?");
  await screenshot(page, "employee-disable-dialog");
  await dialog.getByRole("button", { name: "Disable" }).click();
  await expectSnack(page, "success", "Employee disabled");
  expect(await basicOf(page, "E100021")).toMatchObject({ emp_status: "disabled" });
  expect(JSON.stringify((await employeeRecord(page, "E100021")).Remark)).toContain(
    "User request: Left before joining",
  );
});

test("a manager disables an employee from All Employee at once, then enables it; it signs in again", async ({
  page,
  browser,
}) => {
  // Two visits of the employee, and a second person's sign-in.
  test.setTimeout(60_000);
  // The eid finds her record and her card, while the PAN and password serve the sign-in attempts
  // during and after the block.
  const REKHA = { eid: "E100083", pan: "RKHPB8301R", password: "Rekha@123" };
  // Used twice, since a status change ends on the Home tab. The manager's Employee tab opens on
  // Approval, so All Employee has to be chosen each time.
  const openRekha = async () => {
    await openEmployeeTab(page);
    await page.getByRole("tab", { name: "All Employee" }).click();
    await openFromList(page, "All Employee", "Rekha Bapat");
  };
  // Fixes the page for changeStatus and asks for pictures on request, which the first of the two
  // changes does.
  const change = (word: "Disable" | "Enable", remark: string, category: string, shots = false) =>
    changeStatus(page, word, remark, category, shots ? "employee-status" : "");

  await signIn(page, MANAGER.pan, MANAGER.password);
  await openRekha();
  await expect(page.getByRole("textbox", { name: "First Name" })).toHaveValue("Rekha");
  await change("Disable", "On long leave", "User request", true);
  await expectSnack(page, "success", "Employee disabled");
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // Besides the new status, the record names who made the change: the manager's id.
  expect(await basicOf(page, REKHA.eid)).toMatchObject({
    emp_status: "disabled",
    emp_approved_by: "E100001",
  });
  expect(JSON.stringify((await employeeRecord(page, REKHA.eid)).Remark)).toContain(
    "User request: On long leave",
  );
  // Tried while she is disabled, so it has to stand before the Enable below. The refusal comes as
  // the text "0" with its reason.
  expect(await signInReply(page, REKHA)).toMatchObject({ status: "0", message: "This account is disabled" });

  // Opened again, the record reads as disabled: its status button offers the Enable.
  await openRekha();
  await expect(page.getByRole("button", { name: "Disable", exact: true })).toHaveCount(0);
  await change("Enable", "Back from leave", "Returning user");
  await expectSnack(page, "success", "Employee enabled");
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  expect(await basicOf(page, REKHA.eid)).toMatchObject({ emp_status: "active" });
  expect(JSON.stringify((await employeeRecord(page, REKHA.eid)).Remark)).toContain(
    "Returning user: Back from leave",
  );

  // A page taken from the browser has its own context, so her session does not replace the
  // manager's. signIn itself waits for the dashboard, which makes it the proof that she can enter
  // again.
  const rekha = await browser.newPage();
  await signIn(rekha, REKHA.pan, REKHA.password);
  await rekha.close();
});

test("a manager deletes an employee from All Employee; it leaves its supervisor's My Team", async ({
  page,
  browser,
}) => {
  // Two people's sessions, and the supervisor's list opened twice.
  test.setTimeout(60_000);
  const TANVI = { eid: "E100084", name: "Tanvi Ghosh" };
  const supervisor = await browser.newPage();
  // Goes to My Leads first so that choosing My Team is a real change of tab and the list is asked
  // for again. The returned locator is looked up afresh on each use; it is the trip through the
  // tabs that brings new rows.
  const myTeam = async () => {
    const lists = supervisor.getByRole("tablist", { name: "Lead lists" });
    await lists.getByRole("tab", { name: "My Leads", exact: true }).click();
    await lists.getByRole("tab", { name: "My Team", exact: true }).click();
    return supervisor.getByTestId("team-list");
  };
  await signIn(supervisor, SUPERVISOR.pan, SUPERVISOR.password);
  await supervisor.getByRole("tab", { name: "Lead Manager" }).click();
  let team = await myTeam();
  // She must be seen here before the deletion, otherwise her absence at the end would prove
  // nothing.
  await expect(team.getByRole("article", { name: TANVI.name })).toBeVisible();

  await signIn(page, MANAGER.pan, MANAGER.password);
  await openEmployeeTab(page);
  await page.getByRole("tab", { name: "All Employee" }).click();
  await openFromList(page, "All Employee", TANVI.name);
  await page.getByRole("textbox", { name: "Remarks" }).fill("Left the company");
  // Exact, so that no other button whose name merely contains "Delete" is matched.
  await page.getByRole("button", { name: "Delete", exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "You are about to change customer status" });
  await sheet.getByRole("combobox", { name: "Select Category" }).selectOption("User request");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Delete" });
  await expect(dialog).toContainText("Are you sure you want to Delete this user?");
  await dialog.getByRole("button", { name: "Delete" }).click();
  await expectSnack(page, "success", "Employee deleted");
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // The record can still be read after the deletion; its status has become "delete".
  expect(await basicOf(page, TANVI.eid)).toMatchObject({ emp_status: "delete", emp_approved_by: "E100001" });
  // The supervisor's team straight from the back end, so a list that is wrong on the server can be
  // told apart from one that is merely stale on the screen.
  const reply = await page.request.get(`/api-admin/get-my-team?cust_id=${SUPERVISOR.id}`, {
    headers: { "x-api-key": "ferrowan-local-dev-key" },
  });
  expect(JSON.stringify((await reply.json()).emp_list)).not.toContain(TANVI.eid);

  // The supervisor's My Team, asked again, no longer holds her; the rest of the team stays.
  team = await myTeam();
  // Waiting for a colleague first shows that the list has loaded. A count of zero would also pass
  // on a list that is still empty.
  await expect(team.getByRole("article", { name: "Kavita Nair" })).toBeVisible();
  await expect(team.getByRole("article", { name: TANVI.name })).toHaveCount(0);
  await screenshot(supervisor, "my-team-after-delete");
  await supervisor.close();
});

test("the supervisor corrects his pushed-back employee tab by tab; the edits survive the tab visits", async ({
  page,
}) => {
  await signIn(page, SUPERVISOR.pan, SUPERVISOR.password);
  await openEmployeeTab(page);
  await openFromList(page, "Pushback Employee", "Gaurav Chauhan");
  const address = page.getByRole("textbox", { name: "Line Address" });
  // Waits until the stored address has arrived before replacing it; the pattern pins one part of
  // it and leaves the rest open.
  await expect(address).toHaveValue(/Shivaji Nagar/);
  await address.fill("21, Law College Road, Pune");
  await page.getByRole("button", { name: "Next" }).click();
  // The helper starts waiting for the file chooser before it runs this click, so the chooser
  // cannot open unnoticed.
  await pickFromGallery(page, () => page.getByRole("button", { name: "Choose photo" }).click());
  // A blob: address means that the picture shown is the one just picked in the browser.
  await expect(page.getByRole("img", { name: "Employee" })).toHaveAttribute("src", /^blob:/);
  await page.getByRole("button", { name: "Next" }).click();
  // Too short for a PAN, so Next stays on KYC and shows the message; the full number then lets the
  // step pass.
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill("ABC12");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Please enter valid PAN card")).toBeVisible();
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill("KLMPC1003Q");
  await page.getByRole("button", { name: "Next" }).click();
  // Choosing Rented brings up slot 13, and the pressed state of this button is what the later
  // visit to Docs checks.
  await page.getByRole("button", { name: "Rented" }).click();
  await expect(page.locator('[data-slot="13"]')).toBeVisible();
  await screenshot(page, "employee-edit-docs");
  // From here the tabs are visited again by name, out of order, and each must still show what was
  // entered before.
  await detailsTab(page, "About");
  await expect(page.getByRole("textbox", { name: "Line Address" })).toHaveValue("21, Law College Road, Pune");
  await detailsTab(page, "KYC");
  await expect(page.getByRole("textbox", { name: "Enter PAN Number" })).toHaveValue("KLMPC1003Q");
  await detailsTab(page, "Photo");
  await expect(page.getByRole("img", { name: "Employee" })).toHaveAttribute("src", /^blob:/);
  await detailsTab(page, "Docs");
  await expect(page.getByRole("button", { name: "Rented" })).toHaveAttribute("aria-pressed", "true");
  await detailsTab(page, "Payroll");
  // This is the signed-in supervisor's own id, on a tab he has not edited.
  await expect(page.getByRole("textbox", { name: "Supervisor ID" })).toHaveValue("E100009");
  await page.getByRole("button", { name: "Next" }).click();
  // Update is offered on the last tab, Access. The test stops there without pressing it.
  await expect(page.getByRole("button", { name: "Update" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Access" })).toHaveAttribute("aria-selected", "true");
});

test("an employee opened from My Team shows four read-only tabs", async ({ page }) => {
  await signIn(page, MANAGER.pan, MANAGER.password);
  await page.getByRole("tab", { name: "Lead Manager" }).click();
  await page
    .getByRole("tablist", { name: "Lead lists" })
    .getByRole("tab", { name: "My Team", exact: true })
    .click();
  await page
    .getByRole("article", { name: "Priya Sharma" })
    .getByRole("button", { name: "View Details" })
    .click();
  await expect(page.getByRole("heading", { name: "Employee Details" })).toBeVisible();
  const strip = page.getByRole("tablist", { name: "Employee details" });
  // Given a list, the check covers number and order too, so Payroll and Access must be absent.
  await expect(strip.getByRole("tab")).toHaveText(["About", "Photo", "KYC", "Docs"]);
  await expect(page.getByRole("textbox", { name: "First Name" })).toHaveValue("Priya");
  // A boolean attribute has an empty value when it is set, so the empty text here means that the
  // field is read-only.
  await expect(page.getByRole("textbox", { name: "First Name" })).toHaveAttribute("readonly", "");
  await detailsTab(page, "KYC");
  // A reader sees the last four digits and a mask for the rest.
  await expect(page.getByRole("textbox", { name: "Enter Aadhaar Number" })).toHaveValue("XXXX-XXXX-1234");
  await detailsTab(page, "Photo");
  await page.getByRole("button", { name: "SKIP" }).click();
  // SKIP passes over the photo and moves on to the next tab, KYC.
  await expect(strip.getByRole("tab", { name: "KYC" })).toHaveAttribute("aria-selected", "true");
  await screenshot(page, "employee-my-team-details");
});
