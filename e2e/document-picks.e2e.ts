// Picked documents belong to the lead they were picked for: an application left with picks, or a lead's
// Document tab left with a re-pick, gives the next application none of them, on screen or in its
// uploads. Each test leaves picks for one seeded customer (or lead) and files for another.

import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  chooseLoan,
  filePartsSent,
  fillCompanyForm,
  fillPersonalForm,
  leadsOf,
  newestLead,
  recordFileParts,
  searchFor,
} from "./apply-loan-steps";
import { pickFromGallery, signIn } from "./customer-steps";
import { openOwnLead, storedLead } from "./lead-details-steps";
import { expectSnack, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

/**
 * The three upload addresses are kept apart because filePartsSent is asked about one at a time:
 * personal documents, a promoter's documents and the company's KYC documents go to different ones.
 */
const UPLOAD = "/api-user/loan-lead-document-upload";
const PROMOTER_UPLOAD = "/api-user/loan-lead-document-upload-promoter";
const COMPANY_UPLOAD = "/api-user/loan-lead-document-upload-companykyc";

/** The manager of these tests, whose applications fill no other test's lists (his held LD100060 too). */
const MANAGER = { pan: "KUNPS6464K", password: "Admin@123" };

// Each test walks two applications (or a lead's tab and an application) from the dashboard.
test.describe.configure({ timeout: 60_000 });
// Recording has to be in place before the first upload, and every test gets a new page, so it is
// set up anew for each.
test.beforeEach(({ page }) => recordFileParts(page));

/** The application's document tile of `title` ("PAN Card", "GST Certificate GST certificate", ...). */
const tile = (scope: Page | Locator, title: string) => scope.locator(`[data-tile="${title}"]`);

/**
 * The button has the same name on every tile, so it is looked up inside the given one. The click
 * is handed over as a function, which lets pickFromGallery get ready for the file chooser before
 * it happens.
 */
async function pick(page: Page, at: Locator, name: string): Promise<void> {
  await pickFromGallery(page, () => at.getByRole("button", { name: "Browser Files" }).click(), name);
}

/** How many files the back end stores under a document key (absent: none). */
const filesOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** A tile that holds no pick: the upload box, no preview. */
async function expectEmpty(at: Locator): Promise<void> {
  // The upload box is awaited first, because a count of zero would pass at once on a tile not
  // drawn yet. Previews are looked for in the style attribute, where a picked file appears as a
  // blob: address.
  await expect(at.getByText("Drag & Drop files here")).toBeVisible();
  await expect(at.locator('[style*="blob:"]')).toHaveCount(0);
}

/** Back, screen after screen, to the dashboard. */
async function backToDashboard(page: Page): Promise<void> {
  const dashboard = page.getByRole("button", { name: "Shortcuts" });
  // isVisible answers at once without waiting, so the loop may press Back again or stop early, and
  // the expectation after it does the real waiting. Six presses are the limit, which keeps a
  // screen that ignores Back from looping forever. The last Back button is taken because several
  // may be in the page at once.
  for (let i = 0; i < 6 && !(await dashboard.isVisible()); i += 1)
    await page.getByRole("button", { name: "Back" }).last().click();
  await expect(dashboard).toBeVisible();
}

/** A search for the customer, "Add Lead" and the requirement form of `loan`. */
async function applyFor(page: Page, pan: string, first: string, loan: Parameters<typeof chooseLoan>[1]) {
  // Has to start where searchFor can work, which is why the tests return to the dashboard first.
  // The PAN and the first name must belong to the same customer, as the name picks the search
  // result.
  await searchFor(page, pan);
  await page.getByRole("radio", { name: `Pick ${first}` }).check();
  await page.getByRole("button", { name: "Add Lead" }).click();
  await chooseLoan(page, loan);
}

test("a personal loan's picks stay with its lead: the next customer's documents show none and send none", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await applyFor(page, "ARJPM8383A", "Arjun", "Personal loan");
  await fillPersonalForm(page);
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Document" })).toBeVisible();
  // A locator is looked up again at every use, so this one finds Arjun's tile now and Bina's tile
  // later.
  const pan = tile(page, "PAN Card");
  await pick(page, pan, "arjun-pan.png");
  // Back to the form and on: the same lead, whose pick is still there.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(pan.getByText("arjun-pan.png")).toBeVisible();
  await backToDashboard(page);

  await applyFor(page, "BINPG8484B", "Bina", "Personal loan");
  await fillPersonalForm(page);
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Document" })).toBeVisible();
  await expectEmpty(pan);
  await expect(page.getByText("arjun-pan.png")).toHaveCount(0);
  await screenshot(page, "picks-personal-next-customer");
  // A different tile from the one Arjun used, so a pick carried over would show as an extra part
  // and not be hidden by this one.
  await pick(page, tile(page, "Salary Slips"), "bina-salary.png");
  await page.getByRole("button", { name: "Next" }).click();
  // One upload with one part is expected in all. Had Arjun's PAN come along, doc parts besides
  // salary_slip would be listed, and an upload from his abandoned application would add an entry.
  await expect.poll(() => filePartsSent(page, UPLOAD)).toEqual([["salary_slip"]]);
  await expectSnack(page, "success", "Documents uploaded successfully");
  const lead = await newestLead(page, "C100084", "PL");
  // A missing key counts as 0 and a list with one file as 1, so Bina's lead must hold her salary
  // slip and no PAN. Arjun's own lead must hold none either, since he left without Next.
  expect([filesOf(lead.doc_pan), filesOf(lead.doc_salaryslip)]).toEqual([0, 1]);
  expect(filesOf((await newestLead(page, "C100083", "PL")).doc_pan)).toBe(0);
});

