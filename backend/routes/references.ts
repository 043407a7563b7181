// Reference lists: the states and cities of the campaign targeting and the profile, and the countries.

import type { Context, Hono } from "hono";
import { field } from "../domain/fields";
import { pageOf, rowsOf } from "../domain/paging";
import { text } from "../domain/values";
import { route } from "../route-shape";
import type { Row, Store } from "../store";

const COUNTRIES: Row[] = [
  { id: 1, country_name: "India" },
  { id: 2, country_name: "Nepal" },
  { id: 3, country_name: "Sri Lanka" },
  { id: 4, country_name: "Bangladesh" },
  { id: 5, country_name: "Bhutan" },
];

function listed(c: Context, rows: Row[], message: string) {
  return c.json(
    rows.length > 0
      ? { status: "1", message, limit: rows.length, page: 0, data: rows }
      : { status: "0", message: "Data Not Found.", limit: 0, page: 0, data: [] },
  );
}

export function registerReferenceRoutes(app: Hono, store: Store): void {
  route(app, "get", "/api-admin/get-state", {}, (c) => listed(c, store.table("states"), "State found"));

  route(app, "get", "/api-admin/get-city", { query: { state_id: field.text() } }, (c, { query }) => {
    const rows = store.table("cities").filter((city) => text(city.state_id) === query.state_id);
    return listed(c, rows, "City found");
  });

  const countries = { query: { limit: field.number().optional(), page: field.number().optional() } };
  route(app, "get", "/api-admin/get-country", countries, (c, { query }) => {
    const page = pageOf(query, 20);
    const table = store.table("countries");
    const rows = rowsOf(table.length ? table : COUNTRIES, page);
    return c.json({ status: "1", message: "Success", limit: page.limit, page: page.page, data: rows });
  });
}
