// The supervisor check, "api-admin/check-supervisor-exist": the employee found for a typed supervisor id.

import { employeeRowShape } from "./employee-details-model";
import { EMPLOYEE_CHECK_COLUMNS, each, texts, variant } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

/** The employee found: an `EmployeeRow` with its document columns as sent, and the supervisor's name. */
export const Datum = defineRecord(
  "Datum",
  variant(employeeRowShape, {
    drop: EMPLOYEE_CHECK_COLUMNS,
    set: {
      ...each(["id", "eid", "sup_id", "emp_create_by"] as const, () => f.any()),
      ...texts([
        "doc_pan",
        "doc_aadhar",
        "doc_passport",
        "doc_salaryslip",
        "doc_banking",
        "doc_10th_proof",
        "doc_12th_proof",
        "doc_graduation_proof",
        "doc_masters_proof",
        "doc_phd_proof",
        "doc_rent_agreement",
        "emp_create_datetime",
        "emp_reliving_letter",
      ] as const),
      ...each(
        [
          "doc_profile_pic",
          "doc_ohp",
          "doc_relation_proof",
          "doc_present_address",
          "doc_permanent_address",
          "doc_certification_proof",
        ] as const,
        () => f.any(),
      ),
      sup_name: f.text(),
    },
    after: { sup_name: "address_proof_type" },
  }),
);
export type Datum = RecordOf<typeof Datum>;

export const CheckSupervisorIdExistModel = defineRecord("CheckSupervisorIdExistModel", {
  message: f.text(),
  status: f.text(),
  data: f.list(() => Datum, "required"),
});
export type CheckSupervisorIdExistModel = RecordOf<typeof CheckSupervisorIdExistModel>;

export const checkSupervisorIdExistModelFromJson = parser(CheckSupervisorIdExistModel);
