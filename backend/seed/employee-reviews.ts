// Employees under review for the employee pages: requests waiting for E100001, employees pushed back to
// their supervisor E100009, a draft and a disabled employee, each a copy of a seeded employee with its
// own names and states; one request differs from its earlier values in every tab. Also the sign-in
// accounts of these pages (the supervisor E100009, E100070, who may see no employee sub-tab, and
// E100083, whom the status sheets' test disables and enables), E100084, whom the Delete's test deletes,
// and the Employee page's banners.

import { PERMISSIONS_TABLE } from "../domain/access";
import { setPassword } from "../passwords";
import type { Row, Store } from "../store";
import { employeeLinks, placeholder } from "./people";

/** Sign-in of the employee pages' own accounts (development passwords of the local back end only). */
const REVIEW_ACCOUNTS = [
  { custId: "E100009", pan: "WXYPV6789V", password: "Super@123" },
  { custId: "E100070", pan: "GHJPJ4321D", password: "Staff@123" },
  { custId: "E100083", pan: "RKHPB8301R", password: "Rekha@123" },
] as const;

/**
 * What sets one copied employee apart from the base record. `sup` is the supervisor and `by` the
 * one who created the record; the optional fields switch on a state or a document in `copyOf`.
 */
interface Extra {
  eid: string;
  first: string;
  /** Null: the record has no last name. */
  last: string | null;
  status: "int-initiated" | "push-back" | "draft" | "disabled" | "active";
  sup: string;
  by: string;
  /**
   * Its presence makes the record a request: `copyOf` then fills the request fields and sets the
   * initiated count to 1. Without it they are null and 0.
   */
  approver?: string;
  /**
   * Counts as 0 when left out, and is stored as a string.
   */
  pushedBack?: number;
  /**
   * Only an explicit false leaves the picture out; an entry without this field still gets one.
   */
  photo?: boolean;
  rented?: boolean;
  family?: boolean;
}

/**
 * Picked by running number modulo the length, so number 1 gets Nagpur and number 10 starts again
 * at Pune.
 */
const CITIES = [
  "Pune",
  "Nagpur",
  "Nashik",
  "Indore",
  "Surat",
  "Jaipur",
  "Kochi",
  "Mysuru",
  "Vadodara",
  "Bhopal",
];

/**
 * Thirteen requests in short form: id, first name, last name, times pushed back. The casts are
 * needed because the mixed rows are inferred as a union of string, number and null. Each fourth
 * entry has no photo, the first of them E100023, so lists also show people without a picture.
 */
const REQUESTS: Extra[] = [
  ["E100020", "Meera", "Pillai", 0],
  ["E100021", "Karan", "Malhotra", 0],
  ["E100022", "Sneha", null, 2],
  ["E100023", "Vivek", "Bhat", 0],
  ["E100024", "Pooja", "Kulkarni", 1],
  ["E100025", "Aditya", "Sen", 0],
  ["E100026", "Ritu", null, 0],
  ["E100027", "Farhan", "Qureshi", 3],
  ["E100028", "Divya", "Menon", 0],
  ["E100029", "Nikhil", "Joshi", 0],
  ["E100030", "Shalini", "Das", 1],
  ["E100031", "Manoj", "Yadav", 0],
  ["E100032", "Anjali", "Gupta", 0],
].map(([eid, first, last, pushedBack], i) => ({
  eid: eid as string,
  first: first as string,
  last: last as string | null,
  status: "int-initiated",
  sup: "E100001",
  by: "E100009",
  approver: "E100001",
  pushedBack: pushedBack as number,
  photo: i % 4 !== 3,
}));

/**
 * The last two columns are `rented` and `family`, and the first four rows cover their
 * combinations. Pushback counts alternate between 1 and 2, and each third entry, beginning with
 * E100042, has no photo.
 */
const PUSHED_BACK: Extra[] = [
  ["E100040", "Tarun", "Saxena", true, true],
  ["E100041", "Bhavna", "Trivedi", false, false],
  ["E100042", "Gaurav", "Chauhan", false, false],
  ["E100043", "Ishita", null, false, true],
  ["E100044", "Rahul", "Nambiar", true, false],
  ["E100045", "Kavya", "Iyengar", false, false],
  ["E100046", "Sameer", "Kapoor", false, false],
  ["E100047", "Nandini", "Rao", false, false],
  ["E100048", "Arvind", null, false, false],
  ["E100049", "Preeti", "Sinha", false, false],
  ["E100050", "Yash", "Thakur", false, false],
].map(([eid, first, last, rented, family], i) => ({
  eid: eid as string,
  first: first as string,
  last: last as string | null,
  status: "push-back",
  sup: "E100009",
  by: "E100009",
  pushedBack: 1 + (i % 2),
  photo: i % 3 !== 2,
  rented: rented as boolean,
  family: family as boolean,
}));

