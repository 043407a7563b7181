/*
 * Takes three draft leads through their details page, as a customer, a tele-caller and a field
 * officer, each on a lead of its own. In the first two, a tab is saved with Update, the page's
 * answer is awaited, and the lead is then read back with storedLead, so both the screen and the
 * stored record are checked. The third starts from a business draft without promoters and follows
 * the document steps on the page alone. Where a save leads depends on who signed in, so the tests
 * check the selected tab before they go on.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { pickFromGallery } from "./customer-steps";
import { openOwnLead, remarks, storedLead } from "./lead-details-steps";
import { FIELD, signIn, TELE } from "./lead-manager-steps";
import { CUSTOMER, expectSnack, fault, screenshot } from "./sign-in-steps";

/** The document tile titled `title` (the innermost block holding the title and its button). */
const tile = (scope: Locator, title: string) =>
  scope
    .locator("div")
    .filter({ has: scope.page().getByText(title, { exact: true }) })
    .filter({ has: scope.page().getByRole("button", { name: "Browser Files" }) })
    .last();

/** My Leads narrowed to the drafts, then "View Details" on the card of `leadId`. */
const openOwnDraft = (page: Page, leadId: string) => openOwnLead(page, "Draft", leadId);

/**
 * The locator matches a tab while it is the selected one, so expecting it to be visible waits for
 * the page to arrive there. The exact name keeps a longer tab title from matching as well.
 */
const selected = (page: Page, name: string) => page.getByRole("tab", { name, exact: true, selected: true });

test("Sunita corrects her draft from My Loan History: loan details, a lower-case PAN, a Pan Card photo", async ({
  page,
}) => {
  await signIn(page, { pan: CUSTOMER.pan, password: CUSTOMER.password });
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "My Loan History" }).click();
  await page.getByRole("radio", { name: "Draft Loan" }).check();
  const card = page.getByTestId("lead-list").locator("article").filter({ hasText: "LD100081" });
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="customerDetails"]');
  // The id may stand in more than one place on the page; without first() a second match would fail
  // the strict check.
  await expect(details.getByText("(LD100081)").first()).toBeVisible();

  await details.getByRole("tab", { name: "Loan Details" }).click();
  const form = details.getByTestId("draft-loan-form");
  await expect(form.getByRole("button", { name: "Update" })).toBeVisible();
  // Her running loans as she stored them, each value no menu offers shown as one more entry, chosen.
  const first = form.getByRole("group", { name: "Active loan 1" });
  await expect(first.getByRole("combobox", { name: "All Loan" })).toHaveValue("Home Loan");
  // "15 months" is free text from the stored loan. It has to come back word for word in the final
  // comparison, so this form must not round it to an offered choice.
  await expect(first.getByRole("combobox", { name: "Month" })).toHaveValue("15 months");
  const second = form.getByRole("group", { name: "Active loan 2" });
  await expect(second.getByRole("combobox", { name: "All Loan" })).toHaveValue("PL");
  await expect(form.getByRole("combobox", { name: "Company type" })).toHaveValue("LLP");
  await screenshot(page, "draft-loan-form");
  // Exact, because a plain name also matches any longer label that contains "Loan Amount". The
  // amount is typed as text and stored as the number 275000.
  await form.getByRole("textbox", { name: "Loan Amount", exact: true }).fill("275000");
  await form.getByRole("button", { name: "Update" }).click();
  await expectSnack(page, "success", "Lead updated successfully");
  // For the customer, saving moves on to the next tab by itself. The tele-caller below stays on
  // Loan Details after the same button.
  await expect(selected(page, "KYC")).toBeVisible();

  const pan = details.getByRole("textbox", { name: "Enter PAN Number" });
  await expect(pan).toHaveValue("DKLPP3456M");
  await pan.fill("");
  // Typed key by key into the emptied field, so that the field handles each character as it comes.
  // Eleven are typed and ten remain: the letters become capitals and the final "x" is dropped,
  // giving DKLPQ3456M.
  await pan.pressSequentially("dklpq3456mx");
  await expect(pan).toHaveValue("DKLPQ3456M");
  await details.getByRole("button", { name: "Update" }).click();
  await expectSnack(page, "success", "KYC updated successfully");
  await expect(selected(page, "Document")).toBeVisible();

  const documents = details.getByTestId("draft-documents");
  // The opening click is handed over as a function, so pickFromGallery decides when it happens.
  await pickFromGallery(
    page,
    () => tile(documents, "Pan Card").getByRole("button", { name: "Browser Files" }).click(),
    "new-pan.png",
  );
  await screenshot(page, "draft-documents");
  // Read before Update is pressed; taken later, it could already hold the new photo and the
  // comparison below would never see a change.
  const before = (await storedLead(page, "81")).doc_pan;
  await documents.getByRole("button", { name: "Update" }).click();
  // The pattern accepts any message with at least one character, so the wording is left open here.
  await expectSnack(page, "success", /./);
  // Asks for the record again and again until doc_pan differs from the earlier value, which allows
  // for a store that finishes after the message.
  await expect.poll(async () => (await storedLead(page, "81")).doc_pan).not.toEqual(before);
  // A fresh read once the photo has landed, so one record shows the results of all three tabs.
  const lead = await storedLead(page, "81");
  expect(lead).toMatchObject({ loan_amount: 275000, cust_pan: "DKLPQ3456M" });
  // Compared in full, unlike the partial match above. She changed neither loan, so saving the
  // amount must leave both as they were, "PL" and "15 months" included.
  expect(lead.cust_active_loan).toEqual([
    { loan_type: "Home Loan", loan_amt: "2400000", tenure: "12", month: "15 months", roi: "21000" },
    { loan_type: "PL", loan_amt: "150000", tenure: "3", month: "12", roi: "5200" },
  ]);
});

