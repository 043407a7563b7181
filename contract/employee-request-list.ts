// The employee request list, "api-emplyee/employee-request-list": employees waiting for approval.

import {
  accessDefaultShape,
  accessSpecialShape,
  listEducationShape,
  listExperienceShape,
} from "./all-employee-model";
import { employeeRowShape } from "./employee-details-model";
import {
  checkedText,
  dateTimeOr,
  EMPLOYEE_APPROVAL_COLUMNS,
  EMPLOYEE_CHECK_COLUMNS,
  employeePage,
  envelope,
  textOr,
  variant,
} from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const AccessDefault = defineRecord("AccessDefault", accessDefaultShape);
export type AccessDefault = RecordOf<typeof AccessDefault>;

/** The overrides with the approval flag and the editor's name; the change time as a date-time. */
export const AccessSpecial = defineRecord(
  "AccessSpecial",
  variant(accessSpecialShape, {
    set: {
      access_change_by: f.any(),
      // A missing time reads as "00000000": month and day 0 carry back to 30 November of year -1.
      access_change_date_time: dateTimeOr("00000000"),
      assignement_change_approval: f.text(),
      change_by_name: f.any(),
    },
  }),
);
export type AccessSpecial = RecordOf<typeof AccessSpecial>;

export const Exprience = defineRecord("Exprience", listExperienceShape);
export type Exprience = RecordOf<typeof Exprience>;
export const Education = defineRecord("Education", listEducationShape);
export type Education = RecordOf<typeof Education>;

/** One employee waiting for approval; `emp_status` and `emp_marital_status` are checked, not kept. */
export const EmpRequestData = defineRecord(
  "EmpRequestData",
  variant(employeeRowShape, {
    drop: [...EMPLOYEE_CHECK_COLUMNS, ...EMPLOYEE_APPROVAL_COLUMNS],
    set: {
      emp_status: checkedText(),
      pushback_count: f.any(),
      emp_join_date: textOr(""),
      emp_create_by: f.any(),
      emp_approved_by: f.any(),
      emp_marital_status: checkedText(),
      emp_create_datetime: f.text(),
      Exprience: f.list(() => Exprience, "required"),
      Education: f.list(() => Education, "required"),
      Access_default: f.requiredRecord(() => AccessDefault),
      Access_special: f.requiredRecord(() => AccessSpecial),
    },
  }),
);
export type EmpRequestData = RecordOf<typeof EmpRequestData>;

export const EmployeeRequestData = defineRecord(
  "EmployeeRequestData",
  employeePage(() => EmpRequestData),
);
export type EmployeeRequestData = RecordOf<typeof EmployeeRequestData>;

export const EmployeeRequestList = defineRecord(
  "EmployeeRequestList",
  envelope(() => EmployeeRequestData),
);
export type EmployeeRequestList = RecordOf<typeof EmployeeRequestList>;

export const employeeRequestListFromJson = parser(EmployeeRequestList);
