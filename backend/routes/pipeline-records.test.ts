// @vitest-environment node
// A lead moved through the routes reads back as the seed's leads at the same stage. A lead made as the
// app makes one (a staff member or a partner creates a customer, raises a personal loan and files its
// documents; four people assign, call, ask for and validate every stage) is compared at each stage with
// the seeded leads there: every field of the lead details that the seed fills for that stage is filled.
// Then, a table per record a move writes as the lead reaches a stage: the verifier, the dues, the
// incentive due's history and the approval's log entry, the durations of the sheets, the first call,
// the assignment's history.
import { describe, expect, it } from "vitest";
import { LeadDetailsData, leadDetailsModelFromJson } from "../../contract/get-lead-details-model";
import { incentiveDues } from "../domain/earnings";
import { findEmployee } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { send } from "../testing/test-calls";

const seeded = seed(new Store());
freeze(seeded);

const KEYS = Object.keys(LeadDetailsData.shape);
const filled = (value: unknown) =>
  !(value === null || value === undefined || value === "" || (Array.isArray(value) && value.length === 0));

/** The seed's personal loans at a stage, with nothing pending. */
const seededAt = (stage: string) =>
  seeded.table("leads").filter((l) => l.lead_status === stage && l.lead_type === "PL" && !l.validate_status);

/**
 * What the seed fills for a stage: the keys of the lead details filled on every seeded personal loan
 * at that stage and not on every seeded draft (the application's own data is filled from the start).
 */
function seedFills(stage: string): string[] {
  const drafts = seededAt("draft");
  return KEYS.filter(
    (key) => seededAt(stage).every((l) => filled(l[key])) && !drafts.every((l) => filled(l[key])),
  );
}

/** Fields the seed fills for which the app's requests carry no value: no move can write them. */
const NOT_SENT: Record<string, string> = {
  bank_doc_submit_date: "the Login sheet sends no date of the documents' submission to the bank",
  acc_trx_date: "the app's incentive decisions send the transaction date the lead already holds",
  acc_trx_id: "no incentive decision of the app sends a transaction id",
};

const TELE = "E100063";
const FIELD = "E100003";
const MANAGER = "E100001";
const APPROVER = "E100062";

type Fields = Record<string, string>;
type Step = [path: string, fields: Fields, files?: Record<string, string[]>];

async function sent(store: Store, [path, fields, files]: Step): Promise<Row> {
  const reply = await send(store, {
    path,
    fields,
    files,
    as: path.includes("document-status") ? "json" : undefined,
  });
  expect(reply.status, `${path} ${JSON.stringify(fields)}: ${reply.message}`).toBe("1");
  return (reply.data ?? {}) as Row;
}

/** A stage request as the Status tab sends it: the remark, the next follow-up, the sheet's fields. */
const ask = (leadId: string, status: string, by: string, sheet: Fields = {}, letter?: string): Step => [
  "/api-user/update-lead-status",
  {
    lead_id: leadId,
    lead_status: status,
    remark: `${status || "call"}: spoke to the customer`,
    next_date: "2026-12-30",
    next_time: "11:00",
    mode: "",
    updated_by: by,
    ...sheet,
  },
  letter ? { [letter]: [`${letter}.png`] } : undefined,
];
const validate = (leadId: string, by: string): Step => [
  "/api-user/validate-lead-status",
  { lead_id: leadId, remark: "Checked and confirmed", updated_by: by },
];
const decide = (leadId: string, status: string, by: string, proof = false): Step => [
  "/api-admin/update-inc-due",
  { lead_id: leadId, status, acc_trx_date: "", remarks: `${status}: payout checked`, remark_update_by: by },
  proof ? { inc_attachment: ["proof.png"] } : undefined,
];

const QUESTIONNAIRE = JSON.stringify([
  { is_customer_interested_in_availing_loan: "Yes" },
  { how_soon_the_customer_wants_loan: "Within a month" },
  { has_customer_applied_for_loan_in_last12_months: "No" },
  { is_somebody_else_is_processing_loan_as_well: "No" },
  { is_customer_user_of_ferrowan_application: "Yes" },
]);

