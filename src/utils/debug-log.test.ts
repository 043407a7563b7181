// The debug log never holds the API key, a password, a PIN or a one-time code.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { request } from "../controllers/request";
import { useLocalBackend } from "../test/local-backend";
import { BaseClient } from "./base-client";
import { config } from "./config";
import { debugLog, setDebugSink } from "./debug-log";

/**
 * Each field has a value of its own, so a value found in the log tells which field let it through.
 */
const SECRETS = {
  password: "Pw-1111",
  emp_password: "Pw-2222",
  oldpassword: "Pw-3333",
  newpassword: "Pw-4444",
  cpassword: "Pw-5555",
  cust_password: "Pw-6666",
  login_pin: "Pin-7777",
  otp: "Otp-8888",
  otp_phone: "Otp-9999",
  otp_email: "Otp-1212",
  emp_phone_otp: "Otp-0000",
};

let lines: string[] = [];
// A new array for each test, so lines[0] is the first line logged in the current test.
beforeEach(() => {
  lines = [];
  setDebugSink((line) => lines.push(line));
});
afterEach(() => setDebugSink(null));

/**
 * Searches all lines joined, so a value counts as leaked wherever in the log it stands.
 */
function expectClean() {
  const log = lines.join("\n");
  expect(log).not.toContain(config.apiKey);
  for (const value of Object.values(SECRETS)) expect(log).not.toContain(value);
}

