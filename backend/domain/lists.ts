// Which rows each list of the lead manager holds, and My Team: the stages of each stage list and the
// steps its chips name, both read from the moves table; the search fields of the list queries; and the
// caller, through the one visibility reader (its own leads, its team's, what it may read). Every lead
// list holds its leads newest first, as a pipeline is worked, and My Team its people; the routes page
// them.

import { type StepChip, VALIDATION_CHIPS, VERIFICATION_QUEUE } from "../../contract/pipeline-moves";
import type { Row, Store } from "../store";
import { sameIdentity } from "./identity";
import { leads, newestFirst, sourceKind } from "./leads";
import {
  AUTOMATIC_MOVES,
  type LeadStatus,
  pendingOfMoves,
  queueOf,
  stageNamed,
  stagesOf,
  VERIFICATION,
} from "./moves";
import { newestFirst as newestMade } from "./paging";
import { findPerson, isPartner } from "./people";
import { assignmentWaitsFor } from "./pipeline";
import { sameText, text } from "./values";
import { listReader, type Reader } from "./visibility";

/** The values of a list query, by field; a field the request left out is absent. */
export type ListQuery = { readonly [key: string]: string | undefined };

// ---- Chips and search fields ----------------------------------------------------------------------

/** The validation chips: the leads whose pending change is one of the chip's moves'. */
const VALIDATIONS: Readonly<Record<string, string[]>> = Object.fromEntries(
  Object.entries(VALIDATION_CHIPS).map(([chip, moves]) => [chip, pendingOfMoves(moves)]),
);

const REJECTIONS = pendingOfMoves(["rejected"]);
const [DRAFT, RELEASED] = AUTOMATIC_MOVES.release;

/** The chips that name a step of the pipeline, or a source, rather than a stage. */
const STEPS: Readonly<Record<StepChip, (store: Store, lead: Row) => boolean>> = {
  // At the verification with nothing asked yet, and past it with nothing asked yet.
  pending_verification: (_, lead) => atRest(lead, VERIFICATION.at),
  validated: (_, lead) => atRest(lead, VERIFICATION.passed),
  rejected_validation: (_, lead) => REJECTIONS.includes(text(lead.validate_status)),
  pending_validation: (_, lead) => text(lead.validate_status) !== "",
  submitted: (_, lead) => text(lead.lead_status) !== DRAFT,
  released: (_, lead) => text(lead.lead_status) === RELEASED,
  direct: (store, lead) => sourceKind(store, text(lead.lead_source)) === "employee",
  indirect: (store, lead) => sourceKind(store, text(lead.lead_source)) !== "employee",
};

/** The lead is at `stage` with no change waiting for validation. */
const atRest = (lead: Row, stage: LeadStatus) =>
  text(lead.lead_status) === stage && text(lead.validate_status) === "";

/** The lead passes a chip of the lead lists (a step, a validation or a stage; "" for all). */
function chipMatches(store: Store, lead: Row, chip: string): boolean {
  if (chip === "") return true;
  if (Object.hasOwn(STEPS, chip)) return STEPS[chip as StepChip](store, lead);
  if (Object.hasOwn(VALIDATIONS, chip)) return VALIDATIONS[chip].includes(text(lead.validate_status));
  const stage = stageNamed(chip);
  return stage !== undefined && text(lead.lead_status) === stage;
}

/** The lead was made by the account that the owner search names by PAN or phone. */
function ownerMatches(store: Store, lead: Row, query: ListQuery): boolean {
  if (!query.lead_owner_pan && !query.lead_owner_phone) return true;
  const owner = findPerson(store, text(lead.lead_source))?.record;
  if (!owner) return false;
  const pan = text(owner.emp_pan ?? owner.cust_pan);
  const phone = text(owner.emp_phone ?? owner.cust_phone);
  return (
    (!query.lead_owner_pan || sameIdentity("pan", pan, query.lead_owner_pan)) &&
    (!query.lead_owner_phone || sameIdentity("phone", phone, query.lead_owner_phone))
  );
}

