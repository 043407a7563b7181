// The employee approval record: a starting value that no reply fills and nothing reads.

import { defineRecord, f, type RecordOf } from "./record";

/** An employee row of the approval list; the system never creates one. */
export const Empdatum = defineRecord("Empdatum", {});
export type Empdatum = RecordOf<typeof Empdatum>;

export const EMPApproveData = defineRecord("EMPApproveData", {
  limit: f.int(),
  page: f.int(),
  empdata: f.list(() => Empdatum, "required"),
});
export type EMPApproveData = RecordOf<typeof EMPApproveData>;

export const EmployeeApproveModel = defineRecord("EmployeeApproveModel", {
  message: f.text(),
  status: f.text(),
  data: f.requiredRecord(() => EMPApproveData),
});
export type EmployeeApproveModel = RecordOf<typeof EmployeeApproveModel>;
