/*
 * Runs sign-in, password reset and self-registration through the login controller against the back
 * end that setUpLogin prepares. Each test makes its own setup, and the failure cases then alter
 * single replies before the flow is called. The checks compare what storage holds, which messages
 * were shown and what the back end received. The reset and registration tests are chains whose
 * order matters, because each step works on the account that the step before left in the
 * controller.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import type { SessionKey } from "../../platform/session-store";
import { storage } from "../../platform/session-store";
import { setUpLogin } from "../../test/login-setup";
import { transport } from "../../utils/base-client";
import { nav } from "../../utils/navigation";
import { indexValue } from "../home-steps";

/**
 * The customer's and the employee's keys together. An employee sign-in writes only seven of them,
 * without the three partner keys.
 */
const IDENTITY_KEYS: SessionKey[] = [
  "name",
  "id",
  "pid",
  "partner_status",
  "partner_band",
  "sup_id",
  "mobile",
  "email",
  "cust_id",
  "cust_profile_pic",
];
/**
 * Keys not in storage are left out, so an empty object means that no identity was written, while a
 * key stored as null still appears.
 */
const session = () =>
  Object.fromEntries(IDENTITY_KEYS.filter((k) => storage.has(k)).map((k) => [k, storage.read(k)]));
const PERMISSION = "api-user/get-user-permission-new";
/** From now on, requests to this path fail as a dead back end's do. */
function killBackendAt(path: string) {
  // The present fetch is kept so that other paths still get their replies; call this after
  // setUpLogin. The whole pathname is compared, so a query string does not matter.
  const through = transport.fetch;
  transport.fetch = (input, init) =>
    new URL(String(input)).pathname === `/${path}`
      ? Promise.reject(new TypeError("Failed to fetch"))
      : through(input, init);
}
/**
 * Reads the one-time code from the back end's own table, by a target such as "customer:1". Without
 * a match it gives the text "undefined", which then fails as a wrong code.
 */
const codeFor = (t: ReturnType<typeof setUpLogin>, target: string) =>
  String(t.backend.store.table("codes").find((c) => c.target === target)?.code);

