// Scrolling the app's real lists with 1,000 rows on a 4x slowed CPU, signed in:
// the lead manager's My Leads (with its three in-list banners) and Verification, the Customer tab's
// All Customer (with its banners) and My Earning, and the customer's My Loan History. Each list reply is the back end's own first row
// repeated to 1,000 rows with distinct ids; the frame times are measured as in lead-cards.ts (a
// threaded scroll, then one driven on the main thread).
//
// The field officer's session shows the customer and earnings lists (the manager has no earnings).
//
// The page is a phone's: a touch screen without a mouse, tapped rather than clicked (a mouse left
// over the list would make Chromium hit-test for hover after every scroll step, which a phone never
// does).

import type { Browser, Page } from "@playwright/test";
import { launchChromium, PHONE } from "./harness";
import { pass, SCROLLING_ARGS, summary, threadedScroll } from "./lead-cards";

const ROWS = 1000;
const THROTTLE = 4;
const SPEED = 1500;
const DISTANCE = 30_000;

type Row = Record<string, unknown>;

/** The branch manager (every flag) and the field officer (customers and earnings of his own). */
export const MANAGER: [string, string] = ["ABCPI1234F", "Admin@123"];
const FIELD_OFFICER: [string, string] = ["CTUPR9012L", "Field@123"];
export const CUSTOMER: [string, string] = ["DKLPP3456M", "Cust@123"];

/** Answers the list request at `path` with its first row (under `key`, or the data array) repeated. */
async function inflate(page: Page, path: string, key?: string): Promise<void> {
  await page.route(`**/${path}?*`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Row | Row[] };
    const rows = (key ? (body.data as Row)[key] : body.data) as Row[];
    const [row] = Array.isArray(rows) ? rows : [];
    if (!row) return route.fulfill({ response: reply, json: body });
    const many = Array.from({ length: ROWS }, (_, i) => ({
      ...row,
      id: 10_000 + i,
      ...("lead_id" in row ? { lead_id: `LD9${String(i).padStart(5, "0")}` } : {}),
      ...("cust_id" in row && !key ? { cust_id: `C9${String(i).padStart(5, "0")}` } : {}),
    }));
    if (key) (body.data as Row)[key] = many;
    else body.data = many;
    await route.fulfill({ response: reply, json: body });
  });
}

async function scroll(browser: Browser, page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const threaded = await threadedScroll(browser, page, selector, DISTANCE, SPEED);
  const down = (await page.evaluate(pass(String(DISTANCE), SPEED, selector))) as number[];
  const up = (await page.evaluate(pass("0", SPEED, selector))) as number[];
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { rows: ROWS, cpuThrottling: THROTTLE, threaded, mainThreadDriven: summary([...down, ...up]) };
}

/**
 * A phone-sized touch page signed in (by PAN); `prepare` runs on the page before the app loads (routes,
 * init scripts).
 */
export async function phonePage(
  browser: Browser,
  port: number,
  account: [string, string],
  prepare: (page: Page) => Promise<void> = async () => {},
) {
  const page = await browser.newPage(PHONE);
  await prepare(page);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole("button", { name: "Sign in", exact: true }).tap({ timeout: 15_000 });
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(account[0]);
  await page.getByRole("textbox", { name: "Enter Password" }).fill(account[1]);
  await page.getByRole("button", { name: "Login" }).tap();
  return page;
}

/** A phone page signed in, its list replies inflated. */
const signedIn = (browser: Browser, port: number, account: [string, string], lists: [string, string?][]) =>
  phonePage(browser, port, account, async (page) => {
    for (const [path, key] of lists) await inflate(page, path, key);
  });

/** Waits until the list at `selector` shows rows, lets the pictures settle, then scrolls it. */
async function settleAndScroll(browser: Browser, page: Page, selector: string, row = "article") {
  await page.locator(selector).locator(row).nth(2).waitFor();
  await page.waitForTimeout(500);
  return scroll(browser, page, selector);
}

export async function benchScreenLists(port: number) {
  const browser = await launchChromium(SCROLLING_ARGS);
  try {
    const leads = await signedIn(browser, port, MANAGER, [
      ["api-user/get-mylead", "allLead"],
      ["api-admin/get-verified-lead", "newLeade"],
    ]);
    await leads.getByRole("tab", { name: "Lead Manager" }).tap();
    const myLeads = await settleAndScroll(browser, leads, "[data-testid=lead-list]");
    await leads.getByRole("tablist", { name: "Lead lists" }).getByRole("tab", { name: "Verification" }).tap();
    await leads.getByText("(LD900002)").waitFor();
    const verification = await settleAndScroll(browser, leads, "[data-testid=lead-list]");
    await leads.close();

    const others = await signedIn(browser, port, FIELD_OFFICER, [
      ["api-user/get-all-customer"],
      ["api-user/get-my-earnings"],
    ]);
    await others.getByRole("tab", { name: "Customer" }).tap();
    const allCustomer = await settleAndScroll(browser, others, "[aria-label='All Customer']");
    await others.getByRole("tab", { name: "My Earning" }).tap();
    const earnings = await settleAndScroll(browser, others, "[aria-label=Earnings]", "text=Lead I'd");
    await others.close();

    const own = await signedIn(browser, port, CUSTOMER, [["api-user/my-loan-apply-history", "Leads"]]);
    await own.getByRole("button", { name: "Menu" }).tap();
    await own.getByRole("button", { name: "My Loan History" }).tap();
    await own.getByText("(LD900002)").waitFor();
    const myLoanHistory = await settleAndScroll(
      browser,
      own,
      '[data-route="myLoanHistory"] [data-testid=lead-list]',
    );
    return { myLeads, verification, allCustomer, earnings, myLoanHistory };
  } finally {
    await browser.close();
  }
}
