// Every demo role's screens fit the 360 x 690 frame: each screen, sheet and dialog reached through its
// real entry point (tabs, sub-tabs, the + menu, the drawer, the bell, a lead's details and its sheets,
// the active-loan dialog) is measured by frame-fit-steps.ts and kept as a screenshot of the test.
// The walk reads records only; the leads it opens (their lock is a write) are its own, LD100100 to
// LD100104, brought in by E100061.

import { expect, type Locator, type Page, type TestInfo, test } from "@playwright/test";
import { checkScreen, topRoute } from "./frame-fit-steps";
import { findCard, pickToday, remarks, tapCard } from "./lead-details-steps";
import { openLeadTab, signIn } from "./lead-manager-steps";
import { openApp, openSignIn } from "./sign-in-steps";

// Parallel mode lets this file's tests run at the same time in separate workers, so none may rely
// on what another has done or left open. The 120 seconds are for a whole walk, which signs in and
// then measures many screens one after another.
test.describe.configure({ mode: "parallel", timeout: 120_000 });
// A click or fill on a missing control gives up after 15 seconds, so the failure names that step
// instead of using up the test's two minutes.
test.use({ actionTimeout: 15_000 });

/**
 * The keys serve three ends: they title the looped tests below, they prefix the screenshots'
 * names, and they are the values `start` accepts. A role added here is walked by both looped tests
 * without further change.
 */
const ROLES = {
  manager: { pan: "ABCPI1234F", password: "Admin@123" },
  tele: { pan: "BQRPS5678K", password: "Tele@123" },
  field: { pan: "CTUPR9012L", password: "Field@123" },
  customer: { pan: "DKLPP3456M", password: "Cust@123" },
  partner: { pan: "EMNPM7890N", password: "Partner@123" },
  supervisor: { pan: "WXYPV6789V", password: "Super@123" },
  staff: { pan: "GHJPJ4321D", password: "Staff@123" },
};

/** One walk of a test: its page, its screenshots' names, and the screens it measured. */
class Walk {
  /**
   * `role` is only the prefix of the names, so it need not be a key of ROLES: the signed-out test
   * passes its own words.
   */
  constructor(
    readonly page: Page,
    readonly info: TestInfo,
    readonly role: string,
  ) {}

  /** Measures the screen shown now under `name`. */
  async look(name: string): Promise<void> {
    // Callers often click and come straight here without waiting for a result, so this pause is
    // what gives a sheet or page time to settle. Without it a measurement could catch a screen
    // halfway through its change.
    await this.page.waitForTimeout(250);
    await checkScreen(this.page, this.info, `${this.role}: ${name}`);
  }

  /**
   * The screen on top, then each tab of its own strip (a details screen's tabs, a profile's steps),
   * each measured.
   */
  async screen(name: string): Promise<void> {
    // The first tab is taken to be the open one, so this look covers it and the loop below begins
    // with the second.
    await this.look(name);
    // Tying the search to the top route keeps out strips of screens that still lie underneath,
    // such as the dashboard's bottom bar.
    const top = this.page.locator(`[data-route="${await topRoute(this.page)}"]`);
    const strip = top
      .getByRole("tablist")
      .or(top.getByRole("navigation", { name: /steps$/ }))
      .first();
    // `isVisible` answers at once without waiting, so the screen must be up before `screen` is
    // called. The dashboard is left out because walkTabs goes through its strips: an entry that
    // merely lands on the dashboard is measured once here.
    if (!(await strip.isVisible()) || (await top.getAttribute("data-route")) === "dashboard") return;
    const tabs = strip.getByRole("tab").or(strip.getByRole("button"));
    // The count is read anew on each pass, since a click may change the strip. With three tabs the
    // loop opens 1 and 2, which makes three measurements with the one above.
    for (let i = 1; i < (await tabs.count()); i += 1) {
      await tabs.nth(i).click();
      // The label is read after the click, with line breaks and runs of spaces folded into one
      // space, so a label set on two lines still gives a one-line name.
      await this.look(`${name} / ${(await tabs.nth(i).innerText()).replace(/\s+/g, " ").trim()}`);
    }
  }

