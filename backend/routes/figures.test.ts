// @vitest-environment node
// Every figure agrees with what it sums up: each counter a reply sends is the number of rows of the
// list it heads, for an employee of each role, a customer and a partner, on the seed and after a day's
// moves; a partner's page lists the leads it brought in with its own applications; the profile's
// completion counts a document wherever the profile keeps it.
import { describe, expect, it } from "vitest";
import { addLead } from "../domain/leads";
import { findCustomer, findPartner } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { send } from "../testing/test-calls";

/**
 * Values travel as text, numbers included: a page size is "500" and a row id is "15".
 */
type Fields = Record<string, string>;
/**
 * The cast lets a test read both levels of a reply: some figures sit beside `data`
 * (`reply.allLeadecount`), others inside it (`data.counts`).
 */
const get = async (store: Store, path: string, fields: Fields) =>
  (await send(store, { path, fields, as: "get" })) as unknown as Row & { data: Row };
const post = (store: Store, path: string, fields: Fields) => send(store, { path, fields });

/**
 * One seeded store serves every test here, so a test that writes must work on `copyOf(seeded)`. A
 * write to this one would shift the figures the other tests compare.
 */
const seeded = seed(new Store());
freeze(seeded);

const PARTNER = "C100002";
/**
 * The partner goes by two ids, its customer id and this one, and a lead's `lead_source` may hold
 * either. Were no partner found, this would be the text "undefined" and not a missing value.
 */
const PID = String(findPartner(seeded, PARTNER)?.pid);

/** A store after a day's moves: a lead filed, one rejected, a new application, one brought in by partner id. */
async function movedStore(): Promise<Store> {
  const store = copyOf(seeded);
  // The order matters: each lead's status is first asked for and then validated. The asker and the
  // validator differ in both pairs: E100003 files LD100012 and E100001 validates it, then the two
  // swap for LD100015.
  const moves: [string, Fields][] = [
    ["/api-user/update-lead-status", { lead_id: "LD100012", lead_status: "login", updated_by: "E100003" }],
    ["/api-user/validate-lead-status", { lead_id: "LD100012", updated_by: "E100001" }],
    ["/api-user/update-lead-status", { lead_id: "LD100015", lead_status: "rejected", updated_by: "E100001" }],
    ["/api-user/validate-lead-status", { lead_id: "LD100015", updated_by: "E100003" }],
    [
      "/api-user/customer-loan-lead",
      {
        tbl_custID: "15",
        lead_source: PARTNER,
        lead_type: "PL",
        loan_amount: "200000",
        loan_turner: "2 year",
      },
    ],
  ];
  // The moves run one after the other, since a validation needs the request before it. The path is
  // passed as the message, so a failing move names itself.
  for (const [path, fields] of moves) expect((await post(store, path, fields)).status, path).toBe("1");
  // This lead goes in through the domain function and not a route, with the partner id as its
  // source. The posted lead above carries the customer id, so the store holds one lead of each
  // form.
  addLead(store, findCustomer(store, "C100016") as Row, "BL", PID, { loan_amount: "900000" });
  return store;
}
/**
 * Stores are kept as functions, so the moved store is built when a test runs and not while the
 * cases are listed. Each call to `movedStore` builds a fresh one, while the seed is handed out as
 * it is, for reading.
 */
const STORES: [string, () => Promise<Store>][] = [
  ["on the seed", async () => seeded],
  ["after a day's moves", movedStore],
];

/**
 * The order is relied on: the first three are employees, and the employee page tests take them
 * with `slice(0, 3)`. A new employee belongs before the customer, with that slice widened.
 */
const READERS = [
  ["the branch manager", "E100001"],
  ["the tele-caller", "E100002"],
  ["the field officer", "E100003"],
  ["a customer", "C100001"],
  ["a partner", PARTNER],
] as const;

