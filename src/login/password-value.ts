// What the sign-in screen's form area shows, kept for the whole run: 1 the PAN or Aadhaar sign-in form,
// 2, 3 and 4 the three steps of the password reset.

import { stateBox } from "../utils/state-box";

export const passwordValue = stateBox(1);

export const SIGN_IN_FORM = 1;
export const RESET_PAN_STEP = 2;
export const RESET_OTP_STEP = 3;
export const RESET_NEW_PASSWORD_STEP = 4;
