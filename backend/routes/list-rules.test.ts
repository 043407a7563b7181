// @vitest-environment node
// What each list's caller takes in, on records the case makes for itself: fresh leads, a partner's lists
// by either of its ids, the lists asked by an employee's row number, and a deleted person in none. The lead lists' chips are the
// domain's (domain/lists.test.ts), as the people lists are (domain/people-lists.test.ts) and the
// customer lists' chips (domain/customer-status.test.ts).
import { describe, expect, it } from "vitest";
import { addLead } from "../domain/leads";
import { addCustomer, addEmployee, newPartner } from "../domain/new-records";
import { updatePartner } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { send } from "../testing/test-calls";

/**
 * The cases that only read ask this one store directly. Those that add or change records work in a
 * copy of it, so no case depends on what another has written.
 */
const seeded = seed(new Store());
freeze(seeded);

type Fields = Record<string, string>;
/**
 * Hands back the reply's data alone. A case that checks the status, or a field standing beside the
 * data, calls send itself.
 */
const get = async (store: Store, path: string, fields: Fields) =>
  (await send(store, { path, fields, as: "get" })).data as unknown;
/**
 * A row cut off by paging would look just like a row the list's rule leaves out, so the limit is
 * set high.
 */
const ALL = { page: "0", limit: "1000" };

/** Marked records of a case's own, made in a copy of the seed; `ids` names each by its mark. */
function marked<M extends string>(make: (store: Store) => Record<M, Row>, key: string) {
  const store = copyOf(seeded);
  const rows = make(store);
  // The ids are kept as text because shown compares them with listed ids turned to text, so a
  // numeric key would match as well.
  const ids = Object.fromEntries(
    Object.entries(rows).map(([mark, row]) => [mark, String((row as Row)[key])]),
  );
  /** The marks of the rows a list shows, in the order of `rows`. */
  const shown = (listed: Row[]) => {
    // Starts from the marks, not from the listed rows: seeded rows in the reply drop out, and
    // neither the list's order nor a repeated row changes the result. A list of another, a seeded
    // lead and asTele gives ["asTele", "another"].
    const seen = new Set(listed.map((row) => String(row[key])));
    return Object.keys(rows).filter((mark) => seen.has(ids[mark]));
  };
  return { store, ids, shown };
}

// ---- Callers ------------------------------------------------------------------------------------

describe("fresh leads: the leads assigned to the asking user and not moved on yet", () => {
  const { store, shown } = marked((store) => {
    const customer = addCustomer(store, { cust_name: "Fresh Customer", cust_status: "active" });
    // The stage and the two assignees are written over the row after addLead has made it, so they
    // hold whatever addLead set itself. Object.assign returns that same row, whose lead_id marked
    // then reads.
    const lead = (stage: string, tele: string | null, fos: string | null) =>
      Object.assign(addLead(store, customer, "PL", "E100001", {}), {
        lead_status: stage,
        lead_assign_tele: tele,
        lead_assign_fos: fos,
      });
    // Each lead tests one condition. E100002 is the tele-caller of asTele and the field officer of
    // asField, so both should show. The movedOn lead has the assignees of asTele and differs in
    // its stage alone, so its absence can only come from the stage. The lead called another leaves
    // E100002 out.
    return {
      asTele: lead("assigned", "E100002", "E100003"),
      asField: lead("assigned", "E100061", "E100002"),
      movedOn: lead("new", "E100002", "E100003"),
      another: lead("assigned", "E100061", "E100003"),
    };
  }, "lead_id");
  // The expected marks stand in the order the leads are made above, which is the order shown
  // returns, not that of the reply. E100003 is also on movedOn, yet expects only asTele and
  // another.
  it.each<[string, string, string[]]>([
    ["the tele-caller", "E100002", ["asTele", "asField"]],
    ["the tele-caller by its row number", "2", ["asTele", "asField"]],
    ["the field officer", "E100003", ["asTele", "another"]],
    ["a customer", "C100001", []],
    ["no account", "E199999", []],
  ])("of %s", async (_, asker, expected) => {
    // The asking user travels in lead_source here, whether as an employee id, a row number or a
    // customer id.
    const data = (await get(store, "/api-user/my-fresh-Lead", { ...ALL, lead_source: asker })) as Row;
    // A reply without a FreshLead key counts as an empty list, as the last two askers expect.
    expect(shown((data.FreshLead as Row[]) ?? [])).toEqual(expected);
  });
});

