// The approver check (GET "api-admin/check-assigment-approval-exist"): an employee who may approve an
// assignment or a customer's status change.

import { Datum as OwnerCheckEmployee } from "./check-owner-exist-model";
import { defineRecord, f, parser, type RecordOf } from "./record";

/** The approver: the owner check's employee columns with typed ids, and the supervisor's name. */
export const CheckAssignApprovalExist = defineRecord("CheckAssignApprovalExist", {
  ...OwnerCheckEmployee.shape,
  id: f.int(),
  eid: f.text(),
  sup_id: f.text(),
  sup_name: f.text(),
});
export type CheckAssignApprovalExist = RecordOf<typeof CheckAssignApprovalExist>;

/** Its `data` list is required. */
export const CheckAssignApprovalExistModel = defineRecord("CheckAssignApprovalExistModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => CheckAssignApprovalExist, "required"),
});
export type CheckAssignApprovalExistModel = RecordOf<typeof CheckAssignApprovalExistModel>;

export const checkAssignApprovalExistModelFromJson = parser(CheckAssignApprovalExistModel);
