// The stage queues (Verification, Login, Sanction, Disbursed, Incentive) as one frame over a member
// table: each member's list call, where its status and source codes go, its chips and their flags, its
// origin tag, its card layout and its banner screen.

import { leadPageNameDecode, leadStatusNameFilter, loanTypeDecode } from "../../controllers/lead-decoders";
import { sourceDecode } from "../../controllers/login/support";
import type { LoginController } from "../../controllers/login-controller";
import type { LeadSearch } from "../../controllers/paged-list";
import type { FlagKey } from "../../controllers/permission-flags";
import { isYes } from "../../platform/session-flags";
import type { QueueRow } from "./lead-cards";
import type { ShownList } from "./lead-list-view";
import type { OpeningList } from "./lead-open";

/** A chip and the flag that must read "yes" for it to show (null: always). */
export type Chip = readonly [label: string, flag: FlagKey | null];

const COMMON: readonly Chip[] = [
  ["Pending Validation", "lmt_pending_verification_filter"],
  ["Validated", "lmt_verify_validated_filter"],
  ["Rejected Validation", "lmt_rejected_validation_filter"],
  ["Rejected", "lmt_rejected_filter"],
];

/** The codes every request of a queue sends, worked out from the labels at that moment. */
export interface QueueCodes {
  date: string;
  monthyear: string;
  leadType: string;
  status: string;
  source: string;
  report: string;
}

export interface StageMember {
  name: "Verification" | "Login" | "Sanction" | "Disbursed" | "Incentive";
  /** The label its chips show and set; the Incentive chips have their own. */
  chipLabel: "statusFilter" | "incentiveChipFilter";
  chips: readonly Chip[];
  /** The query key its status code goes in. */
  statusKey: "lead_status" | "cust_lead_type";
  /** The query key its source code goes in. */
  sourceKey: "loan_list_type" | "cust_type";
  listPage: string;
  /** The incentive layout of the card (source and disbursal). */
  incentive: boolean;
  bannerScreen: string;
  /** A chip sets the page limit back to 10 (Login). */
  chipResetsLimit: boolean;
  list: (login: LoginController) => ShownList & OpeningList & { limit: number };
  rows: (login: LoginController) => readonly QueueRow[];
  call: (login: LoginController, codes: QueueCodes, search?: LeadSearch) => Promise<boolean>;
  /** The incentive page a lead of the queue opens (with its origin tag), where not the lead tabs. */
  opens?: (row: QueueRow, login: LoginController) => { page: string; listPage: string } | null;
}

/** The Incentive queue's "Inc Approval" and "Inc Paid" chips open the incentive view, tagged by chip. */
export function incentivePage(chip: string): { page: string; listPage: string } | null {
  return chip === "Inc Approval" || chip === "Inc Paid"
    ? { page: "incDetails", listPage: leadPageNameDecode(chip) }
    : null;
}

/** A disbursed lead of the Disbursed queue opens its incentive due details. */
export function disbursedPage(status: unknown): { page: string; listPage: string } | null {
  return status === "disbursed" ? { page: "incDueDetails", listPage: "disbursedLead" } : null;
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
    statusKey: "lead_status",
    sourceKey: "loan_list_type",
    listPage: "verificationLead",
    incentive: false,
    bannerScreen: "Verification",
    chipResetsLimit: false,
    list: (l) => l.verificationLeads,
    rows: (l) => l.verificationLeads.record.data.newLeade,
    call: (l, c, s) =>
      l.verificationNetworkApi(
        c.date,
        c.monthyear,
        s?.custPan ?? "",
        s ? s.leadType : c.leadType,
        s?.custMob ?? "",
        s?.ownerPan ?? "",
        s?.ownerPhone ?? "",
        c.status,
        c.source,
        c.report,
        { search: s },
      ),
  },
  {
    name: "Login",
    chipLabel: "statusFilter",
    chips: [["Login Validation", "lmt_login_validation_filter"], ...COMMON],
    statusKey: "cust_lead_type",
    sourceKey: "cust_type",
    listPage: "loginLead",
    incentive: false,
    bannerScreen: "Login",
    chipResetsLimit: true,
    list: (l) => l.loginLeads,
    rows: (l) => l.loginLeads.record.data.loginLeade,
    call: (l, c, s) =>
      l.loginLeadsNetworkApi(
        c.date,
        c.monthyear,
        s ? s.leadType : c.leadType,
        s?.custPan ?? "",
        s?.custMob ?? "",
        "",
        s?.ownerPan ?? "",
        c.status,
        c.source,
        c.report,
        { search: s },
      ),
  },
  {
    name: "Sanction",
    chipLabel: "statusFilter",
    chips: [["Sanctioned Validation", null], ...COMMON],
    statusKey: "cust_lead_type",
    sourceKey: "cust_type",
    listPage: "sanctionedLead",
    incentive: false,
    bannerScreen: "Sanction",
    chipResetsLimit: false,
    list: (l) => l.sanctionedLeads,
    rows: (l) => l.sanctionedLeads.record.data.sanctionedLeade,
    call: (l, c, s) =>
      l.sanctionedLeadsNetworkApi(
        c.date,
        c.monthyear,
        s ? s.leadType : c.leadType,
        c.source,
        c.status,
        c.report,
        {
          search: s,
        },
      ),
  },
  {
    name: "Disbursed",
    chipLabel: "statusFilter",
    chips: [["Disburse Validation", "lmt_disburse_validation_sub_tab"], ...COMMON],
    statusKey: "cust_lead_type",
    sourceKey: "cust_type",
    listPage: "disbursedLead",
    incentive: true,
    bannerScreen: "Disbursed",
    chipResetsLimit: false,
    list: (l) => l.incDueLeads,
    rows: (l) => l.incDueLeads.record.data.disbursedLeade,
    opens: (row) => disbursedPage(row.leadStatus),
    call: (l, c, s) =>
      l.disbursedLeadsNetworkApi(
        c.date,
        c.monthyear,
        s ? s.leadType : c.leadType,
        s?.custPan ?? "",
        s?.custMob ?? "",
        "",
        s?.ownerPhone ?? "",
        c.source,
        c.status,
        c.report,
        { search: s },
      ),
  },
  {
    name: "Incentive",
    chipLabel: "incentiveChipFilter",
    chips: [["Incentive Validation", null], ...COMMON, ["Inc Approval", null], ["Inc Paid", null]],
    statusKey: "cust_lead_type",
    sourceKey: "cust_type",
    listPage: "incentiveLead",
    incentive: true,
    bannerScreen: "Incentive",
    chipResetsLimit: false,
    list: (l) => l.incPaidLeads,
    rows: (l) => l.incPaidLeads.record.data.disbursedLeade,
    opens: (_row, l) => incentivePage(l.incentiveChipFilter),
    call: (l, c, s) =>
      l.incentiveDataNetworkApi(
        c.date,
        c.monthyear,
        s ? s.leadType : c.leadType,
        c.source,
        c.status,
        c.report,
        {
          search: s,
        },
      ),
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

/** The codes of the labels as they stand, with the picked day. */
export function queueCodes(login: LoginController, member: StageMember): QueueCodes {
  return {
    date: login.dayFilter,
    monthyear: login.dayFilter.slice(0, 7),
    leadType: loanTypeDecode(login.loanFilter),
    status: leadStatusNameFilter(login[member.chipLabel]),
    source: sourceDecode(login.sourceFilter),
    report: leadStatusNameFilter(login.reportFilter),
  };
}
