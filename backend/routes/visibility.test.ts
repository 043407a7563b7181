// @vitest-environment node
// Who a reply tells what: every list and record that a request asks for by the caller's id, as an
// employee, a customer, a partner, an id of no account and an account that was closed sees it. Four
// leads of the test's own mark what each may see: the customer's own application, one a partner brought
// in for a customer of its team, one that team customer made itself, and one of a stranger made by an
// employee. A customer or a partner sees its own and its team's; an employee sees as its lists do.

import { describe, expect, it } from "vitest";
import { duplicateLeadModelFromJson } from "../../contract/duplicate-lead-model";
import { searchCustomerModelFromJson } from "../../contract/search-customer-model";
import { createApp } from "../app";
import { BUSINESS_LISTS, permissionMatrix } from "../domain/access";
import { dayText } from "../domain/clock";
import { EARNINGS_TABLE } from "../domain/earnings";
import { addFollowUp } from "../domain/follow-ups";
import { addLead } from "../domain/leads";
import { findCustomer } from "../domain/people";
import type { Row, Store } from "../store";
import { send } from "../testing/test-calls";

/**
 * `partner` and `closed` share one id, so the id alone does not say which reader is meant. The
 * store decides: `fixture` hands `closed` a store in which that account is deleted. Tests
 * therefore pass the reader's name along and look the id up late. `unknown` has to stay an id that
 * no account has.
 */
const READERS = {
  employee: "E100001",
  customer: "C100001",
  partner: "C100002",
  unknown: "C199999",
  /** The partner's account after its deletion. */
  closed: "C100002",
} as const;
type Reader = keyof typeof READERS;

/** The marked leads: the customer's own, the partner's, its team's and a stranger's. */
type Mark = "own" | "partner" | "team" | "stranger";
/**
 * The order counts. The lead test filters this array and compares the result with toEqual, so
 * expected marks must be written in the same order: ["partner", "team"] can match, ["team",
 * "partner"] cannot.
 */
const MARKS: Mark[] = ["own", "partner", "team", "stranger"];

/** Each marked lead's customer, source and assignees. */
const MADE: Record<Mark, { cust: string; source: string; tele?: string; fos?: string }> = {
  own: { cust: "C100001", source: "C100001" },
  partner: { cust: "C100015", source: "C100002" },
  team: { cust: "C100015", source: "C100015" },
  stranger: { cust: "C100013", source: "E100002", tele: "E100002", fos: "E100003" },
};

/** A store with the four marked leads in `stage`, each waiting for an assignment's approval. */
function storeWith(stage: string, closed: boolean): { store: Store; ids: Record<Mark, string> } {
  const { store } = createApp();
  const ids = {} as Record<Mark, string>;
  // Each lead gets six follow-ups: five from the values of READERS, where C100002 stands twice,
  // and one from E100002. The same lead thus carries follow-ups of several people, which the My
  // Follow-up tests need.
  for (const mark of MARKS) {
    const { cust, source, tele, fos } = MADE[mark];
    const lead = addLead(store, findCustomer(store, cust) as Row, "PL", source, { loan_amount: "300000" });
    // Written straight onto the row that addLead returns, past the stage workflow, so one fixture
    // can put its leads into whatever stage a list shows. The open assign_request is set in every
    // stage, though it is the Approval list that is about it.
    Object.assign(lead, {
      lead_status: stage,
      lead_assign_tele: tele ?? null,
      lead_assign_fos: fos ?? null,
      assign_request: { tele: "E100002", fos: "E100003", by: "E100001", approver: "", status: "requested" },
    });
    ids[mark] = String(lead.lead_id);
    // Each reader's follow-up on the lead, for today.
    for (const by of [...Object.values(READERS), "E100002"])
      addFollowUp(store, lead, { date: dayText(), time: "23:59", mode: "call", remark: mark, by });
  }
  // Partners of the partner lists that the customer and the partner brought in: none of them lists them.
  (findCustomer(store, "C100073") as Row).cust_source = "C100001";
  (findCustomer(store, "C100071") as Row).cust_source = "C100002";
  // Closed last, after its leads and follow-ups were made. An empty list for the closed account
  // then comes from its status and not from a lack of rows.
  if (closed) (findCustomer(store, "C100002") as Row).cust_status = "deleted";
  return { store, ids };
}

