// The back end's replies against the contract: each reply's row has the keys of its fixture (written
// from the key tables of the reply's records, not from the app's own records), in the fixture's order,
// each in the fixture's JSON type or null. A fixture value of null stands for a key of any type.

import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { settings } from "./settings";

/**
 * Whatever JSON.parse can return. Undefined is left out, so a missing key has to be turned into
 * null before it is typed.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Row = Record<string, Json>;

/**
 * Vite resolves this call at build time, so the pattern and options must be literals. Eager
 * loading gives a plain map from relative path to raw file text, which lets the fixtures be read
 * without awaiting.
 */
const fixtures = import.meta.glob<string>("../contract/keys/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
/**
 * Parses anew on each call, so no case can alter another's fixture. JSON.parse keeps the file's
 * order for ordinary names, which the order checks rely on. A misspelt name finds no text and
 * makes the parse throw, so the case fails instead of passing unchecked.
 */
const fixture = (name: string): Row => JSON.parse(fixtures[`../contract/keys/${name}.json`]) as Row;

/**
 * Null and lists are tested first because typeof calls both "object". Whole numbers get a type of
 * their own: 12 is "integer" and 12.5 is "number". A value written 12.0 parses to 12 and so counts
 * as an integer.
 */
function jsonType(value: Json): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "number";
  return typeof value;
}

/** The keys whose value in `row` has another JSON type than the fixture gives. */
function wrongTypes(row: Row, expected: Row): string[] {
  // Walks the fixture's keys only, so an extra key in the row goes unreported here. The callers
  // compare the key lists themselves to cover that.
  return Object.entries(expected)
    .filter(([key, sample]) => {
      // A missing key is treated as null and passes the type check. It is the callers' key
      // comparison that catches it.
      const value = row[key] ?? null;
      if (sample === null || value === null) return false;
      const want = jsonType(sample);
      const got = jsonType(value);
      // The rule is one-sided: a sample of 10.5 accepts both 12.5 and 12, since a fractional
      // amount may happen to be whole, while a sample of 12 rejects 12.5 and yields a line ending
      // "number for integer".
      return want === "number" ? got !== "number" && got !== "integer" : got !== want;
    })
    .map(([key]) => `${key}: ${jsonType(row[key] ?? null)} for ${jsonType(expected[key])}`);
}

/**
 * One app and one seeded store serve all the cases, so whatever a post changes is still there for
 * the cases that run after it. A new case that writes should use records whose shape no later case
 * depends on.
 */
const { app } = createApp();
/** A form post, or a JSON post for a body given as `{ json }`. */
type Body = Record<string, string> | { json: Json };
/**
 * Without a body the request is a GET. The HTTP status is not checked: a refusal comes back as
 * parsed JSON too, and the case then fails in its pick function or its key comparison.
 */
async function reply(path: string, body?: Body): Promise<Row> {
  const headers: Record<string, string> = { "x-api-key": settings.apiKey };
  let init: RequestInit = {};
  // The json key alone selects the encoding, so a form post can't have a field of that name.
  if (body && "json" in body) {
    // Set by hand because a string body would otherwise go out as plain text. URLSearchParams in
    // the other branch brings its own form content type, so none is set there.
    headers["content-type"] = "application/json";
    init = { method: "POST", body: JSON.stringify(body.json) };
  } else if (body) init = { method: "POST", body: new URLSearchParams(body) };
  // Request accepts only absolute URLs, hence the made-up host. app.fetch handles the request in
  // process, with no server or network.
  const answer = await app.fetch(new Request(`http://local/${path}`, { ...init, headers }));
  return (await answer.json()) as Row;
}

/**
 * Throws on an empty or absent list, so a seed that lost its rows fails with a clear message and
 * can't leave a shape unchecked.
 */
const first = (list: Json | undefined): Row => {
  if (!Array.isArray(list) || list.length === 0) throw new Error("the reply has no rows");
  return list[0] as Row;
};
/** The first row of a list that has a non-empty list under `key`. */
const firstWith = (list: Json | undefined, key: string): Row => {
  // A row whose nested list is empty can't show the shape of that list's records, so such rows are
  // skipped. A value that is not a list is searched as an empty one and ends in the same error.
  const found = (Array.isArray(list) ? (list as Row[]) : []).find(
    (row) => Array.isArray(row[key]) && (row[key] as Json[]).length > 0,
  );
  if (!found) throw new Error(`no row carries ${key}`);
  return found;
};
/**
 * The cast checks nothing. When a refusal carries null data, the next property read or Object.keys
 * throws, which fails the case.
 */