describe("debug log", () => {
  it("leaves secret fields out of posted data and of replies, and never shows the API key", async () => {
    const backend = useLocalBackend();
    // The route sends the same secrets back, so one request covers both the posted fields and the
    // reply.
    backend.app.post("/api-user/echo-secrets", (c) =>
      c.json({ status: "1", message: "ok", data: { ...SECRETS, key: config.apiKey, name: "Sunita" } }),
    );
    await request({
      url: `${config.apiBaseUrl}api-user/echo-secrets`,
      fields: { username: "ABCPI1234F", ...SECRETS },
    });
    // Both names must appear, the first from the posted fields and the second from the reply.
    // Without these checks an empty log would pass expectClean.
    expect(lines.some((l) => l.includes("ABCPI1234F"))).toBe(true);
    expect(lines.some((l) => l.includes("Sunita"))).toBe(true);
    expectClean();
  });

  it("masks secrets in logged URLs, JSON texts, objects and errors", async () => {
    const query = Object.entries(SECRETS)
      .map(([k, v]) => `${k}=${v}`)
      .join("&");
    // The catch turns a failed connection into one more logged line, so the error's message goes
    // through the masks as well.
    await new BaseClient().get(`http://127.0.0.1:1/x?id=7&${query}`).catch((e) => debugLog("failed: ", e));
    // The nested otp is a bare number, which the JSON pattern matches by its own alternative. Its
    // value is not in SECRETS, so it is checked separately below.
    debugLog(JSON.stringify({ data: { ...SECRETS, nested: { otp: 1234567 } } }));
    // An object loses its secret fields in the JSON replacer of show, before the text patterns
    // run; the string above reaches those patterns whole.
    debugLog({ ...SECRETS, header: { "x-api-key": config.apiKey } });
    debugLog(new Error(`rejected ${config.apiKey}`));
    expect(lines.some((l) => l.includes("id=7"))).toBe(true);
    expect(lines.join("\n")).not.toContain("1234567");
    expectClean();
  });

  // Each JSON.stringify escapes the quotes inside it, so the key pattern cannot see an inner field
  // directly. redactInside parses the literal, masks the text it holds one level deeper and
  // encodes it again. In the three-level case the secrets are reached at depth 2.
  it.each([
    ["JSON carried as a string", JSON.stringify({ data: JSON.stringify({ ...SECRETS, name: "Sunita" }) })],
    [
      "JSON inside JSON inside JSON",
      JSON.stringify({ a: JSON.stringify({ b: JSON.stringify(SECRETS), name: "Sunita" }) }),
    ],
    ["a form carried as a string", JSON.stringify({ query: `name=Sunita&${new URLSearchParams(SECRETS)}` })],
    ["JSON strings in a list", JSON.stringify([JSON.stringify(SECRETS), "Sunita"])],
  ])("masks the secrets of %s and keeps the rest readable", (_name, text) => {
    debugLog("response ", text);
    // The plain name must survive, so masking the whole string would fail here.
    expect(lines.join("\n")).toContain("Sunita");
    expectClean();
  });

  // The two forms take different paths: a FormData is listed by formDataParts, while the raw body
  // is matched by MULTIPART_PART.
  it("masks the text parts of a multipart body, logged as a form or as its raw text", () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(SECRETS)) form.append(name, value);
    form.append("cust_name", "Sunita");
    form.append("selfie", new File(["x"], "me.jpg"));
    debugLog("parts: ", form);
    // The empty line between head and value is what the multipart pattern uses to find where the
    // value starts.
    const raw = Object.entries({ ...SECRETS, cust_name: "Sunita" })
      .map(([name, value]) => `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join("");
    debugLog(`${raw}--b--`);
    // Each debugLog call writes one line, so index 0 is the form and index 1 the raw body.
    expect(lines[0]).toContain("Sunita");
    expect(lines[0]).toContain("me.jpg");
    expect(lines[1]).toContain("Sunita");
    expectClean();
  });
});

describe("Aadhaar numbers in the debug log", () => {
  const part = (name: string, value: string) =>
    `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n--b--`;
  const listed = new FormData();
  listed.append("emp_aadhar", "567890123456");
  listed.append("aadhar", new File(["x"], "front.jpg"));

  // Some cases are masked by field name and others only by the shape of the number. The sign-in
  // and the message have no Aadhaar field, so the twelve-digit pattern must catch them. The short
  // number has eleven digits, which that pattern passes over, so its field name decides.
  it.each<[string, unknown]>([
    ["a customer list reply", { status: "1", data: [{ cust_id: "C100001", cust_aadhar: "567890123456" }] }],
    [
      "a details reply carried as text",
      JSON.stringify({ data: { customer: { cust_aadhar: "567890123456" } } }),
    ],
    ["JSON inside a JSON string", JSON.stringify({ data: JSON.stringify({ aadhar: "567890123456" }) })],
    ["a number, not a text", '{"cust_aadhar":567890123456}'],
    ["a form request", "cust_pan=DKLPP3456M&cust_aadhar=567890123456&cust_name=Sunita"],
    ["a sign-in by Aadhaar", 'api-emplyee/emp_login_new {"username":"567890123456"}'],
    ["grouped by spaces", { emp_aadhar: "5678 9012 3456" }],
    ["grouped by hyphens, in a message", "Aadhaar 5678-9012-3456 is already registered"],
    ["encoded spaces in a query", "?aadhar=5678%209012%203456&page=0"],
    ["a number typed short", { cust_aadhar: "56789013456" }],
    ["a multipart text part", part("emp_aadhar", "567890123456")],
    ["a multipart body as a form", listed],
  ])("masks it to its last four digits in %s", (_name, logged) => {
    debugLog("response ", logged);
    const line = lines.join("\n");
    expect(line).toContain("XXXX-XXXX-3456");
    // The optional character covers the first two groups written together, with a space or with a
    // hyphen.
    expect(line).not.toMatch(/5678.?9012/);
  });

  // Ten, fifteen and sixteen digits are not twelve, and the pattern refuses to match inside a
  // longer run. The two Aadhaar-named fields stay because a list is not a string or number value,
  // and "yes" has no digits.
  it("leaves other numbers, file names and flags as they are", () => {
    debugLog({
      cust_phone: "9730000082",
      card: "4111222233334444",
      lead_id: 123456789012345,
      doc_aadhar: ["uploads/aadhar-567890.png"],
      cust_search_by_aadhar: "yes",
      created: "2024-06-03 11:24:50",
    });
    expect(lines[0]).toBe(
      '{"cust_phone":"9730000082","card":"4111222233334444","lead_id":123456789012345,' +
        '"doc_aadhar":["uploads/aadhar-567890.png"],"cust_search_by_aadhar":"yes","created":"2024-06-03 11:24:50"}',
    );
  });

  it("masks the customer's number in the local back end's customer details reply", async () => {
    useLocalBackend();
    await request({ url: `${config.apiBaseUrl}api-user/get-customer-details?cust_id=C100001` });
    // The masked form shows that the reply was logged with its number, so the missing digits below
    // are not due to an empty log.
    const log = lines.join("\n");
    expect(log).toContain("XXXX-XXXX-3456");
    expect(log).not.toContain("567890123456");
  });
});
