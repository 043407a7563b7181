// Sign-in, registration and passwords; the lead, customer and employee lists; employee onboarding,
// access and push-back; loan-lead creation with its documents.

import type { Context, Hono } from "hono";
import { COMPANY_SLOTS } from "../../src/controllers/document-slots";
import { EducationList, ExperienceList, KYCData } from "../../src/models/add-emp-kyc-model";
import { PERMISSION_FLAGS } from "../../src/models/add-employee-permission-access-model";
import {
  AccessDefault as AllAccessDefault,
  AccessSpecial as AllAccessSpecial,
  Education as AllEducation,
  Exprience as AllExprience,
  Empdatum2,
  FEATURE_FLAGS,
  OVERRIDE_FLAGS,
} from "../../src/models/all-employee-model";
import { NewLeade as ByStatusLead } from "../../src/models/all-leads-data-model";
import { AllLeade } from "../../src/models/all-leads-model";
import { AssignAuth, Lead as AssignmentLead, LeadAssign } from "../../src/models/approve-assign-model";
import {
  Empdatum1,
  AccessDefault as PbAccessDefault,
  AccessSpecial as PbAccessSpecial,
  Education as PbEducation,
  Exprience as PbExprience,
} from "../../src/models/employee-push-back-model";
import {
  EmpRequestData,
  AccessDefault as RqAccessDefault,
  AccessSpecial as RqAccessSpecial,
  Education as RqEducation,
  Exprience as RqExprience,
} from "../../src/models/employee-request-list";
import { Datum as ForgetDatum } from "../../src/models/forget-data-model";
import { FreshLead } from "../../src/models/fresh-lead-model";
import { AllLead } from "../../src/models/get-my-lead-model";
import { HoldLeade } from "../../src/models/hold-leads-model";
import {
  History as IncApprovalHistory,
  LoginLeade as IncApprovalLead,
} from "../../src/models/inc-approval-model";
import { DisbursedLeade as IncDueLead } from "../../src/models/inc-due-leads-model";
import { DisbursedLeade as IncPaidLead } from "../../src/models/inc-paid-model";
import { LoginLeade } from "../../src/models/login-leads-model";
import { MyCustData } from "../../src/models/my-cust-model";
import { CustData, EmpList } from "../../src/models/my-team-model";
import { NewLeade } from "../../src/models/new-leads-model";
import { EMPLOYEE_PROOFS } from "../../src/models/people-fields";
import type { Shape } from "../../src/models/record";
import { SanctionedLeade } from "../../src/models/sanctioned-leads-model";
import { TeamLead } from "../../src/models/team-leads-model";
import { UnasignLeade } from "../../src/models/unassign-model";
import { NewLeade as VerificationLead } from "../../src/models/verification-data-model";
import { VerifiedLeade } from "../../src/models/verified-leads-model";
import { alreadyRegistered, failure, ok } from "../http";
import { EMPLOYEE_ABOUT_KEYS, EMPLOYEE_DOC_KEYS, LEAD_PERSONAL_DOCS, LEAD_STAGES } from "../keys";
import { checkPassword, hasPassword, setPassword } from "../passwords";
import { type Fields, type FilePart, field, route, sentOf, type Values } from "../route-shape";
import { isSecretKey } from "../secrets";
import { permissionMatrix } from "../seed/people";
import { PERMISSIONS_TABLE } from "../seed/permissions";
import type { Row, Store } from "../store";
import { conform, type Nested } from "../wire";
import { findLead } from "./partner";
import {
  checkCode,
  checkCodeFor,
  contactTarget,
  identityHeld,
  issueCode,
  sameIdentity,
  withoutSecrets,
} from "./partner-people";
import { withLiveLock } from "./session";

/** The values of a list query, by field; a field the request left out is absent. */
type Q = { readonly [key: string]: string | undefined };
type Files = Record<string, File[]>;

/**
 * Makes null and undefined "" and turns the rest into text. Record ids may be numbers while
 * requests carry text, so lookups compare `text(row.id)` with the request's value: 12 matches
 * "12". A 0 becomes "0", not "".
 */
const text = (v: unknown) => (v === null || v === undefined ? "" : String(v));
/**
 * Reads a page or limit from the query. `parseInt` takes the leading digits, so "2.9" gives 2,
 * while an absent, empty, negative or wordy value gives the fallback. Zero is accepted, which
 * matters because page numbers start at 0.
 */