const data = (body: Row) => body.data as Row;
const empdata = (body: Row) => data(body).empdata;

/**
 * Sent as a form post and not in the URL, because it stands in the fields place of its case.
 */
const BANNER_QUERY = { cust_id: "E100001", tab: "Home", screen: "" };
/**
 * The wide page matters: the experience and education cases need a row with a non-empty list, and
 * firstWith searches this one page only.
 */
const ALL_EMPLOYEES = "api-emplyee/all-employee-list?emp_id=E100001&limit=100&page=0";
const REQUESTS = "api-emplyee/employee-request-list?emp_id=E100001&limit=10&page=0";
/**
 * Left open at the end so that each case can append the customer whose records it needs, such as
 * C100002 for the partner details or C100017 for a lead with history.
 */
const CUSTOMER = "api-user/get-customer-details?cust_id=";
/**
 * Serves the row and name cases and also the campaign details test, which asks for the details of
 * each campaign on this page.
 */
const CAMPAIGNS = "api-admin/get-all-campaign?page=0&limit=100&action=all";
/**
 * Four cases post these same fields and pick different parts of the reply: the root, its data, the
 * customer and the first entry of pl_data. C100001 must therefore keep a lead that this check
 * reports there.
 */
const DUPLICATES = { cust_id: "C100001", loan_type: "PL" };
const HISTORY = "api-user/";
/**
 * The customer id is appended to the end, so customer_id has to stay the last parameter. The other
 * filters are sent empty.
 */
const HISTORY_QUERY = "?page=0&limit=10&lead_type=&date=&monthyear=&customer_id=";
/** The PAN of the demo customer C100001 (the search and the password reset look customers up by it). */
const PAN = "DKLPP3456M";

/**
 * 14 is the row id. The same lead goes by LD100014 in the lock and document verdict posts, which
 * share this app's store with the cases that read it here.
 */
const LEAD = "api-user/get-lead-details?id=14";
/**
 * Does the same as data. It only makes the nested picks below easier to read.
 */
const lead = (b: Row) => data(b);
const EMPLOYEE = "api-emplyee/get-employee-Details?empId=E100005";
/**
 * The json wrapper makes reply send this as a JSON body. The lists inside could not go through the
 * form branch, whose values are plain strings.
 */
const DOCUMENT_STATUS = { json: { lead_id: "LD100014", doc_type: ["doc_pan"], doc_status: ["OK"] } };
/**
 * Three cases post this to the same store, so the route has to accept the same save repeatedly and
 * return the experience and education lists each time.
 */
const KYC = { tbl_EmpID: "5", emp_pan: "ABCPE1234K", emp_aadhar: "923412341234", emp_save_type: "2" };
/**
 * Posted by a single case, so only one registration with this phone and email is made per run.
 */
const REGISTRATION = {
  emp_fname: "Kavya",
  emp_phone: "9812300451",
  emp_email: "kavya.contract@example.in",
  emp_password: "Kavya@123",
};
const PARTNER_REQUESTS = "api-partner/partner-request-list?limit=10&page=0&emp_id=E100001";

/**
 * kind is both the fixture's file name and the start of the test title, and may recur where
 * several replies share a shape. pick digs the object to compare out of the reply. Leaving out
 * fields makes the request a GET.
 */
type Case = [kind: string, path: string, pick: (body: Row) => Row, fields?: Body];

