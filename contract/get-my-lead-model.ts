// The reply of GET "api-user/get-mylead" (`LoginController.getMyLeadNetworkApi`): the signed-in user's own
// leads. The counters above the list come in `counts`.

import { myLeadRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { countColumns, countedPagedList, replyEnvelope } from "./reply-envelope";

export const Count = defineRecord("Count", countColumns);
export type Count = RecordOf<typeof Count>;

export const AllLead = defineRecord("AllLead", myLeadRow);
export type AllLead = RecordOf<typeof AllLead>;

export const MyLeadData = defineRecord(
  "MyLeadData",
  countedPagedList(
    () => Count,
    "allLead",
    () => AllLead,
    "required",
  ),
);
export type MyLeadData = RecordOf<typeof MyLeadData>;

export const GetMyLeadModel = defineRecord(
  "GetMyLeadModel",
  replyEnvelope(() => MyLeadData),
);
export type GetMyLeadModel = RecordOf<typeof GetMyLeadModel>;

export const getMyLeadModelFromJson = parser(GetMyLeadModel);
