// Sign-in and accounts: the PAN or Aadhaar sign-in, the push token, passwords (change, and the reset
// with its phone code), phone codes, a customer's registration by a staff member or by the customer
// (PAN and Aadhaar first, or a Google account), the selfie of that registration, and the permission
// matrix the sign-in loads.

import type { Context, Hono } from "hono";
import { Datum as ForgetDatum } from "../../contract/forget-data-model";
import { heldMatrix } from "../domain/access";
import { notActingMessage, sourceId } from "../domain/accounts";
import {
  CODE_REFUSALS,
  contactTarget,
  issueCode,
  issueCodeFor,
  phoneCodeRefusal,
  tryCode,
  tryCodeFor,
} from "../domain/codes";
import { registeredStatus } from "../domain/customer-status";
import { field, maybeEach, TYPED_DIGITS } from "../domain/fields";
import { saveSelfie } from "../domain/files";
import { identityHeld, sameIdentity } from "../domain/identity";
import { addCustomer } from "../domain/new-records";
import {
  customerEntry,
  customerRecords,
  employeeRecords,
  findCustomer,
  findEmployee,
  publicRow,
  withAge,
} from "../domain/people";
import { firstPath, isObject, text } from "../domain/values";
import { alreadyRegistered, failure, notFound, ok } from "../http";
import { checkPassword, hasPassword, setPassword } from "../passwords";
import { route, sentOf, type Values } from "../route-shape";
import type { Row, Store } from "../store";
import { conform, onlyRead } from "../wire";

/** The basic details of a customer's registration. */
const BASIC_KEYS = [
  "cust_dob",
  "cust_gender",
  "cust_marital_status",
  "cust_education",
  "cust_email",
  "cust_phone",
  "cust_address",
  "cust_pincode",
] as const;

const REGISTRATION = {
  cust_name: field.text(),
  ...maybeEach(BASIC_KEYS),
  cust_email: field.email().orEmpty().optional(),
  cust_phone: field.phone().orEmpty(),
  cust_pan: field.pan().orEmpty().optional(),
  cust_aadhar: field.aadhaar().orEmpty().optional(),
  lead_source: field.accountId().orEmpty().optional(),
};

const PASSWORDS = { oldpassword: field.text(), newpassword: field.text(), cpassword: field.text() };
type Passwords = Values<typeof PASSWORDS>;

/** What a passed phone code tells of its account: the ids and contacts the sign-up steps read. */
const VERIFIED_KEYS = ["id", "cust_id", "cust_name", "cust_email", "cust_phone"];

/** What a self sign-up's PAN and Aadhaar step tells of the customer found: the ids and the form's fields. */
const PREFILLED_KEYS = ["id", "cust_id", "cust_name", "cust_lname", ...BASIC_KEYS, "cust_profile_pic"];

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

/** What the reset tells the PAN of an employee: the reset is for customers. */
const EMPLOYEE_RESET = "This PAN is an employee's: the password reset is for customers";

/** Why an account found by its number may not sign in or reset its password; null when it may. */
const customerRefusal = (record: Row) => notActingMessage({ kind: "customer", record });
const employeeRefusal = (record: Row) => notActingMessage({ kind: "employee", record });

/**
 * The account a sign-in name names: a PAN, or an Aadhaar number typed as digits (in groups, with blanks
 * or dashes), compared as a person would, whichever form the account's number was saved in.
 */
function byNumber(name: string): (pan: unknown, aadhaar: unknown) => boolean {
  const typedDigits = TYPED_DIGITS.test(name);
  return (pan, aadhaar) =>
    sameIdentity("pan", pan, name) || (typedDigits && sameIdentity("aadhar", aadhaar, name));
}

