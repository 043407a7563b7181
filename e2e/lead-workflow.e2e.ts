/*
 * Takes leads from stage to stage through the queue screens and compares each step with the stored
 * lead. One user's request puts the wanted stage in `validate_status` and leaves `lead_status`
 * alone; the manager's validation then moves the lead on. openFromQueue is the usual way into a
 * lead, and askStage and validate form the request and confirm pair for LD100061. The tests change
 * stored data, so each works on leads of its own, and inside a test the steps must run in the
 * order written.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { pickFromGallery } from "./customer-steps";
import {
  API_KEY,
  daysAsked,
  expectQueuedSnack,
  findCard,
  pickToday,
  remarks,
  storedLead,
  tapCard,
  todayText,
} from "./lead-details-steps";
import { FIELD, openLeadTab, QUEUE_MANAGER, signIn, TELE } from "./lead-manager-steps";
import { MANAGER, screenshot } from "./sign-in-steps";

/** Opens a lead from a stage queue's card (today's leads only, as the week strip narrows it). */
async function openFromQueue(page: Page, queue: string, leadId: string) {
  // The day is picked after the tab is open and stays picked on the queue when the details close;
  // the later checks of the days asked for rely on that. Callers use the result as the locator of
  // the details screen.
  await openLeadTab(page, queue);
  await pickToday(page);
  return tapCard(page, leadId, (card) => card.getByRole("button", { name: "View Details" }).click());
}

test("an unlock refused after Verified (another user holds the lead now) keeps the screen, and Verified turns grey", async ({
  page,
}) => {
  await signIn(page, TELE);
  const details = await openFromQueue(page, "Verification", "LD100066");
  await remarks(page).fill("Documents and call checked");
  await details.getByRole("button", { name: "Verified", exact: true }).click();
  const sheet = page.locator('[data-route="stage-Verified"]');
  // The sheet must be open before the lock changes hands. Only then does Confirm run on a screen
  // that was opened under the tele-caller's lock but is now held by the manager.
  await expect(sheet.getByText("Validate Verified Verification details")).toBeVisible();
  // Meanwhile the manager takes the lead over: the tele-caller's lock goes, the manager's comes.
  const lock = (by: string, status: string) =>
    page.request.post("/api-admin/Lock-unlock-lead", {
      headers: { "x-api-key": API_KEY },
      form: { lead_id: "LD100066", locked_by: by, lock_status: status },
    });
  // The old lock is released before the new one is asked for, and each reply is checked, so that a
  // failed takeover shows up here and not as a puzzling message later.
  expect((await (await lock("E100002", "false")).json()).status).toBe("1");
  expect((await (await lock("E100001", "true")).json()).status).toBe("1");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expectQueuedSnack(page, "success", "Lead status update request sent for validation");
  // Both messages are expected: the status request succeeds first, and the unlock that follows it
  // is refused.
  await expectQueuedSnack(page, "error", "This lead is being worked on by another user");
  await expect(page.locator('[data-route="stage-Verified"]')).toHaveCount(0);
  await expect(details).toBeVisible();
  // The grey state is read from the `data-inert` attribute; the button stays in the page.
  await expect(details.getByRole("button", { name: "Verified", exact: true })).toHaveAttribute(
    "data-inert",
    "true",
  );
  // The refused unlock does not undo the request. storedLead takes the last digits of the id, so
  // "66" stands for LD100066.
  expect((await storedLead(page, "66")).validate_status).toBe("verified");
  await screenshot(page, "lead-details-unlock-refused");
});

