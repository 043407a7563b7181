// The employee approval record: a starting value that no reply fills and nothing reads.

import { employeePage, envelope } from "./people-fields";
import { defineRecord, type RecordOf } from "./record";

/** An employee row of the approval list; the system never creates one. */
export const Empdatum = defineRecord("Empdatum", {});
export type Empdatum = RecordOf<typeof Empdatum>;

export const EMPApproveData = defineRecord(
  "EMPApproveData",
  employeePage(() => Empdatum),
);
export type EMPApproveData = RecordOf<typeof EMPApproveData>;

export const EmployeeApproveModel = defineRecord(
  "EmployeeApproveModel",
  envelope(() => EMPApproveData),
);
export type EmployeeApproveModel = RecordOf<typeof EmployeeApproveModel>;
