// @vitest-environment node
// An employee's record as every route writes it: its rows, payroll and choices in the seed's forms, and
// the employee's own About and photo with their refusals.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import {
  editOwnAbout,
  keepOwnPhoto,
  payrollValues,
  type RowsSent,
  storedRows,
  writeEmployee,
} from "./employees";
import { employeeEntry, employeeRecord, findEmployee } from "./people";

/**
 * Shared by all the tests below and read while their tables are built; those that write do so on a
 * copy, which keeps each case independent of the order they run in.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * Makes a new File at each call. The name matters for its extension, which the stored path is
 * expected to end with.
 */
const photo = (name = "me.png") => new File(["picture"], name, { type: "image/png" });
const TAKEN_PHONE = String(findEmployee(seeded, "E100001")?.emp_phone);

/** Expects `act` refused with `refusal`, the store as it was. */
async function expectRefused(act: (store: Store) => unknown, refusal: Row) {
  const store = copyOf(seeded);
  // The snapshot has to precede the act, so that anything written on the way to a refusal shows up
  // as a changed part.
  const snapshot = await snapshotOf(store);
  expect(act(store)).toEqual(refusal);
  expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
}

describe("an employee's education and experience rows as its entry keeps them", () => {
  // The place gives the id from 1, so "B.Com" is 1 and "MBA" is 2. An empty text stays "" while a
  // column left out is null; a salary has no such difference, "" being null too, and "3,60,000"
  // becomes 360000. The key "Exprience" is spelled as the entry holds it.
  it.each<[string, RowsSent, Row]>([
    [
      "numbered by their place and owned by the employee, a column left out null",
      { education: [{ emp_course_name: "B.Com", emp_skills: "" }, { emp_course_name: "MBA" }] },
      {
        Education: [
          expect.objectContaining({ id: 1, eid: "E100042", emp_course_name: "B.Com", emp_skills: "" }),
          expect.objectContaining({
            id: 2,
            eid: "E100042",
            emp_course_name: "MBA",
            emp_institute_name: null,
          }),
        ],
      },
    ],
    [
      "the salaries in whole rupees, none when sent empty",
      { experience: [{ emp_company: "Tata", emp_last_salary: "3,60,000", emp_joining_salary: "" }] },
      {
        Exprience: [
          expect.objectContaining({
            id: 1,
            eid: "E100042",
            emp_company: "Tata",
            emp_designation: null,
            emp_last_salary: 360000,
            emp_joining_salary: null,
          }),
        ],
      },
    ],
    ["a list sent empty emptied, one left out absent", { experience: [] }, { Exprience: [] }],
  ])("%s", (_label, sent, kept) => {
    expect(storedRows("E100042", sent)).toEqual(kept);
  });

  it.each([
    ["Education", "education"],
    ["Exprience", "experience"],
  ] as const)("%s: every column the seed's rows hold", (key, list) => {
    // Flattening all the entries' lists finds a first row even if some employees have none.
    const [seededRow] = seeded.table("employees").flatMap((entry) => entry[key] as Row[]);
    // An empty row is enough: storedRows fills in every column it knows, with null where nothing
    // was sent.
    const [row] = storedRows("E100002", { [list]: [{}] })[key] as Row[];
    // Names are compared, sorted because column order does not matter. A column present on one
    // side only, in the seed or in the shape the keys come from, fails here.
    expect(Object.keys(row).sort()).toEqual(Object.keys(seededRow).sort());
  });
});

describe("an employee's payroll as the record keeps it", () => {
  // The end of the field's name decides its form: "" turns to null under _date and _salary, but
  // stays "" for emp_designation. Only a salary is read as a number, so "3,00,000" gives 300000
  // and a date keeps its text.
  it.each<[string, Record<string, string>, Row]>([
    // The seed's employees hold a date not known as null (E100002 has not resigned).
    ["an empty date, as the seed holds one not known", { emp_resign_date: "" }, { emp_resign_date: null }],
    ["a date as sent", { emp_join_date: "2026-12-01" }, { emp_join_date: "2026-12-01" }],
    ["a salary in whole rupees", { emp_present_salary: "3,00,000" }, { emp_present_salary: 300000 }],
    ["a salary sent empty, none", { emp_join_salary: "" }, { emp_join_salary: null }],
    ["another text as sent, empty too", { emp_designation: "" }, { emp_designation: "" }],
    ["a field left out absent", {}, {}],
  ])("%s", (_label, sent, kept) => {
    expect(payrollValues(sent)).toEqual(kept);
  });

  it("an empty date takes the form the seed keeps a date not known in", () => {
    // toBe tells null from undefined, so a seed employee that is missing, or lacks the field, does
    // not pass as a date not known.
    expect(findEmployee(seeded, "E100002")?.emp_resign_date).toBe(
      payrollValues({ emp_resign_date: "" }).emp_resign_date,
    );
  });
});

