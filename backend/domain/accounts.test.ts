// @vitest-environment node
import { describe, expect, it } from "vitest";
import { checkPassword, setPassword } from "../passwords";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";
import {
  type Acting,
  type ApprovalKind,
  actingAccount,
  approvalWaits,
  askReset,
  changePassword,
  checkPhoneCode,
  isClosed,
  isDeleted,
  keepPushToken,
  keptSupervisor,
  NO_SUPERVISOR,
  notApproved,
  PASSWORD_REFUSALS,
  PUSH_TOKEN_REFUSAL,
  RESET_REFUSALS,
  resetPassword,
  SIGN_IN_REFUSALS,
  SUPERVISOR_UNDER,
  sameAccount,
  sendPhoneCode,
  signIn,
  sourceId,
  standingOf,
} from "./accounts";
import { CODE_REFUSALS, phoneCodeRefusal } from "./codes";
import { findCustomer, findEmployee } from "./people";

/**
 * Shared by the whole file, so a case that changes records or passwords works on copyOf(store) or
 * on a newly seeded store. Writing to this one would carry over into later cases.
 */
const store = seed(new Store());
freeze(store);

describe("an id names the same account however it is sent", () => {
  // Two empty ids are refused before the equality check, which would otherwise call them the same.
  // Equal ids need no lookup. The others match when both lookups give the same record object, as
  // P100001 and C100002 do for a partner and its customer account; an id of no account matches no
  // other id.
  it.each([
    ["E100009", "9", true],
    ["E100009", "E100009", true],
    ["P100001", "C100002", true],
    // A bare row number names an employee: a customer acts by its customer id.
    ["C100001", "1", false],
    ["E100009", "E100002", false],
    ["", "", false],
    ["E199999", "E100009", false],
  ])("%j and %j: %s", (a, b, same) => {
    expect(sameAccount(store, a, b)).toBe(same);
  });
});

describe("an account that may act", () => {
  // The third column is the kind the id must name, undefined for either. C100001 appears with and
  // without it: the customer may act, but not where an employee is required.
  it.each([
    ["an active employee", "E100002", undefined, true],
    ["an employee by row number", "9", undefined, true],
    ["no one", "E199999", undefined, false],
    ["nothing sent", "", undefined, false],
    ["a disabled employee", "E100081", undefined, false],
    ["a customer where an employee decides", "C100001", "employee" as const, false],
    ["a customer", "C100001", undefined, true],
  ])("%s", (_, id, only, acts) => {
    expect(actingAccount(store, id, only) !== undefined).toBe(acts);
  });
});

describe("a closed status", () => {
  // Deleted implies closed, but not the other way round: "disabled" is closed and still listed.
  // "Deleted" checks that letter case does not matter, and an empty status counts as open.
  it.each([
    ["delete", true, true],
    ["deleted", true, true],
    ["Deleted", true, true],
    ["disabled", true, false],
    ["active", false, false],
    ["", false, false],
  ])("%o: closed %s, deleted %s", (status, closed, deleted) => {
    expect([isClosed(status), isDeleted(status)]).toEqual([closed, deleted]);
  });
});

describe("where a record stands in its approval, by kind", () => {
  // An undefined standing covers two different things, which the last column tells apart.
  // "disabled" and "delete" are closed, so they do not wait; "request" is merely unknown as a
  // status, so the record counts as not approved. The empty status is where the kinds part:
  // approved for an employee, a draft for a partner.
  it.each<[ApprovalKind, string, ReturnType<typeof standingOf>, boolean]>([
    ["employee", "draft", "draft", true],
    ["employee", "int-initiated", "asked", true],
    ["employee", "push-back", "pushed back", true],
    ["employee", "active", "approved", false],
    ["employee", "Active", "approved", false],
    // An older employee record without a status is approved.
    ["employee", "", "approved", false],
    ["employee", "disabled", undefined, false],
    ["employee", "delete", undefined, false],
    ["employee", "request", undefined, true],
    // A partner record without a status is a new one.
    ["partner", "", "draft", true],
    ["partner", "draft", "draft", true],
    ["partner", "int-initiated", "asked", true],
    ["partner", "push-back", "pushed back", true],
    ["partner", "active", "approved", false],
    ["partner", "disabled", undefined, false],
    ["partner", "delete", undefined, false],
  ])("%s at %o: %s, not approved %s", (kind, status, standing, waiting) => {
    expect([standingOf(kind, status), notApproved(kind, status)]).toEqual([standing, waiting]);
  });

  // Ties the standing to the right to act: of these statuses, just "active" and the empty one of
  // an older record let an employee act. The three approval stages fail as unapproved, "disabled"
  // as closed.
  it.each([
    ["draft", false],
    ["int-initiated", false],
    ["push-back", false],
    ["active", true],
    ["", true],
    ["disabled", false],
  ])("an employee at %o may act: %s", (status, acts) => {
    // A store of its own, hiding the outer one of the same name, because the next lines overwrite
    // the status of an employee record.
    const store = seed(new Store());
    const employee = store.table("employees")[0].BasicDetails as Record<string, unknown>;
    employee.emp_status = status;
    expect(actingAccount(store, employee.eid) !== undefined).toBe(acts);
  });
});

