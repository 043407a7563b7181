// The rows of the reply of GET "api-user/my-loan-draft-loan" (`PartnerController.draftLoanLeadNetworkApi`):
// the user's draft loan leads.

import { anyKeys, custActiveLoanColumns, LeadAssigneeRow } from "./lead-row";
import { defineRecord, f, insertAfter, omit, override, parser, type RecordOf } from "./record";

/** One running loan of the customer. */
export const CustActiveLoan = defineRecord("CustActiveLoan", custActiveLoanColumns);
export type CustActiveLoan = RecordOf<typeof CustActiveLoan>;

/**
 * A draft loan lead: the assignee set without `lead_source_by`, nine keys held as sent, the customer's
 * active loans after `cust_marital_status`, then its history, who verified it and its decision log.
 */
export const Lead = defineRecord("Lead", {
  ...insertAfter(
    omit(
      override(
        LeadAssigneeRow,
        anyKeys(
          "lead_assign_history",
          "locked_by",
          "doc_pan_verify_status",
          "doc_aadhar_verify_status",
          "doc_salaryslip_verify_status",
          "doc_banking_verify_status",
          "doc_ohp_verify_status",
          "doc_relation_proof_verify_status",
          "cust_loan_selfie_verify_status",
        ),
      ),
      "lead_source_by",
    ),
    "cust_marital_status",
    { cust_active_loan: f.list(() => CustActiveLoan, "required") },
  ),
  history: f.anyList("required"),
  verified_name: f.text(),
  verified_id: f.text(),
  assign_auth: f.anyList("required"),
});
export type Lead = RecordOf<typeof Lead>;

export const DraftLoanLeadData = defineRecord("DraftLoanLeadData", {
  limit: f.int(),
  page: f.int(),
  Leads: f.list(() => Lead, "required"),
});
export type DraftLoanLeadData = RecordOf<typeof DraftLoanLeadData>;

export const DraftLoanLeadModel = defineRecord("DraftLoanLeadModel", {
  message: f.text(),
  status: f.text(),
  data: f.requiredRecord(() => DraftLoanLeadData),
});
export type DraftLoanLeadModel = RecordOf<typeof DraftLoanLeadModel>;

export const draftLoanLeadModelFromJson = parser(DraftLoanLeadModel);
