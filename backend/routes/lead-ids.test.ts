// Each lead request names its lead one way: by the row's numeric `id` or by the `lead_id` text, as the
// app sends it. The same request with the other id names no lead.

import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { settings } from "../settings";
import type { Row } from "../store";

/**
 * Picks the encoding in `request`, since the endpoints under test read their fields from different
 * body formats.
 */
type Body = "form" | "json" | "multipart";
/**
 * `field` is the name the request uses for the lead, `by` the lead column whose value must go in
 * it. The two can differ: `update-lead-document-promoter-status` sends a field called `lead_id`
 * that holds the row's `id`.
 */
type Case = [path: string, body: Body, field: string, by: "id" | "lead_id", fields: Record<string, string>];

/**
 * Covers both wordings of a lookup that finds no lead; the second alternative is for a request
 * that looks for a waiting assignment instead of a lead.
 */
const NOT_FOUND = /not found|no assignment is waiting/i;

/**
 * A path ending in `=` is completed with the chosen lead's customer id when the case runs.
 */
const CASES: Case[] = [
  ["api-admin/Lock-unlock-lead", "form", "lead_id", "lead_id", { locked_by: "E100001", lock_status: "true" }],
  [
    "api-user/update-lead-status?customer_id=",
    "multipart",
    "lead_id",
    "lead_id",
    { lead_status: "", remark: "Called", updated_by: "E100001" },
  ],
  ["api-user/validate-lead-status", "form", "lead_id", "lead_id", { remark: "ok", updated_by: "E100001" }],
  [
    "api-admin/update-inc-due?customer_id=",
    "multipart",
    "lead_id",
    "lead_id",
    { status: "Approve", remark_update_by: "E100001" },
  ],
  ["api-admin/update-lead-document-status", "json", "lead_id", "lead_id", {}],
  ["api-admin/update-lead-document-promoter-status", "json", "lead_id", "id", {}],
  [
    "api-user/update-loan-kyc",
    "form",
    "lead_id",
    "lead_id",
    { cust_pan: "ABCPK1234F", cust_aadhar: "234567890123" },
  ],
  ["api-user/update-loan-lead", "form", "lead_id", "lead_id", { cust_active_loan: "[]" }],
  [
    "api-admin/update-lead-assign",
    "form",
    "lead_id",
    "lead_id",
    { lead_assign_tele: "E100002", lead_assign_by: "E100001" },
  ],
  [
    "api-admin/assignment-change-approval",
    "form",
    "lead_id",
    "lead_id",
    { status: "Request", emp_id: "E100001", remark_update_by: "E100002" },
  ],
  ["api-user/loan-lead-document-upload?customer_id=", "multipart", "id", "id", {}],
  ["api-user/loan-lead-document-upload-promoter?customer_id=", "multipart", "loanid", "id", {}],
  ["api-user/loan-lead-document-upload-companykyc?customer_id=", "multipart", "loanid", "id", {}],
];

/** The lead a case works on: one with a promoter, one waiting for an assignment approval, else any. */
function leadFor(leads: Row[], path: string): Row {
  // The match is on `promoter-status`, not on `promoter`: the promoter upload path falls through
  // to the last branch and takes the first lead with a customer.
  const found = path.includes("promoter-status")
    ? leads.find((l) => Array.isArray(l.promoter) && l.promoter.length > 0)
    : path.includes("assignment-change")
      ? leads.find((l) => l.assign_request)
      : leads.find((l) => l.cust_id);
  // Stops with the path's name when the seed holds no fitting lead, instead of failing later on an
  // undefined row.
  if (!found) throw new Error(`no lead for ${path}`);
  return found;
}

function request(path: string, body: Body, fields: Record<string, string>): Request {
  const headers: Record<string, string> = { "x-api-key": settings.apiKey };
  let payload: BodyInit;
  // JSON cases also carry empty `doc_type` and `doc_status` arrays, which the string-only `fields`
  // cannot express.
  if (body === "json") {
    headers["content-type"] = "application/json";
    payload = JSON.stringify({ ...fields, doc_type: [], doc_status: [] });
  } else if (body === "multipart") {
    // No content type is set here: `Request` derives it from the form data, with the boundary the
    // parser needs.
    payload = new FormData();
    for (const [k, v] of Object.entries(fields)) payload.append(k, v);
  } else payload = new URLSearchParams(fields);
  return new Request(`http://local/${path}`, { method: "POST", headers, body: payload });
}

describe("a lead request names its lead by the one id its caller sends", () => {
  it.each(CASES)("%s: %s %s holds the lead's %s", async (path, body, field, by, fields) => {
    // Each call builds its own app and store, so the accepted request cannot change the lead that
    // the refused one then names.
    const answer = async (id: "id" | "lead_id") => {
      const { app, store } = createApp();
      const lead = leadFor(store.table("leads"), path);
      const url = path.endsWith("=") ? `${path}${String(lead.cust_id)}` : path;
      const extra: Record<string, string> = path.includes("promoter-status")
        ? { promoter_id: String((lead.promoter as Row[])[0].id) }
        : {};
      // `[field]` is spread last, so the lead's id wins over a field of the same name in the case.
      const reply = await app.fetch(request(url, body, { ...fields, ...extra, [field]: String(lead[id]) }));
      return (await reply.json()) as { status: string; message: string };
    };
    const other = by === "id" ? "lead_id" : "id";
    // Only the message is checked: a refusal for another reason, such as a rule on the lead's
    // stage, still shows that the lead was found.
    expect((await answer(by)).message).not.toMatch(NOT_FOUND);
    const refused = await answer(other);
    // Status and message are compared together, so a failure shows both.
    expect([refused.status, refused.message]).toEqual(["0", expect.stringMatching(NOT_FOUND)]);
  });
});