describe("a partner's lists, asked by its partner id, are those of its account", () => {
  it.each<[string, string, (id: string) => Fields, string]>([
    ["My Leads", "/api-user/get-mylead", (id) => ({ ...ALL, customer_id: id }), "allLead"],
    [
      "its applications",
      "/api-user/my-loan-apply-history",
      (id) => ({ limit: "500", customer_id: id }),
      "Leads",
    ],
  ])("%s", async (_, path, query, key) => {
    // The ids stay in the order of the reply, so the comparison below covers the sorting as well
    // as the choice of leads.
    const ids = async (id: string) =>
      ((((await get(seeded, path, query(id))) as Row)[key] as Row[]) ?? []).map((l) => String(l.lead_id));
    const byAccount = await ids("C100002");
    // Two empty lists would be equal too, so the account must have leads for the comparison to
    // mean anything.
    expect(byAccount.length).toBeGreaterThan(0);
    expect(await ids("P100001")).toEqual(byAccount);
  });
});

describe("a list asked by an employee's row number is the list asked by its id", () => {
  // Each entry holds a label, the path, the query built around the asker's id, and the key of the
  // list within the data; null means the data itself is compared.
  const LISTS: [string, string, (id: string) => Fields, string | null][] = [
    ["My Leads", "/api-user/get-mylead", (id) => ({ ...ALL, customer_id: id }), "allLead"],
    ["Team Leads", "/api-admin/get-myteam-lead", (id) => ({ ...ALL, cust_id: id }), "teamLead"],
    ["fresh leads", "/api-user/my-fresh-Lead", (id) => ({ ...ALL, lead_source: id }), "FreshLead"],
    ["My Team", "/api-admin/get-my-team", (id) => ({ cust_id: id, cust_type: "", cust_list_type: "" }), null],
    [
      "own applications",
      "/api-user/my-loan-apply-history",
      (id) => ({ limit: "500", customer_id: id }),
      "Leads",
    ],
    ["My Follow-up", "/api-user/get-followup-lead", (id) => ({ cust_id: id }), "TodayLeade"],
    ["the notifications", "/api-emplyee/get-notification", (id) => ({ user_id: id }), null],
    ["the earnings", "/api-user/get-my-earnings", (id) => ({ cust_id: id }), null],
    ["the employees", "/api-emplyee/all-employee-list", (id) => ({ ...ALL, emp_id: id }), "empdata"],
  ];
  it.each(LISTS)("%s", async (_, path, query, key) => {
    // Whole rows are compared as JSON text, so a difference in a field or in the order fails the
    // case. Null data or a missing key becomes "[]".
    const rows = async (id: string) => {
      const data = (await get(seeded, path, query(id))) as Row | Row[] | null;
      const list = key === null ? data : (data as Row | null)?.[key];
      return JSON.stringify(list ?? []);
    };
    const lists = await Promise.all(["E100001", "E100002", "E100003"].map(rows));
    // One employee may well have an empty list, but if all three did, the equality below would
    // prove nothing.
    expect(lists.some((list) => list !== "[]")).toBe(true);
    // The row numbers stand in the order of the ids above: "1" is compared with E100001, "2" with
    // E100002 and "3" with E100003.
    expect(await Promise.all(["1", "2", "3"].map(rows))).toEqual(lists);
  });
});

describe("a caller's own applications and drafts, asked by their limit alone", () => {
  // Three drafts of the case's own, made in order, each the newest when it is made.
  const { store, ids } = marked(
    (store) => ({
      first: addLead(store, {}, "PL", "C100013", { cust_id: "C100013", lead_status: "draft" }),
      second: addLead(store, {}, "PL", "C100013", { cust_id: "C100013", lead_status: "draft" }),
      third: addLead(store, {}, "PL", "C100013", { cust_id: "C100013", lead_status: "draft" }),
    }),
    "lead_id",
  );
  // With a limit of 2, a page "1" that was read would start at the third newest draft, so the
  // answer of third and second shows it is ignored.
  it.each<[string, Fields, string[], number]>([
    ["the first page of its limit, newest first", { limit: "2" }, ["third", "second"], 2],
    ["a page sent is not read: the first one", { limit: "2", page: "1" }, ["third", "second"], 2],
    ["ten where no limit is sent", {}, ["third", "second", "first"], 10],
  ])("%s", async (_label, query, marks, limit) => {
    const data = (await get(store, "/api-user/my-loan-draft-loan", { customer_id: "C100013", ...query })) as {
      limit: number;
      page: number;
      Leads: Row[];
    };
    // Other drafts of this customer are dropped, while the reply's order is kept. That order is
    // what is tested, so shown, which would lose it, is not used.
    const mine = data.Leads.map((lead) => String(lead.lead_id)).filter((id) =>
      Object.values(ids).includes(id),
    );
    expect([mine, data.limit, data.page]).toEqual([marks.map((mark) => ids[mark]), limit, 0]);
  });
});

