// One campaign's details reply: `CampaignDetailsModel`, `Data`, `CampaignData` with its `Remark` log,
// and `TempDetails`. Every list key of the details may be missing or null (an empty list), never the
// empty text.

import { campaignRowStart, campaignRowTargeting, cityNameShape, stateNameShape } from "./campaign-model";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const StateName = defineRecord("StateName", stateNameShape);
export type StateName = RecordOf<typeof StateName>;

export const CityName = defineRecord("CityName", cityNameShape);
export type CityName = RecordOf<typeof CityName>;

export const Remark = defineRecord("Remark", {
  id: f.int(),
  updated_by: f.text(),
  cmp_status: f.text(),
  camp_id: f.text(),
  message: f.text(),
  old_data: f.text(),
  new_data: f.text(),
  /** Kept as the text sent, whatever its form. */
  created_at: f.text(),
  updated_by_name: f.text(),
});
export type Remark = RecordOf<typeof Remark>;

const DETAILS_REPLY = { images: "missing", lists: "missing", state: "missing" } as const;

export const CampaignData = defineRecord("CampaignData", {
  ...campaignRowStart(DETAILS_REPLY),
  banner_url: f.text(),
  ...campaignRowTargeting(DETAILS_REPLY),
  view_count: f.int(),
  click_count: f.int(),
  target_count: f.int(),
  created_at: f.dateTime(),
  modified_at: f.dateTime(),
  created_by_name: f.text(),
  updated_by_name: f.text(),
  approver_id_name: f.text(),
  stateNames: f.list(() => StateName, "empty"),
  cityNames: f.list(() => CityName, "empty"),
  remark: f.list(() => Remark, "empty"),
});
export type CampaignData = RecordOf<typeof CampaignData>;

/** Any object is accepted and its content ignored; it is written back as an empty object. */
export const TempDetails = defineRecord("TempDetails", {});
export type TempDetails = RecordOf<typeof TempDetails>;

export const Data = defineRecord("Data", {
  details: f.record(() => CampaignData),
  tempDetails: f.record(() => TempDetails),
});
export type Data = RecordOf<typeof Data>;

export const CampaignDetailsModel = defineRecord("CampaignDetailsModel", {
  message: f.text(),
  status: f.text(),
  data: f.record(() => Data),
});
export type CampaignDetailsModel = RecordOf<typeof CampaignDetailsModel>;

export const campaignDetailsModelFromJson = parser(CampaignDetailsModel);
