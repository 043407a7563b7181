// @vitest-environment node
// Which people each list of the employee, partner and customer tabs holds, on records each case makes
// for itself, asked by an id or by its row number.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { addCustomer, addEmployee, newPartner } from "./new-records";
import { employeeRecord, findEmployee, updatePartner } from "./people";
import {
  type CustomerQuery,
  customerList,
  employeeList,
  ownersFound,
  partnerList,
  supervisorFound,
} from "./people-lists";
import { readerOf } from "./visibility";

/**
 * Builds people in known states and checks which of them each list or look-up returns. The
 * customer, employee and partner groups each make one store through `marked`, which their cases
 * share, and most expected results are lists of marks compared in order. The caller goes in
 * through `readerOf`, except that `partnerList` takes the id as sent and builds its reader itself.
 * The look-up cases use seeded employees instead of made ones.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * Cases below also ask by row number, "9" for this employee and "1" for the approver, and expect
 * the same lists as by id.
 */
const MAKER = "E100009";
const APPROVER = "E100001";

/** Records of a case's own, each by a mark; `shown` names the marked rows a list holds. */
function marked<M extends string>(make: (store: Store) => Record<M, Row>, key: string) {
  const store = copyOf(seeded);
  const rows = make(store);
  const ids = new Map(Object.entries<Row>(rows).map(([mark, row]) => [String(row[key]), mark as M]));
  // A row without a mark, such as a seeded one, gives an empty array and drops out, so
  // expectations name only the rows made here; the list's own order is kept.
  const shown = (listed: Row[]) => listed.flatMap((row) => ids.get(String(row[key])) ?? []);
  return { store, shown };
}

describe("a customer list holds its caller's customers of its kind", () => {
  // Shared by two customers that differ in `cust_request_state`: with "request" the change waits
  // for the approver, with "push-back" it is back with the maker.
  const waiting = { new_cust_status: "disabled", cust_request_by: MAKER, cust_approve_to_assign: APPROVER };
  const { store, shown } = marked(
    (store) => ({
      brought: addCustomer(store, { cust_name: "Brought", cust_status: "active", cust_source: MAKER }),
      // A partner's team, brought in by its partner id.
      byPartner: addCustomer(store, { cust_name: "Invited", cust_status: "draft", cust_source: "P100001" }),
      asked: addCustomer(store, {
        cust_name: "Asked",
        cust_status: "active",
        ...waiting,
        cust_request_state: "request",
      }),
      pushedBack: addCustomer(store, {
        cust_name: "Pushed",
        cust_status: "active",
        ...waiting,
        cust_request_state: "push-back",
        cust_source: MAKER,
      }),
      verifying: addCustomer(store, {
        cust_name: "Verifying",
        cust_status: "initiated",
        new_cust_status: "active",
        cust_request_state: "request",
        cust_request_by: MAKER,
      }),
    }),
    "cust_id",
  );
  it.each<[string, string, string[]]>([
    // Newest first: the last made heads the list.
    ["my-cust", MAKER, ["pushedBack", "brought"]],
    ["my-cust", "9", ["pushedBack", "brought"]],
    ["my-cust", APPROVER, []],
    ["approve", APPROVER, ["asked"]],
    ["approve", "1", ["asked"]],
    ["approve", MAKER, []],
    ["pushback", MAKER, ["pushedBack"]],
    ["pushback", "9", ["pushedBack"]],
    ["pushback", APPROVER, []],
    ["my-cust", "C100002", ["byPartner"]],
    ["my-cust", "P100001", ["byPartner"]],
    ["all-cust", APPROVER, ["verifying", "pushedBack", "asked", "byPartner", "brought"]],
    ["all-cust", "C199999", []],
  ])("%s of %s", (list, caller, expected) => {
    // These cases only read, so they can share the store. `pushedBack` shows under both "my-cust"
    // and "pushback" for the maker, who is its `cust_source` and its requester, while `asked` is
    // given no source and so is missing from the maker's team.
    expect(shown(customerList(store, readerOf(store, caller), { cust_list_type: list }))).toEqual(expected);
  });

  it.each<[string, CustomerQuery, string[]]>([
    [
      "no list and no chip: all the caller may read, of every status",
      {},
      ["verifying", "pushedBack", "asked", "byPartner", "brought"],
    ],
    ["the chip of a status", { cust_status: "draft" }, ["byPartner"]],
  ])("asked with %s", (_label, query, expected) => {
    expect(shown(customerList(store, readerOf(store, APPROVER), query))).toEqual(expected);
  });
});

