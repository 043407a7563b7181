// The full record of one lead (GET "api-user/get-lead-details") with its nested records: stage
// histories, status log, timeline, incentive log, promoters and the customer's running loans.

import { AssignAuth } from "./approve-assign-model";
import { anyKeys, custActiveLoanColumns, LeadFollowUpRow, textKeys } from "./lead-row";
import { defineRecord, type Field, f, omit, override, parser, type RecordOf } from "./record";

/** One running loan of the customer, all values as texts. */
export const CustActiveLoan = defineRecord("CustActiveLoan", custActiveLoanColumns);
export type CustActiveLoan = RecordOf<typeof CustActiveLoan>;

/** One reason given for a stage move (hold and rejected histories list them). */
export const HoldHistoryRemark = defineRecord("HoldHistoryRemark", { reason: f.any() });
export type HoldHistoryRemark = RecordOf<typeof HoldHistoryRemark>;

/** A questionnaire answer: a missing or null answer reads as the empty text. */
const answer = (): Field<string | null> => {
  const text = f.text();
  return { ...text, read: (value, key) => text.read(value, key) ?? "" };
};

/**
 * The answers of the verification questionnaire. They travel one per element, in question order, so
 * element n holds the answer to question n and the empty text for the other four.
 */
export const VerifiedHistoryRemark = defineRecord("VerifiedHistoryRemark", {
  is_customer_interested_in_availing_loan: answer(),
  how_soon_the_customer_wants_loan: answer(),
  has_customer_applied_for_loan_in_last12_months: answer(),
  is_somebody_else_is_processing_loan_as_well: answer(),
  is_customer_user_of_ferrowan_application: answer(),
});
export type VerifiedHistoryRemark = RecordOf<typeof VerifiedHistoryRemark>;

const stageHistory = {
  id: f.any(),
  lead_id: f.any(),
  lead_status: f.text(),
  remarks: f.list(() => HoldHistoryRemark, "empty"),
  notes: f.text(),
  updated_by: f.text(),
  datetime: f.dateTime(),
  update_by_name: f.text(),
};

/** The lead's move into one stage: who made it, when, with which remarks. */
export const DHistory = defineRecord("DHistory", stageHistory);
export type DHistory = RecordOf<typeof DHistory>;

/** The move into "verified", whose remarks are the questionnaire answers. */
export const VerifiedHistory = defineRecord("VerifiedHistory", {
  ...stageHistory,
  remarks: f.list(() => VerifiedHistoryRemark, "empty"),
});
export type VerifiedHistory = RecordOf<typeof VerifiedHistory>;

/** One entry of the lead's status log; `datetime` stays the text that was sent. */
export const History = defineRecord("History", {
  id: f.any(),
  lead_id: f.any(),
  lead_status: f.text(),
  mode: f.text(),
  notes: f.text(),
  notes_type: f.text(),
  updated_by: f.text(),
  datetime: f.text(),
  followup_status: f.text(),
  followup_date: f.text(),
  followup_time: f.text(),
  update_by_name: f.text(),
});
export type History = RecordOf<typeof History>;

/** One point of the lead's status timeline. */
export const LeadStatusSlider = defineRecord("LeadStatusSlider", {
  status: f.text(),
  datetime: f.text(),
  remark_update_by: f.text(),
  update_by_name: f.text(),
});
export type LeadStatusSlider = RecordOf<typeof LeadStatusSlider>;

/** One file attached to an incentive decision. */
export const IncAttachment = defineRecord("IncAttachment", { filename: f.text() });
export type IncAttachment = RecordOf<typeof IncAttachment>;

/** One decision of the incentive log; its attachments and date are required. */
export const IncHistory = defineRecord("IncHistory", {
  id: f.any(),
  lead_id: f.any(),
  emp_id: f.any(),
  remark: f.text(),
  assign_decision: f.text(),
  inc_attachment: f.list(() => IncAttachment, "required"),
  remark_date_time: f.requiredDateTime(),
  remark_update_by: f.text(),
  update_by_name: f.text(),
});
export type IncHistory = RecordOf<typeof IncHistory>;

/** A list of texts that reads missing or null as empty but holds `empty()` in a record built bare. */
function textList<E extends null | never[]>(empty: () => E, acceptEmptyText = false): Field<string[] | E> {
  const list = f.textList("empty");
  return {
    read: (value, key) => (acceptEmptyText && value === "" ? [] : list.read(value, key)),
    write: (value) => value,
    empty,
    written: "held",
  };
}

/**
 * A director or promoter of a business-loan lead: each document key holds the stored files, followed by
 * that document's verdict. A promoter built bare (one added in the app) writes its six document lists as
 * empty arrays and `doc_lead_dir_relation` as null.
 */
