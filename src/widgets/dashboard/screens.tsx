// Screens the dashboard, the home tab and the drawer push, loaded on demand.

import type { IObservableValue } from "mobx";
import { lazy, type ReactNode, Suspense } from "react";
import { nav } from "../../utils/navigation";

const loadLoginScreen = () => import("../../login/login-screen");
const LoginScreen = lazy(() => loadLoginScreen().then((m) => ({ default: m.LoginScreen })));
const ChangePasswordScreen = lazy(() => import("../../login/change-password-screen"));

function pushScreen(element: ReactNode, name: string): void {
  void nav.push(<Suspense fallback={null}>{element}</Suspense>, { name });
}

/** Fetches the sign-in screen ahead of its first use, once the page has been drawn. */
export function prefetchLoginScreen(): () => void {
  const timer = setTimeout(() => void loadLoginScreen(), 500);
  return () => clearTimeout(timer);
}

export function openLoginScreen(from: string, isFocus?: IObservableValue<boolean>): void {
  pushScreen(<LoginScreen from={from} isFocus={isFocus} />, "login");
}

export function openChangePassword(): void {
  pushScreen(<ChangePasswordScreen />, "changePassword");
}
