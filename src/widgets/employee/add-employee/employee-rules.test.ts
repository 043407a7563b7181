/*
 * Checks the rules behind the wizard's steps with tables of input and expected answer, without
 * rendering a screen. A field rule answers its message, or nothing for a pass; the Docs rule
 * answers a boolean and the supervisor gate the id to save. The grade dialog is tested through its
 * state object alone, built anew in each test, so no pick or mode carries over.
 */
import { describe, expect, it } from "vitest";
import {
  aboutRules,
  checkedSupervisor,
  docsComplete,
  heldChoice,
  kycRules,
  payrollRules,
  proofSlots,
} from "./employee-rules";
import { GradeDialogState } from "./grade-dialog";

describe("the wizard's field rules", () => {
  it.each([
    ["phone", aboutRules.phone, "984501234", "Mobile Number must be of 10 digit"],
    ["phone", aboutRules.phone, "", "Please enter phone number"],
    ["phone", aboutRules.phone, "9845012345", null],
    ["password", aboutRules.password, "Ab@1234", "Please enter 8 digit password"],
    ["password", aboutRules.password, "abcdefgh", "Please enter valid password, ex - Rezuvir@905"],
    ["password", aboutRules.password, "Rezuvir@905", null],
    ["e-mail", aboutRules.email, "kavya@ferrowan", "Please enter valid email ID"],
    ["e-mail", aboutRules.email, "kavya@ferrowan.in and more", null],
    ["qualification", aboutRules.qualification, "Select Qualification", "Please qualification"],
    ["qualification", aboutRules.qualification, "Graduation", null],
    ["pin", aboutRules.pin, "411", null],
    ["PAN", kycRules.pan, "ABCDE1234", "Please enter valid PAN card"],
    ["PAN", kycRules.pan, "abcde1234f", "Please enter valid PAN card"],
    ["PAN", kycRules.pan, "ABCDE1234F", null],
    ["Aadhaar", kycRules.aadhaar, "123456789012", "Please enter valid aadhaar card"],
    ["Aadhaar", kycRules.aadhaar, "234567890123", null],
    ["Functional Unit", payrollRules.functionalUnit, "Select Job Function", "Please select functional Unit"],
    ["Functional Unit", payrollRules.functionalUnit, "Sales", null],
    ["Band", payrollRules.band, null, "Please select brand"],
  ] as const)("%s %j", (_name, rule, value, message) => {
    // `?? null` folds an undefined answer into null, so the table can write every pass as null.
    expect(rule(value) ?? null).toBe(message);
  });

  // `heldChoice` lowers the items but not the held text, so the held choice must already be in
  // lower case: "female" finds "Female".
  it("shows a held lower-case choice as its item; an unknown one as none", () => {
    expect(heldChoice(["Male", "Female", "Other"], "female")).toBe("Female");
    expect(heldChoice(["Male", "Female", "Other"], "")).toBeNull();
    expect(heldChoice(["Male", "Female", "Other"], "x")).toBeNull();
  });
});

describe("the grade dialog", () => {
  it.each([
    ["7", "7%"],
    ["00", "00%"],
  ])("a percentage of %s gives %s", (typed, grade) => {
    // No form is mounted here, so `submit()` shows only how the text is built: the digits are kept
    // as typed, leading zeros included.
    const state = new GradeDialogState();
    state.switchTo(2);
    state.percentage.setText(typed);
    expect(state.submit()).toBe(grade);
  });

  it("empties the pick when the mode switches and keeps the mode for the next opening", () => {
    const state = new GradeDialogState();
    state.pick("A");
    expect(state.submit()).toBe("A");
    state.switchTo(2);
    expect(state.grade).toBeNull();
    state.reset();
    expect(state.mode).toBe(2);
  });
});

describe("the Docs step's slot rule", () => {
  // Builds the image counts of the 14 slots from slot numbers: slot n lands at index n - 1, so [1,
  // 3] gives 1, 0, 1 and then zeros.
  const counts = (filled: number[]) => Array.from({ length: 14 }, (_, i) => (filled.includes(i + 1) ? 1 : 0));
  // With the required slots 1, 2, 3, 6, 10 and 11 filled, one optional slot (12 or 4) is enough.
  // The fourth row has two optional slots but lacks 11, so it fails.
  it.each([
    [[1, 2, 3, 6, 10, 11], false],
    [[1, 2, 3, 6, 10, 11, 12], true],
    [[1, 2, 3, 6, 10, 11, 4], true],
    [[1, 2, 3, 6, 10, 4, 5], false],
    [[], false],
  ])("slots %j → %s", (filled, ok) => {
    expect(docsComplete(counts(filled))).toBe(ok);
  });

  it.each([
    ["owned", "My Proof", [12]],
    ["owned", "Family Proof", [12, 14]],
    ["rented", "My Proof", [13]],
    ["rented", "Family Proof", [13, 14]],
  ] as const)("%s with %s shows %j", (owner, proof, slots) => {
    expect(proofSlots(owner, proof)).toEqual(slots);
  });
});

describe("the payroll gate", () => {
  // The last row shows that the saved id comes from the record found, not from the typed text,
  // which only has to be non-empty.
  it.each([
    ["", [{ eid: "E100009" }], null],
    ["E100009", [], null],
    ["E100009", [{ eid: null }], null],
    ["E100009", [{ eid: "E100009" }], "E100009"],
    ["E10009X", [{ eid: "E100009" }], "E100009"],
  ])("typed %j with %j → %s", (typed, found, saved) => {
    expect(checkedSupervisor(typed, found)).toBe(saved);
  });
});