export const Promoter = defineRecord("Promoter", {
  id: f.int(),
  lead_id: f.text(),
  cust_id: f.text(),
  doc_lead_dir_passport: f.textList("empty"),
  doc_lead_dir_passport_verify: f.any(),
  doc_lead_dir_pan: f.textList("empty"),
  doc_lead_dir_pan_verify: f.any(),
  doc_lead_dir_aadhar_front: f.textList("empty"),
  doc_lead_dir_aadhar_front_verify: f.any(),
  doc_lead_dir_aadhar_back: f.textList("empty"),
  doc_lead_dir_aadhar_back_verify: f.any(),
  doc_lead_dir_bank_statement: f.textList("empty"),
  doc_lead_dir_bank_statement_verify: f.any(),
  doc_lead_dir_ohp: f.textList("empty"),
  doc_lead_dir_ohp_verify: f.any(),
  doc_lead_dir_ohp_type: f.text(),
  doc_lead_dir_relation: textList(() => null),
  doc_lead_dir_relation_verify: f.any(),
});

/**
 * The files picked in the app for a promoter's seven documents, not yet uploaded: per document the
 * picked files and the gallery items chosen for it. They are no part of the JSON (never read or
 * written) and stay absent until the first pick into the document creates them.
 */
export interface PromoterPicks {
  photograph?: File[];
  photographAsset?: File[];
  panCard?: File[];
  panCardAsset?: File[];
  aadhaarFront?: File[];
  aadhaarFrontAsset?: File[];
  aadhaarBack?: File[];
  aadhaarBackAsset?: File[];
  bankStatement?: File[];
  bankStatementAsset?: File[];
  ownershipProof?: File[];
  ownershipProofAsset?: File[];
  relationshipProof?: File[];
  relationshipProofAsset?: File[];
}
export type Promoter = RecordOf<typeof Promoter> & PromoterPicks;

/**
 * The full record of one lead: the columns of a follow-up row (with their own kinds here), the incentive
 * dues, the documents with their verdicts, promoters, histories, timeline and logs. Every field may be
 * absent; every list reads missing or null as empty.
 * The writer puts `doc_lead_comp_c_bank_statement_verify_status` before
 * `doc_end_use_declaration_verify_status`, the one place where it departs from the reading order.
 * `doc_lead_comp_banking` and `doc_end_use_declaration` also read the empty text as an empty list; a
 * record built bare writes `doc_end_use_declaration` as null.
 */
