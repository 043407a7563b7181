// @vitest-environment node
// What the local back end stores is sound whatever it is sent: each case sends a request and reads the
// whole store back.
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { ACCOUNT_NUMBER_KEYS } from "./domain/identity";
import {
  customerEntry,
  customerRecord,
  employeeRecord,
  findCustomer,
  findEmployee,
  findPartner,
} from "./domain/people";
import { LIMITS, TOO_LARGE, UNREADABLE } from "./http";
import { settings } from "./settings";
import type { Row } from "./store";

const KEY = { "x-api-key": settings.apiKey };
/**
 * Replaced before each test, and still undefined while Vitest collects the case tables. A table
 * entry that needs the store therefore has to be a function called inside the test, not a value.
 */
let backend: ReturnType<typeof createApp>;
/**
 * The store as one string, so that toBe notices any added, lost or altered row. The spreads turn
 * the maps into arrays, since JSON.stringify writes a Map as {}. Of the files only the keys are
 * compared, not their contents.
 */
const snapshot = () => JSON.stringify([[...backend.store.tables], [...backend.store.files.keys()]]);
const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  backend.app.request(path, { method: "POST", headers: { ...KEY, ...headers }, body });

// Many cases change records of the same few accounts (C100013, C100054, E100001), so each test
// needs a back end of its own; sharing one would make the results depend on the order of the
// tests.
beforeEach(() => {
  backend = createApp();
});

const BOUNDARY = "----ferrowan";
/**
 * One complete form field with the CRLF line ends multipart requires. It does not close the body:
 * a caller that wants a valid one adds the final delimiter with its two trailing dashes.
 */