describe("an approval request waits on its record", () => {
  // Reads approve_status, a field apart from the record's own status: a record can be active while
  // a request waits on it.
  it.each([
    ["request", true],
    ["", false],
    ["approved", false],
  ])("at %o: %s", (state, waits) => {
    expect(approvalWaits({ approve_status: state })).toBe(waits);
  });
});

describe("the supervisor a record keeps", () => {
  // E100063 reports to E100062, who reports to no one; E100081 is disabled. A partner record of its own.
  const record = (of: string): Row =>
    of === "partner" ? { pid: "P100900", sup_id: "E100062" } : (findEmployee(store, of) ?? {});
  // The cases follow the order of the checks. An empty id returns the supervisor on record without
  // looking it up. A named one must then be an employee who may act, which rules out the disabled
  // E100081 and the customer C100002. Last comes the walk up the chain: for E100062 with E100063
  // sent, it starts at E100063, steps to its supervisor E100062, meets the record itself and
  // refuses.
  it.each<[string, string | undefined, ReturnType<typeof keptSupervisor>]>([
    // None named keeps the one on record.
    ["E100063", undefined, { sup_id: "E100062" }],
    ["E100063", "", { sup_id: "E100062" }],
    ["partner", "", { sup_id: "E100062" }],
    // One named by its row number is kept by its own id.
    ["E100063", "3", { sup_id: "E100003" }],
    ["partner", "3", { sup_id: "E100003" }],
    ["E100063", "E100081", { refusal: NO_SUPERVISOR }],
    ["E100063", "C100002", { refusal: NO_SUPERVISOR }],
    // Never the employee itself nor one under it; a partner is no employee, none is under it.
    ["E100063", "E100063", { refusal: SUPERVISOR_UNDER }],
    ["E100062", "E100063", { refusal: SUPERVISOR_UNDER }],
    ["partner", "E100063", { sup_id: "E100063" }],
  ])("of %s, %o sent: %j", (of, sent, kept) => {
    const kind: ApprovalKind = of === "partner" ? "partner" : "employee";
    // Pins the seed's reporting line that the table rests on. If the seed changed it, this would
    // fail first and point at the cause.
    expect(findEmployee(store, "E100063")?.sup_id).toBe("E100062");
    // The walk up the chain compares row objects, not ids, so an employee's record has to come
    // from this same store; a literal with the same eid would never be met. The kind "partner"
    // skips the walk.
    expect(keptSupervisor(store, sent, record(of), kind)).toEqual(kept);
  });
});

describe("the id a record keeps of its source", () => {
  // Only an id made of digits is looked up: "9" becomes "E100009", and "99999", which names no
  // one, falls back to itself. Ids with a letter are returned without a lookup, so P100001 is not
  // turned into its customer id. Undefined, null and "" all read as empty text and give null.
  it.each([
    ["", null],
    [undefined, null],
    [null, null],
    // A row number names an employee, kept by its own id.
    ["1", "E100001"],
    ["9", "E100009"],
    ["C100001", "C100001"],
    ["P100001", "P100001"],
    // A row number of no account stays as sent.
    ["99999", "99999"],
  ])("sent %j: %j", (sent, kept) => {
    expect(sourceId(store, sent)).toBe(kept);
  });
});

