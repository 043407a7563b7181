// Screens the dashboard opens, by name through the route table.

import { routes } from "../../routes";
import type { StateBox } from "../../utils/state-box";
import { permittedTabs } from "./dashboard-tabs";

/** Fetches the sign-in screen ahead of its first use, once the page has been drawn. */
export function prefetchLoginScreen(): () => void {
  const timer = setTimeout(() => void routes.prefetch("login"), 500);
  return () => clearTimeout(timer);
}

/**
 * Fetches the tab pages and the drawer, chunks of their own, once the dashboard's first frame is drawn:
 * the Lead Manager and the drawer at once, then the other pages of the user's bar one at a time, so
 * that a first tap on any tab draws its page in the next frame.
 */
export function prefetchTabPages(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(async () => {
      void routes.prefetch("leadManager");
      void routes.prefetch("drawer");
      for (const { route } of permittedTabs()) {
        if (stopped) return;
        if (route && route !== "leadManager") await routes.prefetch(route);
      }
    }, 0);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function openLoginScreen(from: string, isFocus?: StateBox<boolean>): void {
  void routes.push("login", { from, isFocus });
}