test("a login lead rejected with two reasons and validated shows a red Rejected tile", async ({
  browser,
}) => {
  // `browser.newPage` opens a page in a context of its own, so the field officer and the manager
  // do not share a session. Such pages are closed by the test itself.
  const field = await browser.newPage();
  await signIn(field, FIELD);
  let details = await openFromQueue(field, "Sanction", "LD100063");
  await remarks(field).fill("Bank declined the file");
  await details.getByRole("button", { name: "Reject" }).click();
  const sheet = field.locator('[data-route="stage-Rejected"]');
  await sheet.getByRole("checkbox", { name: "Low Civil score" }).check();
  await sheet.getByRole("checkbox", { name: "Banking norms not met" }).check();
  // Recording starts before Confirm, because the list is asked again as the details close. The
  // array fills while the test goes on, which is why it is polled below.
  const byStatus = daysAsked(field, "api-admin/get-lead-by-status");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(field.locator('[data-route="leadDetails"]')).toHaveCount(0);
  // The lead-by-status list is asked again with the day still picked.
  await expect.poll(() => byStatus).toEqual([todayText()]);
  const asked = await storedLead(field, "63");
  expect(asked.validate_status).toBe("rejected");
  // `toEqual` compares the order too: the reasons are stored in the order in which they were
  // ticked.
  expect((asked.rejected_history as { remarks: unknown[] }).remarks).toEqual([
    { reason: "Low Civil score" },
    { reason: "Banking norms not met" },
  ]);
  await field.close();

  const manager = await browser.newPage();
  await signIn(manager, MANAGER);
  details = await openFromQueue(manager, "Sanction", "LD100063");
  await remarks(manager).fill("Rejection confirmed");
  await details.getByRole("button", { name: "Validated" }).click();
  await expect(manager.locator('[data-route="leadDetails"]')).toHaveCount(0);
  // "Validated" confirms whatever change is waiting, so here it makes the lead rejected instead of
  // moving it forward.
  expect((await storedLead(manager, "63")).lead_status).toBe("rejected");
  // The rejected lead is still reached through the Sanction queue, and only a fresh opening shows
  // the new mark in its timeline.
  details = await openFromQueue(manager, "Sanction", "LD100063");
  await expect(details.getByTestId("status-timeline").locator('[data-mark="rejected"]')).toHaveCount(1);
  await screenshot(manager, "lead-details-rejected");
  await manager.close();
});

test("a checker's verdicts stay over a tab switch and go with Hold; the next lead shows none", async ({
  page,
  browser,
}) => {
  await signIn(page, TELE);
  const details = await openFromQueue(page, "Verification", "LD100071");
  await details.getByRole("tab", { name: "Document" }).click();
  const doc = details.getByTestId("details-document");
  // Six buttons before any choice, one for each document: the five titles in the loop below and
  // the PAN card.
  await expect(doc.getByRole("button", { name: "Ok", exact: true })).toHaveCount(6);
  for (const title of [
    "Borrower's Photo",
    "Aadhaar (both sides)",
    "Salary Slips",
    "Bank Statement",
    "Ownership Proof",
  ]) {
    // Climbs two levels from the title to the row that also holds its buttons. A change in the
    // nesting of that markup breaks this lookup.
    const row = doc.getByText(title, { exact: true }).locator("xpath=../..");
    await row.getByRole("button", { name: "Ok", exact: true }).click();
  }
  await doc
    .getByText("Pan Card", { exact: true })
    .locator("xpath=../..")
    .getByRole("button", { name: "Not Ok" })
    .click();
  // The one "Not Ok" shows as "ReUpload" and the five "Ok" choices as "Verify", which together
  // account for all six documents.
  await expect(doc.getByText("ReUpload")).toHaveCount(1);
  await expect(doc.getByText("Verify", { exact: true })).toHaveCount(5);
  await details.getByRole("tab", { name: "KYC" }).click();
  // Going to another tab and back is the point of this step: the choices have not been sent yet,
  // so the screen itself must keep them.
  await details.getByRole("tab", { name: "Document" }).click();
  await expect(doc.getByText("ReUpload")).toHaveCount(1);
  await expect(doc.getByText("Verify", { exact: true })).toHaveCount(5);
  await screenshot(page, "lead-details-verdicts");

  await details.getByRole("tab", { name: "Status" }).click();
  await remarks(page).fill("PAN copy unreadable");
  await details.getByRole("button", { name: "Hold", exact: true }).click();
  const sheet = page.locator('[data-route="stage-Hold"]');
  await sheet.getByRole("checkbox", { name: "document update required" }).check();
  const byStatus = daysAsked(page, "api-admin/get-lead-by-status");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(page.locator('[data-route="leadDetails"]')).toHaveCount(0);
  // The lead-by-status list is asked again with the day still picked.
  await expect.poll(() => byStatus).toEqual([todayText()]);
  const held = await storedLead(page, "71");
  expect(held.validate_status).toBe("hold");
  // The verdicts reach the stored lead together with the Hold request: "NOT OK" for the PAN card
  // and "OK" for the others looked at here.
  expect(held.doc_pan_verify_status).toBe("NOT OK");
  expect(held.doc_aadhar_verify_status).toBe("OK");
  expect(held.cust_loan_selfie_verify_status).toBe("OK");

  // The next lead starts with none of those choices (opened afresh, as the checker comes back to it).
  const again = await browser.newPage();
  await signIn(again, TELE);
  const next = await openFromQueue(again, "Verification", "LD100072");
  await next.getByRole("tab", { name: "Document" }).click();
  // Six "Not Ok" buttons show that the documents are listed, so the absence of "ReUpload" below
  // cannot come from an empty tab.
  await expect(next.getByTestId("details-document").getByRole("button", { name: "Not Ok" })).toHaveCount(6);
  await expect(next.getByTestId("details-document").getByText("ReUpload")).toHaveCount(0);
  await again.close();
});

