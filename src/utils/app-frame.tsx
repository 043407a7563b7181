// The phone frame: portrait, phone width on wide screens, and the design-unit ratios as CSS variables.

import { type ReactNode, useLayoutEffect, useRef } from "react";
import { ratiosFor } from "../style/scale";
import styles from "./app-frame.module.css";

export function AppFrame({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the children are not first painted without
  // the three variables.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = () => {
      const { s, w, h } = ratiosFor(el.clientWidth, el.clientHeight);
      el.style.setProperty("--s", String(s));
      el.style.setProperty("--sw", String(w));
      el.style.setProperty("--sh", String(h));
    };
    apply();
    // Later size changes run the same function; it writes to the element's style directly, so a
    // resize causes no React render here.
    const observer = new ResizeObserver(apply);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.outer}>
      <div ref={ref} className={styles.frame}>
        {children}
      </div>
    </div>
  );
}
