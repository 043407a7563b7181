// A customer's onboarding and edits: the edit form, its photo and documents, the phone code and the status-change cycle.

import { runInAction } from "mobx";
import { routes } from "../../routes";
import { annotate } from "../annotate";
import { chosen } from "../form-rows";
import type { PartnerController } from "../partner-controller";
import { CheckAssignApprovalExistModel } from "../partner-records";
import { apiUrl, messageOf, request } from "../request";
import { compressImage, cropInto, type DocSlot, pickOne } from "../slot-picker";
import {
  APPROVER_NOT_FOUND,
  base,
  customerDocSlotsShown,
  label,
  type Picked,
  PROFILE_SLOTS,
  post,
  session,
  slots,
  tec,
  userId,
} from "./support";

/** What the customer edit form shows of a loaded record; `social` absent: the links keep their text. */
export interface CustomerFormValues {
  custName: string;
  custDob: string;
  custEmail: string;
  custPincode: string;
  custAddress: string;
  custPhone: string;
  custGender: string;
  custMarital: string;
  custQualification: string;
  social: { fab: string; linkdin: string } | null;
}

export class CustomersStore {
  constructor(private readonly root: PartnerController) {
    annotate(this);
  }

  readonly custNameController = tec();
  readonly custPhoneController = tec();
  readonly custEmailController = tec();
  readonly custDobController = tec();
  readonly custFacebookController = tec();
  readonly custLinkedinController = tec();
  readonly custPincodeController = tec();
  readonly custAddressController = tec();
  readonly custPanController = tec();
  readonly custAadharController = tec();
  custGender = "";
  custMarital = "";
  custQualification = "";
  /** The stored photo of the person being edited (a path under the file base URL). */
  storedPhoto = "";

  /**
   * The newly picked and cropped photo, one field for four flows: the customer edit
   * (`uploadCustNetworkApi`), the own profile (`uploadUserProfileNetworkApi`), the partner selfie
   * (`partnerUploadSelfieNetworkApi`) and the partner push-back (`partnerPushbackUpdateNetworkApi`).
   * Each of them empties it once its upload succeeds; a failed upload keeps it for the retry. A screen
   * that opens a photo step for another person sets it to null first, so that a photo picked in one flow
   * never travels with another (`clearCreateParData` leaves it as it is).
   */
  photo: Picked = null;
  addressProofType = "";
  propertyOwnerType = "";
  /** Profile document slots 1 to 6 at indexes 0 to 5. */
  readonly profileDocSlots: DocSlot[] = slots(PROFILE_SLOTS);
  custStatusReason = "";
  custOtp = "";
  /** The customer whose record the edit form was last filled from ("" when none). */
  custFormFilledFor = "";
  readonly custApproverIdController = tec();
  readonly custApproverRemarkController = tec();
  custApproverModel: CheckAssignApprovalExistModel = CheckAssignApprovalExistModel.empty();

