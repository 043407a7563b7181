// The permission matrix as its editors and its read-only view lay it out: eight sections, each opened
// by its switch (the first row), with the row labels as drawn and the text a missing value would show.

import type { PermissionName } from "../../../contract/permission-flags";

/**
 * One drop-down row of a matrix editor. The row holds no value of its own: the editor reads and
 * writes the flag in a separate `AccessFlags` object through `key`, so the same row can serve
 * several screens at once. Three entries of `ACCESS_LAYOUTS` point to the same `EDITOR_SECTIONS`
 * array, and the push-back copy reuses each row object except the one it relabels. Changing a row
 * at run time would therefore show up on the other screens too.
 */
export interface EditorRow {
  /**
   * Drawn as the drop-down's hint and used for nothing else in the matrix, so rewording it touches
   * no stored flag. The wording may differ between screens for the same flag:
   * `lmt_my_cust_sub_tab` reads "My Cust Sub Tab" in the Access step and "My Cust sub-tab" in the
   * employee push-back editor. The tests pin both of these texts, so a change to either has to be
   * made there as well.
   */
  label: string;
  /**
   * The flag this row edits, and also the row's React key, so it must be unique within its
   * section. The tests ask for more: across all eight sections the keys must match
   * `PERMISSION_FLAGS` exactly, each one once. Keys are spelled as the contract spells them, for
   * example `campiangn_tab` and `partner_ebale_btn`; respelling one here alone would break that
   * match. A flag added to the contract needs a row in the editor table and another in the view
   * table.
   */
  key: PermissionName;
  /** The required-value text of the row's validator. */
  required: string;
}

/**
 * A collapsible group of rows governed by one switch. On a pick, `pickOutcome` compares the row's
 * key with `switchKey`: the switch itself stores what was picked, while another row keeps its pick
 * only if the switch's flag reads "yes" in any case. With `home_tab` at "No", picking "Yes" for
 * `check_cibil_icon` stores "No" and opens the section's alert. The switch thus gates new picks
 * only; turning it off does not reset rows that already hold "Yes".
 */
export interface EditorSection {
  /**
   * The heading of the collapsible block and also its React key, so two sections of one layout
   * must not share a title. It is separate from the alert's own title, which is worded as a
   * request such as "Please Select Home Tab", and the two have to be kept in step by hand. The
   * tests find the section without an alert by its title, "My Earning", so renaming that one means
   * changing the expected text too.
   */
  title: string;
  /** The section's switch: its first row. */
  switchKey: PermissionName;
  /** The alert of a refused pick; none for a section of its switch alone. */
  alert: { title: string; note: string } | null;
  /**
   * Drawn from top to bottom in this order. The switch has to come first, because the tests
   * compare the key of `rows[0]` with `switchKey`; the gate itself goes by key and would work with
   * the switch anywhere. The tests also fix the lengths at 12, 31, 1, 16, 8, 8, 8 and 13, which
   * makes 97 rows, so adding or moving a flag means updating those numbers. `readonly` is checked
   * at compile time only and does not freeze the array.
   */
  rows: readonly EditorRow[];
}

/**
 * One line of the read-only view. It has no `required` text because nothing is picked or validated
 * there. The view's rows are written out separately instead of being derived from the editor's,
 * since labels and order differ in places. The cost is that a flag added to one table does not
 * appear in the other by itself; the tests check both tables against the same flag list, so
 * forgetting one of them fails.
 */
export interface ViewRow {
  /**
   * The view's own wording, independent of the editor's label for the same flag. For
   * `check_cibil_icon` the view says "Check Cibil Icon" and the editor "Credit Cibil Icon"; for
   * `ht_quick_tool_section` they say "Quick Tool Section" and "Quick Tool Selection". A rename in
   * the editor table therefore does not reach the view, and code that has to pair a view row with
   * an editor row must go by `key` and never by label.
   */
  label: string;
  /**
   * The flag to look up when showing access under review. The same key serves two records, the
   * current access and the requested one, as in the tests' `viewValues(current, requested,
   * "home_tab")`. With "yes" stored and nothing requested, that gives "Yes" and an empty text;
   * with nothing stored and "yes" requested, it gives "No" and "Yes", which counts as a
   * difference. As in the editor table, the tests require every contract flag to occur exactly
   * once across the sections.
   */
  key: PermissionName;
}

