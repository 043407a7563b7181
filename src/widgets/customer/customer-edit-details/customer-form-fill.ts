// The customer edit form's fill from a loaded record: pending values first, choices capitalised, the
// social links from the pending record unless it holds the empty template.

import { runInAction } from "mobx";
import { GENDER_OPTIONS, MARITAL_OPTIONS, QUALIFICATION_OPTIONS } from "../../../controllers/form-options";
import type { PartnerController } from "../../../controllers/partner-controller";
import type { UserDetails, UserDetailsData } from "../../profile/model/user-details-model";
import {
  capitalise,
  EMPTY_SOCIAL,
  preferPending,
  readSocial,
  textOf,
} from "../customer-details/customer-rules";

/** A choice: the pending value, else the value in force, capitalised; else the placeholder. */
export function choiceOf(current: unknown, pending: unknown, placeholder: string): string {
  const value = preferPending(current, pending);
  return value === "" ? placeholder : capitalise(value);
}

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
    partner.custGender = choiceOf(d?.custGender, t?.custGender, GENDER_OPTIONS[0]);
    partner.custMarital = choiceOf(d?.custMaritalStatus, t?.custMaritalStatus, MARITAL_OPTIONS[0]);
    partner.custQualification = choiceOf(d?.custEducation, t?.custEducation, QUALIFICATION_OPTIONS[0]);
    const links = readSocial(socialOf(d, t));
    if (links) {
      partner.custFacebookController.setText(links.fab);
      partner.custLinkedinController.setText(links.linkdin);
    }
    partner.custFormFilledFor = customerId;
  });
}
