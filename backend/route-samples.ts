// A valid request of every declared route, keyed by path, as the app sends it: each one is applied
// (status "1") on the seeded store. declared-routes.test.ts sends its variants that must be refused.
// A route module's samples are one table below, each route's sample beside its path.

import { PERMISSION_FLAGS } from "../src/models/add-employee-permission-access-model";
import { CAMPAIGN_AUDIENCE_KEYS } from "./keys";
import type { Sample } from "./shape-table";
import type { Store } from "./store";

/** The audience lists of a campaign, none chosen. */
const anyone = Object.fromEntries(CAMPAIGN_AUDIENCE_KEYS.map((key) => [key, []]));

/**
 * Campaign 17 is read, approved and edited by three of these samples, so they depend on the seed
 * holding it in a state where E100001 may still approve it. In the create sample `...anyone`
 * stands before `education` and `gender`: a later key wins in an object literal, so the chosen
 * values hold even where the audience keys include the same names. Moved below them, the spread
 * would empty any name it shares. The edit sends the form's fields again and adds `id` and
 * `updated_by`.
 */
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

/**
 * The feed names the same audience keys as a campaign but sends each as blank text, where the
 * campaign samples send an empty list. Both are built from CAMPAIGN_AUDIENCE_KEYS, so a key added
 * there reaches both forms at once. `state` and `city` are added by hand here, just as the
 * campaign samples write them out beside `...anyone`. The three paths have three different
 * prefixes: a table follows its route module, not the path's first part.
 */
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

/**
 * Coordinates travel as text, as every field of a form does, so a handler receives "18.5204" and
 * not a number. One request names its account by `emp_id`, the other by `cust_id`.
 */
const core: Record<string, Sample> = {
  "/api-admin/update-meet-status-automatic": { body: { emp_id: "E100001", lat: "18.5204", long: "73.8567" } },
  "/api-user/update-cust-location": { body: { cust_id: "C100001", lat: "19.076", long: "72.8777" } },
};

/**
 * A route that takes no input still has an entry, as `{}` for the states: without it the path
 * would be absent from the merged table. The customer search is given a PAN, the same one that the
 * forgotten password sample sends in its `mobile` field.
 */
const references: Record<string, Sample> = {
  "/api-admin/get-state": {},
  "/api-admin/get-city": { query: { state_id: "1" } },
  "/api-user/search-customer": { query: { search_val: "DKLPP3456M" } },
  "/api-user/check-douplicate-lead": { body: { cust_id: "C100001", loan_type: "PL" } },
};

/**
 * The parameter is called `customer_id`, yet the sample sends an employee's id in it. Do not
 * narrow the route to customer ids on the strength of the name.
 */
const permissions: Record<string, Sample> = {
  "/api-user/get-user-permission-new": { query: { customer_id: "E100002" } },
};

/**
 * `lock_status` is the text "true" and not a boolean, so a handler that compares it with `true`
 * would miss it. The earnings request carries an employee's id in `cust_id`, and the Google
 * sign-up sends a name and an e-mail with no password.
 */
const session: Record<string, Sample> = {
  "/api-user/google-signup": { body: { cust_name: "Ishaan Mehra", cust_email: "ishaan.mehra@example.in" } },
  "/api-admin/Lock-unlock-lead": { body: { lead_id: "LD100014", locked_by: "E100002", lock_status: "true" } },
  "/api-user/get-my-earnings": { query: { cust_id: "E100002" } },
};

/** A one-time code sent to customer C100001 (row id 1), as its password reset issues one. */
const codeIssued = (store: Store) => {
  // This row has to agree with the phone code sample that runs it as `setUp`: the target
  // "customer:1" is built from the `tbl_custID` of "1" sent there, and the code equals its
  // `otp_phone`. Change one side and the other must follow. `at` is read when the setup runs, not
  // when the module loads, so the code is as fresh as the request that uses it.
  store
    .table("codes")
    .push({ target: "customer:1", purpose: "password reset", code: "4321", verified: false, at: Date.now() });
};
/** The filters of a lead list as the app sends them: none chosen. */
const unfiltered = (...names: string[]) => Object.fromEntries(names.map((name) => [name, ""]));
/**
 * Several routes share this one object by reference, so code that changes a sample's query in
 * place would change it for the others too; copy it first. Samples that need more spread it and
 * write their own keys after it: the assignment approval list turns the limit of "10" into "100"
 * that way, which works only because its `limit` follows the spread.
 */
