// The global loading overlay: one shown-or-hidden state. While shown it takes every touch, shows the
// spinner and swallows the back action.

import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CustomCircularProgressIndicator } from "../utils-method/indicator";
import styles from "./loading-overlay.module.css";
import { nav } from "./navigation";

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

export const LoadingOverlayView = observer(function LoadingOverlayView() {
  useEffect(() => nav.addBackGuard(() => shown.get()), []);
  if (!shown.get()) return null;
  return (
    <div className={styles.overlay} data-testid="loading-overlay" aria-busy="true">
      <CustomCircularProgressIndicator />
    </div>
  );
});
