// @vitest-environment node
// The secrets of an account held to each other: a password is replaced only after its account's
// phone code was checked within ten minutes; a code takes five wrong tries, then passes no more until a
// new one is sent, and a repeat of the code just refused is no further try; a deleted or disabled
// account does not sign in; sign-in and the reset find an account by its number whichever form it was
// saved in; a caller who has not signed in is told only what the app reads. Every refusal leaves the
// store as it was, but for the one change a wrong try makes by rule: the count of its code's wrong tries.
import { afterEach, describe, expect, it, vi } from "vitest";
import { forgetDataModelFromJson } from "../../contract/forget-data-model";
import { customerRecord, employeeRecord } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { SAMPLES } from "../testing/route-samples";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { expectRefusal, type Reply, send } from "../testing/test-calls";

/**
 * The seed runs once here, and backend() copies the result for each test, however many cases the
 * tables hold. Tests change their copy freely, so nothing should write to this one.
 */
const seeded = seed(new Store());
freeze(seeded);

type Fields = Record<string, string>;

/**
 * Each test takes a backend of its own, so a code sent, a status set or a password replaced in one
 * case cannot decide the outcome of another.
 */
function backend() {
  const store = copyOf(seeded);
  const post = (path: string, fields: Fields) => send(store, { path, fields });
  /** The code last sent to a target, as the back end's console shows it. */
  const codeOf = (target: string) => String(store.table("codes").findLast((e) => e.target === target)?.code);
  // Employees and customers sign in through this one path, with a PAN or an Aadhaar number as the
  // username; the account found tells which kind it is.
  const signIn = (username: string, password: string) =>
    post("/api-emplyee/emp_login_new", { username, password });
  return { store, post, codeOf, signIn };
}
type Backend = ReturnType<typeof backend>;

/**
 * This hands out the shared sample itself, not a copy, so a test that needs other values spreads
 * it into a new object instead of assigning to it.
 */
const sample = (path: string) => SAMPLES[path].body as Fields;
/**
 * Tests assign to the record returned here and expect the store to change, so it has to be the
 * live record and not a copy. An id that matches nothing falls back to an empty row outside the
 * store, so a mistyped id would close no account.
 */
const customer = (store: Store, custId: string): Row =>
  customerRecord(store.table("customers").find((e) => customerRecord(e).cust_id === custId) ?? {});
const employee = (store: Store, eid: string): Row =>
  employeeRecord(store.table("employees").find((e) => employeeRecord(e).eid === eid) ?? {});

/** Expects a refusal with `message` that changes nothing in the store. */
async function refusedUnchanged(b: Backend, act: () => Promise<Reply>, message: string): Promise<void> {
  expect((await expectRefusal(b.store, act)).message).toBe(message);
}

