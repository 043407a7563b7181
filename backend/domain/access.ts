// Permission matrices: the matrix in force of each account (the permission table, which the sign-in's
// permission load reads), and a new account's first matrix by its level.

import { PERMISSION_FLAGS, type PermissionFlag } from "../../contract/add-employee-permission-access-model";
import type { PermissionName } from "../../contract/permission-flags";
import type { DemoAccount } from "../demo-accounts";
import type { Row, Store } from "../store";
import { text } from "./values";

export const PERMISSIONS_TABLE = "permissions";

/** The home tab and its tools, which every demo account is granted. */
export const HOME_TOOLS = [
  "home_tab",
  "credit_card_icon",
  "check_cibil_icon",
  "check_balance_icon",
  "ht_quick_tool_section",
  "ht_emi_calculator_icon",
  "ht_spi_calculator_icon",
  "ht_fd_calculator_icon",
  "ht_apply_loan_section",
  "ht_apply_pl_icon",
  "ht_apply_bl_icon",
  "ht_apply_sepl_icon",
] as const satisfies readonly (PermissionName & PermissionFlag)[];

export type Level = DemoAccount["access"] | "manager";

const SELLER: PermissionFlag[] = [
  ...HOME_TOOLS,
  "lead_manager_tab",
  "lmt_my_cust_sub_tab",
  "lmt_all_lead_sub_tab",
  "lmt_submit_lead_btn",
  "lmt_transfer_self_lead",
  "lmt_delete_self_draft_lead",
  "my_earning_tab",
  "customer_tab",
  "ct_add_cust_btn",
  "ct_all_cust_sub_tab",
  "ct_add_new_cust_info",
  "ct_update_cust_info",
  "ct_draft_cust_subtab",
  "search_filter",
  "cust_search_by_pan",
  "cust_search_by_aadhar",
  "cust_search_by_phone",
  "campiangn_tab",
  "cmpt_all_campaign_sub_tab",
  "cmpt_view_details_button",
];
const TELE_CALLER: PermissionFlag[] = [
  ...SELLER,
  "lmt_verification_lead_sub_tab",
  "lmt_pending_verification_filter",
  "lmt_verify_validation_filter",
  "ct_pending_cust_verification_filter",
  "ct_verify_cust_btn",
];
const FIELD_OFFICER: PermissionFlag[] = [
  ...SELLER,
  "lmt_login_sub_tab",
  "lmt_login_btn",
  "lmt_login_validation_filter",
  "lmt_sanction_sub_tab",
  "lmt_sanction_btn",
  "lmt_disbursed_sub_tab",
  "lmt_hold_filter",
  "lmt_rejected_filter",
  "cust_search_by_email",
];
const MANAGER: PermissionFlag[] = [
  ...TELE_CALLER,
  ...FIELD_OFFICER,
  "lmt_team_lead_sub_tab",
  "lmt_my_team_sub_tab",
  "lmt_transfer_other_lead",
  "lmt_inc_approve_sub_tab",
  "emp_tab",
  "create_emp",
  "emp_pushback_sub_tab",
  "emp_approval_sub_tab",
  "emp_pushback_btn",
  "emp_approve_btn",
  "partner_tab",
  "create_partner",
  "partner_pushback_sub_tab",
  "partner_approval_sub_tab",
  "partner_pushback_btn",
  "partner_approve_btn",
];
/**
 * The flags of the views that list the business's leads, customers and people rather than a user's
 * own: All Leads, the stage queues and the assignment approvals, All Customer and its chips, and the
 * employee and partner tabs. A partner's level grants none of them.
 */
export const BUSINESS_LISTS: readonly PermissionFlag[] = [
  "lmt_all_lead_sub_tab",
  "lmt_verification_lead_sub_tab",
  "lmt_login_sub_tab",
  "lmt_sanction_sub_tab",
  "lmt_disbursed_sub_tab",
  "lmt_lincentive_sub_tab",
  "lmt_inc_approve_sub_tab",
  "ct_all_cust_sub_tab",
  "ct_pending_cust_verification_filter",
  "ct_pending_cust_validation_filter",
  "ct_draft_cust_subtab",
  "ct_disabled_cust_subtab",
  "ct_deleted_cust_subtab",
  "emp_tab",
  "emp_pushback_sub_tab",
  "emp_approval_sub_tab",
  "partner_tab",
  "partner_pushback_sub_tab",
  "partner_approval_sub_tab",
];

/** A level's flags without those of the business's lists. */
const withoutBusinessLists = <F extends string>(flags: readonly F[]): F[] =>
  flags.filter((flag) => !(BUSINESS_LISTS as readonly string[]).includes(flag));

const GRANTS: Record<Level, readonly PermissionFlag[]> = {
  all: PERMISSION_FLAGS,
  manager: MANAGER,
  "tele-caller": TELE_CALLER,
  "field-officer": FIELD_OFFICER,
  customer: HOME_TOOLS,
  partner: withoutBusinessLists([...SELLER, "lmt_invite_partner_btn"]),
};

/** What an access change by an id that names no employee who may act is refused with. */
export const NO_ACCESS_CHANGER = "Please sign in as an active employee to change access";

export interface MatrixChange {
  count: number;
  by: string;
  byName: string;
  at: string;
}

/** A permission matrix: "Yes" for the flags of the level, "No" for the others, and its last change. */
export function permissionMatrix(level: Level, change?: MatrixChange): Row {
  const granted = new Set(GRANTS[level]);
  const row: Row = {};
  for (const flag of PERMISSION_FLAGS) row[flag] = granted.has(flag) ? "Yes" : "No";
  row.access_change_count = String(change?.count ?? 0);
  row.access_change_by = change?.by ?? null;
  row.access_change_date_time = change?.at ?? null;
  row.change_by_name = change?.byName ?? null;
  return row;
}

/**
 * The matrix in force of a user: the one the permission table holds for the id, else the level's, which
 * is then added there too, so that the permission reply and the details replies agree.
 */
export function matrixInForce(store: Store, custId: string, level: Level, change?: MatrixChange): Row {
  const table = store.table(PERMISSIONS_TABLE);
  const held = table.find((row) => row.cust_id === custId);
  if (held) {
    const { cust_id: _, ...matrix } = held;
    return matrix;
  }
  const matrix = permissionMatrix(level, change);
  table.push({ cust_id: custId, ...matrix });
  return matrix;
}

/** The matrix in force of a user id, without its key; undefined when the table holds none. */
export function heldMatrix(store: Store, userId: string): Row | undefined {
  const held = store.table(PERMISSIONS_TABLE).find((row) => text(row.cust_id) === userId);
  if (!held) return undefined;
  const { cust_id: _, ...matrix } = held;
  return matrix;
}

/** Puts a matrix in force for a user id: the permission load of its next sign-in reads it. */
export function putMatrixInForce(store: Store, userId: string, matrix: Row): void {
  const table = store.table(PERMISSIONS_TABLE);
  const held = table.find((row) => text(row.cust_id) === userId);
  if (held) Object.assign(held, matrix);
  else table.push({ cust_id: userId, ...matrix });
}
