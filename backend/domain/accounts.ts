// Who may act, and the id an account is kept under. An id that must name an account names one that may
// act (not deleted, not disabled, no employee waiting for approval; an employee where a decision is an
// employee's), whether it is sent as the account's id ("E100009") or its row number ("9"). The ids are
// who the app says; these rules hold them to each other. Also the two rules of a person's status that
// every list and check reads: a closed record (deleted or disabled; a partner and its account stand
// together, and a deleted person drops from every list but its own record's), and where a record
// stands in its approval (a draft, asked for, pushed back, approved), by kind; and the supervisor a
// record keeps. And the way in: the sign-in by PAN or Aadhaar number, a new account's first password,
// a new password, written twice, the push token, and the phone codes of the reset and the sign-up.

import { APPROVAL_STATUSES, type ClosedStatus, type Standing } from "../../contract/account-statuses";
import { checkPassword, setPassword } from "../passwords";
import type { Row, Store } from "../store";
import {
  CODE_REFUSALS,
  contactTarget,
  issueCode,
  issueCodeFor,
  phoneCodeRefusal,
  tryCode,
  tryCodeFor,
} from "./codes";
import { namedByNumber, sameIdentity } from "./identity";
import type { NewAccountUser } from "./new-records";
import {
  customerEntry,
  customerRecords,
  employeeRecords,
  findCustomer,
  findEmployee,
  findPartner,
  findPerson,
  publicRow,
} from "./people";
import { firstPath, isObject, text } from "./values";

/** The statuses of an account that is closed, and how: it may not act, nor sign in. */
const CLOSED: Readonly<Record<string, ClosedStatus>> = {
  delete: "deleted",
  deleted: "deleted",
  disabled: "disabled",
};

/** How a status, in any letter case, closes its account: deleted or disabled; null when it is open. */
const closedAs = (status: unknown): ClosedStatus | null => {
  const key = text(status).toLowerCase();
  return Object.hasOwn(CLOSED, key) ? CLOSED[key] : null;
};

/** A status of a closed account (deleted or disabled), in any letter case. */
export const isClosed = (status: unknown): boolean => closedAs(status) !== null;

/** A status of a deleted record, which no list but its own shows: a disabled one is still listed. */
export const isDeleted = (status: unknown): boolean => closedAs(status) === "deleted";

/** Where a record stands for a change of its status: open, disabled or deleted. */
export type Closure = "open" | ClosedStatus;

const CLOSURES: readonly Closure[] = ["open", "disabled", "deleted"];

/**
 * Where records that keep one standing stand, by their statuses (a partner and its account): the most
 * closed of them, a deletion over a disabling.
 */
export const closureOf = (...statuses: unknown[]): Closure =>
  CLOSURES[Math.max(0, ...statuses.map((status) => CLOSURES.indexOf(closedAs(status) ?? "open")))];

/**
 * The back end's own column of the status a record held when it was first closed (disabled or
 * deleted): an Enable reopens only a record that had been approved, since an Enable is no approval, and
 * a partner reopened with its account takes it back. A closed record without it (the seed's) had been
 * approved.
 */
export const CLOSED_FROM = "_closed_from";

/**
 * What a change of a record's status from `before` to `status` writes of the status it held before it
 * closed: kept as it closes, let go as it opens.
 */
export function closedFrom(record: Row, before: unknown, status: unknown): Row {
  if (!isClosed(status)) return record[CLOSED_FROM] == null ? {} : { [CLOSED_FROM]: null };
  return isClosed(before) ? {} : { [CLOSED_FROM]: text(before) };
}

/**
 * Where a partner and its account stand together (the account `custId` names, by any of its ids): the
 * more closed of the two records; undefined for an account that is no partner's.
 */
export function pairClosure(store: Store, custId: string): Closure | undefined {
  const partner = findPartner(store, custId);
  if (!partner) return undefined;
  return closureOf(partner.partner_status, findCustomer(store, text(partner.cust_id))?.cust_status);
}

/**
 * A deleted employee, or the account of a deleted partner: no list shows it but its own record's. A
 * deleted customer who is no partner stays in the customer lists, from which it may be restored.
 */
export const dropsFromLists = (store: Store, person: Acting): boolean =>
  person.kind === "employee"
    ? isDeleted(person.record.emp_status)
    : pairClosure(store, text(person.record.cust_id)) === "deleted";

// ---- Approval ------------------------------------------------------------------------------------

export type { Standing };

