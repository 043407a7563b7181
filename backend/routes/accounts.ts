// Sign-in and accounts: the PAN or Aadhaar sign-in, the push token, passwords (change, and the reset
// with its phone code), phone codes, a customer's registration by a staff member or by the customer
// (PAN and Aadhaar first, or a Google account), the selfie of that registration, and the permission
// matrix the sign-in loads.

import type { Context, Hono } from "hono";
import { Datum as ForgetDatum } from "../../contract/forget-data-model";
import { heldMatrix } from "../domain/access";
import {
  askReset,
  changePassword,
  checkPhoneCode,
  keepPushToken,
  resetPassword,
  sendPhoneCode,
  signIn,
} from "../domain/accounts";
import { field, maybeEach } from "../domain/fields";
import { findCustomer, findEmployee, publicRow } from "../domain/people";
import {
  completeDetails,
  completeRegistration,
  DETAIL_KEYS,
  googleSignUp,
  keepSelfie,
  registerCustomer,
  signUpByNumbers,
} from "../domain/registration";
import { text } from "../domain/values";
import { failure, notFound, ok, refused } from "../http";
import { route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform, onlyRead } from "../wire";

const REGISTRATION = {
  cust_name: field.text(),
  ...maybeEach(DETAIL_KEYS),
  cust_email: field.email().orEmpty().optional(),
  cust_phone: field.phone().orEmpty(),
  cust_pan: field.pan().orEmpty().optional(),
  cust_aadhar: field.aadhaar().orEmpty().optional(),
  lead_source: field.accountId().orEmpty().optional(),
};

const PASSWORDS = { oldpassword: field.text(), newpassword: field.text(), cpassword: field.text() };

/** What a passed phone code tells of its account: the ids and contacts the sign-up steps read. */
const VERIFIED_KEYS = ["id", "cust_id", "cust_name", "cust_email", "cust_phone"];

/** What a self sign-up's PAN and Aadhaar step tells of the customer found: the ids and the form's fields. */
const PREFILLED_KEYS = ["id", "cust_id", "cust_name", "cust_lname", ...DETAIL_KEYS, "cust_profile_pic"];

/** The reply of a customer registration step: the ids the next steps send. */
const registered = (customer: Row) => ({
  id: customer.id,
  cust_id: customer.cust_id,
  cust_phone: customer.cust_phone,
});

export function registerAccountRoutes(app: Hono, store: Store): void {
  registerSignIn(app, store);
  registerPasswords(app, store);
  registerCodes(app, store);
  registerRegistration(app, store);
  registerSelfSignUp(app, store);
}

function registerSignIn(app: Hono, store: Store): void {
  const login = { body: { username: field.text(), password: field.text() } };
  route(app, "post", "/api-emplyee/emp_login_new", login, (c, { body }) => {
    const signedIn = signIn(store, body.username, body.password);
    return "refusal" in signedIn
      ? failure(c, signedIn.refusal)
      : ok(c, signedIn.signedIn, "Login successfully");
  });

  // The push token of the user who signed in.
  const token = { body: { user_id: field.accountId(), token: field.text() } };
  route(app, "post", "/api-emplyee/update-fcm-token", token, (c, { body }) => {
    const refusal = keepPushToken(store, body.user_id, body.token);
    return refusal ? failure(c, refusal) : ok(c, null, "Token updated");
  });

  route(
    app,
    "get",
    "/api-user/get-user-permission-new",
    { query: { customer_id: field.text() } },
    (c, { query }) => {
      const matrix = heldMatrix(store, query.customer_id);
      return matrix ? ok(c, matrix, "Permission found") : notFound(c);
    },
  );
}

function registerPasswords(app: Hono, store: Store): void {
  const changed = (c: Context, refusal: string | null) =>
    refusal ? failure(c, refusal) : ok(c, null, "Password changed successfully");

  // The signed-in user changes its own password.
  const employeePassword = { body: { emp_id: field.accountId(undefined, "employee"), ...PASSWORDS } };
  route(app, "post", "/api-emplyee/emp-change-password", employeePassword, (c, { body }) => {
    const record = findEmployee(store, body.emp_id);
    if (!record) return failure(c, "Employee not found");
    return changed(c, changePassword(store, { kind: "employee", record }, body));
  });

  const customerPassword = { body: { tbl_custID: field.accountId(undefined, "customer"), ...PASSWORDS } };
  route(app, "post", "/api-user/change-password", customerPassword, (c, { body }) => {
    const record = findCustomer(store, body.tbl_custID);
    if (!record) return failure(c, "Customer not found");
    return changed(c, changePassword(store, { kind: "customer", record }, body));
  });

  // The reset is a customer's (an employee's password is changed only signed in): an account that may
  // not act is told why, and sent no code.
  route(app, "post", "/api-user/forget_password", { body: { mobile: field.pan() } }, (c, { body }) => {
    const asked = askReset(store, body.mobile);
    if ("refusal" in asked) return failure(c, asked.refusal, []);
    // A caller who has not signed in is told only the ids the next steps send.
    const found = conform(onlyRead(asked.customer, ["id", "cust_id"]), ForgetDatum.shape);
    return ok(c, [found], "OTP sent to your registered mobile number");
  });

  const newPassword = {
    body: {
      tbl_custID: field.accountId(undefined, "customer"),
      newpassword: field.text(),
      cpassword: field.text(),
    },
  };
  route(app, "post", "/api-user/new_password", newPassword, (c, { body }) => {
    const customer = findCustomer(store, body.tbl_custID);
    if (!customer) return failure(c, "Customer not found");
    const refusal = resetPassword(store, customer, body);
    return refusal ? failure(c, refusal) : ok(c, null, "Password updated successfully");
  });
}