// The clock is put back here and not only inside the tests, so a test that fails halfway cannot
// leave its faked date to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("a new password needs its account's phone code checked within ten minutes", () => {
  // C100001 (row 1, password Cust@123) resets; C100002 (row 2) is another account with a password.
  const lookUp = (b: Backend) => b.post("/api-user/forget_password", { mobile: "DKLPP3456M" });
  // A code must already have been sent to the account, since this reads the last one from the
  // store. The status is asserted so that a failed set-up stops the test, instead of letting the
  // later refusal pass for the wrong reason.
  const check = async (b: Backend, rowId: string) => {
    const reply = await b.post("/api-user/verify-phone-otp", {
      tbl_custID: rowId,
      otp_phone: b.codeOf(`customer:${rowId}`),
    });
    expect(reply.status).toBe("1");
  };
  const NEEDS_CODE = "Please verify the OTP sent to your registered mobile number first";
  // Both password fields get the same value, so a mismatch between them can never be the cause of
  // a refusal. The id may be the row id or the C-number.
  const reset = (b: Backend, rowId: string, to = "Taken@123") =>
    b.post("/api-user/new_password", { tbl_custID: rowId, newpassword: to, cpassword: to });

  // Each row gives a label, what happens before the reset, and the row id whose reset is then
  // tried. The steps differ, but the account attacked by the reset stays row 1, so its old
  // password can be tested at the end of each.
  it.each<[string, (b: Backend) => Promise<void>, string]>([
    ["no code checked at all", async () => {}, "1"],
    ["the PAN looked up, its code not checked", async (b) => void (await lookUp(b)), "1"],
    [
      "a wrong code tried",
      async (b) => {
        await lookUp(b);
        // Five digits cannot equal a sent code by chance, because sent codes have four.
        await b.post("/api-user/verify-phone-otp", { tbl_custID: "1", otp_phone: "12345" });
      },
      "1",
    ],
    [
      "the code checked ten minutes and a second ago",
      async (b) => {
        // Only Date is faked: the promises and timers that the request itself runs on keep
        // working, and the clock stands still until setSystemTime moves it.
        vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-12-28T08:00:00Z") });
        await lookUp(b);
        await check(b, "1");
        // The check was at 08:00:00 and the reset comes at 08:10:01, which is 601 seconds later,
        // one past the 600 allowed.
        vi.setSystemTime(new Date("2026-12-28T08:10:01Z"));
      },
      "1",
    ],
    [
      "a code checked for another account",
      async (b) => {
        // C100002 is row 2, so its code is kept under customer:2 and passes there. The reset of
        // row 1 must still be refused: a check counts for the account it was made on.
        await b.post("/api-user/user-resend-phone-otp", { cust_id: "C100002" });
        await check(b, "2");
      },
      "1",
    ],
    [
      "a code sent to the account's phone typed as a contact, not to the account",
      async (b) => {
        // The id is the text "null", as for a customer who has no account yet, so the code is kept
        // under phone:9823456789 and not under customer:1.
        await b.post("/api-user/user-resend-phone-otp", { cust_id: "null", cust_phone: "9823456789" });
        const code = b.codeOf("phone:9823456789");
        const reply = await b.post("/api-user/verify-phone-otp", {
          tbl_custID: "null",
          otp_phone: code,
          cust_phone: "9823456789",
        });
        // The code does pass for the contact. The refusal that follows therefore shows that
        // checking a phone number is not taken as checking the account that has the same number.
        expect(reply.status).toBe("1");
      },
      "1",
    ],
  ])("refused after %s; the old password still signs in", async (_label, before, rowId) => {
    const b = backend();
    await before(b);
    await refusedUnchanged(b, () => reset(b, rowId), NEEDS_CODE);
    vi.useRealTimers();
    // The reset tried to set Taken@123, so signing in with Cust@123 shows that the password itself
    // was not replaced, besides the store being unchanged.
    expect((await b.signIn("DKLPP3456M", "Cust@123")).status).toBe("1");
  });

  it("is set with the code checked nine minutes ago, by the account's id or its row id", async () => {
    const b = backend();
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-12-28T08:00:00Z") });
    await lookUp(b);
    await check(b, "1");
    // Nine minutes are 540 seconds, inside the limit of 600.
    vi.setSystemTime(new Date("2026-12-28T08:09:00Z"));
    expect((await reset(b, "C100001")).message).toBe("Password updated successfully");
    // The second reset relies on the same check as the first, so setting a password does not use
    // the check up within its ten minutes. It also shows that C100001 and row id 1 reach the same
    // account.
    expect((await reset(b, "1", "Again@123")).message).toBe("Password updated successfully");
    expect((await b.signIn("DKLPP3456M", "Again@123")).status).toBe("1");
  });

  it("a customer a staff member created takes its first password without a code, and only its first", async () => {
    const b = backend();
    // The empty password is what makes this a staff member's creation: the customer exists but has
    // no password yet.
    const made = (await b.post("/api-user/user-register_new", {
      ...sample("/api-user/user-register_new"),
      password: "",
    })) as Reply & { data: { id: number } };
    const rowId = String(made.data.id);
    // With no code sent to the account, the first password below cannot be passing because of one.
    expect(b.store.table("codes").some((e) => e.target === `customer:${rowId}`)).toBe(false);
    expect((await reset(b, rowId, "First@123")).message).toBe("Password updated successfully");
    // The account now has a password, so the exception has ended and the usual rule asks for a
    // checked code.
    await refusedUnchanged(b, () => reset(b, rowId, "Second@123"), NEEDS_CODE);
  });
});

