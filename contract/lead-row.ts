// The column sets of a lead row (`LeadRow`) as the list replies send it. Each set is one canonical key
// table in reading (and writing) order; the row classes of the replies read a set as it stands or a
// variant of it, derived from the canonical table by its differences alone. Dates and times in these
// sets stay the texts that were sent, except `lead_date_time` of the stage set.

import { type Field, f, insertAfter, type Json, omit, override, type Shape } from "./record";

type TextField = Field<string | null>;

function keysAs<K extends string, F>(make: () => F, keys: readonly K[]): Record<K, F> {
  const out = {} as Record<K, F>;
  for (const key of keys) out[key] = make();
  return out;
}

/** Fields that read the given keys as text. */
export const textKeys = <K extends string>(...keys: K[]) => keysAs((): TextField => f.text(), keys);
/** Fields that hold the given keys as sent. */
export const anyKeys = <K extends string>(...keys: K[]) => keysAs(() => f.any(), keys);

type AnyAsText<S extends Shape, Keep extends keyof S> = {
  [P in keyof S]: P extends Keep ? S[P] : [Field<Json>] extends [S[P]] ? TextField : S[P];
};

/** The columns with every key held as sent (kind any) read as text instead, but for those in `keep`. */
export function anyAsText<S extends Shape, Keep extends keyof S & string>(
  columns: S,
  keep: readonly Keep[],
): AnyAsText<S, Keep> {
  for (const key of keep) if (columns[key]?.kind !== "any") throw new Error(`anyAsText: "${key}" is not any`);
  const out: Shape = {};
  for (const key of Object.keys(columns)) {
    const field = columns[key];
    out[key] = field.kind === "any" && !keep.includes(key as Keep) ? f.text() : field;
  }
  return out as AnyAsText<S, Keep>;
}

/** The verdicts of the document review, one per document key. */
export const verifyStatusKeys = [
  "doc_pan_verify_status",
  "doc_aadhar_verify_status",
  "doc_passport_verify_status",
  "doc_salaryslip_verify_status",
  "doc_banking_verify_status",
  "doc_ohp_verify_status",
  "doc_relation_proof_verify_status",
  "doc_present_address_verify_status",
  "doc_permanent_address_verify_status",
  "cust_loan_selfie_verify_status",
] as const;

// --- The short column set (`TeamLead`, `AllLead`, `FreshLead`, `UnasignLeade`).

/** `LeadShortRow`: 72 keys as `TeamLead` reads them. */
export const LeadShortRow = {
  id: f.int(),
  lead_id: f.text(),
  cust_id: f.text(),
  cust_name: f.text(),
  lead_type: f.text(),
  lead_date_time: f.text(),
  lead_source: f.text(),
  loan_amount: f.int(),
  loan_turner: f.int(),
  lead_assign_change_count: f.int(),
  lead_assign_history: f.text(),
  lead_assign_tele: f.text(),
  lead_assign_fos: f.text(),
  lead_assign_partner: f.text(),
  first_call_date_time: f.text(),
  last_call_date_time: f.text(),
  followup_created_by: f.text(),
  followup_count: f.int(),
  next_followup_date: f.text(),
  next_followup_time: f.text(),
  lead_remark: f.text(),
  login_bank_name: f.text(),
  bank_doc_submit_date: f.text(),
  bank_login_date: f.text(),
  loan_app_id: f.text(),
  lead_status: f.text(),
  hold_count: f.int(),
  lead_drop_cat: f.text(),
  sanc_date: f.text(),
  sanc_amt: f.int(),
  sanc_roi: f.text(),
  sanc_duration: f.int(),
  disb_amt: f.int(),
  disb_roi: f.text(),
  disb_duration: f.int(),
  cust_gender: f.text(),
  cust_phone: f.text(),
  cust_email: f.text(),
  cust_pan: f.text(),
  cust_aadhar: f.text(),
  cust_passport: f.text(),
  cust_education: f.text(),
  cust_income: f.int(),
  cust_net_salary: f.int(),
  cust_EMI: f.int(),
  cust_foir: f.int(),
  cust_company: f.text(),
  cust_company_type: f.text(),
  cust_company_address: f.text(),
  cust_marital_status: f.text(),
  cust_ref_contact: f.text(),
  cust_loc_ip: f.text(),
  cust_present_address: f.text(),
  cust_permanent_address: f.text(),
  cust_ohp_address: f.text(),
  property_owner_type: f.text(),
  address_proof_type: f.text(),
  lead_lock_status: f.text(),
  locked_by: f.text(),
  acc_trx_date: f.text(),
  acc_trx_id: f.text(),
  doc_pan: f.text(),
  doc_aadhar: f.text(),
  doc_passport: f.text(),
  doc_salaryslip: f.text(),
  doc_banking: f.text(),
  doc_ohp: f.text(),
  doc_relation_proof: f.text(),
  doc_present_address: f.text(),
  doc_permanent_address: f.text(),
  cust_loan_selfie: f.text(),
  created_by_name: f.text(),
};