describe("a person deleted at once leaves every list but its own record's, and the counters over them", () => {
  // An employee under the supervisor E100009 and a partner it brought in, each with a lead it brought in.
  const make = () => {
    // A copy for each call, since deleting changes the records and the next case needs them
    // undeleted.
    const store = copyOf(seeded);
    const employee = addEmployee(
      store,
      { emp_fname: "Leaving", emp_lname: "Staff", emp_status: "active", sup_id: "E100009" },
      { education: [], experience: [] },
    );
    // The partner starts as a customer account. Its cust_id is needed to make the partner record,
    // and the pid that comes back is needed to activate it.
    const account = addCustomer(store, {
      cust_name: "Leaving Partner",
      cust_status: "active",
      cust_source: "E100009",
    });
    const pid = String(newPartner(store, String(account.cust_id), "E100009").pid);
    updatePartner(store, pid, { partner_status: "active" });
    // Both leads have the partner's account as their customer and differ in their source: one the
    // employee's eid, the other the partner's pid.
    const leads = [String(employee.eid), pid].map((source) =>
      String(addLead(store, account, "PL", source, {}).lead_id),
    );
    return { store, eid: String(employee.eid), custId: String(account.cust_id), pid, leads };
  };
  type Made = ReturnType<typeof make>;
  const reply = (store: Store, path: string, fields: Fields) => send(store, { path, fields, as: "get" });
  const ids = (rows: unknown, key: string) => ((rows as Row[] | null) ?? []).map((row) => String(row[key]));

  /** Each list or counter, what it shows of the made records. */
  const SHOWN: [string, (made: Made) => Promise<unknown>][] = [
    [
      "My Team's employees",
      async ({ store, eid }) => {
        // The employees come in emp_list, beside the data, so the whole reply is read; the
        // partners of the same route are in its data.
        const team = (await reply(store, "/api-admin/get-my-team", { cust_id: "E100009" })) as unknown as Row;
        return ids(team.emp_list, "eid").includes(eid);
      },
    ],
    [
      "My Team's partners",
      async ({ store, custId }) =>
        ids((await reply(store, "/api-admin/get-my-team", { cust_id: "E100009" })).data, "cust_id").includes(
          custId,
        ),
    ],
    [
      "Team Leads, with its count",
      async ({ store, leads }) => {
        const data = (await get(store, "/api-admin/get-myteam-lead", { ...ALL, cust_id: "E100009" })) as Row;
        // The listed ids are cut down to the made leads, but the count covers the whole team, so
        // only its change says something about them.
        const listed = ids(data.teamLead, "lead_id").filter((id) => leads.includes(id));
        return { listed: listed.sort(), counted: (data.counts as Row[])[0].count };
      },
    ],
    [
      "All Employee",
      async ({ store, eid }) =>
        ids(
          ((await get(store, "/api-emplyee/all-employee-list", { ...ALL, emp_id: "E100001" })) as Row)
            .empdata,
          "eid",
        ).includes(eid),
    ],
    [
      "the customers",
      async ({ store, custId }) =>
        ids(
          await get(store, "/api-user/get-all-customer", { ...ALL, cust_id: "E100001" }),
          "cust_id",
        ).includes(custId),
    ],
    [
      "All Partner",
      async ({ store, pid }) =>
        ids(await get(store, "/api-partner/all-partner-list", ALL), "pid").includes(pid),
    ],
  ];
  /** Both deleted at once by the manager, through the status sheets' decision routes. */
  const deleteBoth = async ({ store, eid, pid }: Made) => {
    const decide = (path: string, fields: Fields) =>
      send(store, { path, fields: { remark: "Left", reason: "User request", ...fields } });
    const employee = { emp_id: eid, emp_approved_by: "E100001", emp_status: "delete" };
    const partner = { partner_id: pid, partner_approved_by: "E100001", partner_status: "delete" };
    // A refused deletion fails here, not later as a list that seems to keep deleted people.
    expect(await decide("/api-emplyee/update-employee-request-new", employee)).toMatchObject({ status: "1" });
    expect(await decide("/api-partner/update-partner-request-new", partner)).toMatchObject({ status: "1" });
  };

  it.each(SHOWN)("%s", async (_label, shown) => {
    const made = make();
    const before = await shown(made);
    await deleteBoth(made);
    const after = await shown(made);
    // The first reading must be true: a record that was never listed would otherwise pass as
    // removed.
    if (typeof before === "boolean") expect([before, after]).toEqual([true, false]);
    else {
      const counted = (before as { counted: number }).counted;
      // The count is measured against its own first reading, so no seeded total is fixed here.
      // With two made leads, a count of 7 must fall to 5.
      expect([before, after]).toEqual([
        { listed: [...made.leads].sort(), counted },
        { listed: [], counted: counted - made.leads.length },
      ]);
    }
  });

  it("each record still reads on its own page", async () => {
    const made = make();
    await deleteBoth(made);
    const { store, eid, custId } = made;
    // Deletion hides a person from the lists but keeps the record, so a lookup by its own id must
    // still succeed.
    expect(await reply(store, "/api-emplyee/get-employee-Details", { empId: eid })).toMatchObject({
      status: "1",
    });
    expect(await reply(store, "/api-user/get-customer-details", { cust_id: custId })).toMatchObject({
      status: "1",
    });
  });
});
