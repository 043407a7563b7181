// The banner feed of a screen, the notification list and the call report.

import type { Hono } from "hono";
import { TopList } from "../../src/models/get-campaign-model";
import { failure, notFound, ok } from "../http";
import { CAMPAIGN_AUDIENCE_KEYS } from "../keys";
import { field, route } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

const SLOTS: Record<string, string> = {
  "Page Header": "PageHeaderList",
  Top: "TopList",
  Middle: "MiddleList",
  Flash: "FlashList",
  Bottom: "BottomList",
};

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** Approved campaigns of the asking tab; a campaign that names screens shows on those only. */
function targets(row: Row, tab: string, screen: string): boolean {
  if (String(row.status).toLowerCase() !== "approved") return false;
  if (!texts(row.tabs).includes(tab)) return false;
  const screens = texts(row.screens);
  return screens.length === 0 || screens.includes(screen);
}

export function registerCampaignFeedRoutes(app: Hono, store: Store): void {
  // The feed's targeting fields come empty: the feed goes by the tab and screen.
  const targeting = field.each(["state", "city", ...CAMPAIGN_AUDIENCE_KEYS], field.text().optional());
  const feed = { cust_id: field.text(), tab: field.text(), screen: field.text(), ...targeting };
  route(app, "post", "/api-user/get-campaign-for-user", { body: feed }, (c, { body }) => {
    if (!body.tab) return failure(c, "tab is required");
    const data: Record<string, Row[]> = Object.fromEntries(Object.values(SLOTS).map((slot) => [slot, []]));
    // The latest approved campaign leads each slot.
    const latest = [...store.table("campaigns")].sort((a, b) =>
      String(b.modified_at ?? "").localeCompare(String(a.modified_at ?? "")),
    );
    for (const row of latest) {
      const slot = SLOTS[String(row.page_position)];
      // Each banner in the feed's column set: no details-only keys.
      if (slot && targets(row, body.tab, body.screen)) data[slot].push(conform(row, TopList.shape));
    }
    return ok(c, data, "Campaign found");
  });

  route(app, "get", "/api-emplyee/get-notification", { query: { user_id: field.text() } }, (c, { query }) => {
    const rows = store.table("notifications").filter((row) => row.user_id === query.user_id);
    return rows.length ? ok(c, rows, "Notification found") : notFound(c);
  });

  const call = { emp_id: field.text(), lead_id: field.text() };
  route(app, "post", "/api-admin/make-call", { body: call }, (c, { body }) => {
    if (!body.emp_id || body.emp_id === "null") return failure(c, "Please sign in to make a call");
    if (!body.lead_id) return failure(c, "Lead id is required");
    store.table("calls").push({ emp_id: body.emp_id, lead_id: body.lead_id, at: new Date().toISOString() });
    return ok(c, null, "Call logged");
  });
}
