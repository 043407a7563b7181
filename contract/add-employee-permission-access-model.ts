// The user's UI permission matrix (`PermissionMatrix`) and the reply of "api-user/get-user-permission-new".

import { texts } from "./people-fields";
import { defineRecord, f, parser, type RecordOf } from "./record";

/**
 * The 97 flags, in the order in which the back end sends them ("Yes" or "No" in any letter case). The
 * one list of their names: the session store's flag table and the access updates derive theirs from it.
 */
export const PERMISSION_FLAGS = [
  "home_tab",
  "lead_manager_tab",
  "lmt_delete_others_lead",
  "lmt_team_lead_sub_tab",
  "lmt_my_team_sub_tab",
  "lmt_my_cust_sub_tab",
  "lmt_login_validation_filter",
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
  "campiangn_tab",
  "cmpt_create_campaign_button",
  "cmpt_all_campaign_sub_tab",
  "cmpt_view_details_button",
  "cmpt_campaign_push_back_sub_tab",
  "cmpt_campaign_approval_sub_tab",
  "cmpt_campaign_pushback_button",
  "cmpt_campaign_approve_button",
  "cmpt_campaign_disable_button",
  "cmpt_campaign_enable_button",
  "cmpt_campaign_delete_button",
  "cmpt_download_campaign_report_icon",
  "cmpt_download_all_campaign_report_icon",
  "ct_update_cust_info",
  "ct_draft_cust_subtab",
  "ct_disabled_cust_subtab",
  "ct_deleted_cust_subtab",
  "ct_delete_cust",
  "ct_disable_cust",
] as const;

export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];

/** The matrix's record of its last change, after the flags. */
export const PERMISSION_CHANGE_FIELDS = [
  "access_change_count",
  "access_change_by",
  "access_change_date_time",
  "change_by_name",
] as const;

/** The matrix: the 97 flags, then the record of its last change. Every key a text or null. */
export const permissionMatrixShape = {
  ...texts(PERMISSION_FLAGS),
  ...texts(PERMISSION_CHANGE_FIELDS),
};

/** The matrix as the details replies carry it: the change count held as sent (a number or a text). */
export const detailsMatrixShape = { ...permissionMatrixShape, access_change_count: f.any() };

/** The matrix as the permission reply carries it (`PermissionMatrix`). */
export const Data = defineRecord("Data", permissionMatrixShape);
export type Data = RecordOf<typeof Data>;
export { Data as PermissionMatrix };

export const AddEmployeePermissionAccessModel = defineRecord("AddEmployeePermissionAccessModel", {
  message: f.text(),
  status: f.text(),
  data: f.record(() => Data),
});
export type AddEmployeePermissionAccessModel = RecordOf<typeof AddEmployeePermissionAccessModel>;

export const addEmployeePermissionAccessModelFromJson = parser(AddEmployeePermissionAccessModel);
