// @vitest-environment node
// The business's rules, each declared once and held alike by every route that takes its value: a
// table per rule, a row per route. A value of the wrong form is refused with the rule's message and
// leaves the store as it was; a field whose name says it takes such a value is of the rule's form; an
// amount is whole rupees, a fraction refused; an id of an account names one that may act; every record
// made or changed reads the one clock; every new record's id continues its table's series.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { PERMISSION_FLAGS } from "../../contract/add-employee-permission-access-model";
import { createApp } from "../app";
import { declaredRoutes, type Field, type Fields } from "../route-shape";
import { seed } from "../seed";
import { settings } from "../settings";
import { type Row, Store } from "../store";
import { SAMPLES } from "../testing/route-samples";
import {
  changedParts,
  copyOf,
  freeze,
  primaryOf,
  requestOf,
  type Sample,
  sentOf,
  snapshotOf,
} from "../testing/shape-table";
import { accountOf } from "./accounts";
import { customerRecord, employeeRecord } from "./people";

const routes = declaredRoutes(createApp().app);
const seeded = seed(new Store());
freeze(seeded);

/** A field of a route, "list.column" for a column of a list's rows. */
type Place = `/${string} ${string}`;

/** Each rule: a value of the wrong form, and the routes and fields that take a value of its form. */
const RULES: Record<string, { wrong: string; message: string; places: Place[] }> = {
  pan: {
    wrong: "ABCPI12345",
    message: "Please enter valid PAN card",
    places: [
      "/api-user/user-register_new cust_pan",
      "/api-user/user-kyc-before-register-new cust_pan",
      "/api-user/user-kyc-before-register cust_pan",
      "/api-emplyee/emplyee-kyc-update emp_pan",
      "/api-emplyee/emp-update emp_pan",
      "/api-user/update-profile cust_pan",
      "/api-user/update-cust-details cust_pan",
      "/api-user/update-kyc cust_pan",
      "/api-partner/update-partner-details cust_pan",
      "/api-user/update-loan-kyc cust_pan",
      // The reset's PAN, under the name of the app's form field.
      "/api-user/forget_password mobile",
    ],
  },
  aadhaar: {
    // No Aadhaar number begins with 0 or 1.
    wrong: "034567890123",
    message: "Please enter valid aadhaar card",
    places: [
      "/api-user/user-register_new cust_aadhar",
      "/api-user/user-kyc-before-register-new cust_aadhar",
      "/api-user/user-kyc-before-register cust_aadhar",
      "/api-emplyee/emplyee-kyc-update emp_aadhar",
      "/api-emplyee/emp-update emp_aadhar",
      "/api-user/update-profile cust_aadhar",
      "/api-user/update-cust-details cust_aadhar",
      "/api-user/update-kyc cust_aadhar",
      "/api-partner/update-partner-details cust_aadhar",
      "/api-user/update-loan-kyc cust_aadhar",
    ],
  },
  phone: {
    wrong: "98765 4321",
    // The invitation and the partner's sign-up say so in words of their own.
    message: "10 digit",
    places: [
      "/api-user/verify-phone-otp cust_phone",
      "/api-user/user-resend-phone-otp cust_phone",
      "/api-user/user-register_new cust_phone",
      "/api-user/user-kyc-before-register-new cust_phone",
      "/api-emplyee/emplyee-register emp_phone",
      "/api-emplyee/emp-update emp_phone",
      "/api-emplyee/emp-basic-details-update emp_phone",
      "/api-user/update-profile cust_phone",
      "/api-user/update-cust-details cust_phone",
      "/api-user/user-register-partner cust_phone",
      "/api-partner/update-partner-details cust_phone",
      "/api-user/share-app send_mobile",
      "/api-user/update-loan-lead cust_phone",
    ],
  },
  email: {
    wrong: "priya.sharma@ferrowan",
    message: "Please enter valid email ID",
    places: [
      "/api-user/verify-phone-otp cust_email",
      "/api-user/user-resend-phone-otp cust_email",
      "/api-user/user-register_new cust_email",
      "/api-user/user-kyc-before-register-new cust_email",
      "/api-emplyee/emplyee-register emp_email",
      "/api-emplyee/emp-update emp_email",
      "/api-emplyee/emp-basic-details-update emp_email",
      "/api-user/update-profile cust_email",
      "/api-user/update-cust-details cust_email",
      "/api-user/user-register-partner cust_email",
      "/api-partner/update-partner-details cust_email",
      "/api-user/update-loan-lead cust_email",
      "/api-user/google-signup cust_email",
    ],
  },
  amount: {
    wrong: "25000.50.00",
    message: "must be a whole number",
    places: [
      "/api-emplyee/emplyee-register experience.emp_joining_salary",
      "/api-emplyee/emplyee-register experience.emp_last_salary",
      "/api-emplyee/emplyee-payroll-update emp_join_salary",
      "/api-emplyee/emplyee-payroll-update emp_present_salary",
      "/api-emplyee/emp-update experience.emp_joining_salary",
      "/api-emplyee/emp-update experience.emp_last_salary",
      "/api-emplyee/emp-update emp_join_salary",
      "/api-emplyee/emp-update emp_present_salary",
      "/api-emplyee/emp-basic-details-update experience.emp_joining_salary",
      "/api-emplyee/emp-basic-details-update experience.emp_last_salary",
      "/api-user/update-loan-lead cust_active_loan.loan_amt",
      "/api-user/update-loan-lead cust_active_loan.roi",
      "/api-user/customer-loan-lead cust_active_loan.loan_amt",
      "/api-user/customer-loan-lead cust_active_loan.roi",
      "/api-user/update-lead-status sync_amount",
      "/api-user/update-lead-status disb_amount",
      "/api-user/update-lead-status login_amount",
    ],
  },
  whole: {
    wrong: "6 lakh",
    message: "must be a whole number",
    places: [
      "/api-user/customer-loan-lead loan_amount",
      "/api-user/customer-loan-lead cust_net_salary",
      "/api-user/update-loan-lead loan_amount",
      "/api-user/update-loan-lead cust_net_salary",
      "/api-user/update-loan-lead loan_turner",
    ],
  },
  years: {
    wrong: "five year",
    message: "must be a whole number of years",
    places: ["/api-user/customer-loan-lead loan_turner"],
  },
};