describe("an employee list", () => {
  const { store, shown } = marked((store) => {
    const made = (status: string) =>
      addEmployee(store, { emp_fname: status, emp_status: status }, { education: [], experience: [] });
    return {
      active: made("active"),
      disabled: made("disabled"),
      deleted: made("delete"),
      pushedBack: made("push-back"),
      asked: made("int-initiated"),
    };
  }, "eid");
  // `employeeList` returns table entries, whose `eid` sits on the record inside, so each is
  // unwrapped before `shown` looks up its mark.
  const listed = (list: "all" | "push-back" | "request", asker: string) =>
    shown(employeeList(store, list, readerOf(store, asker)).map(employeeRecord));
  it.each([APPROVER, "1"])("of all holds every one but the deleted, asked by %s", (asker) => {
    expect(listed("all", asker)).toEqual(["active", "disabled", "pushedBack", "asked"]);
    // `shown` hides seeded rows, so the asker's own absence is checked on the full list. Asked by
    // "1", it holds only if the reader's id is the `eid`, which is what the filter compares with.
    // `toContain` compares by identity, so the list must hand out the stored record and not a
    // copy.
    const all = employeeList(store, "all", readerOf(store, asker)).map(employeeRecord);
    expect(all.map((e) => e.eid)).not.toContain(APPROVER);
    expect(all).toContain(findEmployee(store, MAKER));
  });

  it("of push-backs holds the pushed back", () => {
    expect(listed("push-back", APPROVER)).toEqual(["pushedBack"]);
  });

  it.each([APPROVER, "1"])("of requests holds those waiting for %s", (asker) => {
    // `asked` was made last and is not deleted, so it ends the "all" list, which keeps the table's
    // order. Its `eid` leads to the stored record, and assigning to that changes the shared store;
    // the second run writes the same values again.
    const asked = findEmployee(
      store,
      String(employeeRecord(employeeList(store, "all", readerOf(store, MAKER)).at(-1) ?? {}).eid),
    );
    Object.assign(asked ?? {}, { approve_status: "request", req_by: MAKER, req_approver_id: APPROVER });
    expect(listed("request", asker)).toEqual(["asked"]);
    expect(listed("request", MAKER)).toEqual([]);
  });

  it("holds none for a customer", () => {
    // The "all" condition alone would let these employees through; `reader.employee` is what turns
    // them away.
    expect(listed("all", "C100001")).toEqual([]);
  });
});

