// Who may act, and four eyes on every decision. An id that must name an account names one that may act
// (not deleted, not disabled; an employee where a decision is an employee's), whether it is sent as the
// account's id ("E100009") or its row number ("9"). A decision on something another user asked for is
// refused when its decider is no one, the request's maker, or the account the record is of, and, where
// the request names an approver, anyone but that approver. The ids are who the app says; these rules
// hold them to each other.

import type { Row, Store } from "../store";
import { findPerson } from "./people";
import { text } from "./values";

/** Statuses of an account that is closed: it may not act, nor sign in. */
const CLOSED = ["delete", "deleted", "disabled"];

/** A status of a closed account, in any letter case. */
export const isClosed = (status: unknown): boolean => CLOSED.includes(text(status).toLowerCase());

export interface Acting {
  kind: "employee" | "customer";
  record: Row;
}

/** The account an id names when it may act; an employee only where `employee` says so. */
export function actingAccount(store: Store, id: unknown, only?: "employee"): Acting | undefined {
  const person = findPerson(store, text(id));
  if (!person || (only && person.kind !== only)) return undefined;
  const status = text(person.kind === "employee" ? person.record.emp_status : person.record.cust_status);
  // An employee acts once approved; a draft, a request or a pushed-back employee does not yet.
  if (person.kind === "employee" && !["", "active"].includes(status)) return undefined;
  return isClosed(status) ? undefined : person;
}

/** The id an acting account is kept under: an employee's `eid`, a customer's `cust_id`. */
export const ownId = (acting: Acting): string =>
  text(acting.kind === "employee" ? acting.record.eid : acting.record.cust_id);

/** The own id of the account `id` names, when it may act (an employee only where `only` says so). */
export function actingId(store: Store, id: unknown, only?: "employee"): string | undefined {
  const acting = actingAccount(store, id, only);
  return acting && ownId(acting);
}

/**
 * The id an account is kept under, for an id that a check has already let act (a decider, a maker, a
 * lock holder); the id as sent where it names none.
 */
export const keptId = (store: Store, id: unknown): string => actingId(store, id) ?? text(id);

/** What a supervisor that names no employee who may act is refused with. */
export const NO_SUPERVISOR = "Supervisor not found";

/**
 * A supervisor as kept: the own id of the employee who may act that `id` names; "" when none is named,
 * undefined when it names no such employee.
 */
export const keptSupervisor = (store: Store, id: string | undefined): string | undefined =>
  id ? actingId(store, id, "employee") : "";

/** Two ids name the same account: by its id, its row number or its partner id. */
export function sameAccount(store: Store, a: unknown, b: unknown): boolean {
  const [one, other] = [text(a), text(b)];
  if (one === "" || other === "") return false;
  if (one === other) return true;
  const [x, y] = [findPerson(store, one), findPerson(store, other)];
  return x !== undefined && x.record === y?.record;
}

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

export type FourEyes = "nobody" | "unmade" | "maker" | "own" | "other";

/** Why a decision may not be taken, or null when the decider may take it. */
export function fourEyes(store: Store, d: Decision): FourEyes | null {
  if (!actingAccount(store, d.decider, d.employee ? "employee" : undefined)) return "nobody";
  // A request names its maker: one that does not is no request another user asked for.
  if (text(d.maker) === "") return "unmade";
  if (sameAccount(store, d.maker, d.decider)) return "maker";
  if (d.account !== undefined && sameAccount(store, d.account, d.decider)) return "own";
  if (text(d.approver) !== "" && !sameAccount(store, d.approver, d.decider)) return "other";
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
