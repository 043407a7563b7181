// @vitest-environment node
// The registration rules, each case on a copy of the seed: the record a registration makes (the staff
// and self registration's and the create-partner wizard's alike), the details of a customer found by
// its numbers, the sign-up's PAN and Aadhaar step, the Google sign-up, the selfie and a staff member's
// completion.
import { describe, expect, it } from "vitest";
import { hasPassword } from "../passwords";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { addCustomer } from "./new-records";
import { customerRecords, findCustomer } from "./people";
import {
  completeDetails,
  completeRegistration,
  googleSignUp,
  keepSelfie,
  NEEDS_NAME_AND_PHONE,
  NOT_ONE_CUSTOMER,
  registerCustomer,
  SIGNS_IN_ALREADY,
  signUpByNumbers,
} from "./registration";

/**
 * Built once for the whole file; a case that needs a store works on its own `copyOf` of it, so no
 * registration is seen by the next case.
 */
const seeded = seed(new Store());
freeze(seeded);

/** A refusal as the reply tells it: in words, or "2" and its words. */
const told = (outcome: object): string | undefined =>
  "refusal" in outcome
    ? String(outcome.refusal)
    : "registered" in outcome
      ? `2: ${String(outcome.registered)}`
      : undefined;

/**
 * Codes are filed under the record's row `id`, not its `cust_id`, so the target is put together
 * from `id` here, while `hasPassword` is asked by `cust_id`.
 */
const codeSent = (store: Store, customer: Row) =>
  store.table("codes").some((e) => e.target === `customer:${String(customer.id)}`);

describe("a registration's record, made as a customer's or as a partner's account", () => {
  // The least a registration needs. Each case spreads its own values over these, so it can blank
  // or replace the name or phone and leave the other valid.
  const SENT = { cust_name: "Ravi Kumar", cust_phone: "9000000001" };
  // Each row holds what is sent and the columns that must result. One sent value can fill several
  // columns: `lead_source` "1" is looked up as a row number and ends as "E100001" in the source,
  // the first assignment and the updater.
  it.each<[string, Row, Row]>([
    ["the name trimmed", { cust_name: "  Ravi  " }, { cust_name: "Ravi" }],
    ["a PAN in capitals", { cust_pan: "ravpk1234k" }, { cust_pan: "RAVPK1234K" }],
    [
      "an e-mail address as sent",
      { cust_email: "Ravi.Kumar@Example.in" },
      { cust_email: "Ravi.Kumar@Example.in" },
    ],
    ["a detail sent empty as none", { cust_dob: "", cust_email: "" }, { cust_dob: null, cust_email: null }],
    [
      "a birth date with its age",
      { cust_dob: "1990-01-15" },
      { cust_dob: "1990-01-15", cust_age: expect.any(Number) },
    ],
    [
      "an account that brought it in, sent as its row number, by its own id",
      { lead_source: "1" },
      { cust_source: "E100001", cust_first_assign_to: "E100001", updated_by: "E100001" },
    ],
    ["no source", { lead_source: "" }, { cust_source: null, cust_first_assign_to: null }],
  ])("%s", (_label, sent, stored) => {
    // Both kinds of account must store the same values and differ only in `is_user`. The copy is
    // made inside the loop because a store used twice would already hold the phone 9000000001 when
    // the second registration comes.
    for (const user of ["customer", "partner"] as const) {
      const store = copyOf(seeded);
      const made = registerCustomer(store, user, { ...SENT, ...sent });
      // A refusal has no `customer`, so the expression becomes `false` and the match fails,
      // instead of a field being read from nothing.
      expect("customer" in made && made.customer).toMatchObject({
        ...stored,
        cust_status: "draft",
        is_user: user,
      });
    }
  });

  // The last column is the refusal as `told` gives it: the prefix "2: " marks a value some other
  // account holds, plain words any other refusal. The message for a missing name or phone depends
  // on the kind of account, so the blank name is tried with both.
  it.each<[string, "customer" | "partner", Row, string]>([
    ["a name of blanks", "customer", { cust_name: "   " }, NEEDS_NAME_AND_PHONE.customer],
    ["a name of blanks", "partner", { cust_name: "   " }, NEEDS_NAME_AND_PHONE.partner],
    ["no phone", "customer", { cust_phone: "" }, NEEDS_NAME_AND_PHONE.customer],
    [
      "another customer's e-mail in capitals",
      "partner",
      { cust_email: "SUNITA.PATIL@EXAMPLE.IN" },
      "2: A customer with this e-mail address is already registered",
    ],
    [
      "an employee's phone",
      "customer",
      { cust_phone: "9876543210" },
      "2: An employee with this phone number is already registered",
    ],
    [
      "another customer's PAN in small letters",
      "customer",
      { cust_pan: "dklpp3456m" },
      "2: A customer with this PAN is already registered",
    ],
  ])("refused: %s (%s)", (_label, user, sent, refusal) => {
    const store = copyOf(seeded);
    // Counted before the call, so that a refusal which had already added its draft would show as
    // one record too many.
    const count = customerRecords(store).length;
    expect(told(registerCustomer(store, user, { ...SENT, ...sent }))).toBe(refusal);
    expect(customerRecords(store)).toHaveLength(count);
  });

  // An empty password means different things by kind: for a customer it counts as none, as if left
  // out, but for a partner it is set as sent. The boolean tells whether the account ends with a
  // password and a code.
  it.each<[string, "customer" | "partner", string | undefined, boolean]>([
    ["with a password: it is set and a code sent to the phone", "customer", "Ravi@1234", true],
    ["without one (a staff member's creation): its password step follows", "customer", undefined, false],
    ["with one sent empty: none yet, as a staff member's creation", "customer", "", false],
    ["a partner's, sent empty: set as its wizard sends it, and its code sent", "partner", "", true],
  ])("%s (%s)", (_label, user, password, signsIn) => {
    const store = copyOf(seeded);
    const made = registerCustomer(store, user, { ...SENT, password });
    const customer = "customer" in made ? made.customer : {};
    // The password and the code go together: both are there or neither is. The pair is read from
    // the store, while the next check asks that the `codeSent` of the reply agrees with it.
    expect([hasPassword(store, String(customer.cust_id)), codeSent(store, customer)]).toEqual([
      signsIn,
      signsIn,
    ]);
    expect("codeSent" in made && made.codeSent).toBe(signsIn);
  });
});

