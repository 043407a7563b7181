// The customer edit form's fill from a loaded record: pending values first, choices as stored, the
// social links from the pending record unless it holds the empty template.

import type { UserDetails, UserDetailsData } from "../../../../contract/user-details-model";
import { personChoices } from "../../../controllers/form-rows";
import type { PartnerController } from "../../../controllers/partner-controller";
import { textOf } from "../../../utils/json-value";
import { storedValue } from "../../../utils-method/stored-choice";
import { EMPTY_SOCIAL, preferPending, readSocial } from "../customer-details/customer-rules";

/** A choice's stored text: the pending one when it holds a value, else the one in force. */
const heldChoice = (current: unknown, pending: unknown): unknown => storedValue(pending, null) ?? current;

/** The social text to read: the pending one unless missing, empty or the empty template. */
export function socialOf(details: UserDetails | null, temp: UserDetails | null): string {
  const pending = textOf(temp?.custSocial);
  return pending !== "" && pending !== EMPTY_SOCIAL ? pending : textOf(details?.custSocial);
}

type CustomerFormValues = Parameters<PartnerController["fillCustomerEditForm"]>[0];

/** What the edit form shows of a customer's record: each pending value before the value in force. */
export function customerFormValues(data: UserDetailsData): CustomerFormValues {
  const d = data.details;
  const t = data.detailsTemp;
  const text = (key: keyof UserDetails) => preferPending(d?.[key], t?.[key]);
  const choices = personChoices({
    gender: heldChoice(d?.custGender, t?.custGender),
    marital: heldChoice(d?.custMaritalStatus, t?.custMaritalStatus),
    qualification: heldChoice(d?.custEducation, t?.custEducation),
  });
  return {
    custName: text("custName"),
    custDob: text("custDob"),
    custEmail: text("custEmail"),
    custPincode: text("custPincode"),
    custAddress: text("custAddress"),
    custPhone: text("custPhone"),
    custGender: choices.gender,
    custMarital: choices.marital,
    custQualification: choices.qualification,
    social: readSocial(socialOf(d, t)),
  };
}

/** Writes the record of `customerId` into the form and marks the form as that customer's. */
export function fillCustomerForm(
  partner: PartnerController,
  data: UserDetailsData,
  customerId: string,
): void {
  partner.fillCustomerEditForm(customerFormValues(data), customerId);
}
