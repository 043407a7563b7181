import type { Hono } from "hono";
import { LockUnlockData } from "../../src/models/lock-unlock-model";
import { alreadyRegistered, failure, notFound, ok } from "../http";
import { field, route } from "../route-shape";
import { permissionMatrix } from "../seed/people";
import { PERMISSIONS_TABLE } from "../seed/permissions";
import type { Row, Store } from "../store";
import { conform } from "../wire";
import { findLead } from "./partner";
import {
  addCustomer,
  customerRecords,
  identityHeld,
  nextCustomerId,
  nowText,
  sameIdentity,
} from "./partner-people";

/** The lead rows that the lead lists serve; a lock is kept beside them, keyed by the lead id. */
export const LEADS_TABLE = "leads";
export const LEAD_LOCKS_TABLE = "lead_locks";
export const EARNINGS_TABLE = "earnings";
/** A lock that its holder never released lapses after this long. */
export const LOCK_LAPSES_MS = 30 * 60 * 1000;

/**
 * The customer of a Google account, found by e-mail address or created with a customer's rights; or why
 * none is made: another account holds the address (an employee, a customer's change under review).
 */
function googleCustomer(
  store: Store,
  name: string,
  email: string,
): { customer: Row; created: boolean } | { held: string } {
  const found = customerRecords(store).find((c) => sameIdentity("email", c.cust_email, email));
  if (found) return { customer: found, created: false };
  const held = identityHeld(store, { cust_email: email });
  if (held) return { held };
  const { id, custId } = nextCustomerId(store);
  const customer: Row = {
    id,
    cust_id: custId,
    cust_name: name,
    cust_email: email,
    cust_phone: "",
    cust_profile_pic: null,
    cust_status: "draft",
    cust_create_datetime: nowText(),
    otp_phone_status: "0",
    is_user: "customer",
  };
  addCustomer(store, customer);
  store.table(PERMISSIONS_TABLE).push({ cust_id: custId, ...permissionMatrix("customer") });
  return { customer, created: true };
}

/** The lead as the lists send it: its lock state is the live lock kept beside it, if any. */
export function withLiveLock(store: Store, lead: Row, now = Date.now()): Row {
  const held = store.table(LEAD_LOCKS_TABLE).find((row) => row.lead_id === String(lead.lead_id));
  const live = held && now - Number(held.at) < LOCK_LAPSES_MS;
  return live
    ? { ...lead, lead_lock_status: "true", locked_by: held.locked_by }
    : { ...lead, lead_lock_status: "false", locked_by: null };
}

/** Test runs only (started with --test-faults): a store table as it stands, for browser tests to check. */
export function registerTestTableRoute(app: Hono, store: Store): void {
  app.get("/__test/tables/:name", (c) => c.json(store.table(c.req.param("name"))));
}

/** Google sign-up, lead locks and the user's earnings. */
export function registerSessionRoutes(app: Hono, store: Store): void {
  route(
    app,
    "post",
    "/api-user/google-signup",
    { body: { cust_name: field.text(), cust_email: field.text() } },
    (c, { body }) => {
      const name = body.cust_name.trim();
      const email = body.cust_email.trim();
      if (!/^[^@\s]+@[^@\s]+$/.test(email)) return failure(c, "A valid e-mail address is required");
      const account = googleCustomer(store, name || email, email);
      if ("held" in account) return alreadyRegistered(c, account.held);
      const { customer, created } = account;
      const { cust_id, id, cust_name, cust_phone, cust_email, cust_profile_pic } = customer;
      return ok(
        c,
        { id, cust_id, cust_name, cust_phone, cust_email, cust_profile_pic },
        created ? "Sign up successfully" : "Login successfully",
      );
    },
  );

  route(
    app,
    "post",
    "/api-admin/Lock-unlock-lead",
    { body: { lead_id: field.text(), locked_by: field.text(), lock_status: field.text() } },
    (c, { body }) => {
      const leadId = body.lead_id;
      const user = body.locked_by;
      const locking = body.lock_status === "true";
      // The lock names the lead by its `lead_id`, the key the locks are kept under.
      const lead = findLead(store, "lead_id", leadId);
      if (!lead) return failure(c, "Lead not found");
      const locks = store.table(LEAD_LOCKS_TABLE);
      const held = locks.find((row) => row.lead_id === leadId);
      const live = held && Date.now() - Number(held.at) < LOCK_LAPSES_MS;
      if (live && held.locked_by !== user) return failure(c, "This lead is being worked on by another user");
      if (held) locks.splice(locks.indexOf(held), 1);
      if (locking) locks.push({ lead_id: leadId, locked_by: user, at: Date.now() });
      const state = { lead_lock_status: String(locking), locked_by: locking ? user : "" };
      return ok(
        c,
        conform({ ...lead, ...state }, LockUnlockData.shape),
        locking ? "Lead locked" : "Lead unlocked",
      );
    },
  );

  route(app, "get", "/api-user/get-my-earnings", { query: { cust_id: field.text() } }, (c, { query }) => {
    const rows = store.table(EARNINGS_TABLE).filter((row) => row.user_id === query.cust_id);
    return rows.length ? ok(c, rows, "Earnings found") : notFound(c);
  });
}

/** Test runs only (started with --test-faults): the last one-time code issued for a target. */
export function registerTestCodeRoute(app: Hono, store: Store): void {
  app.get("/__test/codes", (c) => {
    const target = c.req.query("target");
    const entry = store
      .table("codes")
      .filter((row) => row.target === target)
      .at(-1);
    return entry ? c.json({ code: entry.code }) : c.json({ message: "No code issued" }, 404);
  });
}
