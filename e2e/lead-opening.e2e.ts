// "View Details" tapped twice while the queue's reply is slow: one lock request, one details screen,
// and Back returns to the queue. The leads are the test's own (LD100105 in Login, LD100106 in
// Sanction), brought in by a manager whose queue requests no other test slows down.

import { expect, test } from "@playwright/test";
import { findCard } from "./lead-details-steps";
import { openLeadTab, signIn } from "./lead-manager-steps";
import { fault } from "./sign-in-steps";

const TAP_MANAGER = { pan: "KUNPS6464K", password: "Admin@123", id: "E100064" };

for (const { queue, path, leadId } of [
  { queue: "Login", path: "/api-admin/get-login-lead", leadId: "LD100105" },
  { queue: "Sanction", path: "/api-admin/get-sanctioned-lead", leadId: "LD100106" },
]) {
  test(`${queue} queue: a double tap on View Details locks the lead once and opens it once`, async ({
    page,
  }) => {
    await signIn(page, TAP_MANAGER);
    await openLeadTab(page, queue);
    const card = await findCard(page, leadId);
    const locks: string[] = [];
    page.on("request", (sent) => {
      if (sent.url().includes("/api-admin/Lock-unlock-lead")) locks.push(sent.postData() ?? "");
    });
    // The refresh that comes before the lock answers late, as on a slow network.
    await fault(page, path, { delay: 1500, match: `cust_id=${TAP_MANAGER.id}` });
    const view = await card.getByRole("button", { name: "View Details" }).boundingBox();
    if (!view) throw new Error("View Details is not shown");
    const [x, y] = [view.x + view.width / 2, view.y + view.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(250);
    await page.mouse.click(x, y);

    const details = page.locator('[data-route="leadDetails"]');
    // The details on top show the lead; the lock asked for it and the screens opened are counted after.
    await expect(details.last().getByText(`(${leadId})`).first()).toBeVisible({ timeout: 15_000 });
    await page.waitForLoadState("networkidle");
    const asked = locks.map((body) => Object.fromEntries(new URLSearchParams(body)));
    expect(asked).toEqual([{ lead_id: leadId, locked_by: TAP_MANAGER.id, lock_status: "true" }]);
    await expect(details).toHaveCount(1);

    // Back leaves the lead: its lock goes, and the queue is on top again, not the same lead.
    await details.getByRole("button", { name: "Back" }).click();
    await page.locator('[data-route="details-exit"]').getByRole("button", { name: "Yes" }).click();
    await expect(details).toHaveCount(0);
    await expect(page.getByRole("tablist", { name: "Lead lists" })).toBeVisible();
    await expect.poll(() => locks.length).toBe(2);
    const locked = await (await page.request.get("/__test/tables/lead_locks")).json();
    expect(locked.filter((l: { lead_id: string }) => l.lead_id === leadId)).toEqual([]);
  });
}
