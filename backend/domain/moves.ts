// The pipeline's moves, one table that the stage request, its validation and the incentive decisions
// all read: at each stage, the moves a user may ask for (each leaves its value pending until someone
// validates it), who validates a change pending there and which stage it then reaches. Nobody moves
// a lead they created. In the early stages (unassigned, assigned, hold) the change is confirmed by the
// user who asked for it; from the verification on, only by someone who made none of the step's changes.

import type { Row, Store } from "../store";
import { actingAccount, FOUR_EYES_MESSAGES, fourEyes, sameAccount } from "./decisions";
import { text } from "./values";

/** Every stage a lead may be at (`lead_status`). */
export const LEAD_STATUSES = [
  "draft",
  "unassigned",
  "assigned",
  "new",
  "hold",
  "verified",
  "login",
  "sanctioned",
  "disbursed",
  "Inc Due",
  "Inc Approval",
  "Inc Paid",
  "rejected",
] as const;

/** The stages a request may ask for, as `lead_status` sends them ("" asks for none: a remark only). */
export const STAGE_REQUESTS = [
  "",
  "hold",
  "verified",
  "rejected",
  "draft",
  "login",
  "sanctioned",
  "disbursed",
  "inc approval",
] as const;

/** The stage history that names who asked for each pending value. */
export const HISTORY_KEYS: Readonly<Record<string, string>> = {
  hold: "hold_history",
  rejected: "rejected_history",
  verification_rejected: "rejected_history",
  verified: "verified_history",
  login: "login_history",
  sanctioned: "sanctioned_history",
  "Inc Due": "disbursed_history",
  "Inc Approval": "inc_approve_history",
  "Inc Paid": "inc_paid_history",
};

/** The incentive decisions. */
export const INCENTIVE_DECISIONS = ["Approve", "Reject"] as const;
export type IncentiveDecision = (typeof INCENTIVE_DECISIONS)[number];

/** The payout an approval at the incentive approval stage asks for. */
export const PAYOUT = "Inc Paid";

interface Stage {
  /** The moves a request may ask for here: the value sent, and the value it leaves pending. */
  moves: Readonly<Record<string, string>>;
  /** Who validates a change pending here: its maker alone, or anyone who made none of these histories. */
  validator: "maker" | readonly string[];
  /** Moves that the maker of any of these histories may not ask for. */
  barred?: Readonly<Record<string, readonly string[]>>;
  /** Its changes are validated by the incentive approval, which also asks for the payout. */
  byIncentive?: boolean;
}

const REJECT = { rejected: "rejected" };
const VERIFICATION = ["verified_history", "rejected_history", "hold_history"];

const STAGES: Readonly<Record<string, Stage>> = {
  unassigned: { moves: REJECT, validator: "maker" },
  assigned: { moves: { verified: "verified", draft: "draft", ...REJECT }, validator: "maker" },
  new: {
    moves: { verified: "verified", rejected: "verification_rejected", hold: "hold" },
    validator: VERIFICATION,
    barred: { hold: VERIFICATION },
  },
  hold: { moves: { verified: "verified", ...REJECT }, validator: "maker" },
  verified: { moves: { login: "login", ...REJECT }, validator: ["login_history", "rejected_history"] },
  login: {
    moves: { sanctioned: "sanctioned", ...REJECT },
    validator: ["sanctioned_history", "rejected_history"],
  },
  sanctioned: {
    moves: { disbursed: "Inc Due", ...REJECT },
    validator: ["disbursed_history", "rejected_history"],
  },
  "Inc Due": {
    moves: { "inc approval": "Inc Approval", ...REJECT },
    validator: ["inc_approve_history", "rejected_history"],
  },
  "Inc Approval": { moves: REJECT, validator: ["inc_paid_history", "rejected_history"], byIncentive: true },
};

const stageOf = (lead: Row): Stage | undefined =>
  Object.hasOwn(STAGES, text(lead.lead_status)) ? STAGES[text(lead.lead_status)] : undefined;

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
const OWN_LEAD = "You cannot move a lead you created";

/** The value a request for `requested` leaves pending on the lead, or undefined when no move offers it. */
export function pendingOf(lead: Row, requested: string): string | undefined {
  const moves = stageOf(lead)?.moves ?? {};
  return Object.hasOwn(moves, requested) ? moves[requested] : undefined;
}

