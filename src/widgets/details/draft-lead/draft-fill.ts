// What the creator's draft form shows of a stored lead: its texts, its four choices and its running
// loans. A stored value that no option holds is kept as it is (the drop-down shows it as one more
// entry), so a save never changes what the creator did not touch; an empty one shows the placeholder.

import type { CustActiveLoan, LeadDetailsData } from "../../../models/get-lead-details-model";

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** The digits of the first whole number standing between word boundaries; null when there is none. */
export function extractNumber(value: string): string | null {
  return /\b\d+\b/.exec(value)?.[0] ?? null;
}

const unset = (value: string) => value.trim() === "" || value === "null";

/** The option equal to the stored value whatever its case; the placeholder for none; else the value. */
export function storedChoice(stored: unknown, options: readonly string[], placeholder: string): string {
  const value = text(stored);
  if (unset(value)) return placeholder;
  return options.find((o) => o.toLowerCase() === value.toLowerCase()) ?? value;
}

const LOAN_TYPE_NAMES: Record<string, string> = {
  PL: "Personal Loan",
  BL: "Business Loan",
  SEL: "Self-Employed Loan",
};

/** A running loan's choices: type codes read as their names; null (the placeholder) for none. */
export function activeLoanChoices(
  loan: CustActiveLoan,
  lists: { types: readonly string[]; years: readonly string[]; months: readonly string[] },
): { loan_type: string | null; tenure: string | null; month: string | null } {
  const pick = (value: string, options: readonly string[]) => {
    if (unset(value)) return null;
    return options.find((o) => o.toLowerCase() === value.toLowerCase()) ?? value;
  };
  const type = text(loan.loanType);
  const month = text(loan.month);
  const monthNumber = extractNumber(month);
  return {
    loan_type: pick(LOAN_TYPE_NAMES[type.toUpperCase()] ?? type, lists.types),
    tenure: pick(text(loan.tenure), lists.years),
    // "15 months" reads as the entry "15"; a month no entry holds stays as stored.
    month:
      monthNumber !== null && lists.months.includes(monthNumber) ? monthNumber : pick(month, lists.months),
  };
}

export interface DraftTexts {
  name: string;
  email: string;
  phone: string;
  company: string;
  netSalary: string;
  loanAmount: string;
  loanTenure: string;
}

export function draftTexts(lead: LeadDetailsData): DraftTexts {
  return {
    name: text(lead.custName),
    email: text(lead.custEmail),
    phone: text(lead.custPhone),
    company: text(lead.custCompany),
    netSalary: text(lead.custNetSalary),
    loanAmount: text(lead.loanAmount),
    loanTenure: text(lead.loanTurner),
  };
}
