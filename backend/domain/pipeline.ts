// The pipeline's writes, each over the moves table, each one request of a lead from its check to its
// last write: a stage change asked for (the call's remark and follow-up, a status-log entry, the sheet
// of the requested stage and the change itself, which waits with its maker, named in its step's
// history), the pending change validated (with what the stage it reaches records, as the seed's leads
// at that stage hold it: the verifier, the dues, the incentive's approval), an incentive decision with
// its proofs and payout details (the payees' earnings follow both), and the assignment of a lead with
// its approval (asked of an approver and decided by that approver alone, through the approvals' one
// request and four-eyes checks). A lead takes an assignment only while it runs through the pipeline; an
// assignment waits, and a second one (or its request for approval sent again) is refused, while its
// maker and its approver may act; its maker may still change one not yet sent.

import type { Row, Store } from "../store";
import { actingId, keptId, sameAccount, stillWaits } from "./accounts";
import { stamp } from "./clock";
import { DUES_FALL_AT, settleEarnings, writeDues } from "./earnings";
import { saveFiles } from "./files";
import { type Call, recordCall } from "./follow-ups";
import { APPROVAL_REFUSALS, askedBy, decisionRefusal, makerActing, waitsFor } from "./four-eyes";
import { nextLogId } from "./ids";
import { leads, logEntry, moveItself, reachStage } from "./leads";
import {
  assignmentRefusal,
  confirmedAsAsked,
  HISTORY_KEYS,
  INC_DUE_HISTORY,
  INCENTIVE_APPROVAL,
  type IncentiveDecision,
  type IncentiveEffect,
  incentiveEffect,
  type LeadStatus,
  PAYOUT,
  pendingOf,
  reachedStage,
  requestRefusal,
  STAGE_HISTORIES,
  VERIFICATION,
  validationRefusal,
} from "./moves";
import { employeeName, findEmployee, personName, supervisorName } from "./people";
import { keepSheet, type SheetValues } from "./stage-sheets";
import { list, pushLog, text } from "./values";
import { readerOf } from "./visibility";

/** The next id of a log the leads keep. */
const logId = (store: Store, key: string): number =>
  nextLogId(
    store,
    key,
    leads(store).map((lead) => lead[key]),
  );

/**
 * A decision on the lead, logged in its decisions (`assign_auth` for the assignment's approval,
 * `inc_history` for the incentive's): who decided what, whom it names, and what came with it.
 */
function logDecision(
  store: Store,
  lead: Row,
  key: "assign_auth" | "inc_history",
  d: { decision: string; names: string; remark: string; by: string; proofs?: Row[] },
): void {
  pushLog(lead, key, {
    id: logId(store, key),
    lead_id: lead.lead_id ?? null,
    emp_id: d.names,
    remark: d.remark,
    assign_decision: d.decision,
    ...(d.proofs ? { inc_attachment: d.proofs } : {}),
    remark_date_time: stamp(),
    remark_update_by: d.by,
    update_by_name: personName(store, d.by),
  });
}

// ---- Stage changes -------------------------------------------------------------------------------

/** Every stage history a lead keeps: those that name who asked for a change, and the incentive due's. */
const HISTORIES = [...STAGE_HISTORIES, INC_DUE_HISTORY];

/** A stage history of the lead: the move into `status`, who made it, when, with its reasons and notes. */
function stageHistory(
  store: Store,
  lead: Row,
  status: string,
  reasons: Row[],
  notes: string,
  by: string,
): Row {
  return {
    id: nextLogId(
      store,
      "stage history",
      leads(store).map((l) => HISTORIES.map((k) => l[k])),
    ),
    lead_id: lead.lead_id ?? null,
    lead_status: status,
    remarks: reasons,
    notes,
    updated_by: by,
    datetime: stamp(),
    update_by_name: personName(store, by),
  };
}

/**
 * A change asked for waits for its validation, with its maker, who is named with the reasons in the
 * step's history.
 */
function askChange(store: Store, lead: Row, pending: string, reasons: Row[], notes: string, by: string) {
  lead.validate_status = pending;
  lead.validate_by = by;
  const key = HISTORY_KEYS[pending];
  if (key) lead[key] = stageHistory(store, lead, pending, reasons, notes, by);
}

/** A stage request as its sheet sends it: the stage asked for, its maker, the call, the sheet, the reasons. */
interface StageChange extends Call, SheetValues {
  /** The stage asked for, as the request sends it; "" or none records a remark only. */
  lead_status?: string;
  updated_by: string;
  /** The reasons of a hold, a rejection or a verification. */
  reason?: Row[];
}

