// @vitest-environment node
// Changes held for review: while a review of the account is open (its status change waits or was
// pushed back, or its partner request waits or was pushed back), a change of its own values goes to
// `detailsTemp` and one of its documents to `PartnerDetailsTemp`, the records in force staying as they
// are; the approval puts the changes in force. On customers of each case's own.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { addCustomer, newPartner } from "./new-records";
import { customerEntry, findPartner, updatePartner } from "./people";
import { changeDocuments, customerChange, putChangesInForce } from "./review";

const seeded = seed(new Store());
freeze(seeded);

/** A customer of the case's own, as `ready` leaves it, and its entry. */
function account(ready: (store: Store, entry: Row, custId: string) => void = () => {}) {
  const store = copyOf(seeded);
  const custId = String(addCustomer(store, { cust_name: "Own", cust_status: "active" }).cust_id);
  const entry = customerEntry(store, custId) as Row;
  ready(store, entry, custId);
  return { store, entry, custId };
}

const asPartner = (partner: Row) => (store: Store, _entry: Row, custId: string) => {
  const { pid } = newPartner(store, custId, "E100009");
  updatePartner(store, String(pid), partner);
};

/** Each state of an account, and whether a review of it is open there. */
const STATES: [string, (store: Store, entry: Row, custId: string) => void, boolean][] = [
  ["no review", () => {}, false],
  [
    "its status change waiting",
    (_s, entry) => {
      (entry.details as Row).new_cust_status = "disabled";
    },
    true,
  ],
  ["its partner request waiting", asPartner({ approve_status: "request" }), true],
  ["its partner request pushed back", asPartner({ partner_status: "push-back" }), true],
  ["a partner at its request, not sent on", asPartner({}), false],
  [
    "a change held before, its review closed since",
    (_s, entry) => {
      entry.detailsTemp = { cust_name: "Held" };
      entry.PartnerDetailsTemp = {};
    },
    true,
  ],
];

describe("a change of the account's own values", () => {
  it.each(STATES)("with %s", (_label, ready, held) => {
    const { store, entry } = account(ready);
    customerChange(store, entry).cust_name = "Changed";
    expect((entry.details as Row).cust_name).toBe(held ? "Own" : "Changed");
    expect(held ? (entry.detailsTemp as Row).cust_name : entry.detailsTemp).toBe(held ? "Changed" : 0);
  });
});

describe("a change of the account's documents", () => {
  it.each(STATES)("with %s", (_label, ready, held) => {
    const { store, entry } = account(ready);
    changeDocuments(store, entry, { address_proof_type: "Rent" }, { doc_pan: ["uploads/c/1.png"] });
    // In force: a partner's record (in each of its forms), or a customer's own that its details send.
    const inForce = entry.partnerdetails as Row;
    const sent = { address_proof_type: "Rent", doc_pan: ["uploads/c/1.png"] };
    if (held) {
      expect(entry.PartnerDetailsTemp).toMatchObject(sent);
      expect(inForce.address_proof_type).not.toBe("Rent");
    } else {
      expect(entry.PartnerDetailsTemp).toBeNull();
      expect(inForce).toMatchObject(sent);
    }
  });
});

describe("the approval of a review", () => {
  it("puts in force what is set and differs, never a secret or a key of the back end's own", () => {
    const { store, entry } = account((_s, e) => {
      Object.assign(e.details as Row, { cust_phone: "9000000091", cust_email: "own@example.in" });
      e.detailsTemp = {
        cust_name: "New",
        cust_phone: "9000000091",
        cust_email: "",
        cust_password: "kept apart",
        _phone_verified_at: 5,
      };
    });
    putChangesInForce(store, entry);
    // A value held empty is no change.
    expect(entry.details).toMatchObject({
      cust_name: "New",
      cust_phone: "9000000091",
      cust_email: "own@example.in",
    });
    expect(entry.details).not.toHaveProperty("_phone_verified_at");
    expect((entry.details as Row).cust_password ?? null).toBeNull();
    expect([entry.detailsTemp, entry.PartnerDetailsTemp]).toEqual([0, null]);
  });

  it("puts a partner's held documents and choice in each of its forms", () => {
    const { store, entry, custId } = account(asPartner({ approve_status: "request" }));
    changeDocuments(store, entry, { address_proof_type: "Rent" }, { doc_pan: ["uploads/c/1.png"] });
    putChangesInForce(store, entry);
    const pid = String(findPartner(store, custId)?.pid);
    const row = store.table("partners").find((p) => p.pid === pid) as Row;
    expect([row.address_proof_type, row.doc_pan]).toEqual(["Rent", '["uploads/c/1.png"]']);
    expect(entry.partnerdetails).toMatchObject({ address_proof_type: "Rent", doc_pan: ["uploads/c/1.png"] });
    expect(entry.PartnerDetailsTemp).toBeNull();
  });
});
