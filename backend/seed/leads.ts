// Demo leads of the local back end: thirty leads in every stage of the pipeline, as the lead-details
// reply carries them (table "leads"), the borrowers that the people seed lacks (added to "customers" in
// its shape; runs after it), some follow-ups, notifications and incentive earnings. Dates are relative to
// the start of the back end, so that today's follow-ups are today's. Every stored document path is served
// as a small labelled picture under /files/.

import { COMPANY_SLOTS } from "../../contract/document-slots";
import { DEMO_ACCOUNTS } from "../demo-accounts";
import { dayText, stamp } from "../domain/clock";
import { incentiveDues } from "../domain/earnings";
import { PIPELINE } from "../domain/moves";
import { LEAD_PERSONAL_DOCS } from "../keys";
import type { Row, Store } from "../store";
import { DRAFT_LEADS } from "./draft-leads";
import { type CustomerSeed, customerDetails, placeholder } from "./people";
import { pending, WORKFLOW_LEADS } from "./workflow-leads";

/**
 * "PL" leads carry no company documents; "BL" and "SEL" both do, and differ in that only "BL" can
 * have a second promoter.
 */
type LoanType = "PL" | "BL" | "SEL";
/**
 * Taken from the pipeline itself, so a step renamed there shows up here as a type error in the
 * specs that use it.
 */
type Step = (typeof PIPELINE)[number];
/**
 * The three added stages have no place in the pipeline order. The builder treats a draft as having
 * reached no step, and a held or rejected lead must say in `reached` how far it came.
 */
type Stage = "draft" | Step | "hold" | "rejected";
/**
 * The empty text means that nobody has judged the document yet.
 */
type Verdict = "OK" | "NOT OK" | "";

/** A running loan of the customer, as the lead states it. */
interface ActiveLoan {
  loan_type: string;
  loan_amt: string;
  tenure: string;
  month: string;
  roi: string;
}

/** What a lead states of its borrower beyond the customer record: monthly net pay, EMIs, running loans. */
interface Finances {
  /**
   * Divides the EMI to give the lead's `cust_foir`, so it must be above zero: an EMI of 21000 on
   * 68000 a month gives 31 percent.
   */
  netSalary: number;
  emi: number;
  loans?: ActiveLoan[];
}

/** A borrower of the leads that the people seed does not have: its customer record and finances. */
type Borrower = CustomerSeed & Finances;

/** A lead's customer as the lead carries it, taken from the customer record in the store. */
interface Customer extends Finances {
  custId: string;
  name: string;
  gender: string;
  pan: string;
  aadhar: string;
  phone: string;
  email: string;
  /** With the PIN code. */
  address: string;
  education: string;
  /** Yearly. */
  income: number;
  company: string;
  companyType: string;
  marital: string;
}

/**
 * One entry feeds all the `lead_comp_` fields of a lead, and its address doubles as the customer's
 * company address. The leads share these objects, so building a row must not change them.
 */
export interface Company {
  name: string;
  type: string;
  pincode: string;
  address: string;
  coiDate: string;
  udyam: string;
  gst: string;
  /**
   * Null in the table below for the proprietorships and the partnership, which are not
   * incorporated and so have no such number.
   */
  cin: string | null;
  pan: string;
  /**
   * The income and average-balance figures of the lead are worked out from it: gross income is 13
   * percent and net income 8 percent, to the nearest thousand. A turnover of 48000000 gives
   * 6240000 and 3840000.
   */
  turnover: number;
  /** The second director of a business loan. */
  partner?: string;
}

/**
 * The short description from which `LeadBuilder.build` derives a full row. Whatever can be worked
 * out from the stage, such as dates, histories, amounts and files, is left out here, so that a
 * lead cannot contradict its own stage.
 */
export interface LeadSpec {
  /**
   * Must be unique among the seeded leads. The lead code, the file paths, the ids of history, log
   * and promoter entries, the disbursal account number and the times of day are all computed from
   * it.
   */
  id: number;
  /**
   * The customer record must be in the store before the lead is built; the builder throws
   * otherwise.
   */
  cust: string;
  type: LoanType;
  stage: Stage;
  /**
   * The amount asked for. The sanctioned and disbursed amounts are derived from it as 90 percent,
   * rounded.
   */
  amount: number;
  tenure: number;
  /**
   * Customer id of whoever brought the lead in. An id starting with "E10" makes the source an
   * employee, the partner's id makes it the partner, and anything else counts as the customer
   * himself.
   */
  by: string;
  remark: string;
  /** For a lead on hold or rejected: the last stage it reached before. */
  reached?: Step;
  /** A hold that was lifted before the lead went on. */
  heldOnce?: boolean;
  /** A stage change waiting for a second person's validation. */
  validate?: Step;
  /**
   * Falls back to HDFC Bank. A bank named here for a lead that gets as far as "disbursed" also
   * needs an entry in `BANK_IFSC`, or the row's IFSC code is undefined.
   */
  bank?: string;
  /**
   * Yearly rate as text; "11.5" stands in when it is left out. It shows on the row only from the
   * sanction on, and the disbursal repeats it.
   */
  roi?: string;
  /** The property is in a family member's name. */
  familyProperty?: boolean;
  /**
   * Needed for "BL" and "SEL" leads if they are to have promoters and company fields; without it
   * those fields are null and the promoter list is empty.
   */
  company?: Company;
  /** Documents judged "NOT OK". */
  rejectedDocs?: string[];
  /** Changes to the built row (a pending change with its maker's history, promoter kinds). */
  patch?: (row: Row) => void;
}

const DAY = 86_400_000;
/**
 * Fills up to two digits and leaves longer numbers whole: 7 becomes "07", 100 stays "100".
 */
const pad = (n: number) => String(n).padStart(2, "0");
const dateText = dayText;
/** "LD100001" for row 1, "LD100100" for row 100. */
const leadCode = (id: number) => `LD${100000 + id}`;

/**
 * Keeps the order of the demo accounts, on which the next line depends.
 */
const employees = DEMO_ACCOUNTS.filter((a) => a.kind === "employee");
/**
 * The roles go by position: the first three employee accounts are taken as manager, tele-caller
 * and field officer. Reordering the accounts would swap who did what in every seeded history.
 */
const [manager, tele, field] = employees;
/**
 * The first account with a partner id. Leads are matched to it by its customer id, while
 * `lead_assign_partner` holds its partner id.
 */
const partnerAccount = DEMO_ACCOUNTS.find((a) => a.pid)!;
const nameOf = (a: { firstName: string; lastName: string }) => `${a.firstName} ${a.lastName}`;

/**
 * Where the tele-caller and the field officer work, for the assignee fields of a lead. The manager
 * has no entry, as leads are not assigned to him here.
 */
const EMPLOYEE_DETAILS: Record<string, { fn: string; address: string; pincode: string }> = {
  [tele.custId]: { fn: "Tele Sales", address: "Flat 12, Sai Residency, Baner, Pune", pincode: "411045" },
  [field.custId]: { fn: "Field Sales", address: "House 8, Lane 3, Wakad, Pune", pincode: "411057" },
};

/**
 * The customer id is built from the row id, 13 giving "C100013". The fixed "C1000" leaves room for
 * two digits, so ids here must lie between 1 and 99.
 */
const borrower = (id: number, rest: Omit<Borrower, "id" | "custId">): Borrower => ({
  id,
  custId: `C1000${pad(id)}`,
  ...rest,
});

/** The finances of the demo customer, whose customer record comes from the people seed. */
const FINANCES: Record<string, Finances> = {
  C100001: {
    netSalary: 68000,
    emi: 21000,
    loans: [{ loan_type: "Home Loan", loan_amt: "2400000", tenure: "240", month: "31", roi: "8.6" }],
  },
};

/**
 * Each entry serves twice: the customer part becomes a record of the "customers" table, and
 * `netSalary`, `emi` and `loans` are looked up here again by customer id when a lead is built.
 * `income` is a year's figure and `netSalary` a month's. The fourth letter of each PAN must be P,
 * as the seed test checks.
 */
