/*
 * Browser tests of the Document and KYC tabs of a lead: picking documents again, judging them,
 * changing the company type, and editing or masking identity numbers. Most go through openTab,
 * which returns the details screen as the scope for later lookups, and find a document by its
 * title with tileOf. A creator's new pick is sent on by release from the Status tab, and the
 * result is then read from the back end's store. The tests change shared seeded leads, so each
 * lead that is written to belongs to one test here; LD100079 serves two, which only read it.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { pickFromGallery } from "./customer-steps";
import { findCard, openOwnLead, pickToday, remarks, storedLead, tapCard } from "./lead-details-steps";
import { FIELD, openLeadTab, signIn, TELE } from "./lead-manager-steps";
import { expectSnack, MANAGER, screenshot } from "./sign-in-steps";

/** Opens a lead from a list's card and shows one of its tabs. */
async function openTab(page: Page, list: string, leadId: string, tab: string): Promise<Locator> {
  // The list is not narrowed to a day here, so the card may lie far down; tapCard finds it by
  // scrolling and returns only once the details show this lead's id.
  await openLeadTab(page, list);
  const details = await tapCard(page, leadId, (card) =>
    card.getByRole("button", { name: "View Details" }).click(),
  );
  await details.getByRole("tab", { name: tab }).click();
  return details;
}

/** The document tile titled `title` (its title line sits two levels under the tile). */
const tileOf = (scope: Locator, title: string) =>
  scope.getByText(title, { exact: true }).locator("xpath=../..");

/** Picks a new picture for the tile from the gallery; the tile then shows it. */
async function repick(page: Page, tile: Locator, name: string) {
  // The click is passed as a function, so that pickFromGallery can run it at its own moment.
  await pickFromGallery(page, () => tile.getByRole("button", { name: "Browser Files" }).click(), name);
}

/**
 * Call this after the Document tab's own button ("Update" or "Submit for processing"): that button
 * is expected to move the screen to the Status tab, and the first check waits for it. Remarks come
 * before "Release" because the actions of that tab ask for them.
 */
async function release(page: Page, details: Locator) {
  await expect(details.getByRole("tab", { name: "Status" })).toHaveAttribute("aria-selected", "true");
  await remarks(page).fill("Documents picked again");
  await details.getByRole("button", { name: "Release" }).click();
}

test("a creator picks the NOT OK PAN again from My Leads and releases it", async ({ page }) => {
  await signIn(page, TELE);
  const details = await openTab(page, "My Leads", "LD100073", "Document");
  const doc = details.getByTestId("details-document");
  const pan = tileOf(doc, "Pan Card");
  await expect(pan.getByText("ReUpload")).toBeVisible();
  // Only the document sent back offers a new pick.
  await expect(tileOf(doc, "Salary Slips").getByRole("button", { name: "Browser Files" })).toHaveCount(0);
  // The stored path is noted before the pick, since a changed path is what later proves that the
  // new picture arrived.
  const before = String((await storedLead(page, "73")).doc_pan);
  await repick(page, pan, "pan-again.png");
  // A "blob:" address in the tile's style is the picture held by the browser, so the preview shows
  // before anything is released.
  await expect(pan.locator('[style*="blob:"]')).toHaveCount(1);
  await doc.getByRole("button", { name: "Update" }).click();
  await release(page, details);
  // The pattern matches any message that is not empty: the kind of bar matters here, not its
  // wording.
  await expectSnack(page, "success", /./);
  // The store is read again until both values hold in the same read: a path other than the noted
  // one, and an empty verdict, because the old NOT OK does not apply to the new picture.
  await expect
    .poll(async () => {
      const lead = await storedLead(page, "73");
      return [String(lead.doc_pan) !== before, lead.doc_pan_verify_status];
    })
    .toEqual([true, ""]);
  // The new picture, filed under the lead by a name of the back end's.
  expect(String((await storedLead(page, "73")).doc_pan)).toMatch(/^uploads\/leads\/LD100073\/\d+\.png$/);
  await screenshot(page, "lead-documents-release");
});

