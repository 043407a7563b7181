// The stage workflow of a lead: a stage request (with its sheet, letter, reasons and the next
// follow-up) that waits until a second person validates it, the incentive decisions, and the
// assignment to tele and field employees with its approval.

import type { Hono } from "hono";
import { CheckAssignApprovalExist as ApproverRow } from "../../src/models/check-assign-approval-exist-model";
import { HoldHistoryRemark, VerifiedHistoryRemark } from "../../src/models/get-lead-details-model";
import { stamp } from "../domain/clock";
import {
  actingAccount,
  actingId,
  FOUR_EYES_MESSAGES,
  fourEyes,
  keptId,
  sameAccount,
} from "../domain/decisions";
import { field, maybeEach, readAmount } from "../domain/fields";
import { saveFiles } from "../domain/files";
import { addFollowUp } from "../domain/follow-ups";
import { nextLogId } from "../domain/ids";
import { findLead, leads } from "../domain/leads";
import {
  HISTORY_KEYS,
  INCENTIVE_DECISIONS,
  incentiveEffect,
  PAYOUT,
  pendingOf,
  reachedStage,
  requestRefusal,
  STAGE_REQUESTS,
  validationRefusal,
} from "../domain/moves";
import {
  employeeName,
  findEmployee,
  personName,
  publicRow,
  singleDocuments,
  supervisorName,
} from "../domain/people";
import { list, pushLog, text } from "../domain/values";
import { readerOf } from "../domain/visibility";
import { failure, notFound, ok } from "../http";
import { type FilePart, route, type Values } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

// ---- Stage requests and their validation --------------------------------------------------------

/** The next id of a log the leads keep. */
const logId = (store: Store, key: string) =>
  nextLogId(
    store,
    key,
    leads(store).map((lead) => lead[key]),
  );

/** What a status-log entry tells of its request. */
interface Logged {
  mode?: string;
  remark?: string;
  next_date?: string;
  next_time?: string;
}

function logEntry(store: Store, lead: Row, status: string, fields: Logged, by: string): Row {
  return {
    id: logId(store, "history"),
    lead_id: lead.lead_id ?? null,
    lead_status: status,
    mode: fields.mode ?? "",
    notes: fields.remark ?? "",
    notes_type: status === "" ? "remark" : "status",
    updated_by: by,
    datetime: stamp(),
    followup_status: fields.next_date ? "pending" : "",
    followup_date: fields.next_date ?? "",
    followup_time: fields.next_time ?? "",
    update_by_name: personName(store, by),
  };
}

/** The record of who asked for a stage and why, kept in the stage's history. */
const stageHistory = (
  store: Store,
  lead: Row,
  stage: string,
  reasons: Row[],
  notes: string,
  by: string,
): Row => ({
  id: nextLogId(
    store,
    "stage history",
    leads(store).map((l) => Object.values(HISTORY_KEYS).map((key) => l[key])),
  ),
  lead_id: lead.lead_id ?? null,
  lead_status: stage,
  remarks: reasons,
  notes,
  updated_by: by,
  datetime: stamp(),
  update_by_name: personName(store, by),
});

/**
 * The data of the Login, Sanctioned and Disbursed sheets: each stage's lead keys with the field that
 * fills each (the amounts kept in whole rupees), and the part of the stage's letter.
 */
const STAGE_DATA = {
  login: {
    keys: [
      ["login_bank_name", "bank_name"],
      ["bank_login_date", "login_date"],
      ["loan_app_id", "app_id"],
      ["login_amount", "login_amount"],
      ["login_tenure", "login_tenure"],
    ],
    letter: "application_form",
  },
  sanctioned: {
    keys: [
      ["sanc_amt", "sync_amount", readAmount],
      ["sanc_roi", "sync_roi"],
      ["sync_tenure", "sync_tenure"],
      ["sanc_date", "sync_date"],
    ],
    letter: "sync_latter",
  },
  disbursed: {
    keys: [
      ["disb_amt", "disb_amount", readAmount],
      ["disb_tenure", "disb_tenure"],
      ["disb_roi", "disb_roi"],
      ["disb_bank_name", "disb_bank_name"],
      ["disb_bank_account_no", "disb_bank_account_no"],
      ["disb_bank_account_name", "disb_bank_account_name"],
      ["disb_bank_ifsc", "disb_bank_ifsc"],
      ["disb_method", "disb_method"],
      ["disb_date", "disb_date"],
    ],
    letter: "disb_latter",
  },
} as const;

