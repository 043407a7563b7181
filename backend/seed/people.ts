// Demo people of the local back end: employees (the `data` of the employee-details reply), customers and
// partners (the `data` of the customer-details reply) and the partner list rows, with their permission
// matrices and placeholder document images. Secrets (passwords, PINs, one-time codes) are never sent.

import type { PermissionFlag } from "../../contract/add-employee-permission-access-model";
import { NO_CUSTOMER_LINKS } from "../../contract/social-links";
import { DEMO_ACCOUNTS, type DemoAccount } from "../demo-accounts";
import { type Level, type MatrixChange, matrixInForce } from "../domain/access";
import { ACCOUNT_NUMBER_KEYS } from "../domain/identity";
import { partnerFlagSet } from "../domain/new-records";
import { NOT_IN_PARTNER_ROWS } from "../domain/people";
import type { Row, Store } from "../store";

/** A requested matrix: the one in force with some flags granted. */
const withGrants = (matrix: Row, flags: PermissionFlag[]): Row =>
  Object.fromEntries(
    Object.entries(matrix).map(([key, value]) => [
      key,
      flags.includes(key as PermissionFlag) ? "Yes" : value,
    ]),
  );

// ---- Placeholder images ------------------------------------------------------------------------------

const COLOURS = ["#1f6feb", "#2da44e", "#bf8700", "#8250df", "#cf222e", "#0a7d8c"];

/**
 * Writes a small SVG card into `store.files` under `path` and returns that same path, so a caller
 * can put the result straight into a document column. Making the picture and naming it in the row
 * thus happen in one step, which is how the rows come to name only images that the store holds. A
 * second call with the same path sets the entry anew.
 */
export function placeholder(store: Store, path: string, label: string): string {
  // The colour depends on nothing but the length of the path, so a path gets the same colour in
  // each run. `uploads/employees/E100004/pan.svg` has 33 characters; 33 % 6 is 3, which picks the
  // fourth colour. Renaming a folder or a document column can therefore change the colour of its
  // card.
  const colour = COLOURS[path.length % COLOURS.length];
  // The label becomes part of the markup exactly as given, so it must be plain text without `<` or
  // `&`. The labels passed in this module are fixed words or a person's two initials.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="12" fill="${colour}"/><text x="160" y="108" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  // The encoder yields UTF-8, which is also what an XML reader assumes when the text declares no
  // encoding.
  const bytes = new TextEncoder().encode(svg);
  // `ready` is a promise that is already resolved: the bytes are complete here, so code that
  // awaits it carries on without waiting for an upload.
  const file = { path, type: "image/svg+xml", bytes, ready: Promise.resolve() };
  store.files.set(path, file);
  return path;
}

/** Stored document images of a person, one per kind. */
function documents(store: Store, folder: string, initials: string, kinds: Record<string, string>) {
  // The result has one entry per key of `kinds`, and each value is an array holding a single path,
  // because the rows keep a document column as a list of paths even when there is one image.
  const out: Record<string, string[]> = {};
  for (const [key, label] of Object.entries(kinds)) {
    // The file name comes from the column name: `doc_graduation_proof` loses its prefix and
    // becomes `graduation-proof`, stored as `uploads/employees/E100004/graduation-proof.svg`. Two
    // keys that differ only in `_` and `-` would end on the same path.
    const name = key.replace(/^doc_/, "").replace(/_/g, "-");
    out[key] = [
      placeholder(store, `uploads/${folder}/${name}.svg`, key === "doc_profile_pic" ? initials : label),
    ];
  }
  // `initials` matters only for the key `doc_profile_pic`. The partner and customer sets have no
  // such key, which is why their calls pass an empty string for it.
  return out;
}

// ---- Employees ---------------------------------------------------------------------------------------

interface Study {
  /**
   * Copied unchanged into `emp_institute_name`. Nothing here checks the text of a study, so a list
   * of choices in a form has no say over what the seed may hold.
   */
  institute: string;
  course: string;
  type: string;
  /**
   * A year as text, unlike a job's start, which is a full date. Both ends of a study are written
   * this way.
   */
  start: string;
  end: string;
  grade: string;
  skills: string;
}

/**
 * One earlier job of an employee. `experience` turns it into a row of the reply, and the same
 * shape serves the current jobs and those kept in `before`, so a field added here has to be mapped
 * only once.
 */
interface Job {
  designation: string;
  company: string;
  fn: string;
  industry: string;
  size: string;
  /**
   * Year, month and day as text, which goes into the row as it is. The end of the job uses the
   * same form.
   */
  start: string;
  end: string;
  /**
   * The salary on joining that job, as a plain number; `last` is the salary on leaving it. They
   * fill `emp_joining_salary` and `emp_last_salary` and have nothing to do with the employee's
   * present `salary`.
   */
  joining: number;
  last: number;
}

/**
 * A remark on an employee, a customer or a partner. The list it hangs on decides where it goes: an
 * employee's `Remark`, a customer's `Cust_Remarks`, or a partner's `Remarks`, from which the
 * partner list takes its own copy.
 */
interface Note {
  text: string;
  /**
   * The id of the writer, with the name beside it in `byName`. The name is stored rather than
   * looked up, so the two must be kept in step by hand.
   */
  by: string;
  byName: string;
  at: string;
}

/**
 * What is written down for one employee; `employeeDetails` expands it into the full reply. Values
 * that follow from others, such as the approval columns, the last course or the document lists,
 * are left out here and worked out in `employeeRow`.
 */
interface EmployeeSeed {
  /**
   * Also the base for the ids of the dependent rows: jobs and studies start at ten times this
   * number, remarks at a hundred times. Employee 10 has remarks 1000, 1001 and 1002. It must
   * therefore be unique, and an employee can have at most ten studies before the ids run into the
   * next employee's.
   */
  id: number;
  eid: string;
  first: string;
  last: string;
  designation: string;
  fn: string;
  band: string;
  /**
   * The access level from which `matrixInForce` is asked for the permissions. It is separate from
   * `designation`, which is only shown, so changing an employee's role takes both.
   */
  level: Level;
  /**
   * The status also steers derived columns. A draft gets no documents, unverified PAN and Aadhaar
   * marks and save type "1". Active and disabled employees get E100001 as the one who approved
   * them, while the other three statuses leave that null.
   */
  status: "active" | "push-back" | "int-initiated" | "draft" | "disabled";
  supId: string | null;
  /**
   * The tests hold PAN numbers to a form: the fourth letter is P and the fifth is the initial of
   * the surname. The number must also belong to no other account, customers included.
   */
  pan: string;
  aadhar: string;
  phone: string;
  email: string;
  dob: string;
  gender: string;
  marital: string;
  address: string;
  pin: string;
  city: string;
  /**
   * Empty for someone who has not joined, which the row turns into null, as for the draft E100007.
   */
  joined: string;
  /**
   * Yearly or not is left to the screens; the row uses the one number for the joining salary and
   * the present one, with no revisions counted. Zero stands for not set and becomes null.
   */
  salary: number;
  created: string;
  /**
   * An employee id, or "ADMIN" for a record with no employee behind it. It also names the one who
   * asked for an approval when `requestedBy` is absent.
   */
  createdBy: string;
  /**
   * An amount kept as text, so "0" and "860.00" both reach the row in the form written here.
   */
  wallet: string;
  /**
   * Oldest first. The course of the last entry becomes `emp_education`, so E100009, with a BBA
   * followed by a PGDM, shows PGDM. Adding an earlier course at the end would change the shown
   * education.
   */
  studies: Study[];
  jobs: Job[];
  notes?: Note[];
  /** The values before the latest change, shown beside the current ones in the push-back views. */
  before?: { address: string; pin: string; designation?: string; jobs?: Job[] };
  /**
   * Being set is what makes the record a waiting request: it turns `approve_status` to "request",
   * the initiated count to 1, and fills the approver, the approver's superior column and `req_by`.
   * Without it these stay null or 0, and `req_by` is not in the row at all.
   */
  approver?: string;
  /** Who asked for the approval, where it is not the creator. */
  requestedBy?: string;
  /**
   * Set for someone who has left. The last day fills both the last working date and the relieving
   * date, and the presence of the object is what adds a relieving letter to the images.
   */
  left?: { resigned: string; lastDay: string };
  /** How often the record was pushed back. */
  pushedBack?: number;
  /** Flags requested beyond the level, awaiting approval. */
  requested?: PermissionFlag[];
  /**
   * The change recorded with the employee's matrix, handed to `matrixInForce`. Left out, nothing
   * is passed and the matrix is requested for the level alone.
   */
  change?: MatrixChange;
}

/**
 * The keys are column names, the values the words drawn on the cards. The profile picture's text
 * is empty because `documents` draws the initials there. A key added here produces an image, but
 * it shows up in a record only once `employeeRow` also fills that column through `list`.
 */
const EMPLOYEE_DOC_LABELS = {
  doc_pan: "PAN card",
  doc_aadhar: "Aadhaar card",
  doc_profile_pic: "",
  doc_salaryslip: "Salary slip",
  doc_banking: "Bank statement",
  doc_graduation_proof: "Degree certificate",
};

/**
 * Shared by E100002, E100005 and E100009, so editing it alters the recorded change of all three.
 * It must stay above `EMPLOYEES`, which reads it while the module loads.
 */
const RAJESH_CHANGE: MatrixChange = {
  count: 1,
  by: "E100001",
  byName: "Rajesh Iyer",
  at: "2024-11-18 12:40:00",
};

/**
 * Looks up the sign-in account whose identity a seeded person shares. Because names and numbers
 * are taken from that account and not typed again, the record and the sign-in cannot drift apart.
 */
function demo(custId: string): DemoAccount {
  const account = DEMO_ACCOUNTS.find((a) => a.custId === custId);
  // The lists below are built while the module loads, so an id missing from `DEMO_ACCOUNTS` stops
  // the import with this message instead of leaving a half-filled person in the store.
  if (!account) throw new Error(`No demo account ${custId}`);
  return account;
}

/**
 * Completes an employee from a demo account. The type of `rest` leaves out the fields that the
 * account supplies, so writing a second PAN or phone number in the list is a type error rather
 * than a silent override.
 */