/**
 * One page wide enough to hold a whole list. The counters are compared with the rows received, so
 * a list longer than 500 rows would make the comparison fail.
 */
const ALL = { page: "0", limit: "500" };
/**
 * Lower-cased so that a stored stage, a filter and a counter's title can be compared whatever
 * their capitals. A row without a stage becomes the text "undefined" or "null", which matches no
 * counter.
 */
const stageOf = (row: Row) => String(row.lead_status).toLowerCase();

describe("a counts strip counts the rows of the list it heads, over every page and filter", () => {
  // Each entry holds a label, the path, the query field that carries the reader's id and the key
  // of the rows in the reply. The two lists differ in both names, `customer_id` with `allLead` and
  // `cust_id` with `teamLead`.
  const STRIPS = [
    ["My Leads", "/api-user/get-mylead", "customer_id", "allLead"],
    ["Team Leads", "/api-admin/get-myteam-lead", "cust_id", "teamLead"],
  ] as const;
  // No filter, one on the type and two on the stage. "rejected" is the telling one: the strip has
  // no counter of that name, so "All" must equal the rows while each stage counter is 0.
  const FILTERS: Fields[] = [{}, { lead_type: "PL" }, { lead_status: "new" }, { lead_status: "rejected" }];
  // Two stores, two lists and five readers make 20 cases, and each runs through the four filters.
  const cases = STORES.flatMap(([when, store]) =>
    STRIPS.flatMap(([list, path, key, rows]) =>
      READERS.map(([who, id]) => [`${list} of ${who}, ${when}`, store, path, { [key]: id }, rows] as const),
    ),
  );
  it.each(cases)("%s", async (_, storeOf, path, asker, key) => {
    const store = await storeOf();
    for (const filter of FILTERS) {
      const data = (await get(store, path, { ...ALL, ...asker, ...filter })).data;
      // A reply without the list counts as an empty one, and then its counters have to be 0.
      const rows = (data[key] ?? []) as Row[];
      const counts = data.counts as { title: string; count: number }[];
      // The order is checked too, because `counts[0]` is read as "All" below and the rest as
      // stages.
      expect(counts.map((c) => c.title)).toEqual([
        "All",
        "Draft",
        "Unassigned",
        "Assigned",
        "New",
        "Verified",
        "Login",
        "Sanctioned",
        "Disbursed",
      ]);
      // The rows are the filter's, and the counters are theirs.
      if (filter.lead_type) for (const row of rows) expect(row.lead_type).toBe(filter.lead_type);
      // Without this check a filter that the route ignored would still pass, as the rows and the
      // counters would agree with each other unfiltered.
      if (filter.lead_status) for (const row of rows) expect(stageOf(row)).toBe(filter.lead_status);
      // "All" includes rejected leads, which have no counter of their own, so the stage counters
      // may add up to less than "All".
      expect(counts[0].count, JSON.stringify(filter)).toBe(rows.length);
      // A title is its stage with a capital: "Login" counts the rows whose stage is "login".
      for (const { title, count } of counts.slice(1))
        expect(count, `${title} ${JSON.stringify(filter)}`).toBe(
          rows.filter((r) => stageOf(r) === title.toLowerCase()).length,
        );
      // A page of two rows carries the counts of the whole list.
      const page = (await get(store, path, { ...asker, ...filter, page: "0", limit: "2" })).data;
      // Here the counters cannot be taken from the rows sent: with limit 2 at most two rows are
      // expected, yet "All" must still give the full length.
      expect(page.counts).toEqual(counts);
    }
  });

  // Each row gives the reader, the counter and the change expected after the moves. For the field
  // officer's Login, LD100012 comes in (+1) and LD100015 is rejected out of it (-1), so the change
  // is 0.
  it.each<[string, string, string, number]>([
    ["the field officer's filed lead leaves Verified", "E100003", "Verified", -1],
    ["the field officer's filed lead joins Login as its rejected one leaves it", "E100003", "Login", 0],
    ["the tele-caller's rejected lead stays in its All", "E100002", "All", 0],
    // Its new application, and the lead it brought in by its partner id: both its own.
    ["the partner's new leads join Draft", PARTNER, "Draft", 2],
    ["the partner's new leads join All", PARTNER, "All", 2],
  ])("follows the moves: %s", async (_, id, title, change) => {
    // Reads one counter of a reader's My Leads by its title, so the test does not depend on the
    // strip's order.
    const count = async (store: Store) =>
      Number(
        ((await get(store, "/api-user/get-mylead", { ...ALL, customer_id: id })).data.counts as Row[]).find(
          (c) => c.title === title,
        )?.count,
      );
    // Both sides are read through the same route, so only the difference is fixed here and the
    // seed may hold any number of leads.
    expect(await count(await movedStore())).toBe((await count(seeded)) + change);
  });
});

