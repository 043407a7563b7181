// The lead lists of the lead manager (My Leads, fresh leads, Team Leads, the stage queues, the
// assignment approvals), My Team, and the user's own applications and drafts. Every list answers
// newest first, as a pipeline is worked.

import type { Context, Hono } from "hono";
import { NewLeade as ByStatusLead } from "../../src/models/all-leads-data-model";
import { AllLeade } from "../../src/models/all-leads-model";
import { AssignAuth, Lead as AssignmentLead, LeadAssign } from "../../src/models/approve-assign-model";
import { Lead as DraftLoanLead } from "../../src/models/draft-loan-lead-model";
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
import { CustActiveLoan, Lead as LoanHistoryLead } from "../../src/models/my-loan-history-model";
import { CustData, EmpList } from "../../src/models/my-team-model";
import { NewLeade } from "../../src/models/new-leads-model";
import type { Shape } from "../../src/models/record";
import { SanctionedLeade } from "../../src/models/sanctioned-leads-model";
import { TeamLead } from "../../src/models/team-leads-model";
import { UnasignLeade } from "../../src/models/unassign-model";
import { NewLeade as VerificationLead } from "../../src/models/verification-data-model";
import { VerifiedLeade } from "../../src/models/verified-leads-model";
import { stageCounters } from "../domain/counters";
import { field, maybeEach } from "../domain/fields";
import { sameIdentity } from "../domain/identity";
import { leadRow, leads, newestFirst, plainLead, sourceKind, withLiveLock } from "../domain/leads";
import { type LeadStatus, pendingOfMoves, queueOf } from "../domain/moves";
import { newestFirst as newestMade, PAGE, pageOf, rowsOf } from "../domain/paging";
import {
  customerRecords,
  employeeRecords,
  findCustomer,
  findEmployee,
  myTeam,
  publicRow,
  singleDocuments,
  supervisorName,
} from "../domain/people";
import { assignmentWaitsFor } from "../domain/pipeline";
import { sameText, text } from "../domain/values";
import { readerOf } from "../domain/visibility";
import { ok } from "../http";
import { type Fields, route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform, type Nested } from "../wire";

/** The values of a list query, by field; a field the request left out is absent. */
type Q = { readonly [key: string]: string | undefined };

// ---- Filters ------------------------------------------------------------------------------------

/** The validation filters: the leads whose pending change is one of these moves'. */
const VALIDATIONS: Record<string, string[]> = {
  login_validation: pendingOfMoves(["login"]),
  disbursed_validation: pendingOfMoves(["disbursed"]),
  inc_validation: pendingOfMoves(["inc approval", "payout"]),
  hold_validation: pendingOfMoves(["hold"]),
  sanctioned_validation: pendingOfMoves(["sanctioned"]),
  verification_validation: pendingOfMoves(["verified"]),
};

const STAGE_NAMES: Record<string, string> = { inc_approval: "Inc Approval", inc_paid: "Inc Paid" };

/** The stages each stage queue lists, by its moves: the leads waiting for its step, and those held or rejected there. */
const QUEUES = {
  verification: queueOf(["assignment", "verified", "hold"]),
  login: queueOf(["login"]),
  sanction: queueOf(["sanctioned"]),
  disbursed: queueOf(["disbursed"]),
  incentive: queueOf(["inc approval", "payout"]),
};

/** The `lead_status` filter values of the lead lists that name no stage. */
const STATUS_FILTERS: Record<string, (store: Store, status: string, pending: string, lead: Row) => boolean> =
  {
    pending_verification: (_, status, pending) => status === "new" && pending === "",
    validated: (_, status, pending) => status === "verified" && pending === "",
    rejected_validation: (_, __, pending) => pending === "verification_rejected" || pending === "rejected",
    pending_validation: (_, __, pending) => pending !== "",
    submitted: (_, status) => status !== "draft",
    released: (_, status) => status === "unassigned",
    direct: (store, _, __, lead) => sourceKind(store, text(lead.lead_source)) === "employee",
    indirect: (store, _, __, lead) => sourceKind(store, text(lead.lead_source)) !== "employee",
  };

