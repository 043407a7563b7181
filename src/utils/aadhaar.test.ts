/*
 * Checks that maskAadhaar ignores spaces, dashes and the input's type, and gives an empty string
 * for values with fewer than four digits.
 */
import { describe, expect, it } from "vitest";
import { maskAadhaar } from "./aadhaar";

describe("an Aadhaar number shown read-only", () => {
  it.each([
    ["234567890123", "XXXX-XXXX-0123"],
    ["2345 6789 0123", "XXXX-XXXX-0123"],
    ["2345-6789-0123", "XXXX-XXXX-0123"],
    [234567890123, "XXXX-XXXX-0123"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    ["null", ""],
    ["12", ""],
  ])("%j reads %j", (value, shown) => {
    expect(maskAadhaar(value)).toBe(shown);
  });
});