/** The records an approval passes: an employee's, and a partner's (its account is a customer's). */
export type ApprovalKind = "employee" | "partner";

/** Where a record kept at each of the contract's approval statuses stands. */
const STANDING_OF: Readonly<Record<string, Standing>> = Object.fromEntries(
  (Object.entries(APPROVAL_STATUSES) as [Standing, string][]).map(([standing, status]) => [status, standing]),
);

/**
 * Where a record stands at each status, by kind: a draft (its wizard not finished), asked for
 * ("int-initiated": sent on to an approver or not yet), pushed back to its maker, approved. An employee
 * record without a status is an older one, approved; a partner record without one is a new one, a
 * draft. A closed status stands nowhere.
 */
const STANDINGS: Readonly<Record<ApprovalKind, Readonly<Record<string, Standing>>>> = {
  employee: { "": "approved", ...STANDING_OF },
  partner: { "": "draft", ...STANDING_OF },
};

/** Where a record of `kind` at `status` (any letter case) stands; undefined for a closed or unknown one. */
export function standingOf(kind: ApprovalKind, status: unknown): Standing | undefined {
  const key = text(status).toLowerCase();
  return Object.hasOwn(STANDINGS[kind], key) ? STANDINGS[kind][key] : undefined;
}

/**
 * A record of `kind` at `status` is not approved yet: a draft, asked for, pushed back, or at a status
 * the approval does not know; a closed one is closed rather than waiting.
 */
export const notApproved = (kind: ApprovalKind, status: unknown): boolean =>
  !isClosed(status) && standingOf(kind, status) !== "approved";

/** The status a record asked for again stands at: a pushed-back one's re-submission asks anew. */
export const ASKED_STATUS = APPROVAL_STATUSES.asked;

/** An approval request waits on the record for its approver. */
export const approvalWaits = (record: Row): boolean => text(record.approve_status) === "request";

// ---- Who may act ---------------------------------------------------------------------------------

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
type NotActing = "deleted" | "disabled" | "unapproved";

/** What a sign-in, a reset or a request of an account that may not act is told, one message each. */
const NOT_ACTING_MESSAGES: Record<NotActing, string> = {
  deleted: "This account is deleted",
  disabled: "This account is disabled",
  unapproved: "This account is not approved yet",
};

/** Why the account may not act, or null when it may. */
function notActing(account: Acting): NotActing | null {
  const { kind, record } = account;
  const status = kind === "employee" ? record.emp_status : record.cust_status;
  const closed = closedAs(status);
  if (closed) return closed;
  // An employee acts once approved; a draft, one asked for or one pushed back does not yet.
  return kind === "employee" && notApproved("employee", status) ? "unapproved" : null;
}

/** The account may act: it is open, and an employee is approved. */
export const mayAct = (account: Acting): boolean => notActing(account) === null;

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
  return account && mayAct(account) ? account : undefined;
}

/** What an id of no account at all is refused with, where a route has no words of its own. */
const NO_ACCOUNT = "No active account has this id";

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

/**
 * The id a record keeps of the account that made or brought it (a lead's source, a customer's), as
 * `idAsKept` makes it; null where none is sent.
 */
export function sourceId(store: Store, id: unknown): string | null {
  const sent = text(id);
  return sent === "" ? null : idAsKept(store, sent);
}

/**
 * The one form an id of an account is kept in: a row number, which no reader of a record knows, becomes
 * the account's own id (of `only` kind where it says so); any other id (an employee's, a customer's, a
 * partner's) stays as sent.
 */
export const idAsKept = (store: Store, id: string, only?: AccountKind): string =>
  /^\d+$/.test(id) ? (actingId(store, id, only) ?? id) : id;

/** What a supervisor that names no employee who may act is refused with. */
export const NO_SUPERVISOR = "Supervisor not found";

/** What a supervisor who is the employee itself, or anyone under it, is refused with. */
export const SUPERVISOR_UNDER = "An employee cannot report to itself or to anyone who reports to it";

/**
 * The supervisor (`sup_id`) an employee's or a partner's record keeps after a request that sends `id`:
 * the one on record, as it stands, where the request names none (`id` left out or empty); else the own
 * id of the employee who may act that `id` names, who for an employee's record is neither that employee
 * nor anyone who reports to it, directly or through others (a partner is no employee). Or why the
 * supervisor is refused.
 */