type SheetField = (typeof STAGE_DATA)[keyof typeof STAGE_DATA]["keys"][number][1];
const SHEET_FIELDS: SheetField[] = Object.values(STAGE_DATA).flatMap((stage) =>
  stage.keys.map(([, name]) => name),
);
/** The reasons of a hold, a rejection or a verification: one-key rows of the stage history's remarks. */
const REASON_KEYS = [...Object.keys(HoldHistoryRemark.shape), ...Object.keys(VerifiedHistoryRemark.shape)];

/**
 * A stage request: the lead and the requested status (empty or none: a remark only), the follow-up, the
 * sheet of the requested stage with its letter, and the reasons. A field left out keeps its stored value.
 */
const STAGE_REQUEST = {
  body: {
    lead_id: field.id(),
    lead_status: field.oneOf(STAGE_REQUESTS, "Please choose a stage the lead can move to").optional(),
    updated_by: field.accountId("Please sign in to update this lead"),
    ...maybeEach(["next_date", "next_time", "mode", "remark"] as const),
    ...maybeEach(SHEET_FIELDS),
    login_amount: field.amount("Login amount").orEmpty().optional(),
    sync_amount: field.amount("Sanction amount").orEmpty().optional(),
    disb_amount: field.amount("Disbursed amount").orEmpty().optional(),
    reason: field.rows(maybeEach(REASON_KEYS)).optional(),
  },
  files: Object.fromEntries(
    Object.values(STAGE_DATA).map(({ letter }) => [letter, field.files(1)]),
  ) as Record<(typeof STAGE_DATA)[keyof typeof STAGE_DATA]["letter"], FilePart>,
};
type StageRequest = Values<typeof STAGE_REQUEST.body>;

/** The sheet of the requested stage, stored with the request; only the fields it sent. */
function keepStageData(
  store: Store,
  lead: Row,
  status: string,
  body: StageRequest,
  files: Record<string, File[]>,
) {
  if (!Object.hasOwn(STAGE_DATA, status)) return;
  const stage = STAGE_DATA[status as keyof typeof STAGE_DATA];
  for (const [key, name, convert] of stage.keys as readonly (readonly [
    string,
    SheetField,
    typeof readAmount?,
  ])[]) {
    const value = body[name];
    if (value !== undefined) lead[key] = convert ? convert(value) : value;
  }
  const [letter] = saveFiles(store, "letters", files[stage.letter]);
  if (letter) lead[stage.letter] = letter;
}

/** The call's remark, its mode and the next follow-up, which My Follow-up lists. */
function recordCall(store: Store, lead: Row, body: StageRequest, by: string): void {
  if (body.next_date) {
    lead.next_followup_date = body.next_date;
    lead.next_followup_time = body.next_time ?? "";
    lead.followup_count = (Number(lead.followup_count) || 0) + 1;
    lead.followup_created_by = by;
    const f = {
      date: body.next_date,
      time: body.next_time ?? "",
      mode: body.mode ?? "",
      remark: body.remark ?? "",
      by,
    };
    addFollowUp(store, lead, f);
  }
  if (body.mode) lead.mode = body.mode;
  if (body.remark !== undefined) lead.lead_remark = body.remark;
  lead.last_call_date_time = stamp();
}

/**
 * A stage request: a move the lead's stage offers, which waits in `validate_status` with its maker;
 * an empty status only records the remark.
 */
