// @vitest-environment node
// The cancel of a follow-up: the user the app names (`emp_id`) cancels a pending follow-up of its own,
// one its My Follow-up lists; any other is refused, nothing stored.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";

/**
 * Shared by all tests below. Each cancel runs on its own copy, so follow-up 1 is still pending for
 * the next test.
 */
const seeded = seed(new Store());
freeze(seeded);

// Follow-up 1 is E100002's, pending; 2 is E100003's, pending; 3 is E100002's, done.
const cancel = (store: Store, followupId: string, by: string) =>
  send(store, {
    path: "/api-user/update-followup-status",
    fields: { emp_id: by, followup_id: followupId, status: "cancel" },
  });
/**
 * The table keeps `followup_id` as a number although the request sends it as text; comparing with
 * "1" here would find nothing.
 */
const statusOf = (store: Store, followupId: number) =>
  store.table("followups").find((f) => f.followup_id === followupId)?.followup_status;

describe("a follow-up is cancelled by the user who set it, while it is pending", () => {
  // The route takes an account's id or its row number, so "2" has to be recognised as E100002, the
  // maker of follow-up 1.
  it.each([
    ["its maker by id", "E100002"],
    ["its maker by row number", "2"],
  ])("by %s", async (_, by) => {
    const store = copyOf(seeded);
    expect((await cancel(store, "1", by)).message).toBe("Follow-up cancelled");
    expect(statusOf(store, 1)).toBe("cancel");
  });

  // Each case breaks one rule. Follow-up 3 belongs to the asker, so only its being done stands in
  // the way.
  it.each<[string, string, string, string]>([
    ["another user's", "2", "E100002", "Only the user who set this follow-up can cancel it"],
    [
      "a customer's cancel of an employee's",
      "1",
      "C100001",
      "Only the user who set this follow-up can cancel it",
    ],
    ["one done already", "3", "E100002", "Only a pending follow-up can be cancelled"],
    ["one of no follow-up", "999", "E100002", "Follow-up not found"],
  ])("not %s", async (_, followupId, by, message) => {
    const store = copyOf(seeded);
    expect((await expectRefusal(store, () => cancel(store, followupId, by))).message).toBe(message);
  });
});

describe("the list's cancel button and the cancel read one rule", () => {
  it("a today's row offers the cancel exactly where the cancel is taken", async () => {
    const reply = await send(seeded, {
      path: "/api-user/get-followup-lead",
      fields: { cust_id: "E100002" },
      as: "get",
    });
    const { TodayLeade } = reply.data as { TodayLeade: Row[] };
    const offered = TodayLeade.map((row) => row.cancel_button_status);
    // Both kinds of row must occur, or the loop below would test only one side of the rule.
    expect(offered).toContain(true);
    expect(offered).toContain(false);
    for (const row of TodayLeade) {
      // A fresh copy for each row, so one cancel cannot change the outcome of the next.
      const store = copyOf(seeded);
      const taken = await cancel(store, String(row.followup_id), "E100002");
      // The id stands on both sides so that a failure shows which row disagrees.
      expect([row.followup_id, taken.status === "1"]).toEqual([row.followup_id, row.cancel_button_status]);
    }
  });
});