export function keptSupervisor(
  store: Store,
  id: string | undefined,
  record: Row,
  kind: ApprovalKind,
): { sup_id: unknown } | { refusal: string } {
  if (!id) return { sup_id: record.sup_id ?? null };
  const sup = actingAccount(store, id, "employee");
  if (!sup) return { refusal: NO_SUPERVISOR };
  if (kind === "employee" && reportsTo(store, sup.record, record)) return { refusal: SUPERVISOR_UNDER };
  return { sup_id: ownId(sup) };
}

/**
 * The employee is `boss`, or reports to it through any number of supervisors. The walk goes up the
 * `sup_id` chain and ends at its top, or where the chain comes round to an employee it has passed.
 */
function reportsTo(store: Store, employee: Row, boss: Row): boolean {
  const passed = new Set<Row>();
  for (let at: Row | undefined = employee; at && !passed.has(at); at = findEmployee(store, text(at.sup_id))) {
    if (at === boss) return true;
    passed.add(at);
  }
  return false;
}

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

// ---- Sign-in and passwords -----------------------------------------------------------------------

/** What a sign-in is refused with: a name or password left blank, or none that names an account. */
export const SIGN_IN_REFUSALS = {
  blank: "Please enter your PAN or Aadhaar number and password",
  wrong: "Invalid username or password",
} as const;

/**
 * The accounts a sign-in looks through, in order: an employee first, then a customer of the same number
 * (a person may be both, each with a password of its own). Per kind: its records, its PAN and Aadhaar
 * number, and what the reply tells of it: an employee's picture as one stored path, a customer's partner
 * record (a request not given its partner id yet included; none, each part null).
 */
const SIGN_IN_ORDER: readonly {
  kind: AccountKind;
  records: (store: Store) => Row[];
  numbers: (record: Row) => [unknown, unknown];
  reply: (store: Store, record: Row) => Row;
}[] = [
  {
    kind: "employee",
    records: employeeRecords,
    numbers: (e) => [e.emp_pan, e.emp_aadhar],
    reply: (_store, e) => ({ ...publicRow(e), doc_profile_pic: firstPath(e.doc_profile_pic) ?? "" }),
  },
  {
    kind: "customer",
    records: customerRecords,
    numbers: (c) => [c.cust_pan, c.cust_aadhar],
    reply: (store, c) => {
      const entry = customerEntry(store, text(c.cust_id));
      const partner = isObject(entry?.partnerdetails) ? entry.partnerdetails : {};
      const partnerdetails = {
        pid: partner.pid ?? null,
        partner_status: partner.partner_status ?? null,
        partner_band: partner.partner_band ?? null,
      };
      return { ...publicRow(c), partnerdetails };
    },
  },
];

/**
 * A sign-in by a PAN or Aadhaar number (compared as a person would) and a password: the first account
 * of the order that the number names and the password opens, as its reply tells it; or why it is
 * refused (an account that may not act is told why, a wrong password nothing of the account).
 */
export function signIn(
  store: Store,
  username: string,
  password: string,
): { signedIn: Row } | { refusal: string } {
  const name = username.trim();
  if (!name || !password) return { refusal: SIGN_IN_REFUSALS.blank };
  const named = namedByNumber(name);
  for (const { kind, records, numbers, reply } of SIGN_IN_ORDER) {
    const record = records(store).find((r) => named(...numbers(r)));
    if (!record || !checkPassword(store, ownId({ kind, record }), password)) continue;
    const refused = notActingMessage({ kind, record });
    return refused ? { refusal: refused } : { signedIn: reply(store, record) };
  }
  return { refusal: SIGN_IN_REFUSALS.wrong };
}

/**
 * The first password a new account of `user` is given: a partner's as its wizard sends it; a
 * customer's none where it comes empty (a staff member's creation, whose password step follows).
 */
export const firstPassword = (user: NewAccountUser, sent: string | undefined): string | undefined =>
  user === "partner" || sent ? sent : undefined;

/** A new password and its confirmation, as the password forms send them. */
export interface NewPassword {
  newpassword: string;
  cpassword: string;
}

export const PASSWORD_REFUSALS = {
  old: "Old password is incorrect",
  confirmation: "New password and confirm password do not match",
} as const;

/** Sets a user's new password when it is written twice alike, and not empty; or why it is not set. */
function setNewPassword(store: Store, userId: string, sent: NewPassword): string | null {
  if (!sent.newpassword || sent.newpassword !== sent.cpassword) return PASSWORD_REFUSALS.confirmation;
  setPassword(store, userId, sent.newpassword);
  return null;
}