test("a checker judges a new business lead's promoters and company, and Verified posts the verdicts", async ({
  page,
}) => {
  await signIn(page, TELE);
  const details = await openTab(page, "Verification", "LD100074", "Document");
  const doc = details.getByTestId("detail-loan-doc");
  const [first, second] = [doc.getByTestId("promoter-card").nth(0), doc.getByTestId("promoter-card").nth(1)];
  // "owned" and "relation" read as their proofs, so those proofs can be judged.
  await expect(first.getByRole("radio", { name: "Property proof is in this Promoter's name" })).toBeChecked();
  await expect(
    second.getByRole("radio", { name: "Property proof is in family member's name" }),
  ).toBeChecked();
  // Without `exact`, Playwright matches names by substring and ignores case, so "Ok" would also
  // find "Not Ok" and the click would fail on two buttons.
  await tileOf(first, "PAN Card").getByRole("button", { name: "Ok", exact: true }).click();
  await tileOf(first, "Ownership Proof").getByRole("button", { name: "Ok", exact: true }).click();
  await tileOf(second, "Relationship proof").getByRole("button", { name: "Not Ok" }).click();
  await expect(tileOf(second, "Relationship proof").getByText("ReUpload")).toBeVisible();
  // Promoters and company are judged in two steps, each closed with its own "Update Status". After
  // the second one the remarks field is filled without a tab click, so that press has to lead to
  // the Status tab.
  await doc.getByRole("button", { name: "Update Status" }).click();
  await doc.getByRole("button", { name: "Company KYC Docs" }).click();
  await tileOf(doc, "Company PAN").getByRole("button", { name: "Ok", exact: true }).click();
  await screenshot(page, "lead-documents-company-verdicts");
  await doc.getByRole("button", { name: "Update Status" }).click();

  await remarks(page).fill("Promoters and company checked");
  await details.getByRole("button", { name: "Verified", exact: true }).click();
  const sheet = page.locator('[data-route="stage-Verified"]');
  await sheet.getByRole("button", { name: "Confirm" }).click();
  // Waiting for the details to close keeps the single store read below from running before the
  // stage change is through.
  await expect(page.locator('[data-route="leadDetails"]')).toHaveCount(0);
  const lead = await storedLead(page, "74");
  const [p1, p2] = lead.promoter as Record<string, unknown>[];
  expect([p1.doc_lead_dir_pan_verify, p1.doc_lead_dir_ohp_verify, p2.doc_lead_dir_relation_verify]).toEqual([
    "OK",
    "OK",
    "NOT OK",
  ]);
  // The GST certificate was not judged, so its verdict must stay empty; only the company PAN gets
  // one.
  expect([lead.doc_lead_comp_pan_verify_status, lead.doc_lead_comp_gstcert_verify_status]).toEqual([
    "OK",
    "",
  ]);
  // The lead becomes verified although one proof was judged NOT OK: the stage does not depend on
  // every verdict being OK.
  expect(lead.validate_status).toBe("verified");
});

test("a business creator's promoter stays on a lead past its draft, and a company document is released", async ({
  page,
}) => {
  await signIn(page, FIELD);
  const details = await openTab(page, "My Leads", "LD100075", "Document");
  const doc = details.getByTestId("detail-loan-doc");
  const cards = doc.getByTestId("promoter-card");
  await expect(cards).toHaveCount(2);
  // The lead runs through the pipeline: its saved promoters stay, and no card offers to remove one.
  await expect(cards.getByRole("button", { name: "Remove" })).toHaveCount(0);
  expect(((await storedLead(page, "75")).promoter as unknown[]).length).toBe(2);

  // The promoters come first; "Next" leads on to the company's documents, where the certificate's
  // tile is.
  await doc.getByRole("button", { name: "Next" }).click();
  await doc.getByRole("button", { name: "Company KYC Docs" }).click();
  const gst = tileOf(doc, "GST Certificate");
  const before = String((await storedLead(page, "75")).doc_lead_comp_gstcert);
  await repick(page, gst, "gst-again.png");
  await doc.getByRole("button", { name: "Submit for processing" }).click();
  await release(page, details);
  // No snack bar is awaited in this test, so the poll alone waits for the release to reach the
  // store.
  await expect
    .poll(async () => {
      const lead = await storedLead(page, "75");
      return [String(lead.doc_lead_comp_gstcert) !== before, lead.doc_lead_comp_gstcert_verify_status];
    })
    .toEqual([true, ""]);
  expect(String((await storedLead(page, "75")).doc_lead_comp_gstcert)).toMatch(
    /^uploads\/leads\/LD100075\/\d+\.png$/,
  );
});