/**
 * One store for each stage and for open or closed, built on first use. "new:false" serves the
 * employee, the customer, the partner and the unknown id, "new:true" the closed account. Since
 * tests share these stores, one that writes to them must undo its writes or take a store of its
 * own from createApp.
 */
const STORES = new Map<string, ReturnType<typeof storeWith>>();
function fixture(stage: string, reader: Reader) {
  const key = `${stage}:${reader === "closed"}`;
  if (!STORES.has(key)) STORES.set(key, storeWith(stage, reader === "closed"));
  return STORES.get(key) as ReturnType<typeof storeWith>;
}

const get = (store: Store, path: string, fields: Record<string, string>) =>
  send(store, { path, fields, as: "get" });

/** The rows of a reply under `key` of its data, or its data when that is the list. */
function rowsOf(reply: { data: unknown }, key: string | null): Row[] {
  const data = reply.data as Row | Row[] | null;
  // Null data, a missing key and a value that is no list all become [], so a refused request reads
  // as seeing nothing. A misspelt key does the same, which is why a case in the tables needs at
  // least one reader who sees rows.
  const rows = key === null ? data : (data as Row | null)?.[key];
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

/**
 * A reader left out of a case is not tested there; an empty list is a claim that it sees none of
 * the marks.
 */
type Sees = Partial<Record<Reader, Mark[]>>;
/**
 * The limit is wide so that paging does not push a marked row out of the reply among the seeded
 * ones.
 */
const LIST = { page: "0", limit: "500" };
/**
 * Sent empty, so that the caller's id is what narrows the list.
 */
const FILTERS = { cust_pan: "", cust_mob: "", lead_status: "", lead_type: "", date: "", monthyear: "" };

/** [list, path, query by the reader's id, key of its rows, the stage of the marked leads, who sees what]. */
type LeadCase = [string, string, (id: string) => Record<string, string>, string, string, Sees];

/** A customer or a partner sees only its own and its team's leads; an employee sees every lead there. */
const QUEUE: Sees = {
  employee: MARKS,
  customer: ["own"],
  partner: ["partner", "team"],
  unknown: [],
  closed: [],
};
/**
 * For the lists that take the caller as cust_id. Others name it emp_id, customer_id or lead_source
 * and build their query in their own row.
 */
const byCust = (id: string) => ({ ...LIST, ...FILTERS, cust_id: id });

/**
 * The stage in a row must be one that its list shows, or even the employee would see nothing.
 * Traced for Login as the partner: the four leads are put in "login", the list is asked with
 * cust_id C100002, and loginLeade must hold the partner's and the team's lead but neither of the
 * others. Some rows ask as E100002 in the employee's place, because E100001 made none of the
 * marked leads. In Team Leads, E100001 sees the leads whose sources, C100002 and E100002, appear
 * in its My Team case below.
 */
const LEAD_CASES: LeadCase[] = [
  ["All Leads and Unassigned", "/api-admin/get-lead-by-status", byCust, "newLeade", "unassigned", QUEUE],
  ["Verification", "/api-admin/get-verified-lead", byCust, "newLeade", "new", QUEUE],
  ["Login", "/api-admin/get-login-lead", byCust, "loginLeade", "login", QUEUE],
  ["Sanction", "/api-admin/get-sanctioned-lead", byCust, "sanctionedLeade", "sanctioned", QUEUE],
  ["Disbursed", "/api-admin/get-inc-due-lead", byCust, "disbursedLeade", "Inc Due", QUEUE],
  ["Incentive", "/api-admin/get-inc-paid-lead", byCust, "disbursedLeade", "Inc Paid", QUEUE],
  [
    "Approval",
    "/api-admin/get-approve-assign-lead",
    (id) => ({ ...LIST, ...FILTERS, emp_id: id }),
    "Leads",
    "assigned",
    QUEUE,
  ],
  [
    "My Leads",
    "/api-user/get-mylead",
    (id) => ({ ...LIST, ...FILTERS, customer_id: id }),
    "allLead",
    "new",
    { customer: ["own"], partner: ["partner"], unknown: [], closed: [] },
  ],
  [
    "My Leads of the stranger's employee",
    "/api-user/get-mylead",
    () => ({ ...LIST, ...FILTERS, customer_id: "E100002" }),
    "allLead",
    "new",
    { employee: ["stranger"] },
  ],
  [
    "Team Leads",
    "/api-admin/get-myteam-lead",
    (id) => ({ ...LIST, ...FILTERS, cust_id: id }),
    "teamLead",
    "new",
    { employee: ["partner", "stranger"], customer: [], partner: ["team"], unknown: [], closed: [] },
  ],
  [
    "fresh leads",
    "/api-user/my-fresh-Lead",
    (id) => ({ ...LIST, lead_source: id === READERS.employee ? "E100002" : id }),
    "FreshLead",
    "assigned",
    { employee: ["stranger"], customer: [], partner: [], unknown: [], closed: [] },
  ],
  [
    "own applications",
    "/api-user/my-loan-apply-history",
    (id) => ({ limit: "500", customer_id: id === READERS.employee ? "E100002" : id }),
    "Leads",
    "new",
    { employee: ["stranger"], customer: ["own"], partner: ["partner"], unknown: [], closed: [] },
  ],
  [
    "own drafts",
    "/api-user/my-loan-draft-loan",
    (id) => ({ limit: "500", customer_id: id === READERS.employee ? "E100002" : id }),
    "Leads",
    "draft",
    { employee: ["stranger"], customer: ["own"], partner: ["partner"], unknown: [], closed: [] },
  ],
  [
    "My Follow-up, today",
    "/api-user/get-followup-lead",
    (id) => ({ cust_id: id }),
    "TodayLeade",
    "new",
    QUEUE,
  ],
];

/** The accounts each reader's other rows may belong to: its own and its team's. */
const ownAndTeam = (id: string) => (store: Store) =>
  new Set([
    id,
    ...store
      .table("customers")
      .map((entry) => entry.details as Row)
      .filter((c) => c.cust_source === id)
      .map((c) => String(c.cust_id)),
  ]);
/**
 * Readers without an entry skip the row-by-row check: an employee has no such limit here, and the
 * unknown and closed accounts must get empty lists anyway. The set is built from the store under
 * test, so it includes the sources that `storeWith` changed. It matches cust_source with the
 * account's C id alone; a customer brought in under a partner id is not in it and has its own test
 * further down.
 */
const THEIRS: Partial<Record<Reader, (store: Store) => Set<string>>> = {
  customer: ownAndTeam("C100001"),
  partner: ownAndTeam("C100002"),
};

const shown = (reader: Reader) => (reader === "closed" ? "a closed account" : `the ${reader}`);

describe("the lead lists: a customer or a partner sees its own and its team's leads, an employee as its lists do", () => {
  // Makes one test for each reader that a case names, with a title such as "Login, as the
  // partner". Object.entries widens the keys to string, hence the cast.
  const cases = LEAD_CASES.flatMap(([name, path, query, key, stage, sees]) =>
    (Object.entries(sees) as [Reader, Mark[]][]).map(
      ([reader, marks]) => [`${name}, as ${shown(reader)}`, path, query, key, stage, reader, marks] as const,
    ),
  );
  it.each(cases)("%s", async (_, path, query, key, stage, reader, marks) => {
    const { store, ids } = fixture(stage, reader);
    const rows = rowsOf(await get(store, path, query(READERS[reader])), key);
    // Compares marks and not whole lists, because seeded leads may be in the reply too. It works
    // both ways: an expected mark that is missing fails, and so does a mark that the reader should
    // not see.
    expect(MARKS.filter((mark) => rows.some((row) => row.lead_id === ids[mark]))).toEqual(marks);
    // Stricter than the marks: seeded rows may not show up either.
    if (reader === "unknown" || reader === "closed") expect(rows).toEqual([]);
    const theirs = THEIRS[reader]?.(store);
    // Extends the check to the seeded rows a customer or a partner gets: the lead's customer or
    // its source has to be in the reader's set. The partner's marked lead passes by its source
    // C100002, the team's by C100015 on both counts.
    for (const row of theirs ? rows : [])
      expect(
        [row.cust_id, row.lead_source].some((id) => theirs?.has(String(id))),
        `${String(row.lead_id)} of ${String(row.cust_id)} by ${String(row.lead_source)}`,
      ).toBe(true);
  });
});

/** [list, path, query by the reader's id, the ids a reply shows, who sees which of the marked ids]. */
type PeopleCase = [
  string,
  string,
  (id: string) => Record<string, string>,
  (reply: { data: unknown }) => unknown[],
  Partial<Record<Reader, string[]>>,
];

/**
 * Builds the reader of shown ids for a case. A row without the column gives undefined, which the
 * test turns into the text "undefined"; that fails the checks for a customer, a partner, an
 * unknown or a closed account, so a wrong column name does not pass unseen.
 */
const column = (key: string | null, id: string) => (reply: { data: unknown }) =>
  rowsOf(reply, key).map((row) => row[id]);
/** An employee other than the one a check looks for asks it. */
const asking = (id: string) => (id === READERS.employee ? "E100002" : id);
/**
 * Spread into the cases where an employee alone sees the rows.
 */
const NONE = { customer: [], partner: [], unknown: [], closed: [] };

/**
 * The ids are samples to look for, not the full reply. For the partner lists, `storeWith` has made
 * the customer and the partner the source of one partner account each, so their empty results
 * there do not come from having brought in nobody.
 */
const PEOPLE_CASES: PeopleCase[] = [
  [
    "All Customer",
    "/api-user/get-all-customer",
    (id) => ({ cust_id: id, ...LIST, cust_status: "all", cust_list_type: "all-cust" }),
    column(null, "cust_id"),
    {
      employee: ["C100001", "C100013", "C100015"],
      customer: ["C100001"],
      partner: ["C100015"],
      unknown: [],
      closed: [],
    },
  ],
  [
    "My Team",
    "/api-admin/get-my-team",
    (id) => ({ cust_id: id, cust_type: "", cust_list_type: "" }),
    (reply) => [
      ...column(null, "cust_id")(reply),
      ...((reply as { emp_list?: Row[] }).emp_list ?? []).map((e) => e.eid),
    ],
    { employee: ["C100002", "E100002"], customer: [], partner: ["C100015"], unknown: [], closed: [] },
  ],
  [
    "the employees",
    "/api-emplyee/all-employee-list",
    (id) => ({ emp_id: id, ...LIST }),
    column("empdata", "eid"),
    { employee: ["E100002"], ...NONE },
  ],
  [
    "the employees pushed back",
    "/api-emplyee/employee-pushback-list",
    (id) => ({ ...LIST, emp_id: id }),
    column("empdata", "eid"),
    { employee: ["E100005"], ...NONE },
  ],
  [
    "the employees' approval requests",
    "/api-emplyee/employee-request-list",
    (id) => ({ emp_id: id, ...LIST }),
    column("empdata", "eid"),
    { employee: ["E100006"], ...NONE },
  ],
  [
    "all partners, where a caller is named",
    "/api-partner/all-partner-list",
    (id) => ({ emp_id: id, ...LIST }),
    column(null, "pid"),
    { employee: ["P100073"], ...NONE },
  ],
  [
    "the partners' direct requests",
    "/api-partner/direct-partner-req-list",
    (id) => ({ emp_id: id, ...LIST }),
    column(null, "pid"),
    { employee: ["P100073"], ...NONE },
  ],
  [
    "the partners pushed back",
    "/api-partner/pushback-partner-list",
    (id) => ({ emp_id: id, ...LIST }),
    column(null, "pid"),
    { employee: ["P100071"], ...NONE },
  ],
  [
    "the partners' approval requests",
    "/api-partner/partner-request-list",
    (id) => ({ emp_id: id, ...LIST }),
    column(null, "pid"),
    { employee: ["P100076"], ...NONE },
  ],
  [
    "the lead owner search",
    "/api-admin/check-owner-exist",
    (id) => ({ pan: "ABCPI1234F", emp_login_id: asking(id) }),
    column(null, "eid"),
    { employee: ["E100001"], ...NONE },
  ],
  [
    "the supervisor check",
    "/api-admin/check-supervisor-exist",
    (id) => ({ sup_id: "E100001", emp_login_id: asking(id) }),
    column(null, "eid"),
    { employee: ["E100001"], ...NONE },
  ],
  [
    "the assignment approver check",
    "/api-admin/check-assigment-approval-exist",
    (id) => ({ employee_id: "E100001", emp_login_id: asking(id) }),
    column(null, "eid"),
    { employee: ["E100001"], ...NONE },
  ],
];

/**
 * The ids that some reader of the case is expected to see. Testing each reader against this union
 * also proves absence: All Customer gives C100001, C100013 and C100015, and the partner must show
 * C100015 and miss the other two. Sorted, because the test compares it with a sorted copy of the
 * expected ids.
 */
const MARKED_IDS = (sees: Partial<Record<Reader, string[]>>) =>
  [...new Set(Object.values(sees).flat())].sort();

describe("the people lists and checks: a customer or a partner sees its own and its team's, no employee", () => {
  const cases = PEOPLE_CASES.flatMap(([name, path, query, shownIds, sees]) =>
    (Object.entries(sees) as [Reader, string[]][]).map(
      ([reader, ids]) =>
        [`${name}, as ${shown(reader)}`, path, query, shownIds, MARKED_IDS(sees), reader, ids] as const,
    ),
  );
  it.each(cases)("%s", async (_, path, query, shownIds, marked, reader, ids) => {
    // The stage is of no account for people, so "new" is used and the store is shared with the
    // lead lists of that stage.
    const { store } = fixture("new", reader);
    // The whole reply goes to `shownIds`, as My Team sends its employees in emp_list beside the
    // data.
    const reply = await get(store, path, query(READERS[reader]));
    const seen = shownIds(reply).map(String);
    expect(marked.filter((id) => seen.includes(id))).toEqual([...ids].sort());
    if (reader === "unknown" || reader === "closed") expect(seen).toEqual([]);
    const theirs = THEIRS[reader]?.(store);
    // Covers ids beyond the samples. The set holds customer ids, so an employee's or a partner's
    // own number in the reply of a customer or a partner fails here as well.
    for (const id of theirs ? seen : []) expect(theirs?.has(id), id).toBe(true);
  });
});

describe("the caller's own records: an id of no open account reads none", () => {
  // A full Record this time: a new reader in READERS does not compile until each row says whether
  // it may read.
  const OWN: [string, string, (id: string) => Record<string, string>, Record<Reader, boolean>][] = [
    [
      "the profile's completion",
      "/api-user/profile-completed",
      (id) => ({ cust_id: id, type: "2" }),
      { employee: false, customer: true, partner: true, unknown: false, closed: false },
    ],
    [
      "the notifications",
      "/api-emplyee/get-notification",
      (id) => ({ user_id: id }),
      { employee: true, customer: true, partner: true, unknown: false, closed: false },
    ],
    [
      "the earnings",
      "/api-user/get-my-earnings",
      (id) => ({ cust_id: id }),
      { employee: true, customer: true, partner: true, unknown: false, closed: false },
    ],
  ];
  const cases = OWN.flatMap(([name, path, query, reads]) =>
    (Object.entries(reads) as [Reader, boolean][]).map(
      ([reader, read]) => [`${name}, as ${shown(reader)}`, path, query, reader, read] as const,
    ),
  );
  it.each(cases)("%s", async (_, path, query, reader, read) => {
    const { store } = fixture("new", reader);
    // A notification and an earning of each reader's own.
    for (const id of Object.values(READERS)) {
      // Rows are made for the unknown and the closed id too. A status "0" for them then shows that
      // the account was turned away, not that there was nothing to list.
      store.table("notifications").push({ id: 900, user_id: id, title: "Yours", message: "Yours" });
      store.table(EARNINGS_TABLE).push({ id: 900, user_id: id, lead_id: "LD100014", amount: "100.00" });
    }
    const reply = await get(store, path, query(READERS[reader]));
    expect(reply.status).toBe(read ? "1" : "0");
    // A list of the reader's own holds nobody else's.
    if (Array.isArray(reply.data))
      for (const row of reply.data as Row[]) expect(row.user_id).toBe(READERS[reader]);
    // The store is shared with other tests, so the added rows are taken off again. READERS has
    // five entries and the loop pushed five rows to each table, counting C100002 twice, so the
    // last five go. This holds as long as the request itself adds no row to either table.
    store.table("notifications").splice(-Object.keys(READERS).length);
    store.table(EARNINGS_TABLE).splice(-Object.keys(READERS).length);
  });
});

describe("a customer's or a partner's own leads: brought in by either of its ids, or assigned to it", () => {
  const byStatus = async (store: Store, id: string) =>
    rowsOf(
      await get(store, "/api-admin/get-lead-by-status", { ...LIST, ...FILTERS, cust_id: id }),
      "newLeade",
    ).map((row) => row.lead_id);
  // A lead of a customer and a maker unrelated to the readers tested here. `columns` is spread
  // last and adds the single link under test; with {} the lead is the control that must stay
  // hidden.
  const stranger = (store: Store, columns: Row) =>
    String(
      Object.assign(addLead(store, findCustomer(store, "C100013") as Row, "PL", "E100003", {}), {
        lead_status: "unassigned",
        ...columns,
      }).lead_id,
    );
  it.each<[string, string, Row]>([
    [
      "a partner, a lead it brought in for a customer of no team of its",
      "C100002",
      { lead_source: "C100002" },
    ],
    ["a partner, a lead it brought in by its partner id", "C100002", { lead_source: "P100001" }],
    ["a customer, a lead it was assigned as field officer", "C100001", { lead_assign_fos: "C100001" }],
    ["a customer, a lead it was assigned as tele-caller", "C100001", { lead_assign_tele: "C100001" }],
  ])("%s", async (_, reader, columns) => {
    // A store of its own, since these extra leads would stay in a shared one. Both leads go into
    // the same store, so the given column is what sets them apart.
    const { store } = createApp();
    const theirs = stranger(store, columns);
    const other = stranger(store, {});
    const seen = await byStatus(store, reader);
    expect(seen).toContain(theirs);
    expect(seen).not.toContain(other);
  });

  it("a partner's team: the customers brought in by its partner id", async () => {
    const { store } = createApp();
    // The source is the partner's P number while the list is asked with its account id C100002, so
    // the team has to be looked up under both.
    (findCustomer(store, "C100013") as Row).cust_source = "P100001";
    const query = { cust_id: "C100002", ...LIST, cust_status: "all", cust_list_type: "all-cust" };
    expect(column(null, "cust_id")(await get(store, "/api-user/get-all-customer", query))).toContain(
      "C100013",
    );
  });
});

describe("My Follow-up lists the asker's own follow-ups", () => {
  it.each(["E100001", "C100002"])("as %s", async (id) => {
    // Passing "employee" just selects the open store. Both ids are asked there, and both have
    // follow-ups on the four leads.
    const { store } = fixture("new", "employee");
    const rows = rowsOf(await get(store, "/api-user/get-followup-lead", { cust_id: id }), "TodayLeade");
    // Without this an empty list would pass, as the loop below would have nothing to check.
    expect(rows.length).toBeGreaterThan(0);
    // The lead id cannot tell whose follow-up a row is, because several people have one on the
    // same lead. The maker is looked up in the table by followup_id instead.
    const made = new Map(store.table("followups").map((f) => [f.followup_id, f.followup_created_by]));
    for (const row of rows) expect(made.get(row.followup_id)).toBe(id);
  });
});

/** The keys of a row that carry a value: neither null nor an empty list. */
const filled = (row: Row) =>
  Object.keys(row)
    .filter((key) => row[key] !== null && !(Array.isArray(row[key]) && (row[key] as unknown[]).length === 0))
    .sort();

describe("a record of another shown in an application's flow holds what its screen reads and no more", () => {
  it("a search hit: the picture, name, address, PAN and running leads, read with the app's record", async () => {
    const { store } = createApp();
    const reply = await get(store, "/api-user/search-customer", { search_val: "dklpp3456m" });
    const hits = rowsOf(reply, null);
    expect(hits.map((hit) => hit.cust_id)).toEqual(["C100001"]);
    // The list is the allowance and stands on the left on purpose: arrayContaining asks that each
    // filled key of the hit is in it. A hit without a picture passes, one that carries cust_phone
    // fails. The other way round, extra keys would go unnoticed.
    expect([
      "cust_address",
      "cust_id",
      "cust_name",
      "cust_pan",
      "cust_profile_pic",
      "id",
      "loan_count",
    ]).toEqual(expect.arrayContaining(filled(hits[0])));
    // The reply is turned back into text for the app's reader, which must cope with the columns
    // that are held back and give null for them.
    const [hit] = searchCustomerModelFromJson(JSON.stringify(reply)).data;
    expect([hit.custName, hit.custPan, hit.custPhone, hit.custAadhar, hit.custEmail]).toEqual([
      "Sunita",
      "DKLPP3456M",
      null,
      null,
      null,
    ]);
  });

  it("the duplicate-lead dialog: the customer's name and address, each running lead's amount, maker and stage", async () => {
    const { store } = createApp();
    const reply = await send(store, {
      path: "/api-user/check-douplicate-lead",
      fields: { cust_id: "C100001", loan_type: "PL" },
    });
    const data = reply.data as Row;
    // Exact, unlike the search hit: both keys must be filled and no other may be.
    expect(filled(data.cust_data as Row)).toEqual(["cust_address", "cust_name"]);
    // Joined because the limit on columns is the same for the three loan kinds, whichever of them
    // has leads.
    const leads = [...(data.pl_data as Row[]), ...(data.bl_data as Row[]), ...(data.sel_data as Row[])];
    expect(leads.length).toBeGreaterThan(0);
    for (const lead of leads)
      expect(["created_by_name", "lead_id", "lead_status", "loan_amount"]).toEqual(
        expect.arrayContaining(filled(lead)),
      );
    const record = duplicateLeadModelFromJson(JSON.stringify(reply));
    expect(record.data.custData?.custName).toBe("Sunita");
    // Accepts null as well as undefined, so it does not matter whether the reader fills a missing
    // phone or leaves it out.
    expect(record.data.custData?.custPhone ?? null).toBeNull();
    const [first] = [...record.data.plData, ...record.data.blData, ...record.data.selData];
    expect([first.leadId, first.loanAmount, first.leadStatus].every((v) => v !== null)).toBe(true);
  });
});

describe("no partner's matrix grants a flag that lists the business's leads or customers", () => {
  // Returns the names of the granted flags, so a failure shows which ones they are. Case is
  // ignored, so "Yes" counts like "yes"; a flag missing from the matrix becomes "undefined" and
  // counts as not granted.
  const granted = (matrix: Row) =>
    ["lmt_all_lead_sub_tab", "ct_all_cust_sub_tab", ...BUSINESS_LISTS].filter(
      (flag) => String(matrix[flag]).toLowerCase() === "yes",
    );
  it("a new partner's first matrix", () => {
    expect(granted(permissionMatrix("partner"))).toEqual([]);
  });
  it("every seeded partner's matrix in force, the demo partners' included", async () => {
    const { store } = createApp();
    const accounts = [...new Set(store.table("partners").map((p) => String(p.cust_id)))];
    // Makes sure the loop has accounts to go through, these two among them.
    expect(accounts).toEqual(expect.arrayContaining(["C100002", "C100062"]));
    for (const id of accounts) {
      const reply = await get(store, "/api-user/get-user-permission-new", { customer_id: id });
      // Null data is read as an empty matrix, which grants nothing. The id is the message that
      // names the account when the check fails.
      expect(granted((reply.data as Row | null) ?? {}), id).toEqual([]);
    }
  });
});
