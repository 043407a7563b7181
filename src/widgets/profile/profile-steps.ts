// The step values of the two own-profile screens, set by their openers, headers and pages, and how they
// are left.

import { LoginController } from "../../controllers/login-controller";
import { registry } from "../../utils/registry";
import { stateBox } from "../../utils/state-box";

/** `Profile`'s step: 1 About, 2 Photo, 3 Kyc, 4 Documents. */
export const profileIndex = stateBox(1);

/** `EmployeeProfile`'s page: 1 About, 2 Photo, 3 KYC, 4 Docs. */
export const employeeProfileTab = stateBox(1);

/**
 * Whether the own record has filled the About form during this visit of `Profile`: the saves that
 * re-send the whole record wait for it, so that defaults never overwrite what is stored.
 */
export const profileFilled = stateBox(false);

/** The refusal of a save that would re-send a record not loaded yet. */
export const STILL_LOADING = "Please wait, your profile is still loading";

/** Leaving, by the arrow or the system back: a fresh dashboard on its first tab. */
export function leaveProfile(): boolean {
  registry.find(LoginController).openDashboardAt(0);
  return false;
}