/** Picks a past day in the date picker that the field opens. */
async function pickDay(page: Page, field: Locator, day: string) {
  await field.click();
  // Looked up on the page and not inside the sheet, because the picker opens as a route of its
  // own.
  const picker = page.locator('[data-route="date-picker"]');
  await picker.locator("input").fill(day);
  await picker.getByRole("button", { name: "OK" }).click();
  // Waits until the field has taken the day, so the caller does not go on filling the sheet with
  // the picker still at work.
  await expect(field).toHaveValue(day);
}

/**
 * Asks for a stage from a queue: the timeline ends with the stage validated last; remarks, the stage's
 * button, the sheet filled, Confirm; the screen leaves.
 */
async function askStage(
  page: Page,
  queue: string,
  button: string,
  lastTile: string,
  fill: (sheet: Locator) => Promise<void>,
): Promise<void> {
  const details = await openFromQueue(page, queue, "LD100061");
  // Counts only finished tiles, so the last one is the stage validated most recently, not the one
  // about to be asked for.
  const done = details.getByTestId("status-timeline").locator('[data-mark="done"]');
  await expect(done.last()).toContainText(lastTile);
  await remarks(page).fill(`${button} requested`);
  await details.getByRole("button", { name: button, exact: true }).click();
  // The route is built from the button's label, so `button` has to fit both: "Sanctioned" opens
  // "stage-Sanctioned".
  const sheet = page.locator(`[data-route="stage-${button}"]`);
  await expect(sheet).toBeVisible();
  await fill(sheet);
  await sheet.getByRole("button", { name: "Confirm" }).click();
  // The screen closing is the sign that the request went through; callers read the stored lead
  // right after this.
  await expect(page.locator('[data-route="leadDetails"]')).toHaveCount(0);
}

/** The manager confirms the pending change from the same queue; the timeline shows the new stage next time. */
async function validate(page: Page, queue: string) {
  const details = await openFromQueue(page, queue, "LD100061");
  // Unlike askStage there is no sheet to fill: remarks and one button are enough to confirm the
  // waiting change.
  await remarks(page).fill("Checked and confirmed");
  await details.getByRole("button", { name: "Validated", exact: true }).click();
  await expect(page.locator('[data-route="leadDetails"]')).toHaveCount(0);
}

async function attachLetter(page: Page, sheet: Locator, name: string) {
  // The click is handed over as a function, so the helper can get ready for the file chooser
  // before it opens.
  await pickFromGallery(page, () => sheet.getByRole("button", { name: "Browser Files" }).click(), name);
  // Confirm must not come before the letter is attached, so this waits for the sheet to show it.
  await expect(sheet.getByTestId("letter-picked")).toBeVisible();
}

