import { useEffect, useState } from "react";
import { ControllerBinding } from "../../controller-binding/controller-binding";
import { deviceServicesReady } from "../../platform";
import { AllColors } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, text } from "../../style/text-style";
import { debugLog } from "../../utils/debug-log";
import { CustomCircularProgressIndicator } from "../../utils-method/indicator";
import styles from "./splash-screen.module.css";

export const SPLASH_FADE_MS = 800;
export const SPLASH_WAIT_MS = 2500;

/**
 * The route table, the dashboard, its home tab, the controllers they find and the screens' device
 * services: fetched while the splash shows. The route table names every screen, so it stays out of
 * the first load; start-up needs it only to open the dashboard.
 */
async function loadDashboard() {
  const others = Promise.all([ControllerBinding.dependencies(), deviceServicesReady]);
  const { routes } = await import("../../routes");
  await Promise.all([routes.prefetch("dashboard"), routes.prefetch("home"), others]);
  return routes;
}

/** The splash: fades in over 800 ms, waits 2.5 s, then the dashboard slides in from the bottom. */
export function SplashScreen() {
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => setFaded(true));
    const dashboard = loadDashboard();
    // A failed fetch is reported when the splash ends, not as an unhandled rejection now.
    dashboard.catch(() => {});
    const timer = setTimeout(async () => {
      try {
        const routes = await dashboard;
        if (live) void routes.replace("dashboard", {}, { transition: "slideUp" });
      } catch (error) {
        debugLog("splash navigation failed: ", error);
      }
    }, SPLASH_FADE_MS + SPLASH_WAIT_MS);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <div className={styles.splash} style={{ background: AllColors.darkBlue }}>
      <div className={styles.box} style={{ height: uh(450), opacity: faded ? 1 : 0 }}>
        <img
          src="/assets/images/logo.png"
          alt="Ferrowan logo"
          style={{ width: u(150), height: u(150), objectFit: "cover" }}
        />
        <div style={{ height: u(5) }} />
        <h1 style={{ ...text(fontBold, { size: 40, color: "#FFFFFFE6" }), margin: 0, paddingLeft: u(10) }}>
          Ferrowan
        </h1>
        <div style={{ height: u(20) }} />
        <CustomCircularProgressIndicator />
      </div>
    </div>
  );
}
