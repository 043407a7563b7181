/*
 * Drives the loan application in a real browser, from the customer search to the stored lead. A
 * typical test signs in, finds a customer by PAN, chooses a loan, fills in the requirement form
 * and uploads documents, then asks the back end what it recorded, since the screen alone cannot
 * prove that. The tests share the back end's seeded customers, and some of them count a customer's
 * leads, so giving one customer to two tests can break them. Where a refusal is needed, `fault` is
 * set up just before the click that sends the request.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  chooseLoan,
  fillCompanyForm,
  fillPersonalForm,
  leadDetails,
  leadsOf,
  newestLead,
  searchFor,
} from "./apply-loan-steps";
import { pickFromGallery, signIn } from "./customer-steps";
import { expectSnack, fault, MANAGER, screenshot, stored } from "./sign-in-steps";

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
  // The click is handed over as a function, so `pickFromGallery` decides when it happens. The
  // locator is narrowed to the PAN tile because the button's name does not say which document it
  // belongs to.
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
  // Comparing the whole list also proves that there is exactly one lead, so this customer must
  // start without any.
  expect(leads.map((l) => [l.lead_type, l.lead_status])).toEqual([["PL", "unassigned"]]);
  const lead = await leadDetails(page, leads[0].id);
  // `?? null` lets a missing field and a null one both count as no telecaller assigned. The length
  // of 1 shows that the picked picture reached the lead.
  expect([lead.lead_assign_tele ?? null, (lead.doc_pan as unknown[]).length]).toEqual([null, 1]);
});

test('an active loan left without its loan type says "Please select company type", as the company type does', async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await searchFor(page, "FAKPK8282F");
  await page.getByRole("radio", { name: "Pick Farah" }).check();
  await page.getByRole("button", { name: "Add Lead" }).click();
  await page.getByRole("button", { name: /Personal loan/ }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Loan" })).toBeVisible();
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Bosch Ltd");
  await page.getByRole("textbox", { name: "Monthly Net Salary" }).fill("150000");
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  const row = page.getByRole("group", { name: "Active loan 1" });
  // Options count from 0, so index 1 takes the second entry, whatever year or month it shows. The
  // loan type of this row is left unselected on purpose.
  await row.getByRole("combobox", { name: "Year" }).selectOption({ index: 1 });
  await row.getByRole("combobox", { name: "Month" }).selectOption({ index: 1 });
  await row.getByRole("textbox", { name: "Loan amount" }).fill("200000");
  await row.getByRole("textbox", { name: "EMI" }).fill("5000");
  await page.getByRole("button", { name: "Next" }).click();
  // Company type and loan type are both unselected at this point, yet the message must appear
  // exactly once.
  await expect(page.getByText("Please select company type")).toHaveCount(1);
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Private Limited");
  await page.getByRole("button", { name: "Next" }).click();
  // With the company type chosen, the same wording must now come from the loan row. The search is
  // limited to `row` because the text alone would not tell which field is complaining.
  await expect(row.getByText("Please select company type")).toBeVisible();
  await expect(page.getByText("Please select loan type")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Personal Loan" })).toBeVisible();
  await screenshot(page, "apply-active-loan-type");
});

test("a refused lead request keeps the form; back from the documents shows it; one lead is stored", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await searchFor(page, "MEIPI5858M");
  await page.getByRole("button", { name: "Add Lead" }).click();
  // No loan is picked here: Next accepts the choice as it stands, and the lead checked at the end
  // is a "PL".
  await page.getByRole("button", { name: "Next" }).click();
  await fillPersonalForm(page);
  // Nothing lifts this fault later, yet the second Next gets through to the documents, so the test
  // relies on it answering a single request.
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
  // The form was submitted three times: refused, accepted with 150000, and accepted again with
  // 175000 after Back. One lead carrying the last salary proves that the resubmission updated the
  // lead instead of adding another. It is still a "draft" because no documents were sent, whereas
  // the first test ends with "unassigned".
  expect(leads).toHaveLength(1);
  expect([leads[0].lead_type, leads[0].lead_status]).toEqual(["PL", "draft"]);
  expect((await leadDetails(page, leads[0].id)).cust_net_salary).toBe(175000);
});

test("a partner's business loan: the active-loan dialog, promoters sent once each, then the company", async ({
  page,
}) => {
  await signIn(page, { pan: "EMNPM7890N", password: "Partner@123" });
  await page.getByRole("button", { name: "Business Loan" }).click();
  await page.getByRole("button", { name: "Loan for Someone else" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByRole("textbox", { name: "Enter Pan Number" }).fill("GLVPV3348F");
  await page.getByRole("button", { name: "Search" }).click();
  await page.getByRole("button", { name: "Add Lead" }).click();
  // The loan was chosen before the search, so the dialog follows Add Lead directly and
  // `chooseLoan`, which expects the loan choice screen, does not fit here. The customer must
  // already have a business lead for the dialog to appear.
  const dialog = page.getByRole("alertdialog", { name: "Active Loan" });
  await expect(dialog).toContainText("Business Loan");
  await screenshot(page, "apply-duplicate-dialog");
  await dialog.getByRole("button", { name: "I want to create new lead" }).click();
  await expect(page.getByRole("heading", { name: "Business Loan" })).toBeVisible();
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Venkatesh Foods");
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Proprietorship Firm");
  await page.getByRole("textbox", { name: "Turnover (yearly)" }).fill("2500000");
  await page.getByRole("button", { name: "No", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("tab", { name: "Promoter (s)", selected: true })).toBeVisible();
  // Locators are looked up when used, so these helpers can name promoter 2 before the page has
  // added it.
  const promoter = (n: number) => page.getByRole("region", { name: `Promoter ${n}` });
  const pan = (n: number) =>
    promoter(n).locator('[data-tile="PAN Card pan card"]').getByRole("button", { name: "Browser Files" });
  await pickFromGallery(page, () => pan(1).click(), "pan1.png");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("tab", { name: "Company", selected: true })).toBeVisible();
  await page.getByRole("tab", { name: "Promoter (s)" }).click();
  await page.getByRole("button", { name: "+ Add Promoter" }).click();
  await pickFromGallery(page, () => pan(2).click(), "pan2.png");
  await screenshot(page, "apply-promoters");
  // Set after promoter 1 has gone through, so that the refusal falls on promoter 2. If the next
  // click sent promoter 1 again, that request would meet the fault first and the dialog would name
  // the wrong promoter.
  await fault(page, "/api-user/loan-lead-document-upload-promoter", {
    body: '{"status":"0","message":"Promoter PAN unreadable"}',
  });
  await page.getByRole("button", { name: "Next" }).click();
  const failed = page.getByRole("alertdialog", { name: "Upload Failed" });
  await expect(failed).toContainText("Promoter 2 upload failed. Do you want to continue?");
  await failed.getByRole("button", { name: "Continue" }).click();
  await pickCompanyPan(page);
  // Continuing past the failed upload opens the company step but does not waive the promoter:
  // submitting must still be refused while promoter 2 is missing.
  await page.getByRole("button", { name: "Submit for processing" }).click();
  // Snack bars queue: the promoter's refusal may still hold the top of the screen.
  await expect(page.locator('[role="status"][data-kind="error"]')).toHaveText(
    "Promoter 2 is not uploaded yet",
    {
      timeout: 20_000,
    },
  );
  // Going back and pressing Next sends promoter 2 again without picking the file a second time, so
  // the form must have kept it.
  await page.getByRole("tab", { name: "Promoter (s)" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("tab", { name: "Company", selected: true })).toBeVisible();
  await screenshot(page, "apply-company");
  await page.getByRole("button", { name: "Submit for processing" }).click();
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const leads = (await leadsOf(page, "C100018")).filter(
    (l) => l.lead_type === "BL" && l.lead_status === "unassigned",
  );
  // The customer had a business lead before the test, so the highest id among the unassigned ones
  // is taken as the new lead.
  const lead = await leadDetails(page, Math.max(...leads.map((l) => l.id)));
  // Exactly two promoters: the failed attempt left no extra record, and promoter 1 was not stored
  // twice by the later passes.
  expect((lead.promoter as unknown[]).length).toBe(2);
  expect(lead.lead_source).toBe("C100002");
});

test("a hit's placeholder picture opens full-screen, names its customer and asks for no file; Back returns", async ({
  page,
}) => {
  const files: string[] = [];
  // Registered before signing in, so the listener sees requests from the first screen on.
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/files/")) files.push(r.url());
  });
  await signIn(page, MANAGER);
  await searchFor(page, "HEMPR9494H");
  const hit = page.getByRole("group", { name: "Hemant" });
  // Emptying the array in place drops what was loaded so far, while the listener keeps adding to
  // the same array. From here on it holds what opening the picture and going back request.
  files.length = 0;
  await hit.getByRole("button", { name: "Customer picture" }).click();
  const viewer = page.getByRole("region", { name: "Images" });
  await expect(viewer).toBeVisible();
  await expect(viewer.locator("img")).toHaveAttribute("src", "/assets/images/placeholder.png");
  await screenshot(page, "apply-search-picture");
  // Opening the picture must already store the customer's id under both keys, although Add Lead
  // was not pressed.
  expect([await stored(page, "create_cust_id"), await stored(page, "lead_cust_id")]).toEqual([
    "C100048",
    "C100048",
  ]);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Search Customer" })).toBeVisible();
  await expect(hit).toBeVisible();
  // The campaign banners of the screens behind are pictures of the file base too.
  expect(files.filter((url) => !url.includes("/files/campaign/"))).toEqual([]);
});

test("the loan amount slider draws its start value 1 where it is and moves in steps of two", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await searchFor(page, "HEMPR9494H");
  await page.getByRole("button", { name: "Add Lead" }).click();
  await chooseLoan(page, "Personal loan");
  const amount = page.getByRole("slider", { name: "How much loan do you need?" });
  const tenure = page.getByRole("slider", { name: "Loan Tenure?" });
  await expect(amount).toHaveValue("1");
  await expect(tenure).toHaveValue("1");
  await screenshot(page, "apply-sliders-start");
  await amount.press("ArrowRight");
  await amount.press("ArrowRight");
  // Two steps lead from 1 to 4, not to 5 as adding two twice would give, so the steps land on even
  // numbers and the start value lies off that grid.
  await expect(amount).toHaveValue("4");
  await tenure.press("ArrowRight");
  await expect(tenure).toHaveValue("2");
  await fillPersonalForm(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest((r) => r.url().endsWith("/api-user/customer-loan-lead"));
  await page.getByRole("button", { name: "Next" }).click();
  const fields = new URLSearchParams((await sent).postData() ?? "");
  // The slider counts in units of 100000, so 4 is sent as "400000", and the tenure of 2 becomes
  // the text "2 year".
  expect([fields.get("loan_amount"), fields.get("loan_turner")]).toEqual(["400000", "2 year"]);
  await expect(page.getByRole("heading", { name: "Personal Document" })).toBeVisible();
});

test("a business loan's company documents go without promoter documents", async ({ page }) => {
  await signIn(page, MANAGER);
  await searchFor(page, "ISHPB9595I");
  await page.getByRole("button", { name: "Add Lead" }).click();
  await chooseLoan(page, "Business loan");
  await fillCompanyForm(page, "Bose Textiles");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("tab", { name: "Promoter (s)", selected: true })).toBeVisible();
  // Switching by the tab instead of Next leaves the promoter step without sending anything, which
  // is the case under test.
  await page.getByRole("tab", { name: "Company" }).click();
  await pickCompanyPan(page);
  const sent = page.waitForRequest((r) => r.url().includes("/api-user/loan-lead-document-upload-companykyc"));
  await page.getByRole("button", { name: "Submit for processing" }).click();
  // This proves that the company documents were requested to upload; the Home tab and the stored
  // lead then show that the submission went through.
  await sent;
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const lead = await newestLead(page, "C100049", "BL");
  expect((lead.promoter as unknown[]).length).toBe(0);
});

/** Opens the company's KYC documents and picks the company's PAN from the gallery. */
async function pickCompanyPan(page: Page): Promise<void> {
  // The company PAN tile is reached through this section, so it has to be opened before the
  // picture is picked.
  await page.getByRole("button", { name: "Company KYC Docs" }).click();
  await pickFromGallery(
    page,
    () =>
      page
        .locator('[data-tile="Company PAN front side"]')
        .getByRole("button", { name: "Browser Files" })
        .click(),
    "company.png",
  );
}
