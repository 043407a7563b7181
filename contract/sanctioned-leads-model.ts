// The reply of GET "api-admin/get-sanctioned-lead" (`LoginController.sanctionedLeadsNetworkApi`): the
// sanctioned leads.

import { sanctionedLeadRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const SanctionedLeade = defineRecord("SanctionedLeade", sanctionedLeadRow);
export type SanctionedLeade = RecordOf<typeof SanctionedLeade>;

export const SanctionedLeadsData = defineRecord(
  "SanctionedLeadsData",
  pagedList("sanctionedLeade", () => SanctionedLeade, "empty"),
);
export type SanctionedLeadsData = RecordOf<typeof SanctionedLeadsData>;

export const SanctionedLeadsModel = defineRecord(
  "SanctionedLeadsModel",
  replyEnvelope(() => SanctionedLeadsData),
);
export type SanctionedLeadsModel = RecordOf<typeof SanctionedLeadsModel>;

export const sanctionedLeadsModelFromJson = parser(SanctionedLeadsModel);
