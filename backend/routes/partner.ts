// Lead details and the lead life cycle (stage requests, validation, incentive decisions, document
// verdicts, assignment with approval), profiles, customer and partner onboarding with their status
// cycles, the partner lists and the partner access updates.
//
// Tables: "leads", "customers", "employees", "partners" (see partner-people.ts for the shapes they may
// take), "partner_access", "followups", "countries", "codes". Rows hold the wire keys of their replies.

import type { Context, Hono } from "hono";
import { PERMISSION_FLAGS } from "../../src/controllers/permission-flags";
import { CheckAssignApprovalExist as ApproverRow } from "../../src/models/check-assign-approval-exist-model";
import { Datum as OwnerRow } from "../../src/models/check-owner-exist-model";
import { Datum as SupervisorRow } from "../../src/models/check-supervisor-id-exist-model";
import { Datum as DocumentStatusRow } from "../../src/models/details-documet-update-status-model";
import { Lead as DraftLoanLead } from "../../src/models/draft-loan-lead-model";
import { TodayLeade, UpcomingLead } from "../../src/models/get-follow-up-model";
import { CustActiveLoan, Lead as LoanHistoryLead } from "../../src/models/my-loan-history-model";
import type { Shape } from "../../src/models/record";
import { AllPartnerData } from "../../src/widgets/partner/model/all-partner-model";
import { PartnerRequestData } from "../../src/widgets/partner/model/partner-request-model";
import {
  AllLeade,
  CustRemark,
  History,
  PartnerAccess,
  PartnerDetails,
  PartnerDetailsTemp,
  Remark,
  UserDetails,
} from "../../src/widgets/profile/model/user-details-model";
import { alreadyRegistered, failure, fieldsOf, jsonOf, notFound, ok } from "../http";
import { LEAD_PERSONAL_DOCS, verdictOf } from "../keys";
import { setPassword } from "../passwords";
import { permissionMatrix } from "../seed/people";
import { PERMISSIONS_TABLE } from "../seed/permissions";
import type { Row, Store } from "../store";
import { conform, type Nested } from "../wire";
import {
  accountNumbers,
  addCustomer,
  changeDocuments,
  contactTarget,
  customerChange,
  customerEntry,
  customerRecord,
  employeeEntry,
  employeeRecord,
  employeeRecords,
  findCustomer,
  findEmployee,
  findPartner,
  identityHeld,
  isActive,
  isObject,
  issueCode,
  issueCodeFor,
  newPartner,
  nextCustomerId,
  nowText,
  partnerAccess,
  partnerRemark,
  personName,
  phoneRecentlyVerified,
  pushLog,
  putChangesInForce,
  setPartnerAccess,
  text,
  updatePartner,
  withoutSecrets,
} from "./partner-people";

type Files = Map<string, File[]>;

/** A whole number from a form text, null when the text holds none. */
function int(value: string | undefined): number | null {
  if (value === undefined || value.trim() === "") return null;
  const n = Number(value.replace(/,/g, ""));
  return Number.isFinite(n) ? Math.round(n) : null;
}

function query(c: Context, name: string): string {
  return c.req.query(name) ?? "";
}

// ---- Lookups --------------------------------------------------------------------------------

/**
 * The lead a request names. Each request names it one way, as its caller sends it: by the row's numeric
 * `id` (the uploads, the promoter verdicts, the details loader) or by the lead's `lead_id` text (the
 * stage, verdict, KYC, assignment and lock requests); the other id names no lead there.
 */
export function findLead(store: Store, by: "id" | "lead_id", value: string): Row | undefined {
  if (value === "") return undefined;
  return store.table("leads").find((lead) => text(lead[by]) === value);
}

function saveFiles(store: Store, folder: string, files: File[] | undefined): string[] {
  return (files ?? []).map((file) => store.saveFile(folder, file));
}

// ---- Draft corrections -------------------------------------------------------------------------

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const AADHAAR = /^[2-9][0-9]{11}$/;
const WHOLE = /^\d+$/;
const AMOUNT = /^\d+(\.\d+)?$/;

/** Why a KYC correction is refused: a malformed number, or a change to a number already verified. */
export function kycRefusal(lead: Row, fields: Record<string, string>): string | null {
  const pan = fields.cust_pan ?? "";
  const aadhaar = fields.cust_aadhar ?? "";
  if (!PAN.test(pan)) return "Please enter valid PAN card";
  if (!AADHAAR.test(aadhaar)) return "Please enter valid aadhaar card";
  if (text(lead.pan_verify_status).toLowerCase() === "yes" && pan !== text(lead.cust_pan))
    return "The PAN is verified and cannot be changed";
  if (text(lead.otp_phone_status).toLowerCase() === "yes" && aadhaar !== text(lead.cust_aadhar))
    return "The Aadhaar number is verified and cannot be changed";
  return null;
}

/** The running loans of a draft update, or why the update is refused (an amount that is no number). */
export function draftRefusal(fields: Record<string, string>): Row[] | string {
  for (const [key, label] of [
    ["cust_net_salary", "Net salary"],
    ["loan_amount", "Loan amount"],
    ["loan_turner", "Loan tenure"],
  ]) {
    const value = (fields[key] ?? "").trim();
    if (value !== "" && !WHOLE.test(value)) return `${label} must be a whole number`;
  }
  let loans: unknown;
  try {
    loans = JSON.parse(fields.cust_active_loan ?? "[]");
  } catch {
    return "cust_active_loan is not a JSON list";
  }
  if (!Array.isArray(loans) || !loans.every(isObject)) return "cust_active_loan is not a JSON list";
  for (const loan of loans as Row[]) {
    for (const [key, label] of [
      ["loan_amt", "An active loan's amount"],
      ["roi", "An active loan's EMI"],
    ]) {
      const value = text(loan[key]).trim();
      if (value !== "" && !AMOUNT.test(value)) return `${label} must be a number`;
    }
  }
  return loans as Row[];
}

// ---- The lead life cycle ---------------------------------------------------------------------

/** The value a stage request leaves in `validate_status` until someone validates it. */
export function pendingValue(lead: Row, requested: string): string {
  const current = text(lead.lead_status);
  if (requested === "rejected" && current === "new") return "verification_rejected";
  if (requested === "disbursed") return "Inc Due";
  if (requested === "inc approval") return "Inc Approval";
  return requested;
}

/** The stage a validated request moves the lead to. */
export function validatedStage(lead: Row): string {
  const pending = text(lead.validate_status);
  if (pending === "verification_rejected") return "rejected";
  if (pending === "verified" && text(lead.lead_status) === "assigned") return "new";
  return pending;
}

/** The stage history that records who requested a move into `pending`. */
function historyKey(pending: string): string | null {
  switch (pending) {
    case "hold":
      return "hold_history";
    case "rejected":
    case "verification_rejected":
      return "rejected_history";
    case "verified":
      return "verified_history";
    case "login":
      return "login_history";
    case "sanctioned":
      return "sanctioned_history";
    case "Inc Due":
      return "disbursed_history";
    case "Inc Approval":
      return "inc_approve_history";
    case "Inc Paid":
      return "inc_paid_history";
    default:
      return null;
  }
}

function logEntry(store: Store, lead: Row, status: string, fields: Record<string, string>, by: string): Row {
  return {
    id: store.next("lead_history"),
    lead_id: lead.lead_id ?? null,
    lead_status: status,
    mode: fields.mode ?? "",
    notes: fields.remark ?? "",
    notes_type: status === "" ? "remark" : "status",
    updated_by: by,
    datetime: nowText(),
    followup_status: fields.next_date ? "pending" : "",
    followup_date: fields.next_date ?? "",
    followup_time: fields.next_time ?? "",
    update_by_name: personName(store, by),
  };
}

function reasons(raw: string | undefined): Row[] {
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter((r): r is Row => typeof r === "object" && r !== null) : [];
  } catch {
    return [];
  }
}

