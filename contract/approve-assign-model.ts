// The reply of GET "api-admin/get-approve-assign-lead" (`LoginController.approveAssignNetworkApi`): the
// leads whose change of tele-caller or field employee waits for a second person's approval.

import { anyKeys, LeadAssigneeRow, textKeys } from "./lead-row";
import { defineRecord, f, omit, override, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

/** An employee as the back end sends it, in this reply's column set. */
export const LeadAssign = defineRecord("LeadAssign", {
  id: f.int(),
  eid: f.any(),
  sup_id: f.any(),
  sup_name: f.text(),
  emp_fname: f.text(),
  emp_lname: f.text(),
  emp_dob: f.text(),
  emp_gender: f.text(),
  emp_pan: f.text(),
  emp_aadhar: f.text(),
  emp_passport: f.text(),
  emp_dl: f.text(),
  emp_social: f.text(),
  emp_phone: f.text(),
  emp_email: f.text(),
  emp_country_id: f.text(),
  emp_state_id: f.text(),
  emp_present_address: f.text(),
  emp_present_address_pin: f.text(),
  emp_permanent_address: f.text(),
  emp_permanent_address_pin: f.text(),
  emp_function: f.text(),
  emp_designation: f.text(),
  emp_band: f.text(),
  emp_join_salary: f.int(),
  emp_present_salary: f.int(),
  emp_salary_revision_count: f.int(),
  emp_designation_revision_count: f.int(),
  emp_bank_detail: f.text(),
  emp_relative: f.text(),
  emp_reference: f.text(),
  emp_status: f.text(),
  emp_join_date: f.text(),
  emp_resign_date: f.text(),
  emp_last_working_date: f.text(),
  emp_create_by: f.text(),
  emp_approved_by: f.text(),
  doc_pan: f.text(),
  doc_aadhar: f.text(),
  doc_passport: f.text(),
  doc_profile_pic: f.text(),
  doc_salaryslip: f.text(),
  doc_banking: f.text(),
  doc_ohp: f.text(),
  doc_relation_proof: f.text(),
  doc_present_address: f.text(),
  doc_permanent_address: f.text(),
  doc_10th_proof: f.text(),
  doc_12th_proof: f.text(),
  doc_graduation_proof: f.text(),
  doc_masters_proof: f.text(),
  doc_phd_proof: f.text(),
  doc_certification_proof: f.text(),
  doc_rent_agreement: f.any(),
  emp_marital_status: f.text(),
  emp_education: f.text(),
  emp_create_datetime: f.text(),
  emp_save_type: f.text(),
  emp_reliving_date: f.any(),
  emp_reliving_letter: f.any(),
  emp_password: f.any(),
  emp_phone_otp: f.text(),
  emp_fp_otp_status: f.text(),
  property_owner_type: f.text(),
  address_proof_type: f.text(),
});
export type LeadAssign = RecordOf<typeof LeadAssign>;

/** One entry of a lead's assignment decision log; also the log entries of the lead details. */
export const AssignAuth = defineRecord("AssignAuth", {
  id: f.any(),
  lead_id: f.any(),
  emp_id: f.any(),
  remark: f.text(),
  assign_decision: f.text(),
  remark_date_time: f.text(),
  remark_update_by: f.text(),
  update_by_name: f.text(),
});
export type AssignAuth = RecordOf<typeof AssignAuth>;

/**
 * One lead awaiting approval: the 106 core keys of the assignee set, with other kinds for 41 of them,
 * then its history, its decision log (never written back) and the four employees it is assigned from
 * and to.
 */
export const Lead = defineRecord("Lead", {
  ...override(
    omit(
      LeadAssigneeRow,
      "hold_count",
      "tele_assign_emp_function",
      "fos_assign_emp_function",
      "fos_inc_due",
      "tele_inc_due",
      "partner_inc_due",
      "lead_source_by",
    ),
    {
      ...textKeys(
        "lead_assign_tele",
        "lead_assign_fos",
        "lead_assign_partner",
        "first_call_date_time",
        "last_call_date_time",
        "followup_created_by",
        "next_followup_date",
        "lead_remark",
        "login_bank_name",
        "bank_doc_submit_date",
        "bank_login_date",
        "loan_app_id",
        "lead_drop_cat",
        "sanc_date",
        "sync_tenure",
        "disb_tenure",
        "disb_bank_name",
        "disb_bank_account_name",
        "disb_bank_account_no",
        "disb_bank_ifsc",
        "disb_method",
        "cust_passport",
        "cust_company_address",
        "cust_ref_contact",
        "cust_loc_ip",
        "cust_present_address",
        "cust_permanent_address",
        "cust_ohp_address",
        "doc_passport",
        "doc_present_address",
        "doc_permanent_address",
      ),
      ...anyKeys(
        "loan_amount",
        "loan_turner",
        "doc_pan_verify_status",
        "doc_aadhar_verify_status",
        "doc_salaryslip_verify_status",
        "doc_banking_verify_status",
        "doc_ohp_verify_status",
        "doc_relation_proof_verify_status",
        "cust_loan_selfie_verify_status",
        "created_by_name",
      ),
    },
  ),
  history: f.anyList("empty"),
  assign_auth: f.list(() => AssignAuth, "required", "skip"),
  lead_assign_tele_from: f.requiredRecord(() => LeadAssign),
  lead_assign_tele_to: f.requiredRecord(() => LeadAssign),
  lead_assign_fos_to: f.requiredRecord(() => LeadAssign),
  lead_assign_fos_from: f.requiredRecord(() => LeadAssign),
});
export type Lead = RecordOf<typeof Lead>;

export const ApproveAssignData = defineRecord(
  "ApproveAssignData",
  pagedList("Leads", () => Lead, "required"),
);
export type ApproveAssignData = RecordOf<typeof ApproveAssignData>;

export const ApproveAssignModel = defineRecord(
  "ApproveAssignModel",
  replyEnvelope(() => ApproveAssignData),
);
export type ApproveAssignModel = RecordOf<typeof ApproveAssignModel>;

export const approveAssignModelFromJson = parser(ApproveAssignModel);
