/*
 * Covers how a drop-down's value is turned into what is sent, and how the login and partner
 * controllers grow and shrink their repeatable rows. The row cases share one body driven by a
 * table of controller, row field and method names, and an autorun counts redraws, so a change that
 * observers miss fails as surely as a wrong list.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { setUpLogin } from "../test/login-setup";
import { registry } from "../utils/registry";
import { chosen } from "./form-rows";
import { PartnerController } from "./partner-controller";

describe("a drop-down's value as sent", () => {
  // A value counts as a placeholder when its trimmed text starts with the whole word "select" in
  // any letter case. "Selected Few" is kept because more letters follow "select".
  it.each([
    ["Select Gender", ""],
    ["select loan", ""],
    // Placeholders that the partner forms once sent as values.
    ["Select Grade", ""],
    ["select job level", ""],
    ["SELECT BANK", ""],
    [" Select Mode ", ""],
    [null, ""],
    [undefined, ""],
    ["", ""],
    ["Female", "Female"],
    ["Self-Employed Loan", "Self-Employed Loan"],
    ["Selected Few", "Selected Few"],
  ])("%j is sent as %j", (value, sent) => {
    expect(chosen(value)).toBe(sent);
  });
});

describe("the repeatable rows of the forms", () => {
  type Rows = { [key: string]: unknown };
  const pairs = [
    ["login", "employeeForm.educationRows", "educationAddField", "educationDeleteField"],
    ["login", "employeeForm.experienceRows", "experienceAddField", "experienceDeleteField"],
    [
      "login",
      "pushBackForm.educationRows",
      "empPushbackEducationAddField",
      "empPushbackEducationDeleteField",
    ],
    [
      "login",
      "pushBackForm.experienceRows",
      "empPushbackExperienceAddField",
      "empPushbackExperienceDeleteField",
    ],
    ["login", "activeLoanRows", "userAddField", "userDeleteField"],
    ["login", "promoterRows", "businessDocsAdd", "businessDocsDelete"],
    ["partner", "activeLoanRows", "userAddField", "userDeleteField"],
    ["partner", "educationRows", "empEducationAddField", "empEducationDeleteField"],
    ["partner", "experienceRows", "empExperienceAddField", "empExperienceDeleteField"],
  ] as const;

  it.each(pairs)(
    "%s %s: add puts a fresh row last, delete takes out the row at its position",
    (who, field, add, remove) => {
      const { controller } = setUpLogin({ cust_id: "E100001" });
      const c = (who === "login" ? controller : registry.find(PartnerController)) as unknown as Rows;
      // The employee forms' rows are read through the form the controller holds.
      const [form, rowField] = field.includes(".") ? field.split(".") : [null, field];
      const owner = (form ? c[form] : c) as Rows;
      // Read afresh on each call, since the field is later assigned a new array that a saved
      // reference would miss.
      const rows = () => owner[rowField] as object[];
      let drawn = 0;
      const stop = autorun(() => {
        drawn++;
        void rows().length;
      });
      const [first] = rows();
      (c[add] as () => void).call(c);
      (c[add] as () => void).call(c);
      const [, second, third] = rows();
      expect([rows().length, new Set(rows()).size, drawn]).toEqual([3, 3, 3]);

      (c[remove] as (i: number) => void).call(c, 1);
      expect(rows()).toEqual([first, third]);
      // Fresh rows can be deeply equal to each other, so this identity check is what proves that
      // the middle row went.
      expect(rows()).not.toContain(second);
      // A position outside the rows removes nothing (splice would take the last row for -1).
      for (const outside of [-1, 2, 1.5]) (c[remove] as (i: number) => void).call(c, outside);
      expect(rows()).toEqual([first, third]);

      owner[rowField] = [];
      // Five runs: the first, two adds, one delete and this assignment. The three refused
      // positions therefore caused no redraw.
      expect([rows().length, drawn]).toEqual([0, 5]);
      stop();
    },
  );
});