/** The `n`th of some wrong codes, none of them `right`. */
const wrongCode = (right: string, n: number) => {
  // For n from 1 to 5 this gives 2111, 3222, 4333, 5444 and 6555. The slice keeps four digits once
  // the sum passes 9999: n = 9 makes 10999, so "0999".
  const code = String(1000 + n * 1111).slice(-4);
  // If the sent code happens to be 4333, the third wrong code becomes 1003. It still differs from
  // the other four, which matters because a repeat of the last refused code would not be counted.
  return code === right ? String(1000 + n) : code;
};

describe("a code takes five wrong tries, then passes no more until a new one is sent", () => {
  /**
   * How a flow sends a code: the request, and the fields that check it (`otp_phone` added). A new code
   * comes by the same request again, or by the resend to the account the check names.
   */
  interface Sending {
    /**
     * The target is the key of the code's entry in the codes table, while the check fields are
     * what the verify request sends to reach that same entry.
     */
    send: (b: Backend) => Promise<{ target: string; check: Fields }>;
    /**
     * The resend goes by the account id in the check fields. A typed contact has only "null"
     * there, so its new code has to come from the first request again.
     */
    again: "send" | "resend";
  }
  const toAccount = (rowId: unknown) => ({
    target: `customer:${rowId}`,
    check: { tbl_custID: String(rowId) },
  });
  // The customer does not exist until this request is made, so the row id its code is kept under
  // can only be read from the reply.
  const madeBy = (path: string) => async (b: Backend) => {
    const reply = (await b.post(path, sample(path))) as Reply & { data: { id: number } };
    expect(reply.status).toBe("1");
    return toAccount(reply.data.id);
  };
  // The target is compared as exact text, so the value must be written in the form the store
  // keeps: 9811122233 becomes phone:9811122233.
  const toContact = (key: "cust_phone" | "cust_email", value: string) => async (b: Backend) => {
    await b.post("/api-user/user-resend-phone-otp", { cust_id: "null", [key]: value });
    const kind = key === "cust_phone" ? "phone" : "email";
    return { target: `${kind}:${value}`, check: { tbl_custID: "null", [key]: value } };
  };
  const SENDINGS: Record<string, Sending> = {
    "the password reset": {
      send: async (b) => {
        await b.post("/api-user/forget_password", { mobile: "DKLPP3456M" });
        return toAccount(1);
      },
      again: "send",
    },
    "a customer's sign-up": { send: madeBy("/api-user/user-register_new"), again: "resend" },
    "the partner wizard": { send: madeBy("/api-user/user-register-partner"), again: "resend" },
    "a customer's KYC step": {
      send: async (b) => {
        expect((await b.post("/api-user/update-kyc", sample("/api-user/update-kyc"))).status).toBe("1");
        // The row id is read from the store by C100013, so this case holds as long as the KYC
        // sample is about that customer.
        return toAccount(customer(b.store, "C100013").id);
      },
      again: "resend",
    },
    "a typed phone of a customer being created": {
      send: toContact("cust_phone", "9811122233"),
      again: "send",
    },
    "a typed e-mail of a customer being created": {
      send: toContact("cust_email", "kabir@example.in"),
      again: "send",
    },
  };

  it.each(Object.entries(SENDINGS))("%s", async (_label, { send, again }) => {
    const b = backend();
    const { target, check } = await send(b);
    const right = b.codeOf(target);
    const tryCode = (otp_phone: string) => b.post("/api-user/verify-phone-otp", { ...check, otp_phone });
    // The clone is needed because a wrong try may update the entry in place; without it the list
    // held from before would change too, and the comparison would prove nothing.
    const codes = () => structuredClone(b.store.table("codes"));
    for (let n = 1; n <= 5; n++) {
      const before = await snapshotOf(b.store);
      const held = codes();
      const wrong = wrongCode(right, n);
      const reply = await tryCode(wrong);
      expect([reply.status, reply.message]).toEqual(["0", "Invalid OTP"]);
      // A wrong try changes one thing, by rule: its code's count of wrong tries (and the code refused).
      expect(changedParts(before, await snapshotOf(b.store))).toEqual(["table codes"]);
      // After the third wrong try, for example, the target's entry must hold tries 3 and the code
      // just refused, and the other entries must be as they were. A try counted on another
      // account's code would fail here.
      expect(codes()).toEqual(
        held.map((e) => (e.target === target ? { ...e, tries: n, refused: wrong } : e)),
      );
    }
    // The sixth try is the right code and is still refused. Since nothing may change, the count
    // stays at five and does not go on to six.
    await refusedUnchanged(b, () => tryCode(right), "Too many wrong tries: please request a new OTP");
    if (again === "send") await send(b);
    else
      expect(await b.post("/api-user/user-resend-phone-otp", { cust_id: check.tbl_custID })).toMatchObject({
        status: "1",
      });
    expect(b.codeOf(target)).toMatch(/^\d{4}$/);
    // The new code passes although five tries were spent on the old one, so the count belongs to
    // the code sent and starts afresh with it.
    expect(await tryCode(b.codeOf(target))).toMatchObject({ status: "1", message: "OTP verified" });
  });
});