  async profileUpdateRegNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/update-reg-cust-status"),
      fields: { cust_id: session("create_cust_id") },
      label: label("ProfileUpdateRegNetworkApi"),
    });
    if (!reply.ok && reply.envelope) base.errorSnack(messageOf(reply.envelope));
    return reply.ok;
  }

  async custUpdateRegNetworkApi(custId: unknown): Promise<boolean> {
    const reply = await post("api-user/update-reg-cust-status", { cust_id: String(custId) });
    return reply.ok;
  }

  #custSocial(): string {
    return JSON.stringify([
      { fab: this.custFacebookController.text, linkdin: this.custLinkedinController.text },
    ]);
  }

  /** Saves the edited customer with the new photo; status "2" is a customer already registered. */
  async uploadCustNetworkApi(custId: unknown): Promise<boolean> {
    const fields = {
      cust_name: this.custNameController.text,
      cust_lname: "",
      cust_dob: this.custDobController.text,
      cust_gender: chosen(this.custGender),
      cust_marital_status: chosen(this.custMarital),
      cust_education: chosen(this.custQualification),
      cust_pincode: this.custPincodeController.text,
      cust_address: this.custAddressController.text,
      cust_email: this.custEmailController.text,
      cust_phone: this.custPhoneController.text,
      cust_social: this.#custSocial(),
      cust_pan: this.custPanController.text,
      cust_aadhar: this.custAadharController.text,
      updated_by: userId(),
    };
    const photo = this.photo;
    const reply = await request({
      url: apiUrl("api-user/update-cust-details", [["cust_id", String(custId)]]),
      fields,
      send: (client, url) => client.custUpdate(url, fields, photo),
      label: label("UploadCustNetworkApi"),
    });
    if (reply.ok) {
      base.successSnack(messageOf(reply.envelope));
      runInAction(() => (this.photo = null));
    } else if (reply.envelope?.status === "2") {
      void routes.dialog("alreadyInDatabase");
    } else if (reply.envelope) {
      base.errorSnack(messageOf(reply.envelope));
    }
    return reply.ok;
  }

  /** The code goes to the customer's phone; the signed-in user's own `mobile` stays theirs. */
  custResendOTPNetworkApi(custId: unknown): Promise<boolean> {
    return this.root.profile.resendOtp(String(custId), () => undefined);
  }

  /**
   * Empties the customer edit form before another customer's edit opens: the texts, the choices, the
   * photos (the shared picked photo too), the typed code, the proof choices and the six document slots.
   */
  /** The customer's address proof ("owned" or "rented") and whose property proof goes with it. */
  chooseCustAddressProof(address: string, owner: string): void {
    this.addressProofType = address;
    this.propertyOwnerType = owner;
  }

  /** Writes a customer's values into the edit form and marks the form as that customer's. */
  fillCustomerEditForm(values: CustomerFormValues, customerId: string): void {
    this.custNameController.setText(values.custName);
    this.custDobController.setText(values.custDob);
    this.custEmailController.setText(values.custEmail);
    this.custPincodeController.setText(values.custPincode);
    this.custAddressController.setText(values.custAddress);
    this.custPhoneController.setText(values.custPhone);
    this.custGender = values.custGender;
    this.custMarital = values.custMarital;
    this.custQualification = values.custQualification;
    if (values.social) {
      this.custFacebookController.setText(values.social.fab);
      this.custLinkedinController.setText(values.social.linkdin);
    }
    this.custFormFilledFor = customerId;
  }

  clearCustomerEditForm(): void {
    for (const field of [
      this.custNameController,
      this.custPhoneController,
      this.custEmailController,
      this.custDobController,
      this.custFacebookController,
      this.custLinkedinController,
      this.custPincodeController,
      this.custAddressController,
      this.custPanController,
      this.custAadharController,
    ]) {
      field.clear();
    }
    this.custGender = "";
    this.custMarital = "";
    this.custQualification = "";
    this.storedPhoto = "";
    this.photo = null;
    this.custOtp = "";
    this.addressProofType = "";
    this.propertyOwnerType = "";
    this.custFormFilledFor = "";
    for (const slot of this.profileDocSlots) slot.clear();
  }

  async custOtpVerificationApi(code: string, recordId: unknown): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: String(recordId), otp_phone: code },
      userAction: true,
      quiet: true,
    });
    return reply.ok;
  }

  /**
   * Sends a customer's documents: the slots the form shows for the proof choice (PAN, Aadhaar and bank
   * statement always, the ownership proof for "owned", the rent agreement for "rented", the relationship
   * proof for a family member's name). Picks left in a hidden slot are not sent.
   */
  profileCustUploadDocumentNetworkApi(
    custId: string,
    propertyOwnerType: number,
    addressProofType: string,
  ): Promise<boolean> {
    const shown = customerDocSlotsShown(addressProofType, propertyOwnerType);
    return this.root.profile.uploadDocumentSlots({
      path: "api-partner/partner-document-upload-profile",
      custId,
      shown: shown.flatMap((on, i) => (on ? [i + 1] : [])),
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        updated_by: userId(),
        createPartnerStatus: "false",
      },
      slots: this.profileDocSlots,
      label: "ProfileCustUploadDocumentNetworkApi",
    });
  }

  async customerUpdateAboutNetworkApi(
    custId: string,
    status: string,
    remarks: string,
    approverId: string,
  ): Promise<boolean> {
    const reply = await post("api-user/update-cust-status", {
      cust_id: custId,
      update_by: userId(),
      cust_status: status,
      remarks,
      reason: chosen(this.custStatusReason),
      cust_approve_to_assign: approverId,
    });
    return reply.ok;
  }

  async customerValidateAboutNetworkApi(custId: string, remarks: string): Promise<boolean> {
    const reply = await post("api-user/validate-cust-status", {
      cust_id: custId,
      update_by: userId(),
      remarks,
    });
    return reply.ok;
  }

  /** No one approves their own request: the own id is refused before anything is sent. */
  checkCustomerAssignmentApprovalExistNetworkApi(approverId: string): Promise<boolean> {
    if (approverId.trim() === userId()) {
      this.custApproverModel = CheckAssignApprovalExistModel.empty();
      base.errorSnack(APPROVER_NOT_FOUND);
      return Promise.resolve(false);
    }
    return this.root.assignment.checkApprover(
      approverId,
      "cust_approve",
      (record) => (this.custApproverModel = record),
    );
  }

  /** Profile document slots 1 to 6 (customers, partner push-backs, own profile). */
  async profileDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    await this.profileDocSlots[slot - 1]?.pick(fromCamera);
  }

  /** JPEG at quality 70, at least 1920 x 1080; null when the compressor yields nothing. */
  compressImage(file: File): Promise<File | null> {
    return compressImage(file);
  }

  /** Picks one photo and crops it; the cropped file becomes the photo. It ends once the crop has. */
  async chooseImage(fromCamera: boolean): Promise<void> {
    const picked = await pickOne(fromCamera);
    if (picked) await cropInto(picked, (cropped) => runInAction(() => (this.photo = cropped)));
  }
}
