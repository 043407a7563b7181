// A valid request of every declared route, keyed by path, as the app sends it: each one is applied
// (status "1") on the seeded store. declared-routes.test.ts sends its variants that must be refused.
// A route module's samples are one table below, each route's sample beside its path.

import { PERMISSION_FLAGS } from "../../contract/add-employee-permission-access-model";
import { CAMPAIGN_AUDIENCE_KEYS } from "../keys";
import type { Row, Store } from "../store";
import type { Sample } from "./shape-table";

/** The audience lists of a campaign, none chosen. */
const anyone = Object.fromEntries(CAMPAIGN_AUDIENCE_KEYS.map((key) => [key, []]));

/**
 * The order inside a body matters: `...anyone` first gives each audience key an empty list, and a
 * field written after it replaces that list. So in create-campaign `education` stays
 * `["Graduate"]` and `gender` stays `["Female"]`; with the spread below them, an audience key of
 * the same name would go back to `[]`. The lists in `anyone` are built once, so the create and
 * update samples hold the same array objects, and code that changes one in place changes both. The
 * update keeps E100002 as creator and E100001 as approver of campaign 17, the pair that the
 * approval sample relies on.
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
      banner_focus: "Sales",
      close_type: "Yes",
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
      banner_type: "Static",
      banner_url: "",
      banner_focus: "Info",
      close_type: "No",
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
 * The feed sends the audience keys as empty strings, while the campaign bodies send the same keys
 * as lists, so `anyone` can't be reused here. `state` and `city` are put in by hand, just as the
 * campaign bodies write them apart from the spread. A key added to `CAMPAIGN_AUDIENCE_KEYS`
 * reaches both kinds of sample without an edit here.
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
 * Coordinates travel as decimal text, not as numbers. The first pair, 18.5204 and 73.8567, lies in
 * Pune and the second in Mumbai, so latitude and longitude can't be swapped without landing far
 * outside India. The meeting route names an employee by `emp_id`, the location route a customer by
 * `cust_id`.
 */
const core: Record<string, Sample> = {
  "/api-admin/update-meet-status-automatic": { body: { emp_id: "E100001", lat: "18.5204", long: "73.8567" } },
  "/api-user/update-cust-location": { body: { cust_id: "C100001", lat: "19.076", long: "72.8777" } },
};

/**
 * An empty object is a full sample: get-state is sent with no query, body, files or `setUp`. The
 * `search_val` is the same value that the forget_password sample sends in its `mobile` field, so a
 * change to that customer's number in the seed data touches both samples. State "1" is also the
 * state chosen in the campaign samples.
 */
const references: Record<string, Sample> = {
  "/api-admin/get-state": {},
  "/api-admin/get-city": { query: { state_id: "1" } },
  "/api-user/search-customer": { query: { search_val: "DKLPP3456M" } },
  "/api-user/check-douplicate-lead": { body: { cust_id: "C100001", loan_type: "PL" } },
};

/**
 * The value is an employee's id although the field is called `customer_id`. Other samples do the
 * same, such as get-mylead with `customer_id` and get-my-earnings with `cust_id`, so the prefix of
 * the value, E or C, tells whose id it is, not the name of the field.
 */
const permissions: Record<string, Sample> = {
  "/api-user/get-user-permission-new": { query: { customer_id: "E100002" } },
};

/**
 * `lock_status` is the text "true", not a boolean, so a handler that compares it with `true` would
 * not match this sample. The keys are compared letter by letter: the capital L of
 * `Lock-unlock-lead` is part of the path, and a lower-case spelling would be another key.
 */
const session: Record<string, Sample> = {
  "/api-user/google-signup": { body: { cust_name: "Ishaan Mehra", cust_email: "ishaan.mehra@example.in" } },
  "/api-admin/Lock-unlock-lead": { body: { lead_id: "LD100014", locked_by: "E100002", lock_status: "true" } },
  "/api-user/get-my-earnings": { query: { cust_id: "E100002" } },
};

