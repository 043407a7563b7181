// The rows of the reply of GET "api-user/my-loan-apply-history"
// (`PartnerController.myLeadHistoryNetworkApi`): the signed-in customer's loan applications.

import { anyKeys, assigneeColumns, custActiveLoanColumns, loginLeadRow } from "./lead-row";
import { defineRecord, f, insertAfter, omit, override, parser, type RecordOf } from "./record";

/** One running loan of the customer. */
export const CustActiveLoan = defineRecord("CustActiveLoan", custActiveLoanColumns);
export type CustActiveLoan = RecordOf<typeof CustActiveLoan>;

/**
 * A loan application: the keys of the login-queue row with the ids, the follow-up time and the
 * disbursal date held as sent, an integer amount and tenure, the customer's active loans, the assignee
 * columns and a `history` that must be there.
 */
export const Lead = defineRecord("Lead", {
  ...override(
    insertAfter(omit(loginLeadRow, "history"), "cust_marital_status", {
      cust_active_loan: f.list(() => CustActiveLoan, "required"),
    }),
    {
      ...anyKeys("lead_id", "cust_id", "next_followup_time", "disb_date"),
      loan_amount: f.int(),
      loan_turner: f.int(),
    },
  ),
  ...assigneeColumns,
  history: f.anyList("required"),
});
export type Lead = RecordOf<typeof Lead>;

export const MyLoanHistoryData = defineRecord("MyLoanHistoryData", {
  limit: f.int(),
  page: f.int(),
  Leads: f.list(() => Lead, "required"),
});
export type MyLoanHistoryData = RecordOf<typeof MyLoanHistoryData>;

export const MyLoanHistoryModel = defineRecord("MyLoanHistoryModel", {
  message: f.text(),
  status: f.text(),
  data: f.requiredRecord(() => MyLoanHistoryData),
});
export type MyLoanHistoryModel = RecordOf<typeof MyLoanHistoryModel>;

export const myLoanHistoryModelFromJson = parser(MyLoanHistoryModel);
