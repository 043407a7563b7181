// @vitest-environment node
// The onboarding and loan-lead routes write what they declare and nothing else: a request of the wrong
// kind changes nothing, a field an update leaves out keeps its stored value, a record's ids come from
// where the request names the record, and an upload's path is made of the stored record's id.
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "../app";
import { employeeRecord, findCustomer } from "../domain/people";
import { TOO_LARGE } from "../http";
import { settings } from "../settings";
import type { Row } from "../store";
import { SAMPLES } from "../testing/route-samples";

/**
 * Assigned anew before each test; the helpers below read this variable when they are called, so
 * they reach the backend of the running test and not one captured earlier.
 */
let backend: ReturnType<typeof createApp>;
// Tests write to the store, so each starts from its own newly created one; without this, a name or
// draft changed by one case would be the stored value the next compares against.
beforeEach(() => {
  backend = createApp();
});

/**
 * The data stays unknown because the tests compare replies as wholes or read the status alone,
 * then look in the store for what was written.
 */
type Reply = { status: string; message: string; data: unknown };
/**
 * The type is given just where the body can't supply its own content type, or where a test wants a
 * wrong one.
 */
type Body = { body: BodyInit; type?: string };

/**
 * URLSearchParams makes the request announce itself as a URL-encoded form, so no type is named.
 */
const form = (fields: Record<string, string>): Body => ({ body: new URLSearchParams(fields) });
/**
 * A plain string body would go out as text/plain, hence the explicit type.
 */
const json = (value: unknown): Body => ({ body: JSON.stringify(value), type: "application/json" });
/**
 * Files come as pairs of form part and file name, apart from the text fields. Each holds the same
 * seven bytes and claims image/png, so what varies between cases is the name, which the upload
 * test uses to send a climbing path.
 */
const multipart = (fields: Record<string, string>, files: [string, string][] = []): Body => {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  for (const [part, name] of files) body.append(part, new File(["picture"], name, { type: "image/png" }));
  return { body };
};

async function send(path: string, { body, type }: Body): Promise<[number, Reply]> {
  const headers: Record<string, string> = { "x-api-key": settings.apiKey };
  // Set only when given: a multipart body's own header carries the boundary that separates its
  // parts, and a header written by hand would lose it.
  if (type) headers["content-type"] = type;
  const reply = await backend.app.request(path, { method: "POST", headers, body });
  return [reply.status, (await reply.json()) as Reply];
}

/**
 * Turns the tables and the stored file names into one string, so a later change to a row can't
 * alter a snapshot already taken. File contents are left out: an added or removed file shows, new
 * bytes under an old name do not.
 */
const snapshot = () => JSON.stringify([[...backend.store.tables], [...backend.store.files.keys()]]);
/**
 * Looks an employee up by the eid in its inner record but returns the outer entry, which also
 * holds the lists and Access_special. An unknown eid gives an empty object, so a test fails on its
 * expectation and not on a missing row.
 */
const entryOf = (eid: string): Row =>
  backend.store.table("employees").find((e) => employeeRecord(e).eid === eid) ?? {};
/** An employee's record with its two lists, as the routes keep them. */
const employee = (eid: string): Row => {
  // Education and Exprience sit on the entry beside the record, so they are joined to it here for
  // one flat row to compare. The object is new, but its two lists are still the store's own.
  const entry = entryOf(eid);
  return { ...employeeRecord(entry), Education: entry.Education, Exprience: entry.Exprience };
};
/**
 * Forms name a customer by its row id, not by its C number, so the id is looked up in the current
 * store. It needs a backend, so it can be called only once a test has begun.
 */
const customerId = (custId: string) => String(findCustomer(backend.store, custId)?.id);
/**
 * Returns the store's own row, not a copy. Requests below reach row 2 both as lead_id "2" and as
 * "LD100002".
 */
const lead = (id: number): Row => backend.store.table("leads").find((l) => l.id === id) ?? {};

/** A route's sample request as a form, its lists as their JSON text. */
const formOf = (path: string): Record<string, string> =>
  Object.fromEntries(
    Object.entries(SAMPLES[path].body ?? {}).map(([k, v]) => [
      k,
      typeof v === "string" ? v : JSON.stringify(v),
    ]),
  );
