/*
 * Checks the Access tab of an employee's details from both sides: a supervisor who edits a
 * pushed-back employee and asks for approval, and a manager who can only read what was requested.
 * The first test carries unsaved edits across tabs, sends them with one Update and reads the back
 * end's record to see them stored. The second relies on an employee whose request is already there
 * and counts the boxes in a row to tell changed access from unchanged.
 */
import { expect, test } from "@playwright/test";
import {
  accessRow,
  detailsTab,
  employeeRecord,
  openEmployeeTab,
  openFromList,
  openSection,
  SUPERVISOR,
  signIn,
} from "./employee-steps";
import { expectSnack, MANAGER, screenshot } from "./sign-in-steps";

test("the supervisor edits a pushed-back employee's access, keeps it across tabs and asks for approval", async ({
  page,
}) => {
  await signIn(page, SUPERVISOR.pan, SUPERVISOR.password);
  await openEmployeeTab(page);
  await openFromList(page, "Pushback Employee", "Bhavna Trivedi");
  // Edited on the first tab and not saved there; the final check expects it to travel with the
  // Update pressed on Access.
  await page.getByRole("textbox", { name: "Line Address" }).fill("5, FC Road, Pune");
  await detailsTab(page, "Access");
  await openSection(page, "Lead Manager");
  await expect(accessRow(page, "My Cust sub-tab")).toBeVisible();
  await accessRow(page, "Lead Manger Tab").selectOption("Yes");
  await accessRow(page, "Team Lead Sub Tab").selectOption("Yes");
  // Leaving for KYC and coming back shows that the choices outlive the tab. The section has to be
  // opened again before its rows can be read.
  await detailsTab(page, "KYC");
  await detailsTab(page, "Access");
  await openSection(page, "Lead Manager");
  await expect(accessRow(page, "Team Lead Sub Tab")).toHaveValue("Yes");
  await page.getByRole("button", { name: "Update" }).click();
  // One press of Update brings two messages, the access first and then the employee's other
  // details.
  await expectSnack(page, "success", "Access updated successfully");
  await expectSnack(page, "success", "Employee updated successfully");
  const sheet = page.getByRole("dialog", { name: "Assignment change Approval" });
  await sheet.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100001");
  await sheet.getByRole("button", { name: "Check" }).click();
  // The approver's details must appear after Check before the request is sent, so the id is known
  // to have been found.
  await expect(sheet.getByRole("region", { name: "Approver" })).toBeVisible();
  await sheet.getByRole("button", { name: "Request Approve" }).click();
  await expect(page.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  // employeeRecord types its values as unknown; the cast allows a look one level deeper, into
  // Access_special and BasicDetails.
  const record = (await employeeRecord(page, "E100041")) as Record<string, Record<string, unknown>>;
  expect(record.Access_special).toMatchObject({ lead_manager_tab: "Yes", lmt_team_lead_sub_tab: "Yes" });
  expect(record.BasicDetails).toMatchObject({
    emp_present_address: "5, FC Road, Pune",
    approve_status: "request",
    req_approver_id: "E100001",
  });
});

test("a reviewer who may not edit sees the requested access marked", async ({ page }) => {
  await signIn(page, MANAGER.pan, MANAGER.password);
  await openEmployeeTab(page);
  await page.getByRole("tab", { name: "PushBack" }).click();
  await openFromList(page, "Pushback Employee", "Suresh Kumar");
  await detailsTab(page, "Access");
  await openSection(page, "Lead Manager");
  // For a reader the row holds text boxes, where the editor has a drop-down.
  const requested = page.locator('[data-key="lmt_team_lead_sub_tab"]').getByRole("textbox");
  // A changed row shows two boxes and the second carries the requested value; the unchanged
  // lead_manager_tab row below has one.
  await expect(requested).toHaveCount(2);
  await expect(requested.nth(1)).toHaveValue("Yes");
  await expect(page.locator('[data-key="lead_manager_tab"]').getByRole("textbox")).toHaveCount(1);
  await requested.first().scrollIntoViewIfNeeded();
  await screenshot(page, "access-view-marks");
});
