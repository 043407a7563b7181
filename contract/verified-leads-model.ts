// The reply of GET "api-admin/get-verified-lead" (`LoginController.verifiedLeadsNetworkApi`): the verified
// leads.

import { LeadStageRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

/**
 * A separate row from `NewLeade`: the same endpoint is read with `LeadStageRow` here, so the two
 * lead types are not interchangeable.
 */
export const VerifiedLeade = defineRecord("VerifiedLeade", LeadStageRow);
export type VerifiedLeade = RecordOf<typeof VerifiedLeade>;

/**
 * The "empty" mode differs from the "required" one of `VerificationDataList`; keep that difference
 * when editing both.
 */
export const VerifiedLeadsData = defineRecord(
  "VerifiedLeadsData",
  pagedList("verifiedLeade", () => VerifiedLeade, "empty"),
);
export type VerifiedLeadsData = RecordOf<typeof VerifiedLeadsData>;

export const VerifiedLeadsModel = defineRecord(
  "VerifiedLeadsModel",
  replyEnvelope(() => VerifiedLeadsData),
);
export type VerifiedLeadsModel = RecordOf<typeof VerifiedLeadsModel>;

export const verifiedLeadsModelFromJson = parser(VerifiedLeadsModel);