/** The About step of the create-employee wizard, as the app sends it. */
const ABOUT = formOf("/api-emplyee/emplyee-register");
/** A personal-loan requirement of customer C100001, as the loan form sends it. */
const loan = () => ({ ...formOf("/api-user/customer-loan-lead"), tbl_custID: customerId("C100001") });
/**
 * A complete access change by E100001 for E100040. The flags are spread before the last three
 * fields, so a flag can't replace those; with no flags it is a valid base to which the size case
 * adds its 10,000 fields.
 */
const access = (flags: Row) => ({
  gUserID: "E100040",
  ...flags,
  access_change_by: "E100001",
  access_change_count: "1",
  emp_save_type: "2",
});
/**
 * Twenty fields of 60,000 one-byte characters make 1,200,000 bytes. The size is spread out so that
 * the sum of the text is what exceeds the limit, not one huge field.
 */
const megabyteOfText = () =>
  Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`emp_present_address_${i}`, "a".repeat(60_000)]));

describe("a request of the wrong kind is refused and changes nothing", () => {
  // Bodies are functions because the loan case looks up a customer id in the backend, which
  // doesn't exist yet when this table is built. Unreadable input is answered with HTTP 200 and
  // status "0" in the body; the three oversized requests get 413.
  it.each<[string, string, () => Body, number, string]>([
    [
      "emp-update sent as text/plain",
      "/api-emplyee/emp-update?eid=E100005",
      () => ({ body: "emp_fname=X", type: "text/plain" }),
      200,
      "The request must be sent as a form",
    ],
    [
      "emplyee-register with experience={}",
      "/api-emplyee/emplyee-register",
      () => form({ ...ABOUT, experience: "{}" }),
      200,
      "experience is not readable",
    ],
    [
      "emp-update with education={}",
      "/api-emplyee/emp-update?eid=E100005",
      () => form({ emp_fname: "X", education: "{}" }),
      200,
      "education is not readable",
    ],
    [
      "customer-loan-lead with cust_active_loan={}",
      "/api-user/customer-loan-lead",
      () => form({ ...loan(), cust_active_loan: "{}" }),
      200,
      "cust_active_loan is not readable",
    ],
    [
      "emplyee-access-update with a flag sent as an object",
      "/api-emplyee/emplyee-access-update",
      () => json(access({ home_tab: { a: "x" } })),
      200,
      "home_tab is not readable",
    ],
    [
      "emplyee-access-update with a flag sent as a list",
      "/api-emplyee/emplyee-access-update",
      () => json(access({ home_tab: ["x", "y"] })),
      200,
      "home_tab is not readable",
    ],
    [
      "emplyee-payroll-update sent as JSON with an object for the designation",
      "/api-emplyee/emplyee-payroll-update",
      () => json({ tbl_EmpID: "4", emp_designation: { a: "x" } }),
      200,
      "The request must be sent as a form",
    ],
    [
      "emp-update with 1.2 MB of text in multipart",
      "/api-emplyee/emp-update?eid=E100005",
      () => multipart({ emp_fname: "X", ...megabyteOfText() }),
      413,
      TOO_LARGE,
    ],
    [
      "emp-update with a field name of 900 KB",
      "/api-emplyee/emp-update?eid=E100005",
      () => form({ emp_fname: "X", ["z".repeat(900_000)]: "1" }),
      413,
      TOO_LARGE,
    ],
    [
      "emplyee-access-update with 10,000 fields",
      "/api-emplyee/emplyee-access-update",
      () =>
        form({
          ...access({}),
          ...Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`zz_${i}`, "1"])),
        }),
      413,
      TOO_LARGE,
    ],
  ])("%s", async (_label, path, body, code, message) => {
    // Taken before the request, since the refusal message alone wouldn't show whether part of the
    // form had been stored before the bad field was met.
    const before = snapshot();
    expect(await send(path, body())).toEqual([code, { status: "0", message, data: null }]);
    expect(snapshot()).toBe(before);
  });
});

// The bodies here are ready-made values, as none of them needs an id from the store. Each mixes
// one field the route names with one it doesn't.
describe("a route stores only the fields it names", () => {
  it.each<[string, string, Body, () => unknown]>([
    [
      "emp-update",
      "/api-emplyee/emp-update?eid=E100010",
      form({ emp_fname: "Nikhil", zz_probe: "zz-probe" }),
      () => employee("E100010").emp_fname,
    ],
    [
      "emplyee-access-update",
      "/api-emplyee/emplyee-access-update",
      form(access({ home_tab: "Yes", zz_probe: "zz-probe" })),
      () => (entryOf("E100040").Access_special as Row).home_tab,
    ],
  ])("%s keeps what it names and drops the rest", async (_label, path, body, written) => {
    const [, reply] = await send(path, body);
    expect(reply.status).toBe("1");
    // Shows the update took effect; a route that dropped the whole form would otherwise pass the
    // two checks below.
    expect(written()).toBeTruthy();
    // The name and the value are searched for separately across the store, so the probe is found
    // even if its value was kept under another key or in another table.
    expect(snapshot()).not.toContain("zz_probe");
    expect(snapshot()).not.toContain("zz-probe");
  });
});

