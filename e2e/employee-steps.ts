// Steps of the employee pages' browser tests: signing in the accounts these pages are for and
// reaching the Employee tab.

import { expect, type Page } from "@playwright/test";
import { openApp, openSignIn, signInWithPan } from "./sign-in-steps";

export const SUPERVISOR = { pan: "WXYPV6789V", password: "Super@123", id: "E100009" };
export const STAFF = { pan: "GHJPJ4321D", password: "Staff@123", id: "E100070" };

export async function signIn(page: Page, pan: string, password: string): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, pan, password);
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign in", exact: true })).toHaveCount(0);
}

export async function openEmployeeTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Employee" }).click();
}

/** The back end's record of an employee (the details reply's `data`). */
export async function employeeRecord(page: Page, eid: string): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`/api-emplyee/get-employee-Details?empId=${eid}`, {
    headers: { "x-api-key": "ferrowan-local-dev-key" },
  });
  return (await reply.json()).data;
}

export const PICTURE = "public/assets/images/gallery.png";

/** Picks `count` copies of the test picture through the "Choose Image" dialog's Gallery. */
export async function pickFromGallery(page: Page, open: () => Promise<void>, count = 1): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await page.getByRole("dialog", { name: "Choose Image" }).getByRole("button", { name: "Gallery" }).click();
  await (await chooser).setFiles(Array.from({ length: count }, () => PICTURE));
}

/** Fills a date picker dialog that the tap opened. */
export async function pickDay(page: Page, tap: () => Promise<void>, day: string): Promise<void> {
  await tap();
  await page.locator('input[type="date"]').fill(day);
  await page.getByRole("button", { name: "OK", exact: true }).click();
}

export interface NewEmployee {
  first: string;
  last: string;
  phone: string;
  pan: string;
  aadhaar: string;
}

/** The About step's basic details, valid throughout. */
export async function fillBasicDetails(page: Page, who: NewEmployee): Promise<void> {
  const box = (name: string) => page.getByRole("textbox", { name, exact: true });
  await box("First Name").fill(who.first);
  await box("Last Name").fill(who.last);
  await pickDay(page, () => box("Date of Birth").click(), "1992-04-18");
  await page.getByRole("combobox", { name: "Gender" }).selectOption("Female");
  await page.getByRole("combobox", { name: "Marital Status" }).selectOption("Single");
  await page.getByRole("combobox", { name: "Highest Qualification" }).selectOption("Graduation");
  await box("Email ID").fill(`${who.first.toLowerCase()}@ferrowan.in`);
  await box("Facebook Link").fill(`fb.com/${who.first.toLowerCase()}`);
  await box("Pin code").fill("411045");
  await box("Line Address").fill("7, Model Colony, Pune");
  await box("Enter Password").fill("Kiran@2024");
  await box("Enter Confirm Password").fill("Kiran@2024");
  await box("Phone Number").fill(who.phone);
}

/** Photo, KYC: a picked and cropped photo, then the two numbers. */
export async function passPhotoAndKyc(page: Page, who: NewEmployee): Promise<void> {
  await pickFromGallery(page, () => page.getByRole("button", { name: "Choose photo" }).click());
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByRole("img", { name: "Chosen selfie" })).toBeVisible();
  await page.getByRole("button", { name: "Update" }).click();
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(who.pan.toLowerCase());
  await expect(page.getByRole("textbox", { name: "Enter PAN Number" })).toHaveValue(who.pan);
  await page.getByRole("textbox", { name: "Enter Aadhaar Number" }).fill(who.aadhaar);
  await page.getByRole("button", { name: "Next" }).click();
}

/** The Docs step's required slots and one other. */
export async function fillDocuments(page: Page, slots: readonly number[]): Promise<void> {
  for (const slot of slots) {
    const tile = page.locator(`[data-slot="${slot}"]`);
    await pickFromGallery(page, () => tile.getByRole("button", { name: "Browser Files" }).click());
    await expect(tile.getByText("gallery.png")).toBeVisible();
  }
}

export const stepIs = (page: Page, label: string) =>
  expect(page.getByRole("navigation", { name: "Steps" }).locator('[aria-current="step"]')).toHaveText(label);

/** Opens an employee's details from a list's card, scrolling the list until the card shows. */
export async function openFromList(page: Page, listLabel: string, name: string): Promise<void> {
  const list = page.getByLabel(listLabel);
  const card = list.getByRole("article", { name });
  await expect
    .poll(
      async () => {
        if (await card.count()) return 1;
        await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
        return card.count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await card.getByRole("button", { name: "View Details" }).click();
  await expect(page.getByRole("heading", { name: "Employee Details" })).toBeVisible();
}

export async function detailsTab(page: Page, label: string): Promise<void> {
  await page.getByRole("tablist", { name: "Employee details" }).getByRole("tab", { name: label }).click();
}

/** Runs the wizard from the floating menu up to its Access step with valid entries throughout. */
export async function wizardToAccess(page: Page, who: NewEmployee): Promise<void> {
  await wizardToPayroll(page, who);
  const box = (name: string) => page.getByRole("textbox", { name, exact: true });
  await box("Joining Salary").fill("300000");
  await box("Present Salary").fill("300000");
  await page.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Access");
}

/** Runs the wizard up to its Payroll step, and fills that step but for the two salaries. */
export async function wizardToPayroll(page: Page, who: NewEmployee): Promise<void> {
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("button", { name: "Create Employee" }).click();
  await fillBasicDetails(page, who);
  await page.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Photo");
  await passPhotoAndKyc(page, who);
  await stepIs(page, "Docs");
  await fillDocuments(page, [1, 2, 3, 6, 10, 11, 5]);
  await page.getByRole("button", { name: "Next" }).click();
  await stepIs(page, "Payroll");
  const box = (name: string) => page.getByRole("textbox", { name, exact: true });
  await box("Supervisor ID").fill("E100009");
  await page.getByRole("button", { name: "Check" }).click();
  await box("Designation").fill("Field officer");
  await page.getByRole("combobox", { name: "Functional Unit" }).selectOption("Sales");
  await page.getByRole("combobox", { name: "Band" }).selectOption("E1");
  await box("Joining Date").fill("2025-04-01");
}

/** A matrix row's drop-down, by its label. */
export const accessRow = (page: Page, label: string) =>
  page.getByRole("combobox", { name: label, exact: true });

export async function openSection(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: `:: ${title} ::` }).click();
}
