/*
 * Checks the follow-up lists, the notification bell and the earnings page as seen by different
 * kinds of account. Every test starts with the local `signIn`, which returns only once the wallet
 * is on show, and then goes through the shortcuts, the bell or a tab. Where the screen alone would
 * not prove enough, the server is asked directly: after the cancel to see that it was stored, and
 * before the earnings check to learn the expected amount. The counts and lead numbers are fixed,
 * so the tests depend on the server's prepared data.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectSnack, openApp, openSignIn, screenshot, signInWithPan } from "./sign-in-steps";

const TELE = { pan: "BQRPS5678K", password: "Tele@123" };
const CUSTOMER = { pan: "DKLPP3456M", password: "Cust@123" };
const PARTNER = { pan: "EMNPM7890N", password: "Partner@123" };

async function signIn(page: Page, who: { pan: string; password: string }): Promise<void> {
  await openApp(page);
  await openSignIn(page);
  await signInWithPan(page, who.pan, who.password);
  // Sign-in waits for the permission load, which a busy machine may take a while to answer.
  await expect(page.getByLabel(/^Wallet ₹/)).toBeVisible({ timeout: 15_000 });
}

/**
 * Months count from 0 in a `Date`, hence the + 1, and both parts are padded: 5 January 2025 gives
 * "05-01-2025". The day is that of the local time zone of the test process, which has to agree
 * with the page's.
 */
const ddMMyyyy = (d: Date) =>
  `${String(d.getDate()).padStart(2, "0")}-${String(d.getMonth() + 1).padStart(2, "0")}-${d.getFullYear()}`;

test("the tele-caller's follow-ups: today's five, View More, and a pending one cancelled", async ({
  page,
}) => {
  await signIn(page, TELE);
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "My Follow-up" }).click();
  const today = page.getByRole("region", { name: "Today" });
  // The heading counts all five rows although only three are drawn until View More is pressed, so
  // the count and the drawn buttons are checked apart.
  await expect(today.getByRole("heading")).toHaveText(`Today (${ddMMyyyy(new Date())})(5)`);
  const details = today.getByRole("button", { name: "View Details" });
  await expect(details).toHaveCount(3);
  await today.getByRole("button", { name: "View More" }).click();
  await expect(details).toHaveCount(5);
  await expect(today.getByRole("button", { name: "View Less" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Upcoming" }).getByRole("heading")).toHaveText("Upcoming(4)");
  await screenshot(page, "follow-ups");
  // Two of the five rows offer Cancel. The locator is looked up again at each use, so after the
  // first is pressed the same variable counts what is left: one.
  const cancels = today.getByRole("button", { name: "Cancel", exact: true });
  await expect(cancels).toHaveCount(2);
  // This changes the server's data: the row leaves today's list, so the counts of five and two
  // above hold only for data on which the cancel has not yet been run.
  await cancels.first().click();
  await expectSnack(page, "success", "Follow-up cancelled");
  await expect(today.getByRole("heading")).toHaveText(/\(4\)$/);
  await expect(cancels).toHaveCount(1);
  const reply = await page.request.get("/api-user/get-followup-lead?cust_id=E100002", {
    headers: { "x-api-key": "ferrowan-local-dev-key" },
  });
  const ids = (await reply.json()).data.TodayLeade.map((r: { followup_id: number }) => r.followup_id);
  // The first row with a Cancel button is follow-up 1. Its absence from a fresh reply shows that
  // the cancel reached the server and was not just taken off the screen.
  expect(ids).not.toContain(1);
  // A row's "View Details" opens its lead; back returns to the follow-ups at once.
  await details.first().click();
  await expect(page.locator('[data-route="customerDetails"]')).toBeVisible();
  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page.locator('[data-route="customerDetails"]')).toHaveCount(0);
  await expect(today.getByRole("heading")).toHaveText(/\(4\)$/);
});

test("the bell lists the account's notifications, with chips for staff only", async ({ page }) => {
  await signIn(page, TELE);
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
  await expect(page.getByText("New lead assigned")).toBeVisible();
  await expect(page.getByText("Lead on hold")).toBeVisible();
  // `exact` is needed because a loose match ignores case and takes any button whose name contains
  // "lead".
  await page.getByRole("button", { name: "Lead", exact: true }).click();
  await expect(page.getByRole("button", { name: "Lead", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByText("New lead assigned")).toBeVisible();
  await screenshot(page, "notifications");
});

test("a customer's bell shows no chips, and an empty earnings page says so", async ({ page }) => {
  await signIn(page, CUSTOMER);
  await page.getByRole("button", { name: "Notifications" }).click();
  // The notice is awaited first: a count of zero chips would also hold on a page that had not
  // loaded yet.
  await expect(page.getByText("Loan filed")).toBeVisible();
  await expect(page.getByRole("button", { name: "All", exact: true })).toHaveCount(0);
  await page.goBack();
  await page.getByRole("tab", { name: "My Earning" }).click();
  await expect(page.getByText("Data not found !!")).toBeVisible();
});

test("the partner's earnings list its paid-out lead at its due", async ({ page }) => {
  await signIn(page, PARTNER);
  // The one lead it brought in whose incentive is paid, at the partner's due on it.
  const lead = (await (
    await page.request.get("/api-user/get-lead-details?id=14", {
      headers: { "x-api-key": "ferrowan-local-dev-key" },
    })
  ).json()) as { data: { lead_status: string; partner_inc_due: number } };
  expect(lead.data.lead_status).toBe("Inc Paid");
  // Built from the reply instead of written out, so the test follows the data. Thousands are
  // grouped and at least two decimals shown: 1250 becomes "1,250.00".
  const due = lead.data.partner_inc_due.toLocaleString("en-US", { minimumFractionDigits: 2 });
  await page.getByRole("tab", { name: "My Earning" }).click();
  await expect(page.getByText(`+ ₹${due}`)).toBeVisible();
  // Given a list, `toHaveText` wants exactly as many elements as entries, so a second lead on the
  // page would fail the test. The pattern finds any number from LD100000 to LD100099.
  await expect(page.getByText(/^Lead I'd {2}: {2}LD1000\d\d$/)).toHaveText(["Lead I'd  :  LD100014"]);
  // The page's own app bar, once the sign-in's snack bar has gone.
  await expect(page.locator('[role="status"]')).toHaveCount(0, { timeout: 10_000 });
  await screenshot(page, "my-earning");
});

test('the field officer\'s upcoming follow-ups: View More shows a row whose phone is "null" without Call', async ({
  page,
}) => {
  await signIn(page, { pan: "CTUPR9012L", password: "Field@123" });
  await page.getByRole("button", { name: "Shortcuts" }).click();
  await page.getByRole("list", { name: "Shortcuts" }).getByRole("button", { name: "My Follow-up" }).click();
  const upcoming = page.getByRole("region", { name: "Upcoming" });
  await upcoming.getByRole("button", { name: "View More" }).click();
  await expect(upcoming.getByRole("button", { name: "View Details" })).toHaveCount(4);
  const noPhone = upcoming.locator("article").filter({ hasText: "LD100088" });
  // Seeing View Details proves that the row is there, so the missing Call button below is a trait
  // of the row and not of an empty match. The other three of the four rows must keep theirs.
  await expect(noPhone.getByRole("button", { name: "View Details" })).toBeVisible();
  await expect(noPhone.getByRole("button", { name: "Call" })).toHaveCount(0);
  await expect(upcoming.getByRole("button", { name: "Call" })).toHaveCount(3);
  await screenshot(page, "follow-ups-no-phone");
});
