// The repeatable rows of the forms: education and experience of employees, the applicant's running
// loans, and the promoters of a business loan. Rows are observable; their payloads are plain JSON.

import { action, observable } from "mobx";
import { TextEditingController } from "../utils/text-editing-controller";
import { storedChoice } from "../utils-method/stored-choice";
import { annotate } from "./annotate";
import { type PromoterSlots, promoterSlots } from "./document-slots";
import {
  GENDER_OPTIONS,
  GENDERS,
  MARITAL_OPTIONS,
  MARITAL_STATUSES,
  QUALIFICATION_OPTIONS,
  QUALIFICATIONS,
} from "./form-options";

/** A choice that still shows its placeholder ("Select Gender", "select loan", ...) is sent as "". */
export function chosen(value: string | null | undefined): string {
  if (!value || /^select\b/i.test(value.trim())) return "";
  return value;
}

export interface PersonChoices {
  gender: string;
  marital: string;
  qualification: string;
}

/** An employee's About choices start on these when the record holds none. */
export const EMPLOYEE_ABOUT_DEFAULTS: PersonChoices = {
  gender: "Male",
  marital: "Married",
  qualification: "High School",
};

/**
 * A person's gender, marital status and highest qualification as a stored record fills a form: each the
 * option it names whatever its letter case, else the stored text unchanged; `none`'s entry (the
 * placeholders unless a form starts elsewhere) for none.
 */
export function personChoices(
  stored: { gender: unknown; marital: unknown; qualification: unknown },
  none: PersonChoices = {
    gender: GENDER_OPTIONS[0],
    marital: MARITAL_OPTIONS[0],
    qualification: QUALIFICATION_OPTIONS[0],
  },
): PersonChoices {
  return {
    gender: storedChoice(stored.gender, GENDERS, none.gender),
    marital: storedChoice(stored.marital, MARITAL_STATUSES, none.marital),
    qualification: storedChoice(stored.qualification, QUALIFICATIONS, none.qualification),
  };
}

/**
 * The rows of one repeatable part of a form: it starts with one fresh row, "add" puts a fresh row at the
 * end and "remove" takes out the row at a position. The list itself is observable; each row is its own
 * observable object, so editing a row redraws that row alone.
 */
export class RepeatableRows<R> {
  rows: R[];
  readonly #fresh: () => R;

  constructor(fresh: () => R) {
    this.#fresh = fresh;
    this.rows = [fresh()];
    annotate(this);
  }

  add(): void {
    this.rows.push(this.#fresh());
  }

  /** A position outside the rows removes nothing. */
  remove(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.rows.length) this.rows.splice(index, 1);
  }

  replace(rows: readonly R[]): void {
    this.rows = [...rows];
  }