const BORROWERS: Borrower[] = [
  borrower(13, {
    first: "Amit",
    last: "Deshmukh",
    phone: "9822145763",
    email: "amit.deshmukh@gmail.com",
    pan: "BXDPD4417K",
    aadhar: "482019375561",
    dob: "1990-11-21",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "21, Tilak Road, Sadashiv Peth, Pune",
    pin: "411030",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Deshmukh Auto Spares",
    income: 1020000,
    status: "active",
    createdBy: tele.custId,
    created: "2026-05-13 13:31:00",
    netSalary: 71000,
    emi: 9500,
  }),
  borrower(14, {
    first: "Shalini",
    last: "Nair",
    phone: "9745012368",
    email: "shalini.nair@outlook.com",
    pan: "CKNPN2231H",
    aadhar: "593017264480",
    dob: "1992-04-09",
    age: 34,
    gender: "Female",
    marital: "Single",
    address: "C-11, Magarpatta City, Hadapsar, Pune",
    pin: "411013",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "Infosys Ltd",
    income: 1440000,
    status: "active",
    createdBy: tele.custId,
    created: "2026-06-16 14:38:00",
    netSalary: 98000,
    emi: 15000,
  }),
  borrower(15, {
    first: "Rohan",
    last: "Gupta",
    phone: "9810234571",
    email: "rohan.gupta@guptaprints.in",
    pan: "DRGPG7610M",
    aadhar: "604128375592",
    dob: "1987-08-30",
    age: 39,
    gender: "Male",
    marital: "Married",
    address: "B-44, Sector 15, Rohini, New Delhi",
    pin: "110089",
    state: "Delhi",
    stateId: 10,
    occupation: "Self employed",
    company: "Gupta Prints",
    income: 1680000,
    status: "active",
    createdBy: partnerAccount.custId,
    created: "2026-07-19 15:45:00",
    netSalary: 140000,
    emi: 18000,
  }),
  borrower(16, {
    first: "Sneha",
    last: "Joshi",
    phone: "9970123456",
    email: "sneha.joshi95@gmail.com",
    pan: "EJSPJ5502C",
    aadhar: "715239486603",
    dob: "1995-01-17",
    age: 31,
    gender: "Female",
    marital: "Single",
    address: "7, Prabhat Road, Erandwane, Pune",
    pin: "411004",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "Tata Consultancy Services",
    income: 744000,
    status: "active",
    createdBy: manager.custId,
    created: "2026-08-22 16:52:00",
    netSalary: 54000,
    emi: 0,
  }),
  borrower(17, {
    first: "Javed",
    last: "Shaikh",
    phone: "9890765432",
    email: "javed.shaikh@shaikhtraders.in",
    pan: "FISPS9083D",
    aadhar: "826340597714",
    dob: "1983-06-05",
    age: 43,
    gender: "Male",
    marital: "Married",
    address: "45, Camp Area, MG Road, Pune",
    pin: "411001",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Shaikh Traders",
    income: 1320000,
    status: "active",
    createdBy: tele.custId,
    created: "2026-09-25 17:59:00",
    netSalary: 110000,
    emi: 24000,
    loans: [{ loan_type: "Business Loan", loan_amt: "600000", tenure: "36", month: "14", roi: "15.5" }],
  }),
  borrower(18, {
    first: "Lakshmi",
    last: "Venkatesh",
    phone: "9845012739",
    email: "lakshmi.v@venkateshfoods.com",
    pan: "GLVPV3348F",
    aadhar: "937451608825",
    dob: "1986-12-12",
    age: 40,
    gender: "Female",
    marital: "Married",
    address: "88, 4th Cross, Jayanagar, Bengaluru",
    pin: "560041",
    state: "Karnataka",
    stateId: 17,
    occupation: "Salaried",
    company: "Venkatesh Foods Pvt Ltd",
    income: 2520000,
    status: "active",
    createdBy: partnerAccount.custId,
    created: "2026-01-01 18:06:00",
    netSalary: 210000,
    emi: 30000,
  }),
  borrower(19, {
    first: "Jaspreet",
    last: "Singh",
    phone: "9814056723",
    email: "jaspreet.singh@yahoo.co.in",
    pan: "HHSPS6671J",
    aadhar: "848562719936",
    dob: "1989-03-28",
    age: 37,
    gender: "Male",
    marital: "Married",
    address: "House 310, Model Town, Ludhiana",
    pin: "141002",
    state: "Punjab",
    stateId: 28,
    occupation: "Salaried",
    company: "Hero Cycles Ltd",
    income: 900000,
    status: "active",
    createdBy: field.custId,
    created: "2026-02-04 19:13:00",
    netSalary: 66000,
    emi: 8000,
  }),
  borrower(20, {
    first: "Deepa",
    last: "Menon",
    phone: "9847123650",
    email: "deepa.menon@menonclinic.in",
    pan: "IDMPM8814L",
    aadhar: "259673820047",
    dob: "1985-09-14",
    age: 41,
    gender: "Female",
    marital: "Married",
    address: "2nd Floor, Panampilly Nagar, Kochi",
    pin: "682036",
    state: "Kerala",
    stateId: 18,
    occupation: "Self employed",
    company: "Menon Dental Clinic",
    income: 3120000,
    status: "active",
    createdBy: partnerAccount.custId,
    created: "2026-03-07 10:20:00",
    netSalary: 260000,
    emi: 42000,
  }),
  borrower(21, {
    first: "Suresh",
    last: "Yadav",
    phone: "9935012874",
    email: "suresh.yadav93@gmail.com",
    pan: "JSYPY1209N",
    aadhar: "360784931158",
    dob: "1993-05-02",
    age: 33,
    gender: "Male",
    marital: "Single",
    address: "14, Gomti Nagar, Lucknow",
    pin: "226010",
    state: "Uttar Pradesh",
    stateId: 33,
    occupation: "Salaried",
    company: "Eveready Industries",
    income: 576000,
    status: "active",
    createdBy: tele.custId,
    created: "2026-04-10 11:27:00",
    netSalary: 42000,
    emi: 0,
  }),
  borrower(22, {
    first: "Pooja",
    last: "Agarwal",
    phone: "9829045612",
    email: "pooja.agarwal@agarwalsilks.in",
    pan: "KPAPA4456P",
    aadhar: "471895042269",
    dob: "1991-10-25",
    age: 35,
    gender: "Female",
    marital: "Married",
    address: "56, Johari Bazaar, Jaipur",
    pin: "302003",
    state: "Rajasthan",
    stateId: 29,
    occupation: "Self employed",
    company: "Agarwal Silks",
    income: 1080000,
    status: "active",
    createdBy: field.custId,
    created: "2026-05-13 12:34:00",
    netSalary: 90000,
    emi: 12000,
  }),
  borrower(23, {
    first: "Anand",
    last: "Krishnan",
    phone: "9840167234",
    email: "anand.krishnan@krishnanlogistics.in",
    pan: "LAKPK7723Q",
    aadhar: "582906153370",
    dob: "1980-07-19",
    age: 46,
    gender: "Male",
    marital: "Married",
    address: "9, TTK Road, Alwarpet, Chennai",
    pin: "600018",
    state: "Tamil Nadu",
    stateId: 31,
    occupation: "Salaried",
    company: "Krishnan Logistics Pvt Ltd",
    income: 3840000,
    status: "active",
    createdBy: manager.custId,
    created: "2026-06-16 13:41:00",
    netSalary: 320000,
    emi: 55000,
    loans: [
      { loan_type: "Vehicle Loan", loan_amt: "1800000", tenure: "60", month: "22", roi: "9.4" },
      { loan_type: "Home Loan", loan_amt: "5500000", tenure: "240", month: "70", roi: "8.4" },
    ],
  }),
  borrower(24, {
    first: "Mahesh",
    last: "Kulkarni",
    phone: "9822043157",
    email: "mahesh.kulkarni@shreeganeshagro.in",
    pan: "AHKPK4821Q",
    aadhar: "741852963014",
    dob: "1981-03-22",
    age: 45,
    gender: "Male",
    marital: "Married",
    address: "B-702, Kumar Pebble Park, Hadapsar, Pune",
    pin: "411028",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "Shree Ganesh Agro Foods Pvt Ltd",
    income: 2880000,
    status: "active",
    createdBy: partnerAccount.custId,
    created: "2026-07-19 14:48:00",
    netSalary: 185000,
    emi: 32000,
    loans: [{ loan_type: "Vehicle Loan", loan_amt: "850000", tenure: "48", month: "19", roi: "9.1" }],
  }),
  borrower(25, {
    first: "Farhan",
    last: "Qureshi",
    phone: "9867012345",
    email: "farhan.q@qureshiinteriors.com",
    pan: "MFQPQ2290R",
    aadhar: "693017264481",
    dob: "1988-01-08",
    age: 38,
    gender: "Male",
    marital: "Married",
    address: "302, Hill Road, Bandra West, Mumbai",
    pin: "400050",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Qureshi Interiors",
    income: 2160000,
    status: "active",
    createdBy: partnerAccount.custId,
    created: "2026-08-22 15:55:00",
    netSalary: 180000,
    emi: 26000,
  }),
  borrower(26, {
    first: "Neha",
    last: "Bansal",
    phone: "9899034561",
    email: "neha.bansal@gmail.com",
    pan: "NNBPB5617S",
    aadhar: "704128375593",
    dob: "1994-06-23",
    age: 32,
    gender: "Female",
    marital: "Single",
    address: "A-9, Vasant Kunj, New Delhi",
    pin: "110070",
    state: "Delhi",
    stateId: 10,
    occupation: "Salaried",
    company: "Deloitte India",
    income: 1260000,
    status: "active",
    createdBy: tele.custId,
    created: "2026-09-25 16:02:00",
    netSalary: 88000,
    emi: 11000,
  }),
  borrower(27, {
    first: "Ganesh",
    last: "Pawar",
    phone: "9765432109",
    email: "ganesh.pawar@pawarengineering.in",
    pan: "OGPPP8842T",
    aadhar: "815239486604",
    dob: "1982-09-01",
    age: 44,
    gender: "Male",
    marital: "Married",
    address: "Gat 112, Bhosari MIDC, Pune",
    pin: "411026",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Pawar Engineering Works",
    income: 2760000,
    status: "active",
    createdBy: field.custId,
    created: "2026-01-01 17:09:00",
    netSalary: 230000,
    emi: 38000,
  }),
  borrower(28, {
    first: "Ritu",
    last: "Choudhary",
    phone: "9928012347",
    email: "ritu.choudhary@hotmail.com",
    pan: "PRCPC3375U",
    aadhar: "926340597715",
    dob: "1990-02-14",
    age: 36,
    gender: "Female",
    marital: "Married",
    address: "17, Civil Lines, Jaipur",
    pin: "302006",
    state: "Rajasthan",
    stateId: 29,
    occupation: "Salaried",
    company: "Airtel Payments Bank",
    income: 840000,
    status: "active",
    createdBy: tele.custId,
    created: "2026-02-04 18:16:00",
    netSalary: 61000,
    emi: 7000,
  }),
  borrower(29, {
    first: "Manoj",
    last: "Tiwari",
    phone: "9826012458",
    email: "manoj.tiwari@tiwaripharma.in",
    pan: "QMTPT6608V",
    aadhar: "737451608826",
    dob: "1979-11-30",
    age: 47,
    gender: "Male",
    marital: "Married",
    address: "33, Vijay Nagar, Indore",
    pin: "452010",
    state: "Madhya Pradesh",
    stateId: 20,
    occupation: "Salaried",
    company: "Tiwari Pharma Distributors Pvt Ltd",
    income: 4920000,
    status: "active",
    createdBy: manager.custId,
    created: "2026-03-07 19:23:00",
    netSalary: 410000,
    emi: 64000,
  }),
  borrower(30, {
    first: "Swati",
    last: "Kadam",
    phone: "9850123467",
    email: "swati.kadam@gmail.com",
    pan: "RSKPK9931W",
    aadhar: "248562719937",
    dob: "1996-08-11",
    age: 30,
    gender: "Female",
    marital: "Single",
    address: "Row House 5, Pimple Saudagar, Pune",
    pin: "411027",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "Bajaj Auto Ltd",
    income: 696000,
    status: "initiated",
    createdBy: tele.custId,
    created: "2026-04-10 10:30:00",
    netSalary: 51000,
    emi: 0,
  }),
];

