// Leads: found by the id a request names them by, new leads with their customer's data as the seed's
// leads hold it, the rows the lists and the details send, and the lock kept beside each lead.

import { LEAD_PERSONAL_DOCS, LEAD_STAGES } from "../keys";
import type { Row, Store } from "../store";
import { stamp } from "./clock";
import { nextCode, nextLogId, nextRowId } from "./ids";
import { newestFirst as newestMade } from "./paging";
import { customerName, findCustomer, isPartner, personName } from "./people";
import { emptyLead } from "./records";
import { firstPath, isObject, pushLog, text } from "./values";

export const LEADS_TABLE = "leads";
export const LEAD_LOCKS_TABLE = "lead_locks";
/** The payouts of leads, by the user paid. */
export const EARNINGS_TABLE = "earnings";
/** A lock that its holder never released lapses after this long. */
export const LOCK_LAPSES_MS = 30 * 60 * 1000;

export const leads = (store: Store): Row[] => store.table(LEADS_TABLE);

/**
 * The lead a request names. Each request names it one way, as its caller sends it: by the row's numeric
 * `id` (the uploads, the promoter verdicts, the details loader) or by the lead's `lead_id` text (the
 * stage, verdict, KYC, assignment and lock requests); the other id names no lead there.
 */
export function findLead(store: Store, by: "id" | "lead_id", value: string): Row | undefined {
  if (value === "") return undefined;
  return leads(store).find((lead) => text(lead[by]) === value);
}

/** A customer's leads. */
export const leadsOf = (store: Store, custId: string): Row[] =>
  leads(store).filter((lead) => text(lead.cust_id) === custId);

/** The counts of a customer's leads that the details replies carry. */
export function leadCounts(store: Store, custId: string): Row {
  return countsOf(leadsOf(store, custId));
}

/** The counts of leads that the details replies carry: all, active (not rejected) and dropped. */
export function countsOf(all: readonly Row[]): Row {
  const dropped = all.filter((l) => text(l.lead_status) === "rejected").length;
  return { allLeadecount: all.length, activeLeadecount: all.length - dropped, droppedLeadecount: dropped };
}

/** The leads an employee works on: made by it, or assigned to it as tele-caller or field officer. */
export const leadsWorkedBy = (store: Store, eid: string): Row[] =>
  leads(store).filter((lead) =>
    [lead.lead_source, lead.lead_assign_tele, lead.lead_assign_fos].some((id) => text(id) === eid),
  );

/** The lead counts of every customer at once, for a reply that sends many leads' details. */
export function leadCountsByCustomer(store: Store): Map<string, Row> {
  const byCustomer = new Map<string, Row[]>();
  for (const lead of leads(store)) {
    const custId = text(lead.cust_id);
    const own = byCustomer.get(custId);
    if (own) own.push(lead);
    else byCustomer.set(custId, [lead]);
  }
  return new Map([...byCustomer].map(([custId, own]) => [custId, countsOf(own)]));
}

/** The customer columns a lead holds, copied from its customer as the application is made. */
function customerColumns(customer: Row): Row {
  const address = `${text(customer.cust_address)} ${text(customer.cust_pincode)}`.trim() || null;
  const copied = [
    "cust_id",
    "cust_gender",
    "cust_phone",
    "cust_email",
    "cust_pan",
    "cust_aadhar",
    "cust_passport",
    "cust_education",
    "cust_income",
    "cust_company",
    "cust_company_type",
    "cust_marital_status",
    "cust_loc_ip",
  ];
  const columns: Row = Object.fromEntries(copied.map((key) => [key, customer[key] ?? null]));
  return {
    ...columns,
    cust_name: customerName(customer) || null,
    cust_address: address,
    cust_present_address: address,
    cust_permanent_address: address,
    cust_ohp_address: address,
  };
}

/** Who made a lead, by its source's id: an employee, a partner or the customer. */
export function sourceKind(store: Store, source: string): "employee" | "partner" | "customer" {
  if (source.startsWith("E10")) return "employee";
  const customer = findCustomer(store, source);
  return customer && isPartner(store, customer) ? "partner" : "customer";
}

/** An entry of a lead's status log. */
function logEntry(store: Store, lead: Row, status: string, notes: string, by: string): Row {
  return {
    id: nextLogId(
      store,
      "history",
      leads(store).map((l) => l.history),
    ),
    lead_id: lead.lead_id ?? null,
    lead_status: status,
    mode: "tele",
    notes,
    notes_type: "remark",
    updated_by: by,
    datetime: stamp(),
    followup_status: "",
    followup_date: "",
    followup_time: "",
    update_by_name: personName(store, by),
  };
}

