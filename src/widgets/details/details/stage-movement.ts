// The Stage Movement block of the Status tab as data: whether it shows, and the rows of buttons for the
// lead's stage, each with its colour, whether it is inert (drawn grey, doing nothing) and its action.
// A pure function of the lead, the origin tag, the status chip, the viewer and the viewer's flags.
// What each stage offers comes from the pipeline's moves table (contract/pipeline-moves.ts), which the
// back end's rules read too: a button asks for a move of the lead's stage and is inert while the value
// that move leaves pending waits (the payout's, while any change waits); who sees the validation button follows the stage's validator; a
// button a step history's maker may not ask for is left out for that maker. The table below only lays
// the moves out as the screen shows them: labels, colours, rows and the flags and origin lists they need.

import {
  HISTORY_KEYS,
  type HistoryKey,
  type LeadStatus,
  leadStageOf,
  moveAt,
  PAYOUT,
  type StageRequest,
  stageMoves,
  VERIFICATION_QUEUE,
} from "../../../../contract/pipeline-moves";
import { leadPageNameDecode } from "../../../controllers/lead-decoders";
import type { SessionKey } from "../../../platform/session-store";

export type { HistoryKey };

export interface StageLead {
  leadStatus: string;
  /** The requested stage of a pending change; "" when none. */
  validateStatus: string;
  leadSource: string;
  /** Who made each step's latest change (`updated_by`); absent keys never match. */
  makers: Partial<Record<HistoryKey, string>>;
}

export interface StageInputs {
  lead: StageLead;
  listPage: string;
  /** The lead lists' status chip label. */
  chip: string;
  custId: string;
  granted: (flag: SessionKey) => boolean;
}

export type StageAction =
  | { kind: "transfer" }
  | { kind: "sheet"; label: string }
  | { kind: "verdictsThenSheet"; label: string }
  | { kind: "reject"; afterVerdicts: boolean }
  | { kind: "status"; label: string }
  | { kind: "validate"; after?: "unassignedReload" | "reset" }
  | { kind: "approveIncentive" };

export type StageColor = "green" | "orange" | "red" | "theme" | "blue";

export interface StageButton {
  label: string;
  color: StageColor;
  inert: boolean;
  action: StageAction;
}

const HIDDEN_TAGS = new Set(["myLead", "teamLead", "myTeamLeads", "newLead"]);
const QUEUE_TAGS = new Set([
  "loginLead",
  "sanctionedLead",
  "disbursedLead",
  "incentiveLead",
  "incApprovalLead",
  "incPaidLead",
]);
const VERIFICATION_STAGES: ReadonlySet<string> = new Set<LeadStatus>(VERIFICATION_QUEUE);

/** Whether the block shows at all. */
export function stageMovementVisible({ lead, listPage, chip, custId }: StageInputs): boolean {
  if (lead.leadSource === custId) return false;
  if (chip === "Rejected" || chip === "Validated") return false;
  if (HIDDEN_TAGS.has(listPage)) return false;
  if (leadStageOf(lead.leadStatus) === "draft") return false;
  const page = leadPageNameDecode(chip);
  return (
    (listPage === "verificationLead" && VERIFICATION_STAGES.has(lead.leadStatus)) ||
    page === "rejectedValidationLeads" ||
    page === "incentiveValidationLeads" ||
    QUEUE_TAGS.has(listPage)
  );
}

/** What a row's condition reads besides the lead. */
interface RowInputs {
  granted: (flag: SessionKey) => boolean;
  listPage: string;
  validateStatus: string;
}

/** What a button does with the move it asks for (its sheet or status label is that move's value). */
type Does = "sheet" | "verdictsThenSheet" | "status" | "reject" | "rejectAfterVerdicts";

/**
 * A cell of a row: a button that asks for a move of the stage, the incentive approval's payout, the
 * assignment's "Transfer" (no move of the table), or the place of the stage's validation button.
 */
