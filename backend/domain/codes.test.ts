// @vitest-environment node
// The changes of a customer's account that need its phone code checked within ten minutes.
import { describe, expect, it } from "vitest";
import { setPassword } from "../passwords";
import { type Row, Store } from "../store";
import { PHONE_CODE_WINDOW_MS, phoneCodeRefusal } from "./codes";

/**
 * A fixed instant handed to phoneCodeRefusal as its `now`, so that each case's age is exact and
 * the time of the run plays no part. Each case builds a customer whose code was checked `ago` ms
 * before it and compares the answer for one change, null meaning that it may be made.
 */
const NOW = 1_800_000_000_000;
/**
 * These two repeat the refusal texts of GUARDED word for word, so rewording one there needs the
 * same here.
 */
const NUMBERS = "Please verify the customer's phone before changing PAN or Aadhaar";
const PASSWORD = "Please verify the OTP sent to your registered mobile number first";

/** A customer with a PAN and an Aadhaar number, its phone code checked `ago` ms before (none: never). */
function customer(ago?: number, withPassword = true): { store: Store; record: Row } {
  // The store is given only the password, under the record's cust_id; the record itself is handed
  // over directly. Without `_phone_verified_at` its time reads as NaN, which counts as not recent.
  const store = new Store();
  const record: Row = { cust_id: "C100900", cust_pan: "ABCPI1234F", cust_aadhar: "234567890123" };
  if (ago !== undefined) record._phone_verified_at = NOW - ago;
  if (withPassword) setPassword(store, "C100900", "Old@1234");
  return { store, record };
}

describe("a change that needs a recent phone code", () => {
  // The window includes its end: an age of 600000 ms passes and 600001 is refused.
  const WITHIN = PHONE_CODE_WINDOW_MS;
  it.each<[string, "numbers" | "password", Row, number | undefined, boolean, string | null]>([
    ["a new PAN, no code checked", "numbers", { cust_pan: "BCDPI1234F" }, undefined, true, NUMBERS],
    [
      "a new Aadhaar number, its code too old",
      "numbers",
      { cust_aadhar: "345678901234" },
      WITHIN + 1,
      true,
      NUMBERS,
    ],
    ["a new PAN, its code just within", "numbers", { cust_pan: "BCDPI1234F" }, WITHIN, true, null],
    ["the PAN as it stands, in other letters", "numbers", { cust_pan: "abcpi1234f" }, undefined, true, null],
    ["the PAN as it stands, with blanks", "numbers", { cust_pan: "ABCPI 1234F" }, undefined, true, null],
    [
      "the Aadhaar number as it stands, in groups",
      "numbers",
      { cust_aadhar: "2345-6789-0123" },
      undefined,
      true,
      null,
    ],
    ["other values alone", "numbers", { cust_name: "Asha" }, undefined, true, null],
    ["a new password, no code checked", "password", {}, undefined, true, PASSWORD],
    ["a new password, its code too old", "password", {}, WITHIN + 1, true, PASSWORD],
    ["a new password, its code checked", "password", {}, 60_000, true, null],
    ["a first password, of an account without one", "password", {}, undefined, false, null],
  ])("%s", (_, change, sent, ago, withPassword, refusal) => {
    const { store, record } = customer(ago, withPassword);
    expect(phoneCodeRefusal(store, record, change, sent, NOW)).toBe(refusal);
  });
});
