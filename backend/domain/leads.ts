// Leads: found by the id a request names them by, new leads with their customer's data as the seed's
// leads hold it, a stage reached (its status-log entry, its place on the stage timeline), the rows the
// lists and the details send, a customer's running leads (and the search by PAN and duplicate-lead
// check they answer), the leads of a person's page, and the lock kept beside each lead.

import { LEAD_PERSONAL_DOCS } from "../keys";
import { isInternalKey } from "../secrets";
import type { Row, Store } from "../store";
import { actingId, dropsFromLists, keptId, sameAccount, sourceId } from "./accounts";
import { stamp } from "./clock";
import { leadCounters } from "./counters";
import { sameIdentity } from "./identity";
import { nextCode, nextLogId, nextRowId } from "./ids";
import { type AutomaticMove, automaticMove, isRunning, type LeadStatus, PIPELINE } from "./moves";
import { emptyLead } from "./new-records";
import { newestFirst as newestMade } from "./paging";
import { customerName, customerRecords, findPartner, findPerson, isPartner, personName } from "./people";
import { firstPath, isObject, list, pushLog, text } from "./values";
import { customerIds, type LeadTie, tiedTo } from "./visibility";

export const LEADS_TABLE = "leads";
export const LEAD_LOCKS_TABLE = "lead_locks";
/** A lock that its holder never released lapses after this long. */
const LOCK_LAPSES_MS = 30 * 60 * 1000;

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

/** A customer's own applications. */
export const leadsOf = (store: Store, custId: string): Row[] =>
  leads(store).filter((lead) => text(lead.cust_id) === custId);

/** A customer's running leads: its own applications still on their way through the pipeline. */
export const runningLeads = (store: Store, custId: string): Row[] => leadsOf(store, custId).filter(isRunning);

/**
 * The search by PAN of a new application: the customers the search names by PAN, as a person compares
 * it (`sameIdentity`), whichever form each was saved in, with the number of leads each has running; a
 * deleted partner's account, which leaves every list, is found by none.
 */
export const customersByPan = (store: Store, pan: string): { customer: Row; running: number }[] =>
  customerRecords(store)
    .filter(
      (customer) =>
        sameIdentity("pan", customer.cust_pan, pan) &&
        !dropsFromLists(store, { kind: "customer", record: customer }),
    )
    .map((customer) => ({ customer, running: runningLeads(store, text(customer.cust_id)).length }));

/** The loan type of the customer search's check, which asks about a running lead of any type. */
const ANY_LOAN = "userLoan";

/**
 * The duplicate-lead check of a new application of `loanType` for a customer: its running leads (and
 * those of a type), and whether one clashes with the application: one of the same type, or any for the
 * customer search's check.
 */
export function duplicateCheck(
  store: Store,
  custId: string,
  loanType: string,
): { running: Row[]; ofType: (type: string) => Row[]; clash: boolean } {
  const running = runningLeads(store, custId);
  const ofType = (type: string) => running.filter((lead) => text(lead.lead_type) === type);
  return { running, ofType, clash: (loanType === ANY_LOAN ? running : ofType(loanType)).length > 0 };
}

/**
 * The leads of a person's page (its customer details): a customer's own applications, and a partner's
 * with the leads it brought in, by its customer id or its partner id.
 */
export function pageLeads(store: Store, custId: string): Row[] {
  if (custId === "") return [];
  const ties: LeadTie[] = findPartner(store, custId) ? ["applied", "brought"] : ["applied"];
  const ids = customerIds(store, custId);
  return leads(store).filter((lead) => tiedTo(ids, lead, ties));
}

/** The counters of the person pages, by customer id: each page is read once however many leads ask. */
export function pageCounters(store: Store): (custId: string) => Row {
  const counted = new Map<string, Row>();
  return (custId) => {
    const held = counted.get(custId) ?? leadCounters(pageLeads(store, custId));
    counted.set(custId, held);
    return held;
  };
}

