// The reply of GET "api-admin/get-inc-approval-lead" (`LoginController.incApprovalLeadsNetworkApi`):
// the leads whose incentive awaits approval, each with its incentive decision log.

import { stageTextRow } from "./lead-row";
import { defineRecord, f, override, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

/** One entry of a lead's incentive decision log. */
export const History = defineRecord("History", {
  id: f.int(),
  lead_id: f.text(),
  emp_id: f.text(),
  remark: f.text(),
  assign_decision: f.text(),
  inc_attachment: f.anyList("required"),
  remark_date_time: f.text(),
  remark_update_by: f.text(),
});
export type History = RecordOf<typeof History>;

export const LoginLeade = defineRecord(
  "LoginLeade",
  override(stageTextRow, { history: f.list(() => History, "empty") }),
);
export type LoginLeade = RecordOf<typeof LoginLeade>;

export const IncApprovalData = defineRecord(
  "IncApprovalData",
  pagedList("loginLeade", () => LoginLeade, "empty"),
);
export type IncApprovalData = RecordOf<typeof IncApprovalData>;

export const IncApprovalModel = defineRecord(
  "IncApprovalModel",
  replyEnvelope(() => IncApprovalData),
);
export type IncApprovalModel = RecordOf<typeof IncApprovalModel>;

export const incApprovalModelFromJson = parser(IncApprovalModel);
