// One-time codes: four digits (the app's code inputs have four boxes), sent to a customer's phone or to
// a typed contact; only the back end's console shows them. A code passes once, for the target it was
// sent to, within ten minutes; after five wrong tries it passes no more, and only a new code does. A
// screen may check one typed code twice (the reset's code screen does, as its last box fills and on
// "Validate"): the code just refused, tried again, is refused without counting as another try.

import { randomInt } from "node:crypto";
import { hasPassword } from "../passwords";
import type { Row, Store } from "../store";
import { sameNumber } from "./identity";
import { text } from "./values";

const CODE_LIFE_MS = 10 * 60 * 1000;
/** A change of PAN or Aadhaar, or a new password, needs the customer's phone code checked this recently. */
export const PHONE_CODE_WINDOW_MS = 10 * 60 * 1000;
/** The wrong tries a code takes; the next try is refused, the right code too, until a new one is sent. */
const MOST_WRONG_TRIES = 5;

/** What a try of a code found: it passed, it was wrong, or its code took its wrong tries already. */
type CodeTry = "passed" | "wrong" | "spent";

/** What the app shows for a try that did not pass. */
export const CODE_REFUSALS: Record<Exclude<CodeTry, "passed">, string> = {
  wrong: "Invalid OTP",
  spent: "Too many wrong tries: please request a new OTP",
};

const customerTarget = (customer: Row) => `customer:${text(customer.id)}`;

/** Sends a code to a target; a new code replaces the one sent before, and its wrong tries. */
export function issueCodeFor(store: Store, target: string, purpose: string, shownAs = ""): void {
  const code = String(randomInt(1000, 10000));
  const codes = store.table("codes");
  for (let i = codes.length - 1; i >= 0; i--) if (codes[i].target === target) codes.splice(i, 1);
  codes.push({ target, purpose, code, verified: false, at: Date.now(), tries: 0 });
  console.info(`[local back end] one-time code for ${shownAs || target} (${purpose}): ${code}`);
}

/**
 * Tries a code for a target. A wrong try counts against the code that may still pass (sent, not yet
 * passed, not expired), but for a repeat of the wrong code tried last; a try without such a code
 * changes nothing.
 */
export function tryCodeFor(store: Store, target: string, code: string): CodeTry {
  const entry = store
    .table("codes")
    .find((e) => e.target === target && !e.verified && Date.now() - Number(e.at) < CODE_LIFE_MS);
  if (!entry) return "wrong";
  const tries = Number(entry.tries) || 0;
  if (tries >= MOST_WRONG_TRIES) return "spent";
  if (entry.code === code) entry.verified = true;
  else if (entry.refused !== code) {
    entry.tries = tries + 1;
    entry.refused = code;
  }
  return entry.verified ? "passed" : "wrong";
}

/** Sends a code to a customer's phone on record. */
export function issueCode(store: Store, customer: Row, purpose: string): void {
  issueCodeFor(store, customerTarget(customer), purpose, text(customer.cust_phone));
}

/** Tries a customer's phone code; a code that passes marks the phone checked now. */
export function tryCode(store: Store, customer: Row, code: string): CodeTry {
  const found = tryCodeFor(store, customerTarget(customer), code);
  if (found === "passed") {
    customer.otp_phone_status = "verified";
    customer._phone_verified_at = Date.now();
  }
  return found;
}

function phoneRecentlyVerified(cust: Row, now = Date.now()): boolean {
  const at = Number(cust._phone_verified_at);
  return Number.isFinite(at) && now - at <= PHONE_CODE_WINDOW_MS;
}

/** A change of a customer's account that needs its phone code checked within the window. */
type Guarded = "numbers" | "password";

/**
 * The changes that need the account's phone code checked recently, whether a request makes one, and
 * what it is refused with otherwise: a new PAN or Aadhaar number (one sent as it stands, in any letter
 * case, changes nothing), and a new password (an account without one yet takes its first in its
 * creation, without a code).
 */
const GUARDED: Record<
  Guarded,
  { makes: (store: Store, customer: Row, sent: Row) => boolean; refusal: string }
> = {
  numbers: {
    makes: (_store, customer, sent) =>
      (["pan", "aadhar"] as const).some((kind) => {
        const key = `cust_${kind}`;
        return sent[key] !== undefined && !sameNumber(kind, sent[key], customer[key]);
      }),
    refusal: "Please verify the customer's phone before changing PAN or Aadhaar",
  },
  password: {
    makes: (store, customer) => hasPassword(store, text(customer.cust_id)),
    refusal: "Please verify the OTP sent to your registered mobile number first",
  },
};

/**
 * Why a change of the customer's account (`sent`: the values a request sends for it) is refused for
 * want of a phone code checked within the window; null when it may be made.
 */
export function phoneCodeRefusal(
  store: Store,
  customer: Row,
  change: Guarded,
  sent: Row = {},
  now = Date.now(),
): string | null {
  const { makes, refusal } = GUARDED[change];
  return makes(store, customer, sent) && !phoneRecentlyVerified(customer, now) ? refusal : null;
}

/**
 * The target of a code sent to a typed contact rather than to a customer on record: "phone:" and the
 * number, or "email:" and the address (lower case); null when the fields name neither.
 */
export function contactTarget(fields: { cust_phone?: string; cust_email?: string }): string | null {
  const phone = (fields.cust_phone ?? "").trim();
  if (phone) return `phone:${phone}`;
  const email = (fields.cust_email ?? "").trim().toLowerCase();
  return email ? `email:${email}` : null;
}
