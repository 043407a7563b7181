// @vitest-environment node
// The two rules every list that names its caller reads: a lead of an account's (tied to one of its own
// ids as applicant, source or assignee) and its team (the employees it supervises, the customers it
// brought in, by any of its ids, none deleted); and what a reader reads, whichever of its ids the caller
// sent.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { findCustomer, findEmployee, updatePartner } from "./people";
import { type LeadTie, readerOf, tiedTo } from "./visibility";

/**
 * One store serves the whole file, so the cases that change a record work on copyOf(seeded) and
 * leave the other cases' data as it was.
 */
const seeded = seed(new Store());
freeze(seeded);

// The partner C100002 is P100001 too.
const PARTNER = ["C100002", "P100001"];

describe("a lead tied to an account's own ids", () => {
  const ids = new Set(PARTNER);
  // The base lead names none of the partner's ids, so a true result can come only from the column
  // a row overrides.
  const lead = (columns: Row): Row => ({
    cust_id: "C100013",
    lead_source: "E100002",
    lead_assign_tele: "E100003",
    lead_assign_fos: null,
    ...columns,
  });
  // An undefined third value stands for no narrowing, and then applicant, source and both assignee
  // columns count. A named tie looks at its own columns alone: P100001 as source does not satisfy
  // "applied". The last row shows that ids are compared whole here, while readerOf also accepts an
  // employee's row number.
  it.each<[string, Row, LeadTie[] | undefined, boolean]>([
    ["applied for by its customer id", { cust_id: "C100002" }, undefined, true],
    ["brought in by its customer id", { lead_source: "C100002" }, undefined, true],
    ["brought in by its partner id", { lead_source: "P100001" }, undefined, true],
    ["assigned to it as tele-caller", { lead_assign_tele: "C100002" }, undefined, true],
    ["assigned to it as field officer", { lead_assign_fos: "P100001" }, undefined, true],
    ["of nobody of its", {}, undefined, false],
    ["brought in, asked as applied", { lead_source: "P100001" }, ["applied"], false],
    [
      "assigned, asked as applied or brought in",
      { lead_assign_fos: "C100002" },
      ["applied", "brought"],
      false,
    ],
    ["assigned, asked as assigned", { lead_assign_tele: "P100001" }, ["assigned"], true],
    ["applied for, asked as brought in", { cust_id: "C100002" }, ["brought"], false],
    ["its id as a row number", { lead_source: "2" }, undefined, false],
  ])("%s", (_, columns, ties, tied) => {
    expect(tiedTo(ids, lead(columns), ties)).toBe(tied);
  });
});

describe("a reader is known by all its ids, however its caller sent one", () => {
  // Whichever id is sent, the reader ends up with one main id and the full set: P100001 gives
  // C100002 with both ids, in that order, as the array comparison checks order too. An unknown
  // account gives an empty id and an empty set instead of an error.
  it.each<[string, string, string, string[]]>([
    ["an employee by its id", "E100001", "E100001", ["E100001"]],
    ["an employee by its row number", "1", "E100001", ["E100001"]],
    ["a partner by its customer id", "C100002", "C100002", PARTNER],
    ["a partner by its partner id", "P100001", "C100002", PARTNER],
    ["a customer", "C100001", "C100001", ["C100001"]],
    ["no account", "C199999", "", []],
  ])("%s", (_, sent, id, own) => {
    const reader = readerOf(seeded, sent);
    expect([reader.id, [...reader.own]]).toEqual([id, own]);
  });

  // The deletion is written on the customer record, yet the reader is asked for by the partner id,
  // so the account's standing has to hold across both of its ids. A lead that names C100002 as its
  // source then no longer counts as its own.
  it("an account that may no longer act reads nothing, its own leads none", () => {
    const store = copyOf(seeded);
    (findCustomer(store, "C100002") as Row).cust_status = "deleted";
    const reader = readerOf(store, "P100001");
    expect([reader.kind, reader.mine({ lead_source: "C100002" }), reader.team().customers]).toEqual([
      "nobody",
      false,
      [],
    ]);
  });
});