/** The leads an employee works on: made by it, or assigned to it as tele-caller or field officer. */
export const leadsWorkedBy = (store: Store, eid: string): Row[] =>
  leads(store).filter((lead) => tiedTo(new Set([eid]), lead, ["brought", "assigned"]));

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

/**
 * Who made a lead, by the account its source's id names (a partner by its customer id or its partner
 * id): an employee, a partner or the customer.
 */
export function sourceKind(store: Store, source: string): "employee" | "partner" | "customer" {
  const maker = findPerson(store, source);
  if (maker?.kind === "employee") return "employee";
  return maker && isPartner(store, maker.record) ? "partner" : "customer";
}

/** What a status-log entry tells: its notes, and the follow-up it sets, if any. */
interface Logged {
  notes: string;
  /** The next contact set with it: its mode ("tele" or "field"), day and time. */
  followUp?: { mode: string; date: string; time: string };
}

/**
 * An entry of a lead's status log, for a stage (a remark only: ""). Only an entry that sets a
 * follow-up carries a mode, as the activity log shows "Follow-up Initiated" for a mode.
 */
export function logEntry(store: Store, lead: Row, status: string, logged: Logged, by: string): Row {
  const followUp = logged.followUp;
  return {
    id: nextLogId(
      store,
      "history",
      leads(store).map((l) => l.history),
    ),
    lead_id: lead.lead_id ?? null,
    lead_status: status,
    mode: followUp?.mode ?? "",
    notes: logged.notes,
    notes_type: status === "" ? "remark" : "status",
    updated_by: by,
    datetime: stamp(),
    followup_status: followUp ? "pending" : "",
    followup_date: followUp?.date ?? "",
    followup_time: followUp?.time ?? "",
    update_by_name: personName(store, by),
  };
}

/**
 * A new draft lead of a customer, made by `sentSource` (an employee, a partner or the customer), with the
 * requirement's fields; the newest of its lists.
 */
export function addLead(
  store: Store,
  customer: Row,
  type: string,
  sentSource: string,
  requirement: Row,
): Row {
  const all = leads(store);
  const source = text(sourceId(store, sentSource));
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
  lead.history = [logEntry(store, lead, "draft", { notes: "Saved as draft" }, source)];
  all.push(lead);
  return lead;
}

/** A stage of the timeline not reached yet. */
const placeholder = (status: string): Row => ({
  status,
  datetime: "",
  remark_update_by: "",
  update_by_name: "",
});

/**
 * The stage timeline after `stage` is reached, in the seed's form: a pipeline stage fills its own
 * placeholder (and those of the stages its move passed over, as a disbursal validated passes the
 * disbursal on the way to the incentive due); a hold, a rejection or a stage reached again stands
 * after the stages reached, before the placeholders; a rejection ends the way (no placeholders after
 * it). A draft is no stage of the timeline.
 */
function timelineWith(store: Store, lead: Row, stage: LeadStatus, by: string): Row[] {
  const entries = list(lead.lead_status_slider);
  const timeline = entries.length > 0 ? entries : PIPELINE.map(placeholder);
  if (stage === "draft") return timeline;
  const reached = (status: unknown) => ({
    status,
    datetime: stamp(),
    remark_update_by: by,
    update_by_name: personName(store, by),
  });
  const open = timeline.findIndex((e) => text(e.datetime) === "");
  const own = timeline.findIndex((e, i) => i >= open && open >= 0 && e.status === stage && !text(e.datetime));
  if (own >= 0) return timeline.map((e, i) => (i >= open && i <= own ? reached(e.status) : e));
  const at = open >= 0 ? open : timeline.length;
  const placed = [...timeline.slice(0, at), reached(stage), ...timeline.slice(at)];
  return stage === "rejected" ? placed.filter((e) => text(e.datetime) !== "") : placed;
}

