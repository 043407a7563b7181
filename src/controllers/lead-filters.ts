// The filters of the lead, team and customer lists: what the list screens set and every refetch of
// those lists (load-more included) sends again. The lead lists store reads and writes them through
// getters and setters of the names its screens use; other controllers read them here, without the
// lead controller.

import { observable, runInAction } from "mobx";

const DEFAULTS = {
  loanFilter: "All Loan",
  sourceFilter: "All Source",
  statusFilter: "All",
  /** The Incentive queue's chip: the chip it shows and the status it sends. */
  incentiveChipFilter: "All",
  reportFilter: "All Reports",
  stageFilter: "All Stage",
  /** The day picked on a list's week strip ("yyyy-MM-dd", "" for none); every request of the list sends it. */
  dayFilter: "",
  teamListType: "all",
  memberTypeFilter: "All Member",
  partnerTeamListType: "sourced",
  customerStatusFilter: "all",
  customerDraftFilter: "all",
  /** The My Team screen's second value; the employee branch does not send it. */
  myTeamValue: "all",
};

export type LeadFilterName = keyof typeof DEFAULTS;
export type LeadFilterValues = Record<LeadFilterName, string>;

/** The filters now set; each a MobX observable, so that the headers that show them re-render. */
export const leadFilters: LeadFilterValues = observable({ ...DEFAULTS });

/** Back to the first values: a new lead controller (a new session) starts from them. */
export function resetLeadFilters(): void {
  runInAction(() => Object.assign(leadFilters, DEFAULTS));
}
