// The campaign cycle, one table that the create, the edit, the approver's decision, the lists and the
// banner feed read: at each status, the acts a request may take, who takes each (the campaign's
// creator, or the approver it names, who is never its creator) and the status reached; the list that
// shows a campaign at that status besides the list of all, and whether the banner feed shows it. A new
// campaign waits "initiated" for its approver; its creator's edit sends it again ("re-initiated"), at
// whatever status; the approver approves it or pushes it back, and the remark goes to its log. No
// request disables, enables or deletes a campaign (the access matrix's buttons for these, and its
// report icons, gate nothing that asks the back end: the viewer reports are the app's own samples), so
// a campaign is "disabled" or "deleted" only as it was stored. Every id is kept as the account's own.
// Also what a create or an edit may send, the names of the places a campaign targets, and the feed's
// slots.

import { CAMPAIGN_AUDIENCE_KEYS } from "../keys";
import type { Row, Store } from "../store";
import { keptId } from "./accounts";
import { stamp } from "./clock";
import { saveFiles } from "./files";
import { APPROVAL_REFUSALS, askedBy, decisionRefusal, makerActing } from "./four-eyes";
import { nextRowId } from "./ids";
import { type Page, rowsOf } from "./paging";
import { personName } from "./people";
import { list, pushLog, sameText, text } from "./values";

/** A campaign's statuses as stored (compared lower-cased). */
export const CAMPAIGN_STATUSES = [
  "initiated",
  "re-initiated",
  "approved",
  "pushback",
  "disabled",
  "deleted",
] as const;
type CampaignStatus = (typeof CAMPAIGN_STATUSES)[number];

/** The approver's decisions, as the decision sends them. */
export const CAMPAIGN_DECISIONS = ["approved", "pushback"] as const;
export type CampaignDecision = (typeof CAMPAIGN_DECISIONS)[number];

/** What a request does to a campaign: its creator's edit, or the approver's decision. */
export type CampaignAct = "edit" | CampaignDecision;

/** The lists of the campaign tab that show some campaigns only, by the action they ask for. */
type CampaignList = "approval" | "pushback";

interface Step {
  /** Who takes the act: the campaign's creator, or the approver it names. */
  by: "creator" | "approver";
  reaches: CampaignStatus;
}

interface StatusRow {
  /** The acts a request may take at this status. */
  acts: Partial<Record<CampaignAct, Step>>;
  /** The list that shows a campaign at this status, besides the list of all. */
  listed?: CampaignList;
  /** The banner feed shows it. */
  shown?: true;
}

const EDITS = { edit: { by: "creator", reaches: "re-initiated" } } as const;
const AWAITS_DECISION = {
  ...EDITS,
  approved: { by: "approver", reaches: "approved" },
  pushback: { by: "approver", reaches: "pushback" },
} as const;

const CYCLE: Readonly<Record<CampaignStatus, StatusRow>> = {
  initiated: { acts: AWAITS_DECISION, listed: "approval" },
  "re-initiated": { acts: AWAITS_DECISION, listed: "approval" },
  approved: { acts: EDITS, shown: true },
  pushback: { acts: EDITS, listed: "pushback" },
  disabled: { acts: EDITS },
  deleted: { acts: EDITS },
};

/** The status a new campaign starts at: it waits for its approver. */
const CREATED: CampaignStatus = "initiated";

/** The row of the campaign's status; none for a status the cycle does not know. */
function rowOf(campaign: Row): StatusRow | undefined {
  const status = text(campaign.status).toLowerCase();
  return Object.hasOwn(CYCLE, status) ? CYCLE[status as CampaignStatus] : undefined;
}

export const findCampaign = (store: Store, id: string): Row | undefined =>
  store.table("campaigns").find((campaign) => text(campaign.id) === id);

// ---- Acts ---------------------------------------------------------------------------------------

export const ONLY_CREATOR = "Only the campaign's creator can edit it";
const ONLY_APPROVER = "Only the campaign's approver can decide on it";
const REFUSED_AT: Record<CampaignAct, string> = {
  edit: "The campaign cannot be edited",
  approved: "The campaign awaits no decision",
  pushback: "The campaign awaits no decision",
};

type Acted = { by: string; reaches: CampaignStatus } | { refusal: string };

/**
 * Who takes `act` on the campaign (the own id of the employee `by` names) and the status it reaches;
 * or why the act is refused: at this status, or to `by`.
 */
function campaignAct(store: Store, campaign: Row, act: CampaignAct, by: string): Acted {
  const step = rowOf(campaign)?.acts[act];
  if (!step) return { refusal: REFUSED_AT[act] };
  if (step.by === "creator") {
    const creator = makerActing(store, campaign.created_by, by);
    return creator ? { by: creator, reaches: step.reaches } : { refusal: ONLY_CREATOR };
  }
  const decision = {
    maker: campaign.created_by,
    decider: by,
    approver: campaign.approver_id,
    employee: true,
  };
  const refusal = decisionRefusal(store, decision, { maker: ONLY_APPROVER, other: ONLY_APPROVER });
  return refusal ? { refusal } : { by: keptId(store, by), reaches: step.reaches };
}

