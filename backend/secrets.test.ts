import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { settings } from "./settings";
import type { Row } from "./store";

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
  const rows = [
    ...store.table("customers").map((entry) => (entry.details ?? entry) as Row),
    ...store.table("employees").map((entry) => (entry.BasicDetails ?? entry) as Row),
    ...store.table("partners"),
  ];
  for (const row of rows) Object.assign(row, SECRETS);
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
    for (const [key, value] of Object.entries(SECRETS)) expect(reply, key).not.toContain(String(value));
  });
});
