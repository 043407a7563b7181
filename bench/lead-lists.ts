// Scrolling the lead manager's real lists with 1,000 rows on a 4x slowed CPU: My Leads (with its three
// in-list banners) and Verification, signed in as the branch manager, and the demo customer's My Loan
// History. The list replies are the back
// end's own first row repeated to 1,000 rows with distinct lead ids; the frame times are measured as in
// lead-cards.ts.

import { chromium, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { pass, summary } from "./lead-cards";

const ROWS = 1000;
const THROTTLE = 4;
const SPEED = 1500;
const DISTANCE = 30_000;

/** Answers the list request at `path` with its own first row repeated to ROWS rows under `key`. */
async function inflate(page: Page, path: string, key: string): Promise<void> {
  await page.route(`**/${path}?*`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    const [row] = body.data[key] as Record<string, unknown>[];
    body.data[key] = Array.from({ length: ROWS }, (_, i) => ({
      ...row,
      id: 10_000 + i,
      lead_id: `LD9${String(i).padStart(5, "0")}`,
    }));
    await route.fulfill({ response: reply, json: body });
  });
}

async function scroll(page: Page, selector = "[data-testid=lead-list]") {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const down = (await page.evaluate(pass(String(DISTANCE), SPEED, selector))) as number[];
  const up = (await page.evaluate(pass("0", SPEED, selector))) as number[];
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { rows: ROWS, cpuThrottling: THROTTLE, ...summary([...down, ...up]) };
}

async function signIn(page: Page, port: number, pan: string, password: string) {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole("button", { name: "Sign in", exact: true }).click({ timeout: 15_000 });
  await page.getByRole("textbox", { name: "Enter PAN Number" }).fill(pan);
  await page.getByRole("textbox", { name: "Enter Password" }).fill(password);
  await page.getByRole("button", { name: "Login" }).click();
}

export async function benchLeadLists(port: number) {
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await inflate(page, "api-user/get-mylead", "allLead");
    await inflate(page, "api-admin/get-verified-lead", "newLeade");
    await signIn(page, port, "ABCPI1234F", "Admin@123");
    await page.getByRole("tab", { name: "Lead Manager" }).click();
    const list = page.getByTestId("lead-list");
    await list.locator("[data-slot=flashList]").or(list.locator("article").nth(5)).first().waitFor();
    await page.waitForTimeout(500);
    const myLeads = await scroll(page);
    await page
      .getByRole("tablist", { name: "Lead lists" })
      .getByRole("tab", { name: "Verification" })
      .click();
    await page.getByText("(LD900002)").waitFor();
    await page.waitForTimeout(500);
    const verification = await scroll(page);
    const own = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await inflate(own, "api-user/my-loan-apply-history", "Leads");
    await signIn(own, port, "DKLPP3456M", "Cust@123");
    await own.getByRole("button", { name: "Menu" }).click();
    await own.getByRole("button", { name: "My Loan History" }).click();
    await own.getByText("(LD900002)").waitFor();
    await own.waitForTimeout(500);
    const myLoanHistory = await scroll(own, '[data-route="myLoanHistory"] [data-testid=lead-list]');
    return { myLeads, verification, myLoanHistory };
  } finally {
    await browser.close();
  }
}
