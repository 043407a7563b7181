// The permission flags of the session store: the field of the permission reply's `data` object each flag
// comes from (wire name) and the store key it lives under, in the order the full load writes them. The
// names are the matrix record's, in its order but for two moves. A flag is stored under its wire name
// unless renamed below: the home tools lose "ht_" (and the wire's "spi" calculator is "sip" in the
// store); the campaign flags get short keys. The first 67 rows (home_tab to cust_search_by_delete_date)
// are the ones a dashboard tab tap reloads.

import {
  PERMISSION_FLAGS as MATRIX_ORDER,
  PERMISSION_CHANGE_FIELDS,
  type PermissionFlag as PermissionName,
} from "./add-employee-permission-access-model";

export type { PermissionName };

/** [wire name, store key]. */
export type PermissionFlag = readonly [wire: PermissionName, key: FlagKey];

/** The list with each [name, anchor] move applied in turn: the name taken out and put after its anchor. */
export function moved<T extends string>(list: readonly T[], moves: readonly (readonly [T, T])[]): T[] {
  const out = [...list];
  for (const [name, anchor] of moves) {
    const from = out.indexOf(name);
    if (from < 0 || !out.includes(anchor)) throw new Error(`cannot move ${name} after ${anchor}`);
    out.splice(from, 1);
    out.splice(out.indexOf(anchor) + 1, 0, name);
  }
  return out;
}

/** The write order: the matrix's, with the login-validation filter among the login buttons and the two report icons swapped. */
export const WRITE_ORDER: readonly PermissionName[] = moved(MATRIX_ORDER, [
  ["lmt_login_validation_filter", "lmt_login_validation_btn"],
  ["cmpt_download_campaign_report_icon", "cmpt_download_all_campaign_report_icon"],
]);

const STORE_KEYS = {
  ht_quick_tool_section: "quick_tool_section",
  ht_emi_calculator_icon: "emi_calculator_icon",
  ht_spi_calculator_icon: "sip_calculator_icon",
  ht_fd_calculator_icon: "fd_calculator_icon",
  ht_apply_loan_section: "apply_loan_section",
  ht_apply_pl_icon: "apply_pl_icon",
  ht_apply_bl_icon: "apply_bl_icon",
  ht_apply_sepl_icon: "apply_sepl_icon",
  campiangn_tab: "cam_tab",
  cmpt_create_campaign_button: "create_cam_btn",
  cmpt_all_campaign_sub_tab: "all_cam_sub_tab",
  cmpt_view_details_button: "cam_view_details_btn",
  cmpt_campaign_push_back_sub_tab: "cam_pushback_sub_tab",
  cmpt_campaign_approval_sub_tab: "cam_approval_sub_tab",
  cmpt_campaign_pushback_button: "cam_pushback_btn",
  cmpt_campaign_approve_button: "cam_approve_btn",
  cmpt_campaign_disable_button: "cam_disable_btn",
  cmpt_campaign_enable_button: "cam_enable_btn",
  cmpt_campaign_delete_button: "cam_delete_btn",
  cmpt_download_all_campaign_report_icon: "cam_download_all_cam_report_icon",
  cmpt_download_campaign_report_icon: "cam_download_report_icon",
} as const satisfies Partial<Record<PermissionName, string>>;

type Renamed = typeof STORE_KEYS;

/** The session-store key of each flag: its wire name unless renamed above. */
export type FlagKey = { [N in PermissionName]: N extends keyof Renamed ? Renamed[N] : N }[PermissionName];

export const PERMISSION_FLAGS: readonly PermissionFlag[] = WRITE_ORDER.map(
  (wire) =>
    [wire, ((STORE_KEYS as Partial<Record<PermissionName, FlagKey>>)[wire] ?? wire) as FlagKey] as const,
);

/** How many leading rows a dashboard tab tap rewrites. */
export const TAB_TAP_FLAG_COUNT = 67;

/** The rows a dashboard tab tap rewrites (every tab flag but the campaign tab's, and search). */
export const TAB_TAP_FLAGS: readonly PermissionFlag[] = PERMISSION_FLAGS.slice(0, TAB_TAP_FLAG_COUNT);

/** The reply's change fields, which are not stored. */
export { PERMISSION_CHANGE_FIELDS };
