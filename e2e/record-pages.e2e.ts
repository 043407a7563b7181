/*
 * Drives the lead pages in a browser as a manager, and once as a tele-caller, then compares what
 * the screen shows with the rows the back end holds. The usual path is to sign in, open a tab,
 * narrow its list by a day or a chip, open one lead's card and act in its details. Stored leads,
 * locks and earnings are read through test endpoints, outside the page's own interface. These
 * tests change stored data, so each works on a lead id of its own. Where a click must trigger a
 * request, the wait for it is set up before the click.
 */
import { expect, type Page, test } from "@playwright/test";
import { pickFromGallery } from "./customer-steps";
import { findCard, pickToday, storedLead, tapCard } from "./lead-details-steps";
import { openLeadTab, QUEUE_MANAGER, signIn, TELE } from "./lead-manager-steps";
import { expectSnack, MANAGER, screenshot } from "./sign-in-steps";

/**
 * Fetches the whole lock table and narrows it here, so a lead nobody holds gives an empty array.
 * It reads once without retrying, so callers first wait for a visible sign that the lock change is
 * done.
 */
async function locksOf(page: Page, leadId: string): Promise<Record<string, unknown>[]> {
  const rows = (await (await page.request.get("/__test/tables/lead_locks")).json()) as Record<
    string,
    unknown
  >[];
  return rows.filter((r) => r.lead_id === leadId);
}

/** "View Details" on the card of `leadId`, which opens the incentive page `testId` of the details. */
async function openIncentive(page: Page, leadId: string, testId: string) {
  // The lead's tab and chip must be open already, because this only looks for the card in the list
  // on screen. The result is the whole details route rather than the incentive view inside it, so
  // that callers can also assert that the route has gone.
  const card = await findCard(page, leadId);
  await card.getByRole("button", { name: "View Details" }).click();
  const details = page.locator('[data-route="leadDetails"]');
  await expect(details.getByTestId(testId)).toBeVisible({ timeout: 15_000 });
  return details;
}