function registerSignIn(app: Hono, store: Store): void {
  const login = { body: { username: field.text(), password: field.text() } };
  route(app, "post", "/api-emplyee/emp_login_new", login, (c, { body }) => {
    const username = body.username.trim();
    const password = body.password;
    if (!username || !password) return failure(c, "Please enter your PAN or Aadhaar number and password");
    const named = byNumber(username);
    const employee = employeeRecords(store).find((e) => named(e.emp_pan, e.emp_aadhar));
    if (employee && checkPassword(store, text(employee.eid), password)) {
      const refused = employeeRefusal(employee);
      if (refused) return failure(c, refused);
      return ok(
        c,
        { ...publicRow(employee), doc_profile_pic: firstPath(employee.doc_profile_pic) ?? "" },
        "Login successfully",
      );
    }
    const customer = customerRecords(store).find((x) => named(x.cust_pan, x.cust_aadhar));
    if (customer && checkPassword(store, text(customer.cust_id), password)) {
      const refused = customerRefusal(customer);
      if (refused) return failure(c, refused);
      // The account's partner record, a request without its partner id yet included.
      const entry = customerEntry(store, text(customer.cust_id));
      const partner = isObject(entry?.partnerdetails) ? entry.partnerdetails : {};
      const partnerdetails = {
        pid: partner.pid ?? null,
        partner_status: partner.partner_status ?? null,
        partner_band: partner.partner_band ?? null,
      };
      return ok(c, { ...publicRow(customer), partnerdetails }, "Login successfully");
    }
    return failure(c, "Invalid username or password");
  });

  // The push token of the user who signed in.
  const token = { body: { user_id: field.accountId(), token: field.text() } };
  route(app, "post", "/api-emplyee/update-fcm-token", token, (c, { body }) => {
    if (!body.user_id || !body.token) return failure(c, "User id and token are required");
    const tokens = store.table("push_tokens");
    const held = tokens.find((t) => t.user_id === body.user_id);
    if (held) held.token = body.token;
    else tokens.push({ user_id: body.user_id, token: body.token });
    return ok(c, null, "Token updated");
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
  const changePassword = (c: Context, userId: string, f: Passwords) => {
    if (!checkPassword(store, userId, f.oldpassword)) return failure(c, "Old password is incorrect");
    if (!f.newpassword || f.newpassword !== f.cpassword)
      return failure(c, "New password and confirm password do not match");
    setPassword(store, userId, f.newpassword);
    return ok(c, null, "Password changed successfully");
  };

  // The signed-in user changes its own password.
  const employeePassword = { body: { emp_id: field.accountId(undefined, "employee"), ...PASSWORDS } };
  route(app, "post", "/api-emplyee/emp-change-password", employeePassword, (c, { body }) => {
    const employee = findEmployee(store, body.emp_id);
    return employee ? changePassword(c, text(employee.eid), body) : failure(c, "Employee not found");
  });

  const customerPassword = { body: { tbl_custID: field.accountId(undefined, "customer"), ...PASSWORDS } };
  route(app, "post", "/api-user/change-password", customerPassword, (c, { body }) => {
    const customer = findCustomer(store, body.tbl_custID);
    return customer ? changePassword(c, text(customer.cust_id), body) : failure(c, "Customer not found");
  });

  // The reset is a customer's (an employee's password is changed only signed in): an account that may
  // not act is told why, and sent no code.
  route(app, "post", "/api-user/forget_password", { body: { mobile: field.pan() } }, (c, { body }) => {
    // The PAN as typed, found whichever form the account's PAN was saved in.
    const named = (pan: unknown) => sameIdentity("pan", pan, body.mobile);
    const customer = customerRecords(store).find((x) => named(x.cust_pan));
    if (!customer) {
      const employee = employeeRecords(store).some((e) => named(e.emp_pan));
      return failure(c, employee ? EMPLOYEE_RESET : "No account is registered with this PAN", []);
    }
    const refused = customerRefusal(customer);
    if (refused) return failure(c, refused, []);
    issueCode(store, customer, "password reset");
    // A caller who has not signed in is told only the ids the next steps send.
    const found = conform(onlyRead(customer, ["id", "cust_id"]), ForgetDatum.shape);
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
    const custId = text(customer.cust_id);
    const refused = phoneCodeRefusal(store, customer, "password");
    if (refused) return failure(c, refused);
    if (!body.newpassword || body.newpassword !== body.cpassword)
      return failure(c, "New password and confirm password do not match");
    setPassword(store, custId, body.newpassword);
    return ok(c, null, "Password updated successfully");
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
    // A code sent to a typed contact (a customer not yet registered) passes for that contact alone.
    const contact = contactTarget(body);
    if (contact) {
      const tried = tryCodeFor(store, contact, body.otp_phone);
      return tried === "passed" ? ok(c, null, "OTP verified") : failure(c, CODE_REFUSALS[tried]);
    }
    const customer = findCustomer(store, body.tbl_custID);
    if (!customer) return failure(c, CODE_REFUSALS.wrong);
    const refused = customerRefusal(customer);
    if (refused) return failure(c, refused);
    const tried = tryCode(store, customer, body.otp_phone);
    if (tried !== "passed") return failure(c, CODE_REFUSALS[tried]);
    // The sign-up and the partner wizard read the account's ids and contacts; the reset reads nothing.
    return ok(c, onlyRead(publicRow(customer), VERIFIED_KEYS), "OTP verified");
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
    const contact = contactTarget(body);
    if (contact) {
      issueCodeFor(store, contact, "contact verification");
      const to = contact.startsWith("email:") ? "the e-mail address" : "the mobile number";
      return ok(c, null, `OTP sent to ${to}`);
    }
    const cust = findCustomer(store, body.cust_id);
    if (!cust) return failure(c, "Customer not found");
    const refused = customerRefusal(cust);
    if (refused) return failure(c, refused);
    issueCode(store, cust, "phone verification");
    return ok(c, registered(cust), "OTP sent to the registered mobile number");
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
    if (!body.cust_name.trim() || !body.cust_phone)
      return failure(c, "Please fill in the name and phone number");
    const held = identityHeld(store, body);
    if (held) return alreadyRegistered(c, held);
    const customer = addCustomer(store, {
      ...sentOf(body, BASIC_KEYS, (value) => value || null),
      cust_name: body.cust_name.trim(),
      cust_pan: body.cust_pan || null,
      cust_aadhar: body.cust_aadhar || null,
      cust_status: "draft",
      cust_source: body.lead_source || null,
      is_user: "customer",
    });
    if (body.password) {
      setPassword(store, text(customer.cust_id), body.password);
      issueCode(store, customer, "phone verification");
    }
    const message = body.password
      ? "Registered successfully, OTP sent to your phone"
      : "Customer registered successfully";
    return ok(c, registered(customer), message);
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
    if (!body.cust_name.trim() || !body.cust_phone)
      return failure(c, "Please fill in the name and phone number");
    const held = identityHeld(store, body, customer);
    if (held) return alreadyRegistered(c, held);
    customer.cust_name = body.cust_name.trim();
    // The app's form has no last-name field: an empty one keeps the last name on record.
    if (text(body.cust_lname).trim()) customer.cust_lname = text(body.cust_lname).trim();
    Object.assign(customer, withAge(sentOf(body, BASIC_KEYS, (value) => value || null)));
    if (body.lead_source) customer.cust_source = sourceId(store, body.lead_source);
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
    const path = saveSelfie(store, text(customer.cust_id), files.selfie);
    if (!path) return failure(c, "Please choose a selfie");
    customer.cust_profile_pic = path;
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
    cust.cust_status = registeredStatus(cust);
    cust.is_user = "yes";
    return ok(c, null, "Customer registration completed");
  });
}

/** A person's own sign-up: PAN and Aadhaar first, or a Google account. */
function registerSelfSignUp(app: Hono, store: Store): void {
  /**
   * A self sign-up's PAN and Aadhaar: "1" with the record of a customer without a password (one a staff
   * member created, or a new draft that holds the two numbers); "2" for a customer who can sign in;
   * "0" when the numbers name two different customers.
   */
  const numbers = { body: { cust_pan: field.pan(), cust_aadhar: field.aadhaar() } };
  route(app, "post", "/api-user/user-kyc-before-register", numbers, (c, { body }) => {
    const pan = body.cust_pan;
    const aadhaar = body.cust_aadhar.trim();
    const all = customerRecords(store);
    // A stored number is compared as a person would: it may be kept as it was typed.
    const byPan = all.find((x) => sameIdentity("pan", x.cust_pan, pan));
    const byAadhaar = all.find((x) => sameIdentity("aadhar", x.cust_aadhar, aadhaar));
    const found = byPan ?? byAadhaar;
    const mismatch =
      (byPan && byAadhaar && byPan !== byAadhaar) ||
      (found && text(found.cust_pan) !== "" && !sameIdentity("pan", found.cust_pan, pan)) ||
      (found && text(found.cust_aadhar) !== "" && !sameIdentity("aadhar", found.cust_aadhar, aadhaar));
    if (mismatch) return failure(c, "This PAN and Aadhaar do not belong to the same customer");
    const refused = found && customerRefusal(found);
    if (refused) return failure(c, refused);
    const held = identityHeld(store, { cust_pan: pan, cust_aadhar: aadhaar }, found);
    if (held) return alreadyRegistered(c, held);
    if (found && hasPassword(store, text(found.cust_id)))
      return c.json({ status: "2", message: "You are already registered, please login", data: null });
    const customer = found ?? addCustomer(store, { cust_status: "draft", is_user: "customer" });
    customer.cust_pan = pan;
    customer.cust_aadhar = aadhaar;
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
    const email = body.cust_email.trim();
    const found = customerRecords(store).find((x) => sameIdentity("email", x.cust_email, email));
    const refused = found && customerRefusal(found);
    if (refused) return failure(c, refused);
    if (!found) {
      const held = identityHeld(store, { cust_email: email });
      if (held) return alreadyRegistered(c, held);
    }
    const customer =
      found ??
      addCustomer(store, {
        cust_name: body.cust_name.trim() || email,
        cust_email: email,
        cust_phone: "",
        cust_status: "draft",
        is_user: "customer",
      });
    const { cust_id, id, cust_name, cust_phone, cust_email, cust_profile_pic } = customer;
    const message = found ? "Login successfully" : "Sign up successfully";
    return ok(c, { id, cust_id, cust_name, cust_phone, cust_email, cust_profile_pic }, message);
  });
}
