// The list of pushed-back partners, "api-partner/pushback-partner-list": `PartnerRow` rows as in the list of all partners.

import { partnerAccessShape, partnerList, partnerRowShape } from "./all-partner-model";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const Access = defineRecord("Access", partnerAccessShape);
export type Access = RecordOf<typeof Access>;

export const PartnerPushbackData = defineRecord("PartnerPushbackData", {
  ...partnerRowShape,
  access: f.requiredRecord(() => Access),
});
export type PartnerPushbackData = RecordOf<typeof PartnerPushbackData>;

export const PartnerPushbackModel = defineRecord(
  "PartnerPushbackModel",
  partnerList(() => PartnerPushbackData),
);
export type PartnerPushbackModel = RecordOf<typeof PartnerPushbackModel>;

export const partnerPushbackModelFromJson = parser(PartnerPushbackModel);
