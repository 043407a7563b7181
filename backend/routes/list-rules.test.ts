// @vitest-environment node
// What each list's caller takes in, on records the case makes for itself: fresh leads, a partner's lists
// by either of its ids, and the lists asked by an employee's row number. The lead lists' chips are the
// domain's (domain/lists.test.ts), as the people lists are (domain/people-lists.test.ts) and the
// customer lists' chips (domain/customer-status.test.ts).
import { describe, expect, it } from "vitest";
import { addLead } from "../domain/leads";
import { addCustomer } from "../domain/new-records";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { send } from "../testing/test-calls";

const seeded = seed(new Store());
freeze(seeded);

type Fields = Record<string, string>;
const get = async (store: Store, path: string, fields: Fields) =>
  (await send(store, { path, fields, as: "get" })).data as unknown;
const ALL = { page: "0", limit: "1000" };

/** Marked records of a case's own, made in a copy of the seed; `ids` names each by its mark. */
function marked<M extends string>(make: (store: Store) => Record<M, Row>, key: string) {
  const store = copyOf(seeded);
  const rows = make(store);
  const ids = Object.fromEntries(
    Object.entries(rows).map(([mark, row]) => [mark, String((row as Row)[key])]),
  );
  /** The marks of the rows a list shows, in the order of `rows`. */
  const shown = (listed: Row[]) => {
    const seen = new Set(listed.map((row) => String(row[key])));
    return Object.keys(rows).filter((mark) => seen.has(ids[mark]));
  };
  return { store, ids, shown };
}

// ---- Callers ------------------------------------------------------------------------------------

describe("fresh leads: the leads assigned to the asking user and not moved on yet", () => {
  const { store, shown } = marked((store) => {
    const customer = addCustomer(store, { cust_name: "Fresh Customer", cust_status: "active" });
    const lead = (stage: string, tele: string | null, fos: string | null) =>
      Object.assign(addLead(store, customer, "PL", "E100001", {}), {
        lead_status: stage,
        lead_assign_tele: tele,
        lead_assign_fos: fos,
      });
    return {
      asTele: lead("assigned", "E100002", "E100003"),
      asField: lead("assigned", "E100061", "E100002"),
      movedOn: lead("new", "E100002", "E100003"),
      another: lead("assigned", "E100061", "E100003"),
    };
  }, "lead_id");
  it.each<[string, string, string[]]>([
    ["the tele-caller", "E100002", ["asTele", "asField"]],
    ["the tele-caller by its row number", "2", ["asTele", "asField"]],
    ["the field officer", "E100003", ["asTele", "another"]],
    ["a customer", "C100001", []],
    ["no account", "E199999", []],
  ])("of %s", async (_, asker, expected) => {
    const data = (await get(store, "/api-user/my-fresh-Lead", { ...ALL, lead_source: asker })) as Row;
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
    const ids = async (id: string) =>
      ((((await get(seeded, path, query(id))) as Row)[key] as Row[]) ?? []).map((l) => String(l.lead_id));
    const byAccount = await ids("C100002");
    expect(byAccount.length).toBeGreaterThan(0);
    expect(await ids("P100001")).toEqual(byAccount);
  });
});

describe("a list asked by an employee's row number is the list asked by its id", () => {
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
    const rows = async (id: string) => {
      const data = (await get(seeded, path, query(id))) as Row | Row[] | null;
      const list = key === null ? data : (data as Row | null)?.[key];
      return JSON.stringify(list ?? []);
    };
    const lists = await Promise.all(["E100001", "E100002", "E100003"].map(rows));
    expect(lists.some((list) => list !== "[]")).toBe(true);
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
    const mine = data.Leads.map((lead) => String(lead.lead_id)).filter((id) =>
      Object.values(ids).includes(id),
    );
    expect([mine, data.limit, data.page]).toEqual([marks.map((mark) => ids[mark]), limit, 0]);
  });
});
