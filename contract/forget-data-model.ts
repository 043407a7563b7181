// The password-reset lookup by PAN (POST "api-user/forget_password"): the account found.

import { customerRow } from "./my-cust-model";
import { defineRecord, f, omit, parser, type RecordOf } from "./record";

/** The account found; its `data` list is required. */
export const Datum = defineRecord("Datum", {
  ...omit(
    customerRow,
    "cust_lname",
    "cust_social",
    "adhar_verify_status",
    "pan_verify_status",
    "new_cust_status",
    "cust_status_temp",
    "updated_by",
    "login_pin",
    "otp_status_loginpin",
    "is_user",
    "cust_country",
    "cust_state",
    "fringerprint_lock",
    "cust_latitude",
    "cust_logitude",
    "cust_approve_to_assign",
    "lead_type",
    "created_by_name",
  ),
  cust_dob: f.text(),
  cust_passport: f.text(),
  cust_loc_ip: f.text(),
  cust_occupation: f.text(),
  cust_company: f.text(),
  cust_first_assign_to: f.text(),
  cust_last_assign_to: f.text(),
  otp_phone: f.any("skip"),
  otp_email: f.any("skip"),
  otp_email_status: f.text(),
  cust_company_type: f.text(),
  cust_password: f.any("skip"),
});
export type Datum = RecordOf<typeof Datum>;

export const ForgetDataModel = defineRecord("ForgetDataModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => Datum, "required"),
});
export type ForgetDataModel = RecordOf<typeof ForgetDataModel>;

export const forgetDataModelFromJson = parser(ForgetDataModel);
