// The stage queues (Verification, Login, Sanction, Disbursed, Incentive) as one frame over a member
// table: each member's list (whose one query the lead controller asks), where its status and source
// codes go, its chips and their flags, its origin tag, its card layout and its banner screen.

import type { FlagKey } from "../../../contract/permission-flags";
import type { LeadStatus } from "../../../contract/pipeline-moves";
import { leadPageNameDecode } from "../../controllers/lead-decoders";
import type { LoginController } from "../../controllers/login-controller";
import { isYes } from "../../platform/session-flags";
import type { QueueRow } from "./lead-cards";

/** A chip and the flag that must read "yes" for it to show (null: always). */
export type Chip = readonly [label: string, flag: FlagKey | null];

const COMMON: readonly Chip[] = [
  ["Pending Validation", "lmt_pending_verification_filter"],
  ["Validated", "lmt_verify_validated_filter"],
  ["Rejected Validation", "lmt_rejected_validation_filter"],
  ["Rejected", "lmt_rejected_filter"],
];

export interface StageMember {
  name: "Verification" | "Login" | "Sanction" | "Disbursed" | "Incentive";
  /** The label its chips show and set; the Incentive chips have their own. */
  chipLabel: "statusFilter" | "incentiveChipFilter";
  chips: readonly Chip[];
  listPage: string;
  /** The incentive layout of the card (source and disbursal). */
  incentive: boolean;
  bannerScreen: string;
  /** A chip sets the page limit back to 10 (Login). */
  chipResetsLimit: boolean;
  /** The lead controller's list it shows (`login[list]`), loaded with its filters (`loadList`). */
  list: "verificationLeads" | "loginLeads" | "sanctionedLeads" | "incDueLeads" | "incPaidLeads";
  rows: (login: LoginController) => readonly QueueRow[];
  /** The incentive page a lead of the queue opens (with its origin tag), where not the lead tabs. */
  opens?: (row: QueueRow, login: LoginController) => { page: string; listPage: string } | null;
}

/** The Incentive queue's "Inc Approval" and "Inc Paid" chips open the incentive view, tagged by chip. */
export function incentivePage(chip: string): { page: string; listPage: string } | null {
  return chip === "Inc Approval" || chip === "Inc Paid"
    ? { page: "incDetails", listPage: leadPageNameDecode(chip) }
    : null;
}

const DISBURSED: LeadStatus = "disbursed";

/** A disbursed lead of the Disbursed queue opens its incentive due details. */
export function disbursedPage(status: unknown): { page: string; listPage: string } | null {
  return status === DISBURSED ? { page: "incDueDetails", listPage: "disbursedLead" } : null;
}

const MEMBERS: readonly StageMember[] = [
  {
    name: "Verification",
    chipLabel: "statusFilter",
    chips: [
      ["Pending Verification", "lmt_pending_verification_filter"],
      ["Verification Validation", "lmt_verify_validation_filter"],
      ["Validated", "lmt_verify_validated_filter"],
      ["Hold Validation", "lmt_hold_validation_filter"],
      ["Hold", "lmt_hold_filter"],
      ["Rejected Validation", "lmt_rejected_validation_filter"],
      ["Rejected", "lmt_rejected_filter"],
    ],
    listPage: "verificationLead",
    incentive: false,
    bannerScreen: "Verification",
    chipResetsLimit: false,
    list: "verificationLeads",
    rows: (l) => l.verificationLeads.record.data.newLeade,
  },
  {
    name: "Login",
    chipLabel: "statusFilter",
    chips: [["Login Validation", "lmt_login_validation_filter"], ...COMMON],
    listPage: "loginLead",
    incentive: false,
    bannerScreen: "Login",
    chipResetsLimit: true,
    list: "loginLeads",
    rows: (l) => l.loginLeads.record.data.loginLeade,
  },
  {
    name: "Sanction",
    chipLabel: "statusFilter",
    chips: [["Sanctioned Validation", null], ...COMMON],
    listPage: "sanctionedLead",
    incentive: false,
    bannerScreen: "Sanction",
    chipResetsLimit: false,
    list: "sanctionedLeads",
    rows: (l) => l.sanctionedLeads.record.data.sanctionedLeade,
  },
  {
    name: "Disbursed",
    chipLabel: "statusFilter",
    chips: [["Disburse Validation", "lmt_disburse_validation_sub_tab"], ...COMMON],
    listPage: "disbursedLead",
    incentive: true,
    bannerScreen: "Disbursed",
    chipResetsLimit: false,
    list: "incDueLeads",
    rows: (l) => l.incDueLeads.record.data.disbursedLeade,
    opens: (row) => disbursedPage(row.leadStatus),
  },
  {
    name: "Incentive",
    chipLabel: "incentiveChipFilter",
    chips: [["Incentive Validation", null], ...COMMON, ["Inc Approval", null], ["Inc Paid", null]],
    listPage: "incentiveLead",
    incentive: true,
    bannerScreen: "Incentive",
    chipResetsLimit: false,
    list: "incPaidLeads",
    rows: (l) => l.incPaidLeads.record.data.disbursedLeade,
    opens: (_row, l) => incentivePage(l.incentiveChipFilter),
  },
];

export function stageMember(name: StageMember["name"]): StageMember {
  const member = MEMBERS.find((m) => m.name === name);
  if (!member) throw new Error(`no stage queue ${name}`);
  return member;
}

export const STAGE_MEMBERS = MEMBERS;

/** "All" and the member's chips whose flag reads "yes" in any letter case. */
export function chipsOf(member: StageMember): string[] {
  return ["All", ...member.chips.filter(([, flag]) => flag === null || isYes(flag)).map(([label]) => label)];
}
