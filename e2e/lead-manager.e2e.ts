/*
 * Drives the lead manager's lists in a browser and checks them two ways: by what the page shows
 * and by the query of the list requests it sends. queryOf ties a user action to the request it
 * causes, and table reads the rows held by the test server for comparison. Within a test the steps
 * build on each other, since a filter picked early is expected again in later requests. Recorders
 * of requests have to be attached before the action they watch, or the request goes by unseen.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { pickToday } from "./lead-details-steps";
import { openLeadTab, PARTNER, signIn, TELE } from "./lead-manager-steps";
import { CUSTOMER, expectSnack, MANAGER, openApp, screenshot } from "./sign-in-steps";

/** The query of the next request to `path`, started by `act`. */
async function queryOf(page: Page, path: string, act: () => Promise<unknown>): Promise<URLSearchParams> {
  // The array is evaluated left to right, so the wait is registered before `act` starts; awaiting
  // `act` first could let a quick request slip past. The path is matched as a substring of the
  // URL, and if no such request goes out the wait times out and fails the test.
  const [request] = await Promise.all([page.waitForRequest((r: Request) => r.url().includes(path)), act()]);
  return new URL(request.url()).searchParams;
}

/**
 * Rows come back through Playwright's own request client, not through the page, so a
 * `page.on("request")` recorder does not count this read.
 */
async function table(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return (await page.request.get(`/__test/tables/${name}`)).json();
}

/**
 * Builds a lazy locator: it is resolved again at each use, so it follows the list as rows are
 * replaced and does not hold on to old elements.
 */
const cards = (page: Page) => page.getByTestId("lead-list").locator("article");