/** The companies of the business and self-employed leads. */
const COMPANIES: Record<string, Company> = {
  guptaPrints: {
    name: "Gupta Prints",
    type: "Proprietorship",
    pincode: "110089",
    address: "B-44, Sector 15, Rohini, New Delhi",
    coiDate: "2016-04-01",
    udyam: "UDYAM-DL-06-0012871",
    gst: "07DRGPG7610M1Z2",
    cin: null,
    pan: "DRGPG7610M",
    turnover: 9500000,
  },
  venkateshFoods: {
    name: "Venkatesh Foods Pvt Ltd",
    type: "Private Limited",
    pincode: "560041",
    address: "88, 4th Cross, Jayanagar, Bengaluru",
    coiDate: "2017-08-09",
    udyam: "UDYAM-KR-03-0078812",
    gst: "29AAGCV3348F1Z9",
    cin: "U55101KA2017PTC105632",
    pan: "AAGCV3348F",
    turnover: 26000000,
    partner: "Srinivas Venkatesh",
  },
  menonDental: {
    name: "Menon Dental Clinic",
    type: "Proprietorship",
    pincode: "682036",
    address: "2nd Floor, Panampilly Nagar, Kochi",
    coiDate: "2012-01-16",
    udyam: "UDYAM-KL-07-0003391",
    gst: "32IDMPM8814L1Z4",
    cin: null,
    pan: "IDMPM8814L",
    turnover: 14000000,
  },
  krishnanLogistics: {
    name: "Krishnan Logistics Pvt Ltd",
    type: "Private Limited",
    pincode: "600018",
    address: "9, TTK Road, Alwarpet, Chennai",
    coiDate: "2009-03-11",
    udyam: "UDYAM-TN-02-0019922",
    gst: "33AACCK7723Q1Z1",
    cin: "U60231TN2009PTC071155",
    pan: "AACCK7723Q",
    turnover: 87000000,
    partner: "Meera Krishnan",
  },
  qureshiInteriors: {
    name: "Qureshi Interiors",
    type: "Proprietorship",
    pincode: "400050",
    address: "302, Hill Road, Bandra West, Mumbai",
    coiDate: "2015-11-02",
    udyam: "UDYAM-MH-18-0065410",
    gst: "27MFQPQ2290R1Z7",
    cin: null,
    pan: "MFQPQ2290R",
    turnover: 21000000,
  },
  ganeshAgro: {
    name: "Shree Ganesh Agro Foods Pvt Ltd",
    type: "Private Limited",
    pincode: "410501",
    address: "Plot 41, MIDC Chakan Phase II, Pune",
    coiDate: "2014-06-18",
    udyam: "UDYAM-MH-26-0041273",
    gst: "27AAJCS4821Q1Z6",
    cin: "U15400PN2014PTC151822",
    pan: "AAJCS4821Q",
    turnover: 48000000,
    partner: "Anjali Kulkarni",
  },
  pawarEngineering: {
    name: "Pawar Engineering Works",
    type: "Proprietorship",
    pincode: "411026",
    address: "Gat 112, Bhosari MIDC, Pune",
    coiDate: "2011-07-21",
    udyam: "UDYAM-MH-26-0102233",
    gst: "27OGPPP8842T1Z3",
    cin: null,
    pan: "OGPPP8842T",
    turnover: 32000000,
  },
  tiwariPharma: {
    name: "Tiwari Pharma Distributors Pvt Ltd",
    type: "Private Limited",
    pincode: "452010",
    address: "33, Vijay Nagar, Indore",
    coiDate: "2006-05-30",
    udyam: "UDYAM-MP-23-0008874",
    gst: "23AADCT6608V1Z5",
    cin: "U51397MP2006PTC018542",
    pan: "AADCT6608V",
    turnover: 142000000,
    partner: "Sunil Tiwari",
  },
  deshmukhSpares: {
    name: "Deshmukh Auto Spares",
    type: "Proprietorship",
    pincode: "411030",
    address: "21, Tilak Road, Sadashiv Peth, Pune",
    coiDate: "2018-02-14",
    udyam: "UDYAM-MH-26-0145561",
    gst: "27BXDPD4417K1Z8",
    cin: null,
    pan: "BXDPD4417K",
    turnover: 7800000,
  },
  shaikhTraders: {
    name: "Shaikh Traders",
    type: "Partnership",
    pincode: "411001",
    address: "45, Camp Area, MG Road, Pune",
    coiDate: "2013-09-09",
    udyam: "UDYAM-MH-26-0033019",
    gst: "27AAKFS9083D1Z2",
    cin: null,
    pan: "AAKFS9083D",
    turnover: 18000000,
    partner: "Salim Shaikh",
  },
  yadavMobile: {
    name: "Yadav Mobile Care",
    type: "Proprietorship",
    pincode: "226010",
    address: "Shop 4, Gomti Nagar Market, Lucknow",
    coiDate: "2020-10-05",
    udyam: "UDYAM-UP-50-0071102",
    gst: "09JSYPY1209N1Z0",
    cin: null,
    pan: "JSYPY1209N",
    turnover: 4200000,
  },
  agarwalSilks: {
    name: "Agarwal Silks",
    type: "Proprietorship",
    pincode: "302003",
    address: "56, Johari Bazaar, Jaipur",
    coiDate: "2010-12-01",
    udyam: "UDYAM-RJ-17-0052210",
    gst: "08KPAPA4456P1Z6",
    cin: null,
    pan: "KPAPA4456P",
    turnover: 12500000,
  },
};

/**
 * Takes the fields that every lead has by position and the rest by name. `more` is spread last, so
 * a field given there would win over the positional one.
 */
function lead(
  id: number,
  cust: string,
  type: LoanType,
  stage: Stage,
  amount: number,
  tenure: number,
  by: string,
  remark: string,
  more: Partial<LeadSpec> = {},
): LeadSpec {
  return { id, cust, type, stage, amount, tenure, by, remark, ...more };
}

/**
 * Short names for the lead table: manager, tele-caller, field officer and partner. Rows with
 * "C100001" in this place were brought in by the customer himself.
 */
const [E1, E2, E3, P1] = [manager.custId, tele.custId, field.custId, partnerAccount.custId];
const C = COMPANIES;
/**
 * The specs of all leads built by `seedLeads`, and the only ones `leadLike` can copy. Follow-ups
 * and notifications further down refer to these leads by id and repeat their banks, stages and
 * borrowers in plain text, so a change here may need one there. Held and rejected leads state
 * `reached`, without which they would count as having reached no step. The workflow and draft
 * leads at the end share the same id range.
 */
const LEADS: LeadSpec[] = [
  lead(1, "C100013", "PL", "draft", 300000, 36, E2, "Wants to consolidate two card balances"),
  lead(2, "C100001", "PL", "draft", 150000, 24, "C100001", "Home renovation"),
  lead(3, "C100015", "SEL", "unassigned", 800000, 48, P1, "New offset printing machine", {
    company: C.guptaPrints,
  }),
  lead(4, "C100016", "PL", "unassigned", 250000, 36, E1, "Sister's wedding"),
  lead(5, "C100017", "PL", "assigned", 500000, 48, E2, "Medical expenses of a parent"),
  lead(6, "C100018", "BL", "assigned", 1500000, 60, P1, "Second outlet in Koramangala", {
    company: C.venkateshFoods,
  }),
  lead(7, "C100019", "PL", "new", 400000, 36, E3, "Two-wheeler dealership down payment"),
  lead(8, "C100020", "SEL", "new", 1200000, 60, P1, "Dental chair and X-ray unit", {
    validate: "verified",
    company: C.menonDental,
  }),
  lead(9, "C100021", "PL", "new", 200000, 24, E2, "Higher studies fees"),
  lead(10, "C100022", "PL", "hold", 350000, 36, E3, "Shop renovation", {
    reached: "new",
    rejectedDocs: ["doc_salaryslip", "doc_banking"],
  }),
  lead(11, "C100023", "BL", "hold", 2000000, 60, E1, "Two new trucks for the Chennai-Bengaluru route", {
    reached: "verified",
    rejectedDocs: ["doc_lead_comp_auditreport2", "doc_lead_comp_gstr3b"],
    company: C.krishnanLogistics,
  }),
  lead(12, "C100014", "PL", "verified", 600000, 48, E2, "Car purchase top-up"),
  lead(13, "C100025", "SEL", "verified", 900000, 60, P1, "Working capital for a hotel interiors contract", {
    validate: "login",
    bank: "ICICI Bank",
    company: C.qureshiInteriors,
  }),
  lead(
    14,
    "C100024",
    "BL",
    "Inc Paid",
    2500000,
    60,
    P1,
    "Working capital for the new cold-storage unit at Chakan",
    {
      heldOnce: true,
      bank: "HDFC Bank",
      roi: "11.25",
      company: C.ganeshAgro,
    },
  ),
  lead(15, "C100026", "PL", "login", 700000, 60, E2, "Debt consolidation", {
    bank: "Axis Bank",
    roi: "11.49",
  }),
  lead(16, "C100001", "PL", "login", 450000, 36, "C100001", "Daughter's school admission", {
    bank: "Kotak Mahindra Bank",
    roi: "10.99",
  }),
  lead(17, "C100027", "SEL", "login", 1800000, 72, E3, "CNC lathe for the workshop", {
    bank: "Bajaj Finance",
    roi: "14.5",
    company: C.pawarEngineering,
  }),
  lead(18, "C100028", "PL", "sanctioned", 350000, 36, E2, "Travel and wedding", {
    bank: "HDFC Bank",
    roi: "10.75",
    patch: pending("Inc Due", E3),
  }),
  lead(19, "C100029", "BL", "sanctioned", 5000000, 84, E1, "Warehouse in Pithampur", {
    bank: "State Bank of India",
    roi: "9.85",
    familyProperty: true,
    company: C.tiwariPharma,
  }),
  lead(20, "C100030", "PL", "disbursed", 250000, 24, E3, "Laptop and certification course", {
    bank: "IDFC First Bank",
    roi: "12.5",
  }),
  lead(21, "C100001", "PL", "disbursed", 300000, 36, E2, "Car repair after an accident", {
    bank: "HDFC Bank",
    roi: "10.5",
    familyProperty: true,
  }),
  lead(22, "C100013", "SEL", "disbursed", 650000, 48, E3, "Stock for the festive season", {
    bank: "Axis Bank",
    roi: "13.75",
    company: C.deshmukhSpares,
  }),
  lead(23, "C100015", "PL", "Inc Due", 500000, 48, P1, "Home furnishing", {
    bank: "ICICI Bank",
    roi: "10.85",
    validate: "Inc Approval",
  }),
  lead(24, "C100017", "BL", "Inc Due", 1000000, 48, E2, "Cold-chain van for dairy distribution", {
    bank: "Kotak Mahindra Bank",
    roi: "13.2",
    company: C.shaikhTraders,
  }),
  lead(25, "C100019", "PL", "Inc Approval", 400000, 36, E3, "Sister's education abroad", {
    bank: "HDFC Bank",
    roi: "10.99",
  }),
  lead(26, "C100021", "SEL", "Inc Approval", 750000, 48, E2, "Mobile repair shop fit-out", {
    bank: "Bajaj Finance",
    roi: "15",
    company: C.yadavMobile,
  }),
  lead(27, "C100023", "PL", "Inc Paid", 800000, 48, E1, "Daughter's wedding", {
    bank: "Axis Bank",
    roi: "10.49",
  }),
  lead(28, "C100016", "PL", "rejected", 900000, 60, E2, "Wants more than the income supports", {
    reached: "new",
    rejectedDocs: ["doc_salaryslip"],
  }),
  lead(29, "C100022", "SEL", "rejected", 1100000, 60, E3, "Saree showroom expansion", {
    reached: "login",
    bank: "IDFC First Bank",
    rejectedDocs: ["doc_lead_comp_banking", "doc_end_use_declaration"],
    company: C.agarwalSilks,
  }),
  lead(30, "C100018", "PL", "rejected", 200000, 12, P1, "Customer not reachable after three attempts", {
    reached: "assigned",
  }),
  ...WORKFLOW_LEADS,
  ...DRAFT_LEADS,
];

