// @vitest-environment node
// The lead, profile, customer and partner routes store what a request names and nothing else: a field
// an update leaves out keeps its stored value, a request of the wrong kind writes nothing, and a
// record's ids are the back end's own. Each case sends one request to a fresh store and reads it back.
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { findLead } from "../domain/leads";
import { customerEntry, employeeEntry, findPartner } from "../domain/people";
import { settings } from "../settings";
import type { Row, Store } from "../store";

/**
 * `send` copies this into the headers of each request, so a case that fails does so for what its
 * body says and not for a lacking key.
 */
const KEY = { "x-api-key": settings.apiKey };

/** A form (URL-encoded), a multipart form, or a raw text of the given content type. */
type Body = Record<string, string> | FormData | Plain;
/**
 * A class rather than a bare object type, because `send` tells this body from a map of form fields
 * by `instanceof` at run time. The type goes out as the content-type header as it stands.
 */
class Plain {
  constructor(
    readonly text: string,
    readonly type = "text/plain",
  ) {}
}

/**
 * Posts one body and gives back the HTTP status along with the parsed JSON. A content type is set
 * by hand only for a `Plain` body: for FormData and URLSearchParams the platform derives it, and a
 * hand-set multipart header would lack the boundary that separates the parts.
 */
async function send(backend: ReturnType<typeof createApp>, path: string, body: Body) {
  const headers: Record<string, string> = { ...KEY };
  let payload: BodyInit;
  // `Plain` has to be caught before the last branch: URLSearchParams would take its two properties
  // for form fields and send `text=...&type=...`.
  if (body instanceof Plain) {
    payload = body.text;
    headers["content-type"] = body.type;
  } else payload = body instanceof FormData ? body : new URLSearchParams(body);
  // The HTTP status is kept beside the body's own `status`, since the two differ: a refusal below
  // is expected as HTTP 200 with status "0" in the body.
  const reply = await backend.app.request(path, { method: "POST", headers, body: payload });
  return { status: reply.status, body: (await reply.json()) as { status: string; message: string } };
}

/**
 * Text fields go in first, then one small PNG-typed file per entry of `files`, which maps a field
 * name to a file name: `{ pan: "pan.png" }` becomes a file part `pan` named pan.png. The file
 * content is the same word each time.
 */
const multipart = (fields: Record<string, string>, files: Record<string, string> = {}) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (const [k, name] of Object.entries(files))
    form.append(k, new File(["picture"], name, { type: "image/png" }));
  return form;
};

/**
 * These lookups fall back to an empty row, so `pick` on an id that finds nothing gives undefined
 * values instead of throwing. Cases that prepare data assign straight into the returned row, which
 * works only while the lookup hands out the stored object and not a copy.
 */
const partner = (store: Store, pid: string) => findPartner(store, pid) ?? {};
const customer = (store: Store, custId: string) => customerEntry(store, custId) ?? {};
const employee = (store: Store, eid: string) => employeeEntry(store, eid) ?? {};
const lead = (store: Store, leadId: string) => findLead(store, "lead_id", leadId) ?? {};
/**
 * A key the row lacks still appears in the result, with the value undefined. `toEqual` treats
 * undefined and absent alike but tells both from null and "", so a field blanked by an update
 * shows up as a difference.
 */
const pick = (row: Row, keys: string[]) => Object.fromEntries(keys.map((key) => [key, row[key]]));

