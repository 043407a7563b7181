// Employee onboarding and review: the create wizard's About, KYC, Photo, Documents, Payroll and
// Access steps, and the push-back review's form, access and decision.

import { runInAction } from "mobx";
import type { ApprovalDecision } from "../../../contract/account-statuses";
import { AddEmpAboutModel, addEmpAboutModelFromJson } from "../../../contract/add-emp-about-model";
import { AddEmpKycModel, addEmpKycModelFromJson } from "../../../contract/add-emp-kyc-model";
import { AddEmployeePermissionAccessModel } from "../../../contract/add-employee-permission-access-model";
import { CountryModel } from "../../../contract/country-model";
import { sessionOrEmpty, sessionText } from "../../platform/session-flags";
import { storage } from "../../platform/session-store";
import { reporter } from "../../utils/base-controller";
import { objectOf, textOf } from "../../utils/json-value";
import { postJson } from "../../utils/logging-client";
import { type AccessFlags, noAccess } from "../access-keys";
import { accessBody, prefillFlags } from "../access-permissions";
import { annotate } from "../annotate";
import { employeeSlotFiles } from "../document-slots";
import { EmployeeForm } from "../employee-form";
import { pushBackFormValues } from "../push-back-form";
import { accessPrefillCall, countryCall } from "../reference-calls";
import { apiUrl, messageOf, reportAccessUpdate, request } from "../request";
import { pickOne } from "../slot-picker";
import type { LoansStore } from "./loans-store";

/** The Access step entered before the About step gave the employee an id. */
export const NO_EMPLOYEE = "Please save the employee's About step first";

export class EmployeeStore {
  /** The create wizard's form: its About, KYC, Payroll and document inputs. */
  readonly employeeForm = new EmployeeForm("create");
  addEmpAbout: AddEmpAboutModel = AddEmpAboutModel.empty();
  addEmpKyc: AddEmpKycModel = AddEmpKycModel.empty();
  country: CountryModel = CountryModel.empty();
  permissionPrefill: AddEmployeePermissionAccessModel = new AddEmployeePermissionAccessModel();
  readonly permissionFlags: AccessFlags = noAccess();
  /** The user id of the employee whose access was created, for the approval request. */
  createdEmployeeUserId = "";
  /** The push-back review's form, filled from the reviewed employee's record. */
  readonly pushBackForm = new EmployeeForm("pushBack");
  /** "My Proof" or "Family Proof"; also read by the personal-loan document page. */
  propertyOwnerType = "";
  /** 2 for a rented address, 1 for an owned one, 0 until chosen. */
  addressProofType = 0;
  decisionReason = "";

  /** The selfie steps' photo is the loans store's. */
  readonly #loans: LoansStore;

  constructor(loans: LoansStore) {
    this.#loans = loans;
    annotate(this);
  }

  /** A new employee's wizard: no employee created yet for its approval request. */
  startEmployeeWizard(): void {
    this.createdEmployeeUserId = "";
  }

  async getCountryNetworkApi(): Promise<boolean> {
    const reply = await request(countryCall(20, 0));
    const country = reply.record;
    if (reply.ok && country) runInAction(() => (this.country = country));
    return reply.ok;
  }

