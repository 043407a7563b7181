// One employee's details, the reply of "api-emplyee/get-employee-Details": the employee (`EmployeeRow`),
// the pending edit, education, experience, approval remarks, both permission matrices and the leads.

import { detailsMatrixShape } from "./add-employee-permission-access-model";
import { LeadDetailsData } from "./get-lead-details-model";
import { EMPLOYEE_DOCS, each } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

/** `EmployeeRow`: an employee as the back end sends it. The password and phone code are never written. */
export const employeeRowShape = {
  id: f.int(),
  eid: f.text(),
  sup_id: f.text(),
  emp_source_id: f.text(),
  emp_fname: f.text(),
  emp_lname: f.text(),
  emp_dob: f.text(),
  emp_gender: f.text(),
  emp_pan: f.text(),
  emp_aadhar: f.text(),
  pan_verify_status: f.text(),
  adhar_verify_status: f.text(),
  emp_passport: f.any(),
  emp_dl: f.any(),
  emp_social: f.text(),
  emp_phone: f.text(),
  emp_email: f.text(),
  emp_country_id: f.any(),
  emp_state_id: f.any(),
  emp_present_address: f.text(),
  emp_present_address_pin: f.text(),
  emp_permanent_address: f.any(),
  emp_permanent_address_pin: f.any(),
  emp_function: f.text(),
  emp_designation: f.text(),
  emp_band: f.text(),
  emp_join_salary: f.int(),
  emp_present_salary: f.int(),
  emp_salary_revision_count: f.int(),
  emp_designation_revision_count: f.int(),
  emp_bank_detail: f.any(),
  emp_relative: f.any(),
  emp_reference: f.any(),
  emp_status: f.text(),
  initiated_count: f.int(),
  pushback_count: f.text(),
  emp_join_date: f.text(),
  emp_resign_date: f.text(),
  emp_last_working_date: f.text(),
  emp_create_by: f.text(),
  emp_approved_by: f.text(),
  approve_status: f.text(),
  req_approver_id: f.text(),
  ...each(EMPLOYEE_DOCS, () => f.textList("empty")),
  emp_marital_status: f.text(),
  emp_education: f.text(),
  emp_create_datetime: f.dateTime(),
  emp_save_type: f.text(),
  emp_reliving_date: f.text(),
  emp_reliving_letter: f.textList("empty"),
  emp_password: f.text("skip"),
  emp_wallet: f.text(),
  emp_phone_otp: f.text("skip"),
  emp_fp_otp_status: f.text(),
  property_owner_type: f.text(),
  address_proof_type: f.text(),
  fringerprint_lock: f.any(),
  approver_sup_id: f.text(),
};

/**
 * Serves both the employee in force and the pending edit, so a column changed in
 * `employeeRowShape` changes how both are read. The shape is exported on its own, apart from this
 * record.
 */
export const BasicDetails = defineRecord("BasicDetails", employeeRowShape);
/**
 * The type shares its name with the record constant. TypeScript keeps types and values apart, so
 * one import of the name brings both; the other records here follow the same pattern.
 */
export type BasicDetails = RecordOf<typeof BasicDetails>;

/** One work-experience entry. */
export const experienceShape = {
  id: f.any(),
  eid: f.any(),
  emp_designation: f.text(),
  emp_company: f.text(),
  emp_function: f.text(),
  emp_industry: f.text(),
  emp_company_size: f.text(),
  emp_job_start_date: f.text(),
  emp_job_end_date: f.text(),
  emp_last_salary: f.int(),
  emp_joining_salary: f.int(),
};
/**
 * Used for the approved entries and for those of the pending edit. Salaries must be whole numbers,
 * so 1.5 is refused, while `id` and `eid` stay as sent: "51" remains a text.
 */
export const Exprience = defineRecord("Exprience", experienceShape);
export type Exprience = RecordOf<typeof Exprience>;

/** One education entry. */
export const educationShape = {
  id: f.any(),
  eid: f.any(),
  emp_institute_name: f.text(),
  emp_course_name: f.text(),
  emp_course_type: f.text(),
  emp_course_start: f.text(),
  emp_course_end: f.text(),
  emp_course_grade: f.text(),
  emp_skills: f.text(),
};
/**
 * Course start and end are kept as texts and not parsed, so a value in an unusual date form
 * doesn't make the whole reply unreadable.
 */
export const Education = defineRecord("Education", educationShape);
export type Education = RecordOf<typeof Education>;

/** One remark of the employee's approval cycle. */
export const Remark = defineRecord("Remark", {
  id: f.any(),
  emp_id: f.any(),
  remark: f.text(),
  remark_date_time: f.text(),
  remark_update_by: f.text(),
  update_by_name: f.any(),
});
export type Remark = RecordOf<typeof Remark>;

/** The employee's permission matrix in force. */
export const AccessDefault = defineRecord("AccessDefault", detailsMatrixShape);
/**
 * Has the same columns as `AccessSpecial`, because both are built from `detailsMatrixShape`. A
 * column added to that shape appears in both matrices, and `access_change_count` can be read from
 * either one.
 */
export type AccessDefault = RecordOf<typeof AccessDefault>;

/** The employee's requested permission matrix, with the record of its last change. */
export const AccessSpecial = defineRecord("AccessSpecial", detailsMatrixShape);
export type AccessSpecial = RecordOf<typeof AccessSpecial>;

/**
 * The keys are spelled as the reply spells them, `Exprience` and `allLeade` included; correcting
 * one would make the parser miss its data. Lists marked "required" fail when the key is missing,
 * those marked "empty" turn into []. `BasicDetailsTemp` may be null, which means callers must
 * check it before use, but a list in its place is refused.
 */
export const EmployeeDetailsData = defineRecord("EmployeeDetailsData", {
  BasicDetails: f.requiredRecord(() => BasicDetails),
  BasicDetailsTemp: f.record(() => BasicDetails),
  Exprience: f.list(() => Exprience, "required"),
  ExprienceTemp: f.list(() => Exprience, "empty"),
  Education: f.list(() => Education, "required"),
  EducationTemp: f.list(() => Education, "empty"),
  Remark: f.list(() => Remark, "required"),
  Access_default: f.requiredRecord(() => AccessDefault),
  Access_special: f.requiredRecord(() => AccessSpecial),
  allLeade: f.list(() => LeadDetailsData, "required"),
});
export type EmployeeDetailsData = RecordOf<typeof EmployeeDetailsData>;

/**
 * The three counters may be missing and then read as null, so null means not sent and must not be
 * taken for zero. `data` has to be present. `status` is a text column: "1" is read, the number 1
 * is not.
 */
export const EmployeeDetailsModel = defineRecord("EmployeeDetailsModel", {
  message: f.text(),
  status: f.text(),
  allLeadecount: f.int(),
  activeLeadecount: f.int(),
  droppedLeadecount: f.int(),
  data: f.requiredRecord(() => EmployeeDetailsData),
});
export type EmployeeDetailsModel = RecordOf<typeof EmployeeDetailsModel>;

/**
 * Takes the reply as JSON text. The first value of a wrong kind stops the reading with a
 * `RecordFormatError`, and no partly filled record is returned. Its `key` gives the path from the
 * top of the reply, for example "data.Exprience[0].emp_last_salary" for a salary of 1.5.
 */
export const employeeDetailsModelFromJson = parser(EmployeeDetailsModel);