/** Why `by` may not ask for `requested` on the lead ("" for a remark only), or null. */
export function requestRefusal(store: Store, lead: Row, requested: string, by: string): string | null {
  if (requested === "") return actingAccount(store, by) ? null : "Please sign in to update this lead";
  if (!actingAccount(store, by, "employee")) return NOBODY;
  if (created(store, lead, by)) return OWN_LEAD;
  const stage = text(lead.lead_status);
  if (pendingOf(lead, requested) === undefined)
    return `A lead at ${stage || "no stage"} cannot be moved to ${requested}`;
  if (text(lead.validate_status) !== "") return "A stage change is already waiting for validation";
  const barred = stageOf(lead)?.barred?.[requested];
  if (barred && madeAny(store, lead, barred, by))
    return "You made a change of this step: another user decides on it";
  return null;
}

/** Why `by` may not confirm the change pending on the lead, or null. */
function confirmRefusal(store: Store, lead: Row, stage: Stage, by: string): string | null {
  const maker = text(lead.validate_by);
  if (stage.validator === "maker") {
    if (!actingAccount(store, by, "employee")) return FOUR_EYES_MESSAGES.nobody;
    if (maker === "") return FOUR_EYES_MESSAGES.unmade;
    if (created(store, lead, by)) return OWN_LEAD;
    return sameAccount(store, maker, by) ? null : "Only the user who asked for this change validates it";
  }
  const refused = fourEyes(store, { maker, decider: by, employee: true });
  if (refused) return FOUR_EYES_MESSAGES[refused];
  if (created(store, lead, by)) return OWN_LEAD;
  return madeAny(store, lead, stage.validator, by) ? FOUR_EYES_MESSAGES.maker : null;
}

/** The values a change pending at a stage may hold: its moves', and the payout at the incentive approval. */
const pendingValues = (stage: Stage): string[] => [
  ...Object.values(stage.moves),
  ...(stage.byIncentive ? [PAYOUT] : []),
];

/** Why `by` may not validate the lead's pending change through the validation request, or null. */
export function validationRefusal(store: Store, lead: Row, by: string): string | null {
  const pending = text(lead.validate_status);
  if (pending === "") return "No stage change is waiting for validation";
  const stage = stageOf(lead);
  if (!stage || !pendingValues(stage).includes(pending))
    return `A change to ${pending} is no move of a lead at ${text(lead.lead_status)}`;
  if (stage.byIncentive) return "This change is validated with the incentive approval";
  return confirmRefusal(store, lead, stage, by);
}

/** The stage a validated change moves the lead to. */
export function reachedStage(lead: Row): string {
  const pending = text(lead.validate_status);
  if (pending === "verification_rejected") return "rejected";
  // The early stages' way into the verification: the verifier's own "verified" comes after it.
  if (pending === "verified" && ["assigned", "hold"].includes(text(lead.lead_status))) return "new";
  return pending;
}

/**
 * What an incentive decision does to the lead: "approve" moves a disbursed lead to the incentive
 * approval, "ask" asks for the payout, "confirm" validates the pending change (the payout or a
 * rejection), "drop" drops the payout asked for, "note" only records the decision.
 */
export type IncentiveEffect = "approve" | "ask" | "confirm" | "drop" | "note";

/** What an incentive decision by `by` does to the lead, or why it is refused. */
export function incentiveEffect(
  store: Store,
  lead: Row,
  decision: IncentiveDecision,
  by: string,
): { effect: IncentiveEffect } | { refusal: string } {
  if (!actingAccount(store, by, "employee")) return { refusal: FOUR_EYES_MESSAGES.nobody };
  if (created(store, lead, by))
    return { refusal: "You cannot decide on the incentive of a lead you created" };
  const [status, pending] = [text(lead.lead_status), text(lead.validate_status)];
  if (status === "disbursed" && decision === "Approve") return { effect: "approve" };
  if (status !== "Inc Approval") return { refusal: `No incentive decision is taken on a lead at ${status}` };
  if (pending === "") return { effect: decision === "Approve" ? "ask" : "note" };
  if (pending !== PAYOUT && decision === "Reject")
    return { refusal: "A stage change is waiting for validation" };
  const stage = STAGES["Inc Approval"];
  if (!pendingValues(stage).includes(pending))
    return { refusal: `A change to ${pending} is no move of a lead at ${status}` };
  const refused = confirmRefusal(store, lead, stage, by);
  if (refused) return { refusal: refused };
  return { effect: decision === "Approve" ? "confirm" : "drop" };
}
