// @vitest-environment node
// The routes that make a customer account: each asks the one registration rule for its own kind of
// account (a customer's, a partner's) and in its own words, and reads the password as its form sends it.
import { describe, expect, it } from "vitest";
import { customerRecords } from "../domain/people";
import { hasPassword } from "../passwords";
import { seed } from "../seed";
import { Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";

/**
 * Seeded once for the cases below. Each takes its own copy before it sends, so the account that
 * one case makes is not there when the next registers the same phone number.
 */
const seeded = seed(new Store());
freeze(seeded);

const STAFF = "/api-user/user-register_new";
const PARTNER = "/api-user/user-register-partner";
/**
 * The blanks around the name are deliberate: the stored record must come out as "Kiran Rao".
 */
const SENT = { cust_name: " Kiran Rao ", cust_phone: "9000000043", lead_source: "E100001" };

describe("a registration route makes its kind of account", () => {
  it.each([
    [
      "a staff member's creation, its password sent empty",
      STAFF,
      "",
      "customer",
      false,
      "Customer registered successfully",
    ],
    [
      "a customer's own sign-up",
      STAFF,
      "Kiran@1234",
      "customer",
      true,
      "Registered successfully, OTP sent to your phone",
    ],
    [
      "the create-partner wizard's account",
      PARTNER,
      "Kiran@1234",
      "partner",
      true,
      "OTP sent to the mobile number",
    ],
  ])("%s", async (_label, path, password, user, signsIn, message) => {
    const store = copyOf(seeded);
    const reply = await send(store, { path, fields: { ...SENT, password } });
    expect([reply.status, reply.message]).toEqual(["1", message]);
    // Relies on a new account being the last customer record. The empty object turns a missing
    // record into a failed match instead of a TypeError.
    const made = customerRecords(store).at(-1) ?? {};
    expect(made).toMatchObject({ cust_name: "Kiran Rao", cust_status: "draft", is_user: user });
    // The same staff route gives both results: an empty password leaves the account without one,
    // "Kiran@1234" stores one.
    expect(hasPassword(store, String(made.cust_id))).toBe(signsIn);
  });

  it.each([
    [STAFF, "Please fill in the name and phone number"],
    [PARTNER, "Please enter the name and a 10 digit mobile number"],
  ])("%s refuses a name of blanks in its own words", async (path, message) => {
    const store = copyOf(seeded);
    // Three blanks are not an empty string, so a test for "" alone would let this name through.
    const fields = { ...SENT, cust_name: "   ", password: "Kiran@1234" };
    expect((await expectRefusal(store, () => send(store, { path, fields }))).message).toBe(message);
  });
});