describe("a repeat of the code just refused is not counted again", () => {
  // The reset's code screen checks the code it holds as its fourth box fills and again on "Validate".
  // Each case tries codes in turn ("right" the code sent, a digit n the nth wrong code) for C100001.
  it.each<[string, (string | number)[], string, number]>([
    ["each wrong code checked twice, five of them", [1, 1, 2, 2, 3, 3, 4, 4, 5, 5], "Too many", 5],
    ["one wrong code checked six times, then the right one", [1, 1, 1, 1, 1, 1, "right"], "OTP verified", 1],
    [
      "four wrong codes checked twice, then the right one",
      [1, 1, 2, 2, 3, 3, 4, 4, "right"],
      "OTP verified",
      4,
    ],
    ["a wrong code tried again after another", [1, 2, 1, 2, 1], "Invalid OTP", 5],
    ["five different wrong codes", [1, 2, 3, 4, 5, "right"], "Too many", 5],
  ])("%s", async (_label, tries, last, counted) => {
    const b = backend();
    await b.post("/api-user/forget_password", { mobile: "DKLPP3456M" });
    const right = b.codeOf("customer:1");
    let reply: Reply | undefined;
    // Only the code refused immediately before is compared. The tries 1, 2, 1, 2, 1 each differ
    // from the one before and count five, while six times the same code counts one. In the first
    // case the repeat of the fifth code already meets the limit, so its answer is "Too many".
    for (const code of tries) {
      const otp_phone = code === "right" ? right : wrongCode(right, Number(code));
      reply = await b.post("/api-user/verify-phone-otp", { tbl_custID: "1", otp_phone });
    }
    expect(reply?.message).toContain(last);
    // The entry is looked up after a passed code as well, with 1 or 4 tries expected, so passing
    // neither removes it nor resets its count.
    expect(b.store.table("codes").find((e) => e.target === "customer:1")?.tries).toBe(counted);
  });
});