describe("the details of the customer a PAN and Aadhaar step found", () => {
  // C100080: a draft with no password, brought in by E100002, last name Joshi.
  const SENT = { cust_name: "Neha", cust_phone: "9730000080" };
  // An expected string is a refusal, an expected object the columns the record holds afterwards.
  // Blanks do not erase what is known: the last name " " leaves "Joshi" and an empty source leaves
  // "E100002". The customer's own PAN and Aadhaar number are no clash with itself.
  it.each<[string, Row, Row | string]>([
    [
      "the name trimmed, the details written",
      { cust_name: " Neha ", cust_dob: "1994-02-03" },
      {
        cust_name: "Neha",
        cust_dob: "1994-02-03",
        cust_age: expect.any(Number),
      },
    ],
    ["an empty last name keeps the one on record", { cust_lname: " " }, { cust_lname: "Joshi" }],
    ["a last name trimmed", { cust_lname: " Rao " }, { cust_lname: "Rao" }],
    ["an empty source keeps the one on record", { lead_source: "" }, { cust_source: "E100002" }],
    ["a source sent as a row number, by its own id", { lead_source: "9" }, { cust_source: "E100009" }],
    [
      "its own numbers sent again",
      { cust_pan: "NEJPJ8080N", cust_aadhar: "508067890123" },
      { cust_pan: "NEJPJ8080N" },
    ],
    ["a name of blanks", { cust_name: "  " }, NEEDS_NAME_AND_PHONE.customer],
    ["no phone", { cust_phone: "" }, NEEDS_NAME_AND_PHONE.customer],
    [
      "another customer's phone",
      { cust_phone: "9823456789" },
      "2: A customer with this phone number is already registered",
    ],
  ])("%s", (_label, sent, expected) => {
    const store = copyOf(seeded);
    // This is the record in the store, not a copy, so the details written by `completeDetails` are
    // read back from the same object.
    const customer = findCustomer(store, "C100080") as Row;
    // A copy of the values, needed because `customer` is changed in place: compared with itself it
    // would pass even if a refused call had written half of the details.
    const before = { ...customer };
    const refusal = completeDetails(store, customer, { ...SENT, ...sent });
    if (typeof expected === "string") {
      expect(refusal && told(refusal)).toBe(expected);
      expect(customer).toEqual(before);
    } else {
      expect(refusal).toBeNull();
      expect(customer).toMatchObject(expected);
    }
  });
});