/** The data of the Login, Sanctioned and Disbursed sheets, stored with the request. */
function keepStageData(
  store: Store,
  lead: Row,
  status: string,
  fields: Record<string, string>,
  files: Files,
) {
  if (status === "login") {
    lead.login_bank_name = fields.bank_name ?? "";
    lead.bank_login_date = fields.login_date ?? "";
    lead.loan_app_id = fields.app_id ?? "";
    lead.login_amount = fields.login_amount ?? "";
    lead.login_tenure = fields.login_tenure ?? "";
    const [form] = saveFiles(store, "letters", files.get("application_form"));
    if (form) lead.application_form = form;
  } else if (status === "sanctioned") {
    lead.sanc_amt = int(fields.sync_amount);
    lead.sanc_roi = fields.sync_roi ?? "";
    lead.sync_tenure = fields.sync_tenure ?? "";
    lead.sanc_date = fields.sync_date ?? "";
    const [letter] = saveFiles(store, "letters", files.get("sync_latter"));
    if (letter) lead.sync_latter = letter;
  } else if (status === "disbursed") {
    lead.disb_amt = int(fields.disb_amount);
    lead.disb_tenure = fields.disb_tenure ?? "";
    lead.disb_roi = fields.disb_roi ?? "";
    lead.disb_bank_name = fields.disb_bank_name ?? "";
    lead.disb_bank_account_no = fields.disb_bank_account_no ?? "";
    lead.disb_bank_account_name = fields.disb_bank_account_name ?? "";
    lead.disb_bank_ifsc = fields.disb_bank_ifsc ?? "";
    lead.disb_method = fields.disb_method ?? "";
    lead.disb_date = fields.disb_date ?? "";
    const [letter] = saveFiles(store, "letters", files.get("disb_latter"));
    if (letter) lead.disb_latter = letter;
  }
}

const STAGE_REQUESTS = new Set([
  "hold",
  "verified",
  "rejected",
  "draft",
  "login",
  "sanctioned",
  "disbursed",
  "inc approval",
]);

/** A stage request: it waits in `validate_status`; an empty status only records the remark. */
export function requestStageChange(
  store: Store,
  lead: Row,
  fields: Record<string, string>,
  files: Files,
): string | null {
  const status = fields.lead_status ?? "";
  const by = fields.updated_by ?? "";
  if (status !== "" && !STAGE_REQUESTS.has(status)) return `Unknown lead status: ${status}`;
  if (status !== "" && text(lead.validate_status) !== "")
    return "A stage change is already waiting for validation";
  if (fields.next_date) {
    lead.next_followup_date = fields.next_date;
    lead.next_followup_time = fields.next_time ?? "";
    lead.followup_count = (Number(lead.followup_count) || 0) + 1;
  }
  if (fields.mode) lead.mode = fields.mode;
  lead.lead_remark = fields.remark ?? "";
  lead.last_call_date_time = nowText();
  pushLog(lead, "history", logEntry(store, lead, status, fields, by));
  if (status === "") return null;
  const pending = pendingValue(lead, status);
  keepStageData(store, lead, status, fields, files);
  lead.validate_status = pending;
  lead.validate_by = by;
  const key = historyKey(pending);
  if (key) {
    lead[key] = {
      id: store.next("stage_history"),
      lead_id: lead.lead_id ?? null,
      lead_status: pending,
      remarks: reasons(fields.reason),
      notes: fields.remark ?? "",
      updated_by: by,
      datetime: new Date().toISOString(),
      update_by_name: personName(store, by),
    };
  }
  return null;
}

/** A second person confirms the pending change: the lead moves to the requested stage. */
export function validateStageChange(store: Store, lead: Row, remark: string, by: string): string | null {
  if (text(lead.validate_status) === "") return "No stage change is waiting for validation";
  const stage = validatedStage(lead);
  lead.lead_status = stage;
  if (stage === "hold") lead.hold_count = (Number(lead.hold_count) || 0) + 1;
  lead.validate_status = "";
  lead.validate_by = by;
  pushLog(lead, "history", logEntry(store, lead, stage, { remark }, by));
  pushLog(lead, "lead_status_slider", {
    status: stage,
    datetime: nowText(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
  return null;
}

/** An incentive decision: "Approve" requests the payout, a second "Approve" confirms it; "Reject" drops it. */
export function decideIncentive(
  store: Store,
  lead: Row,
  fields: Record<string, string>,
  files: Files,
): string | null {
  const decision = fields.status ?? "";
  if (decision !== "Approve" && decision !== "Reject") return `Unknown decision: ${decision}`;
  const by = fields.remark_update_by ?? "";
  const attachments = saveFiles(store, "incentives", files.get("inc_attachment")).map((filename) => ({
    filename,
  }));
  lead.inc_attachment = [
    ...(Array.isArray(lead.inc_attachment) ? (lead.inc_attachment as Row[]) : []),
    ...attachments,
  ];
  pushLog(lead, "inc_history", {
    id: store.next("inc_history"),
    lead_id: lead.lead_id ?? null,
    emp_id: by,
    remark: fields.remarks ?? "",
    assign_decision: decision,
    inc_attachment: attachments,
    remark_date_time: new Date().toISOString(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
  if (fields.acc_trx_date) lead.acc_trx_date = fields.acc_trx_date;
  if (fields.acc_trx_id) lead.acc_trx_id = fields.acc_trx_id;
  if (decision === "Reject") {
    if (text(lead.validate_status) === "Inc Paid") lead.validate_status = "";
    return null;
  }
  if (text(lead.validate_status) === "Inc Paid") {
    lead.lead_status = "Inc Paid";
    lead.validate_status = "";
  } else if (text(lead.lead_status) === "Inc Approval") {
    lead.validate_status = "Inc Paid";
    lead.validate_by = by;
    lead.inc_paid_history = {
      id: store.next("stage_history"),
      lead_id: lead.lead_id ?? null,
      lead_status: "Inc Paid",
      remarks: [],
      notes: fields.remarks ?? "",
      updated_by: by,
      datetime: new Date().toISOString(),
      update_by_name: personName(store, by),
    };
  } else {
    lead.lead_status = "Inc Approval";
  }
  return null;
}

/** The verdict keys of the personal documents, by their upload part. */
const VERDICT_KEYS: Record<string, string> = Object.fromEntries(
  LEAD_PERSONAL_DOCS.map(({ part, key }) => [part, verdictOf(key)]),
);

/** The lead-details key that holds the verdict of a document key. */
export function verdictKey(docType: string): string {
  return VERDICT_KEYS[docType] ?? verdictOf(docType);
}

const PROMOTER_VERDICTS: Record<string, string> = {
  photograph: "doc_lead_dir_passport_verify",
  passport: "doc_lead_dir_passport_verify",
  pan: "doc_lead_dir_pan_verify",
  aadhar_front: "doc_lead_dir_aadhar_front_verify",
  aadhar_back: "doc_lead_dir_aadhar_back_verify",
  bank_statement: "doc_lead_dir_bank_statement_verify",
  ownership_proof: "doc_lead_dir_ohp_verify",
  relationship_proof: "doc_lead_dir_relation_verify",
};

function promoterVerdictKey(docType: string): string {
  if (docType.startsWith("doc_lead_dir_")) return docType.endsWith("_verify") ? docType : `${docType}_verify`;
  return PROMOTER_VERDICTS[docType] ?? `doc_lead_dir_${docType}_verify`;
}

function verdicts(body: Record<string, unknown>): [string, string][] | string {
  const types = body.doc_type;
  const statuses = body.doc_status;
  if (!Array.isArray(types) || !Array.isArray(statuses) || types.length !== statuses.length) {
    return "doc_type and doc_status must be lists of the same length";
  }
  return types.map((t, i) => [text(t), text(statuses[i])]);
}

// ---- Assignment --------------------------------------------------------------------------------

/** An assignment waiting for approval, kept on the lead until the approver decides. */
export interface PendingAssignment {
  tele: string;
  fos: string;
  by: string;
  approver: string;
  status: "assigned" | "requested";
}

export function pendingAssignment(lead: Row): PendingAssignment | null {
  const value = lead.assign_request;
  return typeof value === "object" && value !== null ? (value as PendingAssignment) : null;
}

/** The full name of an employee's supervisor, "" when there is none. */
function supervisorName(store: Store, emp: Row): string {
  const sup = findEmployee(store, text(emp.sup_id));
  return sup ? `${text(sup.emp_fname)} ${text(sup.emp_lname)}`.trim() : "";
}

function assigneeColumns(store: Store, lead: Row, side: "tele" | "fos", eid: string): void {
  const emp = eid ? findEmployee(store, eid) : undefined;
  lead[`lead_assign_${side}`] = eid;
  lead[`${side}_assign_emp_id`] = eid;
  lead[`${side}_assign_emp_name`] = emp ? `${text(emp.emp_fname)} ${text(emp.emp_lname)}`.trim() : "";
  lead[`${side}_assign_emp_function`] = emp ? text(emp.emp_function) : "";
  lead[`${side}_assign_sup_id`] = emp ? text(emp.sup_id) : "";
  lead[`${side}_assign_emp_address`] = emp ? text(emp.emp_present_address) : "";
  lead[`${side}_assign_emp_pincode`] = emp ? text(emp.emp_present_address_pin) : "";
  lead[`${side}_sup_name`] = emp ? supervisorName(store, emp) : "";
}

function applyAssignment(store: Store, lead: Row, pending: PendingAssignment): void {
  if (pending.tele) assigneeColumns(store, lead, "tele", pending.tele);
  if (pending.fos) assigneeColumns(store, lead, "fos", pending.fos);
  lead.lead_assign_change_count = (Number(lead.lead_assign_change_count) || 0) + 1;
  if (text(lead.lead_status) === "unassigned") lead.lead_status = "assigned";
}

// ---- Replies -----------------------------------------------------------------------------------

const LEAD_LISTS = [
  "cust_active_loan",
  ...LEAD_PERSONAL_DOCS.map((doc) => doc.key),
  "promoter",
  "history",
  "lead_status_slider",
  "assign_auth",
  "inc_attachment",
  "inc_history",
];

/** The lead-details object: the stored lead with every list present and no internal keys. */
export function leadDetails(store: Store, lead: Row): Row {
  const { assign_request: _pending, ...wire } = lead;
  const out: Row = { ...wire };
  for (const key of LEAD_LISTS) if (!Array.isArray(out[key])) out[key] = [];
  const owner = text(lead.cust_id);
  const leads = store.table("leads").filter((l) => text(l.cust_id) === owner);
  out.allLeadecount = leads.length;
  out.droppedLeadecount = leads.filter((l) => text(l.lead_status) === "rejected").length;
  out.activeLeadecount = leads.length - Number(out.droppedLeadecount);
  return out;
}

const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** A document column as a list of paths, whether it is held as a list or as the JSON text of one. */
function docList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text);
  if (typeof value === "string" && value.startsWith("[")) {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed.map(text) : [];
    } catch {
      return [];
    }
  }
  return [];
}

/** The leads of a customer, as the customer-details reply lists them. */
function customerLeads(store: Store, custId: string): Row[] {
  return (
    store
      .table("leads")
      .filter((l) => text(l.cust_id) === custId)
      // The incentive decisions go as the row's `history`.
      .map((l) => ({ ...l, history: list(l.inc_history) }))
  );
}

/** The partner-details form of a partner list row. */
function partnerDetailsOf(row: Row): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === "access" || key === "partner_remarks" || key.endsWith("_name")) continue;
    if (key.startsWith("cust_") && key !== "cust_id") continue;
    out[key] = key.startsWith("doc_") && typeof value === "string" ? docList(value) : value;
  }
  return out;
}

