// Logout: the session's identity and flow keys and every permission flag go, the social sign-ins are
// signed out, the lead and partner controllers are dropped, and the app restarts at the splash.

import { PERMISSION_FLAGS } from "../../../contract/permission-flags";
import { authController } from "../../controllers/auth-controller";
import { CampaignController } from "../../controllers/campaign-controller";
import { indexValue } from "../../controllers/home-steps";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { PermissionController } from "../../controllers/permission-controller";
import { startNewSession } from "../../controllers/request";
import { storage } from "../../platform/session-store";
import { routes } from "../../routes";
import { registry } from "../../utils/registry";

/** Identity and flow keys; `mobile`, `partner_status`, `partner_band`, `create_id` and `create_cust_id` stay. */
export const LOGOUT_KEYS = [
  "name",
  "email",
  "id",
  "login_pin",
  "loan_id",
  "cust_id",
  "sup_id",
  "lead_id",
  "lead_loan_id",
  "lead_cust_id",
  "partner_id",
  "partner_loan_id",
  "partner_cust_id",
  "partner_sup_id",
  "emp_id",
  "emp_sup_id",
  "emp_name",
  "emp_eId",
  "emp_eMail",
  "pid",
  "create_pid",
  "cust_email",
  "line_address",
  "cust_pan",
  "cust_dob",
  "cust_social",
  "cust_pincode",
  "address",
  "fcm_id",
  "cust_profile_pic",
  "password",
] as const;

export function logOut(): void {
  // Every request still on its way was sent for the user who leaves: its reply is dropped.
  startNewSession();
  storage.removeAll([...LOGOUT_KEYS, ...PERMISSION_FLAGS.map(([, key]) => key)]);
  void authController().googleSignOut();
  const login = registry.isRegistered(LoginController) ? registry.find(LoginController) : null;
  if (registry.isRegistered(PermissionController)) registry.find(PermissionController).clearMyEarnings();
  registry.remove(LoginController);
  registry.remove(PartnerController);
  registry.remove(CampaignController);
  void routes.replaceAll("splash");
  login?.showDashboardTab(0);
  indexValue.set(1);
}
