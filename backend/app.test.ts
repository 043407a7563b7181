// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { PERMISSION_CHANGE_FIELDS, PERMISSION_FLAGS } from "../contract/permission-flags";
import { API_FAMILIES, createApp } from "./app";
import { DEMO_ACCOUNTS } from "./demo-accounts";
import { settings } from "./settings";

/**
 * createApp falls back to the same settings.apiKey when it is given no key of its own, so this
 * header passes the guard of each app built here.
 */
const KEY = { "x-api-key": settings.apiKey };
/**
 * Reassigned before each test and once inside a test. call reads it at call time, so a swapped
 * backend takes effect at once.
 */
let backend: ReturnType<typeof createApp>;
const call = (path: string, init: RequestInit = {}) => backend.app.request(path, init);
const json = async (path: string, init: RequestInit = {}) => (await call(path, init)).json();

beforeEach(() => {
  // A new app brings its own seeded store and an empty fault map, so a fault or upload left by one
  // test can't reach the next.
  backend = createApp({ testFaults: true });
});

describe("API key guard", () => {
  // Pairs each family with no key and with a wrong one: 4 families give 8 cases.
  it.each(API_FAMILIES.flatMap((family) => [[family, undefined] as const, [family, "wrong-key"] as const]))(
    "/%s/ answers 401 with a JSON body to key %s",
    async (family, key) => {
      // No route needs to exist here. The guard runs before routing is settled, so a bad key gives
      // 401 and not the 404 of an unknown endpoint.
      const reply = await call(`/${family}/anything`, { headers: key ? { "x-api-key": key } : {} });
      expect(reply.status).toBe(401);
      expect(reply.headers.get("content-type")).toMatch(/^application\/json/);
      expect(await reply.json()).toEqual({ status: "0", message: "Invalid or missing API key" });
    },
  );

  it("lets a request with the key through", async () => {
    const reply = await call("/api-user/get-user-permission-new?customer_id=E100001", { headers: KEY });
    expect(reply.status).toBe(200);
  });
});

describe("fault injection", () => {
  const path = "/api-user/get-user-permission-new";
  const url = `${path}?customer_id=E100001`;
  // Sends no match text, so the fault is stored under the bare path and applies whatever the query
  // string is. The endpoint lies outside the guarded families and needs no key.
  const inject = (fault: object) =>
    call("/__test/faults", { method: "POST", body: JSON.stringify({ path, ...fault }) });

  it.each([
    ["a status", { status: 500 }, 500, "application/json", '{"status":"0","message":"Injected fault"}'],
    [
      "a non-JSON body",
      { body: "<html>down</html>", contentType: "text/html" },
      200,
      "text/html",
      "<html>down</html>",
    ],
    [
      "a malformed JSON body",
      { status: 200, body: '{"status":"1",' },
      200,
      "application/json",
      '{"status":"1",',
    ],
  ])("answers %s for the faulty path only", async (_label, fault, status, type, body) => {
    await inject(fault);
    const reply = await call(url, { headers: KEY });
    // The body is read as text because two of the cases are not valid JSON and would throw in a
    // JSON reader.
    expect([reply.status, reply.headers.get("content-type"), await reply.text()]).toEqual([
      status,
      type,
      body,
    ]);
    // Faults are looked up by exact path, so another route of the same family still gives its real
    // reply.
    expect((await call("/api-user/update-cust-location", { method: "POST", headers: KEY })).status).toBe(200);
  });

  it("delays a reply, applies a fault a given number of times, and clears", async () => {
    // A fault with only a delay falls through to the real route. With times 1 the counter drops to
    // 0 and the entry is deleted before the wait, so the next request finds no fault.
    await inject({ delay: 120, times: 1 });
    const started = Date.now();
    expect((await json(url, { headers: KEY })).status).toBe("1");
    // The bound sits 20 ms under the injected 120 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    const again = Date.now();
    await call(url, { headers: KEY });
    expect(Date.now() - again).toBeLessThan(100);
    // Without times this fault would last until cleared, so the 200 below proves that the DELETE
    // worked.
    await inject({ status: 503 });
    await call("/__test/faults", { method: "DELETE" });
    expect((await call(url, { headers: KEY })).status).toBe(200);
  });

  it("is not offered without the test option", async () => {
    // Replaces the app from beforeEach. The fault routes are registered only with testFaults, and
    // their path is outside the guard, so the not-found handler answers 404 and not 401.
    backend = createApp();
    expect((await call("/__test/faults", { method: "POST", body: "{}" })).status).toBe(404);
  });
});