/** The stages of the walk, each reached by its steps. */
const WALK: [stage: string, steps: (leadId: string) => Step[]][] = [
  [
    "assigned",
    (l) => [
      [
        "/api-admin/update-lead-assign",
        { lead_id: l, lead_assign_tele: TELE, lead_assign_fos: FIELD, lead_assign_by: MANAGER },
      ],
      [
        "/api-admin/assignment-change-approval",
        { lead_id: l, status: "Request", emp_id: APPROVER, remark: "New lead", remark_update_by: MANAGER },
      ],
      [
        "/api-admin/assignment-change-approval",
        { lead_id: l, status: "Approve", emp_id: "", remark: "Agreed", remark_update_by: APPROVER },
      ],
      ask(l, "", TELE),
    ],
  ],
  ["new", (l) => [ask(l, "verified", TELE), validate(l, TELE)]],
  [
    "verified",
    (l) => [
      [
        "/api-admin/update-lead-document-status",
        {
          lead_id: l,
          doc_type: ["selfie", "pan", "aadhar", "salary_slip", "bank_statement", "ownership_proof"],
          doc_status: Array(6).fill("OK"),
        } as unknown as Fields,
      ],
      ask(l, "verified", TELE, { reason: QUESTIONNAIRE }),
      validate(l, MANAGER),
    ],
  ],
  [
    "login",
    (l) => [
      ask(
        l,
        "login",
        FIELD,
        {
          bank_name: "HDFC Bank",
          login_date: "2026-12-01",
          app_id: "HDFC-7741",
          login_amount: "500000",
          login_tenure: "60",
        },
        "application_form",
      ),
      validate(l, MANAGER),
    ],
  ],
  [
    "sanctioned",
    (l) => [
      ask(
        l,
        "sanctioned",
        FIELD,
        { sync_amount: "450000", sync_roi: "11.5", sync_tenure: "60", sync_date: "2026-12-05" },
        "sync_latter",
      ),
      validate(l, MANAGER),
    ],
  ],
  [
    "Inc Due",
    (l) => [
      ask(
        l,
        "disbursed",
        FIELD,
        {
          disb_amount: "450000",
          disb_tenure: "60",
          disb_roi: "11.5",
          disb_bank_name: "HDFC Bank",
          disb_bank_account_no: "50200061234567",
          disb_bank_account_name: "Tarun Bhosale",
          disb_bank_ifsc: "HDFC0001342",
          disb_method: "NEFT",
          disb_date: "2026-12-09",
        },
        "disb_latter",
      ),
      validate(l, MANAGER),
    ],
  ],
  ["Inc Approval", (l) => [ask(l, "inc approval", FIELD), validate(l, MANAGER)]],
  ["Inc Paid", (l) => [decide(l, "Approve", FIELD, true), decide(l, "Approve", MANAGER)]],
];

/** A customer created and a personal loan raised for it by `maker`, its documents filed: the lead's ids. */
async function newLead(store: Store, maker: string): Promise<{ id: string; leadId: string }> {
  const customer = await sent(store, [
    "/api-user/user-register_new",
    {
      lead_source: maker,
      cust_name: "Tarun Bhosale",
      cust_dob: "1990-02-02",
      cust_gender: "Male",
      cust_marital_status: "Married",
      cust_education: "Graduate",
      cust_email: "tarun.bhosale@example.in",
      cust_phone: "9811177001",
      cust_address: "4, FC Road, Pune",
      cust_pincode: "411004",
    },
  ]);
  const custId = String(customer.cust_id);
  await sent(store, [
    "/api-user/update-kyc",
    { cust_id: custId, cust_pan: "TBHPB1234T", cust_aadhar: "618273645501" },
  ]);
  await sent(store, ["/api-user/update-reg-cust-status", { cust_id: custId }]);
  const lead = await sent(store, [
    "/api-user/customer-loan-lead",
    {
      tbl_custID: String(customer.id),
      lead_source: maker,
      lead_type: "PL",
      loan_amount: "500000",
      loan_turner: "5 year",
      cust_company: "Infosys",
      cust_company_type: "IT Company",
      cust_net_salary: "85000",
      cust_active_loan: JSON.stringify([
        { loan_type: "Vehicle Loan", loan_amt: "400000", tenure: "48", month: "12", roi: "9500" },
      ]),
      lead_id: "",
    },
  ]);
  const id = String(lead.id);
  const docs = ["selfie", "pan", "aadhar", "salary_slip", "bank_statement", "ownership_proof"];
  await sent(store, [
    `/api-user/loan-lead-document-upload?customer_id=${custId}`,
    { id, property_owner_type: "1", address_proof_type: "Electricity Bill" },
    Object.fromEntries(docs.map((part) => [part, [`${part}.png`]])),
  ]);
  return { id, leadId: String(lead.lead_id) };
}

