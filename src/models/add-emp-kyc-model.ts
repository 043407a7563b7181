// The employee KYC save (POST "api-emplyee/emplyee-kyc-update"): the employee as stored after the save,
// with education and work-experience entries.

import { CheckAssignApprovalExist } from "./check-assign-approval-exist-model";
import { defineRecord, type Field, f, omit, parser, type RecordOf } from "./record";

/** One education entry. */
export const EducationList = defineRecord("EducationList", {
  id: f.int(),
  eid: f.text(),
  emp_institute_name: f.text(),
  emp_course_name: f.text(),
  emp_course_type: f.text(),
  emp_course_start: f.text(),
  emp_course_end: f.text(),
  emp_course_grade: f.text(),
  emp_skills: f.text(),
});
export type EducationList = RecordOf<typeof EducationList>;

/** One work-experience entry. */
export const ExperienceList = defineRecord("ExperienceList", {
  id: f.int(),
  eid: f.text(),
  emp_designation: f.text(),
  emp_company: f.text(),
  emp_function: f.text(),
  emp_industry: f.text(),
  emp_company_size: f.text(),
  emp_job_start_date: f.text(),
  emp_job_end_date: f.text(),
  emp_last_salary: f.int(),
  emp_joining_salary: f.int(),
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
