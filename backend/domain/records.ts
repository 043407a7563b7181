// New records in the seed's columns: every key the stored record of its kind holds (the key tables of
// the records its replies carry), empty where nothing is known yet, so that what the app creates is
// read back as the seed's records are.

import { OVERRIDE_FLAGS } from "../../src/models/all-employee-model";
import { employeeRowShape } from "../../src/models/employee-details-model";
import { LeadDetailsData, Promoter } from "../../src/models/get-lead-details-model";
import type { Shape } from "../../src/models/record";
import { PARTNER_FLAGS } from "../../src/widgets/partner/model/all-partner-model";
import { PartnerDetails, UserDetails } from "../../src/widgets/profile/model/user-details-model";
import type { Row } from "../store";

/** Every key of a column set: a list empty, anything else null. */
function emptyOf(columns: Shape): Row {
  const out: Row = {};
  for (const [key, f] of Object.entries(columns))
    out[key] = f.kind === "list" || f.kind === "textList" || f.kind === "anyList" ? [] : null;
  return out;
}

/** A customer's columns before its details are in: no counts, codes or sign-in settings yet. */
export const emptyCustomer = (): Row => ({
  ...emptyOf(UserDetails.shape),
  cust_social: JSON.stringify([{ fab: "", linkdin: "" }]),
  cust_lead_count: 0,
  cust_assign_count: 0,
  cust_service_count: 0,
  cust_wallet_amt: 0,
  otp_phone_status: "0",
  otp_email_status: "0",
  new_cust_status: "",
  fringerprint_lock: "0",
  otp_status_loginpin: "0",
  cust_country: "India",
  country_id: 101,
});

export const emptyEmployee = (): Row => ({
  ...emptyOf(employeeRowShape),
  pan_verify_status: "0",
  adhar_verify_status: "0",
  emp_social: "[]",
  emp_country_id: "101",
  emp_salary_revision_count: 0,
  emp_designation_revision_count: 0,
  initiated_count: 0,
  pushback_count: "0",
  emp_save_type: "1",
  emp_wallet: "0",
  emp_fp_otp_status: "0",
  fringerprint_lock: "0",
});

/** The partner columns of a customer who is no partner: every one empty. */
export const emptyPartner = (): Row => ({ ...emptyOf(PartnerDetails.shape), pid: "" });

/** The flags of the partner lists' older flag set that a partner is granted. */
const PARTNER_GRANTS = new Set([
  "add_lead",
  "my_lead",
  "my_cust",
  "my_sales",
  "apply_self_loan",
  "assign_my_lead",
]);

/**
 * A partner's older flag set, as the partner list rows carry it (no screen reads it): a partner's flags
 * "Yes", the others "No", made by `by` at `at`; `open` unless the partner is disabled.
 */
export function partnerFlagSet(partner: {
  id: unknown;
  custId: unknown;
  by: unknown;
  at: unknown;
  open: boolean;
}): Row {
  const row: Row = {
    id: partner.id,
    user_id: partner.custId,
    access_change_count: 0,
    access_change_by: partner.by,
    access_change_date_time: partner.at,
    is_status: partner.open ? "1" : "0",
  };
  for (const key of [...PARTNER_FLAGS, ...OVERRIDE_FLAGS, "assignement_change_approval"])
    row[key] = PARTNER_GRANTS.has(key) ? "Yes" : "No";
  return row;
}

/**
 * A partner record in the form of the partner lists' rows: a document column holds the JSON text of
 * its paths, null while it holds none.
 */
export const partnerListForm = (partner: Row): Row =>
  Object.fromEntries(
    Object.entries(partner).map(([key, value]) => {
      if (!key.startsWith("doc_") || !Array.isArray(value)) return [key, value];
      return [key, value.length > 0 ? JSON.stringify(value) : null];
    }),
  );

/** A lead's columns before its application is made: no stage data, files or verdicts yet. */
export const emptyLead = (): Row => {
  const lead = emptyOf(LeadDetailsData.shape);
  for (const key of Object.keys(lead)) if (key.endsWith("_verify_status")) lead[key] = "";
  return {
    ...lead,
    doc_lead_comp_profitsharing: [],
    lead_assign_change_count: 0,
    lead_assign_history: [],
    followup_count: 0,
    hold_count: 0,
    validate_status: "",
    lead_lock_status: "false",
    otp_phone_status: "no",
    adhar_verify_status: "pending",
    pan_verify_status: "pending",
  };
};

/** A promoter of a business lead before its documents come: every document and verdict empty. */
export const emptyPromoter = (): Row => emptyOf(Promoter.shape);