function fromDemo(
  custId: string,
  rest: Omit<
    EmployeeSeed,
    "id" | "eid" | "first" | "last" | "pan" | "aadhar" | "phone" | "email" | "level" | "supId"
  >,
): EmployeeSeed {
  // `access` becomes the level and `mobile` the phone number. An account without a superior gives
  // null, which the row carries on to `sup_id`; undefined would not fit the field's type.
  const a = demo(custId);
  return {
    id: a.id,
    eid: a.custId,
    first: a.firstName,
    last: a.lastName,
    pan: a.pan,
    aadhar: a.aadhar,
    phone: a.mobile,
    email: a.email,
    level: a.access,
    supId: a.supId ?? null,
    ...rest,
  };
}

/**
 * A base to spread and override. Most entries replace the institute, course and years and keep the
 * type, grade and skills written here, so changing those three changes the education of many
 * employees at once.
 */
const GRADUATE: Study = {
  institute: "Savitribai Phule Pune University",
  course: "B.Com",
  type: "Full time",
  start: "2008",
  end: "2011",
  grade: "First class",
  skills: "Tally, MS Excel",
};

/**
 * The order here is the order of the rows in the `employees` table. Ids in `supId`, `createdBy`,
 * `approver` and the notes point to other people by plain text, and nothing checks them when the
 * list is built. The tests do need the whole range of statuses, at least eleven employees and one
 * with earlier values, so removing an entry can break them.
 */
const EMPLOYEES: EmployeeSeed[] = [
  fromDemo("E100001", {
    designation: "Branch Manager",
    fn: "Sales",
    band: "B4",
    status: "active",
    dob: "1982-03-14",
    gender: "Male",
    marital: "Married",
    address: "402, Sai Krupa Apartments, Baner Road, Pune",
    pin: "411045",
    city: "Pune",
    joined: "2016-04-01",
    salary: 1450000,
    created: "2016-03-28T06:15:00.000Z",
    createdBy: "ADMIN",
    wallet: "48250.00",
    studies: [
      GRADUATE,
      {
        institute: "Symbiosis Institute of Business Management",
        course: "MBA",
        type: "Full time",
        start: "2011",
        end: "2013",
        grade: "A",
        skills: "Team leadership, credit appraisal",
      },
    ],
    jobs: [
      {
        designation: "Relationship Manager",
        company: "HDFC Bank",
        fn: "Sales",
        industry: "Banking",
        size: "10000+",
        start: "2013-06-01",
        end: "2016-03-15",
        joining: 480000,
        last: 760000,
      },
    ],
  }),
  fromDemo("E100002", {
    designation: "Tele-caller",
    fn: "Tele-calling",
    band: "B1",
    status: "active",
    dob: "1996-08-22",
    gender: "Female",
    marital: "Single",
    address: "17, Laxmi Nagar, Near Metro Station, Delhi",
    pin: "110092",
    city: "Delhi",
    joined: "2022-01-10",
    salary: 280000,
    created: "2022-01-05T09:30:12.000Z",
    createdBy: "E100001",
    wallet: "3150.50",
    studies: [{ ...GRADUATE, institute: "University of Delhi", course: "B.A.", start: "2014", end: "2017" }],
    jobs: [],
    change: RAJESH_CHANGE,
  }),
  fromDemo("E100003", {
    designation: "Field officer",
    fn: "Field sales",
    band: "B2",
    status: "active",
    dob: "1993-11-05",
    gender: "Male",
    marital: "Married",
    address: "8-2-293, Road No. 12, Banjara Hills, Hyderabad",
    pin: "500034",
    city: "Hyderabad",
    joined: "2020-07-15",
    salary: 420000,
    created: "2020-07-10T04:45:00.000Z",
    createdBy: "E100001",
    wallet: "12740.00",
    studies: [{ ...GRADUATE, institute: "Osmania University", course: "B.Sc", start: "2011", end: "2014" }],
    jobs: [
      {
        designation: "Sales Executive",
        company: "Bajaj Finserv",
        fn: "Field sales",
        industry: "NBFC",
        size: "5001-10000",
        start: "2015-02-01",
        end: "2020-06-30",
        joining: 216000,
        last: 360000,
      },
    ],
  }),
  {
    id: 4,
    eid: "E100004",
    first: "Kavita",
    last: "Nair",
    designation: "Tele-caller",
    fn: "Tele-calling",
    band: "B1",
    level: "tele-caller",
    status: "active",
    supId: "E100009",
    pan: "FGHPN2345Q",
    aadhar: "789012345678",
    phone: "9745123456",
    email: "kavita.nair@ferrowan.in",
    dob: "1995-02-17",
    gender: "Female",
    marital: "Married",
    address: "TC 25/1840, Thampanoor, Thiruvananthapuram",
    pin: "695001",
    city: "Thiruvananthapuram",
    joined: "2023-03-01",
    salary: 300000,
    created: "2023-02-20T05:10:44.000Z",
    createdBy: "E100009",
    wallet: "0",
    studies: [{ ...GRADUATE, institute: "University of Kerala", course: "BBA", start: "2013", end: "2016" }],
    jobs: [
      {
        designation: "Customer Care Executive",
        company: "Muthoot Finance",
        fn: "Customer service",
        industry: "NBFC",
        size: "10000+",
        start: "2017-01-02",
        end: "2023-02-10",
        joining: 180000,
        last: 264000,
      },
    ],
  },
  {
    id: 5,
    eid: "E100005",
    first: "Suresh",
    last: "Kumar",
    designation: "Field officer",
    fn: "Field sales",
    band: "B2",
    level: "field-officer",
    status: "push-back",
    supId: "E100009",
    pan: "JKLPK6789R",
    aadhar: "890123456789",
    phone: "9884012345",
    email: "suresh.kumar@ferrowan.in",
    dob: "1990-06-30",
    gender: "Male",
    marital: "Married",
    address: "12, Gandhi Street, T. Nagar, Chennai",
    pin: "600017",
    city: "Chennai",
    joined: "2024-12-02",
    salary: 384000,
    created: "2024-11-12T07:22:09.000Z",
    createdBy: "E100009",
    wallet: "0",
    studies: [
      { ...GRADUATE, institute: "University of Madras", course: "B.Com", start: "2007", end: "2010" },
    ],
    jobs: [
      {
        designation: "Loan Officer",
        company: "Shriram Finance",
        fn: "Field sales",
        industry: "NBFC",
        size: "10000+",
        start: "2011-04-01",
        end: "2024-10-31",
        joining: 150000,
        last: 342000,
      },
    ],
    before: {
      address: "45, Anna Salai, Saidapet, Chennai",
      pin: "600015",
      jobs: [
        {
          designation: "Loan Officer",
          company: "Shriram City Union Finance",
          fn: "Field sales",
          industry: "NBFC",
          size: "5001-10000",
          start: "2011-04-01",
          end: "2024-10-31",
          joining: 150000,
          last: 330000,
        },
      ],
    },
    notes: [
      {
        text: "Aadhaar image is blurred and the salary slip is older than three months. Please upload again.",
        by: "E100001",
        byName: "Rajesh Iyer",
        at: "2024-11-14 16:05:31",
      },
    ],
    pushedBack: 1,
    requested: ["lmt_team_lead_sub_tab"],
    change: RAJESH_CHANGE,
  },
  {
    id: 6,
    eid: "E100006",
    first: "Ananya",
    last: "Desai",
    designation: "Tele-caller",
    fn: "Tele-calling",
    band: "B1",
    level: "tele-caller",
    status: "int-initiated",
    supId: "E100001",
    pan: "MNOPD4567S",
    aadhar: "901234567890",
    phone: "9822334460",
    email: "ananya.desai@ferrowan.in",
    dob: "1998-12-09",
    gender: "Female",
    marital: "Single",
    address: "B-14, Shanti Kunj, Navrangpura, Ahmedabad",
    pin: "380009",
    city: "Ahmedabad",
    joined: "2025-02-03",
    salary: 264000,
    created: "2025-01-21T10:02:55.000Z",
    createdBy: "E100001",
    wallet: "0",
    studies: [{ ...GRADUATE, institute: "Gujarat University", course: "B.Com", start: "2016", end: "2019" }],
    jobs: [],
    approver: "E100001",
    requestedBy: "E100009",
    notes: [
      {
        text: "All documents attached. Requesting approval.",
        by: "E100009",
        byName: "Rohit Verma",
        at: "2025-01-21 15:34:10",
      },
    ],
    requested: ["emp_tab"],
  },
  {
    id: 7,
    eid: "E100007",
    first: "Mohammed Imran",
    last: "Shaikh",
    designation: "Field officer",
    fn: "Field sales",
    band: "B2",
    level: "field-officer",
    status: "draft",
    supId: "E100009",
    pan: "QRSPS8901T",
    aadhar: "312345678901",
    phone: "9930456789",
    email: "imran.shaikh@ferrowan.in",
    dob: "1994-04-25",
    gender: "Male",
    marital: "Single",
    address: "Flat 6, Noor Manzil, Mohammed Ali Road, Mumbai",
    pin: "400003",
    city: "Mumbai",
    joined: "",
    salary: 0,
    created: "2025-02-10T08:00:00.000Z",
    createdBy: "E100009",
    wallet: "0",
    studies: [],
    jobs: [],
  },
  {
    id: 8,
    eid: "E100008",
    first: "Deepa",
    last: "Krishnan",
    designation: "Tele-caller",
    fn: "Tele-calling",
    band: "B1",
    level: "tele-caller",
    status: "disabled",
    supId: "E100001",
    pan: "TUVPK2345U",
    aadhar: "423456789012",
    phone: "9886655443",
    email: "deepa.krishnan@ferrowan.in",
    dob: "1992-09-12",
    gender: "Female",
    marital: "Married",
    address: "221, 5th Cross, Jayanagar 4th Block, Bengaluru",
    pin: "560011",
    city: "Bengaluru",
    joined: "2019-08-19",
    salary: 330000,
    created: "2019-08-12T11:40:00.000Z",
    createdBy: "E100001",
    wallet: "860.00",
    studies: [{ ...GRADUATE, institute: "Bangalore University", course: "B.A.", start: "2009", end: "2012" }],
    jobs: [],
    left: { resigned: "2024-09-02", lastDay: "2024-10-01" },
  },
  {
    id: 9,
    eid: "E100009",
    first: "Rohit",
    last: "Verma",
    designation: "Sales Manager",
    fn: "Sales",
    band: "B3",
    level: "manager",
    status: "active",
    supId: "E100001",
    pan: "WXYPV6789V",
    aadhar: "534567890123",
    phone: "9811223344",
    email: "rohit.verma@ferrowan.in",
    dob: "1987-01-28",
    gender: "Male",
    marital: "Married",
    address: "C-56, Sector 50, Noida",
    pin: "201301",
    city: "Noida",
    joined: "2018-05-14",
    salary: 960000,
    created: "2018-05-07T06:30:00.000Z",
    createdBy: "E100001",
    wallet: "21500.00",
    studies: [
      { ...GRADUATE, institute: "Amity University", course: "BBA", start: "2005", end: "2008" },
      {
        institute: "IMT Ghaziabad",
        course: "PGDM",
        type: "Full time",
        start: "2008",
        end: "2010",
        grade: "B+",
        skills: "Channel sales, team building",
      },
    ],
    jobs: [
      {
        designation: "Area Sales Manager",
        company: "Tata Capital",
        fn: "Sales",
        industry: "NBFC",
        size: "5001-10000",
        start: "2010-07-01",
        end: "2018-04-30",
        joining: 420000,
        last: 840000,
      },
    ],
    change: RAJESH_CHANGE,
  },
  {
    id: 10,
    eid: "E100010",
    first: "Lakshmi",
    last: "Rao",
    designation: "Field officer",
    fn: "Field sales",
    band: "B2",
    level: "field-officer",
    status: "push-back",
    supId: "E100009",
    pan: "ABCPR3456W",
    aadhar: "645678901234",
    phone: "9848022338",
    email: "lakshmi.rao@ferrowan.in",
    dob: "1997-07-07",
    gender: "Female",
    marital: "Single",
    address: "Plot 21, MVP Colony, Visakhapatnam",
    pin: "530017",
    city: "Visakhapatnam",
    joined: "2025-01-06",
    salary: 360000,
    created: "2024-12-18T09:12:00.000Z",
    createdBy: "E100009",
    wallet: "0",
    studies: [{ ...GRADUATE, institute: "Andhra University", course: "B.Tech", start: "2014", end: "2018" }],
    jobs: [],
    before: { address: "Plot 21, MVP Colony, Visakhapatnam", pin: "530017", designation: "Tele-caller" },
    pushedBack: 2,
    notes: [
      {
        text: "Designation does not match the offer letter.",
        by: "E100001",
        byName: "Rajesh Iyer",
        at: "2024-12-20 11:18:42",
      },
      {
        text: "Offer letter corrected; please check again.",
        by: "E100009",
        byName: "Rohit Verma",
        at: "2024-12-23 10:02:05",
      },
      {
        text: "PAN number differs from the PAN card image.",
        by: "E100001",
        byName: "Rajesh Iyer",
        at: "2024-12-24 17:45:19",
      },
    ],
  },
  {
    id: 11,
    eid: "E100011",
    first: "Harpreet",
    last: "Singh",
    designation: "Tele-caller",
    fn: "Tele-calling",
    band: "B1",
    level: "tele-caller",
    status: "int-initiated",
    supId: "E100009",
    pan: "DEFPS7890X",
    aadhar: "756789012345",
    phone: "9876012345",
    email: "harpreet.singh@ferrowan.in",
    dob: "1999-03-03",
    gender: "Male",
    marital: "Single",
    address: "House 112, Model Town, Ludhiana",
    pin: "141002",
    city: "Ludhiana",
    joined: "2025-02-17",
    salary: 252000,
    created: "2025-02-08T12:25:31.000Z",
    createdBy: "E100009",
    wallet: "0",
    studies: [{ ...GRADUATE, institute: "Panjab University", course: "B.Com", start: "2017", end: "2020" }],
    jobs: [],
    approver: "E100001",
  },
  // The profile browser tests' own employee: an off-list course type and two experience rows.
  fromDemo("E100061", {
    designation: "Relationship officer",
    fn: "Sales",
    band: "B2",
    status: "active",
    dob: "1994-09-05",
    gender: "female",
    marital: "single",
    address: "Plot 8, Jubilee Hills, Hyderabad",
    pin: "500033",
    city: "Hyderabad",
    joined: "2021-07-01",
    salary: 540000,
    created: "2021-06-20T08:00:00.000Z",
    createdBy: "E100001",
    wallet: "1200.00",
    studies: [{ ...GRADUATE, institute: "Osmania University", course: "B.Com", type: "Graduation" }],
    jobs: [
      {
        designation: "Sales executive",
        company: "Bajaj Finserv",
        fn: "jr executive",
        industry: "ites",
        size: "Sales",
        start: "2016-07-01",
        end: "2019-03-31",
        joining: 240000,
        last: 320000,
      },
      {
        designation: "Senior sales executive",
        company: "Tata Capital",
        fn: "Sr Executive",
        industry: "Retail",
        size: "Marketing",
        start: "2019-04-15",
        end: "2021-06-15",
        joining: 360000,
        last: 480000,
      },
    ],
  }),
  // The lead-list tests' manager and the tele-caller under him, whose leads his lists show.
  fromDemo("E100062", {
    designation: "Branch Manager",
    fn: "Sales",
    band: "B4",
    status: "active",
    dob: "1984-02-11",
    gender: "Male",
    marital: "Married",
    address: "22, Panampilly Nagar, Kochi",
    pin: "682036",
    city: "Kochi",
    joined: "2018-06-01",
    salary: 1320000,
    created: "2018-05-20T07:30:00.000Z",
    createdBy: "ADMIN",
    wallet: "0",
    studies: [{ ...GRADUATE, institute: "Cochin University", course: "MBA", start: "2005", end: "2007" }],
    jobs: [],
  }),
  fromDemo("E100064", {
    designation: "Branch Manager",
    fn: "Sales",
    band: "B4",
    status: "active",
    dob: "1983-07-19",
    gender: "Male",
    marital: "Married",
    address: "9, Law Garden, Ahmedabad",
    pin: "380006",
    city: "Ahmedabad",
    joined: "2017-04-03",
    salary: 1290000,
    created: "2017-03-20 11:00:00",
    createdBy: "ADMIN",
    wallet: "0",
    studies: [{ ...GRADUATE, institute: "Gujarat University", course: "MBA", start: "2004", end: "2006" }],
    jobs: [],
  }),
  fromDemo("E100063", {
    designation: "Tele-caller",
    fn: "Tele-calling",
    band: "B1",
    status: "active",
    dob: "1996-10-21",
    gender: "Female",
    marital: "Single",
    address: "5, Kadavanthra Road, Kochi",
    pin: "682020",
    city: "Kochi",
    joined: "2023-01-09",
    salary: 330000,
    created: "2022-12-28T10:00:00.000Z",
    createdBy: "E100062",
    wallet: "0",
    studies: [
      { ...GRADUATE, institute: "Mahatma Gandhi University", course: "B.Com", start: "2014", end: "2017" },
    ],
    jobs: [],
  }),
];