test("the creator of a held business lead picks a new GST Certificate, judged OK, and releases it", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  const details = await openOwnLead(page, "Hold", "LD100011");
  await details.getByRole("tab", { name: "Document" }).click();
  // This held lead, opened by its creator, shows its documents under a different test id than the
  // "detail-loan-doc" of the other business leads here.
  const documents = details.getByTestId("draft-business-documents");
  await documents.getByRole("button", { name: "Next" }).click();
  await documents.getByRole("button", { name: "Company KYC Docs" }).click();
  const before = await storedLead(page, "11");
  // The start state matters: only from an OK verdict does the empty one at the end prove a reset.
  // The test itself clears that verdict, so it needs freshly seeded data for each run.
  expect(before).toMatchObject({ lead_status: "hold", doc_lead_comp_gstcert_verify_status: "OK" });
  await repick(page, tileOf(documents, "GST Certificate"), "gst-renewed.png");
  await documents.getByRole("button", { name: "Submit for processing" }).click();
  await release(page, details);
  await expectSnack(page, "success", /./);
  // The new certificate replaces the judged one and waits for a verdict; the lead stays on hold.
  await expect
    .poll(async () => {
      const lead = await storedLead(page, "11");
      return [
        String(lead.doc_lead_comp_gstcert) !== String(before.doc_lead_comp_gstcert),
        lead.doc_lead_comp_gstcert_verify_status,
      ];
    })
    .toEqual([true, ""]);
  expect((await storedLead(page, "11")).lead_status).toBe("hold");
});

test("KYC: a malformed PAN is refused inline, a valid one saves, a verified Aadhaar stays locked", async ({
  page,
}) => {
  await signIn(page, TELE);
  const details = await openTab(page, "Verification", "LD100076", "KYC");
  const kyc = details.getByTestId("kyc-tab");
  const pan = kyc.getByRole("textbox", { name: "Enter PAN Number" });
  await expect(pan).toHaveValue("GLVPV3348F");
  await expect(kyc.getByRole("textbox", { name: "Enter Aadhaar Number" })).not.toBeEditable();
  // The last letter is left off, which makes nine characters instead of ten. The message must show
  // and the store must keep the old number.
  await pan.fill("GLVPV3348");
  await kyc.getByRole("button", { name: "Update" }).click();
  await expect(kyc.getByText("Please enter valid PAN card")).toBeVisible();
  expect((await storedLead(page, "76")).cust_pan).toBe("GLVPV3348F");

  await pan.fill("GLVPV3349F");
  await kyc.getByRole("button", { name: "Update" }).click();
  // A successful save moves on to the Document tab. Waiting for that move puts the store read
  // after the save.
  await expect(details.getByRole("tab", { name: "Document" })).toHaveAttribute("aria-selected", "true");
  const lead = await storedLead(page, "76");
  // The Aadhaar is checked for its twelve digits, so saving the PAN must not write a masked or
  // empty value over it.
  expect([lead.cust_pan, lead.cust_aadhar]).toEqual(["GLVPV3349F", expect.stringMatching(/^\d{12}$/)]);
});

/** The KYC tab of lead `rowId`, read-only: its stored Aadhaar number masked, no "Update". */
async function expectReadOnlyKyc(page: Page, details: Locator, rowId: string) {
  const kyc = details.getByTestId("kyc-tab");
  const aadhaar = kyc.getByRole("textbox", { name: "Enter Aadhaar Number" });
  // The expected mask is built from the stored number: one ending in 1234 has to show as
  // "XXXX-XXXX-1234". The digit check first makes sure there is a full number to mask.
  const stored = String((await storedLead(page, rowId)).cust_aadhar);
  expect(stored).toMatch(/^\d{12}$/);
  await expect(aadhaar).toHaveValue(`XXXX-XXXX-${stored.slice(-4)}`);
  await expect(aadhaar).not.toBeEditable();
  await expect(kyc.getByRole("button", { name: "Update" })).toHaveCount(0);
}