test("a tele-caller corrects her own draft through the lead tabs and releases the picked salary slips", async ({
  page,
}) => {
  await signIn(page, TELE);
  const details = await openOwnDraft(page, "LD100084");
  // While the tab's own load of the lead is on its way, the form takes no typing; she types once it does.
  await fault(page, "/api-user/get-lead-details", { delay: 1500, match: "?id=84" });
  // The delay is set after the draft was opened and before this click, so it holds back the load
  // that the tab starts. The 1500 ms leave time to see the locked form and take the picture.
  await details.getByRole("tab", { name: "Loan Details" }).click();
  const form = details.getByTestId("draft-loan-form");
  const company = form.getByRole("textbox", { name: "Company Name" });
  await expect(company).toBeDisabled();
  await screenshot(page, "draft-loan-form-waiting");
  await expect(company).toBeEditable();
  // The stored name must be there before she types, which shows that the load has filled the form
  // and will not overwrite her entry.
  await expect(company).toHaveValue("Pawar Engineering Works");
  await company.fill("Sahyadri Logistics");
  await form.getByRole("button", { name: "Update" }).click();
  await expectSnack(page, "success", "Lead updated successfully");
  await expect(selected(page, "Loan Details")).toBeVisible();

  await details.getByRole("tab", { name: "KYC" }).click();
  const aadhaar = details.getByRole("textbox", { name: "Enter Aadhaar Number" });
  // Both numbers have twelve digits and differ in the first alone: the one starting with 1 is
  // refused at the field, the one starting with 9 is saved.
  await aadhaar.fill("123456789012");
  await details.getByRole("button", { name: "Update" }).click();
  await expect(details.getByText("Please enter valid aadhaar card")).toBeVisible();
  await aadhaar.fill("923456789012");
  await details.getByRole("button", { name: "Update" }).click();
  await expectSnack(page, "success", "KYC updated successfully");

  await details.getByRole("tab", { name: "Document" }).click();
  const documents = details.getByTestId("draft-documents");
  // A draft shows no verdicts.
  await expect(documents.getByText("Verification Pending")).toHaveCount(0);
  await pickFromGallery(
    page,
    () => tile(documents, "Salary Slips").getByRole("button", { name: "Browser Files" }).click(),
    "slip.png",
  );
  await documents.getByRole("button", { name: "Update" }).click();
  // Saving the documents leads to Status, where the remark and the Release button are.
  await expect(selected(page, "Status")).toBeVisible();
  await remarks(page).fill("Salary slip of November added");
  await details.getByRole("button", { name: "Release" }).click();
  // One picked file should make a list of one. The record is polled because no message is awaited
  // after Release.
  await expect.poll(async () => ((await storedLead(page, "84")).doc_salaryslip as unknown[]).length).toBe(1);
  // The company and the Aadhaar number were saved on earlier tabs; this shows that neither the
  // document save nor the release put the old values back.
  expect(await storedLead(page, "84")).toMatchObject({
    cust_company: "Sahyadri Logistics",
    cust_aadhar: "923456789012",
  });
});

test("a field officer's business draft without promoters: one card, Add Promoter, the company step", async ({
  page,
}) => {
  await signIn(page, FIELD);
  const details = await openOwnDraft(page, "LD100083");
  await details.getByRole("tab", { name: "Document" }).click();
  const documents = details.getByTestId("draft-business-documents");
  const cards = documents.getByTestId("promoter-card");
  // With no promoters stored, the page still offers one card to fill.
  await expect(cards).toHaveCount(1);
  // Searched across all cards: while there is a single one, it cannot be removed.
  await expect(cards.getByRole("button", { name: "Remove" })).toHaveCount(0);
  await documents.getByRole("button", { name: "Add Promoter" }).click();
  await expect(cards).toHaveCount(2);
  // nth counts from zero, so this is the card just added.
  await expect(cards.nth(1).getByRole("button", { name: "Remove" })).toBeVisible();
  await screenshot(page, "draft-business-promoters");
  await documents.getByRole("button", { name: "Next" }).click();
  await documents.getByRole("button", { name: "Company KYC Docs" }).click();
  await expect(documents.getByText("Company PAN", { exact: true })).toBeVisible();
  // No file was picked on either step, and the draft still goes on to Status.
  await documents.getByRole("button", { name: "Submit for processing" }).click();
  await expect(selected(page, "Status")).toBeVisible();
});
