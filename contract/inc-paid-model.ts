// The reply of GET "api-admin/get-inc-paid-lead" (`LoginController.incentiveDataNetworkApi`): the leads
// whose incentive is paid.

import { sanctionedLeadRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const DisbursedLeade = defineRecord("DisbursedLeade", sanctionedLeadRow);
export type DisbursedLeade = RecordOf<typeof DisbursedLeade>;

export const IncPaidLeadsData = defineRecord(
  "IncPaidLeadsData",
  pagedList("disbursedLeade", () => DisbursedLeade, "empty"),
);
export type IncPaidLeadsData = RecordOf<typeof IncPaidLeadsData>;

export const IncPaidLeadsModel = defineRecord(
  "IncPaidLeadsModel",
  replyEnvelope(() => IncPaidLeadsData),
);
export type IncPaidLeadsModel = RecordOf<typeof IncPaidLeadsModel>;

export const incPaidLeadsModelFromJson = parser(IncPaidLeadsModel);