describe("a field an update leaves out keeps its stored value; sent empty, it is emptied", () => {
  // Each case: the request, the record it changes, the keys whose stored values it must keep, and the
  // values it writes.
  it.each<[string, string, () => Body, () => Row, string[], Row]>([
    [
      "emp-update of the first name alone",
      "/api-emplyee/emp-update?eid=E100010",
      () => multipart({ emp_fname: "Nikhil" }),
      () => employee("E100010"),
      [
        "emp_join_salary",
        "emp_present_salary",
        "Education",
        "Exprience",
        "emp_pan",
        "emp_aadhar",
        "emp_phone",
        "emp_designation",
        "sup_id",
        "address_proof_type",
      ],
      { emp_fname: "Nikhil" },
    ],
    [
      "emp-update with the salaries and the lists sent empty",
      "/api-emplyee/emp-update?eid=E100010",
      () => multipart({ emp_join_salary: "", emp_present_salary: "", education: "", experience: "" }),
      () => employee("E100010"),
      ["emp_fname", "emp_pan"],
      { emp_join_salary: null, emp_present_salary: null, Education: [], Exprience: [] },
    ],
    [
      // The step takes both numbers (one alone is refused: employee-wizard.test.ts).
      "emplyee-kyc-update without the save type",
      "/api-emplyee/emplyee-kyc-update",
      () => form({ tbl_EmpID: "4", emp_pan: "fghpn2345q", emp_aadhar: "789012345678" }),
      () => employee("E100004"),
      ["emp_save_type"],
      { emp_pan: "FGHPN2345Q", emp_aadhar: "789012345678" },
    ],
    [
      "emplyee-payroll-update of the designation alone",
      "/api-emplyee/emplyee-payroll-update",
      () => form({ tbl_EmpID: "4", emp_designation: "Branch Manager" }),
      () => employee("E100004"),
      ["emp_join_salary", "emp_present_salary", "emp_function", "emp_band", "emp_join_date", "emp_save_type"],
      { emp_designation: "Branch Manager" },
    ],
    [
      "emplyee-document-upload without the save type",
      "/api-emplyee/emplyee-document-upload?eid=E100004",
      () => multipart({ tbl_EmpID: "4" }, [["doc_pan", "pan.png"]]),
      () => employee("E100004"),
      ["emp_save_type", "property_owner_type", "address_proof_type"],
      { doc_pan: [expect.stringMatching(/^uploads\/employees\/E100004\/\d+\.png$/)] },
    ],
    [
      "customer-loan-lead again for its draft, with the amount alone",
      "/api-user/customer-loan-lead",
      () => form({ tbl_custID: customerId("C100001"), lead_type: "PL", lead_id: "2", loan_amount: "700000" }),
      () => lead(2),
      ["cust_active_loan", "cust_company", "cust_company_type", "cust_net_salary", "loan_turner"],
      { loan_amount: 700000 },
    ],
    // An empty company is kept as the seed's leads keep it, "", by both forms that write it.
    [
      "customer-loan-lead again for its draft, with the company sent empty",
      "/api-user/customer-loan-lead",
      () =>
        form({
          tbl_custID: customerId("C100001"),
          lead_type: "PL",
          lead_id: "2",
          cust_company: "",
          cust_company_type: "",
        }),
      () => lead(2),
      ["loan_amount", "cust_net_salary", "loan_turner"],
      { cust_company: "", cust_company_type: "" },
    ],
    [
      "update-loan-lead with the company sent empty",
      "/api-user/update-loan-lead",
      () => form({ lead_id: "LD100002", cust_company: "", cust_company_type: "" }),
      () => lead(2),
      ["loan_amount", "cust_name", "cust_net_salary"],
      { cust_company: "", cust_company_type: "" },
    ],
  ])("%s", async (_label, path, body, read, kept, written) => {
    // Cloned deeply because read can hand back the store's live row or lists; without the copy,
    // before would change along with the update and the comparison would hold whatever the route
    // did.
    const before = structuredClone(read());
    const [, reply] = await send(path, body());
    expect(reply.status).toBe("1");
    const after = read();
    // Both sides are cut down to the kept keys, so a failure names the field that was lost and
    // other fields remain free to change.
    expect(Object.fromEntries(kept.map((key) => [key, after[key]]))).toEqual(
      Object.fromEntries(kept.map((key) => [key, before[key]])),
    );
    // Checks the stored form, not the sent one: "fghpn2345q" is kept as "FGHPN2345Q", "700000" as
    // the number 700000, an empty salary as null. Keys not listed are ignored, but an empty list
    // matches only an empty list.
    expect(after).toMatchObject(written);
  });
});