/**
 * A titled group of view rows. It carries neither `switchKey` nor `alert`, because no pick can be
 * made and so nothing can be refused, though each section still lists its switch as the first row.
 * The employee and partner views share the one `VIEW_SECTIONS` array, so an edit to it changes
 * both. `ACCESS_LAYOUTS` mixes this type with `EditorSection`; its `satisfies` clause checks each
 * entry while keeping the entry's own type, so an editor's layout still offers `switchKey`.
 */
export interface ViewSection {
  /**
   * Matches the editor's section title in seven of the eight sections; the last is "Campaign" here
   * and "Campaign Tab" in the editors. Looking up an editor section by a view title would
   * therefore miss that one. The sections stand in the same order in both tables, and the tests
   * check the same eight lengths for each, so a section moved or resized in one table fails its
   * case unless the lengths happen to agree.
   */
  title: string;
  /**
   * Listed in the view's own order, which departs from the editor's in two sections. Under
   * Customer, indexes 11 and 12 hold the disabled and then the draft sub-tab, where the editor has
   * draft first. Under Campaign, the same two indexes hold the all-campaign report icon and then
   * the single report icon, again the reverse of the editor. A row's index in one table thus does
   * not identify the same flag in the other. The tests sort the keys before comparing, so they
   * accept either order.
   */
  rows: readonly ViewRow[];
}

/**
 * Keeps each table entry to a single call. `label` and `required` are both plain strings, so
 * swapping them still compiles; the tests notice it because every `required` text must start with
 * "Please select". The key in the middle is typed as a `PermissionName`, which ties it to the
 * contract's names. This constant has to stand above the tables: they call it while the module
 * loads, and a `const` read before its declaration has run throws a ReferenceError.
 */
const row = (label: string, key: PermissionName, required: string): EditorRow => ({ label, key, required });
/**
 * The view's counterpart of `row`, without the validator text. It too must be declared before
 * `VIEW_SECTIONS`, which calls it as the module loads. Each call makes a new object, so view rows
 * share nothing with editor rows, even where label and key are the same, as for "Home Tab" and
 * `home_tab`. Relabelling a row for one editor, as the push-back sections do, therefore leaves the
 * view's text unchanged.
 */
const view = (label: string, key: PermissionName): ViewRow => ({ label, key });