/**
 * What a stage request's reply tells: a remark recorded, a change waiting for its validation, or the
 * stage a change confirmed as it is asked reached.
 */
const REQUEST_MESSAGES: { remark: string; asked: string; reached: Partial<Record<LeadStatus, string>> } = {
  remark: "Remark updated",
  asked: "Lead status update request sent for validation",
  reached: { draft: "Lead saved as draft" },
};

/**
 * A stage request, or why it is refused: the call's remark and next follow-up and a status-log entry;
 * then, for a move that the lead's stage offers, the sheet of the requested stage with its letter, and
 * the change, which waits for its validation, or is confirmed as it is asked. An empty status records
 * the remark only. What the reply tells of it.
 */
export function requestChange(
  store: Store,
  lead: Row,
  request: StageChange,
  letters: Readonly<Record<string, File[]>>,
): { message: string } | { refusal: string } {
  const requested = request.lead_status ?? "";
  const refused = requestRefusal(store, lead, requested, request.updated_by);
  if (refused) return { refusal: refused };
  const by = keptId(store, request.updated_by);
  const notes = request.remark ?? "";
  const followUp = recordCall(store, lead, request, by);
  pushLog(lead, "history", logEntry(store, lead, requested, { notes, followUp }, by));
  const pending = pendingOf(lead, requested);
  if (pending === undefined) return { message: REQUEST_MESSAGES.remark };
  keepSheet(store, lead, requested, request, letters);
  askChange(store, lead, pending, request.reason ?? [], notes, by);
  if (!confirmedAsAsked(lead, requested)) return { message: REQUEST_MESSAGES.asked };
  const reached = confirmChange(store, lead, notes, by);
  return { message: REQUEST_MESSAGES.reached[reached] ?? `Lead moved to ${reached}` };
}

/** A change confirmed: who asked for it, who validated it, with which remark. */
interface Confirmed {
  maker: string;
  by: string;
  remark: string;
}

/** What a lead records as it reaches a stage, besides its status, its status log and its timeline. */
type Reaching = (store: Store, lead: Row, change: Confirmed) => void;

/** The verification names its verifier: the employee who asked for it, who made the verification call. */
const nameVerifier: Reaching = (store, lead, { maker }) => {
  lead.verified_id = maker;
  lead.verified_name = personName(store, maker) || null;
};

/** The incentive falls due: the dues, and the history of the move into the incentive due. */
const fallDue: Reaching = (store, lead, { by, remark }) => {
  writeDues(store, lead);
  lead[INC_DUE_HISTORY] = stageHistory(store, lead, DUES_FALL_AT, [], remark, by);
};

/** The incentive due approved: the approval is logged with the incentive's decisions, by its validator. */
const approveIncentive: Reaching = (store, lead, { by, remark }) =>
  logDecision(store, lead, "inc_history", { decision: "Approve", names: by, remark, by, proofs: [] });

const ON_REACHING = new Map<LeadStatus, Reaching>([
  [VERIFICATION.passed, nameVerifier],
  [DUES_FALL_AT, fallDue],
  [INCENTIVE_APPROVAL, approveIncentive],
]);

/**
 * The pending change confirmed (a check let it through): the lead reaches the stage its move reaches,
 * with what that stage records, and its payees' earnings follow it. The stage reached.
 */
function confirmChange(store: Store, lead: Row, remark: string, by: string): LeadStatus {
  const stage = reachedStage(lead);
  const maker = text(lead.validate_by);
  lead.validate_status = "";
  lead.validate_by = by;
  reachStage(store, lead, stage, remark, by);
  ON_REACHING.get(stage)?.(store, lead, { maker, by, remark });
  settleEarnings(store, lead);
  return stage;
}

/** The validation of the lead's pending change by `by`, or why it is refused. */
export function validateChange(store: Store, lead: Row, remark: string, by: string): string | null {
  const refused = validationRefusal(store, lead, by);
  if (refused) return refused;
  confirmChange(store, lead, remark, keptId(store, by));
  return null;
}

// ---- Incentive decisions -------------------------------------------------------------------------

/** An incentive decision as its request sends it, with the payout's transaction where one was made. */
interface IncentiveRequest {
  status: IncentiveDecision;
  remark_update_by: string;
  remarks?: string;
  acc_trx_date?: string;
  acc_trx_id?: string;
}

