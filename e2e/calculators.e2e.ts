/*
 * Drives the EMI, SIP and FD calculators and the credit score pages through the browser, comparing
 * the amounts shown with worked-out figures. The calculator tests fill the form, press
 * "Calculator", then read the totals and the schedule, whose end is reached by scrolling. Leaving
 * a page and opening it again shows what is kept: the SIP period survives, while typed amounts do
 * not. The grouped tests share a sign-in that ends on the dashboard, where the shortcuts are
 * opened; the EMI test and the first credit score test run without signing in.
 */
import { expect, type Page, test } from "@playwright/test";
import { signIn } from "./customer-steps";
import { expectSnack, MANAGER, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

/**
 * Because the schedule is windowed, this finds just the rows drawn at the moment, not the whole
 * schedule. That is why the tests count it solely against 0 and check the length through the last
 * line's number.
 */
const lines = (page: Page) => page.getByTestId("schedule-line");
/** The schedule is windowed: scrolled to its end, its last line carries the number `n`. */
async function expectLastLine(page: Page, title: string, n: string): Promise<void> {
  const list = page.getByLabel(`${title} page`);
  // Scrolling is repeated on each poll, because drawing the last rows can change the list's height
  // and leave an earlier scroll short of the end. The first span of the last row holds its number,
  // so a 12-month loan settles at "12".
  await expect
    .poll(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return lines(page).last().locator("span").first().textContent();
    })
    .toBe(n);
}

const field = (page: Page, name: string) => page.getByRole("textbox", { name });

/**
 * Has to start where the "Shortcuts" button is shown. The shortcut's name doubles as the heading
 * of the page it opens, and waiting for that heading keeps callers from filling fields too early.
 */
async function openShortcut(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name }).click();
  await expect(page.getByRole("heading", { name })).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
}

test("signed out, the EMI tile calculates, resets, and opens empty again", async ({ page }) => {
  await openApp(page);
  // A locator is looked up afresh on each use, so this same one still works after the page has
  // been left and the dashboard drawn again.
  const tile = page
    .getByRole("region", { name: "Quick tools" })
    .getByRole("button", { name: "EMI Calculator" });
  await tile.click();
  await field(page, "Loan Amount").fill("100000");
  await field(page, "Interest Rate").fill("12");
  await page.getByRole("combobox", { name: "Years" }).selectOption({ label: "Year 1" });
  await page.getByRole("button", { name: "Calculator" }).click();
  await expect(page.getByText("8,884.88")).toBeVisible();
  await expect(page.getByText("106,618.55")).toBeVisible();
  await expect(page.getByTestId("principal-share")).toHaveText("90.0%");
  // The columns' text runs together without separators: line number, principal, interest, balance.
  // At 12% a year the first month's interest is 1% of 100,000, or 1,000.00; the instalment of
  // 8,884.88 leaves 7,884.88 for principal, and the balance falls to 92,115.12.
  await expect(lines(page).first()).toHaveText(/^1\s*7,884\.881,000\.0092,115\.12$/);
  await screenshot(page, "emi-calculated");
  await expectLastLine(page, "EMI Calculator", "12");
  await expect(lines(page).last()).toContainText("0.00");
  await page.getByRole("button", { name: "Reset" }).click();
  await expect(field(page, "Loan Amount")).toHaveValue("");
  await expect(lines(page)).toHaveCount(0);
  await expect(page.getByText("Data not found.")).toBeVisible();
  // Typed but never calculated, so the empty field after reopening shows that leaving the page
  // drops unsubmitted input too.
  await field(page, "Loan Amount").fill("5");
  await back(page);
  await tile.click();
  await expect(field(page, "Loan Amount")).toHaveValue("");
  // "0" is the value of the list while no year is chosen, so the earlier "Year 1" has not been
  // kept.
  await expect(page.getByRole("combobox", { name: "Years" })).toHaveValue("0");
});

