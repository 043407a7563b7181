// The employee KYC save (POST "api-emplyee/emplyee-kyc-update"): the employee as stored after the save,
// with education and work-experience entries.

import { CheckAssignApprovalExist } from "./check-assign-approval-exist-model";
import { educationShape, experienceShape } from "./employee-details-model";
import { defineRecord, type Field, f, omit, parser, type RecordOf } from "./record";

/** One education entry, with typed ids. */
export const EducationList = defineRecord("EducationList", { ...educationShape, id: f.int(), eid: f.text() });
export type EducationList = RecordOf<typeof EducationList>;

/** One work-experience entry, with typed ids. */
export const ExperienceList = defineRecord("ExperienceList", {
  ...experienceShape,
  id: f.int(),
  eid: f.text(),
});
export type ExperienceList = RecordOf<typeof ExperienceList>;

/** The employee: the checks' employee columns without the secrets and the last six, and two lists. */
export const KYCData = defineRecord("KYCData", {
  ...omit(
    CheckAssignApprovalExist.shape,
    "doc_rent_agreement",
    "emp_password",
    "emp_phone_otp",
    "emp_fp_otp_status",
    "property_owner_type",
    "address_proof_type",
    "sup_name",
  ),
  emp_reliving_date: f.any(),
  emp_reliving_letter: f.any(),
  educationList: f.list(() => EducationList, "required"),
  experienceList: f.list(() => ExperienceList, "required"),
});
export type KYCData = RecordOf<typeof KYCData>;

/** Nobody reads the saved employee, so a reply without one reads as well; a bare reply holds an empty one. */
const savedEmployee: Field<KYCData | null> = { ...f.record(() => KYCData), empty: () => KYCData.empty() };

export const AddEmpKycModel = defineRecord("AddEmpKycModel", {
  message: f.text(),
  status: f.text(),
  data: savedEmployee,
});
export type AddEmpKycModel = RecordOf<typeof AddEmpKycModel>;

export const addEmpKycModelFromJson = parser(AddEmpKycModel);
