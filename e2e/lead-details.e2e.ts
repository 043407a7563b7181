/*
 * Browser tests of the lead details screen: logging a follow-up, counting how often an opening
 * reads the lead, and asking for a transfer to another owner. A test signs in, brings up a list
 * and opens a seeded lead from its card, then checks the outcome on the screen, in the requests
 * sent or in the back end's store. The seeded leads are shared state, so the tests here work on
 * different ones. Cards carry the long id ("LD100065"), while the details request takes the short
 * one ("65").
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  API_KEY,
  expectQueuedSnack,
  findCard,
  openLead,
  pickToday,
  remarks,
  storedLead,
  tapCard,
} from "./lead-details-steps";
import { openLeadTab, signIn, TELE } from "./lead-manager-steps";
import { expectSnack, MANAGER, screenshot } from "./sign-in-steps";

/**
 * Reads the local calendar parts, as todayText does, and lets Date carry over a month's end: on 31
 * January the result ends in "-02-01". getMonth counts from 0, hence the + 1.
 */
const tomorrow = () => {
  const d = new Date(Date.now() + 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

test("Update Remarks with a mode, a date and a time logs a follow-up on the lead", async ({ page }) => {
  await signIn(page, TELE);
  await openLeadTab(page, "Verification");
  await pickToday(page);
  await openLead(page, "LD100065");
  const details = page.locator('[data-route="leadDetails"]');
  // A mode asks for a date and a time, and every action for remarks.
  await details.getByRole("combobox", { name: "Mode" }).selectOption("Tele");
  // This press has a mode but no remarks and must bring the remarks message; the next one, with
  // remarks filled, must bring the two for date and time.
  await details.getByRole("button", { name: "Update Remarks" }).click();
  await expect(details.getByText("Please enter remarks")).toBeVisible();
  await remarks(page).fill("Customer asked for a call after the salary credit");
  await details.getByRole("button", { name: "Update Remarks" }).click();
  await expect(details.getByText("Please select date")).toBeVisible();
  await expect(details.getByText("Please select time")).toBeVisible();

  await details.getByRole("textbox", { name: "Select Date" }).click();
  const picker = page.locator('[data-route="date-picker"]');
  await picker.locator("input").fill(tomorrow());
  await picker.getByRole("button", { name: "OK" }).click();
  await details.getByRole("textbox", { name: "Select Time" }).click();
  const clock = page.locator('[data-route="time-picker"]');
  await clock.locator("input").fill("10:30");
  await clock.getByRole("button", { name: "OK" }).click();
  // The time is typed without seconds, but the field, the stored entry and the activity log all
  // carry "10:30:00".
  await expect(details.getByRole("textbox", { name: "Select Time" })).toHaveValue("10:30:00");
  await details.getByRole("button", { name: "Update Remarks" }).click();
  await expectSnack(page, "success", "Remark updated");

  // storedLead fetches once and does not retry, so the success bar has to be awaited before this
  // read.
  const lead = await storedLead(page, "65");
  const last = (lead.history as Record<string, unknown>[]).at(-1);
  // The mode is kept in its set's lower case, on the entry and on the follow-up My Follow-up lists.
  expect(last).toMatchObject({
    mode: "tele",
    notes: "Customer asked for a call after the salary credit",
    followup_date: tomorrow(),
    followup_time: "10:30:00",
    updated_by: "E100002",
  });
  expect(lead.validate_status).toBe("");
  const followUps = (await (await page.request.get("/__test/tables/followups")).json()) as Record<
    string,
    unknown
  >[];
  // The table holds rows of other leads too, so it is narrowed to this lead before the last row is
  // taken. With no row at all, at(-1) gives undefined and the match fails.
  expect(followUps.filter((f) => f.lead_id === "LD100065").at(-1)).toMatchObject({
    followup_mode: "tele",
    followup_date: tomorrow(),
  });
  // The tab stays, its form emptied, and the new entry shows in the activity log.
  await expect(remarks(page)).toHaveValue("");
  // An emptied mode has the value "Select Mode", not an empty string.
  await expect(details.getByRole("combobox", { name: "Mode" })).toHaveValue("Select Mode");
  await expect(details.getByTestId("activity-entry").last()).toContainText(
    `Follow-up Initiated ${tomorrow()} @ 10:30:00 IST`,
  );
  await screenshot(page, "lead-details-remarks");
});

test("View Details on a queue card reads the lead with one request, however many parts of the screen load it", async ({
  page,
}) => {
  await signIn(page, TELE);
  await openLeadTab(page, "Verification");
  await pickToday(page);
  // The listener sees only requests sent after it is attached, so it has to be in place before the
  // card is tapped.
  const asked: string[] = [];
  page.on("request", (sent) => {
    if (sent.url().includes("/api-user/get-lead-details")) asked.push(sent.url());
  });
  await openLead(page, "LD100078");
  const details = page.locator('[data-route="leadDetails"]');
  await expect(remarks(page)).toBeVisible();
  await expect(details.getByRole("combobox", { name: "Mode" })).toBeVisible();
  // Every part of the screen has asked by now; a late one would still be counted.
  await page.waitForLoadState("networkidle");
  // Comparing the whole array checks number and lead at once: a second request would make it
  // longer and fail.
  expect(asked).toEqual([expect.stringContaining("id=78")]);
});

// Each row becomes a test of its own. `reach` must end on the list that holds the card, `route`
// names the screen that opens, and `body` picks the element that proves its content is drawn.
for (const { name, account, reach, leadId, rowId, route, body } of [
  {
    name: "the incentive-due page of a Disbursed lead",
    account: MANAGER,
    reach: (page: Page) => openLeadTab(page, "Disbursed"),
    leadId: "LD100080",
    rowId: "80",
    route: "leadDetails",
    body: (details: Locator) => details.getByTestId("inc-due-details"),
  },
  {
    name: "the approval view of an Inc Approval lead",
    account: MANAGER,
    reach: async (page: Page) => {
      await openLeadTab(page, "Incentive");
      await page.getByRole("radio", { name: "Inc Approval" }).check();
    },
    leadId: "LD100058",
    rowId: "58",
    route: "leadDetails",
    body: (details: Locator) => details.getByTestId("inc-details"),
  },
  {
    name: "an own application of My Loan History",
    // The own profile's customer, whose one application no other test opens.
    account: { pan: "KLMPK2468Q", password: "Cust@123" },
    reach: async (page: Page) => {
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "My Loan History" }).click();
    },
    leadId: "LD100059",
    rowId: "59",
    route: "customerDetails",
    body: (details: Locator) => details.getByText("Created on"),
  },
]) {
  test(`${name} reads its lead once per opening, the first of the session too`, async ({ page }) => {
    await signIn(page, account);
    const asked: string[] = [];
    // Attached before `reach`, so a details request made while the list itself loads would be
    // counted as well. Only the query string is kept, such as "?id=80".
    page.on("request", (sent) => {
      if (sent.url().includes("/api-user/get-lead-details")) asked.push(new URL(sent.url()).search);
    });
    await reach(page);
    const details = page.locator(`[data-route="${route}"]`);
    // `asked` is never cleared, so it must hold one entry after the first opening and two after
    // the second. A double read fails the first round; a second opening that sends no request
    // fails the second.
    for (const opening of [1, 2]) {
      const card = await findCard(page, leadId);
      await card.getByRole("button", { name: "View Details" }).click();
      await expect(body(details)).toBeVisible({ timeout: 15_000 });
      // Every part of the screen has asked by now; a late one would still be counted.
      await page.waitForLoadState("networkidle");
      expect(asked).toEqual(Array(opening).fill(`?id=${rowId}`));
      if (opening === 1) await screenshot(page, `one-read-${rowId}`);
      await details.getByRole("button", { name: "Back" }).click();
      const exit = page.locator('[data-route="details-exit"]');
      // Leaving "leadDetails" has to be confirmed with "Yes"; "customerDetails" closes on Back
      // alone.
      if (route === "leadDetails") await exit.getByRole("button", { name: "Yes" }).click();
      // The old screen must be gone before the next round, or the visibility check there could
      // pass on it without a new opening.
      await expect(details).toHaveCount(0);
    }
  });
}