describe("an account that may not act does not sign in, and is told why", () => {
  // E100002 (Tele@123) and C100061 (Cust@123), each closed by a status of its cycle, or the employee
  // not approved yet: a draft, asked for, pushed back.
  it.each<[string, string, string, string]>([
    ["employee", "disabled", "BQRPS5678K", "This account is disabled"],
    ["employee", "delete", "BQRPS5678K", "This account is deleted"],
    ["employee", "deleted", "345678901234", "This account is deleted"],
    ["employee", "draft", "BQRPS5678K", "This account is not approved yet"],
    ["employee", "int-initiated", "345678901234", "This account is not approved yet"],
    ["employee", "push-back", "BQRPS5678K", "This account is not approved yet"],
    ["employee", "push-back", "3456 7890 1234", "This account is not approved yet"],
    ["customer", "disabled", "KLMPK2468Q", "This account is disabled"],
    ["customer", "delete", "712345678902", "This account is deleted"],
    ["customer", "deleted", "KLMPK2468Q", "This account is deleted"],
  ])("the %s, its status %s, signing in with %s", async (kind, status, username, message) => {
    const b = backend();
    // The status is written straight into the store, so these cases test what sign-in does with it
    // and not how an account comes to be closed.
    if (kind === "employee") employee(b.store, "E100002").emp_status = status;
    else customer(b.store, "C100061").cust_status = status;
    const password = kind === "employee" ? "Tele@123" : "Cust@123";
    // The right password is used here, because the reason is told only to someone who knows it;
    // the wrong one below gets the general answer.
    await refusedUnchanged(b, () => b.signIn(username, password), message);
    // A wrong password tells nothing of the status.
    expect((await b.signIn(username, "Wrong@123")).message).toBe("Invalid username or password");
  });

  it.each<[string, string]>([
    ["disabled", "This account is disabled"],
    ["deleted", "This account is deleted"],
  ])("the customer, its status %s, signing up again with its PAN and Aadhaar", async (status, message) => {
    const b = backend();
    customer(b.store, "C100061").cust_status = status;
    const numbers = { cust_pan: "KLMPK2468Q", cust_aadhar: "712345678902" };
    await refusedUnchanged(b, () => b.post("/api-user/user-kyc-before-register", numbers), message);
  });

  // These use the same PANs and passwords as the closed accounts above, with the status left as
  // seeded, so the refusals there come from the status and not from bad credentials.
  it.each([
    ["the employee", "BQRPS5678K", "Tele@123"],
    ["the customer", "KLMPK2468Q", "Cust@123"],
  ])("%s, open, signs in", async (_, username, password) => {
    expect((await backend().signIn(username, password)).message).toBe("Login successfully");
  });

  it.each<[string, string]>([
    ["disabled", "This account is disabled"],
    ["delete", "This account is deleted"],
    ["deleted", "This account is deleted"],
  ])("the customer, its status %s, signing in with its Google account", async (status, message) => {
    const b = backend();
    const record = customer(b.store, "C100061");
    record.cust_status = status;
    // The saved e-mail is sent in capitals with a space before it, and the name is another one. If
    // the match minded either, the request would count as a new sign-up instead of meeting the
    // closed account.
    const google = { cust_name: "Someone", cust_email: ` ${String(record.cust_email).toUpperCase()}` };
    await refusedUnchanged(b, () => b.post("/api-user/google-signup", google), message);
  });
});

describe("the reset of an account that may not act sends no code and sets no password", () => {
  // C100001 (row 1, PAN DKLPP3456M) is closed after each step it needs; E100002's PAN is BQRPS5678K.
  const close = (b: Backend, status: string) => {
    customer(b.store, "C100001").cust_status = status;
  };
  // The order matters: a case runs the steps listed before its own, and each later step needs
  // them. The code must be sent before it is checked, and checked before a password is set.
  const STEPS: [string, (b: Backend) => Promise<Reply>][] = [
    ["the look-up", (b) => b.post("/api-user/forget_password", { mobile: "DKLPP3456M" })],
    ["a code sent again", (b) => b.post("/api-user/user-resend-phone-otp", { cust_id: "C100001" })],
    [
      "the code",
      (b) => b.post("/api-user/verify-phone-otp", { tbl_custID: "1", otp_phone: b.codeOf("customer:1") }),
    ],
    [
      "the new password",
      (b) =>
        b.post("/api-user/new_password", {
          tbl_custID: "1",
          newpassword: "Taken@123",
          cpassword: "Taken@123",
        }),
    ],
  ];
  // Four steps with two statuses make eight cases. The index says how many steps to run first:
  // "the code" is at 2, so the look-up and the resend go before it.
  const cases = STEPS.flatMap(([label, step], at) =>
    [
      ["disabled", "This account is disabled"],
      ["deleted", "This account is deleted"],
    ].map(([status, message]) => [label, status, at, step, message] as const),
  );
  it.each(cases)("%s, of a customer %s: refused", async (_label, status, at, step, message) => {
    const b = backend();
    // The steps before it, taken while the account was open.
    for (const [, before] of STEPS.slice(0, at)) expect((await before(b)).status).toBe("1");
    // Closing the account only now leaves the status as the one obstacle: closed earlier, the
    // steps before would fail, and this one could be refused for lack of a code.
    close(b, status);
    // Nothing is written: no code, no try counted, no password.
    expect((await expectRefusal(b.store, () => step(b))).message).toBe(message);
  });

  it.each(["active", "draft", "push-back", "disabled"])(
    "an employee's PAN (its account %s) is told the reset is for customers",
    async (status) => {
      const b = backend();
      employee(b.store, "E100002").emp_status = status;
      // The PAN is typed in small letters and still finds the employee, whose status makes no
      // difference to the answer.
      const reply = await expectRefusal(b.store, () =>
        b.post("/api-user/forget_password", { mobile: "bqrps5678k" }),
      );
      expect(reply.message).toBe("This PAN is an employee's: the password reset is for customers");
    },
  );

  it("a PAN of no account says so", async () => {
    const b = backend();
    // This has the form of a real PAN, five letters, four digits and a letter, so it passes the
    // field's check and the refusal comes from the look-up.
    const reply = await expectRefusal(b.store, () =>
      b.post("/api-user/forget_password", { mobile: "ZZZPZ9999Z" }),
    );
    expect(reply.message).toBe("No account is registered with this PAN");
  });
});