/** `AllLead` of my leads: `id`, the amount, the tenure and the follow-up time held as sent. */
export const myLeadRow = override(
  LeadShortRow,
  anyKeys("id", "loan_amount", "loan_turner", "next_followup_time"),
);

/** `FreshLead` and `UnasignLeade`: as `AllLead` with an integer `id`, and without `hold_count`. */
export const freshLeadRow = omit(override(myLeadRow, { id: f.int() }), "hold_count");

// --- The stage column set (`HoldLeade`, `VerifiedLeade`, `NewLeade`, `SanctionedLeade` and the rows
// of the login and incentive queues).

/** `LeadStageRow`: 95 keys as `HoldLeade`, `VerifiedLeade` and the new-stage `NewLeade` read them. */
export const LeadStageRow = {
  id: f.int(),
  lead_id: f.text(),
  cust_id: f.text(),
  cust_name: f.text(),
  lead_type: f.text(),
  lead_date_time: f.requiredDateTime(),
  lead_source: f.text(),
  loan_amount: f.int(),
  loan_turner: f.int(),
  lead_assign_change_count: f.int(),
  lead_assign_history: f.any(),
  lead_assign_tele: f.any(),
  lead_assign_fos: f.any(),
  lead_assign_partner: f.any(),
  first_call_date_time: f.any(),
  last_call_date_time: f.any(),
  followup_created_by: f.any(),
  followup_count: f.int(),
  next_followup_date: f.any(),
  next_followup_time: f.any(),
  lead_remark: f.any(),
  login_bank_name: f.any(),
  bank_doc_submit_date: f.any(),
  bank_login_date: f.any(),
  loan_app_id: f.any(),
  login_amount: f.text(),
  login_tenure: f.text(),
  application_form: f.text(),
  lead_status: f.text(),
  lead_drop_cat: f.any(),
  sanc_date: f.any(),
  sanc_amt: f.int(),
  sanc_roi: f.text(),
  sync_tenure: f.any(),
  sync_latter: f.any(),
  sanc_duration: f.int(),
  disb_amt: f.int(),
  disb_roi: f.text(),
  disb_duration: f.int(),
  disb_tenure: f.any(),
  disb_bank_name: f.any(),
  disb_bank_account_name: f.any(),
  disb_bank_account_no: f.any(),
  disb_bank_ifsc: f.any(),
  disb_method: f.any(),
  disb_date: f.any(),
  disb_latter: f.any(),
  cust_gender: f.any(),
  cust_phone: f.any(),
  cust_email: f.any(),
  cust_pan: f.any(),
  cust_aadhar: f.any(),
  cust_passport: f.any(),
  cust_education: f.any(),
  cust_income: f.int(),
  cust_net_salary: f.int(),
  cust_EMI: f.int(),
  cust_foir: f.int(),
  cust_company: f.text(),
  cust_company_type: f.text(),
  cust_company_address: f.any(),
  cust_marital_status: f.any(),
  cust_ref_contact: f.any(),
  cust_loc_ip: f.any(),
  cust_present_address: f.any(),
  cust_permanent_address: f.any(),
  cust_ohp_address: f.any(),
  property_owner_type: f.text(),
  address_proof_type: f.text(),
  lead_lock_status: f.text(),
  locked_by: f.any(),
  acc_trx_date: f.any(),
  acc_trx_id: f.any(),
  doc_pan: f.text(),
  doc_aadhar: f.text(),
  doc_passport: f.any(),
  doc_salaryslip: f.text(),
  doc_banking: f.text(),
  doc_ohp: f.text(),
  doc_relation_proof: f.text(),
  doc_present_address: f.any(),
  doc_permanent_address: f.any(),
  cust_loan_selfie: f.any(),
  doc_pan_verify_status: f.any(),
  doc_aadhar_verify_status: f.any(),
  doc_passport_verify_status: f.any(),
  doc_salaryslip_verify_status: f.any(),
  doc_banking_verify_status: f.any(),
  doc_ohp_verify_status: f.any(),
  doc_relation_proof_verify_status: f.any(),
  doc_present_address_verify_status: f.any(),
  doc_permanent_address_verify_status: f.any(),
  cust_loan_selfie_verify_status: f.any(),
  created_by_name: f.any(),
  history: f.anyList("required"),
};

