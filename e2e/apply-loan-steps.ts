// Steps of the loan application browser tests: the customer search, the way from a match to a
// requirement form, the forms filled in, the file parts an upload sends, and the back end's records of
// a customer's leads.

import { expect, type Page } from "@playwright/test";
import { DEVELOPMENT_API_KEY } from "../backend/settings";
import { customerData } from "./customer-steps";

/** Shortcuts, "Apply loan" for someone else, and a PAN search that finds the customer. */
export async function searchFor(page: Page, pan: string): Promise<void> {
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "Apply loan" }).click();
  await page.getByRole("button", { name: "Loan for Someone else" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("heading", { name: "Search Customer" })).toBeVisible();
  await page.getByRole("textbox", { name: "Enter Pan Number" }).fill(pan);
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Customer match found!")).toBeVisible();
}

/** Each loan of the choice, and the title of its requirement form. */
const FORMS = {
  "Personal loan": "Personal Loan",
  "Business loan": "Business Loan",
  "Self-Employed Loan": "Self-Employed Loan",
} as const;

/**
 * From the loan choice ("Select All Loan") to the requirement form of `loan`, past the active-loan
 * dialog when the customer has a lead already.
 */
export async function chooseLoan(page: Page, loan: keyof typeof FORMS): Promise<void> {
  await expect(page.getByRole("heading", { name: "Select All Loan" })).toBeVisible();
  await page.getByRole("button", { name: new RegExp(loan) }).click();
  await page.getByRole("button", { name: "Next" }).click();
  const form = page.getByRole("heading", { name: FORMS[loan] });
  const dialog = page.getByRole("alertdialog", { name: "Active Loan" });
  await expect(dialog.or(form)).toBeVisible();
  if (await dialog.isVisible())
    await dialog.getByRole("button", { name: "I want to create new lead" }).click();
  await expect(form).toBeVisible();
}

export async function fillPersonalForm(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Bosch Ltd");
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Private Limited");
  await page.getByRole("textbox", { name: "Monthly Net Salary" }).fill("150000");
  await expect(page.getByTestId("amount-in-words")).toHaveText("One Lakh Fifty Thousand");
  await page.getByRole("button", { name: "No", exact: true }).click();
}

/** The business and self-employed requirement: the company, its type and turnover, no running loan. */
export async function fillCompanyForm(page: Page, company: string): Promise<void> {
  await page.getByRole("textbox", { name: "Name of the company" }).fill(company);
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Proprietorship Firm");
  await page.getByRole("textbox", { name: "Turnover (yearly)" }).fill("2500000");
  await page.getByRole("button", { name: "No", exact: true }).click();
}

/**
 * Keeps, in the page, the names of the file parts of each multipart request the app sends (the browser
 * hands the test no body holding files). Call before the app is opened.
 */
export async function recordFileParts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: [string, string[]][] = [];
    Object.assign(window, { fileParts: sent });
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) {
        const url = input instanceof Request ? input.url : String(input);
        const files = [...init.body.entries()].filter(([, value]) => typeof value !== "string");
        sent.push([new URL(url, location.href).pathname, files.map(([name]) => name)]);
      }
      return send(input, init);
    };
  });
}

/** The file parts of each multipart request to `path` so far, oldest first (`recordFileParts`). */
export function filePartsSent(page: Page, path: string): Promise<string[][]> {
  return page.evaluate(
    (p) =>
      ((window as unknown as { fileParts: [string, string[]][] }).fileParts ?? [])
        .filter(([sentTo]) => sentTo === p)
        .map(([, files]) => files),
    path,
  );
}

export type Lead = { id: number; lead_type: string; lead_status: string };
export const leadsOf = async (page: Page, custId: string) =>
  (await customerData(page, custId)).allLeade as Lead[];

/** The back end's full record of a lead. */
export async function leadDetails(page: Page, id: number): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`/api-user/get-lead-details?id=${id}`, {
    headers: { "x-api-key": DEVELOPMENT_API_KEY },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** The back end's record of the customer's newest lead of a loan type. */
export async function newestLead(page: Page, custId: string, type: string): Promise<Record<string, unknown>> {
  const ids = (await leadsOf(page, custId)).filter((l) => l.lead_type === type).map((l) => l.id);
  expect(ids.length).toBeGreaterThan(0);
  return leadDetails(page, Math.max(...ids));
}
