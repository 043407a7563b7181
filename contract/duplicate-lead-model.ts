// The duplicate-lead check (POST "api-user/check-douplicate-lead"): the customer and their existing
// personal, business and self-employed leads.

import { customerRow } from "./my-cust-model";
import { Lead as LoanHistoryLead } from "./my-loan-history-model";
import { each, texts, variant } from "./people-fields";
import { defineRecord, f, omit, parser, type RecordOf } from "./record";

/** The customer of the check: no date is parsed (`cust_dob` stays text) and no list is read. */
export const CustData = defineRecord("CustData", {
  ...omit(
    customerRow,
    "new_cust_status",
    "cust_status_temp",
    "updated_by",
    "cust_latitude",
    "cust_logitude",
    "cust_approve_to_assign",
    "lead_type",
    "created_by_name",
  ),
  id: f.any(),
  cust_id: f.any(),
  cust_dob: f.text(),
  cust_profile_pic: f.any(),
  cust_status: f.any(),
  cust_country: f.any(),
  cust_state: f.any(),
});
export type CustData = RecordOf<typeof CustData>;

/** Loan-history columns that the check's lead holds as sent. */
const HELD_AS_SENT = [
  "id",
  "lead_assign_history",
  "lead_assign_tele",
  "lead_assign_fos",
  "lead_assign_partner",
  "first_call_date_time",
  "last_call_date_time",
  "followup_created_by",
  "next_followup_date",
  "login_bank_name",
  "bank_doc_submit_date",
  "bank_login_date",
  "loan_app_id",
  "lead_drop_cat",
  "sanc_date",
  "sync_tenure",
  "sync_latter",
  "disb_tenure",
  "disb_bank_name",
  "disb_bank_account_name",
  "disb_bank_account_no",
  "disb_bank_ifsc",
  "disb_method",
  "disb_latter",
  "cust_passport",
  "cust_company_address",
  "cust_ref_contact",
  "cust_loc_ip",
  "cust_present_address",
  "cust_permanent_address",
  "cust_ohp_address",
  "doc_passport",
  "doc_salaryslip",
  "doc_banking",
  "doc_ohp",
  "doc_relation_proof",
  "doc_present_address",
  "doc_permanent_address",
] as const;

/**
 * An existing lead of the customer: the loan-history columns without lists (`cust_active_loan` as text),
 * with the pending stage change, the KYC flags and the lead's source, and its creator last.
 */
export const LDatum = defineRecord(
  "LDatum",
  variant(omit(LoanHistoryLead.shape, "created_by_name"), {
    drop: ["history"],
    set: {
      ...each(HELD_AS_SENT, () => f.any()),
      cust_active_loan: f.text(),
      ...texts(["doc_pan_verify_status", "doc_aadhar_verify_status", "cust_loan_selfie_verify_status"]),
      validate_status: f.text(),
      validate_by: f.any(),
      ...texts(["otp_phone_status", "adhar_verify_status", "pan_verify_status"]),
      lead_source_by: f.text(),
      created_by_name: f.text(),
    },
    after: {
      validate_status: "lead_status",
      validate_by: "validate_status",
      otp_phone_status: "cust_loan_selfie_verify_status",
      adhar_verify_status: "otp_phone_status",
      pan_verify_status: "adhar_verify_status",
    },
  }),
);
export type LDatum = RecordOf<typeof LDatum>;

export const DuplicateData = defineRecord("DuplicateData", {
  Active: f.any(),
  cust_data: f.requiredRecord(() => CustData),
  pl_data: f.list(() => LDatum, "required"),
  bl_data: f.list(() => LDatum, "required"),
  sel_data: f.list(() => LDatum, "required"),
});
export type DuplicateData = RecordOf<typeof DuplicateData>;

export const DuplicateLeadModel = defineRecord("DuplicateLeadModel", {
  message: f.text(),
  status: f.text(),
  popup_status: f.bool(),
  data: f.requiredRecord(() => DuplicateData),
});
export type DuplicateLeadModel = RecordOf<typeof DuplicateLeadModel>;

export const duplicateLeadModelFromJson = parser(DuplicateLeadModel);
