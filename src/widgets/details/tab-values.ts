// The module-level values of the lead details pages: which tab each host shows, the Status tab's
// contact mode and the Assign Lead sheet's tab. Tiny on purpose: the screens that set them import only
// this module, never each other.

import { stateBox } from "../../utils/state-box";

/** The lead tabs host: 1 Status, 2 Loan Details, 3 KYC, 4 Document. */
export const leadDetailsTab = stateBox(1);
/** The loan-history tabs host, numbered alike. */
export const myLoanHistoryDetailsTab = stateBox(1);
/** The record lead lists' tab. */
export const leadListDetailsTab = stateBox(1);
/** The Status tab's contact mode: "Select Mode" (none), "Tele" or "Field". */
export const mode = stateBox("Select Mode");
/** The Assign Lead sheet's tab: 1 Assign Tele, 2 Assign FOS. */
export const disbursedTeleFosTab = stateBox(1);

/** Every tab of the details' pages and of the Assign Lead sheet back to its first. */
export function startOnFirstTabs(): void {
  disbursedTeleFosTab.set(1);
  leadDetailsTab.set(1);
  leadListDetailsTab.set(1);
  myLoanHistoryDetailsTab.set(1);
}
