// Every key of the session store: the session's own keys and the permission flags' store keys. The
// store, its readers (session-flags.ts) and its writers take only these, so a misspelt key is a type
// error rather than a value that reads "null" for ever.

import type { FlagKey } from "../../contract/permission-flags";

/** The session's own keys: identity, the signed-in user's details and the creation wizards' ids. */
export const SESSION_KEYS = [
  // Identity and the signed-in user.
  "cust_id",
  "id",
  "name",
  "email",
  "mobile",
  "password",
  "login_pin",
  "cust_profile_pic",
  "fcm_id",
  "sup_id",
  "pid",
  "partner_status",
  "partner_band",
  "access_change_count",
  "cust_email",
  "cust_pan",
  "cust_dob",
  "cust_social",
  "cust_pincode",
  "line_address",
  "address",
  // The creation wizards' ids (lead, loan, employee, partner).
  "lead_id",
  "lead_loan_id",
  "lead_cust_id",
  "create_id",
  "create_cust_id",
  "create_pid",
  "loan_id",
  "emp_id",
  "emp_sup_id",
  "emp_name",
  "emp_eId",
  "emp_eMail",
  "partner_id",
  "partner_loan_id",
  "partner_cust_id",
  "partner_sup_id",
] as const;

export type SessionValueKey = (typeof SESSION_KEYS)[number];

/** A key of the session store: the session's own or a permission flag's (contract/permission-flags.ts). */
export type SessionKey = SessionValueKey | FlagKey;
