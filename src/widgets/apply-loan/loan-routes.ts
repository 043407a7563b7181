// Where a loan choice leads: the requirement form of a loan-type key or choice.

import { routes } from "../../routes";

export type LoanSource = "userLoan" | "myLoan";

/** The form of a search screen's loan-type key; false for a key that names no loan type. */
export function openFormOfKey(key: string, source: LoanSource): boolean {
  if (key === "personal Loan") void routes.push("personalLoanForm", { source });
  else if (key === "Business Loan") void routes.push("businessLoanForm", { source });
  else if (key === "Self Employee Loan") void routes.push("selfEmployeeLoanForm", { source });
  else return false;
  return true;
}

/** The form of a loan choice: 1 personal, 2 business, 3 self-employed. */
export function openFormOfChoice(choice: number, source: LoanSource): void {
  if (choice === 1) void routes.push("personalLoanForm", { source });
  else if (choice === 2) void routes.push("businessLoanForm", { source });
  else if (choice === 3) void routes.push("selfEmployeeLoanForm", { source });
}