/** The lead details as the app reads them. */
async function detailsOf(store: Store, id: string): Promise<Row> {
  const reply = await send(store, { path: "/api-user/get-lead-details", fields: { id }, as: "get" });
  leadDetailsModelFromJson(JSON.stringify(reply));
  return reply.data as Row;
}

/** What a payee's My Earnings lists of the lead: [amount, status]. */
async function earned(store: Store, payee: string, leadId: string) {
  const reply = await send(store, {
    path: "/api-user/get-my-earnings",
    fields: { cust_id: payee },
    as: "get",
  });
  return ((reply.data as Row[] | null) ?? [])
    .filter((e) => e.lead_id === leadId)
    .map((e) => [e.amount, e.status]);
}

describe("a lead made and moved through the routes reads back as the seed's leads at every stage", () => {
  it.each([
    ["made by a staff member", "E100002", null],
    ["brought in by a partner", "C100002", 4500],
  ])("%s", async (_, maker, partnerDue) => {
    const store = copyOf(seeded);
    const { id, leadId } = await newLead(store, maker);
    const stages: [string, string[]][] = [["unassigned", []]];
    expect((await detailsOf(store, id)).lead_status).toBe("unassigned");
    for (const [stage, steps] of WALK) {
      for (const step of steps(leadId)) await sent(store, step);
      const lead = await detailsOf(store, id);
      expect(lead.lead_status).toBe(stage);
      stages.push([stage, seedFills(stage).filter((key) => !filled(lead[key]) && !(key in NOT_SENT))]);
    }
    // Every stage of the walk is one the seed has leads at, and none misses a field the seed fills there.
    for (const [stage] of stages) expect(seededAt(stage).length, stage).toBeGreaterThan(0);
    expect(stages).toEqual(stages.map(([stage]) => [stage, []]));

    const lead = await detailsOf(store, id);
    // The dues by the seed's own rule, on the amount sanctioned; the verifier made the verification call.
    expect(lead).toMatchObject({
      ...incentiveDues(450000, partnerDue !== null),
      verified_id: TELE,
      verified_name: "Nisha Pillai",
    });
    expect(lead.partner_inc_due).toBe(partnerDue);
    // Each payee's My Earnings gains the lead, paid at its due.
    expect(await earned(store, TELE, leadId)).toEqual([["1125.00", "paid"]]);
    expect(await earned(store, FIELD, leadId)).toEqual([["2250.00", "paid"]]);
    expect(await earned(store, "C100002", leadId)).toEqual(partnerDue ? [["4500.00", "paid"]] : []);
  });
});

// ---- What reaching a stage writes ----------------------------------------------------------------

const leadOf = (store: Store, leadId: string): Row =>
  store.table("leads").find((l) => l.lead_id === leadId) ?? ({} as Row);

/** Readies a copy of the seed: the lead's columns set to `columns`. */
const withColumns = (leadId: string, columns: Row) => (store: Store) => {
  Object.assign(leadOf(store, leadId), columns);
};

/** A case: the store readied, the steps sent, what the lead then holds. */
type Case = [label: string, ready: ((store: Store) => void) | null, steps: Step[], holds: Row];

async function expectCase(leadId: string, [, ready, steps, holds]: Case): Promise<void> {
  const store = copyOf(seeded);
  ready?.(store);
  for (const step of steps) await sent(store, step);
  expect(leadOf(store, leadId)).toMatchObject(holds);
}

describe("the verification names its verifier: the employee who asked for it", () => {
  // LD100053 waits at the verification, made by the branch manager; LD100005 is assigned.
  it.each<Case>([
    [
      "validated by another",
      null,
      [ask("LD100053", "verified", FIELD, { reason: QUESTIONNAIRE }), validate("LD100053", APPROVER)],
      { lead_status: "verified", verified_id: FIELD, verified_name: "Arjun Reddy" },
    ],
    [
      "its maker disabled before the validation, by any other employee",
      (s) => {
        Object.assign(leadOf(s, "LD100053"), { validate_status: "verified", validate_by: FIELD });
        (findEmployee(s, FIELD) as Row).emp_status = "disabled";
      },
      [validate("LD100053", APPROVER)],
      { lead_status: "verified", verified_id: FIELD, verified_name: "Arjun Reddy" },
    ],
    [
      "the documents collected at an assigned lead are no verification",
      null,
      [ask("LD100005", "verified", FIELD), validate("LD100005", FIELD)],
      { lead_status: "new", verified_id: null, verified_name: null },
    ],
  ])("%s", (...row) => expectCase(String(row[2][0][1].lead_id), row));
});

