// The reply of GET "api-admin/get-myteam-lead" (`LoginController.teamLeadsNetworkApi`): the leads of the
// signed-in user's team. The counters above the list come in `counts`.

import { LeadShortRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { countColumns, countedPagedList, replyEnvelope } from "./reply-envelope";

export const Count = defineRecord("Count", countColumns);
export type Count = RecordOf<typeof Count>;

export const TeamLead = defineRecord("TeamLead", LeadShortRow);
export type TeamLead = RecordOf<typeof TeamLead>;

export const TeamLeadData = defineRecord(
  "TeamLeadData",
  countedPagedList(
    () => Count,
    "teamLead",
    () => TeamLead,
    "empty",
  ),
);
export type TeamLeadData = RecordOf<typeof TeamLeadData>;

export const TeamLeadsModel = defineRecord(
  "TeamLeadsModel",
  replyEnvelope(() => TeamLeadData),
);
export type TeamLeadsModel = RecordOf<typeof TeamLeadsModel>;

export const teamLeadsModelFromJson = parser(TeamLeadsModel);
