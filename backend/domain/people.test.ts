// @vitest-environment node
// The people in the store, found by any id they may be sent as (an employee by its id or row number, a
// customer by its id or row number, a partner by its partner id or its account's), their rows as
// replies show them (no secret's value, no bookkeeping), a birth date's age, and a partner changed in
// every form the store keeps it in.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import {
  accountNumbers,
  customerEntry,
  employeeEntry,
  findPartner,
  findPerson,
  personName,
  publicRow,
  updatePartner,
  withAge,
} from "./people";

/**
 * Resolves ids to people, shapes rows for replies and changes a partner, checking the results
 * mostly against seeded people. Cases that only read use the shared seeded store; the two that
 * write, both on partner `P100001` and its account `C100002`, take a copy first. The age cases run
 * with the date fixed, and the real clock is put back after them.
 */
const seeded = seed(new Store());
freeze(seeded);

describe("a person by any id it is sent as", () => {
  it.each<[string, string, string | null, string]>([
    ["an employee by its id", "E100002", "employee:E100002", "Priya Sharma"],
    ["an employee by its row number", "2", "employee:E100002", "Priya Sharma"],
    ["a customer by its id", "C100001", "customer:C100001", "Sunita Patil"],
    [
      "a partner by its partner id, as its account",
      "P100001",
      "customer:C100002",
      personName(seeded, "C100002"),
    ],
    ["a customer's id of no one", "C199999", null, ""],
    ["a partner id of no partner", "P199999", null, ""],
    ["nothing", "", null, ""],
  ])("%s", (_label, id, found, name) => {
    // "P100001" goes through `findPartner` to its account's `cust_id`, C100002, and then to that
    // customer, so it is reported as a customer. The label below takes `eid` where the record has
    // one and falls back to `cust_id`.
    const person = findPerson(seeded, id);
    expect(person ? `${person.kind}:${person.record.eid ?? person.record.cust_id}` : null).toBe(found);
    expect(personName(seeded, id)).toBe(name);
  });

  it.each<[string, string, boolean]>([
    ["by its id", "C100001", true],
    ["by its row number", "1", true],
    ["by nothing", "", false],
  ])("a customer's entry %s; an employee's likewise", (_label, id, found) => {
    expect(customerEntry(seeded, id) !== undefined).toBe(found);
    // The replacement turns "C100001" into "E100001" and leaves "1" and "" as they are, so one
    // table serves both look-ups; an empty id returns before any row is compared.
    expect(employeeEntry(seeded, id.replace("C", "E")) !== undefined).toBe(found);
  });
});

describe("a person's row as replies carry it", () => {
  it("a secret without its value, a key of the back end's own left out, the rest as kept", () => {
    const row = {
      cust_id: "C1",
      cust_password: "hash",
      login_pin: "1234",
      _phone_verified_at: 5,
      cust_name: "A",
    };
    expect(publicRow(row)).toEqual({ cust_id: "C1", cust_password: null, login_pin: null, cust_name: "A" });
  });
});

describe("a birth date's age, on 15 June 2026", () => {
  beforeAll(() => {
    // Only `Date` is faked, so timers keep running as usual. Months count from 0 in the date set
    // next, so 5 is June.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  });
  afterAll(() => {
    vi.useRealTimers();
  });

  it.each<[string, Row, Row]>([
    ["of a date as yyyy-MM-dd", { cust_dob: "1996-06-15" }, { cust_age: 30 }],
    ["of a date as dd/MM/yyyy", { cust_dob: "15/06/1996" }, { cust_age: 30 }],
    ["one year less the day before its birthday", { cust_dob: "1996-06-16" }, { cust_age: 29 }],
    ["none of a date it cannot read", { cust_dob: "soon" }, { cust_age: null }],
    ["none of a date to come", { cust_dob: "2027-01-01" }, { cust_age: null }],
  ])("%s", (_label, values, aged) => {
    // The age is the difference in years, less one while today's month and day come before the
    // birthday's: 2026 - 1996 = 30, but 29 for 06-16, as "06-15" < "06-16". For 2027 it comes to
    // -1, which is given as null.
    expect(withAge(values)).toEqual({ ...values, ...aged });
  });

  it("values without a birth date are written as they are", () => {
    expect(withAge({ cust_name: "A" })).toEqual({ cust_name: "A" });
  });
});

describe("a partner", () => {
  it.each([
    ["by its partner id", "P100001"],
    ["by its account's id", "C100002"],
  ])("is found %s", (_label, id) => {
    expect(findPartner(seeded, id)?.pid).toBe("P100001");
  });

  it("is changed in every form the store keeps it in, its list row holding documents as JSON text", () => {
    const store = copyOf(seeded);
    // Called with the account's id, while the row is later found by its partner id: either id
    // matches a stored form.
    updatePartner(
      store,
      "C100002",
      { partner_band: "Gold" },
      { doc_pan: ["uploads/partners/P100001/9.png"] },
    );
    const row = store.table("partners").find((p) => p.pid === "P100001") as Row;
    const account = customerEntry(store, "C100002")?.partnerdetails as Row;
    expect([row.partner_band, row.doc_pan]).toEqual(["Gold", '["uploads/partners/P100001/9.png"]']);
    expect([account.partner_band, account.doc_pan]).toEqual(["Gold", ["uploads/partners/P100001/9.png"]]);
  });

  it("shows its account's numbers, as they stand", () => {
    const store = copyOf(seeded);
    const partner = findPartner(store, "P100001") as Row;
    const account = customerEntry(store, "C100002")?.details as Row;
    // `account` is the stored record itself, so this changes the store. The partner fetched
    // beforehand must still show the new number, because `accountNumbers` looks the account up on
    // each call.
    account.cust_phone = "9000000077";
    expect(accountNumbers(store, partner)).toMatchObject({
      cust_phone: "9000000077",
      cust_pan: account.cust_pan,
    });
  });
});
