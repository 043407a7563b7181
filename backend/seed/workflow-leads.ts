// Leads of the lead-details workflow: one per stage change the browser tests walk through, the pending
// changes each validation button waits for (with the history of who asked), and the document-review
// cases (verdicts to give, "NOT OK" documents to pick again, promoters of either ownership kind).
// Their customers are borrowers of the main lead seed.

import { demoAccount } from "../demo-accounts";
import { HISTORY_KEYS } from "../domain/moves";
import type { Row } from "../store";
import { createdToday as madeToday } from "./dates";
import type { Company, LeadSpec } from "./leads";

const [E1, E2, E3, P1] = ["E100001", "E100002", "E100003", "C100002"];
/** The lead-list tests' manager and the tele-caller of his team. */
const [QUEUE_MANAGER, QUEUE_TELE] = ["E100062", "E100063"];
/** The employee who brought in the frame check's leads. */
const FRAME_SOURCE = "E100061";
/** The manager who brought in, and works, the double-tap check's leads: the document-pick tests' one. */
const TAP_SOURCE = "E100064";
const nameOf = (id: string) => {
  const a = demoAccount(id);
  return a ? `${a.firstName} ${a.lastName}` : id;
};

/** A change waiting for validation, asked by `by`: the step's history names its maker. */
export function pending(value: string, by: string, remarks: Row[] = []): (row: Row) => void {
  return (row) => {
    row.validate_status = value;
    row.validate_by = by;
    const key = HISTORY_KEYS[value];
    if (!key) return;
    row[key] = {
      id: Number(row.id) * 20 + 19,
      lead_id: String(row.id),
      lead_status: value,
      remarks,
      notes: `Asked to move the lead to ${value}`,
      updated_by: by,
      datetime: String(row.last_call_date_time ?? row.lead_date_time ?? ""),
      update_by_name: nameOf(by),
    };
  };
}

/** The second promoter of a business lead owns no property but proves a family member's. */
function relationPromoter(row: Row): void {
  const promoters = row.promoter as Row[];
  const second = promoters[1];
  if (!second) return;
  second.doc_lead_dir_ohp_type = "relation";
  second.doc_lead_dir_relation = [`uploads/leads/${row.lead_id}/promoter-${second.id}-relation.svg`];
  second.doc_lead_dir_relation_verify = "";
}

/** Every verdict of the lead's documents and promoters emptied: nobody has judged them yet. */
function unjudged(row: Row): void {
  for (const key of Object.keys(row)) {
    if (key.endsWith("_verify_status") && (key.startsWith("doc_") || key.startsWith("cust_loan")))
      row[key] = "";
  }
  for (const p of row.promoter as Row[])
    for (const key of Object.keys(p)) if (key.endsWith("_verify")) p[key] = "";
}

/** Created today (a few minutes ago), so that a list narrowed to today shows the lead. */
const createdToday = (row: Row) => madeToday(row, 5);

const both =
  (...patches: ((row: Row) => void)[]) =>
  (row: Row) => {
    for (const patch of patches) patch(row);
  };

const BHATT_TEXTILES: Company = {
  name: "Bhatt Textiles Pvt Ltd",
  type: "Private Limited",
  pincode: "380009",
  address: "14, Ashram Road, Ahmedabad",
  coiDate: "2015-06-18",
  udyam: "UDYAM-GJ-01-0044321",
  gst: "24AAHCB4321K1Z5",
  cin: "U17110GJ2015PTC083311",
  pan: "AAHCB4321K",
  turnover: 26000000,
  partner: "Kiran Bhatt",
};

function workflowLead(
  id: number,
  cust: string,
  type: LeadSpec["type"],
  stage: LeadSpec["stage"],
  by: string,
  remark: string,
  more: Partial<LeadSpec> = {},
): LeadSpec {
  return { id, cust, type, stage, amount: 300000 + id * 5000, tenure: 36, by, remark, ...more };
}

