// What the creator's draft form shows of a stored lead: its texts and its running loans' choices, each
// kept as stored (the kit's stored choices).

import type { CustActiveLoan, LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { textOf } from "../../../utils/json-value";
import { storedValue } from "../../../utils-method/stored-choice";

/** A running loan's choices as stored; null (the placeholder) for an empty or "null" one. */
export function activeLoanChoices(loan: CustActiveLoan): {
  loan_type: string | null;
  tenure: string | null;
  month: string | null;
} {
  return {
    loan_type: storedValue(loan.loanType, null),
    tenure: storedValue(loan.tenure, null),
    month: storedValue(loan.month, null),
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
    name: textOf(lead.custName),
    email: textOf(lead.custEmail),
    phone: textOf(lead.custPhone),
    company: textOf(lead.custCompany),
    netSalary: textOf(lead.custNetSalary),
    loanAmount: textOf(lead.loanAmount),
    loanTenure: textOf(lead.loanTurner),
  };
}
