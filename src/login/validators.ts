// The validators of the sign-in and password forms, with their messages.

import { PAN_PATTERN } from "../../contract/people-fields";
import type { Validator } from "../utils-method/form";
import { STRONG_PASSWORD } from "../utils-method/password-rule";

const blank = (value: string | null): boolean => !value;

/** Reset step 1: the PAN the account is looked up by. */
export const validatePan: Validator = (value) => {
  if (blank(value)) return "Invalid PAN number";
  return PAN_PATTERN.test(value ?? "") ? null : "Please enter valid PAN card";
};

export const validateAadhaar: Validator = (value) => (blank(value) ? "Please enter aadhaar number" : null);

export const validateSignInPassword: Validator = (value) =>
  blank(value) ? "Please enter your Password" : null;

/** A new password, in the reset flow and on the change screen. */
export const validateNewPassword: Validator = (value) => {
  if (blank(value)) return "Password is required";
  if ((value ?? "").length < 6) return "Password Must be more than 5 characters";
  return STRONG_PASSWORD.test(value ?? "")
    ? null
    : "Password should contain upper,lower,digit and Special character ";
};

/** The confirmation field: `emptyMessage` differs between the reset flow and the change screen. */
export function confirmationOf(password: () => string, emptyMessage: string): Validator {
  return (value) => {
    if (blank(value)) return emptyMessage;
    return value === password() ? null : "The password confirmation doesn't match";
  };
}

export const validateOldPassword: Validator = (value) => (blank(value) ? "Please enter old Password" : null);

export const validateOtp: Validator = (value) => (blank(value) ? "Please enter OTP" : null);
