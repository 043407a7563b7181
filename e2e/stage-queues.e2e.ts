/*
 * Drives the lead manager's tabs as a field officer, a manager, a tele-caller and a partner. Where
 * a choice narrows a queue, the test catches the request that the choice starts and checks its
 * query. The cards then shown are compared with the back end's own tables, read over a test route,
 * so the expected leads are mostly worked out from the data and not listed here. Reading the cards
 * does not wait, so tests first wait for a card or poll.
 */
import { expect, type Page, test } from "@playwright/test";
import { openCustomerTab } from "./customer-steps";
import { FIELD, openLeadTab, PARTNER, signIn, TELE } from "./lead-manager-steps";
import { expectSnack, MANAGER, screenshot } from "./sign-in-steps";

/**
 * Returns the rows as they stand at the moment of the call. After a decision or a stage change the
 * table has to be read again.
 */
async function table(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return (await page.request.get(`/__test/tables/${name}`)).json();
}

/** The query of the next request to `path`, started by `act`. */
async function queryOf(page: Page, path: string, act: () => Promise<unknown>): Promise<URLSearchParams> {
  // The listener is set up before `act` runs, as array elements are evaluated in order; awaiting
  // `act` first could miss a quick request. The first request whose URL contains `path` wins, so
  // `act` should start no earlier one to the same path.
  const [request] = await Promise.all([page.waitForRequest((r) => r.url().includes(path)), act()]);
  // A parameter that is missing reads as null and one sent empty reads as "", so the tests that
  // expect "" also prove that the parameter was sent.
  return new URL(request.url()).searchParams;
}

/** The lead ids of the cards mounted now. */
async function shownLeads(page: Page): Promise<string[]> {
  // `allTextContents` returns at once, with an empty list when no card is drawn yet.
  const names = await page
    .getByTestId("lead-list")
    .locator("article button span:nth-child(2)")
    .allTextContents();
  // The card writes the id in brackets: "(LD100056)" becomes "LD100056", which can be matched with
  // `lead_id`.
  return names.map((n) => n.replace(/[()]/g, ""));
}

