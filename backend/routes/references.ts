// Reference lists and customer look-ups: the states and cities of the campaign targeting, the customer
// search by PAN and the duplicate-lead check before a new loan lead.

import type { Context, Hono } from "hono";
import { CustData, LDatum } from "../../src/models/duplicate-lead-model";
import { omit } from "../../src/models/record";
import { SearchDatum } from "../../src/models/search-customer-model";
import { notFound, ok } from "../http";
import { field, route } from "../route-shape";
import { isSecretKey } from "../secrets";
import type { Row, Store } from "../store";
import { conform } from "../wire";

const text = (v: unknown) => (v === null || v === undefined ? "" : String(v));
const isRow = (v: unknown): v is Row => typeof v === "object" && v !== null && !Array.isArray(v);
/** The customer record of a customer-details entry (a test store may keep plain records). */
const detailsOf = (entry: Row) => (isRow(entry.details) ? entry.details : entry);

/** A search hit as sent: the selection flag is the app's own. */
const searchColumns = omit(SearchDatum.shape, "isCheck");

const withoutSecrets = (row: Row): Row =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !isSecretKey(key) && !key.startsWith("_")));

/** Leads that still run: neither rejected nor paid out. */
const isActive = (lead: Row) => !["rejected", "Inc Paid", "draft"].includes(text(lead.lead_status));

function paged(c: Context, rows: Row[], message: string) {
  return c.json(
    rows.length > 0
      ? { status: "1", message, limit: rows.length, page: 0, data: rows }
      : { status: "0", message: "Data Not Found.", limit: 0, page: 0, data: [] },
  );
}

export function registerReferenceRoutes(app: Hono, store: Store): void {
  route(app, "get", "/api-admin/get-state", {}, (c) => paged(c, store.table("states"), "State found"));

  route(app, "get", "/api-admin/get-city", { query: { state_id: field.text() } }, (c, { query }) => {
    const rows = store.table("cities").filter((city) => text(city.state_id) === query.state_id);
    return paged(c, rows, "City found");
  });

  route(app, "get", "/api-user/search-customer", { query: { search_val: field.text() } }, (c, { query }) => {
    const pan = query.search_val.trim().toUpperCase();
    const leads = store.table("leads");
    const hits = store.table("customers").map(detailsOf);
    const rows = pan
      ? hits
          .filter((cust) => text(cust.cust_pan).toUpperCase() === pan)
          .map((cust) => ({
            ...conform(withoutSecrets(cust), searchColumns),
            loan_count: leads.filter((l) => text(l.cust_id) === text(cust.cust_id) && isActive(l)).length,
          }))
      : [];
    return rows.length ? ok(c, rows, "Customer found") : notFound(c);
  });

  route(
    app,
    "post",
    "/api-user/check-douplicate-lead",
    { body: { cust_id: field.text(), loan_type: field.text() } },
    (c, { body }) => {
      const custId = body.cust_id;
      const customer = store
        .table("customers")
        .map(detailsOf)
        .find((cust) => text(cust.cust_id) === custId);
      if (!customer) return notFound(c, null, "Customer not found");
      const active = store.table("leads").filter((l) => text(l.cust_id) === custId && isActive(l));
      const ofType = (type: string) =>
        active.filter((l) => text(l.lead_type) === type).map((l) => conform(l, LDatum.shape));
      const data = {
        Active: active.length,
        cust_data: conform(withoutSecrets(customer), CustData.shape),
        pl_data: ofType("PL"),
        bl_data: ofType("BL"),
        sel_data: ofType("SEL"),
      };
      const type = body.loan_type;
      const clash = type === "userLoan" ? active.length > 0 : active.some((l) => text(l.lead_type) === type);
      return c.json({ status: "1", message: "Checked", popup_status: clash, data });
    },
  );
}
