// The create-partner wizard's step: 1 About, 2 Account, 3 OTP, 4 Selfie, 5 KYC, 6 Docs, 7 Payroll, 8 Access.

import { stateBox } from "../../../utils/state-box";

export const addPartnerTab = stateBox(1);

export const ADD_PARTNER_STEPS = [
  "About",
  "Account",
  "OTP",
  "Selfie",
  "KYC",
  "Docs",
  "Payroll",
  "Access",
] as const;

/** The back action: steps 5 to 8 go one step back; earlier steps leave the wizard. */
export function backFrom(step: number): number | "leave" {
  return step >= 5 ? step - 1 : "leave";
}
