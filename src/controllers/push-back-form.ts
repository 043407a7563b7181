// What the push-back form of a reviewed employee starts from: every tab's values taken from the loaded
// record at once (About, education and experience rows, photo, KYC, documents' address proof, payroll
// and the supervisor to send), so that an update never carries another employee's values.

import { EMPLOYEE_ABOUT_KEYS, type EmployeeAboutKey } from "../../contract/people-fields";
import { EMPLOYEE_LINKS, type EmployeeLinks } from "../../contract/social-links";
import { objectsOf, textOf } from "../utils/json-value";
import { storedValue } from "../utils-method/stored-choice";
import { COURSE_TYPES, INDUSTRIES, JOB_FUNCTIONS, JOB_LEVELS } from "./form-options";
import { EMPLOYEE_ABOUT_DEFAULTS, personChoices } from "./form-rows";

type Json = Readonly<Record<string, unknown>>;

/**
 * The links of an `emp_social` text: each key's value in the first object that holds it. Null when the
 * text is absent, empty, or not a list of objects with text values.
 */
export function socialLinks(social: unknown): EmployeeLinks | null {
  if (typeof social !== "string" || social === "") return null;
  let list: unknown;
  try {
    list = JSON.parse(social);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const found: Record<string, string> = {};
  for (const entry of list) {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return null;
    for (const [key, value] of Object.entries(entry)) {
      if (typeof value !== "string") return null;
      if (!(key in found)) found[key] = value;
    }
  }
  const { facebook, linkedin } = EMPLOYEE_LINKS;
  return { fb: found[facebook] ?? "", twitter: found[linkedin] ?? "" };
}

export interface EducationValues {
  emp_course_name: string;
  emp_institute_name: string;
  emp_course_type: string | null;
  emp_course_grade: string;
  emp_course_start: string;
  emp_course_end: string;
  emp_skills: string;
}

export interface ExperienceValues {
  emp_designation: string;
  emp_company: string;
  emp_function: string | null;
  emp_industry: string | null;
  emp_company_size: string | null;
  emp_joining_salary: string;
  emp_last_salary: string;
  emp_job_start_date: string;
  emp_job_end_date: string;
}

export interface PushBackFormValues {
  firstName: string;
  lastName: string;
  dob: string;
  phone: string;
  email: string;
  pin: string;
  address: string;
  /** Null: the record's `emp_social` was unreadable and the links keep what they held. */
  social: EmployeeLinks | null;
  gender: string;
  maritalStatus: string;
  education: string;
  educationRows: EducationValues[];
  experienceRows: ExperienceValues[];
  pan: string;
  aadhar: string;
  photo: string;
  supId: string;
  designation: string;
  jobFunction: string;
  band: string;
  joinSalary: string;
  presentSalary: string;
  joinDate: string;
  resignDate: string;
  lastWorkingDate: string;
  relievingDate: string;
  /** 2 rented, 1 owned. */
  addressProofType: 1 | 2;
  propertyOwnerType: "My Proof" | "Family Proof";
}

/** A stored choice of a row, or the row's placeholder for none. */
const rowChoice = (v: unknown, options: readonly string[]) => storedValue(v, options[0]);

/** The record's About fields (the contract's), each as text. */
const aboutTexts = (basic: Json) =>
  Object.fromEntries(EMPLOYEE_ABOUT_KEYS.map((key) => [key, textOf(basic[key])])) as Record<
    EmployeeAboutKey,
    string
  >;

export function pushBackFormValues(basic: Json, education: unknown, experience: unknown): PushBackFormValues {
  const docs = basic.doc_profile_pic;
  const education0 = objectsOf(education).map((e) => ({
    emp_course_name: textOf(e.emp_course_name),
    emp_institute_name: textOf(e.emp_institute_name),
    emp_course_type: rowChoice(e.emp_course_type, COURSE_TYPES),
    emp_course_grade: textOf(e.emp_course_grade),
    emp_course_start: textOf(e.emp_course_start),
    emp_course_end: textOf(e.emp_course_end),
    emp_skills: textOf(e.emp_skills),
  }));
  const experience0 = objectsOf(experience).map((e) => ({
    emp_designation: textOf(e.emp_designation),
    emp_company: textOf(e.emp_company),
    emp_function: rowChoice(e.emp_function, JOB_LEVELS),
    emp_industry: rowChoice(e.emp_industry, INDUSTRIES),
    emp_company_size: rowChoice(e.emp_company_size, JOB_FUNCTIONS),
    emp_joining_salary: textOf(e.emp_joining_salary),
    emp_last_salary: textOf(e.emp_last_salary),
    emp_job_start_date: textOf(e.emp_job_start_date),
    emp_job_end_date: textOf(e.emp_job_end_date),
  }));
  const about = personChoices(
    { gender: basic.emp_gender, marital: basic.emp_marital_status, qualification: basic.emp_education },
    EMPLOYEE_ABOUT_DEFAULTS,
  );
  const text = aboutTexts(basic);
  return {
    firstName: text.emp_fname,
    lastName: text.emp_lname,
    dob: text.emp_dob,
    phone: text.emp_phone,
    email: text.emp_email,
    pin: text.emp_present_address_pin,
    address: text.emp_present_address,
    social: socialLinks(basic.emp_social),
    gender: about.gender,
    maritalStatus: about.marital,
    education: about.qualification,
    educationRows: education0,
    experienceRows: experience0,
    pan: textOf(basic.emp_pan),
    aadhar: textOf(basic.emp_aadhar),
    photo: Array.isArray(docs) && docs.length > 0 ? textOf(docs[0]) : "",
    supId: textOf(basic.sup_id),
    designation: textOf(basic.emp_designation),
    jobFunction: storedValue(basic.emp_function, JOB_FUNCTIONS[0]),
    band: storedValue(basic.emp_band, "E1"),
    joinSalary: textOf(basic.emp_join_salary),
    presentSalary: textOf(basic.emp_present_salary),
    joinDate: textOf(basic.emp_join_date),
    resignDate: textOf(basic.emp_resign_date),
    lastWorkingDate: textOf(basic.emp_last_working_date),
    relievingDate: textOf(basic.emp_reliving_date),
    addressProofType: textOf(basic.address_proof_type) === "rented" ? 2 : 1,
    propertyOwnerType: textOf(basic.property_owner_type) === "2" ? "Family Proof" : "My Proof",
  };
}
