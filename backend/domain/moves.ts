// The pipeline's moves as the back end holds them: the stage request, its validation, the incentive
// decisions, the moves the back end makes itself and the lead lists (their queues, steps and chips) all
// read the contract's moves table (contract/pipeline-moves.ts: at each stage, the moves a user may ask
// for, what each leaves pending and reaches, who validates a change pending there, and the stages at
// which a lead's creator may still change it), with the stages at which a lead takes an assignment. Nobody moves a
// lead they created. A change whose maker may no longer act is left to the others: any employee who may
// act on the lead validates it, or asks for a change in its place.

import {
  CREATOR_CHANGES,
  type CreatorChange,
  HISTORY_KEYS,
  LEAD_STATUSES,
  type LeadStatus,
  type Move,
  moveAt,
  PAYOUT,
  PIPELINE,
  STAGE_HISTORIES,
  STAGE_MOVES,
  STAGE_REQUESTS,
  type StageMoves,
  type StageRequest,
  stageMoves,
  stageNamed,
} from "../../contract/pipeline-moves";
import type { Row, Store } from "../store";
import { accountOf, sameAccount, stillWaits } from "./accounts";
import { FOUR_EYES_MESSAGES, fourEyes } from "./four-eyes";
import { list, text } from "./values";

export {
  type CreatorChange,
  HISTORY_KEYS,
  LEAD_STATUSES,
  type LeadStatus,
  PAYOUT,
  PIPELINE,
  STAGE_HISTORIES,
  STAGE_REQUESTS,
  stageNamed,
};

/** The stages at which a lead has stopped running: rejected, paid out, or not yet submitted. */
const STOPPED: readonly LeadStatus[] = ["draft", "rejected", "Inc Paid"];

/** A lead still on its way through the pipeline. */
export const isRunning = (lead: Row): boolean => !STOPPED.includes(text(lead.lead_status) as LeadStatus);

/**
 * The history of the lead's move into the incentive due, written as its disbursal is validated (the
 * disbursal's request names its maker in `disbursed_history`).
 */
export const INC_DUE_HISTORY = "inc_due_history";

/** The incentive decisions. */
export const INCENTIVE_DECISIONS = ["Approve", "Reject"] as const;
export type IncentiveDecision = (typeof INCENTIVE_DECISIONS)[number];

/** The incentive approval: the stage of the incentive decisions, reached once the incentive due is approved. */
export const INCENTIVE_APPROVAL: LeadStatus = "Inc Approval";

/**
 * The moves the back end makes itself, from one stage to the next, each when its request is met: a
 * draft whose documents are complete is released to the assignment queue, and an unassigned lead's
 * first approved assignment makes it assigned.
 */
export const AUTOMATIC_MOVES = {
  release: ["draft", "unassigned"],
  assignment: ["unassigned", "assigned"],
} as const satisfies Record<string, readonly [LeadStatus, LeadStatus]>;
export type AutomaticMove = keyof typeof AUTOMATIC_MOVES;

/** The stage an automatic move takes the lead to, or undefined when the lead is not at its stage. */
export function automaticMove(lead: Row, move: AutomaticMove): LeadStatus | undefined {
  const [from, to] = AUTOMATIC_MOVES[move];
  return text(lead.lead_status) === from ? to : undefined;
}

/** The lead's creator may still change it by `change` at the lead's stage. */
export const creatorMayChange = (lead: Row, change: CreatorChange): boolean =>
  (CREATOR_CHANGES[change] as readonly string[]).includes(text(lead.lead_status));

/**
 * Why the lead takes no assignment, or null: it is assigned (asked for and approved) while it runs
 * through the pipeline, released by its creator and neither rejected nor paid out.
 */
export const assignmentRefusal = (lead: Row): string | null =>
  isRunning(lead) ? null : `A lead at ${text(lead.lead_status)} cannot be assigned`;

/** Every move of the table by its name (a request's value, "payout", an automatic move's name). */
function movesNamed(name: string): { from: LeadStatus; move: Move }[] {
  const out: { from: LeadStatus; move: Move }[] = [];
  for (const [from, stage] of Object.entries(STAGE_MOVES) as [LeadStatus, StageMoves][]) {
    const move = name === "payout" ? stage.payout : stage.moves[name as StageRequest];
    if (move) out.push({ from, move });
  }
  if (Object.hasOwn(AUTOMATIC_MOVES, name)) {
    const [from, to] = AUTOMATIC_MOVES[name as AutomaticMove];
    out.push({ from, move: [to, to] });
  }
  return out;
}