/** Whether a lead passes a `lead_status` filter value of the lead lists. */
function statusMatches(store: Store, lead: Row, value: string): boolean {
  if (value === "") return true;
  const status = text(lead.lead_status);
  const pending = text(lead.validate_status);
  if (Object.hasOwn(STATUS_FILTERS, value)) return STATUS_FILTERS[value](store, status, pending, lead);
  if (VALIDATIONS[value]) return VALIDATIONS[value].includes(pending);
  return sameText(status, STAGE_NAMES[value] ?? value);
}

function ownerMatches(store: Store, lead: Row, q: Q): boolean {
  if (!q.lead_owner_pan && !q.lead_owner_phone) return true;
  const source = text(lead.lead_source);
  const owner = source.startsWith("E10") ? findEmployee(store, source) : findCustomer(store, source);
  if (!owner) return false;
  const pan = text(owner.emp_pan ?? owner.cust_pan);
  const phone = text(owner.emp_phone ?? owner.cust_phone);
  return (
    (!q.lead_owner_pan || sameIdentity("pan", pan, q.lead_owner_pan)) &&
    (!q.lead_owner_phone || sameIdentity("phone", phone, q.lead_owner_phone))
  );
}

/** The common lead filters of the list queries. */
function leadFilter(store: Store, q: Q): (lead: Row) => boolean {
  const source = q.loan_list_type || q.cust_type || q.emp_type || "";
  const day = (lead: Row) => text(lead.lead_date_time).slice(0, 10);
  return (lead) =>
    (!q.lead_type || sameText(lead.lead_type, q.lead_type)) &&
    (!q.cust_pan || sameIdentity("pan", lead.cust_pan, q.cust_pan)) &&
    (!q.cust_mob ||
      sameIdentity("phone", lead.cust_phone, q.cust_mob) ||
      sameIdentity("email", lead.cust_email, q.cust_mob)) &&
    (!q.date || text(lead.lead_date_time).startsWith(q.date)) &&
    (!q.monthyear || text(lead.lead_date_time).startsWith(q.monthyear)) &&
    (!q.start_date || day(lead) >= q.start_date) &&
    (!q.end_date || day(lead) <= q.end_date) &&
    (!source || sourceKind(store, text(lead.lead_source)) === source) &&
    (!q.cust_list_type || statusMatches(store, lead, q.cust_list_type)) &&
    (!q.cust_lead_type || statusMatches(store, lead, q.cust_lead_type)) &&
    statusMatches(store, lead, q.lead_status ?? "") &&
    ownerMatches(store, lead, q);
}

const isMine = (lead: Row, userId: string) =>
  [lead.lead_source, lead.cust_id, lead.lead_assign_tele, lead.lead_assign_fos].some(
    (v) => text(v) === userId,
  );

/** The user ids of a user's team: the employees it supervises and the customers it brought in. */
function teamOf(store: Store, userId: string): Set<string> {
  const team = new Set<string>();
  for (const e of employeeRecords(store)) if (e.sup_id === userId) team.add(text(e.eid));
  for (const c of customerRecords(store)) if (c.cust_source === userId) team.add(text(c.cust_id));
  return team;
}

// ---- Rows ---------------------------------------------------------------------------------------

/** An employee as the assignment-approval rows carry it; an empty object for no one. */
function assignee(store: Store, eid: unknown): Row {
  const employee = eid ? findEmployee(store, text(eid)) : undefined;
  if (!employee) return {};
  return {
    ...publicRow(employee),
    ...singleDocuments(employee),
    sup_name: supervisorName(store, employee) || null,
    emp_create_datetime: text(employee.emp_create_datetime),
  };
}

