// The person form of the customer and partner edits: the basic details, the choices, the photo, the
// address proof and its owner, and the six profile document slots. The customers store owns it and
// hands it to the partners store (a partner's push-back edit) and the profile store (the own profile's
// photo and documents).

import { runInAction } from "mobx";
import type { CustomerLinks } from "../../../contract/social-links";
import { tec } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { profileSlots } from "../document-slots";
import { chosen } from "../form-rows";
import { cropInto, type DocSlot, type Picked, pickOne } from "../slot-picker";

/** What the form shows of a stored person; `social` absent: the links keep their text, PAN and Aadhaar theirs. */
export interface PersonValues {
  custName: string;
  custDob: string;
  custEmail: string;
  custPincode: string;
  custAddress: string;
  custPhone: string;
  custGender: string;
  custMarital: string;
  custQualification: string;
  social: CustomerLinks | null;
  custPan?: string;
  custAadhar?: string;
}

export class PersonForm {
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
   * that opens a photo step for another person drops it first (`dropPhoto`), so that a photo picked in
   * one flow never travels with another (`clearCreateParData` leaves it as it is).
   */
  photo: Picked = null;
  addressProofType = "";
  propertyOwnerType = "";
  /** Profile document slots 1 to 6 at indexes 0 to 5. */
  readonly profileDocSlots: DocSlot[] = profileSlots();

  constructor() {
    annotate(this);
  }

  /** Writes a stored person's values into the form. */
  fillPerson(values: PersonValues): void {
    this.custNameController.setText(values.custName);
    this.custDobController.setText(values.custDob);
    this.custEmailController.setText(values.custEmail);
    this.custPincodeController.setText(values.custPincode);
    this.custAddressController.setText(values.custAddress);
    this.custPhoneController.setText(values.custPhone);
    if (values.custPan !== undefined) this.custPanController.setText(values.custPan);
    if (values.custAadhar !== undefined) this.custAadharController.setText(values.custAadhar);
    this.custGender = values.custGender;
    this.custMarital = values.custMarital;
    this.custQualification = values.custQualification;
    if (values.social) {
      this.custFacebookController.setText(values.social.fab);
      this.custLinkedinController.setText(values.social.linkdin);
    }
  }

  /** Empties the form before another person's edit opens: texts, choices, photos, proofs and slots. */
  clearPerson(): void {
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
    this.addressProofType = "";
    this.propertyOwnerType = "";
    this.clearProfileDocSlots();
  }

  /** The person's fields in the order the customer and partner updates send them, with `social` as given. */
  personFields(social: string): Record<string, string> {
    return {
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
      cust_social: social,
      cust_pan: this.custPanController.text,
      cust_aadhar: this.custAadharController.text,
    };
  }

  /** The address proof ("owned" or "rented") and whose property proof goes with it. */
  chooseCustAddressProof(address: string, owner: string): void {
    this.addressProofType = address;
    this.propertyOwnerType = owner;
  }

  /** Picks one photo and crops it; the cropped file becomes the photo. It ends once the crop has. */
  async chooseImage(fromCamera: boolean): Promise<void> {
    const picked = await pickOne(fromCamera);
    if (picked) await cropInto(picked, (cropped) => runInAction(() => (this.photo = cropped)));
  }

  /** The picked photo handed on: uploaded, or another person's photo step opens. */
  dropPhoto(): void {
    this.photo = null;
  }

  /** Profile document slots 1 to 6 (customers, partner push-backs, own profile). */
  async profileDocumentImages(fromCamera: boolean, slot: number): Promise<void> {
    await this.profileDocSlots[slot - 1]?.pick(fromCamera);
  }

  /** The files of the six slots, in slot order. */
  profileSlotFiles(): File[][] {
    return this.profileDocSlots.map((slot) => slot.files);
  }

  /** Empties the six profile document slots: picks, names and gallery selections. */
  clearProfileDocSlots(): void {
    for (const slot of this.profileDocSlots) slot.clear();
  }
}