// The body is a function of the store, so that a case can first write the values whose survival it
// checks. The last function reads those values and runs twice, before and after the request.
describe("a field an update leaves out keeps its stored value", () => {
  // Each case: the request, and the stored values (read from the store) that it leaves out.
  const cases: [string, string, (store: Store) => Body, (store: Store) => Row][] = [
    [
      "a pushed-back partner's re-submission keeps the band and the proof choices",
      "/api-partner/update-partner-details?cust_id=C100071",
      () => multipart({ cust_name: "Farhan", updated_by: "E100001" }),
      (store) =>
        pick(partner(store, "P100071"), ["partner_band", "address_proof_type", "property_owner_type"]),
    ],
    [
      "a partner's document upload keeps the proof choices",
      "/api-partner/partner-document-upload?cust_id=C100002",
      () => multipart({ update_by: "E100001" }, { pan: "pan.png" }),
      (store) => pick(partner(store, "P100001"), ["address_proof_type", "property_owner_type"]),
    ],
    [
      "a profile's document upload keeps the proof choices",
      "/api-partner/partner-document-upload-profile?cust_id=C100062",
      () => multipart({ updated_by: "C100062", createPartnerStatus: "false" }, { pan: "pan.png" }),
      (store) => pick(partner(store, "P100061"), ["address_proof_type", "property_owner_type"]),
    ],
    [
      "the payroll keeps the referral id and the functional unit",
      "/api-partner/partner-update-payroll",
      (store) => {
        // Both fields get a known value first, so that a route writing blanks for what was not
        // sent would visibly change them. The body then names the band and `sup_id` but neither of
        // these two.
        Object.assign(partner(store, "P100001"), { partner_referal_id: "REF-7", functional_unit: "Sales" });
        return { partner_id: "P100001", partner_band: "Gold", sup_id: "E100001" };
      },
      (store) => pick(partner(store, "P100001"), ["partner_referal_id", "functional_unit"]),
    ],
    [
      "a profile update keeps the address",
      "/api-user/update-profile",
      () => ({ cust_id: "C100013", cust_name: "Amit" }),
      (store) => pick(customer(store, "C100013").details as Row, ["cust_address"]),
    ],
    [
      "a draft update keeps the phone, the amounts and the running loans",
      "/api-user/update-loan-lead",
      (store) => {
        // One running loan is stored so that there is a list to lose: a route that took the
        // missing field for an empty list would turn one row into none.
        lead(store, "LD100001").cust_active_loan = [
          { loan_type: "PL", loan_amt: "50000", tenure: "2", month: "3", roi: "1200" },
        ];
        return { lead_id: "LD100001", cust_name: "Kiran" };
      },
      (store) =>
        pick(lead(store, "LD100001"), [
          "cust_phone",
          "cust_email",
          "cust_company",
          "loan_amount",
          "cust_net_salary",
          "cust_active_loan",
        ]),
    ],
    [
      "an employee's About keeps the phone, the e-mail, the education and the experience",
      "/api-emplyee/emp-basic-details-update",
      () => ({ emp_id: "E100002", emp_fname: "Priya" }),
      (store) => {
        // The kept values lie on two levels of the employee entry: phone and e-mail inside
        // `BasicDetails`, `Education` beside it. They are merged into one row for the comparison.
        const entry = employee(store, "E100002");
        return {
          ...pick(entry.BasicDetails as Row, ["emp_phone", "emp_email"]),
          ...pick(entry, ["Education"]),
        };
      },
    ],
    [
      "a login request keeps the login data it does not send",
      "/api-user/update-lead-status?customer_id=C100001",
      (store) => {
        // The tenure and the application id are stored before the request moves the lead to
        // "login" without naming them, so both must come out as "36" and "APP-1".
        Object.assign(lead(store, "LD100012"), { login_tenure: "36", loan_app_id: "APP-1" });
        return multipart({ lead_id: "LD100012", lead_status: "login", updated_by: "E100003" });
      },
      (store) => pick(lead(store, "LD100012"), ["login_tenure", "loan_app_id"]),
    ],
  ];

  // Each case gets its own app and store, so values prepared for one case cannot reach the next.
  it.each(cases)("%s", async (_label, path, body, kept) => {
    const backend = createApp();
    // Building the body may write to the store, so it has to come before the snapshot; otherwise
    // the prepared values would count as a change made by the route.
    const sent = body(backend.store);
    // The deep copy matters for lists such as `cust_active_loan`: `pick` copies only the
    // reference, so a list emptied in place would look the same before and after.
    const before = structuredClone(kept(backend.store));
    // Acceptance is checked first, because a refused request would also leave the kept values
    // alone and the case would pass without testing the update.
    expect((await send(backend, path, sent)).body).toMatchObject({ status: "1" });
    expect(kept(backend.store)).toEqual(before);
  });
});

