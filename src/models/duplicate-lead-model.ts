// The duplicate-lead check (POST "api-user/check-douplicate-lead"): the customer and their existing
// personal, business and self-employed leads.

import { insertAfter } from "./column-set";
import { customerRow } from "./my-cust-model";
import { Lead as LoanHistoryLead } from "./my-loan-history-model";
import { defineRecord, f, omit, parser, type RecordOf } from "./record";
import { keepSecretsInMemory } from "./secrets";

/** The customer of the check: no date is parsed (`cust_dob` stays text) and no list is read. */
export const CustData = keepSecretsInMemory(
  defineRecord("CustData", {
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
  }),
);
export type CustData = RecordOf<typeof CustData>;

const existingLead = insertAfter(
  insertAfter(
    {
      ...omit(LoanHistoryLead.shape, "history", "created_by_name"),
      id: f.any(),
      lead_assign_history: f.any(),
      lead_assign_tele: f.any(),
      lead_assign_fos: f.any(),
      lead_assign_partner: f.any(),
      first_call_date_time: f.any(),
      last_call_date_time: f.any(),
      followup_created_by: f.any(),
      next_followup_date: f.any(),
      login_bank_name: f.any(),
      bank_doc_submit_date: f.any(),
      bank_login_date: f.any(),
      loan_app_id: f.any(),
      lead_drop_cat: f.any(),
      sanc_date: f.any(),
      sync_tenure: f.any(),
      sync_latter: f.any(),
      disb_tenure: f.any(),
      disb_bank_name: f.any(),
      disb_bank_account_name: f.any(),
      disb_bank_account_no: f.any(),
      disb_bank_ifsc: f.any(),
      disb_method: f.any(),
      disb_latter: f.any(),
      cust_passport: f.any(),
      cust_company_address: f.any(),
      cust_active_loan: f.text(),
      cust_ref_contact: f.any(),
      cust_loc_ip: f.any(),
      cust_present_address: f.any(),
      cust_permanent_address: f.any(),
      cust_ohp_address: f.any(),
      doc_passport: f.any(),
      doc_salaryslip: f.any(),
      doc_banking: f.any(),
      doc_ohp: f.any(),
      doc_relation_proof: f.any(),
      doc_present_address: f.any(),
      doc_permanent_address: f.any(),
      doc_pan_verify_status: f.text(),
      doc_aadhar_verify_status: f.text(),
      cust_loan_selfie_verify_status: f.text(),
    },
    "lead_status",
    { validate_status: f.text(), validate_by: f.any() },
  ),
  "cust_loan_selfie_verify_status",
  { otp_phone_status: f.text(), adhar_verify_status: f.text(), pan_verify_status: f.text() },
);

/** An existing lead of the customer: the loan-history columns without lists, `cust_active_loan` as text. */
export const LDatum = defineRecord("LDatum", {
  ...existingLead,
  lead_source_by: f.text(),
  created_by_name: f.text(),
});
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
