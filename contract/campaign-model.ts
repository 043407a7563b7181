// The campaign list reply: `CampaignModel` with its `Campaign` rows, and the shared key table of a
// campaign row (`campaignRowStart`, `campaignRowTargeting`) that the details reply and the banner feed read too.

import { defineRecord, type Field, f, parser, type RecordOf } from "./record";

/** How a list key reads: "missing" gives [] for a missing or null value (the empty text fails);
 * "text" gives [] for the empty text (a missing or null value fails). */
export type CampaignListRule = "missing" | "text";

/** The empty text reads as an empty list; anything else as the list field reads it. */
export function emptyTextAsEmptyList<T>(field: Field<T[]>): Field<T[]> {
  return { ...field, read: (value, key) => (value === "" ? [] : field.read(value, key)) };
}

export const textList = (rule: CampaignListRule): Field<string[]> =>
  rule === "missing" ? f.textList("empty") : emptyTextAsEmptyList(f.textList("required"));

export const anyList = (rule: CampaignListRule) =>
  rule === "missing" ? f.anyList("empty") : emptyTextAsEmptyList(f.anyList("required"));

type Rules = { images: CampaignListRule; lists: CampaignListRule; state: CampaignListRule };

/** Keys `id` to `banner_type` of a campaign row, with the list rules of the reply that carries it. */
export function campaignRowStart(rules: Rules) {
  return {
    id: f.int(),
    banner_images: textList(rules.images),
    approver_id: f.text(),
    tabs: textList(rules.lists),
    screens: textList(rules.lists),
    page_position: f.text(),
    banner_type: f.text(),
  };
}

/**
 * A campaign's audience, as both sides write it: each key holds the list of values it targets (the
 * states and cities beside them), in the order a request sends them.
 */
export const CAMPAIGN_AUDIENCE_KEYS = [
  "education",
  "income",
  "gender",
  "last_active",
  "lead_count",
  "lead_conversion_count",
  "revenue",
  "lead_stage",
  "marking",
] as const;
export type AudienceKey = (typeof CAMPAIGN_AUDIENCE_KEYS)[number];

const audienceLists = (rule: CampaignListRule) =>
  Object.fromEntries(CAMPAIGN_AUDIENCE_KEYS.map((key) => [key, textList(rule)])) as Record<
    AudienceKey,
    Field<string[]>
  >;

/** Keys `banner_focus` to `status` of a campaign row (the details put `banner_url` before them). */
export function campaignRowTargeting(rules: Rules) {
  return {
    banner_focus: f.text(),
    close_type: f.text(),
    state: anyList(rules.state),
    city: anyList(rules.state),
    ...audienceLists(rules.lists),
    created_by: f.text(),
    updated_by: f.any(),
    status: f.text(),
  };
}

/** The shapes of a targeted state's and city's name; each campaign record file declares its own classes. */
export const stateNameShape = { id: f.int(), state_name: f.text() };
export const cityNameShape = { id: f.int(), state_id: f.text(), city_name: f.text() };

export const StateName = defineRecord("StateName", stateNameShape);
export type StateName = RecordOf<typeof StateName>;

export const CityName = defineRecord("CityName", cityNameShape);
export type CityName = RecordOf<typeof CityName>;

const LIST_REPLY = { images: "missing", lists: "text", state: "text" } as const;

export const Campaign = defineRecord("Campaign", {
  ...campaignRowStart(LIST_REPLY),
  ...campaignRowTargeting(LIST_REPLY),
  view_count: f.int(),
  click_count: f.int(),
  target_count: f.int(),
  created_at: f.dateTime(),
  modified_at: f.dateTime(),
  created_by_name: f.text(),
  updated_by_name: f.text(),
  approver_id_name: f.text(),
  stateNames: emptyTextAsEmptyList(f.list(() => StateName, "required")),
  cityNames: emptyTextAsEmptyList(f.list(() => CityName, "required")),
});
export type Campaign = RecordOf<typeof Campaign>;

export const CampaignModel = defineRecord("CampaignModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => Campaign, "empty"),
});
export type CampaignModel = RecordOf<typeof CampaignModel>;

export const campaignModelFromJson = parser(CampaignModel);
