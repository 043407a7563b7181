// @vitest-environment node
// The create-employee wizard's About, KYC, documents and payroll steps: what each requires, and what it
// keeps.
import { describe, expect, it } from "vitest";
import { checkPassword } from "../passwords";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { NO_SUPERVISOR, SUPERVISOR_UNDER } from "./accounts";
import {
  type AboutStep,
  addDraftEmployee,
  type DocumentChoices,
  type KycStep,
  keepDocumentChoices,
  keepEmployeeKyc,
  keepPayroll,
  keepWizardDocuments,
  type PayrollStep,
} from "./employee-wizard";
import { findEmployee } from "./people";

/**
 * One seeded store serves the whole file, read even while the case tables are built, so a test
 * that writes takes its own copyOf(seeded). A write to this one would leak into every later case.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * The step gives one refusal whichever of the four required values is blank, so four cases share
 * it.
 */
const FILL_IN = { refusal: "Please fill in the first name, phone, e-mail and password" };
/**
 * Read from the seed, not typed, so the number is sure to be held by E100001, whatever phone the
 * seed gives it.
 */
const TAKEN_PHONE = String(findEmployee(seeded, "E100001")?.emp_phone);
/**
 * A step that passes with only the four required values. Each case spreads its change over it, so
 * a refusal can come only from the field the case names. The phone and e-mail must stay free in
 * the seed.
 */
const ABOUT: AboutStep = {
  emp_fname: "Kiran",
  emp_phone: "9000011122",
  emp_email: "kiran.rao@example.in",
  emp_password: "Kiran@123",
};

/** Expects the step refused with `refusal`, the store as it was. */
async function expectRefused(step: (store: Store) => unknown, refusal: Row) {
  const store = copyOf(seeded);
  // Taken before the step runs. The refusal alone would not show a step that wrote something first
  // and refused afterwards.
  const snapshot = await snapshotOf(store);
  expect(step(store)).toEqual(refusal);
  expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
}

describe("the About step", () => {
  // Blank means empty after trimming, so two spaces count as no first name. These cases stop
  // before the identity check; the taken phone passes the required values and is answered under
  // `registered` instead of `refusal`.
  it.each<[string, Partial<AboutStep>, Row]>([
    ["the first name blank", { emp_fname: "  " }, FILL_IN],
    ["no phone", { emp_phone: "" }, FILL_IN],
    ["no e-mail", { emp_email: "" }, FILL_IN],
    ["no password", { emp_password: " " }, FILL_IN],
    [
      "another account's phone",
      { emp_phone: TAKEN_PHONE },
      { registered: "An employee with this phone number is already registered" },
    ],
  ])("refuses %s, with nothing written", async (_label, change, refusal) => {
    await expectRefused((store) => addDraftEmployee(store, { ...ABOUT, ...change }), refusal);
  });

  // Values sent empty must end as those left out do: emp_dob null, emp_social "[]", emp_lname "".
  // The one source id fills both emp_source_id and emp_create_by, and the save type falls back to
  // "1" only when none is sent.
  it.each<[string, Partial<AboutStep>, Row]>([
    [
      "with nothing but what it requires",
      {},
      {
        emp_lname: "",
        emp_social: "[]",
        emp_dob: null,
        emp_source_id: null,
        emp_create_by: null,
        emp_save_type: "1",
      },
    ],
    [
      "by its creator, saved to go on, values sent empty",
      { emp_source_id: "E100062", emp_save_type: "2", emp_lname: "", emp_dob: "", emp_social: "" },
      {
        emp_lname: "",
        emp_social: "[]",
        emp_dob: null,
        emp_source_id: "E100062",
        emp_create_by: "E100062",
        emp_save_type: "2",
      },
    ],
  ])("makes a draft employee %s, with its password", (_label, change, kept) => {
    const store = copyOf(seeded);
    const made = addDraftEmployee(store, { ...ABOUT, ...change });
    // Narrows the answer to the one holding an employee, and puts the refusal's text in the
    // failure if the step was refused.
    if (!("employee" in made)) throw new Error(JSON.stringify(made));
    // Looked up again by its new id instead of using the returned row, which shows that the
    // employee can be found in the store. A missing one becomes {} and fails the match below.
    const employee = findEmployee(store, String(made.employee.eid)) ?? {};
    expect(employee).toMatchObject({ emp_fname: "Kiran", emp_status: "draft" });
    expect(employee).toMatchObject(kept);
    expect(checkPassword(store, String(employee.eid), "Kiran@123")).toBe(true);
  });
});