  /** The About step: creates the employee and keeps its two ids in the session. */
  async addEmployeeAboutNetworkApi(saveType: string): Promise<boolean> {
    const f = this.employeeForm;
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-register"),
      fields: {
        ...f.aboutFields(),
        emp_save_type: saveType,
        emp_password: f.password.text,
        emp_source_id: sessionText("cust_id"),
      },
      parse: addEmpAboutModelFromJson,
    });
    if (!reply.envelope) return false;
    // A success reply that could not be read has been reported already.
    if (!reply.ok && reply.envelope.status === "1") return false;
    const data = objectOf(reply.envelope.data);
    // A success that names no record or no employee code would leave the later steps without one.
    const named = data && textOf(data.id) !== "" && textOf(data.eid) !== "";
    if (!reply.ok || !reply.record || !named) {
      reporter.errorSnack(reply.ok ? "Something went wrong" : messageOf(reply.envelope));
      return false;
    }
    reporter.successSnack(`Employee Register ${messageOf(reply.envelope)}`);
    storage.write("emp_id", textOf(data.id));
    storage.write("emp_eId", textOf(data.eid));
    const record = reply.record;
    runInAction(() => {
      this.addEmpAbout = record;
      f.clearAbout();
    });
    return true;
  }

  async addEmployeeKYCNetworkApi(saveType: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-kyc-update"),
      fields: {
        tbl_EmpID: sessionText("emp_id"),
        emp_aadhar: this.employeeForm.aadhar.text,
        emp_pan: this.employeeForm.pan.text,
        emp_save_type: saveType,
      },
      parse: addEmpKycModelFromJson,
      userAction: true,
    });
    const record = reply.record;
    if (!reply.ok || !record) return false;
    runInAction(() => {
      this.addEmpKyc = record;
      this.employeeForm.clearKyc();
    });
    return true;
  }

  /**
   * The Photo step (empty owner and proof types) uploads the selfie alone; the Documents step uploads
   * the fourteen slots. Neither carries what the other step picked.
   */
  async addEmployeeDocumentNetworkApi(
    saveType: string,
    propertyOwnerType: string,
    addressProofType: string,
  ): Promise<boolean> {
    const photoStep = propertyOwnerType === "" && addressProofType === "";
    const selfie = this.#loans.selfie;
    const slots = photoStep
      ? employeeSlotFiles([], selfie ? [selfie] : [])
      : employeeSlotFiles(this.employeeForm.slots, []);
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-document-upload", [["eid", sessionText("emp_eId")]]),
      send: (client, url) =>
        client.empDocumentUploadPost(
          url,
          {
            tbl_EmpID: sessionText("emp_id"),
            emp_save_type: saveType,
            property_owner_type: String(propertyOwnerType),
            address_proof_type: addressProofType,
          },
          slots,
        ),
      userAction: true,
    });
    runInAction(() => {
      // An answered photo upload, accepted or not, lets the user choose the photo again.
      if (photoStep && reply.envelope) this.#loans.dropSelfie();
      if (reply.ok && !photoStep) this.employeeForm.clearSlots();
    });
    return reply.ok;
  }

  async employeePayrollNetworkApi(saveType: string, supId: string): Promise<boolean> {
    const f = this.employeeForm;
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-payroll-update"),
      fields: {
        tbl_EmpID: sessionText("emp_id"),
        emp_save_type: saveType,
        sup_id: String(supId),
        ...f.payrollFields(),
      },
      userAction: true,
    });
    if (reply.ok) f.clearPayroll();
    return reply.ok;
  }

  /** Adds images to employee document slot 1 to 14. */
  KYCDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    return this.employeeForm.pickSlot(fromCamera, slot);
  }

  educationAddField(): void {
    this.employeeForm.educationRowList.add();
  }

  experienceAddField(): void {
    this.employeeForm.experienceRowList.add();
  }

  educationDeleteField(index: number): void {
    this.employeeForm.educationRowList.remove(index);
  }

  experienceDeleteField(index: number): void {
    this.employeeForm.experienceRowList.remove(index);
  }

  /** Fetches the new employee's permission record that the Access step pre-fills from. */
  async getAddEmployeeAccessNetworkApi(): Promise<boolean> {
    const reply = await request(accessPrefillCall(sessionText("emp_eId"), [this, "permissionPrefill"]));
    const prefill = reply.record;
    if (reply.ok && prefill) runInAction(() => (this.permissionPrefill = prefill));
    return reply.ok;
  }

  /**
   * Pre-fills the flags from a permission record (`toJson` gives its JSON keys): each server text
   * capitalised word by word, "No" for null, empty or a missing record.
   */
  prefillPermissionFlags(source: { toJson(): object } | null | undefined): void {
    prefillFlags(this.permissionFlags, source ? (source.toJson() as Record<string, unknown>) : null);
  }

  /** The Access step's pre-fill from the fetched record. */
  prefillAccessFromRecord(): void {
    this.prefillPermissionFlags(this.permissionPrefill.data);
  }

  /**
   * Entering the Access step: the record and flags of any earlier employee are dropped, then this
   * employee's permissions are fetched; the flags are filled from that reply alone. Answers whether it
   * arrived.
   */
  async enterAccessStep(): Promise<boolean> {
    this.permissionPrefill = new AddEmployeePermissionAccessModel();
    this.prefillPermissionFlags(null);
    const eid = storage.read("emp_eId");
    if (eid === null || eid === undefined || eid === "") {
      reporter.errorSnack(NO_EMPLOYEE);
      return false;
    }
    if (!(await this.getAddEmployeeAccessNetworkApi())) return false;
    this.prefillAccessFromRecord();
    return true;
  }

  /** The change count the create Access step sends: the pre-fill record's, or "NA". */
  get accessChangeCount(): string {
    const count = this.permissionPrefill.data?.accessChangeCount;
    return count === null || count === undefined ? "NA" : String(count);
  }

  async employeeAccessNetworkApi(saveType: string, changeCount: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-access-update"),
      fields: accessBody(sessionOrEmpty("emp_eId"), this.permissionFlags, {
        accessChangeBy: sessionText("cust_id"),
        accessChangeCount: changeCount,
        saveType,
      }),
    });
    reportAccessUpdate(reply);
    if (reply.ok) {
      const userId = textOf(objectOf(reply.envelope?.data)?.user_id);
      runInAction(() => (this.createdEmployeeUserId = userId));
    }
    return reply.ok;
  }

  async employeePushBackUpdateNetworkApi(eid: string): Promise<boolean> {
    const f = this.pushBackForm;
    const fields = {
      emp_id: eid,
      emp_save_type: "2",
      property_owner_type: this.propertyOwnerType === "Family Proof" ? "2" : "1",
      address_proof_type: this.addressProofType === 2 ? "rented" : "owned",
      ...f.aboutFields(),
      emp_aadhar: f.aadhar.text,
      emp_pan: f.pan.text,
      sup_id: f.supId,
      ...f.payrollFields(),
    };
    const photo = f.photo;
    const slots = employeeSlotFiles(f.slots, photo ? [photo] : []);
    const reply = await request({
      url: apiUrl("api-emplyee/emp-update", [["eid", eid]]),
      fields,
      send: (client, url) => client.empUpdatePost(url, fields, slots),
      userAction: true,
    });
    if (reply.ok) f.clearSlots();
    return reply.ok;
  }

  /** Sends the permission matrix of a pushed-back employee as JSON through the logging client. */
  async employeePushBackAccessUpdateNetworkApi(eid: string): Promise<boolean> {
    const body = accessBody(eid, this.permissionFlags, {
      accessChangeBy: sessionText("cust_id"),
      accessChangeCount: "1",
      saveType: "2",
    });
    const reply = await request({
      url: apiUrl("api-emplyee/emplyee-access-update"),
      send: (_client, url) => postJson(url, body),
    });
    reportAccessUpdate(reply);
    return reply.ok;
  }

  /** Approve ("active"), push back ("push-back"), enable, disable ("disabled") or delete an employee. */
  async updateEmployeeRequestNetworkApi(
    eid: string,
    status: ApprovalDecision,
    remark: string,
  ): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/update-employee-request-new"),
      fields: {
        emp_id: eid,
        emp_approved_by: sessionText("cust_id"),
        emp_status: status,
        remark,
        reason: this.decisionReason,
      },
      userAction: true,
    });
    return reply.ok;
  }

  /**
   * Fills the whole push-back form, the access flags included, from a reviewed employee's record (its
   * JSON form): done once per review, so that tabs keep their edits and an update sends no value of
   * another employee.
   */
  fillPushBackForm(data: Readonly<Record<string, unknown>>): void {
    const basic = (objectOf(data.BasicDetails) ?? {}) as Record<string, unknown>;
    const v = pushBackFormValues(basic, data.Education, data.Exprience);
    this.pushBackForm.fill(v);
    this.addressProofType = v.addressProofType;
    this.propertyOwnerType = v.propertyOwnerType;
    this.decisionReason = "";
    this.prefillPermissionFlags({ toJson: () => objectOf(data.Access_default) ?? {} });
  }

  /** Empties the review's new picks: the photo and the fourteen document slots. */
  clearPushBackPicks(): void {
    this.pushBackForm.clearPicks();
  }

  /** Picks the push-back profile photo from the camera or the gallery (no crop, no compression). */
  async employeeProfile(fromCamera: boolean): Promise<void> {
    const file = await pickOne(fromCamera);
    if (file) this.pushBackForm.setPhoto(file);
  }

  /** Adds images to push-back document slot 1 to 14. */
  employeeProfileDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    return this.pushBackForm.pickSlot(fromCamera, slot);
  }

  empPushbackEducationAddField(): void {
    this.pushBackForm.educationRowList.add();
  }

  empPushbackExperienceAddField(): void {
    this.pushBackForm.experienceRowList.add();
  }

  empPushbackEducationDeleteField(index: number): void {
    this.pushBackForm.educationRowList.remove(index);
  }

  empPushbackExperienceDeleteField(index: number): void {
    this.pushBackForm.experienceRowList.remove(index);
  }

  /**
   * The push-back's address (2 rented, 1 owned) and proof owner picked; the document slots of `hidden`
   * (kinds 1 to 11), which the new choice no longer shows, are emptied.
   */
  choosePushBackAddressProof(
    addressProofType: number,
    propertyOwnerType: string,
    hidden: Iterable<number>,
  ): void {
    for (const kind of hidden) this.pushBackForm.slots[kind - 1].clear();
    this.addressProofType = addressProofType;
    this.propertyOwnerType = propertyOwnerType;
  }
}
