// Follow-ups and notifications: My Follow-up (today's and the coming ones) and the cancel of a pending
// one, the notification list, the user's earnings, the call a lead card reports before it dials, and
// the minute location reports of signed-in employees and customers.

import type { Hono } from "hono";
import { TodayLeade, UpcomingLead } from "../../src/models/get-follow-up-model";
import type { Shape } from "../../src/models/record";
import { dayText, stamp } from "../domain/clock";
import { earningsOf } from "../domain/earnings";
import { field } from "../domain/fields";
import { cancelRefusal, FOLLOW_UPS_TABLE, findFollowUp } from "../domain/follow-ups";
import { findLead, plainLead } from "../domain/leads";
import { text } from "../domain/values";
import { readerOf } from "../domain/visibility";
import { failure, notFound, ok } from "../http";
import { route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

/** A follow-up as the follow-up lists send it: its lead's plain columns and the follow-up's own. */
function followUpRow(store: Store, followup: Row, readable: (lead: Row) => boolean): Row | null {
  const lead =
    findLead(store, "lead_id", text(followup.lead_id)) ??
    findLead(store, "id", text(followup.id)) ??
    findLead(store, "id", text(followup.lead_ref));
  if (!lead || !readable(lead)) return null;
  const row = plainLead(lead);
  row.cust_active_loan = JSON.stringify(Array.isArray(lead.cust_active_loan) ? lead.cust_active_loan : []);
  for (const key of ["followup_id", "followup_date", "followup_time", "followup_mode", "followup_remark"])
    row[key] = followup[key] ?? null;
  row.followup_status = followup.followup_status ?? null;
  // A follow-up kept without its lead's id or row id sends the row without it.
  for (const key of ["id", "lead_id"]) if (followup[key] === null) row[key] = null;
  row.meet_remark = followup.meet_remark ?? null;
  row.meet_time = followup.meet_time ?? null;
  return row;
}

export function registerFollowUpRoutes(app: Hono, store: Store): void {
  route(app, "get", "/api-user/get-followup-lead", { query: { cust_id: field.id() } }, (c, { query }) => {
    const today = dayText();
    const reader = readerOf(store, query.cust_id);
    const open = store
      .table(FOLLOW_UPS_TABLE)
      .filter((f) => text(f.followup_created_by) === reader.id && text(f.followup_status) !== "cancel")
      .sort((a, b) =>
        `${text(a.followup_date)} ${text(a.followup_time)}`.localeCompare(
          `${text(b.followup_date)} ${text(b.followup_time)}`,
        ),
      );
    const rows = (when: (day: string) => boolean, cancellable: boolean, columns: Shape) =>
      open
        .filter((f) => when(text(f.followup_date).slice(0, 10)))
        .flatMap((f) => {
          const row = followUpRow(store, f, reader.lead);
          if (!row) return [];
          row.cancel_button_status = cancellable && text(f.followup_status) === "pending";
          return [conform(row, columns)];
        });
    return ok(c, {
      limit: 10,
      page: 0,
      TodayLeade: rows((day) => day === today, true, TodayLeade.shape),
      UpcomingLead: rows((day) => day > today, false, UpcomingLead.shape),
    });
  });

  // The cancel of a pending follow-up, by the user who set it, is the one change of status the app sends.
  const status = {
    body: {
      emp_id: field.accountId(),
      followup_id: field.id(),
      status: field.oneOf(["cancel"], "Unknown follow-up status"),
    },
  };
  route(app, "post", "/api-user/update-followup-status", status, (c, { body }) => {
    const followup = findFollowUp(store, body.followup_id);
    if (!followup) return failure(c, "Follow-up not found");
    const refused = cancelRefusal(store, followup, body.emp_id);
    if (refused) return failure(c, refused);
    followup.followup_status = body.status;
    return ok(c, null, "Follow-up cancelled");
  });

  route(app, "get", "/api-emplyee/get-notification", { query: { user_id: field.text() } }, (c, { query }) => {
    const reader = readerOf(store, query.user_id);
    const rows = store.table("notifications").filter((row) => row.user_id === reader.id);
    return rows.length ? ok(c, rows, "Notification found") : notFound(c);
  });

  route(app, "get", "/api-user/get-my-earnings", { query: { cust_id: field.text() } }, (c, { query }) => {
    const rows = earningsOf(store, query.cust_id);
    return rows.length ? ok(c, rows, "Earnings found") : notFound(c);
  });

  registerFieldReports(app, store);
}

/** What the app reports of the field work: the calls it places and the minute location reports. */
function registerFieldReports(app: Hono, store: Store): void {
  const call = { emp_id: field.accountId("Please sign in to make a call"), lead_id: field.text() };
  route(app, "post", "/api-admin/make-call", { body: call }, (c, { body }) => {
    if (!body.lead_id) return failure(c, "Lead id is required");
    store.table("calls").push({ emp_id: body.emp_id, lead_id: body.lead_id, at: stamp() });
    return ok(c, null, "Call logged");
  });

  /** Each path, the reporter's kind and the field of its id. */
  const REPORTS = [
    ["/api-admin/update-meet-status-automatic", "employee", "emp_id"],
    ["/api-user/update-cust-location", "customer", "cust_id"],
  ] as const;
  for (const [path, kind, id] of REPORTS) {
    const reporter = field.accountId(undefined, kind === "employee" ? kind : undefined);
    const report = { [id]: reporter, lat: field.number(), long: field.number() };
    route(app, "post", path, { body: report }, (c, { body }) => {
      store.locations.push({ kind, ...body, at: stamp() });
      return ok(c, null, "Location updated");
    });
  }
}