const whole = (v: string | undefined, fallback: number) => {
  const n = Number.parseInt(v ?? "", 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};
/**
 * Drops whatever is not a digit before reading the number, so "₹ 12,500" gives 12500. Text with no
 * digit in it, "" included, gives null rather than 0, which keeps "not stated" apart from a stated
 * zero. Values are expected in whole rupees, since a decimal point is dropped like a comma.
 */
const amount = (v: string | undefined) => {
  const n = Number.parseInt(text(v).replace(/[^\d]/g, ""), 10);
  return Number.isFinite(n) ? n : null;
};
/**
 * The present time in UTC as "YYYY-MM-DD HH:MM:SS". Other code here depends on that form: the lead
 * filters compare its first ten characters as a date, and the customer list sorts it as plain
 * text.
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace("T", " ");
/**
 * One more than the highest numeric id, so ids 3 and 7 give 8 and the gap between them is not
 * filled. An empty table gives 1, and an id that is no number counts as 0.
 */
const nextId = (rows: Row[]) => rows.reduce((m, r) => Math.max(m, Number(r.id) || 0), 0) + 1;
/**
 * Compares without regard to case. A null on the left equals an empty text on the right, so
 * callers first make sure that the value they look for is not empty; otherwise a row without a PAN
 * would match a blank entry.
 */
const sameText = (a: unknown, b: string) => text(a).toLowerCase() === b.toLowerCase();

/** The paths of the uploaded files of one part, stored under the folder; `saved` collects them by part. */
function saveAll(store: Store, folder: string, files: Files, part: string, saved?: Row): string[] {
  // A part the request did not send gives an empty list, which callers read as "leave what is
  // stored". Paths keep the order of the files, so the first file of the upload is the one
  // `firstPath` later shows.
  const paths = (files[part] ?? []).map((file) => store.saveFile(folder, file));
  // A part gets a key just when files came for it, so the `files` object in the upload replies
  // names the parts that were stored in this request and no others.
  if (saved && paths.length > 0) saved[part] = paths;
  return paths;
}

/** A user id of the next number in a series: "E10" + 4 digits, "C10" + 4 digits. */
function nextUserId(store: Store, prefix: string, rows: Row[], key: string): string {
  // The ids in use are gathered first, because the counter may return a number that an existing
  // row holds. The loop then draws again until the id is free. With prefix "E10" and a drawn 7 the
  // result is "E100007"; a number longer than four digits is kept whole, since `padStart` does not
  // shorten.
  const taken = new Set(rows.map((r) => text(r[key])));
  let id: string;
  do id = `${prefix}${String(store.next(prefix, 4)).padStart(4, "0")}`;
  while (taken.has(id));
  return id;
}

// ---- Lead filters --------------------------------------------------------------------------------

const VALIDATIONS: Record<string, string[]> = {
  login_validation: ["login"],
  disbursed_validation: ["disbursed"],
  inc_validation: ["Inc Approval", "Inc Paid"],
  hold_validation: ["hold"],
  sanctioned_validation: ["sanctioned"],
  verification_validation: ["verified"],
};

/**
 * Turns the filter's spelling of a stage into the one stored on leads. A value missing here is
 * compared as it stands, so just the stages whose two spellings differ need an entry.
 */
const STAGE_NAMES: Record<string, string> = { inc_approval: "Inc Approval", inc_paid: "Inc Paid" };

/** The stages each stage queue lists: the leads waiting for its step, and those held or rejected there. */
const QUEUES = {
  verification: ["unassigned", "assigned", "new", "verified", "hold", "rejected"],
  login: ["verified", "login", "rejected"],
  sanction: ["login", "sanctioned", "rejected"],
  disbursed: ["sanctioned", "disbursed", "Inc Due", "rejected"],
  incentive: ["Inc Due", "Inc Approval", "Inc Paid", "rejected"],
};

/** The source of a lead: who created it. */
function sourceKind(store: Store, lead: Row): "employee" | "partner" | "customer" {
  const source = text(lead.lead_source);
  // The prefix is the one `nextUserId` gives to employees, so the common case needs no lookup. A
  // source that is neither an employee id nor a known partner, an empty one included, counts as
  // "customer".
  if (source.startsWith("E10")) return "employee";
  const customer = findCustomer(store, "cust_id", source);
  return customer && isPartner(store, customer) ? "partner" : "customer";
}

/** Whether a lead passes a `lead_status` filter value of the lead lists. */
function statusMatches(store: Store, lead: Row, value: string): boolean {
  if (value === "") return true;
  // A lead has two separate columns: the stage it has reached and the change of stage that waits
  // for validation. Some filter values test one, some both. A lead with stage "new" and a change
  // waiting therefore fails "pending_verification" and passes "pending_validation".
  const status = text(lead.lead_status);
  const pending = text(lead.validate_status);
  switch (value) {
    case "pending_verification":
      return status === "new" && pending === "";
    case "validated":
      return status === "verified" && pending === "";
    case "rejected_validation":
      return pending === "verification_rejected" || pending === "rejected";
    case "pending_validation":
      return pending !== "";
    case "submitted":
      return status !== "draft";
    case "released":
      return status === "unassigned";
    case "direct":
      return sourceKind(store, lead) === "employee";
    case "indirect":
      return sourceKind(store, lead) !== "employee";
  }
  if (VALIDATIONS[value]) return VALIDATIONS[value].includes(pending);
  // What remains is a plain stage, matched without regard to case: "inc_paid" becomes "Inc Paid",
  // and "assigned" stands for itself. The named filters above must come first, since their values
  // are not stages and would match nothing here.
  return sameText(status, STAGE_NAMES[value] ?? value);
}

/** The common lead filters of the list queries. */
function leadFilter(store: Store, q: Q): (lead: Row) => boolean {
  // The list endpoints send the same source filter under three names, and the first that is not
  // empty wins. The `||` is needed because a form sends an unused filter as "", which `??` would
  // keep.
  const source = q.loan_list_type || q.cust_type || q.emp_type || "";
  // Each condition passes when its filter is empty, so an empty query lets every lead through.
  // Dates are compared as text, which works because the year comes first. Cutting `lead_date_time`
  // to ten characters makes `end_date` inclusive: with its time attached, a lead of the last day
  // would sort after the bare date. The `lead_status` filter is not applied here; callers chain
  // `statusMatches` for it.
  return (lead) =>
    (!q.lead_type || sameText(lead.lead_type, q.lead_type)) &&
    (!q.cust_pan || sameText(lead.cust_pan, q.cust_pan)) &&
    (!q.cust_mob || text(lead.cust_phone) === q.cust_mob || sameText(lead.cust_email, q.cust_mob)) &&
    (!q.date || text(lead.lead_date_time).startsWith(q.date)) &&
    (!q.monthyear || text(lead.lead_date_time).startsWith(q.monthyear)) &&
    (!q.start_date || text(lead.lead_date_time).slice(0, 10) >= q.start_date) &&
    (!q.end_date || text(lead.lead_date_time).slice(0, 10) <= q.end_date) &&
    (!source || sourceKind(store, lead) === source) &&
    (!q.cust_list_type || statusMatches(store, lead, q.cust_list_type)) &&
    (!q.cust_lead_type || statusMatches(store, lead, q.cust_lead_type)) &&
    ownerMatches(store, lead, q);
}

function ownerMatches(store: Store, lead: Row, q: Q): boolean {
  // Without an owner filter the lead passes before any lookup. This also means that a lead whose
  // source is unknown is dropped only when the owner was asked for.
  if (!q.lead_owner_pan && !q.lead_owner_phone) return true;
  const source = text(lead.lead_source);
  // The source id may belong to an employee or a customer, whose rows name their columns
  // differently. That is why the PAN and phone below are read under the `emp_` name first and then
  // under the `cust_` name.
  const owner = findEmployee(store, "eid", source) ?? findCustomer(store, "cust_id", source);
  if (!owner) return false;
  const pan = text(owner.emp_pan ?? owner.cust_pan);
  const phone = text(owner.emp_phone ?? owner.cust_phone);
  return (
    (!q.lead_owner_pan || sameText(pan, q.lead_owner_pan)) &&
    (!q.lead_owner_phone || phone === q.lead_owner_phone)
  );
}

/**
 * A lead belongs to a user in any of four ways: the user created it, is its customer, or is one of
 * its two assignees. The same lead is listed once even when several of these hold.
 */
const isMine = (lead: Row, userId: string) =>
  [lead.lead_source, lead.cust_id, lead.lead_assign_tele, lead.lead_assign_fos].some(
    (v) => text(v) === userId,
  );

/** The user ids of a user's team: the employees it supervises and the customers it brought in. */
function teamOf(store: Store, userId: string): Set<string> {
  // One level deep: the people brought in or supervised by a team member are not followed.
  // Employee and customer ids share one set because `lead_source`, which it is tested against, may
  // hold either kind.
  const team = new Set<string>();
  for (const e of employees(store)) if (e.sup_id === userId) team.add(text(e.eid));
  for (const c of customers(store)) if (c.cust_source === userId) team.add(text(c.cust_id));
  return team;
}

/** The first of a list of paths, or null. */
const firstPath = (value: unknown) => (Array.isArray(value) ? (value[0] ?? null) : (value ?? null));

/** A lead as the list endpoints send it; the card's picture is the first of the selfie's files. */
function leadRow(lead: Row): Row {
  const row: Row = {};
  for (const [key, value] of Object.entries(lead)) {
    // Columns starting with "_" are for the server alone, and a waiting assignment request is
    // shown through `approvalRow` instead. The copy keeps the stored lead unchanged when the
    // selfie is reduced to one path below.
    if (!key.startsWith("_") && key !== "assign_request") row[key] = value;
  }
  // Must follow the loop, which has just copied the full list of paths under the same key. Paths
  // "a" and "b" give "a"; a lead without a selfie gets null.
  row.cust_loan_selfie = firstPath(lead.cust_loan_selfie);
  return row;
}

/** An employee as the assignment-approval rows carry it; an empty object for no one. */
function assignee(store: Store, eid: unknown): Row {
  // An unassigned lead has no id here. The test keeps it from being looked up as "", and the empty
  // object it leads to lets `approvalRow` fill the column in the same way for someone and for no
  // one.
  const employee = eid ? findEmployee(store, "eid", text(eid)) : undefined;
  if (!employee) return {};
  const sup = findEmployee(store, "eid", text(employee.sup_id));
  return {
    ...publicRow(employee),
    ...singleDocs(employee),
    sup_name: sup ? `${text(sup.emp_fname)} ${text(sup.emp_lname)}`.trim() : null,
    emp_create_datetime: text(employee.emp_create_datetime),
  };
}

/** A lead whose change of assignees waits for approval: the assignees it goes from and to. */
function approvalRow(store: Store, lead: Row): Row {
  // The cast relies on the caller: the approval list passes only leads whose `assign_request`
  // exists and has status "requested". The "from" people are read off the lead's present columns
  // and the "to" people off the request, so the lead itself is unchanged until the request is
  // decided.
  const pending = lead.assign_request as Row;
  const row = {
    ...leadRow(lead),
    assign_auth: Array.isArray(lead.assign_auth) ? lead.assign_auth : [],
    lead_assign_tele_from: assignee(store, lead.lead_assign_tele),
    lead_assign_tele_to: assignee(store, pending.tele),
    lead_assign_fos_to: assignee(store, pending.fos),
    lead_assign_fos_from: assignee(store, lead.lead_assign_fos),
  };
  return conform(row, AssignmentLead.shape, {
    assign_auth: AssignAuth.shape,
    lead_assign_tele_from: LeadAssign.shape,
    lead_assign_tele_to: LeadAssign.shape,
    lead_assign_fos_to: LeadAssign.shape,
    lead_assign_fos_from: LeadAssign.shape,
  });
}

/** A lead in the column set of a list's row class. */
const as =
  (cls: { shape: Shape }, nested: Nested = {}) =>
  (lead: Row): Row =>
    conform(leadRow(lead), cls.shape, nested);

/**
 * "draft" is put in front of the stages, so its chip follows "All" and the rest keep the order of
 * `LEAD_STAGES`.
 */
const STAGE_COUNTS = ["draft", ...LEAD_STAGES];

/**
 * Builds the chips above a lead list. "All" is the number of leads passed in, including any whose
 * stage has no chip, so the other counts need not add up to it. Stages are compared exactly. Just
 * the first letter of a title is raised: "verified" gives "Verified" and "Inc Paid" stays as it
 * is.
 */
function counts(leads: Row[]): Row[] {
  return [
    { title: "All", count: leads.length },
    ...STAGE_COUNTS.map((stage) => ({
      title: stage.charAt(0).toUpperCase() + stage.slice(1),
      count: leads.filter((l) => l.lead_status === stage).length,
    })),
  ];
}

/** One page of rows under `key` in a paged `data`; an empty page is "Data Not Found.". */
function paged(c: Context, q: Q, rows: Row[], key: string, extra: Row = {}) {
  // Pages are counted from 0: page 2 with a limit of 10 takes rows 20 to 29. A page past the end
  // is an empty slice and not an error.
  const limit = whole(q.limit, 10);
  const page = whole(q.page, 0);
  const slice = rows.slice(page * limit, page * limit + limit);
  const data = { limit, page, ...extra, [key]: slice };
  // Status "0" reports an empty page, but `data` goes along with it, so the chips' counts passed
  // in `extra` reach the screen even when a filter leaves no rows.
  return slice.length > 0
    ? ok(c, data, "Data Found.")
    : c.json({ status: "0", message: "Data Not Found.", data });
}

// ---- People --------------------------------------------------------------------------------------

/** A person's row as replies carry it: no password, PIN or code. */
function publicRow(row: Row): Row {
  const out: Row = {};
  // Beside the secrets, columns starting with "_" are dropped, such as `_phone_verified_at`, which
  // the code check sets. The copy is shallow: lists inside the result are still the stored ones,
  // so a caller should replace them rather than edit them.
  for (const [key, value] of Object.entries(row))
    if (!isSecretKey(key) && !key.startsWith("_")) out[key] = value;
  return out;
}

// The people store holds each employee as its details reply's `data` (the employee under `BasicDetails`)
// and each customer as the customer-details `data` (the customer under `details`).

const isRow = (value: unknown): value is Row =>
  typeof value === "object" && value !== null && !Array.isArray(value);
// A store built for a test may keep the plain records instead.
const basicOf = (data: Row) => (isRow(data.BasicDetails) ? data.BasicDetails : data);
const detailsOf = (data: Row) => (isRow(data.details) ? data.details : data);
/**
 * The array is new but its elements are the stored rows, so setting a column on a row found here
 * changes the record. Adding a person must go through `store.table` with the whole record, since a
 * push onto this array would be lost.
 */
const employees = (store: Store) => store.table("employees").map(basicOf);
const customers = (store: Store) => store.table("customers").map(detailsOf);

/** The kind of a waiting status change: "disable", "enable", "delete" or "restore"; "" when none waits. */
export function customerRequestKind(x: Row): string {
  // The wanted status alone does not tell an enabling from a restoring: both ask for "active". The
  // present status decides, so "deleted" to "active" is "restore" and "disabled" to "active" is
  // "enable".
  const wanted = text(x.new_cust_status);
  if (wanted === "disabled") return "disable";
  if (wanted === "deleted") return "delete";
  if (wanted === "active") return text(x.cust_status) === "deleted" ? "restore" : "enable";
  return "";
}

/**
 * An explicit state wins. Without one, a row that names a new status counts as "request", so a
 * waiting change shows up in the approval list even if its state column is empty.
 */
const requestState = (x: Row) => text(x.cust_request_state) || (text(x.new_cust_status) ? "request" : "");

/**
 * The customer lists: "my-cust" the caller's own customers, "approve" the changes waiting for the
 * caller's approval, "pushback" the caller's requests pushed back to them, "all-cust" everyone.
 */
function inCustomerList(x: Row, type: string, userId: string): boolean {
  // Each request list tests two things: the state of the request and the user it concerns. The
  // approver is looked for while it is in "request" and its maker once it is in "push-back", so a
  // change leaves one list as it enters the other.
  if (type === "my-cust") return text(x.cust_source) === userId;
  if (type === "approve") return requestState(x) === "request" && text(x.cust_approve_to_assign) === userId;
  if (type === "pushback") return requestState(x) === "push-back" && text(x.cust_request_by) === userId;
  return true;
}

/** The chips: a status, a verification stage, or (in the request lists) the kind of change asked for. */
function hasCustomerStatus(x: Row, chip: string, draftType: string | undefined): boolean {
  const status = text(x.cust_status).toLowerCase();
  // A customer with a change waiting is kept out of "pending-verification" even when its status is
  // "initiated", and appears under "pending-validation" instead. The two chips therefore do not
  // show the same customer twice.
  const waiting = text(x.new_cust_status) !== "";
  switch (chip) {
    case "all":
      return true;
    case "pending-verification":
      return (status === "initiated" || status === "re-initiated") && !waiting;
    case "pending-validation":
      return waiting && requestState(x) === "request";
    case "verified":
      return status === "active";
    case "disable":
    case "enable":
    case "delete":
    case "restore":
      return customerRequestKind(x) === chip;
    case "draft":
      // Drafts can be narrowed by `cust_status_type`. An absent type, "" and "all" each mean no
      // narrowing.
      return (
        status === "draft" && (!draftType || draftType === "all" || text(x.cust_status_type) === draftType)
      );
    default:
      // Any other chip is taken as a status in itself. The stored status was put in lower case
      // above but the chip was not, so a chip has to arrive in lower case to match.
      return status === chip;
  }
}

/**
 * Returns the whole record, with the education, experience, remarks and access that sit beside
 * `BasicDetails`. Handlers that change those parts need this one; `findEmployee` is for those that
 * need the person's own columns.
 */
function employeeData(store: Store, key: "eid" | "id", value: string): Row | undefined {
  return store.table("employees").find((d) => text(basicOf(d)[key]) === value);
}

/**
 * Gives the stored row itself and not a copy, so handlers update an employee by assigning to what
 * this returns. An unknown id gives undefined.
 */
function findEmployee(store: Store, key: "eid" | "id", value: string): Row | undefined {
  const data = employeeData(store, key, value);
  return data && basicOf(data);
}

/**
 * The customer's counterpart of `employeeData`: the whole record, needed because the partner
 * columns lie beside `details` and not in it.
 */
function customerData(store: Store, key: "cust_id" | "id", value: string): Row | undefined {
  return store.table("customers").find((d) => text(detailsOf(d)[key]) === value);
}

/**
 * Two kinds of key are in use: `id` is the record number that forms send as `tbl_custID`, and
 * `cust_id` is the user id that leads, passwords and permissions are kept under. Passing one for
 * the other finds nothing.
 */
function findCustomer(store: Store, key: "cust_id" | "id", value: string): Row | undefined {
  const data = customerData(store, key, value);
  return data && detailsOf(data);
}

/** The partner columns of a customer (every one null for a customer who is no partner). */
function partnerOf(store: Store, customer: Row): Row {
  // Starts from the customer's row but needs the record around it, so it looks the record up again
  // by user id. A plain record without `partnerdetails` gives an empty object, which reads as "no
  // partner".
  const data = customerData(store, "cust_id", text(customer.cust_id));
  return (data?.partnerdetails as Row | undefined) ?? {};
}

/**
 * The partner columns exist for ordinary customers too, with null in them, so the test is on a
 * filled `pid` and not on the object's presence.
 */
const isPartner = (store: Store, customer: Row) => Boolean(partnerOf(store, customer).pid);

/** The access matrix in force for a user id: the permission table's, else every flag "No". */
function matrixOf(store: Store, userId: string, level: "customer" | "employee"): Row {
  // The table's `cust_id` column holds the user ids of employees as well as customers, so one
  // lookup serves both kinds.
  const held = store.table(PERMISSIONS_TABLE).find((r) => r.cust_id === userId);
  if (held) {
    // The user id is the table's key and not a flag, so it is taken off before the matrix is
    // handed out. What is returned is a new object, and changing it does not change the row in
    // force.
    const { cust_id: _, ...matrix } = held;
    return matrix;
  }
  // With no row yet, a default is made and also stored, so this lookup writes to the table the
  // first time a user id is asked for. Employees start from the "tele-caller" matrix. The pushed
  // row is a spread copy, separate from the returned matrix.
  const matrix = permissionMatrix(level === "customer" ? "customer" : "tele-caller");
  store.table(PERMISSIONS_TABLE).push({ cust_id: userId, ...matrix });
  return matrix;
}

/** A self-registered customer as the people store keeps it: no partner columns, no remarks yet. */
function newCustomer(store: Store, customer: Row): Row {
  // The partner column names are borrowed from the first customer who is no partner, and each is
  // set to null. A new record thus has the same keys as its neighbours. If there is no such
  // customer to copy from, the object stays empty.
  const template = store.table("customers").find((d) => !(d.partnerdetails as Row | undefined)?.pid);
  const partner = Object.fromEntries(
    Object.keys((template?.partnerdetails as Row) ?? {}).map((k) => [k, null]),
  );
  // The caller pushes this record; nothing here adds it to the table. Building it does have one
  // effect, though: `matrixOf` stores a permission row for the new customer's id if there is none.
  return {
    details: customer,
    detailsTemp: 0,
    partnerdetails: partner,
    PartnerDetailsTemp: null,
    Remarks: [],
    Cust_Remarks: [],
    allLeade: [],
    access: matrixOf(store, text(customer.cust_id), "customer"),
    access_new: null,
  };
}

/** The columns of an employee's education and experience rows, each a text. */
const EDUCATION_COLUMNS = [
  "emp_institute_name",
  "emp_course_name",
  "emp_course_type",
  "emp_course_start",
  "emp_course_end",
  "emp_course_grade",
  "emp_skills",
] as const;
const EXPERIENCE_COLUMNS = [
  "emp_designation",
  "emp_company",
  "emp_function",
  "emp_industry",
  "emp_company_size",
  "emp_joining_salary",
  "emp_last_salary",
  "emp_job_start_date",
  "emp_job_end_date",
] as const;
/**
 * The columns are optional, so a row with some of them missing passes. The row type is derived
 * from this shape, which means that a column added to the list reaches the stored rows without
 * further changes.
 */
const EDUCATION_ROW = field.each(EDUCATION_COLUMNS, field.text().optional());
const EXPERIENCE_ROW = field.each(EXPERIENCE_COLUMNS, field.text().optional());
/** The education and experience lists: in a form the JSON text of a list of rows, "" for none. */
const EMPLOYEE_ROWS = {
  education: field.rows(EDUCATION_ROW).optional(),
  experience: field.rows(EXPERIENCE_ROW).optional(),
};

/** An employee's education rows as stored: numbered, under the employee's own `eid`. */
function educationRows(eid: string, rows: Values<typeof EDUCATION_ROW>[]): Row[] {
  // Ids are the position counted from 1, so the second row gets 2. That works because an update
  // replaces the whole list at once; the ids are not stable across updates and should not be kept
  // as references.
  return rows.map((row, i) => ({ id: i + 1, eid, ...row }));
}

/** An employee's experience rows as stored; the two salaries as whole rupees. */
function experienceRows(eid: string, rows: Values<typeof EXPERIENCE_ROW>[]): Row[] {
  // The salaries come after the spread so that they replace the typed texts: "12,000" is stored as
  // 12000 and an empty one as null.
  return rows.map((row, i) => ({
    id: i + 1,
    eid,
    ...row,
    emp_joining_salary: amount(row.emp_joining_salary),
    emp_last_salary: amount(row.emp_last_salary),
  }));
}

/** The most files one document slot sends: a gallery pick, with camera photos added after it. */
const SLOT_FILES = 50;

/** The file parts of `parts`, each at most `most` files. */
const fileParts = (parts: readonly string[], most = SLOT_FILES): Record<string, FilePart> =>
  Object.fromEntries(parts.map((part) => [part, field.files(most)]));

/** An employee's document uploads: one part per document, the profile photo alone. */
const EMPLOYEE_FILES = {
  ...fileParts(EMPLOYEE_DOC_KEYS.filter((key) => key !== "doc_profile_pic")),
  doc_profile_pic: field.files(1),
};

/**
 * Files of an employee upload, filed under the stored employee's own id: a slot that came replaces what
 * the employee held under it.
 */
function storeEmployeeDocs(store: Store, employee: Row, files: Files): Row {
  const saved: Row = {};
  for (const key of EMPLOYEE_DOC_KEYS) {
    const paths = saveAll(store, `employees/${text(employee.eid)}`, files, key, saved);
    // A document that was not sent keeps its files, which lets the steps of the onboarding upload
    // different documents to the same employee. One that came replaces the whole list, so earlier
    // files of that slot are not joined with the new ones.
    if (paths.length > 0) employee[key] = paths;
  }
  return saved;
}

/** Documents as the list rows and the KYC reply send them: one path as text. */
function singleDocs(employee: Row): Row {
  const row: Row = {};
  for (const key of EMPLOYEE_PROOFS) {
    // Stored documents are lists of paths, while these replies want one text each. Callers spread
    // the result after `publicRow`, which makes these values replace the lists; in the other order
    // the lists would win.
    row[key] = firstPath(employee[key]);
  }
  return row;
}

/** The employee as the KYC reply carries it: single document texts, education and experience. */
function kycRow(data: Row): Row {
  // Takes the whole record, because the education and experience lists lie beside the employee's
  // own columns. Both lists must be present, as they are from registration on; an empty one is
  // fine.
  const employee = basicOf(data);
  return {
    ...publicRow(employee),
    ...singleDocs(employee),
    emp_create_datetime: text(employee.emp_create_datetime),
    educationList: (data.Education as Row[]).map((r, i) => ({ ...r, id: i + 1, eid: text(employee.eid) })),
    experienceList: (data.Exprience as Row[]).map((r, i) => ({ ...r, id: i + 1, eid: text(employee.eid) })),
  };
}

/**
 * The nested shapes by the key they apply to. The keys must match those that `kycRow` puts its two
 * lists under.
 */
const kycLists = { educationList: EducationList.shape, experienceList: ExperienceList.shape };

/** The older feature flags of the employee lists, which no screen reads: all "No". */
function featureAccess(employee: Row, withApproval: boolean): Row {
  const flags = Object.fromEntries(FEATURE_FLAGS.map((flag) => [flag, "No"]));
  // The flags are spread into two separate objects. The request list's special access has two more
  // columns than the others, so `withApproval` is true for that list alone.
  return {
    Access_default: { id: employee.id, user_type: "employee", ...flags },
    Access_special: {
      id: employee.id,
      user_id: text(employee.eid),
      access_change_count: 0,
      access_change_by: text(employee.emp_create_by),
      access_change_date_time: text(employee.emp_create_datetime),
      is_status: "1",
      ...flags,
      ...Object.fromEntries(OVERRIDE_FLAGS.map((flag) => [flag, "No"])),
      ...(withApproval ? { assignement_change_approval: "No", change_by_name: null } : {}),
    },
  };
}

/** An employee as the employee lists send it. */
/** The column sets of the three employee lists: the row class and its nested records. */
const EMPLOYEE_LISTS = {
  all: [
    Empdatum2.shape,
    AllExprience.shape,
    AllEducation.shape,
    AllAccessDefault.shape,
    AllAccessSpecial.shape,
  ],
  "push-back": [
    Empdatum1.shape,
    PbExprience.shape,
    PbEducation.shape,
    PbAccessDefault.shape,
    PbAccessSpecial.shape,
  ],
  request: [
    EmpRequestData.shape,
    RqExprience.shape,
    RqEducation.shape,
    RqAccessDefault.shape,
    RqAccessSpecial.shape,
  ],
} as const;

/** An employee as the employee lists send it (the push-back list: one path per document). */
function employeeListRow(data: Row, kind: keyof typeof EMPLOYEE_LISTS): Row {
  const employee = basicOf(data);
  // Unpacked by position, so each entry of `EMPLOYEE_LISTS` must keep the order row, experience,
  // education, default access, special access. A swap would send one list through the columns of
  // another.
  const [row, experience, education, accessDefault, accessSpecial] = EMPLOYEE_LISTS[kind];
  // A row keeps its own number when it has one and otherwise takes its position, counted from 1.
  // The `eid` is set from the employee, whatever the row says.
  const ids = (rows: unknown) =>
    (rows as Row[]).map((r, i) => ({ ...r, id: Number(r.id) || i + 1, eid: text(employee.eid) }));
  // Order matters in this object: the single paths replace the lists that `publicRow` copied.
  // `emp_join_date` falls back to "" when null, where the other columns keep their null.
  const held = {
    ...publicRow(employee),
    ...(kind === "push-back" ? singleDocs(employee) : {}),
    emp_join_date: employee.emp_join_date ?? "",
    Exprience: ids(data.Exprience),
    Education: ids(data.Education),
    ...featureAccess(employee, kind === "request"),
  };
  return conform(held, row, {
    Exprience: experience,
    Education: education,
    Access_default: accessDefault,
    Access_special: accessSpecial,
  });
}

// ---- Leads ---------------------------------------------------------------------------------------

/** The company documents' upload parts: the app's company slots. */
const COMPANY_DOCS = COMPANY_SLOTS.map((slot) => slot.field);

/**
 * Each name does three jobs: it is the upload part, the promoter's column for the paths and, with
 * "_verify" added, the column for the verdict. Renaming one here moves where its files are looked
 * for.
 */
const PROMOTER_DOCS = [
  "doc_lead_dir_passport",
  "doc_lead_dir_pan",
  "doc_lead_dir_aadhar_front",
  "doc_lead_dir_aadhar_back",
  "doc_lead_dir_bank_statement",
  "doc_lead_dir_ohp",
  "doc_lead_dir_relation",
];

/** Files sent for a document replace what a lead or promoter held there; it waits for a new verdict. */
function addDocs(holder: Row, key: string, paths: string[], verdictKey = `${key}_verify_status`): void {
  // The early return protects a document that was not part of this upload: its files and its
  // verdict both stay. Without it, sending one document would clear the verdicts of the others.
  if (paths.length === 0) return;
  holder[key] = paths;
  holder[verdictKey] = "";
}

/** A lead's documents are filed under its own customer, named by user id or record id ("null": none). */
function wrongCustomer(store: Store, lead: Row, customerId: string): boolean {
  // An upload that names no customer passes, as does one that names the lead's user id. The text
  // "null" is treated as no name because clients send it for a missing id.
  if (customerId === "" || customerId === "null" || text(lead.cust_id) === customerId) return false;
  // The remaining possibility is a record id, found through the lead's own customer. If that
  // customer does not exist, the id is compared with "", which it cannot equal here, and the
  // upload is refused.
  return text(findCustomer(store, "cust_id", text(lead.cust_id))?.id) !== customerId;
}

/** A lead whose documents are complete leaves the draft stage for the assignment queue. */
function submit(lead: Row): void {
  // The test makes a repeated upload harmless to the stage: a lead that is already "assigned" or
  // further keeps its place instead of falling back into the unassigned queue.
  if (lead.lead_status === "draft") lead.lead_status = "unassigned";
}

// ---- Request shapes ------------------------------------------------------------------------------

const optional = () => field.text().optional();
/**
 * Keeps the literal key names in the type, so a handler that reads a field missing from its shape
 * is caught when the program is type-checked.
 */
const opt = <K extends string>(keys: readonly K[]) => field.each(keys, optional());

const PAGE = { page: field.number().optional(), limit: field.number().optional() };
/** The filter dialog's date range. */
const RANGE = opt(["start_date", "end_date"]);
/** What every lead list's query carries: the page and the search fields (the plain lists send them empty). */
const PLAIN_QUERY = {
  ...PAGE,
  ...opt(["cust_pan", "cust_mob", "lead_status", "lead_owner_pan", "lead_owner_phone", "lead_type"]),
  ...opt(["date", "monthyear"]),
};
/** The filtered lead lists: the plain query, the date range and the filters of each list. */
const filtered = <K extends string>(filters: readonly K[]) => ({ ...PLAIN_QUERY, ...RANGE, ...opt(filters) });
// My Leads sends no phone to search by.
const { cust_mob: _mob, ...MY_LEADS_QUERY } = filtered([]);
/**
 * Both status filters of these lists pass through `statusMatches`, so a lead has to satisfy the
 * two together. `cust_type` is the source filter here; the by-status lists below send it as
 * `loan_list_type`.
 */
const STAGE_QUERY = filtered(["cust_list_type", "cust_type", "cust_lead_type"]);
const BY_STATUS_QUERY = filtered(["cust_list_type", "loan_list_type"]);

/** The basic details of a customer's registration. */
const BASIC_KEYS = [
  "cust_dob",
  "cust_gender",
  "cust_marital_status",
  "cust_education",
  "cust_email",
  "cust_phone",
  "cust_address",
  "cust_pincode",
] as const;
/**
 * `cust_phone` stands after the optional basic details on purpose: the later entry wins and makes
 * the phone required. Placed above the spread, it would become optional again.
 */
const REGISTRATION = {
  cust_name: field.text(),
  ...opt(BASIC_KEYS),
  cust_phone: field.text(),
  ...opt(["cust_pan", "cust_aadhar", "lead_source"]),
};

/** The Payroll fields of an employee. */
const PAYROLL_KEYS = [
  "sup_id",
  "emp_designation",
  "emp_function",
  "emp_band",
  "emp_join_date",
  "emp_join_salary",
  "emp_present_salary",
  "emp_resign_date",
  "emp_last_working_date",
  "emp_reliving_date",
] as const;
const PAYROLL = opt(PAYROLL_KEYS);

/**
 * The Payroll fields an update sent, as the record keeps them: the salaries in whole rupees, the dates
 * as `date` makes them, and an empty supervisor the one on record.
 */
function payrollOf(employee: Row, body: Values<typeof PAYROLL>, date: (value: string) => unknown): Row {
  return sentOf(body, PAYROLL_KEYS, (value, key) => {
    if (key === "sup_id") return value || employee.sup_id || null;
    // The ending of the key picks the conversion: `emp_join_salary` "25,000" becomes 25000, and
    // `emp_join_date` goes through `date`. A new payroll field has to follow the same naming, or
    // it is stored as it was typed. The two callers differ on an empty date: the payroll step
    // makes it null, the push-back update keeps it as sent.
    if (key.endsWith("_salary")) return amount(value);
    return key.endsWith("_date") ? date(value) : value;
  });
}

/** The numbers of an employee that stay one per account. */
const numbersOf = (body: Partial<Record<"emp_pan" | "emp_aadhar" | "emp_phone" | "emp_email", string>>) => ({
  emp_pan: body.emp_pan,
  emp_aadhar: body.emp_aadhar,
  emp_phone: body.emp_phone,
  emp_email: body.emp_email,
});

/** The applicant's running loans, a row each (a choice not made, JSON null, reads as ""). */
const ACTIVE_LOANS = field.rows(opt(["loan_type", "loan_amt", "tenure", "month", "roi"]));
/**
 * Kept apart from the amounts because the two groups are converted differently: an empty text is
 * stored as null, while an amount is stripped to its digits.
 */
const LOAN_TEXTS = ["cust_company", "cust_company_type"] as const;
/** Kept as whole numbers: the rupees, the tenure's years, the salary. */
const LOAN_AMOUNTS = ["loan_amount", "loan_turner", "cust_net_salary"] as const;

/** The personal documents of a loan lead, the applicant's photo alone. */
const LEAD_FILES = Object.fromEntries(
  LEAD_PERSONAL_DOCS.map(({ part }) => [part, field.files(part === "selfie" ? 1 : SLOT_FILES)]),
);
/** The lead's customer, when the upload names one. */
const LEAD_OWNER = { customer_id: optional() };

/**
 * Every handler works on the one `store` passed in and looks its rows up afresh on each request.
 * Found rows are the stored ones, so assigning to them is the save. Shapes are declared just
 * before the route that uses them, and a few helpers, such as `byStatus` and `leadUpload`, are
 * shared by several routes.
 */
export function registerLoginRoutes(app: Hono, store: Store): void {
  // ---- Sign-in, registration, OTP and passwords ---------------------------------------------------

  const login = { body: { username: field.text(), password: field.text() } };
  route(app, "post", "/api-emplyee/emp_login_new", login, (c, { body }) => {
    const username = body.username.trim();
    const password = body.password;
    // The user name is trimmed and the password is not, since spaces can be part of it. Refusing
    // an empty name also matters for the lookup below, where "" would equal the null PAN of
    // someone who has not given one yet.
    if (!username || !password) return failure(c, "Please enter your PAN or Aadhaar number and password");
    // One field takes either number, so both columns are tried. The PAN is compared without regard
    // to case and the Aadhaar number exactly.
    const byId = (row: Row, pan: string, aadhar: string) =>
      sameText(row[pan], username) || text(row[aadhar]) === username;
    // Employees are tried first. A wrong password here does not end the sign-in but falls through
    // to the customers, so a person who has both kinds of account under one PAN reaches the one
    // whose password was typed.
    const employee = employees(store).find((e) => byId(e, "emp_pan", "emp_aadhar"));
    if (employee && checkPassword(store, text(employee.eid), password)) {
      // Tested after the password, so the message about a disabled account is given just to
      // someone who knows its password. Others get the general refusal at the end.
      if (["disabled", "delete"].includes(text(employee.emp_status)))
        return failure(c, "This account is disabled");
      const photo = firstPath(employee.doc_profile_pic) ?? "";
      return ok(c, { ...publicRow(employee), doc_profile_pic: photo }, "Login successfully");
    }
    const customer = customers(store).find((x) => byId(x, "cust_pan", "cust_aadhar"));
    if (customer && checkPassword(store, text(customer.cust_id), password)) {
      if (["disabled", "delete"].includes(text(customer.cust_status)))
        return failure(c, "This account is disabled");
      // For a customer who is no partner the three columns are sent as null, so the reply has the
      // same form for both.
      const partner = partnerOf(store, customer);
      return ok(
        c,
        {
          ...publicRow(customer),
          partnerdetails: {
            pid: partner.pid ?? null,
            partner_status: partner.partner_status ?? null,
            partner_band: partner.partner_band ?? null,
          },
        },
        "Login successfully",
      );
    }
    return failure(c, "Invalid username or password");
  });

  const token = { body: { user_id: field.text(), token: field.text() } };
  route(app, "post", "/api-emplyee/update-fcm-token", token, (c, { body }) => {
    if (!body.user_id || !body.token) return failure(c, "User id and token are required");
    const tokens = store.table("push_tokens");
    // One token is held per user id. A token reported from another device replaces the earlier one
    // instead of being added to it.
    const held = tokens.find((t) => t.user_id === body.user_id);
    if (held) held.token = body.token;
    else tokens.push({ user_id: body.user_id, token: body.token });
    return ok(c, null, "Token updated");
  });

  const PASSWORDS = { oldpassword: field.text(), newpassword: field.text(), cpassword: field.text() };
  type Passwords = Values<typeof PASSWORDS>;
  // Shared by the employee and the customer route, which is possible because passwords are kept
  // under the user id for both. The old password is checked first, and an empty new one is refused
  // even when its confirmation is empty too.
  const changePassword = (userId: string, f: Passwords, c: Context) => {
    if (!checkPassword(store, userId, f.oldpassword)) return failure(c, "Old password is incorrect");
    if (!f.newpassword || f.newpassword !== f.cpassword)
      return failure(c, "New password and confirm password do not match");
    setPassword(store, userId, f.newpassword);
    return ok(c, null, "Password changed successfully");
  };

  const employeePassword = { body: { emp_id: field.text(), ...PASSWORDS } };
  route(app, "post", "/api-emplyee/emp-change-password", employeePassword, (c, { body }) => {
    const employee = findEmployee(store, "eid", body.emp_id);
    return employee ? changePassword(text(employee.eid), body, c) : failure(c, "Employee not found");
  });

  const customerPassword = { body: { tbl_custID: field.text(), ...PASSWORDS } };
  route(app, "post", "/api-user/change-password", customerPassword, (c, { body }) => {
    // The form names the customer by record id, but the password is kept under the user id, so the
    // row is found first and its `cust_id` is passed on.
    const customer = findCustomer(store, "id", body.tbl_custID);
    return customer ? changePassword(text(customer.cust_id), body, c) : failure(c, "Customer not found");
  });

  route(app, "post", "/api-user/forget_password", { body: { mobile: field.text() } }, (c, { body }) => {
    const pan = body.mobile.trim();
    // Despite the field's name, its value is matched against the PAN. The empty case is cut off
    // beforehand because a blank entry would equal the null PAN of a draft customer.
    const customer = pan ? customers(store).find((x) => sameText(x.cust_pan, pan)) : undefined;
    if (!customer) return failure(c, "No account is registered with this PAN", []);
    issueCode(store, customer, "password reset");
    return ok(
      c,
      [conform(publicRow(customer), ForgetDatum.shape)],
      "OTP sent to your registered mobile number",
    );
  });

  const phoneCode = {
    body: { tbl_custID: field.text(), otp_phone: field.text(), ...opt(["cust_phone", "cust_email"]) },
  };
  route(app, "post", "/api-user/verify-phone-otp", phoneCode, (c, { body }) => {
    // A code sent to a typed contact (a customer not yet registered) passes for that contact alone.
    const contact = contactTarget({ cust_phone: body.cust_phone ?? "", cust_email: body.cust_email ?? "" });
    // A code sent to a typed contact is checked against that contact alone. There may be no
    // customer record yet, so nothing is marked as verified here and the reply has no data.
    if (contact) {
      return checkCodeFor(store, contact, body.otp_phone)
        ? ok(c, null, "OTP verified")
        : failure(c, "Invalid OTP");
    }
    const customer = findCustomer(store, "id", body.tbl_custID);
    // An unknown customer and a wrong code get the same answer. The test for a missing customer
    // also has to come first, since the check needs a row.
    if (!customer || !checkCode(store, customer, body.otp_phone)) {
      return failure(c, "Invalid OTP");
    }
    customer.otp_phone_status = "verified";
    // Kept in milliseconds. The leading "_" keeps the column out of the reply below, because
    // `publicRow` drops such keys.
    customer._phone_verified_at = Date.now();
    return ok(c, publicRow(customer), "OTP verified");
  });

  const newPassword = {
    body: { tbl_custID: field.text(), newpassword: field.text(), cpassword: field.text() },
  };
  route(app, "post", "/api-user/new_password", newPassword, (c, { body }) => {
    const customer = findCustomer(store, "id", body.tbl_custID);
    if (!customer) return failure(c, "Customer not found");
    if (!body.newpassword || body.newpassword !== body.cpassword) {
      return failure(c, "New password and confirm password do not match");
    }
    setPassword(store, text(customer.cust_id), body.newpassword);
    return ok(c, null, "Password updated successfully");
  });

  /**
   * A customer's registration: by the customer (with a password) or by a staff member (no password or
   * PAN yet; the photo, password and KYC steps follow).
   */
  const register = { body: { ...REGISTRATION, password: optional() } };
  route(app, "post", "/api-user/user-register_new", register, (c, { body }) => {
    if (!body.cust_name.trim() || !body.cust_phone.trim())
      return failure(c, "Please fill in the name and phone number");
    const held = identityHeld(store, body);
    if (held) return alreadyRegistered(c, held);
    // The draft starts without a photo and with its phone unverified. A blank PAN, Aadhaar or
    // source becomes null rather than "". `cust_source` records who brought the customer in; the
    // "my-cust" list and `teamOf` both find customers through it.
    const customer: Row = {
      id: nextId(customers(store)),
      cust_id: nextUserId(store, "C10", customers(store), "cust_id"),
      cust_name: body.cust_name.trim(),
      cust_pan: text(body.cust_pan).toUpperCase() || null,
      cust_aadhar: body.cust_aadhar || null,
      cust_status: "draft",
      cust_source: body.lead_source || null,
      cust_create_datetime: nowText(),
      cust_profile_pic: null,
      otp_phone_status: "0",
      is_user: "customer",
    };
    // The phone is among these keys, so it reaches the row here and not in the object above. The
    // reply below reads it from the row.
    for (const key of BASIC_KEYS) customer[key] = body[key] || null;
    store.table("customers").push(newCustomer(store, customer));
    // A registration by staff has no password, so neither a password nor a code is made. Because
    // `hasPassword` stays false for that customer, the PAN and Aadhaar step can later offer the
    // same record for completion instead of answering "already registered".
    if (body.password) {
      setPassword(store, text(customer.cust_id), body.password);
      issueCode(store, customer, "phone verification");
    }
    return ok(
      c,
      { id: customer.id, cust_id: customer.cust_id, cust_phone: customer.cust_phone },
      body.password ? "Registered successfully, OTP sent to your phone" : "Customer registered successfully",
    );
  });

  /** The basic details of a customer that a PAN and Aadhaar step found (`kyc_before_register`). */
  const completion = {
    body: { kyc_before_register: field.text(), ...REGISTRATION, cust_lname: optional() },
  };
  route(app, "post", "/api-user/user-kyc-before-register-new", completion, (c, { body }) => {
    const customer = findCustomer(store, "id", body.kyc_before_register);
    if (!customer) return failure(c, "Customer not found");
    if (!body.cust_name.trim() || !body.cust_phone.trim())
      return failure(c, "Please fill in the name and phone number");
    // The customer's own row is passed along so that the numbers it already holds are not counted
    // as someone else's. The PAN and Aadhaar number are checked here but not written; the step
    // before this one stores them.
    const held = identityHeld(store, body, customer);
    if (held) return alreadyRegistered(c, held);
    customer.cust_name = body.cust_name.trim();
    // The app's form has no last-name field: an empty one keeps the last name on record.
    if (text(body.cust_lname).trim()) customer.cust_lname = text(body.cust_lname).trim();
    // Only the details that were sent are touched, and a blank one is stored as null. A detail the
    // form leaves out keeps its value.
    Object.assign(
      customer,
      sentOf(body, BASIC_KEYS, (value) => value || null),
    );
    // An empty source keeps the one on record, so a customer whom an employee brought in stays
    // with that employee after completing the details alone.
    if (body.lead_source) customer.cust_source = body.lead_source;
    return ok(
      c,
      { id: customer.id, cust_id: customer.cust_id, cust_phone: customer.cust_phone },
      "Customer details saved",
    );
  });

  /**
   * A self sign-up's PAN and Aadhaar: "1" with the record of a customer without a password (one a staff
   * member created, or a new draft that holds the two numbers); "2" for a customer who can sign in;
   * "0" when the numbers name two different customers.
   */
  const numbers = { body: { cust_pan: field.text(), cust_aadhar: field.text() } };
  route(app, "post", "/api-user/user-kyc-before-register", numbers, (c, { body }) => {
    const pan = body.cust_pan.trim().toUpperCase();
    const aadhaar = body.cust_aadhar.trim();
    // Five letters, four digits and a letter, such as "ABCDE1234F". The value was put in upper
    // case first, so small letters pass too.
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(pan)) return failure(c, "Please enter a valid PAN");
    if (!/^[2-9]\d{11}$/.test(aadhaar)) return failure(c, "Please enter a valid 12 digit Aadhaar number");
    const all = customers(store);
    // A stored number is compared as a person would: it may be kept as it was typed.
    const byPan = all.find((x) => sameIdentity("pan", x.cust_pan, pan));
    const byAadhaar = all.find((x) => sameIdentity("aadhar", x.cust_aadhar, aadhaar));
    // The PAN decides when both numbers find someone, but the two must then be the same row, which
    // the next test checks.
    const found = byPan ?? byAadhaar;
    // Three cases count as a mismatch: the numbers find two different rows, the row found holds
    // another PAN, or it holds another Aadhaar number. A blank on the row is no conflict. If a
    // staff member's draft has the Aadhaar number and no PAN, it is accepted and its PAN is filled
    // in below.
    const mismatch =
      (byPan && byAadhaar && byPan !== byAadhaar) ||
      (found && text(found.cust_pan) !== "" && !sameIdentity("pan", found.cust_pan, pan)) ||
      (found && text(found.cust_aadhar) !== "" && !sameIdentity("aadhar", found.cust_aadhar, aadhaar));
    if (mismatch) return failure(c, "This PAN and Aadhaar do not belong to the same customer");
    const held = identityHeld(store, { cust_pan: pan, cust_aadhar: aadhaar }, found);
    if (held) return alreadyRegistered(c, held);
    // A password is what tells a finished account from a record that staff began. This comes after
    // the mismatch test, so "2" is answered just when both numbers fit the account.
    if (found && hasPassword(store, text(found.cust_id)))
      return c.json({ status: "2", message: "You are already registered, please login", data: null });
    let customer = found;
    if (!customer) {
      // Nobody holds either number, so a draft without a name is stored now. Its `id` goes back to
      // the client, which sends it as `kyc_before_register` with the basic details.
      customer = {
        id: nextId(all),
        cust_id: nextUserId(store, "C10", all, "cust_id"),
        cust_name: null,
        cust_pan: pan,
        cust_aadhar: aadhaar,
        cust_status: "draft",
        cust_create_datetime: nowText(),
        cust_profile_pic: null,
        otp_phone_status: "0",
        is_user: "customer",
      };
      store.table("customers").push(newCustomer(store, customer));
    }
    // For a new draft these two lines change nothing. For a found one they fill in the number that
    // was blank and replace a stored number with the cleaned form typed here.
    customer.cust_pan = pan;
    customer.cust_aadhar = aadhaar;
    // Just the last part of the path is sent: "customers/C100001/a.jpg" gives "a.jpg".
    const picture = text(customer.cust_profile_pic);
    return ok(
      c,
      {
        ...publicRow(customer),
        cust_lname: customer.cust_lname ?? null,
        cust_profile_pic: picture ? picture.split("/").at(-1) : null,
      },
      found ? "Customer found, please complete your details" : "Please complete your details",
    );
  });

  const selfie = { query: { customer_id: field.text() }, files: { selfie: field.files(1) } };
  route(app, "post", "/api-user/loan-lead-selfie", selfie, (c, { query, files }) => {
    const customer = findCustomer(store, "cust_id", query.customer_id);
    if (!customer) return failure(c, "Customer not found");
    const saved: Row = {};
    // The shape allows one file, so the first path is the whole upload. With no file it is
    // undefined, and the handler refuses before the customer's present photo is touched.
    const [path] = saveAll(store, `customers/${text(customer.cust_id)}`, files, "selfie", saved);
    if (!path) return failure(c, "Please choose a selfie");
    customer.cust_profile_pic = path;
    return ok(
      c,
      { id: customer.id, cust_id: customer.cust_id, cust_profile_pic: path, files: saved },
      "Selfie uploaded successfully",
    );
  });

  // ---- Lists -------------------------------------------------------------------------------------

  const leads = () => store.table("leads");
  /** The leads as the lists send them, each with its live lock. */
  const listed = () => leads().map((lead) => withLiveLock(store, lead));

  const myLeads = { query: { ...MY_LEADS_QUERY, customer_id: field.text() } };
  route(app, "get", "/api-user/get-mylead", myLeads, (c, { query: q }) => {
    const mine = listed().filter((l) => isMine(l, q.customer_id));
    // The common filters and the status filter narrow the page, while the counts below are taken
    // from `mine`. The chips therefore keep their numbers when the user picks one of them or
    // searches.
    const rows = mine
      .filter(leadFilter(store, q))
      .filter((l) => statusMatches(store, l, q.lead_status ?? ""));
    return paged(c, q, rows.map(as(AllLead)), "allLead", { counts: counts(mine) });
  });

  const fresh = { query: { lead_source: field.text(), ...PAGE } };
  route(app, "get", "/api-user/my-fresh-Lead", fresh, (c, { query: q }) => {
    const id = q.lead_source;
    // Fresh: assigned to the user and not moved on yet, newest first.
    const rows = listed()
      .filter((l) => l.lead_status === "assigned" && (l.lead_assign_tele === id || l.lead_assign_fos === id))
      .reverse();
    return paged(c, q, rows.map(as(FreshLead)), "FreshLead");
  });

  const teamLeads = { query: { ...filtered(["cust_list_type", "emp_type"]), cust_id: field.text() } };
  route(app, "get", "/api-admin/get-myteam-lead", teamLeads, (c, { query: q }) => {
    const team = teamOf(store, q.cust_id);
    // A lead is the team's through the person who created it. One that is merely assigned to a
    // team member, or created by the user in person, does not count by that alone.
    const ours = listed().filter((l) => team.has(text(l.lead_source)));
    const rows = ours
      .filter(leadFilter(store, q))
      .filter((l) => statusMatches(store, l, q.lead_status ?? ""));
    return paged(c, q, rows.map(as(TeamLead)), "teamLead", { counts: counts(ours) });
  });

  // Shared by the stage lists. `stages` fixes what the list may contain at all, with null meaning
  // any stage; the query's `lead_status` then narrows within it and cannot widen it. In the login
  // queue, for example, a filter of "hold" yields nothing.
  const byStatus = (c: Context, q: Q, key: string, row: (lead: Row) => Row, stages: string[] | null) => {
    const rows = listed()
      .filter((l) => stages === null || stages.includes(text(l.lead_status)))
      .filter(leadFilter(store, q))
      .filter((l) => statusMatches(store, l, q.lead_status ?? ""));
    return paged(c, q, rows.map(row), key);
  };
  /** The stage lists: each path, its query, the key of its rows, its row class and the stages it lists. */
  const STAGE_LISTS: [string, Fields, string, (lead: Row) => Row, string[] | null][] = [
    ["/api-admin/get-lead-by-status", BY_STATUS_QUERY, "newLeade", as(ByStatusLead), null],
    ["/api-admin/get-login-lead", STAGE_QUERY, "loginLeade", as(LoginLeade), QUEUES.login],
    ["/api-admin/get-sanctioned-lead", STAGE_QUERY, "sanctionedLeade", as(SanctionedLeade), QUEUES.sanction],
    ["/api-admin/get-inc-due-lead", STAGE_QUERY, "disbursedLeade", as(IncDueLead), QUEUES.disbursed],
    ["/api-admin/get-inc-paid-lead", STAGE_QUERY, "disbursedLeade", as(IncPaidLead), QUEUES.incentive],
    [
      "/api-admin/get-inc-approval-lead",
      PLAIN_QUERY,
      "loginLeade",
      as(IncApprovalLead, { history: IncApprovalHistory.shape }),
      ["Inc Approval"],
    ],
    ["/api-admin/get-unassign-lead", PLAIN_QUERY, "unasignLeade", as(UnasignLeade), ["unassigned"]],
    ["/api-admin/get-new-lead", PLAIN_QUERY, "newLeade", as(NewLeade), ["new"]],
    ["/api-admin/get-hold-lead", PLAIN_QUERY, "holdLeade", as(HoldLeade), ["hold"]],
    ["/api-admin/get-all-lead", PLAIN_QUERY, "allLeade", as(AllLeade), null],
  ];
  // Every path gets its own handler, which holds that entry's key, row class and stages. Adding a
  // plain stage list is a matter of adding an entry above.
  for (const [path, query, key, row, stages] of STAGE_LISTS)
    route(app, "get", path, { query }, (c, input) => byStatus(c, input.query as Q, key, row, stages));

  // The verification queue names its user; the verified list does not.
  const verified = { query: { ...BY_STATUS_QUERY, cust_id: optional() } };
  // The presence of `cust_id` decides and not its content: the test is against undefined, so an
  // empty one still gets the verification queue. The two answers differ in stages, in columns and
  // in the key that the rows come under.
  route(app, "get", "/api-admin/get-verified-lead", verified, (c, { query: q }) =>
    q.cust_id !== undefined
      ? byStatus(c, q, "newLeade", as(VerificationLead), QUEUES.verification)
      : byStatus(c, q, "verifiedLeade", as(VerifiedLeade), ["verified"]),
  );

  const approvals = { query: { ...filtered([]), emp_id: field.text() } };
  route(app, "get", "/api-admin/get-approve-assign-lead", approvals, (c, { query: q }) => {
    const approver = q.emp_id;
    const rows = listed()
      .filter((l) => {
        const pending = l.assign_request as Row | null | undefined;
        // A request that names no approver is shown to whoever asks; one that names somebody is
        // shown to that person alone. Requests in another state are left out.
        return pending?.status === "requested" && (!pending.approver || pending.approver === approver);
      })
      .filter(leadFilter(store, q))
      .filter((l) => statusMatches(store, l, q.lead_status ?? ""))
      .map((l) => approvalRow(store, l));
    return paged(c, q, rows, "Leads");
  });

  const myTeam = { query: { cust_id: field.text(), ...opt(["cust_type", "cust_list_type"]) } };
  route(app, "get", "/api-admin/get-my-team", myTeam, (c, { query: q }) => {
    const userId = q.cust_id;
    const brought = customers(store).filter((x) => x.cust_source === userId);
    let members = brought;
    let team = employees(store).filter((e) => e.sup_id === userId);
    // The caller's id tells what kind of team to show. An employee sees supervised employees and
    // customers brought in, both at once when `cust_type` is empty. "partner" or "customer" clears
    // the employees and splits the customers, and "employee" clears the customers.
    if (userId.startsWith("E10")) {
      if (q.cust_type === "partner") members = brought.filter((x) => isPartner(store, x));
      if (q.cust_type === "customer") members = brought.filter((x) => !isPartner(store, x));
      if (q.cust_type && q.cust_type !== "employee") team = [];
      if (q.cust_type === "employee") members = [];
    } else {
      // A caller who is not an employee supervises nobody. The people such a caller brought in are
      // split by status instead: "invitees" shows those still in draft, and any other value shows
      // the rest.
      team = [];
      const invited = (x: Row) => x.cust_status === "draft";
      members = brought.filter((x) => (q.cust_list_type === "invitees" ? invited(x) : !invited(x)));
    }
    // Found nothing in both lists. This reply is built by hand rather than by `paged`, because it
    // has two lists side by side and no pages.
    if (members.length === 0 && team.length === 0) {
      return c.json({ status: "0", message: "Data Not Found.", data: [], emp_list: [] });
    }
    return c.json({
      status: "1",
      message: "Data Found.",
      data: members.map((x) => conform(x, CustData.shape)),
      emp_list: team.map((e) => conform(e, EmpList.shape)),
    });
  });

  const customerList = {
    query: { cust_id: field.text(), ...PAGE, ...opt(["cust_status", "cust_list_type", "cust_status_type"]) },
  };
  route(app, "get", "/api-user/get-all-customer", customerList, (c, { query: q }) => {
    const userId = q.cust_id;
    const type = q.cust_list_type ?? "all-cust";
    const status = q.cust_status ?? "all";
    // The list and the chip must both agree. Sorting works on the array that `filter` made, and
    // the creation times sort correctly as text because the year comes first.
    const rows = customers(store)
      .filter((x) => inCustomerList(x, type, userId) && hasCustomerStatus(x, status, q.cust_status_type))
      // Newest first.
      .sort((a, b) => text(b.cust_create_datetime).localeCompare(text(a.cust_create_datetime)))
      .map((x) => conform(publicRow(x), MyCustData.shape));
    const limit = whole(q.limit, 10);
    const page = whole(q.page, 0);
    const slice = rows.slice(page * limit, page * limit + limit);
    // Here `page` and `limit` stand beside `data`, and `data` is the list itself, where `paged`
    // would put all three inside `data`. That is why the paging is written out again.
    return c.json(
      slice.length > 0
        ? { status: "1", message: "Data Found.", page, limit, data: slice }
        : { status: "0", message: "Data Not Found.", page, limit, data: [] },
    );
  });

  /** The employee lists: each path, its query, its row kind and the employees it lists. */
  const EMPLOYEE_QUERIES: [string, Fields, keyof typeof EMPLOYEE_LISTS, (e: Row, q: Q) => boolean][] = [
    [
      "/api-emplyee/all-employee-list",
      { ...PAGE, emp_id: field.text() },
      "all",
      (e, q) => e.eid !== q.emp_id && e.emp_status !== "delete",
    ],
    ["/api-emplyee/employee-pushback-list", PAGE, "push-back", (e) => e.emp_status === "push-back"],
    [
      "/api-emplyee/employee-request-list",
      { ...PAGE, emp_id: field.text() },
      "request",
      (e, q) => e.approve_status === "request" && (!e.req_approver_id || e.req_approver_id === q.emp_id),
    ],
  ];
  for (const [path, query, kind, test] of EMPLOYEE_QUERIES)
    route(app, "get", path, { query }, (c, input) => {
      const q = input.query as Q;
      // The test sees the employee's own columns, while the row is built from the whole record,
      // whose education and experience lists it needs. Conversion comes before paging, so each
      // match is built even if the page shows only a few.
      const rows = store
        .table("employees")
        .filter((data) => test(basicOf(data), q))
        .map((data) => employeeListRow(data, kind));
      return paged(c, q, rows, "empdata");
    });

  // ---- Employee onboarding ------------------------------------------------------------------------

  const employeeRegister = {
    body: {
      ...opt(EMPLOYEE_ABOUT_KEYS),
      emp_fname: field.text(),
      emp_phone: field.text(),
      emp_email: field.text(),
      ...EMPLOYEE_ROWS,
      ...opt(["emp_save_type", "emp_source_id"]),
      emp_password: field.text(),
    },
  };
  route(app, "post", "/api-emplyee/emplyee-register", employeeRegister, (c, { body }) => {
    // The shape asks for these fields to be there; this asks for them not to be blank. A field of
    // spaces alone is refused too.
    const required = [body.emp_fname, body.emp_phone, body.emp_email, body.emp_password];
    if (required.some((value) => !value.trim())) {
      return failure(c, "Please fill in the first name, phone, e-mail and password");
    }
    const taken = identityHeld(store, numbersOf(body));
    if (taken) return alreadyRegistered(c, taken);
    const held = employees(store);
    const eid = nextUserId(store, "E10", held, "eid");
    // The row begins as a draft with no supervisor, PAN or Aadhaar number; the KYC and payroll
    // steps fill those in. `pushback_count` is kept as text, unlike the other counts, and the
    // decision route below reads and writes it as text.
    const employee: Row = {
      id: nextId(held),
      eid,
      sup_id: null,
      emp_source_id: body.emp_source_id || null,
      emp_fname: body.emp_fname,
      emp_lname: body.emp_lname || "",
      emp_dob: body.emp_dob || null,
      emp_gender: body.emp_gender || null,
      emp_pan: null,
      emp_aadhar: null,
      pan_verify_status: "0",
      adhar_verify_status: "0",
      emp_social: body.emp_social || "[]",
      emp_phone: body.emp_phone,
      emp_email: body.emp_email,
      emp_present_address: body.emp_present_address || null,
      emp_present_address_pin: body.emp_present_address_pin || null,
      emp_salary_revision_count: 0,
      emp_designation_revision_count: 0,
      emp_status: "draft",
      initiated_count: 0,
      pushback_count: "0",
      emp_create_by: body.emp_source_id || null,
      emp_marital_status: body.emp_marital_status || null,
      emp_education: body.emp_education || null,
      emp_create_datetime: nowText(),
      emp_save_type: body.emp_save_type || "1",
      emp_wallet: "0",
      emp_fp_otp_status: "0",
      fringerprint_lock: "0",
    };
    // Also stores the permission row for the new id, so the employee has a matrix in force before
    // the access step is reached.
    const matrix = matrixOf(store, eid, "employee");
    // Both access columns begin as the same object. That holds up because the later steps replace
    // the whole column instead of editing the matrix inside it; an edit in place would change the
    // two together.
    store.table("employees").push({
      BasicDetails: employee,
      BasicDetailsTemp: null,
      Exprience: experienceRows(eid, body.experience ?? []),
      ExprienceTemp: [],
      Education: educationRows(eid, body.education ?? []),
      EducationTemp: [],
      Remark: [],
      Access_default: matrix,
      Access_special: matrix,
      allLeade: [],
    });
    // The password is not a column of the employee row but is kept by user id, the same id that
    // the sign-in checks it under.
    setPassword(store, eid, body.emp_password);
    return ok(c, { id: employee.id, eid }, "successfully");
  });

  const kyc = { body: { tbl_EmpID: field.text(), ...opt(["emp_pan", "emp_aadhar", "emp_save_type"]) } };
  route(app, "post", "/api-emplyee/emplyee-kyc-update", kyc, (c, { body }) => {
    const data = employeeData(store, "id", body.tbl_EmpID);
    if (!data) return failure(c, "Employee not found");
    // One of the two numbers is enough. The check for a number held by someone else leaves out the
    // employee's own row, so repeating this step with the same numbers is not refused.
    if (!body.emp_pan && !body.emp_aadhar) return failure(c, "Please enter the PAN and Aadhaar numbers");
    const employee = basicOf(data);
    const held = identityHeld(store, numbersOf(body), employee);
    if (held) return alreadyRegistered(c, held);
    Object.assign(
      employee,
      sentOf(body, ["emp_pan"], (pan) => pan.toUpperCase()),
      sentOf(body, ["emp_aadhar", "emp_save_type"]),
    );
    // The reply is built from the record after the assignment, so it shows the new numbers
    // together with the documents and lists already stored.
    return ok(c, conform(kycRow(data), KYCData.shape, kycLists), "KYC details saved");
  });

  const documents = {
    query: { eid: field.text() },
    body: { tbl_EmpID: field.text(), ...opt(["emp_save_type", "property_owner_type", "address_proof_type"]) },
    files: EMPLOYEE_FILES,
  };
  route(app, "post", "/api-emplyee/emplyee-document-upload", documents, (c, { query, body, files }) => {
    // The user id in the query is tried first and the record id in the body second. The files are
    // then stored under the found employee's own `eid`, not under the text the request sent.
    const employee = findEmployee(store, "eid", query.eid) ?? findEmployee(store, "id", body.tbl_EmpID);
    if (!employee) return failure(c, "Employee not found");
    const saved = storeEmployeeDocs(store, employee, files);
    // The Photo step sends the two choices empty: they keep what the Documents step chose.
    if (body.property_owner_type) employee.property_owner_type = body.property_owner_type;
    if (body.address_proof_type) employee.address_proof_type = body.address_proof_type;
    Object.assign(employee, sentOf(body, ["emp_save_type"]));
    return ok(c, { files: saved }, "Documents uploaded successfully");
  });

  const payroll = { body: { tbl_EmpID: field.text(), ...PAYROLL, emp_save_type: optional() } };
  route(app, "post", "/api-emplyee/emplyee-payroll-update", payroll, (c, { body }) => {
    const employee = findEmployee(store, "id", body.tbl_EmpID);
    if (!employee) return failure(c, "Employee not found");
    // Checked before anything is written, so a wrong supervisor leaves the payroll as it was. An
    // empty one is allowed through, because `payrollOf` then keeps the supervisor on record.
    if (body.sup_id && !findEmployee(store, "eid", body.sup_id)) return failure(c, "Supervisor not found");
    Object.assign(
      employee,
      payrollOf(employee, body, (date) => date || null),
      sentOf(body, ["emp_save_type"]),
    );
    return ok(c, null, "Payroll details saved");
  });

  const accessUpdate = {
    reads: ["form", "json"] as const,
    body: {
      gUserID: field.text(),
      ...opt(PERMISSION_FLAGS),
      access_change_by: field.text(),
      ...opt(["access_change_count", "emp_save_type"]),
    },
  };
  route(app, "post", "/api-emplyee/emplyee-access-update", accessUpdate, (c, { body, sentAs }) => {
    // The push-back editor sends JSON: its matrix is a request, kept apart until the approval.
    const requested = sentAs === "json";
    const data = employeeData(store, "eid", body.gUserID);
    if (!data) return failure(c, "Employee not found");
    const employee = basicOf(data);
    const userId = body.gUserID;
    const permissions = store.table(PERMISSIONS_TABLE);
    // May be missing for an id without a row yet. The code below then builds the entry from
    // nothing and adds it, where otherwise it updates the row in place.
    const held = permissions.find((p) => p.cust_id === userId);
    // The editor sends the count it shows (the push-back sends "1"); the record keeps what it was sent.
    const count = body.access_change_count ?? text(held?.access_change_count ?? "0");
    const changer = findEmployee(store, "eid", body.access_change_by);
    // Later lines win: the held matrix is the base, the flags that were sent go over it, and the
    // record of who changed it comes last. A flag missing from the request therefore keeps its
    // present value. The changer's name is copied at this moment and is null for an unknown id.
    const entry: Row = {
      ...(held ?? {}),
      ...sentOf(body, PERMISSION_FLAGS),
      cust_id: userId,
      access_change_count: count,
      access_change_by: body.access_change_by,
      access_change_date_time: nowText(),
      change_by_name: changer ? `${text(changer.emp_fname)} ${text(changer.emp_lname)}`.trim() : null,
    };
    const { cust_id: _, ...matrix } = entry;
    // A request touches just the employee's `Access_special`. The permission table and
    // `Access_default` keep the matrix in force until the decision route approves the employee and
    // copies the requested one over.
    if (requested) {
      data.Access_special = matrix;
    } else {
      // The held row is updated in place, so the table keeps one row per user id.
      if (held) Object.assign(held, entry);
      else permissions.push(entry);
      data.Access_default = matrix;
      data.Access_special = matrix;
    }
    Object.assign(employee, sentOf(body, ["emp_save_type"]));
    return ok(c, { user_id: userId }, "Access updated successfully");
  });

  // ---- Employee push-back update and decision -----------------------------------------------------

  const employeeUpdate = {
    query: { eid: field.text() },
    body: {
      ...opt(["emp_save_type", "property_owner_type", "address_proof_type"]),
      ...opt(EMPLOYEE_ABOUT_KEYS),
      ...EMPLOYEE_ROWS,
      ...opt(["emp_aadhar", "emp_pan"]),
      ...PAYROLL,
    },
    files: EMPLOYEE_FILES,
  };
  route(app, "post", "/api-emplyee/emp-update", employeeUpdate, (c, { query, body, files }) => {
    const data = employeeData(store, "eid", query.eid);
    if (!data) return failure(c, "Employee not found");
    const employee = basicOf(data);
    const held = identityHeld(store, numbersOf(body), employee);
    if (held) return alreadyRegistered(c, held);
    // The review marks each change against the values it replaces: keep them beside the new ones.
    data.BasicDetailsTemp = structuredClone(withoutSecrets(employee));
    // These copies must be made before the assignments below, which change the stored row in
    // place; taken afterwards they would show the new values on both sides. A further update
    // overwrites them, so they reflect the state just before the latest one.
    data.ExprienceTemp = structuredClone(data.Exprience ?? []);
    data.EducationTemp = structuredClone(data.Education ?? []);
    // Fields the request left out are not touched. Dates pass through unchanged here, so an
    // emptied date is stored as "", where the payroll step stores null.
    Object.assign(
      employee,
      sentOf(body, ["emp_save_type", "property_owner_type", "address_proof_type", ...EMPLOYEE_ABOUT_KEYS]),
      sentOf(body, ["emp_aadhar", "emp_pan"]),
      payrollOf(employee, body, (value) => value),
    );
    const eid = text(employee.eid);
    // Tested against undefined and not for length: a list that was not sent keeps what is stored,
    // while an empty one that was sent clears it.
    if (body.education !== undefined) data.Education = educationRows(eid, body.education);
    if (body.experience !== undefined) data.Exprience = experienceRows(eid, body.experience);
    const saved = storeEmployeeDocs(store, employee, files);
    return ok(c, { files: saved }, "Employee updated successfully");
  });

  const decision = {
    body: {
      emp_id: field.text(),
      emp_approved_by: field.text(),
      emp_status: field.text(),
      ...opt(["remark", "reason"]),
    },
  };
  route(app, "post", "/api-emplyee/update-employee-request-new", decision, (c, { body }) => {
    const data = employeeData(store, "eid", body.emp_id);
    if (!data) return failure(c, "Employee not found");
    const employee = basicOf(data);
    const allowed = ["active", "push-back", "disabled", "delete"];
    // The status is written to the record as it came, so anything outside these four is refused
    // first. The same list makes sure that a message is found at the end.
    if (!allowed.includes(body.emp_status)) return failure(c, "Unknown status");
    // Four eyes: the maker of a request does not decide on it.
    if (employee.approve_status === "request" && text(employee.req_by) === body.emp_approved_by)
      return failure(c, "You cannot decide on your own request");
    if (body.emp_status === "active" && data.Access_special) {
      // The approval puts the requested access in force, for the sign-in too.
      const matrix = data.Access_special as Row;
      // A copy, so that the default and the special matrix can differ again after the next
      // request.
      data.Access_default = { ...matrix };
      const permissions = store.table(PERMISSIONS_TABLE);
      const held = permissions.find((p) => p.cust_id === employee.eid);
      // The stored matrix has no `cust_id` of its own when it comes from the access step, so
      // merging it leaves the row's key in place. This is the step that makes a requested matrix
      // count outside the employee record.
      if (held) Object.assign(held, matrix);
      else permissions.push({ cust_id: employee.eid, ...matrix });
    }
    employee.emp_status = body.emp_status;
    employee.emp_approved_by = body.emp_approved_by;
    // Takes the employee out of "request" whatever the decision, which also removes it from the
    // request list. Approval is stored as "approved" and the other decisions under their own name.
    employee.approve_status = body.emp_status === "active" ? "approved" : body.emp_status;
    if (body.emp_status === "push-back")
      employee.pushback_count = String(Number(employee.pushback_count ?? 0) + 1);
    const by = findEmployee(store, "eid", body.emp_approved_by);
    const remarks = data.Remark as Row[];
    // Each decision adds a remark, even without text. Reason and remark are joined with a colon,
    // and an empty one is dropped first: "Documents" with "unclear" gives "Documents: unclear",
    // and "Documents" alone has no colon after it.
    remarks.push({
      id: nextId(remarks),
      emp_id: employee.eid,
      remark: [body.reason, body.remark].filter(Boolean).join(": "),
      remark_date_time: nowText(),
      remark_update_by: body.emp_approved_by,
      update_by_name: by ? `${text(by.emp_fname)} ${text(by.emp_lname)}`.trim() : null,
    });
    const messages: Record<string, string> = {
      active: "Employee approved",
      "push-back": "Employee pushed back",
      disabled: "Employee disabled",
      delete: "Employee deleted",
    };
    return ok(c, null, messages[body.emp_status]);
  });

  // ---- Loan leads ---------------------------------------------------------------------------------

  const loanLead = {
    body: {
      tbl_custID: field.text(),
      lead_type: field.text(),
      ...opt(["lead_source", "lead_id", ...LOAN_TEXTS, ...LOAN_AMOUNTS]),
      cust_active_loan: ACTIVE_LOANS.optional(),
    },
  };
  route(app, "post", "/api-user/customer-loan-lead", loanLead, (c, { body }) => {
    const customer = findCustomer(store, "id", body.tbl_custID);
    if (!customer) return failure(c, "Customer not found");
    if (!["PL", "BL", "SEL"].includes(body.lead_type)) return failure(c, "Please choose the loan type");
    // Holds just the fields that were sent. Amounts lose their separators, so "5,00,000" becomes
    // 500000, and the running loans are included when the request has them, even as an empty list.
    // Spread over a draft it leaves the other fields alone.
    const requirement: Row = {
      ...sentOf(body, LOAN_AMOUNTS, amount),
      ...sentOf(body, LOAN_TEXTS, (value) => value || null),
      ...(body.cust_active_loan === undefined ? {} : { cust_active_loan: body.cust_active_loan }),
    };
    const all = leads();
    if (body.lead_id) {
      // The same application again: its draft takes the new requirement.
      const draft = all.find((l) => text(l.id) === body.lead_id);
      // The lead must exist, belong to this customer and still be a draft. The three failures
      // share one message. Once the documents have moved the lead on, its requirement is fixed as
      // far as this route goes.
      if (!draft || text(draft.cust_id) !== text(customer.cust_id) || text(draft.lead_status) !== "draft") {
        return failure(c, "This lead can no longer be changed");
      }
      // The loan type is not part of the requirement, so a repeated application keeps the type its
      // draft was created with, whatever `lead_type` says.
      Object.assign(draft, requirement);
      return ok(c, { id: draft.id, lead_id: draft.lead_id }, "Loan lead updated successfully");
    }
    const id = nextId(all);
    // The customer's name and numbers are copied, so later changes to the customer do not reach
    // this lead. The loan columns are first set to null and then overlaid by `requirement`, which
    // gives each lead the same columns. Status and counters come after the spread. The number
    // shown is the id plus 1000: id 12 gives "LD1012". Without a source the customer counts as the
    // creator.
    const lead: Row = {
      id,
      lead_id: `LD${String(1000 + id)}`,
      cust_id: customer.cust_id,
      cust_name: customer.cust_name,
      cust_phone: customer.cust_phone,
      cust_email: customer.cust_email,
      cust_pan: customer.cust_pan,
      cust_aadhar: customer.cust_aadhar ?? null,
      lead_type: body.lead_type,
      lead_date_time: nowText(),
      lead_source: body.lead_source || customer.cust_id,
      loan_amount: null,
      loan_turner: null,
      cust_company: null,
      cust_company_type: null,
      cust_net_salary: null,
      cust_active_loan: [],
      ...requirement,
      lead_status: "draft",
      validate_status: "",
      followup_count: 0,
      hold_count: 0,
      promoter: [],
      history: [],
      assign_auth: [],
    };
    all.push(lead);
    return ok(c, { id, lead_id: lead.lead_id }, "Loan lead created successfully");
  });

  /** A lead's upload names its lead, and the lead's customer when it can. */
  const leadUpload = (c: Context, id: string, customerId: string | undefined) => {
    // Returns either a refusal ready to be sent or the lead with its folder; callers tell them
    // apart by whether `lead` is there. The request names the lead by its record id, while the
    // folder is named after its `lead_id`.
    const lead = findLead(store, "id", id);
    if (!lead) return { refusal: failure(c, "Lead not found") };
    if (wrongCustomer(store, lead, text(customerId)))
      return { refusal: failure(c, "This lead belongs to another customer") };
    return { lead, folder: `leads/${text(lead.lead_id)}` };
  };

  const personalDocs = {
    query: LEAD_OWNER,
    body: { id: field.text(), ...opt(["property_owner_type", "address_proof_type"]) },
    files: LEAD_FILES,
  };
  route(app, "post", "/api-user/loan-lead-document-upload", personalDocs, (c, { query, body, files }) => {
    const found = leadUpload(c, body.id, query.customer_id);
    if (!found.lead) return found.refusal;
    const { lead, folder } = found;
    const saved: Row = {};
    // The upload's part name and the lead's column differ for these documents, so both are taken
    // from the table. Files are stored and replied under the part, and the paths are put on the
    // lead under the key.
    for (const { part, key } of LEAD_PERSONAL_DOCS)
      addDocs(lead, key, saveAll(store, folder, files, part, saved));
    Object.assign(
      lead,
      sentOf(body, ["property_owner_type", "address_proof_type"], (value) => value || null),
    );
    // Ends the draft. From here on, `customer-loan-lead` refuses this `lead_id`, since it changes
    // drafts alone.
    submit(lead);
    return ok(c, { files: saved }, "Documents uploaded successfully");
  });

  const promoterDocs = {
    query: LEAD_OWNER,
    body: { loanid: field.text(), ...opt(["promoter_id", "doc_lead_dir_ohp_type"]) },
    files: fileParts(PROMOTER_DOCS),
  };
  route(app, "post", "/api-user/loan-lead-document-upload-promoter", promoterDocs, (c, input) => {
    const { query, body, files } = input;
    const found = leadUpload(c, body.loanid, query.customer_id);
    if (!found.lead) return found.refusal;
    const { lead, folder } = found;
    const promoters = Array.isArray(lead.promoter) ? (lead.promoter as Row[]) : [];
    // Without an id a new promoter is meant. An id that the lead does not know is refused instead
    // of quietly making a second promoter, and the search covers this lead's promoters alone.
    let promoter = body.promoter_id ? promoters.find((p) => text(p.id) === body.promoter_id) : undefined;
    if (body.promoter_id && !promoter) return failure(c, "Promoter not found");
    // Needed when the lead had no list: the empty array made above is not yet part of the lead,
    // and a promoter pushed onto it would be lost.
    lead.promoter = promoters;
    if (!promoter) {
      promoter = {
        id: store.next("promoter", 1),
        lead_id: text(lead.lead_id),
        cust_id: text(lead.cust_id),
        doc_lead_dir_ohp_type: "Not Applicable",
      };
      promoters.push(promoter);
    }
    // Three cases: a type left out keeps the present one, an empty one becomes "Not Applicable",
    // and any other is stored as sent.
    if (body.doc_lead_dir_ohp_type !== undefined)
      promoter.doc_lead_dir_ohp_type = body.doc_lead_dir_ohp_type || "Not Applicable";
    const saved: Row = {};
    // The verdict column of a promoter's document ends in "_verify", where a lead's ends in
    // "_verify_status", hence the fourth argument. Unlike the personal and company uploads, this
    // route does not move the lead out of draft.
    for (const part of PROMOTER_DOCS)
      addDocs(promoter, part, saveAll(store, folder, files, part, saved), `${part}_verify`);
    return ok(c, { promoter_id: promoter.id, files: saved }, "Promoter documents uploaded successfully");
  });

  // A GET that removes: its query is checked as a post's body is.
  const removal = { query: { promoter_id: field.text() } };
  route(app, "get", "/api-user/remove-delete-promoter", removal, (c, { query }) => {
    for (const lead of leads()) {
      const promoters = Array.isArray(lead.promoter) ? (lead.promoter as Row[]) : [];
      // The request names no lead, so the leads are searched in turn until one has the promoter. A
      // lead without a list counts as having none.
      const at = promoters.findIndex((p) => text(p.id) === query.promoter_id);
      if (at >= 0) {
        // `splice` changes the lead's own array, so no assignment back is needed. Returning at
        // once also ends the walk through the leads after the first match.
        promoters.splice(at, 1);
        return ok(c, null, "Promoter removed");
      }
    }
    return failure(c, "Promoter not found");
  });

  const companyDocs = { query: LEAD_OWNER, body: { loanid: field.text() }, files: fileParts(COMPANY_DOCS) };
  route(app, "post", "/api-user/loan-lead-document-upload-companykyc", companyDocs, (c, input) => {
    const { query, body, files } = input;
    const found = leadUpload(c, body.loanid, query.customer_id);
    if (!found.lead) return found.refusal;
    const { lead, folder } = found;
    const saved: Row = {};
    // For company documents the part name is also the lead's column, so one name serves for both.
    // Documents that were not sent keep their files and verdicts.
    for (const part of COMPANY_DOCS) addDocs(lead, part, saveAll(store, folder, files, part, saved));
    submit(lead);
    return ok(c, { files: saved }, "Company documents uploaded successfully");
  });
}
