// The reply of GET "api-user/my-fresh-Lead" (`LoginController.freshLeadNetworkApi`): the signed-in user's
// fresh leads.

import { freshLeadRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const FreshLead = defineRecord("FreshLead", freshLeadRow);
export type FreshLead = RecordOf<typeof FreshLead>;

export const FreshData = defineRecord(
  "FreshData",
  pagedList("FreshLead", () => FreshLead, "required"),
);
export type FreshData = RecordOf<typeof FreshData>;

export const FreshLeadModel = defineRecord(
  "FreshLeadModel",
  replyEnvelope(() => FreshData),
);
export type FreshLeadModel = RecordOf<typeof FreshLeadModel>;

export const freshLeadModelFromJson = parser(FreshLeadModel);