/** The documents and address-proof choice that a customer who is no partner keeps in the record. */
function ownDocuments(cust: Row): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(cust)) {
    if (key.startsWith("doc_") || key === "address_proof_type" || key === "property_owner_type") {
      out[key] = key.startsWith("doc_") ? docList(value) : value;
    }
  }
  return out;
}

const EMPTY_CUSTOMER: Row = {
  details: {},
  detailsTemp: 0,
  partnerdetails: {},
  Remarks: [],
  Cust_Remarks: [],
  allLeade: [],
  access: {},
};

/** The customer-details `data` in the reply's column sets, its keys in the reply's order. */
function asSentDetails(data: Row): Row {
  const record = (value: unknown, shape: Shape) => (isObject(value) ? conform(value, shape) : null);
  const rows = (value: unknown, shape: Shape, nested?: Nested) =>
    list(value)
      .filter(isObject)
      .map((row) => conform(row, shape, nested));
  return {
    details: record(data.details, UserDetails.shape) ?? {},
    detailsTemp: record(data.detailsTemp, UserDetails.shape) ?? 0,
    partnerdetails: record(data.partnerdetails, PartnerDetails.shape) ?? {},
    PartnerDetailsTemp: record(data.PartnerDetailsTemp, PartnerDetailsTemp.shape),
    Remarks: rows(data.Remarks, Remark.shape),
    Cust_Remarks: rows(data.Cust_Remarks, CustRemark.shape),
    allLeade: rows(data.allLeade, AllLeade.shape, { history: History.shape }),
    access: record(data.access, PartnerAccess.shape) ?? {},
    access_new: record(data.access_new, PartnerAccess.shape),
  };
}

/** The `data` object of the customer-details reply. */
export function customerDetails(store: Store, entry: Row | undefined): Row {
  return asSentDetails(customerDetailsOf(store, entry));
}

function customerDetailsOf(store: Store, entry: Row | undefined): Row {
  if (!entry) return EMPTY_CUSTOMER;
  const cust = customerRecord(entry);
  const custId = text(cust.cust_id);
  if (isObject(entry.details)) {
    return {
      ...entry,
      details: withoutSecrets(cust),
      // The pending record holds the changed values; the reply sends them over the values in force.
      detailsTemp: isObject(entry.detailsTemp) ? withoutSecrets({ ...cust, ...entry.detailsTemp }) : 0,
      partnerdetails: isObject(entry.partnerdetails) ? partnerDetailsOf(entry.partnerdetails) : {},
      Remarks: list(entry.Remarks),
      Cust_Remarks: list(entry.Cust_Remarks),
      allLeade: customerLeads(store, custId),
      access: isObject(entry.access) ? entry.access : {},
    };
  }
  const partner = findPartner(store, custId);
  return {
    details: withoutSecrets(cust),
    detailsTemp: 0,
    partnerdetails: partner ? partnerDetailsOf(partner) : ownDocuments(cust),
    Remarks: partner
      ? list(partner.partner_remarks).map(({ name, ...r }) => ({ ...r, update_by_name: name ?? null }))
      : [],
    Cust_Remarks: list(cust.Cust_Remarks),
    allLeade: customerLeads(store, custId),
    access: partner ? partnerAccess(store, custId) : {},
  };
}

/** A row of the partner lists: the partner's columns over its account's customer columns. */
function partnerRow(store: Store, partner: Row): Row {
  const cust = findCustomer(store, text(partner.cust_id)) ?? {};
  const custCols: Row = {};
  for (const [key, value] of Object.entries(withoutSecrets(cust))) {
    if (key.startsWith("cust_") && key !== "cust_id" && !isObject(value)) custCols[key] = value;
  }
  return {
    ...custCols,
    ...withoutSecrets(partner),
    ...accountNumbers(store, partner),
    partner_remarks: list(partner.partner_remarks),
    access: isObject(partner.access) ? partner.access : {},
  };
}

function initiatedBy(partner: Row): "customer_initiated" | "employee_initiated" {
  return text(partner.partner_create_by).startsWith("E10") ? "employee_initiated" : "customer_initiated";
}

function partnerList(
  c: Context,
  store: Store,
  keep: (partner: Row, empId: string) => boolean,
  columns: Shape = AllPartnerData.shape,
) {
  const limit = int(query(c, "limit")) ?? 10;
  const page = int(query(c, "page")) ?? 0;
  const listType = query(c, "list_type");
  const empId = query(c, "emp_id");
  const rows = store
    .table("partners")
    .filter((p) => keep(p, empId) && (listType === "" || initiatedBy(p) === listType))
    .slice(page * limit, page * limit + limit)
    .map((p) => conform(partnerRow(store, p), columns));
  return c.json({
    status: "1",
    message: rows.length ? "Success" : "Data Not Found.",
    page,
    limit,
    data: rows,
  });
}

