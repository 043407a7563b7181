// Sign-in, the in-home registration with its one-time code and selfie, and the password change and reset.
// The registration's details are the loan application form's, which the loans store hands in.

import { runInAction } from "mobx";
import { ForgetDataModel, forgetDataModelFromJson } from "../../../contract/forget-data-model";
import { isCustomer, isEmployee, sessionText } from "../../platform/session-flags";
import { type SessionKey, storage } from "../../platform/session-store";
import { routes } from "../../routes";
import { reporter } from "../../utils/base-controller";
import { objectOf, textOf } from "../../utils/json-value";
import { TextEditingController } from "../../utils/text-editing-controller";
import { annotate } from "../annotate";
import { indexValue } from "../home-steps";
import type { PermissionController } from "../permission-controller";
import { apiUrl, messageOf, request, startNewSession } from "../request";
import type { DashboardStore } from "./dashboard-store";
import type { LoanApplicationForm } from "./loan-application-form";
import type { LoansStore } from "./loans-store";

/** The dashboard tab that each sign-in origin opens. */
const SIGN_IN_TARGETS = new Map([
  ["userHome", 0],
  ["leadScreen", 1],
  ["home", 0],
]);

/** The session keys of a sign-in reply and the id the permissions are loaded for. */
function signInIdentity(
  data: Record<string, unknown> | null,
): { userId: string; keys: [SessionKey, unknown][] } | null {
  if (!data) return null;
  const given = (key: string) => data[key] ?? "";
  if (isCustomer(textOf(data.cust_id))) {
    const partner = objectOf(data.partnerdetails);
    return {
      userId: textOf(data.cust_id),
      keys: [
        ["name", given("cust_name")],
        ["id", given("id")],
        ["pid", partner ? partner.pid : null],
        ["partner_status", partner ? partner.partner_status : null],
        ["partner_band", partner ? partner.partner_band : null],
        ["sup_id", given("sup_id")],
        ["mobile", given("cust_phone")],
        ["email", given("cust_email")],
        ["cust_id", given("cust_id")],
        ["cust_profile_pic", given("cust_profile_pic")],
      ],
    };
  }
  if (isEmployee(textOf(data.eid))) {
    return {
      userId: textOf(data.eid),
      keys: [
        ["name", `${textOf(data.emp_fname)} ${textOf(data.emp_lname)}`],
        ["id", given("id")],
        ["cust_id", given("eid")],
        ["email", given("emp_email")],
        ["cust_profile_pic", given("doc_profile_pic")],
        ["mobile", given("emp_phone")],
        ["sup_id", given("sup_id")],
      ],
    };
  }
  return null;
}

export class SignInStore {
  readonly #permissions: PermissionController;
  readonly #application: LoanApplicationForm;
  readonly #loans: LoansStore;
  readonly #dashboard: DashboardStore;

  /** The applicant's details are the application form's; the selfie is the loans store's. */
  constructor(
    permissions: PermissionController,
    application: LoanApplicationForm,
    loans: LoansStore,
    dashboard: DashboardStore,
  ) {
    this.#permissions = permissions;
    this.#application = application;
    this.#loans = loans;
    this.#dashboard = dashboard;
    annotate(this);
  }

  pushToken = "";

  readonly forgotPan = new TextEditingController();

  readonly otpField = new TextEditingController();

  readonly resetNewPassword = new TextEditingController();

  readonly resetConfirmPassword = new TextEditingController();

  readonly oldPassword = new TextEditingController();

  readonly newPassword = new TextEditingController();

  readonly confirmPassword = new TextEditingController();

  /** The customer the in-home registration created, until its phone code passed. */
  registered: { id: string; custId: string; phone: string } | null = null;

  /** The code the customer types on the registration OTP step. */
  regOtp = "";

  forgetData: ForgetDataModel = ForgetDataModel.empty();

  /** The account that the password-reset lookup found; kept here, not in the session's identity. */
  passwordReset: { id: string; custId: string; verified: boolean } | null = null;