function registerCodes(app: Hono, store: Store): void {
  const phoneCode = {
    body: {
      tbl_custID: field.text(),
      otp_phone: field.text(),
      cust_phone: field.phone().orEmpty().optional(),
      cust_email: field.email().orEmpty().optional(),
    },
  };
  route(app, "post", "/api-user/verify-phone-otp", phoneCode, (c, { body }) => {
    const checked = checkPhoneCode(store, { ...body, id: body.tbl_custID, code: body.otp_phone });
    if ("refusal" in checked) return failure(c, checked.refusal);
    // The sign-up and the partner wizard read the account's ids and contacts; the reset reads nothing.
    const data = checked.customer && onlyRead(publicRow(checked.customer), VERIFIED_KEYS);
    return ok(c, data, "OTP verified");
  });

  // A typed contact of a customer not yet registered gets a code of its own.
  const resend = {
    body: {
      cust_id: field.id(),
      cust_phone: field.phone().orEmpty().optional(),
      cust_email: field.email().orEmpty().optional(),
    },
  };
  route(app, "post", "/api-user/user-resend-phone-otp", resend, (c, { body }) => {
    const sent = sendPhoneCode(store, { ...body, id: body.cust_id });
    if ("refusal" in sent) return failure(c, sent.refusal);
    if ("contact" in sent) return ok(c, null, `OTP sent to ${sent.contact}`);
    return ok(c, registered(sent.customer), "OTP sent to the registered mobile number");
  });
}

/** A customer's registration by a staff member or by the customer, and the steps after it. */
function registerRegistration(app: Hono, store: Store): void {
  /**
   * By the customer (with a password) or by a staff member (no password or PAN yet; the photo, password
   * and KYC steps follow).
   */
  const register = { body: { ...REGISTRATION, password: field.maybe() } };
  route(app, "post", "/api-user/user-register_new", register, (c, { body }) => {
    const made = registerCustomer(store, "customer", body);
    if (!("customer" in made)) return refused(c, made);
    const message = made.codeSent
      ? "Registered successfully, OTP sent to your phone"
      : "Customer registered successfully";
    return ok(c, registered(made.customer), message);
  });

  /** The basic details of a customer that a PAN and Aadhaar step found (`kyc_before_register`). */
  const completion = {
    body: {
      kyc_before_register: field.accountId(undefined, "customer"),
      ...REGISTRATION,
      cust_lname: field.maybe(),
    },
  };
  route(app, "post", "/api-user/user-kyc-before-register-new", completion, (c, { body }) => {
    const customer = findCustomer(store, body.kyc_before_register);
    if (!customer) return failure(c, "Customer not found");
    const refusal = completeDetails(store, customer, body);
    if (refusal) return refused(c, refusal);
    // The form that sends it reads the ids alone.
    return ok(c, onlyRead(registered(customer), ["id", "cust_id"]), "Customer details saved");
  });

  const selfie = {
    query: { customer_id: field.accountId(undefined, "customer") },
    files: { selfie: field.files(1) },
  };
  route(app, "post", "/api-user/loan-lead-selfie", selfie, (c, { query, files }) => {
    const customer = findCustomer(store, query.customer_id);
    if (!customer) return failure(c, "Customer not found");
    const kept = keepSelfie(store, customer, files.selfie);
    if ("refusal" in kept) return failure(c, kept.refusal);
    const { path } = kept;
    const reply = {
      id: customer.id,
      cust_id: customer.cust_id,
      cust_profile_pic: path,
      files: { selfie: [path] },
    };
    return ok(c, reply, "Selfie uploaded successfully");
  });

  // The customer a staff member's creation completes, not the one who acts.
  route(app, "post", "/api-user/update-reg-cust-status", { body: { cust_id: field.id() } }, (c, { body }) => {
    const cust = findCustomer(store, body.cust_id);
    if (!cust) return failure(c, "Customer not found");
    completeRegistration(cust);
    return ok(c, null, "Customer registration completed");
  });
}

/** A person's own sign-up: PAN and Aadhaar first, or a Google account. */
function registerSelfSignUp(app: Hono, store: Store): void {
  /** A self sign-up's PAN and Aadhaar: the customer to complete, found or new, as its form shows it. */
  const numbers = { body: { cust_pan: field.pan(), cust_aadhar: field.aadhaar() } };
  route(app, "post", "/api-user/user-kyc-before-register", numbers, (c, { body }) => {
    const named = signUpByNumbers(store, body);
    if (!("customer" in named)) return refused(c, named);
    const { customer, found } = named;
    const picture = text(customer.cust_profile_pic);
    const row = { ...publicRow(customer), cust_profile_pic: picture ? picture.split("/").at(-1) : null };
    // The caller has not signed in: it is told what the sign-up form shows of the record, and the ids.
    const reply = onlyRead(row, PREFILLED_KEYS);
    return ok(
      c,
      reply,
      found ? "Customer found, please complete your details" : "Please complete your details",
    );
  });

  const google = { body: { cust_name: field.text(), cust_email: field.email() } };
  route(app, "post", "/api-user/google-signup", google, (c, { body }) => {
    const signedUp = googleSignUp(store, body);
    if (!("customer" in signedUp)) return refused(c, signedUp);
    const { customer, found } = signedUp;
    const { cust_id, id, cust_name, cust_phone, cust_email, cust_profile_pic } = customer;
    const message = found ? "Login successfully" : "Sign up successfully";
    return ok(c, { id, cust_id, cust_name, cust_phone, cust_email, cust_profile_pic }, message);
  });
}