test("a lead goes from verification to disbursal, each step validated by the manager; its verifier, dues and earnings follow", async ({
  browser,
}) => {
  // Several sign-ins and every stage of one lead run in this single test, so it gets 150 seconds.
  test.setTimeout(150_000);
  const tele = await browser.newPage();
  await signIn(tele, TELE);
  await askStage(tele, "Verification", "Verified", "New", async (sheet) => {
    await sheet
      .getByRole("combobox", { name: "Is customer interested in availing loan" })
      .selectOption("Yes");
  });
  let lead = await storedLead(tele, "61");
  // The request alone leaves the lead at "new"; "verified" waits in `validate_status` until the
  // manager confirms it.
  expect(lead).toMatchObject({ lead_status: "new", validate_status: "verified" });
  // The tele-caller is recorded as the verifier, which the incentive page has to show near the end
  // of this test.
  expect(lead.verified_history).toMatchObject({ updated_by: "E100002" });
  await tele.close();

  // The manager's and the field officer's pages stay open side by side, as the two take turns on
  // the same lead.
  const manager = await browser.newPage();
  await signIn(manager, MANAGER);
  const field = await browser.newPage();
  await signIn(field, FIELD);

  await validate(manager, "Verification");
  expect(await storedLead(manager, "61")).toMatchObject({ lead_status: "verified", validate_status: "" });

  await askStage(field, "Login", "Login", "Verified", async (sheet) => {
    await sheet.getByRole("combobox", { name: "Login Bank Name" }).selectOption("Bank Of Baroda");
    await pickDay(field, sheet.getByRole("textbox", { name: "Enter Login date" }), "2026-12-01");
    await sheet.getByRole("textbox", { name: "Enter Application ID" }).fill("774411");
    await sheet.getByRole("textbox", { name: "Enter Amount" }).fill("610000");
    await sheet.getByRole("textbox", { name: "Login Tenure" }).fill("36");
    await attachLetter(field, sheet, "form.png");
  });
  lead = await storedLead(field, "61");
  expect(lead).toMatchObject({
    lead_status: "verified",
    validate_status: "login",
    login_bank_name: "Bank Of Baroda",
    bank_login_date: "2026-12-01",
    loan_app_id: "774411",
    login_amount: "610000",
  });
  // The stored name is made of digits and does not keep the picked one: "form.png" ends up as
  // uploads/letters/, some digits and ".png".
  expect(String(lead.application_form)).toMatch(/^uploads\/letters\/\d+\.png$/);

  await validate(manager, "Login");
  expect(await storedLead(manager, "61")).toMatchObject({ lead_status: "login", validate_status: "" });

  // Declared out here because the recorder starts inside the callback, while its result is read
  // after askStage has returned.
  let sanctionDays: string[] = [];
  await askStage(field, "Sanction", "Sanctioned", "Login", async (sheet) => {
    await sheet.getByRole("textbox", { name: "Sanction Amount" }).fill("600000");
    await sheet.getByRole("textbox", { name: "Sanction ROI" }).fill("11.5");
    await sheet.getByRole("textbox", { name: "Sanction Tenure" }).fill("36");
    await pickDay(field, sheet.getByRole("textbox", { name: "Sanction date" }), "2026-12-10");
    await attachLetter(field, sheet, "sanction.png");
    // Started as the last step of the sheet, just before Confirm, so requests made while opening
    // the queue are not mixed in.
    sanctionDays = daysAsked(field, "api-admin/get-sanctioned-lead");
  });
  // Back on the Sanction queue: every reload kept its picked day, so it shows today's leads alone (not
  // yesterday's sanctioned LD100034).
  await expect.poll(() => sanctionDays.length).toBeGreaterThan(0);
  await field.waitForLoadState("networkidle");
  // The Set folds repeated reloads into one entry; a single reload without the picked day, or with
  // another one, would add a second.
  expect(new Set(sanctionDays)).toEqual(new Set([todayText()]));
  // A visible card comes first, since an empty list would also satisfy the count of 0 below.
  await expect(field.getByTestId("lead-list").locator("article").first()).toBeVisible();
  await expect(field.getByTestId("lead-list").locator("article").filter({ hasText: "LD100034" })).toHaveCount(
    0,
  );
  lead = await storedLead(field, "61");
  // The sanctioned amount is stored as a number, while the login amount above is compared as text.
  expect(lead).toMatchObject({ validate_status: "sanctioned", sanc_amt: 600000, sanc_roi: "11.5" });
  expect(String(lead.sync_latter)).toMatch(/^uploads\/letters\/\d+\.png$/);

  await validate(manager, "Sanction");
  expect(await storedLead(manager, "61")).toMatchObject({ lead_status: "sanctioned", validate_status: "" });

  await askStage(field, "Disbursed", "Disbursed", "Sanctioned", async (sheet) => {
    await sheet.getByRole("textbox", { name: /Disbursed Amount/ }).fill("600000");
    await sheet.getByRole("textbox", { name: "Disbursed Bank Name" }).fill("hdfc bank");
    await pickDay(field, sheet.getByRole("textbox", { name: "Disbursement Date" }), "2026-12-20");
    await attachLetter(field, sheet, "disbursal.png");
  });
  lead = await storedLead(field, "61");
  // Disbursal asks directly for "Inc Due", so that is the waiting status here, not a word like the
  // button's. The bank name typed in small letters is stored in capitals.
  expect(lead).toMatchObject({
    validate_status: "Inc Due",
    disb_amt: 600000,
    disb_bank_name: "HDFC BANK",
    disb_date: "2026-12-20",
  });
  expect(String(lead.disb_latter)).toMatch(/^uploads\/letters\/\d+\.png$/);

  await validate(manager, "Disbursed");
  expect(await storedLead(manager, "61")).toMatchObject({ lead_status: "Inc Due", validate_status: "" });
  // After its validation the lead is opened from the Incentive queue, no longer from Disbursed.
  const after = await openFromQueue(manager, "Incentive", "LD100061");
  await expect(after.getByTestId("status-timeline").locator('[data-mark="done"]').last()).toContainText(
    "Inc Due",
  );
  await screenshot(manager, "lead-details-disbursed");
  // Leaving the lead unlocks it for the field officer's next step.
  await after.getByRole("button", { name: "Back" }).click();
  // Back asks for confirmation first; without "Yes" the details stay open and the lead is not
  // released.
  await manager.locator('[data-route="details-exit"]').getByRole("button", { name: "Yes" }).click();
  await expect(after).toHaveCount(0);
  await manager.close();

  // The incentive due approved, by the manager's validation.
  const due = await openFromQueue(field, "Incentive", "LD100061");
  await remarks(field).fill("Incentive due checked");
  await due.getByRole("button", { name: "Inc Verified", exact: true }).click();
  await expect(field.locator('[data-route="leadDetails"]')).toHaveCount(0);
  // The manager's earlier page was closed above, so the same account signs in again in a new one.
  const approver = await browser.newPage();
  await signIn(approver, MANAGER);
  await validate(approver, "Incentive");
  // The "Inc Verified" button leads to the status "Inc Approval": the label names the step done,
  // the status the one that comes next.
  expect(await storedLead(approver, "61")).toMatchObject({ lead_status: "Inc Approval" });

  // Its incentive page: the verifier and the dues its moves wrote (the partner brought it in; 600000
  // sanctioned).
  await openLeadTab(approver, "Incentive");
  await approver.getByRole("radio", { name: "Inc Approval" }).check();
  await (await findCard(approver, "LD100061")).getByRole("button", { name: "View Details" }).click();
  const incentive = approver.locator('[data-route="leadDetails"]').getByTestId("inc-details");
  await expect(incentive).toBeVisible({ timeout: 15_000 });
  // Finds the label by its exact text and takes its parent, which holds the value as well.
  const shown = (label: string) => incentive.getByText(label, { exact: true }).locator("..");
  await expect(shown("Verified by")).toContainText("Priya Sharma (E100002)");
  // The dues work out as shares of the 600000 sanctioned: 6000 is 1 percent, and the 1500 and 3000
  // below are 0.25 and 0.5 percent.
  await expect(shown("Partner Inc due")).toContainText("6000 INR");
  await expect(shown("Tele Inc due")).toContainText("1500 INR");
  await expect(shown("FOS Inc due")).toContainText("3000 INR");
  await screenshot(approver, "incentive-moved-lead");
  await approver.close();

  // The field officer's My Earnings gains the lead at its due.
  await field.getByRole("tab", { name: "My Earning" }).click();
  const earning = field.getByText("Lead I'd  :  LD100061", { exact: true });
  await earning.scrollIntoViewIfNeeded();
  await expect(earning).toBeVisible();
  // Matches the FOS due of 3000 seen on the incentive page, here written as an amount earned.
  await expect(field.getByText("+ ₹3,000.00").first()).toBeVisible();
  await field.close();
});

