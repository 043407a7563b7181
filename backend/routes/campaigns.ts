// Campaigns: the lists by action, one campaign's details, the approver's decision, the multipart
// create and update with their banner pictures, and the banner feed of a screen. A campaign waits
// "initiated" (or "re-initiated" after an edit) for its named approver, who is never its maker.

import type { Hono } from "hono";
import { CampaignData } from "../../src/models/campaign-details-model";
import { Campaign } from "../../src/models/campaign-model";
import { TopList } from "../../src/models/get-campaign-model";
import { APPROVAL_REFUSALS, askedBy, decisionRefusal, makerActing } from "../domain/approvals";
import { stamp } from "../domain/clock";
import { FOUR_EYES_MESSAGES, keptId } from "../domain/decisions";
import { field } from "../domain/fields";
import { saveFiles } from "../domain/files";
import { nextRowId } from "../domain/ids";
import { personName } from "../domain/people";
import { sameText, text } from "../domain/values";
import { failure, notFound, ok } from "../http";
import { CAMPAIGN_AUDIENCE_KEYS } from "../keys";
import { route, type Values } from "../route-shape";
import type { Row, Store } from "../store";
import { conform } from "../wire";

const AWAITING = ["initiated", "re-initiated"];
/** The drop-downs of the campaign forms: their options, and what the form says when none is chosen. */
const CHOICES = {
  page_position: {
    options: ["Page Header", "Top", "Middle", "Bottom", "Flash"],
    refusal: "Please select page position",
  },
  banner_type: { options: ["C2A", "Static"], refusal: "Please select banner type" },
  banner_focus: { options: ["Info", "Sales"], refusal: "Please select banner focus" },
  close_type: { options: ["Yes", "No"], refusal: "Please select close type" },
} as const;
const CHOICE_KEYS = Object.keys(CHOICES) as (keyof typeof CHOICES)[];
const TEXT_KEYS = [...CHOICE_KEYS, "banner_url"] as const;
const LIST_KEYS = ["tabs", "screens", "state", "city", ...CAMPAIGN_AUDIENCE_KEYS] as const;

const NO_MAKER = "Please sign in as an employee";
const ONLY_CREATOR = "Only the campaign's creator can edit it";

/**
 * The fields of a create or update; the lists come as the JSON text of a list of texts. A create
 * sends each drop-down's option; an update may send back a stored value that no option holds, as its
 * form shows it (checked against the campaign it edits).
 */
const CAMPAIGN = {
  approver_id: field.accountId(APPROVAL_REFUSALS.notFound, "employee"),
  ...field.each(TEXT_KEYS, field.text().optional()),
  ...field.each(LIST_KEYS, field.texts().optional()),
};
const option = <K extends keyof typeof CHOICES>(key: K) =>
  field.oneOf(CHOICES[key].options, CHOICES[key].refusal).optional();
const CHOSEN = {
  page_position: option("page_position"),
  banner_type: option("banner_type"),
  banner_focus: option("banner_focus"),
  close_type: option("close_type"),
};
const BANNERS = { banner: field.files(20) };
const CREATE = {
  body: { ...CAMPAIGN, ...CHOSEN, created_by: field.accountId(NO_MAKER, "employee") },
  files: BANNERS,
};
// An update names its campaign's creator as the form holds it (never read: the campaign keeps its own).
const UPDATE = {
  body: {
    ...CAMPAIGN,
    id: field.text(),
    created_by: field.text().optional(),
    updated_by: field.accountId(ONLY_CREATOR, "employee"),
  },
  files: BANNERS,
};
type CampaignValues = Values<typeof CAMPAIGN>;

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

type Read = { ok: true; values: Row } | { ok: false; message: string };

const APPROVER_REFUSALS = { notFound: APPROVAL_REFUSALS.notFound, own: APPROVAL_REFUSALS.notFound };

/**
 * The campaign fields sent (none that was left out), the approver by its own id; an approver who is
 * no employee who may act, or who is the maker, is refused, and so is a drop-down's value that is
 * neither one of its options nor the value the edited campaign holds.
 */
function readCampaign(store: Store, body: CampaignValues, maker: string, stored?: Row): Read {
  const asked = askedBy(store, { maker, approver: body.approver_id }, APPROVER_REFUSALS);
  if ("refusal" in asked) return { ok: false, message: asked.refusal };
  for (const key of CHOICE_KEYS) {
    const value = body[key];
    const { options, refusal } = CHOICES[key];
    const kept = (options as readonly string[]).includes(value ?? "") || sameText(value, stored?.[key]);
    if (value !== undefined && !kept) return { ok: false, message: refusal };
  }
  const values: Row = { approver_id: asked.approver };
  for (const key of [...TEXT_KEYS, ...LIST_KEYS]) if (body[key] !== undefined) values[key] = body[key];
  return { ok: true, values };
}