describe("a request of the wrong kind is refused and writes nothing", () => {
  const plain = (fields: string) => new Plain(fields);
  const verdicts = (body: object) => new Plain(JSON.stringify(body), "application/json");
  // The bad part sits next to good ones, so a write made before the whole request is checked would
  // show. "null" and "[null]" are valid JSON but not lists of rows. `toString` exists on every
  // plain object by inheritance, so a lookup that accepts inherited names would take it for a
  // known document.
  const cases: [string, string, Body, string][] = [
    [
      "emp-basic-details-update with education null",
      "/api-emplyee/emp-basic-details-update",
      { emp_id: "E100002", emp_fname: "Changed", emp_phone: "", emp_email: "", education: "null" },
      "education is not readable",
    ],
    [
      "emp-basic-details-update with an experience row null",
      "/api-emplyee/emp-basic-details-update",
      { emp_id: "E100002", emp_fname: "Changed", emp_phone: "", emp_email: "", experience: "[null]" },
      "experience is not readable",
    ],
    [
      "update-cust-details as text/plain",
      "/api-user/update-cust-details?cust_id=C100013",
      plain("cust_name=X"),
      "The request must be sent as a form",
    ],
    [
      "update-partner-details as text/plain",
      "/api-partner/update-partner-details?cust_id=C100071",
      plain("cust_name=X"),
      "The request must be sent as a form",
    ],
    [
      "partner-document-upload as text/plain",
      "/api-partner/partner-document-upload?cust_id=C100002",
      plain("update_by=E100001"),
      "The request must be sent as a form",
    ],
    [
      "partner-document-upload-profile as text/plain",
      "/api-partner/partner-document-upload-profile?cust_id=C100062",
      plain("createPartnerStatus=false"),
      "The request must be sent as a form",
    ],
    [
      "a lead verdict on a document the lead keeps no verdict for",
      "/api-admin/update-lead-document-status",
      verdicts({ lead_id: "LD100014", doc_type: ["pan", "toString"], doc_status: ["OK", "OK"] }),
      "Unknown document: toString",
    ],
    [
      "a promoter verdict on a document a promoter keeps no verdict for",
      "/api-admin/update-lead-document-promoter-status",
      verdicts({
        promoter_id: "31",
        lead_id: "3",
        doc_type: ["doc_lead_dir_pan", "cust_id"],
        doc_status: ["OK", "OK"],
      }),
      "Unknown document: cust_id",
    ],
  ];

  it.each(cases)("%s", async (_label, path, body, message) => {
    const backend = createApp();
    // The whole store is written out as text, so a stray write to another table counts too, and
    // later changes cannot alter the snapshot. The spread is needed for an iterable such as a Map,
    // which JSON would otherwise write as {}.
    const before = JSON.stringify([...backend.store.tables]);
    expect(await send(backend, path, body)).toMatchObject({ status: 200, body: { status: "0", message } });
    expect(JSON.stringify([...backend.store.tables])).toBe(before);
  });
});

describe("a field the route does not name is never stored, though it is named like a record's key", () => {
  // Nothing has to be prepared here, so the bodies are ready values. The last function picks the
  // row where a stray field would land: the customer's details, or the access set for the access
  // update.
  const cases: [string, string, Body, (store: Store) => Row][] = [
    [
      "a profile update sending a status and a password",
      "/api-user/update-profile",
      { cust_id: "C100013", cust_name: "Amit", cust_status: "active", cust_password: "secret" },
      (store) => customer(store, "C100013").details as Row,
    ],
    [
      "a customer edit sending a status",
      "/api-user/update-cust-details?cust_id=C100013",
      multipart({ cust_name: "Amit", cust_status: "disabled", updated_by: "E100001" }),
      (store) => customer(store, "C100013").details as Row,
    ],
    [
      "a partner's re-submission sending a status",
      "/api-partner/update-partner-details?cust_id=C100071",
      multipart({ cust_name: "Sunita", cust_status: "disabled", updated_by: "E100001" }),
      (store) => customer(store, "C100071").details as Row,
    ],
    [
      "a partner access update sending a key that is no flag",
      "/api-partner/partner-access-update",
      { partner_id: "C100002", access_change_by: "E100001", home_tab: "Yes", cust_status: "disabled" },
      (store) => customerEntry(store, "C100002")?.access as Row,
    ],
  ];

  it.each(cases)("%s", async (_label, path, body, record) => {
    const backend = createApp();
    // Only these two keys are compared, since the accepted request rightly changes others such as
    // `cust_name`. Where the row has neither, both must still be missing afterwards.
    const named = ["cust_status", "cust_password"];
    const before = pick(record(backend.store), named);
    expect((await send(backend, path, body)).body).toMatchObject({ status: "1" });
    expect(pick(record(backend.store), named)).toEqual(before);
  });
});