function requestStageChange(
  store: Store,
  lead: Row,
  body: StageRequest,
  files: Record<string, File[]>,
): string | null {
  const status = body.lead_status ?? "";
  const refused = requestRefusal(store, lead, status, body.updated_by);
  if (refused) return refused;
  const by = keptId(store, body.updated_by);
  recordCall(store, lead, body, by);
  pushLog(lead, "history", logEntry(store, lead, status, body, by));
  const pending = pendingOf(lead, status);
  if (pending === undefined) return null;
  keepStageData(store, lead, status, body, files);
  lead.validate_status = pending;
  lead.validate_by = by;
  recordRequest(store, lead, pending, body.reason ?? [], body.remark ?? "", by);
  return null;
}

/** The stage history of a pending change names its maker and the reasons. */
function recordRequest(store: Store, lead: Row, pending: string, reasons: Row[], notes: string, by: string) {
  const key = HISTORY_KEYS[pending];
  if (key) lead[key] = stageHistory(store, lead, pending, reasons, notes, by);
}

/** The pending change confirmed: the lead moves to the stage it asked for. */
function confirmChange(store: Store, lead: Row, remark: string, by: string): void {
  const stage = reachedStage(lead);
  lead.lead_status = stage;
  if (stage === "hold") lead.hold_count = (Number(lead.hold_count) || 0) + 1;
  lead.validate_status = "";
  lead.validate_by = by;
  pushLog(lead, "history", logEntry(store, lead, stage, { remark }, by));
  pushLog(lead, "lead_status_slider", {
    status: stage,
    datetime: stamp(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
}

// ---- Incentive decisions ------------------------------------------------------------------------

/** An incentive decision on a lead, with the proof images of its payout. */
const INCENTIVE_DECISION = {
  body: {
    lead_id: field.id(),
    status: field.oneOf(INCENTIVE_DECISIONS, "Please choose Approve or Reject"),
    remark_update_by: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
    ...maybeEach(["acc_trx_date", "acc_trx_id", "remarks"] as const),
  },
  files: { inc_attachment: field.files(50) },
};
type IncentiveRequest = Values<typeof INCENTIVE_DECISION.body>;

/**
 * An incentive decision at its own stage: a disbursed lead's approval takes it to the incentive
 * approval; there "Approve" asks for the payout and another user's "Approve" confirms it (or the
 * rejection waiting there), "Reject" drops the payout asked for. The decision is recorded with its proofs.
 */
function decideIncentive(
  store: Store,
  lead: Row,
  body: IncentiveRequest,
  files: Record<string, File[]>,
): string | null {
  const decision = body.status;
  const decided = incentiveEffect(store, lead, decision, body.remark_update_by);
  if ("refusal" in decided) return decided.refusal;
  const by = keptId(store, body.remark_update_by);
  const paths = saveFiles(store, "incentives", files.inc_attachment);
  const attachments = paths.map((filename) => ({ filename }));
  lead.inc_attachment = [...list(lead.inc_attachment), ...attachments];
  pushLog(lead, "inc_history", {
    id: logId(store, "inc_history"),
    lead_id: lead.lead_id ?? null,
    emp_id: by,
    remark: body.remarks ?? "",
    assign_decision: decision,
    inc_attachment: attachments,
    remark_date_time: stamp(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
  if (body.acc_trx_date) lead.acc_trx_date = body.acc_trx_date;
  if (body.acc_trx_id) lead.acc_trx_id = body.acc_trx_id;
  const effect = decided.effect;
  if (effect === "approve") lead.lead_status = "Inc Approval";
  else if (effect === "ask") {
    lead.validate_status = PAYOUT;
    lead.validate_by = by;
    recordRequest(store, lead, PAYOUT, [], body.remarks ?? "", by);
  } else if (effect === "confirm") confirmChange(store, lead, body.remarks ?? "", by);
  else if (effect === "drop") lead.validate_status = "";
  return null;
}

export function registerStageRoutes(app: Hono, store: Store): void {
  route(app, "post", "/api-user/update-lead-status", STAGE_REQUEST, (c, { body, files }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = requestStageChange(store, lead, body, files);
    if (refused) return failure(c, refused);
    return ok(
      c,
      null,
      body.lead_status ? "Lead status update request sent for validation" : "Remark updated",
    );
  });

  const validation = {
    body: {
      lead_id: field.id(),
      remark: field.maybe(),
      updated_by: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
    },
  };
  route(app, "post", "/api-user/validate-lead-status", validation, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = validationRefusal(store, lead, body.updated_by);
    if (refused) return failure(c, refused);
    confirmChange(store, lead, body.remark ?? "", keptId(store, body.updated_by));
    return ok(c, null, "Lead validated successfully");
  });

  route(app, "post", "/api-admin/update-inc-due", INCENTIVE_DECISION, (c, { body, files }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = decideIncentive(store, lead, body, files);
    return refused ? failure(c, refused) : ok(c, null, "Incentive updated successfully");
  });

  registerAssignment(app, store);
  registerAssignmentApproval(app, store);
}

// ---- Assignment ---------------------------------------------------------------------------------

/** An assignment waiting for approval, kept on the lead until the approver decides. */
interface PendingAssignment {
  tele: string;
  fos: string;
  by: string;
  approver: string;
  status: "assigned" | "requested";
}

function pendingAssignment(lead: Row): PendingAssignment | null {
  const value = lead.assign_request;
  return typeof value === "object" && value !== null ? (value as PendingAssignment) : null;
}

function assigneeColumns(store: Store, lead: Row, side: "tele" | "fos", eid: string): void {
  const emp = eid ? findEmployee(store, eid) : undefined;
  lead[`lead_assign_${side}`] = eid;
  lead[`${side}_assign_emp_id`] = eid;
  lead[`${side}_assign_emp_name`] = emp ? employeeName(emp) : "";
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

const NO_ASSIGNER = "Please sign in as an active employee to assign this lead";
/** An employee named for an assignment, who may act. */
const assignee = () => field.accountId((id) => `Employee ${id} cannot be assigned`, "employee");

// `lead_assign_by` is the assignment's maker, whom its approver may never be.
const ASSIGNMENT = {
  body: {
    lead_id: field.id(),
    lead_assign_tele: assignee().orEmpty().optional(),
    lead_assign_fos: assignee().orEmpty().optional(),
    lead_assign_by: field.accountId(NO_ASSIGNER, "employee"),
  },
};

/** The employee an assignment names, kept by its id, when it may act; undefined otherwise. */
const assignable = (store: Store, id: string): string | undefined => actingId(store, id, "employee");

/** The assignment asked for, or why it is refused: it names its maker and employees who may act. */
function newAssignment(store: Store, body: Values<typeof ASSIGNMENT.body>): PendingAssignment | string {
  const by = assignable(store, body.lead_assign_by);
  if (!by) return NO_ASSIGNER;
  const [tele, fos] = [body.lead_assign_tele ?? "", body.lead_assign_fos ?? ""];
  if (!tele && !fos) return "Choose a tele or field employee";
  const closed = [tele, fos].find((eid) => eid && !assignable(store, eid));
  if (closed) return `Employee ${closed} cannot be assigned`;
  const kept = (eid: string) => (eid ? (assignable(store, eid) ?? "") : "");
  return { tele: kept(tele), fos: kept(fos), by, approver: "", status: "assigned" };
}

const NOT_AN_APPROVER = "This ID is not an authored approver";

function registerAssignment(app: Hono, store: Store): void {
  route(app, "post", "/api-admin/update-lead-assign", ASSIGNMENT, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const pending = newAssignment(store, body);
    if (typeof pending === "string") return failure(c, pending);
    lead.assign_request = pending;
    return ok(c, null, "Lead assigned, waiting for approval");
  });

  // An approver who may act, and not the one who asks (by id or row number).
  const approverCheck = { query: { employee_id: field.id(), emp_login_id: field.id() } };
  route(app, "get", "/api-admin/check-assigment-approval-exist", approverCheck, (c, { query }) => {
    const approver = actingAccount(store, query.employee_id, "employee");
    const asking = readerOf(store, query.emp_login_id);
    if (
      !approver ||
      !asking.employee(approver.record) ||
      sameAccount(store, query.employee_id, query.emp_login_id)
    )
      return notFound(c, [], NOT_AN_APPROVER);
    const emp = approver.record;
    const row = { ...publicRow(emp), ...singleDocuments(emp), sup_name: supervisorName(store, emp) };
    const found = conform(row, ApproverRow.shape);
    return ok(c, [found], "Approver found");
  });
}

const APPROVAL_DECISIONS = ["Request", "Approve", "Reject"] as const;
type ApprovalDecision = (typeof APPROVAL_DECISIONS)[number];

/**
 * Why a step of an assignment's approval is refused, or null: the maker asks a named approver who may
 * act and is not the maker; only that approver decides, and approves only assignees who may still act.
 */
function approvalRefusal(
  store: Store,
  pending: PendingAssignment,
  decision: ApprovalDecision,
  by: string,
  approver: string,
): string | null {
  if (decision === "Request") {
    if (!actingAccount(store, by, "employee")) return FOUR_EYES_MESSAGES.nobody;
    if (!sameAccount(store, pending.by, by))
      return "Only the user who assigned the lead asks for its approval";
    const named = actingAccount(store, approver, "employee");
    return !named || sameAccount(store, pending.by, approver) ? NOT_AN_APPROVER : null;
  }
  if (pending.status !== "requested" || !pending.approver) return "The assignment was not sent for approval";
  const refused = fourEyes(store, {
    maker: pending.by,
    decider: by,
    approver: pending.approver,
    employee: true,
  });
  if (refused) return FOUR_EYES_MESSAGES[refused];
  const closed = [pending.tele, pending.fos].find((eid) => eid && !assignable(store, eid));
  return decision === "Approve" && closed ? `Employee ${closed} cannot be assigned` : null;
}

/** The approval of an assignment: its request to a named approver and the approver's decision. */
function registerAssignmentApproval(app: Hono, store: Store): void {
  // `remark_update_by` is who asks or decides; `emp_id` the approver a request names ("" for a decision).
  const approval = {
    body: {
      lead_id: field.id(),
      status: field.oneOf(APPROVAL_DECISIONS, "Please choose Request, Approve or Reject"),
      emp_id: field.accountId(NOT_AN_APPROVER, "employee").orEmpty().optional(),
      remark: field.maybe(),
      remark_update_by: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
    },
  };
  route(app, "post", "/api-admin/assignment-change-approval", approval, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    const pending = lead ? pendingAssignment(lead) : null;
    if (!lead || !pending) return failure(c, "No assignment is waiting for approval");
    const decision = body.status;
    const refused = approvalRefusal(store, pending, decision, body.remark_update_by, body.emp_id ?? "");
    if (refused) return failure(c, refused);
    const by = keptId(store, body.remark_update_by);
    const approver = decision === "Request" ? keptId(store, body.emp_id ?? "") : "";
    if (decision === "Request") Object.assign(pending, { approver, status: "requested" });
    else {
      if (decision === "Approve") applyAssignment(store, lead, pending);
      delete lead.assign_request;
    }
    pushLog(lead, "assign_auth", {
      id: logId(store, "assign_auth"),
      lead_id: lead.lead_id ?? null,
      emp_id: approver,
      remark: body.remark ?? "",
      assign_decision: decision,
      remark_date_time: stamp(),
      remark_update_by: by,
      update_by_name: personName(store, by),
    });
    return ok(
      c,
      null,
      decision === "Request" ? "Approval request sent" : `Assignment ${decision.toLowerCase()}d`,
    );
  });
}
