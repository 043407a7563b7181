// The own profile's updates: the customer or partner About, KYC and documents, and the employee's own About, education, experience, KYC, selfie and documents.

import { runInAction } from "mobx";
import { EMPLOYEE_SLOTS } from "../../../contract/document-slots";
import { CUSTOMER_LINKS, type CustomerLinks, EMPLOYEE_LINKS } from "../../../contract/social-links";
import { custId, sessionText } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { debugLog } from "../../utils/debug-log";
import { textOf } from "../../utils/json-value";
import type { TextEditingController } from "../../utils/text-editing-controller";
import { tec } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { EMPTY_SLOT, employeeSlotFiles, slotsOf } from "../document-slots";
import {
  chosen,
  type EducationRow,
  type ExperienceRow,
  educationRow,
  experiencePayload,
  experienceRow,
  RepeatableRows,
  rowOf,
} from "../form-rows";
import { CheckSupervisorIdExistModel, checkSupervisorIdExistModelFromJson } from "../partner-records";
import type { EducationValues, ExperienceValues } from "../push-back-form";
import { resendOtp, uploadDocumentSlots } from "../reference-calls";
import { apiUrl, fetchInto, post, replyData, replyLabel, request } from "../request";
import type { DocSlot } from "../slot-picker";
import { type Picked, pickSingle } from "../slot-picker";
import type { PersonForm } from "./person-form";
import type { RecordsStore } from "./records-store";

// What the employee's own record puts into the About page (the screen reads it from the record).
export interface EmployeeAboutFill {
  firstName: string;
  lastName: string;
  dob: string;
  phone: string;
  email: string;
  pincode: string;
  address: string;
  /**
   * fillEmployeeAbout does not copy gender, marital and qualification into the store; the About
   * save takes these choices as arguments.
   */
  gender: string;
  marital: string;
  qualification: string;
  /** The two links, or null where the stored text gives none (the fields keep what they hold). */
  social: { facebook: string; linkedin: string } | null;
  /**
   * Each entry becomes one form row, in the order of the list, and the rows that were there before
   * are replaced.
   */
  education: EducationValues[];
  experience: ExperienceValues[];
}

/**
 * Text fields, rows and the employee's slots live here, while the own details, the customer photo
 * and the six profile slots are reached through the two stores passed in. The usual path is fill
 * the fields from a record, let the page edit them, then call a save, which resolves to the
 * reply's `ok`. Picks are dropped after a successful upload and kept after a failed one, so that
 * the user can retry without choosing again.
 */
export class ProfileStore {
  readonly #records: RecordsStore;
  readonly #person: PersonForm;

  /** The own details are the records store's; the photo and the six slots are the person form's. */
  constructor(records: RecordsStore, person: PersonForm) {
    this.#records = records;
    this.#person = person;
    annotate(this);
  }

  get educationRows(): EducationRow[] {
    return this.educationRowList.rows;
  }

  /**
   * Assigning hands the rows to the existing list object, so the add and delete methods below go
   * on working with the same list.
   */
  set educationRows(rows: EducationRow[]) {
    this.educationRowList.replace(rows);
  }

  get experienceRows(): ExperienceRow[] {
    return this.experienceRowList.rows;
  }

  /**
   * Works as for educationRows: the list object stays and its rows are replaced.
   */
  set experienceRows(rows: ExperienceRow[]) {
    this.experienceRowList.replace(rows);
  }

