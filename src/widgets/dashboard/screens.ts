// Screens the dashboard opens, by name through the route table.

import type { IObservableValue } from "mobx";
import { routes } from "../../routes";

/** Fetches the sign-in screen ahead of its first use, once the page has been drawn. */
export function prefetchLoginScreen(): () => void {
  const timer = setTimeout(() => void routes.prefetch("login"), 500);
  return () => clearTimeout(timer);
}

export function openLoginScreen(from: string, isFocus?: IObservableValue<boolean>): void {
  void routes.push("login", { from, isFocus });
}