/** The search fields and chips of a lead list's query. */
function queryFilter(store: Store, query: ListQuery): (lead: Row) => boolean {
  const source = query.loan_list_type || query.cust_type || query.emp_type || "";
  const day = (lead: Row) => text(lead.lead_date_time).slice(0, 10);
  return (lead) =>
    (!query.lead_type || sameText(lead.lead_type, query.lead_type)) &&
    (!query.cust_pan || sameIdentity("pan", lead.cust_pan, query.cust_pan)) &&
    (!query.cust_mob ||
      sameIdentity("phone", lead.cust_phone, query.cust_mob) ||
      sameIdentity("email", lead.cust_email, query.cust_mob)) &&
    (!query.date || text(lead.lead_date_time).startsWith(query.date)) &&
    (!query.monthyear || text(lead.lead_date_time).startsWith(query.monthyear)) &&
    (!query.start_date || day(lead) >= query.start_date) &&
    (!query.end_date || day(lead) <= query.end_date) &&
    (!source || sourceKind(store, text(lead.lead_source)) === source) &&
    (!query.cust_list_type || chipMatches(store, lead, query.cust_list_type)) &&
    (!query.cust_lead_type || chipMatches(store, lead, query.cust_lead_type)) &&
    chipMatches(store, lead, query.lead_status ?? "") &&
    ownerMatches(store, lead, query);
}

/** The leads, newest first, that pass `keeps` and the query's search fields. */
const listed = (store: Store, query: ListQuery, keeps: (lead: Row) => boolean): Row[] => {
  const passes = queryFilter(store, query);
  return [...leads(store)].sort(newestFirst).filter((lead) => keeps(lead) && passes(lead));
};

// ---- The lead lists -------------------------------------------------------------------------------

/** A stage list: the stages it holds (null: every stage), and whether the app asks it with its caller's id. */
interface StageListRow {
  stages: readonly LeadStatus[] | null;
  namesCaller: boolean;
}

/**
 * The stage lists. The stages of each are read from the moves table: a queue from the first stage its
 * moves are asked at to the last one they reach, with the leads held or rejected there (the
 * verification's, which the Status tab reads too, with its rejected leads); or the one
 * stage of a step (the release, the verification, a hold, the payout); or every stage (the leads by
 * status, All Leads). The queues and the leads by status are asked with their caller's id
 * (`namesCaller`), and hold what that caller may read (`listReader`); the steps' lists, All Leads and
 * the verified leads are asked without one.
 */
export const STAGE_LISTS = {
  byStatus: { stages: null, namesCaller: true },
  all: { stages: null, namesCaller: false },
  verification: { stages: [...VERIFICATION_QUEUE, "rejected"], namesCaller: true },
  login: { stages: queueOf(["login"]), namesCaller: true },
  sanction: { stages: queueOf(["sanctioned"]), namesCaller: true },
  disbursed: { stages: queueOf(["disbursed"]), namesCaller: true },
  incentive: { stages: queueOf(["inc approval", "payout"]), namesCaller: true },
  unassigned: { stages: stagesOf(["assignment"], "from"), namesCaller: false },
  verifying: { stages: [VERIFICATION.at], namesCaller: false },
  held: { stages: stagesOf(["hold"], "to"), namesCaller: false },
  verified: { stages: [VERIFICATION.passed], namesCaller: false },
  incentiveApproval: { stages: stagesOf(["payout"], "from"), namesCaller: false },
} satisfies Record<string, StageListRow>;
export type StageList = keyof typeof STAGE_LISTS;

/**
 * The list the verified leads' request answers: the verification queue where its query names a caller
 * (`cust_id`, which the queue's own screen sends), else the verified list.
 */
export const verifiedOrVerification = (query: ListQuery): "verification" | "verified" =>
  query.cust_id !== undefined ? "verification" : "verified";

