// Who needs this loan: the decision the sheet "Who needs this loan ?" makes on "Confirm", the facts it
// reads, and its opener. Every loan application of the dashboard and of the home tab starts here.

import type { ApprovalStatus } from "../../../contract/account-statuses";
import { CreateCustomerController } from "../../controllers/create-customer-controller";
import type { PartnerController } from "../../controllers/partner-controller";
import { custId, isEmployee, isExactlyYes, isSignedOut } from "../../platform/session-flags";
import { routes } from "../../routes";
import { textOf } from "../../utils/json-value";
import { registry } from "../../utils/registry";
import { stateBox } from "../../utils/state-box";
import type { Notice } from "./dashboard-dialogs";

export const LOAN_FOR_ME = "Loan for me";
export const LOAN_FOR_SOMEONE_ELSE = "Loan for Someone else";
export type LoanFor = typeof LOAN_FOR_ME | typeof LOAN_FOR_SOMEONE_ELSE;

/** The sheet's choice; set to "Loan for me" each time the sheet opens, and only then. */
export const loanForChoice = stateBox<LoanFor>(LOAN_FOR_ME);

/** Where "Confirm" leads: a refusal that keeps the sheet, a notice dialog, or a loan screen. */
export type LoanOutcome =
  { refuse: string } | { notice: Notice } | { open: "ownLoan" } | { open: "searchCustomer" };

export interface LoanForFacts {
  signedIn: boolean;
  custId: string;
  /** Partner id and status of the user's own details record, lower-cased; "null" when absent. */
  partnerId: string;
  partnerStatus: string;
  /** `lmt_submit_lead_btn` compared with "yes" as stored. */
  mayAddLead: boolean;
}

/** The first case that holds decides. */
export function loanForOutcome(choice: LoanFor, facts: LoanForFacts): LoanOutcome {
  if (!facts.signedIn) return { refuse: "You are not Sign In please sign in" };
  const employee = isEmployee(facts.custId);
  if (choice === LOAN_FOR_ME) return employee ? { refuse: "Please partner login !!" } : { open: "ownLoan" };
  if (facts.partnerId === "") return employee ? { open: "searchCustomer" } : { notice: "joinPartner" };
  if (facts.partnerStatus === ("int-initiated" satisfies ApprovalStatus))
    return { notice: "underProcessAccess" };
  return facts.mayAddLead ? { open: "searchCustomer" } : { notice: "noAccess" };
}

/** The facts as the session store and the user's own details read now. */
export function currentLoanForFacts(partner: { pid: unknown; partnerStatus: unknown }): LoanForFacts {
  const lower = (value: unknown) => textOf(value, "null").toLowerCase();
  return {
    signedIn: !isSignedOut(),
    custId: custId(),
    partnerId: lower(partner.pid),
    partnerStatus: lower(partner.partnerStatus),
    mayAddLead: isExactlyYes("lmt_submit_lead_btn"),
  };
}

export interface LoanForSheetProps {
  /** Reads the facts when "Confirm" is tapped. */
  facts: () => LoanForFacts;
  /** Opens the loan screen an outcome leads to; absent while that screen is not part of the app. */
  openLoanScreen?: (outcome: { open: "ownLoan" | "searchCustomer" }) => void;
}

/** The partner id and status of the user's own details record, as last loaded. */
export function ownPartnerDetails(partner: PartnerController): { pid: unknown; partnerStatus: unknown } {
  const details = partner.userDetailsModel.data?.partnerdetails;
  return { pid: details?.pid, partnerStatus: details?.partnerStatus };
}

/** `_checkPanAlertBox`: a sheet that neither a tap outside nor a drag closes. */
export function openLoanForSheet(props: LoanForSheetProps): void {
  loanForChoice.set(LOAN_FOR_ME);
  void routes.sheet("loanFor", props, { dismissible: false });
}

/** The form of a home tile's loan key ("personal Loan", "Business Loan", "Self Employee Loan"). */
const FORM_OF_KEY = {
  "personal Loan": "personalLoanForm",
  "Business Loan": "businessLoanForm",
  "Self Employee Loan": "selfEmployeeLoanForm",
} as const;

/**
 * Where "Confirm" opens a loan screen, after the customer form is emptied: the customer search with the
 * tile's loan key, or the user's own loan (the loan-type choice from the menu, the tile's form directly).
 */
export function loanScreenOpener(key: "" | keyof typeof FORM_OF_KEY): LoanForSheetProps["openLoanScreen"] {
  return (outcome) => {
    registry.put(CreateCustomerController, () => new CreateCustomerController()).clearTextField();
    if (outcome.open === "searchCustomer") void routes.push("searchCustomer", { loanType: key });
    else if (key === "") void routes.push("custSelectType", { source: "myLoan" });
    else void routes.push(FORM_OF_KEY[key], { source: "myLoan" });
  };
}
