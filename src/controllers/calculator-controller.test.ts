/*
 * Types texts into the calculators' inputs, runs a calculation and compares what
 * CalculatorController then holds with worked amounts. Three helpers build a new controller for
 * each use, so nothing carries over between cases. Amounts are compared as formatted to two
 * decimals, because the results are unrounded; shares are already rounded to one decimal and are
 * compared exactly. The last groups call convertDecimalValue, readDecimal and sipDurationError
 * directly, to reach roundings and refusals that the full calculations seldom meet.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { readDecimal, sipDurationError } from "./calculations";
import { CalculatorController } from "./calculator-controller";
import { formatAmount } from "./lead-decoders";

/** An amount as the screens show it. */
const shown = (value: number) => formatAmount(value.toFixed(2));

/**
 * Fails the test at once if the calculation is refused, so it suits valid inputs alone. The
 * controller comes back with its inputs still set, which lets a test change one text and calculate
 * again.
 */
function emiFor(amount: string, rate: string, years: number, months: number) {
  const c = new CalculatorController();
  c.emiAmountInput.setText(amount);
  c.emiRateInput.setText(rate);
  c.setEmiYears(years);
  c.setEmiMonths(months);
  expect(c.calculateEMI()).toBe(true);
  return c;
}

function fdFor(amount: string, rate: string, years: number, months: number) {
  const c = new CalculatorController();
  c.fdAmountInput.setText(amount);
  c.fdRateInput.setText(rate);
  c.setFdYears(years);
  c.setFdMonths(months);
  expect(c.calculateFd()).toBe(true);
  return c;
}

/**
 * Hands back the outcome with the controller. The flag picks both the unit of the duration and the
 * list that is filled: sipYearlyRows or sipMonthlyRows.
 */
function sipFor(amount: string, rate: string, duration: string, yearly: boolean) {
  const c = new CalculatorController();
  c.sipAmountInput.setText(amount);
  c.sipRateInput.setText(rate);
  c.sipDurationInput.setText(duration);
  const ok = yearly ? c.calculateSIPYearly() : c.calculateSIP();
  return { c, ok };
}

describe("EMI", () => {
  // First case: i is 0.01 and 1.01^12 is about 1.126825, so the instalment is 1,000 × 1.126825 /
  // 0.126825 = 8,884.88. The share takes the total as whole text: 100,000 / 106,619 is 94 %, then
  // 0.94 becomes 0.9. The third case has interest and still a share of 1.0, since 95.76 % rounds
  // to 96 and 0.96 to 1.0.
  it.each([
    ["100000", "12", 1, 0, "8,884.88", "106,618.55", "6,618.55", 0.9, 12],
    ["500000", "10", 5, 0, "10,623.52", "637,411.34", "137,411.34", 0.8, 60],
    ["100000", "7.5", 1, 1, "8,033.04", "104,429.51", "4,429.51", 1.0, 13],
    ["120000", "0", 1, 0, "10,000.00", "120,000.00", "0.00", 1.0, 12],
    ["100000", "12", 0, 12, "8,884.88", "106,618.55", "6,618.55", 0.9, 12],
  ])("%s at %s %% over %i y %i m", (amount, rate, y, m, result, total, interest, share, lines) => {
    const c = emiFor(amount, rate, y, m);
    expect([shown(c.emiAmount), shown(c.emiTotalAmount), shown(c.emiInterestAmount)]).toEqual([
      result,
      total,
      interest,
    ]);
    expect(c.emiPrincipalShare).toBe(share);
    expect(c.emiRows).toHaveLength(lines);
  });

  it("lays out the schedule month by month, ending on a zero balance", () => {
    const rows = emiFor("100000", "12", 1, 0).emiRows.map((r) => [
      r.month,
      shown(r.principal),
      shown(r.interest),
      shown(r.balance),
    ]);
    expect(rows[0]).toEqual([1, "7,884.88", "1,000.00", "92,115.12"]);
    // Interest is taken on the previous balance: 1 % of 8,796.91 is 87.97. The last balance may
    // keep a tiny floating-point remainder, hence the comparison after rounding.
    expect(rows[11]).toEqual([12, "8,796.91", "87.97", "0.00"]);
    const long = emiFor("500000", "10", 5, 0).emiRows;
    expect(shown(long[59].balance)).toBe("0.00");
    // Months are not capped at 11: 20 years and 12 months add up to 240 + 12 = 252 rows.
    expect(emiFor("100000", "9", 20, 12).emiRows).toHaveLength(252);
  });

  it("repays a zero rate evenly", () => {
    const rows = emiFor("120000", "0", 1, 0).emiRows;
    // Exact equality holds here because 120,000 / 12 and the balances after it are whole numbers.
    expect(rows.every((r) => r.principal === 10000 && r.interest === 0)).toBe(true);
    expect(rows[11].balance).toBe(0);
  });

  it("clears earlier results when a text is not a number, and keeps the inputs", () => {
    const c = emiFor("100000", "12", 1, 0);
    c.emiRateInput.setText("1.2.3");
    // Typing alone leaves the old results standing; it is the refused calculation that clears
    // them.
    expect(c.calculateEMI()).toBe(false);
    expect([c.emiAmount, c.emiTotalAmount, c.emiPrincipalShare, c.emiRows.length]).toEqual([0, 0, 0, 0]);
    expect(c.emiRateInput.text).toBe("1.2.3");
    expect(c.emiYears).toBe(1);
  });

  it("reset empties the inputs and the results", () => {
    const c = emiFor("100000", "12", 1, 0);
    c.resetEMIData();
    expect([c.emiAmountInput.text, c.emiRateInput.text, c.emiYears, c.emiMonths]).toEqual(["", "", 0, 0]);
    expect([c.emiAmount, c.emiPrincipalShare, c.emiRows.length]).toEqual([0, 0, 0]);
  });
});

