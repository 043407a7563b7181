// The lead pipeline's stages and moves, as both sides read them: the back end's stage rules
// (backend/domain/moves.ts: the refusals, four eyes, a maker who may no longer act) and the Status tab's
// Stage Movement buttons. Plain data. At each stage: the moves a user may ask for (each leaves a value
// pending until it is validated, then reaches its stage), who validates a change pending there, the moves
// that the maker of a step history may not ask for, and the payout of the incentive approval. Each
// pending value names the stage history that records who asked for it. The lead lists' chip codes are
// here too: the validation chips by the moves whose pending change they list, and the chips of a step;
// and the stages at which a creator may still change its lead, the verification queue's stages and the
// letter each stage sheet sends.

/** The pipeline's stages in order, from the request to the payout, as a lead's stage timeline shows them. */
export const PIPELINE = [
  "unassigned",
  "assigned",
  "new",
  "verified",
  "login",
  "sanctioned",
  "disbursed",
  "Inc Due",
  "Inc Approval",
  "Inc Paid",
] as const;

/** Every stage a lead may be at (`lead_status`): the draft, the pipeline's stages, a hold, a rejection. */
export const LEAD_STATUSES = ["draft", ...PIPELINE, "hold", "rejected"] as const;
export type LeadStatus = (typeof LEAD_STATUSES)[number];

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
export type StageRequest = Exclude<(typeof STAGE_REQUESTS)[number], "">;

const HISTORIES = {
  hold: "hold_history",
  rejected: "rejected_history",
  verification_rejected: "rejected_history",
  verified: "verified_history",
  login: "login_history",
  sanctioned: "sanctioned_history",
  "Inc Due": "disbursed_history",
  "Inc Approval": "inc_approve_history",
  "Inc Paid": "inc_paid_history",
} as const;
export type HistoryKey = (typeof HISTORIES)[keyof typeof HISTORIES];
/** The stage history that names who asked for each pending value (a "draft" asked for has none). */
export const HISTORY_KEYS: Readonly<Record<string, HistoryKey>> = HISTORIES;
/** The stage histories, each once. */
export const STAGE_HISTORIES: readonly HistoryKey[] = [...new Set(Object.values(HISTORIES))];

/** The payout an approval at the incentive approval stage asks for. */
export const PAYOUT = "Inc Paid";

/** A move: the value it leaves pending until it is validated, and the stage it then reaches. */
export type Move = readonly [pending: string, reaches: LeadStatus];

export interface StageMoves {
  /** The moves a stage request may ask for here, by the value the request sends. */
  moves: Partial<Record<StageRequest, Move>>;
  /** Who validates a change pending here: its maker alone, or anyone who made none of these histories. */
  validator: "maker" | readonly HistoryKey[];
  /** Moves that the maker of any of these histories may not ask for. */
  barred?: Partial<Record<StageRequest, readonly HistoryKey[]>>;
  /** The payout the incentive approval asks for here; its changes are validated by that approval. */
  payout?: Move;
  /**
   * Moves that reach their stage as they are asked, confirmed by their maker at once: they name no step
   * history, so no validation button would ever be shown for them.
   */
  confirmedAsAsked?: readonly StageRequest[];
}

const REJECT = { rejected: ["rejected", "rejected"] } as const;
const VERIFICATION_HISTORIES = ["verified_history", "rejected_history", "hold_history"] as const;

/**
 * The moves of each stage. In the early stages (unassigned, assigned, hold) a change is validated by the
 * user who asked for it; from the verification on, only by someone who made none of the step's changes.
 */
export const STAGE_MOVES: Readonly<Partial<Record<LeadStatus, StageMoves>>> = {
  unassigned: { moves: REJECT, validator: "maker" },
  // The early stages' way into the verification: the verifier's own "verified" comes after it.
  assigned: {
    moves: { verified: ["verified", "new"], draft: ["draft", "draft"], ...REJECT },
    validator: "maker",
    confirmedAsAsked: ["draft"],
  },
  new: {
    moves: {
      verified: ["verified", "verified"],
      rejected: ["verification_rejected", "rejected"],
      hold: ["hold", "hold"],
    },
    validator: VERIFICATION_HISTORIES,
    barred: { hold: VERIFICATION_HISTORIES },
  },
  hold: { moves: { verified: ["verified", "new"], ...REJECT }, validator: "maker" },
  verified: {
    moves: { login: ["login", "login"], ...REJECT },
    validator: ["login_history", "rejected_history"],
  },
  login: {
    moves: { sanctioned: ["sanctioned", "sanctioned"], ...REJECT },
    validator: ["sanctioned_history", "rejected_history"],
  },
  // A disbursal validated leaves the lead with its incentive due.
  sanctioned: {
    moves: { disbursed: ["Inc Due", "Inc Due"], ...REJECT },
    validator: ["disbursed_history", "rejected_history"],
  },
  "Inc Due": {
    moves: { "inc approval": ["Inc Approval", "Inc Approval"], ...REJECT },
    validator: ["inc_approve_history", "rejected_history"],
  },
  "Inc Approval": {
    moves: REJECT,
    validator: ["inc_paid_history", "rejected_history"],
    payout: [PAYOUT, "Inc Paid"],
  },
};