// The order matters here: the loan type is picked first, then the day, then the stage, so the
// stage request can prove that all three travel together. The filters are then cleared before
// paging is tried on the full list.
test("the manager's My Leads: banners between rows, a loan type, a day that survives a menu, paging and locks", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page);
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId("lead-list").locator('[data-slot="topList"]')).toBeVisible();
  // Either of the two banners satisfies this. With both on screen `.or()` matches two elements,
  // which a strict assertion refuses, hence `.first()`.
  await expect(
    page.getByRole("region", { name: "Fresh Leads" }).or(page.getByLabel("Counts")).first(),
  ).toBeVisible();
  await screenshot(page, "my-leads-manager");
  // The tele-caller holds one of his leads; the one he holds himself still offers "View Details".
  await page.getByTestId("lead-list").evaluate((el) => el.scrollBy(0, 700));
  await expect(page.getByLabel("Locked by E100002")).toBeVisible();
  // The pattern accepts an article of any name. A count of 0 covers the rows present at this
  // scroll position, so the check belongs before the scroll back to the top.
  await expect(page.getByRole("article", { name: /.*/ }).getByLabel("Locked by E100001")).toHaveCount(0);
  await page.getByTestId("lead-list").evaluate((el) => el.scrollTo(0, 0));

  // "Personal Loan": every card shown is a personal loan.
  const personal = await queryOf(page, "api-user/get-mylead", async () => {
    // The button's name carries the current choice, so this finds it only while no loan type is
    // picked; after the pick it has to be looked up as "Loan type: Personal Loan".
    await page.getByRole("button", { name: "Loan type: All Loan" }).click();
    await page.getByRole("menuitemradio", { name: "Personal Loan" }).click();
  });
  expect(personal.get("lead_type")).toBe("PL");
  await expect(page.getByRole("button", { name: "Loan type: Personal Loan" })).toBeVisible();
  const leads = await table(page, "leads");
  // Ids are turned into strings because they are looked up by card text. An id that is not in the
  // table yields undefined, which fails the comparison with "PL" instead of being skipped.
  const typeOf = new Map(leads.map((l) => [String(l.lead_id), l.lead_type]));
  // `allTextContents` does not wait, so without a visible card first the loop below could run over
  // an empty list and check nothing.
  await expect(cards(page).first()).toBeVisible();
  for (const name of await cards(page).locator("button span:nth-child(2)").allTextContents()) {
    // The card shows the id in brackets: "(LD100061)" becomes "LD100061" before the lookup.
    expect(typeOf.get(name.replace(/[()]/g, ""))).toBe("PL");
  }

  // A picked day goes with the stage, and with the next menu's request.
  const today = new Date();
  // Put together from local date parts, because `toISOString` gives the UTC day, which differs
  // from the local one near midnight. Months count from 0, so 5 March 2026 becomes "2026-03-05".
  const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
  await page.getByRole("button", { name: /Pick a day/ }).click();
  const picked = await queryOf(page, "api-user/get-mylead", () =>
    page.getByRole("button", { name: ymd }).click(),
  );
  // The request carries the day twice: in full and as its month, so "2026-03-05" goes with
  // "2026-03".
  expect([picked.get("date"), picked.get("monthyear")]).toEqual([ymd, ymd.slice(0, 7)]);
  await expect(page.getByRole("button", { name: /Pick a day: \w+ - \d{4}/ })).toBeVisible();
  const afterMenu = await queryOf(page, "api-user/get-mylead", async () => {
    await page.getByRole("button", { name: "Stage: All Stage" }).click();
    await page.getByRole("menuitemradio", { name: "Submitted" }).click();
  });
  // One request from the stage menu has to hold the day and the loan type picked earlier; a menu
  // that rebuilt the query from its own choice alone would fail here.
  expect([afterMenu.get("date"), afterMenu.get("lead_status"), afterMenu.get("lead_type")]).toEqual([
    ymd,
    "submitted",
    "PL",
  ]);
  await screenshot(page, "my-leads-day");
  const reset = await queryOf(page, "api-user/get-mylead", () =>
    page.getByRole("button", { name: "Reset & Hide" }).click(),
  );
  // `get` returns null for an absent parameter, so comparing with a string also requires the reset
  // request to send `date`.
  expect(reset.get("date")).toBe("");
  await expect(page.getByRole("button", { name: "Pick a day: All Time" })).toBeVisible();

  // Back to every loan and stage: a scroll to the end adds rows under the first.
  await page.getByRole("button", { name: "Loan type: Personal Loan" }).click();
  await page.getByRole("menuitemradio", { name: "All Loan" }).click();
  await page.getByRole("button", { name: "Stage: Submitted" }).click();
  await page.getByRole("menuitemradio", { name: "All Stage" }).click();
  await expect(cards(page).first()).toBeVisible();
  // Kept to prove at the end that growing the list did not change its first row.
  const first = await cards(page).first().getAttribute("aria-label");
  const more = await queryOf(page, "api-user/get-mylead", async () => {
    const list = page.getByTestId("lead-list");
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The browser fires no scroll event when the position does not change, so one is dispatched by
    // hand in case the list already stood at its end.
    await list.evaluate((el) => el.dispatchEvent(new Event("scroll")));
  });
  // The list grows by asking again with a larger limit, starting from 10, not by asking for a next
  // page.
  expect(Number(more.get("limit"))).toBeGreaterThan(10);
  // The rows shown stay while the larger list loads; then the list reaches past its first ten rows.
  await expect(cards(page).first()).toBeVisible();
  const lastIndex = () =>
    page.getByTestId("lead-list").evaluate((el) => {
      // Each poll scrolls to the end again, since the height grows as rows arrive. With no rows at
      // all `Math.max` gives -Infinity, and the poll simply goes on.
      el.scrollTo(0, el.scrollHeight);
      return Math.max(
        ...[...el.querySelectorAll("[data-index]")].map((row) => Number(row.getAttribute("data-index"))),
      );
    });
  await expect.poll(lastIndex).toBeGreaterThan(16);
  await screenshot(page, "my-leads-more");
  await page.getByTestId("lead-list").evaluate((el) => el.scrollTo(0, 0));
  await expect(cards(page).first()).toHaveAttribute("aria-label", first ?? "");
});

test("the filter dialog upper-cases PANs, searches the list and keeps the loan owner's fields", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page);
  await page.getByRole("button", { name: "Filter" }).click();
  const dialog = page.getByRole("region", { name: "Filter" });
  // The text boxes share one accessible name and are told apart by position: 0 is sent as
  // `cust_pan` and 2 as `lead_owner_pan`. A change in their order means changing these indexes.
  const fields = dialog.getByRole("textbox", { name: "type here..." });
  // Typed key by key, so the field's handling of each keystroke is exercised; `fill` would set the
  // whole value at once.
  await fields.nth(0).pressSequentially("dkl & p+");
  await expect(fields.nth(0)).toHaveValue("DKL & P+");
  await fields.nth(2).pressSequentially("abcpi1234f");
  await fields.nth(3).pressSequentially("98ab201234567");
  await expect(fields.nth(2)).toHaveValue("ABCPI1234F");
  // The letters are dropped and the rest is cut to ten digits: "98ab201234567" leaves 98201234567,
  // eleven digits, of which the first ten stay.
  await expect(fields.nth(3)).toHaveValue("9820123456");
  await dialog.getByRole("combobox").selectOption("Business loan");
  await screenshot(page, "lead-filter-dialog");
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().includes("api-user/get-mylead")),
    dialog.getByRole("button", { name: "Search now" }).click(),
  ]);
  // Checked on the raw URL, because `searchParams` decodes the value. Unescaped, the "&" would end
  // the parameter and the "+" would be read as a space.
  expect(request.url()).toContain("cust_pan=DKL%20%26%20P%2B");
  const q = new URL(request.url()).searchParams;
  expect([q.get("cust_pan"), q.get("lead_owner_pan"), q.get("lead_type"), q.get("start_date")]).toEqual([
    "DKL & P+",
    "ABCPI1234F",
    "BL",
    "",
  ]);
  await page.getByRole("button", { name: "Filter" }).click();
  // `fields` is resolved anew in the reopened dialog: the customer's PAN is gone after the search,
  // while the two owner fields keep their text.
  await expect(fields.nth(0)).toHaveValue("");
  await expect(fields.nth(2)).toHaveValue("ABCPI1234F");
  await expect(fields.nth(3)).toHaveValue("9820123456");
});