/**
 * The forms a field's name says it takes, in the requests that write (a GET route stores nothing: its
 * query's numbers and ids are look-ups and filters, which a value of another form makes find nothing,
 * and whose callers' ids the lists' own rules hold). A new route that takes such a value by a plain
 * text fails here.
 */
// Who acts (the user a request names as its own: `emp_id`, `cust_id`, `tbl_custID`, ...; a maker, a
// decider), and who else must be able to act: an approver, a supervisor, an assignee, a lock holder, a
// lead's source.
const ACTING =
  /(_by|approver_id|^sup_id|^lead_source|^emp_source_id|^lead_assign_(tele|fos)|^cust_approve_to_assign|^emp_id|^eid|^tbl_EmpID|^gUserID|^cust_id|^customer_id|^tbl_custID|^kyc_before_register|^user_id|^partner_id)$/;
const NAMED: [RegExp, string[]][] = [
  [/(^|_)pan$/, ["pan"]],
  [/aadh?ar$/, ["aadhaar"]],
  [/(phone|mobile)$/, ["phone"]],
  [/email$/, ["email"]],
  // Rupees; `roi` of a running loan holds its EMI. The tenure in years is a whole number too.
  [/(salary|amount|_amt|^roi)$/, ["amount", "whole"]],
  [/(^loan_turner)$/, ["whole", "years"]],
  [ACTING, ["account"]],
];