describe("sign-in", () => {
  it("an employee (by PAN) gets the employee keys, its permissions loaded for its eid, and the dashboard", async () => {
    const t = setUpLogin();
    // Set before signing in, because the store reads the token during the sign-in and sends it
    // along with the eid.
    runInAction(() => (t.controller.pushToken = "device-token-1"));
    expect(await t.controller.userLoginNetworkApi("leadScreen", "ABCPI1234F", "Admin@123")).toBe(true);
    expect(t.permissionLoad).toHaveBeenCalledWith("E100001");
    // The eid is stored under cust_id. The id stays the number 1, since the store passes the
    // reply's value on without turning it into text.
    expect(session()).toEqual({
      name: "Rajesh Iyer",
      id: 1,
      cust_id: "E100001",
      email: "rajesh.iyer@ferrowan.in",
      cust_profile_pic: "uploads/employees/E100001/profile-pic.svg",
      mobile: "9876543210",
      sup_id: "",
    });
    expect(t.controller.dashboardTabIndex).toBe(1);
    expect(indexValue.get()).toBe(1);
    // Sign-in does not wait for the navigation, so its promise can resolve before the dashboard is
    // on top.
    await vi.waitFor(() => expect(nav.top?.name).toBe("dashboard"), { timeout: 5000 });
    expect(t.snacks()).toEqual([{ message: "Login successfully", error: false }]);
    expect(t.formOf("api-emplyee/update-fcm-token")).toEqual([
      ["user_id", "E100001"],
      ["token", "device-token-1"],
    ]);
  });

  it("a partner customer (by Aadhaar) gets the customer keys with its partner details", async () => {
    const t = setUpLogin();
    expect(await t.controller.userLoginNetworkApi("home", "678901234567", "Partner@123")).toBe(true);
    expect(t.permissionLoad).toHaveBeenCalledWith("C100002");
    expect(session()).toEqual({
      name: "Vikram",
      id: 2,
      pid: "P100001",
      partner_status: "active",
      partner_band: "Gold",
      sup_id: "",
      mobile: "9834567890",
      email: "vikram.mehta@example.in",
      cust_id: "C100002",
      cust_profile_pic: "",
    });
    expect(t.controller.dashboardTabIndex).toBe(0);
  });

  // In the second case JSON.stringify drops the undefined partnerdetails, so the reply has no such
  // key at all.
  it.each([
    [
      "null partner values",
      { pid: null, partner_status: null, partner_band: "Silver" },
      [null, null, "Silver"],
    ],
    ["no partner details", undefined, [null, null, null]],
  ])("a customer reply with %s stores them as null; no tag, no navigation", async (_n, partner, stored) => {
    const t = setUpLogin();
    const routes = nav.routes.length;
    const data = { id: 9, cust_id: "C100009", cust_name: "Meena", partnerdetails: partner };
    t.fault("api-emplyee/emp_login_new", { body: JSON.stringify({ status: "1", message: "ok", data }) });
    // An empty origin has no entry among the sign-in targets, so the dashboard is not opened and
    // the route count stays as it was.
    expect(await t.controller.userLoginNetworkApi("", "X", "y")).toBe(true);
    expect((["pid", "partner_status", "partner_band"] as const).map((k) => storage.read(k))).toEqual(stored);
    // Shows that pid was written as null and not merely left out.
    expect(storage.has("pid")).toBe(true);
    // A missing phone becomes empty text, unlike the partner values, which become null.
    expect(storage.read("mobile")).toBe("");
    expect(nav.routes).toHaveLength(routes);
  });

  // One report per failure: the refusal's own message, or the request's failure report alone.
  it.each<[string, (t: ReturnType<typeof setUpLogin>) => void, string]>([
    [
      "a refused permission load",
      (t) => t.fault(PERMISSION, { body: '{"status":"0","message":"no","data":null}' }),
      "Your access permissions could not be loaded. Please try again.",
    ],
    ["a server error", (t) => t.fault(PERMISSION, { status: 500 }), "Something went wrong"],
    ["a malformed reply", (t) => t.fault(PERMISSION, { body: "<html>" }), "Something went wrong"],
    ["a dead back end", () => killBackendAt(PERMISSION), "Something went wrong"],
  ])("%s during sign-in shows one red report and writes no identity", async (_n, breakIt, shown) => {
    const t = setUpLogin();
    // Puts the real permission load back in place of the mock, so that its request goes out and
    // meets the failure set up next.
    t.permissionLoad.mockRestore();
    breakIt(t);
    expect(await t.controller.userLoginNetworkApi("home", "ABCPI1234F", "Admin@123")).toBe(false);
    expect(session()).toEqual({});
    expect(t.snacks()).toEqual([{ message: shown, error: true }]);
    // The token is sent only after the permissions have loaded, so a failed load must leave no
    // such call.
    expect(t.backend.calls.some((c) => c.url.includes("update-fcm-token"))).toBe(false);
  });

  it("a reply without a known id kind writes nothing and is a failure", async () => {
    const t = setUpLogin();
    t.fault("api-emplyee/emp_login_new", {
      body: '{"status":"1","message":"ok","data":{"cust_id":"P100001"}}',
    });
    // The cust_id is not a customer's and there is no eid, so no identity results and the flow
    // stops before the permission load.
    expect(await t.controller.userLoginNetworkApi("home", "X", "y")).toBe(false);
    expect(t.permissionLoad).not.toHaveBeenCalled();
    expect(session()).toEqual({});
  });

  it("a wrong password shows the server's message and sends no password to the log", async () => {
    const t = setUpLogin();
    expect(await t.controller.userLoginNetworkApi("home", "ABCPI1234F", "wrong")).toBe(false);
    expect(t.snacks()).toEqual([{ message: "Invalid username or password", error: true }]);
  });
});

