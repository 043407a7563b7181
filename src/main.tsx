import "./global.css";
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { ControllerBinding } from "./controller-binding/controller-binding";
import { lockPortrait } from "./platform/orientation";
import { pushClient } from "./platform/push";
import { browserBackend, storage } from "./platform/session-store";
import {
  firebaseMessagingBackgroundHandler,
  REPORT_PERIOD_MS,
  reportLocation,
  startPreloads,
} from "./startup";
import { AppFrame } from "./utils/app-frame";
import { config } from "./utils/config";
import { SnackBarHost } from "./utils/custom-animation";
import { registerSecret } from "./utils/debug-log";
import { LoadingOverlayView } from "./utils/loading-overlay";
import { bindHistory, NavigatorView, nav } from "./utils/navigation";
import { SplashScreen } from "./widgets/splash-screen/splash-screen";

/** The root: scaled frame, navigator, loading overlay and snack bars; the minute location report. */
export function UserApp() {
  useEffect(() => {
    ControllerBinding.dependencies();
    const unbind = bindHistory(nav);
    nav.replaceAll(<SplashScreen />, { transition: "none", name: "splash" });
    const timer = setInterval(() => void reportLocation(), REPORT_PERIOD_MS);
    return () => {
      clearInterval(timer);
      unbind();
    };
  }, []);
  return (
    <AppFrame>
      <NavigatorView />
      <LoadingOverlayView />
      <SnackBarHost />
    </AppFrame>
  );
}

export async function main(): Promise<void> {
  registerSecret(config.apiKey);
  storage.open(browserBackend);
  await pushClient.initialize(config.push);
  pushClient.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  startPreloads(storage.readText("cust_id"));
  void lockPortrait();
  document.title = "Ferrowan";
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<UserApp />);
}

void main();