describe("the KYC step", () => {
  const BOTH = { refusal: "Please enter the PAN and Aadhaar numbers" };
  // E100004 holds FGHPN2345Q and 789012345678.
  const own = (store: Store) => findEmployee(store, "E100004");
  // The id "4" is the row id of E100004. An empty number is refused like one left out. The last
  // case keeps the employee's own Aadhaar number, so the PAN is the only value that can collide.
  it.each<[string, string, KycStep, Row]>([
    ["neither number", "4", { emp_save_type: "2" }, BOTH],
    ["the PAN alone", "4", { emp_pan: "FGHPN2345Q", emp_aadhar: "" }, BOTH],
    ["the Aadhaar number alone", "4", { emp_aadhar: "789012345678" }, BOTH],
    [
      "of no employee",
      "E199999",
      { emp_pan: "FGHPN2345Q", emp_aadhar: "789012345678" },
      { refusal: "Employee not found" },
    ],
    [
      "a PAN another account holds",
      "4",
      { emp_pan: "DKLPP3456M", emp_aadhar: "789012345678" },
      { registered: "A customer with this PAN is already registered" },
    ],
  ])("refuses %s, with nothing written", async (_label, id, kyc, refusal) => {
    await expectRefused((store) => keepEmployeeKyc(store, id, kyc), refusal);
  });

  it("keeps both numbers and the save type", () => {
    const store = copyOf(seeded);
    // These are the numbers E100004 already holds. The step must accept them, because the identity
    // check is given the employee and does not count its own numbers as taken.
    const kyc = { emp_pan: "FGHPN2345Q", emp_aadhar: "789012345678", emp_save_type: "2" };
    // own(store) is evaluated after the step has run, so the returned entry is compared with the
    // record as it now stands.
    expect(keepEmployeeKyc(store, "4", kyc)).toEqual({
      entry: expect.objectContaining({ BasicDetails: own(store) }),
    });
    expect(own(store)).toMatchObject(kyc);
  });
});

describe("the documents step's choices", () => {
  const KEPT = { property_owner_type: "2", address_proof_type: "Rent Agreement", emp_save_type: "3" };
  // Traced for the Photo step: the two empty choices leave "2" and "Rent Agreement" in place,
  // while the save type moves from "3" to "4". The first case sends no save type, so "3" stays.
  it.each<[string, DocumentChoices]>([
    ["the Documents step's", { property_owner_type: "1", address_proof_type: "Electricity Bill" }],
    ["the Photo step's, sent empty", { property_owner_type: "", address_proof_type: "", emp_save_type: "4" }],
    ["none sent", {}],
  ])("%s", (_label, choices) => {
    // A fresh copy for each case, since keepDocumentChoices writes on the row it is given and KEPT
    // is also what the result is compared with.
    const employee: Row = { ...KEPT };
    keepDocumentChoices(employee, choices);
    // A choice sent keeps its value; one sent empty or left out keeps the one on record.
    expect(employee).toEqual({
      property_owner_type: choices.property_owner_type || KEPT.property_owner_type,
      address_proof_type: choices.address_proof_type || KEPT.address_proof_type,
      emp_save_type: choices.emp_save_type ?? KEPT.emp_save_type,
    });
  });
});