describe("a sign-in: the employee of the number first, then a customer of the same number", () => {
  // E100002 (BQRPS5678K, Aadhaar 345678901234, Tele@123) and C100061 (Cust@123), whose PAN is made the
  // employee's: a person may be both, each account with a password of its own.
  type Setup = (store: ReturnType<typeof copyOf>) => void;
  // Gives the customer the employee's PAN but leaves the passwords different, so the password
  // decides which account opens.
  const bothHoldIt: Setup = (s) => {
    (findCustomer(s, "C100061") as Row).cust_pan = "BQRPS5678K";
  };
  // With the number and the password both shared, only the order of the search is left to decide,
  // and the employee comes first.
  const samePassword: Setup = (s) => {
    bothHoldIt(s);
    setPassword(s, "C100061", "Tele@123");
  };
  // Builds on the shared password on purpose: the customer account would open if the search went
  // on. It must not, because the first account whose password fits settles the sign-in, even with
  // a refusal.
  const employeeDisabled: Setup = (s) => {
    samePassword(s);
    (findEmployee(s, "E100002") as Row).emp_status = "disabled";
  };
  // The last column is the id signed in or the refusal. With "Cust@123" the employee is found
  // first, its password check fails, and the loop goes on to C100061. A wrong password and an
  // unknown number get the same message, so the reply does not tell whether the number has an
  // account. The name is trimmed before the blank check, so three spaces count as blank.
  it.each<[string, Setup, string, string, string]>([
    ["the employee's password", bothHoldIt, "BQRPS5678K", "Tele@123", "E100002"],
    ["the customer's password", bothHoldIt, "bqrps 5678k", "Cust@123", "C100061"],
    ["one password for both", samePassword, "BQRPS5678K", "Tele@123", "E100002"],
    [
      "one password for both, the employee disabled",
      employeeDisabled,
      "BQRPS5678K",
      "Tele@123",
      "This account is disabled",
    ],
    ["the customer's own PAN", () => {}, "KLMPK2468Q", "Cust@123", "C100061"],
    ["an Aadhaar number typed in groups", () => {}, "3456 7890 1234", "Tele@123", "E100002"],
    ["an Aadhaar number typed with dashes", () => {}, "7123-4567-8902", "Cust@123", "C100061"],
    [
      "letters before an Aadhaar number's digits",
      () => {},
      "x712345678902",
      "Cust@123",
      SIGN_IN_REFUSALS.wrong,
    ],
    ["a wrong password", bothHoldIt, "BQRPS5678K", "Wrong@123", SIGN_IN_REFUSALS.wrong],
    ["a number of no account", () => {}, "ZZZPZ9999Z", "Tele@123", SIGN_IN_REFUSALS.wrong],
    ["a name of blanks", () => {}, "   ", "Tele@123", SIGN_IN_REFUSALS.blank],
    ["no password", () => {}, "BQRPS5678K", "", SIGN_IN_REFUSALS.blank],
  ])("%s", (_label, setup, username, password, expected) => {
    const s = copyOf(store);
    setup(s);
    const reply = signIn(s, username, password);
    // Folds both outcomes into one string to compare: the refusal, or the account's own id, which
    // is `eid` for an employee and `cust_id` for a customer.
    expect("refusal" in reply ? reply.refusal : (reply.signedIn.eid ?? reply.signedIn.cust_id)).toBe(
      expected,
    );
  });

  // For the customer who is no partner, pid is "" while the other two fields are null: the reply
  // fills in with `??`, which replaces null and undefined but lets an empty string through.
  it.each<[string, string, string, Row]>([
    [
      "an employee's picture as one stored path",
      "BQRPS5678K",
      "Tele@123",
      {
        doc_profile_pic: "uploads/employees/E100002/profile-pic.svg",
      },
    ],
    [
      "a partner's record",
      "EMNPM7890N",
      "Partner@123",
      {
        partnerdetails: { pid: "P100001", partner_status: "active", partner_band: "Gold" },
      },
    ],
    [
      "a customer who is no partner",
      "KLMPK2468Q",
      "Cust@123",
      {
        partnerdetails: { pid: "", partner_status: null, partner_band: null },
      },
    ],
  ])("the reply tells %s", (_label, username, password, told) => {
    const reply = signIn(store, username, password);
    // A refused sign-in gives false here, which matches no object, so the case fails instead of
    // passing unnoticed.
    expect("signedIn" in reply && reply.signedIn).toMatchObject(told);
  });
});

