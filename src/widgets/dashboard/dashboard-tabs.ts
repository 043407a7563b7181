// The dashboard's tabs: the flag that grants each, in bar order, and the route of its page. A tab is
// shown when its flag reads "yes" and the route table has its page: an area adds its tab page as an
// entry of src/routes.ts under the name below, and the tab appears.

import type { ComponentType } from "react";
import type { FlagKey } from "../../../contract/permission-flags";
import { isYes } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { hasRoute } from "../../routes";
import type { IconProps } from "../../utils-method/icons";
import { CampaignIcon, EarningIcon, HomeIcon, LeadIcon, PersonCircleIcon } from "./dashboard-icons";

/** The route names of the tab pages (entries of src/routes.ts once their area is built). */
export type TabRoute =
  "home" | "leadManager" | "campaign" | "myEarning" | "customer" | "employee" | "partner";

export interface DashboardTab {
  readonly label: string;
  readonly flag: FlagKey;
  readonly icon: ComponentType<IconProps>;
  readonly iconColor?: string;
  /** The page's route; a tab shows no page until its area adds the route. */
  readonly route?: TabRoute;
}

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { label: "Home", flag: "home_tab", icon: HomeIcon, route: "home" },
  { label: "Lead Manager", flag: "lead_manager_tab", icon: LeadIcon, route: "leadManager" },
  { label: "Campaign", flag: "cam_tab", icon: CampaignIcon, route: "campaign" },
  { label: "My Earning", flag: "my_earning_tab", icon: EarningIcon, route: "myEarning" },
  {
    label: "Customer",
    flag: "customer_tab",
    icon: PersonCircleIcon,
    iconColor: "#F44336",
    route: "customer",
  },
  { label: "Employee", flag: "emp_tab", icon: PersonCircleIcon, iconColor: "#4CAF50", route: "employee" },
  {
    label: "Partner",
    flag: "partner_tab",
    icon: PersonCircleIcon,
    iconColor: "#448AFF",
    route: "partner",
  },
];

/** The signed-out bar: always these three, each opening the sign-in screen but the first. */
export const SIGNED_OUT_TABS: readonly DashboardTab[] = [
  { label: "Home", flag: "home_tab", icon: HomeIcon, route: "home" },
  { label: "Lead Manager", flag: "lead_manager_tab", icon: LeadIcon, route: "leadManager" },
  { label: "My Earnings", flag: "my_earning_tab", icon: EarningIcon, route: "myEarning" },
];

/** The seven tab flags in the order the dashboard counts them at creation. */
export const COUNTED_TAB_FLAGS = [
  "home_tab",
  "lead_manager_tab",
  "cam_tab",
  "my_earning_tab",
  "emp_tab",
  "partner_tab",
  "customer_tab",
] as const;

/** 1 to 4 permitted tabs give a 380-unit bar, 5 to 7 a 500-unit one, none leaves the initial 500. */
export function bottomBarWidthFor(flags: readonly string[]): number {
  let width = 500;
  let count = 0;
  for (const flag of flags) {
    if (flag !== "yes") continue;
    count++;
    width = count >= 5 ? 500 : 380;
  }
  return width;
}

export function creationBarWidth(): number {
  return bottomBarWidthFor(COUNTED_TAB_FLAGS.map((key) => storage.readText(key).toLowerCase()));
}

/** The tabs a signed-in user gets, as the store reads now. */
export function permittedTabs(tabs: readonly DashboardTab[] = DASHBOARD_TABS): DashboardTab[] {
  return tabs.filter((tab) => tab.route && hasRoute(tab.route) && isYes(tab.flag));
}

/** Only when all seven tab flags read "no" do the pages and the bar give way to the no-access text. */
export function hasNoTabAccess(): boolean {
  return COUNTED_TAB_FLAGS.every((key) => storage.readText(key).toLowerCase() === "no");
}
