// @vitest-environment node
// The lists as a pipeline is worked: a lead just made is the first row of every list it joins; a
// follow-up set on a lead's Status tab is what My Follow-up lists; and every picture or document a
// reply names is one stored path the file base serves, never a list text or a placeholder.
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { declaredRoutes } from "../route-shape";
import { settings } from "../settings";
import type { Row } from "../store";
import { SAMPLES } from "../testing/route-samples";

const KEY = { "x-api-key": settings.apiKey };

function backend() {
  const { app, store } = createApp();
  const get = async (path: string) =>
    (await (await app.fetch(new Request(`http://local/${path}`, { headers: KEY }))).json()) as Row;
  const post = async (path: string, fields: Record<string, string>, files: string[] = []) => {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    for (const part of files) body.append(part, new File(["picture"], `${part}.png`, { type: "image/png" }));
    const reply = await app.fetch(
      new Request(`http://local/${path}`, { method: "POST", headers: KEY, body }),
    );
    return (await reply.json()) as Row & { data: Row };
  };
  return { app, store, get, post };
}

describe("a lead just made is the first row of the lists it joins", () => {
  it.each<[string, string, string]>([
    ["My Leads of its maker", "api-user/get-mylead?customer_id=E100002&page=0&limit=10", "allLead"],
    [
      "Team Leads of the maker's supervisor",
      "api-admin/get-myteam-lead?cust_id=E100001&page=0&limit=10",
      "teamLead",
    ],
    ["Unassigned", "api-admin/get-unassign-lead?page=0&limit=10", "unasignLeade"],
    ["Verification", "api-admin/get-verified-lead?cust_id=E100002&page=0&limit=10", "newLeade"],
    ["All Leads", "api-admin/get-all-lead?page=0&limit=10", "allLeade"],
  ])("%s", async (_, path, key) => {
    const { get, post } = backend();
    const made = await post("api-user/customer-loan-lead", {
      tbl_custID: "13",
      lead_source: "E100002",
      lead_type: "PL",
      loan_amount: "300000",
      loan_turner: "3 year",
    });
    await post("api-user/loan-lead-document-upload?customer_id=C100013", { id: String(made.data.id) }, [
      "pan",
      "aadhar",
    ]);
    const rows = ((await get(path)).data as Row)[key] as Row[];
    expect(rows[0].lead_id).toBe(made.data.lead_id);
  });
});

describe("a follow-up set on a lead's Status tab", () => {
  const day = (offset: number) => {
    const at = new Date(Date.now() + offset * 86_400_000);
    // The day on the back end's clock, the process's own.
    return new Intl.DateTimeFormat("en-CA").format(at);
  };
  it.each([
    ["today's", 0, "TodayLeade"],
    ["a coming", 2, "UpcomingLead"],
  ])("is %s follow-up of My Follow-up, which can cancel it today", async (_, offset, list) => {
    const { get, post } = backend();
    const status = {
      lead_id: "LD100021",
      next_date: day(offset),
      next_time: "11:30:00",
      mode: "Tele",
      remark: "Call after the salary credit",
      updated_by: "E100002",
    };
    expect((await post("api-user/update-lead-status", status)).message).toBe("Remark updated");
    const rows = ((await get("api-user/get-followup-lead?cust_id=E100002")).data as Row)[list] as Row[];
    const row = rows.find((r) => r.lead_id === "LD100021" && r.followup_remark === status.remark);
    expect(row).toMatchObject({
      followup_date: day(offset),
      followup_time: "11:30:00",
      followup_status: "pending",
    });
    if (list === "TodayLeade") {
      expect(row?.cancel_button_status).toBe(true);
      const cancel = await post("api-user/update-followup-status", {
        emp_id: "E100002",
        followup_id: String(row?.followup_id),
        status: "cancel",
      });
      expect(cancel.status).toBe("1");
    }
  });
});

/**
 * The keys of the pictures the app shows as one image, from the file base: a person's photo and a
 * lead's selfie. (Document columns that a reply sends as the JSON text of their paths, the app reads as
 * the list they are.)
 */
const FILE_KEY = /^(doc_profile_pic|cust_profile_pic|cust_loan_selfie)$/;

/** Every value under a file key of a reply that is no stored path. */
function strayAddresses(value: unknown, files: Map<string, unknown>, key = ""): string[] {
  if (Array.isArray(value)) {
    if (FILE_KEY.test(key))
      return value.flatMap((v) => (typeof v === "string" && !files.has(v) ? [`${key}: ${v}`] : []));
    return value.flatMap((v) => strayAddresses(v, files, key));
  }
  if (typeof value === "object" && value !== null)
    return Object.entries(value).flatMap(([k, v]) => strayAddresses(v, files, k));
  if (typeof value === "string" && FILE_KEY.test(key) && value !== "" && !files.has(value))
    return [`${key}: ${value}`];
  return [];
}

describe("every picture a reply shows is one stored path", () => {
  const { app, store } = createApp();
  const reads = declaredRoutes(app).filter((r) => r.method === "GET");
  it.each(reads.map((r) => r.path))("%s", async (path) => {
    const query = new URLSearchParams({ ...SAMPLES[path].query, limit: "500" });
    const reply = await app.fetch(new Request(`http://local${path}?${query}`, { headers: KEY }));
    expect(strayAddresses(await reply.json(), store.files)).toEqual([]);
  });
});

describe("a number saved as a person typed it is found by its plain form", () => {
  it("by the loan search, the lead lists' PAN filter and the lead-owner search", async () => {
    const { get, post } = backend();
    const pan = "BCDPK2345G";
    const typed = "bcdpk 2345g";
    expect((await post("api-user/update-profile", { cust_id: "C100016", cust_pan: typed })).status).toBe("1");
    const found = (await get(`api-user/search-customer?search_val=${pan}`)).data as Row[];
    expect(found.map((c) => c.cust_id)).toEqual(["C100016"]);

    // LD100076's PAN is not verified yet: its KYC tab may correct it.
    const lead = (await get("api-user/get-lead-details?id=76")).data as Row;
    expect(
      (
        await post("api-user/update-loan-kyc", {
          lead_id: String(lead.lead_id),
          cust_pan: typed,
          cust_aadhar: String(lead.cust_aadhar),
        })
      ).status,
    ).toBe("1");
    const rows = ((await get(`api-admin/get-all-lead?page=0&limit=10&cust_pan=${pan}`)).data as Row)
      .allLeade as Row[];
    expect(rows.map((r) => r.lead_id)).toEqual([lead.lead_id]);

    const owners = (await get("api-admin/check-owner-exist?pan=abcpi%201234f&emp_login_id=E100002"))
      .data as Row[];
    expect(owners.map((e) => e.eid)).toEqual(["E100001"]);
  });
});