/** A signed-in account changes its own password, its old one given; or why it is not changed. */
export function changePassword(
  store: Store,
  account: Acting,
  sent: NewPassword & { oldpassword: string },
): string | null {
  const userId = ownId(account);
  if (!checkPassword(store, userId, sent.oldpassword)) return PASSWORD_REFUSALS.old;
  return setNewPassword(store, userId, sent);
}

/**
 * A customer's new password after the reset: once its phone code was checked within the window (its
 * first password, where it has none yet, without one); or why it is not set.
 */
export const resetPassword = (store: Store, customer: Row, sent: NewPassword): string | null =>
  phoneCodeRefusal(store, customer, "password") ?? setNewPassword(store, text(customer.cust_id), sent);

// ---- The push token --------------------------------------------------------------------------------

/** What a push token sent without its user or its token is refused with. */
export const PUSH_TOKEN_REFUSAL = "User id and token are required";

/**
 * The push token of the user signed in, one per user id (a new one replaces it); or why it is not kept:
 * an empty token is none.
 */
export function keepPushToken(store: Store, userId: string, token: string): string | null {
  if (!userId || !token) return PUSH_TOKEN_REFUSAL;
  const tokens = store.table("push_tokens");
  const held = tokens.find((t) => t.user_id === userId);
  if (held) held.token = token;
  else tokens.push({ user_id: userId, token });
  return null;
}

// ---- The password reset's and the sign-up's phone codes -------------------------------------------

export const RESET_REFUSALS = {
  none: "No account is registered with this PAN",
  employee: "This PAN is an employee's: the password reset is for customers",
} as const;

/**
 * The password reset asked for by a PAN: the customer it names, whichever form its PAN was saved in, is
 * sent a code to its phone; or why not. The reset is a customer's (an employee changes its password
 * signed in), and an account that may not act is told why and sent no code.
 */
export function askReset(store: Store, pan: string): { customer: Row } | { refusal: string } {
  const named = (stored: unknown) => sameIdentity("pan", stored, pan);
  const customer = customerRecords(store).find((c) => named(c.cust_pan));
  if (!customer) {
    const employee = employeeRecords(store).some((e) => named(e.emp_pan));
    return { refusal: employee ? RESET_REFUSALS.employee : RESET_REFUSALS.none };
  }
  const refusal = notActingMessage({ kind: "customer", record: customer });
  if (refusal) return { refusal };
  issueCode(store, customer, "password reset");
  return { customer };
}

/** A phone code's request: a customer's id, or a typed contact of a customer not yet registered. */
interface CodeRequest {
  id: string;
  cust_phone?: string;
  cust_email?: string;
}

/** The customer a code request names, when it may act; or why it is refused. */
function codeHolder(store: Store, id: string, notFound: string): { customer: Row } | { refusal: string } {
  const customer = findCustomer(store, id);
  if (!customer) return { refusal: notFound };
  const refusal = notActingMessage({ kind: "customer", record: customer });
  return refusal ? { refusal } : { customer };
}

/**
 * A code sent: to a typed contact, which then passes for that contact alone (`contact`, how the reply
 * names it); else to the phone on record of the customer the id names, when it may act.
 */
export function sendPhoneCode(
  store: Store,
  sent: CodeRequest,
): { contact: "the e-mail address" | "the mobile number" } | { customer: Row } | { refusal: string } {
  const contact = contactTarget(sent);
  if (contact) {
    issueCodeFor(store, contact, "contact verification");
    return { contact: contact.startsWith("email:") ? "the e-mail address" : "the mobile number" };
  }
  const held = codeHolder(store, sent.id, "Customer not found");
  if ("customer" in held) issueCode(store, held.customer, "phone verification");
  return held;
}

/**
 * A typed code tried: for a typed contact, against the code that contact was sent (`customer` null);
 * else against the phone code of the customer the id names, when it may act. Gives the customer whose
 * code passed, or why the code does not pass.
 */
export function checkPhoneCode(
  store: Store,
  sent: CodeRequest & { code: string },
): { customer: Row | null } | { refusal: string } {
  const contact = contactTarget(sent);
  if (contact) {
    const tried = tryCodeFor(store, contact, sent.code);
    return tried === "passed" ? { customer: null } : { refusal: CODE_REFUSALS[tried] };
  }
  const held = codeHolder(store, sent.id, CODE_REFUSALS.wrong);
  if (!("customer" in held)) return held;
  const tried = tryCode(store, held.customer, sent.code);
  return tried === "passed" ? held : { refusal: CODE_REFUSALS[tried] };
}
