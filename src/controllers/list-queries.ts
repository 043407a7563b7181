// The request of each paged list of the lead lists store, written once. A list's query is a
// `LeadQuery` of named values: `queryOf` makes it from the filters as a person set them (their labels
// turned into codes, the picked day) and what the list was asked with besides (a search of the filter
// dialog, or the values a list method of the store was called with in place of the codes).
// `requestOf` lays a query out as the list's query string, in the list's own order, with the signed-in
// user's id and the list's limit that the store reads for it.

import { isEmployee } from "../platform/session-flags";
import { leadStageStatusDecode, leadStatusNameFilter, loanTypeDecode, sourceDecode } from "./lead-decoders";
import type { LeadSearch, Query } from "./paged-list";

/** The filters of the lead, team and customer lists: the labels the list screens show, and the picked day. */
export interface LeadFilters {
  loanFilter: string;
  sourceFilter: string;
  statusFilter: string;
  /** The Incentive queue's chip: the chip it shows and the status it sends. */
  incentiveChipFilter: string;
  reportFilter: string;
  stageFilter: string;
  /** The day picked on a list's week strip ("yyyy-MM-dd", "" for none); every request of the list sends it. */
  dayFilter: string;
  teamListType: string;
  memberTypeFilter: string;
  partnerTeamListType: string;
  customerStatusFilter: string;
  customerDraftFilter: string;
  /** The My Team screen's second value; the employee branch does not send it. */
  myTeamValue: string;
}

/** A list's query by name; a value not given is sent empty. */
export interface LeadQuery {
  date?: string;
  monthyear?: string;
  leadType?: string;
  custPan?: string;
  custMob?: string;
  leadOwnerPan?: string;
  leadOwnerPhone?: string;
  leadStatus?: string;
  custType?: string;
  custLeadType?: string;
  custListType?: string;
  loanListType?: string;
  empType?: string;
  listType?: string;
  custStatus?: string;
  custStatusType?: string;
  /** The filter dialog's "Lead updated time" range: it follows the list's own keys, where the list has it. */
  range?: { startDate: string; endDate: string };
}

/** What a request sends besides its query: the signed-in user's id (null when none) and the list's limit. */
export interface Asker {
  me: string | null;
  limit: number;
}

type Values = Required<Omit<LeadQuery, "range">>;

const NONE: Values = {
  date: "",
  monthyear: "",
  leadType: "",
  custPan: "",
  custMob: "",
  leadOwnerPan: "",
  leadOwnerPhone: "",
  leadStatus: "",
  custType: "",
  custLeadType: "",
  custListType: "",
  loanListType: "",
  empType: "",
  listType: "",
  custStatus: "",
  custStatusType: "",
};

/** A list's query string from its values (each given one or ""), the asker, and the range's keys. */
type Layout = (q: Values, a: Asker, range: Query) => Query;

/** The signed-in id as text: "null" when there is none. */
const me = (a: Asker) => a.me ?? "null";
/** The signed-in id, or "" when there is none. */
const meOrEmpty = (a: Asker) => a.me ?? "";

/** The lists that send only their limit and, given them, a loan type and an owner phone. */
const plain: Layout = (q, a) => [
  ["cust_pan", q.custPan],
  ["cust_mob", q.custMob],
  ["lead_status", q.leadStatus],
  ["lead_owner_pan", q.leadOwnerPan],
  ["lead_owner_phone", q.leadOwnerPhone],
  ["page", 0],
  ["limit", a.limit],
  ["lead_type", q.leadType],
  ["date", q.date],
  ["monthyear", q.monthyear],
];

/** The Sanction, Disbursed and Incentive queues. */
const stageQueue: Layout = (q, a, range) => [
  ["cust_pan", q.custPan],
  ["cust_mob", q.custMob],
  ["lead_status", q.leadStatus],
  ["cust_list_type", q.custListType],
  ["lead_owner_pan", q.leadOwnerPan],
  ["lead_owner_phone", q.leadOwnerPhone],
  ["page", 0],
  ["limit", a.limit],
  ["lead_type", q.leadType],
  ["date", q.date],
  ["monthyear", q.monthyear],
  ["cust_id", meOrEmpty(a)],
  ["cust_type", q.custType],
  ["cust_lead_type", q.custLeadType],
  ...range,
];

