/*
 * Checks in tables the small functions behind the employee details: who may edit in a review,
 * which values are marked as changed, how links and form values are read from a record, which
 * words a status change offers and which supervisor id the payroll step sends. Nothing is rendered
 * or requested; plain values go in and the result is compared. Many rows are edge cases, such as
 * null against a missing key or an empty string, because these functions do not all treat them
 * alike.
 */
import { describe, expect, it } from "vitest";
import { pushBackFormValues, socialLinks } from "../../../controllers/push-back-form";
import { categoriesOf, statusOf, toggleWord } from "../../../utils-method/status-change";
import { payrollSupervisor } from "../../employee/add-employee/payroll-screen";
import { viewCount } from "./details-view/employee-pushback-payroll-view";
import { aboutRows } from "./details-view/pushback-about-view";
import { editCount } from "./edit-employee/employee-pushback-payroll";
import { aadhaarChanged, changed, reviewEditable } from "./employee-record";

describe("the review's editable test", () => {
  // The base viewer has an id but no edit flag, and a row overrides only what it names. So the
  // active employee in the fourth row is refused although the source id matches: that path needs
  // the status draft.
  const viewer = { custId: "E100009", empTab: "no" };
  it.each([
    ["allEmployee", {}, { empTab: "yes" }, true],
    ["allEmployee", {}, { empTab: "no" }, false],
    ["allEmployee", { emp_status: "draft", emp_source_id: "E100009" }, {}, true],
    ["allEmployee", { emp_status: "active", emp_source_id: "E100009" }, {}, false],
    ["employeePushback", { sup_id: "E100009" }, {}, true],
    ["employeePushback", { emp_source_id: "E100009" }, {}, true],
    ["employeePushback", { sup_id: "E100001", emp_source_id: "E100001" }, {}, false],
    ["employeeRequest", { sup_id: "E100009", emp_source_id: "E100009" }, { empTab: "yes" }, false],
    ["empDetails", { sup_id: "E100009" }, { empTab: "yes" }, false],
    // An absent record id never matches an absent session id.
    ["employeePushback", {}, { custId: "null" }, false],
    ["allEmployee", { emp_status: "draft" }, { custId: "null" }, false],
  ])("%s %j by %j → %s", (mode, basic, who, editable) => {
    expect(reviewEditable(mode, basic, { ...viewer, ...who })).toBe(editable);
  });
});

// The two marks disagree on an empty earlier value: changed ignores it, aadhaarChanged marks it.
// Using one for the other would add or lose marks on records whose earlier value was blank.
describe("the change marks", () => {
  it.each([
    ["Meera", "Meera", false],
    ["Meera", "", false],
    ["", "Meera", true],
    ["Meera", "meera", true],
  ])("About and PAN: %j over %j → %s", (current, earlier, mark) => {
    expect(changed(current, earlier)).toBe(mark);
  });

  it.each([
    ["234567890123", "", true],
    ["234567890123", null, false],
    [null, undefined, false],
    ["234567890123", "234567890123", false],
  ])("Aadhaar: %j over %j → %s", (current, earlier, mark) => {
    // Null over undefined stays unmarked because a missing earlier value ends the test before the
    // two are compared as text.
    expect(aadhaarChanged(current, earlier)).toBe(mark);
  });

  it("marks a gender by its stored values and shows it capitalised", () => {
    // The mark compares the stored words, male with male; comparing the displayed Male with the
    // stored male would mark a gender that never changed.
    const rows = aboutRows({ emp_gender: "male", emp_fname: "Meera" }, { emp_gender: "male", emp_fname: "" });
    expect(rows.find((r) => r.label === "Gender")).toMatchObject({ current: "Male", marked: false });
    const changedRows = aboutRows({ emp_gender: "male" }, { emp_gender: "female" });
    expect(changedRows.find((r) => r.label === "Gender")).toMatchObject({
      current: "Male",
      earlier: "female",
      marked: true,
    });
    // Null stands for a record without earlier values, so there is nothing to compare and no row
    // is marked.
    expect(aboutRows({ emp_fname: "Meera" }, null).some((r) => r.marked)).toBe(false);
  });

  it("counts read 00 in the view, 0 in the edit", () => {
    // Only the missing count is padded to 00 in the view; a present 3 stays 3.
    expect([viewCount(null), viewCount(3), editCount(undefined), editCount(0)]).toEqual([
      "00",
      "3",
      "0",
      "0",
    ]);
  });
});

