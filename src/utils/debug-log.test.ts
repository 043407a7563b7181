// The debug log never holds the API key, a password, a PIN or a one-time code.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { request } from "../controllers/request";
import { useLocalBackend } from "../test/local-backend";
import { BaseClient } from "./base-client";
import { config } from "./config";
import { debugLog, setDebugSink } from "./debug-log";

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
  emp_phone_otp: "Otp-0000",
};

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setDebugSink((line) => lines.push(line));
});
afterEach(() => setDebugSink(null));

function expectClean() {
  const log = lines.join("\n");
  expect(log).not.toContain(config.apiKey);
  for (const value of Object.values(SECRETS)) expect(log).not.toContain(value);
}

describe("debug log", () => {
  it("leaves secret fields out of posted data and of replies, and never shows the API key", async () => {
    const backend = useLocalBackend();
    backend.app.post("/api-user/echo-secrets", (c) =>
      c.json({ status: "1", message: "ok", data: { ...SECRETS, key: config.apiKey, name: "Sunita" } }),
    );
    await request({
      url: `${config.apiBaseUrl}api-user/echo-secrets`,
      fields: { username: "ABCPI1234F", ...SECRETS },
    });
    expect(lines.some((l) => l.includes("ABCPI1234F"))).toBe(true);
    expect(lines.some((l) => l.includes("Sunita"))).toBe(true);
    expectClean();
  });

  it("masks secrets in logged URLs, JSON texts, objects and errors", async () => {
    const query = Object.entries(SECRETS)
      .map(([k, v]) => `${k}=${v}`)
      .join("&");
    await new BaseClient().get(`http://127.0.0.1:1/x?id=7&${query}`).catch((e) => debugLog("failed: ", e));
    debugLog(JSON.stringify({ data: { ...SECRETS, nested: { otp: 1234567 } } }));
    debugLog({ ...SECRETS, header: { "x-api-key": config.apiKey } });
    debugLog(new Error(`rejected ${config.apiKey}`));
    expect(lines.some((l) => l.includes("id=7"))).toBe(true);
    expect(lines.join("\n")).not.toContain("1234567");
    expectClean();
  });
});
