// The query columns of the lead controller's paged lists, one row per list in wire order, and the one
// builder that turns a list's named fields into its query. A column is a wire name whose value is the
// named field of that name (`WIRE_FIELDS`, "" when the caller gives none), or one of:
//   "limit" / "page"       the list's limit / page 0 ("limit=100": a fixed limit)
//   "<wire>=me"            the signed-in user's id as stored ("null" when none)
//   "<wire>=meOrEmpty"     the same, "" when none
//   "<wire>?"              sent only when the caller gives the field
//   "range"                the filter dialog's date range (`start_date`, `end_date`), when it searched

import { storage } from "../platform/session-store";
import { type LeadSearch, type Query, rangeKeys } from "./paged-list";

/** The named query fields of the lead lists. */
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
  /** The filter dialog's search; its range goes out where the list has a "range" column. */
  search?: LeadSearch;
}

type Field = Exclude<keyof LeadQuery, "search">;

export const WIRE_FIELDS: Record<string, Field> = {
  date: "date",
  monthyear: "monthyear",
  lead_type: "leadType",
  cust_pan: "custPan",
  cust_mob: "custMob",
  lead_owner_pan: "leadOwnerPan",
  lead_owner_phone: "leadOwnerPhone",
  lead_status: "leadStatus",
  cust_type: "custType",
  cust_lead_type: "custLeadType",
  cust_list_type: "custListType",
  loan_list_type: "loanListType",
  emp_type: "empType",
  list_type: "listType",
  cust_status: "custStatus",
  cust_status_type: "custStatusType",
};

/** The ten columns of the lists that take no filters but their type and owner phone. */
const PLAIN = [
  "cust_pan",
  "cust_mob",
  "lead_status",
  "lead_owner_pan",
  "lead_owner_phone",
  "page",
  "limit",
  "lead_type",
  "date",
  "monthyear",
] as const;

/** The stage queues (sanctioned, disbursed, incentive paid). */
const STAGE = [
  "cust_pan",
  "cust_mob",
  "lead_status",
  "cust_list_type",
  "lead_owner_pan",
  "lead_owner_phone",
  "page",
  "limit",
  "lead_type",
  "date",
  "monthyear",
  "cust_id=meOrEmpty",
  "cust_type",
  "cust_lead_type",
  "range",
] as const;

/** Each paged list of the lead controller (by its field name) and its query columns in wire order. */
export const LIST_QUERIES = {
  myLeads: [
    "cust_pan",
    "limit",
    "page",
    "lead_status",
    "lead_owner_pan",
    "lead_owner_phone",
    "date",
    "lead_type",
    "monthyear",
    "customer_id=me",
    "range",
  ],
  teamLeads: [
    "cust_pan",
    "cust_mob",
    "lead_status",
    "cust_list_type",
    "lead_owner_pan",
    "lead_owner_phone",
    "page",
    "limit",
    "lead_type",
    "date",
    "monthyear",
    "cust_id=me",
    "emp_type",
    "list_type?",
    "range",
  ],
  leadsByStatus: [
    "cust_pan",
    "cust_mob",
    "lead_owner_pan",
    "lead_owner_phone",
    "page",
    "limit",
    "date",
    "monthyear",
    "lead_type",
    "cust_list_type",
    "lead_status",
    "loan_list_type",
    "cust_id=me",
    "range",
  ],
  verificationLeads: [
    "cust_pan",
    "cust_mob",
    "lead_owner_pan",
    "lead_owner_phone",
    "page",
    "limit",
    "date",
    "monthyear",
    "lead_type",
    "lead_status",
    "cust_list_type",
    "loan_list_type",
    "cust_id=me",
    "range",
  ],
  loginLeads: [
    "cust_pan",
    "cust_mob",
    "lead_status",
    "lead_owner_pan",
    "lead_owner_phone",
    "page",
    "limit",
    "lead_type",
    "date",
    "monthyear",
    "cust_type",
    "cust_list_type",
    "cust_lead_type",
    "cust_id=me",
    "range",
  ],
  sanctionedLeads: STAGE,
  incDueLeads: STAGE,
  incPaidLeads: STAGE,
  approveAssignLeads: [
    "cust_pan",
    "cust_mob",
    "lead_status",
    "lead_owner_pan",
    "lead_owner_phone",
    "page",
    "limit=100",
    "lead_type",
    "date",
    "monthyear",
    "emp_id=me",
    "range",
  ],
  unassignedLeads: PLAIN,
  newLeads: PLAIN,
  holdLeads: PLAIN,
  verifiedLeads: PLAIN,
  allLeads: PLAIN,
  incApprovalLeads: PLAIN,
  freshLeads: ["lead_source=me", "limit=20", "page"],
  customers: ["cust_id=me", "page", "limit", "cust_status", "cust_list_type", "cust_status_type?"],
  allEmployees: ["emp_id=me", "limit", "page"],
  employeePushBacks: ["limit", "page", "emp_id=me"],
  employeeRequests: ["limit", "page", "emp_id=me"],
} as const satisfies Record<string, readonly string[]>;

export type QueriedList = keyof typeof LIST_QUERIES;

/** The query of `list` for the given fields, with the list's current limit. */
export function listQuery(list: QueriedList, limit: number, fields: LeadQuery = {}): Query {
  const query: [string, string | number][] = [];
  for (const column of LIST_QUERIES[list] as readonly string[]) {
    if (column === "range") {
      query.push(...(rangeKeys(fields.search) as [string, string][]));
      continue;
    }
    if (column === "page") {
      query.push(["page", 0]);
      continue;
    }
    const [wire, source] = column.split("=");
    if (wire === "limit") {
      query.push(["limit", source === undefined ? limit : Number(source)]);
    } else if (source === "me") {
      query.push([wire, storage.readText("cust_id")]);
    } else if (source === "meOrEmpty") {
      const id = storage.read("cust_id");
      query.push([wire, id === null ? "" : String(id)]);
    } else if (wire.endsWith("?")) {
      const value = fields[WIRE_FIELDS[wire.slice(0, -1)]];
      if (value !== undefined) query.push([wire.slice(0, -1), value]);
    } else {
      query.push([wire, fields[WIRE_FIELDS[wire]] ?? ""]);
    }
  }
  return query;
}