describe("a new password is set only when it is written twice alike", () => {
  // The account is given as a function of the store because its record must come from the copy
  // each case makes, not from the shared store.
  const ACCOUNTS: [string, (s: Store) => Acting, string][] = [
    ["an employee", (s) => ({ kind: "employee", record: findEmployee(s, "E100002") as Row }), "Tele@123"],
    ["a customer", (s) => ({ kind: "customer", record: findCustomer(s, "C100061") as Row }), "Cust@123"],
  ];
  // Each change is a function of the old password, which differs between the two accounts. "Empty
  // twice" is alike and still refused, as emptiness is checked along with the match. The wrong old
  // password comes with a good new pair, so its refusal can only come from the old-password check.
  const CHANGES: [string, (old: string) => Parameters<typeof changePassword>[2], string | null][] = [
    [
      "written twice alike",
      (old) => ({ oldpassword: old, newpassword: "New@1234", cpassword: "New@1234" }),
      null,
    ],
    [
      "its confirmation another",
      (old) => ({ oldpassword: old, newpassword: "New@1234", cpassword: "New@1243" }),
      PASSWORD_REFUSALS.confirmation,
    ],
    [
      "empty twice",
      (old) => ({ oldpassword: old, newpassword: "", cpassword: "" }),
      PASSWORD_REFUSALS.confirmation,
    ],
    [
      "the old one wrong",
      () => ({ oldpassword: "Wrong@123", newpassword: "New@1234", cpassword: "New@1234" }),
      PASSWORD_REFUSALS.old,
    ],
  ];
  // Crosses the accounts with the changes, 2 × 4 = 8 cases, so both kinds are held to the same
  // rules.
  const cases = ACCOUNTS.flatMap(([who, account, old]) =>
    CHANGES.map(([label, sent, refusal]) => [who, label, account, old, sent(old), refusal] as const),
  );
  it.each(cases)("%s changes its own, %s", (_who, _label, account, old, sent, refusal) => {
    const s = copyOf(store);
    const acting = account(s);
    const userId = String(acting.record.eid ?? acting.record.cust_id);
    expect(changePassword(s, acting, sent)).toBe(refusal);
    // A refused change leaves the old password as it was.
    expect(checkPassword(s, userId, refusal ? old : "New@1234")).toBe(true);
    // The other half of the check: after a change the old password must stop working, and after a
    // refusal the new one must not have been set.
    expect(checkPassword(s, userId, refusal ? "New@1234" : old)).toBe(false);
  });

  // C100001 (Cust@123) resets; C100013 has no password yet.
  const NEEDS_CODE = phoneCodeRefusal(store, findCustomer(store, "C100001") as Row, "password");
  // The phone code is checked before the new pair, so a customer with a password and no checked
  // code gets NEEDS_CODE. That text is taken from phoneCodeRefusal itself, so rewording it does
  // not break the case. C100013 has no password yet and passes without a code, but its
  // confirmation must still match.
  it.each<[string, string, boolean, string, string | null]>([
    ["with its phone code checked", "C100001", true, "New@1234", null],
    [
      "with its phone code checked, its confirmation another",
      "C100001",
      true,
      "New@1243",
      PASSWORD_REFUSALS.confirmation,
    ],
    ["without its phone code checked", "C100001", false, "New@1234", NEEDS_CODE],
    ["its first, without a code", "C100013", false, "New@1234", null],
    ["its first, its confirmation another", "C100013", false, "New@1243", PASSWORD_REFUSALS.confirmation],
  ])("a customer's reset %s", (_label, custId, checked, cpassword, refusal) => {
    const s = copyOf(store);
    const customer = findCustomer(s, custId) as Row;
    // Puts the record in the state a passed code leaves, without sending one. The current time
    // keeps it inside the window in which a checked code counts.
    if (checked) customer._phone_verified_at = Date.now();
    expect(resetPassword(s, customer, { newpassword: "New@1234", cpassword })).toBe(refusal);
    // Holds for C100013 too: a refused first password must leave the account without one that
    // opens it.
    expect(checkPassword(s, custId, "New@1234")).toBe(refusal === null);
  });
});