/**
 * `SanctionedLeade`, and both `DisbursedLeade` (incentive paid and due): `hold_count` after
 * `lead_status`, `lead_date_time` as sent, and a missing `history` reads empty.
 */
export const sanctionedLeadRow = override(insertAfter(LeadStageRow, "lead_status", { hold_count: f.int() }), {
  lead_date_time: f.text(),
  history: f.anyList("empty"),
});

/**
 * `LoginLeade` of the login queue: the sanctioned row with the amount and the tenure held as sent and
 * every other key of kind any read as text, but for the account transaction and the verdicts.
 */
export const loginLeadRow = override(
  anyAsText(sanctionedLeadRow, ["acc_trx_date", "acc_trx_id", ...verifyStatusKeys]),
  anyKeys("loan_amount", "loan_turner"),
);

/**
 * The stage set as the incentive-approval `LoginLeade` and the document-status `Datum` read it:
 * `lead_date_time` as sent, the amount and the tenure held as sent, and every other key of kind any
 * read as text but for six.
 */
export const stageTextRow = override(
  anyAsText(LeadStageRow, [
    "next_followup_time",
    "disb_date",
    "doc_passport_verify_status",
    "doc_present_address_verify_status",
    "doc_permanent_address_verify_status",
    "created_by_name",
  ]),
  { lead_date_time: f.text(), ...anyKeys("loan_amount", "loan_turner") },
);

// --- The assignee column set (`NewLeade` of the verification and leads-by-status replies, `AllLeade`,
// and the approval, draft, loan-history and lock rows).

/** The tele-caller's and the field employee's (FOS) columns, each held as sent. */
export const assigneeColumns = anyKeys(
  "tele_assign_emp_id",
  "tele_assign_emp_function",
  "tele_assign_emp_name",
  "tele_assign_sup_id",
  "tele_assign_emp_address",
  "tele_assign_emp_pincode",
  "tele_sup_name",
  "fos_assign_emp_id",
  "fos_assign_emp_name",
  "fos_assign_emp_function",
  "fos_assign_sup_id",
  "fos_assign_emp_address",
  "fos_assign_emp_pincode",
  "fos_sup_name",
);

/**
 * `LeadAssigneeRow`: 113 keys as both `NewLeade` (verification, leads by status) read them: the stage
 * set with `hold_count` after `lead_status`, other kinds for 24 keys and no `history`, then the
 * assignee columns, the incentives due and `lead_source_by`.
 */
export const LeadAssigneeRow = {
  ...omit(
    override(insertAfter(LeadStageRow, "lead_status", { hold_count: f.int() }), {
      ...anyKeys("id", "lead_id", "cust_id"),
      lead_date_time: f.text(),
      ...textKeys(
        "lead_assign_history",
        "sync_latter",
        "disb_latter",
        "cust_gender",
        "cust_phone",
        "cust_email",
        "cust_pan",
        "cust_aadhar",
        "cust_education",
        "cust_marital_status",
        "locked_by",
        "cust_loan_selfie",
        "doc_pan_verify_status",
        "doc_aadhar_verify_status",
        "doc_salaryslip_verify_status",
        "doc_banking_verify_status",
        "doc_ohp_verify_status",
        "doc_relation_proof_verify_status",
        "cust_loan_selfie_verify_status",
        "created_by_name",
      ),
    }),
    "history",
  ),
  ...assigneeColumns,
  fos_inc_due: f.int(),
  tele_inc_due: f.int(),
  partner_inc_due: f.int(),
  lead_source_by: f.text(),
};

// --- The follow-up column set (`TodayLeade`, `UpcomingLead`).