test("a searched My Leads grows within its search at its end", async ({ page }) => {
  await signIn(page, TELE);
  await openLeadTab(page);
  const list = page.getByTestId("lead-list");
  const rows = list.locator("[data-index] article");
  await expect(rows.first()).toBeVisible();
  await page.getByRole("button", { name: "Filter" }).click();
  const dialog = page.getByRole("region", { name: "Filter" });
  await dialog.getByRole("textbox", { name: "type here..." }).nth(0).fill("QMTPT6608V");
  const searched = await queryOf(page, "api-user/get-mylead", () =>
    dialog.getByRole("button", { name: "Search now" }).click(),
  );
  expect([searched.get("cust_pan"), searched.get("limit")]).toEqual(["QMTPT6608V", "10"]);
  await expect(rows.first()).toHaveAttribute("aria-label", "Manoj Tiwari");

  // Every scroll to the end asks the search again with more rows; the list keeps to it.
  const asked: URLSearchParams[] = [];
  // Attached after the first search has been sent, so `asked` is meant for the requests that
  // scrolling causes.
  page.on("request", (r) => {
    if (r.url().includes("api-user/get-mylead")) asked.push(new URL(r.url()).searchParams);
  });
  // The Set folds repeated names into one, so any number of rows for the same customer gives a
  // single entry, and one foreign row adds a second.
  const names = () =>
    rows.evaluateAll((cards) => [...new Set(cards.map((c) => c.getAttribute("aria-label")))]);
  for (let end = 0; end < 3; end += 1) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // `asked` keeps growing over the rounds: round 0 needs at least one request, round 1 two and
    // round 2 three.
    await expect.poll(() => asked.length).toBeGreaterThan(end);
    await expect(page.getByText("Loading...")).toHaveCount(0);
    expect(await names()).toEqual(["Manoj Tiwari"]);
    // Back to the top, so that the next jump to the end really moves the list and fires a scroll
    // event.
    await list.evaluate((el) => el.scrollTo(0, 0));
  }
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByText("Loading...")).toHaveCount(0);
  await screenshot(page, "my-leads-searched-end");
  // The expected list is mapped from `asked` itself, so the check holds for however many requests
  // were sent. `page` stays at 0 because growth comes from the limit.
  expect(asked.map((q) => [q.get("cust_pan"), q.get("start_date"), q.get("page")])).toEqual(
    asked.map(() => ["QMTPT6608V", "", "0"]),
  );
  const limits = asked.map((q) => Number(q.get("limit")));
  // Sorts a copy, as `sort` works in place and would make the comparison pass by itself. Equal
  // neighbours are allowed; with the next check, every limit lies above 10.
  expect(limits).toEqual([...limits].sort((x, y) => x - y));
  expect(limits[0]).toBeGreaterThan(10);
});

