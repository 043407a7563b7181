// Approval requests and the decisions on them. A request names its maker, an account that may act,
// and its approver, an employee who may act and is neither the maker nor the account the request is
// about; both are kept by the account's own id ("E100009"), whichever form they came in. A decision
// goes through the one four-eyes check. The approval cycle of an employee and of a partner is one: a
// request waits on the record for its approver, whose list alone shows it, and the approver's decision
// sets the record's status and closes the request.

import type { Row, Store } from "../store";
import { approvalWaits, keptId, stillWaits } from "./accounts";
import { APPROVAL_REFUSALS, askedBy, decisionRefusal, waitsFor } from "./four-eyes";
import { text } from "./values";

export type Decided = { decider: string } | { refusal: string };

/**
 * The decision, by an employee, on the approval request a record holds (`approve_status` "request",
 * its maker in `req_by`, its approver in `req_approver_id`): the decider's own id, or why it is
 * refused. `account` is the account the record is of.
 */
function decisionOnRequest(store: Store, record: Row, account: unknown, decider: unknown): Decided {
  if (text(record.approve_status) !== "request") return { refusal: "No request waits for a decision" };
  const refusal = decisionRefusal(store, {
    maker: record.req_by,
    decider,
    account,
    approver: record.req_approver_id,
    employee: true,
  });
  return refusal ? { refusal } : { decider: keptId(store, decider) };
}

export type ApprovalAsked = { maker: string; columns: Row } | { refusal: string };

/**
 * An approval request of an employee or a partner (`account`, its account's id) on its record: the
 * columns that put it there, waiting for its approver, or why it is refused. A request already waiting
 * there is kept while its maker and approver may act.
 */
export function approvalRequest(
  store: Store,
  record: Row,
  request: { maker: unknown; approver: unknown; account: unknown },
): ApprovalAsked {
  const waiting = { maker: record.req_by, approver: record.req_approver_id };
  if (text(record.approve_status) === "request" && stillWaits(store, waiting))
    return { refusal: "An approval request is already waiting" };
  const asked = askedBy(store, request, APPROVAL_REFUSALS);
  if ("refusal" in asked) return asked;
  return {
    maker: asked.maker,
    columns: { approve_status: "request", req_approver_id: asked.approver, req_by: asked.maker },
  };
}

/** The record's request waits for `approver` (by any id it is sent as): its list shows it. */
export const approvalWaitsFor = (store: Store, record: Row, approver: unknown): boolean =>
  approvalWaits(record) && waitsFor(store, { approver: record.req_approver_id }, approver);

/** The decisions an approver takes on an employee's or a partner's request: the status each sets. */
export const APPROVAL_DECISIONS = ["active", "push-back", "disabled", "delete"] as const;
export type ApprovalDecision = (typeof APPROVAL_DECISIONS)[number];

export type ApprovalDecided = { decider: string; columns: Row } | { refusal: string };

/**
 * The approver's decision on the request an employee's or a partner's record holds: the columns it
 * writes (the status in `statusKey`, the decider in `deciderKey`, the request closed, a push-back
 * counted), or why it is refused. `account` is the account the record is of.
 */
export function approvalDecision(
  store: Store,
  record: Row,
  decision: {
    account: unknown;
    decider: unknown;
    status: ApprovalDecision;
    statusKey: string;
    deciderKey: string;
  },
): ApprovalDecided {
  const decided = decisionOnRequest(store, record, decision.account, decision.decider);
  if ("refusal" in decided) return decided;
  const columns: Row = {
    [decision.statusKey]: decision.status,
    [decision.deciderKey]: decided.decider,
    approve_status: "",
  };
  if (decision.status === "push-back")
    columns.pushback_count = String((Number(record.pushback_count) || 0) + 1);
  return { decider: decided.decider, columns };
}