test("a re-pick on LD100060's Document tab stays there: a new business loan shows none and sends none", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  const details = await openOwnLead(page, "Hold", "LD100060");
  await details.getByRole("tab", { name: "Document" }).click();
  const docs = details.getByTestId("draft-business-documents");
  await docs.getByRole("radio", { name: "Company" }).check();
  await docs.getByRole("button", { name: "Company KYC Docs" }).click();
  // Finds the tile by its contents: every div that holds both the title and an upload button
  // matches, outer containers included. Containers come before what they contain in document
  // order, so the last match is the innermost one, the tile itself.
  const gst = docs
    .locator("div")
    .filter({ has: page.getByText("GST Certificate", { exact: true }) })
    .filter({ has: page.getByRole("button", { name: "Browser Files" }) })
    .last();
  // Read before the re-pick, so the end of the test can compare the lead's stored certificate with
  // what it was at the start.
  const stored = (await storedLead(page, "60")).doc_lead_comp_gstcert;
  await pick(page, gst, "tab-gst.png");
  await expect(gst.locator('[style*="blob:"]')).toHaveCount(1);
  await details.getByRole("button", { name: "Back" }).first().click();
  // Leaving the lead with a pending pick asks for confirmation. The details screen must be gone
  // before Home is pressed, so that the new application starts from the dashboard.
  await page.locator('[data-route="details-exit"]').getByRole("button", { name: "Yes" }).click();
  await expect(page.locator('[data-route="leadDetails"]')).toHaveCount(0);

  await page.getByRole("tab", { name: "Home" }).click();
  await applyFor(page, "CHEPK8585C", "Chetan", "Business loan");
  await fillCompanyForm(page, "Kapoor Steel");
  await page.getByRole("button", { name: "Next" }).click();
  const promoter = page.getByRole("region", { name: "Promoter 1" });
  await pick(page, tile(promoter, "PAN Card pan card"), "chetan-pan.png");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("tab", { name: "Company", selected: true })).toBeVisible();
  await page.getByRole("button", { name: "Company KYC Docs" }).click();
  await expectEmpty(tile(page, "GST Certificate GST certificate"));
  await screenshot(page, "picks-business-after-tab");
  await pick(page, tile(page, "Company PAN front side"), "kapoor-pan.png");
  await page.getByRole("button", { name: "Submit for processing" }).click();
  await expect.poll(() => filePartsSent(page, COMPANY_UPLOAD)).toEqual([["doc_lead_comp_pan"]]);
  await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
  const lead = await newestLead(page, "C100085", "BL");
  expect([filesOf(lead.doc_lead_comp_gstcert), filesOf(lead.doc_lead_comp_pan)]).toEqual([0, 1]);
  // The confirmed exit drops the re-pick: the lead still stores exactly what it did before.
  expect((await storedLead(page, "60")).doc_lead_comp_gstcert).toEqual(stored);
});

