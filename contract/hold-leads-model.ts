// The reply of GET "api-admin/get-hold-lead" (`LoginController.holdLeadsNetworkApi`): the leads on hold.

import { LeadStageRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const HoldLeade = defineRecord("HoldLeade", LeadStageRow);
export type HoldLeade = RecordOf<typeof HoldLeade>;

export const HoldLeadsData = defineRecord(
  "HoldLeadsData",
  pagedList("holdLeade", () => HoldLeade, "required"),
);
export type HoldLeadsData = RecordOf<typeof HoldLeadsData>;

export const HoldLeadsModel = defineRecord(
  "HoldLeadsModel",
  replyEnvelope(() => HoldLeadsData),
);
export type HoldLeadsModel = RecordOf<typeof HoldLeadsModel>;

export const holdLeadsModelFromJson = parser(HoldLeadsModel);