/** The last change of a campaign: when, and by whom. */
function touch(store: Store, campaign: Row, by: string, at = stamp()): void {
  Object.assign(campaign, { modified_at: at, updated_by: by, updated_by_name: personName(store, by) });
}

/**
 * The decision of the employee `by` on the campaign: the status it reaches, and the remark in the
 * campaign's log; or why it is refused, with nothing written.
 */
export function decideCampaign(
  store: Store,
  campaign: Row,
  decision: CampaignDecision,
  by: string,
  remark: string,
): { refusal: string } | null {
  const decided = campaignAct(store, campaign, decision, by);
  if ("refusal" in decided) return decided;
  const at = stamp();
  campaign.status = decided.reaches;
  touch(store, campaign, decided.by, at);
  pushLog(campaign, "remark", {
    id: list(campaign.remark).length + 1,
    updated_by: decided.by,
    cmp_status: decided.reaches,
    camp_id: text(campaign.id),
    message: remark,
    old_data: null,
    new_data: null,
    created_at: at,
    updated_by_name: personName(store, decided.by),
  });
  return null;
}

// ---- What a create or an edit sends ---------------------------------------------------------------

/** The drop-downs of the campaign forms: their options, and what the form says when none is chosen. */
export const CAMPAIGN_CHOICES = {
  page_position: {
    options: ["Page Header", "Top", "Middle", "Bottom", "Flash"],
    refusal: "Please select page position",
  },
  banner_type: { options: ["C2A", "Static"], refusal: "Please select banner type" },
  banner_focus: { options: ["Info", "Sales"], refusal: "Please select banner focus" },
  close_type: { options: ["Yes", "No"], refusal: "Please select close type" },
} as const;
type ChoiceKey = keyof typeof CAMPAIGN_CHOICES;
const CHOICE_KEYS = Object.keys(CAMPAIGN_CHOICES) as ChoiceKey[];
/** The texts a create or an edit sends: the drop-downs' and the banner's link. */
export const CAMPAIGN_TEXT_KEYS = [...CHOICE_KEYS, "banner_url"] as const;
/** The lists a create or an edit sends: where the banner shows, and whom it targets. */
export const CAMPAIGN_LIST_KEYS = ["tabs", "screens", "state", "city", ...CAMPAIGN_AUDIENCE_KEYS] as const;

/** The campaign fields of a create or an edit, each left out where the request left it out. */
type CampaignSent = { approver_id: string } & {
  [K in (typeof CAMPAIGN_TEXT_KEYS)[number]]?: string;
} & { [K in (typeof CAMPAIGN_LIST_KEYS)[number]]?: string[] };

const APPROVER_REFUSALS = { notFound: APPROVAL_REFUSALS.notFound, own: APPROVAL_REFUSALS.notFound };

/**
 * The campaign values sent (none that was left out), the approver by its own id; or why they are
 * refused: an approver who is no employee who may act, or who is the maker, and a drop-down's value
 * that is neither one of its options nor the value the edited campaign holds.
 */
function campaignValues(
  store: Store,
  sent: CampaignSent,
  maker: string,
  edited?: Row,
): { values: Row } | { refusal: string } {
  const asked = askedBy(store, { maker, approver: sent.approver_id }, APPROVER_REFUSALS);
  if ("refusal" in asked) return asked;
  for (const key of CHOICE_KEYS) {
    const value = sent[key];
    const { options, refusal } = CAMPAIGN_CHOICES[key];
    const kept = (options as readonly string[]).includes(value ?? "") || sameText(value, edited?.[key]);
    if (value !== undefined && !kept) return { refusal };
  }
  const values: Row = { approver_id: asked.approver };
  for (const key of [...CAMPAIGN_TEXT_KEYS, ...CAMPAIGN_LIST_KEYS])
    if (sent[key] !== undefined) values[key] = sent[key];
  return { values };
}

/** A new campaign's values of the fields its create left out. */
const UNSENT: Row = {
  ...Object.fromEntries(CAMPAIGN_TEXT_KEYS.map((key) => [key, ""])),
  ...Object.fromEntries(CAMPAIGN_LIST_KEYS.map((key) => [key, []])),
};

const saveBanners = (store: Store, banners: readonly File[]): string[] =>
  saveFiles(store, "campaign", banners);

/**
 * A new campaign of the employee `by` names (kept by its own id) with its banners, waiting for its
 * approver; or why what it sends is refused, with nothing written.
 */
