// The one table of lead stage labels, list filter values, page keys and loan-type codes, and the small
// formatting helpers that screens share. Everything here is a pure function of its arguments. The
// stages and chip codes the lead lists send are the pipeline's (contract/pipeline-moves.ts): a label
// maps only onto a value that the contract names.

import type { LeadFilter } from "../../contract/pipeline-moves";

type Table<V extends string = string> = ReadonlyArray<readonly [label: string, value: V]>;

/** Status chip label to the `lead_status` filter value of the lead lists. */
export const LEAD_STATUS_FILTERS: Table<LeadFilter> = [
  ["All", ""],
  ["Unassigned", "unassigned"],
  ["Assigned", "assigned"],
  ["Rejected", "rejected"],
  ["Draft", "draft"],
  ["New", "new"],
  ["Hold", "hold"],
  ["Login", "login"],
  ["Sanctioned", "sanctioned"],
  ["Disbursed", "disbursed"],
  ["Inc Due", "Inc Due"],
  ["Inc Approval", "inc_approval"],
  ["Inc Paid", "inc_paid"],
  ["Pending Verification", "pending_verification"],
  ["Rejected Validation", "rejected_validation"],
  ["Validated", "validated"],
  ["Direct", "direct"],
  ["Indirect", "indirect"],
  ["Login Validation", "login_validation"],
  ["Disburse Validation", "disbursed_validation"],
  ["Incentive Validation", "inc_validation"],
  ["Hold Validation", "hold_validation"],
  ["Pending Validation", "pending_validation"],
  ["Verification Validation", "verification_validation"],
  ["Sanctioned Validation", "sanctioned_validation"],
];

/** Stage chip label to the stage value. */
export const LEAD_STAGES: Table<LeadFilter> = [
  ["All Stage", ""],
  ["Draft", "draft"],
  ["Submitted", "submitted"],
  ["Released", "released"],
  ["Hold", "hold"],
  ["Verified", "verified"],
  ["Login", "login"],
  ["Sanction", "sanctioned"],
  ["Disbursed", "disbursed"],
  ["Inc Due", "Inc Due"],
  ["Inc Paid", "Inc Paid"],
  ["Rejected", "rejected"],
];

/** Loan-type label to the loan-type code. */
export const LOAN_TYPES: Table = [
  ["Personal Loan", "PL"],
  ["Business Loan", "BL"],
  ["Self-Employee Loan", "SEL"],
  ["All Loan", ""],
  ["No Loan Customer", "NO"],
];

/** Status chip label to the page key the lead details status tab compares. */
export const LEAD_PAGE_NAMES: Table = [
  ["Unassigned", "unassignedLeads"],
  ["Assigned", "assignedLeads"],
  ["Rejected", "rejectedLeads"],
  ["Draft", "draftLeads"],
  ["New", "newLeads"],
  ["Hold", "holdLeads"],
  ["Login", "loginLeads"],
  ["Sanctioned", "sanctionedLeads"],
  ["Disbursed", "disbursedLeads"],
  ["Inc Due", "incDueLeads"],
  ["Inc Approval", "incApprovalLeads"],
  ["Inc Paid", "incPaidLeads"],
  ["Pending Verification", "pendingVerificationLeads"],
  ["Rejected Validation", "rejectedValidationLeads"],
  ["Validated", "validatedLeads"],
  ["Direct", "directLeads"],
  ["Indirect", "indirectLeads"],
  ["Login Validation", "loginValidationLeads"],
  ["Disburse Validation", "disburseValidationLeads"],
  ["Incentive Validation", "incentiveValidationLeads"],
];

/**
 * The value of the row whose label matches, "" when none does. Labels match whatever their letter
 * case ("Personal loan" of the filter sheets is the personal loan), but otherwise exactly: no trimming.
 */
function decode(table: Table, label: string): string {
  const wanted = label.toLowerCase();
  for (const [rowLabel, value] of table) if (rowLabel.toLowerCase() === wanted) return value;
  return "";
}

export const leadStatusNameFilter = (label: string): string => decode(LEAD_STATUS_FILTERS, label);
export const leadStageStatusDecode = (label: string): string => decode(LEAD_STAGES, label);
export const loanTypeDecode = (label: string): string => decode(LOAN_TYPES, label);
export const leadPageNameDecode = (label: string): string => decode(LEAD_PAGE_NAMES, label);

const SEARCH_KEYS: Readonly<Record<string, string>> = { pan: "pan", phone: "mobile", UID: "employee_id" };

/** The owner-check search as a query pair; the search type is compared exactly, another type gives null. */
export function searchPair(searchType: string, value: string): readonly [string, string] | null {
  return Object.hasOwn(SEARCH_KEYS, searchType) ? [SEARCH_KEYS[searchType], value] : null;
}

/** The search part of the owner-check query ("pan=", "mobile=" or "employee_id=" and the value, encoded). */
export function getValue(searchType: string, value: string): string | null {
  const pair = searchPair(searchType, value);
  return pair && `${pair[0]}=${encodeURIComponent(pair[1])}`;
}

const amountFormat = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** "#,##0.00" grouped by thousands; a text that is not a number formats as 0.00. */
export function formatAmount(amount: string): string {
  const trimmed = amount.trim();
  const value = trimmed === "" ? Number.NaN : Number(trimmed);
  return amountFormat.format(Number.isFinite(value) ? value : 0).replace(/^-0\.00$/, "0.00");
}

const SOURCES = new Map([
  ["employee", "employee"],
  ["partner", "partner"],
  ["customer", "customer"],
]);

/** The source filter's code: "Employee", "Partner" or "Customer" in any letter case; else "". */
export function sourceDecode(source: string): string {
  return SOURCES.get(source.toLowerCase()) ?? "";
}

/** "Personal Loan" for "PL", a missing or an unknown type. */
export function loanTypeName(type: string | null | undefined): string {
  if (type === "BL") return "Business Loan";
  if (type === "SEL") return "Self-Employee Loan";
  return "Personal Loan";
}