/** `LeadFollowUpRow`: 123 keys as `UpcomingLead` reads them. */
export const LeadFollowUpRow = {
  id: f.any(),
  lead_id: f.any(),
  cust_id: f.any(),
  cust_name: f.text(),
  lead_type: f.text(),
  lead_date_time: f.text(),
  lead_source: f.text(),
  loan_amount: f.int(),
  loan_turner: f.int(),
  lead_assign_change_count: f.int(),
  lead_assign_history: f.any(),
  lead_assign_tele: f.any(),
  lead_assign_fos: f.any(),
  lead_assign_partner: f.any(),
  first_call_date_time: f.any(),
  last_call_date_time: f.any(),
  followup_created_by: f.text(),
  followup_count: f.int(),
  next_followup_date: f.text(),
  next_followup_time: f.text(),
  lead_remark: f.text(),
  login_bank_name: f.any(),
  bank_doc_submit_date: f.any(),
  bank_login_date: f.any(),
  loan_app_id: f.any(),
  login_amount: f.text(),
  login_tenure: f.text(),
  application_form: f.text(),
  lead_status: f.text(),
  validate_status: f.any(),
  validate_by: f.any(),
  hold_count: f.int(),
  lead_drop_cat: f.any(),
  sanc_date: f.any(),
  sanc_amt: f.int(),
  sanc_roi: f.text(),
  sync_tenure: f.any(),
  sync_latter: f.any(),
  sanc_duration: f.int(),
  disb_amt: f.int(),
  disb_roi: f.text(),
  disb_duration: f.int(),
  disb_tenure: f.any(),
  disb_bank_name: f.any(),
  disb_bank_account_name: f.any(),
  disb_bank_account_no: f.any(),
  disb_bank_ifsc: f.any(),
  disb_method: f.any(),
  disb_date: f.any(),
  disb_latter: f.any(),
  cust_gender: f.text(),
  cust_phone: f.text(),
  cust_email: f.text(),
  cust_pan: f.text(),
  cust_aadhar: f.text(),
  cust_passport: f.any(),
  cust_education: f.text(),
  cust_income: f.int(),
  cust_net_salary: f.int(),
  cust_EMI: f.int(),
  cust_foir: f.int(),
  cust_company: f.text(),
  cust_company_type: f.text(),
  cust_company_address: f.any(),
  cust_marital_status: f.text(),
  cust_active_loan: f.text(),
  cust_ref_contact: f.any(),
  cust_loc_ip: f.any(),
  cust_present_address: f.any(),
  cust_permanent_address: f.any(),
  cust_ohp_address: f.any(),
  lead_lock_status: f.text(),
  locked_by: f.text(),
  acc_trx_date: f.any(),
  acc_trx_id: f.any(),
  mode: f.text(),
  company_turnover: f.any(),
  lead_comp_name: f.any(),
  lead_comp_pincode: f.any(),
  lead_comp_address: f.any(),
  lead_comp_type: f.any(),
  lead_comp_coi_date: f.any(),
  lead_comp_udyam: f.any(),
  lead_comp_gst: f.any(),
  lead_comp_cin: f.any(),
  lead_comp_pan: f.any(),
  lead_comp_gross_income: f.any(),
  lead_comp_net_income: f.any(),
  lead_dir_details: f.any(),
  lead_comp_existing_loan: f.any(),
  lead_dir_existing_loan: f.any(),
  lead_ref_contact: f.any(),
  lead_comp_amb: f.any(),
  lead_comp_aqb: f.any(),
  otp_phone_status: f.text(),
  adhar_verify_status: f.text(),
  pan_verify_status: f.text(),
  cust_address: f.text(),
  created_by_name: f.any(),
  tele_assign_emp_id: f.any(),
  tele_assign_emp_function: f.any(),
  tele_assign_emp_name: f.any(),
  tele_assign_sup_id: f.any(),
  tele_assign_emp_address: f.any(),
  tele_assign_emp_pincode: f.any(),
  tele_sup_name: f.any(),
  fos_assign_emp_id: f.any(),
  fos_assign_emp_name: f.any(),
  fos_assign_emp_function: f.any(),
  fos_assign_sup_id: f.any(),
  fos_assign_emp_address: f.any(),
  fos_assign_emp_pincode: f.any(),
  fos_sup_name: f.any(),
  followup_id: f.int(),
  followup_date: f.text(),
  followup_time: f.text(),
  followup_mode: f.text(),
  followup_remark: f.text(),
  followup_status: f.text(),
  meet_remark: f.any(),
  meet_time: f.any(),
  cancel_button_status: f.bool(),
  cust_loan_selfie: f.text(),
};

/** The five text keys of one running loan of the customer (`CustActiveLoan`). */
export const custActiveLoanColumns = {
  loan_type: f.text(),
  loan_amt: f.text(),
  tenure: f.text(),
  month: f.text(),
  roi: f.text(),
};
