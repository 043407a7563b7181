// Reference lists: the states and cities of the campaign targeting and the profile, and the countries.

import type { Context, Hono } from "hono";
import { field } from "../domain/fields";
import { pageOf, rowsOf } from "../domain/paging";
import { citiesOf, countries, states } from "../domain/references";
import { route } from "../route-shape";
import type { Row, Store } from "../store";

/**
 * Sends the rows as one page, so the limit is their count: three cities answer limit 3, page 0. No
 * rows is still a normal JSON reply, told apart by status "0".
 */
function listed(c: Context, rows: Row[], message: string) {
  return c.json(
    rows.length > 0
      ? { status: "1", message, limit: rows.length, page: 0, data: rows }
      : { status: "0", message: "Data Not Found.", limit: 0, page: 0, data: [] },
  );
}

export function registerReferenceRoutes(app: Hono, store: Store): void {
  route(app, "get", "/api-admin/get-state", {}, (c) => listed(c, states(store), "State found"));

  route(app, "get", "/api-admin/get-city", { query: { state_id: field.text() } }, (c, { query }) =>
    listed(c, citiesOf(store, query.state_id), "City found"),
  );

  const page = { query: { limit: field.number().optional(), page: field.number().optional() } };
  route(app, "get", "/api-admin/get-country", page, (c, { query }) => {
    const asked = pageOf(query, 20);
    const rows = rowsOf(countries(store), asked);
    // Echoes the limit and page that pageOf settled, not the raw query, where both may be absent.
    // Unlike `listed`, an empty page still answers status "1".
    return c.json({ status: "1", message: "Success", limit: asked.limit, page: asked.page, data: rows });
  });
}
