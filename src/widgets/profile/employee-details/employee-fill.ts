// What the employee's own record puts into the About page: the basic fields, the three selections, the
// social links and the education and experience rows.

import type { BasicDetails, Education, Exprience } from "../../../../contract/employee-details-model";
import { EMPLOYEE_LINKS } from "../../../../contract/social-links";
import { EMPLOYEE_ABOUT_DEFAULTS, personChoices } from "../../../controllers/form-rows";
import type { EmployeeAboutFill } from "../../../controllers/partner/profile-store";
import type { EducationValues, ExperienceValues } from "../../../controllers/push-back-form";
import { textOf } from "../../../utils/json-value";
import { storedChoice } from "../../../utils-method/stored-choice";

/**
 * Passed on so that callers can take the result's type from the same place as the function that
 * builds it.
 */
export type { EmployeeAboutFill };

/**
 * The choices on offer, against which stored values are matched. The caller passes the partner's
 * current lists; an empty course list is allowed for below.
 */
export interface EmployeeOptions {
  courses: readonly string[];
  jobLevels: readonly string[];
  industries: readonly string[];
  jobFunctions: readonly string[];
}

/** The "fb" and "twitter" values of the first objects holding them; null when the text is no such list. */
export function socialLinks(
  stored: string | null | undefined,
): { facebook: string; linkedin: string } | null {
  // An empty string counts as nothing stored, just like null.
  if (!stored) return null;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return null;
  }
  // Valid JSON can still be a number, an object or null, none of which is a list of links.
  if (!Array.isArray(list)) return null;
  const entries: Record<string, unknown>[] = [];
  // All or nothing: a single entry that isn't a plain object of strings rejects the whole text, so
  // [{"fb":"a"}, 5] gives null. An empty list passes and gives two empty links.
  for (const entry of list) {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return null;
    if (Object.values(entry).some((v) => typeof v !== "string")) return null;
    entries.push(entry as Record<string, unknown>);
  }
  // The first object that has the key wins, even if its value is empty: [{"fb":"a"},{"fb":"b"}]
  // gives "a". A key found nowhere gives "".
  const first = (key: string) => String(entries.find((entry) => key in entry)?.[key] ?? "");
  return { facebook: first(EMPLOYEE_LINKS.facebook), linkedin: first(EMPLOYEE_LINKS.linkedin) };
}

const textOr = (value: string | null | undefined) => value ?? "";

/**
 * Builds the fill without changing anything itself; the page hands the result to the partner and
 * to its own state. A missing basic record is accepted and gives empty texts, so callers needn't
 * check for it.
 */
export function employeeAboutFill(
  basic: BasicDetails | null | undefined,
  education: readonly Education[],
  experience: readonly Exprience[],
  options: EmployeeOptions,
): EmployeeAboutFill {
  // The returned selections are spread into the result below, next to the text fields.
  const about = personChoices(
    { gender: basic?.empGender, marital: basic?.empMaritalStatus, qualification: basic?.empEducation },
    EMPLOYEE_ABOUT_DEFAULTS,
  );
  // A course type always ends up with a fallback: the first course on offer, or "MBA" when the
  // list is empty.
  const rows = education.map(
    (e): EducationValues => ({
      emp_institute_name: textOr(e.empInstituteName),
      emp_course_name: textOr(e.empCourseName),
      emp_course_type: storedChoice(e.empCourseType, options.courses, options.courses[0] ?? "MBA"),
      emp_course_start: textOr(e.empCourseStart),
      emp_course_end: textOr(e.empCourseEnd),
      emp_course_grade: textOr(e.empCourseGrade),
      emp_skills: textOr(e.empSkills),
    }),
  );
  // Education is never empty: without stored rows it gets one blank row, so the page has something
  // to fill in. Experience may stay empty, and its three selections fall back to null, for which
  // the row view shows the first entry of each list. The salaries go through textOf instead of
  // textOr.
  return {
    firstName: textOr(basic?.empFname),
    lastName: textOr(basic?.empLname),
    dob: textOr(basic?.empDob),
    phone: textOr(basic?.empPhone),
    email: textOr(basic?.empEmail),
    pincode: textOr(basic?.empPresentAddressPin),
    address: textOr(basic?.empPresentAddress),
    ...about,
    social: socialLinks(basic?.empSocial),
    education:
      rows.length > 0
        ? rows
        : [
            {
              emp_institute_name: "",
              emp_course_name: "",
              emp_course_type: options.courses[0] ?? "MBA",
              emp_course_start: "",
              emp_course_end: "",
              emp_course_grade: "",
              emp_skills: "",
            },
          ],
    experience: experience.map(
      (x): ExperienceValues => ({
        emp_designation: textOr(x.empDesignation),
        emp_company: textOr(x.empCompany),
        emp_function: storedChoice(x.empFunction, options.jobLevels, null),
        emp_industry: storedChoice(x.empIndustry, options.industries, null),
        emp_company_size: storedChoice(x.empCompanySize, options.jobFunctions, null),
        emp_joining_salary: textOf(x.empJoiningSalary),
        emp_last_salary: textOf(x.empLastSalary),
        emp_job_start_date: textOr(x.empJobStartDate),
        emp_job_end_date: textOr(x.empJobEndDate),
      }),
    ),
  };
}
