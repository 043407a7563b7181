// Campaigns: the lists by action, one campaign's details, the approver's decision, the multipart
// create and update with their banner pictures, and the banner feed of a screen. The cycle they
// follow is the domain's (domain/campaigns.ts).

import type { Hono } from "hono";
import { CampaignData } from "../../contract/campaign-details-model";
import { Campaign } from "../../contract/campaign-model";
import { TopList } from "../../contract/get-campaign-model";
import {
  addCampaign,
  bannerFeed,
  CAMPAIGN_CHOICES,
  CAMPAIGN_DECISIONS,
  CAMPAIGN_LIST_KEYS,
  CAMPAIGN_TEXT_KEYS,
  type CampaignDecision,
  campaignPage,
  decideCampaign,
  editCampaign,
  findCampaign,
  ONLY_CREATOR,
  withPlaceNames,
} from "../domain/campaigns";
import { field } from "../domain/fields";
import { APPROVAL_REFUSALS, FOUR_EYES_MESSAGES, NO_EMPLOYEE_MAKER } from "../domain/four-eyes";
import { PAGE, pageOf } from "../domain/paging";
import { failure, notFound, ok } from "../http";
import { CAMPAIGN_AUDIENCE_KEYS } from "../keys";
import { route } from "../route-shape";
import type { Store } from "../store";
import { conform } from "../wire";

/**
 * The fields of a create or update; the lists come as the JSON text of a list of texts. A create
 * sends each drop-down's option; an update may send back a stored value that no option holds, as its
 * form shows it (checked against the campaign it edits).
 */
const CAMPAIGN_FIELDS = {
  approver_id: field.accountId(APPROVAL_REFUSALS.notFound, "employee"),
  ...field.each(CAMPAIGN_TEXT_KEYS, field.text().optional()),
  ...field.each(CAMPAIGN_LIST_KEYS, field.texts().optional()),
};
const option = <K extends keyof typeof CAMPAIGN_CHOICES>(key: K) =>
  field.oneOf(CAMPAIGN_CHOICES[key].options, CAMPAIGN_CHOICES[key].refusal).optional();
const CHOSEN_OPTIONS = {
  page_position: option("page_position"),
  banner_type: option("banner_type"),
  banner_focus: option("banner_focus"),
  close_type: option("close_type"),
};
const BANNERS = { banner: field.files(20) };
const CREATE = {
  body: { ...CAMPAIGN_FIELDS, ...CHOSEN_OPTIONS, created_by: field.accountId(NO_EMPLOYEE_MAKER, "employee") },
  files: BANNERS,
};
// An update names its campaign's creator as the form holds it (never read: the campaign keeps its own).
const UPDATE = {
  body: {
    ...CAMPAIGN_FIELDS,
    id: field.text(),
    created_by: field.text().optional(),
    updated_by: field.accountId(ONLY_CREATOR, "employee"),
  },
  files: BANNERS,
};

export function registerCampaignRoutes(app: Hono, store: Store): void {
  registerDecision(app, store);
  registerEdits(app, store);
  registerFeed(app, store);
  const list = { query: { ...PAGE, action: field.text().optional() } };
  route(app, "get", "/api-admin/get-all-campaign", list, (c, { query }) => {
    const shown = campaignPage(store, query.action ?? "all", pageOf(query)).map((row) =>
      conform(row, Campaign.shape),
    );
    return shown.length === 0 ? notFound(c) : ok(c, shown, "Campaign found");
  });

  route(app, "get", "/api-admin/get-campaign-details", { query: { id: field.text() } }, (c, { query }) => {
    const campaign = findCampaign(store, query.id);
    if (!campaign) return notFound(c, null);
    const details = conform(withPlaceNames(store, campaign), CampaignData.shape);
    return ok(c, { details, tempDetails: {} }, "Campaign found");
  });
}

const DECIDED: Record<CampaignDecision, string> = {
  approved: "Campaign approved",
  pushback: "Campaign pushed back",
};

/** The approver's decision on a campaign that waits for it. */
function registerDecision(app: Hono, store: Store): void {
  const decision = {
    body: {
      approver_id: field.accountId(FOUR_EYES_MESSAGES.nobody, "employee"),
      remark: field.text(),
      status: field.oneOf(CAMPAIGN_DECISIONS, "Unknown decision"),
      id: field.text(),
    },
  };
  route(app, "post", "/api-admin/approve-campaign-status", decision, (c, { body }) => {
    const campaign = findCampaign(store, body.id);
    if (!campaign) return failure(c, "Campaign not found");
    const refused = decideCampaign(store, campaign, body.status, body.approver_id, body.remark);
    return refused ? failure(c, refused.refusal) : ok(c, null, DECIDED[body.status]);
  });
}

/** A campaign's create and update, with their banner pictures. */
function registerEdits(app: Hono, store: Store): void {
  route(app, "post", "/api-admin/create-campaign", CREATE, (c, { body, files }) => {
    const made = addCampaign(store, body.created_by, body, files.banner);
    if ("refusal" in made) return failure(c, made.refusal);
    return ok(c, { id: made.campaign.id }, "Campaign created successfully");
  });

  route(app, "post", "/api-admin/update-campaign", UPDATE, (c, { body, files }) => {
    const campaign = findCampaign(store, body.id);
    if (!campaign) return failure(c, "Campaign not found");
    const refused = editCampaign(store, campaign, body.updated_by, body, files.banner);
    if (refused) return failure(c, refused.refusal);
    return ok(c, { id: campaign.id }, "Campaign updated successfully");
  });
}

/** The banner feed of a screen, by slot. */
function registerFeed(app: Hono, store: Store): void {
  // The feed's targeting fields come empty: the feed goes by the tab and screen.
  const targetingFields = field.each(["state", "city", ...CAMPAIGN_AUDIENCE_KEYS], field.text().optional());
  const feed = { cust_id: field.text(), tab: field.text(), screen: field.text(), ...targetingFields };
  route(app, "post", "/api-user/get-campaign-for-user", { body: feed }, (c, { body }) => {
    const slots = bannerFeed(store, body.tab, body.screen);
    if ("refusal" in slots) return failure(c, slots.refusal);
    // Each banner in the feed's column set: no details-only keys.
    const data = Object.fromEntries(
      Object.entries(slots.feed).map(([slot, rows]) => [
        slot,
        rows.map((row) => conform(row, TopList.shape)),
      ]),
    );
    return ok(c, data, "Campaign found");
  });
}
