// The stage workflow of a lead: a stage request (with its sheet, letter, reasons and the next
// follow-up) that waits until a second person validates it, the incentive decisions, and the
// assignment to tele and field employees with its approval. Each handler reads its request, hands it
// to the pipeline's one write of it and answers what came of it.

import type { Hono } from "hono";
import { CheckAssignApprovalExist as ApproverRow } from "../../contract/check-assign-approval-exist-model";
import { HoldHistoryRemark, VerifiedHistoryRemark } from "../../contract/get-lead-details-model";
import { field, maybeEach } from "../domain/fields";
import { modeField } from "../domain/follow-ups";
import { FOUR_EYES_MESSAGES } from "../domain/four-eyes";
import { findLead } from "../domain/leads";
import { INCENTIVE_DECISIONS, NO_UPDATER, STAGE_REQUESTS } from "../domain/moves";
import { publicRow, singleDocuments, supervisorName } from "../domain/people";
import {
  ASSIGNMENT_STEP_MESSAGES,
  ASSIGNMENT_STEPS,
  askAssignment,
  assignmentApprover,
  assignmentStep,
  decideIncentive,
  NO_ASSIGNER,
  NO_ASSIGNMENT,
  NOT_AN_APPROVER,
  requestChange,
  validateChange,
} from "../domain/pipeline";
import { SHEET_FIELDS, SHEET_LETTERS, type SheetLetter } from "../domain/stage-sheets";
import { failure, notFound, ok } from "../http";
import { type FilePart, route } from "../route-shape";
import type { Store } from "../store";
import { conform } from "../wire";

// ---- Stage requests and their validation --------------------------------------------------------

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
  files: Object.fromEntries(SHEET_LETTERS.map((letter) => [letter, field.files(1)])) as Record<
    SheetLetter,
    FilePart
  >,
};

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

export function registerStageRoutes(app: Hono, store: Store): void {
  route(app, "post", "/api-user/update-lead-status", STAGE_REQUEST, (c, { body, files }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const asked = requestChange(store, lead, body, files);
    return "refusal" in asked ? failure(c, asked.refusal) : ok(c, null, asked.message);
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
    const refused = validateChange(store, lead, body.remark ?? "", body.updated_by);
    return refused ? failure(c, refused) : ok(c, null, "Lead validated successfully");
  });

  route(app, "post", "/api-admin/update-inc-due", INCENTIVE_DECISION, (c, { body, files }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const refused = decideIncentive(store, lead, body, files.inc_attachment);
    return refused ? failure(c, refused) : ok(c, null, "Incentive updated successfully");
  });

  registerAssignment(app, store);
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

// `remark_update_by` is who asks or decides; `emp_id` the approver a request names ("" for a decision).
const ASSIGNMENT_STEP = {
  body: {
    lead_id: field.id(),
    status: field.oneOf(ASSIGNMENT_STEPS, "Please choose Request, Approve or Reject"),
    emp_id: field.accountId(NOT_AN_APPROVER, "employee").orEmpty().optional(),
    remark: field.maybe(),
    remark_update_by: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
  },
};

/** The assignment of a lead, the check of the approver its maker names, and the approval's steps. */
function registerAssignment(app: Hono, store: Store): void {
  route(app, "post", "/api-admin/update-lead-assign", ASSIGNMENT, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    if (!lead) return failure(c, "Lead not found");
    const sent = { tele: body.lead_assign_tele, fos: body.lead_assign_fos, by: body.lead_assign_by };
    const refused = askAssignment(store, lead, sent);
    return refused ? failure(c, refused) : ok(c, null, "Lead assigned, waiting for approval");
  });

  // An approver who may act, and not the one who asks (by id or row number).
  const approverCheck = { query: { employee_id: field.id(), emp_login_id: field.id() } };
  route(app, "get", "/api-admin/check-assigment-approval-exist", approverCheck, (c, { query }) => {
    const emp = assignmentApprover(store, query.employee_id, query.emp_login_id);
    if (!emp) return notFound(c, [], NOT_AN_APPROVER);
    const row = { ...publicRow(emp), ...singleDocuments(emp), sup_name: supervisorName(store, emp) };
    return ok(c, [conform(row, ApproverRow.shape)], "Approver found");
  });

  route(app, "post", "/api-admin/assignment-change-approval", ASSIGNMENT_STEP, (c, { body }) => {
    const lead = findLead(store, "lead_id", body.lead_id);
    const step = {
      decision: body.status,
      approver: body.emp_id ?? "",
      remark: body.remark ?? "",
      by: body.remark_update_by,
    };
    const refused = lead ? assignmentStep(store, lead, step) : NO_ASSIGNMENT;
    return refused ? failure(c, refused) : ok(c, null, ASSIGNMENT_STEP_MESSAGES[body.status]);
  });
}
