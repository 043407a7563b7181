// @vitest-environment node
// When a request makes a customer's partner record, and what it does where the account has one.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { type PartnerAsk, partnerFor } from "./new-records";
import { findPartner } from "./people";

const seeded = seed(new Store());
// Both tables of cases share this one store, so each case writes to its own copy: a partner made
// for C100013 in one case would otherwise be found by the next, which then makes none.
freeze(seeded);

// C100013 is no partner; C100002 is partner P100001.
const NO_PARTNER = "C100013";
const PARTNER = "C100002";

describe("a customer's partner record, by the request that asks for it", () => {
  // Only the profile's documents read the flag, compared with the exact text "true", so a missing
  // one counts as a no.
  it.each<[PartnerAsk, string | undefined, "made" | "none"]>([
    ["profile documents", "true", "made"],
    ["profile documents", "false", "none"],
    ["profile documents", undefined, "none"],
    ["wizard documents", undefined, "made"],
    ["customer request", undefined, "made"],
  ])("%s with %o, of an account with none: %s", (through, flag, made) => {
    const store = copyOf(seeded);
    const asked = partnerFor(store, NO_PARTNER, { through, by: "E100001", flag });
    const partner = findPartner(store, NO_PARTNER);
    if (made === "none") {
      expect([asked, partner]).toEqual([{ partner: undefined }, undefined]);
      return;
    }
    // `newPartner` numbers from the pids held in the partners table and in the customers'
    // `partnerdetails`, so changing the seed's partners can change this id.
    expect(asked).toEqual({ partner: expect.objectContaining({ pid: "P100091" }) });
    // Looked up again after the request, which shows the record was stored and not just returned.
    expect(partner).toMatchObject({
      pid: "P100091",
      partner_status: "int-initiated",
      partner_create_by: "E100001",
    });
  });

  // The flag has no say here: `partnerFor` answers for a partner it finds before it calls `makes`.
  it.each<[PartnerAsk, string | undefined, string | null]>([
    ["profile documents", "true", null],
    ["wizard documents", undefined, null],
    ["customer request", undefined, "A partner request already exists"],
  ])("%s with %o, of a partner's account: keeps its record, or refuses", async (through, flag, refusal) => {
    const store = copyOf(seeded);
    const snapshot = await snapshotOf(store);
    const asked = partnerFor(store, PARTNER, { through, by: "E100001", flag });
    // The request names the account by its customer id, the expectation by its pid: both must lead
    // to the same record.
    expect(asked).toEqual(refusal ? { refusal } : { partner: findPartner(store, "P100001") });
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });
});
