// @vitest-environment node
// The numbers that stay one per account, compared as a person compares them: Aadhaar numbers and
// phones by their digits (a phone's leading 91 dropped), PAN and e-mail without blanks and letter case;
// the sign-in name that names an account's PAN or Aadhaar number; and who holds a number already.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { type Identity, identityHeld, namedByNumber, sameIdentity, sameNumber, storedPan } from "./identity";
import { addCustomer } from "./new-records";
import { customerEntry, findCustomer } from "./people";

/**
 * The seed is built once and shared by the cases below; a case that writes does so on its own
 * copy, taken in `own()`.
 */
const seeded = seed(new Store());
freeze(seeded);

describe("two texts are one number as a person reads them", () => {
  // Each pair is compared in its reduced form. "+91 98234 56789" reduces to 919823456789, twelve
  // digits beginning with 91, so the first two go and 9823456789 is left. For an e-mail only
  // blanks and capitals are levelled: a dot and an underscore stay different.
  it.each<[Identity, unknown, unknown, boolean]>([
    ["pan", "dklpp 3456m", "DKLPP3456M", true],
    ["pan", "DKLPP3456M", "DKLPP3456N", false],
    ["aadhar", "5678-9012-3456", "567890123456", true],
    ["aadhar", "5678 9012 3456", "567890123457", false],
    ["phone", "+91 98234 56789", "9823456789", true],
    ["phone", "919823456789", "9823456789", true],
    // Ten digits that begin with 91 are a number of their own.
    ["phone", "9198234567", "98234567", false],
    ["email", " Sunita.Patil@Example.IN", "sunita.patil@example.in", true],
    ["email", "sunita.patil@example.in", "sunita_patil@example.in", false],
  ])("%s %o and %o: %s", (kind, a, b, same) => {
    // The two comparisons part only where the compared form is blank, and no row here is, so both
    // must give the same answer.
    expect([sameNumber(kind, a, b), sameIdentity(kind, a, b)]).toEqual([same, same]);
  });

  // Each of these reduces to "", so a change from one to the other is no change, yet two accounts
  // without a number must not count as sharing one.
  it.each<[Identity, unknown, unknown]>([
    ["pan", "", ""],
    ["phone", null, undefined],
    ["aadhar", " ", "-"],
  ])("two blank %s texts: the same number, but no identity (%o, %o)", (kind, a, b) => {
    expect([sameNumber(kind, a, b), sameIdentity(kind, a, b)]).toEqual([true, false]);
  });

  // The stored form is in capitals while the compared form is in small letters, so a stored PAN
  // has to be matched through the comparison functions, not against a compared form directly.
  it.each([
    [" abcpk1234f ", "ABCPK1234F"],
    ["ABCPK1234F", "ABCPK1234F"],
  ])("a PAN %o is stored %o", (sent, stored) => {
    expect(storedPan(sent)).toBe(stored);
  });
});

describe("a sign-in name names an account's PAN or Aadhaar number", () => {
  const PAN = "DKLPP3456M";
  const AADHAAR = "567890123456";
  // The row with a letter before the number guards the digits test on the typed name: stripped of
  // its letter, "A567890123456" would equal the account's Aadhaar number.
  it.each<[string, string, boolean]>([
    ["its PAN in small letters", "dklpp3456m", true],
    ["its Aadhaar number in groups", "5678 9012 3456", true],
    ["its Aadhaar number with dashes", "5678-9012-3456", true],
    ["another PAN", "DKLPP3456N", false],
    // Not typed as digits, so not taken for an Aadhaar number.
    ["its Aadhaar number with letters about it", "A567890123456", false],
    ["nothing", "", false],
  ])("%s (%o): %s", (_label, name, named) => {
    expect(namedByNumber(name)(PAN, AADHAAR)).toBe(named);
  });
});

describe("a number another account holds", () => {
  /** A customer of the case's own with numbers of its own, and its store. */
  function own() {
    const store = copyOf(seeded);
    // The record returned here is handed on as `self`. `identityHeld` knows an account by object
    // identity, so an equal copy of the record would count as somebody else.
    const self = addCustomer(store, {
      cust_name: "Own",
      cust_pan: "OWNPX1234A",
      cust_phone: "9000000099",
      cust_email: "own@example.in",
    });
    return { store, self };
  }

  // The key's prefix does not limit the search: `cust_aadhar` is checked against employees and
  // `emp_email` may be given too. A blank value is skipped before any holder is looked at.
  it.each<[string, Row, string | null]>([
    [
      "another customer's PAN in small letters",
      { cust_pan: "dklpp3456m" },
      "A customer with this PAN is already registered",
    ],
    [
      "another customer's phone after +91",
      { cust_phone: "+91 98234 56789" },
      "A customer with this phone number is already registered",
    ],
    [
      "an employee's Aadhaar number in groups",
      { cust_aadhar: "3456 7890 1234" },
      "An employee with this Aadhaar number is already registered",
    ],
    [
      "an employee's e-mail in capitals",
      { emp_email: "PRIYA.SHARMA@FERROWAN.IN" },
      "An employee with this e-mail address is already registered",
    ],
    ["its own numbers", { cust_pan: "ownpx1234a", cust_phone: "9000000099" }, null],
    ["free numbers", { cust_pan: "FREPX1234A", cust_email: "free@example.in" }, null],
    ["blank numbers", { cust_pan: "", cust_phone: "  ", cust_email: null }, null],
  ])("%s", (_label, values, held) => {
    const { store, self } = own();
    expect(identityHeld(store, values, self)).toBe(held);
  });

  it("one of its own is held by it for anyone else", () => {
    const { store, self } = own();
    expect(identityHeld(store, { cust_email: "OWN@example.in" })).toBe(
      "A customer with this e-mail address is already registered",
    );
    // Naming an account exempts that account alone, so C100001 is still refused an e-mail address
    // that `self` holds.
    expect(
      identityHeld(store, { cust_email: "OWN@example.in" }, findCustomer(store, "C100001")),
    ).not.toBeNull();
    expect(identityHeld(store, { cust_email: "own@example.in" }, self)).toBeNull();
  });

  it("a change waiting for review holds its numbers for its account", () => {
    const { store, self } = own();
    const entry = customerEntry(store, String(self.cust_id)) as Row;
    // The pending values stand on the table entry beside the record in force, which still has
    // 9000000099; only the pending change holds 9000000098.
    entry.detailsTemp = { cust_phone: "9000000098" };
    expect(identityHeld(store, { cust_phone: "9000000098" })).toBe(
      "A customer with this phone number is already registered",
    );
    // A pending row has the record in force as its owner, so the account does not clash with its
    // own waiting change.
    expect(identityHeld(store, { cust_phone: "9000000098" }, self)).toBeNull();
  });
});