const leadDetailsColumns = {
  ...override(
    omit(
      LeadFollowUpRow,
      "followup_id",
      "followup_date",
      "followup_time",
      "followup_mode",
      "followup_remark",
      "followup_status",
      "meet_remark",
      "meet_time",
      "cancel_button_status",
      "cust_loan_selfie",
    ),
    {
      id: f.int(),
      ...textKeys("lead_id", "cust_id", "sync_latter", "disb_latter", "created_by_name"),
      lead_date_time: f.dateTime(),
      ...anyKeys(
        "followup_created_by",
        "next_followup_date",
        "next_followup_time",
        "lead_remark",
        "locked_by",
        "mode",
      ),
      cust_active_loan: f.list(() => CustActiveLoan, "empty"),
    },
  ),
  fos_inc_due: f.int(),
  tele_inc_due: f.int(),
  partner_inc_due: f.int(),
  doc_pan_verify_status: f.text(),
  doc_aadhar_verify_status: f.text(),
  doc_passport_verify_status: f.text(),
  doc_salaryslip_verify_status: f.text(),
  doc_banking_verify_status: f.text(),
  doc_ohp_verify_status: f.text(),
  doc_relation_proof_verify_status: f.text(),
  doc_present_address_verify_status: f.text(),
  doc_permanent_address_verify_status: f.text(),
  cust_loan_selfie_verify_status: f.text(),
  doc_lead_comp_pan_verify_status: f.text(),
  doc_lead_comp_udyam_verify_status: f.text(),
  doc_lead_comp_moa_verify_status: f.text(),
  doc_lead_comp_aoa_verify_status: f.text(),
  doc_lead_comp_coi_verify_status: f.text(),
  doc_lead_comp_gstcert_verify_status: f.text(),
  doc_lead_comp_banking_verify_status: f.text(),
  doc_lead_comp_gstr3b_verify_status: f.text(),
  doc_lead_comp_auditreport1_verify_status: f.text(),
  doc_lead_comp_auditreport2_verify_status: f.text(),
  doc_lead_comp_profitsharing_verify_status: f.text(),
  doc_lead_dir_pan_verify_status: f.text(),
  doc_lead_dir_aadhar_front_verify_status: f.text(),
  doc_lead_dir_aadhar_back_verify_status: f.text(),
  doc_lead_dir_passport_verify_status: f.text(),
  doc_lead_comp_dir_itr1_verify_status: f.text(),
  doc_lead_comp_dir_itr2_verify_status: f.text(),
  doc_lead_comp_dir_photo_verify_status: f.text(),
  doc_lead_comp_dir_ohp_verify_status: f.text(),
  doc_lead_comp_dir_ohp_relation_verify_status: f.text(),
  doc_lead_comp_present_address_verify_status: f.text(),
  doc_lead_comp_permanent_address_verify_status: f.text(),
  doc_end_use_declaration_verify_status: f.text(),
  doc_lead_comp_c_bank_statement_verify_status: f.text(),
  property_owner_type: f.text(),
  address_proof_type: f.text(),
  doc_pan: f.textList("empty"),
  doc_aadhar: f.textList("empty"),
  doc_salaryslip: f.textList("empty"),
  doc_banking: f.textList("empty"),
  doc_ohp: f.textList("empty"),
  doc_relation_proof: f.textList("empty"),
  cust_loan_selfie: f.textList("empty"),
  doc_lead_comp_pan: f.textList("empty"),
  doc_lead_comp_gstcert: f.textList("empty"),
  doc_lead_comp_udyam: f.textList("empty"),
  doc_lead_comp_coi: f.textList("empty"),
  doc_lead_comp_moa: f.textList("empty"),
  doc_lead_comp_aoa: f.textList("empty"),
  doc_lead_comp_auditreport1: f.textList("empty"),
  doc_lead_comp_auditreport2: f.textList("empty"),
  doc_lead_comp_gstr3b: f.textList("empty"),
  doc_lead_comp_c_bank_statement: f.textList("empty"),
  doc_lead_comp_banking: textList(() => [], true),
  doc_lead_dir_pan: f.text(),
  doc_lead_dir_aadhar_front: f.text(),
  doc_lead_dir_aadhar_back: f.text(),
  doc_lead_dir_passport: f.text(),
  doc_lead_comp_dir_itr1: f.text(),
  doc_lead_comp_dir_itr2: f.text(),
  doc_lead_comp_dir_photo: f.text(),
  doc_lead_comp_dir_ohp: f.text(),
  doc_lead_comp_dir_ohp_relation: f.text(),
  doc_lead_comp_present_address: f.text(),
  doc_lead_comp_permanent_address: f.text(),
  doc_end_use_declaration: textList(() => null, true),
  promoter: f.list(() => Promoter, "empty") as Field<Promoter[]>,
  history: f.list(() => History, "empty"),
  hold_history: f.record(() => DHistory),
  rejected_history: f.record(() => DHistory),
  verified_history: f.record(() => VerifiedHistory),
  login_history: f.record(() => DHistory),
  disbursed_history: f.record(() => DHistory),
  sanctioned_history: f.record(() => DHistory),
  inc_due_history: f.record(() => DHistory),
  inc_approve_history: f.record(() => DHistory),
  inc_paid_history: f.record(() => DHistory),
  verified_name: f.text(),
  verified_id: f.text(),
  lead_status_slider: f.list(() => LeadStatusSlider, "empty"),
  assign_auth: f.list(() => AssignAuth, "empty"),
  inc_attachment: f.list(() => IncAttachment, "empty"),
  inc_history: f.list(() => IncHistory, "empty"),
  lead_source_by: f.text(),
  allLeadecount: f.int(),
  activeLeadecount: f.int(),
  droppedLeadecount: f.int(),
};

/** The reading order with the two verdicts swapped. */
const leadDetailsWriteOrder = Object.keys(leadDetailsColumns) as (keyof typeof leadDetailsColumns)[];
const endUse = leadDetailsWriteOrder.indexOf("doc_end_use_declaration_verify_status");
leadDetailsWriteOrder.splice(
  endUse,
  2,
  "doc_lead_comp_c_bank_statement_verify_status",
  "doc_end_use_declaration_verify_status",
);

export const LeadDetailsData = defineRecord("LeadDetailsData", leadDetailsColumns, leadDetailsWriteOrder);
export type LeadDetailsData = RecordOf<typeof LeadDetailsData>;

/** The lead-details reply; its `data` is required, also in a failure reply. */
export const LeadDetailsModel = defineRecord("LeadDetailsModel", {
  message: f.text(),
  status: f.text(),
  data: f.requiredRecord(() => LeadDetailsData),
});
export type LeadDetailsModel = RecordOf<typeof LeadDetailsModel>;

export const leadDetailsModelFromJson = parser(LeadDetailsModel);
