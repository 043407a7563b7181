// @vitest-environment node
// What a customer's profile tells of its request to become a partner, the KYC tab's change, the edits
// of its values and the uploads of its documents.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { customerEntry, customerRecord, employeeRecord } from "./people";
import { changeKyc, editCustomer, editOwnProfile, fileProfileDocuments, partnerAsked } from "./profile";

/**
 * Seeded once for the file. The cases that write do so on a copy, and the refusals compare that
 * copy with its own snapshot.
 */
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
    // The answer rests on the entry alone, with no store. toBe asks for a real boolean, so an
    // undefined for the entry without partnerdetails would fail.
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
    // The record's values from before the change, copied because the held case must show that the
    // record still has its old PAN and Aadhaar number.
    const before = { ...customerRecord(entry) };
    // The reply is the same whether the numbers take effect or are held, so only the stored values
    // below tell the two cases apart.
    expect(changeKyc(store, entry, NUMBERS)).toEqual({
      message: "KYC updated successfully, OTP sent to the customer's phone",
    });
    const [held, record] = [entry.detailsTemp as Row, customerRecord(entry)];
    if (where === "in force") expect(record).toMatchObject(NUMBERS);
    else {
      // With a review open, the new numbers go to detailsTemp and the record in force keeps the
      // old ones.
      expect(held).toMatchObject(NUMBERS);
      expect([record.cust_pan, record.cust_aadhar]).toEqual([before.cust_pan, before.cust_aadhar]);
    }
    // The whole list is compared: exactly one code for this customer, even when the numbers are
    // only held.
    expect(codesOf(store, entry)).toEqual(["KYC verification"]);
  });

  // The numbers are given as a function because the Aadhaar row reads its value from the case's
  // own store. Each row replaces one of the two numbers, so the refusal can come only from that
  // one.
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
    // The reply comes under "registered", unlike the "refusal" key that the phone check below
    // answers with, so a caller can tell a number already taken from another refusal.
    expect(changeKyc(store, customerEntry(store, "C100013") ?? {}, numbers(store))).toEqual({
      registered: `${held} is already registered`,
    });
    // The snapshot was taken before the call, so an empty list of changed parts covers both the
    // customer's values and the codes table.
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });
});

describe("the edits of a customer's values", () => {
  // C100013 has no review open and no phone code checked lately; LMNPK4545L is nobody's PAN.
  const EDITS: [string, (store: Store, sent: Row) => unknown][] = [
    ["a staff member's edit", (store, sent) => editCustomer(store, entryOf(store), "details", sent)],
    [
      "a partner's re-submission",
      (store, sent) => editCustomer(store, entryOf(store), "re-submission", sent),
    ],
    ["the own profile", (store, sent) => editOwnProfile(store, entryOf(store), sent)],
  ];
  // EDITS above uses this before its declaration, which works because its functions run only
  // inside the cases. It looks the customer up afresh at each call, so a check after an edit reads
  // what the store holds.
  const entryOf = (store: Store) => customerEntry(store, "C100013") ?? {};

  it.each<[string, boolean]>([
    ["a staff member's edit", true],
    ["a partner's re-submission", false],
    ["the own profile", false],
  ])("%s changes a PAN only after the phone code: %s", async (label, guarded) => {
    const store = copyOf(seeded);
    const snapshot = await snapshotOf(store);
    // The edit is found by its label, which must match a name in EDITS word for word. A label that
    // matches none leaves `done` undefined, which fails both branches.
    const edit = EDITS.find(([name]) => name === label)?.[1];
    const done = edit?.(store, { cust_pan: "LMNPK4545L" });
    if (guarded) {
      // The staff edit is refused before anything is written, since no phone code was checked for
      // this customer. The other two edits take the same PAN without one.
      expect(done).toEqual({ refusal: "Please verify the customer's phone before changing PAN or Aadhaar" });
      expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
    } else {
      expect(done).toBeNull();
      expect(customerRecord(entryOf(store)).cust_pan).toBe("LMNPK4545L");
    }
  });

  // Each row of EDITS spreads into a label and its edit, so an edit added to that list is tested
  // here as well.
  it.each(EDITS)("%s is refused another account's phone, nothing written", async (_label, edit) => {
    const store = copyOf(seeded);
    const snapshot = await snapshotOf(store);
    // The phone belongs to an employee while the edited account is a customer, so the check has to
    // look beyond the customers.
    const phone = String(employeeRecord(store.table("employees")[0]).emp_phone);
    expect(edit(store, { cust_phone: phone })).toEqual({
      registered: "An employee with this phone number is already registered",
    });
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });

  it("the own profile keeps its address as the record's, the state beside it", () => {
    const store = copyOf(seeded);
    const sent = { line_address: "4, Ring Road, Delhi", cust_state: "Delhi" };
    expect(editOwnProfile(store, entryOf(store), sent)).toBeNull();
    // What is sent as line_address is kept as cust_address, while cust_state keeps its name.
    expect(customerRecord(entryOf(store))).toMatchObject({
      cust_address: sent.line_address,
      cust_state: "Delhi",
    });
  });
});

describe("the profile documents of the create-partner wizard and of the profile", () => {
  // A function, so each row files a File of its own.
  const file = () => [new File(["picture"], "pan.png", { type: "image/png" })];
  // After the label come the kind of upload, the flag as the text it is sent as (none for the
  // wizard), the folder expected and whether a partner id is due in the reply.
  it.each<[string, "wizard documents" | "profile documents", string | undefined, RegExp, boolean]>([
    [
      "the wizard's, making the partner record",
      "wizard documents",
      undefined,
      /^uploads\/partners\/P\d+\//,
      true,
    ],
    [
      "the profile's, asking to become a partner",
      "profile documents",
      "true",
      /^uploads\/customers\/C100013\//,
      true,
    ],
    ["the profile's alone", "profile documents", "false", /^uploads\/customers\/C100013\//, false],
  ])("%s: filed under its folder, an empty choice none", (_label, through, flag, folder, partner) => {
    const store = copyOf(seeded);
    const entry = customerEntry(store, "C100013") ?? {};
    // One choice is made and one left empty, to show that "1" is kept as sent while "" is stored
    // as null.
    const choices = { property_owner_type: "1", address_proof_type: "" };
    const filed = fileProfileDocuments(store, entry, { through, by: "E100001", flag }, choices, {
      pan: file(),
    });
    // The pid is null for the flag "false", yet partnerdetails still holds the document and the
    // choices. In the expected object below, address_proof_type must follow the spread, or the
    // empty text in choices would override the null.
    expect(filed).toEqual({ pid: partner ? expect.stringMatching(/^P\d+$/) : null, cust_id: "C100013" });
    // The account's partner record holds them, in force: no review is open.
    expect(entry.partnerdetails).toMatchObject({
      doc_pan: [expect.stringMatching(folder)],
      ...choices,
      address_proof_type: null,
    });
  });
});