describe("an update of an employee's record", () => {
  it("writes what it sent in the record's forms: choices, payroll, numbers, lists, files and supervisor", () => {
    const store = copyOf(seeded);
    const entry = employeeEntry(store, "E100005") ?? {};
    // writeEmployee makes no checks of its own: the numbers are taken as they come, and the
    // supervisor is handed over already settled, as a stored id.
    const saved = writeEmployee(
      store,
      entry,
      {
        emp_fname: "Nikhil",
        emp_pan: "ABCDE1234F",
        address_proof_type: "",
        property_owner_type: "2",
        emp_reliving_date: "",
        emp_present_salary: "4,00,000",
        education: [{ emp_course_name: "MBA" }],
      },
      { sup_id: "E100003" },
      { doc_pan: [photo("pan.png")] },
    );
    // An empty address_proof_type is cleared to null here, whereas the wizard's documents step
    // keeps the old choice. The paths on the record must be the very ones returned.
    expect(employeeRecord(entry)).toMatchObject({
      emp_fname: "Nikhil",
      emp_pan: "ABCDE1234F",
      address_proof_type: null,
      property_owner_type: "2",
      emp_reliving_date: null,
      emp_present_salary: 400000,
      sup_id: "E100003",
      doc_pan: saved.doc_pan,
    });
    expect(saved.doc_pan).toEqual([expect.stringMatching(/^uploads\/employees\/E100005\/\d+\.png$/)]);
    expect(entry.Education).toEqual([
      expect.objectContaining({ id: 1, eid: "E100005", emp_course_name: "MBA" }),
    ]);
    // No experience was sent, so the seeded rows must survive: a list left out is absent from what
    // is merged into the entry, not empty.
    expect((entry.Exprience as Row[]).length).toBeGreaterThan(0);
  });
});

describe("the employee's own About", () => {
  // E100002 sends the phone of E100001, so the number belongs to someone else; the employee's own
  // number would not be refused.
  it.each<[string, string, Record<string, string>, Row]>([
    ["of no employee", "E199999", { emp_fname: "Ghost" }, { refusal: "Employee not found" }],
    [
      "with another account's phone",
      "E100002",
      { emp_phone: TAKEN_PHONE },
      { registered: "An employee with this phone number is already registered" },
    ],
  ])("refuses %s, with nothing written", async (_label, id, sent, refusal) => {
    await expectRefused((store) => editOwnAbout(store, id, sent), refusal);
  });

  it("writes its values and the lists it sent; a list left out keeps what it was", () => {
    const store = copyOf(seeded);
    const entry = employeeEntry(store, "E100002") ?? {};
    // Held before the edit, to be compared by identity afterwards.
    const experience = entry.Exprience;
    // The empty phone is written as "", since an own edit keeps each value as sent; it is not
    // taken for a number another account holds.
    const sent = { emp_fname: "Priya", emp_phone: "", education: [{ emp_course_name: "M.Com" }] };
    expect(editOwnAbout(store, "2", sent)).toBeNull();
    expect(employeeRecord(entry)).toMatchObject({ emp_fname: "Priya", emp_phone: "" });
    expect(entry.Education).toEqual([
      expect.objectContaining({ id: 1, eid: "E100002", emp_course_name: "M.Com" }),
    ]);
    // toBe asks for the same array, so even a rebuilt list with equal rows would fail.
    expect(entry.Exprience).toBe(experience);
  });
});

describe("the employee's own photo", () => {
  // A missing part and a part with no files both yield no first path, hence the same refusal. The
  // employee is looked up first, so the unknown one is refused even with a photo.
  it.each<[string, string, File[] | undefined, Row]>([
    ["of no employee", "E199999", [photo()], { refusal: "Employee not found" }],
    ["with no file", "E100002", undefined, { refusal: "Please choose a photo" }],
    ["with no file in the part", "E100002", [], { refusal: "Please choose a photo" }],
  ])("refuses %s, with nothing written", async (_label, id, files, refusal) => {
    await expectRefused((store) => keepOwnPhoto(store, id, files), refusal);
  });

  it("keeps the one file under the employee's own id, in place of the one it had", () => {
    const store = copyOf(seeded);
    // Named by row id "2", yet the path below must carry E100002.
    const kept = keepOwnPhoto(store, "2", [photo()]);
    expect(kept).toEqual({ photo: expect.stringMatching(/^uploads\/employees\/E100002\/\d+\.png$/) });
    // The record holds a list with just the new path, so a photo added beside the old one would
    // fail. The "" branch only satisfies the type, as the line above has already ruled out a
    // refusal.
    expect(findEmployee(store, "E100002")?.doc_profile_pic).toEqual(["photo" in kept ? kept.photo : ""]);
  });
});
