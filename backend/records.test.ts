// @vitest-environment node
// The seed and what the app creates are one kind of record: a customer, a loan lead with its
// documents, an employee and a partner are made through the routes the app calls, in the order its
// flows call them, and each one's list row and details reply is compared with a seeded record's in the
// same state: the same keys, each of the same kind, filled where the seeded one is.
import { beforeAll, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { settings } from "./settings";
import type { Row } from "./store";

const { app, store } = createApp();

type Reply = { status: string; message: string; data: Row & Row[] } & Row;

async function call(path: string, fields?: Record<string, string>, files: string[] = []): Promise<Reply> {
  const headers = { "x-api-key": settings.apiKey };
  let body: BodyInit | undefined;
  if (files.length > 0) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields ?? {})) form.append(k, v);
    for (const part of files) form.append(part, new File(["picture"], `${part}.png`, { type: "image/png" }));
    body = form;
  } else if (fields) body = new URLSearchParams(fields);
  const reply = await app.fetch(
    new Request(`http://local/${path}`, { method: body ? "POST" : "GET", headers, body }),
  );
  const json = (await reply.json()) as Reply;
  if (json.status !== "1") throw new Error(`${path}: ${json.message}`);
  return json;
}

const code = (target: string) => String(store.table("codes").findLast((c) => c.target === target)?.code);

/** The texts a list row may send for a column that holds nothing: the JSON of an empty list or object. */
const EMPTY_TEXTS = ["[]", "{}"];

const isRecord = (value: unknown): value is Row =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** What kind of value a key holds: "list", "object", "string", "number", "boolean"; null for none. */
function kindOf(value: unknown): string | null {
  if (value === null || value === undefined || value === "") return null;
  if (typeof value === "string" && EMPTY_TEXTS.includes(value)) return null;
  if (Array.isArray(value)) return value.length > 0 ? "list" : null;
  if (isRecord(value)) return Object.keys(value).length > 0 ? "object" : null;
  return typeof value;
}

/**
 * Where a made record differs from a seeded one: a key one lacks, a key of another kind, a key the
 * seeded one fills and the made one leaves empty, a nested record's keys alike. `unasked` are the
 * keys no flow of the app asks for. With `emptyAlike`, a key both leave empty is empty in the seed's
 * form (null is not "[]").
 */
function differences(made: Row, seeded: Row, unasked: readonly string[] = [], emptyAlike = false): string[] {
  const out: string[] = [];
  for (const key of new Set([...Object.keys(made), ...Object.keys(seeded)])) {
    if (!(key in made)) out.push(`${key}: missing`);
    else if (!(key in seeded)) out.push(`${key}: not in the seed's`);
    else {
      const [mine, theirs] = [kindOf(made[key]), kindOf(seeded[key])];
      const form = (value: unknown) => JSON.stringify(value ?? null);
      if (mine && theirs && mine !== theirs) out.push(`${key}: ${mine}, the seed's ${theirs}`);
      else if (!mine && theirs && !unasked.includes(key)) out.push(`${key}: empty`);
      else if (!mine && !theirs && emptyAlike && form(made[key]) !== form(seeded[key]))
        out.push(`${key}: ${form(made[key])}, the seed's ${form(seeded[key])}`);
      else if (mine === "object" && theirs === "object")
        out.push(
          ...differences(made[key] as Row, seeded[key] as Row, unasked, emptyAlike).map((d) => `${key}.${d}`),
        );
    }
  }
  return out;
}

const rowOf = (rows: Row[], key: string, id: unknown) => rows.find((row) => row[key] === id) ?? {};

/** A customer as a staff member creates it: details, photo, KYC with the phone code, then complete. */
async function newCustomer(): Promise<Row> {
  const made = await call("api-user/user-register_new", {
    lead_source: "E100002",
    cust_name: "Ramesh",
    cust_dob: "1986-05-17",
    cust_gender: "Male",
    cust_marital_status: "Married",
    cust_education: "Graduation",
    cust_email: "ramesh.naik@example.in",
    cust_phone: "9000000041",
    cust_address: "7, Tilak Road, Pune",
    cust_pincode: "411030",
  });
  const { id, cust_id: custId } = made.data;
  await call(`api-user/loan-lead-selfie?customer_id=${custId}`, {}, ["selfie"]);
  await call("api-user/update-kyc", {
    cust_id: String(custId),
    cust_pan: "RMNPN4321K",
    cust_aadhar: "298700112233",
  });
  await call("api-user/verify-phone-otp", { tbl_custID: String(id), otp_phone: code(`customer:${id}`) });
  await call("api-user/update-reg-cust-status", { cust_id: String(custId) });
  return made.data;
}