/** An employee's social links as the seed keeps them: Facebook and LinkedIn pages of its names. */
export function employeeLinks(first: string, last: string | null): string {
  // An empty or missing surname is dropped before joining, so no stray dot or dash is left at the
  // end. Spaces inside a name are replaced as well: for E100007, whose first name has two words,
  // the pages read as three words joined by dots and by dashes. The result is JSON text, not an
  // array, because the column holds a string.
  const names = [first, last ?? ""].filter(Boolean).map((name) => name.toLowerCase());
  return JSON.stringify([
    { fb: `https://facebook.com/${names.join(".").replace(/ /g, ".")}` },
    { insta: "" },
    { twitter: `https://linkedin.com/in/${names.join("-").replace(/ /g, "-")}` },
  ]);
}

/**
 * Builds the flat employee record. With `before` it gives the same record as it stood earlier:
 * present and permanent address, pin and, if given, the designation come from there, and all other
 * columns stay current. E100010 is a field officer in the normal row and a tele-caller in the
 * earlier one, while E100005 has no earlier designation and shows the same one in both.
 */
function employeeRow(store: Store, e: EmployeeSeed, before?: EmployeeSeed["before"]): Row {
  // A draft has uploaded nothing, so no images are made for it. For the others the initials need a
  // non-empty first name and surname. An employee with `before` passes here twice; the second pass
  // writes the same cards to the same paths.
  const docs =
    e.status === "draft"
      ? {}
      : documents(store, `employees/${e.eid}`, `${e.first[0]}${e.last[0]}`, EMPLOYEE_DOC_LABELS);
  // Turns a document that was not made into an empty array. A draft therefore has the same columns
  // as anyone else, each with a list that can be looped over.
  const list = (key: string) => docs[key] ?? [];
  // Columns that follow from one another are settled here together. For E100006, `approver` gives
  // `approve_status` "request" and a count of 1, `approver_sup_id` is the employee's own superior,
  // and `req_by` is E100009 from `requestedBy`. E100011 names no requester, so `req_by` falls back
  // to its creator. The password and phone code columns are present but null, which the tests
  // insist on.
  return {
    id: e.id,
    eid: e.eid,
    sup_id: e.supId,
    emp_source_id: e.createdBy,
    emp_fname: e.first,
    emp_lname: e.last,
    emp_dob: e.dob,
    emp_gender: e.gender,
    emp_pan: e.pan,
    emp_aadhar: e.aadhar,
    pan_verify_status: e.status === "draft" ? "0" : "1",
    adhar_verify_status: e.status === "draft" ? "0" : "1",
    emp_passport: null,
    emp_dl: null,
    emp_social: employeeLinks(e.first, e.last),
    emp_phone: e.phone,
    emp_email: e.email,
    emp_country_id: "101",
    emp_state_id: null,
    emp_present_address: before?.address ?? e.address,
    emp_present_address_pin: before?.pin ?? e.pin,
    emp_permanent_address: before?.address ?? e.address,
    emp_permanent_address_pin: before?.pin ?? e.pin,
    emp_function: e.fn,
    emp_designation: before?.designation ?? e.designation,
    emp_band: e.band,
    emp_join_salary: e.salary || null,
    emp_present_salary: e.salary || null,
    emp_salary_revision_count: 0,
    emp_designation_revision_count: 0,
    emp_bank_detail: null,
    emp_relative: null,
    emp_reference: null,
    emp_status: e.status,
    initiated_count: e.approver ? 1 : 0,
    pushback_count: String(e.pushedBack ?? 0),
    emp_join_date: e.joined || null,
    emp_resign_date: e.left?.resigned ?? null,
    emp_last_working_date: e.left?.lastDay ?? null,
    emp_create_by: e.createdBy,
    emp_approved_by: e.status === "active" || e.status === "disabled" ? "E100001" : null,
    approve_status: e.approver ? "request" : null,
    req_approver_id: e.approver ?? null,
    doc_pan: list("doc_pan"),
    doc_aadhar: list("doc_aadhar"),
    doc_passport: [],
    doc_profile_pic: list("doc_profile_pic"),
    doc_salaryslip: list("doc_salaryslip"),
    doc_banking: list("doc_banking"),
    doc_ohp: [],
    doc_relation_proof: [],
    doc_present_address: [],
    doc_permanent_address: [],
    doc_10th_proof: [],
    doc_12th_proof: [],
    doc_graduation_proof: list("doc_graduation_proof"),
    doc_masters_proof: [],
    doc_phd_proof: [],
    doc_certification_proof: [],
    doc_rent_agreement: [],
    emp_marital_status: e.marital,
    emp_education: e.studies.at(-1)?.course ?? null,
    emp_create_datetime: e.created,
    emp_save_type: e.status === "draft" ? "1" : "2",
    emp_reliving_date: e.left?.lastDay ?? null,
    emp_reliving_letter: e.left
      ? [placeholder(store, `uploads/employees/${e.eid}/reliving-letter.svg`, "Relieving letter")]
      : [],
    emp_password: null,
    emp_wallet: e.wallet,
    emp_phone_otp: null,
    emp_fp_otp_status: "0",
    property_owner_type: "1",
    address_proof_type: "owned",
    fringerprint_lock: "0",
    approver_sup_id: e.approver ? e.supId : null,
    // The back end's own column of a request: who asked for it.
    ...(e.approver && { req_by: e.requestedBy ?? e.createdBy }),
  };
}