  /** Each tab of a strip in turn (the selected one first), measured after its page shows. */
  async eachTab(strip: Locator, name: string, after?: (tab: string) => Promise<void>): Promise<void> {
    // The labels are read once, before any click, and then paired with tabs by position, so the
    // strip must keep its order while it is walked. `allInnerTexts` does not wait: the strip has
    // to be on screen already, or the list is empty and nothing is measured.
    const tabs = strip.getByRole("tab");
    const labels = (await tabs.allInnerTexts()).map((l) => l.replace(/\s+/g, " ").trim());
    for (const [i, label] of labels.entries()) {
      await tabs.nth(i).click();
      // Waiting for the selection keeps the look from measuring the page of the tab before.
      await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
      await this.look(`${name} ${label}`);
      // `after` runs while its tab is still open. Whatever it opens it must also close, because
      // the next pass clicks the same strip again.
      await after?.(label);
    }
  }

  /**
   * Back until `route` is on top again: the system's back action, or, for a dialog that back leaves
   * open, its own close button.
   */
  async backTo(route: string): Promise<void> {
    const { page } = this;
    // Each round leaves at most one layer, so six bounds how deep a walk may go. With a details
    // screen over the dashboard, the first round goes back and the second finds the dashboard and
    // returns.
    for (let i = 0; i < 6; i += 1) {
      const shown = await topRoute(page);
      if (shown === route) return;
      await page.goBack();
      await page.waitForTimeout(300);
      // A changed route means that back worked, and the next round judges whether it went far
      // enough. The same route means that something stayed open, so its button is tried.
      if ((await topRoute(page)) !== shown) continue;
      // The names are matched whole, so "Close banner" does not count, and "Yes" is left out so
      // that a question is turned down, not confirmed. The search stays inside the layer that
      // refused to close.
      const close = page
        .locator(`[data-route="${shown}"]`)
        .getByRole("button", { name: /^(Close|Cancel|No|OK|Ok)$/ })
        .first();
      if (await close.isVisible()) await close.click();
      await page.waitForTimeout(300);
    }
    // This also accepts an arrival in the sixth round; otherwise the failure shows the route the
    // walk was stuck on.
    expect(await topRoute(page)).toBe(route);
  }
}

/** The bottom bar's tabs, each with the tabs of its page's own strip. */
async function walkTabs(walk: Walk): Promise<void> {
  const { page } = walk;
  // Two levels are walked here: `eachTab` selects and measures a bottom tab, then the callback
  // goes through that page's own strip before the next bottom tab is chosen.
  await walk.eachTab(page.getByRole("navigation", { name: "Pages" }), "tab", async () => {
    // The count below does not wait, so a strip that had not been drawn yet would be taken for
    // none and its tabs would be skipped without a failure.
    await page.waitForTimeout(300);
    const strip = page.locator("main [role=tablist]").first();
    if ((await strip.count()) === 0) return;
    const current = await page
      .getByRole("navigation", { name: "Pages" })
      .locator("[aria-selected=true]")
      .innerText();
    const tabs = strip.getByRole("tab");
    // The page's first tab was measured by `eachTab`, so only the others are left.
    for (let i = 1; i < (await tabs.count()); i += 1) {
      await tabs.nth(i).click();
      await walk.look(`tab ${current.trim()} / ${(await tabs.nth(i).innerText()).replace(/\s+/g, " ")}`);
    }
  });
}

/** The + menu open, then each of its entries, back to the dashboard after each. */
async function walkShortcuts(walk: Walk): Promise<void> {
  const { page } = walk;
  const fab = page.getByRole("button", { name: "Shortcuts" });
  await fab.click();
  const entries = page.getByRole("list", { name: "Shortcuts" }).getByRole("button");
  await expect(entries.first()).toBeVisible();
  await walk.look("the + menu");
  // The labels are kept as plain text because the menu closes after this. `entries` is looked up
  // again each time the menu is reopened.
  const labels = await entries.allInnerTexts();
  await page.getByRole("button", { name: "Close shortcuts" }).click();
  for (const label of labels) {
    await fab.click();
    // `hasText` matches part of a text, so no entry's label may be contained in another's: two
    // matches would make the click fail.
    await entries.filter({ hasText: label }).click();
    // The entries lead to different screens and the loop knows none of their routes, so a fixed
    // wait stands in for a check. `screen` then asks which route is on top.
    await page.waitForTimeout(600);
    await walk.screen(`+ ${label}`);
    await walk.backTo("dashboard");
  }
}