describe("permission matrices", () => {
  const matrix = async (custId: string) =>
    json(`/api-user/get-user-permission-new?customer_id=${custId}`, { headers: KEY });

  it.each(DEMO_ACCOUNTS.map((a) => [a.custId, a.access] as const))(
    "%s (%s) has all 97 flags",
    async (custId) => {
      const reply = await matrix(custId);
      expect(reply.status).toBe("1");
      // Both sides are sorted: this checks that the key set is exact, with nothing missing or
      // extra, but not the key order.
      expect(Object.keys(reply.data).sort()).toEqual(
        [...PERMISSION_FLAGS.map(([wire]) => wire), ...PERMISSION_CHANGE_FIELDS].sort(),
      );
    },
  );

  it("grants everything to E100001 and less to the others", async () => {
    const counts: Record<string, number> = {};
    for (const account of DEMO_ACCOUNTS) {
      const { data } = await matrix(account.custId);
      // Letter case is ignored, and String turns a missing or null flag into text that doesn't
      // equal "yes", so it counts as not granted.
      counts[account.access] = PERMISSION_FLAGS.filter(
        ([wire]) => String(data[wire]).toLowerCase() === "yes",
      ).length;
    }
    expect(counts.all).toBe(97);
    for (const access of ["tele-caller", "field-officer", "customer", "partner"]) {
      expect(counts[access]).toBeGreaterThan(0);
      expect(counts[access]).toBeLessThan(97);
    }
    expect(counts.customer).toBeLessThan(counts.partner);
  });

  // "null" is the literal text in the query. P100001 is the partner id of demo customer C100002,
  // which this lookup does not accept in place of the customer id.
  it.each(["null", "P100001", "E999999"])("answers status 0 for %s", async (custId) => {
    expect(await matrix(custId)).toMatchObject({ status: "0", message: "Data Not Found." });
  });
});

describe("uploads", () => {
  // Files come as pairs and not as an object so that one field can be appended several times. Each
  // file's text holds its name, which lets a test tell the files apart once stored.
  const form = (fields: Record<string, string>, files: [string, string][]) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    for (const [field, name] of files)
      body.append(field, new File([`image ${name}`], name, { type: "image/jpeg" }));
    return body;
  };

  it.each([
    ["api-user/loan-lead-document-upload-companykyc", "doc_lead_comp_pan"],
    ["api-user/loan-lead-document-upload-promoter", "doc_lead_dir_pan"],
    ["api-emplyee/emp-update", "doc_pan"],
  ])("%s keeps the files and serves them under /files/", async (path, field) => {
    const lead = backend.store.table("leads")[0];
    // The employee's edit is a pushed-back one's re-submission.
    const query = path.includes("emp-update") ? "eid=E100043" : `customer_id=${lead.cust_id}`;
    // Two files under one field check that the second upload neither replaces the first nor
    // changes their order.
    const files: [string, string][] = [
      [field, "one.jpg"],
      [field, "two.jpg"],
    ];
    const reply = await json(`/${path}?${query}`, {
      method: "POST",
      headers: KEY,
      body: form({ loanid: String(lead.id) }, files),
    });
    expect(reply).toMatchObject({ status: "1" });
    const stored: string[] = reply.data.files[field];
    expect(stored).toHaveLength(files.length);
    // Paths must come back in upload order: index 0 has to serve "image one.jpg" and index 1
    // "image two.jpg". No key is sent, as /files/ is outside the guarded families.
    for (const [i, storedPath] of stored.entries()) {
      const file = await call(`/files/${storedPath}`);
      expect(file.headers.get("content-type")).toBe("image/jpeg");
      expect(await file.text()).toBe(`image ${files[i][1]}`);
    }
  });

  it("refuses an upload for a lead it does not hold", async () => {
    const reply = await json("/api-user/loan-lead-document-upload-companykyc", {
      method: "POST",
      headers: KEY,
      body: form({ loanid: "999999" }, []),
    });
    expect(reply).toMatchObject({ status: "0", message: "Lead not found" });
  });

  it("answers 404 for a file it does not hold", async () => {
    expect((await call("/files/uploads/none.jpg")).status).toBe(404);
    // This is a broken percent escape, on which decodeURIComponent throws. The route catches that
    // and still answers 404.
    expect((await call("/files/%E0%A4%A")).status).toBe(404);
  });
});