/**
 * Numbers the rows upwards from `first`. The caller picks the starting point, so that current jobs
 * and earlier ones of the same employee get different ids. Each row carries the employee's id, by
 * which the tests recognise rows that ended up with the wrong person.
 */
const experience = (e: EmployeeSeed, jobs: Job[], first: number) =>
  jobs.map((j, i) => ({
    id: first + i,
    eid: e.eid,
    emp_designation: j.designation,
    emp_company: j.company,
    emp_function: j.fn,
    emp_industry: j.industry,
    emp_company_size: j.size,
    emp_job_start_date: j.start,
    emp_job_end_date: j.end,
    emp_last_salary: j.last,
    emp_joining_salary: j.joining,
  }));

/**
 * Assembles the whole reply for one employee: the record, its earlier state, jobs, studies,
 * remarks and permissions. The columns ending in `Temp` hold what the push-back views show beside
 * the current values.
 */
function employeeDetails(store: Store, e: EmployeeSeed): Row {
  // The same matrix serves twice. `Access_default` takes it as it is, and `Access_special` takes a
  // copy from `withGrants` with the requested flags set to "Yes". For E100005 the two differ in
  // `lmt_team_lead_sub_tab` if that was not granted already. A flag that is no key of the matrix
  // is not added, and with nothing requested the copy has the same values.
  const matrix = matrixInForce(store, e.eid, e.level, e.change);
  // Current jobs count from ten times the employee's id and earlier ones from five above that: for
  // E100005 these are 50 and 55. A sixth current job of an employee with earlier ones would reach
  // the earlier ids. No earlier state gives null for the record but an empty list for the jobs.
  return {
    BasicDetails: employeeRow(store, e),
    BasicDetailsTemp: e.before ? employeeRow(store, e, e.before) : null,
    Exprience: experience(e, e.jobs, e.id * 10),
    ExprienceTemp: e.before?.jobs ? experience(e, e.before.jobs, e.id * 10 + 5) : [],
    Education: e.studies.map((s, i) => ({
      id: e.id * 10 + i,
      eid: e.eid,
      emp_institute_name: s.institute,
      emp_course_name: s.course,
      emp_course_type: s.type,
      emp_course_start: s.start,
      emp_course_end: s.end,
      emp_course_grade: s.grade,
      emp_skills: s.skills,
    })),
    EducationTemp: [],
    Remark: (e.notes ?? []).map((n, i) => ({
      id: e.id * 100 + i,
      emp_id: e.eid,
      remark: n.text,
      remark_date_time: n.at,
      remark_update_by: n.by,
      update_by_name: n.byName,
    })),
    Access_default: matrix,
    Access_special: withGrants(matrix, e.requested ?? []),
    allLeade: [],
  };
}

// ---- Customers and partners --------------------------------------------------------------------------

export interface CustomerSeed {
  /**
   * The customer's own number, from which the ids of the customer remarks are counted: customer 10
   * has 1000 and 1001. It is not the partner's number, which is kept in `partner`.
   */
  id: number;
  /**
   * The key that ties the person together: the sign-in, the permission matrix, the remarks and the
   * image folder of a customer's documents all go by it.
   */
  custId: string;
  first: string;
  last: string;
  phone: string;
  email: string;
  /**
   * Must differ from the PAN of every other account, employees included, and so must the numbers
   * in a pending `kycEdit`. The fifth letter has to be the initial of the surname.
   */
  pan: string;
  aadhar: string;
  dob: string;
  /**
   * Stored as given, not worked out from `dob`, so a change of one has to be carried over to the
   * other by hand.
   */
  age: number;
  gender: string;
  marital: string;
  /**
   * Serves as the customer's address and, for a partner, as both the present and the permanent
   * one. Pending edits replace it only in the record that holds the edit.
   */
  address: string;
  pin: string;
  /**
   * Kept beside `stateId`, and the pair has to match, since neither is looked up from the other:
   * Gujarat goes with 12 and Kerala with 18 throughout the list.
   */
  state: string;
  stateId: number;
  /**
   * Exactly "Salaried" gives the company type "Private Ltd"; anything else gives "Proprietorship".
   * A different spelling would therefore change the company type without any error.
   */
  occupation: string;
  company: string;
  income: number;
  /**
   * The state of the account itself. A partner has a second status of its own in `partner`, and
   * the two can differ: C100072 is an active customer whose partner record is still a draft.
   */
  status: "active" | "initiated" | "re-initiated" | "draft" | "disabled" | "deleted";
  /** A draft's stage: "new" or "pending_otp". */
  statusType?: string;
  /**
   * An employee id, or the customer's own id where the person applied alone, as with C100073. It
   * is the source, the first and last assignee and, with no request on the record, also the last
   * one to update it.
   */
  createdBy: string;
  /**
   * Also used as the time of the account's permission change and, for a partner, of the flag set
   * in the partner list.
   */
  created: string;
  /** A pending edit of the customer record: the changed values. */
  edit?: { address: string; pin: string };
  /** A pending change of PAN and Aadhaar. */
  kycEdit?: { pan: string; aadhar: string };
  /** A status change asked for: its status, maker, approver and whether it waits or was pushed back. */
  request?: {
    /**
     * The status that the record would take on approval. It fills both `new_cust_status` and
     * `cust_status_temp`, while `cust_status` keeps the present one.
     */
    wanted: "active" | "disabled" | "deleted";
    by: string;
    /**
     * May be an empty string, as for C100056, where no approver is named yet. That differs from a
     * customer without a request, whose row lacks the approver column altogether.
     */
    approver: string;
    state: "request" | "push-back";
    /**
     * Takes precedence over `by` when the last updater is named. The request on C100055 was made
     * by E100001 and pushed back by E100002, so the row names E100002.
     */
    pushedBackBy?: string;
  };
  /** The documents of a customer who is no partner; `pending` adds a changed set waiting for approval. */
  docs?: { rented?: boolean; family?: boolean; pending?: boolean };
  /**
   * Remarks on the customer, kept apart from the notes of the partner record even when one person
   * has both.
   */
  remarks?: Note[];
  /**
   * Its presence makes the person a partner throughout: the permission level, `is_user`, the
   * filled partner columns and the row in the partner list all depend on it. For a partner the
   * customer's own `docs` are not used.
   */
  partner?: PartnerSeed;
}

interface PartnerSeed {
  /**
   * Numbered apart from the customers: C100003 has partner number 2. Remark ids start at a hundred
   * times this number, so partner 4 has 400 and 401.
   */
  id: number;
  pid: string;
  /**
   * Drafts get no standard documents. Active and disabled partners show an approval date and
   * E100001 as approver; the rest show neither. Only "disabled" closes the partner's flag set in
   * the list, so a partner still waiting or pushed back has an open one.
   */
  status: "active" | "push-back" | "int-initiated" | "draft" | "disabled";
  band: string;
  supId: string;
  /**
   * Fills the joining date, and the approval date too once the partner is active or disabled.
   * P100071 was pushed back with a date set, so it shows a joining date but no approval date.
   */
  joined: string | null;
  /**
   * Marks the record as waiting for approval. It fills both the approver and the `approver_sup_id`
   * column with the same id, adds `req_by`, and makes `customerDetails` send a proposed matrix.
   */
  approver?: string;
  /** Who asked for the approval, where it is not the account's creator. */
  requestedBy?: string;
  /**
   * Shown as the partner's remarks. While the status is "push-back" their number is also taken as
   * the push-back count, so a reply added to such a partner raises that count by one.
   */
  notes?: Note[];
  /** The pending edit of the partner record: its changed address. */
  edit?: { address: string; pin: string };
  /**
   * Sets the address proof to "rented" and adds a rent agreement to the partner's images.
   */
  rented?: boolean;
  /** The property proof is in a family member's name (with a relationship proof). */
  family?: boolean;
  /** A proposed change of the partner's permissions awaits review. */
  proposed?: boolean;
}

