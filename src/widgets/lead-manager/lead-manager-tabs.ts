// The lead manager's tabs: number, label, the permission flag that shows each (none: always shown),
// the list screen under the strip and what a tap resets in the shared list state.

import { type ComponentType, createElement } from "react";
import type { FlagKey } from "../../../contract/permission-flags";
import type { LoginController } from "../../controllers/login-controller";
import { isYes } from "../../platform/session-flags";
import { lazyView } from "../../utils/lazy-view";
import { stateBox } from "../../utils/state-box";
import { LeadListShimmer } from "./lead-list-parts";

/** The selected tab (1 to 10 and 16); only the shell writes it. */
export const leadManagerTab = stateBox(1);

type Screen = ComponentType;

/** What a list shows while its module loads. */
const LOADING = createElement(LeadListShimmer, { rows: 6 });

const screen = (load: () => Promise<ComponentType>): Screen => lazyView(load, LOADING);

export interface LeadManagerTab {
  number: number;
  label: string;
  /** The session flag that must read "yes"; null: always shown. */
  gate: FlagKey | null;
  /** Absent while the list is not built: the tab is not offered. */
  screen?: Screen;
  /** A tap also resets the stage menu (My Leads and Team Leads). */
  resetsStage: boolean;
  /** The list whose page size a tap sets back to 10. */
  pageSize?: (login: LoginController) => { limit: number };
}

const MY_LEADS = screen(() => import("./lead-list-screen").then((m) => m.MyLeadsScreen));

export const LEAD_MANAGER_TABS: readonly LeadManagerTab[] = [
  { number: 1, label: "My Leads", gate: null, screen: MY_LEADS, resetsStage: true },
  {
    number: 2,
    label: "Team Leads",
    gate: "lmt_team_lead_sub_tab",
    screen: screen(() => import("./lead-list-screen").then((m) => m.TeamLeadsScreen)),
    resetsStage: true,
  },
  {
    number: 3,
    label: "My Team",
    gate: "lmt_my_team_sub_tab",
    screen: screen(() => import("./my-team-screen").then((m) => m.MyTeamScreen)),
    resetsStage: false,
  },
  {
    number: 4,
    label: "Unassigned",
    gate: null,
    screen: screen(() => import("./lead-list-screen").then((m) => m.AssignedScreen)),
    resetsStage: false,
  },
  {
    number: 5,
    label: "All Leads",
    gate: "lmt_all_lead_sub_tab",
    screen: screen(() => import("./lead-list-screen").then((m) => m.NewLeadScreen)),
    resetsStage: false,
    pageSize: (l) => l.leadsByStatus,
  },
  {
    number: 6,
    label: "Verification",
    gate: "lmt_verification_lead_sub_tab",
    screen: screen(() => import("./stage-queue-screen").then((m) => m.VerificationScreen)),
    resetsStage: false,
    pageSize: (l) => l.verificationLeads,
  },
  {
    number: 7,
    label: "Login",
    gate: "lmt_login_sub_tab",
    screen: screen(() => import("./stage-queue-screen").then((m) => m.LoginLeads)),
    resetsStage: false,
    pageSize: (l) => l.loginLeads,
  },
  {
    number: 8,
    label: "Sanction",
    gate: "lmt_sanction_sub_tab",
    screen: screen(() => import("./stage-queue-screen").then((m) => m.SanctionScreen)),
    resetsStage: false,
    pageSize: (l) => l.sanctionedLeads,
  },
  {
    number: 9,
    label: "Disbursed",
    gate: "lmt_disbursed_sub_tab",
    screen: screen(() => import("./stage-queue-screen").then((m) => m.DisbursedScreen)),
    resetsStage: false,
    pageSize: (l) => l.incDueLeads,
  },
  {
    number: 10,
    label: "Incentive",
    gate: "lmt_lincentive_sub_tab",
    screen: screen(() => import("./stage-queue-screen").then((m) => m.IncentiveScreen)),
    resetsStage: false,
    pageSize: (l) => l.incPaidLeads,
  },
  {
    number: 16,
    label: "Approval",
    gate: "lmt_inc_approve_sub_tab",
    screen: screen(() => import("./approve-assign-leads-screen").then((m) => m.ApproveAssignLeadsScreen)),
    resetsStage: false,
  },
];

/** The tabs of the strip as the session's flags read now, in strip order. */
export function shownTabs(tabs: readonly LeadManagerTab[] = LEAD_MANAGER_TABS): LeadManagerTab[] {
  return tabs.filter((tab) => tab.screen && (tab.gate === null || isYes(tab.gate)));
}

/** The screen of a tab number; a number outside the table shows My Leads. */
export function screenOf(tab: number, tabs: readonly LeadManagerTab[] = LEAD_MANAGER_TABS): Screen {
  return tabs.find((t) => t.number === tab)?.screen ?? MY_LEADS;
}

/** A tab tap: the shared filters back to their first values, the picked day cleared, then the tab. */
export function tapLeadManagerTab(login: LoginController, tab: LeadManagerTab): void {
  login.setLeadFilters({
    loanFilter: "All Loan",
    statusFilter: "All",
    sourceFilter: "All Source",
    dayFilter: "",
    ...(tab.resetsStage && { stageFilter: "All Stage" }),
  });
  const list = tab.pageSize?.(login);
  if (list) list.limit = 10;
  leadManagerTab.set(tab.number);
}