/** The drawer open, then each entry that opens a screen or a dialog. */
async function walkDrawer(walk: Walk): Promise<void> {
  const { page } = walk;
  const drawer = page.getByRole("complementary", { name: "Menu" });
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(drawer).toBeVisible();
  await walk.look("the drawer");
  const labels = await drawer.getByRole("button").allInnerTexts();
  // Back closes the drawer, so each pass below starts by opening it from the dashboard.
  await page.goBack();
  // The roles need not have the same entries: one outside OPENING is passed over, and one that a
  // role lacks is simply not walked.
  for (const label of labels.map((l) => l.trim()).filter((l) => OPENING.has(l))) {
    await page.getByRole("button", { name: "Menu" }).click();
    await drawer.getByRole("button", { name: label, exact: true }).click();
    await page.waitForTimeout(600);
    await walk.screen(`drawer ${label}`);
    // "No" keeps the user signed in, which the bell's walk needs later in the same test. `last`
    // takes the dialog that comes last in the document.
    if (label === "Log Out")
      await page.getByRole("dialog").last().getByRole("button", { name: "No", exact: true }).click();
    else await walk.backTo("dashboard");
  }
}
/**
 * The set stands below the function that reads it, which works because the walks run only after
 * the whole module has loaded.
 */
const OPENING = new Set([
  "My Profile",
  "Change Password",
  "My Loan History",
  "Terms & Condition",
  "Cookie Policy",
  "Log Out",
]);

async function walkBell(walk: Walk): Promise<void> {
  await walk.page.getByRole("button", { name: "Notifications" }).click();
  await expect(walk.page.locator('[data-route="notifications"]')).toBeVisible();
  await walk.look("notifications");
  await walk.backTo("dashboard");
}

/**
 * The walks begin with the dashboard's own controls and return to it by `backTo`, so sign-in has
 * to end there.
 */
async function start(page: Page, info: TestInfo, role: keyof typeof ROLES): Promise<Walk> {
  await signIn(page, ROLES[role]);
  return new Walk(page, info, role);
}

// Seven roles with two tests each make fourteen tests. The cast is needed because `Object.keys`
// gives plain strings, which `start` would not accept.
for (const role of Object.keys(ROLES) as (keyof typeof ROLES)[]) {
  test(`${role}: the dashboard's tabs and their strips fit the frame`, async ({ page }, info) => {
    await walkTabs(await start(page, info, role));
  });

  test(`${role}: the + menu, the drawer and the bell fit the frame`, async ({ page }, info) => {
    const walk = await start(page, info, role);
    // The three walks share one signed-in page, so each must leave the dashboard on top for the
    // next.
    await walkShortcuts(walk);
    await walkDrawer(walk);
    await walkBell(walk);
  });
}

/** Opens one of the walk's own leads from a queue's card, narrowed to today. */
async function openOwnLead(walk: Walk, queue: string, leadId: string): Promise<Locator> {
  // The queue must be chosen before the date, which narrows the list shown. The locator returned
  // is the open details screen, which `stageSheet` and `leaveLead` then work in.
  await openLeadTab(walk.page, queue);
  await pickToday(walk.page);
  return tapCard(walk.page, leadId, (card) => card.getByRole("button", { name: "View Details" }).click());
}

/** Leaves a lead's details (the exit question of a queue says "Yes"), which unlocks the lead. */
async function leaveLead(walk: Walk, details: Locator): Promise<void> {
  const { page } = walk;
  await details.getByRole("button", { name: "Back" }).click();
  const ask = page.locator('[data-route="details-exit"]');
  // Not every exit asks a question. When none comes, this wait ends after at most 3 seconds
  // without failing the test, and the check below decides.
  await expect(ask.or(details.and(page.locator(":not(:visible)"))).first())
    .toBeVisible({ timeout: 3000 })
    .catch(() => undefined);
  if (await ask.isVisible()) {
    await walk.look("details: the exit question");
    await ask.getByRole("button", { name: "Yes" }).click();
  }
  // The next lead is opened from the dashboard's queues, so the walk goes on only once the details
  // are gone.
  await expect(details).toHaveCount(0);
}

/** The stage sheet behind `button` of the Status tab, measured, then closed. */
async function stageSheet(walk: Walk, details: Locator, button: string, route = button): Promise<void> {
  const { page } = walk;
  // Each call returns to the Status tab itself, so it does not matter which tab the caller left
  // open.
  await details.getByRole("tab", { name: "Status" }).click();
  await remarks(page).fill("Checked with the customer");
  await details.getByRole("button", { name: button, exact: true }).click();
  const sheet = page.locator(`[data-route="stage-${route}"]`);
  await expect(sheet).toBeVisible();
  await walk.look(`details: the ${button} sheet`);
  // The sheet is closed, not confirmed, so several sheets can be opened on one lead in turn.
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
}

