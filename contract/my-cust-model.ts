// The customer lists (GET "api-user/get-all-customer"): customers in the customer column set, with the
// paging values at the root of the reply.

import { defineRecord, f, parser, type RecordOf } from "./record";

/**
 * The customer column set. The customer's password, PIN and phone code stay in the record: its writer
 * leaves them out.
 */
export const customerRow = {
  id: f.int(),
  cust_id: f.text(),
  cust_create_datetime: f.text(),
  cust_source: f.text(),
  cust_name: f.text(),
  cust_lname: f.text(),
  cust_phone: f.text(),
  cust_email: f.text(),
  cust_social: f.text(),
  cust_dob: f.dateTime("date"),
  cust_age: f.int(),
  cust_gender: f.text(),
  cust_aadhar: f.text(),
  cust_pan: f.text(),
  adhar_verify_status: f.text(),
  pan_verify_status: f.text(),
  cust_passport: f.any(),
  cust_loc_ip: f.any(),
  cust_pincode: f.text(),
  cust_address: f.text(),
  cust_marital_status: f.text(),
  cust_occupation: f.any(),
  cust_company: f.any(),
  cust_education: f.text(),
  cust_income: f.int(),
  cust_lead_count: f.int(),
  cust_profile_pic: f.text(),
  cust_assign_count: f.int(),
  cust_first_assign_to: f.any(),
  cust_last_assign_to: f.any(),
  cust_service_count: f.int(),
  cust_wallet_amt: f.int(),
  otp_phone: f.int("skip"),
  otp_phone_status: f.text(),
  otp_email: f.int("skip"),
  otp_email_status: f.any(),
  cust_status: f.text(),
  new_cust_status: f.text(),
  cust_status_temp: f.text(),
  updated_by: f.text(),
  cust_company_type: f.any(),
  cust_password: f.text("skip"),
  login_pin: f.any("skip"),
  otp_status_loginpin: f.any(),
  is_user: f.text(),
  cust_country: f.text(),
  cust_state: f.text(),
  fringerprint_lock: f.any(),
  cust_latitude: f.text(),
  cust_logitude: f.text(),
  cust_approve_to_assign: f.any(),
  lead_type: f.any(),
  created_by_name: f.text(),
};

/** One customer; `cust_dob` is read as a date-time and written as a date, null when there is none. */
export const MyCustData = defineRecord("MyCustData", customerRow);
export type MyCustData = RecordOf<typeof MyCustData>;

export const MyCustModel = defineRecord("MyCustModel", {
  message: f.text(),
  status: f.text(),
  page: f.int(),
  limit: f.int(),
  data: f.list(() => MyCustData, "empty"),
});
export type MyCustModel = RecordOf<typeof MyCustModel>;

export const myCustModelFromJson = parser(MyCustModel);
