// The credit score page's two selectors, set afresh each time the page opens: the upper view
// (1 the score, 2 the result) and the lower panel (1 utilization, 2 inquiries, 3 payment history).
// They live for the whole run and keep their last values after the page closes.

import { action } from "mobx";
import { stateBox } from "../../../utils/state-box";

export const checkScoreTab = stateBox(1);
export const creditScoreTab = stateBox(1);

/** What every opening does: the utilization panel, then the score view. */
export function resetCreditScoreTabs(): void {
  creditScoreTab.set(1);
  checkScoreTab.set(1);
}

export const showScoreResult = action(() => checkScoreTab.set(2));
export const selectCreditPanel = action((tab: number) => creditScoreTab.set(tab));
