// The reply of GET "api-admin/get-unassign-lead" (`LoginController.unassignedNetworkApi`): the leads not
// yet assigned.

import { freshLeadRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const UnasignLeade = defineRecord("UnasignLeade", freshLeadRow);
export type UnasignLeade = RecordOf<typeof UnasignLeade>;

export const UnassignedData = defineRecord(
  "UnassignedData",
  pagedList("unasignLeade", () => UnasignLeade, "required"),
);
export type UnassignedData = RecordOf<typeof UnassignedData>;

export const UnassignedModel = defineRecord(
  "UnassignedModel",
  replyEnvelope(() => UnassignedData),
);
export type UnassignedModel = RecordOf<typeof UnassignedModel>;

export const unassignedModelFromJson = parser(UnassignedModel);
