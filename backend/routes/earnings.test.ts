// @vitest-environment node
// My Earnings follows the payouts: reaching "Inc Approval" writes one "approved" entry per payee (the
// partner who brought the lead in, its tele-caller, its field officer) at that payee's due, reaching
// "Inc Paid" marks the same entries "paid", and a rejection of the incentive (or of the lead) removes
// them; each through the routes, by different people, as the app sends them.
import { describe, expect, it } from "vitest";
import { EARNINGS_TABLE } from "../domain/earnings";
import { findLead } from "../domain/leads";
import { findCustomer, findPartner } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";

/**
 * Seeding runs once for the file. Each test works on its own `copyOf(seeded)`, so one that moves a
 * lead or overwrites a column can't affect the next, whatever order they run in.
 */
const seeded = seed(new Store());
freeze(seeded);

type Fields = Record<string, string>;
const post = (store: Store, path: string, fields: Fields) => send(store, { path, fields });

/**
 * Builds a step without sending it. `as const` keeps the pair a tuple, which lets `post(store,
 * ...step)` spread it into path and fields; a plain array type would not fit those parameters.
 */
const ask = (leadId: string, status: string, by: string) =>
  ["/api-user/update-lead-status", { lead_id: leadId, lead_status: status, updated_by: by }] as const;
/**
 * Carries no status of its own: it confirms the change already waiting on the lead, so
 * `updated_by` here names someone other than the asker.
 */
const validate = (leadId: string, by: string) =>
  ["/api-user/validate-lead-status", { lead_id: leadId, updated_by: by }] as const;
/**
 * The same call both asks and decides. On a lead at "Inc Approval" the first "Approve" only asks
 * for the payout, and a second one by another person pays it.
 */
const decide = (leadId: string, status: "Approve" | "Reject", by: string) =>
  ["/api-admin/update-inc-due", { lead_id: leadId, status, remark_update_by: by, remarks: status }] as const;

/**
 * Steps run strictly one after another, since each relies on the state the previous one left. A
 * refused step fails here, with its path, fields and reply message, instead of surfacing later as
 * a puzzling difference in the entries.
 */
async function moves(store: Store, steps: readonly (readonly [string, Fields])[]) {
  for (const [path, fields] of steps) {
    const reply = await post(store, path, fields);
    expect(reply.status, `${path} ${JSON.stringify(fields)}: ${reply.message}`).toBe("1");
  }
}

/** The lead's entries as [payee, amount, status], by payee. */
const entriesOf = (store: Store, leadId: string) =>
  store
    .table(EARNINGS_TABLE)
    .filter((e) => e.lead_id === leadId)
    .map((e) => [e.user_id, e.amount, e.status])
    .sort((a, b) => String(a[0]).localeCompare(String(b[0])));

/**
 * Ids stay in table order, unsorted. Comparing them before and after a payout tells entries
 * updated in place from entries removed and written anew.
 */
const idsOf = (store: Store, leadId: string) =>
  store
    .table(EARNINGS_TABLE)
    .filter((e) => e.lead_id === leadId)
    .map((e) => e.id);

/** What the payee's My Earnings lists of the lead. */
async function listed(store: Store, payee: string, leadId: string) {
  // Reads through the route and not the table, so it also covers the look-up by payee. A reply
  // without data counts as an empty list.
  const reply = await send(store, {
    path: "/api-user/get-my-earnings",
    fields: { cust_id: payee },
    as: "get",
  });
  return ((reply.data as Row[] | null) ?? []).filter((e) => e.lead_id === leadId).map((e) => e.status);
}

const TO_APPROVAL = [ask("LD100024", "inc approval", "E100001"), validate("LD100024", "E100003")];
const PAYOUT = [decide("LD100024", "Approve", "E100001"), decide("LD100024", "Approve", "E100003")];