/**
 * An incentive decision at its own stage, the incentive approval, or why it is refused: "Approve" asks
 * for the payout and another user's "Approve" confirms it (or the rejection waiting there), "Reject"
 * drops the payout asked for, or rejects the incentive where none was (an incentive already rejected
 * takes no Reject). The decision is logged with its proofs, which join the lead's, and the payout's
 * transaction is kept; the payees' earnings follow it.
 */
export function decideIncentive(
  store: Store,
  lead: Row,
  request: IncentiveRequest,
  proofs: readonly File[] | undefined,
): string | null {
  const decided = incentiveEffect(store, lead, request.status, request.remark_update_by);
  if ("refusal" in decided) return decided.refusal;
  const by = keptId(store, request.remark_update_by);
  const remark = request.remarks ?? "";
  const attachments = saveFiles(store, "incentives", proofs).map((filename) => ({ filename }));
  lead.inc_attachment = [...list(lead.inc_attachment), ...attachments];
  logDecision(store, lead, "inc_history", {
    decision: request.status,
    names: by,
    remark,
    by,
    proofs: attachments,
  });
  if (request.acc_trx_date) lead.acc_trx_date = request.acc_trx_date;
  if (request.acc_trx_id) lead.acc_trx_id = request.acc_trx_id;
  applyIncentive(store, lead, decided.effect, remark, by);
  return null;
}

/** What an incentive decision (one a check let through) does at the incentive approval. */
function applyIncentive(store: Store, lead: Row, effect: IncentiveEffect, remark: string, by: string) {
  if (effect === "ask") askChange(store, lead, PAYOUT, [], remark, by);
  else if (effect === "confirm") confirmChange(store, lead, remark, by);
  else if (effect === "drop") lead.validate_status = "";
  settleEarnings(store, lead);
}

// ---- The assignment ------------------------------------------------------------------------------

/** What an assignment whose maker names no employee who may act is refused with (by its field). */
export const NO_ASSIGNER = "Please sign in as an active employee to assign this lead";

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

/**
 * The lead's assignment was sent for `approver`'s decision (by any id it is sent as): the assignment
 * approvals list it.
 */
export function assignmentWaitsFor(store: Store, lead: Row, approver: unknown): boolean {
  const pending = pendingAssignment(lead);
  return pending?.status === "requested" && waitsFor(store, pending, approver);
}

/** The employee an assignment names, kept by its id, when it may act; undefined otherwise. */
const assignable = (store: Store, id: string): string | undefined => actingId(store, id, "employee");

/**
 * An assignment as its request sends it: the tele-caller and the field officer asked for, and its maker
 * (an employee who may act, as their fields hold them).
 */
interface AssignmentAsked {
  tele?: string;
  fos?: string;
  by: string;
}

/**
 * The assignment asked for on the lead, or why it is refused: the lead still runs through the pipeline,
 * it names a tele-caller or a field officer, and none waits on the lead but its maker's own not yet sent
 * for approval. It waits on the lead for its approval.
 */
export function askAssignment(store: Store, lead: Row, sent: AssignmentAsked): string | null {
  const by = keptId(store, sent.by);
  const waiting = pendingAssignment(lead);
  const own = waiting?.status === "assigned" && sameAccount(store, waiting.by, by);
  if (waiting && !own && stillWaits(store, { maker: waiting.by, approver: waiting.approver }))
    return "An assignment of this lead is already waiting for approval";
  const stage = assignmentRefusal(lead);
  if (stage) return stage;
  const [tele, fos] = [sent.tele ?? "", sent.fos ?? ""];
  if (!tele && !fos) return "Choose a tele or field employee";
  // The assignees' field kind held each to an employee who may act.
  const kept = (eid: string) => (eid ? keptId(store, eid) : "");
  const pending: PendingAssignment = {
    tele: kept(tele),
    fos: kept(fos),
    by,
    approver: "",
    status: "assigned",
  };
  lead.assign_request = pending;
  return null;
}

export const NOT_AN_APPROVER = APPROVAL_REFUSALS.own;
const APPROVER_MESSAGES = { notFound: NOT_AN_APPROVER, own: NOT_AN_APPROVER };

/** The approver an assignment's maker `asking` may name, by its own id; or why not. */
const approverFor = (store: Store, approver: string, asking: string) =>
  askedBy(store, { maker: asking, approver }, APPROVER_MESSAGES);

/**
 * The employee that an assignment's maker `asking` may name as its approver: one who may act, is not
 * the maker, and whom the maker may see, as the approvers' lists show it.
 */