describe("the reset and the sign-up's phone codes", () => {
  type Setup = (s: Store) => void;
  // Returns the setup instead of running it, so it can stand in a table row and also be applied
  // midway through a test, after a code was sent.
  const closed =
    (id: string): Setup =>
    (s) => {
      (findCustomer(s, id) as Row).cust_status = "disabled";
    };
  const codesOf = (s: Store) => s.table("codes").map((c) => String(c.target));

  // The last column is the customer's id or the refusal. Customers are searched first, and
  // employees only to choose between the two messages when no customer has the PAN.
  it.each<[string, Setup, string, string]>([
    ["a customer's PAN, typed in small letters", () => {}, "dklpp3456m", "C100001"],
    ["an employee's PAN", () => {}, "BQRPS5678K", RESET_REFUSALS.employee],
    ["a PAN of no account", () => {}, "ZZZPZ9999Z", RESET_REFUSALS.none],
    ["a disabled customer's PAN", closed("C100001"), "DKLPP3456M", "This account is disabled"],
  ])("a reset asked by %s", (_label, setup, pan, expected) => {
    const s = copyOf(store);
    setup(s);
    const asked = askReset(s, pan);
    expect("refusal" in asked ? asked.refusal : asked.customer.cust_id).toBe(expected);
    // Only a customer who may act is sent a code.
    expect(codesOf(s)).toHaveLength("customer" in asked ? 1 : 0);
  });

  const codeOf = (s: Store, target: string) =>
    String(s.table("codes").find((c) => c.target === target)?.code);
  // A typed contact comes with an empty id and is answered by how the reply names it; an id is
  // answered by the customer found. An id of no customer and a closed customer are refused before
  // a code is made.
  it.each<[string, Setup, Parameters<typeof sendPhoneCode>[1], string]>([
    ["a typed phone", () => {}, { id: "", cust_phone: "9811177001" }, "the mobile number"],
    ["a typed e-mail", () => {}, { id: "", cust_email: "New.Person@Example.in" }, "the e-mail address"],
    ["a customer's id", () => {}, { id: "C100001" }, "C100001"],
    ["a disabled customer's id", closed("C100001"), { id: "C100001" }, "This account is disabled"],
    ["an id of no customer", () => {}, { id: "C199999" }, "Customer not found"],
  ])("a code sent for %s passes only for it", (_label, setup, sent, expected) => {
    const s = copyOf(store);
    setup(s);
    const told = sendPhoneCode(s, sent);
    // The reply has three shapes. Whatever is neither a refusal nor a contact must hold a
    // customer, and the order of the tests lets the compiler narrow it.
    const got = "refusal" in told ? told.refusal : "contact" in told ? told.contact : told.customer.cust_id;
    expect(got).toBe(expected);
    // A refusal ends the case, once it is clear that no code was stored for anyone.
    if ("refusal" in told) return expect(codesOf(s)).toEqual([]);
    const [target] = codesOf(s);
    const code = codeOf(s, target);
    // Another id's or contact's code does not pass it; its own passes once.
    expect(checkPhoneCode(s, { id: "C100061", code })).toEqual({ refusal: CODE_REFUSALS.wrong });
    // Runs after the failed try under C100061, so it also shows that a wrong attempt under another
    // id does not use up this code.
    const passed = checkPhoneCode(s, { ...sent, code });
    // A contact's code passes with a null customer, an id's with the customer itself. A refusal
    // gives false here, which differs from null and so cannot pass for a contact's success.
    expect("customer" in passed && (passed.customer?.cust_id ?? null)).toBe(
      "customer" in told ? "C100001" : null,
    );
    // The same request a second time: the code was used up by passing, and is now refused like a
    // wrong one.
    expect(checkPhoneCode(s, { ...sent, code })).toEqual({ refusal: CODE_REFUSALS.wrong });
  });

  it("a customer closed after its code was sent does not pass it", () => {
    const s = copyOf(store);
    sendPhoneCode(s, { id: "C100001" });
    const code = codeOf(s, codesOf(s)[0]);
    // Closed between sending and checking. The code typed is the right one, so the refusal shows
    // that the account is checked again at this step and not only when the code is sent.
    closed("C100001")(s);
    expect(checkPhoneCode(s, { id: "C100001", code })).toEqual({ refusal: "This account is disabled" });
  });
});

describe("the push token of the user signed in", () => {
  const PATH = "/api-emplyee/update-fcm-token";
  // Keeps the two fields in question, in table order, which toEqual then compares.
  const tokens = (s: Store) => s.table("push_tokens").map((t) => [t.user_id, t.token]);

  // In the second case token-2 is written into the row E100001 already has, so that user keeps one
  // row, still ahead of E100002's, whose token is untouched.
  it.each<[string, string[][], string[][]]>([
    ["kept for its user", [["E100001", "token-1"]], [["E100001", "token-1"]]],
    [
      "a new one replacing the one held",
      [
        ["E100001", "token-1"],
        ["E100001", "token-2"],
        ["E100002", "token-3"],
      ],
      [
        ["E100001", "token-2"],
        ["E100002", "token-3"],
      ],
    ],
  ])("%s", async (_label, sent, kept) => {
    const s = copyOf(store);
    // Sent one after another, each awaited, because the last token sent for a user is the one that
    // must remain.
    for (const [user_id, token] of sent)
      expect((await send(s, { path: PATH, fields: { user_id, token } })).message).toBe("Token updated");
    expect(tokens(s)).toEqual(kept);
  });

  it("sent empty is none: refused, nothing kept", async () => {
    const s = copyOf(store);
    const reply = await expectRefusal(s, () =>
      send(s, { path: PATH, fields: { user_id: "E100001", token: "" } }),
    );
    expect(reply.message).toBe(PUSH_TOKEN_REFUSAL);
    // Calls the rule directly for the other missing half, an empty user id with a token. The table
    // is read after both refusals, so neither may leave a row.
    expect(keepPushToken(s, "", "token-1")).toBe(PUSH_TOKEN_REFUSAL);
    expect(tokens(s)).toEqual([]);
  });
});
