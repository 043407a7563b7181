// @vitest-environment node
// What a customer's profile tells of its request to become a partner, and the KYC tab's change.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { customerEntry, customerRecord, employeeRecord } from "./people";
import { changeKyc, partnerAsked } from "./profile";

const seeded = seed(new Store());
freeze(seeded);

describe("a customer's partner request is pending", () => {
  it.each<[string, Row, boolean]>([
    ["asked for", { partnerdetails: { pid: "P100090", partner_status: "int-initiated" } }, true],
    [
      "sent on to its approver",
      { partnerdetails: { partner_status: "int-initiated", approve_status: "request" } },
      true,
    ],
    ["pushed back", { partnerdetails: { partner_status: "push-back" } }, false],
    ["a draft", { partnerdetails: { partner_status: "draft" } }, false],
    ["approved", { partnerdetails: { partner_status: "active" } }, false],
    ["of no partner", { partnerdetails: { pid: "", partner_status: null } }, false],
    ["of no partner record", {}, false],
  ])("%s: %s", (_, entry, asked) => {
    expect(partnerAsked(entry)).toBe(asked);
  });
});

describe("the KYC tab's change of a customer's numbers", () => {
  const NUMBERS = { cust_pan: "LMNPK4545L", cust_aadhar: "845412345678" };
  /** The codes sent to the customer's phone, by purpose. */
  const codesOf = (store: Store, entry: Row) =>
    store
      .table("codes")
      .filter((code) => code.target === `customer:${customerRecord(entry).id}`)
      .map((code) => code.purpose);

  it.each<[string, string, "in force" | "held for review"]>([
    // C100013 has no review open; C100054's status change waits for its approval.
    ["a customer with no review open", "C100013", "in force"],
    ["a customer whose status change waits", "C100054", "held for review"],
  ])("of %s (%s): its numbers %s, and a phone code sent to verify them", (_label, custId, where) => {
    const store = copyOf(seeded);
    const entry = customerEntry(store, custId) ?? {};
    const before = { ...customerRecord(entry) };
    expect(changeKyc(store, entry, NUMBERS)).toEqual({
      message: "KYC updated successfully, OTP sent to the customer's phone",
    });
    const [held, record] = [entry.detailsTemp as Row, customerRecord(entry)];
    if (where === "in force") expect(record).toMatchObject(NUMBERS);
    else {
      expect(held).toMatchObject(NUMBERS);
      expect([record.cust_pan, record.cust_aadhar]).toEqual([before.cust_pan, before.cust_aadhar]);
    }
    expect(codesOf(store, entry)).toEqual(["KYC verification"]);
  });

  it.each<[string, (store: Store) => typeof NUMBERS, string]>([
    [
      "a PAN another customer holds",
      () => ({ ...NUMBERS, cust_pan: "TASPS6060T" }),
      "A customer with this PAN",
    ],
    [
      "an employee's Aadhaar number",
      (store) => ({
        ...NUMBERS,
        cust_aadhar: String(employeeRecord(store.table("employees")[0]).emp_aadhar),
      }),
      "An employee with this Aadhaar number",
    ],
  ])("refuses %s, with nothing written and no code sent", async (_label, numbers, held) => {
    const store = copyOf(seeded);
    const snapshot = await snapshotOf(store);
    expect(changeKyc(store, customerEntry(store, "C100013") ?? {}, numbers(store))).toEqual({
      held: `${held} is already registered`,
    });
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });
});