describe("what the app creates reads back as the seed does", () => {
  let customer: Row;
  beforeAll(async () => {
    customer = await newCustomer();
  });

  // The customer form asks for none of these; the seed's customers came with them.
  const CUSTOMER_UNASKED = [
    "cust_lname",
    "cust_occupation",
    "cust_company",
    "cust_income",
    "cust_company_type",
    "cust_state",
    "state_id",
    "cust_status_type",
  ];

  it("a customer: its details and its row of the customer list", async () => {
    const details = async (id: string) => (await call(`api-user/get-customer-details?cust_id=${id}`)).data;
    const [made, seeded] = [await details(String(customer.cust_id)), await details("C100016")];
    expect(differences(made.details as Row, seeded.details as Row, CUSTOMER_UNASKED)).toEqual([]);
    const list = (
      await call(
        "api-user/get-all-customer?cust_id=E100002&page=0&limit=500&cust_status=all&cust_list_type=all-cust",
      )
    ).data;
    expect(
      differences(
        rowOf(list, "cust_id", customer.cust_id),
        rowOf(list, "cust_id", "C100016"),
        CUSTOMER_UNASKED,
      ),
    ).toEqual([]);
  });

  it("a loan lead with its documents: its details and its row of the lists", async () => {
    const lead = await call("api-user/customer-loan-lead", {
      tbl_custID: String(customer.id),
      lead_source: "E100002",
      lead_type: "PL",
      loan_amount: "400000",
      loan_turner: "3 year",
      cust_company: "Tata Motors",
      cust_company_type: "Private Ltd",
      cust_net_salary: "65000",
      cust_active_loan: "[]",
    });
    const parts = ["pan", "aadhar", "salary_slip", "bank_statement", "ownership_proof", "selfie"];
    const upload = {
      id: String(lead.data.id),
      property_owner_type: "1",
      address_proof_type: "Electricity Bill",
    };
    await call(`api-user/loan-lead-document-upload?customer_id=${customer.cust_id}`, upload, parts);
    const details = async (id: unknown) => (await call(`api-user/get-lead-details?id=${id}`)).data;
    // LD100004, a personal loan waiting for its assignment too.
    const [made, seeded] = [await details(lead.data.id), await details(4)];
    // What later stages and the seed's own story fill: none of the application's steps asks for them.
    const unasked = [
      "lead_remark",
      "cust_income",
      "cust_EMI",
      "cust_foir",
      "cust_ref_contact",
      "cust_passport",
    ];
    expect(differences(made, seeded, unasked)).toEqual([]);
    const list = (await call("api-admin/get-unassign-lead?page=0&limit=500")).data.unasignLeade as Row[];
    expect(list[0].lead_id).toBe(lead.data.lead_id);
    expect(differences(list[0], rowOf(list, "lead_id", "LD100004"), unasked)).toEqual([]);
  });

  it("an employee: its details and its row of the approval requests", async () => {
    const about = await call("api-emplyee/emplyee-register", {
      emp_fname: "Kavya",
      emp_lname: "Rao",
      emp_dob: "1995-04-12",
      emp_gender: "Female",
      emp_marital_status: "Single",
      emp_education: "Graduation",
      emp_phone: "9000000042",
      emp_email: "kavya.rao@ferrowan.in",
      emp_social: JSON.stringify([{ fb: "" }, { insta: "" }, { twitter: "" }]),
      emp_present_address_pin: "411001",
      emp_present_address: "1, MG Road, Pune",
      education: JSON.stringify([EDUCATION]),
      experience: JSON.stringify([EXPERIENCE]),
      emp_save_type: "1",
      emp_source_id: "E100009",
      emp_password: "Kavya@123",
    });
    const { id, eid } = about.data;
    const row = String(id);
    await call(`api-emplyee/emplyee-document-upload?eid=${eid}`, { tbl_EmpID: row }, ["doc_profile_pic"]);
    await call("api-emplyee/emplyee-kyc-update", {
      tbl_EmpID: row,
      emp_pan: "KVRPR5678K",
      emp_aadhar: "876543210987",
    });
    const docs = { tbl_EmpID: row, property_owner_type: "1", address_proof_type: "owned" };
    await call(`api-emplyee/emplyee-document-upload?eid=${eid}`, docs, [
      "doc_pan",
      "doc_aadhar",
      "doc_graduation_proof",
    ]);
    await call("api-emplyee/emplyee-payroll-update", {
      tbl_EmpID: row,
      sup_id: "E100001",
      emp_designation: "Sales Officer",
      emp_function: "Sales",
      emp_band: "E2",
      emp_join_date: "2026-12-01",
      emp_join_salary: "300000",
      emp_present_salary: "300000",
    });
    await call("api-emplyee/emplyee-access-update", {
      gUserID: String(eid),
      home_tab: "Yes",
      access_change_by: "E100009",
    });
    await call("api-emplyee/employee-approver-request", {
      emp_id: String(eid),
      req_approver_id: "E100001",
      remark: "Please approve",
      updated_by: "E100009",
    });
    const details = async (who: string) => (await call(`api-emplyee/get-employee-Details?empId=${who}`)).data;
    // E100021, a request of the supervisor that waits for the manager.
    const [made, seeded] = [await details(String(eid)), await details("E100021")];
    // Leaving the company and the older documents are no step of the wizard.
    const unasked = [
      "emp_resign_date",
      "emp_last_working_date",
      "emp_reliving_date",
      "doc_salaryslip",
      "doc_banking",
    ];
    expect(differences(made.BasicDetails as Row, seeded.BasicDetails as Row, unasked)).toEqual([]);
    expect(differences((made.Exprience as Row[])[0], (seeded.Exprience as Row[])[0])).toEqual([]);
    expect(
      differences((made.Remark as Row[])[0], (seeded.Remark as Row[])[0] ?? (made.Remark as Row[])[0]),
    ).toEqual([]);
    const list = (await call("api-emplyee/employee-request-list?emp_id=E100001&page=0&limit=100")).data
      .empdata as Row[];
    expect(differences(rowOf(list, "eid", eid), rowOf(list, "eid", "E100021"), unasked)).toEqual([]);
  });

  it("a partner: its list row and its account's partner record", async () => {
    const account = await call("api-user/user-register-partner", {
      lead_source: "E100001",
      cust_name: "Kiran",
      cust_dob: "1990-01-15",
      cust_gender: "Female",
      cust_marital_status: "Married",
      cust_education: "Graduation",
      cust_email: "kiran.rao@example.in",
      cust_phone: "9000000043",
      password: "Kiran@1234",
    });
    const { id, cust_id: custId } = account.data;
    await call("api-user/verify-phone-otp", { tbl_custID: String(id), otp_phone: code(`customer:${id}`) });
    await call(`api-user/loan-lead-selfie?customer_id=${custId}`, {}, ["selfie"]);
    await call("api-user/update-kyc", {
      cust_id: String(custId),
      cust_pan: "KRNPR1234K",
      cust_aadhar: "765432109876",
    });
    const docs = { property_owner_type: "1", address_proof_type: "owned", update_by: "E100001" };
    const upload = await call(`api-partner/partner-document-upload?cust_id=${custId}`, docs, [
      "pan",
      "aadhar",
      "bank_statement",
      "ownership_proof",
    ]);
    const pid = String(upload.data.pid);
    await call("api-partner/partner-update-payroll", {
      partner_id: pid,
      sup_id: "E100001",
      partner_band: "Beginner",
      functional_unit: "Retail loans",
    });
    await call("api-partner/partner-access-update", {
      partner_id: String(custId),
      home_tab: "Yes",
      access_change_by: "E100001",
    });
    await call("api-partner/partner-approver-request", {
      partner_id: pid,
      req_approver_id: "E100002",
      updated_by: "E100001",
    });
    // The partner's wizard asks for no address: the seed's partners have their account's.
    const unasked = [
      ...CUSTOMER_UNASKED,
      "cust_address",
      "cust_pincode",
      "state_name",
      ...["partner_present_address", "partner_permanent_address"].flatMap((key) => [key, `${key}_pin`]),
    ];
    const list = (await call("api-partner/partner-request-list?emp_id=E100002&page=0&limit=100")).data;
    const seededList = (await call("api-partner/partner-request-list?emp_id=E100001&page=0&limit=100")).data;
    // P100004, a partner request waiting for the manager, in both lists.
    expect(differences(rowOf(list, "pid", pid), rowOf(seededList, "pid", "P100004"), unasked, true)).toEqual(
      [],
    );
    const all = (await call("api-partner/all-partner-list?page=0&limit=500")).data;
    expect(differences(rowOf(all, "pid", pid), rowOf(all, "pid", "P100004"), unasked, true)).toEqual([]);
    const details = async (who: string) => (await call(`api-user/get-customer-details?cust_id=${who}`)).data;
    const [made, seeded] = [await details(String(custId)), await details("C100005")];
    expect(differences(made.partnerdetails as Row, seeded.partnerdetails as Row, unasked)).toEqual([]);
    expect(differences(made.details as Row, seeded.details as Row, unasked)).toEqual([]);
  });
});

const EDUCATION = {
  emp_institute_name: "University of Pune",
  emp_course_name: "B.Com",
  emp_course_type: "Graduation",
  emp_course_start: "2013-06-01",
  emp_course_end: "2016-04-30",
  emp_course_grade: "First class",
  emp_skills: "Tally",
};
const EXPERIENCE = {
  emp_designation: "Sales Executive",
  emp_company: "HDFC Bank",
  emp_function: "Sales",
  emp_industry: "Banking",
  emp_company_size: "1000+",
  emp_joining_salary: "25000",
  emp_last_salary: "32000",
  emp_job_start_date: "2016-07-01",
  emp_job_end_date: "2020-03-31",
};