/** Rows and nested objects: the fixture's keys in its order, each in its JSON type or null. */
const ROWS: Case[] = [
  [
    "customer-row",
    "api-user/get-all-customer?cust_id=E100001&page=0&limit=10&cust_status=all&cust_list_type=all-cust",
    (b) => first(b.data),
  ],
  ["employee-row", "api-emplyee/get-employee-Details?empId=E100002", (b) => data(b).BasicDetails as Row],
  ["partner-row", "api-partner/all-partner-list?limit=10&page=0", (b) => first(b.data)],
  ["permission-matrix", "api-user/get-user-permission-new?customer_id=E100002", data],
  ["state", "api-admin/get-state", (b) => first(b.data)],
  ["notification", "api-emplyee/get-notification?user_id=E100001", (b) => first(b.data)],
  ["earning", "api-user/get-my-earnings?cust_id=E100002", (b) => first(b.data)],
  ["banner", "api-user/get-campaign-for-user", (b) => first(data(b).TopList), BANNER_QUERY],
  // The employee lists: all, pushed back, waiting for approval.
  ["employee-list-row", ALL_EMPLOYEES, (b) => first(empdata(b))],
  ["employee-experience", ALL_EMPLOYEES, (b) => first(firstWith(empdata(b), "Exprience").Exprience)],
  ["employee-education", ALL_EMPLOYEES, (b) => first(firstWith(empdata(b), "Education").Education)],
  ["feature-access-default", ALL_EMPLOYEES, (b) => first(empdata(b)).Access_default as Row],
  ["feature-access-special", ALL_EMPLOYEES, (b) => first(empdata(b)).Access_special as Row],
  [
    "employee-pushback-row",
    "api-emplyee/employee-pushback-list?limit=10&page=0&emp_id=E100009",
    (b) => first(empdata(b)),
  ],
  ["employee-request-row", REQUESTS, (b) => first(empdata(b))],
  ["request-access-special", REQUESTS, (b) => first(empdata(b)).Access_special as Row],
  // My team: its customers and its employees.
  ["my-team-customer", "api-admin/get-my-team?cust_id=E100001", (b) => first(b.data)],
  ["my-team-employee", "api-admin/get-my-team?cust_id=E100001", (b) => first(b.emp_list)],
  // The customer details.
  ["customer-details-data", `${CUSTOMER}C100001`, data],
  ["user-details", `${CUSTOMER}C100001`, (b) => data(b).details as Row],
  ["partner-details", `${CUSTOMER}C100002`, (b) => data(b).partnerdetails as Row],
  ["partner-access", `${CUSTOMER}C100002`, (b) => data(b).access as Row],
  ["partner-remark", `${CUSTOMER}C100071`, (b) => first(data(b).Remarks)],
  ["customer-remark", `${CUSTOMER}C100001`, (b) => first(data(b).Cust_Remarks)],
  ["customer-lead", `${CUSTOMER}C100001`, (b) => first(data(b).allLeade)],
  [
    "customer-lead-history",
    `${CUSTOMER}C100017`,
    (b) => first(firstWith(data(b).allLeade, "history").history),
  ],
  // The customer search, the password reset and the duplicate-lead check.
  ["search-hit", `api-user/search-customer?search_val=${PAN}`, (b) => first(b.data)],
  ["forgot-password-row", "api-user/forget_password", (b) => first(b.data), { mobile: PAN }],
  ["duplicate-data", "api-user/check-douplicate-lead", data, DUPLICATES],
  ["duplicate-customer", "api-user/check-douplicate-lead", (b) => data(b).cust_data as Row, DUPLICATES],
  ["duplicate-lead", "api-user/check-douplicate-lead", (b) => first(data(b).pl_data), DUPLICATES],
  // The owner and approver checks.
  [
    "owner-check-row",
    "api-admin/check-owner-exist?employee_id=E100002&emp_login_id=E100001",
    (b) => first(b.data),
  ],
  [
    "approver-check-row",
    "api-admin/check-assigment-approval-exist?employee_id=E100002&emp_login_id=E100001&tbl_colm_key=",
    (b) => first(b.data),
  ],
  // The loan history, the draft loans and the lock reply.
  [
    "loan-history-lead",
    `${HISTORY}my-loan-apply-history${HISTORY_QUERY}C100001`,
    (b) => first(data(b).Leads),
  ],
  ["draft-lead", `${HISTORY}my-loan-draft-loan${HISTORY_QUERY}E100001`, (b) => first(data(b).Leads)],
  [
    "lock-lead",
    "api-admin/Lock-unlock-lead",
    data,
    { lead_id: "LD100014", locked_by: "E100001", lock_status: "false" },
  ],
  // The follow-ups of today and to come.
  [
    "follow-up-today",
    "api-user/get-followup-lead?cust_id=E100002&page=0&limit=100",
    (b) => first(data(b).TodayLeade),
  ],
  [
    "follow-up-upcoming",
    "api-user/get-followup-lead?cust_id=E100002&page=0&limit=100",
    (b) => first(data(b).UpcomingLead),
  ],
  // The profile completion.
  ["profile-completion", "api-user/profile-completed?cust_id=C100001&type=2", data],
  ["profile-step", "api-user/profile-completed?cust_id=C100001&type=2", (b) => first(data(b).cmp_status)],
  // The full lead details and the records nested in them.
  ["lead-details", LEAD, lead],
  ["lead-active-loan", LEAD, (b) => first(lead(b).cust_active_loan)],
  ["lead-promoter", LEAD, (b) => first(lead(b).promoter)],
  ["lead-status-log", LEAD, (b) => first(lead(b).history)],
  ["lead-stage-history", LEAD, (b) => lead(b).hold_history as Row],
  ["lead-stage-remark", LEAD, (b) => first((lead(b).hold_history as Row).remarks)],
  ["lead-stage-history", LEAD, (b) => lead(b).verified_history as Row],
  ["lead-status-slider", LEAD, (b) => first(lead(b).lead_status_slider)],
  ["lead-assign-decision", LEAD, (b) => first(lead(b).assign_auth)],
  ["lead-incentive-attachment", LEAD, (b) => first(lead(b).inc_attachment)],
  ["lead-incentive-decision", LEAD, (b) => first(lead(b).inc_history)],
  [
    "lead-incentive-attachment",
    LEAD,
    (b) => first(firstWith(lead(b).inc_history, "inc_attachment").inc_attachment),
  ],
  // An employee's details: the employee, its pending changes, remarks and leads.
  ["employee-details-data", EMPLOYEE, data],
  ["employee-row", EMPLOYEE, (b) => data(b).BasicDetailsTemp as Row],
  ["employee-experience", EMPLOYEE, (b) => first(data(b).ExprienceTemp)],
  ["employee-remark", EMPLOYEE, (b) => first(data(b).Remark)],
  ["lead-details", "api-emplyee/get-employee-Details?empId=E100002", (b) => first(data(b).allLeade)],
  // A document verdict, the employee KYC save and the supervisor check.
  ["document-status-row", "api-admin/update-lead-document-status", (b) => first(b.data), DOCUMENT_STATUS],
  ["employee-kyc", "api-emplyee/emplyee-kyc-update", data, KYC],
  ["employee-kyc-experience", "api-emplyee/emplyee-kyc-update", (b) => first(data(b).experienceList), KYC],
  ["employee-kyc-education", "api-emplyee/emplyee-kyc-update", (b) => first(data(b).educationList), KYC],
  [
    "supervisor-check-row",
    "api-admin/check-supervisor-exist?sup_id=E100001&emp_login_id=E100002",
    (b) => first(b.data),
  ],
  // The partner lists awaiting approval, pushed back and asked of an approver.
  ["partner-row", "api-partner/direct-partner-req-list?limit=10&page=0&emp_id=E100001", (b) => first(b.data)],
  ["partner-row", "api-partner/pushback-partner-list?limit=10&page=0&emp_id=E100001", (b) => first(b.data)],
  ["partner-row-access", "api-partner/all-partner-list?limit=10&page=0", (b) => first(b.data).access as Row],
  ["partner-request-row", PARTNER_REQUESTS, (b) => first(b.data)],
  ["partner-row-access", PARTNER_REQUESTS, (b) => first(b.data).access as Row],
  [
    "partner-request-remark",
    PARTNER_REQUESTS,
    (b) => first(firstWith(b.data, "partner_remarks").partner_remarks),
  ],
  // The countries and the campaign administration.
  ["country", "api-admin/get-country?limit=20&page=0", (b) => first(b.data)],
  ["campaign-row", CAMPAIGNS, (b) => first(b.data)],
  ["campaign-state-name", CAMPAIGNS, (b) => first(firstWith(b.data, "stateNames").stateNames)],
  ["campaign-city-name", CAMPAIGNS, (b) => first(firstWith(b.data, "cityNames").cityNames)],
];

