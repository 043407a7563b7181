// Permission matrices of the demo accounts: every flag "Yes" for the branch manager, fewer for the
// tele-caller and the field officer, the customer's and the partner's own views.

import { PERMISSION_FLAGS as MATRIX_ORDER } from "../../contract/add-employee-permission-access-model";
import type { PermissionName } from "../../contract/permission-flags";
import { DEMO_ACCOUNTS, type DemoAccount } from "../demo-accounts";
import { HOME_TOOLS, PERMISSIONS_TABLE } from "../domain/access";
import type { Row, Store } from "../store";

const EXACT_YES = ["ct_add_cust_btn", "lmt_submit_lead_btn"] as const;

/** The home tools with My Earning, as the permission reply grants them. */
const HOME: readonly PermissionName[] = [...HOME_TOOLS, "my_earning_tab"];

const LEAD_WORK: PermissionName[] = [
  "lead_manager_tab",
  "lmt_submit_lead_btn",
  "lmt_all_lead_sub_tab",
  "lmt_transfer_self_lead",
  "lmt_delete_self_draft_lead",
  "customer_tab",
  "ct_add_cust_btn",
  "ct_all_cust_sub_tab",
  "lmt_my_cust_sub_tab",
  "search_filter",
  "cust_search_by_pan",
  "cust_search_by_aadhar",
  "cust_search_by_phone",
];

/** The flags granted ("Yes") per access level; every other flag is "No". */
const GRANTED: Record<Exclude<DemoAccount["access"], "all">, readonly PermissionName[]> = {
  "tele-caller": [
    ...HOME,
    ...LEAD_WORK,
    "lmt_verification_lead_sub_tab",
    "lmt_pending_verification_filter",
    "lmt_verify_validated_filter",
    "lmt_hold_filter",
    "lmt_rejected_filter",
    "ct_pending_cust_verification_filter",
    "ct_verify_cust_btn",
    "cust_search_by_email",
  ],
  "field-officer": [
    ...HOME,
    ...LEAD_WORK,
    "lmt_login_sub_tab",
    "lmt_sanction_sub_tab",
    "lmt_login_btn",
    "lmt_sanction_btn",
    "lmt_disburse_btn",
    "lmt_disbursed_sub_tab",
    "lmt_lincentive_sub_tab",
    "lmt_pending_verification_filter",
    "lmt_verify_validated_filter",
    "ct_add_new_cust_info",
    "ct_update_cust_info",
    "ct_draft_cust_subtab",
  ],
  customer: HOME,
  partner: [
    ...HOME,
    "lead_manager_tab",
    "lmt_submit_lead_btn",
    "lmt_invite_partner_btn",
    "lmt_team_lead_sub_tab",
    "lmt_my_team_sub_tab",
    "lmt_my_cust_sub_tab",
    "customer_tab",
    "ct_add_cust_btn",
  ],
};

function permissionMatrix(account: DemoAccount): Row {
  const granted = account.access === "all" ? null : new Set(GRANTED[account.access]);
  const row: Row = { cust_id: account.custId };
  // In the matrix record's key order, as the permission reply sends them.
  for (const wire of MATRIX_ORDER) row[wire] = !granted || granted.has(wire) ? "Yes" : "No";
  // The two flags that the app compares with "yes" exactly, as the back end stores them.
  for (const wire of EXACT_YES) if (row[wire] === "Yes") row[wire] = "yes";
  row.access_change_count = "1";
  row.access_change_by = "E100001";
  row.access_change_date_time = "2026-01-05 10:30:00";
  row.change_by_name = "Rajesh Iyer";
  return row;
}

export function seedPermissions(store: Store): void {
  const table = store.table(PERMISSIONS_TABLE);
  for (const account of DEMO_ACCOUNTS) table.push(permissionMatrix(account));
}