/** The editors' sections (the wizard's Access step and the push-back editor). */
export const EDITOR_SECTIONS: readonly EditorSection[] = [
  {
    title: "Home",
    switchKey: "home_tab",
    alert: {
      title: "Please Select Home Tab",
      note: "Check the home tab first otherwise you cannot use any other functionality.",
    },
    rows: [
      row("Home Tab", "home_tab", "Please select home tab"),
      row("Credit Card Icon", "credit_card_icon", "Please select credit card icon"),
      row("Credit Cibil Icon", "check_cibil_icon", "Please select credit cibil icon"),
      row("Credit Balance Icon", "check_balance_icon", "Please select check balance icon"),
      row("Quick Tool Selection", "ht_quick_tool_section", "Please select quick tool selection"),
      row("EMI Calculator icon", "ht_emi_calculator_icon", "Please select emi calculator icon"),
      row("SIP Calculator Icon", "ht_spi_calculator_icon", "Please select sip calculator icon"),
      row("FD Calculator Icon", "ht_fd_calculator_icon", "Please select fd calculator icon"),
      row("Apply Loan Selection", "ht_apply_loan_section", "Please select apply loan selection"),
      row("Apply PL Icon", "ht_apply_pl_icon", "Please select apply pl icon"),
      row("Apply BL Icon", "ht_apply_bl_icon", "Please select apply bl icon"),
      row("Apply SEPL Icon", "ht_apply_sepl_icon", "Please select apply sepl icon"),
    ],
  },
  {
    title: "Lead Manager",
    switchKey: "lead_manager_tab",
    alert: {
      title: "Please Select Lead Manager Tab",
      note: "Check the lead manager tab first otherwise you cannot use any other functionality.",
    },
    rows: [
      row("Lead Manger Tab", "lead_manager_tab", "Please select lead manager tab"),
      row("Team Lead Sub Tab", "lmt_team_lead_sub_tab", "Please select team lead sub tab"),
      row("My Team Sub Tab", "lmt_my_team_sub_tab", "Please select my team sub tab"),
      row("My Cust Sub Tab", "lmt_my_cust_sub_tab", "Please select my cust sub tab"),
      row("Login Validation Filter", "lmt_login_validation_filter", "Please select login validation filter"),
      row("Invite partner btn", "lmt_invite_partner_btn", "Please select invite partner btn"),
      row("All Lead Sub Tab", "lmt_all_lead_sub_tab", "Please select all lead sub tab"),
      row(
        "Verification Lead Sub Tab",
        "lmt_verification_lead_sub_tab",
        "Please select verification lead sub tab",
      ),
      row("Login Sub Tab", "lmt_login_sub_tab", "Please select Login sub tab"),
      row("Sanction Sub Tab", "lmt_sanction_sub_tab", "Please select sanction sub tab"),
      row("Disbursed Sub Tab", "lmt_disbursed_sub_tab", "Please select disbursed sub tab"),
      row("Incentive Sub Tab", "lmt_lincentive_sub_tab", "Please select Incentive sub tab"),
      row("Inc Approval Sub Tab", "lmt_inc_approve_sub_tab", "Please select inc approval sub tab"),
      row("Transfer Self-Lead", "lmt_transfer_self_lead", "Please select transfer self-lead"),
      row("Delete Self-Draft Lead", "lmt_delete_self_draft_lead", "Please select delete self-draft lead"),
      row("Transfer Other lead", "lmt_transfer_other_lead", "Please select transfer other lead"),
      row("Delete Other Lead", "lmt_delete_others_lead", "Please select delete other lead"),
      row("Submit Lead btn", "lmt_submit_lead_btn", "Please select submit lead button"),
      row("Login btn", "lmt_login_btn", "Please select login btn"),
      row("Login validation btn", "lmt_login_validation_btn", "Please select login validation btn"),
      row(
        "Pending Verification Filter",
        "lmt_pending_verification_filter",
        "Please select pending verification filter",
      ),
      row(
        "Verify validation filter",
        "lmt_verify_validation_filter",
        "Please select verify validation filter",
      ),
      row("Verify validated filter", "lmt_verify_validated_filter", "Please select verify validated filter"),
      row("Hold validation filter", "lmt_hold_validation_filter", "Please select hold validation filter"),
      row("Hold filter", "lmt_hold_filter", "Please select hold filter"),
      row(
        "Rejected validation filter",
        "lmt_rejected_validation_filter",
        "Please select rejected validation filter",
      ),
      row("Rejected filter", "lmt_rejected_filter", "Please select rejected filter"),
      row("Sanction btn", "lmt_sanction_btn", "Please select sanction btn"),
      row("Sanction validation btn", "lmt_sanction_validation_btn", "Please select sanction validation btn"),
      row("Disburse btn", "lmt_disburse_btn", "Please select disburse btn"),
      row(
        "Disburse validation Sub Tab",
        "lmt_disburse_validation_sub_tab",
        "Please select disburse validation sub tab",
      ),
    ],
  },
  {
    title: "My Earning",
    switchKey: "my_earning_tab",
    alert: null,
    rows: [row("My Earning Tab", "my_earning_tab", "Please select my earning tab")],
  },
  {
    title: "Customer",
    switchKey: "customer_tab",
    alert: {
      title: "Please Select Customer Tab",
      note: "Check the customer tab first otherwise you cannot use any other functionality.",
    },
    rows: [
      row("Customer Tab", "customer_tab", "Please select customer tab"),
      row("Add cust btn", "ct_add_cust_btn", "Please select add cust btn"),
      row("All cust sub-tab", "ct_all_cust_sub_tab", "Please select all cust sub tab"),
      row(
        "Pending cust verification filter",
        "ct_pending_cust_verification_filter",
        "Please select pending cust verification filter",
      ),
      row("Verify cust btn", "ct_verify_cust_btn", "Please select verify cust btn"),
      row(
        "Pending cust validation filter",
        "ct_pending_cust_validation_filter",
        "Please select pending cust validation filter",
      ),
      row(
        "Pending cust validation btn",
        "ct_pending_cust_validation_btn",
        "Please select pending cust validation btn",
      ),
      row("Add new cust info", "ct_add_new_cust_info", "Please select add new cust info"),
      row("Validate cust", "ct_validate_cust", "Please select validate cust"),
      row(
        "Update verified cust info",
        "ct_update_verified_cust_info",
        "Please select update verified cust info",
      ),
      row("Update cust info", "ct_update_cust_info", "Please select update cust info"),
      row("Draft Cust Sub-tab", "ct_draft_cust_subtab", "Please select draft cust subtab"),
      row("Disabled Cust subtab", "ct_disabled_cust_subtab", "Please select disabled cust subtab"),
      row("Deleted Cust subatb", "ct_deleted_cust_subtab", "Please select deleted cust subtab"),
      row("delete cust", "ct_delete_cust", "Please select delete cust"),
      row("Disable cust", "ct_disable_cust", "Please select disable cust"),
    ],
  },
  {
    title: "Employee",
    switchKey: "emp_tab",
    alert: {
      title: "Please Select Employee Tab",
      note: "Check the employee tab first otherwise you cannot use any other functionality.",
    },
    rows: [
      row("Emp Tab", "emp_tab", "Please select emp tab"),
      row("Create emp", "create_emp", "Please select create emp"),
      row("Emp pushback sub-tab", "emp_pushback_sub_tab", "Please select emp pushback sub-tab"),
      row("Emp approval sub-tab", "emp_approval_sub_tab", "Please select Emp approval sub-tab"),
      row("Emp pushback btn", "emp_pushback_btn", "Please select emp pushback btn"),
      row("Emp approve btn", "emp_approve_btn", "Please select Emp approve btn"),
      row("Emp disable btn", "emp_disable_btn", "Please select emp disable btn"),
      row("Emp enable btn", "emp_enable_btn", "Please select emp enable btn"),
    ],
  },
  {
    title: "Partner",
    switchKey: "partner_tab",
    alert: {
      title: "Please Select Partner Tab",
      note: "Check the partner tab first otherwise you cannot use any other functionality.",
    },
    rows: [
      row("Partner Tab", "partner_tab", "Please select partner tab"),
      row("Create partner", "create_partner", "Please select create partner"),
      row("Partner pushback sub-tab", "partner_pushback_sub_tab", "Please select partner pushback sub-tab"),
      row("Partner approval sub tab", "partner_approval_sub_tab", "Please select partner approval sub tab"),
      row("Partner pushback btn", "partner_pushback_btn", "Please select partner pushback btn"),
      row("Partner approve btn", "partner_approve_btn", "Please select partner approve btn"),
      row("Partner disable btn", "partner_disable_btn", "Please select partner disable btn"),
      row("Partner enable btn", "partner_ebale_btn", "Please select partner enable btn"),
    ],
  },
  {
    title: "Search",
    switchKey: "search_filter",
    alert: {
      title: "Please Select Search Filter",
      note: "Check the search filter first otherwise you cannot use any other functionality.",
    },
    rows: [
      row("Search Filter", "search_filter", "Please select search filter"),
      row("Cust search by pan", "cust_search_by_pan", "Please select cust search by pan"),
      row("Cust search by aadhar", "cust_search_by_aadhar", "Please select cust search by aadhar"),
      row("Cust search by phone", "cust_search_by_phone", "Please select cust search by phone"),
      row("Cust search by email", "cust_search_by_email", "Please select cust search by email"),
      row(
        "Cust search by creation date",
        "cust_search_by_creation_date",
        "Please select cust search by creation date",
      ),
      row(
        "Cust search by disable date",
        "cust_search_by_disable_date",
        "Please select cust search by disable date",
      ),
      row(
        "Cust search by delete date",
        "cust_search_by_delete_date",
        "Please select cust search by delete date",
      ),
    ],
  },
  {
    title: "Campaign Tab",
    switchKey: "campiangn_tab",
    alert: {
      title: "Please Select Campaign Tab",
      note: "Check the campaign tab first otherwise you cannot use any other functionality.",
    },
    rows: [
      row("Campaign Tab", "campiangn_tab", "Please select campaign tab"),
      row("Create Campaign Tab", "cmpt_create_campaign_button", "Please select create campaign tab"),
      row("All Campaign Sub-Tab", "cmpt_all_campaign_sub_tab", "Please select all campaign sub-tab"),
      row(
        "Campaign View Details Button",
        "cmpt_view_details_button",
        "Please select campaign view details button",
      ),
      row(
        "Campaign Pushback Sub-Tab",
        "cmpt_campaign_push_back_sub_tab",
        "Please select campaign pushback sub-tab",
      ),
      row(
        "Campaign Approval Sub tab",
        "cmpt_campaign_approval_sub_tab",
        "Please select campaign Approval Sub tab",
      ),
      row(
        "Campaign Pushback Button",
        "cmpt_campaign_pushback_button",
        "Please select campaign pushback button",
      ),
      row("Campaign Approve Button", "cmpt_campaign_approve_button", "Please select campaign approve button"),
      row("Campaign Disable Button", "cmpt_campaign_disable_button", "Please select campaign disable button"),
      row("Campaign Enable Button", "cmpt_campaign_enable_button", "Please select campaign enable button"),
      row("Campaign Delete Button", "cmpt_campaign_delete_button", "Please select campaign delete button"),
      row("Download Report Icon", "cmpt_download_campaign_report_icon", "Please select download report icon"),
      row(
        "Download All Cam Report Icon",
        "cmpt_download_all_campaign_report_icon",
        "Please select download all cam report icon",
      ),
    ],
  },
];