describe("emp_social", () => {
  it.each([
    ['[{"fb":"f1"},{"insta":"i"},{"twitter":"t1"}]', { fb: "f1", twitter: "t1" }],
    ['[{"fb":"first"},{"fb":"second"}]', { fb: "first", twitter: "" }],
    ['[{"insta":"only"}]', { fb: "", twitter: "" }],
    ["not json", null],
    ['{"fb":"x"}', null],
    ['[{"fb":3}]', null],
    ["", null],
  ])("%s → %j", (text, links) => {
    // Null rejects the text as a whole: no JSON, no array, or a link that is not a string. A
    // readable list gives both keys, "" for an absent one; insta is left out, and the first fb
    // wins over a second.
    expect(socialLinks(text)).toEqual(links);
  });
});

describe("the push-back form's fill", () => {
  // Several values need translating on the way in: rented becomes proof type 2, owner type "2"
  // becomes Family Proof, and the empty gender falls back to Male.
  const basic = {
    emp_fname: "Tarun",
    emp_gender: "",
    emp_marital_status: "SINGLE",
    emp_education: "phd",
    emp_function: "Tele-calling",
    emp_band: "B2",
    emp_join_salary: 360000,
    sup_id: "E100009",
    address_proof_type: "rented",
    property_owner_type: "2",
    doc_profile_pic: ["p.svg"],
  };
  it("keeps stored values the options lack, capitalises with defaults, writes numbers as text", () => {
    const v = pushBackFormValues(
      basic,
      [{ emp_course_type: "Full time" }],
      [{ emp_industry: "", emp_last_salary: 42 }],
    );
    expect(v).toMatchObject({
      gender: "Male",
      maritalStatus: "Single",
      education: "Phd",
      jobFunction: "Tele-calling",
      band: "B2",
      joinSalary: "360000",
      supId: "E100009",
      addressProofType: 2,
      propertyOwnerType: "Family Proof",
      photo: "p.svg",
    });
    expect(v.educationRows[0].emp_course_type).toBe("Full time");
    // An empty industry takes the prompt text, while the numeric salary is kept and written as
    // "42".
    expect(v.experienceRows[0]).toMatchObject({ emp_industry: "Select Industry", emp_last_salary: "42" });
  });

  it.each([
    [
      {},
      { band: "E1", jobFunction: "Select Job Function", addressProofType: 1, propertyOwnerType: "My Proof" },
    ],
    [
      { emp_band: "null", emp_marital_status: null },
      { band: "E1", maritalStatus: "Married" },
    ],
  ])("defaults for %j", (record, expected) => {
    // The word "null" in emp_band counts as missing, just as a real null does for the marital
    // status, so both take their defaults.
    expect(pushBackFormValues(record, [], [])).toMatchObject(expected);
  });
});

describe("status words", () => {
  it.each([
    ["Enable", "active", ["Returning user"]],
    [
      "Disable",
      "disabled",
      [
        "Abscounding",
        "Financial default",
        "Unethical practice",
        "User request",
        "Test user",
        "Dormant user",
        "Spammer",
      ],
    ],
    ["Delete", "delete", 7],
  ] as const)("%s sends %s", (word, status, categories) => {
    expect(statusOf(word)).toBe(status);
    const offered = categoriesOf(word);
    // The Delete row gives just a number, so its categories are counted; the other rows fix the
    // words and their order.
    if (typeof categories === "number") expect(offered).toHaveLength(categories);
    else expect(offered).toEqual(categories);
  });
  // Case matters here: disabled offers Enable, while Disabled gets the same word as active.
  it.each([
    ["disabled", "Enable"],
    ["Disabled", "Disable"],
    ["active", "Disable"],
  ])("an employee %s offers %s", (status, word) => {
    expect(toggleWord(status)).toBe(word);
  });
});

describe("the payroll edit's Next", () => {
  // A stored id passes with an empty check list, unless it is empty itself. An edited one needs a
  // checked row carrying an eid: E100003 with no rows, or with a row whose eid is null or absent,
  // gives null.
  it.each([
    [true, "E100009", [], "E100009"],
    [true, "", [], null],
    [false, "E100003", [], null],
    [false, "E100003", [{ eid: "E100003" }], "E100003"],
    [false, "E100003", [{ eid: null }], null],
    [false, "E100003", [{}], null],
  ])("stored %s, entry %j, check %j → %s", (stored, entry, found, sent) => {
    expect(payrollSupervisor(stored, entry, found)).toBe(sent);
  });
});
