// The balance demonstration's carousel: the current page and the (local, sample) banner pictures.

import { makeAutoObservable } from "mobx";

export const BALANCE_BANNERS = [
  "/assets/images/banner1.png",
  "/assets/images/banner2.png",
  "/assets/images/banner3.png",
  "/assets/images/banner4.png",
];

export class CheckBalanceController {
  currentPage = 0;
  bannerPictures: readonly string[] = BALANCE_BANNERS;
  /** Counts page reports, so that observers hear of a report of the page already shown. */
  pageReports = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onPageChanged(index: number): void {
    this.currentPage = index;
    this.pageReports++;
  }
}