test.describe("signed in", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openSignIn(page);
    await signInWithPan(page, MANAGER.pan, MANAGER.password);
    await expect(page.locator('[data-route="dashboard"]')).toBeVisible();
  });

  test("the SIP period stays chosen for the next visit, with empty fields", async ({ page }) => {
    await openShortcut(page, "SIP Calculator");
    await page.getByRole("radio", { name: "Yearly" }).check();
    await field(page, "Monthly Investment").fill("5000");
    await field(page, "Interest Rate").fill("12");
    await field(page, "Duration").fill("10");
    await page.getByRole("button", { name: "Calculator" }).click();
    // The figure is 120 monthly payments of 5,000 at 1% a month, each paid at the start of its
    // month. `first()` is needed if the amount is shown more than once, since a visibility check
    // fails on several matches.
    await expect(page.getByText("1,161,695.38").first()).toBeVisible();
    await expect(page.getByTestId("schedule-head")).toContainText("Yearly");
    await screenshot(page, "sip-yearly");
    // With the yearly period, 10 years give 10 lines rather than 120.
    await expectLastLine(page, "SIP Calculator", "10");
    await back(page);
    await openShortcut(page, "SIP Calculator");
    await expect(page.getByRole("radio", { name: "Yearly" })).toBeChecked();
    await expect(field(page, "Monthly Investment")).toHaveValue("");
    await expect(field(page, "Duration")).toHaveValue("");
  });

  test("the FD calculator asks for a term before calculating", async ({ page }) => {
    await openShortcut(page, "FD Calculator");
    await field(page, "Investment").fill("100000");
    await field(page, "Interest Rate").fill("7");
    await page.getByRole("button", { name: "Calculator" }).click();
    await expectSnack(page, "error", "Please select month or year");
    // A refused calculation must leave no schedule behind; the same inputs succeed below once a
    // term is chosen.
    await expect(lines(page)).toHaveCount(0);
    await page.getByRole("combobox", { name: "Months" }).selectOption({ label: "Month 12" });
    await page.getByRole("button", { name: "Calculator" }).click();
    // Interest is compounded quarterly: 7% a year is 1.75% a quarter, and 100,000 × 1.0175^4 gives
    // 107,185.90. Simple interest would give 107,000.00.
    await expect(page.getByText("107,185.90").first()).toBeVisible();
    await expectLastLine(page, "FD Calculator", "12");
    await expect(lines(page).last()).toContainText("107,185.90");
    await screenshot(page, "fd-calculated");
  });

  test("the FD rate keeps its decimals as typed; the investment refuses paise where it stands", async ({
    page,
  }) => {
    await openShortcut(page, "FD Calculator");
    // Typed key by key rather than filled, so the field's handling of each character is exercised.
    // The investment keeps the decimals on show and raises an alert instead of dropping them.
    await field(page, "Investment").pressSequentially("100000.75");
    await expect(field(page, "Investment")).toHaveValue("100000.75");
    await expect(page.getByRole("alert")).toHaveText("Please enter a whole number");
    // The second point is dropped as it is typed, so "7.2.5" becomes "7.25".
    await field(page, "Interest Rate").pressSequentially("7.2.5");
    await expect(field(page, "Interest Rate")).toHaveValue("7.25");
    await page.getByRole("combobox", { name: "Months" }).selectOption({ label: "Month 12" });
    await page.getByRole("button", { name: "Calculator" }).click();
    await expect(lines(page)).toHaveCount(0);
    // The cursor goes to the end first, so the three Backspaces remove ".75" and leave 100000. The
    // alert must then clear without another press of "Calculator".
    await field(page, "Investment").press("End");
    for (let i = 0; i < 3; i++) await field(page, "Investment").press("Backspace");
    await expect(page.getByRole("alert")).toHaveCount(0);
    await page.getByRole("button", { name: "Calculator" }).click();
    // The decimals of the rate reach the calculation: 7.25% compounded quarterly over 12 months
    // turns 100,000 into 107,449.50, against 107,185.90 at 7%.
    await expect(page.getByText("107,449.50").first()).toBeVisible();
    await expect(field(page, "Interest Rate")).toHaveValue("7.25");
    await screenshot(page, "fd-rate-decimals");
  });
});

test("the credit score opens on the score view and the utilization panel, every time", async ({ page }) => {
  await openApp(page);
  const tile = page.getByRole("button", { name: "Credit Score" });
  await tile.click();
  const dial = page.getByRole("img", { name: "Credit score dial" });
  await expect(dial.getByText("490.0")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Credit Utilization" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await screenshot(page, "credit-score");
  await page.getByRole("button", { name: "Check Your Credit Score" }).click();
  await expect(page.getByText("Updated: January 26,2021")).toBeVisible();
  await expect(page.getByRole("img", { name: "Credit result dial" })).toBeVisible();
  await page.getByRole("tab", { name: "Payment History" }).click();
  await page
    .getByRole("region", { name: "Credit card account 1" })
    .getByRole("button", { name: "Open account" })
    .click();
  // After the single click on the card account, the first account of each of these three kinds
  // shows its details, while the second personal loan stays closed.
  for (const card of ["Credit card account 1", "Personal loan account 1", "Closed card account 1"]) {
    await expect(page.getByRole("region", { name: card }).getByText("Account Details")).toBeVisible();
  }
  await expect(
    page.getByRole("region", { name: "Personal loan account 2" }).getByText("Account Details"),
  ).toHaveCount(0);
  await screenshot(page, "credit-payment-history");
  await back(page);
  // The page was left on the result view with "Payment History" selected, so this second visit
  // shows that neither choice is carried over.
  await tile.click();
  await expect(page.getByRole("img", { name: "Credit score dial" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Credit Utilization" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("the floating menu's Check Cibil score opens the same credit score page", async ({ page }) => {
  await signIn(page, MANAGER);
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page
    .getByRole("list", { name: "Shortcuts" })
    .getByRole("button", { name: "Check Cibil score" })
    .click();
  await expect(page.getByRole("img", { name: "Credit score dial" }).getByText("490.0")).toBeVisible();
  await expect(page.getByRole("tab", { name: "Credit Utilization" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await back(page);
});
