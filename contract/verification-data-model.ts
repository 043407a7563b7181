// The reply of GET "api-admin/get-verified-lead" with the verification query
// (`LoginController.verificationNetworkApi`): the leads under verification.

import { LeadAssigneeRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

/**
 * Built on `LeadAssigneeRow`, while `VerifiedLeade` uses `LeadStageRow`, although both come from
 * the same endpoint.
 */
export const NewLeade = defineRecord("NewLeade", LeadAssigneeRow);
export type NewLeade = RecordOf<typeof NewLeade>;

/**
 * The string is the list's key in the reply, so it must keep this spelling. The list is "required"
 * here, but "empty" in `VerifiedLeadsData`.
 */
export const VerificationDataList = defineRecord(
  "VerificationDataList",
  pagedList("newLeade", () => NewLeade, "required"),
);
export type VerificationDataList = RecordOf<typeof VerificationDataList>;

export const VerificationDataModel = defineRecord(
  "VerificationDataModel",
  replyEnvelope(() => VerificationDataList),
);
export type VerificationDataModel = RecordOf<typeof VerificationDataModel>;

export const verificationDataModelFromJson = parser(VerificationDataModel);
