// The reply of GET "api-admin/get-inc-due-lead" (`LoginController.disbursedLeadsNetworkApi`): disbursed
// leads whose incentive is due.

import { sanctionedLeadRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const DisbursedLeade = defineRecord("DisbursedLeade", sanctionedLeadRow);
export type DisbursedLeade = RecordOf<typeof DisbursedLeade>;

export const IncDueLeadsData = defineRecord(
  "IncDueLeadsData",
  pagedList("disbursedLeade", () => DisbursedLeade, "empty"),
);
export type IncDueLeadsData = RecordOf<typeof IncDueLeadsData>;

export const IncDueLeadsModel = defineRecord(
  "IncDueLeadsModel",
  replyEnvelope(() => IncDueLeadsData),
);
export type IncDueLeadsModel = RecordOf<typeof IncDueLeadsModel>;

export const incDueLeadsModelFromJson = parser(IncDueLeadsModel);