/**
 * These follow the requests and pushed-back employees and so take running numbers 25 to 30. Append
 * new entries at the end, or the generated phone, PAN and dates of the later ones change.
 */
const OTHERS: Extra[] = [
  {
    eid: "E100080",
    first: "Varun",
    last: "Mishra",
    status: "draft",
    sup: "E100001",
    by: "E100001",
    photo: false,
  },
  { eid: "E100081", first: "Lata", last: "Deshmukh", status: "disabled", sup: "E100001", by: "E100001" },
  { eid: "E100082", first: "Harish", last: null, status: "active", sup: "E100009", by: "E100009" },
  { eid: "E100070", first: "Neha", last: "Joshi", status: "active", sup: "E100001", by: "E100001" },
  // The status sheets' browser test's own employee: disabled and enabled again by the manager.
  { eid: "E100083", first: "Rekha", last: "Bapat", status: "active", sup: "E100001", by: "E100001" },
  // The Delete's browser test's own employee, on the supervisor's My Team until the manager deletes it.
  { eid: "E100084", first: "Tanvi", last: "Ghosh", status: "active", sup: "E100009", by: "E100009" },
];

const two = (n: number) => String(n).padStart(2, "0");

/**
 * Clones the base record deeply, so no nested row is shared with it, then overwrites what
 * identifies the person. Whatever is not overwritten, such as the access matrix, stays as the base
 * has it. `n` is the running number from 1 that keeps the generated values apart.
 */
function copyOf(store: Store, base: Row, e: Extra, n: number): Row {
  const data = structuredClone(base);
  const basic = data.BasicDetails as Row;
  const city = CITIES[n % CITIES.length];
  const folder = `uploads/employees/${e.eid}`;
  // Generated values keep their usual shape for these numbers. For Meera Pillai, n = 1, the id is
  // 101, the phone 98 followed by 20007919, and the PAN KLMPP1001H: the last name's initial, 1000
  // + n, and the letter 7 places after A. Days stop at 27, so every month has them. Without a last
  // name the first name stands in: Sneha's picture reads "SS".
  Object.assign(basic, {
    id: 100 + n,
    eid: e.eid,
    emp_fname: e.first,
    emp_lname: e.last,
    emp_status: e.status,
    sup_id: e.sup,
    emp_source_id: e.by,
    emp_create_by: e.by,
    approve_status: e.approver ? "request" : null,
    // Only a decided account names who approved it.
    emp_approved_by: e.status === "active" || e.status === "disabled" ? "E100001" : null,
    req_by: e.approver ? e.by : null,
    req_approver_id: e.approver ?? null,
    approver_sup_id: e.approver ? e.sup : null,
    initiated_count: e.approver ? 1 : 0,
    pushback_count: String(e.pushedBack ?? 0),
    emp_phone: `98${String(20000000 + n * 7919).padStart(8, "0")}`,
    emp_email: `${e.first.toLowerCase()}.${(e.last ?? "staff").toLowerCase()}@ferrowan.in`,
    emp_pan: `KLMP${(e.last ?? e.first)[0]}${1000 + n}${String.fromCharCode(65 + ((n * 7) % 26))}`,
    emp_aadhar: `${2 + (n % 8)}${String(10000000000 + n * 97531).slice(-11)}`,
    emp_present_address: `${10 + n}, Shivaji Nagar, ${city}`,
    emp_present_address_pin: String(411000 + n),
    emp_create_datetime: `2025-${two(1 + (n % 12))}-${two(1 + (n % 27))} 0${n % 10}:1${n % 6}:00`,
    emp_join_date: e.status === "draft" ? null : `2025-${two(1 + (n % 12))}-${two(2 + (n % 26))}`,
    doc_profile_pic:
      e.photo === false
        ? []
        : [placeholder(store, `${folder}/profile-pic.svg`, `${e.first[0]}${(e.last ?? e.first)[0]}`)],
    address_proof_type: e.rented ? "rented" : "owned",
    property_owner_type: e.family ? "2" : "1",
  });
  basic.emp_social = employeeLinks(e.first, e.last);
  // The copied rows of work and study become this employee's own.
  for (const rows of [data.Exprience, data.Education] as Row[][])
    rows.forEach((row, i) => {
      // Leaves room for ten rows per employee: number 1 uses ids from 1010, number 2 from 1020.
      // Work and study are numbered separately, each starting at the same id.
      Object.assign(row, { id: (100 + n) * 10 + i, eid: e.eid });
    });
  // The assignment above stored null; deleting the key makes the record lack a last name
  // altogether.
  if (e.last === null) delete basic.emp_lname;
  if (e.rented)
    basic.doc_rent_agreement = [placeholder(store, `${folder}/rent-agreement.svg`, "Rent agreement")];
  if (e.family)
    basic.doc_relation_proof = [placeholder(store, `${folder}/relation-proof.svg`, "Relation proof")];
  // Held changes and remarks of the base must not pass to the copy, which would otherwise show
  // another employee's pending values and history.
  data.BasicDetailsTemp = null;
  data.ExprienceTemp = [];
  data.EducationTemp = [];
  data.Remark = [];
  return data;
}