/** The three counters of a reply, against the rows they head. */
function expectCounters(reply: Row, rows: Row[]) {
  // Only "rejected" counts as dropped and every other stage as active, so active and dropped add
  // up to all. Five rows with one rejected give 5, 4 and 1; no rows give three zeros.
  const dropped = rows.filter((r) => stageOf(r) === "rejected").length;
  expect([reply.allLeadecount, reply.activeLeadecount, reply.droppedLeadecount]).toEqual([
    rows.length,
    rows.length - dropped,
    dropped,
  ]);
}

describe("a person's page counts the leads it lists", () => {
  const PAGES = [
    ["a customer", "C100001"],
    ["a partner", PARTNER],
    ["a customer of the partner's team", "C100015"],
  ] as const;
  const customers = STORES.flatMap(([when, store]) =>
    PAGES.map(([who, id]) => [`${who}'s page, ${when}`, store, id] as const),
  );
  it.each(customers)("%s", async (_, storeOf, id) => {
    const reply = await get(await storeOf(), "/api-user/get-customer-details", { cust_id: id });
    const rows = reply.data.allLeade as Row[];
    // Guards the next check: an empty list with counters of 0 would agree and prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    expectCounters(reply, rows);
  });

  // The slice keeps the employees, as this page is asked for by `empId` and has its own route.
  const employees = STORES.flatMap(([when, store]) =>
    READERS.slice(0, 3).map(([who, id]) => [`${who}'s page, ${when}`, store, id] as const),
  );
  it.each(employees)("%s", async (_, storeOf, id) => {
    const reply = await get(await storeOf(), "/api-emplyee/get-employee-Details", { empId: id });
    const rows = reply.data.allLeade as Row[];
    expect(rows.length).toBeGreaterThan(0);
    expectCounters(reply, rows);
  });

  it.each(STORES)("a lead's details and lock carry its customer's page counters, %s", async (_, storeOf) => {
    const store = await storeOf();
    // Each pair names one lead twice, by the row id that the details route takes and by the
    // `lead_id` that the lock route takes.
    for (const [id, leadId] of [
      ["15", "LD100015"],
      ["3", "LD100003"],
      ["14", "LD100014"],
    ]) {
      const lead = (await get(store, "/api-user/get-lead-details", { id })).data;
      const page = await get(store, "/api-user/get-customer-details", { cust_id: String(lead.cust_id) });
      // The three counters sit inside `data` in the lead's replies but beside `data` on the
      // customer's page, so this takes whichever object holds them.
      const counters = (row: Row) => [row.allLeadecount, row.activeLeadecount, row.droppedLeadecount];
      expect(counters(lead)).toEqual(counters(page));
      const lock = { lead_id: leadId, locked_by: "E100001", lock_status: "true" };
      // The lock is a write, and `store` may be the shared seed, so it goes to a copy.
      const locked = (await post(copyOf(store), "/api-admin/Lock-unlock-lead", lock)).data as Row;
      expect(counters(locked)).toEqual(counters(page));
    }
  });
});

