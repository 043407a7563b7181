// The list of partners awaiting approval, "api-partner/direct-partner-req-list": `PartnerRow` rows as in the list of all partners.

import { partnerAccessShape, partnerList, partnerRowShape } from "./all-partner-model";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const Access = defineRecord("Access", partnerAccessShape);
export type Access = RecordOf<typeof Access>;

export const PartnerApprovalData = defineRecord("PartnerApprovalData", {
  ...partnerRowShape,
  access: f.requiredRecord(() => Access),
});
export type PartnerApprovalData = RecordOf<typeof PartnerApprovalData>;

export const PartnerApprovalModel = defineRecord(
  "PartnerApprovalModel",
  partnerList(() => PartnerApprovalData),
);
export type PartnerApprovalModel = RecordOf<typeof PartnerApprovalModel>;

export const partnerApprovalModelFromJson = parser(PartnerApprovalModel);
