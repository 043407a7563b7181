// @vitest-environment node
// The incentive dues of a lead (a share of its sanctioned amount for its field officer, its tele-caller
// and the partner who brought it in) and My Earnings: the moves keep one entry per payee, "approved" at
// "Inc Approval", "paid" at "Inc Paid", none once the incentive is rejected or at any other stage. On
// a lead of the case's own, in a copy of the seed.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { EARNINGS_TABLE, earningsOf, incentiveDues, settleEarnings, writeDues } from "./earnings";
import { findEmployee } from "./people";

/**
 * Built once for the file. A case that settles entries takes its own copy, so what it writes does
 * not reach the next case.
 */
const seeded = seed(new Store());
freeze(seeded);

describe("a lead's incentive dues", () => {
  // Dues are 0.5%, 0.25% and 1% of the amount: 123,457 gives 617.285, 308.6425 and 1234.57, kept
  // as 617, 309 and 1235. Without a positive number the due is null, not 0.
  it.each<[string, unknown, boolean, (number | null)[]]>([
    ["a partner's lead", 1_000_000, true, [5000, 2500, 10000]],
    ["another's lead: no partner's due", 1_000_000, false, [5000, 2500, null]],
    ["each rounded to whole rupees", 123_457, true, [617, 309, 1235]],
    ["no sanctioned amount", null, true, [null, null, null]],
    ["a sanctioned amount of nothing", 0, true, [null, null, null]],
    ["an amount kept as text is none", "1000000", true, [null, null, null]],
  ])("%s", (_label, sanctioned, partnerSourced, [fos, tele, partner]) => {
    expect(incentiveDues(sanctioned, partnerSourced)).toEqual({
      fos_inc_due: fos,
      tele_inc_due: tele,
      partner_inc_due: partner,
    });
  });

  // P100001 and C100002 lead to the same partner account, so either gives a due of 10000. An
  // employee fails on its kind, and C100001 on not being a partner; both leave the other two dues
  // as they are.
  it.each<[string, string, number | null]>([
    ["a partner by its partner id", "P100001", 10000],
    ["a partner by its customer id", "C100002", 10000],
    ["an employee", "E100002", null],
    ["a customer who is no partner", "C100001", null],
  ])("the partner's due is written where %s brought the lead in", (_label, source, due) => {
    const lead: Row = { lead_source: source, sanc_amt: 1_000_000 };
    writeDues(copyOf(seeded), lead);
    expect(lead).toMatchObject({ fos_inc_due: 5000, tele_inc_due: 2500, partner_inc_due: due });
  });
});

/** A lead of the case's own brought in by partner P100001 (account C100002), its dues written. */
function duesLead(store: Store, more: Row = {}): Row {
  // The lead is handed straight to settleEarnings and is not put in a table of the store.
  const lead: Row = {
    id: 900001,
    lead_id: "LD900001",
    lead_source: "P100001",
    lead_assign_tele: "E100002",
    lead_assign_fos: "E100003",
    sanc_amt: 1_000_000,
    lead_status_slider: [
      { status: "Inc Approval", datetime: "2026-02-01 10:00:00" },
      { status: "Inc Paid", datetime: "2026-02-09 16:30:00" },
    ],
    ...more,
  };
  writeDues(store, lead);
  // The overrides go on a second time because writeDues has just replaced all three dues: a case's
  // tele_inc_due of 0 would otherwise be back at 2500. The first spread lets overrides of the
  // amount or the source shape the dues.
  Object.assign(lead, more);
  return lead;
}

/**
 * Rows come in table order, which for new entries is the order payees lists them: partner,
 * tele-caller, field officer.
 */
const entriesOf = (store: Store) =>
  store
    .table(EARNINGS_TABLE)
    .filter((e) => e.lead_id === "LD900001")
    .map((e) => [e.user_id, e.amount, e.status, e.datetime]);