test("the partner's invitees: the invite page, a short number refused and kept, a good one sent and shared", async ({
  page,
  context,
}) => {
  // Reading the clipboard back in the page needs this permission, so it is granted before the app
  // is used.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page, PARTNER);
  await openLeadTab(page, "My Team");
  await expect(page.getByText("My Customer")).toBeVisible();
  await page.getByRole("radio", { name: "Invitees" }).check();
  await expect(page.getByRole("region", { name: "Build your team" })).toBeVisible();
  await expect(page.getByRole("radio", { name: "Sub Partner" })).toBeVisible();
  await screenshot(page, "my-team-invitees");
  await page.getByRole("button", { name: "Refer & Build Team" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Invite members" });
  const phone = dialog.getByRole("textbox", { name: "Phone Number" });
  await phone.fill("98765");
  await dialog.getByRole("button", { name: "Send Invite" }).click();
  await expectSnack(page, "error", "Please enter a valid 10 digit mobile number");
  // The refused number must still be in the open dialog, so the user can correct it without typing
  // it again.
  await expect(phone).toHaveValue("98765");
  await phone.fill("9876543210");
  await dialog.getByRole("button", { name: "Send Invite" }).click();
  await expectSnack(page, "success", "Invitation sent");
  await expect(dialog).toHaveCount(0);
  const invitations = await table(page, "invitations");
  // Read after the success message, when the invitation should be stored. Only the inviter and the
  // number are compared, so other columns may differ.
  expect(invitations).toContainEqual(
    expect.objectContaining({ cust_id: PARTNER.id, send_mobile: "9876543210" }),
  );
  await expectSnack(page, "success", "Invitation copied");
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain("Use my invite code ");
  expect(copied).toContain(new URL(page.url()).origin);
});

test("a partner without a partner id and no team: Refer & Build Team asks for the profile, opened without the partner request", async ({
  page,
}) => {
  await signIn(page, { pan: "PQRPJ4826T", password: "Partner@123" });
  await openLeadTab(page, "My Team");
  const block = page.getByRole("region", { name: "Build your team" });
  await expect(block.getByText("You are yet to build your team")).toBeVisible();
  await block.getByRole("button", { name: "Refer & Build Team" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Complete profile" });
  // The dialog may hold several progress bars; `.first()` keeps the strict check from failing on
  // them.
  await expect(dialog.getByRole("progressbar").first()).toBeVisible();
  await screenshot(page, "my-team-profile-prompt");
  await dialog.getByRole("button", { name: "Update Profile" }).click();
  const profile = page.locator('[data-route="profile"]');
  await expect(profile.getByRole("textbox", { name: "Name" })).toHaveValue("Kavita");
  const steps = page.getByRole("navigation", { name: "Profile steps" });
  await expect(steps.getByRole("button", { name: "About" })).toHaveAttribute("aria-current", "step");
  // Without the partner request the Photo step lets the selfie be skipped.
  await steps.getByRole("button", { name: "Photo" }).click();
  await profile.getByRole("button", { name: "SKIP" }).click();
  await expect(steps.getByRole("button", { name: "Kyc" })).toHaveAttribute("aria-current", "step");
  await screenshot(page, "my-team-profile-kyc");
});

test("a customer without a partnership gets the join page and the profile-completion dialog", async ({
  page,
}) => {
  await signIn(page, CUSTOMER);
  await openLeadTab(page);
  await expect(
    page.getByRole("heading", { name: "Join as Partner to Add Lead & earn Incentive" }),
  ).toBeVisible();
  await page.getByRole("button", { name: "Join as Partner" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Complete profile" });
  await expect(dialog.getByRole("progressbar").first()).toBeVisible();
  await expect(dialog.getByRole("button", { name: "Update Profile" })).toBeVisible();
  await screenshot(page, "join-profile-complete");
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
});

test("signed out, the lead manager tab asks for a sign-in and requests nothing for nobody", async ({
  page,
}) => {
  const sent: string[] = [];
  // Attached before the app opens, so requests made during start-up are recorded as well.
  page.on("request", (r) => {
    if (/api-(user|admin)\//.test(r.url())) sent.push(r.url());
  });
  await openApp(page);
  await page.getByRole("tab", { name: "Lead Manager" }).click();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  // Beneath the sign-in screen the tab's page is the join page alone, with no list tabs.
  await expect(page.getByRole("tablist", { name: "Lead lists" })).toHaveCount(0);
  // (The dashboard's own tab tap refreshes the flags; the lead manager adds nothing.)
  expect(
    sent.filter((url) => /profile-completed|get-mylead|my-fresh-Lead|get-employee-Details/.test(url)),
  ).toEqual([]);
});

test("All Leads: Reset & Hide drops the day and the strip though the undated list is empty", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "All Leads");
  await page.getByRole("button", { name: "Loan type: All Loan" }).click();
  await page.getByRole("menuitemradio", { name: "Personal Loan" }).click();
  await page.getByRole("button", { name: "Source: All Source" }).click();
  await page.getByRole("menuitemradio", { name: "Customer" }).click();
  await pickToday(page);
  await page.getByRole("radio", { name: "Rejected", exact: true }).check();
  const reset = await queryOf(page, "api-admin/get-lead-by-status", () =>
    page.getByRole("button", { name: "Reset & Hide" }).click(),
  );
  // Only the day is dropped: the loan type and the Rejected choice must still be in the request
  // that follows the reset.
  expect([reset.get("lead_type"), reset.get("lead_status"), reset.get("date")]).toEqual([
    "PL",
    "rejected",
    "",
  ]);
  await expect(page.getByText("Data not found !!")).toBeVisible();
  await expect(page.getByRole("button", { name: "Pick a day: All Time" })).toBeVisible();
  // The week strip has to go even though the reply holds no rows, so hiding it cannot depend on
  // leads having arrived.
  await expect(page.getByRole("region", { name: "Week" })).toHaveCount(0);
  await screenshot(page, "all-leads-reset-empty");
});