export const WORKFLOW_LEADS: LeadSpec[] = [
  // The full way from verification to disbursal.
  workflowLead(61, "C100026", "PL", "new", P1, "Kitchen remodelling", { patch: createdToday }),
  // An incentive due, to be verified and paid (self-employed: a short list to find it in).
  workflowLead(62, "C100027", "SEL", "Inc Due", E2, "Two-wheeler for deliveries", { bank: "Axis Bank" }),
  // A login lead to be rejected with two reasons.
  workflowLead(63, "C100028", "PL", "login", P1, "Balance transfer of a gold loan", {
    bank: "HDFC Bank",
    patch: createdToday,
  }),
  // An assigned lead of the manager's own, to be transferred to another tele-caller.
  workflowLead(64, "C100029", "PL", "assigned", E1, "Shop fit-out advance", { patch: createdToday }),
  // A follow-up to be logged with a mode, a date and a time.
  workflowLead(65, "C100030", "PL", "new", E3, "Solar panels for the roof", { patch: createdToday }),
  // A verification whose unlock the back end refuses.
  workflowLead(66, "C100020", "PL", "new", P1, "Wedding hall booking", { patch: createdToday }),
  // The pending changes still missing from the main seed.
  workflowLead(67, "C100021", "PL", "new", P1, "Tuition fees of two children", {
    patch: pending("hold", E2, [{ reason: "customer not contactable" }]),
  }),
  workflowLead(68, "C100019", "PL", "login", E2, "Car loan top-up", {
    bank: "ICICI Bank",
    patch: pending("sanctioned", E3),
  }),
  workflowLead(69, "C100017", "PL", "Inc Approval", E3, "Clinic equipment", {
    bank: "HDFC Bank",
    patch: pending("Inc Paid", E1),
  }),
  workflowLead(70, "C100016", "PL", "unassigned", P1, "Duplicate of an earlier request", {
    patch: pending("rejected", E1, [{ reason: "Incorrect lead" }]),
  }),
  // Document review: a personal lead to judge, and a second one to open after it.
  workflowLead(71, "C100022", "PL", "new", P1, "House painting and repairs", {
    patch: both(unjudged, createdToday),
  }),
  workflowLead(72, "C100023", "PL", "new", P1, "Laptop for online classes", {
    patch: both(unjudged, createdToday),
  }),
  // Creators' leads past a hold with "NOT OK" documents to pick again.
  workflowLead(73, "C100024", "PL", "new", E2, "Dental treatment", {
    heldOnce: true,
    rejectedDocs: ["doc_pan"],
  }),
  workflowLead(74, "C100025", "BL", "new", P1, "Looms for a second unit", {
    company: BHATT_TEXTILES,
    patch: both(unjudged, relationPromoter),
  }),
  workflowLead(75, "C100015", "BL", "new", E3, "Cold room for the dairy", {
    heldOnce: true,
    company: BHATT_TEXTILES,
    rejectedDocs: ["doc_lead_comp_gstcert", "doc_lead_dir_pan"],
    patch: relationPromoter,
  }),
  // KYC corrections: a PAN still unverified beside a verified Aadhaar, and a business lead for the
  // company type sheet.
  workflowLead(76, "C100018", "PL", "new", P1, "Furniture for a new flat", {
    patch: (row) => {
      row.pan_verify_status = "pending";
      row.otp_phone_status = "yes";
    },
  }),
  workflowLead(77, "C100013", "BL", "new", P1, "Delivery vans", { company: BHATT_TEXTILES, patch: unjudged }),
  // A field officer's follow-up whose lead kept its phone as the text "null".
  workflowLead(88, "C100026", "PL", "new", E3, "Stock for a stationery shop", {
    patch: (row) => {
      row.cust_phone = "null";
    },
  }),
  // A business lead whose company documents wait for a checker's verdicts.
  workflowLead(89, "C100014", "BL", "new", P1, "Ovens for a bakery", {
    company: BHATT_TEXTILES,
    patch: unjudged,
  }),
  // Opened once to count the requests its details screen sends.
  workflowLead(78, "C100030", "PL", "new", E3, "Water purifier for the home", { patch: createdToday }),
  // The incentive pages and an own application, each opened to count the reads of its lead.
  workflowLead(80, "C100016", "PL", "disbursed", E3, "Roof repairs before the monsoon", {
    bank: "HDFC Bank",
  }),
  workflowLead(58, "C100022", "PL", "Inc Approval", E3, "Hearing aids", { bank: "ICICI Bank" }),
  workflowLead(59, "C100061", "PL", "login", "C100061", "Sewing machines for a tailoring unit", {
    bank: "Axis Bank",
  }),
  // The tele-caller's own submitted lead, whose KYC she and the record pages see read-only.
  workflowLead(79, "C100020", "PL", "new", E2, "Water tank and pump", { patch: createdToday }),
  // The frame check's own leads of today, brought in by an employee whose lists no other test reads:
  // a business lead with its company and promoters (the Verified, Hold and Rejected sheets), leads
  // at login, sanction and disbursal for the sheets of the next steps, and a disbursed one for its
  // disbursal history.
  workflowLead(100, "C100024", "BL", "new", FRAME_SOURCE, "Looms and a dyeing unit", {
    company: BHATT_TEXTILES,
    patch: createdToday,
  }),
  workflowLead(101, "C100025", "PL", "verified", FRAME_SOURCE, "Sofa set and a dining table", {
    patch: createdToday,
  }),
  workflowLead(102, "C100027", "PL", "login", FRAME_SOURCE, "Scooter for the commute", {
    bank: "Kotak Mahindra Bank",
    patch: createdToday,
  }),
  workflowLead(103, "C100028", "PL", "sanctioned", FRAME_SOURCE, "Cataract surgery of a parent", {
    bank: "IDFC First Bank",
    patch: createdToday,
  }),
  workflowLead(104, "C100029", "PL", "disbursed", FRAME_SOURCE, "Bore well for the farm", {
    bank: "Kotak Mahindra Bank",
    patch: createdToday,
  }),
  // The double-tap check's own leads of today, one in the Login queue and one in the Sanction queue.
  ...(
    [
      [105, "C100026", "login", "Axis Bank", "Kitchen appliances for a canteen"],
      [106, "C100027", "sanctioned", "HDFC Bank", "Cold storage for a dairy"],
    ] as const
  ).map(([id, cust, stage, bank, remark]) =>
    workflowLead(id, cust, "PL", stage, TAP_SOURCE, remark, {
      bank,
      patch: (row) => {
        createdToday(row);
        row.lead_assign_tele = TAP_SOURCE;
        row.lead_assign_fos = null;
      },
    }),
  ),
  // The incentive approval's own lead of today, brought in and worked by the double-tap check's
  // manager: a rejection is asked for it and validated by another user.
  workflowLead(107, "C100029", "PL", "Inc Approval", TAP_SOURCE, "Shop shutters and signage", {
    bank: "Axis Bank",
    patch: (row) => {
      createdToday(row);
      row.lead_assign_tele = TAP_SOURCE;
      row.lead_assign_fos = null;
    },
  }),
  // A queue of eight leads of the lead-list tests' team, assigned to its manager.
  ...(["C100013", "C100014", "C100015", "C100017", "C100018", "C100019", "C100021", "C100023"] as const).map(
    (cust, i) =>
      workflowLead(92 + i, cust, "PL", "new", QUEUE_TELE, `Queue lead ${i + 1}`, {
        patch: (row) => {
          row.lead_assign_tele = QUEUE_MANAGER;
          row.lead_assign_fos = null;
        },
      }),
  ),
];
