// The lead lists of the lead manager (My Leads, fresh leads, Team Leads, the stage queues, the
// assignment approvals), My Team, and the user's own applications and drafts: each reads its query,
// takes its rows from the domain's lists (which hold them newest first, as a pipeline is worked) and
// answers a page of them in its row class.

import type { Context, Hono } from "hono";
import { NewLeade as ByStatusLead } from "../../contract/all-leads-data-model";
import { AllLeade } from "../../contract/all-leads-model";
import { AssignAuth, Lead as AssignmentLead, LeadAssign } from "../../contract/approve-assign-model";
import { Lead as DraftLoanLead } from "../../contract/draft-loan-lead-model";
import { FreshLead } from "../../contract/fresh-lead-model";
import { AllLead } from "../../contract/get-my-lead-model";
import { HoldLeade } from "../../contract/hold-leads-model";
import {
  History as IncApprovalHistory,
  LoginLeade as IncApprovalLead,
} from "../../contract/inc-approval-model";
import { DisbursedLeade as IncDueLead } from "../../contract/inc-due-leads-model";
import { DisbursedLeade as IncPaidLead } from "../../contract/inc-paid-model";
import { LoginLeade } from "../../contract/login-leads-model";
import { CustActiveLoan, Lead as LoanHistoryLead } from "../../contract/my-loan-history-model";
import { CustData, EmpList } from "../../contract/my-team-model";
import { NewLeade } from "../../contract/new-leads-model";
import type { Shape } from "../../contract/record";
import { SanctionedLeade } from "../../contract/sanctioned-leads-model";
import { TeamLead } from "../../contract/team-leads-model";
import { UnasignLeade } from "../../contract/unassign-model";
import { NewLeade as VerificationLead } from "../../contract/verification-data-model";
import { VerifiedLeade } from "../../contract/verified-leads-model";
import { stageCounters } from "../domain/counters";
import { field, maybeEach } from "../domain/fields";
import { leadRow, plainLead, withLiveLock } from "../domain/leads";
import {
  assignmentApprovals,
  freshLeads,
  type ListQuery,
  myLeads,
  myTeamList,
  ownApplications,
  type StageList,
  stageLeads,
  teamLeads,
  verifiedOrVerification,
} from "../domain/lists";
import { PAGE, pageOf, rowsOf } from "../domain/paging";
import { findEmployee, publicRow, singleDocuments, supervisorName } from "../domain/people";
import { text } from "../domain/values";
import { readerOf } from "../domain/visibility";
import { ok } from "../http";
import { type Fields, route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform, type Nested } from "../wire";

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
const inColumns =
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
  query: ListQuery,
  rows: Row[],
  key: string,
  toRow: (lead: Row) => Row,
  extra: Row = {},
) {
  const page = pageOf(query);
  const shown = rowsOf(rows, page).map((lead) => toRow(withLiveLock(store, lead)));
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
// The stage queues and the status list name their caller; the plain lists name none (`STAGE_LISTS`).
const STAGE_QUERY = {
  ...filtered(["cust_list_type", "cust_type", "cust_lead_type"]),
  cust_id: field.maybe(),
};
const BY_STATUS_QUERY = { ...filtered(["cust_list_type", "loan_list_type"]), cust_id: field.maybe() };

export function registerListRoutes(app: Hono, store: Store): void {
  registerOwnLists(app, store);
  registerStageLists(app, store);
  registerTeam(app, store);
  registerOwnLoans(app, store);
}

function registerOwnLists(app: Hono, store: Store): void {
  const myLeadsQuery = { query: { ...MY_LEADS_QUERY, customer_id: field.text() } };
  route(app, "get", "/api-user/get-mylead", myLeadsQuery, (c, { query }) => {
    const rows = myLeads(store, readerOf(store, query.customer_id), query);
    return paged(c, store, query, rows, "allLead", inColumns(AllLead), { counts: stageCounters(rows) });
  });

  const fresh = { query: { lead_source: field.text(), ...PAGE } };
  route(app, "get", "/api-user/my-fresh-Lead", fresh, (c, { query }) => {
    const rows = freshLeads(store, readerOf(store, query.lead_source), query);
    return paged(c, store, query, rows, "FreshLead", inColumns(FreshLead));
  });

  const teamLeadsQuery = { query: { ...filtered(["cust_list_type", "emp_type"]), cust_id: field.text() } };
  route(app, "get", "/api-admin/get-myteam-lead", teamLeadsQuery, (c, { query }) => {
    const rows = teamLeads(store, readerOf(store, query.cust_id), query);
    return paged(c, store, query, rows, "teamLead", inColumns(TeamLead), { counts: stageCounters(rows) });
  });
}

function registerStageLists(app: Hono, store: Store): void {
  const byStage = (c: Context, query: ListQuery, key: string, toRow: (lead: Row) => Row, list: StageList) =>
    paged(c, store, query, stageLeads(store, list, query), key, toRow);
  /**
   * The stage lists: each path, its query (a list the app asks with its caller's id names `cust_id`), the
   * key of its rows, its row class and the list it answers.
   */
  const STAGE_ROUTES: [string, Fields, string, (lead: Row) => Row, StageList][] = [
    ["/api-admin/get-lead-by-status", BY_STATUS_QUERY, "newLeade", inColumns(ByStatusLead), "byStatus"],
    ["/api-admin/get-login-lead", STAGE_QUERY, "loginLeade", inColumns(LoginLeade), "login"],
    [
      "/api-admin/get-sanctioned-lead",
      STAGE_QUERY,
      "sanctionedLeade",
      inColumns(SanctionedLeade),
      "sanction",
    ],
    ["/api-admin/get-inc-due-lead", STAGE_QUERY, "disbursedLeade", inColumns(IncDueLead), "disbursed"],
    ["/api-admin/get-inc-paid-lead", STAGE_QUERY, "disbursedLeade", inColumns(IncPaidLead), "incentive"],
    [
      "/api-admin/get-inc-approval-lead",
      PLAIN_QUERY,
      "loginLeade",
      inColumns(IncApprovalLead, { history: IncApprovalHistory.shape }),
      "incentiveApproval",
    ],
    ["/api-admin/get-unassign-lead", PLAIN_QUERY, "unasignLeade", inColumns(UnasignLeade), "unassigned"],
    ["/api-admin/get-new-lead", PLAIN_QUERY, "newLeade", inColumns(NewLeade), "verifying"],
    ["/api-admin/get-hold-lead", PLAIN_QUERY, "holdLeade", inColumns(HoldLeade), "held"],
    ["/api-admin/get-all-lead", PLAIN_QUERY, "allLeade", inColumns(AllLeade), "all"],
  ];
  for (const [path, query, key, toRow, list] of STAGE_ROUTES)
    route(app, "get", path, { query }, (c, input) => byStage(c, input.query as ListQuery, key, toRow, list));

  // One path answers the verification queue and the verified list, in the rows of each.
  const verified = { query: BY_STATUS_QUERY };
  route(app, "get", "/api-admin/get-verified-lead", verified, (c, { query }) =>
    verifiedOrVerification(query) === "verification"
      ? byStage(c, query, "newLeade", inColumns(VerificationLead), "verification")
      : byStage(c, query, "verifiedLeade", inColumns(VerifiedLeade), "verified"),
  );

  const approvals = { query: { ...filtered([]), emp_id: field.text() } };
  route(app, "get", "/api-admin/get-approve-assign-lead", approvals, (c, { query }) => {
    const rows = assignmentApprovals(store, readerOf(store, query.emp_id), query);
    return paged(c, store, query, rows, "Leads", (lead) => approvalRow(store, lead));
  });
}

/** My Team: the customers and partners the user brought in, and the employees it supervises. */
function registerTeam(app: Hono, store: Store): void {
  const team = { query: { cust_id: field.text(), ...maybeEach(["cust_type", "cust_list_type"]) } };
  route(app, "get", "/api-admin/get-my-team", team, (c, { query }) => {
    const { members, employees } = myTeamList(store, readerOf(store, query.cust_id), query);
    if (members.length === 0 && employees.length === 0)
      return c.json({ status: "0", message: "Data Not Found.", data: [], emp_list: [] });
    return c.json({
      status: "1",
      message: "Data Found.",
      data: members.map((member) => conform(publicRow(member), CustData.shape)),
      emp_list: employees.map((e) => conform({ ...publicRow(e), ...singleDocuments(e) }, EmpList.shape)),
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
      // Asked by its limit alone: its load-more grows the limit of the first page.
      const page = pageOf(query);
      const rows = rowsOf(ownApplications(store, readerOf(store, query.customer_id), query, draft), page).map(
        (lead) => conform(plainLead(lead, lists), columns, { cust_active_loan: CustActiveLoan.shape }),
      );
      return c.json({
        status: "1",
        message: rows.length ? "Success" : "Data Not Found.",
        data: { limit: page.limit, page: page.page, Leads: rows },
      });
    });
  }
}