  /** Back to one fresh row. */
  reset(): void {
    this.rows = [this.#fresh()];
  }
}

export interface EducationRow {
  emp_course_name: TextEditingController;
  emp_institute_name: TextEditingController;
  emp_course_type: string | null;
  emp_course_grade: TextEditingController;
  emp_course_start: TextEditingController;
  emp_course_end: TextEditingController;
  emp_skills: TextEditingController;
  /** The row's course type picked. */
  choose(key: "emp_course_type", value: string): void;
}

export interface ExperienceRow {
  emp_designation: TextEditingController;
  emp_company: TextEditingController;
  emp_function: string | null;
  emp_industry: string | null;
  emp_company_size: string | null;
  emp_joining_salary: TextEditingController;
  emp_last_salary: TextEditingController;
  emp_job_start_date: TextEditingController;
  emp_job_end_date: TextEditingController;
  /** The row's job level, industry or job function picked. */
  choose(key: "emp_function" | "emp_industry" | "emp_company_size", value: string): void;
}

/** A form row's inputs set to the values, its choices as they stand. */
export function rowOf<R extends object>(values: object, row: R): R {
  for (const [key, value] of Object.entries(values)) {
    const slot = (row as Record<string, unknown>)[key];
    if (slot instanceof TextEditingController) slot.setText(String(value));
    else (row as Record<string, unknown>)[key] = value;
  }
  return row;
}

export function educationRow(): EducationRow {
  return observable(
    {
      emp_course_name: new TextEditingController(),
      emp_institute_name: new TextEditingController(),
      emp_course_type: null,
      emp_course_grade: new TextEditingController(),
      emp_course_start: new TextEditingController(),
      emp_course_end: new TextEditingController(),
      emp_skills: new TextEditingController(),
      choose(this: EducationRow, key: "emp_course_type", value: string) {
        this[key] = value;
      },
    },
    { choose: action },
    { deep: false },
  );
}

export function experienceRow(): ExperienceRow {
  return observable(
    {
      emp_designation: new TextEditingController(),
      emp_company: new TextEditingController(),
      emp_function: null,
      emp_industry: null,
      emp_company_size: null,
      emp_joining_salary: new TextEditingController(),
      emp_last_salary: new TextEditingController(),
      emp_job_start_date: new TextEditingController(),
      emp_job_end_date: new TextEditingController(),
      choose(this: ExperienceRow, key: "emp_function" | "emp_industry" | "emp_company_size", value: string) {
        this[key] = value;
      },
    },
    { choose: action },
    { deep: false },
  );
}

export function educationPayload(rows: readonly EducationRow[]): Record<string, string>[] {
  return rows.map((row) => ({
    emp_institute_name: row.emp_institute_name.text,
    emp_course_name: row.emp_course_name.text,
    emp_course_type: chosen(row.emp_course_type),
    emp_course_start: row.emp_course_start.text,
    emp_course_end: row.emp_course_end.text,
    emp_course_grade: row.emp_course_grade.text,
    emp_skills: row.emp_skills.text,
  }));
}

export function experiencePayload(rows: readonly ExperienceRow[]): Record<string, string>[] {
  return rows.map((row) => ({
    emp_designation: row.emp_designation.text,
    emp_company: row.emp_company.text,
    emp_function: chosen(row.emp_function),
    emp_industry: chosen(row.emp_industry),
    emp_company_size: chosen(row.emp_company_size),
    emp_joining_salary: row.emp_joining_salary.text,
    emp_last_salary: row.emp_last_salary.text,
    emp_job_start_date: row.emp_job_start_date.text,
    emp_job_end_date: row.emp_job_end_date.text,
  }));
}

export interface ActiveLoanRow {
  loan_type: string | null;
  tenure: string | null;
  month: string | null;
  loan_amt: TextEditingController;
  roi: TextEditingController;
  /** The row's loan type, tenure in years or month picked. */
  choose(key: "loan_type" | "tenure" | "month", value: string): void;
}

/** A running loan as a form shows it: its choices (null: the placeholder) and its texts. */
export interface ActiveLoanValues {
  loan_type: string | null;
  tenure: string | null;
  month: string | null;
  loan_amt: string;
  roi: string;
}

export function activeLoanRow(): ActiveLoanRow {
  return observable(
    {
      loan_type: null,
      tenure: null,
      month: null,
      loan_amt: new TextEditingController(),
      roi: new TextEditingController(),
      choose(this: ActiveLoanRow, key: "loan_type" | "tenure" | "month", value: string) {
        this[key] = value;
      },
    },
    { choose: action },
    { deep: false },
  );
}

/** A choice never made stays null; a placeholder picked from the list is sent as "". */
const rowChoice = (value: string | null) => (value === null ? null : chosen(value));

export function activeLoanPayload(rows: readonly ActiveLoanRow[]) {
  return rows.map((row) => ({
    loan_type: rowChoice(row.loan_type),
    loan_amt: row.loan_amt.text,
    tenure: rowChoice(row.tenure),
    month: rowChoice(row.month),
    roi: row.roi.text,
  }));
}

/** A promoter of a new business-loan lead: seven document slots and whose property proof it carries. */
export interface PromoterRow {
  slots: PromoterSlots;
  /** "Promoter's Proof", "Family Proof" or "Not Applicable"; "" until chosen. */
  ownerProofValue: string;
  /** The back end took this promoter: it is not sent again. */
  accepted: boolean;
  /** Whose property proof the promoter carries, as picked. */
  chooseOwnerProof(value: string): void;
}

export function promoterRow(): PromoterRow {
  return observable(
    {
      slots: promoterSlots(),
      ownerProofValue: "",
      accepted: false,
      chooseOwnerProof(this: PromoterRow, value: string) {
        this.ownerProofValue = value;
      },
    },
    { chooseOwnerProof: action },
    { deep: false },
  );
}