/** A new campaign's values of the fields its create left out. */
const UNSENT: Row = {
  ...Object.fromEntries(TEXT_KEYS.map((key) => [key, ""])),
  ...Object.fromEntries(LIST_KEYS.map((key) => [key, []])),
};

const saveBanners = (store: Store, banners: File[]): string[] => saveFiles(store, "campaign", banners);

export function registerCampaignRoutes(app: Hono, store: Store): void {
  registerDecision(app, store);
  registerEdits(app, store);
  registerFeed(app, store);
  const list = {
    query: {
      page: field.number().optional(),
      limit: field.number().optional(),
      action: field.text().optional(),
    },
  };
  route(app, "get", "/api-admin/get-all-campaign", list, (c, { query }) => {
    const action = query.action ?? "all";
    const page = int(query.page) ?? 0;
    const limit = int(query.limit) ?? 10;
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

  route(app, "get", "/api-admin/get-campaign-details", { query: { id: field.text() } }, (c, { query }) => {
    const row = findCampaign(store, query.id);
    if (!row) return notFound(c, null);
    const details = conform(targeting(store, row), CampaignData.shape);
    return ok(c, { details, tempDetails: {} }, "Campaign found");
  });
}

const ONLY_APPROVER = "Only the campaign's approver can decide on it";

/** The approver's decision on a campaign that waits for it. */
function registerDecision(app: Hono, store: Store): void {
  const decision = {
    body: {
      approver_id: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
      remark: field.text(),
      status: field.oneOf(["approved", "pushback"], "Unknown decision"),
      id: field.text(),
    },
  };
  route(app, "post", "/api-admin/approve-campaign-status", decision, (c, { body }) => {
    const row = findCampaign(store, body.id);
    if (!row) return failure(c, "Campaign not found");
    if (!AWAITING.includes(text(row.status).toLowerCase()))
      return failure(c, "The campaign awaits no decision");
    const refusal = decisionRefusal(
      store,
      {
        maker: row.created_by,
        decider: body.approver_id,
        approver: row.approver_id,
        employee: true,
      },
      { maker: ONLY_APPROVER, other: ONLY_APPROVER },
    );
    if (refusal) return failure(c, refusal);
    const by = keptId(store, body.approver_id);
    const status = body.status;
    const at = stamp();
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
        message: body.remark,
        old_data: null,
        new_data: null,
        created_at: at,
        updated_by_name: personName(store, by),
      },
    ];
    return ok(c, null, status === "approved" ? "Campaign approved" : "Campaign pushed back");
  });
}

/** A campaign's create and update, with their banner pictures. */
function registerEdits(app: Hono, store: Store): void {
  route(app, "post", "/api-admin/create-campaign", CREATE, (c, { body, files }) => {
    const maker = keptId(store, body.created_by);
    const read = readCampaign(store, body, maker);
    if (!read.ok) return failure(c, read.message);
    const at = stamp();
    const row: Row = {
      id: nextRowId(store, "campaigns", store.table("campaigns")),
      banner_images: saveBanners(store, files.banner),
      ...UNSENT,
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
  });

  route(app, "post", "/api-admin/update-campaign", UPDATE, (c, { body, files }) => {
    const row = findCampaign(store, body.id);
    if (!row) return failure(c, "Campaign not found");
    const by = makerActing(store, row.created_by, body.updated_by);
    if (!by) return failure(c, ONLY_CREATOR);
    const read = readCampaign(store, body, by, row);
    if (!read.ok) return failure(c, read.message);
    Object.assign(row, read.values);
    row.banner_images = [
      ...(Array.isArray(row.banner_images) ? row.banner_images : []),
      ...saveBanners(store, files.banner),
    ];
    row.status = "re-initiated";
    row.modified_at = stamp();
    row.updated_by = by;
    row.updated_by_name = personName(store, by);
    row.approver_id_name = personName(store, text(read.values.approver_id));
    return ok(c, { id: row.id }, "Campaign updated successfully");
  });
}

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

/** The banner feed of a screen: the approved campaigns of its tab, by slot. */
function registerFeed(app: Hono, store: Store): void {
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
}
