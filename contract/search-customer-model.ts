// The customer search by PAN (GET "api-user/search-customer").

import { customerRow } from "./my-cust-model";
import { defineRecord, type Field, f, omit, parser, type RecordOf } from "./record";

/** The app's own selection flag of a hit: never read from the reply, false after reading. */
const notChecked: Field<boolean> = {
  read: () => false,
  write: (value) => value,
  empty: () => false,
  written: "held",
};

/** One customer found, with the number of their active leads. */
export const SearchDatum = defineRecord("SearchDatum", {
  ...omit(
    customerRow,
    "cust_lname",
    "adhar_verify_status",
    "pan_verify_status",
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
  cust_status: f.any(),
  login_pin: f.text("skip"),
  otp_status_loginpin: f.text(),
  fringerprint_lock: f.text(),
  loan_count: f.any(),
  isCheck: notChecked,
});
export type SearchDatum = RecordOf<typeof SearchDatum>;

export const SearchCustomerModel = defineRecord("SearchCustomerModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => SearchDatum, "empty"),
});
export type SearchCustomerModel = RecordOf<typeof SearchCustomerModel>;

export const searchCustomerModelFromJson = parser(SearchCustomerModel);