test("an incentive due is verified, approved and paid, each step validated by another user", async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const field = await browser.newPage();
  await signIn(field, FIELD);
  const manager = await browser.newPage();
  await signIn(manager, MANAGER);
  // Runs one move of LD100062 for either user and returns the stored lead once the details have
  // closed. It finds the lead by loan type instead of by day.
  const step = async (page: Page, button: string) => {
    await openLeadTab(page, "Incentive");
    // The button is looked up under its unfiltered name, so the loan type must be back at "All
    // Loan" whenever a page takes its next step.
    await page.getByRole("button", { name: "Loan type: All Loan" }).click();
    await page.getByRole("menuitemradio", { name: "Self-Employee Loan" }).click();
    const details = await tapCard(page, "LD100062", (card) =>
      card.getByRole("button", { name: "View Details" }).click(),
    );
    await remarks(page).fill(`${button}: payout checked`);
    await details.getByRole("button", { name: button, exact: true }).click();
    await expect(page.locator('[data-route="leadDetails"]')).toHaveCount(0);
    return storedLead(page, "62");
  };
  // The field officer's move is only a request: the lead stays at "Inc Due" until the manager's
  // step below confirms it.
  expect(await step(field, "Inc Verified")).toMatchObject({
    lead_status: "Inc Due",
    validate_status: "Inc Approval",
  });
  expect(await step(manager, "Validated")).toMatchObject({
    lead_status: "Inc Approval",
    validate_status: "",
  });
  // Pressing "Inc Approval" asks for the next status, "Inc Paid"; the lead itself remains at "Inc
  // Approval" meanwhile.
  const asked = await step(field, "Inc Approval");
  expect(asked).toMatchObject({ lead_status: "Inc Approval", validate_status: "Inc Paid" });
  expect(asked.inc_paid_history).toMatchObject({ updated_by: "E100003" });
  const paid = await step(manager, "Validated");
  expect(paid).toMatchObject({ lead_status: "Inc Paid", validate_status: "" });
  // The incentive log: the approval of the incentive due, by its validator, then the payout's two.
  expect((paid.inc_history as { assign_decision: string; emp_id: string }[]).map((h) => h.emp_id)).toEqual([
    "E100001",
    "E100003",
    "E100001",
  ]);
  await field.close();
  await manager.close();
});