function fromDemoCustomer(
  custId: string,
  rest: Omit<CustomerSeed, "id" | "custId" | "first" | "last" | "phone" | "email" | "pan" | "aadhar">,
): CustomerSeed {
  // The counterpart of `fromDemo` for customers: the name and numbers come from the sign-in
  // account, and the type of `rest` keeps them from being given twice. The account's `pid` is not
  // copied, so the partner id written in the list must equal it; the tests compare the two.
  const a = demo(custId);
  return {
    id: a.id,
    custId: a.custId,
    first: a.firstName,
    last: a.lastName,
    phone: a.mobile,
    email: a.email,
    pan: a.pan,
    aadhar: a.aadhar,
    ...rest,
  };
}

/** A customer of the approval cycle: the fields that set one apart, the rest filled alike. */
function cycleCustomer(
  id: number,
  first: string,
  last: string,
  pan: string,
  rest: Partial<CustomerSeed> & Pick<CustomerSeed, "status" | "createdBy" | "created">,
): CustomerSeed {
  // Number 51 yields C100051, phone 9730000051 and Aadhaar number 505167890123, so a unique id
  // brings unique numbers without typing them. The customer id has its usual length only for a
  // number of two digits. `rest` is spread last and replaces the defaults, which is how some
  // entries change the gender and how customers 80 and 82, who share a name with others, get an
  // e-mail address of their own.
  return {
    id,
    custId: `C1000${id}`,
    first,
    last,
    phone: `97300${String(id).padStart(5, "0")}`,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@example.in`,
    pan,
    aadhar: `5${String(id).padStart(3, "0")}67890123`,
    dob: "1988-04-12",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "14, Station Road, Nashik",
    pin: "422001",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "Bosch Ltd",
    income: 840000,
    ...rest,
  };
}

/**
 * Customers in every stage of the approval cycle, the newest first in the lists: initiated by others,
 * deleted, changes waiting (one for Priya Sharma), a request of the manager's pushed back, pending
 * PAN, Aadhaar and documents, drafts (one waiting for its phone code), a rented family proof.
 */
const CYCLE_CUSTOMERS: CustomerSeed[] = [
  cycleCustomer(51, "Kiran", "Desai", "KLMPD5151K", {
    status: "initiated",
    createdBy: "E100002",
    created: "2026-12-01 10:00:00",
    remarks: [
      {
        text: "Customer met at the branch.",
        by: "E100002",
        byName: "Priya Sharma",
        at: "2026-03-01 10:05:00",
      },
    ],
  }),
  cycleCustomer(52, "Rohit", "Verma", "RSTPV5252R", {
    status: "active",
    createdBy: "E100003",
    created: "2026-11-28 11:00:00",
  }),
  cycleCustomer(53, "Deepak", "Rao", "DEFPR5353D", {
    status: "deleted",
    createdBy: "E100003",
    created: "2026-11-27 09:30:00",
  }),
  cycleCustomer(54, "Lata", "Kulkarni", "LMNPK5454L", {
    status: "active",
    gender: "Female",
    createdBy: "E100003",
    created: "2026-11-26 15:10:00",
    request: { wanted: "disabled", by: "E100003", approver: "E100002", state: "request" },
  }),
  cycleCustomer(55, "Vikram", "Sethi", "VWXPS5555V", {
    status: "active",
    createdBy: "E100002",
    created: "2026-11-25 12:40:00",
    request: {
      wanted: "deleted",
      by: "E100001",
      approver: "E100002",
      state: "push-back",
      pushedBackBy: "E100002",
    },
    remarks: [
      {
        text: "Please attach the customer's request letter.",
        by: "E100002",
        byName: "Priya Sharma",
        at: "2026-02-25 17:00:00",
      },
    ],
  }),
  cycleCustomer(56, "Anjali", "Bhatt", "ABCPB5656A", {
    status: "re-initiated",
    gender: "Female",
    createdBy: "E100003",
    created: "2026-11-24 10:20:00",
    kycEdit: { pan: "ABCPB6565Z", aadhar: "865612345678" },
    docs: { pending: true },
    request: { wanted: "active", by: "E100003", approver: "", state: "request" },
  }),
  cycleCustomer(57, "Suresh", "Yadav", "SUVPY5757S", {
    status: "draft",
    statusType: "pending_otp",
    createdBy: "E100002",
    created: "2026-11-23 16:00:00",
  }),
  cycleCustomer(58, "Meena", "Iyer", "MEIPI5858M", {
    status: "active",
    gender: "Female",
    createdBy: "E100003",
    created: "2026-11-22 14:30:00",
    docs: { rented: true, family: true },
  }),
  cycleCustomer(59, "Harish", "Naidu", "HANPN5959H", {
    status: "draft",
    statusType: "new",
    createdBy: "E100002",
    created: "2026-11-21 09:15:00",
    docs: {},
  }),
  cycleCustomer(60, "Tanvi", "Shah", "TASPS6060T", {
    status: "active",
    gender: "Female",
    createdBy: "E100004",
    created: "2026-11-20 18:45:00",
  }),
  // Created by staff and not yet signed up: the self sign-up finds them by PAN and Aadhaar. The first
  // one completes the sign-up; the second has a password already.
  cycleCustomer(80, "Neha", "Joshi", "NEJPJ8080N", {
    // C100003 is another Neha Joshi: this one has an address of her own.
    email: "neha.joshi80@example.in",
    status: "draft",
    gender: "Female",
    marital: "Single",
    createdBy: "E100002",
    created: "2026-11-19 12:00:00",
  }),
  cycleCustomer(81, "Omkar", "Pawar", "OMKPP8181P", {
    status: "active",
    createdBy: "E100002",
    created: "2026-11-18 12:00:00",
  }),
  // Never given a lead: the requirement form's checks are tried on her and nothing is filed.
  cycleCustomer(82, "Farah", "Khan", "FAKPK8282F", {
    // C100011 is another Farah Khan: this one has an e-mail address of her own.
    email: "farah.khan82@example.in",
    status: "active",
    gender: "Female",
    createdBy: "E100002",
    created: "2026-11-17 12:00:00",
  }),
  // Never given a lead: each document-picks browser test leaves an application with picks for one of
  // them and files the next for another (Imran Sheikh, who has a password, applies for himself).
  ...(
    [
      [83, "Arjun", "Mehra", "ARJPM8383A"],
      [84, "Bina", "Ghosh", "BINPG8484B"],
      [85, "Chetan", "Kapoor", "CHEPK8585C"],
      [86, "Divya", "Rawat", "DIVPR8686D"],
      [87, "Ehsan", "Ali", "EHSPA8787E"],
      [88, "Gita", "Bose", "GITPB8888G"],
      [89, "Imran", "Sheikh", "IMRPS8989I"],
      [90, "Harsh", "Vora", "HARPV9090H"],
    ] as const
  ).map(([id, first, last, pan]) =>
    cycleCustomer(id, first, last, pan, {
      status: "active",
      createdBy: "E100004",
      created: `2023-05-${id - 70} 12:00:00`,
    }),
  ),
  // Without a picture and never given a lead: the search's picture tap and the loan forms' sliders
  // are tried on the first, a business loan filed without promoter documents on the second.
  cycleCustomer(48, "Hemant", "Rao", "HEMPR9494H", {
    status: "active",
    createdBy: "E100004",
    created: "2023-04-10 12:00:00",
  }),
  cycleCustomer(49, "Ishita", "Bose", "ISHPB9595I", {
    status: "active",
    createdBy: "E100004",
    created: "2023-04-09 12:00:00",
  }),
];

/**
 * Demo accounts come first, then the partners and customers that tests and lists need, then the
 * approval cycle. `CYCLE_CUSTOMERS` is spread at the end while the module loads, so it has to be
 * declared above this list. The tests want at least six partners and require every partner whose
 * list row is a request to have a note, so a new entry with an `approver` needs one.
 */
const CUSTOMERS: CustomerSeed[] = [
  fromDemoCustomer("C100001", {
    dob: "1985-05-19",
    age: 39,
    gender: "Female",
    marital: "Married",
    address: "Flat 3B, Gulmohar Society, Kothrud, Pune",
    pin: "411038",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "Infosys Ltd",
    income: 960000,
    status: "active",
    createdBy: "E100002",
    created: "2024-06-03 11:24:50",
    remarks: [
      {
        text: "KYC verified over video call.",
        by: "E100002",
        byName: "Priya Sharma",
        at: "2024-06-04 10:15:00",
      },
    ],
  }),
  fromDemoCustomer("C100002", {
    dob: "1980-10-02",
    age: 44,
    gender: "Male",
    marital: "Married",
    address: "Shop 12, Rajhans Complex, Ring Road, Surat",
    pin: "395002",
    state: "Gujarat",
    stateId: 12,
    occupation: "Self employed",
    company: "Mehta Finserv",
    income: 1800000,
    status: "active",
    createdBy: "E100001",
    created: "2023-09-11 09:40:00",
    partner: {
      id: 1,
      pid: "P100001",
      status: "active",
      band: "Gold",
      supId: "E100001",
      joined: "2023-09-20",
      rented: true,
      family: true,
    },
  }),
  fromDemoCustomer("C100063", {
    dob: "1988-11-05",
    age: 38,
    gender: "female",
    marital: "Married",
    address: "21, MG Road, Kochi",
    pin: "682016",
    state: "Kerala",
    stateId: 18,
    occupation: "Salaried",
    company: "UST Global",
    income: 720000,
    status: "active",
    createdBy: "E100002",
    created: "2025-04-14 11:20:00",
  }),
  // The profile browser tests' own customers: no selfie or documents; a rented partner with a family proof.
  fromDemoCustomer("C100061", {
    dob: "1990-02-11",
    age: 35,
    gender: "female",
    marital: "Single",
    address: "12, Prabhat Road, Deccan, Pune",
    pin: "411004",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "Persistent Systems",
    income: 840000,
    status: "active",
    createdBy: "E100002",
    created: "2025-03-02 10:12:00",
  }),
  fromDemoCustomer("C100062", {
    dob: "1983-06-30",
    age: 41,
    gender: "Male",
    marital: "Married",
    address: "5, Station Road, Nashik",
    pin: "422001",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Desai Finance Point",
    income: 1320000,
    status: "active",
    createdBy: "E100001",
    created: "2024-04-18 12:00:00",
    partner: {
      id: 61,
      pid: "P100061",
      status: "active",
      band: "Beginner",
      supId: "E100001",
      joined: "2024-04-25",
      rented: true,
      family: true,
    },
  }),
  // The partner pages' own records: E100001's pushed-back partner (with a proposed change) and draft,
  // and requests of both initiators in every staff list.
  {
    id: 71,
    custId: "C100071",
    first: "Kiran",
    last: "Shah",
    phone: "9811111111",
    email: "kiran.shah@example.in",
    pan: "AAKPS1111K",
    aadhar: "811111111111",
    dob: "1988-04-12",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "14, Linking Road, Bandra, Mumbai",
    pin: "400001",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Shah Loan Services",
    income: 900000,
    status: "active",
    createdBy: "E100001",
    created: "2025-03-10 10:00:00",
    partner: {
      id: 71,
      pid: "P100071",
      status: "push-back",
      band: "Beginner",
      supId: "E100001",
      joined: "2025-03-12",
      proposed: true,
      notes: [
        {
          text: "Please correct the PAN card image.",
          by: "E100002",
          byName: "Priya Sharma",
          at: "2025-03-13 11:00:00",
        },
      ],
    },
  },
  {
    id: 72,
    custId: "C100072",
    first: "Anita",
    last: "Rao",
    phone: "9822222222",
    email: "anita.rao@example.in",
    pan: "AAKPR2222L",
    aadhar: "822222222222",
    dob: "1988-04-12",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "3, MG Road, Bengaluru",
    pin: "400001",
    state: "Karnataka",
    stateId: 17,
    occupation: "Self employed",
    company: "Rao Loan Services",
    income: 900000,
    status: "active",
    createdBy: "E100001",
    created: "2025-03-10 10:00:00",
    partner: {
      id: 72,
      pid: "P100072",
      status: "draft",
      band: "Beginner",
      supId: "E100001",
      joined: null,
    },
  },
  {
    id: 73,
    custId: "C100073",
    first: "Farhan",
    last: "Ali",
    phone: "9833333333",
    email: "farhan.ali@example.in",
    pan: "AAKPA3333M",
    aadhar: "833333333333",
    dob: "1988-04-12",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "22, Park Street, Kolkata",
    pin: "400001",
    state: "West Bengal",
    stateId: 35,
    occupation: "Self employed",
    company: "Ali Loan Services",
    income: 900000,
    status: "active",
    createdBy: "C100073",
    created: "2025-03-10 10:00:00",
    partner: {
      id: 73,
      pid: "P100073",
      status: "int-initiated",
      band: "Beginner",
      supId: "E100001",
      joined: null,
    },
  },
  {
    id: 74,
    custId: "C100074",
    first: "Geeta",
    last: "Nair",
    phone: "9844444444",
    email: "geeta.nair@example.in",
    pan: "AAKPN4444N",
    aadhar: "844444444444",
    dob: "1988-04-12",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "8, Marine Drive, Kochi",
    pin: "400001",
    state: "Kerala",
    stateId: 18,
    occupation: "Self employed",
    company: "Nair Loan Services",
    income: 900000,
    status: "active",
    createdBy: "E100002",
    created: "2025-03-10 10:00:00",
    partner: {
      id: 74,
      pid: "P100074",
      status: "int-initiated",
      band: "Beginner",
      supId: "E100002",
      joined: null,
    },
  },
  {
    id: 75,
    custId: "C100075",
    first: "Hari",
    last: "Menon",
    phone: "9855555555",
    email: "hari.menon@example.in",
    pan: "AAKPM5555P",
    aadhar: "855555555555",
    dob: "1988-04-12",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "5, Anna Salai, Chennai",
    pin: "400001",
    state: "Tamil Nadu",
    stateId: 31,
    occupation: "Self employed",
    company: "Menon Loan Services",
    income: 900000,
    status: "active",
    createdBy: "C100075",
    created: "2025-03-10 10:00:00",
    partner: {
      id: 75,
      pid: "P100075",
      status: "push-back",
      band: "Beginner",
      supId: "E100003",
      joined: null,
      proposed: true,
    },
  },
  {
    id: 76,
    custId: "C100076",
    first: "Isha",
    last: "Kapoor",
    phone: "9866666666",
    email: "isha.kapoor@example.in",
    pan: "AAKPK6666Q",
    aadhar: "866666666666",
    dob: "1988-04-12",
    age: 36,
    gender: "Male",
    marital: "Married",
    address: "19, Civil Lines, Jaipur",
    pin: "400001",
    state: "Rajasthan",
    stateId: 29,
    occupation: "Self employed",
    company: "Kapoor Loan Services",
    income: 900000,
    status: "active",
    createdBy: "C100076",
    created: "2025-03-10 10:00:00",
    partner: {
      id: 76,
      pid: "P100076",
      status: "int-initiated",
      band: "Beginner",
      supId: "E100001",
      joined: null,
      approver: "E100001",
      requestedBy: "E100002",
      notes: [
        {
          text: "Applied from the app; documents uploaded.",
          by: "C100076",
          byName: "Isha Kapoor",
          at: "2025-03-11 09:30:00",
        },
      ],
    },
  },
  // The status sheets' own partner: E100001's active partner, whom the partner details' test disables,
  // enables and deletes (it signs in with the password of `STATUS_PARTNER_SIGN_IN`).
  {
    id: 78,
    custId: "C100078",
    first: "Tanvi",
    last: "Bhosale",
    phone: "9797009797",
    email: "tanvi.bhosale@example.in",
    pan: "TBKPB9797T",
    aadhar: "897979797979",
    dob: "1991-09-21",
    age: 33,
    gender: "Female",
    marital: "Married",
    address: "8, Karve Road, Kothrud, Pune",
    pin: "411038",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Bhosale Loan Point",
    income: 780000,
    status: "active",
    createdBy: "E100001",
    created: "2025-02-20 11:00:00",
    partner: {
      id: 78,
      pid: "P100078",
      status: "active",
      band: "Beginner",
      supId: "E100001",
      joined: "2025-02-24",
    },
  },
  {
    id: 3,
    custId: "C100003",
    first: "Neha",
    last: "Joshi",
    phone: "9890123456",
    email: "neha.joshi@example.in",
    pan: "GHIPJ1234Y",
    aadhar: "867890123456",
    dob: "1989-07-14",
    age: 35,
    gender: "Female",
    marital: "Married",
    address: "22, Shivaji Nagar, Nagpur",
    pin: "440010",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Self employed",
    company: "Joshi Associates",
    income: 1200000,
    status: "active",
    createdBy: "E100009",
    created: "2024-01-08 14:02:11",
    partner: {
      id: 2,
      pid: "P100002",
      status: "active",
      band: "Silver",
      supId: "E100009",
      joined: "2024-01-22",
    },
  },
  {
    id: 4,
    custId: "C100004",
    first: "Amit",
    last: "Banerjee",
    phone: "9830098765",
    email: "amit.banerjee@example.in",
    pan: "JKLPB5678Z",
    aadhar: "978901234567",
    dob: "1986-12-01",
    age: 38,
    gender: "Male",
    marital: "Married",
    address: "14/2, Lake Road, Ballygunge, Kolkata",
    pin: "700029",
    state: "West Bengal",
    stateId: 35,
    occupation: "Self employed",
    company: "Banerjee Loan Point",
    income: 900000,
    status: "active",
    createdBy: "E100003",
    created: "2024-10-02 12:30:00",
    partner: {
      id: 3,
      pid: "P100003",
      status: "push-back",
      band: "Bronze",
      supId: "E100003",
      joined: null,
      rented: true,
      edit: { address: "7A, Gariahat Road, Kolkata", pin: "700019" },
      notes: [
        {
          text: "Rent agreement is not signed by the owner.",
          by: "E100001",
          byName: "Rajesh Iyer",
          at: "2024-10-05 13:20:00",
        },
      ],
    },
  },
  {
    id: 5,
    custId: "C100005",
    first: "Pooja",
    last: "Gupta",
    phone: "9415012345",
    email: "pooja.gupta@example.in",
    pan: "MNOPG9012A",
    aadhar: "389012345678",
    dob: "1991-03-27",
    age: 33,
    gender: "Female",
    marital: "Single",
    address: "B-7, Gomti Nagar, Lucknow",
    pin: "226010",
    state: "Uttar Pradesh",
    stateId: 33,
    occupation: "Salaried",
    company: "LIC of India",
    income: 720000,
    status: "active",
    createdBy: "E100002",
    created: "2025-01-15 16:45:00",
    partner: {
      id: 4,
      pid: "P100004",
      status: "int-initiated",
      band: "Bronze",
      supId: "E100002",
      joined: null,
      approver: "E100001",
      notes: [
        {
          text: "Referred by branch; documents complete.",
          by: "E100002",
          byName: "Priya Sharma",
          at: "2025-01-16 10:05:00",
        },
        {
          text: "Please add the cancelled cheque to the bank statement.",
          by: "E100001",
          byName: "Rajesh Iyer",
          at: "2025-01-17 12:48:30",
        },
      ],
    },
  },
  {
    id: 6,
    custId: "C100006",
    first: "Ravi",
    last: "Chandran",
    phone: "9944556677",
    email: "ravi.chandran@example.in",
    pan: "PQRPC3456B",
    aadhar: "490123456789",
    dob: "1984-08-08",
    age: 40,
    gender: "Male",
    marital: "Married",
    address: "56, Race Course Road, Coimbatore",
    pin: "641018",
    state: "Tamil Nadu",
    stateId: 31,
    occupation: "Self employed",
    company: "Chandran Insurance Services",
    income: 1500000,
    status: "active",
    createdBy: "E100009",
    created: "2025-02-01 09:00:00",
    partner: {
      id: 5,
      pid: "P100005",
      status: "int-initiated",
      band: "Silver",
      supId: "E100009",
      joined: null,
      approver: "E100009",
      requestedBy: "E100004",
      notes: [
        {
          text: "New DSA partner from Coimbatore.",
          by: "E100004",
          byName: "Kavita Nair",
          at: "2025-02-01 11:30:00",
        },
      ],
    },
  },
  {
    id: 7,
    custId: "C100007",
    first: "Sanjay",
    last: "Patel",
    phone: "9824098240",
    email: "sanjay.patel@example.in",
    pan: "STUPP7890C",
    aadhar: "501234567890",
    dob: "1978-01-16",
    age: 47,
    gender: "Male",
    marital: "Married",
    address: "9, Alkapuri, Vadodara",
    pin: "390007",
    state: "Gujarat",
    stateId: 12,
    occupation: "Self employed",
    company: "Patel Finance Consultants",
    income: 2100000,
    status: "disabled",
    createdBy: "E100001",
    created: "2022-05-09 15:10:00",
    partner: {
      id: 6,
      pid: "P100006",
      status: "disabled",
      band: "Gold",
      supId: "E100001",
      joined: "2022-05-20",
    },
  },
  {
    id: 8,
    custId: "C100008",
    first: "Nisha",
    last: "Agarwal",
    phone: "9829012345",
    email: "nisha.agarwal@example.in",
    pan: "VWXPA1234D",
    aadhar: "612345678901",
    dob: "1993-11-11",
    age: 31,
    gender: "Female",
    marital: "Single",
    address: "C-12, Malviya Nagar, Jaipur",
    pin: "302017",
    state: "Rajasthan",
    stateId: 29,
    occupation: "Self employed",
    company: "Agarwal Loan Desk",
    income: 660000,
    status: "active",
    createdBy: "E100003",
    created: "2025-02-12 10:20:00",
    partner: { id: 7, pid: "P100007", status: "draft", band: "Bronze", supId: "E100003", joined: null },
  },
  {
    id: 9,
    custId: "C100009",
    first: "Meera",
    last: "Pillai",
    phone: "9447012345",
    email: "meera.pillai@example.in",
    pan: "YZAPP5678E",
    aadhar: "723456789012",
    dob: "1990-04-04",
    age: 34,
    gender: "Female",
    marital: "Married",
    address: "Kaloor, Kochi",
    pin: "682017",
    state: "Kerala",
    stateId: 18,
    occupation: "Salaried",
    company: "UST Global",
    income: 1320000,
    status: "active",
    createdBy: "E100004",
    created: "2024-08-19 13:00:00",
  },
  {
    id: 10,
    custId: "C100010",
    first: "Arvind",
    last: "Menon",
    phone: "9895098950",
    email: "arvind.menon@example.in",
    pan: "BCDPM9012F",
    aadhar: "834567890123",
    dob: "1982-02-20",
    age: 43,
    gender: "Male",
    marital: "Married",
    address: "12, MG Road, Ernakulam",
    pin: "682035",
    state: "Kerala",
    stateId: 18,
    occupation: "Salaried",
    company: "Federal Bank",
    income: 1100000,
    status: "re-initiated",
    createdBy: "E100002",
    created: "2024-12-02 10:45:00",
    edit: { address: "Flat 9C, Skyline Towers, Kakkanad, Kochi", pin: "682030" },
    remarks: [
      {
        text: "Address proof does not match.",
        by: "E100003",
        byName: "Arjun Reddy",
        at: "2024-12-04 12:00:00",
      },
      {
        text: "New address proof uploaded.",
        by: "E100002",
        byName: "Priya Sharma",
        at: "2024-12-06 09:30:00",
      },
    ],
  },
  {
    id: 11,
    custId: "C100011",
    first: "Farah",
    last: "Khan",
    phone: "9820098200",
    email: "farah.khan@example.in",
    pan: "EFGPK3456G",
    aadhar: "945678901234",
    dob: "1995-06-15",
    age: 29,
    gender: "Female",
    marital: "Single",
    address: "Bandra West, Mumbai",
    pin: "400050",
    state: "Maharashtra",
    stateId: 21,
    occupation: "Salaried",
    company: "",
    income: 0,
    status: "draft",
    createdBy: "E100002",
    created: "2025-02-14 18:05:00",
  },
  {
    id: 12,
    custId: "C100012",
    first: "Gurpreet",
    last: "Kaur",
    phone: "9814098140",
    email: "gurpreet.kaur@example.in",
    pan: "HIJPK7890H",
    aadhar: "256789012345",
    dob: "1987-09-09",
    age: 37,
    gender: "Female",
    marital: "Married",
    address: "Ranjit Avenue, Amritsar",
    pin: "143001",
    state: "Punjab",
    stateId: 28,
    occupation: "Self employed",
    company: "Kaur Textiles",
    income: 840000,
    status: "disabled",
    createdBy: "E100003",
    created: "2023-03-22 12:12:12",
  },
  ...CYCLE_CUSTOMERS,
];

/**
 * The document columns shared by partners and by customers with documents of their own. Both
 * builders pick the columns out by name, so a key added here makes an image that no record
 * mentions until it is added there as well.
 */
const PARTNER_DOC_LABELS = {
  doc_pan: "PAN card",
  doc_aadhar: "Aadhaar card",
  doc_banking: "Bank statement",
  doc_ohp: "Ownership proof",
};

/**
 * Builds the customer's record. `edit` gives the pending version, in which only the address, the
 * pin and possibly the new status differ. The pending PAN and Aadhaar are not handled here;
 * `customerDetails` lays them over the result.
 */
function customerRow(c: CustomerSeed, edit?: CustomerSeed["edit"]): Row {
  // The new status comes from a request first, then from an edit. C100054 shows "disabled" from
  // its request. C100010 has no request, so it shows "" in the current row and "active" in the
  // pending one. The columns of the approval cycle are spread in only where they apply, so other
  // customers lack the keys instead of holding nulls.
  return {
    id: c.id,
    cust_id: c.custId,
    cust_create_datetime: c.created,
    cust_source: c.createdBy,
    cust_name: c.first,
    cust_lname: c.last,
    cust_phone: c.phone,
    cust_email: c.email,
    cust_social: NO_CUSTOMER_LINKS,
    cust_dob: c.dob,
    cust_age: c.age,
    cust_gender: c.gender,
    cust_aadhar: c.aadhar,
    cust_pan: c.pan,
    cust_passport: null,
    cust_loc_ip: null,
    cust_pincode: edit?.pin ?? c.pin,
    cust_address: edit?.address ?? c.address,
    cust_marital_status: c.marital,
    cust_occupation: c.occupation,
    cust_company: c.company,
    cust_education: "Graduate",
    cust_income: c.income,
    cust_lead_count: 0,
    cust_profile_pic: null,
    cust_assign_count: 0,
    cust_first_assign_to: c.createdBy,
    cust_last_assign_to: c.createdBy,
    cust_service_count: 0,
    cust_wallet_amt: 0,
    otp_phone: null,
    otp_phone_status: "1",
    otp_email: null,
    otp_email_status: "0",
    cust_status: c.status,
    new_cust_status: c.request?.wanted ?? (edit ? "active" : ""),
    updated_by: c.request?.pushedBackBy ?? c.request?.by ?? c.createdBy,
    cust_company_type: c.occupation === "Salaried" ? "Private Ltd" : "Proprietorship",
    cust_password: null,
    login_pin: null,
    fringerprint_lock: "0",
    otp_status_loginpin: "0",
    is_user: c.partner ? "partner" : "customer",
    cust_country: "India",
    cust_state: c.state,
    country_id: 101,
    state_id: c.stateId,
    // The back end's own columns of the approval cycle, only where a customer is in it.
    ...(c.statusType && { cust_status_type: c.statusType }),
    ...(c.request && {
      cust_status_temp: c.request.wanted,
      cust_approve_to_assign: c.request.approver,
      cust_request_state: c.request.state,
      cust_request_by: c.request.by,
    }),
  };
}

/** The documents of a customer who is no partner, in the partner record's columns. */
function ownDocuments(store: Store, c: CustomerSeed, set = "current"): Row {
  // An empty object counts as having documents: C100059 has `docs: {}` and gets the four standard
  // images as an owner. Only a customer with no `docs` at all stays without them.
  const d = c.docs ?? {};
  // The name of the set is part of the path, so C100056 has `customers/C100056/current/pan.svg`
  // and `customers/C100056/pending/pan.svg` side by side. Without it the pending images would be
  // written over the current ones.
  const folder = `customers/${c.custId}/${set}`;
  const docs = documents(store, folder, "", PARTNER_DOC_LABELS);
  // Makes a single image beyond the standard four. `documents` adds `uploads/` to the folder
  // itself, so it has to be added here by hand.
  const one = (name: string, label: string) => [placeholder(store, `uploads/${folder}/${name}.svg`, label)];
  // For a rented home the rent agreement takes the place of the ownership proof, which becomes "".
  // A proof in a relative's name sets the owner type to "2" and adds the relationship proof.
  // C100058 has both, so it shows a rent agreement and a relationship proof but no ownership
  // proof.
  return {
    address_proof_type: d.rented ? "rented" : "owned",
    property_owner_type: d.family ? "2" : "1",
    doc_pan: docs.doc_pan,
    doc_aadhar: docs.doc_aadhar,
    doc_banking: docs.doc_banking,
    doc_ohp: d.rented ? "" : docs.doc_ohp,
    doc_rent_agreement: d.rented ? one("rent-agreement", "Rent agreement") : "",
    doc_relation_proof: d.family ? one("relation-proof", "Relationship proof") : "",
  };
}

/** The partner record; a customer who is no partner gets one with every column empty. */
function partnerRecord(store: Store, c: CustomerSeed, edit?: PartnerSeed["edit"]): Row {
  const p = c.partner;
  // Customers who are no partners but have documents use the same columns as a partner, so their
  // images are laid over an otherwise empty partner record.
  if (!p && c.docs) {
    // The call to itself passes the customer without `docs`, so it skips this branch and builds
    // the empty record. With `docs` left in, it would come back here without end.
    const empty = partnerRecord(store, { ...c, docs: undefined });
    // The documents are spread second so that they replace the empty columns. The id stays null
    // and the `pid` stays "", by which the record can still be told from a partner's.
    return { ...empty, ...ownDocuments(store, c) };
  }
  // A draft partner, like a person who is no partner, gets an empty set here, and the columns
  // below then fall back to "".
  const docs = p && p.status !== "draft" ? documents(store, `partners/${p.pid}`, "", PARTNER_DOC_LABELS) : {};
  // An empty string, not null, marks a document that could be there and is not. `partnerListRow`
  // relies on this when it converts the columns for the list.
  const rent = p?.rented
    ? [placeholder(store, `uploads/partners/${p.pid}/rent-agreement.svg`, "Rent agreement")]
    : "";
  const relation = p?.family
    ? [placeholder(store, `uploads/partners/${p.pid}/relation-proof.svg`, "Relationship proof")]
    : "";
  // Blanks a column for anyone who is no partner, whatever value is passed, so C100009 gets null
  // even for the address that the customer record does have. For a partner the value goes through,
  // with undefined turned into null.
  const text = (value: string | null | undefined) => (p ? (value ?? null) : null);
  // An edit moves only the present address; the permanent one keeps the customer's. In the pending
  // record of C100004 the present pin is 700019 and the permanent pin is still 700029. The
  // `req_by` key exists only for a partner with an approver and falls back to the account's
  // creator, as for P100004.
  return {
    id: p?.id ?? null,
    pid: p ? p.pid : "",
    cust_id: text(c.custId),
    sup_id: text(p?.supId),
    approver_sup_id: text(p?.approver),
    partner_present_address: text(edit?.address ?? c.address),
    partner_present_address_pin: text(edit?.pin ?? c.pin),
    partner_permanent_address: text(c.address),
    partner_permanent_address_pin: text(c.pin),
    emp_bank_detail: null,
    partner_reference: null,
    partner_status: text(p?.status),
    partner_join_date: text(p?.joined),
    partner_approved_date: text(p?.status === "active" || p?.status === "disabled" ? p.joined : null),
    partner_last_working_date: null,
    partner_create_by: text(c.createdBy),
    partner_approved_by: text(p?.status === "active" || p?.status === "disabled" ? "E100001" : null),
    address_proof_type: text(p?.rented ? "rented" : "owned"),
    property_owner_type: text(p?.family ? "2" : "1"),
    partner_band: text(p?.band),
    approve_status: text(p?.approver ? "request" : null),
    req_approver_id: text(p?.approver),
    // The back end's own column of a request: who asked for it.
    ...(p?.approver && { req_by: p.requestedBy ?? c.createdBy }),
    functional_unit: text("Retail loans"),
    doc_pan: docs.doc_pan ?? "",
    doc_aadhar: docs.doc_aadhar ?? "",
    doc_passport: null,
    doc_profile_pic: null,
    doc_salaryslip: null,
    doc_banking: docs.doc_banking ?? "",
    doc_ohp: docs.doc_ohp ?? "",
    doc_relation_proof: relation,
    doc_present_address: null,
    doc_permanent_address: null,
    doc_10th_proof: null,
    doc_12th_proof: null,
    doc_graduation_proof: null,
    doc_masters_proof: null,
    doc_phd_proof: null,
    doc_certification_proof: null,
    doc_rent_agreement: rent,
  };
}

/** The account's numbers, which the partner lists show from the account itself, never from a copy. */
const ACCOUNT_NUMBERS = new Set(ACCOUNT_NUMBER_KEYS);

/**
 * The row of the partner lists (the request list's form, whose extra keys the other lists ignore), with
 * no copy of the account's numbers.
 */
function partnerListRow(data: Row, c: CustomerSeed, p: PartnerSeed): Row {
  // A fresh object, so reshaping the values for the list leaves the full reply, which is already
  // in the `customers` table, as it was.
  const row: Row = {};
  // Document columns change form on the way: a list of paths becomes its JSON text, "" becomes
  // null, and null stays null. P100001's PAN column turns into the text
  // `["uploads/partners/P100001/pan.svg"]`. Columns without the `doc_` prefix are copied as they
  // are.
  for (const [key, value] of Object.entries(data.partnerdetails as Row)) {
    if (key === "approver_sup_id" || key === "functional_unit") continue;
    // The lists send a document column as the stored text: the JSON of its paths.
    row[key] =
      !key.startsWith("doc_") || value === null ? value : value === "" ? null : JSON.stringify(value);
  }
  // Runs after the partner's columns, so on a key that both records have, such as `cust_id`, the
  // account's value is the one that stays, unless the key is left out here.
  for (const [key, value] of Object.entries(data.details as Row)) {
    // Two filters apply: the keys that the partner rows do not show, and the account's identity
    // numbers. The second keeps the numbers in one place, so a change of the account cannot leave
    // an old copy in the list; the tests look for such copies.
    if (!NOT_IN_PARTNER_ROWS.includes(key) && !ACCOUNT_NUMBERS.has(key)) row[key] = value;
  }
  // `row` is spread first, so the fields below it win: `cust_name`, which held the first name
  // alone, becomes the full name. The push-back count is "1" for P100003 with its one note, but
  // "0" for P100004, which has two notes and is not pushed back. The remarks are copied with
  // `update_by_name` renamed to `name`, the form the request list uses.
  return {
    ...row,
    cust_name: `${c.first} ${c.last}`,
    pushback_count: String(p.status === "push-back" ? (p.notes?.length ?? 0) : 0),
    state_name: c.state,
    country_name: "India",
    access: partnerFlagSet({
      id: p.id,
      custId: c.custId,
      by: c.createdBy,
      at: c.created,
      open: p.status !== "disabled",
    }),
    partner_remarks: (data.Remarks as Row[]).map(({ update_by_name, ...remark }) => ({
      ...remark,
      name: update_by_name,
    })),
  };
}

/**
 * Assembles the whole reply for one customer, partner or not: the record, pending changes, the
 * partner record, both kinds of remarks and the permissions. Besides returning the row it writes
 * images into the store and asks `matrixInForce` for the matrix, so it needs the store the row is
 * meant for.
 */
export function customerDetails(store: Store, c: CustomerSeed): Row {
  const p = c.partner;
  // A partner and a plain customer start from different permission levels, and it is the presence
  // of `partner` that decides, not its status. A draft partner is therefore given the partner
  // level too.
  const level: Level = p ? "partner" : "customer";
  // Searches the seed list, not the `employees` table, so the name is found whether or not the
  // employees have been pushed yet.
  const creator = EMPLOYEES.find((e) => e.eid === c.createdBy);
  // The account's creation is recorded as its one permission change. When the creator is not a
  // seeded employee, as with C100073, who applied alone, the id stands with an empty name.
  const change: MatrixChange = {
    count: 1,
    by: c.createdBy,
    byName: creator ? `${creator.first} ${creator.last}` : "",
    at: c.created,
  };
  // Used as it is for `access`, and as the base of `access_new`, where `withGrants` sets two flags
  // to "Yes" in a copy. That copy is sent only for a partner with an approver or a proposed
  // change, such as P100071; for all others `access_new` is null.
  const matrix = matrixInForce(store, c.custId, level, change);
  // Nothing pending is 0 in `detailsTemp` but null in `PartnerDetailsTemp`. C100010 has a pending
  // address and C100056 a pending PAN and Aadhaar, each laid over a full customer row. For the
  // partner side an edit of the partner comes first and a changed set of documents second. Inside
  // the `Remarks` callback `p!` holds, because the list is empty when there is no partner.
  return {
    details: customerRow(c),
    detailsTemp:
      c.edit || c.kycEdit
        ? {
            ...customerRow(c, c.edit),
            ...(c.kycEdit && { cust_pan: c.kycEdit.pan, cust_aadhar: c.kycEdit.aadhar }),
          }
        : 0,
    partnerdetails: partnerRecord(store, c),
    PartnerDetailsTemp: p?.edit
      ? partnerRecord(store, c, p.edit)
      : c.docs?.pending
        ? ownDocuments(store, c, "pending")
        : null,
    Remarks: (p?.notes ?? []).map((n, i) => ({
      id: p!.id * 100 + i,
      pid: p!.pid,
      remark: n.text,
      remark_date_time: n.at,
      remark_update_by: n.by,
      update_by_name: n.byName,
    })),
    Cust_Remarks: (c.remarks ?? []).map((n, i) => ({
      id: c.id * 100 + i,
      lead_id: null,
      cust_id: c.custId,
      remark: n.text,
      details: n.text,
      remark_type: "customer",
      remark_date_time: n.at,
      remark_update_by: n.by,
      "follow-up": null,
      cust_name: `${c.first} ${c.last}`,
      update_by_name: n.byName,
    })),
    allLeade: [],
    access: matrix,
    access_new:
      p?.approver || p?.proposed ? withGrants(matrix, ["lmt_team_lead_sub_tab", "customer_tab"]) : null,
  };
}

/**
 * Fills the three people tables. Rows are appended and nothing is cleared, so a second call on one
 * store would add every person again. Matrices placed in the `permissions` table beforehand are
 * kept, as the tests expect, so a caller with special permissions has to add them before this
 * call.
 */
export function seedPeople(store: Store): void {
  const employees = store.table("employees");
  // `employeeDetails` stores the employee's images and settles the permissions on the way, so a
  // pushed row needs no later step to complete it.
  for (const e of EMPLOYEES) employees.push(employeeDetails(store, e));
  const customers = store.table("customers");
  const partners = store.table("partners");
  // Customers and partners come from one list. Each partner is a customer first, so the
  // `customers` table holds everyone and `partners` holds a second, flatter row for some of them.
  for (const c of CUSTOMERS) {
    // Built once and used twice: the full reply goes into `customers`, and the partner list row is
    // derived from the same object, so both start from the same values.
    const details = customerDetails(store, c);
    customers.push(details);
    if (c.partner) {
      // The row holds its own copies, so a later change to the customer's record does not reach
      // it. That is why the identity numbers are kept out of it and have to be read from the
      // account.
      partners.push(partnerListRow(details, c, c.partner));
    }
  }
}
