// Screens the dashboard opens, by name through the route table.

import type { IObservableValue } from "mobx";
import { routes } from "../../routes";

/** Fetches the sign-in screen ahead of its first use, once the page has been drawn. */
export function prefetchLoginScreen(): () => void {
  const timer = setTimeout(() => void routes.prefetch("login"), 500);
  return () => clearTimeout(timer);
}

/** Fetches the tab pages and the drawer, chunks of their own, once the dashboard's first frame is drawn. */
export function prefetchTabPages(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      void routes.prefetch("leadManager");
      void routes.prefetch("drawer");
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function openLoginScreen(from: string, isFocus?: IObservableValue<boolean>): void {
  void routes.push("login", { from, isFocus });
}
