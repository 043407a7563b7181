// The employee form: the About, KYC, Payroll and document inputs of one employee. The lead controller
// holds two of them, the create wizard's and the push-back review's; the steps' screens take either,
// and the form's mode says which of the two they draw.

import { EMPLOYEE_SLOTS } from "../../contract/document-slots";
import { EMPLOYEE_ABOUT_KEYS, type EmployeeAboutKey } from "../../contract/people-fields";
import { EMPLOYEE_LINKS } from "../../contract/social-links";
import { TextEditingController } from "../utils/text-editing-controller";
import { annotate } from "./annotate";
import { slotsOf } from "./document-slots";
import {
  chosen,
  type EducationRow,
  type ExperienceRow,
  educationPayload,
  educationRow,
  experiencePayload,
  experienceRow,
  RepeatableRows,
  rowOf,
} from "./form-rows";
import type { pushBackFormValues } from "./push-back-form";

/** "create" for the wizard that registers a new employee; "pushBack" for the edit of a reviewed one. */
export type EmployeeFormMode = "create" | "pushBack";

/** The drop-down choices of the form, each an observable text. */
export type EmployeeChoice =
  | "gender"
  | "maritalStatus"
  | "qualification"
  | "courseType"
  | "jobLevel"
  | "industry"
  | "companySize"
  | "jobFunction"
  | "band";

/** What each mode's choices hold at first: the wizard's nothing; the review's placeholders and defaults. */
const FIRST_CHOICES: Record<EmployeeFormMode, Record<EmployeeChoice, string>> = {
  create: {
    gender: "",
    maritalStatus: "",
    qualification: "",
    courseType: "",
    jobLevel: "",
    industry: "",
    companySize: "",
    jobFunction: "",
    band: "",
  },
  pushBack: {
    gender: "",
    maritalStatus: "",
    qualification: "",
    courseType: "Select Course Type",
    jobLevel: "Select Job Level",
    industry: "Select Industry",
    companySize: "Select Job Function",
    jobFunction: "Administration",
    band: "E1",
  },
};

export class EmployeeForm {
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly dob = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly email = new TextEditingController();
  readonly facebook = new TextEditingController();
  readonly linkedIn = new TextEditingController();
  readonly pin = new TextEditingController();
  readonly address = new TextEditingController();
  /** The wizard's password and its confirmation; the review edits no password. */
  readonly password = new TextEditingController();
  readonly confirmPassword = new TextEditingController();

  gender: string;
  maritalStatus: string;
  /** The highest qualification (`emp_education`). */
  qualification: string;
  readonly educationRowList = new RepeatableRows(educationRow);
  readonly experienceRowList = new RepeatableRows(experienceRow);
  /** Column choices the About step shows; the requests read each row's own choice. */
  courseType: string;
  jobLevel: string;
  industry: string;
  companySize: string;
  /** The payloads of the last About request, as sent. */
  socialList: Record<string, string>[] = [];
  educationList: Record<string, string>[] = [];
  experienceList: Record<string, string>[] = [];

  readonly pan = new TextEditingController();
  readonly aadhar = new TextEditingController();

  /** The supervisor id as typed. */
  readonly supervisorId = new TextEditingController();
  /** The review's supervisor to send: the stored one, or the one "Next" confirmed. */
  supId = "";
  /** The review's entry holds a confirmed id: the stored one, or one a check found since the last edit. */
  checked = false;
  /** Shows the review's resignation dates. */
  resigned = false;
  readonly designation = new TextEditingController();
  readonly joinDate = new TextEditingController();
  readonly joinSalary = new TextEditingController();
  readonly presentSalary = new TextEditingController();
  readonly resignDate = new TextEditingController();
  readonly lastWorkingDate = new TextEditingController();
  readonly relievingDate = new TextEditingController();
  /** The functional unit (`emp_function`). */
  jobFunction: string;
  band: string;

  /** Document slots 1 to 14 (index 0 is slot 1). */
  readonly slots = slotsOf(EMPLOYEE_SLOTS);
  /** The review's newly picked profile photo, and the stored one's path. */
  photo: File | null = null;
  existingPhoto = "";

  constructor(readonly mode: EmployeeFormMode) {
    const first = FIRST_CHOICES[mode];
    this.gender = first.gender;
    this.maritalStatus = first.maritalStatus;
    this.qualification = first.qualification;
    this.courseType = first.courseType;
    this.jobLevel = first.jobLevel;
    this.industry = first.industry;
    this.companySize = first.companySize;
    this.jobFunction = first.jobFunction;
    this.band = first.band;
    annotate(this);
  }

  get educationRows(): EducationRow[] {
    return this.educationRowList.rows;
  }

  set educationRows(rows: EducationRow[]) {
    this.educationRowList.replace(rows);
  }

  get experienceRows(): ExperienceRow[] {
    return this.experienceRowList.rows;
  }

  set experienceRows(rows: ExperienceRow[]) {
    this.experienceRowList.replace(rows);
  }

  choose(choice: EmployeeChoice, value: string): void {
    this[choice] = value;
  }

  /** One empty card of each kind. */
  startRows(): void {
    this.educationRowList.reset();
    this.experienceRowList.reset();
  }

  keepPayloads(
    social: Record<string, string>[],
    education: Record<string, string>[],
    experience: Record<string, string>[],
  ): void {
    this.socialList = social;
    this.educationList = education;
    this.experienceList = experience;
  }

