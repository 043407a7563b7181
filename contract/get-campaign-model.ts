// The banner feed reply: `GetCampaignModel`, its five slots `CampaignList` and the banner entry `TopList`.

import { campaignRowStart, campaignRowTargeting } from "./campaign-model";
import { defineRecord, f, parser, type RecordOf } from "./record";

const FEED_REPLY = { images: "missing", lists: "missing", state: "text" } as const;

export const TopList = defineRecord("TopList", {
  ...campaignRowStart(FEED_REPLY),
  ...campaignRowTargeting(FEED_REPLY),
  index_postion: f.int(),
  view_count: f.int(),
  click_count: f.int(),
  target_count: f.int(),
  created_at: f.dateTime(),
  modified_at: f.dateTime(),
});
export type TopList = RecordOf<typeof TopList>;

export const CampaignList = defineRecord("CampaignList", {
  PageHeaderList: f.list(() => TopList, "empty"),
  TopList: f.list(() => TopList, "empty"),
  MiddleList: f.list(() => TopList, "empty"),
  FlashList: f.list(() => TopList, "empty"),
  BottomList: f.list(() => TopList, "empty"),
});
export type CampaignList = RecordOf<typeof CampaignList>;

export const GetCampaignModel = defineRecord("GetCampaignModel", {
  message: f.text(),
  status: f.text(),
  data: f.record(() => CampaignList),
});
export type GetCampaignModel = RecordOf<typeof GetCampaignModel>;

export const getCampaignModelFromJson = parser(GetCampaignModel);

/** The five slots by their field names. */
export type BannerSlot = "pageHeaderList" | "topList" | "middleList" | "flashList" | "bottomList";