/** The request whose earlier values differ in every tab. */
function withEarlier(store: Store, data: Row): void {
  const basic = data.BasicDetails as Row;
  const folder = `uploads/employees/${basic.eid}/earlier`;
  // Starts from the current values, so that only the fields named after the spread differ. The
  // gender is flipped and not fixed, which keeps it different whatever the base holds. The salary
  // is 36000 below the current one, or 264000 if the base has none.
  data.BasicDetailsTemp = {
    ...basic,
    emp_gender: basic.emp_gender === "Female" ? "Male" : "Female",
    emp_social: JSON.stringify([
      { fb: "https://facebook.com/meera.p" },
      { insta: "" },
      { twitter: "https://linkedin.com/in/meera-p" },
    ]),
    emp_pan: "MEPPP1111M",
    emp_aadhar: "",
    doc_profile_pic: [placeholder(store, `${folder}/profile-pic.svg`, "MP (old)")],
    doc_pan: [placeholder(store, `${folder}/pan.svg`, "PAN (old)")],
    emp_present_salary: Number(basic.emp_present_salary ?? 300000) - 36000,
  };
  // Replaces the copied study rows. `EducationTemp` stays the empty list from `copyOf`, so these
  // two have no earlier counterpart. Ids from 2001 lie above those the copies use.
  data.Education = [
    {
      id: 2001,
      eid: basic.eid,
      emp_institute_name: "Mahatma Gandhi University",
      emp_course_name: "B.Com",
      emp_course_type: "Graduation",
      emp_course_start: "2014-06-01",
      emp_course_end: "2017-04-30",
      emp_course_grade: "72%",
      emp_skills: "",
    },
    {
      id: 2002,
      eid: basic.eid,
      emp_institute_name: "Cochin University",
      emp_course_name: "MBA",
      emp_course_type: "MBA",
      emp_course_start: "2017-07-01",
      emp_course_end: "2019-05-31",
      emp_course_grade: "A",
      emp_skills: "",
    },
  ];
  data.Remark = [
    {
      id: 2011,
      emp_id: basic.eid,
      remark: "PAN card image does not match the number. Please correct.",
      remark_date_time: "2025-02-02 11:20:00",
      remark_update_by: "E100001",
      update_by_name: "Rajesh Iyer",
    },
    {
      id: 2012,
      emp_id: basic.eid,
      remark: "Corrected the PAN and re-uploaded the photo.",
      remark_date_time: "2025-02-04 09:45:00",
      remark_update_by: "E100009",
      update_by_name: "Rohit Verma",
    },
  ];
}

/** A permission row with `changes` over the held one. */
function grantsOver(held: Row, changes: Record<string, string>): Row {
  return { ...held, ...changes };
}

/**
 * Gives the three accounts their access, PAN and password. It has to run after the copies are
 * pushed, because E100070 and E100083 are among them; E100009 must come from the earlier people
 * seed. Access is written both to the employee record and to the permissions table, so that the
 * two agree on the changed flags.
 */