describe("an account's team: whom it supervises, and whom it brought in by either of its ids", () => {
  // These changes run once, while the describe block is set up and before its cases, so every case
  // below reads the same altered copy.
  const store = copyOf(seeded);
  // This gives the partner a customer sourced by its partner id, beside C100015, which counts
  // through the customer id.
  (findCustomer(store, "C100013") as Row).cust_source = "P100001";
  (findEmployee(store, "E100061") as Row).sup_id = "E100002";
  // A deleted employee of E100009's, and a deleted partner that E100001 brought in.
  (findEmployee(store, "E100082") as Row).emp_status = "delete";
  (findCustomer(store, "C100071") as Row).cust_status = "deleted";
  // The same account is marked deleted on its partner record as well as on its customer record.
  updatePartner(store, "P100071", { partner_status: "delete" });
  const teamOf = (id: string) => readerOf(store, id).team();
  // Supervision is followed downwards only: E100002 has E100061 in its team but not its own
  // supervisor E100001. Being disabled keeps an employee in the team (E100008), while being
  // deleted takes one out (E100082).
  it.each<[string, string, string, boolean]>([
    ["a partner, a customer it brought in by its customer id", "C100002", "C100015", true],
    ["a partner, a customer it brought in by its partner id", "C100002", "C100013", true],
    ["a partner asked by its partner id, the same", "P100001", "C100013", true],
    ["a partner, a customer of another's", "C100002", "C100001", false],
    ["an employee, the employee it supervises", "E100002", "E100061", true],
    ["an employee by row number, the same", "2", "E100061", true],
    ["an employee, the customers it brought in", "E100001", "C100002", true],
    ["an employee, its supervisor", "E100002", "E100001", false],
    ["an employee, a disabled employee it supervises", "E100001", "E100008", true],
    ["an employee, a deleted employee it supervised", "E100009", "E100082", false],
    ["an employee, a deleted partner it brought in", "E100001", "C100071", false],
  ])("%s", (_, reader, member, inTeam) => {
    const team = teamOf(reader);
    // Customers are listed here by cust_id alone, so partner ids in team.ids are left to the next
    // test.
    const ids = [...team.employees.map((e) => e.eid), ...team.customers.map((c) => c.cust_id)];
    expect(ids.includes(member)).toBe(inTeam);
    // The id set must agree with the two lists, for members and for outsiders alike.
    expect(team.ids.has(member)).toBe(inTeam);
  });

  // arrayContaining ignores order and lets the team hold other ids besides these two.
  it("a partner of the team is in its ids by both of its ids", () => {
    expect([...teamOf("E100001").ids]).toEqual(expect.arrayContaining(PARTNER));
  });
});

// Assignment counts for the reader itself but not for its team: a lead assigned to C100002 is
// read, one assigned to its team member C100015 is not. Through the team, only applying and
// bringing in count.
describe("what a customer or a partner reads of the leads: its own and its team's", () => {
  // C100015 is of the partner's team; C100013 of nobody's of it.
  it.each<[string, Row, boolean]>([
    ["its own application", { cust_id: "C100002" }, true],
    ["a lead it brought in by its partner id", { lead_source: "P100001" }, true],
    ["a lead assigned to it", { lead_assign_fos: "C100002" }, true],
    ["its team's application", { cust_id: "C100015" }, true],
    ["a lead its team brought in", { lead_source: "C100015" }, true],
    ["a lead assigned to its team", { lead_assign_tele: "C100015" }, false],
    ["a stranger's", {}, false],
  ])("%s", (_, columns, reads) => {
    // The defaults name an applicant and a source outside the partner's team, so the empty
    // override is a stranger's lead.
    const lead = { cust_id: "C100013", lead_source: "E100002", ...columns };
    expect(readerOf(seeded, "C100002").lead(lead)).toBe(reads);
    // This employee is named on none of the rows and still reads each of them, so the narrowing
    // applies to customers and partners, not to it.
    expect(readerOf(seeded, "E100009").lead(lead)).toBe(true);
    // An id without an account reads none of the rows, even those the partner may read.
    expect(readerOf(seeded, "C199999").lead(lead)).toBe(false);
  });
});