describe("the incentive falls due with the validated disbursal: the dues and its history", () => {
  // LD100043 (sanctioned at 810000) was made by the branch manager: the field officer asks for the
  // disbursal, another manager validates it.
  const disburse = [
    ask("LD100043", "disbursed", FIELD, { disb_amount: "810000" }),
    validate("LD100043", APPROVER),
  ];
  const dues = (partner: number | null) => ({
    fos_inc_due: 4050,
    tele_inc_due: 2025,
    partner_inc_due: partner,
  });
  const sourced = (source: string) => withColumns("LD100043", { lead_source: source });
  it.each<Case>([
    ["a staff member's lead", null, disburse, dues(null)],
    ["a partner's lead, by its customer id", sourced("C100002"), disburse, dues(8100)],
    ["a partner's lead, by its partner id", sourced("P100001"), disburse, dues(8100)],
    ["a customer's own lead", sourced("C100017"), disburse, dues(null)],
    [
      "a lead sanctioned without an amount",
      withColumns("LD100043", { sanc_amt: null }),
      disburse,
      { fos_inc_due: null, tele_inc_due: null, partner_inc_due: null },
    ],
    [
      "the move into the incentive due, by its validator",
      null,
      disburse,
      {
        lead_status: "Inc Due",
        disbursed_history: { lead_status: "Inc Due", updated_by: FIELD },
        inc_due_history: { lead_status: "Inc Due", updated_by: APPROVER, notes: "Checked and confirmed" },
      },
    ],
  ])("%s", (...row) => expectCase("LD100043", row));
});

describe("the incentive due approved is logged with the incentive's decisions", () => {
  // LD100048 is due its incentive, made by the branch manager.
  it("by its validator", async () => {
    const store = copyOf(seeded);
    for (const step of [ask("LD100048", "inc approval", FIELD), validate("LD100048", APPROVER)])
      await sent(store, step);
    expect(leadOf(store, "LD100048").inc_history).toMatchObject([
      { assign_decision: "Approve", remark_update_by: APPROVER, remark: "Checked and confirmed" },
    ]);
  });
});

describe("the sheets and the calls keep what the seed's leads hold", () => {
  // LD100012 is verified; LD100064 assigned, its first call set aside.
  it.each<Case>([
    [
      "the sanction's tenure is its duration",
      withColumns("LD100012", { lead_status: "login" }),
      [ask("LD100012", "sanctioned", FIELD, { sync_tenure: "48" })],
      { sync_tenure: "48", sanc_duration: 48 },
    ],
    [
      "a tenure that is no whole number of months keeps no duration",
      withColumns("LD100012", { lead_status: "login" }),
      [ask("LD100012", "sanctioned", FIELD, { sync_tenure: "four years" })],
      { sync_tenure: "four years", sanc_duration: null },
    ],
    [
      "the disbursal's tenure is its duration",
      withColumns("LD100012", { lead_status: "sanctioned" }),
      [ask("LD100012", "disbursed", FIELD, { disb_tenure: "36" })],
      { disb_tenure: "36", disb_duration: 36 },
    ],
  ])("%s", (...row) => expectCase("LD100012", row));

  it("a lead's first call is kept as its first, the latest as its last", async () => {
    const store = copyOf(seeded);
    withColumns("LD100064", { first_call_date_time: null })(store);
    await sent(store, ask("LD100064", "", TELE));
    const first = leadOf(store, "LD100064").first_call_date_time;
    expect(first).toEqual(expect.any(String));
    leadOf(store, "LD100064").last_call_date_time = "2026-01-01 10:00:00";
    await sent(store, ask("LD100064", "", TELE));
    expect(leadOf(store, "LD100064")).toMatchObject({ first_call_date_time: first });
    expect(leadOf(store, "LD100064").last_call_date_time).not.toBe("2026-01-01 10:00:00");
  });

  it("an approved assignment joins the lead's assignment history", async () => {
    const store = copyOf(seeded);
    const before = (leadOf(store, "LD100056").lead_assign_history as Row[]).length;
    await sent(store, [
      "/api-admin/assignment-change-approval",
      { lead_id: "LD100056", status: "Approve", remark: "Agreed", remark_update_by: MANAGER },
    ]);
    const history = leadOf(store, "LD100056").lead_assign_history as Row[];
    expect(history).toHaveLength(before + 1);
    const lead = leadOf(store, "LD100056");
    expect(history.at(-1)).toEqual({
      tele: "E100002",
      fos: lead.lead_assign_fos ?? "",
      on: expect.any(String),
    });
  });
});
