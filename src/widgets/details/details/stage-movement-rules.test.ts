// @vitest-environment node
// The Status tab's Stage Movement buttons against the back end's stage rules, over every stage of the
// moves table: for each change that may wait there (none, each move asked for, the payout), each step
// history made by someone else beforehand, and each kind of user (the change's maker, another
// employee, the lead's creator, the maker of that step history), the requests the buttons send are the
// ones the back end accepts from that user. The lead is made by the back end's own writes and read by
// the client from the lead details reply. Where the screen's table and the back end's rules part, the
// departure is listed below, each with the reason the back end gives.

import { describe, expect, it } from "vitest";
import { findLead, leadDetails } from "../../../../backend/domain/leads";
import { incentiveEffect, requestRefusal, validationRefusal } from "../../../../backend/domain/moves";
import { decideIncentive, requestChange } from "../../../../backend/domain/pipeline";
import { seed } from "../../../../backend/seed";
import { type Row, Store } from "../../../../backend/store";
import { copyOf, freeze } from "../../../../backend/testing/shape-table";
import { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import {
  type LeadStatus,
  moveAt,
  STAGE_HISTORIES,
  STAGE_MOVES,
  type StageMoves,
} from "../../../../contract/pipeline-moves";
import { type StageAction, stageMovementRows, stageMovementVisible } from "./stage-movement";
import { stageLead } from "./status-tab";

const seeded = seed(new Store());
freeze(seeded);

/** Employees who may act: the pending change's maker, another one, the lead's creator, a history's maker. */
const USERS = { maker: "E100003", other: "E100061", creator: "E100062", historyMaker: "E100064" } as const;

/** The stage queue each stage's lead is worked from, which its forward button needs. */
const QUEUE: Partial<Record<LeadStatus, string>> = {
  unassigned: "verificationLead",
  assigned: "verificationLead",
  new: "verificationLead",
  hold: "verificationLead",
  verified: "loginLead",
  login: "sanctionedLead",
  sanctioned: "disbursedLead",
  "Inc Due": "incentiveLead",
  "Inc Approval": "incentiveLead",
};

/** What a button's action sends the back end (null: the assignment, no move of the table). */
function sent(action: StageAction): string | null {
  switch (action.kind) {
    case "transfer":
      return null;
    case "reject":
      return "request rejected";
    case "validate":
      return "validate";
    case "approveIncentive":
      return "incentive Approve";
    default:
      // The sheets and the status posts send their label lower-cased as `lead_status`.
      return `request ${action.label.toLowerCase()}`;
  }
}

/** The back end's answer to `what` from `by`: null when it accepts, else its refusal. */
function answer(store: Store, lead: Row, what: string, by: string): string | null {
  if (what === "validate") return validationRefusal(store, lead, by);
  if (what === "incentive Approve") {
    const decided = incentiveEffect(store, lead, "Approve", by);
    return "refusal" in decided ? decided.refusal : null;
  }
  return requestRefusal(store, lead, what.replace(/^request /, ""), by);
}

/** Everything a user may send at a stage: each move asked for, the validation, the incentive's approval. */
const candidates = (stage: StageMoves) => [
  ...Object.keys(stage.moves).map((move) => `request ${move}`),
  "validate",
  ...(stage.payout ? ["incentive Approve"] : []),
];

interface Case {
  stage: LeadStatus;
  /** The change waiting, asked for by the maker: a move's request, "payout", or none. */
  waiting: string | null;
  /** The step history the history maker made before it. */
  history: string | null;
}

/** A lead of the seed at `stage`, made by the creator, with the case's history and waiting change. */
function leadAt({ stage, waiting, history }: Case): { store: Store; lead: Row } {
  const store = copyOf(seeded);
  const lead = findLead(store, "lead_id", "LD100064") as Row;
  for (const key of STAGE_HISTORIES) delete lead[key];
  Object.assign(lead, {
    lead_status: stage,
    validate_status: "",
    validate_by: "",
    lead_source: USERS.creator,
  });
  if (history) lead[history] = { lead_status: stage, remarks: [], updated_by: USERS.historyMaker };
  const by = USERS.maker;
  const asked = (requested: string) => {
    const answered = requestChange(
      store,
      lead,
      { lead_status: requested, updated_by: by, remark: "Asked" },
      {},
    );
    return "refusal" in answered ? answered.refusal : null;
  };
  const refused =
    waiting === "payout"
      ? decideIncentive(store, lead, { status: "Approve", remark_update_by: by }, undefined)
      : waiting && asked(waiting);
  expect(refused || null, `${stage}: ${waiting} asked`).toBeNull();
  return { store, lead };
}

/** The cases of a stage: no change waiting or each one its moves leave, after each step history or none. */
const casesAt = (stage: LeadStatus, moves: StageMoves): Case[] =>
  [null, ...Object.keys(moves.moves), ...(moves.payout ? ["payout"] : [])].flatMap((waiting) =>
    [null, ...STAGE_HISTORIES].map((history) => ({ stage, waiting, history })),
  );

/**
 * Where the Status tab's table, kept as it is written, and the back end's rules part: what is offered
 * and refused (or accepted and not offered), what it sends, and the back end's answer.
 */
const DEPARTURES = [
  // The table keeps a stage's other buttons live while a change waits; the back end takes one at a time.
  "offered, refused: request · A stage change is already waiting for validation",
  // Where a change is validated by its maker, the table shows "Validate" to the maker of any history
  // of the stage's moves; the back end takes it from the maker of the change that waits.
  "offered, refused: validate · Only the user who asked for this change validates it",
];

/** How the buttons offered at a case part from the back end's answers, for every kind of user. */
function departuresOf(c: Case): string[] {
  const { store, lead } = leadAt(c);
  const read = stageLead(LeadDetailsData.fromJson(JSON.parse(JSON.stringify(leadDetails(store, lead)))));
  const moves = STAGE_MOVES[c.stage] as StageMoves;
  const found = new Set<string>();
  for (const id of Object.values(USERS)) {
    const inputs = {
      lead: read,
      listPage: QUEUE[c.stage] ?? "",
      chip: "All",
      custId: id,
      granted: () => true,
    };
    const offered = stageMovementVisible(inputs)
      ? stageMovementRows(inputs)
          .flat()
          .filter((b) => !b.inert)
          .flatMap((b) => sent(b.action) ?? [])
      : [];
    for (const what of new Set([...candidates(moves), ...offered])) {
      const refusal = answer(store, lead, what, id);
      // A button of the change that waits is inert: were it live, it would show as a request of its own.
      const own = moveAt(c.stage, what.replace(/^request /, ""))?.[0] === lead.validate_status;
      const kind = own ? "its own request" : what.split(" ")[0];
      if (offered.includes(what) && refusal) found.add(`offered, refused: ${kind} · ${refusal}`);
      if (!offered.includes(what) && !refusal)
        found.add(`accepted, not offered: ${kind} · ${String(lead.validate_status) || "nothing"} waiting`);
    }
  }
  return [...found];
}

describe("the Status tab offers what the back end accepts, at every stage of the moves table", () => {
  const seen = new Set<string>();
  it.each(Object.entries(STAGE_MOVES) as [LeadStatus, StageMoves][])("%s", (stage, moves) => {
    for (const found of casesAt(stage, moves).flatMap(departuresOf)) {
      expect(DEPARTURES, found).toContain(found);
      seen.add(found);
    }
  });

  it("every listed departure still shows somewhere", () => {
    expect([...seen].sort()).toEqual([...DEPARTURES].sort());
  });
});
