// The pushed-back employee list, "api-emplyee/employee-pushback-list": `EmployeeListRow` rows whose
// document columns hold one path as text.

import {
  accessDefaultShape,
  accessSpecialShape,
  employeeListRowShape,
  listEducationShape,
  listExperienceShape,
} from "./all-employee-model";
import { EMPLOYEE_PROOFS, each, employeePage, envelope, variant } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

export const AccessDefault = defineRecord("AccessDefault", accessDefaultShape);
export type AccessDefault = RecordOf<typeof AccessDefault>;
export const AccessSpecial = defineRecord("AccessSpecial", accessSpecialShape);
export type AccessSpecial = RecordOf<typeof AccessSpecial>;
export const Exprience = defineRecord("Exprience", listExperienceShape);
export type Exprience = RecordOf<typeof Exprience>;
export const Education = defineRecord("Education", listEducationShape);
export type Education = RecordOf<typeof Education>;

export const Empdatum1 = defineRecord(
  "Empdatum1",
  variant(employeeListRowShape, {
    drop: ["doc_rent_agreement"],
    set: {
      ...each(EMPLOYEE_PROOFS, () => f.text()),
      emp_reliving_letter: f.any(),
      Exprience: f.list(() => Exprience, "required"),
      Education: f.list(() => Education, "required"),
      Access_default: f.requiredRecord(() => AccessDefault),
      Access_special: f.requiredRecord(() => AccessSpecial),
    },
  }),
);
export type Empdatum1 = RecordOf<typeof Empdatum1>;

export const EmpPushBackData = defineRecord(
  "EmpPushBackData",
  employeePage(() => Empdatum1),
);
export type EmpPushBackData = RecordOf<typeof EmpPushBackData>;

export const EmployeePushBackModel = defineRecord(
  "EmployeePushBackModel",
  envelope(() => EmpPushBackData),
);
export type EmployeePushBackModel = RecordOf<typeof EmployeePushBackModel>;

export const employeePushBackModelFromJson = parser(EmployeePushBackModel);
