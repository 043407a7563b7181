// The all-employee list, "api-emplyee/all-employee-list": rows of the `EmployeeListRow` column set with
// their experience, education and the two `FeatureAccess` flag sets (role defaults and per-user overrides).

import { educationShape, employeeRowShape, experienceShape } from "./employee-details-model";
import {
  EMPLOYEE_APPROVAL_COLUMNS,
  EMPLOYEE_CHECK_COLUMNS,
  employeePage,
  envelope,
  textOr,
  texts,
  variant,
} from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

/** The 27 flags that both `FeatureAccess` forms share, in their order. */
export const FEATURE_FLAGS = [
  "emp_view_all",
  "add_emp",
  "update_emp",
  "emp_push_back",
  "emp_approve",
  "emp_pending_approval",
  "partner_view_all",
  "partner_add",
  "partner_update",
  "partner_push_back",
  "partner_pending_approval",
  "unassigned_leads",
  "assign_all_lead",
  "assign_my_lead",
  "assign_myteam_lead",
  "assign_mypartner_lead",
  "add_lead",
  "my_lead",
  "myteam_lead",
  "mypartner_lead",
  "all_cust",
  "my_cust",
  "myteam_cust",
  "mypartner_cust",
  "my_sales",
  "incentive_mgmt_view",
  "incentive_mgmt_edit",
] as const;

/** `FeatureAccess` role defaults. */
export const accessDefaultShape = { id: f.int(), user_type: f.text(), ...texts(FEATURE_FLAGS) };

/** The change record of the overrides, after their ids and count. */
export const ACCESS_CHANGE_TEXTS = ["access_change_by", "access_change_date_time", "is_status"] as const;

/** The flags that only the overrides carry, after the shared ones. */
export const OVERRIDE_FLAGS = [
  "apply_self_loan",
  "panel_manage_employee",
  "panel_manage_partner",
  "panel_manage_customer",
] as const;

/** `FeatureAccess` per-user overrides. */
export const accessSpecialShape = {
  id: f.int(),
  user_id: f.text(),
  access_change_count: f.int(),
  ...texts(ACCESS_CHANGE_TEXTS),
  ...texts(FEATURE_FLAGS),
  ...texts(OVERRIDE_FLAGS),
};

/** Experience and education entries of the lists: a whole-number `id` and a text `eid`. */
export const listExperienceShape = variant(experienceShape, { set: { id: f.int(), eid: f.text() } });
export const listEducationShape = variant(educationShape, { set: { id: f.int(), eid: f.text() } });

export const AccessDefault = defineRecord("AccessDefault", accessDefaultShape);
export type AccessDefault = RecordOf<typeof AccessDefault>;
export const AccessSpecial = defineRecord("AccessSpecial", accessSpecialShape);
export type AccessSpecial = RecordOf<typeof AccessSpecial>;
export const Exprience = defineRecord("Exprience", listExperienceShape);
export type Exprience = RecordOf<typeof Exprience>;
export const Education = defineRecord("Education", listEducationShape);
export type Education = RecordOf<typeof Education>;

/** `EmployeeListRow`: the employee's columns as text (the join date "" when absent), lists and flags. */
export const employeeListRowShape = variant(employeeRowShape, {
  drop: [...EMPLOYEE_CHECK_COLUMNS, ...EMPLOYEE_APPROVAL_COLUMNS, "pushback_count"],
  set: {
    ...texts([
      "emp_passport",
      "emp_dl",
      "emp_country_id",
      "emp_state_id",
      "emp_permanent_address",
      "emp_permanent_address_pin",
      "emp_bank_detail",
      "emp_relative",
      "emp_reference",
      "emp_create_datetime",
    ] as const),
    emp_join_date: textOr(""),
    Exprience: f.list(() => Exprience, "required"),
    Education: f.list(() => Education, "required"),
    Access_default: f.requiredRecord(() => AccessDefault),
    Access_special: f.requiredRecord(() => AccessSpecial),
  },
});

export const Empdatum2 = defineRecord("Empdatum2", employeeListRowShape);
export type Empdatum2 = RecordOf<typeof Empdatum2>;

export const AllEMPData = defineRecord(
  "AllEMPData",
  employeePage(() => Empdatum2),
);
export type AllEMPData = RecordOf<typeof AllEMPData>;

export const AllEmployeeModel = defineRecord(
  "AllEmployeeModel",
  envelope(() => AllEMPData),
);
export type AllEmployeeModel = RecordOf<typeof AllEmployeeModel>;

export const allEmployeeModelFromJson = parser(AllEmployeeModel);
