// A customer's registration: by a staff member (no password yet: its photo, password and KYC steps
// follow), by the customer itself, or as the account of the create-partner wizard; and the sign-up's
// other steps: the PAN and Aadhaar step, the details of the customer it found, the Google sign-up, the
// selfie, a staff member's creation completed; and an invitation to sign up. A new account is a draft
// (`addCustomer`); its PAN, Aadhaar number, phone and e-mail stay one per account. A step is refused in words, or as `registered`: a
// number another account holds, or a customer who signs in already, which the app shows as such.

import { hasPassword, setPassword } from "../passwords";
import { sentOf } from "../route-shape";
import type { Row, Store } from "../store";
import { firstPassword, notActingMessage, sourceId } from "./accounts";
import { stamp } from "./clock";
import { issueCode } from "./codes";
import { registeredStatus } from "./customer-status";
import { saveSelfie } from "./files";
import { identityHeld, type Refused, sameIdentity, storedPan } from "./identity";
import { addCustomer, type NewAccountUser } from "./new-records";
import { customerRecords, withAge } from "./people";
import { text } from "./values";

/** The basic details of a customer's registration forms, each sent or left out. */
export const DETAIL_KEYS = [
  "cust_dob",
  "cust_gender",
  "cust_marital_status",
  "cust_education",
  "cust_email",
  "cust_phone",
  "cust_address",
  "cust_pincode",
] as const;

/** What a registration form sends: a name, the details its form has, and the numbers where it asks. */
export type Registration = {
  cust_name: string;
  cust_pan?: string;
  cust_aadhar?: string;
  lead_source?: string;
} & {
  readonly [key in (typeof DETAIL_KEYS)[number]]?: string;
};

/** What a registration without a name or a phone is refused with, in the words of the form that sends it. */
export const NEEDS_NAME_AND_PHONE: Readonly<Record<NewAccountUser, string>> = {
  customer: "Please fill in the name and phone number",
  partner: "Please enter the name and a 10 digit mobile number",
};

/** A registration needs a name (not blanks alone) and a phone. */
const withoutNameOrPhone = (sent: Registration, user: NewAccountUser): Refused | null =>
  !sent.cust_name.trim() || !sent.cust_phone ? { refusal: NEEDS_NAME_AND_PHONE[user] } : null;

/** The details a registration writes: the name trimmed, each detail sent as it came, an empty one none. */
const detailsOf = (sent: Registration): Row => ({
  ...sentOf(sent, DETAIL_KEYS, (value) => value || null),
  cust_name: sent.cust_name.trim(),
});

/**
 * A new account for `user`, of the details sent, a PAN in capitals, the account that brought it in
 * (`lead_source`) as its source. With a first password (the customer's own sign-up, a partner's), it is
 * set and a code sent to the phone (`codeSent`); without one (a staff member's creation) its password
 * step follows.
 */
export function registerCustomer(
  store: Store,
  user: NewAccountUser,
  sent: Registration & { password?: string },
): { customer: Row; codeSent: boolean } | Refused {
  const missing = withoutNameOrPhone(sent, user);
  if (missing) return missing;
  const values = {
    ...detailsOf(sent),
    cust_pan: sent.cust_pan ? storedPan(sent.cust_pan) : null,
    cust_aadhar: sent.cust_aadhar || null,
    cust_source: sent.lead_source ?? null,
  };
  const held = identityHeld(store, values);
  if (held) return { registered: held };
  const customer = addCustomer(store, values, user);
  const password = firstPassword(user, sent.password);
  if (password !== undefined) {
    setPassword(store, text(customer.cust_id), password);
    issueCode(store, customer, "phone verification");
  }
  return { customer, codeSent: password !== undefined };
}

/**
 * The details of the customer a PAN and Aadhaar step found, written to it: its numbers stay as that
 * step wrote them; an empty last name or source keeps the one on record. Null once written.
 */
export function completeDetails(
  store: Store,
  customer: Row,
  sent: Registration & { cust_lname?: string },
): Refused | null {
  const missing = withoutNameOrPhone(sent, "customer");
  if (missing) return missing;
  const held = identityHeld(store, sent, customer);
  if (held) return { registered: held };
  const { cust_name, ...details } = detailsOf(sent);
  customer.cust_name = cust_name;
  const last = text(sent.cust_lname).trim();
  if (last) customer.cust_lname = last;
  Object.assign(customer, withAge(details));
  const source = sourceId(store, sent.lead_source);
  if (source) customer.cust_source = source;
  return null;
}

