// The pipeline's writes, each over the moves table: a stage change asked for (it waits with its maker,
// named in its step's history), the pending change confirmed and an incentive decision's effect (the
// payees' earnings follow both), and the assignment of a lead with its approval (asked of an approver
// and decided by that approver alone, through the approvals' one request and four-eyes checks). An
// assignment waits, and a second one is refused, while its maker and its approver may act; its maker may
// still change one not yet sent.

import type { Row, Store } from "../store";
import { APPROVAL_REFUSALS, askedBy, decisionRefusal, makerActing } from "./approvals";
import { stamp } from "./clock";
import { actingId, keptId, sameAccount, stillWaits } from "./decisions";
import { settleEarnings } from "./earnings";
import { nextLogId } from "./ids";
import { leads, moveItself, reachStage } from "./leads";
import { HISTORY_KEYS, type IncentiveEffect, PAYOUT, reachedStage } from "./moves";
import { employeeName, findEmployee, personName, supervisorName } from "./people";
import { pushLog, text } from "./values";

/** The next id of a log the leads keep. */
export const logId = (store: Store, key: string): number =>
  nextLogId(
    store,
    key,
    leads(store).map((lead) => lead[key]),
  );

/**
 * A change asked for waits for its validation, with its maker, who is named with the reasons in the
 * step's history.
 */
export function askChange(
  store: Store,
  lead: Row,
  pending: string,
  reasons: Row[],
  notes: string,
  by: string,
) {
  lead.validate_status = pending;
  lead.validate_by = by;
  const key = HISTORY_KEYS[pending];
  if (!key) return;
  lead[key] = {
    id: nextLogId(
      store,
      "stage history",
      leads(store).map((l) => Object.values(HISTORY_KEYS).map((k) => l[k])),
    ),
    lead_id: lead.lead_id ?? null,
    lead_status: pending,
    remarks: reasons,
    notes,
    updated_by: by,
    datetime: stamp(),
    update_by_name: personName(store, by),
  };
}

/**
 * The pending change confirmed (a check let it through): the lead reaches the stage its move reaches,
 * and its payees' earnings follow it.
 */
export function confirmChange(store: Store, lead: Row, remark: string, by: string): void {
  const stage = reachedStage(lead);
  lead.validate_status = "";
  lead.validate_by = by;
  reachStage(store, lead, stage, remark, by);
  settleEarnings(store, lead);
}

/**
 * What an incentive decision (one a check let through, logged in the lead's decisions) does at the
 * incentive approval; the payees' earnings follow it.
 */
export function applyIncentive(store: Store, lead: Row, effect: IncentiveEffect, remark: string, by: string) {
  if (effect === "ask") askChange(store, lead, PAYOUT, [], remark, by);
  else if (effect === "confirm") confirmChange(store, lead, remark, by);
  else if (effect === "drop") lead.validate_status = "";
  settleEarnings(store, lead);
}

// ---- The assignment ------------------------------------------------------------------------------

/** An assignment waiting for approval, kept on the lead until the approver decides. */
export const NO_ASSIGNER = "Please sign in as an active employee to assign this lead";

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

/** The lead's assignment was sent for `approver`'s decision: the assignment approvals list it. */
export function assignmentWaitsFor(lead: Row, approver: string): boolean {
  const pending = pendingAssignment(lead);
  return pending?.status === "requested" && (!pending.approver || pending.approver === approver);
}

/** The employee an assignment names, kept by its id, when it may act; undefined otherwise. */
const assignable = (store: Store, id: string): string | undefined => actingId(store, id, "employee");

/**
 * The assignment asked for on the lead, or why it is refused: it names its maker and employees who may
 * act, and none waits on the lead but its maker's own not yet sent for approval.
 */
export function newAssignment(
  store: Store,
  lead: Row,
  sent: { tele?: string; fos?: string; by: string },
): PendingAssignment | string {
  const by = assignable(store, sent.by);
  if (!by) return NO_ASSIGNER;
  const waiting = pendingAssignment(lead);
  const own = waiting?.status === "assigned" && sameAccount(store, waiting.by, by);
  if (waiting && !own && stillWaits(store, { maker: waiting.by, approver: waiting.approver }))
    return "An assignment of this lead is already waiting for approval";
  const [tele, fos] = [sent.tele ?? "", sent.fos ?? ""];
  if (!tele && !fos) return "Choose a tele or field employee";
  // The assignees' field kind held each to an employee who may act.
  const kept = (eid: string) => (eid ? keptId(store, eid) : "");
  return { tele: kept(tele), fos: kept(fos), by, approver: "", status: "assigned" };
}

export const NOT_AN_APPROVER = APPROVAL_REFUSALS.own;
const APPROVER_MESSAGES = { notFound: NOT_AN_APPROVER, own: NOT_AN_APPROVER };

/** The approver an assignment's maker `asking` may name, by its own id; or why not. */
export const approverFor = (store: Store, approver: string, asking: string) =>
  askedBy(store, { maker: asking, approver }, APPROVER_MESSAGES);

export const APPROVAL_DECISIONS = ["Request", "Approve", "Reject"] as const;
export type ApprovalDecision = (typeof APPROVAL_DECISIONS)[number];

/** What each step of an assignment's approval answers. */
export const APPROVAL_MESSAGES: Record<ApprovalDecision, string> = {
  Request: "Approval request sent",
  Approve: "Assignment approved",
  Reject: "Assignment rejected",
};

/**
 * A step of an assignment's approval, or why it is refused: the maker asks a named approver who may
 * act and is not the maker; only that approver decides, and approves only assignees who may still act.
 * Gives the approver a request names ("" for a decision).
 */
export function approvalStep(
  store: Store,
  pending: PendingAssignment,
  decision: ApprovalDecision,
  by: string,
  approver: string,
): { approver: string } | { refusal: string } {
  if (decision === "Request") {
    if (!makerActing(store, pending.by, by))
      return { refusal: "Only the user who assigned the lead asks for its approval" };
    const asked = approverFor(store, approver, pending.by);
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
  const closed = [pending.tele, pending.fos].find((eid) => eid && !assignable(store, eid));
  return decision === "Approve" && closed
    ? { refusal: `Employee ${closed} cannot be assigned` }
    : { approver: "" };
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

/** A step of the approval taken (one `approvalStep` let through), logged in the lead's decisions. */
export function takeApprovalStep(
  store: Store,
  lead: Row,
  pending: PendingAssignment,
  step: { decision: ApprovalDecision; approver: string; remark: string; by: string },
): void {
  const by = keptId(store, step.by);
  if (step.decision === "Request") Object.assign(pending, { approver: step.approver, status: "requested" });
  else {
    if (step.decision === "Approve") applyAssignment(store, lead, pending, by);
    delete lead.assign_request;
  }
  pushLog(lead, "assign_auth", {
    id: logId(store, "assign_auth"),
    lead_id: lead.lead_id ?? null,
    emp_id: step.approver,
    remark: step.remark,
    assign_decision: step.decision,
    remark_date_time: stamp(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
}

/** An approved assignment: its assignees on the lead, and an unassigned lead's move to "assigned". */
function applyAssignment(store: Store, lead: Row, pending: PendingAssignment, by: string): void {
  if (pending.tele) assigneeColumns(store, lead, "tele", pending.tele);
  if (pending.fos) assigneeColumns(store, lead, "fos", pending.fos);
  lead.lead_assign_change_count = (Number(lead.lead_assign_change_count) || 0) + 1;
  moveItself(store, lead, "assignment", "Assigned to the tele-caller and the field officer", by);
}