describe("a record's ids are the back end's own", () => {
  it("an employee's education and experience rows take the employee's id and their place, whatever a row names", async () => {
    const backend = createApp();
    // The spread comes first, so each row surely carries id 1 and another employee's eid, the
    // values the route has to replace.
    const row = (extra: Row) => ({ ...extra, id: 1, eid: "E100001" });
    const education = [
      row({
        emp_institute_name: "Pune University",
        emp_course_name: "MBA",
        emp_course_type: "Full time",
        emp_course_start: "2018",
        emp_course_end: "2020",
        emp_course_grade: "A",
        emp_skills: "Excel",
      }),
    ];
    const experience = [
      row({
        emp_designation: "Officer",
        emp_company: "Ferrowan",
        emp_function: "Sales",
        emp_industry: "Finance",
        emp_company_size: "100-500",
        emp_joining_salary: "30000",
        emp_last_salary: "45000",
        emp_job_start_date: "2020-01-01",
        emp_job_end_date: "2023-01-01",
      }),
    ];
    // The same education row is sent twice, so two rows arrive both claiming id 1. The lists
    // travel as JSON text because the body is a URL-encoded form, which holds only strings.
    const reply = await send(backend, "/api-emplyee/emp-basic-details-update", {
      emp_id: "E100002",
      education: JSON.stringify([...education, ...education]),
      experience: JSON.stringify(experience),
    });
    expect(reply.body).toMatchObject({ status: "1" });
    const entry = employee(backend.store, "E100002");
    const ids = (rows: unknown) => (rows as Row[]).map(({ id, eid }) => ({ id, eid }));
    // Places count from 1: the second copy, sent with id 1, must be stored with id 2, and both
    // take the eid of the `emp_id` in the request.
    expect(ids(entry.Education)).toEqual([
      { id: 1, eid: "E100002" },
      { id: 2, eid: "E100002" },
    ]);
    // Numbering starts again for each list, so the single experience row has id 1 although an
    // education row has it too.
    expect(ids(entry.Exprience)).toEqual([{ id: 1, eid: "E100002" }]);
    // The salaries were sent as the texts "30000" and "45000" and must be stored as numbers; a
    // stored text would fail this match.
    expect(entry.Exprience).toMatchObject([{ emp_joining_salary: 30000, emp_last_salary: 45000 }]);
  });
});

describe("a partner's approval is never decided by the one who asked for it", () => {
  // `by` is the maker who asks and `approver` the one named to decide. Only these two vary between
  // the cases; the partner stays the same.
  const ask = (backend: ReturnType<typeof createApp>, by: string, approver: string) =>
    send(backend, "/api-partner/partner-approver-request", {
      partner_id: "P100073",
      req_approver_id: approver,
      approve_status: "request",
      remark: "Documents checked",
      updated_by: by,
    });
  const decide = (backend: ReturnType<typeof createApp>, by: string) =>
    send(backend, "/api-partner/update-partner-request-new", {
      partner_id: "P100073",
      partner_approved_by: by,
      partner_status: "active",
      remark: "Approved",
      reason: "",
    });

  it("the maker's own decision is refused and changes nothing; the approver's is applied", async () => {
    const backend = createApp();
    expect((await ask(backend, "E100001", "E100002")).body).toMatchObject({ status: "1" });
    // The snapshot follows the request for approval, which itself writes to the store; what is
    // compared is the effect of the refused decision alone.
    const before = JSON.stringify([...backend.store.tables]);
    expect((await decide(backend, "E100001")).body).toEqual({
      status: "0",
      message: "You cannot decide on your own request",
      data: null,
    });
    expect(JSON.stringify([...backend.store.tables])).toBe(before);
    // The approver decides on the same request after the maker was refused, so this also shows
    // that the refusal left the request open.
    expect((await decide(backend, "E100002")).body).toMatchObject({ status: "1" });
    expect(partner(backend.store, "P100073").partner_status).toBe("active");
  });

  it("a request naming its maker as the approver is refused", async () => {
    const backend = createApp();
    // Here the asking itself must be refused, so the snapshot is taken before it, on a store that
    // no request has touched yet.
    const before = JSON.stringify([...backend.store.tables]);
    expect((await ask(backend, "E100001", "E100001")).body).toEqual({
      status: "0",
      message: "This ID is not an authored approver",
      data: null,
    });
    expect(JSON.stringify([...backend.store.tables])).toBe(before);
  });
});
