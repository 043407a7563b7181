// @vitest-environment node
// What each list's chip, filter and caller take in, on records the case makes for itself: the customer
// list's status chips and kinds, the partner requests' initiator chips, fresh leads, and the employee
// list without its asker. The lead lists' chips are the domain's (domain/lists.test.ts).
import { describe, expect, it } from "vitest";
import { addLead } from "../domain/leads";
import { addCustomer, newPartner } from "../domain/new-records";
import { findEmployee } from "../domain/people";
import { seed } from "../seed";
import { copyOf, freeze } from "../shape-table";
import { type Row, Store } from "../store";
import { send } from "../test-calls";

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

// ---- Customer chips -----------------------------------------------------------------------------

const MAKER = "E100009";
const CUSTOMER_MARKS = {
  active: { cust_status: "active", cust_source: MAKER },
  initiated: { cust_status: "initiated" },
  reinitiated: { cust_status: "re-initiated" },
  verifying: { cust_status: "initiated", new_cust_status: "active", cust_request_state: "request" },
  disabling: {
    cust_status: "active",
    new_cust_status: "disabled",
    cust_request_state: "request",
    cust_request_by: MAKER,
  },
  enabling: { cust_status: "disabled", new_cust_status: "active", cust_request_state: "request" },
  restoring: { cust_status: "deleted", new_cust_status: "active", cust_request_state: "request" },
  pushedBack: {
    cust_status: "active",
    new_cust_status: "deleted",
    cust_request_state: "push-back",
    cust_request_by: MAKER,
    cust_source: MAKER,
  },
  disabled: { cust_status: "disabled" },
  draftOne: { cust_status: "draft", cust_status_type: "1" },
  draftTwo: { cust_status: "draft", cust_status_type: "2" },
} as const;
type CustomerMark = keyof typeof CUSTOMER_MARKS;

const customers = () =>
  marked((store) => {
    const made = {} as Record<CustomerMark, Row>;
    for (const [mark, columns] of Object.entries(CUSTOMER_MARKS))
      made[mark as CustomerMark] = addCustomer(store, { cust_name: `Chip ${mark}`, ...columns });
    return made;
  }, "cust_id");

describe("a customer list's chip lists the customers it names", () => {
  const marks = Object.keys(CUSTOMER_MARKS) as CustomerMark[];
  const CHIPS: [string, Fields, CustomerMark[]][] = [
    ["all", {}, marks],
    ["pending-verification", {}, ["initiated", "reinitiated"]],
    ["pending-validation", {}, ["verifying", "disabling", "enabling", "restoring"]],
    ["verified", {}, ["active", "disabling", "pushedBack"]],
    ["disable", {}, ["disabling"]],
    ["enable", {}, ["verifying", "enabling"]],
    ["delete", {}, ["pushedBack"]],
    ["restore", {}, ["restoring"]],
    ["draft", {}, ["draftOne", "draftTwo"]],
    ["draft", { cust_status_type: "all" }, ["draftOne", "draftTwo"]],
    ["draft", { cust_status_type: "2" }, ["draftTwo"]],
    ["active", {}, ["active", "disabling", "pushedBack"]],
    ["initiated", {}, ["initiated", "verifying"]],
    ["re-initiated", {}, ["reinitiated"]],
    ["disabled", {}, ["enabling", "disabled"]],
    ["deleted", {}, ["restoring"]],
  ];
  const { store, shown } = customers();
  it.each(CHIPS)("%s %j", async (chip, more, expected) => {
    const query = { ...ALL, cust_id: "E100001", cust_list_type: "all-cust", cust_status: chip, ...more };
    expect(shown((await get(store, "/api-user/get-all-customer", query)) as Row[])).toEqual(expected);
  });

  it.each<[string, string, CustomerMark[]]>([
    ["my-cust", MAKER, ["active", "pushedBack"]],
    ["my-cust", "9", ["active", "pushedBack"]],
    ["my-cust", "E100001", []],
    ["pushback", MAKER, ["pushedBack"]],
    ["pushback", "E100001", []],
  ])("kind %s of %s", async (kind, asker, expected) => {
    const query = { ...ALL, cust_id: asker, cust_list_type: kind, cust_status: "all" };
    expect(shown((await get(store, "/api-user/get-all-customer", query)) as Row[])).toEqual(expected);
  });
});

describe("a partner request list's initiator chip", () => {
  const { store, shown } = marked((store) => {
    const partnerOf = (by: string) =>
      newPartner(store, String(addCustomer(store, { cust_name: "Chip", cust_status: "active" }).cust_id), by);
    return { byEmployee: partnerOf("E100001"), byCustomer: partnerOf("C100013") };
  }, "pid");
  it.each([
    ["", ["byEmployee", "byCustomer"]],
    ["employee_initiated", ["byEmployee"]],
    ["customer_initiated", ["byCustomer"]],
  ])("%o", async (listType, expected) => {
    const query = { ...ALL, emp_id: "E100001", ...(listType ? { list_type: listType } : {}) };
    expect(shown((await get(store, "/api-partner/direct-partner-req-list", query)) as Row[])).toEqual(
      expected,
    );
  });
});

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

describe("the employee list: every employee but its asker and the deleted ones", () => {
  it.each(["E100001", "1"])("asked by %s", async (asker) => {
    const store = copyOf(seeded);
    (findEmployee(store, "E100004") as Row).emp_status = "delete";
    (findEmployee(store, "E100005") as Row).emp_status = "disabled";
    const data = (await get(store, "/api-emplyee/all-employee-list", { ...ALL, emp_id: asker })) as Row;
    const listed = ((data.empdata as Row[]) ?? []).map((e) => String(e.eid));
    expect(listed).not.toContain("E100001");
    expect(listed).not.toContain("E100004");
    expect(listed).toEqual(expect.arrayContaining(["E100002", "E100005"]));
    const employees = store.table("employees").length;
    expect(listed).toHaveLength(employees - 2);
  });
});

describe("the push-back list: the employees pushed back, whoever pushed them", () => {
  it("lists each pushed-back employee and no other", async () => {
    const data = (await get(seeded, "/api-emplyee/employee-pushback-list", {
      ...ALL,
      emp_id: "E100001",
    })) as Row;
    const listed = ((data.empdata as Row[]) ?? []).map((e) => String(e.eid)).sort();
    const pushedBack = seeded
      .table("employees")
      .map((e) => e.BasicDetails as Row)
      .filter((e) => e.emp_status === "push-back")
      .map((e) => String(e.eid))
      .sort();
    expect(pushedBack.length).toBeGreaterThan(1);
    expect(listed).toEqual(pushedBack);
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