/** Fields whose name matches a pattern of NAMED and which take another form, and why. */
const OTHERWISE: Record<Place, string | undefined> = {
  // The reset's field keeps the name of the app's form, and holds the PAN typed.
  "/api-user/forget_password mobile": "pan",
  // The record a request changes, not the user who acts: an employee, customer or partner that is
  // being created, approved or edited by staff (a draft, a request, a disabled one), which the route
  // finds with its own not-found message. The user who acts is another field, or none is named.
  "/api-emplyee/employee-approver-request emp_id": undefined,
  "/api-emplyee/update-employee-request-new emp_id": undefined,
  "/api-emplyee/emplyee-kyc-update tbl_EmpID": undefined,
  "/api-emplyee/emplyee-document-upload eid": undefined,
  "/api-emplyee/emplyee-document-upload tbl_EmpID": undefined,
  "/api-emplyee/emplyee-payroll-update tbl_EmpID": undefined,
  "/api-emplyee/emplyee-access-update gUserID": undefined,
  "/api-emplyee/emp-update eid": undefined,
  "/api-user/update-reg-cust-status cust_id": undefined,
  "/api-user/update-cust-details cust_id": undefined,
  "/api-user/update-kyc cust_id": undefined,
  "/api-partner/partner-document-upload-profile cust_id": undefined,
  "/api-user/update-cust-status cust_id": undefined,
  "/api-user/validate-cust-status cust_id": undefined,
  "/api-partner/partner-document-upload cust_id": undefined,
  "/api-partner/partner-update-payroll partner_id": undefined,
  "/api-partner/partner-access-update partner_id": undefined,
  "/api-partner/partner-approver-request partner_id": undefined,
  "/api-partner/update-partner-request-new partner_id": undefined,
  "/api-partner/update-partner-details cust_id": undefined,
  "/api-user/loan-lead-document-upload customer_id": undefined,
  "/api-user/loan-lead-document-upload-companykyc customer_id": undefined,
  "/api-user/loan-lead-document-upload-promoter customer_id": undefined,
  // Look-ups that write nothing: the duplicate-lead check's customer, the banner feed's user ("null"
  // before a sign-in), which the lists' rules hold.
  "/api-user/check-douplicate-lead cust_id": undefined,
  "/api-user/get-campaign-for-user cust_id": undefined,
  // The account whose phone code is sent or tried, where no typed contact is: the handler holds it
  // to one that may act (ACTED_ON below).
  "/api-user/verify-phone-otp tbl_custID": undefined,
  "/api-user/user-resend-phone-otp cust_id": undefined,
  // The code sent to the phone, under the name of the app's field.
  "/api-user/verify-phone-otp otp_phone": undefined,
  // The campaign's creator as the update form holds it: never read (the campaign keeps its own).
  "/api-admin/update-campaign created_by": undefined,
};

/** Each field of a route that writes, "list.column" for a column of a list's rows. */
function writtenFields(): [Place, string, Field][] {
  const out: [Place, string, Field][] = [];
  const visit = (path: string, fields: Fields, prefix = "") => {
    for (const [name, f] of Object.entries(fields) as [string, Field][]) {
      out.push([`${path} ${prefix}${name}` as Place, name, f]);
      if (f.row) visit(path, f.row, `${name}.`);
    }
  };
  for (const route of routes.filter((r) => r.method === "POST")) {
    visit(route.path, route.shape.query ?? {});
    visit(route.path, route.shape.body ?? {});
  }
  return out;
}

describe("a field whose name says what it takes is of that form", () => {
  // A permission flag's name says what it grants (`cust_search_by_pan`), not what it holds.
  const flags = new Set<string>(PERMISSION_FLAGS);
  const named = writtenFields().filter(
    ([, name]) => !flags.has(name) && NAMED.some(([pattern]) => pattern.test(name)),
  );

  it.each(NAMED)("%s", (pattern, forms) => {
    const wrong = named
      .filter(([, name]) => pattern.test(name))
      .filter(([place, , f]) =>
        Object.hasOwn(OTHERWISE, place) ? f.form !== OTHERWISE[place] : !forms.includes(f.form ?? ""),
      )
      .map(([place, , f]) => `${place}: ${f.form ?? f.kind}`);
    expect(wrong).toEqual([]);
  });

  it("every exception names a field of a declared route", () => {
    const places = new Set(named.map(([place]) => place));
    expect(Object.keys(OTHERWISE).filter((place) => !places.has(place as Place))).toEqual([]);
  });
});

