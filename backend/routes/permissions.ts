import type { Hono } from "hono";
import { notFound, ok } from "../http";
import { PERMISSIONS_TABLE } from "../seed/permissions";
import type { Store } from "../store";

/** The permission matrix of one user. */
export function registerPermissionRoutes(app: Hono, store: Store): void {
  app.get("/api-user/get-user-permission-new", (c) => {
    const custId = c.req.query("customer_id") ?? "";
    const row = store.table(PERMISSIONS_TABLE).find((r) => r.cust_id === custId);
    if (!row) return notFound(c);
    const { cust_id: _, ...matrix } = row;
    return ok(c, matrix, "Permission found");
  });
}