/**
 * The stages at which a lead's creator may still change it, by the way it changes it. Its draft form
 * (the lead tabs' draft tabs, whose Document tab replaces even a judged document) takes a draft or a
 * held lead, which the creator corrects there; its application sent again (the same requirement filed
 * for its lead once more) takes only a draft, which nobody but its creator has seen yet.
 */
export const CREATOR_CHANGES = {
  draftForm: ["draft", "hold"],
  application: ["draft"],
} as const satisfies Record<string, readonly LeadStatus[]>;
export type CreatorChange = keyof typeof CREATOR_CHANGES;

/**
 * Why a promoter saved on a lead stays on it, or null when its creator may remove it: only a lead the
 * creator still changes on its draft form lets one go, and never one a checker judged a document of
 * "OK" (`verdicts`, the promoter's stored verdicts).
 */
export function promoterKept(stage: unknown, verdicts: readonly unknown[]): "lead runs" | "judged" | null {
  if (!(CREATOR_CHANGES.draftForm as readonly unknown[]).includes(stage)) return "lead runs";
  return verdicts.includes("OK") ? "judged" : null;
}

/** The stages the verification queue works a lead at: from the request to the verification, and a hold. */
export const VERIFICATION_QUEUE = [
  "unassigned",
  "assigned",
  "new",
  "verified",
  "hold",
] as const satisfies readonly LeadStatus[];

/** The letter each stage sheet sends with its request: the upload part, by the move it asks for. */
export const STAGE_LETTERS = {
  login: "application_form",
  sanctioned: "sync_latter",
  disbursed: "disb_latter",
} as const satisfies Partial<Record<StageRequest, string>>;
export type StageLetter = (typeof STAGE_LETTERS)[keyof typeof STAGE_LETTERS];

/** The letter that travels with a request for `requested` (none for a move without a letter). */
export const stageLetterOf = (requested: string): StageLetter | undefined =>
  Object.hasOwn(STAGE_LETTERS, requested)
    ? STAGE_LETTERS[requested as keyof typeof STAGE_LETTERS]
    : undefined;

/** The stage a lead's `lead_status` names exactly, or undefined for a text that names none. */
export const leadStageOf = (value: unknown): LeadStatus | undefined =>
  LEAD_STATUSES.find((stage) => stage === value);

/** The moves of `stage` (none for a stage without a row, or a text that names no stage). */
export function stageMoves(stage: string): StageMoves | undefined {
  return Object.hasOwn(STAGE_MOVES, stage) ? STAGE_MOVES[stage as LeadStatus] : undefined;
}

/** The move `requested` at `stage`, or undefined when the stage offers none by that value. */
export function moveAt(stage: string, requested: string): Move | undefined {
  const moves = stageMoves(stage)?.moves ?? {};
  return Object.hasOwn(moves, requested) ? moves[requested as StageRequest] : undefined;
}

/** A move by its name: a request's value, or "payout" for the incentive approval's payout. */
export type MoveName = StageRequest | "payout";

/** The lead lists' validation chips: each lists the leads whose pending change is one of these moves'. */
export const VALIDATION_CHIPS = {
  login_validation: ["login"],
  disbursed_validation: ["disbursed"],
  inc_validation: ["inc approval", "payout"],
  hold_validation: ["hold"],
  sanctioned_validation: ["sanctioned"],
  verification_validation: ["verified"],
} as const satisfies Record<string, readonly MoveName[]>;
export type ValidationChip = keyof typeof VALIDATION_CHIPS;

/**
 * The lead lists' chips that name a step of the pipeline or a lead's source rather than a stage: at the
 * verification with nothing asked yet, past it with nothing asked yet, a rejection waiting, any change
 * waiting, submitted (no draft), released by its creator, brought in by an employee, or by anyone else.
 */
export const STEP_CHIPS = [
  "pending_verification",
  "validated",
  "rejected_validation",
  "pending_validation",
  "submitted",
  "released",
  "direct",
  "indirect",
] as const;
export type StepChip = (typeof STEP_CHIPS)[number];

type Underscored<S extends string> = S extends `${infer A} ${infer B}` ? `${A}_${Underscored<B>}` : S;
/** A stage as a list's filter may name it: by its name, or by its code ("inc_paid" for "Inc Paid"). */
export type StageFilter = LeadStatus | Lowercase<Underscored<LeadStatus>>;

/** A lead list's `lead_status` (or chip) filter value: none (""), a stage, or a chip. */
export type LeadFilter = "" | StageFilter | ValidationChip | StepChip;

/** The stage a list's filter value names: by its name in any letter case, or by its code ("inc_paid"). */
export function stageNamed(value: string): LeadStatus | undefined {
  const named = value.toLowerCase();
  return LEAD_STATUSES.find((stage) =>
    [stage, stage.replace(/ /g, "_")].some((s) => s.toLowerCase() === named),
  );
}
