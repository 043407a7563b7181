// The rows of the reply of GET "api-user/get-followup-lead" (`PartnerController.getFollowUpNetworkApi`):
// the leads with a follow-up due today (`TodayLeade`) and later (`UpcomingLead`), one column set for
// both.

import { LeadFollowUpRow, textKeys } from "./lead-row";
import { defineRecord, f, override, parser, type RecordOf } from "./record";

export const UpcomingLead = defineRecord("UpcomingLead", LeadFollowUpRow);
export type UpcomingLead = RecordOf<typeof UpcomingLead>;

/** Today's follow-ups read the field employee's columns as text. */
export const TodayLeade = defineRecord(
  "TodayLeade",
  override(
    LeadFollowUpRow,
    textKeys(
      "lead_assign_fos",
      "fos_assign_emp_id",
      "fos_assign_emp_name",
      "fos_assign_emp_function",
      "fos_assign_sup_id",
      "fos_assign_emp_address",
      "fos_assign_emp_pincode",
      "fos_sup_name",
    ),
  ),
);
export type TodayLeade = RecordOf<typeof TodayLeade>;

export const FollowUpData = defineRecord("FollowUpData", {
  limit: f.int(),
  page: f.int(),
  TodayLeade: f.list(() => TodayLeade, "required"),
  UpcomingLead: f.list(() => UpcomingLead, "required"),
});
export type FollowUpData = RecordOf<typeof FollowUpData>;

export const GetFollowUpModel = defineRecord("GetFollowUpModel", {
  message: f.text(),
  status: f.text(),
  data: f.requiredRecord(() => FollowUpData),
});
export type GetFollowUpModel = RecordOf<typeof GetFollowUpModel>;

export const getFollowUpModelFromJson = parser(GetFollowUpModel);