/**
 * A new draft lead of a customer, made by `source` (an employee, a partner or the customer), with the
 * requirement's fields; the newest of its lists.
 */
export function addLead(store: Store, customer: Row, type: string, source: string, requirement: Row): Row {
  const all = leads(store);
  const lead: Row = {
    ...emptyLead(),
    ...customerColumns(customer),
    id: nextRowId(store, "leads", all),
    lead_id: nextCode(
      store,
      "LD",
      all.map((l) => l.lead_id),
    ),
    lead_type: type,
    lead_date_time: stamp(),
    lead_source: source,
    lead_source_by: sourceKind(store, source),
    created_by_name: personName(store, source) || null,
    mode: "tele",
    cust_active_loan: [],
    ...requirement,
    lead_status: "draft",
  };
  lead.history = [logEntry(store, lead, "draft", "Saved as draft", source)];
  all.push(lead);
  return lead;
}

/** The stages of the pipeline in order, as a lead's stage slider shows them. */
const PIPELINE = [...LEAD_STAGES, "Inc Due", "Inc Approval", "Inc Paid"];

/**
 * A draft whose documents are complete goes to the assignment queue: the step is logged, and the
 * stage slider shows it reached with the stages still ahead of it.
 */
export function submitLead(store: Store, lead: Row): void {
  if (lead.lead_status !== "draft") return;
  lead.lead_status = "unassigned";
  const by = text(lead.lead_source);
  pushLog(lead, "history", logEntry(store, lead, "unassigned", "Lead created", by));
  const reached = {
    status: "unassigned",
    datetime: stamp(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  };
  const ahead = PIPELINE.slice(1).map((status) => ({
    status,
    datetime: "",
    remark_update_by: "",
    update_by_name: "",
  }));
  lead.lead_status_slider = [reached, ...ahead];
}

/** The lead as the lists send it: its lock state is the live lock kept beside it, if any. */
export function withLiveLock(store: Store, lead: Row, now = Date.now()): Row {
  const held = liveLock(store, text(lead.lead_id), now);
  return held
    ? { ...lead, lead_lock_status: "true", locked_by: held.locked_by }
    : { ...lead, lead_lock_status: "false", locked_by: null };
}

/** The lock on a lead that has not lapsed, if any. */
export function liveLock(store: Store, leadId: string, now = Date.now()): Row | undefined {
  const held = store.table(LEAD_LOCKS_TABLE).find((row) => row.lead_id === leadId);
  return held && now - Number(held.at) < LOCK_LAPSES_MS ? held : undefined;
}

/** Newest first, as a pipeline is worked: by the time a lead was made, then by its id. */
export const newestFirst = newestMade("lead_date_time");

/** A lead as the list endpoints send it; the card's picture is the first of the selfie's files. */
export function leadRow(lead: Row): Row {
  const row: Row = {};
  for (const [key, value] of Object.entries(lead)) {
    if (!key.startsWith("_") && key !== "assign_request") row[key] = value;
  }
  row.cust_loan_selfie = firstPath(lead.cust_loan_selfie);
  return row;
}

/**
 * A lead in the plain column set of the list replies: the lists named in `lists` stay lists, a list of
 * file paths becomes its first path, and other lists and nested records are left out.
 */
export function plainLead(lead: Row, lists: readonly string[] = []): Row {
  const row: Row = {};
  for (const [key, value] of Object.entries(lead)) {
    if (key === "assign_request" || key.startsWith("_")) continue;
    if (lists.includes(key)) row[key] = Array.isArray(value) ? value : [];
    else if (Array.isArray(value)) {
      if (value.every((v) => typeof v === "string")) row[key] = value[0] ?? null;
    } else if (!isObject(value)) row[key] = value;
  }
  for (const key of lists) if (!(key in row)) row[key] = [];
  return row;
}

/** The lists of the lead-details object, present whatever the stored lead holds. */
const DETAILS_LISTS = [
  "cust_active_loan",
  ...LEAD_PERSONAL_DOCS.map((doc) => doc.key),
  "promoter",
  "history",
  "lead_status_slider",
  "assign_auth",
  "inc_attachment",
  "inc_history",
];

/**
 * The lead-details object: the stored lead with every list present and no internal keys, and its
 * customer's lead counts (`counts` where a reply reads them for many leads at once).
 */
export function leadDetails(store: Store, lead: Row, counts?: Map<string, Row>): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(lead))
    if (key !== "assign_request" && !key.startsWith("_")) out[key] = value;
  for (const key of DETAILS_LISTS) if (!Array.isArray(out[key])) out[key] = [];
  const custId = text(lead.cust_id);
  return { ...out, ...(counts?.get(custId) ?? leadCounts(store, custId)) };
}