const part = (name: string, value: string) =>
  `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

describe("a body that cannot be read", () => {
  // Each body names a real record before it breaks, or at least has the shape of a normal request.
  // In the first case cust_id is complete and the second part stops inside its header, so a reader
  // that kept what it had so far would go on with half a form.
  it.each([
    [
      "multipart cut short",
      "/api-user/update-profile",
      "multipart/form-data; boundary=----ferrowan",
      `${part("cust_id", "C100013")}--${BOUNDARY}\r\ncontent-disposition: form-`,
    ],
    [
      "multipart without a boundary",
      "/api-user/update-profile",
      "multipart/form-data",
      part("cust_id", "C100013"),
    ],
    [
      "JSON cut short",
      "/api-partner/partner-access-update",
      "application/json",
      '{"partner_id":"C100002","home_tab":',
    ],
    ["JSON that is no object", "/api-partner/partner-access-update", "application/json", '["C100002"]'],
    ["a JSON verdict cut short", "/api-admin/update-lead-document-status", "application/json", '{"lead_id":'],
  ])("%s gets the refusal and changes nothing", async (_label, path, type, body) => {
    const before = snapshot();
    const reply = await post(path, body, { "content-type": type });
    // The refusal travels in the body: the HTTP status stays 200 and status "0" marks the failure,
    // unlike the limits below, which answer 413.
    expect([reply.status, await reply.json()]).toEqual([
      200,
      { status: "0", message: UNREADABLE, data: null },
    ]);
    expect(snapshot()).toBe(before);
  });
});

/** A body of `size` bytes of "a", made a piece at a time as it is read, with no length given. */
function streamed(size: number, prefix = ""): ReadableStream<Uint8Array> {
  // The same 64 KB piece is queued again and again, so the sender itself holds almost no memory
  // and the heap measurement sees mainly what the back end keeps.
  const piece = new Uint8Array(64 * 1024).fill(97);
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      // The prefix goes out once, ahead of the first piece, and does not count towards `sent`. The
      // total is rounded up to whole pieces: 50 MB is exactly 800 of them, plus the prefix.
      if (sent === 0 && prefix) controller.enqueue(new TextEncoder().encode(prefix));
      if (sent >= size) return controller.close();
      controller.enqueue(piece);
      sent += piece.length;
    },
  });
}

describe("limits", () => {
  const remark = "/api-user/update-lead-status";
  // The document verdicts are posted as JSON.
  const verdicts = "/api-admin/update-lead-document-status";
  // Looked up at the time of the call because the store is a new one in every test; which lead it
  // is does not matter, only that it exists.
  const lead = () => String(backend.store.table("leads")[0].lead_id);

  // Each size is one byte over its limit: multipart is measured against LIMITS.upload, the other
  // two types against the smaller LIMITS.body.
  it.each([
    ["a form body over 1 MB", remark, "application/x-www-form-urlencoded", LIMITS.body + 1],
    ["a JSON body over 1 MB", verdicts, "application/json", LIMITS.body + 1],
    ["an upload over 25 MB", remark, `multipart/form-data; boundary=${BOUNDARY}`, LIMITS.upload + 1],
  ])("%s, said in its length, is refused with 413 before it is read", async (_label, path, type, size) => {
    const before = snapshot();
    // The bytes are all zero, which is neither JSON nor a multipart form. The 413 in place of the
    // unreadable-body refusal shows that the stated length decided before any parsing.
    const reply = await post(path, new Uint8Array(size), {
      "content-type": type,
      "content-length": String(size),
    });
    expect([reply.status, await reply.json()]).toEqual([
      413,
      { status: "0", message: TOO_LARGE, data: null },
    ]);
    expect(snapshot()).toBe(before);
  });

  it("refuses a 50 MB remark sent without a length in under a second, holding no more than the limit", async () => {
    const before = snapshot();
    // Both figures are needed: the bytes of a Uint8Array live outside the V8 heap and are counted
    // in arrayBuffers, so heapUsed alone would miss a body collected in buffers.
    const heap = process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
    const started = performance.now();
    // Sent without the `post` helper because Node accepts a stream as a request body only with
    // duplex "half", which the helper does not pass. The cast is there because the RequestInit
    // type may lack that field.
    const reply = await backend.app.request(remark, {
      method: "POST",
      headers: { ...KEY, "content-type": "application/x-www-form-urlencoded" },
      body: streamed(50 * 1024 * 1024, `lead_id=${lead()}&updated_by=E100001&remark=`),
      duplex: "half",
    } as RequestInit);
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ status: "0", message: TOO_LARGE, data: null });
    expect(performance.now() - started).toBeLessThan(1000);
    const grown = process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers - heap;
    // The bound is looser than the 1 MB limit to leave room for pieces not yet collected as
    // garbage, yet far below the 50 MB offered, so a back end that buffered the whole body would
    // fail here.
    expect(grown).toBeLessThan(16 * 1024 * 1024);
    expect(snapshot()).toBe(before);
  });

  // The last column builds the body from the long value and is called inside the test, because
  // lead() needs the store of that test. The same limit has to hold for all three ways a field can
  // arrive.
  it.each([
    ["form", remark, "application/x-www-form-urlencoded", (v: string) => `lead_id=${lead()}&remark=${v}`],
    [
      "JSON",
      verdicts,
      "application/json",
      (v: string) => JSON.stringify({ lead_id: lead(), doc_type: [v], doc_status: ["OK"] }),
    ],
    [
      "multipart",
      remark,
      `multipart/form-data; boundary=${BOUNDARY}`,
      (v: string) => `${part("lead_id", lead())}${part("remark", v)}--${BOUNDARY}--\r\n`,
    ],
  ])("a %s text field over 64 KB is refused with 413", async (_label, path, type, body) => {
    const before = snapshot();
    // The value is one character over LIMITS.field while the whole body stays far under
    // LIMITS.body, so only the limit on a single field can cause this 413.
    const reply = await post(path, body("a".repeat(LIMITS.field + 1)), { "content-type": type });
    expect([reply.status, await reply.json()]).toEqual([
      413,
      { status: "0", message: TOO_LARGE, data: null },
    ]);
    expect(snapshot()).toBe(before);
  });

  // The counterpart of the refusals above: a value of exactly LIMITS.field characters passes and
  // one more does not, which fixes the limit as inclusive.
  it("keeps a text field of 64 KB", async () => {
    const reply = await post(
      remark,
      `lead_id=${lead()}&updated_by=E100001&remark=${"a".repeat(LIMITS.field)}`,
      {
        "content-type": "application/x-www-form-urlencoded",
      },
    );
    expect(reply.status).toBe(200);
  });
});

describe("a PAN, Aadhaar number, phone or e-mail stays one per account", () => {
  type Kind = "pan" | "aadhar" | "phone" | "email";
  type Form = (value: string) => string;
  // The wording each kind has in the refusal message. The keys are the column names without their
  // cust_ or emp_ prefix, so one kind serves both customers and employees.
  const WHAT: Record<Kind, string> = {
    pan: "PAN",
    aadhar: "Aadhaar number",
    phone: "phone number",
    email: "e-mail address",
  };
  // Puts the separator after every four digits that are followed by another digit. 845412345678
  // becomes "8454 1234 5678"; the lookahead is what keeps a separator from being added after the
  // last group.
  const inFours =
    (separator: string): Form =>
    (v) =>
      v.replace(/(\d{4})(?=\d)/g, `$1${separator}`);
  /** The ways a person types a number that is held in its plain form. */
  const FORMS: [string, Kind, Form][] = [
    ["Aadhaar in groups of four", "aadhar", inFours(" ")],
    ["Aadhaar with dashes", "aadhar", inFours("-")],
    ["a phone in two groups", "phone", (v) => `${v.slice(0, 5)} ${v.slice(5)}`],
    ["a phone after +91", "phone", (v) => `+91 ${v.slice(0, 5)} ${v.slice(5)}`],
    ["a phone after 91", "phone", (v) => `91${v}`],
    ["a PAN in lower case with blanks", "pan", (v) => ` ${v.slice(0, 5)} ${v.slice(5)}`.toLowerCase()],
    ["an e-mail in capitals", "email", (v) => v.toUpperCase()],
    ["an e-mail with a blank", "email", (v) => v.replace("@", " @")],
  ];
  /** One typed form of each kind, for the routes. */
  const TYPED: Record<Kind, Form> = {
    aadhar: inFours(" "),
    // 9730012345 becomes "+91 97300 12345": country code and grouping in one value, so a
    // comparison has to undo both.
    phone: (v) => `+91 ${v.slice(0, 5)} ${v.slice(5)}`,
    // LMNPK4545L becomes "lmnpk 4545l", which differs from the stored PAN in both case and blanks.
    pan: (v) => `${v.slice(0, 5)} ${v.slice(5)}`.toLowerCase(),
    email: (v) => v.toUpperCase().replace("@", " @"),
  };
  // Both cust_pan and emp_pan give "pan", so a case can read a value from either sort of account
  // and still find its typed form.
  const kindOf = (key: string) => key.replace(/^(cust|emp)_/, "") as Kind;

  // Customers are tried first, then employees. An unknown id gives an empty row, from which
  // `value` reads the text "undefined" instead of throwing; a wrong id in a case then shows up as
  // a missing refusal.
  const person = (id: string) => findCustomer(backend.store, id) ?? findEmployee(backend.store, id) ?? {};
  const value = (id: string, key: string) => String(person(id)[key]);
  const typed = (id: string, key: string) => TYPED[kindOf(key)](value(id, key));
  /** A pushed-back partner's account, which the partner's re-submission changes. */
  const partnerCustId = () => "C100075";
  // URLSearchParams does the escaping the typed forms depend on: the plus of "+91 97300 12345" is
  // sent as %2B. Put into the body raw, it would be decoded as a blank and another number would be
  // tested.
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  // Gives back the parsed body alone. These routes tell success from refusal by the `status` text
  // inside it ("1" done, "2" number already held), so the HTTP status is not looked at.
  const send = async (path: string, fields: Record<string, string>) =>
    (await post(path, form(fields), { "content-type": "application/x-www-form-urlencoded" })).json();
  const get = async (path: string) => (await backend.app.request(path, { headers: KEY })).json();

  // A case asks for the other account's number through this function, which lets the same table
  // run once with `value` and once with `typed`.
  type Read = (id: string, key: string) => string;
  // Each route, given a value that another account (C100001 or E100001) holds, read as stored or as a
  // person types it.
  const cases: [string, () => string, (v: Read) => Record<string, string>, string][] = [
    [
      "update-profile takes C100001's PAN and Aadhaar",
      () => "/api-user/update-profile",
      (v) => ({
        cust_id: "C100013",
        cust_pan: v("C100001", "cust_pan"),
        cust_aadhar: v("C100001", "cust_aadhar"),
      }),
      "A customer with this PAN is already registered",
    ],
    [
      "update-cust-details takes C100001's phone",
      () => "/api-user/update-cust-details?cust_id=C100013",
      (v) => ({ cust_phone: v("C100001", "cust_phone") }),
      "A customer with this phone number is already registered",
    ],
    [
      "user-register_new takes C100001's e-mail",
      () => "/api-user/user-register_new",
      (v) => ({
        cust_name: "Ravi",
        cust_phone: "9000000001",
        cust_email: v("C100001", "cust_email").toUpperCase(),
      }),
      "A customer with this e-mail address is already registered",
    ],
    [
      "user-register_new takes C100001's Aadhaar",
      () => "/api-user/user-register_new",
      (v) => ({ cust_name: "Ravi", cust_phone: "9000000001", cust_aadhar: v("C100001", "cust_aadhar") }),
      "A customer with this Aadhaar number is already registered",
    ],
    [
      "user-kyc-before-register-new takes E100001's phone",
      () => "/api-user/user-kyc-before-register-new",
      (v) => ({
        kyc_before_register: value("C100080", "id"),
        cust_name: "Neha",
        cust_phone: v("E100001", "emp_phone"),
      }),
      "An employee with this phone number is already registered",
    ],
    [
      "emplyee-register takes C100001's e-mail",
      () => "/api-emplyee/emplyee-register",
      (v) => ({
        emp_fname: "Ravi",
        emp_phone: "9000000002",
        emp_email: v("C100001", "cust_email"),
        emp_password: "Ravi@123",
      }),
      "A customer with this e-mail address is already registered",
    ],
    [
      "emplyee-register takes C100001's phone",
      () => "/api-emplyee/emplyee-register",
      (v) => ({
        emp_fname: "Ravi",
        emp_phone: v("C100001", "cust_phone"),
        emp_email: "ravi.k@example.in",
        emp_password: "Ravi@123",
      }),
      "A customer with this phone number is already registered",
    ],
    [
      "emplyee-kyc-update takes C100001's Aadhaar",
      () => "/api-emplyee/emplyee-kyc-update",
      (v) => ({
        tbl_EmpID: value("E100002", "id"),
        emp_pan: "RAVPK1234R",
        emp_aadhar: v("C100001", "cust_aadhar"),
      }),
      "A customer with this Aadhaar number is already registered",
    ],
    [
      "emp-update takes C100001's phone",
      () => "/api-emplyee/emp-update?eid=E100044",
      (v) => ({ emp_phone: v("C100001", "cust_phone") }),
      "A customer with this phone number is already registered",
    ],
    [
      "emp-basic-details-update takes E100001's e-mail",
      () => "/api-emplyee/emp-basic-details-update",
      (v) => ({ emp_id: "E100002", emp_email: v("E100001", "emp_email") }),
      "An employee with this e-mail address is already registered",
    ],
    [
      "user-register-partner takes C100001's e-mail",
      () => "/api-user/user-register-partner",
      (v) => ({
        cust_name: "Ravi",
        cust_phone: "9000000003",
        cust_email: v("C100001", "cust_email"),
        password: "Ravi@123",
      }),
      "A customer with this e-mail address is already registered",
    ],
    [
      "update-partner-details takes C100001's e-mail",
      () => `/api-partner/update-partner-details?cust_id=${partnerCustId()}`,
      (v) => ({ cust_email: v("C100001", "cust_email"), updated_by: "E100001" }),
      "A customer with this e-mail address is already registered",
    ],
    [
      "update-partner-details takes E100001's PAN",
      () => `/api-partner/update-partner-details?cust_id=${partnerCustId()}`,
      (v) => ({ cust_pan: v("E100001", "emp_pan"), updated_by: "E100001" }),
      "An employee with this PAN is already registered",
    ],
  ];
  // These routes refuse a number that is not in its plain form before they compare it.
  const plainOnly: typeof cases = [
    [
      "user-kyc-before-register takes E100001's PAN",
      () => "/api-user/user-kyc-before-register",
      (v) => ({ cust_pan: v("E100001", "emp_pan"), cust_aadhar: "598765432109" }),
      "An employee with this PAN is already registered",
    ],
    [
      "user-register-partner takes E100001's phone",
      () => "/api-user/user-register-partner",
      (v) => ({ cust_name: "Ravi", cust_phone: v("E100001", "emp_phone"), password: "Ravi@123" }),
      "An employee with this phone number is already registered",
    ],
    [
      "update-kyc takes E100001's PAN",
      () => "/api-user/update-kyc",
      (v) => ({ cust_id: "C100013", cust_pan: v("E100001", "emp_pan"), cust_aadhar: "598765432108" }),
      "An employee with this PAN is already registered",
    ],
  ];

  // The 13 general cases run twice, as stored and as typed; the three of plainOnly run only as
  // stored, since their routes would refuse a typed form for its shape and never reach the
  // comparison. A new route belongs in `cases` unless it makes that check first.
  it.each([
    ...[...cases, ...plainOnly].map(([label, ...rest]) => [`${label} as stored`, ...rest] as const),
    ...cases.map(([label, path, fields, message]) => [`${label} as typed`, path, fields, message] as const),
  ])("%s: refused, nothing stored", async (label, path, fields, message) => {
    const before = snapshot();
    // The end of the label picks the reader, so the two suffixes in the table above must stay as
    // they are; any other ending quietly reads the stored value.
    const read = label.endsWith("as typed") ? typed : value;
    // toEqual also compares `data`, so a refusal must not hand out the record of the account that
    // holds the number. When PAN and Aadhaar are both taken, as in the first case, the message
    // names the PAN.
    expect(await send(path(), fields(read))).toEqual({ status: "2", message, data: null });
    expect(snapshot()).toBe(before);
  });

  type Numbers = Record<Kind, string>;
  // Drops the prefix, so that customer, employee and partner-list rows can all be used as holders
  // below. Partner rows carry the cust_ names.
  const numbersOf = (row: Row, prefix: "cust" | "emp"): Numbers => ({
    pan: String(row[`${prefix}_pan`]),
    aadhar: String(row[`${prefix}_aadhar`]),
    phone: String(row[`${prefix}_phone`]),
    email: String(row[`${prefix}_email`]),
  });
  // Finds one partner in a list reply. The lists are asked for their first 100 rows, so a partner
  // beyond them, or absent, gives an empty row and fails the comparison that follows.
  const partnerRow = async (path: string, pid: string): Promise<Row> =>
    ((await get(path)).data as Row[]).find((row) => row.pid === pid) ?? {};
  const ALL_PARTNERS = "/api-partner/all-partner-list?limit=100&page=0";
  /** C100054's change while its status change waits for approval. */
  const WAITING = {
    cust_pan: "LMNPK4545L",
    cust_aadhar: "845412345678",
    cust_phone: "9730012345",
    cust_email: "lata.k@example.in",
  };
  // Sends a change for an account whose status change is still open and returns the numbers now
  // waiting. It writes to the store, so a caller must run it before taking its snapshot.
  const waitingChange = async () => {
    expect(await send("/api-user/update-profile", { cust_id: "C100054", ...WAITING })).toMatchObject({
      status: "1",
    });
    const entry = backend.store.table("customers").find((e) => customerRecord(e).cust_id === "C100054");
    // Makes sure the numbers are in the pending record. Without this check a refusal later on
    // would not show that pending numbers count as held.
    expect(entry?.detailsTemp).toMatchObject(WAITING);
    return numbersOf(WAITING, "cust");
  };

  const holders: [string, () => Promise<Numbers>, string][] = [
    ["customer C100001", async () => numbersOf(person("C100001"), "cust"), "A customer"],
    ["a change of C100054 waiting for review", waitingChange, "A customer"],
    ["employee E100001", async () => numbersOf(person("E100001"), "emp"), "An employee"],
    [
      "partner P100001 as the partner list shows it",
      async () => numbersOf(await partnerRow(ALL_PARTNERS, "P100001"), "cust"),
      "A customer",
    ],
  ];

  // Every holder is combined with every typed form: four holders by eight forms, 32 cases. The
  // functions are passed on uncalled, because no back end exists yet when the table is built.
  it.each(
    holders.flatMap(([holder, numbers, who]) =>
      FORMS.map(([label, kind, type]) => [label, holder, numbers, who, kind, type] as const),
    ),
  )("%s held by %s: C100013's update-profile is refused, nothing stored", async (...row) => {
    // The first two entries only fill the test's title.
    const [, , numbers, who, kind, type] = row;
    // Has to come before the snapshot: for C100054 this call itself stores a pending change, which
    // would otherwise look like something the refused request had left behind.
    const held = await numbers();
    const before = snapshot();
    // One number is sent at a time, so the message can only be about that kind. For the Aadhaar
    // waiting at C100054, "8454 1234 5678" is sent and the expected message begins "A customer
    // with this Aadhaar number".
    expect(
      await send("/api-user/update-profile", { cust_id: "C100013", [`cust_${kind}`]: type(held[kind]) }),
    ).toEqual({
      status: "2",
      message: `${who} with this ${WHAT[kind]} is already registered`,
      data: null,
    });
    expect(snapshot()).toBe(before);
  });

  it.each([
    ["as stored", value],
    ["as typed", typed],
  ])(
    "lets an account send its own numbers again %s, and stores them, a PAN in capitals without blanks",
    async (_label, read) => {
      // Read before the request, since the same keys are read again afterwards to see what was
      // stored.
      const own = Object.fromEntries(ACCOUNT_NUMBER_KEYS.map((key) => [key, read("C100013", key)]));
      expect(await send("/api-user/update-profile", { cust_id: "C100013", ...own })).toMatchObject({
        status: "1",
      });
      // Only the PAN is put into its plain form on the way in. Phone, Aadhaar and e-mail are
      // stored just as sent, blanks and +91 included, which is why a comparison between accounts
      // must reduce the stored side as well as the sent one.
      expect(Object.fromEntries(ACCOUNT_NUMBER_KEYS.map((key) => [key, value("C100013", key)]))).toEqual({
        ...own,
        cust_pan: own.cust_pan.replace(/\s/g, "").toUpperCase(),
      });
    },
  );

  it("the self sign-up finds the customer whose numbers are stored as typed", async () => {
    // The plain numbers are kept before the update, because afterwards the stored Aadhaar contains
    // blanks while the sign-up route takes plain numbers only.
    const [pan, aadhaar] = [value("C100080", "cust_pan"), value("C100080", "cust_aadhar")];
    const own = { cust_pan: TYPED.pan(pan), cust_aadhar: TYPED.aadhar(aadhaar) };
    expect(await send("/api-user/update-profile", { cust_id: "C100080", ...own })).toMatchObject({
      status: "1",
    });
    const count = backend.store.table("customers").length;
    // Plain digits are sent and the stored Aadhaar reads in groups of four; the sign-up still has
    // to recognise C100080. The unchanged customer count shows that it opened no second account.
    expect(
      await send("/api-user/user-kyc-before-register", { cust_pan: pan, cust_aadhar: aadhaar }),
    ).toMatchObject({ status: "1", data: { cust_id: "C100080" } });
    expect(backend.store.table("customers")).toHaveLength(count);
  });

  describe("google-signup", () => {
    it.each([
      [
        "an employee holds",
        async () => value("E100001", "emp_email").toUpperCase(),
        "An employee with this e-mail address is already registered",
      ],
      [
        "waits in another customer's change under review",
        async () => (await waitingChange()).email.toUpperCase(),
        "A customer with this e-mail address is already registered",
      ],
    ])("with an e-mail that %s is refused and makes no account", async (_label, email, message) => {
      // Awaited first because the second case stores a pending change of its own; the snapshot
      // must already include it.
      const sent = await email();
      const before = snapshot();
      expect(await send("/api-user/google-signup", { cust_name: "Ravi", cust_email: sent })).toEqual({
        status: "2",
        message,
        data: null,
      });
      expect(snapshot()).toBe(before);
    });

    // The e-mail of an existing customer is a login and not a refusal, even in another case. The
    // count guards against the other outcome, a new account under the upper-case spelling.
    it("with a customer's e-mail in capitals signs that customer in", async () => {
      const count = backend.store.table("customers").length;
      const reply = await send("/api-user/google-signup", {
        cust_name: "Sunita",
        cust_email: value("C100001", "cust_email").toUpperCase(),
      });
      expect(reply).toMatchObject({
        status: "1",
        message: "Login successfully",
        data: { cust_id: "C100001" },
      });
      expect(backend.store.table("customers")).toHaveLength(count);
    });
  });

  describe("a partner record shows its account's numbers", () => {
    const NEW = {
      cust_pan: "ZYXPV9876Q",
      cust_aadhar: "998877665544",
      cust_phone: "9000012345",
      cust_email: "new.numbers@example.in",
    };
    // Cuts a list row down to the four number columns, so the comparison with NEW does not depend
    // on the row's other fields.
    const shown = (row: Row) => Object.fromEntries(Object.keys(NEW).map((key) => [key, row[key]]));

    // Wraps a known partner id in an async function, to give it the same shape as the last case,
    // which must first send a request to obtain its id.
    const seeded = (pid: string) => async () => pid;
    const DIRECT = "/api-partner/direct-partner-req-list?limit=100&page=0&emp_id=E100001";
    it.each([
      ["all-partner-list", ALL_PARTNERS, seeded("P100001")],
      ["direct-partner-req-list", DIRECT, seeded("P100073")],
      [
        "pushback-partner-list",
        "/api-partner/pushback-partner-list?limit=100&page=0&emp_id=E100001",
        seeded("P100071"),
      ],
      [
        "partner-request-list",
        "/api-partner/partner-request-list?limit=100&page=0&emp_id=E100001",
        seeded("P100076"),
      ],
      [
        "direct-partner-req-list, for a partner request made now",
        DIRECT,
        async () =>
          String(
            (
              await send("/api-partner/cust-request-for-partner", {
                cust_id: "C100013",
                update_by: "E100001",
              })
            ).data.pid,
          ),
      ],
    ])("%s: the account's numbers as they stand", async (_label, path, partner) => {
      const pid = await partner();
      // From the partner id to the partner's row, from its cust_id to the customer row.
      const account = findCustomer(backend.store, String(findPartner(backend.store, pid)?.cust_id));
      // Writes into the stored account directly, going round every route, so nothing can have
      // copied the numbers to the partner on the way. The list shows them only if it reads the
      // account when it answers. Were no account found, the assignment would go to a throwaway
      // object and the comparison would fail.
      Object.assign(account ?? {}, NEW);
      expect(shown(await partnerRow(path, pid))).toEqual(NEW);
    });

    it("after the account changes them, the old ones are free for another account and the list shows the new", async () => {
      // Copied out before the update. C100002 is the account behind partner P100001, which is why
      // that partner's list row is checked further down.
      const old = numbersOf(person("C100002"), "cust");
      expect(await send("/api-user/update-profile", { cust_id: "C100002", ...NEW })).toMatchObject({
        status: "1",
      });
      const taken = { cust_phone: old.phone, cust_email: old.email };
      // Succeeds only if the old phone and e-mail no longer count as held, either by the account
      // itself or through the partner row that belongs to it.
      expect(await send("/api-user/update-profile", { cust_id: "C100013", ...taken })).toMatchObject({
        status: "1",
      });
      expect(shown(await partnerRow(ALL_PARTNERS, "P100001"))).toEqual(NEW);
      // The reverse check: the new phone is held from now on, so C100013, which has just been
      // given the old one, is refused it.
      expect(
        await send("/api-user/update-profile", { cust_id: "C100013", cust_phone: NEW.cust_phone }),
      ).toEqual({
        status: "2",
        message: "A customer with this phone number is already registered",
        data: null,
      });
    });
  });
});

describe("an access update keeps the count, the changer and the time it was sent", () => {
  // Checks the shape only. The request sends no time, so the back end fills it in and the exact
  // value cannot be known here.
  const DATE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
  // Keeps count and changer as they are and turns the time into a yes or no, so that one toEqual
  // covers all three. A missing access row makes the destructuring throw, which fails the test
  // too.
  const change = (row: unknown) => {
    const { access_change_count, access_change_by, access_change_date_time } = row as Record<string, unknown>;
    return { access_change_count, access_change_by, date: DATE.test(String(access_change_date_time)) };
  };
  const entryOf = (id: string) => backend.store.table("employees").find((e) => employeeRecord(e).eid === id);

  // Both cases use one route but differ in encoding and in what they fill: the push-back is
  // checked in Access_special, the wizard in Access_default and Access_special. "NA" is a count as
  // well and must come back as that text, not as a number.
  it.each([
    [
      "the employee push-back (JSON)",
      "/api-emplyee/emplyee-access-update",
      "application/json",
      {
        gUserID: "E100040",
        home_tab: "Yes",
        access_change_by: "E100001",
        access_change_count: "1",
        emp_save_type: "2",
      },
      () => [entryOf("E100040")?.Access_special],
    ],
    [
      "the create-employee wizard (form)",
      "/api-emplyee/emplyee-access-update",
      "application/x-www-form-urlencoded",
      {
        gUserID: "E100080",
        home_tab: "Yes",
        access_change_by: "E100001",
        access_change_count: "NA",
        emp_save_type: "2",
      },
      () => [entryOf("E100080")?.Access_default, entryOf("E100080")?.Access_special],
    ],
  ])("%s", async (_label, path, type, body, written) => {
    const sent = type === "application/json" ? JSON.stringify(body) : new URLSearchParams(body).toString();
    expect(await (await post(path, sent, { "content-type": type })).json()).toMatchObject({ status: "1" });
    // The rows are looked up after the request, because the update may have put new objects in
    // their place.
    for (const row of written())
      expect(change(row)).toEqual({
        access_change_count: body.access_change_count,
        access_change_by: "E100001",
        date: true,
      });
  });

  it.each([
    ["a new partner", "C100073", "0"],
    ["a pushed-back partner", "C100071", "3"],
  ])("the partner access update of %s", async (_label, custId, count) => {
    // Despite its name, partner_id carries the customer id here, and the access row is then read
    // from that customer's entry.
    const body = {
      partner_id: custId,
      access_change_by: "E100001",
      access_change_count: count,
      home_tab: "Yes",
    };
    const reply = await post("/api-partner/partner-access-update", JSON.stringify(body), {
      "content-type": "application/json",
    });
    // The counts "0" and "3" must return as sent: a back end that added one, or that took "0" for
    // a missing value, would fail.
    expect(await reply.json()).toMatchObject({ status: "1", data: { access_change_count: count } });
    expect(change(customerEntry(backend.store, custId)?.access)).toEqual({
      access_change_count: count,
      access_change_by: "E100001",
      date: true,
    });
  });
});

describe("a re-submitted employee keeps the values the change replaces", () => {
  it("emp-update keeps the earlier row and lists as BasicDetailsTemp, ExprienceTemp and EducationTemp", async () => {
    const entry = backend.store.table("employees").find((e) => employeeRecord(e).eid === "E100040") ?? {};
    // A deep copy, since `entry` is the live store object. With plain references, an update that
    // changed the rows in place would also change the expected values, and the comparison would
    // prove nothing.
    const earlier = structuredClone({
      basic: entry.BasicDetails,
      jobs: entry.Exprience,
      schools: entry.Education,
    });
    const education = [{ emp_institute_name: "Pune University", emp_course_name: "MBA" }];
    // A multipart body like the form's own; no content type is given, because the request derives
    // it, boundary included, from the FormData. The education list travels as JSON text inside one
    // field.
    const body = new FormData();
    for (const [k, v] of Object.entries({
      emp_fname: "Changed",
      emp_id: "E100040",
      education: JSON.stringify(education),
    }))
      body.append(k, v);
    const reply = await post("/api-emplyee/emp-update?eid=E100040", body);
    expect(await reply.json()).toMatchObject({ status: "1" });
    // The Temp names mean the opposite here of what they mean for customers: for an employee they
    // hold the earlier rows while the new ones are in force at once; for a customer they hold the
    // change that still waits.
    expect(entry.BasicDetailsTemp).toEqual(earlier.basic);
    expect([entry.ExprienceTemp, entry.EducationTemp]).toEqual([earlier.jobs, earlier.schools]);
    expect(employeeRecord(entry).emp_fname).toBe("Changed");
    const details = await (
      await backend.app.request("/api-emplyee/get-employee-Details?empId=E100040", { headers: KEY })
    ).json();
    // The details route must hand out both sides, so that a reader can set the new first name
    // beside the one it replaced.
    expect([details.data.BasicDetails.emp_fname, details.data.BasicDetailsTemp.emp_fname]).toEqual([
      "Changed",
      (earlier.basic as Record<string, unknown>).emp_fname,
    ]);
  });
});

describe("a change made while a review is open waits beside the values in force", () => {
  type Data = Record<string, Record<string, unknown>>;
  const entryOf = (custId: string) =>
    backend.store.table("customers").find((e) => customerRecord(e).cust_id === custId) ?? {};
  const review = async (custId: string): Promise<Data> =>
    (
      await (
        await backend.app.request(`/api-user/get-customer-details?cust_id=${custId}`, { headers: KEY })
      ).json()
    ).data;
  // Here the forms are multipart, because some cases attach a proof. The file's content is no real
  // image; only its name and type are, and the expected path ends in .png.
  const form = (fields: Record<string, string>, proof = false) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    if (proof) body.append("ownership_proof", new File(["bill"], "bill.png", { type: "image/png" }));
    return body;
  };
  // The two ownership answers that go with the uploaded proof. The same object serves as request
  // fields and as expected values.
  const owned = { address_proof_type: "owned", property_owner_type: "1" };

  // C100054's disable waits for E100002; C100055's delete was pushed back; P100071 was pushed back;
  // C100060 has no review open.
  const cases: [string, string, string, Record<string, string>, boolean, Record<string, unknown>][] = [
    [
      "an About edit while a status change waits",
      "C100054",
      "/api-user/update-cust-details?cust_id=C100054",
      { cust_name: "Latika", cust_address: "9, FC Road, Pune", updated_by: "E100003" },
      false,
      { cust_name: "Latika", cust_address: "9, FC Road, Pune" },
    ],
    [
      "a profile edit while a status change is pushed back",
      "C100055",
      "/api-user/update-profile",
      { cust_id: "C100055", cust_email: "vikram.sethi@example.org", line_address: "4, Ring Road, Delhi" },
      false,
      { cust_email: "vikram.sethi@example.org", cust_address: "4, Ring Road, Delhi" },
    ],
    [
      "a KYC change while a status change waits",
      "C100054",
      "/api-user/update-kyc",
      { cust_id: "C100054", cust_pan: "LMNPK4545L", cust_aadhar: "845412345678" },
      false,
      { cust_pan: "LMNPK4545L", cust_aadhar: "845412345678" },
    ],
    [
      "the documents while a status change waits",
      "C100054",
      "/api-partner/partner-document-upload-profile?cust_id=C100054",
      { ...owned, createPartnerStatus: "false" },
      true,
      {},
    ],
    [
      "a pushed-back partner's re-submission",
      "C100071",
      "/api-partner/update-partner-details?cust_id=C100071",
      {
        cust_address: "3, Hill Road, Bandra, Mumbai",
        ...owned,
        partner_band: "Silver",
        updated_by: "E100001",
      },
      true,
      { cust_address: "3, Hill Road, Bandra, Mumbai" },
    ],
  ];

  it.each(cases)("%s: the review reads the values in force, the change under them", async (...row) => {
    const [, custId, path, fields, proof, changed] = row;
    // The live entry, so the checks after the request see the store as it then stands; the copy on
    // the next line keeps how it was.
    const entry = entryOf(custId);
    const inForce = structuredClone({ details: entry.details, docs: entry.partnerdetails });
    expect(await (await post(path, form(fields, proof))).json()).toMatchObject({ status: "1" });
    const data = await review(custId);
    // Narrows a record to the columns the case changes. A missing record gives undefined for each
    // column and so fails the comparison. For the documents case nothing is listed, both sides are
    // empty, and the checks on the documents carry the test.
    const pick = (record: unknown) =>
      Object.fromEntries(Object.keys(changed).map((k) => [k, (record as Row | undefined)?.[k]]));
    // The old values must still be read from `details` and the new ones from `detailsTemp`. In the
    // profile case the address is sent as line_address and expected under cust_address.
    expect([pick(data.details), pick(data.detailsTemp)]).toEqual([pick(inForce.details), changed]);
    // With a proof, the pending documents hold the ownership answers, one stored file path and an
    // empty list for the PAN nobody sent. Without one there must be no pending documents at all,
    // so an edit of the name or address does not open a review of them.
    expect(data.PartnerDetailsTemp).toEqual(
      proof
        ? expect.objectContaining({
            ...owned,
            doc_ohp: [expect.stringMatching(/^uploads\/[\w/]+\/\d+\.png$/)],
            doc_pan: [],
          })
        : null,
    );
    // The store: the records in force as they were (the partner's payroll and status are no review's
    // subject), the change in the pending records.
    const docsOf = (record: unknown) =>
      Object.entries(record as Row).filter(([k]) => k.startsWith("doc_") || k in owned);
    // The same rule, read from the store instead of the reply: a route that only dressed up its
    // answer while overwriting the records in force would pass the checks above and fail here.
    expect([entry.details, docsOf(entry.partnerdetails)]).toEqual([inForce.details, docsOf(inForce.docs)]);
    expect(pick(entry.detailsTemp)).toEqual(changed);
    if (proof) expect(entry.PartnerDetailsTemp).toMatchObject({ ...owned, doc_ohp: [expect.any(String)] });
  });

  // Each decision, on the request that waits for it (the re-submitted partner asks for it again).
  it.each<[string, string, string, Record<string, string>, [string, Record<string, string>]?]>([
    [
      "the validation of the status change",
      "C100054",
      "/api-user/validate-cust-status",
      { cust_id: "C100054", update_by: "E100002", remarks: "Checked" },
    ],
    [
      "the partner's approval",
      "C100071",
      "/api-partner/update-partner-request-new",
      { partner_id: "P100071", partner_status: "active", partner_approved_by: "E100002" },
      [
        "/api-partner/partner-approver-request",
        { partner_id: "P100071", req_approver_id: "E100002", updated_by: "E100001" },
      ],
    ],
  ])("%s puts the changes that wait for it in force", async (_label, custId, decide, decision, asked) => {
    // Takes up every change listed above for this account. C100054 has three (name and address,
    // PAN and Aadhaar, documents), so one decision must put all of them in force together; C100071
    // has one.
    const own = cases.filter((row) => row[1] === custId);
    for (const [, , path, fields, proof] of own) await post(path, form(fields, proof));
    // The re-submitted partner needs a new request to the approver first; the approval that
    // follows is sent by E100002, the approver named in it.
    if (asked) expect(await (await post(asked[0], form(asked[1]))).json()).toMatchObject({ status: "1" });
    // Merges the expected columns of all the account's changes. For C100054 that gives name,
    // address, PAN and Aadhaar in one object.
    const changed = Object.assign({}, ...own.map((row) => row[5]));
    // Makes sure the changes are not yet all in force before the decision; otherwise the checks
    // after it would pass even if the decision did nothing.
    expect(entryOf(custId).details).not.toMatchObject(changed);
    expect(await (await post(decide, form(decision))).json()).toMatchObject({ status: "1" });
    const data = await review(custId);
    const entry = entryOf(custId);
    // The reply and the store are both checked, so the new values are known to be kept and not
    // merely shown.
    for (const details of [data.details, entry.details]) expect(details).toMatchObject(changed);
    for (const docs of [data.partnerdetails, entry.partnerdetails])
      expect(docs).toMatchObject({
        ...owned,
        doc_ohp: [expect.stringMatching(/^uploads\/[\w/]+\/\d+\.png$/)],
      });
    // After the decision nothing may be left waiting. The two empty marks differ, 0 for the
    // details and null for the documents, and both the reply and the store use them.
    expect([data.detailsTemp, data.PartnerDetailsTemp]).toEqual([0, null]);
    expect([entry.detailsTemp, entry.PartnerDetailsTemp]).toEqual([0, null]);
  });

  it("a PAN waiting for review is held: another account cannot take it, its own account may send it again", async () => {
    const kyc = (custId: string) =>
      post(
        "/api-user/update-kyc",
        form({ cust_id: custId, cust_pan: "LMNPK4545L", cust_aadhar: "845412345678" }),
      );
    // C100054 has a status change open, so this PAN goes to its pending record and not into its
    // details. The refusal below therefore rests on the pending record alone.
    expect(await (await kyc("C100054")).json()).toMatchObject({ status: "1" });
    expect(await (await kyc("C100060")).json()).toEqual({
      status: "2",
      message: "A customer with this PAN is already registered",
      data: null,
    });
    // The same request as the first: the account's own pending PAN must not count against it.
    expect(await (await kyc("C100054")).json()).toMatchObject({ status: "1" });
    // C100060 still has its own PAN, so the refused request changed nothing there.
    expect(findCustomer(backend.store, "C100060")?.cust_pan).toBe("TASPS6060T");
  });
});