// Each row gives a loan, the customer who leaves picks behind and the one who files next, as PAN,
// first name and customer id. The customers differ between the rows, so neither run meets the
// other's leads. The first customer must have no other lead, because the last check expects
// exactly one, a draft. The const assertion keeps the loan names as literals, which applyFor needs
// for its type.
for (const [loan, left, next] of [
  ["Business loan", ["DIVPR8686D", "Divya", "C100086"], ["EHSPA8787E", "Ehsan", "C100087"]],
  ["Self-Employed Loan", ["GITPB8888G", "Gita", "C100088"], ["HARPV9090H", "Harsh", "C100090"]],
] as const) {
  test(`a ${loan} left with picks gives the next customer's ${loan} none of them`, async ({ page }) => {
    const type = loan === "Business loan" ? "BL" : "SEL";
    await signIn(page, MANAGER);
    await applyFor(page, left[0], left[1], loan);
    await fillCompanyForm(page, `${left[1]} Traders`);
    await page.getByRole("button", { name: "Next" }).click();
    const promoter = page.getByRole("region", { name: "Promoter 1" });
    const pan = tile(promoter, "PAN Card pan card");
    await pick(page, pan, "left-promoter-pan.png");
    // Reached by the tab and not by Next, because Next is the step that sends the promoter's
    // documents, as the second application shows.
    await page.getByRole("tab", { name: "Company" }).click();
    await page.getByRole("button", { name: "Company KYC Docs" }).click();
    const udyam = tile(page, "Udyam Certificate udyam certificate");
    await pick(page, udyam, "left-udyam.png");
    await expect(udyam.locator('[style*="blob:"]')).toHaveCount(1);
    await backToDashboard(page);

    await applyFor(page, next[0], next[1], loan);
    await fillCompanyForm(page, `${next[1]} Enterprises`);
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByRole("tab", { name: "Promoter (s)", selected: true })).toBeVisible();
    await expectEmpty(pan);
    // Another tile than the one left filled, so a PAN carried over would appear in the upload as a
    // second part beside the Aadhaar.
    await pick(page, tile(promoter, "Aadhaar Card front size"), "next-aadhaar.png");
    await page.getByRole("button", { name: "Next" }).click();
    await expect.poll(() => filePartsSent(page, PROMOTER_UPLOAD)).toEqual([["doc_lead_dir_aadhar_front"]]);
    await expect(page.getByRole("tab", { name: "Company", selected: true })).toBeVisible();
    await page.getByRole("button", { name: "Company KYC Docs" }).click();
    await expectEmpty(udyam);
    await screenshot(page, `picks-${type}-next-customer`);
    await pick(page, tile(page, "Company PAN front side"), "next-company-pan.png");
    await page.getByRole("button", { name: "Submit for processing" }).click();
    await expect.poll(() => filePartsSent(page, COMPANY_UPLOAD)).toEqual([["doc_lead_comp_pan"]]);
    await expect(page.getByRole("tab", { name: "Home", selected: true })).toBeVisible();
    const lead = await newestLead(page, next[2], type);
    // Promoter documents are stored in the lead's promoter list, company documents on the lead
    // itself, so the two are read from different places. One promoter was filled in, hence the
    // first entry.
    const [stored] = lead.promoter as Record<string, unknown>[];
    expect([filesOf(stored.doc_lead_dir_pan), filesOf(stored.doc_lead_dir_aadhar_front)]).toEqual([0, 1]);
    // The customer id is compared as well, so the files are known to sit on the new customer's
    // lead.
    expect([filesOf(lead.doc_lead_comp_udyam), filesOf(lead.doc_lead_comp_pan), lead.cust_id]).toEqual([
      0,
      1,
      next[2],
    ]);
    // The application left behind sent nothing.
    expect(await leadsOf(page, left[2])).toEqual([expect.objectContaining({ lead_status: "draft" })]);
  });
}

test("a customer's own picks stay with his lead: his next application from Apply loan shows none and sends none", async ({
  page,
}) => {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, "IMRPS8989I", "Imran@123");
  await page.getByRole("button", { name: "Close banner" }).first().click();
  const carousel = page.getByRole("region", { name: "Choose your loan" });
  // The click opens whichever loan the carousel shows, so its position is checked first.
  await expect(carousel).toHaveAttribute("data-loan", "0");
  await carousel.click();
  await page.getByRole("textbox", { name: "Name of the company" }).fill("Sheikh Motors");
  await page.getByRole("combobox", { name: "Company type" }).selectOption("Private Limited");
  await page.getByRole("textbox", { name: "Monthly Net Salary" }).fill("90000");
  await page.getByRole("button", { name: "No", exact: true }).click();
  await page.getByRole("button", { name: "Next" }).click();
  const pan = tile(page, "PAN Card");
  await pick(page, pan, "imran-pan.png");
  await expect(pan.getByText("imran-pan.png")).toBeVisible();
  // Back to the form, and back to the carousel.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(carousel).toBeVisible();

  // This second application starts from the Shortcuts list and not from the carousel, so it
  // reaches the same document screen by another way in.
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "Apply loan" }).click();
  await page.getByRole("button", { name: "Loan for me" }).click();
  await page.getByRole("button", { name: "Confirm" }).click();
  await chooseLoan(page, "Personal loan");
  await fillPersonalForm(page);
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Personal Document" })).toBeVisible();
  await expectEmpty(pan);
  await screenshot(page, "picks-own-next-application");
  await pick(page, tile(page, "AADHAAR (both sides)"), "imran-aadhaar.png");
  await page.getByRole("button", { name: "Next" }).click();
  await expect.poll(() => filePartsSent(page, UPLOAD)).toEqual([["aadhar"]]);
  await expectSnack(page, "success", "Documents uploaded successfully");
  const leads = await leadsOf(page, "C100089");
  // Sorted, so the order in which the leads come back does not matter. The draft is the
  // application he left and the unassigned one is the application he filed; a further lead of his
  // would fail the comparison.
  expect(leads.map((l) => l.lead_status).sort()).toEqual(["draft", "unassigned"]);
  const lead = await newestLead(page, "C100089", "PL");
  expect([filesOf(lead.doc_pan), filesOf(lead.doc_aadhar)]).toEqual([0, 1]);
});