  /**
   * The About step's fields in the contract's order, which both requests send them in, then the rows;
   * the wizard's social list also names an empty "insta". The payloads are kept as sent.
   */
  aboutFields(): Record<string, string> {
    const { facebook, facebookToo, linkedin } = EMPLOYEE_LINKS;
    const fb = { [facebook]: this.facebook.text };
    const twitter = { [linkedin]: this.linkedIn.text };
    this.keepPayloads(
      this.mode === "create" ? [fb, { [facebookToo]: "" }, twitter] : [fb, twitter],
      educationPayload(this.educationRows),
      experiencePayload(this.experienceRows),
    );
    const about: Record<EmployeeAboutKey, string> = {
      emp_fname: this.firstName.text,
      emp_lname: this.lastName.text,
      emp_dob: this.dob.text,
      emp_gender: chosen(this.gender),
      emp_marital_status: chosen(this.maritalStatus),
      emp_education: chosen(this.qualification),
      emp_phone: this.phone.text,
      emp_email: this.email.text,
      emp_social: JSON.stringify(this.socialList),
      emp_present_address_pin: this.pin.text,
      emp_present_address: this.address.text,
    };
    return {
      ...Object.fromEntries(EMPLOYEE_ABOUT_KEYS.map((key) => [key, about[key]])),
      education: JSON.stringify(this.educationList),
      experience: JSON.stringify(this.experienceList),
    };
  }

  /** The Payroll step's fields after the supervisor, in the order both requests send them. */
  payrollFields(): Record<string, string> {
    return {
      emp_designation: this.designation.text,
      emp_function: chosen(this.jobFunction),
      emp_band: this.band,
      emp_join_date: this.joinDate.text,
      emp_join_salary: this.joinSalary.text,
      emp_present_salary: this.presentSalary.text,
      emp_resign_date: this.resignDate.text,
      emp_last_working_date: this.lastWorkingDate.text,
      emp_reliving_date: this.relievingDate.text,
    };
  }

  /** After a saved About step: the basic details, the choices, the payloads and the rows start afresh. */
  clearAbout(): void {
    for (const input of [
      this.firstName,
      this.lastName,
      this.dob,
      this.phone,
      this.email,
      this.facebook,
      this.linkedIn,
      this.pin,
      this.address,
      this.password,
      this.confirmPassword,
    ])
      input.clear();
    // The choices go with the other inputs, so none of them is sent for the next employee.
    this.gender = "";
    this.maritalStatus = "";
    this.qualification = "";
    this.keepPayloads([], [], []);
    this.startRows();
  }

  clearKyc(): void {
    this.aadhar.clear();
    this.pan.clear();
  }

  clearPayroll(): void {
    for (const input of [
      this.supervisorId,
      this.designation,
      this.joinDate,
      this.joinSalary,
      this.presentSalary,
      this.resignDate,
      this.lastWorkingDate,
      this.relievingDate,
    ])
      input.clear();
    this.jobFunction = "";
    this.band = "";
  }

  clearSlots(): void {
    for (const slot of this.slots) slot.clear();
  }

  /** Empties the new picks: the photo and the fourteen document slots. */
  clearPicks(): void {
    this.photo = null;
    this.clearSlots();
  }

  setPhoto(file: File): void {
    this.photo = file;
  }

  /** Adds images to document slot 1 to 14; another number adds nothing. */
  async pickSlot(fromCamera: boolean, slot: number): Promise<void> {
    if (slot < 1 || slot > EMPLOYEE_SLOTS.length) return;
    await this.slots[slot - 1].pick(fromCamera);
  }

  /** An edit of the supervisor id: the id it held is confirmed no longer. */
  supervisorEdited(): void {
    this.checked = false;
  }

  confirmSupervisor(supId: string): void {
    this.supId = supId;
  }

  toggleResigned(): void {
    this.resigned = !this.resigned;
  }

  /** Every input from a reviewed employee's stored values. */
  fill(v: ReturnType<typeof pushBackFormValues>): void {
    const fill = (to: TextEditingController, value: string) => to.setText(value);
    fill(this.firstName, v.firstName);
    fill(this.lastName, v.lastName);
    fill(this.dob, v.dob);
    fill(this.phone, v.phone);
    fill(this.email, v.email);
    fill(this.pin, v.pin);
    fill(this.address, v.address);
    if (v.social) {
      fill(this.facebook, v.social.fb);
      fill(this.linkedIn, v.social.twitter);
    }
    this.gender = v.gender;
    this.maritalStatus = v.maritalStatus;
    this.qualification = v.education;
    if (v.educationRows.length)
      this.educationRowList.replace(v.educationRows.map((values) => rowOf(values, educationRow())));
    else this.educationRowList.reset();
    if (v.experienceRows.length)
      this.experienceRowList.replace(v.experienceRows.map((values) => rowOf(values, experienceRow())));
    else this.experienceRowList.reset();
    fill(this.pan, v.pan);
    fill(this.aadhar, v.aadhar);
    this.existingPhoto = v.photo;
    fill(this.supervisorId, v.supId);
    this.supId = v.supId;
    this.checked = v.supId !== "";
    fill(this.designation, v.designation);
    this.jobFunction = v.jobFunction;
    this.band = v.band;
    fill(this.joinSalary, v.joinSalary);
    fill(this.presentSalary, v.presentSalary);
    fill(this.joinDate, v.joinDate);
    fill(this.resignDate, v.resignDate);
    fill(this.lastWorkingDate, v.lastWorkingDate);
    fill(this.relievingDate, v.relievingDate);
  }
}
