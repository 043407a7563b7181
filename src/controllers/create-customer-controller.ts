// The loan application's customer flows: the search by PAN, the duplicate-lead check, the new customer's
// form with its contact codes, and the reset that every loan choice starts with.

import { action, makeAutoObservable, runInAction } from "mobx";
import {
  DuplicateData,
  DuplicateLeadModel,
  duplicateLeadModelFromJson,
} from "../../contract/duplicate-lead-model";
import { SearchCustomerModel, searchCustomerModelFromJson } from "../../contract/search-customer-model";
import { sessionText } from "../platform/session-flags";
import { storage } from "../platform/session-store";
import { reporter } from "../utils/base-controller";
import { objectOf, textOf } from "../utils/json-value";
import { TextEditingController } from "../utils/text-editing-controller";
import { GENDER_OPTIONS, MARITAL_OPTIONS, QUALIFICATION_OPTIONS } from "./form-options";
import { chosen, personChoices } from "./form-rows";
import type { Settable } from "./plain-fields";
import { apiUrl, messageOf, request } from "./request";
import { cropInto, pickOne } from "./slot-picker";

/** The loan-type code of a loan choice: 1 "PL", 2 "BL", 3 "SEL"; "" for any other. */
export function loanTypeCode(choice: number): string {
  return choice === 1 ? "PL" : choice === 2 ? "BL" : choice === 3 ? "SEL" : "";
}

/** The code of a search screen's loan-type key ("personal Loan", "Business Loan", "Self Employee Loan"). */
export function loanKeyCode(key: string): string {
  return key === "personal Loan"
    ? "PL"
    : key === "Business Loan"
      ? "BL"
      : key === "Self Employee Loan"
        ? "SEL"
        : "";
}

export class CreateCustomerController {
  /** The search hit picked (its position in the hits). */
  chosenHit = 0;
  genderList: string[] = [];
  maritalList: string[] = [];
  qualificationList: string[] = [];
  searchCustomerModel: SearchCustomerModel = SearchCustomerModel.empty();
  readonly custNameController = new TextEditingController();
  readonly custLastNameController = new TextEditingController();
  readonly custDobController = new TextEditingController();
  readonly custEmailController = new TextEditingController();
  readonly custPhoneController = new TextEditingController();
  readonly custPincodeController = new TextEditingController();
  readonly custAddressController = new TextEditingController();
  readonly custPanController = new TextEditingController();
  readonly custAadharController = new TextEditingController();
  custGender = "Select Gender";
  custMarital = "Select Marital";
  custQualification = "Select Qualification";
  /** The photo picked and cropped on the photo step; emptied by its upload. */
  pickedSelfie: File | null = null;
  /** The stored photo's file name, from a registration reply. */
  storedSelfie = "";
  phoneVerified = false;
  emailVerified = false;
  /** The digits typed into a code dialog. */
  enteredOtp = "";
  duplicateLeadModel: DuplicateLeadModel = new DuplicateLeadModel({ data: DuplicateData.empty() });

  constructor() {
    makeAutoObservable<CreateCustomerController, "base">(this, {
      base: false,
      // Plain actions: the customer steps run these while they first draw.
      set: action,
      startNewCustomer: action,
      clearTextField: action,
      refreshDropdownList: action,
    });
  }

  /** Writes one plain field the customer steps fill in (a verified flag, a typed code). */
  set<K extends Settable<CreateCustomerController>>(field: K, value: CreateCustomerController[K]): void {
    (this as CreateCustomerController)[field] = value;
  }

  refreshDropdownList(): void {
    this.genderList = [...GENDER_OPTIONS];
    this.maritalList = [...MARITAL_OPTIONS];
    this.qualificationList = [...QUALIFICATION_OPTIONS];
  }

  /** Empties the customer form, its choices, photos and verified flags; the rest keeps its value. */
  clearTextField(): void {
    for (const field of [
      this.custNameController,
      this.custLastNameController,
      this.custDobController,
      this.custEmailController,
      this.custPhoneController,
      this.custPincodeController,
      this.custAddressController,
      this.custPanController,
      this.custAadharController,
    ]) {
      field.clear();
    }
    this.custGender = "Select Gender";
    this.custMarital = "Select Marital";
    this.custQualification = "Select Qualification";
    this.pickedSelfie = null;
    this.storedSelfie = "";
    this.phoneVerified = false;
    this.emailVerified = false;
  }

  /**
   * A new customer's form: empty, and no longer naming a customer an earlier flow left in the session,
   * so that no code or registration goes to that one.
   */
  startNewCustomer(): void {
    this.clearTextField();
    this.enteredOtp = "";
    storage.removeAll(["create_id", "create_cust_id", "lead_id", "lead_cust_id"]);
  }

