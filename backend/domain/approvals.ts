// The approval of an employee and of a partner, one cycle: a request, made by an account that may act
// for an approver who is neither its maker nor the account it is about, waits on the record
// (`approve_status` "request", its maker in `req_by`, its approver in `req_approver_id`, each by its own
// id) while both may act, and only its approver's list shows it; the approver's decision, through the
// one four-eyes check, sets the record's status and closes the request. What each decision writes is
// one table (`DECISIONS`), and what each kind keeps where is another (`KINDS`): the record's columns,
// its remarks, the matrix a decision puts in force, and for a partner its held changes and its
// account's status. Also where a matrix sent for such a record is kept until then.
//
// With no request waiting, the same decision route takes the Enable, Disable and Delete of the status
// sheets at once (`AT_ONCE`): by an employee who may act, other than the record's own account, logged
// and stamped as a decision is, but without the effects of an approval. Also the record of an access
// change (`changeAccess`), and the push-back re-submission (`resubmit`): which records it may change,
// its checks, and what it writes of each kind.

import type { ApprovalDecision } from "../../contract/account-statuses";
import { PERMISSION_FLAGS, type PermissionFlag } from "../../contract/add-employee-permission-access-model";
import { sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { heldMatrix, putMatrixInForce } from "./access";
import {
  type ApprovalKind,
  ASKED_STATUS,
  approvalWaits,
  CLOSED_FROM,
  type Closure,
  closedFrom,
  closureOf,
  keptId,
  keptSupervisor,
  type Standing,
  standingOf,
  stillWaits,
} from "./accounts";
import { stamp } from "./clock";
import { holdPair } from "./customer-status";
import { type EmployeeUpdate, writeEmployee } from "./employees";
import type { ProofChoices } from "./files";
import { APPROVAL_REFUSALS, askedBy, decisionRefusal, takerRefusal, waitsFor } from "./four-eyes";
import { identityHeld, type Refused } from "./identity";
import { nextLogId } from "./ids";
import { type PartnerPayroll, writePartnerPayroll } from "./partners";
import {
  customerEntry,
  customerRecord,
  employeeEntry,
  employeeRecord,
  findPartner,
  personName,
  publicRow,
  updatePartner,
} from "./people";
import { type CustomerEdit, editCustomer, uploadDocuments } from "./profile";
import { putChangesInForce } from "./review";
import { isObject, pushLog, text } from "./values";

/** What a decision does besides setting the status, logging its remark and stamping its decider. */
interface Effects {
  /** It puts the requested matrix in force (and a partner's changes held for the review). */
  inForce?: true;
  /** It counts a push-back. */
  counted?: true;
  /** It closes the request it decides. */
  closesRequest?: true;
}

/**
 * What each decision on a request does, besides closing it: the approval puts the requested matrix in
 * force (and a partner's changes held for the review); a push-back is counted. A partner's account
 * keeps the partner's standing after each (`holdPair`).
 */
const DECISIONS: Readonly<Record<ApprovalDecision, Effects>> = {
  active: { inForce: true },
  "push-back": { counted: true },
  disabled: {},
  delete: {},
};

/** Why a change taken at once is refused. */
type AtOnceRefusal = "no request" | "held" | "deleted";

/**
 * The changes taken at once, with no request waiting, by where the record stands: taken (`true`), or
 * why not. An approval or a push-back decides a request, and without one nothing is left to decide;
 * "active" is then the Enable of a disabled record; a status the record already holds is not taken
 * again; a deleted record takes no change at all, as only an approval request that another user
 * decides undoes a deletion.
 */
const AT_ONCE: Readonly<Record<ApprovalDecision, Readonly<Record<Closure, true | AtOnceRefusal>>>> = {
  active: { open: "no request", disabled: true, deleted: "deleted" },
  "push-back": { open: "no request", disabled: "no request", deleted: "deleted" },
  disabled: { open: true, disabled: "held", deleted: "deleted" },
  delete: { open: true, disabled: true, deleted: "held" },
};

const NO_REQUEST = "No request waits for a decision";

/**
 * The back end's own mark of a partner sent again from its push-back, until a decision moves it on: a
 * re-submission sent once more before its approval is asked for (after a part of it failed) is taken.
 */
const SENT_AGAIN = "_sent_again";

/**
 * The back end's own mark of an employee whose values were kept for the review by its first
 * re-submission since it was pushed back: sent again, it keeps them until a decision on it.
 */
const EARLIER_KEPT = "_earlier_kept";

/** A record an approval passes, as its kind keeps it. */
interface Subject {
  /** The record that holds the status and the request. */
  record: Row;
  /** The account the record is of: it never asks for, nor decides, its own approval. */
  account: unknown;
  /** Writes columns to the record (a partner's to each of its stored forms). */
  write(columns: Row): void;
  /** A remark of the cycle in the record's log, by `by` (an own id). */
  remark(note: string, by: string): void;
}

interface Kind {
  kind: ApprovalKind;
  /** What a request or a decision on no such record is refused with. */
  notFound: string;
  /** What the refusals call the record. */
  noun: string;
  /** The standings at which the push-back re-submission changes the record, and its refusal elsewhere. */
  resubmits: readonly Standing[];
  notResubmitted: string;
  find(store: Store, id: string): Subject | undefined;
  /** The record's status column, and the column of its decider. */
  statusKey: string;
  deciderKey: string;
  /**
   * What a request writes in `approver_sup_id`, the column the app's records read as the approving
   * supervisor's id. A partner's holds the approver the request names; an employee's has always held
   * the employee's own supervisor at the request, as the seed keeps it. No screen reads either, and
   * both are kept as they were: which of the two the column means is not ours to decide here.
   */
  approverSupervisor(record: Row, approver: string): unknown;
  /**
   * The record an access change names (an employee by its id or row number; a partner by its account's),
   * the entry its matrix is kept in, the id its matrix in force is kept under and the matrix a change
   * is made over: an employee's in force, a partner's own.
   */
  matrixOf(store: Store, id: string): { entry: Row; record: Row; userId: string; held: Row } | undefined;
  /** The standings at which a matrix sent for the record is its own, shown as the one it holds. */
  ownMatrixAt: readonly Standing[];
  /**
   * Keeps a matrix sent for the record, in its entry (an employee's, a partner's account): its own
   * (`own`), or held as requested beside the one in force.
   */
  holdMatrix(entry: Row, matrix: Row, own: boolean): void;
  /** What the decision writes of its own kind, and the remark it logs. */
  decided(
    subject: Subject,
    decision: { status: ApprovalDecision; remark: string; reason: string },
    effects: Effects,
  ): { columns: Row; remark: string };
  /** The decision's further writes (the record's columns already written). */
  after(store: Store, subject: Subject, status: ApprovalDecision, effects: Effects): void;
  /** What the reply says of each decision, and of an Enable taken at once. */
  messages: Readonly<Record<ApprovalDecision | "enabled", string>>;
  /** A push-back re-submission's writes (`write`), with what it writes of its kind around them. */
  resubmitted<T>(store: Store, record: Row, write: () => T): T;
}

// ---- Employees ----------------------------------------------------------------------------------

function employeeSubject(store: Store, id: string): Subject | undefined {
  const entry = employeeEntry(store, id);
  if (!entry) return undefined;
  const record = employeeRecord(entry);
  return {
    record,
    account: record.eid,
    write: (columns) => Object.assign(record, columns),
    remark: (note, by) =>
      pushLog(entry, "Remark", {
        id: nextLogId(
          store,
          "employee remark",
          store.table("employees").map((e) => e.Remark),
        ),
        emp_id: record.eid ?? null,
        remark: note,
        remark_date_time: stamp(),
        remark_update_by: by,
        update_by_name: personName(store, by) || null,
      }),
  };
}

/** The approval puts the requested matrix (`Access_special`) in force, as its record's own too. */
function employeeMatrixInForce(store: Store, record: Row): void {
  const entry = employeeEntry(store, text(record.eid));
  if (!entry || !isObject(entry.Access_special)) return;
  entry.Access_default = { ...entry.Access_special };
  putMatrixInForce(store, text(record.eid), entry.Access_special);
}

const EMPLOYEE: Kind = {
  kind: "employee",
  notFound: "Employee not found",
  noun: "employee",
  // A draft is finished by its creator through the same tabs.
  resubmits: ["pushed back", "draft"],
  notResubmitted: "Only a pushed-back or draft employee is re-submitted for approval",
  find: employeeSubject,
  statusKey: "emp_status",
  deciderKey: "emp_approved_by",
  approverSupervisor: (record) => record.sup_id ?? null,
  matrixOf: (store, id) => {
    const entry = employeeEntry(store, id);
    if (!entry) return undefined;
    const record = employeeRecord(entry);
    const userId = text(record.eid);
    return { entry, record, userId, held: heldMatrix(store, userId) ?? {} };
  },
  // A pushed-back employee's record keeps showing the matrix it held; the one sent waits beside it.
  ownMatrixAt: ["draft", "asked"],
  holdMatrix: (entry, matrix, own) => {
    entry.Access_special = matrix;
    if (own) entry.Access_default = { ...matrix };
  },
  // The employee's log keeps the reason with the remark; its next re-submission is reviewed anew.
  decided: (_subject, { remark, reason }) => ({
    columns: { [EARLIER_KEPT]: null },
    remark: [reason, remark].filter(Boolean).join(": "),
  }),
  after: (store, subject, _status, effects) => {
    if (effects.inForce) employeeMatrixInForce(store, subject.record);
  },
  messages: {
    active: "Employee approved",
    enabled: "Employee enabled",
    "push-back": "Employee pushed back",
    disabled: "Employee disabled",
    delete: "Employee deleted",
  },
  // The review marks each change against the values the record held before its first re-submission
  // since it was pushed back: they are kept beside the new ones, however often it is sent again.
  resubmitted: (store, record, write) => {
    const entry = employeeEntry(store, text(record.eid)) ?? {};
    if (record[EARLIER_KEPT] !== true) {
      entry.BasicDetailsTemp = structuredClone(publicRow(record));
      entry.ExprienceTemp = structuredClone(entry.Exprience ?? []);
      entry.EducationTemp = structuredClone(entry.Education ?? []);
      record[EARLIER_KEPT] = true;
    }
    return write();
  },
};

// ---- Partners -----------------------------------------------------------------------------------

function partnerSubject(store: Store, id: string): Subject | undefined {
  const partner = findPartner(store, id);
  if (!partner) return undefined;
  return {
    record: partner,
    account: partner.cust_id,
    write: (columns) => updatePartner(store, text(partner.pid), columns),
    remark: (note, by) => partnerRemark(store, partner, note, by),
  };
}

/** A remark of the partner approval cycle, in the list rows and in the account's details. */
function partnerRemark(store: Store, partner: Row, remark: string, by: string): void {
  const account = customerEntry(store, text(partner.cust_id));
  const entry: Row = {
    id: nextLogId(store, "partner remark", [
      ...store.table("customers").map((e) => e.Remarks),
      ...store.table("partners").map((p) => p.partner_remarks),
    ]),
    pid: partner.pid ?? null,
    remark,
    remark_date_time: stamp(),
    remark_update_by: by,
  };
  const name = personName(store, by);
  for (const row of store.table("partners")) {
    if (text(row.pid) === text(partner.pid)) pushLog(row, "partner_remarks", { ...entry, name });
  }
  if (account) pushLog(account, "Remarks", { ...entry, update_by_name: name });
}

/** The approval puts the partner's matrix in force: the one it asked for, else its record's own. */
function partnerMatrixInForce(store: Store, entry: Row): void {
  const matrix = isObject(entry.access_new) ? entry.access_new : entry.access;
  if (!isObject(matrix)) return;
  entry.access = { ...matrix };
  entry.access_new = null;
  putMatrixInForce(store, text(customerRecord(entry).cust_id), matrix);
}

const PARTNER: Kind = {
  kind: "partner",
  notFound: "Partner not found",
  noun: "partner",
  resubmits: ["pushed back"],
  notResubmitted: "Only a pushed-back partner is re-submitted for approval",
  find: partnerSubject,
  statusKey: "partner_status",
  deciderKey: "partner_approved_by",
  approverSupervisor: (_record, approver) => approver,
  // Its editor names the partner by its account's id, and changes the record's own matrix.
  matrixOf: (store, id) => {
    const entry = customerEntry(store, id);
    const userId = text(entry && customerRecord(entry).cust_id);
    const record = findPartner(store, userId);
    if (!entry || !record) return undefined;
    return { entry, record, userId, held: isObject(entry.access) ? entry.access : {} };
  },
  ownMatrixAt: ["draft", "asked", "pushed back"],
  holdMatrix: (entry, matrix, own) => {
    if (own) {
      entry.access = matrix;
      entry.access_new = null;
    } else entry.access_new = matrix;
  },
  // The partner keeps the reason in a column of its own; its log, the remark alone.
  decided: ({ record }, { remark, reason }, effects) => {
    const columns: Row = { partner_status_reason: reason };
    if (effects.inForce && !record.partner_approved_date) columns.partner_approved_date = stamp();
    return { columns, remark };
  },
  after: (store, { account }, status, effects) => {
    const entry = customerEntry(store, text(account));
    if (!entry) return;
    if (effects.inForce) {
      putChangesInForce(store, entry);
      partnerMatrixInForce(store, entry);
    }
    holdPair(store, text(account), closureOf(status));
  },
  messages: {
    active: "Partner status updated",
    enabled: "Partner status updated",
    "push-back": "Partner status updated",
    disabled: "Partner status updated",
    delete: "Partner status updated",
  },
  // Its changes wait for their review while it stands pushed back; then it asks for its approval anew.
  resubmitted: (store, record, write) => {
    const pushedBack = standingOf("partner", record.partner_status) === "pushed back";
    const written = write();
    if (pushedBack)
      updatePartner(store, text(record.pid), { partner_status: ASKED_STATUS, [SENT_AGAIN]: true });
    return written;
  },
};

const KINDS: Readonly<Record<ApprovalKind, Kind>> = { employee: EMPLOYEE, partner: PARTNER };

// ---- The request and the decision ---------------------------------------------------------------

type Answered = { message: string } | { refusal: string };

/**
 * An approval request of the employee or partner `id` names, made by `maker` for `approver`, with its
 * remark: it waits on the record for its approver; or why it is refused, with nothing written. A
 * request already waiting there is kept while its maker and approver may act.
 */
export function askApproval(
  store: Store,
  kind: ApprovalKind,
  id: string,
  request: { maker: unknown; approver: unknown; remark: string },
): Answered {
  const { notFound, find, approverSupervisor } = KINDS[kind];
  const subject = find(store, id);
  if (!subject) return { refusal: notFound };
  const { record } = subject;
  const waiting = { maker: record.req_by, approver: record.req_approver_id };
  if (approvalWaits(record) && stillWaits(store, waiting))
    return { refusal: "An approval request is already waiting" };
  const asked = askedBy(store, { ...request, account: subject.account }, APPROVAL_REFUSALS);
  if ("refusal" in asked) return asked;
  subject.write({
    approve_status: "request",
    req_approver_id: asked.approver,
    req_by: asked.maker,
    approver_sup_id: approverSupervisor(record, asked.approver),
  });
  subject.remark(request.remark, asked.maker);
  return { message: "Approval request sent" };
}

type Decided = { decider: unknown; status: ApprovalDecision; remark: string; reason: string };

/**
 * A decision on the employee or partner `id` names: where its record holds a request, the approver's
 * decision on it; else a change of status taken at once (`AT_ONCE`). The status it sets, with all that
 * it writes and its remark; or why it is refused, with nothing written.
 */
export function decideApproval(store: Store, kind: ApprovalKind, id: string, decision: Decided): Answered {
  const row = KINDS[kind];
  const subject = row.find(store, id);
  if (!subject) return { refusal: row.notFound };
  return approvalWaits(subject.record)
    ? decideRequest(store, row, subject, decision)
    : changeAtOnce(store, row, subject, decision);
}

/** The approver's decision on the request that waits: as `DECISIONS` says, through four eyes. */
function decideRequest(store: Store, row: Kind, subject: Subject, decision: Decided): Answered {
  const { record } = subject;
  const refusal = decisionRefusal(store, {
    maker: record.req_by,
    decider: decision.decider,
    account: subject.account,
    approver: record.req_approver_id,
    employee: true,
  });
  if (refusal) return { refusal };
  settle(store, row, subject, decision, { ...DECISIONS[decision.status], closesRequest: true });
  return { message: row.messages[decision.status] };
}

/**
 * An Enable, Disable or Delete with no request before it: taken by an employee who may act, other than
 * the record's own account, where the record takes it (`AT_ONCE`). An Enable reopens only a record
 * that had been approved; it puts nothing in force that waits for an approval.
 */
function changeAtOnce(store: Store, row: Kind, subject: Subject, decision: Decided): Answered {
  const refused = takerRefusal(store, { taker: decision.decider, account: subject.account });
  if (refused) return { refusal: refused };
  const closure = closureOf(subject.record[row.statusKey]);
  const taken = AT_ONCE[decision.status][closure];
  if (taken === "no request") return { refusal: NO_REQUEST };
  if (taken === "held") return { refusal: `The ${row.noun} is already ${closure}` };
  if (taken === "deleted") return { refusal: `The ${row.noun} is deleted` };
  const enabled = decision.status === "active";
  const before = subject.record[CLOSED_FROM];
  if (enabled && before != null && standingOf(row.kind, before) !== "approved")
    return { refusal: `The ${row.noun} was never approved: ask for its approval` };
  settle(store, row, subject, decision, {});
  return { message: row.messages[enabled ? "enabled" : decision.status] };
}

/**
 * Writes a decision: the status it sets and its decider (by its own id), what its kind writes, what
 * its effects do, and its remark in the record's log.
 */
function settle(store: Store, row: Kind, subject: Subject, decision: Decided, effects: Effects): void {
  const { record } = subject;
  const { status } = decision;
  const decider = keptId(store, decision.decider);
  const own = row.decided(subject, decision, effects);
  const columns: Row = {
    ...own.columns,
    ...closedFrom(record, record[row.statusKey], status),
    [row.statusKey]: status,
    [row.deciderKey]: decider,
  };
  if (effects.closesRequest) columns.approve_status = "";
  if (effects.counted) columns.pushback_count = String((Number(record.pushback_count) || 0) + 1);
  subject.write(columns);
  row.after(store, subject, status, effects);
  subject.remark(own.remark, decider);
}

/** The record's request waits for `approver` (by any id it is sent as): its list shows it. */
export const approvalWaitsFor = (store: Store, record: Row, approver: unknown): boolean =>
  approvalWaits(record) && waitsFor(store, { approver: record.req_approver_id }, approver);

/**
 * Keeps a matrix sent for an employee or a partner (`record`, the one its approval passes; `entry`, the
 * employee's entry or the partner's account's): its own while it is not approved yet as its kind says,
 * so that its approval puts it in force; else held as requested beside the one in force, until a second
 * person approves it.
 */
export function holdMatrix(kind: ApprovalKind, entry: Row, record: Row, matrix: Row): void {
  const { statusKey, ownMatrixAt, holdMatrix: hold } = KINDS[kind];
  const standing = standingOf(kind, record[statusKey]);
  hold(entry, matrix, standing !== undefined && ownMatrixAt.includes(standing));
}

/**
 * An access change as the access editors send it: the permission flags it sets, the change count it
 * shows (a new record's "0", a push-back's stored count; left out, the held one's), and its changer, an
 * employee who may act as its field holds it.
 */
export type AccessChange = { readonly [F in PermissionFlag]?: string } & {
  readonly access_change_count?: string;
  readonly access_change_by: string;
  /** The employee wizard's save type, which its access step sends. */
  readonly emp_save_type?: string;
};

/**
 * An access change of the employee or partner `id` names: the matrix it is made over with the flags sent,
 * its change count, its changer (by its own id, and name) and its time, kept as `holdMatrix` says, and
 * the wizard's save type where it sends one. The record, the id its matrix is kept under and the count
 * kept; or why it is refused, with nothing written.
 */
export function changeAccess(
  store: Store,
  kind: ApprovalKind,
  id: string,
  change: AccessChange,
): { record: Row; userId: string; count: string } | { refusal: string } {
  const row = KINDS[kind];
  const found = row.matrixOf(store, id);
  if (!found) return { refusal: row.notFound };
  const { entry, record, userId, held } = found;
  const by = keptId(store, change.access_change_by);
  const count = change.access_change_count ?? text(held.access_change_count ?? "0");
  holdMatrix(kind, entry, record, {
    ...held,
    ...sentOf(change, PERMISSION_FLAGS),
    access_change_count: count,
    access_change_by: by,
    access_change_date_time: stamp(),
    change_by_name: personName(store, by) || null,
  });
  Object.assign(record, sentOf(change, ["emp_save_type"]));
  return { record, userId, count };
}

/** What a re-submission whose sender names no employee who may act is refused with (by its field). */
export const NO_RESUBMITTER = "Please sign in as an active employee to re-submit for approval";

/**
 * Why the push-back re-submission (`emp-update`, `update-partner-details`) may not change the record;
 * null when it may. It changes a record at a standing its kind re-submits (pushed back; an employee's
 * draft), or one sent again from its push-back whose approval has not been asked for yet. A record in
 * force, or one whose approval waits, changes only through its own review.
 */
function resubmissionRefusal(kind: ApprovalKind, record: Row): string | null {
  const { statusKey, resubmits, notResubmitted } = KINDS[kind];
  const standing = standingOf(kind, record[statusKey]);
  if (standing !== undefined && resubmits.includes(standing)) return null;
  const sentAgain = standing === "asked" && record[SENT_AGAIN] === true && !approvalWaits(record);
  return sentAgain ? null : notResubmitted;
}

/**
 * A push-back re-submission as its kind hands it on: the record its approval passes, the account record
 * whose numbers stay one per account and the numbers sent for it, the supervisor it names ("" or left
 * out: the one on record), and its writes, given the supervisor kept.
 */
interface Resubmission<T> {
  record: Row;
  account: Row;
  numbers: Row;
  supervisor: string | undefined;
  write(supervisor: { sup_id: unknown }): T;
}

/**
 * The push-back re-submission of an employee or a partner, one sequence for both: refused at a standing
 * its kind does not re-submit (`resubmissionRefusal`), for a number another account holds, or for a
 * supervisor `keptSupervisor` refuses, each with nothing written; else its writes, with what its kind
 * writes around them (`KINDS`): an employee's values as they stood before its first re-submission since
 * the push-back, kept for the review; a pushed-back partner, its changes held for the review, asked for
 * again. What the writes give is given back.
 */
export function resubmit<T>(
  store: Store,
  kind: ApprovalKind,
  sent: Resubmission<T>,
): { written: T } | Refused {
  const { record } = sent;
  const refusal = resubmissionRefusal(kind, record);
  if (refusal) return { refusal };
  const held = identityHeld(store, sent.numbers, sent.account);
  if (held) return { registered: held };
  const supervisor = keptSupervisor(store, sent.supervisor, record, kind);
  if ("refusal" in supervisor) return supervisor;
  return { written: KINDS[kind].resubmitted(store, record, () => sent.write(supervisor)) };
}

/** What an employee's re-submission sends: its record's values in their forms, and its supervisor. */
export type EmployeeResubmission = EmployeeUpdate & { readonly sup_id?: string };

/**
 * The re-submission of the employee `id` names (`resubmit`), written as an update of its record
 * (`writeEmployee`): the files' stored paths, or why it is refused, with nothing written.
 */
export function resubmitEmployee(
  store: Store,
  id: string,
  sent: EmployeeResubmission,
  files: Readonly<Record<string, File[]>>,
): { saved: Record<string, string[]> } | Refused {
  const entry = employeeEntry(store, id);
  if (!entry) return { refusal: EMPLOYEE.notFound };
  const employee = employeeRecord(entry);
  const done = resubmit<Record<string, string[]>>(store, "employee", {
    record: employee,
    account: employee,
    numbers: sent,
    supervisor: sent.sup_id,
    write: (supervisor) => writeEmployee(store, entry, sent, supervisor, files),
  });
  return "written" in done ? { saved: done.written } : done;
}

/** What a partner's re-submission sends: its account's values, its choices and payroll, its supervisor. */
export type PartnerResubmission = CustomerEdit &
  ProofChoices &
  PartnerPayroll & {
    readonly sup_id?: string;
  };

/**
 * The re-submission of the partner its account's id names (`resubmit`): its account's values and photo
 * (`editCustomer`), its documents with their choices filed under the partner, its payroll. Null once
 * written, or why it is refused, with nothing written.
 */
export function resubmitPartner(
  store: Store,
  custId: string,
  sent: PartnerResubmission,
  files: Readonly<Record<string, File[]>> & { selfie?: readonly File[] },
): Refused | null {
  const entry = customerEntry(store, custId);
  const partner = findPartner(store, custId);
  if (!entry || !partner) return { refusal: PARTNER.notFound };
  const done = resubmit(store, "partner", {
    record: partner,
    account: customerRecord(entry),
    numbers: sent,
    supervisor: sent.sup_id,
    write: (supervisor) => {
      editCustomer(store, entry, "re-submission", sent, files.selfie);
      uploadDocuments(store, entry, `partners/${text(partner.pid)}`, sent, files);
      writePartnerPayroll(store, partner, sent, supervisor);
    },
  });
  return "written" in done ? null : done;
}