/**
 * Keys of the documents that every lead carries, whatever its loan type.
 */
const PERSONAL_DOCS = LEAD_PERSONAL_DOCS.map((doc) => doc.key);
/** The company documents of a business lead: the app's company slots, and the company banking record
 * that the lead carries without a slot of its own. The end-use declaration is seeded apart below. */
const COMPANY_DOCS = [
  ...COMPANY_SLOTS.map((slot) => slot.field).filter((field) => field !== "doc_end_use_declaration"),
  "doc_lead_comp_banking",
];
/**
 * Documents that come as several files. Those not listed have one.
 */
const FILE_COUNT: Record<string, number> = {
  doc_aadhar: 2,
  doc_salaryslip: 3,
  doc_banking: 2,
  doc_lead_comp_moa: 2,
  doc_lead_comp_aoa: 2,
  doc_lead_comp_auditreport1: 2,
  doc_lead_comp_auditreport2: 2,
  doc_lead_comp_gstr3b: 3,
  doc_lead_comp_c_bank_statement: 3,
};
/**
 * Captions drawn on the placeholder pictures, also used to word the reasons of a hold. A document
 * without an entry is shown under its raw key.
 */
const LABEL: Record<string, string> = {
  cust_loan_selfie: "Selfie",
  doc_pan: "PAN card",
  doc_aadhar: "Aadhaar",
  doc_salaryslip: "Salary slip",
  doc_banking: "Bank statement",
  doc_ohp: "Ownership proof",
  doc_relation_proof: "Relationship proof",
  doc_lead_comp_pan: "Company PAN",
  doc_lead_comp_gstcert: "GST certificate",
  doc_lead_comp_udyam: "Udyam certificate",
  doc_lead_comp_coi: "Incorporation certificate",
  doc_lead_comp_moa: "MOA",
  doc_lead_comp_aoa: "AOA",
  doc_lead_comp_auditreport1: "Audit report (latest)",
  doc_lead_comp_auditreport2: "Audit report (previous)",
  doc_lead_comp_gstr3b: "GSTR-3B",
  doc_lead_comp_c_bank_statement: "Current account statement",
  doc_lead_comp_banking: "Company banking",
  doc_end_use_declaration: "End-use declaration",
  doc_lead_dir_passport: "Promoter photo",
  doc_lead_dir_pan: "Promoter PAN",
  doc_lead_dir_aadhar_front: "Promoter Aadhaar front",
  doc_lead_dir_aadhar_back: "Promoter Aadhaar back",
  doc_lead_dir_bank_statement: "Promoter bank statement",
  doc_lead_dir_ohp: "Promoter ownership proof",
  doc_lead_dir_relation: "Promoter relationship proof",
  application_form: "Application form",
  sync_latter: "Sanction letter",
  disb_latter: "Disbursement letter",
  incentive: "Incentive proof",
};

/**
 * Has to cover each bank that a disbursed lead names in `LEADS`, as the lookup has no fallback.
 */
const BANK_IFSC: Record<string, string> = {
  "HDFC Bank": "HDFC0001342",
  "ICICI Bank": "ICIC0000104",
  "Axis Bank": "UTIB0000033",
  "Kotak Mahindra Bank": "KKBK0000721",
  "Bajaj Finance": "BAJF0000001",
  "IDFC First Bank": "IDFB0041301",
  "State Bank of India": "SBIN0000454",
};

/**
 * The answers given at verification, in the order asked. The verified history turns each pair into
 * an object with a single key, which is how the reply lists them.
 */
const QUESTIONNAIRE = [
  ["is_customer_interested_in_availing_loan", "Yes"],
  ["how_soon_the_customer_wants_loan", "Within a month"],
  ["has_customer_applied_for_loan_in_last12_months", "No"],
  ["is_somebody_else_is_processing_loan_as_well", "No"],
  ["is_customer_user_of_ferrowan_application", "Yes"],
] as const;

/**
 * Rounds to the nearest multiple of `to`, halves upwards: 315000 to the nearest 10000 becomes
 * 320000.
 */
const round = (n: number, to: number) => Math.round(n / to) * to;

/**
 * Turns specs into full lead rows and remembers each file path it hands out. It writes nothing to
 * the store: whoever uses it must afterwards make a placeholder for each entry of `files`, or the
 * paths in the rows lead nowhere. One builder can serve many leads, because the paths contain the
 * lead code and do not collide.
 */
class LeadBuilder {
  /**
   * Stored path to caption, growing with each lead built. Asking for the same path twice merely
   * sets its caption again.
   */
  readonly files = new Map<string, string>();
  private readonly people = new Map<string, string>();

  /**
   * `now` is fixed for all the leads of one builder, so their dates share one starting point.
   */
  constructor(
    private readonly now: Date,
    private readonly customers: Map<string, Customer>,
  ) {
    for (const a of DEMO_ACCOUNTS) this.people.set(a.custId, nameOf(a));
  }

  /**
   * Looks among the demo accounts first, then among the customers of the leads, and falls back to
   * the id itself, so an unknown id shows up in the row instead of stopping the seed.
   */
  private name(custId: string) {
    return this.people.get(custId) ?? this.customers.get(custId)?.name ?? custId;
  }

  /** The stored path of one file of a lead's document, registered with the label its picture shows. */
  private file(lead: LeadSpec, kind: string, n = 1, owner = ""): string {
    // The first file has no number. The second salary slip becomes "doc-salaryslip-2", and the PAN
    // card of promoter 141 becomes "promoter-141-doc-lead-dir-pan", so that two promoters of one
    // lead do not share a file.
    const name = `${owner ? `promoter-${owner}-` : ""}${kind.replace(/_/g, "-")}${n > 1 ? `-${n}` : ""}`;
    const path = `uploads/leads/${leadCode(lead.id)}/${name}.svg`;
    this.files.set(path, `${LABEL[kind] ?? kind}${n > 1 ? ` (${n})` : ""}`);
    return path;
  }

  /**
   * Gives as many paths as `FILE_COUNT` states for the document: three for a salary slip, ending
   * in "doc-salaryslip", "doc-salaryslip-2" and "doc-salaryslip-3". Each is registered on the way.
   */
  private fileList(lead: LeadSpec, kind: string, count = FILE_COUNT[kind] ?? 1): string[] {
    return Array.from({ length: count }, (_, i) => this.file(lead, kind, count > 1 ? i + 1 : 1));
  }