  /**
   * A Google sign-up's own record to complete: the account's name and e-mail address (counted as
   * verified) in the form, and the customer itself named as the one being created.
   */
  completeOwnRecord(own: { id: string; custId: string; name: string; email: string }): void {
    this.clearTextField();
    this.enteredOtp = "";
    this.nameCustomer(own.id, own.custId);
    this.custNameController.setText(own.name);
    this.custEmailController.setText(own.email);
    this.emailVerified = own.email !== "";
  }

  /** The contact a code of the Basic step is for: the typed e-mail address or phone number. */
  contactOf(email: boolean): Record<string, string> {
    return email
      ? { cust_email: this.custEmailController.text }
      : { cust_phone: this.custPhoneController.text };
  }

  /** The basic details in the order the registrations send them, after their leading fields. */
  private basicDetails(): Record<string, string> {
    return {
      cust_dob: this.custDobController.text,
      cust_gender: chosen(this.custGender),
      cust_marital_status: chosen(this.custMarital),
      cust_education: chosen(this.custQualification),
      cust_email: this.custEmailController.text,
      cust_phone: this.custPhoneController.text,
      cust_pan: this.custPanController.text,
      cust_aadhar: this.custAadharController.text,
      cust_address: this.custAddressController.text,
      cust_pincode: this.custPincodeController.text,
    };
  }

  /** Registers the customer of the Basic step; the signed-in user's own `id` stays theirs. */
  async registrationNetworkApi(): Promise<boolean> {
    const source = storage.read("cust_id");
    const fields = {
      password: "",
      lead_source: textOf(source),
      cust_name: `${this.custNameController.text} ${this.custLastNameController.text}`,
      ...this.basicDetails(),
    };
    if (!(await this.register("api-user/user-register_new", fields))) return false;
    runInAction(() => this.clearTextField());
    return true;
  }

  /** Completes the customer that a PAN and Aadhaar step found (`create_id`). */
  async registrationAfterKycNetworkApi(): Promise<boolean> {
    return this.register("api-user/user-kyc-before-register-new", {
      password: "",
      lead_source: "",
      cust_name: this.custNameController.text,
      cust_lname: this.custLastNameController.text,
      ...this.basicDetails(),
      kyc_before_register: sessionText("create_id"),
    });
  }

