// The document keys and the campaign audience keys that the routes and the demo data share (the lead
// stages are the moves table's, contract/pipeline-moves.ts).

import { EMPLOYEE_PHOTO, EMPLOYEE_SLOTS, LOAN_SELFIE, PERSONAL_LOAN_SLOTS } from "../contract/document-slots";

export { verdictKeyOf as verdictOf } from "../contract/document-slots";

/** The personal documents of a loan lead: each upload part and the lead key that holds its files. */
export const LEAD_PERSONAL_DOCS = [...PERSONAL_LOAN_SLOTS, LOAN_SELFIE].map(({ field, key }) => ({
  part: field,
  key,
}));

/** The About fields of an employee, each a text. */
export const EMPLOYEE_ABOUT_KEYS = [
  "emp_fname",
  "emp_lname",
  "emp_dob",
  "emp_gender",
  "emp_marital_status",
  "emp_education",
  "emp_phone",
  "emp_email",
  "emp_social",
  "emp_present_address_pin",
  "emp_present_address",
] as const;

/** An employee's documents: each is uploaded under its own key, the profile photo last. */
export const EMPLOYEE_DOC_KEYS = [...EMPLOYEE_SLOTS.map((slot) => slot.field), EMPLOYEE_PHOTO];

export { CAMPAIGN_AUDIENCE_KEYS } from "../contract/campaign-model";
