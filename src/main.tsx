import "./global.css";
import { configure } from "mobx";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { ControllerBinding } from "./controller-binding/controller-binding";
import { installBrowserPlatform } from "./platform";
import { lockPortrait } from "./platform/orientation";
import { pushClient } from "./platform/push";
import { browserBackend, storage } from "./platform/session-store";
import { AppFrame } from "./utils/app-frame";
import { config } from "./utils/config";
import { SnackBarHost } from "./utils/custom-animation";
import { debugLog } from "./utils/debug-log";
import { bindHistory, NavigatorView, nav } from "./utils/navigation";
import { LoadingOverlayView } from "./utils-method/loading-overlay-view";
import { PageSnackBarHost } from "./utils-method/page-snack-bar";
import { SplashScreen } from "./widgets/splash-screen/splash-screen";

/** Start-up's work that does not draw (preloads, background messages, the location report): its own chunk. */
const startup = () => import("./startup");

/**
 * The root: scaled frame, navigator, loading overlay and both snack bars (top and bottom), drawn over
 * every screen, sheet and dialog; the minute location report.
 */
export function UserApp() {
  useEffect(() => {
    void ControllerBinding.dependencies().catch((error) => debugLog("controllers not loaded: ", error));
    const unbind = bindHistory(nav);
    nav.replaceAll(<SplashScreen />, { transition: "none", name: "splash" });
    let live = true;
    let stopReport = () => {};
    startup()
      .then((s) => {
        if (live) stopReport = s.startLiveLocationUpdates();
      })
      .catch((error) => debugLog("location report not started: ", error));
    return () => {
      live = false;
      stopReport();
      unbind();
    };
  }, []);
  return (
    <AppFrame>
      <NavigatorView />
      <LoadingOverlayView />
      <SnackBarHost />
      <PageSnackBarHost />
    </AppFrame>
  );
}

/** Start-up, strictly in this order; only the session store and the push client are awaited. */
export async function main(): Promise<void> {
  // Development builds hold state as strictly as the unit tests: a write outside an action warns.
  if (import.meta.env.DEV) configure({ enforceActions: "always" });
  // The screens' device services load beside the splash; the splash waits for them.
  installBrowserPlatform().catch((error) => debugLog("device services not installed: ", error));
  storage.open(browserBackend);
  await pushClient.initialize(config.push);
  pushClient.onBackgroundMessage((message) =>
    startup().then((s) => s.firebaseMessagingBackgroundHandler(message)),
  );
  const custId = storage.readText("cust_id");
  startup()
    .then((s) => s.startPreloads(custId))
    .catch((error) => debugLog("preloads not started: ", error));
  void lockPortrait();
  document.title = "Ferrowan";
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<UserApp />);
}

if (typeof document !== "undefined" && document.getElementById("root")) void main();
