// The list of all partners, "api-partner/all-partner-list": rows of the `PartnerRow` column set, each with
// the partner variant of the `FeatureAccess` flags.

import { ACCESS_CHANGE_TEXTS, FEATURE_FLAGS, OVERRIDE_FLAGS } from "./all-employee-model";
import { EMPLOYEE_DOCS, each, PROFILE_DOCS, texts } from "./people-fields";
import { defineRecord, f, parser, type RecordClass, type RecordOf, type Shape } from "./record";

/** The partner flags: those of the employee sets, with `myteam_lead` where they have `assign_myteam_lead`. */
export const PARTNER_FLAGS = FEATURE_FLAGS.flatMap((key) =>
  key === "assign_myteam_lead" ? ["myteam_lead"] : key === "myteam_lead" ? [] : [key],
) as Exclude<(typeof FEATURE_FLAGS)[number], "assign_myteam_lead">[];

/** The partner flag set of the four partner lists. */
export const partnerAccessShape = {
  ...each(["id", "user_id", "access_change_count"] as const, () => f.any()),
  ...texts(ACCESS_CHANGE_TEXTS),
  ...texts(PARTNER_FLAGS),
  ...texts([...OVERRIDE_FLAGS, "assignement_change_approval"] as const),
};

/** The partner's own columns: ids, addresses, bank detail, reference, status, dates, band, documents. */
export const partnerColumnsShape = {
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
  ...texts(["address_proof_type", "property_owner_type", "partner_band"] as const),
  // The documents of the profile as texts, the others as sent.
  ...each(EMPLOYEE_DOCS, () => f.any()),
  ...texts(PROFILE_DOCS),
};

/** `PartnerRow`: the partner's columns, those of the partner's customer account, state and country. */
export const partnerRowShape = {
  ...partnerColumnsShape,
  ...texts([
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

/** The root of a partner list: the paging values beside the rows, `page` before `limit`. */
export function partnerList<C extends RecordClass<Shape>>(row: () => C) {
  return {
    message: f.text(),
    status: f.text(),
    page: f.int(),
    limit: f.int(),
    data: f.list(row, "required"),
  };
}

export const Access = defineRecord("Access", partnerAccessShape);
export type Access = RecordOf<typeof Access>;

export const AllPartnerData = defineRecord("AllPartnerData", {
  ...partnerRowShape,
  access: f.requiredRecord(() => Access),
});
export type AllPartnerData = RecordOf<typeof AllPartnerData>;

export const AllPartnerModel = defineRecord(
  "AllPartnerModel",
  partnerList(() => AllPartnerData),
);
export type AllPartnerModel = RecordOf<typeof AllPartnerModel>;

export const allPartnerModelFromJson = parser(AllPartnerModel);