function profileSteps(store: Store, cust: Row | undefined): Row[] {
  if (!cust) return [];
  const filled = (keys: string[]) =>
    Math.round((keys.filter((k) => text(cust[k]).trim() !== "").length / keys.length) * 100);
  const partner = findPartner(store, text(cust.cust_id));
  const docs = partner
    ? ["doc_pan", "doc_aadhar", "doc_banking"].filter((k) => docList(partner[k]).length > 0).length
    : 0;
  return [
    {
      title: "About",
      count: filled(["cust_name", "cust_phone", "cust_email", "cust_dob", "cust_gender", "cust_address"]),
    },
    { title: "KYC", count: filled(["cust_pan", "cust_aadhar"]) },
    { title: "Documents", count: Math.round((docs / 3) * 100) },
    { title: "Selfie", count: filled(["cust_profile_pic"]) },
  ];
}

const COUNTRIES: Row[] = [
  { id: 1, country_name: "India" },
  { id: 2, country_name: "Nepal" },
  { id: 3, country_name: "Sri Lanka" },
  { id: 4, country_name: "Bangladesh" },
  { id: 5, country_name: "Bhutan" },
];

/** The `data` object of the employee-details reply. */
function employeeDetails(store: Store, entry: Row | undefined): Row {
  const emp = entry ? employeeRecord(entry) : undefined;
  const eid = text(emp?.eid);
  const leads = emp
    ? store
        .table("leads")
        .filter(
          (l) =>
            text(l.lead_source) === eid ||
            text(l.lead_assign_tele) === eid ||
            text(l.lead_assign_fos) === eid,
        )
        .map((l) => leadDetails(store, l))
    : [];
  const nested = entry !== undefined && isObject(entry.BasicDetails);
  const { Education, Exprience, Remark, Access_default, Access_special, ...basic } = nested
    ? {}
    : (emp ?? {});
  const source = nested ? (entry as Row) : { Education, Exprience, Remark, Access_default, Access_special };
  return {
    ...(nested ? entry : {}),
    BasicDetails: emp ? withoutSecrets(nested ? emp : basic) : {},
    Exprience: list(source.Exprience),
    Education: list(source.Education),
    Remark: list(source.Remark),
    allLeade: leads,
    Access_default: isObject(source.Access_default) ? source.Access_default : {},
    Access_special: isObject(source.Access_special) ? source.Access_special : {},
  };
}

/**
 * A lead in the plain column set of the list replies: the lists named in `lists` stay lists, a list of
 * file paths becomes its first path, and other lists and nested records are left out.
 */
function plainLead(lead: Row, lists: readonly string[] = []): Row {
  const row: Row = {};
  for (const [key, value] of Object.entries(lead)) {
    if (key === "assign_request") continue;
    if (lists.includes(key)) row[key] = Array.isArray(value) ? value : [];
    else if (Array.isArray(value)) {
      if (value.every((v) => typeof v === "string")) row[key] = value[0] ?? null;
    } else if (!isObject(value)) row[key] = value;
  }
  for (const key of lists) if (!(key in row)) row[key] = [];
  return row;
}

/** A follow-up as the follow-up lists send it: its lead's plain columns and the follow-up's own. */
function followUpRow(store: Store, followup: Row): Row | null {
  const lead =
    findLead(store, "lead_id", text(followup.lead_id)) ??
    findLead(store, "id", text(followup.id)) ??
    findLead(store, "id", text(followup.lead_ref));
  if (!lead) return null;
  const row = plainLead(lead);
  row.cust_active_loan = JSON.stringify(Array.isArray(lead.cust_active_loan) ? lead.cust_active_loan : []);
  for (const key of ["followup_id", "followup_date", "followup_time", "followup_mode", "followup_remark"]) {
    row[key] = followup[key] ?? null;
  }
  row.followup_status = followup.followup_status ?? null;
  // A follow-up kept without its lead's id or row id sends the row without it.
  for (const key of ["id", "lead_id"]) if (followup[key] === null) row[key] = null;
  row.meet_remark = followup.meet_remark ?? null;
  row.meet_time = followup.meet_time ?? null;
  return row;
}

// ---- Routes ------------------------------------------------------------------------------------