describe("the sign-up's PAN and Aadhaar step", () => {
  // Customers of the case's own, without a password: one that holds a PAN alone, one an Aadhaar number
  // alone. C100080 (NEJPJ8080N, 508067890123) is a draft without one; C100061 (KLMPK2468Q,
  // 712345678902) signs in; E100001's PAN is ABCPI1234F.
  const PAN_ONLY = { cust_pan: "PANPO1234P", cust_aadhar: null };
  const AADHAAR_ONLY = { cust_pan: null, cust_aadhar: "912345678901" };
  // `addCustomer` gives the two customers their ids at run time, so the table cannot name them.
  // Each case gets a fresh store together with both ids, and the table uses the labels "pan only"
  // and "aadhaar only" for them.
  const withCases = () => {
    const store = copyOf(seeded);
    const panOnly = String(addCustomer(store, PAN_ONLY).cust_id);
    const aadhaarOnly = String(addCustomer(store, AADHAAR_ONLY).cust_id);
    return { store, panOnly, aadhaarOnly };
  };
  /** A refusal as told, or the customer to complete: a seeded one, a case's own, or a new draft. */
  type Expected = { refusal: string } | { custId: string };
  // A customer is found when no number on its record contradicts the ones sent. PANPO1234P with
  // 923456789012 finds the customer with the PAN alone, as its Aadhaar number is empty; NEJPJ8080N
  // with 923456789012 is refused, as that record holds 508067890123. When neither number is known,
  // a draft is made.
  it.each<[string, string, string, Expected, ((store: Store) => void)?]>([
    ["both of one customer", "NEJPJ8080N", "5080 6789 0123", { custId: "C100080" }],
    ["both of one customer, blanks around", " NEJPJ8080N ", " 508067890123 ", { custId: "C100080" }],
    ["both of one customer, a PAN in small letters", "nejpj8080n", "508067890123", { custId: "C100080" }],
    [
      "a PAN of a customer without an Aadhaar number, and a new one",
      "PANPO1234P",
      "923456789012",
      {
        custId: "pan only",
      },
    ],
    [
      "a new PAN, and an Aadhaar number of a customer without a PAN",
      "NEWPN1234N",
      "912345678901",
      {
        custId: "aadhaar only",
      },
    ],
    ["both new", "NEWPN1234N", "923456789012", { custId: "new" }],
    // Two customers: the one of the PAN holds no Aadhaar number that tells it apart.
    [
      "a PAN of one customer and the Aadhaar number of another",
      "PANPO1234P",
      "508067890123",
      {
        refusal: NOT_ONE_CUSTOMER,
      },
    ],
    [
      "a PAN of a customer that holds another Aadhaar number",
      "NEJPJ8080N",
      "923456789012",
      {
        refusal: NOT_ONE_CUSTOMER,
      },
    ],
    [
      "an Aadhaar number of a customer that holds another PAN",
      "NEWPN1234N",
      "508067890123",
      {
        refusal: NOT_ONE_CUSTOMER,
      },
    ],
    [
      "the numbers of a customer who signs in",
      "KLMPK2468Q",
      "712345678902",
      { refusal: `2: ${SIGNS_IN_ALREADY}` },
    ],
    [
      "an employee's PAN",
      "ABCPI1234F",
      "923456789012",
      {
        refusal: "2: An employee with this PAN is already registered",
      },
    ],
    [
      "the numbers of a customer disabled",
      "NEJPJ8080N",
      "508067890123",
      { refusal: "This account is disabled" },
      (s) => {
        // Set on the case's own copy before the sign-up: both numbers still lead to this customer,
        // and its status alone turns the match into a refusal.
        (findCustomer(s, "C100080") as Row).cust_status = "disabled";
      },
    ],
  ])("%s", (_label, pan, aadhaar, expected, setup) => {
    const { store, panOnly, aadhaarOnly } = withCases();
    setup?.(store);
    // Taken after the two added customers and the case's setup, so that only the sign-up itself
    // can change it.
    const count = customerRecords(store).length;
    const outcome = signUpByNumbers(store, { cust_pan: pan, cust_aadhar: aadhaar });
    if ("refusal" in expected) {
      expect(told(outcome)).toBe(expected.refusal);
      expect(customerRecords(store)).toHaveLength(count);
      return;
    }
    const isNew = expected.custId === "new";
    // Read after the call, as a new customer is the last of the records; for a customer that was
    // found this is just some other record, and the lookup below does not use it.
    const newest = customerRecords(store).at(-1);
    // Turns the table's labels into real ids. An id such as "C100080" is no key here, so the `??`
    // below lets it stand for itself.
    const named: Record<string, unknown> = {
      "pan only": panOnly,
      "aadhaar only": aadhaarOnly,
      new: newest?.cust_id,
    };
    // The PAN is kept in capitals and trimmed, the Aadhaar number only trimmed: "5080 6789 0123"
    // finds the customer holding 508067890123, yet comes back with its inner spaces.
    expect("customer" in outcome && outcome).toMatchObject({
      customer: {
        cust_id: named[expected.custId] ?? expected.custId,
        cust_pan: pan.trim().toUpperCase(),
        cust_aadhar: aadhaar.trim(),
      },
      found: !isNew,
    });
    // Finding a customer fills in its record and must not add a second one; only two unknown
    // numbers make the count grow, by one.
    expect(customerRecords(store)).toHaveLength(isNew ? count + 1 : count);
    if (isNew) expect(newest).toMatchObject({ cust_status: "draft", is_user: "customer" });
  });
});

