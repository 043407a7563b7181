// The global loading overlay's one shown-or-hidden state; the kit draws it (`LoadingOverlayView`).

import { observable, runInAction } from "mobx";

const shown = observable.box(false);

export const loadingOverlay = {
  show(): void {
    runInAction(() => shown.set(true));
  },
  hide(): void {
    runInAction(() => shown.set(false));
  },
  get visible(): boolean {
    return shown.get();
  },
};