describe("a caller who has not signed in is told only what the app reads of the account", () => {
  /** What a step answers, and the keys of its record that the app reads of it. */
  const STEPS: [string, (b: Backend) => Promise<Reply>, string[]][] = [
    [
      "the password reset's look-up",
      (b) => b.post("/api-user/forget_password", { mobile: "DKLPP3456M" }),
      ["id", "cust_id"],
    ],
    [
      "the phone code of a sign-up",
      async (b) => {
        const made = (await b.post(
          "/api-user/user-register_new",
          sample("/api-user/user-register_new"),
        )) as Reply & {
          data: { id: number };
        };
        const rowId = String(made.data.id);
        return b.post("/api-user/verify-phone-otp", {
          tbl_custID: rowId,
          otp_phone: b.codeOf(`customer:${rowId}`),
        });
      },
      ["id", "cust_id", "cust_name", "cust_email", "cust_phone"],
    ],
    [
      "a self sign-up's PAN and Aadhaar of a customer a staff member created",
      async (b) => {
        // The customer must first exist without a password, as a staff member leaves it, for the
        // self sign-up with the same numbers to find it.
        const numbers = { cust_pan: "RAVPK1234K", cust_aadhar: "298765432101" };
        const made = { ...sample("/api-user/user-register_new"), ...numbers, password: "" };
        expect((await b.post("/api-user/user-register_new", made)).status).toBe("1");
        return b.post("/api-user/user-kyc-before-register", numbers);
      },
      // What its form shows, and the ids.
      (
        "id cust_id cust_name cust_lname cust_dob cust_gender cust_marital_status cust_education " +
        "cust_pincode cust_address cust_email cust_phone cust_profile_pic"
      ).split(" "),
    ],
    [
      "the details of a customer a self sign-up's PAN and Aadhaar found",
      async (b) => {
        const found = (await b.post("/api-user/user-kyc-before-register", {
          cust_pan: "RAVPK1234K",
          cust_aadhar: "298765432101",
        })) as Reply & { data: { id: number } };
        // The sample's own PAN and Aadhaar are dropped, so that this step does not name another
        // person than the one before. The id from that step is set after the spread and so
        // replaces the sample's.
        const { cust_pan: _, cust_aadhar: __, ...details } = sample("/api-user/user-kyc-before-register-new");
        return b.post("/api-user/user-kyc-before-register-new", {
          ...details,
          cust_phone: "9811122233",
          cust_email: "ravi.new@example.in",
          kyc_before_register: String(found.data.id),
        });
      },
      ["id", "cust_id"],
    ],
  ];
  // A key that holds null or an empty list tells the caller nothing and is left out. An empty
  // text, 0 or false still counts as told: id 1 with cust_pan null gives just id.
  const told = (row: Row) =>
    Object.entries(row)
      .filter(([, value]) => value !== null && !(Array.isArray(value) && value.length === 0))
      .map(([key]) => key);

  it.each(STEPS)("%s", async (_label, step, read) => {
    const b = backend();
    const reply = await step(b);
    expect(reply.status).toBe("1");
    // The reset's look-up answers with a list of one record, the other steps with the record
    // itself.
    const row = (Array.isArray(reply.data) ? reply.data[0] : reply.data) as Row;
    // A failure here prints the names of the extra keys. Keys that are allowed but absent do not
    // fail.
    expect(told(row).filter((key) => !read.includes(key))).toEqual([]);
    // Without this an empty record would pass the check above.
    expect(told(row)).toContain("cust_id");
  });

  it("the reset's reply still reads as the app's record", async () => {
    const reply = await backend().post("/api-user/forget_password", { mobile: "DKLPP3456M" });
    // The reply goes through JSON text and the contract's own parser, so cutting it down to the
    // ids must not break how the app reads it.
    const record = forgetDataModelFromJson(JSON.stringify(reply));
    expect([record.data[0]?.id, record.data[0]?.custId]).toEqual([1, "C100001"]);
  });
});

