// A valid request of every declared route, keyed by path, as the app sends it: each one is applied
// (status "1") on the seeded store. declared-routes.test.ts sends its variants that must be refused.
// A route module's samples are one table below, each route's sample beside its path.

import { CAMPAIGN_AUDIENCE_KEYS } from "./keys";
import type { Sample } from "./shape-table";

/** The audience lists of a campaign, none chosen. */
const anyone = Object.fromEntries(CAMPAIGN_AUDIENCE_KEYS.map((key) => [key, []]));

const campaigns: Record<string, Sample> = {
  "/api-admin/get-all-campaign": { query: { page: "0", limit: "10", action: "all" } },
  "/api-admin/get-campaign-details": { query: { id: "17" } },
  // Campaign 17 waits for E100001; E100002 made it.
  "/api-admin/approve-campaign-status": {
    body: { approver_id: "E100001", remark: "Looks right", status: "approved", id: "17" },
  },
  "/api-admin/create-campaign": {
    body: {
      approver_id: "E100002",
      tabs: ["Home"],
      screens: [],
      page_position: "Top",
      banner_type: "C2A",
      banner_url: "https://example.in/offer",
      banner_focus: "Loan",
      close_type: "Close",
      state: ["1"],
      city: ["1", "2"],
      ...anyone,
      education: ["Graduate"],
      gender: ["Female"],
      created_by: "E100001",
    },
    files: { banner: ["offer.png"] },
  },
  "/api-admin/update-campaign": {
    body: {
      approver_id: "E100001",
      tabs: ["Home", "Lead"],
      screens: ["My Lead"],
      page_position: "Middle",
      banner_type: "Info",
      banner_url: "",
      banner_focus: "Loan",
      close_type: "Close",
      state: ["1"],
      city: ["1"],
      ...anyone,
      created_by: "E100002",
      id: "17",
      updated_by: "E100002",
    },
    files: { banner: ["second.png"] },
  },
};

const campaignFeed: Record<string, Sample> = {
  "/api-user/get-campaign-for-user": {
    body: {
      cust_id: "C100001",
      tab: "Home",
      screen: "",
      // The feed's targeting fields come empty.
      ...Object.fromEntries(["state", "city", ...CAMPAIGN_AUDIENCE_KEYS].map((key) => [key, ""])),
    },
  },
  "/api-emplyee/get-notification": { query: { user_id: "E100002" } },
  "/api-admin/make-call": { body: { emp_id: "E100002", lead_id: "LD100014" } },
};

const core: Record<string, Sample> = {
  "/api-admin/update-meet-status-automatic": { body: { emp_id: "E100001", lat: "18.5204", long: "73.8567" } },
  "/api-user/update-cust-location": { body: { cust_id: "C100001", lat: "19.076", long: "72.8777" } },
};

const references: Record<string, Sample> = {
  "/api-admin/get-state": {},
  "/api-admin/get-city": { query: { state_id: "1" } },
  "/api-user/search-customer": { query: { search_val: "DKLPP3456M" } },
  "/api-user/check-douplicate-lead": { body: { cust_id: "C100001", loan_type: "PL" } },
};

const permissions: Record<string, Sample> = {
  "/api-user/get-user-permission-new": { query: { customer_id: "E100002" } },
};

const session: Record<string, Sample> = {
  "/api-user/google-signup": { body: { cust_name: "Ishaan Mehra", cust_email: "ishaan.mehra@example.in" } },
  "/api-admin/Lock-unlock-lead": { body: { lead_id: "LD100014", locked_by: "E100002", lock_status: "true" } },
  "/api-user/get-my-earnings": { query: { cust_id: "E100002" } },
};

export const SAMPLES: Record<string, Sample> = {
  ...campaigns,
  ...campaignFeed,
  ...core,
  ...references,
  ...permissions,
  ...session,
};
