// The About step's selections as the own record fills them, and the checks of its e-mail and phone.

import { type PersonChoices, personChoices } from "../../controllers/form-rows";

export function aboutSelections(
  details:
    | {
        custGender?: string | null;
        custMaritalStatus?: string | null;
        custEducation?: string | null;
      }
    | null
    | undefined,
): PersonChoices {
  return personChoices({
    gender: details?.custGender,
    marital: details?.custMaritalStatus,
    qualification: details?.custEducation,
  });
}

/** "No stored selfie": a missing, empty or "null" picture, or one whose file name is "null". */
export function hasNoStoredSelfie(stored: string | null | undefined): boolean {
  return !stored || stored === "null" || stored.endsWith("/null");
}

/** The e-mail's beginning must match; what follows a valid beginning is not checked. */
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function validateEmail(value: string | null): string | null {
  if (!value) return "Please enter email ID";
  return EMAIL.test(value) ? null : "Please enter valid email ID";
}

export function validatePhone(value: string | null): string | null {
  if (!value) return "Please enter phone number";
  return value.length === 10 ? null : "Mobile Number must be of 10 digit";
}