test("manager: a lead's details, its tabs, documents and stage sheets fit the frame", async ({
  page,
}, info) => {
  const walk = await start(page, info, "manager");
  const details = await openOwnLead(walk, "Verification", "LD100100");
  await walk.eachTab(details.getByRole("tablist").first(), "details", async (tab) => {
    if (tab !== "Document") return;
    await details.getByRole("radio", { name: "Company" }).check();
    // `all` lists the headings present now without waiting, and each is found again by its
    // position, so a click must not add or remove headings.
    for (const section of await details.getByRole("button", { name: /^:: .* ::$/ }).all())
      await section.click();
    await walk.look("details Document Company, every section open");
    await details.getByRole("button", { name: /^change/ }).click();
    await walk.look("details: the company type sheet");
    // `eachTab` may still have tabs to click, so the sheet over the details has to go first.
    await walk.backTo("leadDetails");
  });
  for (const button of ["Verified", "Hold"]) await stageSheet(walk, details, button);
  await stageSheet(walk, details, "Reject", "Rejected");
  await leaveLead(walk, details);

  // One lead for each queue, and each is left before the next is opened. Queue and button are
  // listed apart because they can differ: the Sanction queue's button reads "Sanctioned".
  for (const [queue, leadId, button] of [
    ["Login", "LD100101", "Login"],
    ["Sanction", "LD100102", "Sanctioned"],
    ["Disbursed", "LD100103", "Disbursed"],
  ] as const) {
    const next = await openOwnLead(walk, queue, leadId);
    await stageSheet(walk, next, button);
    await leaveLead(walk, next);
  }
  // A disbursed lead opens on its incentive page, with the lead's history under it.
  await openLeadTab(page, "Disbursed");
  await pickToday(page);
  const card = await findCard(page, "LD100104");
  await card.getByRole("button", { name: "View Details" }).click();
  const incentive = page.locator('[data-route="leadDetails"]');
  // This page has the same route as ordinary details, so its own text is what proves that the
  // incentive page is shown.
  await expect(incentive.getByText("Disbursed History")).toBeVisible();
  await walk.look("the incentive page of a disbursed lead");
  await leaveLead(walk, incentive);
});

test("manager: a list's filter dialog and a card's row menu fit the frame", async ({ page }, info) => {
  const walk = await start(page, info, "manager");
  await openLeadTab(page, "All Leads");
  await page.getByRole("button", { name: "Filter" }).click();
  await expect(page.getByRole("region", { name: "Filter" })).toBeVisible();
  await walk.look("All Leads: the filter dialog");
  // The dialog has to go before a card under it can be reached; the list itself is part of the
  // dashboard.
  await walk.backTo("dashboard");
  await page.getByTestId("lead-list").getByRole("button", { name: "Lead menu" }).first().click();
  await expect(page.getByRole("menu")).toBeVisible();
  // The menu may stay open, since Playwright gives each test a fresh page.
  await walk.look("All Leads: a card's row menu");
});

/** The first card of a list page's list, opened by its "View Details", then its screen's tabs. */
async function openFirstCard(walk: Walk, tab: string, list: string, route: string): Promise<void> {
  const { page } = walk;
  await page.getByRole("navigation", { name: "Pages" }).getByRole("tab", { name: tab }).click();
  const strip = page.locator("main [role=tablist]").first();
  // The page's tab must be chosen first, because this strip belongs to the page it shows.
  await strip.getByRole("tab", { name: list, exact: true }).click();
  const card = page.locator("main article").first();
  await card.getByRole("button", { name: "View Details" }).click();
  // `screen` reads the top route at once, so the details must be up before it is called; otherwise
  // it would find the dashboard and skip the tabs.
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  await walk.screen(`${tab} / ${list}: a card's details`);
  await walk.backTo("dashboard");
}

for (const [who, tab, list, route] of [
  ["a customer", "Customer", "All Customer", "customerDetailsHome"],
  ["an employee", "Employee", "All Employee", "employeeDetailsHome"],
  ["a partner", "Partner", "All Partner", "partnerDetailsHome"],
] as const) {
  test(`manager: ${who}'s details and their tabs fit the frame`, async ({ page }, info) => {
    await openFirstCard(await start(page, info, "manager"), tab, list, route);
  });
}

test("manager: a campaign's details fit the frame", async ({ page }, info) => {
  const walk = await start(page, info, "manager");
  await page.getByRole("navigation", { name: "Pages" }).getByRole("tab", { name: "Campaign" }).click();
  // A campaign is found by the "IST" in its button's name, so the test depends on no campaign's
  // title.
  await page.locator("main").getByRole("button", { name: /IST/ }).first().click();
  await expect(page.locator('[data-route="campaignDetails"]')).toBeVisible();
  await walk.screen("a campaign's details");
});

