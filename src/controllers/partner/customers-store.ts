// A customer's onboarding and edits: the person form (its photo and documents), the phone code and the
// status-change cycle.

import type { CustomerLinks } from "../../../contract/social-links";
import { custId, sessionText } from "../../platform/session-flags";
import { routes } from "../../routes";
import { reporter } from "../../utils/base-controller";
import { tec } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { customerDocSlotsShown } from "../document-slots";
import { chosen } from "../form-rows";
import { CheckAssignApprovalExistModel } from "../partner-records";
import { resendOtp, uploadDocumentSlots } from "../reference-calls";
import { apiUrl, messageOf, post, replyLabel, request } from "../request";
import { compressImage } from "../slot-picker";
import type { AssignmentStore } from "./assignment-store";
import { APPROVER_NOT_FOUND } from "./assignment-store";
import { PersonForm, type PersonValues } from "./person-form";

export class CustomersStore {
  /** The edit form of a customer, also a partner's push-back edit and the own profile's photo and documents. */
  readonly person = new PersonForm();
  custStatusReason = "";
  custOtp = "";
  /** The customer whose record the edit form was last filled from ("" when none). */
  custFormFilledFor = "";
  readonly custApproverIdController = tec();
  readonly custApproverRemarkController = tec();
  custApproverModel: CheckAssignApprovalExistModel = CheckAssignApprovalExistModel.empty();

  /** The approver checks are the assignment store's. */
  readonly #assignment: AssignmentStore;

  constructor(assignment: AssignmentStore) {
    this.#assignment = assignment;
    annotate(this);
  }

  async profileUpdateRegNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/update-reg-cust-status"),
      fields: { cust_id: sessionText("create_cust_id") },
      label: replyLabel("ProfileUpdateRegNetworkApi"),
    });
    if (!reply.ok && reply.envelope) reporter.errorSnack(messageOf(reply.envelope));
    return reply.ok;
  }

  async custUpdateRegNetworkApi(custId: unknown): Promise<boolean> {
    const reply = await post("api-user/update-reg-cust-status", { cust_id: String(custId) });
    return reply.ok;
  }

  #custSocial(): string {
    const { person } = this;
    return JSON.stringify([
      {
        fab: person.custFacebookController.text,
        linkdin: person.custLinkedinController.text,
      } satisfies CustomerLinks,
    ]);
  }

  /** Saves the edited customer with the new photo; status "2" is a customer already registered. */
  async uploadCustNetworkApi(custId: unknown): Promise<boolean> {
    const fields = { ...this.person.personFields(this.#custSocial()), updated_by: sessionText("cust_id") };
    const photo = this.person.photo;
    const reply = await request({
      url: apiUrl("api-user/update-cust-details", [["cust_id", String(custId)]]),
      fields,
      send: (client, url) => client.custUpdate(url, fields, photo),
      label: replyLabel("UploadCustNetworkApi"),
    });
    if (reply.ok) {
      reporter.successSnack(messageOf(reply.envelope));
      this.person.dropPhoto();
    } else if (reply.envelope?.status === "2") {
      void routes.dialog("alreadyInDatabase");
    } else if (reply.envelope) {
      reporter.errorSnack(messageOf(reply.envelope));
    }
    return reply.ok;
  }

  /** The code goes to the customer's phone; the signed-in user's own `mobile` stays theirs. */
  custResendOTPNetworkApi(custId: unknown): Promise<boolean> {
    return resendOtp(String(custId), () => undefined);
  }

  /** Writes a customer's values into the edit form and marks the form as that customer's. */
  fillCustomerEditForm(values: PersonValues, customerId: string): void {
    this.person.fillPerson(values);
    this.custFormFilledFor = customerId;
  }

  /**
   * Empties the customer edit form before another customer's edit opens: the person form (texts,
   * choices, photos, proofs, slots) and the typed code.
   */
  clearCustomerEditForm(): void {
    this.person.clearPerson();
    this.custOtp = "";
    this.custFormFilledFor = "";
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
    return uploadDocumentSlots({
      path: "api-partner/partner-document-upload-profile",
      custId,
      shown: shown.flatMap((on, i) => (on ? [i + 1] : [])),
      fields: {
        property_owner_type: String(propertyOwnerType),
        address_proof_type: addressProofType,
        updated_by: sessionText("cust_id"),
        createPartnerStatus: "false",
      },
      slots: this.person.profileDocSlots,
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
      update_by: sessionText("cust_id"),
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
      update_by: sessionText("cust_id"),
      remarks,
    });
    return reply.ok;
  }

  /** The customer approver's id, remark and check emptied for the next request. */
  clearCustApproverCheck(): void {
    this.custApproverIdController.clear();
    this.custApproverRemarkController.clear();
    this.custApproverModel = CheckAssignApprovalExistModel.empty();
  }

  /** No one approves their own request: the own id is refused before anything is sent. */
  checkCustomerAssignmentApprovalExistNetworkApi(approverId: string): Promise<boolean> {
    if (approverId.trim() === custId()) {
      this.custApproverModel = CheckAssignApprovalExistModel.empty();
      reporter.errorSnack(APPROVER_NOT_FOUND);
      return Promise.resolve(false);
    }
    return this.#assignment.checkApprover(
      approverId,
      "cust_approve",
      (record) => (this.custApproverModel = record),
    );
  }

  /** JPEG at quality 70, at least 1920 x 1080; null when the compressor yields nothing. */
  compressImage(file: File): Promise<File | null> {
    return compressImage(file);
  }
}