/** A one-time code sent to customer C100001 (row id 1), as its password reset issues one. */
const codeIssued = (store: Store) => {
  // `table` returns the stored array itself, creating it on first use, so the push lands in the
  // store even when no code was issued before. The values must agree with the verify-phone-otp
  // sample: `customer:1` with its `tbl_custID` "1", and "4321" with its `otp_phone`. `verified`
  // starts as false because checking the code is that request's own work. `Date.now()` is read
  // when the set-up runs, not when the module loads, so the code is fresh however long the tests
  // before it took.
  store
    .table("codes")
    .push({ target: "customer:1", purpose: "password reset", code: "4321", verified: false, at: Date.now() });
};
/** Customer C100001's phone code checked a minute ago, as the reset's code step checks it. */
const phoneChecked = (store: Store) => {
  // `find` returns the stored row, so the time is written into the store's own `details` object
  // and no write back is needed. The casts are there because a `Row` holds unknown values; they
  // check nothing at run time. If the seed data had no C100001, `customer?.details` would be
  // undefined and the assignment below would throw, so the set-up stops there instead of sending a
  // request that can't succeed. 60,000 milliseconds is the one minute, counted back from the
  // moment the set-up runs.
  const customer = store.table("customers").find((entry) => (entry.details as Row).cust_id === "C100001");
  (customer?.details as Row)._phone_verified_at = Date.now() - 60_000;
};
/** The filters of a lead list as the app sends them: none chosen. */
const unfiltered = (...names: string[]) => Object.fromEntries(names.map((name) => [name, ""]));
/**
 * Ten keys in all: five empty filters, `page` and `limit`, then three more empty filters.
 * `unfiltered` is called twice so that the paging keys keep their place in the middle, since an
 * object keeps its string keys in the order they were added. Five routes take this very object as
 * their query, while others spread it and add or replace keys: get-approve-assign-lead writes
 * `limit: "100"` after the spread, which wins over the "10" here.
 */
const PLAIN_LIST = {
  ...unfiltered("cust_pan", "cust_mob", "lead_status", "lead_owner_pan", "lead_owner_phone"),
  page: "0",
  limit: "10",
  ...unfiltered("lead_type", "date", "monthyear"),
};
/**
 * The ten keys of the plain list plus four more, the last being the employee whose list is asked
 * for. The login, sanctioned, incentive due and incentive paid lists share this one object, so a
 * key added here is sent to all four. The by-status and verified lists spread `PLAIN_LIST`
 * themselves, because they send `loan_list_type` in place of `cust_type` and `cust_lead_type`.
 */
