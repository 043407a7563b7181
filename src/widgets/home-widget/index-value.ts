// Module-level values of the home tab, shared with the customer's own loan-application steps.

import { observable } from "mobx";

/** The self-service step the home tab shows, 1 to 7 (1 = the loan-type choice). */
export const indexValue = observable.box(1);

/** The loan type picked on the step-1 carousel: 0 personal, 1 business, 2 self-employed. */
export const sliderValue = observable.box(0);

/** The proof choice of the loan-document steps: "My Proof" or "Family Proof". */
export const genderValue = observable.box<"My Proof" | "Family Proof">("My Proof");
