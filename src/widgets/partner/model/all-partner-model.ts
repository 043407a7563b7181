// The list of all partners, "api-partner/all-partner-list": rows of the `PartnerRow` column set, each with
// the partner variant of the `FeatureAccess` flags.

import { each, texts } from "../../../models/people-fields";
import { defineRecord, f, parser, type RecordOf } from "../../../models/record";

/** The partner flag set: no `assign_myteam_lead`, `myteam_lead` in its place, the approval flag last. */
export const partnerAccessShape = {
  ...each(["id", "user_id", "access_change_count"] as const, () => f.any()),
  ...texts([
    "access_change_by",
    "access_change_date_time",
    "is_status",
    "emp_view_all",
    "add_emp",
    "update_emp",
    "emp_push_back",
    "emp_approve",
    "emp_pending_approval",
    "partner_view_all",
    "partner_add",
    "partner_update",
    "partner_push_back",
    "partner_pending_approval",
    "unassigned_leads",
    "assign_all_lead",
    "assign_my_lead",
    "myteam_lead",
    "assign_mypartner_lead",
    "add_lead",
    "my_lead",
    "mypartner_lead",
    "all_cust",
    "my_cust",
    "myteam_cust",
    "mypartner_cust",
    "my_sales",
    "incentive_mgmt_view",
    "incentive_mgmt_edit",
    "apply_self_loan",
    "panel_manage_employee",
    "panel_manage_partner",
    "panel_manage_customer",
    "assignement_change_approval",
  ] as const),
};

/** `PartnerRow`: the partner's own columns, those of the partner's customer account, state and country. */
export const partnerRowShape = {
  id: f.int(),
  ...texts(["pid", "cust_id", "sup_id"] as const),
  ...each(
    [
      "partner_present_address",
      "partner_present_address_pin",
      "partner_permanent_address",
      "partner_permanent_address_pin",
      "emp_bank_detail",
      "partner_reference",
    ] as const,
    () => f.any(),
  ),
  partner_status: f.text(),
  partner_join_date: f.any(),
  partner_approved_date: f.text(),
  ...each(["partner_last_working_date", "partner_create_by", "partner_approved_by"] as const, () => f.any()),
  ...texts(["address_proof_type", "property_owner_type", "partner_band", "doc_pan", "doc_aadhar"] as const),
  ...each(["doc_passport", "doc_profile_pic", "doc_salaryslip"] as const, () => f.any()),
  ...texts(["doc_banking", "doc_ohp", "doc_relation_proof"] as const),
  ...each(
    [
      "doc_present_address",
      "doc_permanent_address",
      "doc_10th_proof",
      "doc_12th_proof",
      "doc_graduation_proof",
      "doc_masters_proof",
      "doc_phd_proof",
      "doc_certification_proof",
    ] as const,
    () => f.any(),
  ),
  ...texts([
    "doc_rent_agreement",
    "cust_name",
    "cust_dob",
    "cust_email",
    "cust_phone",
    "cust_social",
    "cust_gender",
    "cust_aadhar",
    "cust_pan",
    "cust_passport",
    "cust_loc_ip",
    "cust_pincode",
    "cust_address",
    "cust_marital_status",
    "cust_occupation",
    "cust_company",
    "cust_education",
  ] as const),
  cust_income: f.int(),
  cust_lead_count: f.int(),
  cust_profile_pic: f.text(),
  cust_assign_count: f.int(),
  ...texts(["cust_first_assign_to", "cust_last_assign_to"] as const),
  cust_service_count: f.int(),
  cust_wallet_amt: f.int(),
  ...texts([
    "otp_email_status",
    "otp_phone_status",
    "cust_status",
    "cust_company_type",
    "is_user",
    "cust_country",
    "cust_state",
  ] as const),
  state_name: f.any(),
  country_name: f.any(),
};

/**
 * Feeds the `access` field of `AllPartnerData`, one flag record for each partner row. The constant
 * and the type after it share a name on purpose: in an expression `Access` is the record
 * definition, in a type position it is the shape of a parsed record.
 */
export const Access = defineRecord("Access", partnerAccessShape);
/**
 * Derived from the definition, so a flag added to or dropped from `partnerAccessShape` changes
 * this type too, with no second list to keep in step.
 */
export type Access = RecordOf<typeof Access>;

/**
 * The spread puts the partner, customer, state and country columns on the same level, with
 * `access` as the one nested record. Since `access` comes after the spread, it would replace a
 * column of that name added to `partnerRowShape`. The flags are handed over as a function, so
 * `Access` is looked up when that function is called and not while this object is being built.
 */
export const AllPartnerData = defineRecord("AllPartnerData", {
  ...partnerRowShape,
  access: f.requiredRecord(() => Access),
});
export type AllPartnerData = RecordOf<typeof AllPartnerData>;

/**
 * The reply around the rows: `page` and `limit` travel next to `data`. No field here gives a
 * total, so the number of rows that exist can't be read from one reply.
 */
export const AllPartnerModel = defineRecord("AllPartnerModel", {
  message: f.text(),
  status: f.text(),
  page: f.int(),
  limit: f.int(),
  data: f.list(() => AllPartnerData, "required"),
});
export type AllPartnerModel = RecordOf<typeof AllPartnerModel>;

/**
 * Built once, when the module loads, so all importers share it. It starts from the outermost
 * record, whose `data` leads to `AllPartnerData` and from there through `access` to `Access`; a
 * caller therefore passes the whole reply and not a single row.
 */
export const allPartnerModelFromJson = parser(AllPartnerModel);
