// Campaigns: the lists by action, one campaign's details, the approver's decision, and the multipart
// create and update with their banner pictures. A campaign waits "initiated" (or "re-initiated" after
// an edit) for its named approver, who is never its maker.

import type { Context, Hono } from "hono";
import { CampaignData } from "../../src/models/campaign-details-model";
import { Campaign } from "../../src/models/campaign-model";
import { failure, fieldsOf, notFound, ok } from "../http";
import type { Row, Store } from "../store";
import { conform } from "../wire";
import { findEmployee, nowText, personName, text } from "./partner-people";

const AWAITING = ["initiated", "re-initiated"];
const LIST_KEYS = [
  "tabs",
  "screens",
  "education",
  "income",
  "gender",
  "last_active",
  "lead_count",
  "lead_conversion_count",
  "revenue",
  "lead_stage",
  "marking",
] as const;

const int = (value: string | undefined) =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : null;

function findCampaign(store: Store, id: string): Row | undefined {
  return store.table("campaigns").find((row) => text(row.id) === id);
}

/** The states and cities that the campaign's ids name, from the reference tables. */
function targeting(store: Store, row: Row): Row {
  const stateIds = (Array.isArray(row.state) ? row.state : []).map(String);
  const cityIds = (Array.isArray(row.city) ? row.city : []).map(String);
  const stateNames = store
    .table("states")
    .filter((s) => stateIds.includes(text(s.id)))
    .map((s) => ({ id: s.id, state_name: s.state_name }));
  const cityNames = store
    .table("cities")
    .filter((c) => cityIds.includes(text(c.id)))
    .map((c) => ({ id: c.id, state_id: c.state_id, city_name: c.city_name }));
  return { ...row, stateNames, cityNames };
}

/** The JSON list of a form field; null when the text is not a list of texts. */
function listOf(value: string | undefined): string[] | null {
  if (value === undefined || value === "") return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.every((v) => typeof v === "string") ? parsed : null;
  } catch {
    return null;
  }
}

type Read = { ok: true; values: Row } | { ok: false; message: string };

/** The campaign fields of a create or update; an unknown approver or a list that is not JSON is refused. */
function readCampaign(store: Store, fields: Record<string, string>, maker: string): Read {
  const approver = fields.approver_id ?? "";
  const emp = findEmployee(store, approver);
  if (!emp || approver === maker) return { ok: false, message: "Approver not found" };
  const values: Row = {
    approver_id: approver,
    page_position: fields.page_position ?? "",
    banner_type: fields.banner_type ?? "",
    banner_url: fields.banner_url ?? "",
    banner_focus: fields.banner_focus ?? "",
    close_type: fields.close_type ?? "",
  };
  for (const key of [...LIST_KEYS, "state", "city"]) {
    const list = listOf(fields[key]);
    if (list === null) return { ok: false, message: `${key} is not readable` };
    values[key] = list;
  }
  return { ok: true, values };
}

function saveBanners(store: Store, files: Map<string, File[]>): string[] {
  return (files.get("banner") ?? []).map((file) => store.saveFile("campaign", file));
}

export function registerCampaignRoutes(app: Hono, store: Store): void {
  app.get("/api-admin/get-all-campaign", (c) => {
    const action = c.req.query("action") ?? "all";
    const page = int(c.req.query("page")) ?? 0;
    const limit = int(c.req.query("limit")) ?? 10;
    const rows = store
      .table("campaigns")
      .filter((row) => {
        const status = text(row.status).toLowerCase();
        if (action === "approval") return AWAITING.includes(status);
        if (action === "pushback") return status === "pushback";
        return true;
      })
      .sort((a, b) => Number(b.id) - Number(a.id));
    const shown = rows
      .slice(page * limit, page * limit + limit)
      .map((row) => conform(targeting(store, row), Campaign.shape));
    if (shown.length === 0) return c.json({ status: "0", message: "Data Not Found.", data: [] });
    return ok(c, shown, "Campaign found");
  });

  app.get("/api-admin/get-campaign-details", (c) => {
    const row = findCampaign(store, c.req.query("id") ?? "");
    if (!row) return notFound(c, null);
    const details = conform(targeting(store, row), CampaignData.shape);
    return ok(c, { details, tempDetails: {} }, "Campaign found");
  });

  app.post("/api-admin/approve-campaign-status", async (c) => {
    const { fields } = await fieldsOf(c);
    const row = findCampaign(store, fields.id ?? "");
    if (!row) return failure(c, "Campaign not found");
    const by = fields.approver_id ?? "";
    if (text(row.approver_id) !== by || text(row.created_by) === by) {
      return failure(c, "Only the campaign's approver can decide on it");
    }
    if (!AWAITING.includes(text(row.status).toLowerCase()))
      return failure(c, "The campaign awaits no decision");
    const status = fields.status ?? "";
    if (status !== "approved" && status !== "pushback") return failure(c, "Unknown decision");
    const at = nowText();
    row.status = status;
    row.modified_at = at;
    row.updated_by = by;
    row.updated_by_name = personName(store, by);
    const log = Array.isArray(row.remark) ? row.remark : [];
    row.remark = [
      ...log,
      {
        id: log.length + 1,
        updated_by: by,
        cmp_status: status,
        camp_id: text(row.id),
        message: fields.remark ?? "",
        old_data: null,
        new_data: null,
        created_at: at,
        updated_by_name: personName(store, by),
      },
    ];
    return ok(c, null, status === "approved" ? "Campaign approved" : "Campaign pushed back");
  });

  const create = async (c: Context) => {
    const { fields, files } = await fieldsOf(c);
    const maker = fields.created_by ?? "";
    if (!findEmployee(store, maker)) return failure(c, "Please sign in as an employee");
    const read = readCampaign(store, fields, maker);
    if (!read.ok) return failure(c, read.message);
    const at = nowText();
    const row: Row = {
      id: store.next("campaign", 1),
      banner_images: saveBanners(store, files),
      ...read.values,
      created_by: maker,
      updated_by: maker,
      status: "initiated",
      view_count: 0,
      click_count: 0,
      target_count: 0,
      created_at: at,
      modified_at: at,
      created_by_name: personName(store, maker),
      updated_by_name: personName(store, maker),
      approver_id_name: personName(store, text(read.values.approver_id)),
      remark: [],
    };
    store.table("campaigns").push(row);
    return ok(c, { id: row.id }, "Campaign created successfully");
  };
  app.post("/api-admin/create-campaign", create);

  app.post("/api-admin/update-campaign", async (c) => {
    const { fields, files } = await fieldsOf(c);
    const row = findCampaign(store, fields.id ?? "");
    if (!row) return failure(c, "Campaign not found");
    const by = fields.updated_by ?? "";
    if (text(row.created_by) !== by) return failure(c, "Only the campaign's creator can edit it");
    const read = readCampaign(store, fields, text(row.created_by));
    if (!read.ok) return failure(c, read.message);
    Object.assign(row, read.values);
    row.banner_images = [
      ...(Array.isArray(row.banner_images) ? row.banner_images : []),
      ...saveBanners(store, files),
    ];
    row.status = "re-initiated";
    row.modified_at = nowText();
    row.updated_by = by;
    row.updated_by_name = personName(store, by);
    row.approver_id_name = personName(store, text(read.values.approver_id));
    return ok(c, { id: row.id }, "Campaign updated successfully");
  });
}
