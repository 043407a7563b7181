// The reply of GET "api-admin/get-new-lead" (`LoginController.newLeadsNetworkApi`): the leads in the new
// stage.

import { LeadStageRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const NewLeade = defineRecord("NewLeade", LeadStageRow);
export type NewLeade = RecordOf<typeof NewLeade>;

export const NewLeadsData = defineRecord(
  "NewLeadsData",
  pagedList("newLeade", () => NewLeade, "required"),
);
export type NewLeadsData = RecordOf<typeof NewLeadsData>;

export const NewLeadsModel = defineRecord(
  "NewLeadsModel",
  replyEnvelope(() => NewLeadsData),
);
export type NewLeadsModel = RecordOf<typeof NewLeadsModel>;

export const newLeadsModelFromJson = parser(NewLeadsModel);
