// The owner check (GET "api-admin/check-owner-exist"): the employee found by PAN, mobile number or
// employee id, as the field-officer or tele-caller candidate of an assignment.

import { defineRecord, f, parser, type RecordOf } from "./record";
import { keepSecretsInMemory } from "./secrets";

/**
 * The employee found, in the employee column set with its documents as single texts. The employee's
 * password and phone code stay in the record: its writer leaves them out.
 */
export const Datum = keepSecretsInMemory(
  defineRecord("Datum", {
    id: f.any(),
    eid: f.any(),
    sup_id: f.any(),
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
    doc_rent_agreement: f.text(),
    emp_marital_status: f.text(),
    emp_education: f.text(),
    emp_create_datetime: f.text(),
    emp_save_type: f.text(),
    emp_reliving_date: f.text(),
    emp_reliving_letter: f.text(),
    emp_password: f.text("skip"),
    emp_phone_otp: f.text("skip"),
    emp_fp_otp_status: f.text(),
    property_owner_type: f.text(),
    address_proof_type: f.text(),
  }),
);
export type Datum = RecordOf<typeof Datum>;

/** Its `data` list is required, also in a failure reply. */
export const CheckOwnerExistModel = defineRecord("CheckOwnerExistModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => Datum, "required"),
});
export type CheckOwnerExistModel = RecordOf<typeof CheckOwnerExistModel>;

export const checkOwnerExistModelFromJson = parser(CheckOwnerExistModel);
