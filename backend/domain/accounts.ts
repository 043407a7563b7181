// Who may act, and the id an account is kept under. An id that must name an account names one that may
// act (not deleted, not disabled, no employee waiting for approval; an employee where a decision is an
// employee's), whether it is sent as the account's id ("E100009") or its row number ("9"). The ids are
// who the app says; these rules hold them to each other.

import type { Row, Store } from "../store";
import { findCustomer, findPerson } from "./people";
import { text } from "./values";

/** Statuses of an account that is closed: it may not act, nor sign in. */
const CLOSED = ["delete", "deleted", "disabled"];

/** A status of a closed account, in any letter case. */
export const isClosed = (status: unknown): boolean => CLOSED.includes(text(status).toLowerCase());

export interface Acting {
  kind: "employee" | "customer";
  record: Row;
}

/** The kind of account an id must name: an employee, or a customer by its id or row number. */
export type AccountKind = "employee" | "customer";

/**
 * Why an account may not act: it is deleted, disabled, or an employee not approved yet (a draft, one
 * whose approval was asked for, or one pushed back).
 */
export type NotActing = "deleted" | "disabled" | "unapproved";

/** What a sign-in, a reset or a request of an account that may not act is told, one message each. */
export const NOT_ACTING_MESSAGES: Record<NotActing, string> = {
  deleted: "This account is deleted",
  disabled: "This account is disabled",
  unapproved: "This account is not approved yet",
};

/** Why the account may not act, or null when it may. */
export function notActing(account: Acting): NotActing | null {
  const { kind, record } = account;
  const status = text(kind === "employee" ? record.emp_status : record.cust_status).toLowerCase();
  if (status === "disabled") return "disabled";
  if (isClosed(status)) return "deleted";
  // An employee acts once approved; a draft, a request or a pushed-back employee does not yet.
  return kind === "employee" && !["", "active"].includes(status) ? "unapproved" : null;
}

/**
 * The account an id names: a customer by "C10..." (a partner acts as its customer account, by
 * "P10..." too), else an employee by its id or row number; of `only` kind where it says so (a customer
 * then by its id or its row number).
 */
export function accountOf(store: Store, id: unknown, only?: AccountKind): Acting | undefined {
  if (only === "customer") {
    const record = findCustomer(store, text(id));
    return record && { kind: "customer", record };
  }
  const person = findPerson(store, text(id));
  return person && (!only || person.kind === only) ? person : undefined;
}

/** The account an id names when it may act (of `only` kind where it says so). */
export function actingAccount(store: Store, id: unknown, only?: AccountKind): Acting | undefined {
  const account = accountOf(store, id, only);
  return account && !notActing(account) ? account : undefined;
}

/** What an id of no account at all is refused with, where a route has no words of its own. */
export const NO_ACCOUNT = "No active account has this id";

/** Why the account may not act, in its words (a sign-in's, a reset's); null when it may. */
export function notActingMessage(account: Acting): string | null {
  const why = notActing(account);
  return why && NOT_ACTING_MESSAGES[why];
}

/** Why the account an id names may not act, in its words; null when it may. */
export function actingRefusal(store: Store, id: unknown, only?: AccountKind): string | null {
  const account = accountOf(store, id, only);
  return account ? notActingMessage(account) : NO_ACCOUNT;
}

/** The id an acting account is kept under: an employee's `eid`, a customer's `cust_id`. */
export const ownId = (acting: Acting): string =>
  text(acting.kind === "employee" ? acting.record.eid : acting.record.cust_id);

/** The own id of the account `id` names, when it may act (an employee only where `only` says so). */
export function actingId(store: Store, id: unknown, only?: AccountKind): string | undefined {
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

/**
 * A request waits on people who may act: its maker, and the approver it names where it names one.
 * While it does, a new request of its kind is refused; once either may no longer act, nobody can carry
 * it on, and a new request takes its place.
 */
export const stillWaits = (store: Store, request: { maker: unknown; approver?: unknown }): boolean =>
  actingAccount(store, request.maker) !== undefined &&
  (text(request.approver) === "" || actingAccount(store, request.approver, "employee") !== undefined);