/** The team list's people: a source of employees or partners names its list type and sends "All Stage" empty. */
const byPeople = (q: Values) => q.empType === "employee" || q.empType === "partner";

/** The pushed-back employees and the employee requests. */
const employeeList: Layout = (_q, a) => [
  ["limit", a.limit],
  ["page", 0],
  ["emp_id", me(a)],
];

/** Each paged list of the store and how its query is laid out. */
const LAYOUTS = {
  // An employee sends its member type and report; anyone else its team list type. No page, no limit.
  myTeam: (q, a) =>
    isEmployee(me(a))
      ? [
          ["cust_id", me(a)],
          ["cust_type", q.custType],
          ["cust_list_type", q.custListType],
        ]
      : [
          ["cust_id", me(a)],
          ["cust_list_type", q.listType],
        ],
  myLeads: (q, a, range) => [
    ["cust_pan", q.custPan],
    ["limit", a.limit],
    ["page", 0],
    ["lead_status", q.leadStatus],
    ["lead_owner_pan", q.leadOwnerPan],
    ["lead_owner_phone", q.leadOwnerPhone],
    ["date", q.date],
    ["lead_type", q.leadType],
    ["monthyear", q.monthyear],
    ["customer_id", me(a)],
    ...range,
  ],
  teamLeads: (q, a, range) => [
    ["cust_pan", q.custPan],
    ["cust_mob", q.custMob],
    ["lead_status", byPeople(q) && q.leadStatus === "All Stage" ? "" : q.leadStatus],
    ["cust_list_type", q.custListType],
    ["lead_owner_pan", q.leadOwnerPan],
    ["lead_owner_phone", q.leadOwnerPhone],
    ["page", 0],
    ["limit", a.limit],
    ["lead_type", q.leadType],
    ["date", q.date],
    ["monthyear", q.monthyear],
    ["cust_id", me(a)],
    ["emp_type", q.empType],
    ...(byPeople(q) ? [["list_type", q.listType] as const] : []),
    ...range,
  ],
  // A status of exactly "all" goes empty.
  leadsByStatus: (q, a, range) => [
    ["cust_pan", q.custPan],
    ["cust_mob", q.custMob],
    ["lead_owner_pan", q.leadOwnerPan],
    ["lead_owner_phone", q.leadOwnerPhone],
    ["page", 0],
    ["limit", a.limit],
    ["date", q.date],
    ["monthyear", q.monthyear],
    ["lead_type", q.leadType],
    ["cust_list_type", q.custListType],
    ["lead_status", q.leadStatus === "all" ? "" : q.leadStatus],
    ["loan_list_type", q.loanListType],
    ["cust_id", me(a)],
    ...range,
  ],
  verificationLeads: (q, a, range) => [
    ["cust_pan", q.custPan],
    ["cust_mob", q.custMob],
    ["lead_owner_pan", q.leadOwnerPan],
    ["lead_owner_phone", q.leadOwnerPhone],
    ["page", 0],
    ["limit", a.limit],
    ["date", q.date],
    ["monthyear", q.monthyear],
    ["lead_type", q.leadType],
    ["lead_status", q.leadStatus],
    ["cust_list_type", q.custListType],
    ["loan_list_type", q.loanListType],
    ["cust_id", me(a)],
    ...range,
  ],
  // The Login call has no owner phone: it goes empty.
  loginLeads: (q, a, range) => [
    ["cust_pan", q.custPan],
    ["cust_mob", q.custMob],
    ["lead_status", q.leadStatus],
    ["lead_owner_pan", q.leadOwnerPan],
    ["lead_owner_phone", ""],
    ["page", 0],
    ["limit", a.limit],
    ["lead_type", q.leadType],
    ["date", q.date],
    ["monthyear", q.monthyear],
    ["cust_type", q.custType],
    ["cust_list_type", q.custListType],
    ["cust_lead_type", q.custLeadType],
    ["cust_id", me(a)],
    ...range,
  ],
  sanctionedLeads: stageQueue,
  // The Disbursed call has no owner PAN: it goes empty.
  incDueLeads: (q, a, range) => stageQueue({ ...q, leadOwnerPan: "" }, a, range),
  incPaidLeads: stageQueue,
  // Always the first 100 requests of the signed-in approver.
  approveAssignLeads: (q, a, range) => [...plain(q, { ...a, limit: 100 }, []), ["emp_id", me(a)], ...range],
  unassignedLeads: plain,
  newLeads: plain,
  holdLeads: plain,
  verifiedLeads: plain,
  allLeads: plain,
  incApprovalLeads: plain,
  freshLeads: (_q, a) => [
    ["lead_source", me(a)],
    ["limit", 20],
    ["page", 0],
  ],
  // The draft filter goes only with the drafts.
  customers: (q, a) => [
    ["cust_id", me(a)],
    ["page", 0],
    ["limit", a.limit],
    ["cust_status", q.custStatus],
    ["cust_list_type", q.custListType],
    ...(q.custStatus === "draft" ? [["cust_status_type", q.custStatusType] as const] : []),
  ],
  allEmployees: (_q, a) => [
    ["emp_id", me(a)],
    ["limit", a.limit],
    ["page", 0],
  ],
  employeePushBacks: employeeList,
  employeeRequests: employeeList,
} satisfies Record<string, Layout>;