type Cell =
  | { ask: StageRequest; label: string; color: StageColor; does: Does }
  | { ask: "payout" | "transfer"; label: string; color: StageColor }
  | "validation";

interface Layout {
  rows: readonly { when?: (i: RowInputs) => boolean; cells: readonly Cell[] }[];
  /** The validation button; at the verification a user who may not validate sees it grey. */
  validation: { label: string; color: StageColor; action: StageAction; greyForMakers?: true };
}

const verification = (i: RowInputs) => i.listPage === "verificationLead";
const reject = { ask: "rejected", label: "Reject", color: "red", does: "reject" } as const;
const VALIDATE = { label: "Validate", color: "blue" } as const;
const VALIDATED = { label: "Validated", color: "theme", action: { kind: "validate" } } as const;

/**
 * A stage worked from its own queue: the forward move's sheet and "Reject" (with the flag and in the
 * queue that name them), then "Validated" (with its flag, where one is named).
 */
function queueStage(
  [flag, tag]: readonly [SessionKey, string],
  ask: StageRequest,
  label: string,
  validationFlag?: SessionKey,
): Layout {
  return {
    rows: [
      {
        when: (i) => i.granted(flag) && i.listPage === tag,
        cells: [{ ask, label, color: "green", does: "sheet" }, reject],
      },
      { when: validationFlag && ((i) => i.granted(validationFlag)), cells: ["validation"] },
    ],
    validation: VALIDATED,
  };
}

const LAYOUTS: Partial<Record<LeadStatus, Layout>> = {
  unassigned: {
    rows: [
      {
        when: (i) => i.granted("lmt_transfer_other_lead"),
        cells: [{ ask: "transfer", label: "Transfer", color: "theme" }, reject],
      },
      { cells: ["validation"] },
    ],
    validation: { ...VALIDATE, action: { kind: "validate", after: "unassignedReload" } },
  },
  assigned: {
    rows: [
      {
        when: (i) => i.granted("lmt_submit_lead_btn"),
        cells: [{ ask: "verified", label: "Submit for Verification", color: "green", does: "sheet" }],
      },
      { cells: [{ ask: "draft", label: "Save as Draft", color: "orange", does: "status" }, reject] },
      { cells: ["validation"] },
    ],
    validation: { ...VALIDATE, action: { kind: "validate" } },
  },
  new: {
    rows: [
      {
        when: (i) => verification(i) && i.validateStatus !== moveAt("new", "hold")?.[0],
        cells: [
          { ask: "verified", label: "Verified", color: "green", does: "verdictsThenSheet" },
          { ...reject, does: "rejectAfterVerdicts" },
        ],
      },
      {
        when: verification,
        cells: [{ ask: "hold", label: "Hold", color: "orange", does: "verdictsThenSheet" }, "validation"],
      },
    ],
    validation: { ...VALIDATED, greyForMakers: true },
  },
  hold: {
    rows: [
      {
        when: verification,
        cells: [{ ask: "verified", label: "Submit for Verified", color: "green", does: "sheet" }, reject],
      },
      { cells: ["validation"] },
    ],
    validation: VALIDATED,
  },
  verified: queueStage(["lmt_login_btn", "loginLead"], "login", "Login", "lmt_login_validation_btn"),
  login: queueStage(
    ["lmt_sanction_btn", "sanctionedLead"],
    "sanctioned",
    "Sanctioned",
    "lmt_sanction_validation_btn",
  ),
  sanctioned: queueStage(["lmt_disburse_btn", "disbursedLead"], "disbursed", "Disbursed"),
  "Inc Due": {
    rows: [
      {
        when: (i) => i.listPage === "incentiveLead",
        cells: [{ ask: "inc approval", label: "Inc Verified", color: "green", does: "status" }, reject],
      },
      { cells: ["validation"] },
    ],
    validation: { ...VALIDATED, action: { kind: "validate", after: "reset" } },
  },
  // The payout is asked for, and validated, by the incentive approval.
  "Inc Approval": {
    rows: [
      { cells: [{ ask: "payout", label: "Inc Approval", color: "green" }, reject] },
      { cells: ["validation"] },
    ],
    validation: { ...VALIDATED, action: { kind: "approveIncentive" } },
  },
};

