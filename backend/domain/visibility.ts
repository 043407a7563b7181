// What a caller may read, by the id its request names: the leads, customers, partners and employees a
// list or a record shows it. An employee reads as its views allow (its permission flags gate them in the
// app). A customer or a partner reads only its own records and its team's: the leads it applied for,
// brought in or was assigned, the customers it brought in, and their leads; no employee, and no partner
// of the partner lists. An id that names no account that may act (none at all, a deleted or disabled
// one) reads nothing of anybody's.
//
// How a list reads its caller, by how the app asks it (`listReader`), and two rules every list that names
// its caller reads here, each decided once. A lead of an account's is
// one tied to any of its own ids (an employee's id; a customer's id and, for a partner, its partner id):
// applied for, brought in, or worked as its tele-caller or field officer. An account's team is the
// employees it supervises and the customers (partners among them) it brought in, by any of its own ids,
// a deleted employee or partner no more.
// A list compares its rows with these ids, however the caller's id was sent (`E100009` or row `9`,
// `P100001` or `C100002`). The ids are who the app says; this holds them to the records.

import type { Row, Store } from "../store";
import { type Acting, actingAccount, dropsFromLists, ownId } from "./accounts";
import { customerRecords, employeeRecords, findPartner } from "./people";
import { text } from "./values";

/** How a lead is an account's: it applied for it, brought it in, or works it as an assignee. */
export type LeadTie = "applied" | "brought" | "assigned";

/** The lead's columns that name the account of each tie. */
const TIES: Record<LeadTie, readonly string[]> = {
  applied: ["cust_id"],
  brought: ["lead_source"],
  assigned: ["lead_assign_tele", "lead_assign_fos"],
};
const EVERY_TIE = Object.keys(TIES) as LeadTie[];

/** The lead is tied to one of `ids` in one of `ties` (any tie where none is named). */
export const tiedTo = (ids: ReadonlySet<string>, lead: Row, ties: readonly LeadTie[] = EVERY_TIE): boolean =>
  ties.some((tie) => TIES[tie].some((column) => ids.has(text(lead[column]))));

/** The ids a customer's account is known by: its customer id, and its partner id where it is a partner. */
export function customerIds(store: Store, custId: string): Set<string> {
  const ids = new Set(custId ? [custId] : []);
  const pid = text(findPartner(store, custId)?.pid);
  if (pid) ids.add(pid);
  return ids;
}

/** The ids an account is known by: an employee's own id; a customer's, with a partner's partner id. */
const ownIds = (store: Store, acting: Acting): Set<string> =>
  acting.kind === "employee" ? new Set([ownId(acting)]) : customerIds(store, ownId(acting));

/** An account's team: the employees it supervises and the customers it brought in. */
interface Team {
  employees: Row[];
  customers: Row[];
  /** The members' own ids, a partner's by both of its ids. */
  ids: ReadonlySet<string>;
}

/**
 * The team of the account known by `own`: whoever names one of its ids as supervisor or source, but a
 * deleted employee or partner, which has left every team.
 */
function teamOf(store: Store, own: ReadonlySet<string>): Team {
  const stays = (kind: Acting["kind"], record: Row) => !dropsFromLists(store, { kind, record });
  const employees = employeeRecords(store).filter((e) => own.has(text(e.sup_id)) && stays("employee", e));
  const customers = customerRecords(store).filter(
    (c) => own.has(text(c.cust_source)) && stays("customer", c),
  );
  const ids = new Set(employees.map((e) => text(e.eid)));
  for (const c of customers) for (const id of customerIds(store, text(c.cust_id))) ids.add(id);
  return { employees, customers, ids };
}

export interface Reader {
  readonly kind: "employee" | "own" | "nobody";
  /** The asking account's own id (an employee's `eid`, a customer's `cust_id`), "" for nobody. */
  readonly id: string;
  /** Every id the asking account is known by (none for nobody). */
  readonly own: ReadonlySet<string>;
  lead(lead: Row): boolean;
  /** A lead of the reader's own, tied to it in one of `ties` (any), that it may read. */
  mine(lead: Row, ties?: readonly LeadTie[]): boolean;
  /** The reader's team (none for nobody). */
  team(): Team;
  customer(customer: Row): boolean;
  /**
   * A partner record of the partner lists, the business's approval cycle: a customer or a partner reads
   * none (the partners it brought in it reads as customers, in My Team).
   */
  partner(partner: Row): boolean;
  employee(employee: Row): boolean;
}

const NO_TEAM: Team = { employees: [], customers: [], ids: new Set() };

const NOBODY: Reader = {
  kind: "nobody",
  id: "",
  own: new Set(),
  lead: () => false,
  mine: () => false,
  team: () => NO_TEAM,
  customer: () => false,
  partner: () => false,
  employee: () => false,
};

/** The team of `own`, read once however often a reader asks for it. */
function teamOnce(store: Store, own: ReadonlySet<string>): () => Team {
  let team: Team | undefined;
  return () => {
    team ??= teamOf(store, own);
    return team;
  };
}

/** The reader an id names: an employee, a customer or partner held to its own records, or nobody. */
export function readerOf(store: Store, id: unknown): Reader {
  const acting = actingAccount(store, id);
  if (!acting) return NOBODY;
  const own = ownIds(store, acting);
  const team = teamOnce(store, own);
  if (acting.kind === "employee")
    return {
      kind: "employee",
      id: ownId(acting),
      own,
      lead: () => true,
      mine: (lead, ties) => tiedTo(own, lead, ties),
      team,
      customer: () => true,
      partner: () => true,
      employee: () => true,
    };
  // A customer or a partner reads its own leads and those its team applied for or brought in.
  const lead = (l: Row) => tiedTo(own, l) || tiedTo(team().ids, l, ["applied", "brought"]);
  return {
    kind: "own",
    id: ownId(acting),
    own,
    lead,
    mine: (l, ties) => tiedTo(own, l, ties) && lead(l),
    team,
    customer: (customer) => own.has(text(customer.cust_id)) || team().ids.has(text(customer.cust_id)),
    partner: () => false,
    employee: () => false,
  };
}

/**
 * The reader of a list, by how the app asks it. A list it asks with its caller's id (`namesCaller`)
 * holds what the id `sent` may read (none sent reads nothing); a list it asks without one (the steps'
 * lead lists, All Leads, All Partners) holds every row it names (null: no reader narrows it), but one
 * asked with a caller's id all the same holds what that caller may read.
 */
export const listReader = (store: Store, sent: string | undefined, namesCaller: boolean): Reader | null =>
  namesCaller || sent ? readerOf(store, sent) : null;