const STAGE_LIST = {
  ...PLAIN_LIST,
  ...unfiltered("cust_list_type", "cust_type", "cust_lead_type"),
  cust_id: "E100001",
};
/**
 * One entry of the `education` list, which is why its users wrap it as `[EDUCATION]`. Registration
 * and the employee's later edit share it. The dates are day first, as "30/04/2015" shows, since
 * there is no month 30. The basic details sample writes its own entry with bare years such as
 * "2014", so between them the samples cover both forms.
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
 * One entry of the `experience` list. It must stay nested there: `emp_designation` and
 * `emp_function` are also keys of `PAYROLL`, which is spread into the body itself, so spreading
 * this one too would let one job overwrite the other. "25,000" is the only amount in the samples
 * written with a comma, next to a plain "32000"; tidying it would drop the one valid request with
 * that form.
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
 * Spread straight into the body of the payroll step and of the employee's edit. `sup_id` is left
 * out because the two differ: E100001 in the first, E100009 in the second. The resignation, last
 * working and relieving dates are sent empty, not left out, for someone still employed.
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
 * A request that depends on an earlier step gets that state from `setUp`, so the table needs no
 * order: verify-phone-otp doesn't wait for forget_password, nor new_password for the code check.
 * Many values name seeded rows and must change with them, such as the old passwords or draft lead
 * "2". One record can go by two ids: `tbl_custID` "1" is the row id of C100001, and
 * `kyc_before_register` "80" that of C100080. A file field takes a list of names, so `doc_aadhar`
 * sends two files. The access sample grants `home_tab` alone and says "No" to each other flag.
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
  "/api-user/new_password": {
    body: { tbl_custID: "1", newpassword: "Fresh@123", cpassword: "Fresh@123" },
    setUp: phoneChecked,
  },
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
  // E100020's request, made by E100009, waits for E100001.
  "/api-emplyee/update-employee-request-new": {
    body: {
      emp_id: "E100020",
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
        { loan_type: "Personal Loan", loan_amt: "200000", tenure: "3", month: "12", roi: "6500" },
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
  // A promoter of LD100082, a draft its creator still changes.
  "/api-user/remove-delete-promoter": { query: { promoter_id: "821" } },
  "/api-user/loan-lead-document-upload-companykyc": {
    query: { customer_id: "C100018" },
    body: { loanid: "6" },
    files: { doc_lead_comp_pan: ["pan.png"], doc_lead_comp_gstcert: ["gst.png"] },
  },
};

/** Every value of `keys` empty, as the app sends the fields of a sheet it did not fill. */
const blank = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, ""]));
/**
 * A file field of a sample is a list, even for a single upload, so `picture("form.png")` gives
 * `["form.png"]`. A field with several files is written out as a list instead, as `bank_statement`
 * is in the table above.
 */
const picture = (name: string) => [name];
/** C100013's own numbers: an edit that sends them again needs no new phone code. */
const AMIT = {
  cust_pan: "BXDPD4417K",
  cust_aadhar: "482019375561",
  cust_phone: "9822145763",
  cust_email: "amit.deshmukh@gmail.com",
};
/**
 * Kept apart from `AMIT` so that each body can place the two groups where it needs them. The
 * address is not here because the two routes name it differently: `line_address` in
 * update-profile, `cust_address` in update-cust-details. `cust_social` is JSON text inside the
 * body, so a reader has to parse it a second time to reach the list.
 */
const AMIT_ABOUT = {
  cust_name: "Amit",
  cust_dob: "1990-11-21",
  cust_gender: "Male",
  cust_marital_status: "Married",
  cust_education: "Graduate",
  cust_pincode: "411030",
  cust_social: JSON.stringify([{ fab: "", linkdin: "" }]),
};
/**
 * Thirteen fields, all empty: four for `sync_` and nine for `disb_`. The update-lead-status sample
 * moves its lead to "login", so it spreads these and then fills only the bank and `login_` fields
 * itself. None of those share a name with a key here, so the order of the spread changes nothing
 * in that body.
 */
const SHEETS = {
  ...blank(["sync_amount", "sync_roi", "sync_tenure", "sync_date"]),
  ...blank(["disb_amount", "disb_tenure", "disb_roi", "disb_bank_name", "disb_bank_account_no"]),
  ...blank(["disb_bank_account_name", "disb_bank_ifsc", "disb_method", "disb_date"]),
};
/**
 * Two partner lists send this object as it is, and the pushback list spreads it into a new one to
 * add `list_type`, which leaves this one unchanged. all-partner-list writes its own query because
 * it sends no `emp_id`.
 */
const partnerLists = { limit: "10", page: "0", emp_id: "E100001" };

/**
 * Samples that answer a waiting request must name the person it waits for, as the notes beside
 * them say; a change of approver in the seed data has to be made here too. In the document status
 * samples `doc_type` and `doc_status` are matched by position: "pan" goes with "OK" and "aadhar"
 * with "NOT OK", so both lists need the same length. The partner access sample grants the flags at
 * positions 0, 3, 6 and so on, and answers "No" for 1, 2, 4 and 5. Partner 100073 is named with a
 * C by that route and with a P by the payroll and approver ones.
 */