describe("FD", () => {
  // Interest compounds quarterly, so twelve months at 7 % grow by 1.0175^4, about 1.071859. The
  // negative deposit is calculated like the others, but its total is not above 0 and therefore
  // gives no share.
  it.each([
    ["100000", "7", 1, 0, "107,185.90", "7,185.90", 0.9],
    ["100000", "7", 0, 12, "107,185.90", "7,185.90", 0.9],
    ["250000", "6", 3, 0, "298,904.54", "48,904.54", 0.8],
    ["100000", "0", 1, 0, "100,000.00", "0.00", 1.0],
    ["-5000", "7", 1, 0, "-5,359.30", "-359.30", 0],
  ])("%s at %s %% over %i y %i m", (amount, rate, y, m, total, interest, share) => {
    const c = fdFor(amount, rate, y, m);
    expect([shown(c.fdTotalAmount), shown(c.fdInterestAmount), shown(c.fdInvestedAmount)]).toEqual([
      total,
      interest,
      shown(Number(amount)),
    ]);
    expect(c.fdPrincipalShare).toBe(share);
    const last = c.fdRows[c.fdRows.length - 1];
    // Exact, since fd takes its total from the last row instead of computing it a second time.
    expect(last.amount).toBe(c.fdTotalAmount);
  });

  it("each month starts from the balance the last one ended on", () => {
    const rows = fdFor("100000", "7", 1, 0).fdRows;
    expect(rows).toHaveLength(12);
    expect(rows[0].investment).toBe(100000);
    for (let k = 1; k < rows.length; k++) expect(rows[k].investment).toBe(rows[k - 1].amount);
    for (const r of rows) expect(r.amount).toBeCloseTo(r.investment + r.profit, 9);
  });

  it("a negative investment sets every share to 0.0", () => {
    const c = new CalculatorController();
    // The shares are set to 0.5 first so that a change to 0 can be seen; runInAction is there
    // because observable fields are written from outside the controller's own actions.
    runInAction(() => {
      c.emiPrincipalShare = 0.5;
      c.sipPrincipalShare = 0.5;
    });
    c.fdAmountInput.setText("-100000");
    c.fdRateInput.setText("7");
    c.setFdYears(1);
    c.calculateFd();
    expect([c.emiPrincipalShare, c.sipPrincipalShare, c.fdPrincipalShare]).toEqual([0, 0, 0]);
  });
});

