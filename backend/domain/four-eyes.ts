// Four eyes on every decision on something another user asked for: it is refused when its decider is
// no one (no account of the kind the decision needs), the request's maker, or the account the record is
// of, and, where the request names an approver, anyone but that approver. A request names its maker, an
// account that may act, and where it names an approver, an employee who may act and is neither the
// maker nor the account the request is about; both are kept by the account's own id, whichever form
// they came in. A change taken at once, with no request, is taken by an employee, never on its own
// account. The decider, the taker and the maker who acts are the request's own acting user, whom its
// field kind (`field.accountId`) held to an account that may act before the check runs.

import type { Store } from "../store";
import { accountOf, actingId, keptId, sameAccount } from "./accounts";
import { text } from "./values";

/** A decision on a request: who asked for it, who decides, whose record it is and whom it names. */
export interface Decision {
  maker: unknown;
  decider: unknown;
  /** The account the record is of (an employee's own record, a customer's, a partner's account). */
  account?: unknown;
  /** The approver the request names, where it names one. */
  approver?: unknown;
  /** A decision only an employee makes. */
  employee?: boolean;
}

type FourEyes = "nobody" | "unmade" | "maker" | "own" | "other";

/**
 * A request waits for `approver`: the approver it names is that account, by any id either is sent as
 * (its own id or its row number); a request that names none waits for any approver. The decision's
 * check and the lists of the requests that wait for an approver read it.
 */
export const waitsFor = (store: Store, request: { approver?: unknown }, approver: unknown): boolean =>
  text(request.approver) === "" || sameAccount(store, request.approver, approver);

/** Why a decision may not be taken, or null when the decider may take it. */
export function fourEyes(store: Store, d: Decision): FourEyes | null {
  if (!accountOf(store, d.decider, d.employee ? "employee" : undefined)) return "nobody";
  // A request names its maker: one that does not is no request another user asked for.
  if (text(d.maker) === "") return "unmade";
  if (sameAccount(store, d.maker, d.decider)) return "maker";
  if (d.account !== undefined && sameAccount(store, d.account, d.decider)) return "own";
  if (!waitsFor(store, d, d.decider)) return "other";
  return null;
}

/** What a refused decision says, where a route has no words of its own for it. */
export const FOUR_EYES_MESSAGES: Record<FourEyes, string> = {
  nobody: "Please sign in as an active employee to decide",
  unmade: "This request names no maker",
  maker: "You cannot decide on your own request",
  own: "You cannot decide on your own account",
  other: "This change waits for another approver",
};

/**
 * Why a change taken at once, with no request before it (an Enable, Disable or Delete), may not be
 * taken: its taker is no employee, or is the account the record is of; null when it may.
 */
export function takerRefusal(store: Store, change: { taker: unknown; account: unknown }): string | null {
  if (!accountOf(store, change.taker, "employee")) return FOUR_EYES_MESSAGES.nobody;
  return sameAccount(store, change.account, change.taker) ? FOUR_EYES_MESSAGES.own : null;
}

/** What a refused request says, where its route has words of its own for it. */
interface RequestMessages {
  /** The approver names no employee who may act. */
  notFound: string;
  /** The approver is the maker, or the account the request is about. */
  own: string;
}

type Asked = { maker: string; approver: string } | { refusal: string };

/** What a request whose maker names no account that may act is refused with. */
export const NO_MAKER = "Please sign in as an active user to ask for an approval";

/**
 * What a request only an employee makes (a campaign) is refused with, where its maker names no employee
 * who may act.
 */
export const NO_EMPLOYEE_MAKER = "Please sign in as an employee";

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
 * A request is changed by its maker alone: the own id of the employee `by` names, when it made the
 * request; undefined for anyone else.
 */
export function makerActing(store: Store, maker: unknown, by: unknown): string | undefined {
  if (!accountOf(store, by, "employee") || !sameAccount(store, maker, by)) return undefined;
  return keptId(store, by);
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

/** What an approval request of an employee or a partner says when it is refused. */
export const APPROVAL_REFUSALS: RequestMessages = {
  notFound: "Approver not found",
  own: "This ID is not an authored approver",
};
