// The stage workflow of a lead: a stage request (with its sheet, letter, reasons and the next
// follow-up) that waits until a second person validates it, the incentive decisions, and the
// assignment to tele and field employees with its approval.

import type { Hono } from "hono";
import { CheckAssignApprovalExist as ApproverRow } from "../../src/models/check-assign-approval-exist-model";
import { HoldHistoryRemark, VerifiedHistoryRemark } from "../../src/models/get-lead-details-model";
import { stamp } from "../domain/clock";
import { field, maybeEach, readAmount } from "../domain/fields";
import { saveFiles } from "../domain/files";
import { addFollowUp } from "../domain/follow-ups";
import { nextLogId } from "../domain/ids";
import { findLead, leads } from "../domain/leads";
import {
  employeeName,
  findEmployee,
  isActiveEmployee,
  personName,
  publicRow,
  singleDocuments,
  supervisorName,
} from "../domain/people";
import { pushLog, text } from "../domain/values";
import { failure, notFound, ok } from "../http";
import { type FilePart, route, type Values } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

// ---- Stage requests and their validation --------------------------------------------------------

/** The value a stage request leaves in `validate_status` until someone validates it. */
export function pendingValue(lead: Row, requested: string): string {
  if (requested === "rejected" && text(lead.lead_status) === "new") return "verification_rejected";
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
const HISTORY_KEYS: Record<string, string> = {
  hold: "hold_history",
  rejected: "rejected_history",
  verification_rejected: "rejected_history",
  verified: "verified_history",
  login: "login_history",
  sanctioned: "sanctioned_history",
  "Inc Due": "disbursed_history",
  "Inc Approval": "inc_approve_history",
  "Inc Paid": "inc_paid_history",
};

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
    lead_status: field.maybe(),
    updated_by: field.id().optional(),
    ...maybeEach(["next_date", "next_time", "mode", "remark"] as const),
    ...maybeEach(SHEET_FIELDS),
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

/** A stage request: it waits in `validate_status`; an empty status only records the remark. */
function requestStageChange(
  store: Store,
  lead: Row,
  body: StageRequest,
  files: Record<string, File[]>,
): string | null {
  const status = body.lead_status ?? "";
  const by = body.updated_by ?? "";
  if (status !== "" && !STAGE_REQUESTS.has(status)) return `Unknown lead status: ${status}`;
  if (status !== "" && text(lead.validate_status) !== "")
    return "A stage change is already waiting for validation";
  recordCall(store, lead, body, by);
  pushLog(lead, "history", logEntry(store, lead, status, body, by));
  if (status === "") return null;
  const pending = pendingValue(lead, status);
  keepStageData(store, lead, status, body, files);
  lead.validate_status = pending;
  lead.validate_by = by;
  const key = HISTORY_KEYS[pending];
  if (key) lead[key] = stageHistory(store, lead, pending, body.reason ?? [], body.remark ?? "", by);
  return null;
}

/** A second person confirms the pending change: the lead moves to the requested stage. */
function validateStageChange(store: Store, lead: Row, remark: string, by: string): string | null {
  if (text(lead.validate_status) === "") return "No stage change is waiting for validation";
  const stage = validatedStage(lead);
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
  return null;
}

// ---- Incentive decisions ------------------------------------------------------------------------

/** An incentive decision on a lead, with the proof images of its payout. */
const INCENTIVE_DECISION = {
  body: {
    lead_id: field.id(),
    status: field.text(),
    remark_update_by: field.id().optional(),
    ...maybeEach(["acc_trx_date", "acc_trx_id", "remarks"] as const),
  },
  files: { inc_attachment: field.files(50) },
};
type IncentiveDecision = Values<typeof INCENTIVE_DECISION.body>;

/** An incentive decision: "Approve" requests the payout, a second "Approve" confirms it; "Reject" drops it. */
function decideIncentive(
  store: Store,
  lead: Row,
  body: IncentiveDecision,
  files: Record<string, File[]>,
): string | null {
  const decision = body.status;
  if (decision !== "Approve" && decision !== "Reject") return `Unknown decision: ${decision}`;
  const by = body.remark_update_by ?? "";
  const paths = saveFiles(store, "incentives", files.inc_attachment);
  const attachments = paths.map((filename) => ({ filename }));
  lead.inc_attachment = [
    ...(Array.isArray(lead.inc_attachment) ? (lead.inc_attachment as Row[]) : []),
    ...attachments,
  ];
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
    lead.inc_paid_history = stageHistory(store, lead, "Inc Paid", [], body.remarks ?? "", by);
  } else {
    lead.lead_status = "Inc Approval";
  }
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

  const validation = { body: { lead_id: field.id(), remark: field.maybe(), updated_by: field.id() } };
  route(app, "post", "/api-user/validate-lead-status", validation, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = validateStageChange(store, lead, body.remark ?? "", body.updated_by);
    return refused ? failure(c, refused) : ok(c, null, "Lead validated successfully");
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

function registerAssignment(app: Hono, store: Store): void {
  // `lead_assign_by` is the assignment's maker, whom its approver may never be.
  const assignment = {
    body: {
      lead_id: field.id(),
      lead_assign_tele: field.id().optional(),
      lead_assign_fos: field.id().optional(),
      lead_assign_by: field.id(),
    },
  };
  route(app, "post", "/api-admin/update-lead-assign", assignment, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const tele = body.lead_assign_tele ?? "";
    const fos = body.lead_assign_fos ?? "";
    if (!tele && !fos) return failure(c, "Choose a tele or field employee");
    for (const eid of [tele, fos])
      if (eid && !findEmployee(store, eid)) return failure(c, `Employee ${eid} not found`);
    const pending: PendingAssignment = {
      tele,
      fos,
      by: body.lead_assign_by,
      approver: "",
      status: "assigned",
    };
    lead.assign_request = pending;
    return ok(c, null, "Lead assigned, waiting for approval");
  });

  const approverCheck = { query: { employee_id: field.id(), emp_login_id: field.id() } };
  route(app, "get", "/api-admin/check-assigment-approval-exist", approverCheck, (c, { query }) => {
    const emp = findEmployee(store, query.employee_id);
    if (!emp || !isActiveEmployee(emp) || text(emp.eid) === query.emp_login_id)
      return notFound(c, [], "This ID is not an authored approver");
    const row = { ...publicRow(emp), ...singleDocuments(emp), sup_name: supervisorName(store, emp) };
    const approver = conform(row, ApproverRow.shape);
    return ok(c, [approver], "Approver found");
  });
}

/** The approval of an assignment: its request to a named approver and the approver's decision. */
function registerAssignmentApproval(app: Hono, store: Store): void {
  // `remark_update_by` is who decides; `emp_id` the approver a request names ("" for a decision).
  const approval = {
    body: {
      lead_id: field.id(),
      status: field.text(),
      emp_id: field.id().optional(),
      remark: field.maybe(),
      remark_update_by: field.id(),
    },
  };
  route(app, "post", "/api-admin/assignment-change-approval", approval, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    const pending = lead ? pendingAssignment(lead) : null;
    if (!lead || !pending) return failure(c, "No assignment is waiting for approval");
    const { status: decision, remark_update_by: by } = body;
    const approver = body.emp_id ?? "";
    if (decision === "Request") {
      if (!approver || !findEmployee(store, approver)) return failure(c, "Approver not found");
      pending.approver = approver;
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
