// The back end's replies against the contract: each reply's row has the keys of its fixture (written
// from the key tables of the reply's records, not from the app's own records), in the fixture's order,
// each in the fixture's JSON type or null. A fixture value of null stands for a key of any type.

import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { settings } from "./settings";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Row = Record<string, Json>;

const fixtures = import.meta.glob<string>("./contract/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
const fixture = (name: string): Row => JSON.parse(fixtures[`./contract/${name}.json`]) as Row;

function jsonType(value: Json): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "number";
  return typeof value;
}

/** The keys whose value in `row` has another JSON type than the fixture gives. */
function wrongTypes(row: Row, expected: Row): string[] {
  return Object.entries(expected)
    .filter(([key, sample]) => {
      const value = row[key] ?? null;
      if (sample === null || value === null) return false;
      const want = jsonType(sample);
      const got = jsonType(value);
      return want === "number" ? got !== "number" && got !== "integer" : got !== want;
    })
    .map(([key]) => `${key}: ${jsonType(row[key] ?? null)} for ${jsonType(expected[key])}`);
}

const { app } = createApp();
async function reply(path: string, fields?: Record<string, string>): Promise<Row> {
  const init = fields ? { method: "POST", body: new URLSearchParams(fields) } : {};
  const answer = await app.fetch(
    new Request(`http://local/${path}`, { ...init, headers: { "x-api-key": settings.apiKey } }),
  );
  return (await answer.json()) as Row;
}

const first = (list: Json | undefined): Row => {
  if (!Array.isArray(list) || list.length === 0) throw new Error("the reply has no rows");
  return list[0] as Row;
};
const data = (body: Row) => body.data as Row;

const BANNER_QUERY = { cust_id: "E100001", tab: "Home", screen: "" };

describe("each reply kind against its contract fixture", () => {
  it.each<[kind: string, path: string, row: (body: Row) => Row, fields?: Record<string, string>]>([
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
  ])("%s: keys, order and JSON types", async (kind, path, pick, fields) => {
    const expected = fixture(kind);
    const row = pick(await reply(path, fields));
    expect(Object.keys(row)).toEqual(Object.keys(expected));
    expect(wrongTypes(row, expected)).toEqual([]);
  });

  it("city: keys, order and JSON types", async () => {
    const state = first((await reply("api-admin/get-state")).data);
    const row = first((await reply(`api-admin/get-city?state_id=${String(state.id)}`)).data);
    const expected = fixture("city");
    expect(Object.keys(row)).toEqual(Object.keys(expected));
    expect(wrongTypes(row, expected)).toEqual([]);
  });

  it("the lead details answer the lead row's id, the key the loader sends, and no other id", async () => {
    const found = await reply("api-user/get-lead-details?id=14");
    expect([found.status, data(found).lead_id]).toEqual(["1", "LD100014"]);
    const byLeadId = await reply("api-user/get-lead-details?id=LD100014");
    expect(byLeadId.status).toBe("0");
  });
});