describe("the documents step of the employee its upload names", () => {
  const file = () => [new File(["picture"], "pan.png", { type: "image/png" })];
  // The id is tried first and the row id only when the id finds no one. In the last case row "4"
  // would lead to E100004, yet E100002 gets the files.
  it.each<[string, { eid: string; row: string }, string]>([
    ["by its id", { eid: "E100004", row: "" }, "E100004"],
    ["by its row id, the query naming none", { eid: "", row: "4" }, "E100004"],
    ["by its id before the row the body names", { eid: "E100002", row: "4" }, "E100002"],
  ])("%s: its files filed under its own id", (_label, names, eid) => {
    const store = copyOf(seeded);
    const kept = keepWizardDocuments(store, names, { emp_save_type: "3" }, { doc_pan: file() });
    // The folder must carry the stored employee's id, so an upload naming only row "4" still lands
    // under E100004. The file's number is matched by shape, and its extension follows the uploaded
    // pan.png.
    const pattern = new RegExp(`^uploads/employees/${eid}/\\d+\\.png$`);
    expect(kept).toEqual({ saved: { doc_pan: [expect.stringMatching(pattern)] } });
    expect(findEmployee(store, eid)).toMatchObject({
      doc_pan: [expect.stringMatching(pattern)],
      emp_save_type: "3",
    });
  });

  it("of no employee: refused, nothing written", async () => {
    await expectRefused(
      (store) => keepWizardDocuments(store, { eid: "E199999", row: "" }, {}, { doc_pan: file() }),
      { refusal: "Employee not found" },
    );
  });
});

describe("the payroll step", () => {
  // Row id "9" is E100009, to whom E100004 reports. Putting E100004 above E100009 would close a
  // loop, each being the other's supervisor.
  it.each<[string, string, PayrollStep, Row]>([
    ["of no employee", "E199999", { emp_designation: "Sales Officer" }, { refusal: "Employee not found" }],
    ["with a supervisor who is no one", "4", { sup_id: "E199999" }, { refusal: NO_SUPERVISOR }],
    // E100004 reports to E100009.
    ["with a supervisor under the employee", "9", { sup_id: "E100004" }, { refusal: SUPERVISOR_UNDER }],
  ])("refuses %s, with nothing written", async (_label, id, step, refusal) => {
    await expectRefused((store) => keepPayroll(store, id, step), refusal);
  });

  // Traced: "3,00,000" becomes the number 300000, and supervisor "3" is stored as E100003, not as
  // the row id sent. An empty supervisor leaves E100009, unlike an empty date, which clears the
  // field to null.
  it.each<[string, PayrollStep, Row]>([
    [
      // The seed's employees hold a date not known as null (E100002 has not resigned).
      "an empty date as the seed holds one not known",
      { emp_resign_date: "", emp_last_working_date: "" },
      { emp_resign_date: null, emp_last_working_date: null },
    ],
    [
      "the salaries in whole rupees, the supervisor by its own id, the save type",
      { emp_join_salary: "3,00,000", sup_id: "3", emp_save_type: "4" },
      { emp_join_salary: 300000, sup_id: "E100003", emp_save_type: "4" },
    ],
    [
      "an empty supervisor keeps the one on record",
      { sup_id: "", emp_band: "E2" },
      { sup_id: "E100009", emp_band: "E2" },
    ],
  ])("keeps %s", (_label, step, kept) => {
    const store = copyOf(seeded);
    // Null is the step's success; a refusal would come back as an object.
    expect(keepPayroll(store, "4", step)).toBeNull();
    expect(findEmployee(store, "E100004")).toMatchObject(kept);
    // Only the first case has this key. It ties the expected null to what the seed itself holds,
    // and toBe would fail on undefined.
    if ("emp_resign_date" in kept)
      expect(findEmployee(seeded, "E100002")?.emp_resign_date).toBe(kept.emp_resign_date);
  });
});