  readonly profileNameController = tec();
  readonly profilePhoneController = tec();
  readonly profileEmailController = tec();
  readonly profileDobController = tec();
  readonly profileFacebookController = tec();
  readonly profileLinkedinController = tec();
  readonly profilePanController = tec();
  readonly profilePincodeController = tec();
  readonly profileAddressController = tec();
  readonly profileAadharController = tec();
  readonly profileStateController = tec();
  readonly profileCountryController = tec();
  /**
   * These three start as menu placeholders. uploadUserProfileNetworkApi passes them through
   * `chosen`, so an untouched "Select Gender" is sent as an empty string. updateProfileNetwork
   * ignores them and takes its choices as arguments.
   */
  profileGender = "Select Gender";
  profileMarital = "Select Marital";
  profileQualification = "Select Qualification";
  readonly invitePhoneController = tec();
  readonly empFirstNameController = tec();
  readonly empLastNameController = tec();
  readonly empDobController = tec();
  readonly empPhoneController = tec();
  readonly empEmailController = tec();
  /**
   * Holds the Facebook link, which the About save sends under two keys; empSocial2Controller holds
   * the LinkedIn link.
   */
  readonly empSocial1Controller = tec();
  readonly empSocial2Controller = tec();
  readonly empPincodeController = tec();
  readonly empAddressController = tec();
  readonly empPanController = tec();
  readonly empAadharController = tec();
  /**
   * The employee's own photo, separate from the person form's `photo`, so a pick here does not
   * travel with a customer or partner upload.
   */
  empProfilePhoto: Picked = null;
  /** Own-employee document slots 1 to 14 at indexes 0 to 13. */
  readonly empDocSlots: DocSlot[] = slotsOf(EMPLOYEE_SLOTS);
  readonly educationRowList = new RepeatableRows(educationRow);
  readonly experienceRowList = new RepeatableRows(experienceRow);
  /**
   * This list and the two below are rebuilt from the form at each About save, just before they are
   * turned into JSON. Edits belong in the rows and controllers, since a value put here is
   * overwritten by the next save.
   */
  educationList: Record<string, string>[] = [];
  experienceList: Record<string, string>[] = [];
  socialList: Record<string, string>[] = [];
  courseType = "MBA";
  jobLevel = "Select Job Level";
  industry = "Select Industry";
  jobFunction = "Select Job Function";
  courseStartDate = "";
  courseEndDate = "";
  jobStartDate = "";
  jobEndDate = "";
  checkSupervisorIdExistModel: CheckSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();

  /**
   * Copies the loaded own details into the profile fields. The records store must have loaded them
   * before; a value missing there empties its field instead of keeping the old text. The links
   * come last because their text may not parse, and a failure there must not stop the other fields
   * from being filled.
   */
  saveProfileDate(): void {
    const details = this.#records.userDetailsModel.data.details;
    const set = (field: TextEditingController, value: string | null | undefined) => {
      field.text = value ?? "";
    };
    set(this.profileNameController, details?.custName);
    set(this.profilePhoneController, details?.custPhone);
    set(this.profileEmailController, details?.custEmail);
    set(this.profileDobController, details?.custDob);
    set(this.profileAddressController, details?.custAddress);
    set(this.profilePincodeController, details?.custPincode);
    set(this.profilePanController, details?.custPan);
    set(this.profileAadharController, details?.custAadhar);
    set(this.profileStateController, details?.custState);
    set(this.profileCountryController, details?.custCountry);
    try {
      const links: unknown = JSON.parse(details?.custSocial ?? "");
      if (!Array.isArray(links)) throw new TypeError("cust_social is not a list");
      // Entries are checked and written one at a time, so the last one wins: "fb/one" then
      // "fb/two" leaves "fb/two". If a later entry is malformed, the links of the entries before
      // it are already in the fields.
      for (const link of links) {
        const { facebook, linkedin } = CUSTOMER_LINKS;
        // The order of the tests matters: `in` throws on a primitive, and null also has the type
        // "object", so both are ruled out before the keys are looked up.
        if (typeof link !== "object" || link === null || !(facebook in link) || !(linkedin in link)) {
          throw new TypeError("a cust_social entry lacks fab or linkdin");
        }
        this.profileFacebookController.text = textOf(link[facebook]);
        this.profileLinkedinController.text = textOf(link[linkedin]);
      }
    } catch (error) {
      // The error ends here: the link fields keep what they hold and the caller sees no failure.
      debugLog("Error decoding JSON: ", error);
    }
  }

