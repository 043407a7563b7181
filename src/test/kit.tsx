// Helpers of the kit's component tests: a navigator on screen (for dialogs and pushed pages) and a
// signed-in session.

import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { LoginController } from "../controllers/login-controller";
import { memoryBackend, storage } from "../platform/session-store";
import { snackQueue } from "../utils/custom-animation";
import { NavigatorView, nav } from "../utils/navigation";
import { registry } from "../utils/registry";
import { PageSnackBarHost, pageSnackBar } from "../utils-method/page-snack-bar";

/** A fresh session for `custId`, an empty registry with a `LoginController`, no snack bars. */
export function signedIn(custId = "E100001"): LoginController {
  registry.reset();
  snackQueue.reset();
  pageSnackBar.reset();
  storage.open(memoryBackend({ cust_id: custId }));
  return registry.put(LoginController, () => new LoginController());
}

/**
 * Renders `ui` as the only page of the navigator, so that dialogs and pushed pages show, with the
 * bottom snack bar's host over them as the app's root has it.
 */
export function renderPage(ui: ReactElement) {
  nav.replaceAll(ui, { transition: "none" });
  return render(
    <>
      <NavigatorView />
      <PageSnackBarHost />
    </>,
  );
}