test("a card's Transfer Lead opens the Assign Lead sheet and sends the change for approval", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page);
  await pickToday(page);
  // The tap takes two steps: the menu button sits on the card, but its items are looked up on the
  // whole page. tapCard repeats both if the details screen does not show.
  await tapCard(page, "LD100064", async (card) => {
    await card.getByRole("button", { name: "Lead menu" }).click();
    await page.getByRole("menuitemradio", { name: "Transfer Lead" }).click();
  });
  const sheet = page.locator('[data-route="assign-lead"]');
  await expect(sheet.getByText("Present Assignment")).toHaveCount(2);
  await expect(sheet.getByText("Priya Sharma (E100002 )")).toBeVisible();
  await sheet.getByRole("button", { name: "Find By Phone" }).click();
  await sheet.getByRole("textbox", { name: "Lead owner Phone" }).fill("9900112233");
  await sheet.getByRole("button", { name: "Check" }).click();
  await expect(sheet.getByTestId("candidate")).toContainText("Arjun Reddy (E100003)");
  await screenshot(page, "lead-details-assign");
  await sheet.getByRole("button", { name: "Assign Lead" }).click();

  const approval = page.locator('[data-route="assign-approval"]');
  // Pressed first with no approver entered, which must be refused with an error bar while the
  // sheet stays open for the entries below.
  await approval.getByRole("button", { name: "Request Approve" }).click();
  await expectQueuedSnack(page, "error", "details data not found this id !!");
  await approval.getByRole("textbox", { name: "Enter Approver ID" }).fill("E100002");
  await approval.getByRole("button", { name: "Check" }).click();
  await expect(approval.getByTestId("approver")).toContainText("Priya Sharma (E100002)");
  await approval
    .getByRole("textbox", { name: "Mention reason for assignment change" })
    .fill("Field officer covers the area");
  await approval.getByRole("button", { name: "Request Approve" }).click();
  // A transfer leaves the details screen, back on the list.
  await expect(page.locator('[data-route="leadDetails"]')).toHaveCount(0);
  await expect(page.getByTestId("lead-list")).toBeVisible();
  // Sending the request leaves the lead's status at "assigned"; the transfer itself is looked for
  // in the approver's list below.
  expect((await storedLead(page, "64")).lead_status).toBe("assigned");

  const reply = await page.request.get(
    "/api-admin/get-approve-assign-lead?emp_id=E100002&page=0&limit=100&lead_type=&date=&monthyear=&cust_pan=&cust_mob=&lead_status=&lead_owner_pan=&lead_owner_phone=",
    { headers: { "x-api-key": API_KEY } },
  );
  const rows = ((await reply.json()) as { data: { Leads: Record<string, Record<string, unknown>>[] } }).data
    .Leads;
  // The list can hold other requests, so the row is found by lead id. If it is missing, `row?.`
  // yields undefined and the matches below fail.
  const row = rows.find((r) => (r as Record<string, unknown>).lead_id === "LD100064");
  // The tele side changes; the FOS side keeps the present assignee.
  expect(row?.lead_assign_tele_to).toMatchObject({ eid: "E100003" });
  // The same id in "to" and "from" is what shows this side unchanged.
  expect(row?.lead_assign_fos_to).toMatchObject({ eid: "E100003" });
  expect(row?.lead_assign_fos_from).toMatchObject({ eid: "E100003" });
});