const PLAIN_LIST = {
  ...unfiltered("cust_pan", "cust_mob", "lead_status", "lead_owner_pan", "lead_owner_phone"),
  page: "0",
  limit: "10",
  ...unfiltered("lead_type", "date", "monthyear"),
};
/**
 * Four more blank filters join the ten keys of the plain list, making fourteen. `cust_id` is among
 * them, so these stage lists are asked without a caller, while the team, status and verified lists
 * spread PLAIN_LIST and name E100001 themselves.
 */
const STAGE_LIST = {
  ...PLAIN_LIST,
  ...unfiltered("cust_list_type", "cust_id", "cust_type", "cust_lead_type"),
};
/**
 * One row of a list: the register and edit samples send it as `[EDUCATION]`, a real array and not
 * JSON text. Its dates are day first, as "30/04/2015" shows.
 */
const EDUCATION = {
  emp_institute_name: "Fergusson College",
  emp_course_name: "B.Com",
  emp_course_type: "Full Time",
  emp_course_start: "01/06/2012",
  emp_course_end: "30/04/2015",
  emp_course_grade: "A",
  emp_skills: "Accounts",
};
/**
 * The two salaries differ in form on purpose of coverage: "25,000" has a separator and "32000" has
 * none, so a reader of this row meets both. `emp_designation` and `emp_function` are payroll keys
 * as well. They do not collide in the edit sample, because this row is nested under `experience`
 * while the payroll fields lie at the top of the body.
 */
const EXPERIENCE = {
  emp_designation: "Sales Executive",
  emp_company: "HDFC Bank",
  emp_function: "Sales",
  emp_industry: "Banking",
  emp_company_size: "1000+",
  emp_joining_salary: "25,000",
  emp_last_salary: "32000",
  emp_job_start_date: "01/07/2015",
  emp_job_end_date: "31/03/2020",
};
/**
 * `sup_id` is left out because the two samples that spread this name different supervisors,
 * E100001 and E100009. Both write `sup_id` before the spread, so adding it here would silently
 * replace theirs.
 */
const PAYROLL = {
  emp_designation: "Sales Officer",
  emp_function: "Sales",
  emp_band: "E2",
  emp_join_date: "01/04/2024",
  emp_join_salary: "300000",
  emp_present_salary: "320000",
  emp_resign_date: "",
  emp_last_working_date: "",
  emp_reliving_date: "",
};

/**
 * Accounts are named in two ways: by row id in `tbl_custID` and `tbl_EmpID` ("4") and by public id
 * in queries and other fields ("E100004"). An upload must send a pair that belongs together.
 * `files` maps each part to its file names, and two names, as for `doc_aadhar`, send the part
 * twice. The access sample builds its flags from PERMISSION_FLAGS, so a new flag is sent as "No"
 * without an edit here. The promoter samples use different rows, 61 for the upload and 62 for the
 * removal, so neither touches the other's.
 */