  private async register(path: string, fields: Record<string, string>): Promise<boolean> {
    const reply = await request({ url: apiUrl(path), fields, label: "responseRegistration =======>>>>>>> " });
    if (!reply.envelope) return false;
    if (!reply.ok) {
      reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    const data = objectOf(reply.envelope.data) ?? {};
    this.nameCustomer(textOf(data.id), textOf(data.cust_id));
    reporter.successSnack(messageOf(reply.envelope));
    return true;
  }

  /** Writes the customer the creation works on (the lead keys name the same one). */
  private nameCustomer(id: string, custId: string): void {
    storage.writeAll([
      ["lead_id", id],
      ["lead_cust_id", custId],
      ["create_id", id],
      ["create_cust_id", custId],
    ]);
  }

  /** Picks a photo from the camera or the gallery and crops it into the picked selfie. */
  async chooseCropImage(camera: boolean): Promise<void> {
    const file = await pickOne(camera);
    if (file) await cropInto(file, (cropped) => runInAction(() => (this.pickedSelfie = cropped)));
  }

  /** Uploads the picked selfie for the customer being created. */
  async createCustSelfieNetworkApi(): Promise<boolean> {
    const selfie = this.pickedSelfie;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-selfie", [["customer_id", sessionText("create_cust_id")]]),
      send: (client, url) => client.selfieUpload(url, selfie),
      userAction: true,
    });
    if (reply.ok) runInAction(() => (this.pickedSelfie = null));
    return reply.ok;
  }

  /** Stores PAN and Aadhaar for the customer being created; the back end sends the phone code. */
  async createCustKycNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/update-kyc"),
      fields: {
        cust_id: sessionText("create_cust_id"),
        cust_aadhar: this.custAadharController.text,
        cust_pan: this.custPanController.text,
      },
      userAction: true,
    });
    return reply.ok;
  }

  /**
   * A self sign-up's PAN and Aadhaar: "1" names the customer to complete and fills the form from its
   * record; "2" is a customer who has an account already (`registered` shows its dialog).
   */
  async registrationKycNetworkApi(registered: (message: string) => void): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/user-kyc-before-register"),
      fields: { cust_aadhar: this.custAadharController.text, cust_pan: this.custPanController.text },
      label: "responseRegistrationKyc =======>>>>>>> ",
    });
    if (!reply.envelope) return false;
    const status = reply.envelope.status;
    if (status === "2") {
      registered(messageOf(reply.envelope));
      return false;
    }
    if (status !== "1") {
      reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    const data = objectOf(reply.envelope.data) ?? {};
    this.nameCustomer(textOf(data.id), textOf(data.cust_id));
    runInAction(() => this.prefill(data));
    reporter.successSnack(messageOf(reply.envelope));
    return true;
  }

  /** The customer form from a stored record; a known e-mail address or phone counts as verified. */
  prefill(data: Record<string, unknown>): void {
    this.custNameController.setText(textOf(data.cust_name));
    this.custLastNameController.setText(textOf(data.cust_lname));
    this.custDobController.setText(textOf(data.cust_dob));
    const choices = personChoices({
      gender: data.cust_gender,
      marital: data.cust_marital_status,
      qualification: data.cust_education,
    });
    this.custGender = choices.gender;
    this.custMarital = choices.marital;
    this.custQualification = choices.qualification;
    this.custPincodeController.setText(textOf(data.cust_pincode));
    this.custAddressController.setText(textOf(data.cust_address));
    this.custEmailController.setText(textOf(data.cust_email));
    if (this.custEmailController.text !== "") this.emailVerified = true;
    this.custPhoneController.setText(textOf(data.cust_phone));
    if (this.custPhoneController.text !== "") this.phoneVerified = true;
    this.storedSelfie = textOf(data.cust_profile_pic);
  }

  /** Names the customer the next steps work on. */
  private chooseCustomer(id: unknown, custId: unknown): void {
    storage.write("lead_id", textOf(id, "null"));
    storage.write("lead_cust_id", textOf(custId, "null"));
    storage.write("create_id", textOf(id, "null"));
    storage.write("create_cust_id", textOf(custId, "null"));
  }

  /**
   * The customers holding a PAN. Each search picks its first hit (the radio buttons show it); a reply of
   * "1" without hits counts as none found.
   */
  async searchCustomerNetworkApi(pan: string): Promise<boolean> {
    this.searchCustomerModel.data.length = 0;
    const reply = await request({
      url: apiUrl("api-user/search-customer", [["search_val", pan]]),
      parse: searchCustomerModelFromJson,
      parseOnFailure: true,
      label: "response ==============>>>>>>>>>>>>>>>>> ",
    });
    const record = reply.record;
    if (!record) return false;
    const first = record.data[0];
    const found = reply.ok && first !== undefined;
    if (found) this.chooseCustomer(first.id, first.custId);
    runInAction(() => {
      this.chosenHit = 0;
      this.searchCustomerModel = found
        ? record
        : new SearchCustomerModel({ ...record, message: "Data Not Found.", data: [] });
    });
    return found;
  }

  /** A tapped hit becomes the customer worked on. */
  pickHit(index: number): void {
    const hit = this.searchCustomerModel.data[index];
    if (!hit) return;
    this.chosenHit = index;
    storage.write("create_id", hit.id ?? "");
    storage.write("create_cust_id", hit.custId ?? "");
  }

  /**
   * A hit whose picture is opened becomes the customer the next steps work on; the radio buttons keep
   * the hit picked before.
   */
  nameHitCustomer(index: number): void {
    const hit = this.searchCustomerModel.data[index];
    if (!hit) return;
    storage.write("lead_id", textOf(hit.id));
    storage.write("create_id", textOf(hit.id));
    storage.write("lead_cust_id", textOf(hit.custId));
    storage.write("create_cust_id", textOf(hit.custId));
  }

  /** Whether the customer already has active leads; a success keeps the reply for its dialog. */
  async checkDuplicateLeadNetworkApi(custId: unknown, loanType: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/check-douplicate-lead"),
      fields: { cust_id: textOf(custId), loan_type: loanType },
      parse: duplicateLeadModelFromJson,
      label: "response ==================>>>>>>>>>>>>> ",
    });
    if (reply.ok && reply.record) {
      const record = reply.record;
      runInAction(() => (this.duplicateLeadModel = record));
      return true;
    }
    if (reply.envelope) reporter.errorSnack(messageOf(reply.envelope));
    return false;
  }

  /**
   * Checks a contact code of the customer being created; `contact` names the phone number or e-mail
   * address it was sent to, so that it passes for that contact only. A success empties the form unless
   * `isclear` is false.
   */
  async createCustOtpVerificationApi(
    code: string,
    { isclear = true, contact }: { isclear?: boolean; contact?: Record<string, string> } = {},
  ): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: sessionText("create_id"), otp_phone: code, ...contact },
      quiet: true,
    });
    if (reply.ok) {
      if (isclear) runInAction(() => this.clearTextField());
      return true;
    }
    if (reply.envelope) reporter.errorSnack(messageOf(reply.envelope));
    return false;
  }

  /**
   * Sends a new code to the customer being created, at the typed contact when given; the code in the
   * reply is neither shown nor kept, and the signed-in user's own `mobile` stays theirs.
   */
  async profileResendOTPNetworkApi(contact?: Record<string, string>): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/user-resend-phone-otp"),
      fields: { cust_id: sessionText("create_cust_id"), ...contact },
      userAction: true,
    });
    if (reply.ok) runInAction(() => (this.enteredOtp = ""));
    return reply.ok;
  }
}