/** Reply roots: the fixture's keys (an envelope's keys may come in any order) in their JSON types. */
const ROOTS: Case[] = [
  ["customer-details", `${CUSTOMER}C100001`, (b) => b],
  ["duplicate-check", "api-user/check-douplicate-lead", (b) => b, DUPLICATES],
  ["country-list", "api-admin/get-country?limit=20&page=0", (b) => b],
  ["employee-about-data", "api-emplyee/emplyee-register", data, REGISTRATION],
  ["partner-list", "api-partner/all-partner-list?limit=10&page=0", (b) => b],
  ["partner-list", "api-partner/direct-partner-req-list?limit=10&page=0&emp_id=E100001", (b) => b],
  ["partner-list", "api-partner/pushback-partner-list?limit=10&page=0&emp_id=E100001", (b) => b],
];

describe("each reply kind against its contract fixture", () => {
  it.each(ROWS)("%s: keys, order and JSON types", async (kind, path, pick, fields) => {
    const expected = fixture(kind);
    const row = pick(await reply(path, fields));
    // Arrays compare by position, so the same keys in another order fail. This also has to go with
    // the type check below, which passes over missing and extra keys.
    expect(Object.keys(row)).toEqual(Object.keys(expected));
    // Comparing with an empty list, and not just its length, makes a failure print each offending
    // key with the type found and the type wanted.
    expect(wrongTypes(row, expected)).toEqual([]);
  });

  it.each(ROOTS)("%s root: keys and JSON types", async (kind, path, pick, fields) => {
    const expected = fixture(kind);
    const root = pick(await reply(path, fields));
    // Sorting both sides drops the order but still demands the same set of keys.
    expect(Object.keys(root).sort()).toEqual(Object.keys(expected).sort());
    expect(wrongTypes(root, expected)).toEqual([]);
  });

  it("campaign details, each with its log: keys, order and JSON types", async () => {
    const details: Row[] = [];
    // The list supplies the ids, so campaigns added to the seed are covered without a change here.
    // Requests go one at a time, and details keeps the order of the list.
    for (const row of (await reply(CAMPAIGNS)).data as Row[]) {
      details.push(data(await reply(`api-admin/get-campaign-details?id=${String(row.id)}`)).details as Row);
    }
    const expected = fixture("campaign-details-row");
    for (const row of details) expect(Object.keys(row)).toEqual(Object.keys(expected));
    // Gathers the mismatches of all the campaigns into one list, so a failure shows every wrong
    // key at once and not just those of the first campaign.
    expect(details.flatMap((row) => wrongTypes(row, expected))).toEqual([]);
    // Not every campaign needs a log, but at least one does: firstWith throws otherwise. That also
    // stops the test from passing on an empty campaign list, where the loops above would check
    // nothing.
    const remark = first(firstWith(details, "remark").remark);
    expect(Object.keys(remark)).toEqual(Object.keys(fixture("campaign-remark")));
    expect(wrongTypes(remark, fixture("campaign-remark"))).toEqual([]);
  });

  it("the verification answers: one object per question, in question order, each under its own key", async () => {
    const remarks = (data(await reply(LEAD)).verified_history as Row).remarks as Row[];
    // Here the fixture's keys serve as the ordered list of questions and not as the shape of one
    // row.
    const questions = Object.keys(fixture("lead-verified-remark"));
    // For questions a and b the reply must give [["a"], ["b"]]. A missing, repeated or reordered
    // answer fails, and so does an object holding two keys.
    expect(remarks.map((answer) => Object.keys(answer))).toEqual(questions.map((key) => [key]));
    // Stricter than wrongTypes: a null answer fails here, because its type is compared directly
    // with "string".
    expect(remarks.map((answer) => jsonType(Object.values(answer)[0]))).toEqual(
      questions.map(() => "string"),
    );
  });

  it("city: keys, order and JSON types", async () => {
    const state = first((await reply("api-admin/get-state")).data);
    // Kept out of the ROWS table because the path depends on an earlier reply: the state id comes
    // from the first state listed. That state must have a city in the seed, or first throws.
    const row = first((await reply(`api-admin/get-city?state_id=${String(state.id)}`)).data);
    const expected = fixture("city");
    expect(Object.keys(row)).toEqual(Object.keys(expected));
    expect(wrongTypes(row, expected)).toEqual([]);
  });

  it("the lead details answer the lead row's id, the key the loader sends, and no other id", async () => {
    // Both requests use the same parameter for the same lead. Only the row id 14 finds it; the
    // lead's own LD100014 gets status "0", so callers can't swap one for the other.
    const found = await reply("api-user/get-lead-details?id=14");
    expect([found.status, data(found).lead_id]).toEqual(["1", "LD100014"]);
    const byLeadId = await reply("api-user/get-lead-details?id=LD100014");
    expect(byLeadId.status).toBe("0");
  });
});
