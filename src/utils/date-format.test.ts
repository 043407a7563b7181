/*
 * Turns sample texts into card dates, local calendar dates and rupee amounts, and checks the exact
 * strings that come out. Input that cannot be read must give an empty string, or null from
 * parseYmd, and must not throw.
 */
import { describe, expect, it } from "vitest";
import { cardDate, formatYmd, parseYmd } from "./date-format";
import { formatRupees } from "./number-format";

describe("card date", () => {
  it.each([
    ["2024-01-05T14:03:22", "Jan 5, 2024 | 14:03:22 IST"],
    ["2024-01-05 14:03:22", "Jan 5, 2024 | 14:03:22 IST"],
    ["2024-01-05T14:03:22.123456", "Jan 5, 2024 | 14:03:22 IST"],
    // The fields are shown as written, whatever zone the text names.
    ["2024-01-05T23:59:59Z", "Jan 5, 2024 | 23:59:59 IST"],
    ["2024-12-31T00:30:00+05:30", "Dec 31, 2024 | 00:30:00 IST"],
    ["2024-01-05", "Jan 5, 2024 | 00:00:00 IST"],
    ["2024-02-29 08:05", "Feb 29, 2024 | 08:05:00 IST"],
  ])("%s reads %s", (input, shown) => {
    expect(cardDate(input)).toBe(shown);
  });

  // Month 13, 29 February 2023 and hour 25 match the date pattern and are refused by the range
  // checks after it, since February 2023 has 28 days. "5 Jan 2024" does not match the pattern at
  // all.
  it.each([
    [null],
    [undefined],
    [""],
    ["NA"],
    ["null"],
    ["2024-13-01"],
    ["2023-02-29"],
    ["5 Jan 2024"],
    ["2024-01-05T25:00:00"],
  ])("%s shows nothing", (input) => {
    expect(cardDate(input)).toBe("");
  });
});

describe("calendar dates", () => {
  it("writes and reads yyyy-MM-dd in local time", () => {
    // Date counts months from zero, so 2 is March, written as 03.
    expect(formatYmd(new Date(2024, 2, 10, 23, 59))).toBe("2024-03-10");
    expect(parseYmd("2024-03-10")?.getTime()).toBe(new Date(2024, 2, 10).getTime());
    expect(parseYmd("2024-02-30")).toBeNull();
    expect(parseYmd("")).toBeNull();
  });
});

describe("rupee amounts", () => {
  it("groups in the Indian way", () => {
    expect(formatRupees(10000000)).toBe("₹1,00,00,000.00");
    expect(formatRupees("2,50,000")).toBe("₹2,50,000.00");
    expect(formatRupees(1234.5)).toBe("₹1,234.50");
    expect(formatRupees("")).toBe("");
    expect(formatRupees("abc")).toBe("");
  });
});