describe("the Google sign-up", () => {
  // The address decides: known to a customer, it signs that customer in, whatever its case or
  // outer blanks; new, it makes a draft, named by the address itself when no name is sent. An
  // expected string is a refusal.
  it.each<[string, Row, string | Row, ((store: Store) => void)?]>([
    [
      "a customer's e-mail address in capitals signs it in",
      { cust_email: " SUNITA.PATIL@EXAMPLE.IN" },
      {
        cust_id: "C100001",
        found: true,
      },
    ],
    [
      "a new address makes a draft of its name, no phone yet",
      { cust_name: " Ravi ", cust_email: " ravi@example.in " },
      {
        cust_name: "Ravi",
        cust_email: "ravi@example.in",
        cust_phone: "",
        cust_status: "draft",
        is_user: "customer",
        found: false,
      },
    ],
    [
      "a new address without a name is named by it",
      { cust_name: "", cust_email: "ravi@example.in" },
      {
        cust_name: "ravi@example.in",
        found: false,
      },
    ],
    [
      "an employee's address",
      { cust_email: "Rajesh.Iyer@ferrowan.in" },
      "2: An employee with this e-mail address is already registered",
    ],
    [
      "the address of a customer deleted",
      { cust_email: "sunita.patil@example.in" },
      "This account is deleted",
      (s) => {
        // The record stays in the store with its address, so the sign-up meets the deleted account
        // and is refused, rather than making a fresh draft for the same address.
        (findCustomer(s, "C100001") as Row).cust_status = "deleted";
      },
    ],
  ])("%s", (_label, sent, expected, setup) => {
    const store = copyOf(seeded);
    setup?.(store);
    const count = customerRecords(store).length;
    // The case's values go over a default name, so a case that sends only an address still has
    // one. The cast lets the loosely typed `Row` pass as the sign-up's argument.
    const outcome = googleSignUp(store, { cust_name: "Someone", cust_email: "", ...sent } as never);
    if (typeof expected === "string") {
      expect(told(outcome)).toBe(expected);
      expect(customerRecords(store)).toHaveLength(count);
      return;
    }
    // `found` belongs to the outcome, not to the customer's record. It is taken out to choose the
    // expected count, and merged with the record again for one comparison.
    const { found, ...record } = expected;
    expect("customer" in outcome && { ...outcome.customer, found: outcome.found }).toMatchObject({
      ...record,
      found,
    });
    expect(customerRecords(store)).toHaveLength(found ? count : count + 1);
  });
});

describe("a staff member's creation completed", () => {
  // Only a draft or an empty status moves on to "initiated". Any further status stays, so
  // completing the registration neither sets an active customer back nor reopens a disabled one.
  it.each([
    ["draft", "initiated"],
    ["", "initiated"],
    ["active", "active"],
    ["disabled", "disabled"],
  ])("a customer at %o reaches %o, a user of the app", (status, reached) => {
    // The function works on the record alone, so no store is needed. `toEqual` also catches any
    // further column it might write.
    const customer: Row = { cust_status: status, is_user: "customer" };
    completeRegistration(customer);
    expect(customer).toEqual({ cust_status: reached, is_user: "yes" });
  });
});

describe("the selfie of a customer's registration", () => {
  const selfie = () => [new File(["picture"], "me.jpg", { type: "image/jpeg" })];
  // A missing part and an empty list are refused alike, with the same words.
  it.each<[string, File[] | undefined, boolean]>([
    ["a picture", selfie(), true],
    ["no file", undefined, false],
    ["an empty part", [], false],
  ])("%s: kept as its profile picture in its selfie folder, or refused", (_label, files, kept) => {
    const store = copyOf(seeded);
    const customer = findCustomer(store, "C100013") ?? {};
    // Read before the call, so that the refused cases can show the earlier picture is still in
    // place.
    const before = customer.cust_profile_pic;
    const done = keepSelfie(store, customer, files);
    if (!kept) {
      expect([done, customer.cust_profile_pic]).toEqual([{ refusal: "Please choose a selfie" }, before]);
      return;
    }
    // The file is kept under a name of digits in the customer's own folder; of the sent name
    // "me.jpg" only the extension is seen again.
    expect(done).toEqual({ path: expect.stringMatching(/^customer\/C100013\/selfie\/\d+\.jpg$/) });
    // The path in the reply and the one on the record must be the same, or the app would show
    // another picture than the one just kept.
    expect(customer.cust_profile_pic).toBe("path" in done ? done.path : "");
  });
});