test("the creator's own submitted lead shows its Aadhaar masked, read-only, without Update", async ({
  page,
}) => {
  await signIn(page, TELE);
  const details = await openTab(page, "My Leads", "LD100079", "KYC");
  await expectReadOnlyKyc(page, details, "79");
  await screenshot(page, "kyc-creator-masked");
});

test("a lead opened from a customer's page through a row menu shows its Aadhaar masked", async ({ page }) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "All Leads");
  await pickToday(page);
  // findCard is used instead of tapCard because this way leads through the customer's page to
  // "customerDetails", while tapCard waits for "leadDetails".
  const card = await findCard(page, "LD100079");
  await card.getByRole("button", { name: /LD100079/ }).click();
  const customerPage = page.locator('[data-route="customerLoanListDetails"]');
  // A customer can have several records, so the row is picked by lead id before its menu is
  // opened.
  const row = customerPage.getByTestId("record-row").filter({ hasText: "LD100079" });
  await row.getByRole("button", { name: "Lead menu" }).click();
  await row.getByRole("menuitemradio", { name: "Set Follow-up" }).click();
  const details = page.locator('[data-route="customerDetails"]');
  await expect(details.getByText("(LD100079)").first()).toBeVisible();
  await details.getByRole("tab", { name: "KYC" }).click();
  await expectReadOnlyKyc(page, details, "79");
  await screenshot(page, "kyc-record-page-masked");
});

test("the company type sheet changes the header and sends nothing", async ({ page }) => {
  await signIn(page, TELE);
  const details = await openTab(page, "Verification", "LD100077", "Document");
  const doc = details.getByTestId("detail-loan-doc");
  await expect(doc.getByTestId("company-type")).toHaveText("Private Limited");
  // Collecting starts once the tab is open, so posts made by signing in or opening the lead do not
  // count; requests of other methods are ignored.
  const posts: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST") posts.push(r.url());
  });
  await doc.getByRole("button", { name: /change/ }).click();
  const sheet = page.getByTestId("company-type-sheet");
  await sheet.getByRole("button", { name: "Partnership / LLP" }).click();
  await expect(sheet.getByRole("button", { name: "Partnership / LLP" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await sheet.getByRole("button", { name: "Confirm" }).click();
  // The choice takes two confirmations, one on the sheet and one on this warning; the header is
  // checked only after the second.
  const warning = page.locator('[data-route="company-type-warning"]');
  await expect(warning.getByText("You are changing Company Type")).toBeVisible();
  await screenshot(page, "lead-documents-company-type");
  await warning.getByRole("button", { name: "Confirm" }).click();
  // The header uses a shorter label than the sheet: "Partnership / LLP" becomes "Partnership".
  await expect(doc.getByTestId("company-type")).toHaveText("Partnership");
  expect(posts).toEqual([]);
});

test("a checker's choice on each company financial shows on its tile, the current-account statement too", async ({
  page,
}) => {
  await signIn(page, TELE);
  const details = await openTab(page, "Verification", "LD100089", "Document");
  const doc = details.getByTestId("detail-loan-doc");
  await doc.getByRole("radio", { name: "Company" }).check();
  await doc.getByRole("button", { name: "Company Financials" }).click();
  // Each row gives a tile's title, the button to press and the label that must replace the
  // buttons: "Ok" turns into "Verify", "Not Ok" into "ReUpload". "Update Status" is not pressed,
  // so this covers the tiles and not the store.
  for (const [title, choice, shown] of [
    ["GSTR 3 B", "Ok", "Verify"],
    ["Current account Bank Statement (PDF)", "Not Ok", "ReUpload"],
  ] as const) {
    const tile = tileOf(doc, title);
    await tile.getByRole("button", { name: choice, exact: true }).click();
    await expect(tile.getByText(shown, { exact: true })).toBeVisible();
    // The anchored pattern matches just the two verdict buttons, and both must be gone once a
    // choice is made.
    await expect(tile.getByRole("button", { name: /^(Ok|Not Ok)$/ })).toHaveCount(0);
  }
  await screenshot(page, "lead-documents-company-financials");
});
