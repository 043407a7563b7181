/*
 * Plants marker values in the stored rows of a newly created back end and checks that they do not
 * come out again, either in HTTP replies or from the functions that shape a row. The first group
 * plants secrets and sends hand-written requests, the second plants internal keys and builds its
 * requests from the declared routes and their samples, and the third calls the row readers and the
 * merge of a held change directly. Reply checks search the whole body as text and also require
 * status "1", because an error reply holds no marker either and would pass for nothing.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { leadDetails, leadRow, plainLead } from "./domain/leads";
import { publicRow } from "./domain/people";
import { putChangesInForce } from "./domain/review";
import { declaredRoutes } from "./route-shape";
import { settings } from "./settings";
import type { Row } from "./store";
import { SAMPLES } from "./testing/route-samples";
import { primaryOf, requestOf, sentOf } from "./testing/shape-table";

// Every stored person carries a value for each secret; no reply may carry one of them.
const SECRETS: Row = {
  cust_password: "Kept@Pass1",
  emp_password: "Kept@Pass2",
  login_pin: "918273",
  otp: "827364",
  otp_phone: 736455,
  otp_email: 645546,
  emp_phone_otp: "554637",
};

function appWithSecrets() {
  const { app, store } = createApp();
  // A customer or employee may be nested under `details` or `BasicDetails`, or be the entry
  // itself; partners are flat. Collecting the inner objects, not copies, lets the assignment below
  // change what the store holds.
  const rows = [
    ...store.table("customers").map((entry) => (entry.details ?? entry) as Row),
    ...store.table("employees").map((entry) => (entry.BasicDetails ?? entry) as Row),
    ...store.table("partners"),
  ];
  for (const row of rows) Object.assign(row, SECRETS);
  // With fields the request is a form-encoded POST, without them a GET. The body comes back as
  // unparsed text, so a secret is found at whatever depth it sits.
  const send = async (path: string, fields?: Record<string, string>) => {
    const init = fields ? { method: "POST", body: new URLSearchParams(fields) } : {};
    const reply = await app.fetch(
      new Request(`http://local/${path}`, { ...init, headers: { "x-api-key": settings.apiKey } }),
    );
    return reply.text();
  };
  return { send };
}

describe("the local back end never sends a password, PIN or one-time code", () => {
  const { send } = appWithSecrets();
  it.each<[string, Record<string, string>?]>([
    ["api-user/get-all-customer?cust_id=E100001&page=0&limit=100&cust_status=all&cust_list_type=all"],
    ["api-user/get-customer-details?cust_id=C100001"],
    ["api-user/search-customer?search_type=pan&search_val=DKLPP3456M"],
    ["api-admin/get-my-team?cust_id=E100001&cust_type=&cust_list_type=all"],
    ["api-emplyee/get-employee-Details?empId=E100002"],
    ["api-emplyee/all-employee-list?emp_id=E100001&limit=100&page=0"],
    ["api-partner/all-partner-list?limit=100&page=0"],
    ["api-user/forget_password", { mobile: "DKLPP3456M" }],
  ])("%s", async (path, fields) => {
    const reply = await send(path, fields);
    expect(reply).toContain('"status":"1"');
    // Values are searched and not names, so a blanked key may stay in a reply. `String` is needed
    // for the numeric codes: 736455 is looked for as "736455".
    for (const [key, value] of Object.entries(SECRETS)) expect(reply, key).not.toContain(String(value));
  });
});

describe("the back end's own keys reach no reply", () => {
  const OWN: Row = { _phone_verified_at: 1_700_000_000_123, _kept: "kept-by-the-back-end" };
  const { app, store } = createApp();
  const people = [
    ...store.table("customers").map((entry) => (entry.details ?? entry) as Row),
    ...store.table("employees").map((entry) => (entry.BasicDetails ?? entry) as Row),
  ];
  for (const row of [...people, ...store.table("leads")]) Object.assign(row, OWN);
  // A lead that already waits for an assignment keeps it; the others get one, so whichever lead a
  // sample asks for has something to leak.
  for (const lead of store.table("leads"))
    lead.assign_request ??= { tele: "E100002", by: "E100001", approver: "E100003", status: "requested" };
  const routes = declaredRoutes(app);

  it.each([
    "/api-user/get-lead-details",
    "/api-user/get-customer-details",
    "/api-emplyee/get-employee-Details",
    "/api-user/get-followup-lead",
    "/api-user/get-mylead",
    "/api-admin/get-approve-assign-lead",
    "/api-emplyee/emp_login_new",
  ])("%s", async (path) => {
    const route = routes.find((r) => r.path === path);
    if (!route) throw new Error(`${path} is not declared`);
    const sent = sentOf(SAMPLES[path], primaryOf(route));
    const reply = await (await app.fetch(await requestOf(route, sent))).text();
    expect(reply).toContain('"status":"1"');
    // Here the key names are searched too: an internal key must be absent, even with an empty
    // value.
    for (const key of ["_phone_verified_at", "_kept", "assign_request", "kept-by-the-back-end"])
      expect(reply, key).not.toContain(key);
  });
});

describe("the back end's own keys", () => {
  const stored: Row = {
    lead_id: "LD1",
    cust_name: "Asha",
    _phone_verified_at: 1_700_000_000_123,
    assign_request: { tele: "E100002", by: "E100001", approver: "E100003", status: "requested" },
  };
  const { store } = createApp();

  it.each<[string, (row: Row) => Row]>([
    ["a person's row", publicRow],
    ["a lead's list row", leadRow],
    ["a lead's plain row", plainLead],
    ["a lead's details", (row) => leadDetails(store, row)],
  ])("are left out of %s", (_name, read) => {
    // Each reader gets its own clone, so one that changed its argument could not spoil the next
    // case.
    const row = read(structuredClone(stored));
    expect(row.cust_name).toBe("Asha");
    expect(Object.keys(row).filter((key) => key.startsWith("_") || key === "assign_request")).toEqual([]);
  });

  it("never come in force with a held change", () => {
    // The held name replaces "Asha", `cust_id` survives because the change does not mention it,
    // `_phone_verified_at` stays 1 and not 2, and `assign_request` is not added.
    const entry: Row = {
      details: { cust_id: "C1", cust_name: "Asha", _phone_verified_at: 1 },
      detailsTemp: { cust_name: "Asha Rao", _phone_verified_at: 2, assign_request: { tele: "E100002" } },
    };
    putChangesInForce(store, entry);
    expect(entry.details).toEqual({ cust_id: "C1", cust_name: "Asha Rao", _phone_verified_at: 1 });
  });
});