describe("sign-in and the reset find an account by its number, whichever form it was saved in", () => {
  // E100002 (Tele@123) and C100061 (Cust@123), their numbers saved as a person typed them.
  const saved = (b: Backend, kind: string, key: string, value: string) => {
    // The number is written past the routes and their field checks, exactly as given, so spaces
    // stay in the saved form. The key is built from the kind: emp_pan, cust_aadhar.
    const record = kind === "employee" ? employee(b.store, "E100002") : customer(b.store, "C100061");
    record[`${kind === "employee" ? "emp" : "cust"}_${key}`] = value;
  };
  it.each<[string, string, string, string]>([
    ["employee", "pan", "BQRPS 5678K", "BQRPS5678K"],
    ["employee", "pan", "BQRPS5678K", "BQRPS 5678K"],
    ["employee", "aadhar", "3456 7890 1234", "345678901234"],
    ["employee", "aadhar", "345678901234", "3456-7890-1234"],
    ["customer", "pan", "KLMPK 2468Q", "KLMPK2468Q"],
    ["customer", "pan", "KLMPK2468Q", "KLMPK 2468Q"],
    ["customer", "aadhar", "7123 4567 8902", "712345678902"],
    ["customer", "aadhar", "712345678902", "7123 4567 8902"],
  ])("the %s's %s saved as %s signs in as %s", async (kind, key, stored, typed) => {
    const b = backend();
    saved(b, kind, key, stored);
    const reply = (await b.signIn(typed, kind === "employee" ? "Tele@123" : "Cust@123")) as Reply & {
      data: Row;
    };
    // The id is compared as well as the status, because a loose match could sign in the wrong
    // account. An employee's record is known by eid, a customer's by cust_id.
    expect([reply.status, reply.data.eid ?? reply.data.cust_id]).toEqual([
      "1",
      kind === "employee" ? "E100002" : "C100061",
    ]);
  });

  it.each([
    ["KLMPK 2468Q", "KLMPK2468Q"],
    ["KLMPK2468Q", "KLMPK 2468Q"],
    ["KLMPK2468Q", "klmpk 2468q"],
  ])("a customer's PAN saved as %s resets as %s", async (stored, typed) => {
    const b = backend();
    saved(b, "customer", "pan", stored);
    const reply = (await b.post("/api-user/forget_password", { mobile: typed })) as Reply & { data: Row[] };
    expect([reply.status, reply.data[0]?.cust_id]).toEqual(["1", "C100061"]);
    // C100061 is row 61, and a code under that target shows that the reset went on to send one,
    // not merely that the PAN was found.
    expect(b.codeOf("customer:61")).toMatch(/^\d{4}$/);
  });

  it("a name of letters and an Aadhaar number's digits is no Aadhaar number", async () => {
    const b = backend();
    // The digits are C100061's Aadhaar number and the password is right, so dropping everything
    // but digits would sign this in. Spaces and hyphens may be ignored in a number, letters may
    // not.
    await refusedUnchanged(b, () => b.signIn("x712345678902", "Cust@123"), "Invalid username or password");
  });
});