function seedAccounts(store: Store, employees: Row[]): void {
  const permissions = store.table(PERMISSIONS_TABLE);
  const supervisor = employees.find((d) => (d.BasicDetails as Row).eid === "E100009");
  const supervisorFlags = {
    emp_tab: "Yes",
    emp_pushback_sub_tab: "Yes",
    emp_approval_sub_tab: "No",
    create_emp: "no",
  };
  const staffFlags = {
    emp_tab: "Yes",
    emp_pushback_sub_tab: "No",
    emp_approval_sub_tab: "No",
    create_emp: "Yes",
  };
  const byId = (eid: string) => employees.find((d) => (d.BasicDetails as Row).eid === eid);
  // E100083 signs in with the matrix of the employee it is a copy of.
  for (const [custId, changes, data] of [
    ["E100009", supervisorFlags, supervisor],
    ["E100070", staffFlags, byId("E100070")],
    ["E100083", {}, byId("E100083")],
  ] as const) {
    // An account whose employee was not seeded gets no access here.
    if (!data) continue;
    const matrix = grantsOver(data.Access_default as Row, changes);
    data.Access_default = matrix;
    // A separate object with the same flags: assigning `matrix` itself would make a later change
    // to the special access alter the default one too.
    data.Access_special = { ...matrix };
    const held = permissions.find((p) => p.cust_id === custId);
    // An existing permission row takes only the changed flags and keeps its others; an account
    // without one gets the whole matrix.
    if (held) Object.assign(held, changes);
    else permissions.push({ cust_id: custId, ...matrix });
  }
  // The accounts sign in by the PAN their sign-in gives.
  for (const { custId, pan } of REVIEW_ACCOUNTS.slice(1)) {
    // `slice(1)` passes over E100009, whose record keeps the PAN it was seeded with. The other two
    // are copies with a generated PAN, KLMPJ1028O for E100070, which would not match their
    // sign-in.
    const own = employees.find((d) => (d.BasicDetails as Row).eid === custId);
    if (own) (own.BasicDetails as Row).emp_pan = pan;
  }
  for (const account of REVIEW_ACCOUNTS) setPassword(store, account.custId, account.password);
}

function seedBanners(store: Store): void {
  const campaigns = store.table("campaigns");
  // The people lists' banner from the campaign seed. If it is not there yet, the function ends
  // without adding anything.
  const top = campaigns.find(
    (row) => String(row.page_position) === "Top" && (row.tabs as string[]).includes("Employee"),
  );
  if (!top) return;
  const art: Record<string, string[]> = {
    "Page Header": ["campaign/home-header.svg"],
    Middle: ["campaign/home-middle.svg"],
    Flash: ["campaign/home-flash.svg", "campaign/home-top-2.svg"],
    Bottom: ["campaign/home-bottom.svg"],
  };
  for (const [position, images] of Object.entries(art)) {
    // The deep clone gives each banner its own lists. Id, tab, slot, pictures and close button are
    // replaced; the screens, dates, counters and `index_postion` remain those of the Top banner.
    campaigns.push({
      ...structuredClone(top),
      id: store.next("campaign", 1),
      tabs: ["Employee"],
      page_position: position,
      banner_images: images,
      close_type: position === "Flash" ? "yes" : "No",
    });
  }
}

/**
 * Copies E100004 once for each entry, then refines single records, so the people seed must have
 * run. Without that base nothing is added, accounts and banners included. The three lists are
 * numbered as one sequence, which keeps generated values distinct across them.
 */
export function seedEmployeeReviews(store: Store): void {
  const employees = store.table("employees");
  const base = employees.find((d) => (d.BasicDetails as Row).eid === "E100004");
  if (!base) return;
  [...REQUESTS, ...PUSHED_BACK, ...OTHERS].forEach((e, n) => {
    employees.push(copyOf(store, base, e, n + 1));
  });
  const first = employees.find((d) => (d.BasicDetails as Row).eid === "E100020");
  if (first) withEarlier(store, first);
  // A pushed-back employee whose requested access differs from the one in force.
  const asked = employees.find((d) => (d.BasicDetails as Row).eid === "E100041");
  // Only the special access is replaced, by a new object, so the default matrix still shows what
  // is in force and the two can be compared.
  if (asked)
    asked.Access_special = { ...(asked.Access_default as Row), lmt_team_lead_sub_tab: "Yes", emp_tab: "Yes" };
  seedAccounts(store, employees);
  seedBanners(store);
}
