// @vitest-environment node
// A partner's payroll: its supervisor as the supervisor rule keeps it, written to each stored form.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { NO_SUPERVISOR } from "./accounts";
import { keepPartnerPayroll } from "./partners";
import { customerEntry, findPartner, updatePartner } from "./people";

/**
 * Drives `keepPartnerPayroll` down both its ways out: a refusal, which must leave the store as it
 * was, and a write, which must reach each stored form of the partner. The seeded store is built
 * once and each case works on a copy of it, so no case sees another's changes. A successful call
 * returns only null, so its effect is read back from the store.
 */
const seeded = seed(new Store());
freeze(seeded);

describe("the create-partner wizard's payroll step", () => {
  it.each<[string, string, string, Row]>([
    ["of no partner", "P199999", "E100001", { refusal: "Partner not found" }],
    ["with a supervisor who is no one", "P100073", "E199999", { refusal: NO_SUPERVISOR }],
    ["with a customer as supervisor", "P100073", "C100001", { refusal: NO_SUPERVISOR }],
  ])("refuses %s, with nothing written", async (_label, id, sup, refusal) => {
    const store = copyOf(seeded);
    const snapshot = await snapshotOf(store);
    expect(keepPartnerPayroll(store, id, { sup_id: sup, partner_band: "Gold" })).toEqual(refusal);
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });

  it("writes the payroll sent and the supervisor by its own id to each of the partner's forms; a field left out keeps", () => {
    const store = copyOf(seeded);
    // Set beforehand so that the payroll below, which leaves the unit out, has a value it must not
    // clear; the empty referral it does send is written as "".
    updatePartner(store, "P100073", { functional_unit: "Retail loans" });
    expect(
      keepPartnerPayroll(store, "P100073", { sup_id: "3", partner_band: "Gold", partner_referal_id: "" }),
    ).toBeNull();
    const kept = {
      partner_band: "Gold",
      partner_referal_id: "",
      sup_id: "E100003",
      functional_unit: "Retail loans",
    };
    const custId = String(findPartner(store, "P100073")?.cust_id);
    // The first look-up gives the partner's list row, the next the form under its account, so a
    // write that missed either one fails here.
    expect(findPartner(store, "P100073")).toMatchObject(kept);
    expect(customerEntry(store, custId)?.partnerdetails).toMatchObject(kept);
  });
});