/**
 * The lead reaches `stage`, by `by`'s validation or the back end's own move: its status, its hold
 * count, the status-log entry and its place on the stage timeline.
 */
export function reachStage(store: Store, lead: Row, stage: LeadStatus, notes: string, by: string): void {
  lead.lead_status = stage;
  if (stage === "hold") lead.hold_count = (Number(lead.hold_count) || 0) + 1;
  pushLog(lead, "history", logEntry(store, lead, stage, { notes }, by));
  lead.lead_status_slider = timelineWith(store, lead, stage, by);
}

/** The back end's own move of the lead, when the lead is at its stage: whether it moved. */
export function moveItself(store: Store, lead: Row, move: AutomaticMove, notes: string, by: string): boolean {
  const stage = automaticMove(lead, move);
  if (stage) reachStage(store, lead, stage, notes, by);
  return stage !== undefined;
}

/**
 * A draft whose documents are complete goes to the assignment queue, released by its creator; a lead
 * past its draft keeps its stage.
 */
export const submitLead = (store: Store, lead: Row): boolean =>
  moveItself(store, lead, "release", "Lead created", text(lead.lead_source));

/** The lead as the lists send it: its lock state is the live lock kept beside it, if any. */
export function withLiveLock(store: Store, lead: Row, now = Date.now()): Row {
  const held = liveLock(store, text(lead.lead_id), now);
  return held
    ? { ...lead, lead_lock_status: "true", locked_by: held.locked_by }
    : { ...lead, lead_lock_status: "false", locked_by: null };
}

/** The lock on a lead that has not lapsed and whose holder may still act, if any. */
function liveLock(store: Store, leadId: string, now = Date.now()): Row | undefined {
  const held = store.table(LEAD_LOCKS_TABLE).find((row) => row.lead_id === leadId);
  return held && now - Number(held.at) < LOCK_LAPSES_MS && actingId(store, held.locked_by) ? held : undefined;
}

/** What a lock or an unlock whose holder names no account that may act is refused with (by its field). */
export const NO_HOLDER = "Please sign in to work on this lead";

/**
 * A user (an account that may act, as its field holds it) takes (`locking`) or releases the lock on a
 * lead, kept under its `lead_id`: the holder by its own id ("" once released); or why not, another
 * user's live lock.
 */
export function setLock(
  store: Store,
  lead: Row,
  by: string,
  locking: boolean,
): { holder: string } | { refusal: string } {
  const user = keptId(store, by);
  const leadId = text(lead.lead_id);
  const held = liveLock(store, leadId);
  if (held && !sameAccount(store, held.locked_by, user))
    return { refusal: "This lead is being worked on by another user" };
  const locks = store.table(LEAD_LOCKS_TABLE);
  const at = locks.findIndex((row) => row.lead_id === leadId);
  if (at >= 0) locks.splice(at, 1);
  if (locking) locks.push({ lead_id: leadId, locked_by: user, at: Date.now() });
  return { holder: locking ? user : "" };
}

/** Newest first, as a pipeline is worked: by the time a lead was made, then by its id. */
export const newestFirst = newestMade("lead_date_time");

/** A lead as the list endpoints send it; the card's picture is the first of the selfie's files. */
export function leadRow(lead: Row): Row {
  const row: Row = {};
  for (const [key, value] of Object.entries(lead)) {
    if (!isInternalKey(key)) row[key] = value;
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
    if (isInternalKey(key)) continue;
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
 * The lead-details object: the stored lead with every list present and no internal keys, and the
 * counters of its customer's page (`counters` where a reply sends many leads' details).
 */
export function leadDetails(store: Store, lead: Row, counters = pageCounters(store)): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(lead)) if (!isInternalKey(key)) out[key] = value;
  for (const key of DETAILS_LISTS) if (!Array.isArray(out[key])) out[key] = [];
  return { ...out, ...counters(text(lead.cust_id)) };
}