test("manager: the customer search, the loan choice, the active-loan dialog and the loan form fit the frame", async ({
  page,
}, info) => {
  const walk = await start(page, info, "manager");
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "Apply loan" }).click();
  await page.getByRole("button", { name: "Loan for Someone else" }).click();
  await walk.look("who needs this loan");
  await page.getByRole("button", { name: "Confirm" }).click();
  // This is the PAN of the customer in ROLES, so the search finds a known record, and the "Active
  // Loan" dialog further on depends on that customer.
  await page.getByRole("textbox", { name: "Enter Pan Number" }).fill("DKLPP3456M");
  await page.getByRole("button", { name: "Search" }).click();
  await expect(page.getByText("Customer match found!")).toBeVisible();
  await walk.look("the customer search");
  await page.getByRole("button", { name: "Add Lead" }).click();
  await expect(page.getByRole("heading", { name: "Select All Loan" })).toBeVisible();
  await walk.look("the loan type choice");
  await page.getByRole("button", { name: /Personal loan/ }).click();
  await page.getByRole("button", { name: "Next" }).click();
  const dialog = page.getByRole("alertdialog", { name: "Active Loan" });
  await expect(dialog).toBeVisible();
  await walk.look("the active-loan dialog");
  await dialog.getByRole("button", { name: "I want to create new lead" }).click();
  await expect(page.getByRole("heading", { name: "Personal Loan" })).toBeVisible();
  await walk.look("the personal loan form");
  // The form is measured a second time because this answer changes its state.
  await page.getByRole("button", { name: "Yes", exact: true }).click();
  await walk.look("the personal loan form with an active loan");
});

/** Each calculator with the largest figures its fields take, and the years it runs for. */
const CALCULATORS = [
  {
    name: "EMI Calculator",
    fields: { "Loan Amount": "9999999999", "Interest Rate": "99" },
    years: "Year 20",
  },
  {
    name: "SIP Calculator",
    yearly: true,
    fields: { "Monthly Investment": "9999999999", "Interest Rate": "99", Duration: "40" },
  },
  { name: "FD Calculator", fields: { Investment: "9999999999", "Interest Rate": "99" }, years: "Year 20" },
];

test("customer: the calculators' results with large figures fit the frame", async ({ page }, info) => {
  const walk = await start(page, info, "customer");
  // The calculators differ in how they take their term: EMI and FD pick "Year 20" from a list,
  // while SIP switches to Yearly and then types 40 as its Duration. A property that an entry lacks
  // skips its step.
  for (const { name, yearly, fields, years } of CALCULATORS) {
    await page.getByRole("button", { name: "Shortcuts" }).click();
    await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name }).click();
    await expect(page.getByRole("heading", { name })).toBeVisible();
    if (yearly) await page.getByRole("radio", { name: "Yearly" }).check();
    for (const [field, value] of Object.entries(fields)) {
      await page.getByRole("textbox", { name: field }).fill(value);
    }
    if (years) await page.getByRole("combobox", { name: "Years" }).selectOption({ label: years });
    await page.getByRole("button", { name: "Calculator" }).click();
    await walk.look(`the ${name}'s result`);
    await walk.backTo("dashboard");
  }
});

test("signed out: the dashboard, sign-in and sign-up fit the frame", async ({ page }, info) => {
  await openApp(page);
  // Nobody signs in here, so the walk is built directly instead of through `start`.
  const walk = new Walk(page, info, "signed out");
  await walk.look("home");
  await openSignIn(page);
  await walk.look("sign in");
  await page.getByRole("tab", { name: "Aadhaar" }).click();
  await walk.look("sign in with Aadhaar");
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await walk.look("forgot password");
  // The sign-up button is on the sign-in screen, so the walk returns there and not to the
  // dashboard.
  await walk.backTo("login");
  await page.getByRole("button", { name: "Sign Up now" }).click();
  await walk.look("sign up");
});

test("customer: an application of My Loan History and its tabs fit the frame", async ({ page }, info) => {
  const walk = await start(page, info, "customer");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "My Loan History" }).click();
  const card = page.getByTestId("lead-list").locator("article").filter({ hasText: "LD100021" });
  await card.getByRole("button", { name: "View Details" }).click();
  // The number in brackets ties the measured screen to the chosen application, and waiting for it
  // lets the details load before the tabs are looked for.
  await expect(page.locator('[data-route="customerDetails"]').getByText("(LD100021)").first()).toBeVisible();
  await walk.screen("an application of My Loan History");
});
