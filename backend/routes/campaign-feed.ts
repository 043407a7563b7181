// The banner feed of a screen, the notification list and the call report.

import type { Hono } from "hono";
import { TopList } from "../../src/models/get-campaign-model";
import { failure, fieldsOf, notFound, ok } from "../http";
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
  app.post("/api-user/get-campaign-for-user", async (c) => {
    const { fields } = await fieldsOf(c);
    if (!fields.tab) return failure(c, "tab is required");
    const data: Record<string, Row[]> = Object.fromEntries(Object.values(SLOTS).map((slot) => [slot, []]));
    // The latest approved campaign leads each slot.
    const latest = [...store.table("campaigns")].sort((a, b) =>
      String(b.modified_at ?? "").localeCompare(String(a.modified_at ?? "")),
    );
    for (const row of latest) {
      const slot = SLOTS[String(row.page_position)];
      // Each banner in the feed's column set: no details-only keys.
      if (slot && targets(row, fields.tab, fields.screen ?? "")) data[slot].push(conform(row, TopList.shape));
    }
    return ok(c, data, "Campaign found");
  });

  app.get("/api-emplyee/get-notification", (c) => {
    const userId = c.req.query("user_id") ?? "";
    const rows = store.table("notifications").filter((row) => row.user_id === userId);
    return rows.length ? ok(c, rows, "Notification found") : notFound(c);
  });

  app.post("/api-admin/make-call", async (c) => {
    const { fields } = await fieldsOf(c);
    if (!fields.emp_id || fields.emp_id === "null") return failure(c, "Please sign in to make a call");
    if (!fields.lead_id) return failure(c, "Lead id is required");
    store
      .table("calls")
      .push({ emp_id: fields.emp_id, lead_id: fields.lead_id, at: new Date().toISOString() });
    return ok(c, null, "Call logged");
  });
}