const login: Record<string, Sample> = {
  "/api-emplyee/emp_login_new": { body: { username: "ABCPI1234F", password: "Admin@123" } },
  "/api-emplyee/update-fcm-token": { body: { user_id: "E100001", token: "push-token-1" } },
  "/api-emplyee/emp-change-password": {
    body: { emp_id: "E100001", oldpassword: "Admin@123", newpassword: "Fresh@123", cpassword: "Fresh@123" },
  },
  "/api-user/change-password": {
    body: { tbl_custID: "1", oldpassword: "Cust@123", newpassword: "Fresh@123", cpassword: "Fresh@123" },
  },
  "/api-user/forget_password": { body: { mobile: "DKLPP3456M" } },
  "/api-user/verify-phone-otp": { body: { tbl_custID: "1", otp_phone: "4321" }, setUp: codeIssued },
  "/api-user/new_password": { body: { tbl_custID: "1", newpassword: "Fresh@123", cpassword: "Fresh@123" } },
  "/api-user/user-register_new": {
    body: {
      lead_source: "",
      cust_name: "Asha Verma",
      cust_dob: "12/04/1995",
      cust_gender: "Female",
      cust_marital_status: "Single",
      cust_education: "Graduate",
      cust_email: "asha.verma@example.in",
      cust_pan: "AVRPV1234B",
      cust_phone: "9000000011",
      password: "Asha@1234",
    },
  },
  // C100080 (row id 80) was found by its PAN and Aadhaar.
  "/api-user/user-kyc-before-register-new": {
    body: {
      password: "",
      lead_source: "",
      cust_name: "Neha",
      cust_lname: "Joshi",
      cust_dob: "1988-04-12",
      cust_gender: "Female",
      cust_marital_status: "Married",
      cust_education: "Graduate",
      cust_email: "neha.joshi80@example.in",
      cust_phone: "9730000080",
      cust_pan: "NEJPJ8080N",
      cust_aadhar: "508067890123",
      cust_address: "8, Baner Road, Pune",
      cust_pincode: "411045",
      kyc_before_register: "80",
    },
  },
  "/api-user/user-kyc-before-register": { body: { cust_aadhar: "598765432109", cust_pan: "ZXCPV1234K" } },
  "/api-user/loan-lead-selfie": { query: { customer_id: "C100001" }, files: { selfie: ["selfie.png"] } },
  "/api-user/get-mylead": {
    query: {
      cust_pan: "",
      limit: "10",
      page: "0",
      ...unfiltered("lead_status", "lead_owner_pan", "lead_owner_phone", "date", "lead_type", "monthyear"),
      customer_id: "E100002",
    },
  },
  "/api-user/my-fresh-Lead": { query: { lead_source: "E100002", limit: "20", page: "0" } },
  "/api-admin/get-myteam-lead": {
    query: { ...PLAIN_LIST, cust_list_type: "", cust_id: "E100001", emp_type: "" },
  },
  "/api-admin/get-lead-by-status": {
    query: { ...PLAIN_LIST, ...unfiltered("cust_list_type", "loan_list_type"), cust_id: "E100001" },
  },
  "/api-admin/get-verified-lead": {
    query: { ...PLAIN_LIST, ...unfiltered("cust_list_type", "loan_list_type"), cust_id: "E100001" },
  },
  "/api-admin/get-login-lead": { query: STAGE_LIST },
  "/api-admin/get-sanctioned-lead": { query: STAGE_LIST },
  "/api-admin/get-inc-due-lead": { query: STAGE_LIST },
  "/api-admin/get-inc-paid-lead": { query: STAGE_LIST },
  "/api-admin/get-inc-approval-lead": { query: PLAIN_LIST },
  "/api-admin/get-unassign-lead": { query: PLAIN_LIST },
  "/api-admin/get-new-lead": { query: PLAIN_LIST },
  "/api-admin/get-hold-lead": { query: PLAIN_LIST },
  "/api-admin/get-all-lead": { query: PLAIN_LIST },
  "/api-admin/get-approve-assign-lead": { query: { ...PLAIN_LIST, limit: "100", emp_id: "E100001" } },
  "/api-admin/get-my-team": { query: { cust_id: "E100001", cust_type: "", cust_list_type: "" } },
  "/api-user/get-all-customer": {
    query: { cust_id: "E100001", page: "0", limit: "10", cust_status: "all", cust_list_type: "all-cust" },
  },
  "/api-emplyee/all-employee-list": { query: { emp_id: "E100001", limit: "10", page: "0" } },
  "/api-emplyee/employee-pushback-list": { query: { limit: "10", page: "0", emp_id: "E100001" } },
  "/api-emplyee/employee-request-list": { query: { limit: "10", page: "0", emp_id: "E100001" } },
  "/api-emplyee/emplyee-register": {
    body: {
      emp_fname: "Kavya",
      emp_lname: "Rao",
      emp_dob: "12/04/1995",
      emp_gender: "Female",
      emp_marital_status: "Single",
      emp_education: "Graduate",
      emp_phone: "9812300451",
      emp_email: "kavya.rao@example.in",
      emp_social: '[{"fb":""},{"insta":""},{"twitter":""}]',
      emp_present_address_pin: "411001",
      emp_present_address: "1, MG Road, Pune",
      education: [EDUCATION],
      experience: [EXPERIENCE],
      emp_save_type: "2",
      emp_password: "Kavya@123",
      emp_source_id: "E100001",
    },
  },
  // E100004 (row id 4) sends its own numbers again.
  "/api-emplyee/emplyee-kyc-update": {
    body: { tbl_EmpID: "4", emp_aadhar: "789012345678", emp_pan: "FGHPN2345Q", emp_save_type: "2" },
  },
  "/api-emplyee/emplyee-document-upload": {
    query: { eid: "E100004" },
    body: { tbl_EmpID: "4", emp_save_type: "2", property_owner_type: "1", address_proof_type: "owned" },
    files: { doc_pan: ["pan.png"], doc_aadhar: ["front.png", "back.png"], doc_profile_pic: ["photo.png"] },
  },
  "/api-emplyee/emplyee-payroll-update": {
    body: { tbl_EmpID: "4", emp_save_type: "2", sup_id: "E100001", ...PAYROLL },
  },
  "/api-emplyee/emplyee-access-update": {
    body: {
      gUserID: "E100040",
      ...Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, flag === "home_tab" ? "Yes" : "No"])),
      access_change_by: "E100001",
      access_change_count: "1",
      emp_save_type: "2",
    },
  },
  // E100005 was pushed back; its edit sends every field again.
  "/api-emplyee/emp-update": {
    query: { eid: "E100005" },
    body: {
      emp_id: "E100005",
      emp_save_type: "2",
      property_owner_type: "1",
      address_proof_type: "owned",
      emp_fname: "Suresh",
      emp_lname: "Kumar",
      emp_dob: "14/08/1990",
      emp_gender: "Male",
      emp_marital_status: "Married",
      emp_education: "Graduate",
      emp_phone: "9884012345",
      emp_email: "suresh.kumar@ferrowan.in",
      emp_social: '[{"fb":""},{"twitter":""}]',
      emp_present_address_pin: "600001",
      emp_present_address: "4, Anna Salai, Chennai",
      education: [EDUCATION],
      experience: [EXPERIENCE],
      emp_aadhar: "890123456789",
      emp_pan: "JKLPK6789R",
      sup_id: "E100009",
      ...PAYROLL,
    },
    files: { doc_pan: ["pan.png"], doc_profile_pic: ["photo.png"] },
  },
  "/api-emplyee/update-employee-request-new": {
    body: {
      emp_id: "E100005",
      emp_approved_by: "E100001",
      emp_status: "active",
      remark: "Documents checked",
      reason: "",
    },
  },
  // C100001 (row id 1) applies for a personal loan; lead 2 is its draft.
  "/api-user/customer-loan-lead": {
    body: {
      tbl_custID: "1",
      lead_source: "",
      lead_type: "PL",
      loan_amount: "500000",
      loan_turner: "5 year",
      cust_company: "Infosys",
      cust_company_type: "IT Company",
      cust_active_loan: [
        { loan_type: "Personal Loan", loan_amt: "200000", tenure: "3", month: "12", roi: "11.5" },
      ],
      cust_net_salary: "85000",
      lead_id: "",
    },
  },
  "/api-user/loan-lead-document-upload": {
    query: { customer_id: "C100001" },
    body: { id: "2", address_proof_type: "", property_owner_type: "1" },
    files: { selfie: ["photo.png"], pan: ["pan.png"], bank_statement: ["may.png", "june.png"] },
  },
  "/api-user/loan-lead-document-upload-promoter": {
    query: { customer_id: "C100018" },
    body: { loanid: "6", promoter_id: "61", doc_lead_dir_ohp_type: "owned" },
    files: { doc_lead_dir_pan: ["pan.png"], doc_lead_dir_ohp: ["deed.png"] },
  },
  "/api-user/remove-delete-promoter": { query: { promoter_id: "62" } },
  "/api-user/loan-lead-document-upload-companykyc": {
    query: { customer_id: "C100018" },
    body: { loanid: "6" },
    files: { doc_lead_comp_pan: ["pan.png"], doc_lead_comp_gstcert: ["gst.png"] },
  },
};

/**
 * A path belongs in one table only: if two held it, the table spread later would win and the other
 * sample would vanish without an error. The type accepts any string as a key, so the compiler does
 * not notice a route left out either, and a new table counts only once it is spread here.
 */
export const SAMPLES: Record<string, Sample> = {
  ...campaigns,
  ...campaignFeed,
  ...core,
  ...references,
  ...permissions,
  ...session,
  ...login,
};
