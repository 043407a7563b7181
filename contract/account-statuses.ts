// The statuses of people's records that both sides read: the status an employee's or a partner's
// record is kept at as it passes its approval and the decisions on it, the statuses closing a record,
// a customer's statuses, and what a customer status request sends.

/** The status an approval's record (an employee's, a partner's) is kept at, by where it stands in it. */
export const APPROVAL_STATUSES = {
  draft: "draft",
  asked: "int-initiated",
  "pushed back": "push-back",
  approved: "active",
} as const;
/** Where a record stands in its approval: a draft, asked for, pushed back to its maker, approved. */
export type Standing = keyof typeof APPROVAL_STATUSES;
export type ApprovalStatus = (typeof APPROVAL_STATUSES)[Standing];

/**
 * The decisions on an employee's or a partner's record, as the decision request sends them: approve (or
 * enable), push back, disable, delete.
 */
export const APPROVAL_DECISIONS = ["active", "push-back", "disabled", "delete"] as const;
export type ApprovalDecision = (typeof APPROVAL_DECISIONS)[number];

/** The statuses a record is closed at. */
export const CLOSED_STATUSES = ["disabled", "deleted"] as const;
export type ClosedStatus = (typeof CLOSED_STATUSES)[number];

/** A customer's statuses as stored (compared lower-cased). */
export const CUSTOMER_STATUSES = [
  "draft",
  "initiated",
  "re-initiated",
  "active",
  "disabled",
  "deleted",
] as const;
export type CustomerStatus = (typeof CUSTOMER_STATUSES)[number];

/**
 * What a customer status request sends (`cust_status`): a remark alone (""), a status asked for, or an
 * act on the waiting request (push it back, drop it, send it again).
 */
export const STATUS_REQUESTS = [
  "",
  "Active",
  "Disabled",
  "Deleted",
  "pushback",
  "drop",
  "re-request",
] as const;
export type StatusRequest = (typeof STATUS_REQUESTS)[number];
