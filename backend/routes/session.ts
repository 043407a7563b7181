import type { Hono } from "hono";
import { failure, fieldsOf, notFound, ok } from "../http";
import { EARNINGS_TABLE } from "../seed/session";
import type { Row, Store } from "../store";

/** The lead rows that the lead lists serve; a lock is kept beside them, keyed by the lead id. */
export const LEADS_TABLE = "leads";
export const LEAD_LOCKS_TABLE = "lead_locks";
/** A lock that its holder never released lapses after this long. */
export const LOCK_LAPSES_MS = 30 * 60 * 1000;

function leadOf(store: Store, leadId: string): Row | undefined {
  return store.table(LEADS_TABLE).find((row) => String(row.lead_id) === leadId || String(row.id) === leadId);
}

/** Lead locks and the user's earnings. */
export function registerSessionRoutes(app: Hono, store: Store): void {
  app.post("/api-admin/Lock-unlock-lead", async (c) => {
    const { fields } = await fieldsOf(c);
    const leadId = fields.lead_id ?? "";
    const user = fields.locked_by ?? "";
    const locking = fields.lock_status === "true";
    const lead = leadOf(store, leadId);
    if (!lead) return failure(c, "Lead not found");
    const locks = store.table(LEAD_LOCKS_TABLE);
    const held = locks.find((row) => row.lead_id === leadId);
    const live = held && Date.now() - Number(held.at) < LOCK_LAPSES_MS;
    if (live && held.locked_by !== user) return failure(c, "This lead is being worked on by another user");
    if (held) locks.splice(locks.indexOf(held), 1);
    if (locking) locks.push({ lead_id: leadId, locked_by: user, at: Date.now() });
    return ok(c, { history: [], ...lead }, locking ? "Lead locked" : "Lead unlocked");
  });

  app.get("/api-user/get-my-earnings", (c) => {
    const custId = c.req.query("cust_id") ?? "";
    const rows = store.table(EARNINGS_TABLE).filter((row) => row.user_id === custId);
    return rows.length ? ok(c, rows, "Earnings found") : notFound(c);
  });
}
