import { describe, expect, it } from "vitest";
import { chosen } from "./form-rows";

describe("a drop-down's value as sent", () => {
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