describe("a partner's page lists the leads it brought in, with its own applications", () => {
  // Sorted, so two lists compare by their members and not by the order in which a route sends
  // them.
  const ids = (rows: Row[]) => rows.map((r) => String(r.lead_id)).sort();
  it("by its customer id and its partner id, and no one else's", async () => {
    const store = await movedStore();
    // The partner's own application, with an employee as its source. It can reach the page through
    // `cust_id` alone, which sets it apart from the leads the partner brought in.
    const own = addLead(store, findCustomer(store, PARTNER) as Row, "PL", "E100002", {});
    const rows = (await get(store, "/api-user/get-customer-details", { cust_id: PARTNER })).data
      .allLeade as Row[];
    const leads = store.table("leads");
    // The rule, worked out straight from the table: the lead is the partner's own, or its source
    // is the partner under either id.
    const expected = leads.filter(
      (l) => l.cust_id === PARTNER || l.lead_source === PARTNER || l.lead_source === PID,
    );
    expect(ids(rows)).toEqual(ids(expected));
    expect(ids(rows)).toEqual(expect.arrayContaining([String(own.lead_id)]));
    // Makes sure the partner id case is present, so the equality above does not hold merely for
    // want of such a lead.
    expect(rows.some((r) => r.lead_source === PID)).toBe(true);
    // What My Leads lists of the partner's leads, its page lists.
    const mine = (await get(store, "/api-user/get-mylead", { ...ALL, customer_id: PARTNER })).data
      .allLead as Row[];
    // The check goes one way only: the page must hold all that My Leads lists, but it may hold
    // more.
    expect(ids(rows)).toEqual(expect.arrayContaining(ids(mine)));
  });

  it("a customer who is no partner: its own applications alone, not a lead it made for another", async () => {
    const store = copyOf(seeded);
    // C100001 is the source of this lead and C100013 its customer. For a partner such a lead would
    // be listed; for a plain customer it must not be.
    const forAnother = addLead(store, findCustomer(store, "C100013") as Row, "PL", "C100001", {});
    const rows = (await get(store, "/api-user/get-customer-details", { cust_id: "C100001" })).data
      .allLeade as Row[];
    expect(ids(rows)).toEqual(ids(store.table("leads").filter((l) => l.cust_id === "C100001")));
    expect(ids(rows)).not.toContain(forAnother.lead_id);
  });

  it("an id of no account: no leads, counters 0", async () => {
    // Even a reply of status "0" must carry an empty list and zero counters, so a reader of the
    // page finds the same fields as for a known account.
    const reply = await get(seeded, "/api-user/get-customer-details", { cust_id: "C199999" });
    expect(reply.status).toBe("0");
    expectCounters(reply, []);
    expect(reply.data.allLeade).toEqual([]);
  });
});

