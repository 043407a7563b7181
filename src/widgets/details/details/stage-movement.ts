// The Stage Movement block of the Status tab as data: whether it shows, and the rows of buttons for the
// lead's stage, each with its colour, whether it is inert (drawn grey, doing nothing) and its action.
// A pure function of the lead, the origin tag, the status chip, the viewer and the viewer's flags.

import { leadPageNameDecode } from "../../../controllers/lead-decoders";
import type { SessionKey } from "../../../platform/session-store";

export type HistoryKey =
  | "verified_history"
  | "rejected_history"
  | "hold_history"
  | "login_history"
  | "sanctioned_history"
  | "disbursed_history"
  | "inc_approve_history"
  | "inc_paid_history";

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
const VERIFICATION_STAGES = new Set(["unassigned", "assigned", "hold", "new", "verified"]);

/** Whether the block shows at all. */
export function stageMovementVisible({ lead, listPage, chip, custId }: StageInputs): boolean {
  if (lead.leadSource === custId) return false;
  if (chip === "Rejected" || chip === "Validated") return false;
  if (HIDDEN_TAGS.has(listPage)) return false;
  if (lead.leadStatus === "draft") return false;
  const page = leadPageNameDecode(chip);
  return (
    (listPage === "verificationLead" && VERIFICATION_STAGES.has(lead.leadStatus)) ||
    page === "rejectedValidationLeads" ||
    page === "incentiveValidationLeads" ||
    QUEUE_TAGS.has(listPage)
  );
}

/** The rows of buttons for the lead's stage (empty for a stage without rows). */
export function stageMovementRows({ lead, listPage, custId, granted }: StageInputs): StageButton[][] {
  const pending = lead.validateStatus !== "";
  const maker = (...keys: HistoryKey[]) =>
    keys.some((k) => lead.makers[k] !== undefined && lead.makers[k] === custId);
  const button = (label: string, color: StageColor, inertWhen: string | null, action: StageAction) => ({
    label,
    color,
    inert: inertWhen !== null && lead.validateStatus === inertWhen,
    action,
  });
  const reject = (afterVerdicts = false) =>
    button("Reject", "red", "rejected", { kind: "reject", afterVerdicts });
  const validated = (action: StageAction = { kind: "validate" }) =>
    button("Validated", "theme", null, action);
  const rows: (StageButton | null)[][] = [];
  const verification = listPage === "verificationLead";
  switch (lead.leadStatus) {
    case "unassigned":
      if (granted("lmt_transfer_other_lead")) {
        rows.push([button("Transfer", "theme", null, { kind: "transfer" }), reject()]);
      }
      if (pending && maker("rejected_history")) {
        rows.push([button("Validate", "blue", null, { kind: "validate", after: "unassignedReload" })]);
      }
      break;
    case "assigned":
      if (granted("lmt_submit_lead_btn")) {
        rows.push([
          button("Submit for Verification", "green", "verified", { kind: "sheet", label: "Verified" }),
        ]);
      }
      rows.push([button("Save as Draft", "orange", "draft", { kind: "status", label: "Draft" }), reject()]);
      if (pending && maker("rejected_history", "verified_history")) {
        rows.push([button("Validate", "blue", null, { kind: "validate" })]);
      }
      break;
    case "new": {
      if (verification && lead.validateStatus !== "hold") {
        rows.push([
          button("Verified", "green", "verified", { kind: "verdictsThenSheet", label: "Verified" }),
          { ...button("Reject", "red", "verification_rejected", { kind: "reject", afterVerdicts: true }) },
        ]);
      }
      if (verification) {
        const madeOne = maker("verified_history", "rejected_history", "hold_history");
        const hold = madeOne
          ? null
          : button("Hold", "orange", "hold", { kind: "verdictsThenSheet", label: "Hold" });
        const validate = pending ? { ...validated(), inert: madeOne } : null;
        rows.push([hold, validate]);
      }
      break;
    }
    case "hold":
      if (verification) {
        rows.push([
          button("Submit for Verified", "green", "verified", { kind: "sheet", label: "Verified" }),
          reject(),
        ]);
      }
      if (pending && maker("verified_history", "rejected_history")) rows.push([validated()]);
      break;
    case "verified":
      if (granted("lmt_login_btn") && listPage === "loginLead") {
        rows.push([button("Login", "green", "login", { kind: "sheet", label: "Login" }), reject()]);
      }
      if (granted("lmt_login_validation_btn") && pending && !maker("login_history", "rejected_history")) {
        rows.push([validated()]);
      }
      break;
    case "login":
      if (granted("lmt_sanction_btn") && listPage === "sanctionedLead") {
        rows.push([
          button("Sanctioned", "green", "sanctioned", { kind: "sheet", label: "Sanctioned" }),
          reject(),
        ]);
      }
      if (
        granted("lmt_sanction_validation_btn") &&
        pending &&
        !maker("sanctioned_history", "rejected_history")
      ) {
        rows.push([validated()]);
      }
      break;
    case "sanctioned":
      if (granted("lmt_disburse_btn") && listPage === "disbursedLead") {
        rows.push([button("Disbursed", "green", "Inc Due", { kind: "sheet", label: "Disbursed" }), reject()]);
      }
      if (pending && !maker("disbursed_history", "rejected_history")) rows.push([validated()]);
      break;
    case "Inc Due":
      if (listPage === "incentiveLead") {
        rows.push([
          button("Inc Verified", "green", "Inc Approval", { kind: "status", label: "Inc Approval" }),
          reject(),
        ]);
      }
      if (pending && !maker("inc_approve_history", "rejected_history")) {
        rows.push([validated({ kind: "validate", after: "reset" })]);
      }
      break;
    case "Inc Approval":
      rows.push([button("Inc Approval", "green", "Inc Paid", { kind: "approveIncentive" }), reject()]);
      if (pending && !maker("inc_paid_history", "rejected_history")) {
        rows.push([validated({ kind: "approveIncentive" })]);
      }
      break;
  }
  return rows.map((row) => row.filter((b): b is StageButton => b !== null)).filter((row) => row.length > 0);
}