/** The values the named moves leave pending: a validation queue lists the leads that wait with one. */
export const pendingOfMoves = (names: readonly string[]): string[] => [
  ...new Set(names.flatMap((name) => movesNamed(name).map(({ move }) => move[0]))),
];

/** The stages at which the named moves are asked (`"from"`), or that they reach (`"to"`). */
export const stagesOf = (names: readonly string[], end: "from" | "to"): LeadStatus[] => [
  ...new Set(names.flatMap(movesNamed).map(({ from, move }) => (end === "from" ? from : move[1]))),
];

/**
 * The verification: the stage at which a lead is checked by someone who made none of its step's
 * changes (the one validated against the verification's histories), and the stage its "verified" reaches.
 */
export const VERIFICATION = verification();
function verification(): { at: LeadStatus; passed: LeadStatus } {
  const [at, stage] =
    Object.entries(STAGE_MOVES).find(([, s]) => s?.validator !== "maker" && s?.moves.verified) ?? [];
  const passed = stage?.moves.verified?.[1];
  if (!at || !passed) throw new Error("The moves table names no verification");
  return { at: at as LeadStatus, passed };
}

/**
 * The stages a stage queue lists for its moves: the pipeline's stages from the first one a move is
 * asked at to the last one a move reaches, then the leads held there and the rejected ones.
 */
export function queueOf(names: readonly string[]): LeadStatus[] {
  const found = names.flatMap(movesNamed);
  const at = (stage: LeadStatus) => PIPELINE.indexOf(stage as (typeof PIPELINE)[number]);
  const starts = found.map(({ from }) => at(from)).filter((i) => i >= 0);
  const ends = found.map(({ move }) => at(move[1])).filter((i) => i >= 0);
  const held: LeadStatus[] = found.some(({ move }) => move[1] === "hold") ? ["hold"] : [];
  return [...PIPELINE.slice(Math.min(...starts), Math.max(...ends) + 1), ...held, "rejected"];
}

const stageOf = (lead: Row): StageMoves | undefined => stageMoves(text(lead.lead_status));

/** The user who made a stage history of the lead ("" when it has none). */
const historyMaker = (lead: Row, key: string): string => {
  const history = lead[key];
  return typeof history === "object" && history !== null ? text((history as Row).updated_by) : "";
};

const madeAny = (store: Store, lead: Row, keys: readonly string[], by: string) =>
  keys.some((key) => sameAccount(store, historyMaker(lead, key), by));

/** The lead's creator acting on it. */
const created = (store: Store, lead: Row, by: string) => sameAccount(store, lead.lead_source, by);

const NOBODY = "Please sign in as an active employee to move this lead";
/** What a stage request whose caller names no account that may act is refused with (by its field). */
export const NO_UPDATER = "Please sign in to update this lead";
const OWN_LEAD = "You cannot move a lead you created";

/** The value a request for `requested` leaves pending on the lead, or undefined when no move offers it. */
export const pendingOf = (lead: Row, requested: string): string | undefined =>
  moveAt(text(lead.lead_status), requested)?.[0];

/** A request for `requested` is confirmed by its maker as it is asked: the lead reaches its stage at once. */
export const confirmedAsAsked = (lead: Row, requested: string): boolean =>
  (stageOf(lead)?.confirmedAsAsked ?? []).includes(requested as StageRequest);

/**
 * Why `by` (an account that may act, as its field holds it) may not ask for `requested` on the lead, or
 * null: anyone records a remark ("" asks for no move), only an employee asks for a move.
 */
export function requestRefusal(store: Store, lead: Row, requested: string, by: string): string | null {
  if (requested === "") return null;
  if (!accountOf(store, by, "employee")) return NOBODY;
  if (created(store, lead, by)) return OWN_LEAD;
  const stage = text(lead.lead_status);
  if (pendingOf(lead, requested) === undefined)
    return `A lead at ${stage || "no stage"} cannot be moved to ${requested}`;
  if (text(lead.validate_status) !== "" && stillWaits(store, { maker: lead.validate_by }))
    return "A stage change is already waiting for validation";
  const barred = stageOf(lead)?.barred?.[requested as StageRequest];
  if (barred && madeAny(store, lead, barred, by))
    return "You made a change of this step: another user decides on it";
  return null;
}

