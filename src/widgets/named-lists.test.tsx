import { cleanup, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CampaignController } from "../controllers/campaign-controller";
import { setUpLogin } from "../test/login-setup";
import { registry } from "../utils/registry";
import {
  AllCampaignScreen,
  CampaignApprovalScreen,
  CampaignPushbackScreen,
} from "./campaign/campaign-screen";
import { AllCustomer, ApproveCustomer, MyCustomer, PushbackCustomer } from "./customer/customer-list";
import { AllEmployee, EmployeeRequest, PushBackScreen } from "./employee/employee-lists";
import {
  AssignedScreen,
  MyLeadsScreen,
  NewLeadScreen,
  TeamLeadsScreen,
} from "./lead-manager/lead-list-screen";

/**
 * Assigned in `beforeEach`, so each test body reads the environment made for that test and no
 * calls recorded for another one.
 */
let env: ReturnType<typeof setUpLogin>;
beforeEach(() => {
  env = setUpLogin({ cust_id: "E100001", name: "Rajesh Iyer", partner_status: "active" });
  registry.put(CampaignController, () => new CampaignController());
});
afterEach(cleanup);

/**
 * `query` holds just the parameters to compare, so an empty object means that only the path
 * matters. `banners` holds the two fields expected in the banner request, and null means that no
 * such request may have been recorded.
 */
const EVERY_LIST: [
  name: string,
  list: ComponentType,
  path: string,
  query: Record<string, string>,
  banners: [tab: string, screen: string] | null,
][] = [
  [
    "AllCustomer",
    AllCustomer,
    "api-user/get-all-customer",
    { cust_list_type: "all-cust" },
    ["Customer", "All Customer"],
  ],
  [
    "MyCustomer",
    MyCustomer,
    "api-user/get-all-customer",
    { cust_list_type: "my-cust" },
    ["Customer", "My Cust"],
  ],
  [
    "ApproveCustomer",
    ApproveCustomer,
    "api-user/get-all-customer",
    { cust_list_type: "approve" },
    ["Customer", "Approval Customer"],
  ],
  [
    "PushbackCustomer",
    PushbackCustomer,
    "api-user/get-all-customer",
    { cust_list_type: "pushback" },
    ["Customer", "Pushback Customer"],
  ],
  [
    "EmployeeRequest",
    EmployeeRequest,
    "api-emplyee/employee-request-list",
    {},
    ["Employee", "Approval Employee"],
  ],
  [
    "PushBackScreen",
    PushBackScreen,
    "api-emplyee/employee-pushback-list",
    {},
    ["Employee", "Pushback Employee"],
  ],
  ["AllEmployee", AllEmployee, "api-emplyee/all-employee-list", {}, ["Employee", "All Employee"]],
  [
    "CampaignApprovalScreen",
    CampaignApprovalScreen,
    "api-admin/get-all-campaign",
    { action: "approval" },
    null,
  ],
  [
    "CampaignPushbackScreen",
    CampaignPushbackScreen,
    "api-admin/get-all-campaign",
    { action: "pushback" },
    null,
  ],
  ["AllCampaignScreen", AllCampaignScreen, "api-admin/get-all-campaign", { action: "all" }, null],
  ["My Leads", MyLeadsScreen, "api-user/get-mylead", { limit: "10" }, ["Lead", "My Lead"]],
  ["Team Leads", TeamLeadsScreen, "api-admin/get-myteam-lead", { limit: "10" }, ["Lead", "Team Lead"]],
  ["All Leads", NewLeadScreen, "api-admin/get-lead-by-status", { lead_status: "" }, ["Lead", "All Leads"]],
  ["Unassigned", AssignedScreen, "api-admin/get-lead-by-status", { limit: "10" }, null],
];

const FEED = "api-user/get-campaign-for-user";

describe("each list screen asks for its own list and banners when it opens", () => {
  it.each(EVERY_LIST)("%s", async (_name, List, path, query, banners) => {
    // Emptied in place, so that a request recorded during set-up cannot satisfy the wait below.
    env.backend.calls.length = 0;
    render(<List />);
    const asked = (p: string) => env.backend.calls.some((c) => c.url.includes(p));
    // A row with banners waits for both requests, since they may arrive in either order; a row
    // without them waits for the list alone.
    await vi.waitFor(() => expect(asked(path) && (!banners || asked(FEED))).toBe(true));
    const sent = Object.fromEntries(env.queryOf(path));
    // Only the expected keys are picked out: a screen that also sends a page number still passes,
    // while one that leaves out `limit` gives undefined and fails against "10".
    expect(Object.fromEntries(Object.keys(query).map((k) => [k, sent[k]]))).toEqual(query);
    // `slice(1, 3)` takes the second and third form fields, so these must be `tab` and `screen`,
    // whatever the first one is. With null banners both sides are null, and a recorded banner
    // request fails the row.
    expect(asked(FEED) ? Object.fromEntries(env.formOf(FEED).slice(1, 3)) : null).toEqual(
      banners && { tab: banners[0], screen: banners[1] },
    );
  });
});