export function assignmentApprover(store: Store, approver: string, asking: string): Row | undefined {
  const asked = approverFor(store, approver, asking);
  const employee = "refusal" in asked ? undefined : findEmployee(store, asked.approver);
  return employee && readerOf(store, asking).employee(employee) ? employee : undefined;
}

/** The steps of an assignment's approval: its maker's request, and its approver's decision. */
export const ASSIGNMENT_STEPS = ["Request", "Approve", "Reject"] as const;
type AssignmentStep = (typeof ASSIGNMENT_STEPS)[number];

/** What each step of an assignment's approval answers. */
export const ASSIGNMENT_STEP_MESSAGES: Record<AssignmentStep, string> = {
  Request: "Approval request sent",
  Approve: "Assignment approved",
  Reject: "Assignment rejected",
};

/** What a step of an assignment's approval is refused with where no assignment waits on the lead. */
export const NO_ASSIGNMENT = "No assignment is waiting for approval";

/**
 * A step of an assignment's approval, or why it is refused: the maker asks a named approver who may
 * act and is not the maker; only that approver decides, and approves only assignees who may still act,
 * on a lead that still runs through the pipeline. Gives the approver a request names ("" for a decision).
 */
function stepRefusal(
  store: Store,
  lead: Row,
  pending: PendingAssignment,
  step: { decision: AssignmentStep; by: string; approver: string },
): { approver: string } | { refusal: string } {
  const { decision, by } = step;
  if (decision === "Request") {
    if (!makerActing(store, pending.by, by))
      return { refusal: "Only the user who assigned the lead asks for its approval" };
    // One sent waits for its approver, while both may act: a request sent again asks nothing new.
    if (
      pending.status === "requested" &&
      stillWaits(store, { maker: pending.by, approver: pending.approver })
    )
      return { refusal: "The assignment is already waiting for approval" };
    const asked = approverFor(store, step.approver, pending.by);
    return "refusal" in asked ? asked : { approver: asked.approver };
  }
  if (pending.status !== "requested" || !pending.approver)
    return { refusal: "The assignment was not sent for approval" };
  const refusal = decisionRefusal(store, {
    maker: pending.by,
    decider: by,
    approver: pending.approver,
    employee: true,
  });
  if (refusal) return { refusal };
  if (decision === "Reject") return { approver: "" };
  const stopped = assignmentRefusal(lead);
  if (stopped) return { refusal: stopped };
  const closed = [pending.tele, pending.fos].find((eid) => eid && !assignable(store, eid));
  return closed ? { refusal: `Employee ${closed} cannot be assigned` } : { approver: "" };
}

/**
 * A step of the approval of the assignment waiting on the lead, or why it is refused; the step taken is
 * logged in the lead's decisions.
 */
export function assignmentStep(
  store: Store,
  lead: Row,
  step: { decision: AssignmentStep; approver: string; remark: string; by: string },
): string | null {
  const pending = pendingAssignment(lead);
  if (!pending) return NO_ASSIGNMENT;
  const checked = stepRefusal(store, lead, pending, step);
  if ("refusal" in checked) return checked.refusal;
  const by = keptId(store, step.by);
  if (step.decision === "Request")
    Object.assign(pending, { approver: checked.approver, status: "requested" });
  else {
    if (step.decision === "Approve") applyAssignment(store, lead, pending, by);
    delete lead.assign_request;
  }
  logDecision(store, lead, "assign_auth", {
    decision: step.decision,
    names: checked.approver,
    remark: step.remark,
    by,
  });
  return null;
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

/**
 * An approved assignment: its assignees on the lead, with the assignment in its history, an unassigned
 * lead's move to "assigned", and the payees' earnings, which follow the new assignees.
 */
function applyAssignment(store: Store, lead: Row, pending: PendingAssignment, by: string): void {
  if (pending.tele) assigneeColumns(store, lead, "tele", pending.tele);
  if (pending.fos) assigneeColumns(store, lead, "fos", pending.fos);
  lead.lead_assign_change_count = (Number(lead.lead_assign_change_count) || 0) + 1;
  const assignment = { tele: text(lead.lead_assign_tele), fos: text(lead.lead_assign_fos), on: stamp() };
  lead.lead_assign_history = [...list(lead.lead_assign_history), assignment];
  moveItself(store, lead, "assignment", "Assigned to the tele-caller and the field officer", by);
  settleEarnings(store, lead);
}