/** The employee push-back editor's sections: the Access step's, with its own label of one row. */
const EMPLOYEE_PUSH_BACK_SECTIONS: readonly EditorSection[] = EDITOR_SECTIONS.map((section) => ({
  ...section,
  rows: section.rows.map((r) => (r.key === "lmt_my_cust_sub_tab" ? { ...r, label: "My Cust sub-tab" } : r)),
}));

/** The read-only view's sections, with its own labels and order. */
export const VIEW_SECTIONS: readonly ViewSection[] = [
  {
    title: "Home",
    rows: [
      view("Home Tab", "home_tab"),
      view("Credit Card Icon", "credit_card_icon"),
      view("Check Cibil Icon", "check_cibil_icon"),
      view("Check Balance Icon", "check_balance_icon"),
      view("Quick Tool Section", "ht_quick_tool_section"),
      view("Emi Calculator Icon", "ht_emi_calculator_icon"),
      view("Spi Calculator Icon", "ht_spi_calculator_icon"),
      view("Fd Calculator Icon", "ht_fd_calculator_icon"),
      view("Apply Loan Section", "ht_apply_loan_section"),
      view("Apply PL Icon", "ht_apply_pl_icon"),
      view("Apply BL Icon", "ht_apply_bl_icon"),
      view("Apply SEPL Icon", "ht_apply_sepl_icon"),
    ],
  },
  {
    title: "Lead Manager",
    rows: [
      view("Lead Manger Tab", "lead_manager_tab"),
      view("Team Lead Sub Tab", "lmt_team_lead_sub_tab"),
      view("My Team Sub Tab", "lmt_my_team_sub_tab"),
      view("My Cust Sub Tab", "lmt_my_cust_sub_tab"),
      view("Login Validation Filter", "lmt_login_validation_filter"),
      view("Invite partner btn", "lmt_invite_partner_btn"),
      view("All Lead Sub Tab", "lmt_all_lead_sub_tab"),
      view("Verification Lead Sub Tab", "lmt_verification_lead_sub_tab"),
      view("Login Sub Tab", "lmt_login_sub_tab"),
      view("Sanction Sub Tab", "lmt_sanction_sub_tab"),
      view("Disbursed Sub Tab", "lmt_disbursed_sub_tab"),
      view("Incentive Sub Tab", "lmt_lincentive_sub_tab"),
      view("Inc Approval Sub Tab", "lmt_inc_approve_sub_tab"),
      view("Transfer Self-Lead", "lmt_transfer_self_lead"),
      view("Delete Self-Draft Lead", "lmt_delete_self_draft_lead"),
      view("Transfer Other lead", "lmt_transfer_other_lead"),
      view("Delete Other Lead", "lmt_delete_others_lead"),
      view("Submit Lead btn", "lmt_submit_lead_btn"),
      view("Login btn", "lmt_login_btn"),
      view("Login validation btn", "lmt_login_validation_btn"),
      view("Pending Verification Filter", "lmt_pending_verification_filter"),
      view("Verify validation filter", "lmt_verify_validation_filter"),
      view("Verify validated filter", "lmt_verify_validated_filter"),
      view("Hold validation filter", "lmt_hold_validation_filter"),
      view("Hold filter", "lmt_hold_filter"),
      view("Rejected validation filter", "lmt_rejected_validation_filter"),
      view("Rejected filter", "lmt_rejected_filter"),
      view("Sanction btn", "lmt_sanction_btn"),
      view("Sanction validation btn", "lmt_sanction_validation_btn"),
      view("Disburse btn", "lmt_disburse_btn"),
      view("Disburse validation Sub Tab", "lmt_disburse_validation_sub_tab"),
    ],
  },
  {
    title: "My Earning",
    rows: [view("My Earning Tab", "my_earning_tab")],
  },
  {
    title: "Customer",
    rows: [
      view("Customer Tab", "customer_tab"),
      view("Add cust btn", "ct_add_cust_btn"),
      view("All cust sub-tab", "ct_all_cust_sub_tab"),
      view("Pending cust verification filter", "ct_pending_cust_verification_filter"),
      view("Verify cust btn", "ct_verify_cust_btn"),
      view("Pending cust validation filter", "ct_pending_cust_validation_filter"),
      view("Pending cust validation btn", "ct_pending_cust_validation_btn"),
      view("Add new cust info", "ct_add_new_cust_info"),
      view("Validate cust", "ct_validate_cust"),
      view("Update verified cust info", "ct_update_verified_cust_info"),
      view("Update Cust Info", "ct_update_cust_info"),
      view("Disabled Cust Subtab", "ct_disabled_cust_subtab"),
      view("Draft Cust Subtab", "ct_draft_cust_subtab"),
      view("Deleted Cust Subtab", "ct_deleted_cust_subtab"),
      view("Deleted Cust", "ct_delete_cust"),
      view("Disable Cust", "ct_disable_cust"),
    ],
  },
  {
    title: "Employee",
    rows: [
      view("Emp Tab", "emp_tab"),
      view("Create emp", "create_emp"),
      view("Emp pushback sub-tab", "emp_pushback_sub_tab"),
      view("Emp approval sub-tab", "emp_approval_sub_tab"),
      view("Emp pushback btn", "emp_pushback_btn"),
      view("Emp approve btn", "emp_approve_btn"),
      view("Emp disable btn", "emp_disable_btn"),
      view("Emp enable btn", "emp_enable_btn"),
    ],
  },
  {
    title: "Partner",
    rows: [
      view("Partner Tab", "partner_tab"),
      view("Create partner", "create_partner"),
      view("Partner pushback sub-tab", "partner_pushback_sub_tab"),
      view("Partner approval sub tab", "partner_approval_sub_tab"),
      view("Partner pushback btn", "partner_pushback_btn"),
      view("Partner approve btn", "partner_approve_btn"),
      view("Partner disable btn", "partner_disable_btn"),
      view("Partner enable btn", "partner_ebale_btn"),
    ],
  },
  {
    title: "Search",
    rows: [
      view("Search Filter", "search_filter"),
      view("Cust search by pan", "cust_search_by_pan"),
      view("Cust search by aadhar", "cust_search_by_aadhar"),
      view("Cust search by phone", "cust_search_by_phone"),
      view("Cust search by email", "cust_search_by_email"),
      view("Cust search by creation date", "cust_search_by_creation_date"),
      view("Cust search by disable date", "cust_search_by_disable_date"),
      view("Cust search by delete date", "cust_search_by_delete_date"),
    ],
  },
  {
    title: "Campaign",
    rows: [
      view("Campaign Tab", "campiangn_tab"),
      view("Create Campaign Button", "cmpt_create_campaign_button"),
      view("All Campaign Sub Tab", "cmpt_all_campaign_sub_tab"),
      view("View Details Button", "cmpt_view_details_button"),
      view("Campaign PushBack Sub Tab", "cmpt_campaign_push_back_sub_tab"),
      view("Campaign Approval Sub Tab", "cmpt_campaign_approval_sub_tab"),
      view("Campaign Pushback Button", "cmpt_campaign_pushback_button"),
      view("Campaign Approve Button", "cmpt_campaign_approve_button"),
      view("Campaign Disable Button", "cmpt_campaign_disable_button"),
      view("Campaign Enable Button", "cmpt_campaign_enable_button"),
      view("Campaign Delete Button", "cmpt_campaign_delete_button"),
      view("Download All Campaign Report Icon", "cmpt_download_all_campaign_report_icon"),
      view("Download Campaign Report Icon", "cmpt_download_campaign_report_icon"),
    ],
  },
];

/**
 * The sections each matrix screen draws, one entry per screen: every editor and view reads its rows
 * and labels from here and nowhere else.
 */
export const ACCESS_LAYOUTS = {
  /** The create-employee wizard's Access step. */
  employeeAccessStep: EDITOR_SECTIONS,
  /** The Access tab of an employee pushed back for edits. */
  employeePushBack: EMPLOYEE_PUSH_BACK_SECTIONS,
  /** The create-partner wizard's access step. */
  partnerAccessStep: EDITOR_SECTIONS,
  /** The Access tab of a partner pushed back for edits. */
  partnerPushBack: EDITOR_SECTIONS,
  /** An employee's access under review, read-only. */
  employeeView: VIEW_SECTIONS,
  /** A partner's access under review, read-only. */
  partnerView: VIEW_SECTIONS,
} as const satisfies Record<string, readonly EditorSection[] | readonly ViewSection[]>;
