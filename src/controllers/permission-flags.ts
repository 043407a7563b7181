// The permission flags: the field of the permission reply's `data` object each flag comes from (wire
// name) and the session-store key it lives under, in the order the full load writes them. A flag is
// stored under its wire name unless a store key is given: the home tools lose "ht_" (and the wire's
// "spi" calculator is "sip" in the store); the campaign flags get short keys. The first 67 rows
// (home_tab to cust_search_by_delete_date) are the ones a dashboard tab tap reloads.

/** [wire name, store key]. */
export type PermissionFlag = readonly [wire: string, key: string];

const TABLE: readonly (string | PermissionFlag)[] = [
  "home_tab",
  "lead_manager_tab",
  "lmt_delete_others_lead",
  "lmt_team_lead_sub_tab",
  "lmt_my_team_sub_tab",
  "lmt_my_cust_sub_tab",
  "lmt_invite_partner_btn",
  "lmt_all_lead_sub_tab",
  "lmt_verification_lead_sub_tab",
  "lmt_login_sub_tab",
  "lmt_sanction_sub_tab",
  "lmt_disbursed_sub_tab",
  "lmt_lincentive_sub_tab",
  "lmt_inc_approve_sub_tab",
  "lmt_transfer_self_lead",
  "lmt_delete_self_draft_lead",
  "lmt_transfer_other_lead",
  "lmt_submit_lead_btn",
  "lmt_login_btn",
  "lmt_login_validation_btn",
  "lmt_login_validation_filter",
  "lmt_pending_verification_filter",
  "lmt_verify_validation_filter",
  "lmt_verify_validated_filter",
  "lmt_hold_validation_filter",
  "lmt_hold_filter",
  "lmt_rejected_validation_filter",
  "lmt_rejected_filter",
  "lmt_sanction_btn",
  "lmt_sanction_validation_btn",
  "lmt_disburse_btn",
  "lmt_disburse_validation_sub_tab",
  "my_earning_tab",
  "customer_tab",
  "ct_add_cust_btn",
  "ct_all_cust_sub_tab",
  "ct_pending_cust_verification_filter",
  "ct_verify_cust_btn",
  "ct_pending_cust_validation_filter",
  "ct_pending_cust_validation_btn",
  "ct_add_new_cust_info",
  "ct_validate_cust",
  "ct_update_verified_cust_info",
  "emp_tab",
  "create_emp",
  "emp_pushback_sub_tab",
  "emp_approval_sub_tab",
  "emp_pushback_btn",
  "emp_approve_btn",
  "emp_disable_btn",
  "emp_enable_btn",
  "partner_tab",
  "create_partner",
  "partner_pushback_sub_tab",
  "partner_approval_sub_tab",
  "partner_pushback_btn",
  "partner_approve_btn",
  "partner_disable_btn",
  "partner_ebale_btn",
  "search_filter",
  "cust_search_by_pan",
  "cust_search_by_aadhar",
  "cust_search_by_phone",
  "cust_search_by_email",
  "cust_search_by_creation_date",
  "cust_search_by_disable_date",
  "cust_search_by_delete_date",
  // The rows below change only with a full load.
  "credit_card_icon",
  "check_cibil_icon",
  "check_balance_icon",
  ["ht_quick_tool_section", "quick_tool_section"],
  ["ht_emi_calculator_icon", "emi_calculator_icon"],
  ["ht_spi_calculator_icon", "sip_calculator_icon"],
  ["ht_fd_calculator_icon", "fd_calculator_icon"],
  ["ht_apply_loan_section", "apply_loan_section"],
  ["ht_apply_pl_icon", "apply_pl_icon"],
  ["ht_apply_bl_icon", "apply_bl_icon"],
  ["ht_apply_sepl_icon", "apply_sepl_icon"],
  ["campiangn_tab", "cam_tab"],
  ["cmpt_create_campaign_button", "create_cam_btn"],
  ["cmpt_all_campaign_sub_tab", "all_cam_sub_tab"],
  ["cmpt_view_details_button", "cam_view_details_btn"],
  ["cmpt_campaign_push_back_sub_tab", "cam_pushback_sub_tab"],
  ["cmpt_campaign_approval_sub_tab", "cam_approval_sub_tab"],
  ["cmpt_campaign_pushback_button", "cam_pushback_btn"],
  ["cmpt_campaign_approve_button", "cam_approve_btn"],
  ["cmpt_campaign_disable_button", "cam_disable_btn"],
  ["cmpt_campaign_enable_button", "cam_enable_btn"],
  ["cmpt_campaign_delete_button", "cam_delete_btn"],
  ["cmpt_download_all_campaign_report_icon", "cam_download_all_cam_report_icon"],
  ["cmpt_download_campaign_report_icon", "cam_download_report_icon"],
  "ct_update_cust_info",
  "ct_draft_cust_subtab",
  "ct_disabled_cust_subtab",
  "ct_deleted_cust_subtab",
  "ct_delete_cust",
  "ct_disable_cust",
];

export const PERMISSION_FLAGS: readonly PermissionFlag[] = TABLE.map((row) =>
  typeof row === "string" ? ([row, row] as const) : row,
);

/** How many leading rows a dashboard tab tap rewrites. */
export const TAB_TAP_FLAG_COUNT = 67;

/** The rows a dashboard tab tap rewrites (every tab flag but the campaign tab's, and search). */
export const TAB_TAP_FLAGS: readonly PermissionFlag[] = PERMISSION_FLAGS.slice(0, TAB_TAP_FLAG_COUNT);

/** The reply's change fields, which are not stored. */
export const PERMISSION_CHANGE_FIELDS = [
  "access_change_count",
  "access_change_by",
  "access_change_date_time",
  "change_by_name",
] as const;