/**
 * Built from local date parts, since toISOString gives the UTC day, which differs from the local
 * one for some hours around midnight. getMonth counts from 0, hence the + 1, and the padding turns
 * 5 March 2026 into "2026-03-05", the form used in the queue's date parameter and on the date
 * button.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

test("leaving a Verification lead asks first: No stays, Yes unlocks it and reloads the queue of that day", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "Verification");
  await pickToday(page);
  const details = await tapCard(page, "LD100085", (card) =>
    card.getByRole("button", { name: "View Details" }).click(),
  );
  // Opening the details took the lock. Comparing with a one-element array also proves that no
  // second lock row exists for the lead.
  expect(await locksOf(page, "LD100085")).toEqual([expect.objectContaining({ locked_by: "E100001" })]);
  const dialog = page.locator('[data-route="details-exit"]');
  await details.getByRole("button", { name: "Back" }).click();
  await expect(dialog.getByText("Do you want to exit Details page?")).toBeVisible();
  await screenshot(page, "details-exit-dialog");
  await dialog.getByRole("button", { name: "No" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(details).toBeVisible();
  // Answering No must leave the lock in place, as the manager is still on the page.
  expect(await locksOf(page, "LD100085")).toHaveLength(1);

  await details.getByRole("button", { name: "Back" }).click();
  // Listening starts before Yes is clicked and is awaited afterwards. Started after the click, it
  // could miss a request that had already left.
  const reload = page.waitForRequest((r) => r.url().includes("api-admin/get-verified-lead"));
  await dialog.getByRole("button", { name: "Yes" }).click();
  expect(new URL((await reload).url()).searchParams.get("date")).toBe(today());
  // These steps go in this order because locksOf does not retry: the reload request and the closed
  // details page come first, then the single read of the lock table.
  await expect(details).toHaveCount(0);
  expect(await locksOf(page, "LD100085")).toEqual([]);
  const card = page.getByTestId("lead-list").locator("article").filter({ hasText: "LD100085" });
  await expect(card.getByRole("button", { name: "View Details" })).toBeVisible();
});

test("the manager accepts an Inc Approval incentive with a remark and a proof; the store keeps both", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "Incentive");
  await page.getByRole("radio", { name: "Inc Approval" }).check();
  const details = await openIncentive(page, "LD100086", "inc-details");
  const view = details.getByTestId("inc-details");
  // The stored proofs: the one kept and the one whose file is gone (its error mark).
  await expect(view.getByTestId("stored-proof")).toHaveCount(2);
  await expect(view.getByText("Payout slab checked against the disbursal")).toBeVisible();
  await view.getByRole("textbox", { name: "Authorizer's remark" }).fill("Slab verified, release the payout");
  // The approval view starts without an upload row, so one has to be added before "Upload Image"
  // can be clicked.
  await view.getByRole("button", { name: "Add More Image" }).click();
  await pickFromGallery(page, () => view.getByRole("button", { name: "Upload Image" }).click(), "proof.png");
  await screenshot(page, "incentive-approval");
  // Accepting must also refresh the paid queue. The wait is registered before ACCEPT for the same
  // reason as the reload wait above.
  const queue = page.waitForRequest((r) => r.url().includes("api-admin/get-inc-paid-lead"));
  await view.getByRole("button", { name: "ACCEPT" }).click();
  await expectSnack(page, "success", "Incentive updated successfully");
  await queue;
  await expect(details).toHaveCount(0);
  const lead = await storedLead(page, "86");
  const history = lead.inc_history as Record<string, unknown>[];
  // New decisions are appended, so the last history entry is the one just made.
  expect(history.at(-1)).toMatchObject({
    remark: "Slab verified, release the payout",
    assign_decision: "Approve",
    remark_update_by: "E100001",
  });
  // The two lists count different things: the history entry holds the one proof added with this
  // decision, while the lead's own list holds the 2 stored proofs plus the new one, 3 in all.
  expect(history.at(-1)?.inc_attachment).toHaveLength(1);
  expect(lead.inc_attachment).toHaveLength(3);
  expect(lead.validate_status).toBe("Inc Paid");
  // Accepting ends the work on the lead, so its lock must be gone without the exit dialog having
  // been answered.
  expect(await locksOf(page, "LD100086")).toEqual([]);
});

test("a payout accepted by a second manager pays its tele-caller and field officer; My Earnings shows it", async ({
  page,
  browser,
}) => {
  // LD100069's payout was asked by the branch manager: another manager accepts it.
  const earnings = async () =>
    ((await (await page.request.get("/__test/tables/earnings")).json()) as Record<string, unknown>[])
      .filter((e) => e.lead_id === "LD100069")
      .map((e) => [e.user_id, e.amount, e.status]);
  const lead = await storedLead(page, "69");
  // The expected amounts come from the lead as stored before the payout. The earnings table gives
  // amounts as text with two decimals, so a whole due of 1500 is expected as "1500.00".
  const dues = [
    ["E100002", `${lead.tele_inc_due}.00`],
    ["E100003", `${lead.fos_inc_due}.00`],
  ];
  // Both rows exist as "approved" before anyone accepts. The same two rows with "paid" at the end
  // show that accepting updates them and adds none.
  expect(await earnings()).toEqual(dues.map((d) => [...d, "approved"]));
  await signIn(page, QUEUE_MANAGER);
  await openLeadTab(page, "Incentive");
  await page.getByRole("radio", { name: "Inc Approval" }).check();
  const details = await openIncentive(page, "LD100069", "inc-details");
  await details.getByTestId("inc-details").getByRole("textbox", { name: "Authorizer's remark" }).fill("Paid");
  await details.getByTestId("inc-details").getByRole("button", { name: "ACCEPT" }).click();
  await expectSnack(page, "success", "Incentive updated successfully");
  expect((await storedLead(page, "69")).lead_status).toBe("Inc Paid");
  expect(await earnings()).toEqual(dues.map((d) => [...d, "paid"]));

  // browser.newPage opens a separate browser context, so the tele-caller's sign-in does not touch
  // the manager's session in `page`.
  const tele = await browser.newPage({ viewport: { width: 360, height: 690 } });
  await signIn(tele, TELE);
  await tele.getByRole("tab", { name: "My Earning" }).click();
  const row = tele.getByText("Lead I'd  :  LD100069", { exact: true });
  await expect(row).toBeVisible();
  // Formatted as the page shows it, with grouping and two decimals: 1500 becomes "1,500.00".
  const amount = Number(lead.tele_inc_due).toLocaleString("en-US", { minimumFractionDigits: 2 });
  // The same amount may stand in more than one place, and a locator with several matches would
  // fail the assertion, hence first().
  await expect(tele.getByText(`+ ₹${amount}`).first()).toBeVisible();
  await tele.close();
});

test("Inc Validated on a disbursed lead posts nothing: its incentive is decided at its approval", async ({
  page,
}) => {
  await signIn(page, MANAGER);
  await openLeadTab(page, "Disbursed");
  await pickToday(page);
  const details = await openIncentive(page, "LD100087", "inc-due-details");
  const view = details.getByTestId("inc-due-details");
  await view.getByRole("textbox", { name: "transaction ID..." }).fill("UTR26122701");
  await view.getByRole("button", { name: "select date" }).click();
  // OK is pressed without choosing a day, so the picker's preset day is taken, which the next
  // check expects to be today.
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(view.getByRole("button", { name: "select date" })).toHaveText(today());
  await screenshot(page, "incentive-due");
  // The whole lead is kept for comparison, so a change to any of its fields would fail the test,
  // not just one to the incentive.
  const before = await storedLead(page, "87");
  const posts: string[] = [];
  // Attached before the click, so a post sent at once is recorded too.
  page.on("request", (r) => {
    if (r.url().includes("update-inc-due")) posts.push(r.url());
  });
  await view.getByRole("button", { name: "Inc Validated" }).click();
  // A request that should not happen cannot be awaited, so a short fixed pause gives a stray one
  // time to leave before the list is checked.
  await page.waitForTimeout(300);
  expect(posts).toEqual([]);
  await expect(view).toBeVisible();
  expect(await storedLead(page, "87")).toEqual(before);
});

// Runs one test body on two pages. A null `chip` means that the tab is narrowed by today's date
// instead of a radio button.
for (const { page: incentivePage, tab, chip, leadId, testId } of [
  { page: "Inc Approval", tab: "Incentive", chip: "Inc Approval", leadId: "LD100090", testId: "inc-details" },
  { page: "Incentive due", tab: "Disbursed", chip: null, leadId: "LD100091", testId: "inc-due-details" },
]) {
  test(`${incentivePage}: each picked proof picture shows in its own tile`, async ({ page }) => {
    await signIn(page, MANAGER);
    await openLeadTab(page, tab);
    if (chip) await page.getByRole("radio", { name: chip }).check();
    else await pickToday(page);
    const details = await openIncentive(page, leadId, testId);
    const view = details.getByTestId(testId);
    const tiles = view.getByTestId("proof-tile");
    // The due page starts with one row, the approval view with none: "Add More Image" up to two.
    await expect(view.getByRole("button", { name: "Add More Image" })).toBeVisible();
    // count() reads once without retrying, which is why the button is awaited first. Starting from
    // 1 row the loop clicks once, from 0 twice; with 2 or more it does not click, and the expected
    // count stays at `start`.
    const start = await tiles.count();
    for (let n = start; n < 2; n += 1) await view.getByRole("button", { name: "Add More Image" }).click();
    await expect(tiles).toHaveCount(Math.max(start, 2));
    // The second tile is filled before the first, so a picture that always went to the first tile
    // would be noticed. The colours differ so that the screenshot shows which picture landed
    // where.
    for (const [i, colour] of [
      [1, "#e53935"],
      [0, "#1e88e5"],
    ] as const) {
      await pickFromGallery(
        page,
        () => tiles.nth(i).getByRole("button", { name: "Upload Image" }).click(),
        `proof-${i}.png`,
        colour,
      );
      // The picked file is shown through a blob URL in the tile's style. Waiting for it here also
      // makes sure that one picture is in place before the next is picked.
      await expect(tiles.nth(i)).toHaveAttribute("style", /url\("blob:/);
    }
    await screenshot(page, `incentive-proofs-${testId}`);
  });
}