describe("a partner list", () => {
  const { store, shown } = marked((store) => {
    const partner = (by: string, columns: Row) => {
      // The customer account comes first because `newPartner` is given its `cust_id`; the extra
      // columns go in through `updatePartner` so that the partner's stored forms agree.
      const custId = String(addCustomer(store, { cust_name: "Partner", cust_status: "active" }).cust_id);
      const partner = newPartner(store, custId, by);
      updatePartner(store, String(partner.pid), columns);
      return partner;
    };
    return {
      byEmployee: partner(APPROVER, {}),
      byRowNumber: partner("9", {}),
      byCustomer: partner("C100013", {}),
      // A customer's own request names no maker.
      byNobody: partner("", {}),
      sentOn: partner(MAKER, { approve_status: "request", req_by: MAKER, req_approver_id: APPROVER }),
      pushedBack: partner(MAKER, { partner_status: "push-back" }),
      deleted: partner(MAKER, { partner_status: "delete" }),
    };
  }, "pid");
  const listed = (list: Parameters<typeof partnerList>[1], asker: string | undefined, initiator = "") =>
    shown(partnerList(store, list, asker, initiator));

  it.each([
    ["", ["byEmployee", "byRowNumber", "byCustomer", "byNobody"]],
    ["employee_initiated", ["byEmployee", "byRowNumber"]],
    ["customer_initiated", ["byCustomer", "byNobody"]],
  ])("of the partners asked for, chip %o, by who asked for them", (initiator, expected) => {
    // `findPerson` resolves the maker "9" to an employee, while "C100013" gives a customer and ""
    // gives no one, and both of those count as customer initiated. `sentOn` gets no status of its
    // own, just like `byEmployee`, so it is its waiting approval that keeps it out.
    expect(listed("direct", APPROVER, initiator)).toEqual(expected);
  });

  // In the order the partners were made, since `partnerList` keeps the table's order; `deleted` is
  // the one left out.
  const ALL = ["byEmployee", "byRowNumber", "byCustomer", "byNobody", "sentOn", "pushedBack"];
  // All Partners is asked without a caller's id, the others with it: asked with one, any list holds
  // what that caller may read; a list asked with its caller's id and sent none holds nothing.
  it.each<[Parameters<typeof partnerList>[1], string | undefined, string[]]>([
    ["all", undefined, ALL],
    ["all", "", ALL],
    ["all", APPROVER, ALL],
    ["all", "C100002", []],
    ["all", "E199999", []],
    ["direct", undefined, []],
    ["direct", "C100002", []],
    ["push-back", APPROVER, ["pushedBack"]],
    ["push-back", "C100002", []],
    ["request", APPROVER, ["sentOn"]],
    ["request", "1", ["sentOn"]],
    ["request", MAKER, []],
  ])("%s, asked by %o", (list, asker, expected) => {
    expect(listed(list, asker)).toEqual(expected);
  });
});

describe("the look-ups find employees who may act, whom their asker may read", () => {
  const store = copyOf(seeded);
  const active = findEmployee(store, "E100002") ?? {};
  const closed = findEmployee(store, "E100081") ?? {};
  it.each<[string, string, string, boolean]>([
    ["an active employee", "E100002", APPROVER, true],
    ["one by its row number", "2", APPROVER, true],
    ["a disabled one", "E100081", APPROVER, false],
    ["a customer", "C100001", APPROVER, false],
    ["for a partner, who reads no employee", "E100002", "C100002", false],
  ])("the supervisor: %s", (_, id, asker, found) => {
    expect(supervisorFound(store, id, readerOf(store, asker)) !== undefined).toBe(found);
  });

  // The whole result is compared, so the PAN and phone cases also show that no second employee
  // matches. A PAN that is sent decides alone, then a phone, then the id, and an empty id is
  // turned down by a check of its own.
  it.each<[string, Record<string, string>, Row[]]>([
    ["by PAN", { pan: String(active.emp_pan) }, [active]],
    ["by phone", { mobile: String(active.emp_phone) }, [active]],
    ["by employee id", { employeeId: "E100002" }, [active]],
    ["not a disabled one", { employeeId: "E100081" }, []],
    ["not a disabled one by PAN", { pan: String(closed.emp_pan) }, []],
    ["nobody for an empty id", { employeeId: "" }, []],
    ["nobody for nothing sent", {}, []],
  ])("the lead owner %s", (_, search, found) => {
    expect(ownersFound(store, readerOf(store, APPROVER), search)).toEqual(found);
  });

  // The approver finds this same id above, so the empty result here comes from the reader alone.
  it("the lead owner, for an asker of no account: nobody", () => {
    expect(ownersFound(store, readerOf(store, "E199999"), { employeeId: "E100002" })).toEqual([]);
  });
});
