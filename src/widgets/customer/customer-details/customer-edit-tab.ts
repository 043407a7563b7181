// The tab shown by a customer's tab host, set by its tab bar and by the edit steps as they move on.

import { stateBox } from "../../../utils/state-box";

/** 1 About, 2 Photo, 3 KYC, 4 Docs, 6 Leads; a value without a tab shows nothing. */
export const customerDetailsEditTab = stateBox(1);

export function selectCustomerTab(tab: number): void {
  customerDetailsEditTab.set(tab);
}
