// The reply of GET "api-admin/get-all-lead" (`LoginController.allLeadsNetworkApi`): all leads.

import { LeadAssigneeRow, textKeys } from "./lead-row";
import { defineRecord, f, insertAfter, omit, override, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

/**
 * `AllLeade`: the assignee set without `hold_count`, the incentives due and `lead_source_by`, with the
 * customer's active loans held as sent and the lead's `history`, which must be there.
 */
export const AllLeade = defineRecord("AllLeade", {
  ...insertAfter(
    omit(
      override(LeadAssigneeRow, {
        ...textKeys("next_followup_date", "next_followup_time", "lead_remark", "cust_passport"),
        sync_latter: f.any(),
        disb_latter: f.any(),
      }),
      "hold_count",
      "fos_inc_due",
      "tele_inc_due",
      "partner_inc_due",
      "lead_source_by",
    ),
    "cust_marital_status",
    { cust_active_loan: f.any() },
  ),
  history: f.anyList("required"),
});
export type AllLeade = RecordOf<typeof AllLeade>;

export const AllLeadsData = defineRecord(
  "AllLeadsData",
  pagedList("allLeade", () => AllLeade, "required"),
);
export type AllLeadsData = RecordOf<typeof AllLeadsData>;

export const AllLeadsModel = defineRecord(
  "AllLeadsModel",
  replyEnvelope(() => AllLeadsData),
);
export type AllLeadsModel = RecordOf<typeof AllLeadsModel>;

export const allLeadsModelFromJson = parser(AllLeadsModel);
