// One user's record, "api-user/get-customer-details": the customer (`UserDetails`) with its pending edit,
// the partner record with its pending edit, the remarks, the leads and the permission matrices.

import { detailsMatrixShape } from "./add-employee-permission-access-model";
import { partnerColumnsShape } from "./all-partner-model";
import { docList, each, PROFILE_DOCS, recordOrZero, texts, variant } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

/** The customer: a `CustomerRow` variant. The password, PIN and one-time codes are never written. */
export const UserDetails = defineRecord("UserDetails", {
  ...each(["id", "cust_id"] as const, () => f.any()),
  ...texts(["cust_create_datetime", "cust_source", "cust_name"] as const),
  cust_lname: f.named("custLName", f.text()),
  ...texts(["cust_phone", "cust_email", "cust_social", "cust_dob"] as const),
  cust_age: f.int(),
  ...texts([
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
  ...each(["cust_income", "cust_lead_count"] as const, () => f.int()),
  cust_profile_pic: f.text(),
  cust_assign_count: f.int(),
  ...texts(["cust_first_assign_to", "cust_last_assign_to"] as const),
  ...each(["cust_service_count", "cust_wallet_amt"] as const, () => f.int()),
  otp_phone: f.int("skip"),
  otp_phone_status: f.text(),
  otp_email: f.int("skip"),
  ...texts([
    "otp_email_status",
    "cust_status",
    "new_cust_status",
    "updated_by",
    "cust_company_type",
  ] as const),
  cust_password: f.text("skip"),
  login_pin: f.text("skip"),
  ...texts(["fringerprint_lock", "otp_status_loginpin", "is_user", "cust_country", "cust_state"] as const),
  ...each(["country_id", "state_id"] as const, () => f.any()),
});
/**
 * The type shares its name with the constant above: TypeScript keeps values and types apart, so
 * `UserDetails` is the definition in an expression and the record type in an annotation.
 * `RecordOf` derives it from the constant, so a field is added or changed in the definition alone.
 */
export type UserDetails = RecordOf<typeof UserDetails>;

/** A remark of the partner approval cycle. */
export const Remark = defineRecord("Remark", {
  ...each(["id", "pid"] as const, () => f.any()),
  ...texts(["remark", "remark_date_time", "remark_update_by", "update_by_name"] as const),
});
/**
 * `remark_date_time` is declared as text here but as `f.dateTime()` in `CustRemark`, so code that
 * sorts or formats both kinds of remark must not treat the two columns alike.
 */
export type Remark = RecordOf<typeof Remark>;

/** A remark on the customer. */
export const CustRemark = defineRecord("CustRemark", {
  id: f.int(),
  lead_id: f.any(),
  ...texts(["cust_id", "remark", "details", "remark_type"] as const),
  remark_date_time: f.dateTime(),
  remark_update_by: f.text(),
  "follow-up": f.any(),
  cust_name: f.text(),
  update_by_name: f.text(),
});
/**
 * The identifiers differ in kind: `id` is an integer, `lead_id` accepts any value and `cust_id` is
 * text, so convert before matching a remark to a lead or a customer. The key `follow-up` is quoted
 * because a bare property name cannot hold a hyphen.
 */
export type CustRemark = RecordOf<typeof CustRemark>;

/** A permission matrix of the user: the one in force (`access`) or the one requested (`access_new`). */
export const PartnerAccess = defineRecord("PartnerAccess", detailsMatrixShape);
/**
 * `access` and `access_new` in `UserDetailsData` share this one definition, so a column added to
 * `detailsMatrixShape` reaches the matrix in force and the requested one together.
 */
export type PartnerAccess = RecordOf<typeof PartnerAccess>;

/** The partner's own record: the partner columns of `PartnerRow`, the documents of the profile as lists. */
export const partnerDetailsShape = variant(partnerColumnsShape, {
  set: {
    ...each(["id", "pid", "cust_id", "sup_id", "approver_sup_id"] as const, () => f.any()),
    partner_approved_by: f.text(),
    ...texts(["approve_status", "req_approver_id", "functional_unit"] as const),
    ...each(PROFILE_DOCS, docList),
  },
  after: {
    approver_sup_id: "sup_id",
    approve_status: "partner_band",
    req_approver_id: "approve_status",
    functional_unit: "req_approver_id",
  },
});

/**
 * The shape is built once and used for the record and for its pending edit, so a change to it
 * affects both. Three entries of `after` form a chain: `approve_status` names `partner_band`,
 * `req_approver_id` names `approve_status`, and `functional_unit` names `req_approver_id`.
 * Renaming a field in that chain means changing the entry that refers to it as well.
 */
export const PartnerDetails = defineRecord("PartnerDetails", partnerDetailsShape);
export type PartnerDetails = RecordOf<typeof PartnerDetails>;

/** The pending edit of the partner record. */
export const PartnerDetailsTemp = defineRecord("PartnerDetailsTemp", partnerDetailsShape);
/**
 * The field of `UserDetailsData` that holds this record has the same capitalised name, while the
 * record in force sits under the all-lowercase `partnerdetails`. Property names are
 * case-sensitive, so the two spellings must stay as they are.
 */
export type PartnerDetailsTemp = RecordOf<typeof PartnerDetailsTemp>;

/** One incentive decision on a lead, with its attachments. */
export const History = defineRecord("History", {
  ...each(["id", "lead_id", "emp_id"] as const, () => f.any()),
  ...texts(["remark", "assign_decision"] as const),
  inc_attachment: f.anyList("empty"),
  ...texts(["remark_date_time", "remark_update_by"] as const),
});
/**
 * `inc_attachment` is a list without an element definition, so check what an attachment holds
 * before using it. The three identifiers accept any value too.
 */
export type History = RecordOf<typeof History>;

/** One lead of the user: a variant of the loan-history lead row, with its incentive decisions. */
export const AllLeade = defineRecord("AllLeade", {
  ...each(["id", "lead_id", "cust_id"] as const, () => f.any()),
  ...texts(["cust_name", "lead_type", "lead_date_time", "lead_source"] as const),
  ...each(["loan_amount", "loan_turner", "lead_assign_change_count"] as const, () => f.int()),
  ...texts([
    "lead_assign_history",
    "lead_assign_tele",
    "lead_assign_fos",
    "lead_assign_partner",
    "first_call_date_time",
    "last_call_date_time",
    "followup_created_by",
  ] as const),
  followup_count: f.int(),
  next_followup_date: f.text(),
  next_followup_time: f.any(),
  ...texts([
    "lead_remark",
    "login_bank_name",
    "bank_doc_submit_date",
    "bank_login_date",
    "loan_app_id",
    "login_amount",
    "login_tenure",
    "application_form",
    "lead_status",
    "lead_drop_cat",
    "sanc_date",
  ] as const),
  sanc_amt: f.int(),
  ...texts(["sanc_roi", "sync_tenure", "sync_latter"] as const),
  ...each(["sanc_duration", "disb_amt"] as const, () => f.int()),
  disb_roi: f.text(),
  disb_duration: f.int(),
  ...texts([
    "disb_tenure",
    "disb_bank_name",
    "disb_bank_account_name",
    "disb_bank_account_no",
    "disb_bank_ifsc",
    "disb_method",
  ] as const),
  disb_date: f.any(),
  ...texts([
    "disb_latter",
    "cust_gender",
    "cust_phone",
    "cust_email",
    "cust_pan",
    "cust_aadhar",
    "cust_passport",
    "cust_education",
  ] as const),
  ...each(["cust_income", "cust_net_salary"] as const, () => f.int()),
  cust_EMI: f.named("custEmi", f.int()),
  cust_foir: f.int(),
  ...texts([
    "cust_company",
    "cust_company_type",
    "cust_company_address",
    "cust_marital_status",
    "cust_ref_contact",
    "cust_loc_ip",
    "cust_present_address",
    "cust_permanent_address",
    "cust_ohp_address",
    "property_owner_type",
    "address_proof_type",
    "lead_lock_status",
    "locked_by",
    "acc_trx_date",
    "acc_trx_id",
    "doc_pan",
    "doc_aadhar",
    "doc_passport",
    "doc_salaryslip",
    "doc_banking",
    "doc_ohp",
    "doc_relation_proof",
    "doc_present_address",
    "doc_permanent_address",
    "cust_loan_selfie",
    "doc_pan_verify_status",
    "doc_aadhar_verify_status",
  ] as const),
  doc_passport_verify_status: f.any(),
  ...texts([
    "doc_salaryslip_verify_status",
    "doc_banking_verify_status",
    "doc_ohp_verify_status",
    "doc_relation_proof_verify_status",
  ] as const),
  ...each(["doc_present_address_verify_status", "doc_permanent_address_verify_status"] as const, () =>
    f.any(),
  ),
  ...texts([
    "cust_loan_selfie_verify_status",
    "created_by_name",
    "tele_assign_emp_id",
    "tele_assign_emp_name",
    "tele_assign_sup_id",
    "tele_assign_emp_address",
    "tele_assign_emp_pincode",
    "tele_sup_name",
  ] as const),
  ...each(
    [
      "fos_assign_emp_id",
      "fos_assign_emp_name",
      "fos_assign_sup_id",
      "fos_assign_emp_address",
      "fos_assign_emp_pincode",
      "fos_sup_name",
    ] as const,
    () => f.any(),
  ),
  history: f.list(() => History, "empty"),
});
/**
 * Amounts of the successive stages differ in kind: `loan_amount`, `sanc_amt` and `disb_amt` are
 * integers, but `login_amount` is text and needs converting before it is compared with them. The
 * assignee columns differ likewise: the `tele_` ones are text, while their `fos_` counterparts
 * accept any value.
 */
export type AllLeade = RecordOf<typeof AllLeade>;

/**
 * Pairs each record in force with its pending counterpart. `details`, `partnerdetails` and
 * `access` are declared as required; the pending ones are not, and they do not share one
 * convention: `detailsTemp` goes through `recordOrZero`, the other two through `f.record`. The
 * three lists are declared "required", unlike the "empty" of `AllLeade.history`. Definitions are
 * passed as arrow functions, which read the constant when called, not while this object is being
 * built.
 */
export const UserDetailsData = defineRecord("UserDetailsData", {
  details: f.requiredRecord(() => UserDetails),
  // The number 0 stands for "no pending edit".
  detailsTemp: recordOrZero(() => UserDetails),
  partnerdetails: f.requiredRecord(() => PartnerDetails),
  PartnerDetailsTemp: f.record(() => PartnerDetailsTemp),
  Remarks: f.list(() => Remark, "required"),
  Cust_Remarks: f.list(() => CustRemark, "required"),
  allLeade: f.list(() => AllLeade, "required"),
  access: f.requiredRecord(() => PartnerAccess),
  access_new: f.record(() => PartnerAccess),
});
/**
 * `details` and `detailsTemp` use the same definition, so a pending customer edit has the same
 * field names as the record it would replace and can be compared with it column by column.
 */
export type UserDetailsData = RecordOf<typeof UserDetailsData>;

/**
 * The envelope is spelled out here, with three lead counts beside `data` instead of inside it.
 * `status` is text, so compare it with a string such as "0", not with a number.
 */
export const UserDetailsModel = defineRecord("UserDetailsModel", {
  message: f.text(),
  status: f.text(),
  page: f.int(),
  limit: f.int(),
  allLeadecount: f.int(),
  activeLeadecount: f.int(),
  droppedLeadecount: f.int(),
  data: f.requiredRecord(() => UserDetailsData),
});
export type UserDetailsModel = RecordOf<typeof UserDetailsModel>;

/**
 * Callers with a raw reply start here. The parser is given the outermost definition, and the
 * nested records are reached from its `data` field, so they need no parsers of their own.
 */
export const userDetailsModelFromJson = parser(UserDetailsModel);
