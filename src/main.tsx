import "./global.css";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { ControllerBinding } from "./controller-binding/controller-binding";
import { installBrowserPlatform } from "./platform";
import { lockPortrait } from "./platform/orientation";
import { pushClient } from "./platform/push";
import { browserBackend, storage } from "./platform/session-store";
import { firebaseMessagingBackgroundHandler, startLiveLocationUpdates, startPreloads } from "./startup";
import { AppFrame } from "./utils/app-frame";
import { config } from "./utils/config";
import { SnackBarHost } from "./utils/custom-animation";
import { debugLog } from "./utils/debug-log";
import { LoadingOverlayView } from "./utils/loading-overlay";
import { bindHistory, NavigatorView, nav } from "./utils/navigation";
import { PageSnackBarHost } from "./utils-method/page-snack-bar";
import { SplashScreen } from "./widgets/splash-screen/splash-screen";

/**
 * The root: scaled frame, navigator, loading overlay and both snack bars (top and bottom), drawn over
 * every screen, sheet and dialog; the minute location report.
 */
export function UserApp() {
  useEffect(() => {
    void ControllerBinding.dependencies().catch((error) => debugLog("controllers not loaded: ", error));
    const unbind = bindHistory(nav);
    nav.replaceAll(<SplashScreen />, { transition: "none", name: "splash" });
    const stopReport = startLiveLocationUpdates();
    return () => {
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
  installBrowserPlatform();
  storage.open(browserBackend);
  await pushClient.initialize(config.push);
  pushClient.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  void startPreloads(storage.readText("cust_id"));
  void lockPortrait();
  document.title = "Ferrowan";
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<UserApp />);
}

if (typeof document !== "undefined" && document.getElementById("root")) void main();
