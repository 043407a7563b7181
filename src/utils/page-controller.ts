// The shown page of a page view (the dashboard's tabs), held by a controller.

import { action, makeAutoObservable } from "mobx";

export class PageController {
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeAutoObservable(this, { jumpToPage: action });
  }

  jumpToPage(page: number): void {
    this.page = page;
  }
}
