// The customer's self-service steps on the home tab: the step shown, the loan type and the proof choice.
// Module-level values that the home tab, the loan-application steps, the drawer and sign-in share.

import { stateBox } from "../utils/state-box";

/** The self-service step the home tab shows, 1 to 7 (1 = the loan-type choice). */
export const indexValue = stateBox(1);

/** The loan type picked on the step-1 carousel: 0 personal, 1 business, 2 self-employed. */
export const sliderValue = stateBox(0);

/** The proof choice of the loan-document steps: "My Proof" or "Family Proof". */
export const genderValue = stateBox<"My Proof" | "Family Proof">("My Proof");