describe("a payout, from the incentive due to its payment", () => {
  it("writes the tele-caller's and field officer's entries at their dues, approved, then paid", async () => {
    const store = copyOf(seeded);
    // With no entries at the start, those found after the moves must come from the moves.
    expect(entriesOf(store, "LD100024")).toEqual([]);
    await moves(store, TO_APPROVAL);
    expect(findLead(store, "lead_id", "LD100024")?.lead_status).toBe("Inc Approval");
    expect(entriesOf(store, "LD100024")).toEqual([
      ["E100002", "2250.00", "approved"],
      ["E100003", "4500.00", "approved"],
    ]);
    const ids = idsOf(store, "LD100024");
    // The payout asked for leaves them approved; its approval by another pays them.
    await moves(store, PAYOUT.slice(0, 1));
    expect(entriesOf(store, "LD100024").map((e) => e[2])).toEqual(["approved", "approved"]);
    await moves(store, PAYOUT.slice(1));
    expect(findLead(store, "lead_id", "LD100024")?.lead_status).toBe("Inc Paid");
    expect(entriesOf(store, "LD100024")).toEqual([
      ["E100002", "2250.00", "paid"],
      ["E100003", "4500.00", "paid"],
    ]);
    expect(idsOf(store, "LD100024")).toEqual(ids);
    expect(await listed(store, "E100002", "LD100024")).toEqual(["paid"]);
    expect(await listed(store, "E100003", "LD100024")).toEqual(["paid"]);
    // The payout's maker deciding again is refused, and the entries stay as they are.
    await expectRefusal(store, () => post(store, ...decide("LD100024", "Approve", "E100003")));
  });

  it("writes the partner's entry by its account, for a lead it brought in by customer or partner id", async () => {
    // Both forms of the source must end in an entry under the customer id C100002, never under the
    // partner id. Each gets a fresh copy, because the walk leaves the lead at "Inc Approval".
    for (const source of ["C100002", String(findPartner(seeded, "C100002")?.pid)]) {
      const store = copyOf(seeded);
      Object.assign(findLead(store, "lead_id", "LD100024") as Row, {
        lead_source: source,
        partner_inc_due: 9000,
      });
      await moves(store, TO_APPROVAL);
      expect(entriesOf(store, "LD100024"), source).toEqual([
        ["C100002", "9000.00", "approved"],
        ["E100002", "2250.00", "approved"],
        ["E100003", "4500.00", "approved"],
      ]);
      expect(await listed(store, "C100002", "LD100024")).toEqual(["approved"]);
    }
  });

  // Each case overwrites columns of the lead and names the payees left. A due of 0 and a due of
  // null both give no entry, and a partner due of 9000 is ignored unless the lead's source is a
  // partner.
  it.each<[string, Row, string[]]>([
    [
      "a customer who is no partner",
      { lead_source: "C100017", partner_inc_due: 9000 },
      ["E100002", "E100003"],
    ],
    ["an employee's lead with a partner due", { partner_inc_due: 9000 }, ["E100002", "E100003"]],
    ["no tele-caller", { lead_assign_tele: null }, ["E100003"]],
    ["a tele-caller due nothing", { tele_inc_due: 0 }, ["E100003"]],
    ["a field officer due nothing yet", { fos_inc_due: null }, ["E100002"]],
  ])("pays no one the lead does not owe: %s", async (_, columns, payees) => {
    const store = copyOf(seeded);
    Object.assign(findLead(store, "lead_id", "LD100024") as Row, columns);
    await moves(store, TO_APPROVAL);
    expect(entriesOf(store, "LD100024").map((e) => e[0])).toEqual(payees);
  });

  it("the partner's own lead at Inc Approval, validated by another", async () => {
    const store = copyOf(seeded);
    // One step is enough: the seeded lead already has its change waiting, so no `ask` comes first.
    await moves(store, [validate("LD100023", "E100003")]);
    expect(entriesOf(store, "LD100023")).toEqual([
      ["C100002", "4500.00", "approved"],
      ["E100002", "1125.00", "approved"],
      ["E100003", "2250.00", "approved"],
    ]);
  });
});

describe("a rejection removes the entries", () => {
  // In the last case "Approve" agrees to the rejection E100001 asked for, so the entries go
  // instead of being paid.
  it.each<[string, (readonly [string, Fields])[]]>([
    ["the incentive rejected at its approval", [decide("LD100026", "Reject", "E100001")]],
    [
      "the payout asked for, then rejected",
      [decide("LD100026", "Approve", "E100001"), decide("LD100026", "Reject", "E100003")],
    ],
    [
      "the lead rejected at the incentive approval",
      [ask("LD100026", "rejected", "E100001"), decide("LD100026", "Approve", "E100003")],
    ],
  ])("%s", async (_, steps) => {
    const store = copyOf(seeded);
    // The seeded entries are checked first; otherwise the empty list at the end would prove
    // nothing.
    expect(entriesOf(store, "LD100026")).toEqual([
      ["E100002", "1700.00", "approved"],
      ["E100003", "3400.00", "approved"],
    ]);
    await moves(store, steps);
    expect(entriesOf(store, "LD100026")).toEqual([]);
    expect(await listed(store, "E100002", "LD100026")).toEqual([]);
  });

  it("an incentive approved again after its rejection is owed again", async () => {
    const store = copyOf(seeded);
    await moves(store, [decide("LD100026", "Reject", "E100001"), decide("LD100026", "Approve", "E100003")]);
    // Back at "approved", not "paid": the approval after a rejection restores the debt, and
    // payment would still need its own steps.
    expect(entriesOf(store, "LD100026").map((e) => e[2])).toEqual(["approved", "approved"]);
  });
});

describe("My Earnings lists the asking account's own entries", () => {
  it.each<[string, string, boolean]>([
    ["by its id", "E100002", true],
    ["by its row number", "2", true],
    ["a partner by its partner id", String(findPartner(seeded, "C100002")?.pid), true],
    ["of no account", "E199999", false],
  ])("%s", async (_, id, reads) => {
    const store = copyOf(seeded);
    const reply = await send(store, {
      path: "/api-user/get-my-earnings",
      fields: { cust_id: id },
      as: "get",
    });
    const rows = (reply.data as Row[] | null) ?? [];
    // Checked before the loop below, which would pass without testing anything on an empty list.
    expect(rows.length > 0).toBe(reads);
    // Whichever form of id was asked with, the rows carry the account id: "2" comes back as
    // E100002 and a partner id as C100002.
    const own = String(id.startsWith("P") ? "C100002" : id === "2" ? "E100002" : id);
    for (const row of rows) expect(row.user_id).toBe(own);
  });

  it("a closed account reads none", async () => {
    const store = copyOf(seeded);
    // The same partner does get rows in the cases above, so the empty reply here comes from the
    // status alone.
    (findCustomer(store, "C100002") as Row).cust_status = "deleted";
    const reply = await send(store, {
      path: "/api-user/get-my-earnings",
      fields: { cust_id: "C100002" },
      as: "get",
    });
    expect(reply.data ?? []).toEqual([]);
  });
});
