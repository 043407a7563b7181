// The owner check (GET "api-admin/check-owner-exist"): the employee found by PAN, mobile number or
// employee id, as the field-officer or tele-caller candidate of an assignment.

import { employeeRowShape } from "./employee-details-model";
import {
  EMPLOYEE_APPROVAL_COLUMNS,
  EMPLOYEE_CHECK_COLUMNS,
  EMPLOYEE_DOCS,
  texts,
  variant,
} from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

/**
 * The employee found: the employee column set with untyped ids, single texts for its documents and the
 * date it was created, and without the approval and wallet columns. The password and phone code stay in
 * the record: its writer leaves them out.
 */
export const Datum = defineRecord(
  "Datum",
  variant(employeeRowShape, {
    drop: [...EMPLOYEE_CHECK_COLUMNS, ...EMPLOYEE_APPROVAL_COLUMNS, "pushback_count"],
    set: {
      id: f.any(),
      eid: f.any(),
      sup_id: f.any(),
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
        ...EMPLOYEE_DOCS,
        "emp_create_datetime",
        "emp_reliving_letter",
      ]),
    },
  }),
);
export type Datum = RecordOf<typeof Datum>;

/** Its `data` list is required, also in a failure reply. */
export const CheckOwnerExistModel = defineRecord("CheckOwnerExistModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => Datum, "required"),
});
export type CheckOwnerExistModel = RecordOf<typeof CheckOwnerExistModel>;

export const checkOwnerExistModelFromJson = parser(CheckOwnerExistModel);
