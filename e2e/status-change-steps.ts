// Steps of a person's status change on the employee and partner details (Enable, Disable, Delete), and
// the sign-in reply of the person whose status changed.

import { expect, type Page } from "@playwright/test";
import { screenshot } from "./sign-in-steps";

/**
 * The status change of an About tab: the remark, the word's button, the category, "Confirm", then the
 * dialog's word. With `shot`, the sheet and the dialog are taken as `<shot>-sheet` and `<shot>-dialog`.
 */
export async function changeStatus(
  page: Page,
  word: "Disable" | "Enable" | "Delete",
  remark: string,
  category: string,
  shot = "",
): Promise<void> {
  await page.getByRole("textbox", { name: "Remarks" }).fill(remark);
  await page.getByRole("button", { name: word, exact: true }).click();
  const sheet = page.getByRole("dialog", { name: "You are about to change customer status" });
  const categories = sheet.getByRole("combobox", { name: "Select Category" });
  if (word === "Enable")
    await expect(categories.locator("option:not([disabled])")).toHaveText(["Returning user"]);
  await categories.selectOption(category);
  if (shot) await screenshot(page, `${shot}-sheet`);
  await sheet.getByRole("button", { name: "Confirm" }).click();
  const dialog = page.getByRole("alertdialog", { name: word });
  await expect(dialog).toContainText(`Are you sure you want to ${word} this user?`);
  if (shot) await screenshot(page, `${shot}-dialog`);
  await dialog.getByRole("button", { name: word }).click();
}

/** The back end's reply to a sign-in with a PAN and a password. */
export async function signInReply(page: Page, account: { pan: string; password: string }) {
  const reply = await page.request.post("/api-emplyee/emp_login_new", {
    headers: { "x-api-key": "ferrowan-local-dev-key" },
    form: { username: account.pan, password: account.password },
  });
  return reply.json();
}
