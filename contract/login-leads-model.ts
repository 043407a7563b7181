// The reply of GET "api-admin/get-login-lead" (`LoginController.loginLeadsNetworkApi`): the leads filed
// with a bank.

import { loginLeadRow } from "./lead-row";
import { defineRecord, parser, type RecordOf } from "./record";
import { pagedList, replyEnvelope } from "./reply-envelope";

export const LoginLeade = defineRecord("LoginLeade", loginLeadRow);
export type LoginLeade = RecordOf<typeof LoginLeade>;

export const LoginLeadsData = defineRecord(
  "LoginLeadsData",
  pagedList("loginLeade", () => LoginLeade, "required"),
);
export type LoginLeadsData = RecordOf<typeof LoginLeadsData>;

export const LoginLeadsModel = defineRecord(
  "LoginLeadsModel",
  replyEnvelope(() => LoginLeadsData),
);
export type LoginLeadsModel = RecordOf<typeof LoginLeadsModel>;

export const loginLeadsModelFromJson = parser(LoginLeadsModel);