const chips = (page: Page) => page.getByRole("radiogroup", { name: "Status" }).getByRole("radio");
/**
 * Built from local time, because `toISOString` would give the UTC day. The config puts the tests,
 * the browser and the back end in one time zone, so they agree on the day. Months count from 0:
 * month 2, day 5 ends in "-03-05".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

test("the field officer's Login queue: his chips, a chip that narrows, the report menu and paging", async ({
  page,
}) => {
  await signIn(page, FIELD);
  await openLeadTab(page, "Login");
  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  const labels = await page.getByRole("radiogroup", { name: "Status" }).locator("label").allTextContents();
  expect(labels).toEqual(["All", "Pending Validation", "Validated"]);
  await screenshot(page, "login-queue-field");

  const pending = await queryOf(page, "api-admin/get-login-lead", () =>
    page.getByRole("radio", { name: "Pending Validation" }).check(),
  );
  expect([pending.get("cust_lead_type"), pending.get("limit")]).toEqual(["pending_validation", "10"]);
  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  const leads = await table(page, "leads");
  // A null or absent status is stored as "", so the loop below asks only that a shown lead has
  // some validate status, not a particular one.
  const pendingOf = new Map(leads.map((l) => [String(l.lead_id), String(l.validate_status ?? "")]));
  for (const id of await shownLeads(page)) expect(pendingOf.get(id)).not.toBe("");

  // Back to "All" before the source menu is tried. The report menu is there while the source is
  // "Employee" and goes again with "All Source".
  await page.getByRole("radio", { name: "All" }).check();
  await page.getByRole("button", { name: "Source: All Source" }).click();
  await page.getByRole("menuitemradio", { name: "Employee" }).click();
  await expect(page.getByRole("button", { name: "Report: All Reports" })).toBeVisible();
  await page.getByRole("button", { name: "Source: Employee" }).click();
  await page.getByRole("menuitemradio", { name: "All Source" }).click();
  // The pattern matches whatever report is chosen, so the menu cannot pass as gone merely because
  // its label changed.
  await expect(page.getByRole("button", { name: /Report:/ })).toHaveCount(0);

  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  const first = await page.getByTestId("lead-list").locator("article").first().getAttribute("aria-label");
  // Each poll scrolls to the end of what is loaded so far, which lets the list fetch more, and
  // returns the highest row index mounted. With pages of ten, the limit seen in the query above,
  // an index over 12 cannot come from the first page alone. With no rows the maximum is -Infinity
  // and the poll goes on.
  const lastIndex = () =>
    page.getByTestId("lead-list").evaluate((el) => {
      el.scrollTo(0, el.scrollHeight);
      return Math.max(
        ...[...el.querySelectorAll("[data-index]")].map((row) => Number(row.getAttribute("data-index"))),
      );
    });
  await expect.poll(lastIndex).toBeGreaterThan(12);
  // Back at the top, the card remembered before scrolling must be first again, so paging has
  // neither dropped nor reordered the start of the list.
  await page.getByTestId("lead-list").evaluate((el) => el.scrollTo(0, 0));
  await expect(page.getByTestId("lead-list").locator("article").first()).toHaveAttribute(
    "aria-label",
    first ?? "",
  );
});

test("the manager's Verification: eight chips, a held lead of a day, and the day kept until Reset & Hide", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "Verification");
  await expect(chips(page)).toHaveCount(8);
  // Without `exact`, a name matches as a case-insensitive part of a label, so "Hold" could pick
  // more than one chip.
  await page.getByRole("radio", { name: "Hold", exact: true }).check();
  await page.getByRole("button", { name: /Pick a day/ }).click();
  // The button for a day is named by its date in the same form as `today()`. The query must carry
  // the chip chosen earlier together with the day.
  const day = await queryOf(page, "api-admin/get-verified-lead", () =>
    page.getByRole("button", { name: today() }).click(),
  );
  expect([day.get("lead_status"), day.get("date")]).toEqual(["hold", today()]);
  const leads = await table(page, "leads");
  // The expected set is worked out from the table: leads on hold whose date and time begin with
  // today's date.
  const held = leads
    .filter((l) => l.lead_status === "hold" && String(l.lead_date_time).startsWith(today()))
    .map((l) => String(l.lead_id));
  // Polled, since the old cards stay until the reply is drawn. Sorting both sides leaves order out
  // of it. Only mounted cards are read, so the day's held leads must be few enough to be mounted
  // together.
  await expect.poll(async () => (await shownLeads(page)).sort()).toEqual(held.sort());
  await screenshot(page, "verification-hold-today");
  // Changing the chip must not drop the day, while the reset further down clears the day and
  // leaves the chip on "Rejected".
  const later = await queryOf(page, "api-admin/get-verified-lead", () =>
    page.getByRole("radio", { name: "Rejected", exact: true }).check(),
  );
  expect([later.get("lead_status"), later.get("date")]).toEqual(["rejected", today()]);
  const reset = await queryOf(page, "api-admin/get-verified-lead", () =>
    page.getByRole("button", { name: "Reset & Hide" }).click(),
  );
  expect([reset.get("lead_status"), reset.get("date")]).toEqual(["rejected", ""]);
  await expect(page.getByRole("button", { name: "Pick a day: All Time" })).toBeVisible();
});

test("the manager's Unassigned and Incentive queues narrow by their choices", async ({ page }) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "Unassigned");
  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  // The watch begins before the menu opens, but it is the choice in the menu that is expected to
  // send the request.
  const narrowed = await queryOf(page, "api-admin/get-lead-by-status", async () => {
    await page.getByRole("button", { name: "Status: All Status" }).click();
    await page.getByRole("menuitemradio", { name: "Pending Validation" }).click();
  });
  expect([narrowed.get("lead_status"), narrowed.get("loan_list_type")]).toEqual(["pending_validation", ""]);
  const leads = await table(page, "leads");
  const byId = new Map(leads.map((l) => [String(l.lead_id), l]));
  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  for (const id of await shownLeads(page)) expect(byId.get(id)?.validate_status).toBeTruthy();

  await openLeadTab(page, "Incentive");
  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  // Each pair is a chip's label and the `lead_status` its leads carry in the table.
  for (const [chip, stage] of [
    ["Inc Approval", "Inc Approval"],
    ["Inc Paid", "Inc Paid"],
  ]) {
    const q = await queryOf(page, "api-admin/get-inc-paid-lead", () =>
      page.getByRole("radio", { name: chip }).check(),
    );
    // The query value follows from the label: "Inc Approval" becomes "inc approval", then
    // "inc_approval". `replace` with a string changes the first space only, which is enough for
    // two words.
    expect(q.get("cust_lead_type")).toBe(chip.toLowerCase().replace(" ", "_"));
    await expect(page.getByRole("radio", { name: chip })).toBeChecked();
    await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
    const shown = await shownLeads(page);
    // An empty list would let the loop below pass without checking a lead.
    expect(shown.length).toBeGreaterThan(0);
    // Read again: other tests move their own leads through these stages meanwhile.
    const now = new Map((await table(page, "leads")).map((l) => [String(l.lead_id), l]));
    for (const id of shown) expect(now.get(id)?.lead_status).toBe(stage);
  }
  await screenshot(page, "incentive-inc-paid");
});

test("the manager decides two assignment changes, each with its own remark", async ({ page }) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "Approval");
  const list = page.getByTestId("approval-list");
  const change = list.getByRole("article").filter({ hasText: "(LD100056)" });
  const assign = list.getByRole("article").filter({ hasText: "(LD100057)" });
  // Both cards are opened together so that the test can see that a remark typed in one does not
  // turn up in the other.
  await change.getByRole("button", { name: "View Details" }).click();
  await assign.getByRole("button", { name: "View Details" }).click();
  await expect(change.getByText("Present Assignment (Tele)")).toBeVisible();
  await expect(assign.getByText("Present Assignment (Fos)")).toBeVisible();
  await expect(assign.getByText("Unassigned").first()).toBeVisible();
  // The "&" is a useful probe: sent unescaped in a form body or a query, it would cut the remark
  // short.
  const remark = "Customer speaks Marathi & wants a local caller";
  await change.getByRole("textbox", { name: "Mention reason for assignment change" }).fill(remark);
  await expect(assign.getByRole("textbox", { name: "Mention reason for assignment change" })).toHaveValue("");
  await screenshot(page, "approval-two-open");
  await change.getByRole("button", { name: "Accept" }).click();
  await expectSnack(page, "success", "Assignment approved");
  await expect(list.getByRole("article").filter({ hasText: "(LD100056)" })).toHaveCount(0);
  const leads = await table(page, "leads");
  const changed = leads.find((l) => l.lead_id === "LD100056") as Record<string, unknown>;
  expect(changed.lead_assign_tele).toBe("E100002");
  // The entry may hold further fields and the list further entries; one entry with these three
  // values is enough.
  expect(changed.assign_auth).toContainEqual(
    expect.objectContaining({ assign_decision: "Approve", remark, remark_update_by: "E100001" }),
  );
  // Once the first change is decided, the second card offers "View Details" again, so it has to be
  // opened anew before "Reject" can be pressed.
  await expect(assign.getByRole("button", { name: "View Details" })).toBeVisible();
  await assign.getByRole("button", { name: "View Details" }).click();
  await assign.getByRole("button", { name: "Reject" }).click();
  await expect(list.getByRole("article").filter({ hasText: "(LD100057)" })).toHaveCount(0);
  const after = (await table(page, "leads")).find((l) => l.lead_id === "LD100057") as Record<string, unknown>;
  // A rejected change leaves the lead as its card showed it, with no caller and no field officer.
  expect([after.lead_assign_tele, after.lead_assign_fos, after.lead_status]).toEqual([
    null,
    null,
    "unassigned",
  ]);
});

test("the tele-caller has no Approval tab", async ({ page }) => {
  await signIn(page, TELE);
  await openLeadTab(page);
  const strip = page.getByRole("tablist", { name: "Lead lists" });
  // Waiting for a tab that must be there proves that the strip is drawn; on an undrawn strip the
  // count of zero would pass at once.
  await expect(strip.getByRole("tab", { name: "Verification" })).toBeVisible();
  await expect(strip.getByRole("tab", { name: "Approval" })).toHaveCount(0);
});

test("the partner's Unassigned queue and Customer tab hold only his own and his team's", async ({ page }) => {
  await signIn(page, PARTNER);
  await openLeadTab(page, "Unassigned");
  await expect(page.getByTestId("lead-list").locator("article").first()).toBeVisible();
  const customers = (await table(page, "customers")).map((entry) => entry.details as Record<string, unknown>);
  // The ids that count as the partner's side: his own, and those of the customers whose
  // `cust_source` is his id. Customer rows keep these fields under `details`.
  const ours = new Set([
    PARTNER.id,
    ...customers.filter((c) => c.cust_source === PARTNER.id).map((c) => String(c.cust_id)),
  ]);
  const byId = new Map((await table(page, "leads")).map((l) => [String(l.lead_id), l]));
  const shown = await shownLeads(page);
  expect(shown.length).toBeGreaterThan(0);
  for (const id of shown) {
    const lead = byId.get(id);
    // Either the lead's customer or its source may belong to the set. A lead not found in the
    // table gives "undefined" twice and fails, and the id given as the message names the lead.
    expect(
      [lead?.cust_id, lead?.lead_source].some((who) => ours.has(String(who))),
      id,
    ).toBe(true);
  }

  // His level lists no customer of the business: the Customer tab opens on his own.
  await openCustomerTab(page);
  const lists = page.getByRole("tablist", { name: "Customer lists" });
  await expect(lists.getByRole("tab", { name: "My Cust" })).toHaveAttribute("aria-selected", "true");
  await expect(lists.getByRole("tab", { name: "All Customer" })).toHaveCount(0);
});