/**
 * Whether the incentive approval's "Approve" would confirm a change other than the payout: the back end
 * reads an "Approve" over whatever waits as its confirmation, so a button that asks for or confirms the
 * payout is inert while anything else (a rejection asked for, say) waits; "Validated" confirms that.
 */
export const approvalConfirmsOther = (validateStatus: string): boolean =>
  validateStatus !== "" && validateStatus !== PAYOUT;

/** "inc approval" reads "Inc Approval": the label of the sheet or status that sends a move's value. */
const labelOf = (value: string) => value.replace(/(^|\s)[a-z]/g, (c) => c.toUpperCase());

function actionOf(ask: StageRequest, does: Does): StageAction {
  if (does === "reject" || does === "rejectAfterVerdicts")
    return { kind: "reject", afterVerdicts: does === "rejectAfterVerdicts" };
  return { kind: does, label: labelOf(ask) };
}

/** The rows of buttons for the lead's stage (empty for a stage without rows). */
export function stageMovementRows({ lead, listPage, custId, granted }: StageInputs): StageButton[][] {
  const stage = lead.leadStatus;
  const layout = Object.hasOwn(LAYOUTS, stage) ? LAYOUTS[stage as LeadStatus] : undefined;
  const moves = stageMoves(stage);
  if (!layout || !moves) return [];
  const pending = lead.validateStatus !== "";
  const madeAny = (keys: readonly HistoryKey[]) =>
    keys.some((k) => lead.makers[k] !== undefined && lead.makers[k] === custId);
  const inputs: RowInputs = { granted, listPage, validateStatus: lead.validateStatus };

  // A stage whose changes its maker validates shows the button to the makers of its moves' histories;
  // any other shows it to those who made none of the histories it names.
  const validation = (): StageButton | null => {
    if (!pending) return null;
    const { label, color, action, greyForMakers } = layout.validation;
    const { validator } = moves;
    const validates = validator === "maker" ? madeAny(historiesOf(stage)) : !madeAny(validator);
    if (validates) return { label, color, inert: false, action };
    return greyForMakers ? { label, color, inert: true, action } : null;
  };
  const button = (cell: Exclude<Cell, "validation">): StageButton | null => {
    const { ask, label, color } = cell;
    const shown = (inertWhen: string | null, action: StageAction, inert = false) => ({
      label,
      color,
      inert: inert || inertWhen === lead.validateStatus,
      action,
    });
    if (!("does" in cell)) {
      if (ask === "transfer") return shown(null, { kind: "transfer" });
      if (!moves.payout) return null;
      return shown(moves.payout[0], { kind: "approveIncentive" }, approvalConfirmsOther(lead.validateStatus));
    }
    const move = moveAt(stage, cell.ask);
    if (!move || madeAny(moves.barred?.[cell.ask] ?? [])) return null;
    return shown(move[0], actionOf(cell.ask, cell.does));
  };

  return layout.rows
    .filter((row) => row.when?.(inputs) ?? true)
    .map((row) =>
      row.cells
        .map((cell) => (cell === "validation" ? validation() : button(cell)))
        .filter((b): b is StageButton => b !== null),
    )
    .filter((row) => row.length > 0);
}

/** The histories of the moves a stage offers: who asked for each of its changes. */
function historiesOf(stage: string): HistoryKey[] {
  const moves = Object.values(stageMoves(stage)?.moves ?? {});
  return [
    ...new Set(moves.flatMap(([value]) => (Object.hasOwn(HISTORY_KEYS, value) ? [HISTORY_KEYS[value]] : []))),
  ];
}
