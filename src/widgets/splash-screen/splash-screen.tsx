import { useEffect, useState } from "react";
import { AllColors } from "../../style/all-colors";
import { u, uh } from "../../style/scale";
import { fontBold, text } from "../../style/text-style";
import { debugLog } from "../../utils/debug-log";
import { nav } from "../../utils/navigation";
import { CustomCircularProgressIndicator } from "../../utils-method/indicator";
import { DashboardScreen } from "../dashboard/dashboard-screen";
import styles from "./splash-screen.module.css";

export const SPLASH_FADE_MS = 800;
export const SPLASH_WAIT_MS = 2500;

/** The splash: fades in over 800 ms, waits 2.5 s, then the dashboard slides in from the bottom. */
export function SplashScreen() {
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFaded(true));
    const timer = setTimeout(() => {
      try {
        void nav.replace(<DashboardScreen />, { transition: "slideUp", name: "dashboard" });
      } catch (error) {
        debugLog("splash navigation failed: ", error);
      }
    }, SPLASH_FADE_MS + SPLASH_WAIT_MS);
    return () => {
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