describe("SIP", () => {
  // First case: 1,000 × (1.01^12 - 1) / 0.01 × 1.01 = 12,809.33. In the second, 10 counts years,
  // so 120 payments of 5,000 make the 600,000 invested.
  it.each([
    ["1000", "12", "12", false, "12,809.33", "12,000.00", "809.33", 0.9],
    ["5000", "12", "10", true, "1,161,695.38", "600,000.00", "561,695.38", 0.5],
    ["1000", "0", "24", false, "24,000.00", "24,000.00", "0.00", 1.0],
  ])(
    "%s a month at %s %% for %s (yearly %s)",
    (amount, rate, duration, yearly, expected, invested, profit, share) => {
      const { c, ok } = sipFor(amount, rate, duration, yearly);
      expect(ok).toBe(true);
      expect([shown(c.sipExpectedAmount), shown(c.sipInvestedAmount), shown(c.sipProfitAmount)]).toEqual([
        expected,
        invested,
        profit,
      ]);
      expect(c.sipPrincipalShare).toBe(share);
      const rows = yearly ? c.sipYearlyRows : c.sipMonthlyRows;
      // The last row and the expected amount come from the same closed form at the same month
      // count, so they match to the last bit.
      expect(rows[rows.length - 1].amount).toBe(c.sipExpectedAmount);
    },
  );

  it("numbers the rows by month, or by year after each twelfth month", () => {
    expect(sipFor("1000", "12", "3", true).c.sipYearlyRows.map((r) => r.period)).toEqual([1, 2, 3]);
    expect(sipFor("1000", "12", "3", false).c.sipMonthlyRows.map((r) => r.period)).toEqual([1, 2, 3]);
    const first = sipFor("1000", "12", "2", true).c.sipYearlyRows[0];
    expect([first.investment, shown(first.amount)]).toEqual([12000, "12,809.33"]);
    const zero = sipFor("1000", "0", "3", false).c.sipMonthlyRows;
    expect(zero.map((r) => r.amount)).toEqual([1000, 2000, 3000]);
  });

  it("a duration of 0 gives no rows and a share of 0.0", () => {
    // Zero is a valid SIP duration, whereas EMI and FD refuse fewer than one month. The total text
    // is then "0", which has no share, so 0 is stored.
    const { c, ok } = sipFor("1000", "12", "0", false);
    expect(ok).toBe(true);
    expect([c.sipMonthlyRows.length, c.sipExpectedAmount, c.sipPrincipalShare]).toEqual([0, 0, 0]);
  });

  it("refuses a duration beyond the longest schedule and clears the results", () => {
    const { c } = sipFor("1000", "12", "1200", false);
    expect(c.sipMonthlyRows).toHaveLength(1200);
    c.sipDurationInput.setText("1201");
    expect(c.calculateSIP()).toBe(false);
    expect([c.sipMonthlyRows.length, c.sipExpectedAmount]).toEqual([0, 0]);
    // The limit follows the unit: 101 is refused as years but would pass as months. Both limits
    // describe the same span, 100 × 12 = 1,200 months.
    c.sipDurationInput.setText("101");
    expect(c.calculateSIPYearly()).toBe(false);
    c.sipDurationInput.setText("100");
    expect(c.calculateSIPYearly()).toBe(true);
    expect(c.sipYearlyRows).toHaveLength(100);
  });

  it("the yearly reset leaves the texts and the share; the full reset clears them", () => {
    const { c } = sipFor("1000", "12", "2", true);
    const share = c.sipPrincipalShare;
    c.resetSIPDataYearly();
    expect([c.sipAmountInput.text, c.sipPrincipalShare, c.sipYearlyRows.length]).toEqual(["1000", share, 0]);
    c.resetSIPData();
    expect([c.sipAmountInput.text, c.sipDurationInput.text, c.sipPrincipalShare]).toEqual(["", "", 0]);
  });
});

// Halves depend on how the fraction is stored in binary. 0.15, 0.35, 0.85 and 0.95 lie just below
// the half and round down, 0.05 and 0.45 lie just above it and round up, and 0.25 is an exact tie,
// which toFixed takes up to 0.3. At 104 the share is still 1.0; at 105 it becomes 1.1, outside 0
// to 1, and is stored as 0.
describe("convertDecimalValue", () => {
  // The principal is w % of a total of 100.
  it.each([
    [5, 0.1],
    [15, 0.1],
    [16, 0.2],
    [25, 0.3],
    [35, 0.3],
    [45, 0.5],
    [85, 0.8],
    [95, 0.9],
    [96, 1.0],
    [104, 1.0],
    [105, 0],
    [-10, 0],
  ])("w = %i gives %f", (w, share) => {
    const c = new CalculatorController();
    runInAction(() => (c.fdPrincipalShare = 0.4));
    c.convertDecimalValue("100", 1, w);
    expect(c.emiPrincipalShare).toBe(share);
    expect(c.fdPrincipalShare).toBe(0.4);
  });

  it.each(["0", "-5", "abc"])("the total %s sets all three shares to 0.0", (total) => {
    const c = new CalculatorController();
    runInAction(() => (c.emiPrincipalShare = c.sipPrincipalShare = c.fdPrincipalShare = 0.7));
    // Type 2 names the SIP share, yet a total that is unreadable or not above 0 resets the other
    // two as well.
    c.convertDecimalValue(total, 2, 50);
    expect([c.emiPrincipalShare, c.sipPrincipalShare, c.fdPrincipalShare]).toEqual([0, 0, 0]);
  });

  it("an unknown type changes nothing", () => {
    const c = new CalculatorController();
    c.convertDecimalValue("100", 4, 50);
    expect([c.emiPrincipalShare, c.sipPrincipalShare, c.fdPrincipalShare]).toEqual([0, 0, 0]);
  });
});

describe("reading numbers", () => {
  // Number alone would read "0x10" as 16 and an empty text as 0, so the pattern is tested first.
  // "1e400" fits the pattern but overflows to Infinity, which the finite check turns into null.
  it.each([
    ["12", 12],
    [" 7.5 ", 7.5],
    ["-3", -3],
    ["+.5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["2.5E-1", 0.25],
    ["1.2.3", null],
    ["12abc", null],
    ["0x10", null],
    ["Infinity", null],
    ["1,000", null],
    ["1e400", null],
    ["", null],
    [".", null],
    ["- 5", null],
  ])("%j reads as %s", (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Thirty nines are beyond exact integers, but still compare as greater than 1,200, so they get
  // the limit's message.
  it.each([
    ["", false, "Please enter duration"],
    ["1200", false, null],
    ["1201", false, "Please enter a duration of at most 1200 months"],
    ["100", true, null],
    ["101", true, "Please enter a duration of at most 100 years"],
    ["9".repeat(30), false, "Please enter a duration of at most 1200 months"],
  ])("SIP duration %j (yearly %s)", (text, yearly, message) => {
    expect(sipDurationError(text, yearly)).toBe(message);
  });
});
