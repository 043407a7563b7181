// The customer edit form's fill from a loaded record: pending values first, choices as stored, the
// social links from the pending record unless it holds the empty template.

import { runInAction } from "mobx";
import { personChoices } from "../../../controllers/form-rows";
import type { PartnerController } from "../../../controllers/partner-controller";
import { storedValue } from "../../../utils-method/stored-choice";
import type { UserDetails, UserDetailsData } from "../../profile/model/user-details-model";
import { EMPTY_SOCIAL, preferPending, readSocial, textOf } from "../customer-details/customer-rules";

/** A choice's stored text: the pending one when it holds a value, else the one in force. */
const heldChoice = (current: unknown, pending: unknown): unknown => storedValue(pending, null) ?? current;

/** The social text to read: the pending one unless missing, empty or the empty template. */
export function socialOf(details: UserDetails | null, temp: UserDetails | null): string {
  const pending = textOf(temp?.custSocial);
  return pending !== "" && pending !== EMPTY_SOCIAL ? pending : textOf(details?.custSocial);
}

/** Writes the record of `customerId` into the form and marks the form as that customer's. */
export function fillCustomerForm(
  partner: PartnerController,
  data: UserDetailsData,
  customerId: string,
): void {
  const d = data.details;
  const t = data.detailsTemp;
  runInAction(() => {
    const fields: [{ setText(v: string): void }, keyof UserDetails][] = [
      [partner.custNameController, "custName"],
      [partner.custDobController, "custDob"],
      [partner.custEmailController, "custEmail"],
      [partner.custPincodeController, "custPincode"],
      [partner.custAddressController, "custAddress"],
      [partner.custPhoneController, "custPhone"],
    ];
    for (const [field, key] of fields) field.setText(preferPending(d?.[key], t?.[key]));
    const choices = personChoices({
      gender: heldChoice(d?.custGender, t?.custGender),
      marital: heldChoice(d?.custMaritalStatus, t?.custMaritalStatus),
      qualification: heldChoice(d?.custEducation, t?.custEducation),
    });
    partner.custGender = choices.gender;
    partner.custMarital = choices.marital;
    partner.custQualification = choices.qualification;
    const links = readSocial(socialOf(d, t));
    if (links) {
      partner.custFacebookController.setText(links.fab);
      partner.custLinkedinController.setText(links.linkdin);
    }
    partner.custFormFilledFor = customerId;
  });
}