  /**
   * Works out how many pipeline steps the lead has behind it, lays those steps out in time before
   * `now`, and fills each field according to whether its step was reached. Equal specs and an
   * equal `now` give equal rows, since nothing is random. A waiting change named by `validate` is
   * applied at the end, but `patch` is left to the caller.
   */
  build(lead: LeadSpec): Row {
    const c = this.customers.get(lead.cust);
    // Reached when leads are built before the borrowers are in the store, or when a spec names a
    // customer that no seed adds.
    if (!c) throw new Error(`Lead ${lead.id}: no customer ${lead.cust} in the store`);
    // Index of the last step reached, -1 for a draft. A held or rejected lead goes by `reached`,
    // as its own stage is not in the pipeline. The same index words a rejection: below 2 the
    // customer was not reachable, from 2 on he was not eligible.
    const reached = lead.stage === "draft" ? -1 : PIPELINE.indexOf(lead.reached ?? (lead.stage as Step));
    // Includes the last step reached; for a draft it is empty, which switches off all that hangs
    // on `has`.
    const steps = PIPELINE.slice(0, reached + 1);
    // Old enough for all its steps to lie in the past. Steps are three days apart and the slot
    // after the last one falls 3n + 1 days after the creation, while the age is at least 3n + 3
    // days. Lead 10 with three steps is 3 + 9 + 2 = 14 days old, and its last slot falls on day
    // 10. Spacing the steps wider without raising the age would date them in the future.
    const age = 3 + steps.length * 3 + (lead.id % 4);
    const created = new Date(this.now.getTime() - age * DAY);
    // Spreads the leads over the working day without chance, between 9 and 16 o'clock. Lead 14
    // gets hour 9 + 6, minute 98 % 60 and second 182 % 60, so 15:38:02.
    created.setHours(9 + (lead.id % 8), (lead.id * 7) % 60, (lead.id * 13) % 60, 0);
    // The time of the step with index k. Step 0 falls the day after the creation and each further
    // one three days later, so the steps stay in order whatever their hour. For lead 14, step 2
    // falls seven days after the creation at 13:44:34. A later base `hour` gives a second event on
    // the day of the step.
    const at = (k: number, hour = 11) => {
      const d = new Date(created.getTime() + (k * 3 + 1) * DAY);
      d.setHours(hour + (k % 6), (lead.id * 11 + k * 5) % 60, (k * 17) % 60, 0);
      return d;
    };
    const reachedIndex = (s: Step) => steps.indexOf(s);
    // The gate for most fields of the row: a value that belongs to a step stays null until the
    // lead has reached it.
    const has = (s: Step) => reachedIndex(s) >= 0;
    // Call it only for a step that `has` confirms. For one not reached the index is -1, and the
    // result would be a time two days before the lead was made.
    const stepAt = (s: Step) => stamp(at(reachedIndex(s)));
    // The slot after the last step reached. It dates a hold or rejection, and the last call of an
    // assigned lead.
    const endAt = stamp(at(steps.length));
    // Self-employed loans count as business here and carry the company documents too. The second
    // promoter has a narrower test of its own in `promoters`.
    const isBusiness = lead.type !== "PL";
    // From the assignment on, the lead has a tele-caller, a field officer, calls and follow-ups.
    // The next follow-up falls zero to three days from now, by `id % 4`, and goes away once the
    // loan is disbursed. Leads whose id divides by three show a second change of assignment.
    const assigned = has("assigned");
    // A document named in `rejectedDocs` is "NOT OK" at whatever stage. Otherwise documents count
    // as judged once the lead is verified, held or rejected, and stay blank before that. On held
    // lead 10 the bank statement is "NOT OK" and the PAN card "OK"; on lead 7, still at "new",
    // both are blank.
    const verdict = (key: string): Verdict => {
      if (lead.rejectedDocs?.includes(key)) return "NOT OK";
      if (lead.stage === "hold" || lead.stage === "rejected" || has("verified")) return "OK";
      return "";
    };
    // Its first word, in capitals, begins the loan application number: lead 14 at HDFC Bank gets
    // "HDFC", "BL", "14" and 1000 + 14 * 37, so "HDFCBL141518".
    const bank = lead.bank ?? "HDFC Bank";
    // Nine tenths of the amount asked for: 2500000 gives 2250000. The disbursed amount and the
    // base of the incentive dues are this same figure, so the three agree. Null until the
    // sanction.
    const sancAmt = has("sanctioned") ? round(lead.amount * 0.9, 10000) : null;
    const roi = lead.roi ?? "11.5";
    // Decides whether the row names a partner, and is passed on to the rule for the incentive
    // dues.
    const partnerSourced = lead.by === partnerAccount.custId;
    // Who is recorded as having moved a lead to a stage: its source creates it, the tele-caller
    // handles "new" and "verified", the field officer the login up to the disbursal, and the
    // manager the rest, meaning the assignment, incentives, holds and rejections. A change waiting
    // for validation takes its maker from here too, so a spec with `validate` needs a source other
    // than that person.
    const actor = (s: Stage): string => {
      if (s === "unassigned") return lead.by;
      if (s === "new" || s === "verified") return tele.custId;
      if (s === "login" || s === "sanctioned" || s === "disbursed") return field.custId;
      return manager.custId;
    };
    // The common shape of the stage records. The time is passed in, as a hold is not always dated
    // by a step: one that was lifted again is put twelve hours after "new", clear of the next step
    // three days on.
    const history = (s: Stage, id: number, datetime: string, notes: string, remarks: unknown[] = []) => ({
      id,
      lead_id: String(lead.id),
      lead_status: s,
      remarks,
      notes,
      updated_by: actor(s),
      datetime,
      update_by_name: this.name(actor(s)),
    });
    // Ids come in blocks of twenty per lead: a step takes its pipeline index, a hold takes 15 and
    // a rejection 16. Lead 14 thus has 280 to 299 to itself, with its hold at 295. The pipeline
    // must stay below 16 steps for these not to clash.
    const stageHistory = (s: Step, notes: string) =>
      has(s) ? history(s, lead.id * 20 + reachedIndex(s), stepAt(s), notes) : null;
    // Each personal document gets a key even when it has no file, as the reply expects an empty
    // list there. A draft still lacks its salary slips and bank statements, and the relationship
    // proof is there only when the property belongs to a family member.
    const personalDocs = Object.fromEntries(
      PERSONAL_DOCS.map((k) => [
        k,
        lead.stage === "draft" && (k === "doc_salaryslip" || k === "doc_banking")
          ? []
          : k === "doc_relation_proof" && !lead.familyProperty
            ? []
            : this.fileList(lead, k),
      ]),
    );
    // Empty for personal loans and for drafts, whose company papers have not been handed in.
    const businessFiles = (k: string) => (isBusiness && lead.stage !== "draft" ? this.fileList(lead, k) : []);
    const companyDocs = Object.fromEntries(COMPANY_DOCS.map((k) => [k, businessFiles(k)]));
    // Both conditions count: a personal loan has no promoters even with a company in its spec, and
    // a business lead without a company gets an empty list.
    const promoters = isBusiness && lead.company ? this.promoters(lead, c, verdict) : [];
    // The timeline in three parts: the steps reached with their times, then the hold or rejection
    // if there was one, then the steps still ahead with empty times. A rejected lead has nothing
    // ahead, so its timeline ends there. Readers take the last entry with a time as the current
    // stage, so the order matters.
    const slider = [
      ...steps.map((s) => ({
        status: s,
        datetime: stepAt(s),
        remark_update_by: actor(s),
        update_by_name: this.name(actor(s)),
      })),
      ...(lead.stage === "hold" || lead.stage === "rejected"
        ? [
            {
              status: lead.stage,
              datetime: endAt,
              remark_update_by: manager.custId,
              update_by_name: this.name(manager.custId),
            },
          ]
        : []),
      ...(lead.stage === "rejected" || lead.stage === "draft"
        ? []
        : PIPELINE.slice(reached + 1).map((s) => ({
            status: s,
            datetime: "",
            remark_update_by: "",
            update_by_name: "",
          }))),
    ];
    // An entry of the status log; only one that sets a follow-up carries its mode.
    const entry = (
      id: number,
      status: Stage | "draft",
      by: string,
      datetime: string,
      notes: string,
      mode = "",
    ) => ({
      id,
      lead_id: String(lead.id),
      lead_status: status,
      mode,
      notes,
      notes_type: "remark",
      updated_by: by,
      datetime,
      followup_status: "",
      followup_date: "",
      followup_time: "",
      update_by_name: this.name(by),
    });
    // One entry for each step reached, numbered from a hundred times the lead's id. Number 50 of
    // that block is kept for the follow-up call below.
    const log: Row[] = steps.map((s, k) =>
      entry(lead.id * 100 + k, s, actor(s), stepAt(s), this.note(s, lead)),
    );
    // A draft has no steps, so its log would be empty; this entry can take the first number of the
    // block because no step uses it.
    if (lead.stage === "draft") {
      log.push(entry(lead.id * 100, "draft", lead.by, stamp(created), `Saved as draft: ${lead.remark}`));
    }
    if (assigned) {
      // The same day and minute as the assignment, four hours later, since only the base hour
      // differs.
      const d = at(reachedIndex("assigned"), 15);
      // Goes in at index 2, behind the entries of the first two steps. Pushed to the end, it would
      // stand after later steps and the log would no longer run in order of time. The three dots
      // copy the plain entry, whose blank follow-up fields are then overwritten, so they must come
      // first.
      log.splice(2, 0, {
        ...entry(
          lead.id * 100 + 50,
          "assigned",
          tele.custId,
          stamp(d),
          "Spoke to the customer, documents to be collected on the visit",
          "tele",
        ),
        notes_type: "followup",
        followup_status: "done",
        followup_date: dateText(new Date(d.getTime() + DAY)),
        followup_time: "11:00:00",
      });
    }
    // Null-checked field by field in the row, as personal loans have none. With a second director
    // the shares read 60 and 40, without one the customer holds 100.
    const company = lead.company;
    const incPaid = has("Inc Paid");
    const paidOn = incPaid ? dateText(at(reachedIndex("Inc Paid"))) : null;
    // The payment reference joins the lead's number and the day of payment without dashes, so lead
    // 14 starts with "FWNEFT14" and eight digits follow. The accounts fields and the remark of the
    // payment entry both use it and therefore agree.
    const utr = paidOn ? `FWNEFT${pad(lead.id)}${paidOn.replace(/-/g, "")}` : null;
    // The payment entry of the incentive history and the row's own `inc_attachment` share this one
    // array, so a change made in place to one shows in the other.
    const incAttachment = incPaid ? [{ filename: this.file(lead, "incentive") }] : [];
    // Holds nothing up to "Inc Due", the approval from "Inc Approval" on, and the payment as well
    // at "Inc Paid". Lead 14 numbers them 141 and 142; its promoters have the same numbers, but in
    // a list of their own.
    const incHistory = [
      ...(has("Inc Approval")
        ? [
            {
              id: lead.id * 10 + 1,
              lead_id: lead.id,
              emp_id: manager.custId,
              remark: "Incentive approved as per the slab",
              assign_decision: "accept",
              inc_attachment: [],
              remark_date_time: stepAt("Inc Approval"),
              remark_update_by: manager.custId,
              update_by_name: this.name(manager.custId),
            },
          ]
        : []),
      ...(incPaid
        ? [
            {
              id: lead.id * 10 + 2,
              lead_id: lead.id,
              emp_id: manager.custId,
              remark: `Paid, UTR ${utr}`,
              assign_decision: "paid",
              inc_attachment: incAttachment,
              remark_date_time: stepAt("Inc Paid"),
              remark_update_by: manager.custId,
              update_by_name: this.name(manager.custId),
            },
          ]
        : []),
    ];
    // These fields hold a single path or null, unlike the company documents, which hold lists.
    const dirDoc = (kind: string) => (isBusiness && lead.stage !== "draft" ? this.file(lead, kind) : null);
    // Must carry exactly the keys of the lead-details contract, which the seed test compares one
    // by one; `doc_lead_comp_profitsharing` is the one it lets pass on top. A value that does not
    // apply is written as null, "" or an empty list and not left out. Files are asked for only
    // where their step was reached, because asking registers a picture to be served. The spread
    // groups of documents have keys of their own and do not overwrite the fields written out here.
    const row: Row = {
      id: lead.id,
      lead_id: leadCode(lead.id),
      cust_id: c.custId,
      cust_name: c.name,
      lead_type: lead.type,
      lead_date_time: stamp(created),
      lead_source: lead.by,
      loan_amount: lead.amount,
      loan_turner: lead.tenure,
      lead_assign_change_count: assigned ? (lead.id % 3 === 0 ? 2 : 1) : 0,
      lead_assign_history: assigned ? [{ tele: tele.custId, fos: field.custId, on: stepAt("assigned") }] : [],
      lead_assign_tele: assigned ? tele.custId : null,
      lead_assign_fos: assigned ? field.custId : null,
      lead_assign_partner: partnerSourced ? partnerAccount.pid : null,
      first_call_date_time: assigned ? stepAt("assigned") : null,
      last_call_date_time: assigned ? endAt : null,
      followup_created_by: assigned ? tele.custId : null,
      followup_count: assigned ? 1 + (lead.id % 3) : 0,
      next_followup_date:
        assigned && !has("disbursed") ? dateText(new Date(this.now.getTime() + (lead.id % 4) * DAY)) : null,
      next_followup_time: assigned && !has("disbursed") ? "11:30:00" : null,
      lead_remark: lead.remark,
      login_bank_name: has("login") ? bank : null,
      bank_doc_submit_date: has("login") ? dateText(at(reachedIndex("login") - 1)) : null,
      bank_login_date: has("login") ? dateText(at(reachedIndex("login"))) : null,
      loan_app_id: has("login")
        ? `${bank.split(" ")[0].toUpperCase()}${lead.type}${pad(lead.id)}${1000 + lead.id * 37}`
        : null,
      login_amount: has("login") ? String(lead.amount) : null,
      login_tenure: has("login") ? String(lead.tenure) : null,
      application_form: has("login") ? this.file(lead, "application_form") : null,
      lead_status: lead.stage,
      validate_status: "",
      validate_by: null,
      hold_count: lead.stage === "hold" || lead.heldOnce ? 1 : 0,
      lead_drop_cat: lead.stage === "rejected" ? (reached < 2 ? "Not reachable" : "Not eligible") : null,
      sanc_date: has("sanctioned") ? dateText(at(reachedIndex("sanctioned"))) : null,
      sanc_amt: sancAmt,
      sanc_roi: has("sanctioned") ? roi : null,
      sync_tenure: has("sanctioned") ? String(lead.tenure) : null,
      sync_latter: has("sanctioned") ? this.file(lead, "sync_latter") : null,
      sanc_duration: has("sanctioned") ? lead.tenure : null,
      disb_amt: has("disbursed") ? sancAmt : null,
      disb_roi: has("disbursed") ? roi : null,
      disb_duration: has("disbursed") ? lead.tenure : null,
      disb_tenure: has("disbursed") ? String(lead.tenure) : null,
      disb_bank_name: has("disbursed") ? bank : null,
      disb_bank_account_name: has("disbursed") ? (company?.name ?? c.name) : null,
      disb_bank_account_no: has("disbursed")
        ? `5020006${String(1234000 + lead.id * 4217).padStart(7, "0")}`
        : null,
      disb_bank_ifsc: has("disbursed") ? BANK_IFSC[bank] : null,
      disb_method: has("disbursed") ? "NEFT" : null,
      disb_date: has("disbursed") ? dateText(at(reachedIndex("disbursed"))) : null,
      disb_latter: has("disbursed") ? this.file(lead, "disb_latter") : null,
      cust_gender: c.gender,
      cust_phone: c.phone,
      cust_email: c.email,
      cust_pan: c.pan,
      cust_aadhar: c.aadhar,
      cust_passport: null,
      cust_education: c.education,
      cust_income: c.income,
      cust_net_salary: c.netSalary,
      cust_EMI: c.emi,
      cust_foir: Math.round((c.emi / c.netSalary) * 100),
      cust_company: c.company,
      cust_company_type: c.companyType,
      cust_company_address: company?.address ?? null,
      cust_marital_status: c.marital,
      cust_active_loan: c.loans ?? [],
      cust_ref_contact: { name: "Rahul Shinde", phone: "9823001122", relation: "Friend" },
      cust_loc_ip: null,
      cust_present_address: c.address,
      cust_permanent_address: c.address,
      cust_ohp_address: lead.familyProperty ? `Family home, ${c.address}` : c.address,
      lead_lock_status: "false",
      locked_by: null,
      acc_trx_date: paidOn,
      acc_trx_id: utr,
      mode: has("new") ? "field" : "tele",
      company_turnover: company ? String(company.turnover) : null,
      lead_comp_name: company?.name ?? null,
      lead_comp_pincode: company?.pincode ?? null,
      lead_comp_address: company?.address ?? null,
      lead_comp_type: company?.type ?? null,
      lead_comp_coi_date: company?.coiDate ?? null,
      lead_comp_udyam: company?.udyam ?? null,
      lead_comp_gst: company?.gst ?? null,
      lead_comp_cin: company?.cin ?? null,
      lead_comp_pan: company?.pan ?? null,
      lead_comp_gross_income: company ? String(round(company.turnover * 0.13, 1000)) : null,
      lead_comp_net_income: company ? String(round(company.turnover * 0.08, 1000)) : null,
      lead_dir_details: company
        ? [
            { name: c.name, share: company.partner ? "60" : "100" },
            ...(company.partner ? [{ name: company.partner, share: "40" }] : []),
          ]
        : null,
      lead_comp_existing_loan: company ? [] : null,
      lead_dir_existing_loan: company ? (c.loans ?? []) : null,
      lead_ref_contact: company ? "Rahul Shinde, 9823001122" : null,
      lead_comp_amb: company ? String(round(company.turnover / 110, 500)) : null,
      lead_comp_aqb: company ? String(round(company.turnover / 118, 500)) : null,
      otp_phone_status: lead.stage === "draft" ? "no" : "yes",
      adhar_verify_status: has("new") || lead.stage === "hold" ? "verified" : "pending",
      pan_verify_status: lead.stage === "draft" ? "pending" : "yes",
      cust_address: c.address,
      created_by_name: this.name(lead.by),
      ...this.assignee("tele", assigned ? tele.custId : null),
      ...this.assignee("fos", assigned ? field.custId : null),
      // The dues fall due with the disbursal, by the moves' own rule.
      ...incentiveDues(has("Inc Due") ? sancAmt : null, partnerSourced),
      doc_pan_verify_status: verdict("doc_pan"),
      doc_aadhar_verify_status: verdict("doc_aadhar"),
      doc_passport_verify_status: "",
      doc_salaryslip_verify_status: verdict("doc_salaryslip"),
      doc_banking_verify_status: verdict("doc_banking"),
      doc_ohp_verify_status: verdict("doc_ohp"),
      doc_relation_proof_verify_status: lead.familyProperty ? verdict("doc_relation_proof") : "",
      doc_present_address_verify_status: "",
      doc_permanent_address_verify_status: "",
      cust_loan_selfie_verify_status: verdict("cust_loan_selfie"),
      doc_lead_comp_pan_verify_status: isBusiness ? verdict("doc_lead_comp_pan") : "",
      doc_lead_comp_udyam_verify_status: isBusiness ? verdict("doc_lead_comp_udyam") : "",
      doc_lead_comp_moa_verify_status: isBusiness ? verdict("doc_lead_comp_moa") : "",
      doc_lead_comp_aoa_verify_status: isBusiness ? verdict("doc_lead_comp_aoa") : "",
      doc_lead_comp_coi_verify_status: isBusiness ? verdict("doc_lead_comp_coi") : "",
      doc_lead_comp_gstcert_verify_status: isBusiness ? verdict("doc_lead_comp_gstcert") : "",
      doc_lead_comp_banking_verify_status: isBusiness ? verdict("doc_lead_comp_banking") : "",
      doc_lead_comp_gstr3b_verify_status: isBusiness ? verdict("doc_lead_comp_gstr3b") : "",
      doc_lead_comp_auditreport1_verify_status: isBusiness ? verdict("doc_lead_comp_auditreport1") : "",
      doc_lead_comp_auditreport2_verify_status: isBusiness ? verdict("doc_lead_comp_auditreport2") : "",
      doc_lead_comp_profitsharing_verify_status: "",
      doc_lead_dir_pan_verify_status: isBusiness ? verdict("doc_lead_dir_pan") : "",
      doc_lead_dir_aadhar_front_verify_status: isBusiness ? verdict("doc_lead_dir_aadhar_front") : "",
      doc_lead_dir_aadhar_back_verify_status: isBusiness ? verdict("doc_lead_dir_aadhar_back") : "",
      doc_lead_dir_passport_verify_status: "",
      doc_lead_comp_dir_itr1_verify_status: isBusiness ? verdict("doc_lead_comp_dir_itr1") : "",
      doc_lead_comp_dir_itr2_verify_status: isBusiness ? verdict("doc_lead_comp_dir_itr2") : "",
      doc_lead_comp_dir_photo_verify_status: isBusiness ? verdict("doc_lead_comp_dir_photo") : "",
      doc_lead_comp_dir_ohp_verify_status: "",
      doc_lead_comp_dir_ohp_relation_verify_status: "",
      doc_lead_comp_present_address_verify_status: isBusiness ? verdict("doc_lead_comp_present_address") : "",
      doc_lead_comp_permanent_address_verify_status: isBusiness
        ? verdict("doc_lead_comp_permanent_address")
        : "",
      doc_end_use_declaration_verify_status: isBusiness ? verdict("doc_end_use_declaration") : "",
      doc_lead_comp_c_bank_statement_verify_status: isBusiness
        ? verdict("doc_lead_comp_c_bank_statement")
        : "",
      property_owner_type: lead.familyProperty ? "2" : "1",
      address_proof_type: "Electricity Bill",
      ...personalDocs,
      ...companyDocs,
      doc_lead_comp_profitsharing: [],
      doc_lead_dir_pan: dirDoc("doc_lead_dir_pan"),
      doc_lead_dir_aadhar_front: dirDoc("doc_lead_dir_aadhar_front"),
      doc_lead_dir_aadhar_back: dirDoc("doc_lead_dir_aadhar_back"),
      doc_lead_dir_passport: null,
      doc_lead_comp_dir_itr1: dirDoc("doc_lead_comp_dir_itr1"),
      doc_lead_comp_dir_itr2: dirDoc("doc_lead_comp_dir_itr2"),
      doc_lead_comp_dir_photo: dirDoc("doc_lead_comp_dir_photo"),
      doc_lead_comp_dir_ohp: null,
      doc_lead_comp_dir_ohp_relation: null,
      doc_lead_comp_present_address: dirDoc("doc_lead_comp_present_address"),
      doc_lead_comp_permanent_address: dirDoc("doc_lead_comp_permanent_address"),
      doc_end_use_declaration: businessFiles("doc_end_use_declaration"),
      promoter: promoters,
      history: log,
      hold_history:
        lead.stage === "hold" || lead.heldOnce
          ? history(
              "hold",
              lead.id * 20 + 15,
              lead.stage === "hold" ? endAt : stamp(new Date(at(reachedIndex("new")).getTime() + DAY / 2)),
              lead.stage === "hold"
                ? "On hold until the documents are corrected"
                : "Resumed after the documents came",
              (lead.rejectedDocs ?? ["doc_lead_comp_auditreport2"]).map((k) => ({
                reason: `${LABEL[k] ?? k} not acceptable`,
              })),
            )
          : null,
      rejected_history:
        lead.stage === "rejected"
          ? history("rejected", lead.id * 20 + 16, endAt, lead.remark, [
              { reason: reached < 2 ? "Customer not reachable" : "Not eligible as per the bank's policy" },
            ])
          : null,
      verified_history: has("verified")
        ? history(
            "verified",
            lead.id * 20 + reachedIndex("verified"),
            stepAt("verified"),
            "All five checks answered on the call",
            QUESTIONNAIRE.map(([k, v]) => ({ [k]: v })),
          )
        : null,
      login_history: stageHistory("login", `Filed with ${bank}`),
      disbursed_history: stageHistory("disbursed", "Disbursed by NEFT"),
      sanctioned_history: stageHistory("sanctioned", sancAmt ? `Sanctioned at Rs ${sancAmt}` : ""),
      inc_due_history: stageHistory("Inc Due", "Incentive due on the disbursed amount"),
      inc_approve_history: stageHistory("Inc Approval", "Incentive approved"),
      inc_paid_history: stageHistory("Inc Paid", "Incentive paid"),
      verified_name: has("verified") ? this.name(tele.custId) : null,
      verified_id: has("verified") ? tele.custId : null,
      lead_status_slider: lead.stage === "draft" ? [] : slider,
      assign_auth: assigned
        ? [
            {
              id: lead.id,
              lead_id: String(lead.id),
              emp_id: field.custId,
              remark: "Field visit needed",
              assign_decision: "accept",
              remark_date_time: stepAt("assigned"),
              remark_update_by: manager.custId,
              update_by_name: this.name(manager.custId),
            },
          ]
        : [],
      inc_attachment: incAttachment,
      inc_history: incHistory,
      lead_source_by: lead.by.startsWith("E10")
        ? "employee"
        : lead.by === partnerAccount.custId
          ? "partner"
          : "customer",
      allLeadecount: null,
      activeLeadecount: null,
      droppedLeadecount: null,
    };
    // A change waiting for validation names its maker, the user of that step, in the step's history.
    if (lead.validate) pending(lead.validate, actor(lead.validate))(row);
    // `patch` has not run at this point: `seedLeads` applies it to the finished row, and
    // `leadLike` drops the one of its template.
    return row;
  }

