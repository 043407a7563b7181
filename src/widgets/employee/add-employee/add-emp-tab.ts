// The create-employee wizard's current step. Its values do not follow the header's order:
// 1 About, 6 Photo, 2 KYC, 3 Docs, 4 Payroll, 5 Access.

import { stateBox } from "../../../utils/state-box";

export const ABOUT = 1;
export const KYC = 2;
export const DOCS = 3;
export const PAYROLL = 4;
export const ACCESS = 5;
export const PHOTO = 6;

export const addEMPTab = stateBox(ABOUT);

/** The header's labels in order, with the step value each stands for. */
export const WIZARD_STEPS = [
  { label: "About", value: ABOUT },
  { label: "Photo", value: PHOTO },
  { label: "KYC", value: KYC },
  { label: "Docs", value: DOCS },
  { label: "Payroll", value: PAYROLL },
  { label: "Access", value: ACCESS },
] as const;
