// The reply of GET "api-admin/get-lead-by-status" (`LoginController.allLeadsDataNetworkApi`): the leads of
// one stage filter.

import { LeadAssigneeRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const NewLeade = defineRecord("NewLeade", LeadAssigneeRow);
export type NewLeade = RecordOf<typeof NewLeade>;

export const AllDataList = defineRecord(
  "AllDataList",
  pagedList("newLeade", () => NewLeade, "required"),
);
export type AllDataList = RecordOf<typeof AllDataList>;

export const AllLeadDataModel = defineRecord(
  "AllLeadDataModel",
  replyEnvelope(() => AllDataList),
);
export type AllLeadDataModel = RecordOf<typeof AllLeadDataModel>;

export const allLeadDataModelFromJson = parser(AllLeadDataModel);