describe("the profile's completion counts a document wherever the profile keeps it", () => {
  // Picks the "Documents" entry out of the completion list. Its count is a percentage, as the
  // cases below show, and not a number of files.
  const documents = async (store: Store, custId: string) =>
    (
      (await get(store, "/api-user/profile-completed", { cust_id: custId, type: "2" })).data
        .cmp_status as Row[]
    ).find((s) => s.title === "Documents")?.count;
  // Each name in `parts` becomes a file field with one image named after it: "pan" sends pan.png.
  // The account goes in the query string, while the body names who makes the change.
  const upload = (store: Store, custId: string, parts: string[]) =>
    send(store, {
      path: `/api-partner/partner-document-upload-profile?cust_id=${custId}`,
      fields: {
        property_owner_type: "1",
        address_proof_type: "",
        updated_by: custId,
        createPartnerStatus: "false",
      },
      files: Object.fromEntries(parts.map((part) => [part, [`${part}.png`]])),
    });
  // Three documents count, so one of them gives 33 and all three give 100. A rent agreement and an
  // ownership proof leave it at 0. The partner reaches 100 with a single upload, so its other
  // documents must come from what it already keeps.
  it.each<[string, string, string[], number]>([
    ["a customer's three documents", "C100013", ["pan", "aadhar", "bank_statement"], 100],
    ["a customer's PAN alone", "C100013", ["pan"], 33],
    ["a customer's two documents that do not count", "C100013", ["rent_agreement", "ownership_proof"], 0],
    ["a partner's PAN, over its own documents", "C100062", ["pan"], 100],
  ])("%s", async (_, custId, parts, percent) => {
    const store = copyOf(seeded);
    expect((await upload(store, custId, parts)).message).toBe("Documents uploaded successfully");
    expect(await documents(store, custId)).toBe(percent);
  });

  it("a partner's documents while its request is under review, kept for the reviewer", async () => {
    const store = copyOf(seeded);
    const custId = "C100013";
    // The first of three documents, each stored at a different stage: this one while the account
    // is still a plain customer.
    expect((await upload(store, custId, ["pan"])).status).toBe("1");
    // The customer asks to become a partner; its request waits for an approver.
    const partner = findPartner(store, custId) ?? null;
    // Confirms the starting point, so the partner id read further down comes from the request made
    // here and not from the seed.
    expect(partner).toBeNull();
    await send(store, {
      path: `/api-partner/partner-document-upload-profile?cust_id=${custId}`,
      fields: { updated_by: custId, createPartnerStatus: "true" },
      files: { aadhar: ["aadhar.png"] },
    });
    // This id exists only once the upload with `createPartnerStatus` "true" has made the partner,
    // so it cannot be read earlier.
    const pid = String(findPartner(store, custId)?.pid);
    const asked = {
      partner_id: pid,
      req_approver_id: "E100001",
      approve_status: "request",
      remark: "",
      updated_by: "E100009",
    };
    expect((await post(store, "/api-partner/partner-approver-request", asked)).status).toBe("1");
    // Sent while the approval waits, so this document lands in `PartnerDetailsTemp` and not with
    // the other two. The checks below need it to come after the request.
    expect((await upload(store, custId, ["bank_statement"])).status).toBe("1");
    const entry = store.table("customers").find((e) => (e.details as Row).cust_id === custId) as Row;
    expect(Object.keys(entry.PartnerDetailsTemp as Row)).toContain("doc_banking");
    // The PAN from before the change, the Aadhaar sent with it and the bank statement held for the
    // approver make three of three.
    expect(await documents(store, custId)).toBe(100);
  });

  it("a customer's documents stay with it when it asks to become a partner", async () => {
    const store = copyOf(seeded);
    const custId = "C100013";
    expect((await upload(store, custId, ["pan", "bank_statement"])).status).toBe("1");
    await send(store, {
      path: `/api-partner/partner-document-upload-profile?cust_id=${custId}`,
      fields: { updated_by: custId, createPartnerStatus: "true" },
      files: { aadhar: ["aadhar.png"] },
    });
    const details = (await get(store, "/api-user/get-customer-details", { cust_id: custId })).data
      .partnerdetails as Row;
    // The names change on the way: the file sent as `bank_statement` is kept as `doc_banking`. A
    // length of 1 also shows that moving the documents over doubled none of them.
    for (const key of ["doc_pan", "doc_banking", "doc_aadhar"]) expect(details[key], key).toHaveLength(1);
    // This value came with the first upload only. The one that made the partner did not send it,
    // so it must have been carried over from the customer.
    expect(details.property_owner_type).toBe("1");
    const row = ((await get(store, "/api-partner/all-partner-list", ALL)).data as unknown as Row[]).find(
      (p) => p.cust_id === custId,
    );
    // The partner list sends a document column as JSON text, whereas the details above give a
    // list, so this one is parsed first.
    expect(JSON.parse(String(row?.doc_pan))).toHaveLength(1);
    expect(await documents(store, custId)).toBe(100);
  });
});
