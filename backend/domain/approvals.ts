// Approval requests and the decisions on them. A request names its maker, an account that may act,
// and its approver, an employee who may act and is neither the maker nor the account the request is
// about; both are kept by the account's own id ("E100009"), whichever form they came in. A decision
// goes through the one four-eyes check. The approval cycle of an employee and of a partner is one: a
// request waits on the record for its approver, whose list alone shows it, and the approver's decision
// sets the record's status and closes the request. Also the few field kinds the approval routes share:
// the social links of a person's About.

import type { Row, Store } from "../store";
import {
  actingId,
  type Decision,
  FOUR_EYES_MESSAGES,
  type FourEyes,
  fourEyes,
  keptId,
  sameAccount,
  stillWaits,
} from "./decisions";
import { field } from "./fields";
import { text } from "./values";

/** What a refused request says, where its route has words of its own for it. */
export interface RequestMessages {
  /** The approver names no employee who may act. */
  notFound: string;
  /** The approver is the maker, or the account the request is about. */
  own: string;
}

export type Asked = { maker: string; approver: string } | { refusal: string };

/** What a request whose maker names no account that may act is refused with. */
export const NO_MAKER = "Please sign in as an active user to ask for an approval";

/**
 * A request's maker and approver, each by its own id; or why the request is refused. `approver` is
 * left out where a request names none.
 */
export function askedBy(
  store: Store,
  request: { maker: unknown; approver?: unknown; account?: unknown },
  messages: RequestMessages,
): Asked {
  if (text(request.maker) === "") return { refusal: FOUR_EYES_MESSAGES.unmade };
  // Every maker is one that a field kind or a check before held to an account that may act.
  const maker = keptId(store, request.maker);
  if (request.approver === undefined) return { maker, approver: "" };
  const approver = actingId(store, request.approver, "employee");
  if (!approver) return { refusal: messages.notFound };
  const own = [maker, request.account].some((id) => sameAccount(store, id, approver));
  return own ? { refusal: messages.own } : { maker, approver };
}

/**
 * A request is changed by its maker alone: the own id of the employee `by` names, when it may act and
 * made the request; undefined for anyone else.
 */
export function makerActing(store: Store, maker: unknown, by: unknown): string | undefined {
  const acting = actingId(store, by, "employee");
  return acting && sameAccount(store, maker, acting) ? acting : undefined;
}

/**
 * Why a decision may not be taken, in the words the app shows (a route's own `words` where it has
 * them); null when its decider may take it.
 */
export function decisionRefusal(
  store: Store,
  decision: Decision,
  words: Partial<Record<FourEyes, string>> = {},
): string | null {
  const why = fourEyes(store, decision);
  return why && (words[why] ?? FOUR_EYES_MESSAGES[why]);
}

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

/** What an approval request of an employee or a partner says when it is refused. */
export const APPROVAL_REFUSALS: RequestMessages = {
  notFound: "Approver not found",
  own: "This ID is not an authored approver",
};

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
export const waitsFor = (store: Store, record: Row, approver: unknown): boolean =>
  text(record.approve_status) === "request" && sameAccount(store, record.req_approver_id, approver);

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

/**
 * Social links as the About forms send them: the JSON text of a list of objects, each holding texts
 * under `keys` only ("" for none); a request may leave them out or send them empty.
 */
function socialLinks(keys: readonly string[]) {
  const holds = (value: string) => {
    try {
      const links: unknown = JSON.parse(value);
      return Array.isArray(links) && links.every((link) => isLinks(link, keys));
    } catch {
      return false;
    }
  };
  return field
    .matching("social links", holds, "Please send the social links as a list of links")
    .orEmpty()
    .optional();
}

/** An employee's links: Facebook as `fb` (and `insta`), LinkedIn as `twitter`. */
export const employeeLinks = () => socialLinks(["fb", "insta", "twitter"]);

/** A customer's or partner's links: Facebook as `fab` (the partner's push-back: `fb`), LinkedIn as `linkdin`. */
export const customerLinks = () => socialLinks(["fab", "fb", "linkdin"]);

const isLinks = (link: unknown, keys: readonly string[]) =>
  typeof link === "object" &&
  link !== null &&
  !Array.isArray(link) &&
  Object.entries(link).every(([key, value]) => keys.includes(key) && typeof value === "string");