export function registerPartnerRoutes(app: Hono, store: Store): void {
  // Record loaders.
  app.get("/api-user/get-customer-details", (c) => {
    const entry = customerEntry(store, query(c, "cust_id"));
    const cust = entry && customerRecord(entry);
    const leads = cust ? store.table("leads").filter((l) => text(l.cust_id) === text(cust.cust_id)) : [];
    return c.json({
      status: cust ? "1" : "0",
      message: cust ? "Success" : "Data Not Found.",
      page: 0,
      limit: 10,
      allLeadecount: leads.length,
      activeLeadecount: leads.filter((l) => text(l.lead_status) !== "rejected").length,
      droppedLeadecount: leads.filter((l) => text(l.lead_status) === "rejected").length,
      data: customerDetails(store, entry),
    });
  });

  app.get("/api-emplyee/get-employee-Details", (c) => {
    const emp = employeeEntry(store, query(c, "empId"));
    const data = employeeDetails(store, emp);
    const leads = data.allLeade as Row[];
    return c.json({
      status: emp ? "1" : "0",
      message: emp ? "Success" : "Data Not Found.",
      allLeadecount: leads.length,
      activeLeadecount: leads.filter((l) => text(l.lead_status) !== "rejected").length,
      droppedLeadecount: leads.filter((l) => text(l.lead_status) === "rejected").length,
      data,
    });
  });

  // The lead row's numeric `id`, as the details loader sends it; a `lead_id` text names no lead here.
  app.get("/api-user/get-lead-details", (c) => {
    const id = query(c, "id");
    const lead = store.table("leads").find((row) => text(row.id) === id);
    if (!lead) return c.json({ status: "0", message: "Lead not found", data: {} });
    return ok(c, leadDetails(store, lead));
  });

  app.get("/api-user/profile-completed", (c) => {
    const cust = findCustomer(store, query(c, "cust_id"));
    if (!cust) return notFound(c, { popup_status: "false", cmp_status: [] });
    const steps = profileSteps(store, cust);
    // "true" while the customer's partner request is under review.
    const partner = customerEntry(store, query(c, "cust_id"))?.partnerdetails as Row | undefined;
    const pending = text(partner?.partner_status) === "int-initiated";
    return ok(c, { popup_status: pending ? "true" : "false", cmp_status: steps });
  });

  app.get("/api-admin/get-country", (c) => {
    const limit = int(query(c, "limit")) ?? 20;
    const page = int(query(c, "page")) ?? 0;
    const table = store.table("countries");
    const rows = (table.length ? table : COUNTRIES).slice(page * limit, page * limit + limit);
    return c.json({ status: "1", message: "Success", limit, page, data: rows });
  });

  app.get("/api-user/get-followup-lead", (c) => {
    const user = query(c, "cust_id");
    const today = nowText().slice(0, 10);
    const open = store
      .table("followups")
      .filter((f) => text(f.followup_created_by) === user && text(f.followup_status) !== "cancel");
    const rows = (when: (day: string) => boolean, cancellable: boolean, columns: Shape) =>
      open
        .filter((f) => when(text(f.followup_date).slice(0, 10)))
        .flatMap((f) => {
          const row = followUpRow(store, f);
          if (!row) return [];
          row.cancel_button_status = cancellable && text(f.followup_status) === "pending";
          return [conform(row, columns)];
        });
    return ok(c, {
      limit: 10,
      page: 0,
      TodayLeade: rows((day) => day === today, true, TodayLeade.shape),
      UpcomingLead: rows((day) => day > today, false, UpcomingLead.shape),
    });
  });

  const history = (draft: boolean) => (c: Context) => {
    const user = query(c, "customer_id");
    const limit = int(query(c, "limit")) ?? 10;
    const type = query(c, "lead_type");
    const date = query(c, "date");
    const month = query(c, "monthyear");
    const rows = store
      .table("leads")
      .filter((l) => text(l.cust_id) === user || text(l.lead_source) === user)
      .filter((l) => (text(l.lead_status) === "draft") === draft)
      .filter((l) => type === "" || text(l.lead_type) === type)
      .filter((l) => date === "" || text(l.lead_date_time).startsWith(date))
      .filter((l) => month === "" || text(l.lead_date_time).startsWith(month))
      .slice(0, limit)
      .map((l) =>
        conform(
          plainLead(
            l,
            draft ? ["cust_active_loan", "history", "assign_auth"] : ["cust_active_loan", "history"],
          ),
          (draft ? DraftLoanLead : LoanHistoryLead).shape,
          { cust_active_loan: CustActiveLoan.shape },
        ),
      );
    return c.json({
      status: "1",
      message: rows.length ? "Success" : "Data Not Found.",
      data: { limit, page: 0, Leads: rows },
    });
  };
  app.get("/api-user/my-loan-apply-history", history(false));
  app.get("/api-user/my-loan-draft-loan", history(true));

  // Stage changes, validation and incentive decisions.
  app.post("/api-user/update-lead-status", async (c) => {
    const { fields, files } = await fieldsOf(c);
    const lead = findLead(store, "lead_id", fields.lead_id ?? "");
    if (!lead) return failure(c, "Lead not found");
    const refused = requestStageChange(store, lead, fields, files);
    if (refused) return failure(c, refused);
    return ok(
      c,
      null,
      fields.lead_status ? "Lead status update request sent for validation" : "Remark updated",
    );
  });

  app.post("/api-user/validate-lead-status", async (c) => {
    const { fields } = await fieldsOf(c);
    const lead = findLead(store, "lead_id", fields.lead_id ?? "");
    if (!lead) return failure(c, "Lead not found");
    const refused = validateStageChange(store, lead, fields.remark ?? "", fields.updated_by ?? "");
    return refused ? failure(c, refused) : ok(c, null, "Lead validated successfully");
  });

  app.post("/api-admin/update-inc-due", async (c) => {
    const { fields, files } = await fieldsOf(c);
    const lead = findLead(store, "lead_id", fields.lead_id ?? "");
    if (!lead) return failure(c, "Lead not found");
    const refused = decideIncentive(store, lead, fields, files);
    return refused ? failure(c, refused) : ok(c, null, "Incentive updated successfully");
  });

  // Document verdicts, loan KYC and draft leads.
  app.post("/api-admin/update-lead-document-status", async (c) => {
    const body = await jsonOf(c);
    const lead = findLead(store, "lead_id", text(body.lead_id));
    if (!lead) return failure(c, "Lead not found", []);
    const pairs = verdicts(body);
    if (typeof pairs === "string") return failure(c, pairs, []);
    for (const [docType, docStatus] of pairs) lead[verdictKey(docType)] = docStatus;
    return ok(c, [conform(leadDetails(store, lead), DocumentStatusRow.shape)], "Document status updated");
  });

  app.post("/api-admin/update-lead-document-promoter-status", async (c) => {
    const body = await jsonOf(c);
    const lead = findLead(store, "id", text(body.lead_id));
    const promoters = lead && Array.isArray(lead.promoter) ? (lead.promoter as Row[]) : [];
    const promoter = promoters.find((p) => text(p.id) === text(body.promoter_id));
    if (!promoter) return failure(c, "Promoter not found");
    const pairs = verdicts(body);
    if (typeof pairs === "string") return failure(c, pairs);
    for (const [docType, docStatus] of pairs) promoter[promoterVerdictKey(docType)] = docStatus;
    return ok(c, null, "Promoter document status updated");
  });

  app.post("/api-user/update-loan-kyc", async (c) => {
    const { fields } = await fieldsOf(c);
    const lead = findLead(store, "lead_id", fields.lead_id ?? "");
    if (!lead) return failure(c, "Lead not found");
    const refused = kycRefusal(lead, fields);
    if (refused) return failure(c, refused);
    lead.cust_pan = fields.cust_pan ?? "";
    lead.cust_aadhar = fields.cust_aadhar ?? "";
    return ok(c, null, "KYC updated successfully");
  });

  app.post("/api-user/update-loan-lead", async (c) => {
    const { fields } = await fieldsOf(c);
    const lead = findLead(store, "lead_id", fields.lead_id ?? "");
    if (!lead) return failure(c, "Lead not found");
    const loans = draftRefusal(fields);
    if (typeof loans === "string") return failure(c, loans);
    for (const key of ["cust_name", "cust_email", "cust_gender", "cust_marital_status", "cust_education"]) {
      lead[key] = fields[key] ?? "";
    }
    lead.cust_company = fields.cust_company ?? "";
    lead.cust_company_type = fields.cust_company_type ?? "";
    lead.cust_phone = fields.cust_phone ?? "";
    lead.cust_net_salary = int(fields.cust_net_salary);
    lead.loan_turner = int(fields.loan_turner);
    lead.loan_amount = int(fields.loan_amount);
    lead.cust_active_loan = loans.map((l) => ({
      loan_type: text(l.loan_type),
      loan_amt: text(l.loan_amt),
      tenure: text(l.tenure),
      month: text(l.month),
      roi: text(l.roi),
    }));
    return ok(c, null, "Lead updated successfully");
  });

  // Assignment and approval.
  app.get("/api-admin/check-owner-exist", (c) => {
    const pan = c.req.query("pan");
    const mobile = c.req.query("mobile");
    const employeeId = c.req.query("employee_id");
    const rows = employeeRecords(store).filter((e) => {
      if (!isActive(e)) return false;
      if (pan !== undefined) return pan !== "" && text(e.emp_pan).toUpperCase() === pan.toUpperCase();
      if (mobile !== undefined) return mobile !== "" && text(e.emp_phone) === mobile;
      if (employeeId !== undefined) return employeeId !== "" && text(e.eid) === employeeId;
      return false;
    });
    return rows.length
      ? ok(
          c,
          rows.map((e) => conform(withoutSecrets(e), OwnerRow.shape)),
          "Employee found",
        )
      : notFound(c, [], "Employee not found");
  });

  app.post("/api-admin/update-lead-assign", async (c) => {
    const { fields } = await fieldsOf(c);
    const lead = findLead(store, "lead_id", fields.lead_id ?? "");
    if (!lead) return failure(c, "Lead not found");
    const tele = fields.lead_assign_tele ?? "";
    const fos = fields.lead_assign_fos ?? "";
    if (!tele && !fos) return failure(c, "Choose a tele or field employee");
    for (const id of [tele, fos])
      if (id && !findEmployee(store, id)) return failure(c, `Employee ${id} not found`);
    lead.assign_request = {
      tele,
      fos,
      by: fields.lead_assign_by ?? "",
      approver: "",
      status: "assigned",
    } satisfies PendingAssignment;
    return ok(c, null, "Lead assigned, waiting for approval");
  });

  app.get("/api-admin/check-assigment-approval-exist", (c) => {
    const id = query(c, "employee_id");
    const login = query(c, "emp_login_id");
    const emp = findEmployee(store, id);
    if (!emp || !isActive(emp) || text(emp.eid) === login) {
      return notFound(c, [], "This ID is not an authored approver");
    }
    const approver = conform(
      { ...withoutSecrets(emp), sup_name: supervisorName(store, emp) },
      ApproverRow.shape,
    );
    return ok(c, [approver], "Approver found");
  });

  app.post("/api-admin/assignment-change-approval", async (c) => {
    const { fields } = await fieldsOf(c);
    const lead = findLead(store, "lead_id", fields.lead_id ?? "");
    const pending = lead ? pendingAssignment(lead) : null;
    if (!lead || !pending) return failure(c, "No assignment is waiting for approval");
    const decision = fields.status ?? "";
    const by = fields.remark_update_by ?? "";
    if (decision === "Request") {
      if (!fields.emp_id || !findEmployee(store, fields.emp_id)) return failure(c, "Approver not found");
      pending.approver = fields.emp_id;
      pending.status = "requested";
    } else if (decision === "Approve" || decision === "Reject") {
      if (pending.status !== "requested") return failure(c, "The assignment was not sent for approval");
      // Only the approver the request names decides it, and never its maker.
      if ((pending.approver && by !== pending.approver) || (pending.by && by === pending.by))
        return failure(c, "This ID is not an authored approved");
      if (decision === "Approve") applyAssignment(store, lead, pending);
      delete lead.assign_request;
    } else {
      return failure(c, `Unknown decision: ${decision}`);
    }
    pushLog(lead, "assign_auth", {
      id: store.next("assign_auth"),
      lead_id: lead.lead_id ?? null,
      emp_id: fields.emp_id ?? "",
      remark: fields.remark ?? "",
      assign_decision: decision,
      remark_date_time: nowText(),
      remark_update_by: by,
      update_by_name: personName(store, by),
    });
    return ok(
      c,
      null,
      decision === "Request" ? "Approval request sent" : `Assignment ${decision.toLowerCase()}d`,
    );
  });

  // Profiles. A change of the customer's values waits in the pending record while a review is open.
  const customerEdit = (entry: Row, fields: Record<string, string>, files: Files) => {
    const cust = customerChange(store, entry);
    for (const [key, value] of Object.entries(fields)) {
      if (key.startsWith("cust_") && key !== "cust_id") cust[key] = value;
    }
    if ("line_address" in fields) cust.cust_address = fields.line_address;
    const [photo] = saveFiles(store, "profiles", files.get("selfie"));
    if (photo) cust.cust_profile_pic = photo;
    cust.updated_by = fields.updated_by ?? customerRecord(entry).updated_by ?? "";
  };

  app.post("/api-user/update-profile", async (c) => {
    const { fields } = await fieldsOf(c);
    const entry = customerEntry(store, fields.cust_id ?? "");
    if (!entry) return failure(c, "Customer not found");
    const held = identityHeld(store, fields, customerRecord(entry));
    if (held) return alreadyRegistered(c, held);
    customerEdit(entry, { ...fields, line_address: fields.line_address ?? "" }, new Map());
    return ok(c, null, "Profile updated successfully");
  });

  app.post("/api-user/update-cust-details", async (c) => {
    const { fields, files } = await fieldsOf(c);
    const entry = customerEntry(store, query(c, "cust_id"));
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    const held = identityHeld(store, fields, cust);
    if (held) return alreadyRegistered(c, held);
    const changes = (key: "cust_pan" | "cust_aadhar") =>
      key in fields && text(fields[key]).toUpperCase() !== text(cust[key]).toUpperCase();
    if ((changes("cust_pan") || changes("cust_aadhar")) && !phoneRecentlyVerified(cust)) {
      return failure(c, "Please verify the customer's phone before changing PAN or Aadhaar");
    }
    customerEdit(entry, fields, files);
    return ok(c, { cust_id: cust.cust_id ?? null }, "Customer details updated successfully");
  });

  /** The six profile documents of an upload, by their record key. */
  const profileDocs = (folder: string, files: Files): Record<string, string[]> => {
    const slots: [string, string][] = [
      ["pan", "doc_pan"],
      ["aadhar", "doc_aadhar"],
      ["rent_agreement", "doc_rent_agreement"],
      ["bank_statement", "doc_banking"],
      ["ownership_proof", "doc_ohp"],
      ["relationship_proof", "doc_relation_proof"],
    ];
    const docs: Record<string, string[]> = {};
    for (const [part, key] of slots) {
      const saved = saveFiles(store, folder, files.get(part));
      if (saved.length) docs[key] = saved;
    }
    return docs;
  };

  /** A customer's documents; "true" in createPartnerStatus makes the customer a partner applicant. */
  app.post("/api-partner/partner-document-upload-profile", async (c) => {
    const { fields, files } = await fieldsOf(c);
    const cust = findCustomer(store, query(c, "cust_id"));
    if (!cust) return failure(c, "Customer not found");
    let partner = findPartner(store, text(cust.cust_id));
    if (!partner && fields.createPartnerStatus === "true") {
      partner = newPartner(store, text(cust.cust_id), fields.updated_by ?? "");
    }
    const docs = profileDocs("profiles", files);
    const types = {
      property_owner_type: fields.property_owner_type ?? "",
      address_proof_type: fields.address_proof_type ?? "",
    };
    changeDocuments(store, customerEntry(store, text(cust.cust_id)) ?? cust, types, docs);
    return ok(
      c,
      { pid: partner?.pid ?? null, cust_id: cust.cust_id ?? null },
      "Documents uploaded successfully",
    );
  });

  app.post("/api-user/user-resend-phone-otp", async (c) => {
    const { fields } = await fieldsOf(c);
    // A typed contact of a customer not yet registered gets a code of its own.
    const contact = contactTarget(fields);
    if (contact) {
      issueCodeFor(store, contact, "contact verification");
      return ok(
        c,
        null,
        contact.startsWith("email:") ? "OTP sent to the e-mail address" : "OTP sent to the mobile number",
      );
    }
    const cust = findCustomer(store, fields.cust_id ?? "");
    if (!cust) return failure(c, "Customer not found");
    issueCode(store, cust, "phone verification");
    return ok(
      c,
      { id: cust.id ?? null, cust_id: cust.cust_id ?? null, cust_phone: cust.cust_phone ?? null },
      "OTP sent to the registered mobile number",
    );
  });

  app.post("/api-emplyee/emp-basic-details-update", async (c) => {
    const { fields } = await fieldsOf(c);
    const entry = employeeEntry(store, fields.emp_id ?? "");
    if (!entry) return failure(c, "Employee not found");
    const emp = employeeRecord(entry);
    const held = identityHeld(store, fields, emp);
    if (held) return alreadyRegistered(c, held);
    const lists: Record<string, unknown> = {};
    for (const key of ["emp_social", "education", "experience"]) {
      try {
        lists[key] = JSON.parse(fields[key] ?? "[]");
      } catch {
        return failure(c, `${key} is not JSON`);
      }
    }
    for (const key of [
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
    ]) {
      emp[key] = fields[key] ?? "";
    }
    const eid = emp.eid ?? null;
    entry.Education = (lists.education as Row[]).map((row, i) => ({ id: i + 1, eid, ...row }));
    // The form sends every value as text; the record keeps the two salaries as whole numbers.
    const salary = (value: unknown) => {
      const n = Number.parseInt(text(value), 10);
      return Number.isFinite(n) ? n : null;
    };
    entry.Exprience = (lists.experience as Row[]).map((row, i) => ({
      id: i + 1,
      eid,
      ...row,
      emp_joining_salary: salary(row.emp_joining_salary),
      emp_last_salary: salary(row.emp_last_salary),
    }));
    return ok(c, null, "Details updated successfully");
  });

  app.post("/api-emplyee/emp-profile-upload", async (c) => {
    const { files } = await fieldsOf(c);
    const emp = findEmployee(store, query(c, "eid"));
    if (!emp) return failure(c, "Employee not found");
    const [photo] = saveFiles(store, "employees", files.get("doc_profile_pic"));
    if (!photo) return failure(c, "Please choose a photo");
    emp.doc_profile_pic = [photo];
    return ok(c, { doc_profile_pic: photo }, "Profile photo updated");
  });

  app.post("/api-emplyee/employee-approver-request", async (c) => {
    const { fields } = await fieldsOf(c);
    const entry = employeeEntry(store, fields.emp_id ?? "");
    if (!entry) return failure(c, "Employee not found");
    const emp = employeeRecord(entry);
    if (!findEmployee(store, fields.req_approver_id ?? "")) return failure(c, "Approver not found");
    if (text(fields.req_approver_id) === text(fields.updated_by))
      return failure(c, "This ID is not an authored approver");
    emp.approve_status = fields.approve_status ?? "request";
    emp.req_approver_id = fields.req_approver_id ?? "";
    emp.req_by = fields.updated_by ?? "";
    pushLog(entry, "Remark", {
      id: store.next("employee_remark"),
      emp_id: emp.eid ?? null,
      remark: fields.remark ?? "",
      remark_date_time: nowText(),
      remark_update_by: fields.updated_by ?? "",
      update_by_name: personName(store, fields.updated_by ?? ""),
    });
    return ok(c, null, "Approval request sent");
  });

  app.get("/api-admin/check-supervisor-exist", (c) => {
    const emp = findEmployee(store, query(c, "sup_id"));
    if (!emp || !isActive(emp)) return notFound(c, [], "Supervisor not found");
    const row = { ...withoutSecrets(emp), sup_name: supervisorName(store, emp) };
    return ok(c, [conform(row, SupervisorRow.shape)], "Supervisor found");
  });

  app.post("/api-user/update-followup-status", async (c) => {
    const { fields } = await fieldsOf(c);
    const followup = store.table("followups").find((f) => text(f.followup_id) === (fields.followup_id ?? ""));
    if (!followup) return failure(c, "Follow-up not found");
    if (text(followup.followup_status) !== "pending")
      return failure(c, "Only a pending follow-up can be cancelled");
    followup.followup_status = fields.status ?? "";
    return ok(c, null, "Follow-up cancelled");
  });

  app.post("/api-user/share-app", async (c) => {
    const { fields } = await fieldsOf(c);
    const mobile = fields.send_mobile ?? "";
    if (!/^\d{10}$/.test(mobile)) return failure(c, "Please enter a valid 10 digit mobile number");
    store.table("invitations").push({ cust_id: fields.cust_id ?? "", send_mobile: mobile, at: nowText() });
    return ok(c, null, "Invitation sent");
  });

  // Customer onboarding and status cycle.
  app.post("/api-user/update-reg-cust-status", async (c) => {
    const { fields } = await fieldsOf(c);
    const cust = findCustomer(store, fields.cust_id ?? "");
    if (!cust) return failure(c, "Customer not found");
    if (["", "draft", "initiated"].includes(text(cust.cust_status))) cust.cust_status = "initiated";
    cust.is_user = "yes";
    return ok(c, null, "Customer registration completed");
  });

  /**
   * A customer status-change request: the wanted status waits in `new_cust_status`, its maker in
   * `cust_request_by` (and, as the last change, `updated_by`), its approver in `cust_approve_to_assign`,
   * and `cust_request_state` says whether it waits ("request") or was pushed back ("push-back").
   * Pushing back, dropping and re-requesting act on the request only; the status in force stays.
   */
  const CUSTOMER_STATUS: Record<string, string> = {
    Active: "active",
    Disabled: "disabled",
    Deleted: "deleted",
  };

  const clearRequest = (cust: Row) => {
    cust.new_cust_status = "";
    cust.cust_status_temp = "";
    cust.cust_approve_to_assign = "";
    cust.cust_request_state = "";
    cust.cust_request_by = "";
  };

  /** Null when `approver` may decide a request made by `maker`, else the refusal. */
  const approverRefusal = (approver: string, maker: string): string | null => {
    if (!approver) return "Please name an approver";
    const emp = findEmployee(store, approver);
    if (!emp || !isActive(emp)) return "Approver not found";
    if (text(emp.eid) === maker) return "You cannot approve your own request";
    return null;
  };

  app.post("/api-user/update-cust-status", async (c) => {
    const { fields } = await fieldsOf(c);
    const entry = customerEntry(store, fields.cust_id ?? "");
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    const requested = fields.cust_status ?? "";
    const by = fields.update_by ?? "";
    const pending = text(cust.new_cust_status);
    const state = text(cust.cust_request_state) || (pending ? "request" : "");
    const approver = fields.cust_approve_to_assign ?? "";
    let refusal: string | null = null;
    if (requested === "pushback") {
      if (state !== "request") refusal = "No status change is waiting for approval";
      else if (text(cust.cust_request_by) === by) refusal = "You cannot push back your own request";
    } else if (requested === "drop") {
      if (!pending) refusal = "No status change is waiting";
    } else if (requested === "re-request") {
      if (state !== "push-back") refusal = "No pushed-back request to send again";
      else refusal = approverRefusal(approver, by);
    } else if (requested !== "") {
      if (!CUSTOMER_STATUS[requested]) refusal = `Unknown customer status: ${requested}`;
      else if (pending) refusal = "A status change is already waiting for approval";
      // Verification asks no named approver: a validator decides it.
      else if (approver || requested !== "Active") refusal = approverRefusal(approver, by);
    }
    if (refusal) return failure(c, refusal);
    pushLog(entry, "Cust_Remarks", {
      id: store.next("cust_remark"),
      lead_id: null,
      cust_id: cust.cust_id ?? null,
      remark: fields.remarks ?? "",
      details: fields.reason ?? "",
      remark_type: requested === "" ? "remark" : requested,
      remark_date_time: nowText(),
      remark_update_by: by,
      "follow-up": null,
      cust_name: cust.cust_name ?? null,
      update_by_name: personName(store, by),
    });
    if (requested === "") return ok(c, null, "Remark updated");
    if (requested === "pushback") {
      cust.cust_request_state = "push-back";
      cust.updated_by = by;
      return ok(c, null, "Customer request pushed back");
    }
    if (requested === "drop") {
      clearRequest(cust);
      cust.updated_by = by;
      return ok(c, null, "Customer request dropped");
    }
    if (requested === "re-request") {
      cust.cust_request_state = "request";
      cust.cust_approve_to_assign = approver;
      cust.cust_request_by = by;
      cust.updated_by = by;
      return ok(c, null, "Customer request sent again");
    }
    const status = CUSTOMER_STATUS[requested];
    cust.new_cust_status = status;
    cust.cust_status_temp = status;
    cust.cust_approve_to_assign = approver;
    cust.cust_status_reason = fields.reason ?? "";
    cust.cust_request_state = "request";
    cust.cust_request_by = by;
    cust.updated_by = by;
    return ok(c, null, "Customer status change sent for validation");
  });

  app.post("/api-user/validate-cust-status", async (c) => {
    const { fields } = await fieldsOf(c);
    const entry = customerEntry(store, fields.cust_id ?? "");
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    const pending = text(cust.new_cust_status);
    const by = fields.update_by ?? "";
    if (!pending || text(cust.cust_request_state) === "push-back") {
      return failure(c, "No status change is waiting for validation");
    }
    if ((text(cust.cust_request_by) || text(cust.updated_by)) === by) {
      return failure(c, "You cannot validate your own request");
    }
    const approver = text(cust.cust_approve_to_assign);
    if (approver && approver !== by) return failure(c, "This change waits for another approver");
    pushLog(entry, "Cust_Remarks", {
      id: store.next("cust_remark"),
      lead_id: null,
      cust_id: cust.cust_id ?? null,
      remark: fields.remarks ?? "",
      details: "",
      remark_type: "validate",
      remark_date_time: nowText(),
      remark_update_by: by,
      "follow-up": null,
      cust_name: cust.cust_name ?? null,
      update_by_name: personName(store, by),
    });
    putChangesInForce(store, entry);
    cust.cust_status = pending;
    clearRequest(cust);
    cust.updated_by = by;
    return ok(c, null, "Customer validated");
  });

  // Partner lists.
  app.get("/api-partner/all-partner-list", (c) =>
    partnerList(c, store, (p) => text(p.partner_status) !== "delete"),
  );
  app.get("/api-partner/direct-partner-req-list", (c) =>
    partnerList(
      c,
      store,
      (p) => text(p.partner_status) === "int-initiated" && text(p.approve_status) !== "request",
    ),
  );
  app.get("/api-partner/pushback-partner-list", (c) =>
    partnerList(c, store, (p) => text(p.partner_status) === "push-back"),
  );
  app.get("/api-partner/partner-request-list", (c) =>
    partnerList(
      c,
      store,
      (p, empId) => text(p.approve_status) === "request" && text(p.req_approver_id) === empId,
      PartnerRequestData.shape,
    ),
  );

  // The create-partner wizard.
  app.post("/api-user/user-register-partner", async (c) => {
    const { fields } = await fieldsOf(c);
    const phone = fields.cust_phone ?? "";
    const email = (fields.cust_email ?? "").toLowerCase();
    if (!fields.cust_name || !/^\d{10}$/.test(phone)) {
      return failure(c, "Please enter the name and a 10 digit mobile number");
    }
    const held = identityHeld(store, { cust_phone: phone, cust_email: email });
    if (held) return alreadyRegistered(c, held);
    const { id, custId } = nextCustomerId(store);
    const cust: Row = {
      id,
      cust_id: custId,
      cust_create_datetime: nowText(),
      cust_source: fields.lead_source ?? "",
      cust_name: fields.cust_name ?? "",
      cust_lname: "",
      cust_phone: phone,
      cust_email: fields.cust_email ?? "",
      cust_social: JSON.stringify([{ fab: "", linkdin: "" }]),
      cust_dob: fields.cust_dob ?? "",
      cust_gender: fields.cust_gender ?? "",
      cust_marital_status: fields.cust_marital_status ?? "",
      cust_education: fields.cust_education ?? "",
      cust_pan: "",
      cust_aadhar: "",
      cust_password: null,
      cust_status: "draft",
      otp_phone: null,
      otp_phone_status: "0",
      is_user: "partner",
    };
    addCustomer(store, cust);
    // The password is kept only as a salted hash, as every other account's.
    // A new partner starts with a customer's permissions, which the wizard's access step edits.
    store.table(PERMISSIONS_TABLE).push({ cust_id: custId, ...permissionMatrix("customer") });
    setPassword(store, custId, fields.password ?? "");
    issueCode(store, cust, "phone verification");
    return ok(c, { id, cust_id: custId, cust_phone: phone }, "OTP sent to the mobile number");
  });

  app.post("/api-user/update-kyc", async (c) => {
    const { fields } = await fieldsOf(c);
    const entry = customerEntry(store, fields.cust_id ?? "");
    if (!entry) return failure(c, "Customer not found");
    const cust = customerRecord(entry);
    const pan = (fields.cust_pan ?? "").toUpperCase();
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(pan)) return failure(c, "Please enter a valid PAN");
    if (!/^\d{12}$/.test(fields.cust_aadhar ?? ""))
      return failure(c, "Please enter a valid 12 digit Aadhaar number");
    const held = identityHeld(store, fields, cust);
    if (held) return alreadyRegistered(c, held);
    Object.assign(customerChange(store, entry), { cust_pan: pan, cust_aadhar: fields.cust_aadhar ?? "" });
    issueCode(store, cust, "KYC verification");
    return ok(c, null, "KYC updated successfully, OTP sent to the customer's phone");
  });

  app.post("/api-partner/partner-document-upload", async (c) => {
    const { fields, files } = await fieldsOf(c);
    const custId = query(c, "cust_id");
    const cust = findCustomer(store, custId);
    if (!cust) return failure(c, "Customer not found");
    const partner =
      findPartner(store, text(cust.cust_id)) ?? newPartner(store, text(cust.cust_id), fields.update_by ?? "");
    const types = {
      property_owner_type: fields.property_owner_type ?? "",
      address_proof_type: fields.address_proof_type ?? "",
    };
    const entry = customerEntry(store, text(cust.cust_id)) ?? cust;
    changeDocuments(store, entry, types, profileDocs("partners", files));
    return ok(c, { pid: partner.pid, cust_id: cust.cust_id ?? null }, "Documents uploaded successfully");
  });

  app.post("/api-partner/partner-update-payroll", async (c) => {
    const { fields } = await fieldsOf(c);
    const partner = findPartner(store, fields.partner_id ?? "");
    if (!partner) return failure(c, "Partner not found");
    if (!findEmployee(store, fields.sup_id ?? "")) return failure(c, "Supervisor not found");
    updatePartner(store, text(partner.pid), {
      partner_band: fields.partner_band ?? "",
      partner_referal_id: fields.partner_referal_id ?? "",
      functional_unit: fields.functional_unit ?? "",
      sup_id: fields.sup_id ?? "",
    });
    return ok(c, null, "Payroll details updated");
  });

  app.post("/api-partner/cust-request-for-partner", async (c) => {
    const { fields } = await fieldsOf(c);
    const cust = findCustomer(store, fields.cust_id ?? "");
    if (!cust) return failure(c, "Customer not found");
    if (findPartner(store, text(cust.cust_id))) return failure(c, "A partner request already exists");
    const partner = newPartner(store, text(cust.cust_id), fields.update_by ?? "");
    return ok(c, { pid: partner.pid }, "Partner request sent");
  });

  // Partner access, approval and decisions.
  app.post("/api-partner/partner-access-update", async (c) => {
    const { fields } = await fieldsOf(c);
    const cust = findCustomer(store, fields.partner_id ?? "");
    if (!cust) return failure(c, "Partner not found");
    const custId = text(cust.cust_id);
    // A new partner's editor sends "0", a push-back the stored count: the record keeps what it was sent.
    const count = fields.access_change_count ?? text(partnerAccess(store, custId).access_change_count ?? "0");
    const { partner_id: _id, access_change_count: _count, ...flags } = fields;
    const change = {
      access_change_count: count,
      access_change_by: fields.access_change_by ?? "",
      access_change_date_time: nowText(),
      change_by_name: personName(store, fields.access_change_by ?? ""),
    };
    setPartnerAccess(store, custId, { ...flags, ...change });
    // The partner's permission matrix, as the permission load of its sign-in reads it.
    const matrices = store.table(PERMISSIONS_TABLE);
    let matrix = matrices.find((r) => text(r.cust_id) === custId);
    if (!matrix) {
      matrix = { cust_id: custId };
      matrices.push(matrix);
    }
    for (const [wire] of PERMISSION_FLAGS) if (wire in flags) matrix[wire] = flags[wire];
    Object.assign(matrix, change);
    return ok(c, { partner_id: custId, access_change_count: count }, "Access updated successfully");
  });

  app.post("/api-partner/partner-approver-request", async (c) => {
    const { fields } = await fieldsOf(c);
    const partner = findPartner(store, fields.partner_id ?? "");
    if (!partner) return failure(c, "Partner not found");
    if (!findEmployee(store, fields.req_approver_id ?? "")) return failure(c, "Approver not found");
    updatePartner(store, text(partner.pid), {
      approve_status: fields.approve_status ?? "request",
      req_approver_id: fields.req_approver_id ?? "",
    });
    partnerRemark(store, partner, fields.remark ?? "", fields.updated_by ?? "");
    return ok(c, null, "Approval request sent");
  });

  app.post("/api-partner/update-partner-request-new", async (c) => {
    const { fields } = await fieldsOf(c);
    const partner = findPartner(store, fields.partner_id ?? "");
    if (!partner) return failure(c, "Partner not found");
    const decision = fields.partner_status ?? "";
    if (!["active", "push-back", "disabled", "delete"].includes(decision))
      return failure(c, `Unknown decision: ${decision}`);
    const patch: Row = {
      partner_status: decision,
      approve_status: "",
      partner_approved_by: fields.partner_approved_by ?? "",
      partner_status_reason: fields.reason ?? "",
    };
    if (decision === "active" && !partner.partner_approved_date) patch.partner_approved_date = nowText();
    if (decision === "push-back") patch.pushback_count = String((Number(partner.pushback_count) || 0) + 1);
    const entry = customerEntry(store, text(partner.cust_id));
    if (decision === "active" && entry) putChangesInForce(store, entry);
    updatePartner(store, text(partner.pid), patch);
    partnerRemark(store, partner, fields.remark ?? "", fields.partner_approved_by ?? "");
    return ok(c, null, "Partner status updated");
  });

  app.post("/api-partner/update-partner-details", async (c) => {
    const { fields, files } = await fieldsOf(c);
    const custId = query(c, "cust_id");
    const entry = customerEntry(store, custId);
    const partner = findPartner(store, custId);
    if (!entry || !partner) return failure(c, "Partner not found");
    const held = identityHeld(store, fields, customerRecord(entry));
    if (held) return alreadyRegistered(c, held);
    const {
      partner_band,
      sup_id,
      partner_referal_id,
      functional_unit,
      property_owner_type,
      address_proof_type,
      ...rest
    } = fields;
    customerEdit(entry, rest, files);
    changeDocuments(
      store,
      entry,
      { property_owner_type, address_proof_type },
      profileDocs("partners", files),
    );
    const patch: Row = { partner_band, partner_referal_id, functional_unit };
    if (sup_id) patch.sup_id = sup_id;
    if (text(partner.partner_status) === "push-back") patch.partner_status = "int-initiated";
    updatePartner(store, text(partner.pid), patch);
    return ok(c, null, "Partner details updated");
  });
}