/** A paged list of the store whose query this module lays out. */
export type QueriedList = keyof typeof LAYOUTS;

/** The query string of `list` for `query`, asked by `asker`. */
export function requestOf(list: QueriedList, query: LeadQuery, asker: Asker): Query {
  const values = { ...NONE };
  for (const key of Object.keys(NONE) as (keyof Values)[]) values[key] = query[key] ?? "";
  const { range } = query;
  const rangeKeys: Query = range
    ? [
        ["start_date", range.startDate],
        ["end_date", range.endDate],
      ]
    : [];
  return (LAYOUTS[list] as Layout)(values, asker, rangeKeys);
}

/** The codes the filters' labels stand for, and the picked day: what every request of a list sends. */
export function codesOf(f: LeadFilters) {
  return {
    date: f.dayFilter,
    monthyear: f.dayFilter.slice(0, 7),
    leadType: loanTypeDecode(f.loanFilter),
    source: sourceDecode(f.sourceFilter),
    status: leadStatusNameFilter(f.statusFilter),
    incentiveStatus: leadStatusNameFilter(f.incentiveChipFilter),
    report: leadStatusNameFilter(f.reportFilter),
    stage: leadStageStatusDecode(f.stageFilter),
    teamListType: leadStatusNameFilter(f.teamListType),
    /** The stage queues' `lead_status`: no control of theirs sets one. */
    queueStatus: "",
  };
}

export type ListCodes = ReturnType<typeof codesOf>;

/** A search's values; one without a range sends no range keys, one without a loan type the header's. */
export type ListSearch = Partial<LeadSearch>;

/**
 * What a list is asked with besides its filters: a search of the filter dialog, and the values a list
 * method was called with in place of the filters' codes (those it does not give go empty).
 */
export interface Asked {
  search?: ListSearch;
  codes?: Partial<ListCodes>;
}

/** How a list is loaded (`LeadListsStore.loadList`). */
export interface ListOptions extends Asked {
  /** A load-more: what filled the list, with the grown limit; the rows stay unless a reply with rows comes. */
  more?: boolean;
  /** The refresh before a lead opens: what filled the list, asked afresh. */
  again?: boolean;
}

const NO_CODES: ListCodes = {
  date: "",
  monthyear: "",
  leadType: "",
  source: "",
  status: "",
  incentiveStatus: "",
  report: "",
  stage: "",
  teamListType: "",
  queueStatus: "",
};

/** The header's values: the picked day and the loan type, with a search's values in their place. */
function headed(c: ListCodes, s: ListSearch | undefined): LeadQuery {
  const day = { date: c.date, monthyear: c.monthyear };
  if (!s) return { ...day, leadType: c.leadType };
  const ranged = s.startDate !== undefined || s.endDate !== undefined;
  return {
    ...day,
    leadType: s.leadType ?? c.leadType,
    custPan: s.custPan,
    custMob: s.custMob,
    leadOwnerPan: s.ownerPan,
    leadOwnerPhone: s.ownerPhone,
    ...(ranged && { range: { startDate: s.startDate ?? "", endDate: s.endDate ?? "" } }),
  };
}

