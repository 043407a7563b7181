/*
 * Pins the label tables and small formatters of the lead screens to literal results. The first
 * four groups list what each decoder gives for the labels it knows; the next two fix the edges of
 * matching, namely what falls through to the empty text and that letter case is ignored. The last
 * two cover the owner-check search pair and amount formatting.
 */
import { describe, expect, it } from "vitest";
import {
  formatAmount,
  getValue,
  leadPageNameDecode,
  leadStageStatusDecode,
  leadStatusNameFilter,
  loanTypeDecode,
} from "./lead-decoders";

describe("leadStatusNameFilter", () => {
  // Values can't be derived from their labels by a rule: "Inc Due" keeps its capital letters and
  // space while "Inc Paid" becomes "inc_paid", and "Disburse Validation" gains a "d" in
  // "disbursed_validation".
  it.each([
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
  ])("%s -> %j", (label, value) => expect(leadStatusNameFilter(label)).toBe(value));
});

describe("leadStageStatusDecode", () => {
  // Stages differ from the status filters for the same wording: "Inc Paid" stays "Inc Paid" here,
  // and the label for "sanctioned" is "Sanction". Swapping the two decoders would send different
  // values.
  it.each([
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
  ])("%s -> %j", (label, value) => expect(leadStageStatusDecode(label)).toBe(value));
});

describe("loanTypeDecode", () => {
  it.each([
    ["Personal Loan", "PL"],
    ["Business Loan", "BL"],
    ["Self-Employee Loan", "SEL"],
    ["All Loan", ""],
    ["No Loan Customer", "NO"],
  ])("%s -> %j", (label, value) => expect(loanTypeDecode(label)).toBe(value));
});

describe("leadPageNameDecode", () => {
  it.each([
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
  ])("%s -> %j", (label, value) => expect(leadPageNameDecode(label)).toBe(value));
});

describe("labels that decode to the empty text", () => {
  // An empty result has two causes that a caller can't tell apart: a row whose value is empty,
  // such as "All Loan", or no matching row, such as "Hold " with its trailing blank. "Sanctioned"
  // is a status label but no stage, and "Self-Employed Loan" differs from the table's
  // "Self-Employee Loan".
  it.each([
    ["status filter", leadStatusNameFilter, "Verified"],
    ["status filter", leadStatusNameFilter, ""],
    ["status filter", leadStatusNameFilter, "Hold "],
    ["status filter", leadStatusNameFilter, "Something else"],
    ["stage", leadStageStatusDecode, "Sanctioned"],
    ["stage", leadStageStatusDecode, "Inc Approval"],
    ["loan type", loanTypeDecode, "Self-Employed Loan"],
    ["loan type", loanTypeDecode, "All Loan"],
    ["page", leadPageNameDecode, "All"],
    ["page", leadPageNameDecode, "Hold Validation"],
    ["page", leadPageNameDecode, "Pending Validation"],
    ["page", leadPageNameDecode, "Verification Validation"],
    ["page", leadPageNameDecode, "Sanctioned Validation"],
  ])("%s of %j", (_kind, decode, label) => expect(decode(label)).toBe(""));
});

// A label that names a stage or loan type decodes whatever its letter case (the lead lists' filter sheet
// offers "Personal loan"); spelling and blanks still count.
describe("letter case", () => {
  it.each([
    [loanTypeDecode, "Personal loan", "PL"],
    [loanTypeDecode, "business loan", "BL"],
    [loanTypeDecode, "SELF-EMPLOYEE LOAN", "SEL"],
    [leadStatusNameFilter, "hold", "hold"],
    [leadStatusNameFilter, "inc paid", "inc_paid"],
    [leadStageStatusDecode, "sanction", "sanctioned"],
    [leadStageStatusDecode, "inc paid", "Inc Paid"],
    [leadPageNameDecode, "incentive validation", "incentiveValidationLeads"],
  ])("%#: %j", (decode, label, value) => expect(decode(label)).toBe(value));
});

describe("getValue", () => {
  // The search type is matched exactly, so "Pan" gives null, while a known type with an empty
  // value still gives "pan=". Encoding turns "&" into %26 and "=" into %3D, which keeps a typed
  // value from adding a second query parameter.
  it.each([
    ["pan", "ABCPI1234F", "pan=ABCPI1234F"],
    ["phone", "9876543210", "mobile=9876543210"],
    ["UID", "E100002", "employee_id=E100002"],
    ["pan", "", "pan="],
    ["pan", "A&limit=1", "pan=A%26limit%3D1"],
    ["Pan", "ABCPI1234F", null],
    ["email", "x@y.in", null],
  ])("%s %j -> %j", (type, value, part) => expect(getValue(type, value)).toBe(part));
});

describe("formatAmount", () => {
  // Rounding to two places would leave "-0.001" as "-0.00", so the formatter drops that sign;
  // "-1500" keeps its own. Empty text and "abc" are formatted as zero instead of showing NaN.
  it.each([
    ["0", "0.00"],
    ["12.5", "12.50"],
    ["1234567.891", "1,234,567.89"],
    ["-1500", "-1,500.00"],
    ["1000", "1,000.00"],
    ["100000", "100,000.00"],
    ["0.004", "0.00"],
    ["-0.001", "0.00"],
    ["", "0.00"],
    ["abc", "0.00"],
  ])("%j -> %j", (amount, text) => expect(formatAmount(amount)).toBe(text));
});
