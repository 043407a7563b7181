// The dashboard's tab and its back rule: the first tab, then a second back within 2 seconds leaves.

import { CustomAnimation } from "../../utils/custom-animation";
import { PageController } from "../../utils/page-controller";
import { annotate } from "../annotate";

export class DashboardStore {
  readonly dashboardPageController = new PageController();
  dashboardTabIndex = 0;
  /** Time of the last "Press again to exit" hint, in epoch milliseconds. */
  #currentBackPressTime: number | null = null;

  constructor() {
    annotate(this);
  }

  /** The dashboard's back rule: first tab, then a second back within 2 seconds leaves the app. */
  async onWillPop(): Promise<boolean> {
    if (this.dashboardTabIndex > 0) {
      this.showDashboardTab(0);
      return false;
    }
    const now = Date.now();
    if (this.#currentBackPressTime !== null && now - this.#currentBackPressTime <= 2000) return true;
    this.#currentBackPressTime = now;
    new CustomAnimation().showCustomToast();
    return false;
  }

  /** The dashboard's bar and pages turned to tab `index`. */
  showDashboardTab(index: number): void {
    this.dashboardTabIndex = index;
    this.dashboardPageController.jumpToPage(index);
  }
}