type Filtered = (c: ListCodes, s: ListSearch | undefined) => LeadQuery;

const statusOf: Filtered = (c, s) => ({
  ...headed(c, s),
  leadStatus: c.status,
  loanListType: c.source,
  custListType: c.report,
});

const queueOf =
  (status: "status" | "incentiveStatus"): Filtered =>
  (c, s) => ({
    ...headed(c, s),
    leadStatus: c.queueStatus,
    custType: c.source,
    custLeadType: c[status],
    custListType: c.report,
  });

const unfiltered: Filtered = () => ({});

/** Each list the store loads from its filters alone, and the query its filters give. */
const QUERIES = {
  myLeads: (c, s) => ({ ...headed(c, s), leadStatus: c.stage }),
  teamLeads: (c, s) => ({
    ...headed(c, s),
    leadStatus: c.stage,
    empType: c.source,
    listType: c.teamListType,
    custListType: c.report,
  }),
  leadsByStatus: statusOf,
  verificationLeads: statusOf,
  loginLeads: queueOf("status"),
  sanctionedLeads: queueOf("status"),
  incDueLeads: queueOf("status"),
  incPaidLeads: queueOf("incentiveStatus"),
  approveAssignLeads: (c, s) => ({ ...headed(c, s), leadStatus: c.status }),
  // No filter: only a call's own loan type and owner phone.
  unassignedLeads: (_c, s) => ({ leadType: s?.leadType, leadOwnerPhone: s?.ownerPhone }),
  newLeads: unfiltered,
  holdLeads: unfiltered,
  verifiedLeads: unfiltered,
  allLeads: unfiltered,
  incApprovalLeads: unfiltered,
  freshLeads: unfiltered,
  allEmployees: unfiltered,
  employeePushBacks: unfiltered,
  employeeRequests: unfiltered,
} satisfies Partial<Record<QueriedList, Filtered>>;

/** A list loaded from the filters alone (the customer list takes its list type too). */
export type FilteredList = keyof typeof QUERIES;

/**
 * The query of `list` as the filters stand: codes, never labels, and the picked day, or the codes a
 * list method was given; a search adds its values and range.
 */
export function queryOf(list: FilteredList, filters: LeadFilters, { search, codes }: Asked = {}): LeadQuery {
  return (QUERIES[list] as Filtered)(codes ? { ...NO_CODES, ...codes } : codesOf(filters), search);
}

/** The customer list of a list type: the status filter, and the draft filter (sent for drafts only). */
export function customerQuery(f: LeadFilters, custListType: string): LeadQuery {
  return { custStatus: f.customerStatusFilter, custListType, custStatusType: f.customerDraftFilter };
}

/** My Team's values: the member type lower-cased ("All Member" none), the report, the team list type. */
export function myTeamQuery(memberType: string, partnerTeamListType: string, reportValue: string): LeadQuery {
  return {
    custType: memberType === "All Member" ? "" : memberType.toLowerCase(),
    custListType: reportValue,
    listType: partnerTeamListType,
  };
}

/**
 * The lists that a stage change or a confirmed exit reloads (`reloadOriginList`), by the origin tag the
 * details screen was opened with; a tag not named here reloads nothing.
 */
export const ORIGIN_LISTS: ReadonlyMap<string, readonly FilteredList[]> = new Map([
  ["myLead", ["freshLeads", "myLeads"]],
  ["teamLead", ["teamLeads"]],
  ["newLead", ["leadsByStatus"]],
  ["verificationLead", ["verificationLeads"]],
  ["loginLead", ["loginLeads"]],
  ["sanctionedLead", ["sanctionedLeads"]],
  ["disbursedLead", ["incDueLeads"]],
  ["incentiveLead", ["incPaidLeads"]],
  ["incApprovalLeads", ["incPaidLeads"]],
  ["incPaidLeads", ["incPaidLeads"]],
]);
