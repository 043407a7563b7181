import { expect, type Page, test } from "@playwright/test";
import { DEVELOPMENT_API_KEY } from "../backend/settings";
import { customerData, pickFromGallery, signIn } from "./customer-steps";
import { expectSnack, fault, MANAGER, screenshot } from "./sign-in-steps";

async function searchFor(page: Page, pan: string): Promise<void> {
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "Apply loan" }).click();
  await page.getByRole("button", { name: "Loan for Someone else" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("heading", { name: "Search Customer" })).toBeVisible();
  await page.getByRole("textbox", { name: "Enter Pan Number" }).fill(pan);
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Customer match found!")).toBeVisible();
}

async function fillPersonalForm(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Bosch Ltd");
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Private Limited");
  await page.getByRole("textbox", { name: "Monthly Net Salary" }).fill("150000");
  await expect(page.getByTestId("amount-in-words")).toHaveText("One Lakh Fifty Thousand");
  await page.getByRole("button", { name: "No", exact: true }).click();
}

type Lead = { id: number; lead_type: string; lead_status: string };
const leadsOf = async (page: Page, custId: string) => (await customerData(page, custId)).allLeade as Lead[];

/** The back end's full record of a lead. */
async function leadDetails(page: Page, id: number): Promise<Record<string, unknown>> {
  const reply = await page.request.get(`/api-user/get-lead-details?id=${id}`, {
    headers: { "x-api-key": DEVELOPMENT_API_KEY },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

test("a staff member files a personal loan for a customer found by PAN", async ({ page }) => {
  await signIn(page, MANAGER);
  await searchFor(page, "TASPS6060T");
  await screenshot(page, "apply-search");
  await page.getByRole("radio", { name: "Pick Tanvi" }).check();
  await page.getByRole("button", { name: "Add Lead" }).click();
  await expect(page.getByRole("heading", { name: "Select All Loan" })).toBeVisible();
  await page.getByRole("button", { name: /Personal loan/ }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Loan" })).toBeVisible();
  await fillPersonalForm(page);
  await screenshot(page, "apply-personal-form");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Document" })).toBeVisible();
  await pickFromGallery(
    page,
    () => page.locator('[data-tile="PAN Card"]').getByRole("button", { name: "Browser Files" }).click(),
    "pan.png",
  );
  await screenshot(page, "apply-personal-documents");
  await page.getByRole("button", { name: "Next" }).click();
  await expectSnack(page, "success", "Documents uploaded successfully");
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const leads = await leadsOf(page, "C100060");
  expect(leads.map((l) => [l.lead_type, l.lead_status])).toEqual([["PL", "unassigned"]]);
  const lead = await leadDetails(page, leads[0].id);
  expect([lead.lead_assign_tele ?? null, (lead.doc_pan as unknown[]).length]).toEqual([null, 1]);
});

test("a refused lead request keeps the form; back from the documents shows it; one lead is stored", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await searchFor(page, "MEIPI5858M");
  await page.getByRole("button", { name: "Add Lead" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await fillPersonalForm(page);
  await fault(page, "/api-user/customer-loan-lead", {
    body: '{"status":"0","message":"Lead service is busy"}',
  });
  await page.getByRole("button", { name: "Next" }).click();
  await expectSnack(page, "error", "Lead service is busy");
  await expect(page.getByRole("textbox", { name: "Name of the company" })).toHaveValue("Bosch Ltd");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Document" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("textbox", { name: "Monthly Net Salary" })).toHaveValue("150000");
  await page.getByRole("textbox", { name: "Monthly Net Salary" }).fill("175000");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Document" })).toBeVisible();
  const leads = await leadsOf(page, "C100058");
  expect(leads).toHaveLength(1);
  expect([leads[0].lead_type, leads[0].lead_status]).toEqual(["PL", "draft"]);
  expect((await leadDetails(page, leads[0].id)).cust_net_salary).toBe(175000);
});