/** A lead whose change of assignees waits for approval: the assignees it goes from and to. */
function approvalRow(store: Store, lead: Row): Row {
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
 * One page of leads under `key` in a paged `data`, each with its live lock in the row of `toRow`; an
 * empty page is "Data Not Found.".
 */
function paged(
  c: Context,
  store: Store,
  q: Q,
  leads: Row[],
  key: string,
  toRow: (lead: Row) => Row,
  extra: Row = {},
) {
  const page = pageOf(q);
  const shown = rowsOf(leads, page).map((lead) => toRow(withLiveLock(store, lead)));
  const data = { limit: page.limit, page: page.page, ...extra, [key]: shown };
  return shown.length > 0
    ? ok(c, data, "Data Found.")
    : c.json({ status: "0", message: "Data Not Found.", data });
}

// ---- Queries ------------------------------------------------------------------------------------

/** What every lead list's query carries: the page and the search fields (the plain lists send them empty). */
const PLAIN_QUERY = {
  ...PAGE,
  ...maybeEach(["cust_pan", "cust_mob", "lead_status", "lead_owner_pan", "lead_owner_phone", "lead_type"]),
  ...maybeEach(["date", "monthyear"]),
};
/** The filtered lead lists: the plain query, the filter dialog's date range and the filters of each list. */
const filtered = <K extends string>(filters: readonly K[]) => ({
  ...PLAIN_QUERY,
  ...maybeEach(["start_date", "end_date"]),
  ...maybeEach(filters),
});
// My Leads sends no phone to search by.
const { cust_mob: _mob, ...MY_LEADS_QUERY } = filtered([]);
// The stage queues and the status list name their reader; the plain lists name none.
const STAGE_QUERY = {
  ...filtered(["cust_list_type", "cust_type", "cust_lead_type"]),
  cust_id: field.maybe(),
};
const BY_STATUS_QUERY = { ...filtered(["cust_list_type", "loan_list_type"]), cust_id: field.maybe() };

export function registerListRoutes(app: Hono, store: Store): void {
  /** The leads newest first, as the lists send them. */
  const listed = () => [...leads(store)].sort(newestFirst);
  registerOwnLists(app, store, listed);
  registerStageLists(app, store, listed);
  registerTeam(app, store);
  registerOwnLoans(app, store);
}

function registerOwnLists(app: Hono, store: Store, listed: () => Row[]): void {
  const myLeads = { query: { ...MY_LEADS_QUERY, customer_id: field.text() } };
  route(app, "get", "/api-user/get-mylead", myLeads, (c, { query: q }) => {
    const reader = readerOf(store, q.customer_id);
    const passes = leadFilter(store, q);
    const mine = listed().filter((l) => isMine(l, reader.id) && reader.lead(l) && passes(l));
    return paged(c, store, q, mine, "allLead", as(AllLead), { counts: stageCounters(mine) });
  });

  const fresh = { query: { lead_source: field.text(), ...PAGE } };
  route(app, "get", "/api-user/my-fresh-Lead", fresh, (c, { query: q }) => {
    const reader = readerOf(store, q.lead_source);
    const id = reader.id;
    // Fresh: assigned to the user and not moved on yet.
    const rows = listed().filter(
      (l) =>
        l.lead_status === "assigned" &&
        (l.lead_assign_tele === id || l.lead_assign_fos === id) &&
        reader.lead(l),
    );
    return paged(c, store, q, rows, "FreshLead", as(FreshLead));
  });

  const teamLeads = { query: { ...filtered(["cust_list_type", "emp_type"]), cust_id: field.text() } };
  route(app, "get", "/api-admin/get-myteam-lead", teamLeads, (c, { query: q }) => {
    const reader = readerOf(store, q.cust_id);
    const team = teamOf(store, reader.id);
    const passes = leadFilter(store, q);
    const ours = listed().filter((l) => team.has(text(l.lead_source)) && reader.lead(l) && passes(l));
    return paged(c, store, q, ours, "teamLead", as(TeamLead), { counts: stageCounters(ours) });
  });
}

function registerStageLists(app: Hono, store: Store, listed: () => Row[]): void {
  /** A stage list; one whose query names its reader (`cust_id`) lists only what that reader may read. */
  const byStatus = (
    c: Context,
    q: Q,
    key: string,
    row: (lead: Row) => Row,
    stages: LeadStatus[] | null,
    namesReader: boolean,
  ) => {
    const passes = leadFilter(store, q);
    const reader = namesReader ? readerOf(store, q.cust_id) : null;
    const rows = listed().filter(
      (l) =>
        (stages === null || stages.includes(text(l.lead_status) as LeadStatus)) &&
        passes(l) &&
        (!reader || reader.lead(l)),
    );
    return paged(c, store, q, rows, key, row);
  };
  /** The stage lists: each path, its query, the key of its rows, its row class and the stages it lists. */
  const STAGE_LISTS: [string, Fields, string, (lead: Row) => Row, LeadStatus[] | null][] = [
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
  for (const [path, query, key, row, stages] of STAGE_LISTS)
    route(app, "get", path, { query }, (c, input) =>
      byStatus(c, input.query as Q, key, row, stages, "cust_id" in query),
    );

  // The verification queue names its user; the verified list does not.
  const verified = { query: BY_STATUS_QUERY };
  route(app, "get", "/api-admin/get-verified-lead", verified, (c, { query: q }) =>
    q.cust_id !== undefined
      ? byStatus(c, q, "newLeade", as(VerificationLead), QUEUES.verification, true)
      : byStatus(c, q, "verifiedLeade", as(VerifiedLeade), ["verified"], false),
  );

  const approvals = { query: { ...filtered([]), emp_id: field.text() } };
  route(app, "get", "/api-admin/get-approve-assign-lead", approvals, (c, { query: q }) => {
    const passes = leadFilter(store, q);
    const reader = readerOf(store, q.emp_id);
    const rows = listed().filter((l) => assignmentWaitsFor(l, reader.id) && passes(l) && reader.lead(l));
    return paged(c, store, q, rows, "Leads", (l) => approvalRow(store, l));
  });
}

/** My Team: the customers and partners the user brought in, and the employees it supervises. */
function registerTeam(app: Hono, store: Store): void {
  const team = { query: { cust_id: field.text(), ...maybeEach(["cust_type", "cust_list_type"]) } };
  route(app, "get", "/api-admin/get-my-team", team, (c, { query: q }) => {
    const reader = readerOf(store, q.cust_id);
    const mine = myTeam(store, reader.id, q);
    const members = mine.members.filter((x) => reader.customer(x));
    const employees = mine.employees.filter((e) => reader.employee(e));
    if (members.length === 0 && employees.length === 0)
      return c.json({ status: "0", message: "Data Not Found.", data: [], emp_list: [] });
    return c.json({
      status: "1",
      message: "Data Found.",
      data: members
        .sort(newestMade("cust_create_datetime"))
        .map((x) => conform(publicRow(x), CustData.shape)),
      emp_list: employees
        .sort(newestMade("emp_create_datetime"))
        .map((e) => conform({ ...publicRow(e), ...singleDocuments(e) }, EmpList.shape)),
    });
  });
}

/** The user's own applications and drafts, filtered by loan type, day and month. */
function registerOwnLoans(app: Hono, store: Store): void {
  const ownLoans = {
    query: {
      customer_id: field.id(),
      limit: field.number().optional(),
      ...maybeEach(["lead_type", "date", "monthyear"] as const),
    },
  };
  for (const [path, draft] of [
    ["/api-user/my-loan-apply-history", false],
    ["/api-user/my-loan-draft-loan", true],
  ] as const) {
    const lists = draft ? ["cust_active_loan", "history", "assign_auth"] : ["cust_active_loan", "history"];
    const columns = (draft ? DraftLoanLead : LoanHistoryLead).shape;
    route(app, "get", path, ownLoans, (c, { query }) => {
      const reader = readerOf(store, query.customer_id);
      const user = reader.id;
      const { limit } = pageOf(query);
      const { lead_type: type = "", date = "", monthyear: month = "" } = query;
      const rows = [...leads(store)]
        .sort(newestFirst)
        .filter((l) => (text(l.cust_id) === user || text(l.lead_source) === user) && reader.lead(l))
        .filter((l) => (text(l.lead_status) === "draft") === draft)
        .filter((l) => type === "" || text(l.lead_type) === type)
        .filter((l) => date === "" || text(l.lead_date_time).startsWith(date))
        .filter((l) => month === "" || text(l.lead_date_time).startsWith(month))
        .slice(0, limit)
        .map((l) => conform(plainLead(l, lists), columns, { cust_active_loan: CustActiveLoan.shape }));
      return c.json({
        status: "1",
        message: rows.length ? "Success" : "Data Not Found.",
        data: { limit, page: 0, Leads: rows },
      });
    });
  }
}
