import type { Hono } from "hono";
import { fieldsOf, ok } from "../http";
import type { Store } from "../store";

/** Location reports of signed-in employees and customers. */
export function registerCoreRoutes(app: Hono, store: Store): void {
  app.post("/api-admin/update-meet-status-automatic", async (c) => {
    const { fields } = await fieldsOf(c);
    store.locations.push({ kind: "employee", ...fields, at: new Date().toISOString() });
    return ok(c, null, "Location updated");
  });
  app.post("/api-user/update-cust-location", async (c) => {
    const { fields } = await fieldsOf(c);
    store.locations.push({ kind: "customer", ...fields, at: new Date().toISOString() });
    return ok(c, null, "Location updated");
  });
}