const partner: Record<string, Sample> = {
  "/api-user/get-customer-details": { query: { cust_id: "C100001" } },
  "/api-emplyee/get-employee-Details": { query: { empId: "E100002" } },
  "/api-user/get-lead-details": { query: { id: "14" } },
  "/api-user/profile-completed": { query: { cust_id: "C100001", type: "2" } },
  "/api-admin/get-country": { query: { limit: "100", page: "0" } },
  "/api-user/get-followup-lead": { query: { cust_id: "E100002" } },
  "/api-user/my-loan-apply-history": {
    query: {
      page: "0",
      limit: "10",
      lead_type: "PL",
      date: "",
      monthyear: "2025-03",
      customer_id: "C100001",
    },
  },
  "/api-user/my-loan-draft-loan": {
    query: { page: "0", limit: "10", lead_type: "", date: "", monthyear: "", customer_id: "C100001" },
  },
  // The field officer files LD100012, which the tele-caller created, with the bank.
  "/api-user/update-lead-status": {
    query: { customer_id: "C100014" },
    body: {
      lead_id: "LD100012",
      next_date: "2025-03-20",
      next_time: "11:00",
      lead_status: "login",
      remark: "Filed with the bank",
      ...SHEETS,
      bank_name: "HDFC Bank Ltd",
      login_date: "2025-03-14",
      app_id: "HDFC-88231",
      login_amount: "600000",
      login_tenure: "36",
      updated_by: "E100003",
      mode: "",
    },
    files: { application_form: picture("form.png") },
  },
  // LD100008's verification waits; E100002 asked for it.
  "/api-user/validate-lead-status": {
    body: { lead_id: "LD100008", remark: "Checked", updated_by: "E100001" },
  },
  // LD100025 waits at the incentive approval; the manager asks for its payout.
  "/api-admin/update-inc-due": {
    query: { customer_id: "C100019" },
    body: {
      lead_id: "LD100025",
      status: "Approve",
      acc_trx_date: "2025-03-14",
      remarks: "Payout cleared",
      remark_update_by: "E100001",
      acc_trx_id: "TRX-1182",
    },
    files: { inc_attachment: picture("proof.png") },
  },
  "/api-admin/update-lead-document-status": {
    body: { lead_id: "LD100014", doc_type: ["pan", "aadhar"], doc_status: ["OK", "NOT OK"] },
  },
  "/api-admin/update-lead-document-promoter-status": {
    body: { promoter_id: "31", lead_id: "3", doc_type: ["doc_lead_dir_pan"], doc_status: ["OK"] },
  },
  "/api-user/update-loan-kyc": {
    body: { lead_id: "LD100012", cust_pan: "CKNPN2231H", cust_aadhar: "593017264480" },
  },
  // The tele-caller's draft LD100001.
  "/api-user/update-loan-lead": {
    body: {
      lead_id: "LD100001",
      cust_name: "Kiran",
      cust_email: "kiran.p@example.in",
      cust_gender: "Female",
      cust_marital_status: "Single",
      cust_education: "Graduate",
      cust_company: "Infosys Ltd",
      cust_company_type: "Private Limited",
      cust_phone: "9745012368",
      cust_net_salary: "85000",
      loan_turner: "36",
      loan_amount: "600000",
      cust_active_loan: [{ loan_type: "PL", loan_amt: "50000", tenure: "2", month: "3", roi: "1200" }],
    },
  },
  "/api-admin/check-owner-exist": { query: { employee_id: "E100002", emp_login_id: "E100001" } },
  // A lead still running through the pipeline: a paid-out one takes no assignment.
  "/api-admin/update-lead-assign": {
    body: {
      lead_id: "LD100013",
      lead_assign_tele: "E100002",
      lead_assign_fos: "E100003",
      lead_assign_by: "E100001",
    },
  },
  "/api-admin/check-assigment-approval-exist": {
    query: { employee_id: "E100002", emp_login_id: "E100001", tbl_colm_key: "" },
  },
  // LD100056's assignment, made by E100002, waits for E100001.
  "/api-admin/assignment-change-approval": {
    body: {
      lead_id: "LD100056",
      status: "Approve",
      emp_id: "",
      remark: "Agreed",
      remark_update_by: "E100001",
    },
  },
  "/api-user/update-profile": {
    body: {
      cust_id: "C100013",
      ...AMIT,
      ...AMIT_ABOUT,
      line_address: "21, Tilak Road, Sadashiv Peth, Pune",
      cust_state: "Maharashtra",
      cust_country: "India",
    },
  },
  "/api-user/update-cust-details": {
    query: { cust_id: "C100013" },
    body: {
      ...AMIT_ABOUT,
      cust_lname: "",
      cust_address: "21, Tilak Road, Sadashiv Peth, Pune",
      ...AMIT,
      updated_by: "E100002",
    },
    files: { selfie: picture("amit.png") },
  },
  "/api-partner/partner-document-upload-profile": {
    query: { cust_id: "C100062" },
    body: {
      property_owner_type: "1",
      address_proof_type: "owned",
      updated_by: "C100062",
      createPartnerStatus: "false",
    },
    files: { pan: picture("pan.png"), ownership_proof: picture("bill.png") },
  },
  "/api-user/user-resend-phone-otp": { body: { cust_id: "C100013" } },
  "/api-emplyee/emp-basic-details-update": {
    body: {
      emp_fname: "Priya",
      emp_lname: "Sharma",
      emp_dob: "1995-06-12",
      emp_gender: "Female",
      emp_marital_status: "Single",
      emp_education: "Graduate",
      emp_phone: "9812345670",
      emp_email: "priya.sharma@ferrowan.in",
      emp_social: JSON.stringify([{ fb: "" }, { insta: "" }, { twitter: "" }]),
      emp_present_address_pin: "110001",
      emp_present_address: "12, Janpath, New Delhi",
      education: [
        {
          emp_institute_name: "University of Delhi",
          emp_course_name: "B.A.",
          emp_course_type: "Full time",
          emp_course_start: "2014",
          emp_course_end: "2017",
          emp_course_grade: "First class",
          emp_skills: "Tally, MS Excel",
        },
      ],
      experience: [
        {
          emp_designation: "Tele-caller",
          emp_company: "Ferrowan",
          emp_function: "Sales",
          emp_industry: "Finance",
          emp_company_size: "100-500",
          emp_joining_salary: "22000",
          emp_last_salary: "28000",
          emp_job_start_date: "2018-01-01",
          emp_job_end_date: "2021-01-01",
        },
      ],
      emp_id: "E100002",
      updated_by: "E100002",
    },
  },
  "/api-emplyee/emp-profile-upload": {
    query: { eid: "E100002" },
    files: { doc_profile_pic: picture("me.png") },
  },
  "/api-emplyee/employee-approver-request": {
    body: {
      emp_id: "E100040",
      req_approver_id: "E100001",
      approve_status: "request",
      remark: "Corrected as asked",
      updated_by: "E100009",
    },
  },
  "/api-admin/check-supervisor-exist": { query: { sup_id: "E100001", emp_login_id: "E100002" } },
  "/api-user/update-followup-status": { body: { emp_id: "E100002", followup_id: "1", status: "cancel" } },
  "/api-user/share-app": { body: { cust_id: "C100001", send_mobile: "9876501234" } },
  "/api-user/update-reg-cust-status": { body: { cust_id: "C100013" } },
  "/api-user/update-cust-status": {
    body: {
      cust_id: "C100013",
      update_by: "E100001",
      cust_status: "",
      remarks: "Called about the documents",
      reason: "",
      cust_approve_to_assign: "",
    },
  },
  // C100054's disable, asked for by E100003, waits for E100002.
  "/api-user/validate-cust-status": {
    body: { cust_id: "C100054", update_by: "E100002", remarks: "Checked" },
  },
  "/api-partner/all-partner-list": { query: { limit: "10", page: "0" } },
  "/api-partner/direct-partner-req-list": { query: partnerLists },
  "/api-partner/pushback-partner-list": { query: { ...partnerLists, list_type: "employee_initiated" } },
  "/api-partner/partner-request-list": { query: partnerLists },
  "/api-user/user-register-partner": {
    body: {
      lead_source: "E100001",
      cust_name: "Ravi Kumar",
      cust_dob: "1992-04-01",
      cust_gender: "Male",
      cust_marital_status: "Single",
      cust_education: "Graduate",
      cust_email: "ravi.kumar@example.in",
      cust_pan: "",
      cust_phone: "9000000077",
      password: "Ravi@1234",
    },
  },
  "/api-user/update-kyc": {
    body: { cust_id: "C100013", cust_aadhar: AMIT.cust_aadhar, cust_pan: AMIT.cust_pan },
  },
  "/api-partner/partner-document-upload": {
    query: { cust_id: "C100002" },
    body: { property_owner_type: "2", address_proof_type: "rented", update_by: "E100001" },
    files: {
      pan: picture("pan.png"),
      rent_agreement: picture("rent.png"),
      relationship_proof: picture("rel.png"),
    },
  },
  "/api-partner/partner-update-payroll": {
    body: {
      partner_id: "P100073",
      partner_band: "Beginner",
      partner_referal_id: "",
      functional_unit: "Sales",
      sup_id: "E100001",
    },
  },
  "/api-partner/cust-request-for-partner": {
    body: { cust_id: "C100013", createPartnerStatus: "true", update_by: "C100013" },
  },
  "/api-partner/partner-access-update": {
    body: {
      partner_id: "C100073",
      access_change_by: "E100001",
      access_change_count: "0",
      ...Object.fromEntries(PERMISSION_FLAGS.map((flag, i) => [flag, i % 3 === 0 ? "Yes" : "No"])),
    },
  },
  "/api-partner/partner-approver-request": {
    body: {
      partner_id: "P100073",
      req_approver_id: "E100002",
      approve_status: "request",
      remark: "Documents checked",
      updated_by: "E100001",
    },
  },
  // P100076's request waits for E100001.
  "/api-partner/update-partner-request-new": {
    body: {
      partner_id: "P100076",
      partner_approved_by: "E100001",
      partner_status: "active",
      remark: "Approved",
      reason: "",
    },
  },
  "/api-partner/update-partner-details": {
    query: { cust_id: "C100071" },
    body: {
      cust_name: "Kiran",
      cust_lname: "",
      cust_dob: "1988-02-14",
      cust_gender: "Female",
      cust_marital_status: "Married",
      cust_education: "Graduate",
      cust_pincode: "400050",
      cust_address: "3, Hill Road, Bandra, Mumbai",
      cust_email: "kiran.shah@example.in",
      cust_phone: "9811111111",
      cust_social: JSON.stringify([{ fb: "" }, { linkdin: "" }]),
      cust_pan: "AAKPS1111K",
      cust_aadhar: "811111111111",
      partner_band: "Beginner",
      sup_id: "E100001",
      partner_referal_id: "",
      functional_unit: "Sales",
      property_owner_type: "1",
      address_proof_type: "owned",
      updated_by: "E100001",
    },
    files: { pan: picture("pan.png"), ownership_proof: picture("bill.png"), selfie: picture("kiran.png") },
  },
};

/**
 * A new table takes effect only once it is spread here, since the tables themselves are not
 * exported. If two tables held the same path, the later spread would win without an error and the
 * earlier sample would never be sent, so a path belongs in one table only. The spread copies
 * references: a caller that changes a sample changes the shared constants behind it, such as
 * `PLAIN_LIST`, for the other routes too. The type lets a lookup by any string pass as a `Sample`,
 * though a path with no entry gives undefined.
 */
export const SAMPLES: Record<string, Sample> = {
  ...campaigns,
  ...campaignFeed,
  ...core,
  ...references,
  ...permissions,
  ...session,
  ...login,
  ...partner,
};