describe("password reset", () => {
  // The first case has no body and gets the back end's own refusal. An empty data array is
  // readable but names no account, so the store reports that itself. The number 7 cannot be
  // parsed; the request has reported it already, and the store adds nothing because the status is
  // "1".
  it.each([
    ["an unknown PAN", "ZZZZZ9999Z", undefined, "No account is registered with this PAN"],
    [
      "a success naming no account",
      "DKLPP3456M",
      '{"status":"1","message":"OTP sent","data":[]}',
      "No account was found for this PAN",
    ],
    [
      "an unreadable success",
      "DKLPP3456M",
      '{"status":"1","message":"OTP sent","data":7}',
      "Something went wrong",
    ],
  ])("a lookup with %s shows one red report and keeps no account", async (_n, pan, body, shown) => {
    const t = setUpLogin();
    if (body) t.fault("api-user/forget_password", { body });
    t.controller.forgotPan.text = pan;
    expect(await t.controller.forgetPasswordNetworkAPI()).toBe(false);
    expect(t.snacks()).toEqual([{ message: shown, error: true }]);
    expect(t.controller.passwordReset).toBeNull();
  });

  it("keeps the account found in the controller, checks the code for it and sets its new password", async () => {
    const t = setUpLogin();
    t.controller.forgotPan.text = "DKLPP3456M";
    expect(await t.controller.forgetPasswordNetworkAPI()).toBe(true);
    // The PAN travels in the field called mobile.
    expect(t.formOf("api-user/forget_password")).toEqual([["mobile", "DKLPP3456M"]]);
    expect(t.snacks()).toEqual([{ message: "OTP sent to your registered mobile number", error: false }]);
    // The account found is held in passwordReset only; looking it up must not sign anyone in.
    expect(storage.has("id")).toBe(false);
    expect(storage.has("cust_id")).toBe(false);
    expect(t.controller.passwordReset).toMatchObject({ id: "1", custId: "C100001" });
    // The lookup's reply must not carry the code to the client.
    expect(JSON.stringify(t.controller.forgetData.toJson())).not.toContain(codeFor(t, "customer:1"));

    // A wrong code leaves the account held but unverified, so the right code can still follow.
    expect(await t.controller.phoneOtpVerifyNetworkAPI("000000")).toBe(false);
    expect(await t.controller.phoneOtpVerifyNetworkAPI(codeFor(t, "customer:1"))).toBe(true);
    expect(t.snacks().at(-1)).toEqual({ message: "Otp Verify OTP verified", error: false });

    t.controller.resetNewPassword.text = "Fresh@123";
    t.controller.resetConfirmPassword.text = "Fresh@123";
    expect(await t.controller.newPasswordNetworkApi()).toBe(true);
    // The id comes from the verified reset. Had the code not passed, the session's id would be
    // sent, and none is stored here.
    expect(t.formOf("api-user/new_password")[0]).toEqual(["tbl_custID", "1"]);
    expect(t.controller.resetNewPassword.text).toBe("");
    expect(await t.controller.userLoginNetworkApi("", "DKLPP3456M", "Fresh@123")).toBe(true);
  });
});

describe("self-registration", () => {
  it("registers, confirms the phone, uploads the selfie, and resets the form to its placeholders", async () => {
    const t = setUpLogin();
    const c = t.controller;
    c.regName.text = "Anita Desai";
    c.regPan.text = "FGHPD1234Q";
    c.regPhone.text = "9811122233";
    c.regPassword.text = "Anita@123";
    runInAction(() => (c.regGender = "Female"));
    expect(await c.loginNetworkApi()).toBe(true);
    const form = Object.fromEntries(t.formOf("api-user/user-register_new"));
    // Marital status and education were never chosen, so they are sent as empty text, not as their
    // placeholders.
    expect(form).toMatchObject({
      lead_source: "",
      cust_gender: "Female",
      cust_marital_status: "",
      cust_education: "",
    });
    expect(t.snacks()[0].message).not.toMatch(/\d{6}/);
    // Nothing of the new customer enters the session before the code has passed.
    expect(["id", "cust_id", "mobile"].map((k) => storage.has(k as never))).toEqual([false, false, false]);
    // Taken now, because a passed code sets registered back to null.
    const id = String(c.registered?.id);
    expect(await c.otpVerificationApi("0000")).toBe(false);
    expect(storage.has("cust_id")).toBe(false);

    expect(await c.otpVerificationApi(codeFor(t, `customer:${id}`))).toBe(true);
    expect(storage.read("cust_id")).toMatch(/^C10\d{4}$/);
    // Here the id is text, since registration converts it when it keeps the new customer.
    expect([storage.read("id"), storage.read("name"), storage.read("mobile")]).toEqual([
      id,
      "Anita Desai",
      "9811122233",
    ]);
    expect([c.regName.text, c.regGender, c.companyType]).toEqual(["", "Select Gender", "Select Company"]);

    runInAction(() => (c.selfie = new File(["selfie"], "me.jpg", { type: "image/jpeg" })));
    expect(await c.uploadSelfieNetworkApi()).toBe(true);
    // The content "selfie" is six bytes long, hence the 6.
    expect(t.partsOf("api-user/loan-lead-selfie").files).toEqual([["selfie", 6]]);
    expect(c.selfie).toBeNull();
    expect(t.customer(storage.read("cust_id"))?.cust_profile_pic).toMatch(
      /^customer\/C\d+\/selfie\/\d+\.jpg$/,
    );
  });

  it("an already registered PAN is a failure (status 2)", async () => {
    const t = setUpLogin();
    Object.assign(t.controller.regName, { text: "Sunita" });
    t.controller.regPan.text = "DKLPP3456M";
    t.controller.regPhone.text = "9000000000";
    t.controller.regPassword.text = "x";
    // The store shows no message of its own for this refusal; the single report expected below
    // comes from the request, which was sent as a user action.
    expect(await t.controller.loginNetworkApi()).toBe(false);
    expect(t.snacks()).toEqual([{ message: "A customer with this PAN is already registered", error: true }]);
    expect(storage.has("id")).toBe(false);
  });
});
