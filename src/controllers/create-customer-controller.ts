// The loan application's customer flows: the search by PAN, the duplicate-lead check, the new customer's
// form with its contact codes, and the reset that every loan choice starts with.

import { makeAutoObservable, runInAction } from "mobx";
import {
  DuplicateData,
  DuplicateLeadModel,
  duplicateLeadModelFromJson,
} from "../models/duplicate-lead-model";
import { SearchCustomerModel, searchCustomerModelFromJson } from "../models/search-customer-model";
import { type SessionKey, storage } from "../platform/session-store";
import { BaseController } from "../utils/base-controller";
import { TextEditingController } from "../utils/text-editing-controller";
import { apiUrl, messageOf, request } from "./request";

export const GENDER_OPTIONS = ["Select Gender", "Male", "Female", "Other"];
export const MARITAL_OPTIONS = ["Select Marital", "Married", "Single", "Divorced"];
export const QUALIFICATION_OPTIONS = [
  "Select Qualification",
  "High School",
  "Graduation",
  "Masters",
  "Phd",
  "Certificate",
  "Diploma",
  "Mca",
];

/** The session value as text; a missing one reads "null". */
const stored = (key: SessionKey): string => storage.readText(key);

const asText = (value: unknown): string => (value === null || value === undefined ? "null" : String(value));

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
  createCustIndex = 0;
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

  private readonly base = new BaseController();

  constructor() {
    makeAutoObservable<CreateCustomerController, "base">(this, { base: false });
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

  /** Names the customer the next steps work on. */
  private chooseCustomer(id: unknown, custId: unknown): void {
    storage.write("lead_id", asText(id));
    storage.write("lead_cust_id", asText(custId));
    storage.write("create_id", asText(id));
    storage.write("create_cust_id", asText(custId));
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
      this.createCustIndex = 0;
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
    this.createCustIndex = index;
    storage.write("create_id", hit.id ?? "");
    storage.write("create_cust_id", hit.custId ?? "");
  }

  /** Whether the customer already has active leads; a success keeps the reply for its dialog. */
  async checkDuplicateLeadNetworkApi(custId: unknown, loanType: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/check-douplicate-lead"),
      fields: { cust_id: custId === null || custId === undefined ? "" : String(custId), loan_type: loanType },
      parse: duplicateLeadModelFromJson,
      label: "response ==================>>>>>>>>>>>>> ",
    });
    if (reply.ok && reply.record) {
      const record = reply.record;
      runInAction(() => (this.duplicateLeadModel = record));
      return true;
    }
    if (reply.envelope) this.base.errorSnack(messageOf(reply.envelope));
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
      fields: { tbl_custID: stored("create_id"), otp_phone: code, ...contact },
      quiet: true,
    });
    if (reply.ok) {
      if (isclear) runInAction(() => this.clearTextField());
      return true;
    }
    if (reply.envelope) this.base.errorSnack(messageOf(reply.envelope));
    return false;
  }

  /**
   * Sends a new code to the customer being created, at the typed contact when given; the code in the
   * reply is neither shown nor kept, and the signed-in user's own `mobile` stays theirs.
   */
  async profileResendOTPNetworkApi(contact?: Record<string, string>): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/user-resend-phone-otp"),
      fields: { cust_id: stored("create_cust_id"), ...contact },
      userAction: true,
    });
    if (reply.ok) runInAction(() => (this.enteredOtp = ""));
    return reply.ok;
  }
}
