import type { Hono } from "hono";
import { ok } from "../http";
import { field, route } from "../route-shape";
import type { Store } from "../store";

/** The minute location reports: each path, the reporter's kind and the field of its id. */
const REPORTS = [
  ["/api-admin/update-meet-status-automatic", "employee", "emp_id"],
  ["/api-user/update-cust-location", "customer", "cust_id"],
] as const;

/** Location reports of signed-in employees and customers. */
export function registerCoreRoutes(app: Hono, store: Store): void {
  for (const [path, kind, id] of REPORTS) {
    const report = { [id]: field.text(), lat: field.number(), long: field.number() };
    route(app, "post", path, { body: report }, (c, { body }) => {
      store.locations.push({ kind, ...body, at: new Date().toISOString() });
      return ok(c, null, "Location updated");
    });
  }
}
