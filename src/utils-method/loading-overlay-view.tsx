// The global loading overlay: while `loadingOverlay` is shown it takes every touch, shows the spinner and
// swallows the back action.

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { loadingOverlay } from "../utils/loading-overlay";
import { nav } from "../utils/navigation";
import { CustomCircularProgressIndicator } from "./indicator";
import styles from "./loading-overlay-view.module.css";

export const LoadingOverlayView = observer(function LoadingOverlayView() {
  useEffect(() => nav.addBackGuard(() => loadingOverlay.visible), []);
  if (!loadingOverlay.visible) return null;
  return (
    <div className={styles.overlay} data-testid="loading-overlay" aria-busy="true">
      <CustomCircularProgressIndicator />
    </div>
  );
});