/** Why `by` may not confirm the change pending on the lead, or null. */
function confirmRefusal(store: Store, lead: Row, stage: StageMoves, by: string): string | null {
  const maker = text(lead.validate_by);
  if (stage.validator === "maker") {
    if (maker === "") return FOUR_EYES_MESSAGES.unmade;
    if (created(store, lead, by)) return OWN_LEAD;
    const validates = sameAccount(store, maker, by) || !stillWaits(store, { maker });
    return validates ? null : "Only the user who asked for this change validates it";
  }
  const refused = fourEyes(store, { maker, decider: by, employee: true });
  if (refused) return FOUR_EYES_MESSAGES[refused];
  if (created(store, lead, by)) return OWN_LEAD;
  return madeAny(store, lead, stage.validator, by) ? FOUR_EYES_MESSAGES.maker : null;
}

/** The move whose value is pending on the lead, when its stage offers one: its moves', or the payout. */
function pendingMove(lead: Row): Move | undefined {
  const stage = stageOf(lead);
  const pending = text(lead.validate_status);
  if (!stage || pending === "") return undefined;
  return [...Object.values(stage.moves), ...(stage.payout ? [stage.payout] : [])].find(
    ([value]) => value === pending,
  );
}

/** Why `by` may not validate the lead's pending change through the validation request, or null. */
export function validationRefusal(store: Store, lead: Row, by: string): string | null {
  const pending = text(lead.validate_status);
  if (pending === "") return "No stage change is waiting for validation";
  const stage = stageOf(lead);
  if (!stage || !pendingMove(lead))
    return `A change to ${pending} is no move of a lead at ${text(lead.lead_status)}`;
  if (stage.payout) return "This change is validated with the incentive approval";
  return confirmRefusal(store, lead, stage, by);
}

/** The stage the lead's pending change reaches once validated (one that a refusal check let through). */
export function reachedStage(lead: Row): LeadStatus {
  const move = pendingMove(lead);
  if (!move) throw new Error(`No move of ${text(lead.lead_id)} is pending`);
  return move[1];
}

/**
 * What an incentive decision does to the lead at the incentive approval: "ask" asks for the payout,
 * "confirm" validates the pending change (the payout or a rejection), "drop" drops the payout asked
 * for, "reject" rejects an incentive for which no payout was asked (the decision itself, logged, is
 * what rejects it).
 */
export type IncentiveEffect = "ask" | "confirm" | "drop" | "reject";

/** The lead's incentive stands rejected: the last decision of its incentive log is a "Reject". */
export const incentiveRejected = (lead: Row): boolean =>
  list(lead.inc_history).at(-1)?.assign_decision === ("Reject" satisfies IncentiveDecision);

/** What an incentive decision by `by` does to the lead, or why it is refused. */
export function incentiveEffect(
  store: Store,
  lead: Row,
  decision: IncentiveDecision,
  by: string,
): { effect: IncentiveEffect } | { refusal: string } {
  if (created(store, lead, by))
    return { refusal: "You cannot decide on the incentive of a lead you created" };
  const [status, pending] = [text(lead.lead_status), text(lead.validate_status)];
  const stage = stageOf(lead);
  if (!stage?.payout) return { refusal: `No incentive decision is taken on a lead at ${status}` };
  if (pending === "") {
    if (decision === "Approve") return { effect: "ask" };
    // A rejected incentive has nothing left to reject: a Reject sent again decides nothing.
    return incentiveRejected(lead) ? { refusal: "The incentive is already rejected" } : { effect: "reject" };
  }
  if (pending !== PAYOUT && decision === "Reject")
    return { refusal: "A stage change is waiting for validation" };
  if (!pendingMove(lead)) return { refusal: `A change to ${pending} is no move of a lead at ${status}` };
  const refused = confirmRefusal(store, lead, stage, by);
  if (refused) return { refusal: refused };
  return { effect: decision === "Approve" ? "confirm" : "drop" };
}
