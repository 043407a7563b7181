/*
 * Answers with one user's permission matrix: it finds the row whose cust_id equals the customer_id
 * sent and returns it without that id, or replies not found when no row matches.
 */
import type { Hono } from "hono";
import { notFound, ok } from "../http";
import { field, route } from "../route-shape";
import { PERMISSIONS_TABLE } from "../seed/permissions";
import type { Store } from "../store";

/** The permission matrix of one user. */
export function registerPermissionRoutes(app: Hono, store: Store): void {
  route(
    app,
    "get",
    "/api-user/get-user-permission-new",
    { query: { customer_id: field.text() } },
    (c, { query }) => {
      const row = store.table(PERMISSIONS_TABLE).find((r) => r.cust_id === query.customer_id);
      if (!row) return notFound(c);
      const { cust_id: _, ...matrix } = row;
      return ok(c, matrix, "Permission found");
    },
  );
}
