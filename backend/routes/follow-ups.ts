// Follow-ups and notifications: My Follow-up (today's and the coming ones) and the cancel of a pending
// one, the notification list, the user's earnings, the call a lead card reports before it dials, and
// the minute location reports of signed-in employees and customers.

import type { Hono } from "hono";
import { TodayLeade, UpcomingLead } from "../../contract/get-follow-up-model";
import type { Shape } from "../../contract/record";
import { dayText } from "../domain/clock";
import { earningsOf } from "../domain/earnings";
import { field } from "../domain/fields";
import {
  cancelFollowUp,
  type Listed,
  logCall,
  myFollowUps,
  notificationsOf,
  reportLocation,
} from "../domain/follow-ups";
import { plainLead } from "../domain/leads";
import { readerOf } from "../domain/visibility";
import { failure, notFound, ok } from "../http";
import { route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

/** A follow-up as the follow-up lists send it: its lead's plain columns and the follow-up's own. */
function followUpRow({ followup, lead, cancel }: Listed, columns: Shape): Row {
  const row = plainLead(lead);
  row.cust_active_loan = JSON.stringify(Array.isArray(lead.cust_active_loan) ? lead.cust_active_loan : []);
  for (const key of ["followup_id", "followup_date", "followup_time", "followup_mode", "followup_remark"])
    row[key] = followup[key] ?? null;
  row.followup_status = followup.followup_status ?? null;
  // A follow-up kept without its lead's id or row id sends the row without it.
  for (const key of ["id", "lead_id"]) if (followup[key] === null) row[key] = null;
  row.meet_remark = followup.meet_remark ?? null;
  row.meet_time = followup.meet_time ?? null;
  row.cancel_button_status = cancel;
  return conform(row, columns);
}

export function registerFollowUpRoutes(app: Hono, store: Store): void {
  route(app, "get", "/api-user/get-followup-lead", { query: { cust_id: field.id() } }, (c, { query }) => {
    const { today, coming } = myFollowUps(store, readerOf(store, query.cust_id), dayText());
    return ok(c, {
      limit: 10,
      page: 0,
      TodayLeade: today.map((listed) => followUpRow(listed, TodayLeade.shape)),
      UpcomingLead: coming.map((listed) => followUpRow(listed, UpcomingLead.shape)),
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
    const refused = cancelFollowUp(store, body.followup_id, body.emp_id);
    return refused ? failure(c, refused) : ok(c, null, "Follow-up cancelled");
  });

  route(app, "get", "/api-emplyee/get-notification", { query: { user_id: field.text() } }, (c, { query }) => {
    const rows = notificationsOf(store, readerOf(store, query.user_id));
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
    const refusal = logCall(store, body.emp_id, body.lead_id);
    return refusal ? failure(c, refusal) : ok(c, null, "Call logged");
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
      reportLocation(store, kind, body);
      return ok(c, null, "Location updated");
    });
  }
}