/** The fields of every declared route that keep a value of `form`. */
function placesOf(form: string): Place[] {
  const out: Place[] = [];
  const visit = (path: string, fields: Fields, prefix = "") => {
    for (const [name, f] of Object.entries(fields) as [string, Field][]) {
      if (f.form === form) out.push(`${path} ${prefix}${name}` as Place);
      if (f.row) visit(path, f.row, `${name}.`);
    }
  };
  for (const route of routes) {
    visit(route.path, route.shape.query ?? {});
    visit(route.path, route.shape.body ?? {});
  }
  return out;
}

/** The route's sample with `field` (of its query, its body or a row of a body list) set to `value`. */
function withValue(sample: Sample, field: string, value: string): Sample {
  const [list, column] = field.split(".");
  if (column) {
    const rows = (sample.body?.[list] as Row[] | undefined) ?? [{}];
    return { ...sample, body: { ...sample.body, [list]: [{ ...rows[0], [column]: value }] } };
  }
  if (sample.query && field in sample.query) return { ...sample, query: { ...sample.query, [field]: value } };
  return { ...sample, body: { ...sample.body, [field]: value } };
}

/** Sends a route's request to a copy of the seed readied for the route's sample, or to `store`. */
async function send(path: string, sample: Sample, given?: Store) {
  const route = routes.find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  const store = given ?? copyOf(seeded);
  if (!given) SAMPLES[path].setUp?.(store);
  const { app } = createApp({ store });
  const reply = await app.fetch(await requestOf(route, sentOf(sample, primaryOf(route))));
  return { store, body: (await reply.json()) as { status: string; message: string; data: unknown } };
}

/** Sends `value` in the field a place names and expects a refusal that leaves the store as it was. */
async function refused(place: Place, value: string): Promise<string> {
  const [path, field] = place.split(" ");
  const store = copyOf(seeded);
  SAMPLES[path].setUp?.(store);
  const before = await snapshotOf(store);
  const { body } = await send(path, withValue(SAMPLES[path], field, value), store);
  expect(body.status).toBe("0");
  expect(changedParts(before, await snapshotOf(store))).toEqual([]);
  return body.message;
}

describe.each(Object.entries(RULES))("the %s rule", (form, { wrong, message, places }) => {
  it("is the form of every field that takes such a value", () => {
    expect(placesOf(form).sort()).toEqual([...places].sort());
  });

  it.each(places)("%s: a value of the wrong form is refused, nothing stored", async (place) => {
    expect(await refused(place, wrong)).toContain(message);
  });
});

describe("a PAN is stored as the PAN pattern reads it on every route that stores one", () => {
  // The reset's PAN finds an account and stores nothing.
  const places = placesOf("pan").filter((place) => place !== "/api-user/forget_password mobile");
  // How a person may type it: in lower case between blanks, or in groups.
  const TYPED: [string, (pan: string) => string][] = [
    ["in lower case between blanks", (pan) => ` ${pan.toLowerCase()} `],
    [
      "in lower case, in groups",
      (pan) => `${pan.slice(0, 5).toLowerCase()} ${pan.slice(5, 9)} ${pan.slice(9)}`,
    ],
  ];
  it.each(places.flatMap((place) => TYPED.map(([how, typed]) => [place, how, typed] as const)))(
    "%s: sent %s",
    async (place, _how, typed) => {
      const [path, field] = place.split(" ");
      const pan = String(SAMPLES[path].body?.[field] ?? "ZXCPQ9876K").toUpperCase();
      const { store, body } = await send(path, withValue(SAMPLES[path], field, typed(pan)));
      expect(body.status).not.toBe("0");
      const held = JSON.stringify([...store.tables]);
      expect(held).toContain(`"${pan}"`);
      expect(held.toUpperCase()).not.toContain(typed(pan).toUpperCase());
      expect(held).not.toContain(pan.toLowerCase());
    },
  );
});