test("with a rejection waiting at Inc Approval, the green Inc Approval and ACCEPT send nothing; Validated confirms it", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  // The field officer asks for the rejection of LD100107 (the test's own lead) from the Stage Movement.
  const field = await browser.newPage();
  await signIn(field, FIELD);
  const asked = await openFromQueue(field, "Incentive", "LD100107");
  await remarks(field).fill("Customer not interested");
  await asked.getByRole("button", { name: "Reject", exact: true }).click();
  const sheet = field.locator('[data-route="stage-Rejected"]');
  await sheet.getByRole("checkbox", { name: "Customer not interested" }).check();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(field.locator('[data-route="leadDetails"]')).toHaveCount(0);
  // The waiting rejection leaves `lead_status` at "Inc Approval", so the lead still appears under
  // that choice, and that is where the pay buttons are tried.
  expect(await storedLead(field, "107")).toMatchObject({
    lead_status: "Inc Approval",
    validate_status: "rejected",
  });
  await field.close();

  // Another manager sees it: no "pay" button of his sends anything while the rejection waits.
  const manager = await browser.newPage();
  await signIn(manager, QUEUE_MANAGER);
  const decisions: string[] = [];
  // Attached before any pay button is touched and left in place to the end, so one list serves
  // both checks: nothing sent by the grey buttons, one decision sent by "Validated".
  manager.on("request", (r) => {
    if (r.url().includes("api-admin/update-inc-due")) decisions.push(r.postData() ?? "");
  });
  await openLeadTab(manager, "Incentive");
  await pickToday(manager);
  await manager.getByRole("radio", { name: "Inc Approval" }).check();
  await (await findCard(manager, "LD100107")).getByRole("button", { name: "View Details" }).click();
  let details = manager.locator('[data-route="leadDetails"]');
  const accept = details.getByTestId("inc-details").getByRole("button", { name: "ACCEPT" });
  await expect(accept).toHaveAttribute("data-inert", "true");
  // The button is marked by `data-inert`, which Playwright does not treat as disabled, so the
  // click is really carried out and the app has to ignore it.
  await accept.click();
  // Gives any message on screen up to ten seconds to go away before the screenshot is taken.
  await expect(manager.locator('[role="status"]')).toHaveCount(0, { timeout: 10_000 });
  await screenshot(manager, "incentive-approval-rejection-waiting");
  await details.getByRole("button", { name: "Back" }).click();
  // The lead is left properly before it is opened again from the other list, so its details start
  // afresh.
  await manager.locator('[data-route="details-exit"]').getByRole("button", { name: "Yes" }).click();
  await expect(details).toHaveCount(0);

  // The same lead opened under "All" shows the Stage Movement block, where the second pay button
  // is found.
  await manager.getByRole("radio", { name: "All" }).check();
  details = await tapCard(manager, "LD100107", (card) =>
    card.getByRole("button", { name: "View Details" }).click(),
  );
  const block = details.getByTestId("stage-movement");
  const pay = block.getByRole("button", { name: "Inc Approval", exact: true });
  await expect(pay).toHaveAttribute("data-inert", "true");
  await expect(block.getByRole("button", { name: "Reject", exact: true })).toHaveAttribute(
    "data-inert",
    "true",
  );
  // With the remarks filled in, an empty field cannot be the reason why the next click sends
  // nothing.
  await remarks(manager).fill("Rejection checked with the customer");
  await pay.click();
  await block.getByRole("button", { name: "Validated", exact: true }).scrollIntoViewIfNeeded();
  await screenshot(manager, "stage-movement-rejection-waiting");
  // Covers both clicks, ACCEPT on the incentive page and "Inc Approval" here; the stored lead is
  // compared as well, in case a change went another way.
  expect(decisions).toEqual([]);
  expect(await storedLead(manager, "107")).toMatchObject({
    lead_status: "Inc Approval",
    validate_status: "rejected",
  });

  await block.getByRole("button", { name: "Validated", exact: true }).click();
  await expect(manager.locator('[data-route="leadDetails"]')).toHaveCount(0);
  // Exactly one decision: the two grey clicks added nothing, and "Validated" did not send twice.
  expect(decisions).toHaveLength(1);
  // The incentive decision's multipart body: "Validated" sends the approval that confirms the waiting change.
  expect(decisions[0]).toMatch(/name="status"\r\n\r\nApprove\r\n/);
  // Approving the waiting change carries out the rejection, so the lead ends as "rejected" and not
  // at a paid stage.
  expect(await storedLead(manager, "107")).toMatchObject({ lead_status: "rejected", validate_status: "" });
  await manager.close();
});