/** What the PAN and Aadhaar step tells numbers that name two customers, or a customer with another. */
export const NOT_ONE_CUSTOMER = "This PAN and Aadhaar do not belong to the same customer";

/** What the PAN and Aadhaar step tells a customer who can sign in. */
export const SIGNS_IN_ALREADY = "You are already registered, please login";

/**
 * The customer a PAN and an Aadhaar number name, compared as a person would (a stored number may be
 * kept as typed): none, or one that holds both, or at least one with no other number of the kind.
 */
function namedByBoth(
  store: Store,
  pan: string,
  aadhaar: string,
): { found: Row | undefined } | { refusal: string } {
  const all = customerRecords(store);
  const byPan = all.find((x) => sameIdentity("pan", x.cust_pan, pan));
  const byAadhaar = all.find((x) => sameIdentity("aadhar", x.cust_aadhar, aadhaar));
  const found = byPan ?? byAadhaar;
  if (!found) return { found };
  const holds = (kind: "pan" | "aadhar", stored: unknown, sent: string) =>
    text(stored) === "" || sameIdentity(kind, stored, sent);
  const one =
    (byAadhaar === undefined || byAadhaar === found) &&
    holds("pan", found.cust_pan, pan) &&
    holds("aadhar", found.cust_aadhar, aadhaar);
  return one ? { found } : { refusal: NOT_ONE_CUSTOMER };
}

/**
 * A self sign-up's PAN and Aadhaar number: the customer to complete, which then holds both (`found`: one
 * without a password, a staff member's or an earlier sign-up's; else a new draft). Refused when the
 * numbers are not one customer's, or its account may not act; already registered when another account
 * holds one of them, or the customer can sign in.
 */
export function signUpByNumbers(
  store: Store,
  sent: { cust_pan: string; cust_aadhar: string },
): { customer: Row; found: boolean } | Refused {
  const numbers = { cust_pan: storedPan(sent.cust_pan), cust_aadhar: sent.cust_aadhar.trim() };
  const named = namedByBoth(store, numbers.cust_pan, numbers.cust_aadhar);
  if ("refusal" in named) return named;
  const { found } = named;
  const refused = found && notActingMessage({ kind: "customer", record: found });
  if (refused) return { refusal: refused };
  const held = identityHeld(store, numbers, found);
  if (held) return { registered: held };
  if (found && hasPassword(store, text(found.cust_id))) return { registered: SIGNS_IN_ALREADY };
  const customer = found ?? addCustomer(store, {});
  Object.assign(customer, numbers);
  return { customer, found: found !== undefined };
}

/**
 * A Google account's sign-up: the customer of its e-mail address (compared as a person would) signs in,
 * unless it may not act; else a new draft of its name (the address where it has none) and address, no
 * phone yet, unless another account holds the address.
 */
export function googleSignUp(
  store: Store,
  sent: { cust_name: string; cust_email: string },
): { customer: Row; found: boolean } | Refused {
  const email = sent.cust_email.trim();
  const found = customerRecords(store).find((x) => sameIdentity("email", x.cust_email, email));
  if (found) {
    const refused = notActingMessage({ kind: "customer", record: found });
    return refused ? { refusal: refused } : { customer: found, found: true };
  }
  const held = identityHeld(store, { cust_email: email });
  if (held) return { registered: held };
  const values = { cust_name: sent.cust_name.trim() || email, cust_email: email, cust_phone: "" };
  return { customer: addCustomer(store, values), found: false };
}

/**
 * The selfie of a customer's registration, kept as its profile picture in its selfie folder: the stored
 * path, or why it is refused (no picture came), with nothing written.
 */
export function keepSelfie(
  store: Store,
  customer: Row,
  files: readonly File[] | undefined,
): { path: string } | { refusal: string } {
  const path = saveSelfie(store, text(customer.cust_id), files);
  if (!path) return { refusal: "Please choose a selfie" };
  customer.cust_profile_pic = path;
  return { path };
}

/** A staff member's creation of a customer completed: at the status its registration reaches, a user. */
export function completeRegistration(customer: Row): void {
  customer.cust_status = registeredStatus(customer);
  customer.is_user = "yes";
}

/** A partner's (or any user's) invitation of a new customer by phone, kept with its time. */
export function inviteCustomer(store: Store, by: string, phone: string): void {
  store.table("invitations").push({ cust_id: by, send_mobile: phone, at: stamp() });
}
