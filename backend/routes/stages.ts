// The stage workflow of a lead: a stage request (with its sheet, letter, reasons and the next
// follow-up) that waits until a second person validates it, the incentive decisions, and the
// assignment to tele and field employees with its approval.

import type { Hono } from "hono";
import { CheckAssignApprovalExist as ApproverRow } from "../../src/models/check-assign-approval-exist-model";
import { HoldHistoryRemark, VerifiedHistoryRemark } from "../../src/models/get-lead-details-model";
import { stamp } from "../domain/clock";
import { FOUR_EYES_MESSAGES, keptId } from "../domain/decisions";
import { field, maybeEach, readAmount } from "../domain/fields";
import { saveFiles } from "../domain/files";
import { modeField, recordCall } from "../domain/follow-ups";
import { findLead, logEntry } from "../domain/leads";
import {
  INCENTIVE_DECISIONS,
  incentiveEffect,
  NO_UPDATER,
  pendingOf,
  requestRefusal,
  STAGE_REQUESTS,
  validationRefusal,
} from "../domain/moves";
import { findEmployee, personName, publicRow, singleDocuments, supervisorName } from "../domain/people";
import {
  APPROVAL_DECISIONS,
  APPROVAL_MESSAGES,
  applyIncentive,
  approvalStep,
  approverFor,
  askChange,
  confirmChange,
  logId,
  NO_ASSIGNER,
  NOT_AN_APPROVER,
  newAssignment,
  pendingAssignment,
  takeApprovalStep,
} from "../domain/pipeline";
import { list, pushLog } from "../domain/values";
import { readerOf } from "../domain/visibility";
import { failure, notFound, ok } from "../http";
import { type FilePart, route, type Values } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

// ---- Stage requests and their validation --------------------------------------------------------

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
    updated_by: field.accountId(NO_UPDATER),
    ...maybeEach(["next_date", "next_time", "remark"] as const),
    mode: modeField(),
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
  const followUp = recordCall(store, lead, body, by);
  pushLog(lead, "history", logEntry(store, lead, status, { notes: body.remark ?? "", followUp }, by));
  const pending = pendingOf(lead, status);
  if (pending === undefined) return null;
  keepStageData(store, lead, status, body, files);
  askChange(store, lead, pending, body.reason ?? [], body.remark ?? "", by);
  return null;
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
  files: { inc_attachment: field.slotFiles() },
};
type IncentiveRequest = Values<typeof INCENTIVE_DECISION.body>;

/**
 * An incentive decision at its own stage, the incentive approval: "Approve" asks for the payout and
 * another user's "Approve" confirms it (or the rejection waiting there), "Reject" drops the payout
 * asked for. The decision is recorded with its proofs.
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
  applyIncentive(store, lead, decided.effect, body.remarks ?? "", by);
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

function registerAssignment(app: Hono, store: Store): void {
  route(app, "post", "/api-admin/update-lead-assign", ASSIGNMENT, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const sent = { tele: body.lead_assign_tele, fos: body.lead_assign_fos, by: body.lead_assign_by };
    const pending = newAssignment(store, lead, sent);
    if (typeof pending === "string") return failure(c, pending);
    lead.assign_request = pending;
    return ok(c, null, "Lead assigned, waiting for approval");
  });

  // An approver who may act, and not the one who asks (by id or row number).
  const approverCheck = { query: { employee_id: field.id(), emp_login_id: field.id() } };
  route(app, "get", "/api-admin/check-assigment-approval-exist", approverCheck, (c, { query }) => {
    // The asking account is one that may see the approver, as the approvers' lists show it.
    const asked = approverFor(store, query.employee_id, query.emp_login_id);
    const emp = "refusal" in asked ? undefined : findEmployee(store, asked.approver);
    if (!emp || !readerOf(store, query.emp_login_id).employee(emp)) return notFound(c, [], NOT_AN_APPROVER);
    const row = { ...publicRow(emp), ...singleDocuments(emp), sup_name: supervisorName(store, emp) };
    return ok(c, [conform(row, ApproverRow.shape)], "Approver found");
  });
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
    const step = approvalStep(store, pending, decision, body.remark_update_by, body.emp_id ?? "");
    if ("refusal" in step) return failure(c, step.refusal);
    const by = body.remark_update_by;
    takeApprovalStep(store, lead, pending, {
      decision,
      approver: step.approver,
      remark: body.remark ?? "",
      by,
    });
    return ok(c, null, APPROVAL_MESSAGES[decision]);
  });
}