describe("a record's ids come from where the request names it, never from its body", () => {
  // Functions, not values, so that they read the table after the request has been handled.
  const eids = () => backend.store.table("employees").map((e) => employeeRecord(e).eid);
  const rowIds = () => backend.store.table("employees").map((e) => employeeRecord(e).id);

  it("emp-update sent another eid and id keeps its employee's own", async () => {
    // E100001 already belongs to another employee, so taking the eid from the body would leave two
    // records with it and none with E100010.
    const [, reply] = await send("/api-emplyee/emp-update?eid=E100010", form({ eid: "E100001", id: "1" }));
    expect(reply.status).toBe("1");
    expect(eids().filter((eid) => eid === "E100001")).toHaveLength(1);
    expect(eids()).toContain("E100010");
    // A Set drops repeats, so equal sizes mean no two employees share a row id.
    expect(new Set(rowIds()).size).toBe(rowIds().length);
  });

  it("emp-update names its employee by the query alone", async () => {
    const before = snapshot();
    // The body's emp_id names a real employee, yet the answer is that eid is missing, and the name
    // sent along is not written.
    const [, reply] = await send("/api-emplyee/emp-update", form({ emp_id: "E100010", emp_fname: "X" }));
    expect(reply).toEqual({ status: "0", message: "eid is required", data: null });
    expect(snapshot()).toBe(before);
  });

  it("the education and experience rows belong to the employee they are stored under", async () => {
    // The foreign id and eid come after the spread, so every row sent claims to be row 9 of
    // E100001. The list is JSON text because a form field holds only text.
    const rows = (extra: Row) => JSON.stringify([{ ...extra, id: "9", eid: "E100001" }]);
    await send(
      "/api-emplyee/emp-update?eid=E100010",
      form({
        education: rows({ emp_institute_name: "Pune University" }),
        experience: rows({ emp_company: "Infosys", emp_joining_salary: "30,000" }),
      }),
    );
    const { Education, Exprience } = employee("E100010");
    // The sent id "9" becomes 1, the row's place in the new list, and the eid becomes that of the
    // employee in the query. The salary "30,000" below loses its comma and is stored as the number
    // 30000.
    expect(Education).toEqual([expect.objectContaining({ id: 1, eid: "E100010" })]);
    expect(Exprience).toEqual([
      expect.objectContaining({ id: 1, eid: "E100010", emp_joining_salary: 30000 }),
    ]);
  });

  it("an upload is filed under the stored employee's id and a name of the store's, whatever the requests carried", async () => {
    // Files present from the start are remembered, so that only what this upload adds is judged.
    const seeded = new Set(backend.store.files.keys());
    // Comes before the upload on purpose: had this eid been stored, the next request would build
    // its folder from it.
    await send("/api-emplyee/emp-update?eid=E100010", form({ eid: "../../../x" }));
    // The climbing path is sent again in the query and in the file name, while tbl_EmpID 10 is
    // what selects E100010.
    const [, reply] = await send(
      "/api-emplyee/emplyee-document-upload?eid=../../../x",
      multipart({ tbl_EmpID: "10", emp_save_type: "2" }, [["doc_pan", "../../../my pan.png"]]),
    );
    expect(reply.status).toBe("1");
    const paths = [...backend.store.files.keys()].filter((path) => !seeded.has(path));
    // The file is named by the store (a number and its type's extension), never by the request.
    expect(paths).toEqual([expect.stringMatching(/^uploads\/employees\/E100010\/\d+\.png$/)]);
    // The record must list exactly the path under which the file was stored, or the document
    // couldn't be found again from the employee.
    expect(employee("E100010").doc_pan).toEqual(paths);
  });
});
