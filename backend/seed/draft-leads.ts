// Leads of the creators' draft tabs and of the incentive pages: drafts of the demo customer (one with
// running loans stored as a person types them, one business loan), an employee's business draft without
// promoters and one to correct through the lead tabs, a Verification lead to leave, an "Inc Approval"
// lead whose proofs include a file the server lost, and a disbursed lead whose incentive due page is opened.

import type { Row } from "../store";
import { createdToday as madeToday } from "./dates";
import type { Company, LeadSpec } from "./leads";

/** Created today (a few minutes ago), so that a list narrowed to today shows the lead. */
const createdToday = (row: Row) => madeToday(row, 10);

const PATIL_CATERERS: Company = {
  name: "Patil Caterers",
  type: "Proprietorship",
  pincode: "411038",
  address: "Shop 4, Karve Road, Kothrud, Pune",
  coiDate: "2019-02-11",
  udyam: "UDYAM-MH-26-0118842",
  gst: "27DKLPP3456M1Z9",
  cin: null,
  pan: "DKLPP3456M",
  turnover: 4800000,
};

/** The running loans as a person filled them in: a type no menu offers, "15 months", a code. */
function runningLoans(row: Row): void {
  row.cust_active_loan = [
    { loan_type: "Home Loan", loan_amt: "2400000", tenure: "12", month: "15 months", roi: "21000" },
    { loan_type: "PL", loan_amt: "150000", tenure: "3", month: "12", roi: "5200" },
  ];
  row.cust_company_type = "llp";
  row.cust_gender = "female";
}

/** An incentive waiting for approval: its history, a stored proof and a proof whose file is gone. */
function incentiveProofs(row: Row): void {
  const kept = (row.doc_pan as string[])[0];
  row.inc_attachment = [{ filename: kept }, { filename: `uploads/incentives/${row.lead_id}-lost-proof.jpg` }];
  row.inc_history = [
    {
      id: Number(row.id) * 10 + 1,
      lead_id: row.lead_id,
      emp_id: "E100003",
      remark: "Payout slab checked against the disbursal",
      assign_decision: "Request",
      inc_attachment: [{ filename: kept }],
      remark_date_time: String(row.last_call_date_time ?? row.lead_date_time ?? ""),
      remark_update_by: "E100003",
      update_by_name: "Arjun Reddy",
    },
  ];
  createdToday(row);
}

function draft(
  id: number,
  cust: string,
  type: LeadSpec["type"],
  by: string,
  remark: string,
  more: Partial<LeadSpec> = {},
): LeadSpec {
  return { id, cust, type, stage: "draft", amount: 200000 + id * 1000, tenure: 24, by, remark, ...more };
}

export const DRAFT_LEADS: LeadSpec[] = [
  draft(81, "C100001", "PL", "C100001", "Kitchen and bathroom repairs", { patch: runningLoans }),
  draft(82, "C100001", "BL", "C100001", "Second catering van", { company: PATIL_CATERERS }),
  draft(83, "C100026", "BL", "E100003", "Machines for a tailoring unit"),
  draft(84, "C100027", "PL", "E100002", "Wedding of a younger brother", { patch: createdToday }),
  {
    id: 85,
    cust: "C100028",
    type: "PL",
    stage: "new",
    amount: 275000,
    tenure: 36,
    by: "C100002",
    remark: "Scooter for the daily commute",
    patch: createdToday,
  },
  {
    id: 86,
    cust: "C100029",
    type: "PL",
    stage: "Inc Approval",
    amount: 420000,
    tenure: 48,
    by: "E100003",
    remark: "Home appliances for a new flat",
    bank: "Axis Bank",
    patch: incentiveProofs,
  },
  {
    id: 87,
    cust: "C100030",
    type: "PL",
    stage: "disbursed",
    amount: 380000,
    tenure: 36,
    by: "E100002",
    remark: "Fees of a nursing course",
    bank: "HDFC Bank",
    patch: createdToday,
  },
  // The same two incentive pages again, for picking proof pictures without deciding.
  {
    id: 90,
    cust: "C100029",
    type: "PL",
    stage: "Inc Approval",
    amount: 310000,
    tenure: 24,
    by: "E100003",
    remark: "Tiles for the kitchen floor",
    bank: "Axis Bank",
    patch: incentiveProofs,
  },
  {
    id: 91,
    cust: "C100030",
    type: "PL",
    stage: "disbursed",
    amount: 290000,
    tenure: 24,
    by: "E100002",
    remark: "Fees of a typing course",
    bank: "HDFC Bank",
    patch: createdToday,
  },
];