export function addCampaign(
  store: Store,
  by: string,
  sent: CampaignSent,
  banners: readonly File[],
): { campaign: Row } | { refusal: string } {
  const maker = keptId(store, by);
  const read = campaignValues(store, sent, maker);
  if ("refusal" in read) return read;
  const { values } = read;
  const campaigns = store.table("campaigns");
  const at = stamp();
  const campaign: Row = {
    id: nextRowId(store, "campaigns", campaigns),
    banner_images: saveBanners(store, banners),
    ...UNSENT,
    ...values,
    created_by: maker,
    updated_by: maker,
    status: CREATED,
    view_count: 0,
    click_count: 0,
    target_count: 0,
    created_at: at,
    modified_at: at,
    created_by_name: personName(store, maker),
    updated_by_name: personName(store, maker),
    approver_id_name: personName(store, text(values.approver_id)),
    remark: [],
  };
  campaigns.push(campaign);
  return { campaign };
}

/**
 * The edit of the employee `by` in force: the values sent, the new banners after the stored ones, and
 * the status it reaches; or why it is refused, with nothing written.
 */
export function editCampaign(
  store: Store,
  campaign: Row,
  by: string,
  sent: CampaignSent,
  banners: readonly File[],
): { refusal: string } | null {
  const edited = campaignAct(store, campaign, "edit", by);
  if ("refusal" in edited) return edited;
  const read = campaignValues(store, sent, edited.by, campaign);
  if ("refusal" in read) return read;
  const { values } = read;
  Object.assign(campaign, values);
  const stored = Array.isArray(campaign.banner_images) ? campaign.banner_images : [];
  campaign.banner_images = [...stored, ...saveBanners(store, banners)];
  campaign.status = edited.reaches;
  touch(store, campaign, edited.by);
  campaign.approver_id_name = personName(store, text(values.approver_id));
  return null;
}

// ---- What the lists and the feed show -------------------------------------------------------------

/** The texts of a stored list; none when it holds no list. */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The campaign with the names of the states and cities its ids name, from the reference tables. */
export function withPlaceNames(store: Store, campaign: Row): Row {
  const stateIds = textsOf(campaign.state);
  const cityIds = textsOf(campaign.city);
  const stateNames = store
    .table("states")
    .filter((state) => stateIds.includes(text(state.id)))
    .map((state) => ({ id: state.id, state_name: state.state_name }));
  const cityNames = store
    .table("cities")
    .filter((city) => cityIds.includes(text(city.id)))
    .map((city) => ({ id: city.id, state_id: city.state_id, city_name: city.city_name }));
  return { ...campaign, stateNames, cityNames };
}

/**
 * One page of the list that `action` asks for, the latest made first, with their place names: the
 * approval and push-back lists hold the campaigns at the statuses they show, any other action all.
 */
export function campaignPage(store: Store, action: string, page: Page): Row[] {
  const only = action === "approval" || action === "pushback" ? action : undefined;
  const listed = store
    .table("campaigns")
    .filter((campaign) => only === undefined || rowOf(campaign)?.listed === only)
    .sort((a, b) => Number(b.id) - Number(a.id));
  return rowsOf(listed, page).map((campaign) => withPlaceNames(store, campaign));
}

/** The banner feed's slots, by the page position a campaign names. */
const FEED_SLOTS: Readonly<Record<string, string>> = {
  "Page Header": "PageHeaderList",
  Top: "TopList",
  Middle: "MiddleList",
  Flash: "FlashList",
  Bottom: "BottomList",
};

/** The feed shows the campaign on the screen: on its tab, and on that screen where it names screens. */
function shownOn(campaign: Row, tab: string, screen: string): boolean {
  if (!rowOf(campaign)?.shown || !textsOf(campaign.tabs).includes(tab)) return false;
  const screens = textsOf(campaign.screens);
  return screens.length === 0 || screens.includes(screen);
}

/**
 * The banner feed of a screen, by slot: the campaigns it shows there, the latest changed first; or why
 * it is refused (it names no tab).
 */
export function bannerFeed(
  store: Store,
  tab: string,
  screen: string,
): { feed: Record<string, Row[]> } | { refusal: string } {
  if (!tab) return { refusal: "tab is required" };
  const feed: Record<string, Row[]> = Object.fromEntries(Object.values(FEED_SLOTS).map((slot) => [slot, []]));
  const latest = [...store.table("campaigns")].sort((a, b) =>
    text(b.modified_at).localeCompare(text(a.modified_at)),
  );
  for (const campaign of latest) {
    const position = text(campaign.page_position);
    if (Object.hasOwn(FEED_SLOTS, position) && shownOn(campaign, tab, screen))
      feed[FEED_SLOTS[position]].push(campaign);
  }
  return { feed };
}