/** A stage list's leads, as its query asks; one asked by a caller holds what that caller may read. */
export function stageLeads(store: Store, list: StageList, query: ListQuery): Row[] {
  const { namesCaller }: StageListRow = STAGE_LISTS[list];
  const stages: readonly string[] | null = STAGE_LISTS[list].stages;
  const reader = listReader(store, query.cust_id, namesCaller);
  return listed(
    store,
    query,
    (lead) => (stages === null || stages.includes(text(lead.lead_status))) && (!reader || reader.lead(lead)),
  );
}

/** My Leads: the reader's own leads, applied for, brought in or assigned to it. */
export const myLeads = (store: Store, reader: Reader, query: ListQuery): Row[] =>
  listed(store, query, (lead) => reader.mine(lead));

/** The stage a fresh lead is at: reached by its first assignment, not moved on yet. */
const [, FRESH] = AUTOMATIC_MOVES.assignment;

/** Fresh leads: assigned to the reader, as tele-caller or field officer, and not moved on yet. */
export const freshLeads = (store: Store, reader: Reader, query: ListQuery): Row[] =>
  listed(store, query, (lead) => text(lead.lead_status) === FRESH && reader.mine(lead, ["assigned"]));

/** Team Leads: the leads its team brought in that the reader may read. */
export function teamLeads(store: Store, reader: Reader, query: ListQuery): Row[] {
  const team = reader.team().ids;
  return listed(store, query, (lead) => team.has(text(lead.lead_source)) && reader.lead(lead));
}

/** The assignment approvals: the leads whose assignment waits for the reader's decision. */
export const assignmentApprovals = (store: Store, reader: Reader, query: ListQuery): Row[] =>
  listed(store, query, (lead) => assignmentWaitsFor(store, lead, reader.id) && reader.lead(lead));

/** The reader's own applications (`draft` false) or drafts: those it applied for or brought in. */
export const ownApplications = (store: Store, reader: Reader, query: ListQuery, draft: boolean): Row[] =>
  listed(
    store,
    query,
    (lead) => reader.mine(lead, ["applied", "brought"]) && (text(lead.lead_status) === DRAFT) === draft,
  );

// ---- My Team --------------------------------------------------------------------------------------

/**
 * My Team, narrowed as its query asks: the customers and partners the reader brought in (`members`)
 * and the employees it supervises. An employee narrows it by kind (`cust_type` "customer", "partner"
 * or "employee"; empty for all); anyone else sees no employees, and either its sub-partners (the
 * people it brought in who signed up) or its invitees (`cust_list_type` "invitees": those still a draft).
 */
export function myTeam(store: Store, reader: Reader, query: ListQuery): { members: Row[]; employees: Row[] } {
  const team = reader.team();
  const brought = team.customers.filter((member) => reader.customer(member));
  const employees = team.employees.filter((e) => reader.employee(e));
  const { cust_type: kind = "", cust_list_type: listType = "" } = query;
  if (reader.kind !== "employee") {
    const invited = (member: Row) => member.cust_status === "draft";
    return {
      members: brought.filter((member) => invited(member) === (listType === "invitees")),
      employees: [],
    };
  }
  if (kind === "employee") return { members: [], employees };
  if (kind === "partner")
    return { members: brought.filter((member) => isPartner(store, member)), employees: [] };
  if (kind === "customer")
    return { members: brought.filter((member) => !isPartner(store, member)), employees: [] };
  return { members: brought, employees: kind ? [] : employees };
}

/** My Team as its reply lists it (`myTeam`): each part newest first, by when its record was made. */
export function myTeamList(
  store: Store,
  reader: Reader,
  query: ListQuery,
): { members: Row[]; employees: Row[] } {
  const { members, employees } = myTeam(store, reader, query);
  return {
    members: [...members].sort(newestMade("cust_create_datetime")),
    employees: [...employees].sort(newestMade("emp_create_datetime")),
  };
}