  /**
   * Signs in with a PAN or Aadhaar number. The session is written, and success reported, only once the
   * account is known and its permissions have loaded.
   */
  async userLoginNetworkApi(from: string, username: string, password: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/emp_login_new"),
      fields: { username, password },
      label: "responseUserLoginNetworkApi ================>>>>>>>>>>>>> ",
    });
    if (!reply.envelope) return false;
    if (!reply.ok) {
      reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    const identity = signInIdentity(objectOf(reply.envelope.data));
    if (!identity) {
      reporter.errorSnack("This account cannot sign in to the app");
      return false;
    }
    // A new user: whatever is still on its way for the one before is dropped when it lands.
    startNewSession();
    if (!(await this.#permissions.loadForSignIn(identity.userId))) return false;
    storage.writeAll(identity.keys);
    void this.sendFCMTokenNetworkApi(identity.userId, this.pushToken);
    const tab = SIGN_IN_TARGETS.get(from);
    if (tab !== undefined) this.openDashboardAt(tab);
    reporter.successSnack(messageOf(reply.envelope));
    return true;
  }

  /** A fresh dashboard alone on the stack, on the page `tab`, the home body on its first step. */
  openDashboardAt(tab: number): void {
    this.#dashboard.showDashboardTab(tab);
    indexValue.set(1);
    void routes.replaceAll("dashboard");
  }

  /** Reports the device's push token; a background call without the overlay. */
  async sendFCMTokenNetworkApi(userId: string, token: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-emplyee/update-fcm-token"),
      fields: { user_id: String(userId), token },
      overlay: false,
      label: "responseSendFCMToken ================>>>>>>>>>>>>> ",
    });
    return reply.ok;
  }

  async changePasswordNetworkApi(): Promise<boolean> {
    const custId = sessionText("cust_id");
    const employee = isEmployee(custId);
    const fields: Record<string, string> = {};
    if (employee) fields.emp_id = custId;
    else if (isCustomer(custId)) fields.tbl_custID = sessionText("id");
    fields.oldpassword = this.oldPassword.text;
    fields.newpassword = this.newPassword.text;
    fields.cpassword = this.confirmPassword.text;
    const reply = await request({
      url: apiUrl(employee ? "api-emplyee/emp-change-password" : "api-user/change-password"),
      fields,
      userAction: true,
    });
    if (reply.ok) {
      runInAction(() => {
        this.oldPassword.clear();
        this.newPassword.clear();
        this.confirmPassword.clear();
      });
    }
    return reply.ok;
  }

  /**
   * Sets a new password: for the customer whose table id is given (one being created), else for the
   * account a verified reset found, else for the session's `id`.
   */
  async newPasswordNetworkApi(tableId?: string): Promise<boolean> {
    const reset = this.passwordReset?.verified ? this.passwordReset : null;
    const reply = await request({
      url: apiUrl("api-user/new_password"),
      fields: {
        tbl_custID: tableId ?? (reset ? reset.id : sessionText("id")),
        newpassword: this.resetNewPassword.text,
        cpassword: this.resetConfirmPassword.text,
      },
      userAction: true,
    });
    if (reply.ok) {
      runInAction(() => {
        this.resetNewPassword.clear();
        this.resetConfirmPassword.clear();
        this.passwordReset = null;
      });
    }
    return reply.ok;
  }

  /** Looks up the account of the typed PAN for a password reset; the code is sent to its phone. */
  async forgetPasswordNetworkAPI(): Promise<boolean> {
    this.passwordReset = null;
    const reply = await request({
      url: apiUrl("api-user/forget_password"),
      fields: { mobile: this.forgotPan.text },
      parse: forgetDataModelFromJson,
    });
    const record = reply.record;
    if (!reply.ok || !record) {
      // A refusal shows its message; an unreadable reply has been reported already.
      if (reply.envelope && reply.envelope.status !== "1") reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    const first = Array.isArray(reply.envelope?.data) ? objectOf(reply.envelope.data[0]) : null;
    if (!first) {
      reporter.errorSnack("No account was found for this PAN");
      return false;
    }
    reporter.successSnack(messageOf(reply.envelope));
    runInAction(() => {
      this.passwordReset = { id: textOf(first.id), custId: textOf(first.cust_id), verified: false };
      this.forgetData = record;
    });
    return true;
  }

  /** Checks the reset code. */
  async phoneOtpVerifyNetworkAPI(otp: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: this.passwordReset?.id ?? sessionText("id"), otp_phone: otp },
    });
    if (!reply.envelope) return false;
    if (!reply.ok) {
      reporter.errorSnack(messageOf(reply.envelope));
      return false;
    }
    runInAction(() => {
      if (this.passwordReset) this.passwordReset.verified = true;
    });
    reporter.successSnack(`Otp Verify ${messageOf(reply.envelope)}`);
    return true;
  }

  /**
   * The in-home self-registration. The new customer is kept here, not in the session, until the phone
   * code has passed and the permissions have loaded (`otpVerificationApi`).
   */
  async loginNetworkApi(): Promise<boolean> {
    const reply = await request({
      url: apiUrl("api-user/user-register_new"),
      fields: this.#application.registrationFields(),
      userAction: true,
    });
    if (!reply.ok) return false;
    const data = objectOf(reply.envelope?.data) ?? {};
    const custId = textOf(data.cust_id);
    if (!isCustomer(custId)) {
      reporter.errorSnack("This account cannot sign in to the app");
      return false;
    }
    runInAction(() => {
      this.registered = {
        id: textOf(data.id),
        custId,
        phone: textOf(data.cust_phone) || this.#application.regPhone.text,
      };
    });
    return true;
  }

  /** Confirms the registered customer's phone; only then does the customer enter the session. */
  async otpVerificationApi(otp: string): Promise<boolean> {
    const held = this.registered;
    if (!held) {
      reporter.errorSnack("Please register first");
      return false;
    }
    const reply = await request({
      url: apiUrl("api-user/verify-phone-otp"),
      fields: { tbl_custID: held.id, otp_phone: otp },
      userAction: true,
    });
    if (!reply.ok) return false;
    const data = objectOf(reply.envelope?.data) ?? {};
    startNewSession();
    if (!(await this.#permissions.loadForSignIn(held.custId))) return false;
    storage.writeAll([
      ["id", held.id],
      ["cust_id", held.custId],
      ["name", textOf(data.cust_name)],
      ["email", textOf(data.cust_email)],
      ["mobile", textOf(data.cust_phone) || held.phone],
    ]);
    runInAction(() => {
      this.registered = null;
      this.otpField.clear();
      this.#application.clearApplication();
    });
    return true;
  }

  /** Uploads the registered customer's selfie. */
  async uploadSelfieNetworkApi(): Promise<boolean> {
    const selfie = this.#loans.selfie;
    const reply = await request({
      url: apiUrl("api-user/loan-lead-selfie", [["customer_id", sessionText("cust_id")]]),
      send: (client, url) => client.selfieUpload(url, selfie),
      userAction: true,
    });
    if (!reply.ok) return false;
    // The signed-in customer's own upload: later visits find the new picture as the stored one.
    const data = reply.envelope?.data as { cust_id?: unknown; cust_profile_pic?: unknown } | null | undefined;
    if (typeof data?.cust_profile_pic === "string" && String(data.cust_id) === sessionText("cust_id")) {
      storage.write("cust_profile_pic", data.cust_profile_pic);
    }
    runInAction(() => {
      this.#loans.dropSelfie();
      this.#application.clearApplication();
    });
    return true;
  }
}
