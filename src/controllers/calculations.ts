// The calculators' arithmetic: pure functions of what the user typed. Results are unrounded; only the
// screens round, to two decimals, as they show an amount.

export interface EMIDataDetails {
  month: number;
  principal: number;
  interest: number;
  balance: number;
}

export interface FDDataDetails {
  month: number;
  investment: number;
  profit: number;
  amount: number;
}

export interface SIPDataDetails {
  period: number;
  investment: number;
  profit: number;
  amount: number;
}

/** A sign, digits with at most one point, an optional exponent, blanks around; nothing else. */
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a text holds, or null when the text is not one number (or too large to be finite). */
export function readDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** The longest SIP the calculator lays out: 1,200 months, or 100 years. */
export const SIP_MAX_MONTHS = 1200;
export const SIP_MAX_YEARS = 100;

/** The duration's message, or null when the SIP may be computed (`yearly`: the text counts years). */
export function sipDurationError(text: string, yearly: boolean): string | null {
  if (text === "") return "Please enter duration";
  if (!/^\s*\d+\s*$/.test(text)) return "Please enter a valid number";
  const limit = yearly ? SIP_MAX_YEARS : SIP_MAX_MONTHS;
  if (Number(text) > limit) {
    return `Please enter a duration of at most ${limit} ${yearly ? "years" : "months"}`;
  }
  return null;
}

/** A field's message: its own when empty, "Please enter a valid number" when the text is not one. */
export function numberError(text: string, emptyMessage: string): string | null {
  if (text === "") return emptyMessage;
  return readDecimal(text) === null ? "Please enter a valid number" : null;
}

/** A total written with no decimals (halves up), as the share routine reads it. */
export const wholeText = (value: number): string => value.toFixed(0);

/**
 * The chart's share of the principal in a total, in tenths: the nearest whole percentage, then that
 * percentage over 100 to one decimal. Null when the total is not above 0 (every share goes to 0.0).
 */
export function principalShare(totalText: string, principal: number): number | null {
  const total = readDecimal(totalText);
  if (total === null || !(total > 0)) return null;
  const whole = Number(((principal / total) * 100).toFixed(0));
  return Number((whole / 100).toFixed(1));
}

export interface EMIResult {
  amount: number;
  total: number;
  interest: number;
  rows: EMIDataDetails[];
}

/** The annuity instalment of `principal` at `rate` % a year over `months`; a zero rate repays evenly. */
export function emi(principal: number, rate: number, months: number): EMIResult {
  const i = rate / 1200;
  let amount: number;
  if (i === 0) amount = principal / months;
  else {
    const growth = (1 + i) ** months;
    amount = (principal * i * growth) / (growth - 1);
  }
  const rows: EMIDataDetails[] = new Array(months);
  let balance = principal;
  for (let k = 1; k <= months; k++) {
    const interest = balance * i;
    const repaid = amount - interest;
    balance -= repaid;
    rows[k - 1] = { month: k, principal: repaid, interest, balance };
  }
  const total = amount * months;
  return { amount, total, interest: total - principal, rows };
}

/** The monthly growth of a deposit compounded quarterly at `rate` % a year. */
export const fdMonthlyRate = (rate: number): number => (1 + rate / 400) ** (1 / 3) - 1;

/** One row a month: the balance at its start, its interest, the balance at its end. */
export function generateMonthList(months: number, investment: number, rate: number): FDDataDetails[] {
  const rows: FDDataDetails[] = new Array(Math.max(0, months));
  let balance = investment;
  for (let k = 1; k <= months; k++) {
    const profit = balance * rate;
    const amount = balance + profit;
    rows[k - 1] = { month: k, investment: balance, profit, amount };
    balance = amount;
  }
  return rows;
}

export interface FDResult {
  invested: number;
  interest: number;
  total: number;
  rows: FDDataDetails[];
}

export function fd(principal: number, rate: number, months: number): FDResult {
  const rows = generateMonthList(months, principal, fdMonthlyRate(rate));
  // The maturity is the schedule's last balance, so the two never differ.
  const total = months > 0 ? rows[months - 1].amount : principal;
  return { invested: principal, interest: total - principal, total, rows };
}

export interface SIPResult {
  expected: number;
  invested: number;
  profit: number;
  rows: SIPDataDetails[];
}

/**
 * `monthly` paid at the start of each month for `months` at `rate` % a year, compounded monthly; rows
 * for every month, or (`yearly`) after each twelfth month, numbered by year.
 */
export function sip(monthly: number, rate: number, months: number, yearly: boolean): SIPResult {
  const i = rate / 1200;
  const rows: SIPDataDetails[] = [];
  for (let k = yearly ? 12 : 1; k <= months; k += yearly ? 12 : 1) {
    const value = valueAfter(monthly, i, k);
    const invested = monthly * k;
    rows.push({ period: yearly ? k / 12 : k, investment: invested, profit: value - invested, amount: value });
  }
  const expected = valueAfter(monthly, i, months);
  const invested = monthly * months;
  return { expected, invested, profit: expected - invested, rows };
}

/** The closed form of the plan's value after `months`: a ((1+i)^n - 1) / i (1+i), or a n at no interest. */
function valueAfter(monthly: number, i: number, months: number): number {
  if (i === 0) return monthly * months;
  return ((monthly * ((1 + i) ** months - 1)) / i) * (1 + i);
}