  /**
   * The fields of one assignee, their names starting with "tele" or "fos". Without an employee the
   * same keys are returned holding null, so that the row keeps all its keys.
   */
  private assignee(kind: "tele" | "fos", empId: string | null): Row {
    // An employee without an entry here would still be named, with null for function, address and
    // PIN code.
    const e = empId ? EMPLOYEE_DETAILS[empId] : null;
    const name = empId ? this.name(empId) : null;
    // The reply names the tele-caller's function before the name, the field officer's after it.
    const nameAndFunction =
      kind === "tele"
        ? { tele_assign_emp_function: e?.fn ?? null, tele_assign_emp_name: name }
        : { fos_assign_emp_name: name, fos_assign_emp_function: e?.fn ?? null };
    // The manager is given as supervisor of both, and only when someone is assigned.
    return {
      [`${kind}_assign_emp_id`]: empId,
      ...nameAndFunction,
      [`${kind}_assign_sup_id`]: empId ? manager.custId : null,
      [`${kind}_assign_emp_address`]: e?.address ?? null,
      [`${kind}_assign_emp_pincode`]: e?.pincode ?? null,
      [`${kind}_sup_name`]: empId ? this.name(manager.custId) : null,
    };
  }

  /**
   * One record per promoter with its own files and verdicts. All of them carry the customer's id,
   * the second director too, so they are told apart by their own `id`.
   */
  private promoters(lead: LeadSpec, c: Customer, verdict: (k: string) => Verdict): Row[] {
    // The customer, and in a business loan with a second director, that director too.
    const count = lead.type === "BL" && lead.company?.partner ? 2 : 1;
    return Array.from({ length: count }, (_, i) => {
      // Promoters are removed by this number alone, so it must be unique over all leads. Ten times
      // the lead's id leaves room for nine each: lead 14 has 141 and 142, and lead 15 starts at
      // 151.
      const id = lead.id * 10 + i + 1;
      // Only the customer can own the property, and not when it is in a relative's name.
      const own = i === 0 && !lead.familyProperty;
      // Hands the promoter's id on as the owner, which puts it into the file name; without it both
      // promoters would point to the same pictures.
      const doc = (kind: string, count = 1) =>
        Array.from({ length: count }, (_, n) => this.file(lead, kind, count > 1 ? n + 1 : 1, String(id)));
      // On a draft even a document listed in `rejectedDocs` stays unjudged. Otherwise the verdict
      // goes by document kind, so both promoters get the same one.
      const v = (kind: string) => (lead.stage === "draft" ? "" : verdict(kind));
      // The property papers have three cases. The customer's own property gives "owned" with an
      // ownership proof; a family property gives the customer "relation" with a relationship proof
      // instead; the second director is "Not Applicable" and has neither.
      return {
        id,
        lead_id: String(lead.id),
        cust_id: c.custId,
        doc_lead_dir_passport: doc("doc_lead_dir_passport"),
        doc_lead_dir_passport_verify: v("doc_lead_dir_passport"),
        doc_lead_dir_pan: doc("doc_lead_dir_pan"),
        doc_lead_dir_pan_verify: v("doc_lead_dir_pan"),
        doc_lead_dir_aadhar_front: doc("doc_lead_dir_aadhar_front"),
        doc_lead_dir_aadhar_front_verify: v("doc_lead_dir_aadhar_front"),
        doc_lead_dir_aadhar_back: doc("doc_lead_dir_aadhar_back"),
        doc_lead_dir_aadhar_back_verify: v("doc_lead_dir_aadhar_back"),
        doc_lead_dir_bank_statement: doc("doc_lead_dir_bank_statement", 2),
        doc_lead_dir_bank_statement_verify: v("doc_lead_dir_bank_statement"),
        doc_lead_dir_ohp: own ? doc("doc_lead_dir_ohp") : [],
        doc_lead_dir_ohp_verify: own ? v("doc_lead_dir_ohp") : "",
        doc_lead_dir_ohp_type: own ? "owned" : i === 0 ? "relation" : "Not Applicable",
        doc_lead_dir_relation: !own && i === 0 ? doc("doc_lead_dir_relation") : [],
        doc_lead_dir_relation_verify: !own && i === 0 ? v("doc_lead_dir_relation") : "",
      };
    });
  }