  /**
   * The links are always sent as a list with one object, even when both are empty, for example
   * [{"fab":"fb/new","linkdin":""}]. saveProfileDate reads the same shape back, so the two must
   * change together.
   */
  #profileSocial(): string {
    return JSON.stringify([
      {
        fab: this.profileFacebookController.text,
        linkdin: this.profileLinkedinController.text,
      } satisfies CustomerLinks,
    ]);
  }

  /**
   * Sends the whole About form, not just what changed, so fields that were never filled from the
   * record go out empty. The address travels as `line_address` here but as `cust_address` in
   * uploadUserProfileNetworkApi.
   */
  async updateProfileNetwork(education: string, maritalStatus: string, gender: string): Promise<boolean> {
    const reply = await post("api-user/update-profile", {
      cust_id: custId(),
      cust_aadhar: this.profileAadharController.text,
      cust_pan: this.profilePanController.text,
      cust_phone: this.profilePhoneController.text,
      line_address: this.profileAddressController.text,
      cust_pincode: this.profilePincodeController.text,
      cust_state: this.profileStateController.text,
      cust_country: this.profileCountryController.text,
      cust_social: this.#profileSocial(),
      cust_email: this.profileEmailController.text,
      cust_education: chosen(education),
      cust_marital_status: chosen(maritalStatus),
      cust_gender: chosen(gender),
      cust_dob: this.profileDobController.text,
      cust_name: this.profileNameController.text,
    });
    return reply.ok;
  }

  /**
   * Sends the same profile fields with the photo from the person form. The parameter `custId`
   * hides the imported function of that name inside this method, which is why `updated_by` reads
   * the session through sessionText.
   */
  async uploadUserProfileNetworkApi(custId: string): Promise<boolean> {
    const fields = {
      cust_aadhar: this.profileAadharController.text,
      cust_pan: this.profilePanController.text,
      cust_phone: this.profilePhoneController.text,
      cust_pincode: this.profilePincodeController.text,
      cust_social: this.#profileSocial(),
      cust_email: this.profileEmailController.text,
      cust_education: chosen(this.profileQualification),
      cust_marital_status: chosen(this.profileMarital),
      cust_gender: chosen(this.profileGender),
      cust_dob: this.profileDobController.text,
      cust_name: this.profileNameController.text,
      cust_lname: "",
      cust_address: this.profileAddressController.text,
      updated_by: sessionText("cust_id"),
    };
    // Read before the request starts, so a pick made while the upload is running does not change
    // what this call sends.
    const photo = this.#person.photo;
    const reply = await request({
      url: apiUrl("api-user/update-cust-details", [["cust_id", custId]]),
      fields,
      send: (client, url) => client.custUpdate(url, fields, photo),
      userAction: true,
      label: replyLabel("UploadUserProfileNetworkApi"),
    });
    // The photo field is shared with other flows, so it is emptied as soon as the upload has
    // succeeded; after a refusal it stays for the retry.
    if (reply.ok) this.#person.dropPhoto();
    return reply.ok;
  }

  /** Empties the fourteen employee document slots. */
  clearEmployeeDocSlots(): void {
    for (const slot of this.empDocSlots) slot.clear();
  }

  /** `shown`: the slots (1 to 6) the page shows under its choices; picks of hidden slots are not sent. */
  createPartnerProfileUploadDocumentNetworkApi(
    propertyOwnerType: number,
    addressProofType: string,
    createPartner: string,
    shown?: readonly number[],
  ): Promise<boolean> {
    // The signed-in user is both the person whose documents are sent and the one recorded in
    // `updated_by`. Without `shown`, the picks of all six slots go out. The shared helper also
    // empties the slots on success and leaves them alone on failure.
    return uploadDocumentSlots({
      path: "api-partner/partner-document-upload-profile",
      custId: custId(),
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        updated_by: custId(),
        createPartnerStatus: createPartner,
      },
      slots: this.#person.profileDocSlots,
      shown,
      label: "CreatePartnerProfileUploadDocumentNetworkApi",
    });
  }

  /**
   * Takes nothing but the phone number from the reply and stores it as "mobile". The code itself
   * must stay out of the storage and the log.
   */
  profileResendOTPNetworkApi(): Promise<boolean> {
    return resendOtp(custId(), (data) => storage.write("mobile", textOf(data.cust_phone)));
  }

  /**
   * Turns the form into three lists, keeps them on the store and sends each as a JSON string among
   * the plain fields. The three choices come from the caller, and a placeholder among them is sent
   * as an empty string.
   */
  async employeeProfileUpdateAboutNetworkApi(
    gender: string,
    maritalStatus: string,
    education: string,
  ): Promise<boolean> {
    // "fb" and "insta" carry the Facebook link, "twitter" the LinkedIn link, as the page reads them back.
    const { facebook, facebookToo, linkedin } = EMPLOYEE_LINKS;
    // One object per link, each with a single key. With "fb/priya" and "in/priya" typed, the list
    // is fb "fb/priya", insta "fb/priya", twitter "in/priya".
    this.socialList = [
      { [facebook]: this.empSocial1Controller.text },
      { [facebookToo]: this.empSocial1Controller.text },
      { [linkedin]: this.empSocial2Controller.text },
    ];
    // The rows hold text controllers, so the plain text is taken out before JSON is made. `??`
    // puts "MBA" in for a course type that is null or undefined; an empty string is sent as it is.
    this.educationList = this.educationRows.map((row) => ({
      emp_institute_name: row.emp_institute_name.text,
      emp_course_name: row.emp_course_name.text,
      emp_course_type: row.emp_course_type ?? "MBA",
      emp_course_start: row.emp_course_start.text,
      emp_course_end: row.emp_course_end.text,
      emp_course_grade: row.emp_course_grade.text,
      emp_skills: row.emp_skills.text,
    }));
    // An unset menu is sent as "", never as its placeholder text.
    this.experienceList = experiencePayload(this.experienceRows);
    const reply = await post("api-emplyee/emp-basic-details-update", {
      emp_fname: this.empFirstNameController.text,
      emp_lname: this.empLastNameController.text,
      emp_dob: this.empDobController.text,
      emp_gender: chosen(gender),
      emp_marital_status: chosen(maritalStatus),
      emp_education: chosen(education),
      emp_phone: this.empPhoneController.text,
      emp_email: this.empEmailController.text,
      emp_social: JSON.stringify(this.socialList),
      emp_present_address_pin: this.empPincodeController.text,
      emp_present_address: this.empAddressController.text,
      education: JSON.stringify(this.educationList),
      experience: JSON.stringify(this.experienceList),
      emp_id: custId(),
      updated_by: custId(),
    });
    return reply.ok;
  }

  /**
   * The About save maps over all education rows, so an added row is sent even when it is left
   * blank.
   */
  empEducationAddField(): void {
    this.educationRowList.add();
  }

  empExperienceAddField(): void {
    this.experienceRowList.add();
  }

  empEducationDeleteField(index: number): void {
    this.educationRowList.remove(index);
  }

  /** The KYC page's name, PAN and Aadhaar from the employee's own record. */
  fillEmployeeKyc(firstName: string, pan: string, aadhar: string): void {
    // The About page uses this same first-name field, so filling the KYC page also changes the
    // name that the next About save sends.
    this.empFirstNameController.text = firstName;
    this.empPanController.text = pan;
    this.empAadharController.text = aadhar;
  }

  /** Puts the employee's own record into the About page's fields and rows. */
  fillEmployeeAbout(fill: EmployeeAboutFill): void {
    this.empFirstNameController.text = fill.firstName;
    this.empLastNameController.text = fill.lastName;
    this.empDobController.text = fill.dob;
    this.empPhoneController.text = fill.phone;
    this.empEmailController.text = fill.email;
    this.empPincodeController.text = fill.pincode;
    this.empAddressController.text = fill.address;
    // Writing empty text for a missing `social` would wipe links already in the fields, so they
    // are left untouched.
    if (fill.social) {
      this.empSocial1Controller.text = fill.social.facebook;
      this.empSocial2Controller.text = fill.social.linkedin;
    }
    // Each entry gets a newly made row for its values, so editing one row cannot change another.
    // The assignment goes through the setter and replaces the rows that were shown before.
    this.educationRows = fill.education.map((values) => rowOf(values, educationRow()));
    this.experienceRows = fill.experience.map((values) => rowOf(values, experienceRow()));
  }

  empExperienceDeleteField(index: number): void {
    this.experienceRowList.remove(index);
  }

  /**
   * The employee is identified by the session's "id" here, whereas the About and photo calls use
   * custId(). The two values are not interchangeable: the tests set up an employee with id 2 and a
   * separate cust_id.
   */
  async employeeProfileKYCNetworkApi(): Promise<boolean> {
    const reply = await post("api-emplyee/emplyee-kyc-update", {
      tbl_EmpID: sessionText("id"),
      emp_pan: this.empPanController.text,
      emp_aadhar: this.empAadharController.text,
      emp_save_type: "2",
    });
    return reply.ok;
  }

  /**
   * The callback keeps the file in empProfilePhoto; nothing is uploaded until
   * employeeUploadSelfieNetworkApi is called.
   */
  async employeeProfile(fromCamera: boolean): Promise<void> {
    await pickSingle(fromCamera, (file) => (this.empProfilePhoto = file));
  }

  /** The own photo step opens without an earlier pick. */
  dropEmpProfilePhoto(): void {
    this.empProfilePhoto = null;
  }

  async employeeUploadSelfieNetworkApi(): Promise<boolean> {
    // Taken before the await, so the request carries the photo that was current when the upload
    // began.
    const photo = this.empProfilePhoto;
    const reply = await request({
      url: apiUrl("api-emplyee/emp-profile-upload", [["eid", custId()]]),
      send: (client, url) => client.empSelfieUpload(url, photo),
      userAction: true,
      label: replyLabel("EmployeeUploadSelfieNetworkApi"),
    });
    if (reply.ok) {
      // The session keeps the picture path that the backend returned, not the local file. It is
      // written after success alone, so a failed upload leaves the previous path in place.
      storage.write("cust_profile_pic", textOf(replyData(reply.envelope).doc_profile_pic));
      // Code after an await no longer runs inside the MobX action that started it, so the change
      // to observable state needs an action of its own.
      runInAction(() => (this.empProfilePhoto = null));
    }
    return reply.ok;
  }

  async employeeProfileDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    // Slot numbers start at 1 and indexes at 0, so slot 13 is index 12. A number outside 1 to 14
    // finds no slot and the call does nothing.
    await this.empDocSlots[slot - 1]?.pick(fromCamera);
  }

  /** `shown`: the slots (1 to 14) the page shows under its choices; all when not given. */
  async addEmployeeDocumentNetworkApi(
    addressProofKind: string,
    propertyOwnerType: number,
    rowId: string,
    shown?: readonly number[],
  ): Promise<boolean> {
    // `rowId` goes into the body as tbl_EmpID, while the URL names the same upload's employee by
    // custId(); callers pass the first and the session supplies the second.
    const fields = {
      tbl_EmpID: rowId,
      emp_save_type: "2",
      property_owner_type: String(propertyOwnerType),
      address_proof_type: addressProofKind,
    };
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-document-upload", [["eid", custId()]]),
      fields,
      send: (client, url) =>
        client.empDocumentUploadPost(
          url,
          fields,
          employeeSlotFiles(
            this.empDocSlots.map((slot, i) => (!shown || shown.includes(i + 1) ? slot : EMPTY_SLOT)),
            [],
          ),
        ),
      userAction: true,
      label: replyLabel("AddEmployeeDocumentNetworkApi"),
    });
    if (reply.ok) {
      // All fourteen slots are emptied, so picks in hidden slots, which were not sent, are dropped
      // as well. The action groups the changes into one update for observers.
      runInAction(() => {
        for (const s of this.empDocSlots) s.clear();
      });
    }
    return reply.ok;
  }

  /**
   * The status is fixed to "request"; the employee, the approver and the updater all come from the
   * caller, unlike the other saves, which take at least the employee from the session.
   */
  async employeeApprovalRequestNetworkApi(
    empId: string,
    approverId: string,
    remark: string,
    updatedBy: string,
  ): Promise<boolean> {
    const reply = await post("api-emplyee/employee-approver-request", {
      emp_id: empId,
      req_approver_id: approverId,
      approve_status: "request",
      remark,
      updated_by: updatedBy,
    });
    return reply.ok;
  }

  /** No supervisor check shown: the next step starts without the last one's answer. */
  clearSupervisorCheck(): void {
    this.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
  }

  async checkSupIdExistNetworkApi(supId: string): Promise<boolean> {
    // Emptied before the request goes out, so neither the waiting time nor a failed check shows
    // the supervisor found by the previous one.
    this.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.empty();
    const { ok } = await fetchInto(
      {
        url: apiUrl("api-admin/check-supervisor-exist", [
          ["sup_id", supId],
          ["emp_login_id", custId()],
        ]),
        userAction: true,
        parse: checkSupervisorIdExistModelFromJson,
        label: replyLabel("CheckSupIdExistNetworkApi"),
        target: [this, "checkSupervisorIdExistModel"],
      },
      (record) => (this.checkSupervisorIdExistModel = record),
    );
    return ok;
  }

  /** Cancels a follow-up; undefined when no reply came (the failure is already reported). */
  async changeFollowupStatusNetworkApi(followupId: unknown): Promise<boolean | undefined> {
    // The id arrives with an unknown type and is sent as text, so 9 becomes "9".
    const reply = await post("api-user/update-followup-status", {
      emp_id: custId(),
      followup_id: textOf(followupId),
      status: "cancel",
    });
    // Callers must tell false from undefined: false means the backend answered and refused, as
    // when the same follow-up is cancelled twice. A plain falsy test would treat both alike.
    return reply.envelope ? reply.ok : undefined;
  }

  async appShareNetworkApi(): Promise<boolean> {
    const reply = await post("api-user/share-app", {
      cust_id: custId(),
      send_mobile: this.invitePhoneController.text,
    });
    // The number is cleared once the invitation has been accepted; a refused one such as "98765"
    // stays in the field so that it can be corrected.
    if (reply.ok) this.invitePhoneController.clear();
    return reply.ok;
  }
}