describe("a fraction of a rupee is refused on every amount route, nothing stored", () => {
  const places = ["amount", "whole", "years"].flatMap(placesOf);
  it.each(places)("%s: 25000.50", async (place) => {
    // The label of the route's other messages of the field: "Net salary must be a whole number".
    expect(await refused(place, "25000.50")).toMatch(/^[A-Z][\w' ]+ must be a whole number/);
  });
});

/**
 * Fields named like an actor that the app sends (as its sample does) and a route does not read, and why:
 * a route that reads no actor it is sent would let an account that may not act do what it asks.
 */
const NOT_READ: Record<Place, string> = {
  "/api-emplyee/emp-update emp_id": "the edited employee, which the query's eid names",
  "/api-emplyee/emp-basic-details-update updated_by": "the same user as emp_id, which it reads",
  "/api-user/update-lead-status customer_id": "the lead's customer; the lead names it",
  "/api-admin/update-inc-due customer_id": "the lead's customer; the lead names it",
};

it("a route reads every actor that the app sends it", () => {
  const unread: string[] = [];
  for (const route of routes.filter((r) => r.method === "POST")) {
    const sample = SAMPLES[route.path];
    const sent = [...Object.keys(sample.query ?? {}), ...Object.keys(sample.body ?? {})];
    const declared = { ...route.shape.query, ...route.shape.body };
    for (const name of sent.filter((n) => ACTING.test(n) && !Object.hasOwn(declared, n)))
      if (!Object.hasOwn(NOT_READ, `${route.path} ${name}`)) unread.push(`${route.path} ${name}`);
  }
  expect(unread).toEqual([]);
});

/** The fields the handler holds to an account that may act, where the request names no typed contact. */
const ACTED_ON: Place[] = [
  "/api-user/verify-phone-otp tbl_custID",
  "/api-user/user-resend-phone-otp cust_id",
];

/** Fields that name a customer by its id or its row number (elsewhere a row number names an employee). */
const CUSTOMER_FIELDS = new Set<Place>([
  "/api-user/change-password tbl_custID",
  "/api-user/new_password tbl_custID",
  "/api-user/verify-phone-otp tbl_custID",
  "/api-user/user-resend-phone-otp cust_id",
  "/api-user/user-kyc-before-register-new kyc_before_register",
  "/api-user/loan-lead-selfie customer_id",
  "/api-user/update-profile cust_id",
  "/api-user/customer-loan-lead tbl_custID",
  "/api-partner/cust-request-for-partner cust_id",
]);

/** The statuses of an account that may not act, by its kind: closed, or an employee not approved yet. */
const NOT_ACTING: Record<"employee" | "customer", string[]> = {
  employee: ["disabled", "delete", "draft", "int-initiated", "push-back"],
  customer: ["disabled", "deleted"],
};

describe("an id of an account names one that may act, nothing stored otherwise", () => {
  // The fields of the account form, and those whose name says they take an id of an account.
  const named = writtenFields()
    .filter(([place, name]) => ACTING.test(name) && !Object.hasOwn(OTHERWISE, place))
    .map(([place]) => place);
  const places = [...new Set([...placesOf("account"), ...named, ...ACTED_ON])];

  it("a field that names a customer by its row number is one of them", () => {
    expect([...CUSTOMER_FIELDS].filter((place) => !places.includes(place))).toEqual([]);
  });

  /** The sample of a place with the id it sends there (E100009 where the sample leaves it out or empty). */
  const sampleOf = (place: Place): [Sample, string] => {
    const [path, field] = place.split(" ");
    const sample = SAMPLES[path];
    const sent = sample.query?.[field] ?? sample.body?.[field];
    return typeof sent === "string" && sent !== ""
      ? [sample, sent]
      : [withValue(sample, field, "E100009"), "E100009"];
  };
  const accountAt = (store: Store, place: Place, id: string) =>
    accountOf(store, id, CUSTOMER_FIELDS.has(place) ? "customer" : undefined);

  /** Sends the place's sample to a copy of the seed readied by `ready`. */
  const sendAt = async (place: Place, ready: (store: Store, id: string) => Sample | undefined) => {
    const [path] = place.split(" ");
    const store = copyOf(seeded);
    SAMPLES[path].setUp?.(store);
    const [sample, id] = sampleOf(place);
    const request = ready(store, id) ?? sample;
    const before = await snapshotOf(store);
    const { body } = await send(path, request, store);
    return { body, changed: changedParts(before, await snapshotOf(store)) };
  };

  it.each(places)("%s: the sample's account, open, acts", async (place) => {
    const { body } = await sendAt(place, () => undefined);
    expect(body.status).toBe("1");
  });

  // The sample's own account, made one that may not act: the same request is refused.
  const cases = places.flatMap((place) => {
    const [, id] = sampleOf(place);
    const account = accountAt(seeded, place, id);
    if (!account) throw new Error(`${place}: ${id} names no account`);
    return NOT_ACTING[account.kind].map((status) => [place, account.kind, status] as const);
  });
  it.each(cases)("%s: an account of a %s %s is refused, nothing stored", async (place, kind, status) => {
    const { body, changed } = await sendAt(place, (store, id) => {
      const record = accountAt(store, place, id)?.record ?? {};
      record[kind === "employee" ? "emp_status" : "cust_status"] = status;
      return undefined;
    });
    expect(body.status).toBe("0");
    expect(body.message).not.toBe("");
    expect(changed).toEqual([]);
  });

  // No account has E199999 or C199999; E100081 (row 81) is a disabled employee, C100053 (row 53) a
  // deleted customer.
  it.each(
    places.flatMap((place) => {
      const ids = CUSTOMER_FIELDS.has(place)
        ? ["C199999", "C100053", "53", "E100002"]
        : ["E199999", "C199999", "E100081", "C100053", "81"];
      return ids.map((id) => [place, id] as const);
    }),
  )("%s: %s is refused, nothing stored", async (place, id) => {
    expect(await refused(place, id)).not.toBe("");
  });
});

describe("an amount is kept in whole rupees", () => {
  const employee = (store: Store, eid: string): Row => {
    const entry = store.table("employees").find((e) => employeeRecord(e).eid === eid) ?? {};
    return { ...employeeRecord(entry), experience: (entry.Exprience as Row[])[0] };
  };
  const newest = (store: Store) => {
    const entry = store.table("employees").at(-1) ?? {};
    return { ...employeeRecord(entry), experience: (entry.Exprience as Row[])[0] };
  };
  it.each<[Place, (store: Store) => Row, string]>([
    ["/api-emplyee/emplyee-register experience.emp_joining_salary", newest, "experience.emp_joining_salary"],
    [
      "/api-emplyee/emp-update experience.emp_joining_salary",
      (s) => employee(s, "E100005"),
      "experience.emp_joining_salary",
    ],
    [
      "/api-emplyee/emp-basic-details-update experience.emp_last_salary",
      (s) => employee(s, "E100002"),
      "experience.emp_last_salary",
    ],
    ["/api-emplyee/emplyee-payroll-update emp_join_salary", (s) => employee(s, "E100004"), "emp_join_salary"],
    ["/api-emplyee/emp-update emp_present_salary", (s) => employee(s, "E100005"), "emp_present_salary"],
  ])("%s: 25,001 is 25001", async (place, read, key) => {
    const [path, field] = place.split(" ");
    const { store, body } = await send(path, withValue(SAMPLES[path], field, "25,001"));
    expect(body.status).toBe("1");
    const [list, column] = key.split(".");
    const record = read(store);
    expect(column ? (record[list] as Row)[column] : record[key]).toBe(25001);
  });
});

describe("the one clock", () => {
  // The back end's process runs in India time, where UTC is not the local time.
  const NOW = new Date("2026-12-28T08:10:10Z");
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Asia/Kolkata";
    vi.useFakeTimers({ toFake: ["Date"], now: NOW });
  });
  afterAll(() => {
    vi.useRealTimers();
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  const expected = "2026-12-28 13:40:10";
  const newestCustomer = (store: Store) =>
    customerRecord(store.table("customers").at(-1) ?? {}).cust_create_datetime;
  const lead = (store: Store, id: string) => store.table("leads").find((l) => l.lead_id === id) ?? {};

  it.each<[string, (store: Store) => unknown]>([
    ["/api-user/user-register_new", newestCustomer],
    ["/api-user/user-register-partner", newestCustomer],
    ["/api-user/google-signup", newestCustomer],
    ["/api-user/user-kyc-before-register", newestCustomer],
    [
      "/api-emplyee/emplyee-register",
      (s) => employeeRecord(s.table("employees").at(-1) ?? {}).emp_create_datetime,
    ],
    ["/api-user/customer-loan-lead", (s) => s.table("leads").at(-1)?.lead_date_time],
    ["/api-user/update-lead-status", (s) => (lead(s, "LD100012").history as Row[]).at(-1)?.datetime],
    [
      "/api-user/update-cust-status",
      (s) => {
        const entry = s.table("customers").find((e) => customerRecord(e).cust_id === "C100013") ?? {};
        return (entry.Cust_Remarks as Row[]).at(-1)?.remark_date_time;
      },
    ],
    ["/api-admin/create-campaign", (s) => s.table("campaigns").at(-1)?.created_at],
    ["/api-admin/make-call", (s) => s.table("calls").at(-1)?.at],
  ])("%s stamps the business's time", async (path, read) => {
    const { store, body } = await send(path, SAMPLES[path]);
    expect(body.status).toBe("1");
    const stamped = read(store);
    expect(stamped).toBe(expected);
  });
});

describe("a new record's id continues its table's series", () => {
  const post = async (store: Store, path: string, fields: Record<string, string>) => {
    const { app } = createApp({ store });
    const reply = await app.fetch(
      new Request(`http://local${path}`, {
        method: "POST",
        headers: { "x-api-key": settings.apiKey },
        body: new URLSearchParams(fields),
      }),
    );
    return (await reply.json()) as { status: string; data: Row };
  };
  const customerRequests: [string, Record<string, string>][] = [
    ["/api-user/user-register_new", { cust_name: "Ravi", cust_phone: "9000000001" }],
    [
      "/api-user/user-register-partner",
      { cust_name: "Ravi", cust_phone: "9000000001", password: "Ravi@1234" },
    ],
    ["/api-user/google-signup", { cust_name: "Ravi", cust_email: "ravi.new@example.in" }],
    ["/api-user/user-kyc-before-register", { cust_pan: "RAVPK1234K", cust_aadhar: "298765432101" }],
  ];
  it.each(customerRequests)(
    "%s makes the customer after the seed's highest, C100090",
    async (path, fields) => {
      const store = copyOf(seeded);
      const first = await post(store, path, fields);
      const again = await post(store, "/api-user/user-register_new", {
        cust_name: "Meena",
        cust_phone: "9000000002",
      });
      expect([first.data.cust_id, first.data.id, again.data.cust_id]).toEqual(["C100091", 91, "C100092"]);
    },
  );

  it("a new lead follows the seed's highest, LD100107", async () => {
    const store = copyOf(seeded);
    const reply = await post(store, "/api-user/customer-loan-lead", { tbl_custID: "1", lead_type: "PL" });
    expect(reply.data).toEqual({ id: 108, lead_id: "LD100108" });
  });

  it("a new employee is E100085 after the seed's E100084, row 131", async () => {
    const store = copyOf(seeded);
    const sample = SAMPLES["/api-emplyee/emplyee-register"];
    const { body } = await send("/api-emplyee/emplyee-register", sample, store);
    expect(body.data).toEqual({ id: 131, eid: "E100085" });
  });

  it.each<[string, Record<string, string>]>([
    ["/api-partner/cust-request-for-partner", { cust_id: "C100013", update_by: "E100001" }],
    ["/api-partner/partner-document-upload?cust_id=C100013", { update_by: "E100001" }],
  ])("%s makes partner P100091 after the seed's P100090", async (path, fields) => {
    const store = copyOf(seeded);
    const reply = await post(store, path, fields);
    expect(reply.status).toBe("1");
    expect(reply.data.pid).toBe("P100091");
  });
});