  /**
   * The remark of a step in the status log. It depends on the step and the spec alone, not on
   * dates or people.
   */
  private note(step: Step, lead: LeadSpec): string {
    switch (step) {
      case "unassigned":
        return `Lead created: ${lead.remark}`;
      case "assigned":
        return "Assigned to the tele-caller and the field officer";
      case "new":
        return "Documents collected, sent for verification";
      case "verified":
        return "Customer and documents verified";
      case "login":
        // The fallback bank must be the same as in `build`, or the log would name another bank
        // than the login fields do.
        return `Filed with ${lead.bank ?? "HDFC Bank"}`;
      case "sanctioned":
        return "Sanction letter received";
      case "disbursed":
        return "Amount disbursed to the customer's account";
      // Takes the steps without a case of their own, the incentive ones, so "Inc Due" reads
      // "Incentive: Inc Due". A new pipeline step would land here too, until it gets a text.
      default:
        return `Incentive: ${step}`;
    }
  }
}

/** The lead's view of a customer record of the store (the `details` of a customer-details row). */
function leadCustomer(d: Row, finances: Finances | undefined): Customer {
  // A missing or null value becomes an empty text, so the name and address below never contain the
  // word "null" or "undefined".
  const text = (key: string) => String(d[key] ?? "");
  // A record without an income counts as zero, which also makes the estimated salary below zero.
  const income = Number(d.cust_income ?? 0);
  // Without stated finances the net salary is estimated at 80 percent of a month's income and the
  // EMI taken as none: a yearly 600000 gives 40000. The finances come last in the object and bring
  // just their own fields.
  return {
    custId: text("cust_id"),
    name: `${text("cust_name")} ${text("cust_lname")}`.trim(),
    gender: text("cust_gender"),
    pan: text("cust_pan"),
    aadhar: text("cust_aadhar"),
    phone: text("cust_phone"),
    email: text("cust_email"),
    address: `${text("cust_address")} ${text("cust_pincode")}`.trim(),
    education: text("cust_education"),
    income,
    company: text("cust_company"),
    companyType: text("cust_company_type"),
    marital: text("cust_marital_status"),
    ...(finances ?? { netSalary: Math.round((income / 12) * 0.8), emi: 0 }),
  };
}