describe("a lead's entries follow its stage and incentive decisions", () => {
  // The partner is owed under its customer id although the lead names it as P100001, and amounts
  // are text with two decimals.
  const owed = (status: string, datetime: string) => [
    ["C100002", "10000.00", status, datetime],
    ["E100002", "2500.00", status, datetime],
    ["E100003", "5000.00", status, datetime],
  ];
  // Each owed date comes from the timeline event whose status equals the lead's stage, so approved
  // and paid entries differ in date as well as status.
  it.each<[string, Row, unknown[][]]>([
    [
      "at Inc Approval: one approved entry per payee",
      { lead_status: "Inc Approval" },
      owed("approved", "2026-02-01 10:00:00"),
    ],
    ["at Inc Paid: paid", { lead_status: "Inc Paid" }, owed("paid", "2026-02-09 16:30:00")],
    ["at Inc Due: none yet", { lead_status: "Inc Due" }, []],
    [
      "rejected by its last decision: none",
      {
        lead_status: "Inc Approval",
        inc_history: [{ assign_decision: "Request" }, { assign_decision: "Reject" }],
      },
      [],
    ],
    [
      "a payee the lead does not name, or whose due is nothing, has none",
      { lead_status: "Inc Approval", lead_assign_fos: "", tele_inc_due: 0 },
      [["C100002", "10000.00", "approved", "2026-02-01 10:00:00"]],
    ],
  ])("%s", (_label, more, entries) => {
    const store = copyOf(seeded);
    settleEarnings(store, duesLead(store, more));
    expect(entriesOf(store)).toEqual(entries);
  });

  it("an entry keeps its id as it turns paid; a payee no longer owed loses its own", () => {
    const store = copyOf(seeded);
    // The same lead object is moved through its stages below, and the entries are settled anew
    // after each move.
    const lead = duesLead(store, { lead_status: "Inc Approval" });
    settleEarnings(store, lead);
    const ids = () =>
      store
        .table(EARNINGS_TABLE)
        .filter((e) => e.lead_id === "LD900001")
        .map((e) => e.id);
    const approved = ids();
    // Clearing the field officer in the same move shows both effects at once: two entries turn
    // paid and the third goes.
    Object.assign(lead, { lead_status: "Inc Paid", lead_assign_fos: "" });
    settleEarnings(store, lead);
    // The field officer's entry was added last, so the first two ids are the ones that stay. They
    // hold because settling copies the new fields onto the held entry, and those carry no id.
    expect(ids()).toEqual(approved.slice(0, 2));
    // This stage owes nothing, so settling removes the remaining two entries, paid ones included.
    Object.assign(lead, { lead_status: "rejected" });
    settleEarnings(store, lead);
    expect(entriesOf(store)).toEqual([]);
  });
});

describe("My Earnings of an account", () => {
  // Entries are kept under the account's own id, so a row number or a partner id must first be
  // turned into that id to find them.
  it.each<[string, string, string[]]>([
    ["an employee by its id", "E100002", ["E100002"]],
    ["an employee by its row number", "2", ["E100002"]],
    ["a partner by its partner id", "P100001", ["C100002"]],
    ["an id of no account", "E199999", []],
  ])("%s", (_label, id, users) => {
    const store = copyOf(seeded);
    settleEarnings(store, duesLead(store, { lead_status: "Inc Approval" }));
    // Narrowed to this case's lead, so entries of other leads cannot affect the result.
    const mine = earningsOf(store, id).filter((e) => e.lead_id === "LD900001");
    expect(mine.map((e) => e.user_id)).toEqual(users);
  });

  it("an account that may not act has none", () => {
    const store = copyOf(seeded);
    settleEarnings(store, duesLead(store, { lead_status: "Inc Approval" }));
    // Shows that there is something to lose, so the empty list below can only come from the
    // changed status.
    expect(earningsOf(store, "E100002")).not.toEqual([]);
    // The entries themselves stay in the table; earningsOf returns none because a disabled account
    // no longer resolves to an id that may act.
    (findEmployee(store, "E100002") as Row).emp_status = "disabled";
    expect(earningsOf(store, "E100002")).toEqual([]);
  });
});
