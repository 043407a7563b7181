// Google sign-up and Facebook login through the identity service, the social sign-out of logout, and
// the location-permission request of the home tab.

import { makeAutoObservable } from "mobx";
import { deviceInfo } from "../platform/device-info";
import { identity } from "../platform/identity";
import { location } from "../platform/location";
import { permissions } from "../platform/permissions";
import { isCustomer } from "../platform/session-flags";
import { storage } from "../platform/session-store";
import { routes } from "../routes";
import { reporter } from "../utils/base-controller";
import { debugLog } from "../utils/debug-log";
import { objectOf } from "../utils/json-value";
import { registry } from "../utils/registry";
import { CreateCustomerController } from "./create-customer-controller";
import { LoginController } from "./login-controller";
import { PermissionController } from "./permission-controller";
import { apiUrl, messageOf, request, startNewSession } from "./request";

/** The outcome of a Facebook login; the text form is "Status." and the value's name. */
export const Status = {
  Success: "Status.Success",
  Error: "Status.Error",
  Cancelled: "Status.Cancelled",
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export class Resource {
  constructor(readonly status: Status) {}
}

/** The session keys the Google sign-up writes, each from its field of the reply's `data`. */
const SIGN_UP_KEYS = [
  ["name", "cust_name"],
  ["id", "id"],
  ["mobile", "cust_phone"],
  ["email", "cust_email"],
  ["cust_id", "cust_id"],
  ["cust_profile_pic", "cust_profile_pic"],
] as const;

/** A reply value as the session stores it: text as sent, a finite number printed, anything else "". */
function sessionValueOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export class AuthController {
  readonly permissionController: PermissionController;
  readonly loginController: LoginController;

  constructor() {
    this.permissionController = registry.put(PermissionController, () => new PermissionController());
    this.loginController = registry.put(LoginController, () => new LoginController());
    makeAutoObservable(this, { permissionController: false, loginController: false });
  }

  /** The Google account chooser, then the back-end sign-up and the identity-service sign-in side by side. */
  async googleSignInLogin(): Promise<void> {
    try {
      const account = await identity.google.signIn();
      if (!account) return;
      const { accessToken, idToken } = await account.authentication();
      void this.googleFacebookSignInNetworkApi(account.displayName, account.email);
      await identity.auth.signInWithCredential({ provider: "google", accessToken, idToken });
    } catch (error) {
      debugLog("Error Sign in with google ", error);
    }
  }

  /**
   * The back end's Google sign-up. The session is written, and success reported, only once the reply
   * names a customer and that customer's permissions have loaded; otherwise nothing is written.
   */
  async googleFacebookSignInNetworkApi(name: string, email: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/google-signup"),
      fields: { cust_name: name, cust_email: email },
      label: "responseGoogleSignUp ================>>>>>>>>>>>>> ",
    });
    if (!reply.envelope) return false;
    if (!reply.ok) {
      reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    const data = reply.envelope.data;
    const fields = objectOf(data) ?? {};
    const custId = sessionValueOf(fields.cust_id);
    if (!isCustomer(custId)) {
      reporter.errorSnack("This account cannot sign in to the app");
      return false;
    }
    startNewSession();
    if (!(await this.permissionController.loadForSignIn(custId))) return false;
    storage.writeAll(SIGN_UP_KEYS.map(([key, field]) => [key, sessionValueOf(fields[field])] as const));
    void this.loginController.sendFCMTokenNetworkApi(custId, this.loginController.pushToken);
    if (sessionValueOf(fields.cust_phone) === "") {
      // A customer without a phone on record completes that same record: no second customer is made.
      const creation = registry.put(CreateCustomerController, () => new CreateCustomerController());
      creation.completeOwnRecord({ id: sessionValueOf(fields.id), custId, name, email });
      void routes.push("createCustomer", { goSelectType: false, title: "Sign Up Customer", custId });
    } else this.loginController.openDashboardAt(0);
    reporter.successSnack(messageOf(reply.envelope));
    return true;
  }

  /** Signs in to the identity service with Facebook; the app's session is left as it is. */
  async signInWithFacebookLogin(): Promise<Resource | null> {
    try {
      const result = await identity.facebook.login();
      switch (result.status) {
        case "success":
          await identity.auth.signInWithCredential({
            provider: "facebook",
            accessToken: result.accessToken ?? "",
          });
          return new Resource(Status.Success);
        case "cancelled":
          return new Resource(Status.Cancelled);
        case "failed":
          return new Resource(Status.Error);
        default:
          return null;
      }
    } catch (error) {
      debugLog("Error Sign in with facebook ", error);
      return new Resource(Status.Error);
    }
  }

  /** Signs out of the identity service, then of Google Sign-In; failures are ignored. */
  async googleSignOut(): Promise<void> {
    try {
      await identity.auth.signOut();
    } catch (error) {
      debugLog("identity sign-out failed: ", error);
    }
    try {
      await identity.google.signOut();
    } catch (error) {
      debugLog("google sign-out failed: ", error);
    }
  }

  /** Asks for the location permission the device's SDK level calls for and, when granted, reads the position once. */
  async askPermission(): Promise<void> {
    try {
      const sdk = await deviceInfo.service.androidSdkLevel();
      const status = await permissions.service.request(sdk < 33 ? "location" : "locationWhenInUse");
      debugLog("location permission: ", status);
      if (status !== "granted") return;
      try {
        const position = await location.service.getCurrentPosition();
        debugLog(`latitude ${position.latitude} longitude ${position.longitude}`);
      } catch (error) {
        debugLog("Error getting location: ", error);
      }
    } catch (error) {
      debugLog("location permission request failed: ", error);
    }
  }
}

/** The one `AuthController` of the run, registered by whichever screen needs it first. */
export function authController(): AuthController {
  return registry.put(AuthController, () => new AuthController());
}