/** The customers of the seeded leads, as the leads carry them, from their records in the store. */
function leadCustomers(store: Store): Map<string, Customer> {
  // Read from the store and not from `BORROWERS`, so that a lead repeats what the customer record
  // really says, also for people added by another seed.
  const customers = new Map<string, Customer>();
  for (const row of store.table("customers")) {
    const d = row.details as Row;
    const custId = String(d.cust_id);
    // Customers without a seeded lead are skipped, and so cannot be found by the builder.
    if (!LEADS.some((l) => l.cust === custId)) continue;
    // The demo customer's finances are looked up first, then a borrower's. If neither knows the
    // customer, undefined is passed and the salary is estimated.
    customers.set(custId, leadCustomer(d, FINANCES[custId] ?? BORROWERS.find((b) => b.custId === custId)));
  }
  return customers;
}

/**
 * A lead built as the seed builds its own, like the seeded lead `templateId` (its customer, loan and
 * company) with `changes` (its own id, stage and source): its history, timeline and verdicts those of
 * its own stage, its files served.
 */
export function leadLike(
  store: Store,
  templateId: number,
  changes: Partial<LeadSpec>,
  now = new Date(),
): Row {
  // Looks among the specs, not among the rows in the store. A lead that was itself made by this
  // function cannot be a template; the caller has to go back to the seeded lead it came from.
  const seeded = LEADS.find((l) => l.id === templateId);
  if (!seeded) throw new Error(`No seeded lead ${templateId}`);
  // A fresh builder for each call, so only this lead's files are served below. The customers are
  // read from the store at this moment, which means `seedLeads` must have added the borrowers
  // before.
  const builder = new LeadBuilder(now, leadCustomers(store));
  // A hold or a rejection stops a lead at its verification.
  const stage = changes.stage ?? seeded.stage;
  // Otherwise undefined, so that the builder goes by the stage itself. A value left over from the
  // template, such as "login" on a rejected one, would give the copy a history that is not its
  // own.
  const reached = stage === "hold" || stage === "rejected" ? "new" : undefined;
  // The order of the spreads decides: first the template, then its special marks are cleared, then
  // the caller's changes, which win over both. Without the clearing, a copy of lead 14 would carry
  // a lifted hold, and a copy of lead 13 a change waiting for validation.
  const row = builder.build({
    ...seeded,
    patch: undefined,
    validate: undefined,
    heldOnce: undefined,
    reached,
    ...changes,
  });
  // Has to happen here, as the builder and its list of files are gone once the function returns.
  // The row itself is returned and not stored; adding it to "leads" is up to the caller.
  for (const [path, label] of builder.files) placeholder(store, path, label);
  return row;
}

/**
 * The steps build on one another: the borrowers go into "customers", the leads are built from
 * those records, and the follow-ups and notifications are then written from the finished rows.
 * `now` is a parameter so that all the dates hang on one moment.
 */
export function seedLeads(store: Store, now = new Date()): void {
  // The borrowers join the people seed's customers, in the same shape; each lead mirrors its record.
  const table = store.table("customers");
  const details = (row: Row) => row.details as Row;
  // Ids present before the borrowers are added; a borrower whose id is among them is skipped, so
  // the record already there stays as it is.
  const known = new Set(table.map((row) => details(row).cust_id));
  for (const b of BORROWERS) if (!known.has(b.custId)) table.push(customerDetails(store, b));
  for (const row of table) {
    const d = details(row);
    // Counts the specs, drafts included. Leads that other seeds add with `leadLike` are not in
    // this list and do not count.
    const count = LEADS.filter((l) => l.cust === d.cust_id).length;
    // A customer without a lead here keeps whatever count the people seed gave it.
    if (count > 0) d.cust_lead_count = count;
  }
  // Must come after the borrowers were pushed: the builder takes its customers from the table at
  // this point, and a lead of a borrower added later would make `build` throw.
  const builder = new LeadBuilder(now, leadCustomers(store));
  const leads = LEADS.map((lead) => {
    const row = builder.build(lead);
    if (lead.patch) {
      // Runs on the finished row, so a patch can rely on the fields being there and has the last
      // word over them.
      lead.patch(row);
      // A patch may name files of its own: each is served as a labelled picture too.
      for (const path of JSON.stringify(row).match(/uploads\/[^"]+\.svg/g) ?? []) {
        // Paths the builder handed out keep their own captions; only the ones a patch brought in
        // get this general one.
        if (!builder.files.has(path)) builder.files.set(path, "Relationship proof");
      }
    }
    return row;
  });
  // The same row objects are used below for the follow-ups and the partner's notification.
  store.table("leads").push(...leads);
  // Done once for all leads, after the patches have added their paths.
  for (const [path, label] of builder.files) placeholder(store, path, label);

  // Offset 0 is today and 1 is tomorrow, counted from `now`, so the lists keep showing current
  // follow-ups however late the back end is started.
  const day = (offset: number) => dateText(new Date(now.getTime() + offset * DAY));
  // Fills a follow-up from the lead it belongs to. The mode also settles who made it, the
  // tele-caller for "tele" and the field officer for "field". A "done" one gets a meeting remark
  // and time, and only one that is pending today can be cancelled.
  const followUp = (
    followupId: number,
    leadId: number,
    offset: number,
    time: string,
    mode: "field" | "tele",
    remark: string,
    status = "pending",
  ) => {
    // The lead must be among those just built, or the next lines fail on undefined. Lead 88, used
    // at the end of the list, comes from one of the two imported lists and not from the table
    // above.
    const lead = leads.find((l) => l.id === leadId)!;
    return {
      followup_id: followupId,
      id: leadId,
      lead_id: lead.lead_id,
      cust_id: lead.cust_id,
      followup_created_by: mode === "tele" ? tele.custId : field.custId,
      followup_date: day(offset),
      followup_time: time,
      followup_mode: mode,
      followup_remark: remark,
      followup_status: status,
      meet_remark: status === "done" ? "Met the customer, collected the cheque leaf" : null,
      meet_time: status === "done" ? `${day(offset)} ${time}` : null,
      cancel_button_status: offset === 0 && status === "pending",
    };
  };
  // The first numbers of each call are the follow-up's id, the lead's row id and the days from
  // today. The seed test needs at least one for today and one later. The two spread entries
  // overwrite an id with null and name the lead in `lead_ref` instead, so a reader must be ready
  // for either form.
  store.table("followups").push(
    followUp(1, 5, 0, "11:30:00", "tele", "Call back about the co-applicant's income"),
    followUp(2, 7, 0, "15:00:00", "field", "Collect the original PAN card for verification"),
    followUp(3, 9, 0, "10:00:00", "tele", "Confirm the college fee receipt", "done"),
    followUp(4, 12, 1, "12:00:00", "field", "Bank visit for the login documents"),
    followUp(5, 6, 2, "16:30:00", "field", "Visit the Koramangala site"),
    followUp(6, 10, 4, "11:00:00", "tele", "Ask for six months of corrected statements"),
    // The tele-caller's day: two pending, one done, one kept without its lead id, one without its row id,
    // and four upcoming.
    followUp(7, 8, 0, "16:00:00", "tele", "Remind about the salary slips"),
    {
      ...followUp(8, 11, 0, "17:00:00", "tele", "Call about the co-applicant", "missed"),
      lead_id: null,
      lead_ref: 11,
    },
    { ...followUp(9, 13, 0, "17:30:00", "tele", "Check the bank's query", "missed"), id: null, lead_ref: 13 },
    followUp(10, 8, 1, "10:30:00", "tele", "Second reminder about the salary slips"),
    followUp(11, 13, 3, "14:00:00", "tele", "Confirm the login date"),
    followUp(12, 11, 6, "12:30:00", "tele", "Ask for the co-applicant's PAN"),
    // The field officer's later visits, the last on a lead whose phone is the text "null".
    followUp(13, 7, 3, "11:30:00", "field", "Return the signed sanction letter"),
    followUp(14, 88, 5, "12:00:00", "field", "Visit the stationery shop"),
  );

  // The partner's incentive on its paid-out lead, as its earnings hold it.
  const paidToPartner = Number(leads.find((l) => l.lead_id === "LD100014")?.partner_inc_due);
  // A quarter past the given hour, that many days back: one day and hour 17 mean yesterday at
  // 17:15.
  const stampAt = (daysAgo: number, hour: number) => {
    const d = new Date(now.getTime() - daysAgo * DAY);
    d.setHours(hour, 15, 0, 0);
    return stamp(d);
  };
  // `subject` must be the code of a seeded lead or a partner id, which the seed test checks. The
  // messages repeat names, banks and stages as fixed text and have to be kept in step with the
  // specs: the one on LD100016 names the bank of lead 16. Only the paid amount is computed,
  // grouped the Indian way, so that it matches the partner's earning.
  store.table("notifications").push(
    {
      id: 1,
      user_id: tele.custId,
      title: "New lead assigned",
      subject: "LD100005",
      message: "Javed Shaikh's personal loan is assigned to you.",
      is_read: "0",
      datetime: stampAt(0, 9),
    },
    {
      id: 2,
      user_id: field.custId,
      title: "Follow-up today",
      subject: "LD100007",
      message: "Collect the original PAN card from Jaspreet Singh at 3 PM.",
      is_read: "0",
      datetime: stampAt(0, 8),
    },
    {
      id: 3,
      user_id: manager.custId,
      title: "Validation pending",
      subject: "LD100013",
      message: "Priya Sharma asks to move Farhan Qureshi's lead to login.",
      is_read: "0",
      datetime: stampAt(1, 17),
    },
    {
      id: 4,
      user_id: manager.custId,
      title: "Incentive due",
      subject: "LD100023",
      message: "The incentive of Rohan Gupta's loan awaits your approval.",
      is_read: "1",
      datetime: stampAt(2, 12),
    },
    {
      id: 5,
      user_id: partnerAccount.custId,
      title: "Incentive paid",
      subject: "LD100014",
      message: `Rs ${paidToPartner.toLocaleString("en-IN")} was paid to your account for Mahesh Kulkarni's loan.`,
      is_read: "1",
      datetime: stampAt(3, 11),
    },
    {
      id: 6,
      user_id: "C100001",
      title: "Loan filed",
      subject: "LD100016",
      message: "Your personal loan was filed with Kotak Mahindra Bank.",
      is_read: "0",
      datetime: stampAt(1, 10),
    },
    {
      id: 7,
      user_id: tele.custId,
      title: "Lead on hold",
      subject: "LD100010",
      message: "Pooja Agarwal's lead is on hold: salary slip and bank statement not acceptable.",
      is_read: "1",
      datetime: stampAt(4, 16),
    },
  );
}
