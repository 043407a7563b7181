// The lead lists of the strip's first tabs (My Leads, Team Leads, All Leads, Unassigned) as one frame
// over a member table: each member's list (whose one query the lead controller asks), what its start
// sets back and loads, its header menus, its chips, its week strip's reset label, its banners, its card
// and its origin tag.

import type { NewLeade } from "../../../contract/all-leads-data-model";
import type { AllLead, Count } from "../../../contract/get-my-lead-model";
import type { TeamLead } from "../../../contract/team-leads-model";
import type { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { registry } from "../../utils/registry";
import { LOAN_MENU, SOURCE_MENU, STAGE_MENU } from "./lead-list-parts";
import type { HeaderFilter } from "./list-state";

/** A row of any of the four lists. */
export type LeadListRow = AllLead | TeamLead | NewLeade;

/** The status chips of All Leads for a source; "Unassigned" and "Assigned" only for customers' leads. */
export function allLeadsChips(source: string): string[] {
  return source === "Customer"
    ? ["All", "Unassigned", "Assigned", "Rejected", "Draft"]
    : ["All", "Rejected", "Draft"];
}

/** The Unassigned status menu: "All Status" is the shared status "All". */
export const UNASSIGNED_STATUS_MENU = ["All Status", "Pending Validation"] as const;
export const statusShown = (status: string) => (status === "All" ? "All Status" : status);

/** A header menu over one shared filter. */
export interface FilterMenu {
  label: string;
  key: HeaderFilter;
  items: readonly string[];
  /** The menu's text for the filter's value, where it differs. */
  shown?: (value: string) => string;
  /** The filter's value for a picked item, where it differs. */
  picked?: (item: string) => string;
}

const LOAN: FilterMenu = { label: "Loan type", key: "loanFilter", items: LOAN_MENU };
const STAGE: FilterMenu = { label: "Stage", key: "stageFilter", items: STAGE_MENU };

/** A header menu, or "people": the source menu (employees) and, while the source names people, the report. */
export type HeaderEntry = FilterMenu | "people";

/** Who sees a banner: everybody, or only the partner layout. */
export type BannerAudience = "everyone" | "partner";

export interface LeadListMember {
  name: "My Leads" | "Team Leads" | "All Leads" | "Unassigned";
  /** The list's accessible name. */
  label: string;
  /** The origin tag the details screen reloads the list by. */
  listPage: string;
  /** The type of an opening that is not a transfer. */
  openType?: string;
  /** The campaign sub-page of the list's banners; none: the list asks for no banners. */
  bannerScreen: string | null;
  /** The filters the start sets back to their first values before the first request. */
  startsFrom: readonly ("limit" | "source" | "report")[];
  /** What the start loads beside the banners and the list. */
  alsoLoads?: (login: LoginController) => void;
  /** Who may not work leads gets the join-as-partner page (the join/partner/employee layout). */
  gated: boolean;
  menus: readonly HeaderEntry[];
  /** The date label: the month of the picked day, or the day. */
  dayLabel: "month" | "day";
  /** The status chips for a source; a source change drops a chip it hides back to "All". */
  chips?: (source: string) => string[];
  /** The week strip's reset label in the partner layout and in the others. */
  resetText: { partner: string; other: string };
  /** The counters above the rows, and which wait shows their placeholders. */
  counts?: {
    of: (login: LoginController) => readonly Count[];
    waitsFor: "counts" | "reply";
    fromRight: boolean;
  };
  /** The page-header banner: inside the list above the rows, or above the list. */
  headerBanner: { place: "list" | "above"; audience: BannerAudience } | null;
  /** The bottom banner under rows. */
  bottomBanner: BannerAudience | null;
  /** The banners between the rows. */
  inListBanners: boolean;
  /** The fresh leads above the rows. */
  freshLeads: boolean;
  /** The invite block under a loaded empty list. */
  inviteWhenEmpty: boolean;
  shimmer?: { rows: number; bars: number };
  /** The My Leads / Team Leads card, or the assignee card whose menu shows for leads sourced by others. */
  card: { kind: "short"; cardType: "myLead" | "teamLead" } | { kind: "assignee"; menuNeedsTransfer: boolean };
  /** The lead controller's list it shows (`login[list]`), loaded with its filters (`loadList`). */
  list: "myLeads" | "teamLeads" | "leadsByStatus";
  rows: (login: LoginController) => readonly LeadListRow[];
}

const MEMBERS: readonly LeadListMember[] = [
  {
    name: "My Leads",
    label: "My Leads",
    listPage: "myLead",
    bannerScreen: "My Lead",
    startsFrom: ["limit"],
    alsoLoads: (login) => {
      void registry.find(PartnerController).getProfileCompleteApi();
      void login.freshLeadNetworkApi();
    },
    gated: true,
    menus: [LOAN, STAGE],
    dayLabel: "month",
    resetText: { partner: "Reset", other: "Reset & Hide" },
    counts: { of: (l) => l.myLeads.record.data.counts, waitsFor: "counts", fromRight: false },
    headerBanner: { place: "list", audience: "partner" },
    bottomBanner: "partner",
    inListBanners: true,
    freshLeads: true,
    inviteWhenEmpty: false,
    card: { kind: "short", cardType: "myLead" },
    list: "myLeads",
    rows: (l) => l.myLeads.record.data.allLead,
  },
  {
    name: "Team Leads",
    label: "Team Leads",
    listPage: "teamLead",
    bannerScreen: "Team Lead",
    // The report starts from "All Reports" before the first request, so the menu shows what is sent.
    startsFrom: ["limit", "report"],
    gated: true,
    menus: [LOAN, STAGE, "people"],
    dayLabel: "month",
    resetText: { partner: "Reset & Hide", other: "Reset" },
    counts: { of: (l) => l.teamLeads.record.data.counts, waitsFor: "reply", fromRight: true },
    headerBanner: { place: "above", audience: "partner" },
    bottomBanner: "everyone",
    inListBanners: true,
    freshLeads: false,
    inviteWhenEmpty: true,
    shimmer: { rows: 10, bars: 5 },
    card: { kind: "short", cardType: "teamLead" },
    list: "teamLeads",
    rows: (l) => l.teamLeads.record.data.teamLead,
  },
  {
    name: "All Leads",
    label: "All Leads",
    listPage: "newLead",
    openType: "unassignedTransferLead",
    bannerScreen: "All Leads",
    startsFrom: ["report"],
    gated: false,
    menus: [LOAN, "people"],
    dayLabel: "day",
    chips: allLeadsChips,
    resetText: { partner: "Reset & Hide", other: "Reset & Hide" },
    headerBanner: { place: "above", audience: "everyone" },
    bottomBanner: "everyone",
    inListBanners: true,
    freshLeads: false,
    inviteWhenEmpty: false,
    card: { kind: "assignee", menuNeedsTransfer: false },
    list: "leadsByStatus",
    rows: (l) => l.leadsByStatus.record.data.newLeade,
  },
  {
    // The status query of All Leads with a start, a status menu and an origin tag of its own; it keeps
    // its choices in the shared filters, so that paging sends what the header shows.
    name: "Unassigned",
    label: "Unassigned queue",
    listPage: "assigned",
    bannerScreen: null,
    startsFrom: ["limit", "source", "report"],
    gated: false,
    menus: [
      LOAN,
      {
        label: "Status",
        key: "statusFilter",
        items: UNASSIGNED_STATUS_MENU,
        shown: statusShown,
        picked: (item) => (item === "All Status" ? "All" : item),
      },
      { label: "Source", key: "sourceFilter", items: SOURCE_MENU },
    ],
    dayLabel: "day",
    resetText: { partner: "Reset & Hide", other: "Reset & Hide" },
    headerBanner: null,
    bottomBanner: null,
    inListBanners: false,
    freshLeads: false,
    inviteWhenEmpty: false,
    card: { kind: "assignee", menuNeedsTransfer: true },
    list: "leadsByStatus",
    rows: (l) => l.leadsByStatus.record.data.newLeade,
  },
];

export const LEAD_LIST_MEMBERS = MEMBERS;

export function leadListMember(name: LeadListMember["name"]): LeadListMember {
  const member = MEMBERS.find((m) => m.name === name);
  if (!member) throw new Error(`no lead list ${name}`);
  return member;
}
