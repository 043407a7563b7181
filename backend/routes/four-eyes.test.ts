// @vitest-environment node
// Four eyes on the approval routes: a request names its maker, an account that may act, and an
// approver, an employee who may act and is neither the maker nor the account it is about; an approval
// or a push-back waits for a request and is taken by its named approver only, never by its maker (by id or row
// number), the record's own account, no one or a partner. A permission matrix takes force only with
// such a decision. Each refusal leaves the store as it was.
import { describe, expect, it } from "vitest";
import { PERMISSION_FLAGS } from "../../contract/add-employee-permission-access-model";
import { PERMISSIONS_TABLE } from "../domain/access";
import {
  customerEntry,
  customerRecord,
  employeeEntry,
  employeeRecord,
  findPartner,
  updatePartner,
} from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { expectRefusal, send } from "../testing/test-calls";

/**
 * The common starting point, which no test may change: each one sets up its request on a copy.
 */
const seeded = seed(new Store());
freeze(seeded);

type Fields = Record<string, string>;

/**
 * The matrix routes are sent both as a form and as JSON; the other requests use the default form.
 */
const post = (store: Store, path: string, fields: Fields, as: "form" | "json" = "form") =>
  send(store, { path, fields, as });

const get = (store: Store, path: string) => send(store, { path, as: "get" });

/** Sends a request that must be refused: `status` "0", a message, and the store as it was. */
const expectRefused = (store: Store, path: string, fields: Fields, as: "form" | "json" = "form") =>
  expectRefusal(store, () => post(store, path, fields, as));

/**
 * `ask` and `unask` write into what this returns, so it has to be the stored record itself and not
 * a copy of it.
 */
const employee = (store: Store, eid: string) => employeeRecord(employeeEntry(store, eid) ?? {});
const customer = (store: Store, custId: string) => customerRecord(customerEntry(store, custId) ?? {});
/**
 * The permission table keeps employees and customers alike under `cust_id`, so an employee is
 * looked up there by its E number.
 */
const inForce = (store: Store, id: string) =>
  store.table(PERMISSIONS_TABLE).find((row) => row.cust_id === id);

// The maker of every request below is E100009 (row 9), its approver E100001 (row 1).
const MAKER = "E100009";
/**
 * Also the maker in one of the request cases below, where another employee then has to approve.
 */
const APPROVER = "E100001";

/**
 * What a decision test needs of a route. `ask` writes the request straight into the store and not
 * through the request route, so a test can also set up states that the request route refuses, such
 * as a request without a maker or with a disabled approver. `decide` builds the body to send, and
 * `decided` reads the outcome back from the store.
 */
interface DecisionRoute {
  path: string;
  /** The account the request is about, by its id; none for a campaign. */
  account?: string;
  /** Puts a request of MAKER for APPROVER on the record; `maker` and `approver` replace them. */
  ask: (store: Store, maker?: string, approver?: string) => void;
  /** Takes the request back: the record holds no request. */
  unask: (store: Store) => void;
  /**
   * Each route has its own field for the person deciding, such as `emp_approved_by`, `update_by`
   * or `approver_id`; this puts the given id in the right one.
   */
  decide: (decider: string) => Fields;
  /** Whether the decision was written. */
  decided: (store: Store) => boolean;
}

/**
 * The keys serve as test titles and are also used to look up entries further down, so a changed
 * key must be changed there as well.
 */
const DECISIONS: Record<string, DecisionRoute> = {
  "an employee's approval (an active employee's request, E100004)": {
    path: "/api-emplyee/update-employee-request-new",
    account: "E100004",
    // A default applies only when the argument is left out. `ask(store, "")` therefore keeps an
    // empty maker, which the test of a request without a maker relies on, while `ask(store)` names
    // E100009 and E100001.
    ask: (store, maker = MAKER, approver = APPROVER) =>
      Object.assign(employee(store, "E100004"), {
        approve_status: "request",
        req_by: maker,
        req_approver_id: approver,
      }),
    // Only the state is cleared. The maker and the approver may stay on the record, so the refusal
    // must come from there being no request, not from missing names.
    unask: (store) => Object.assign(employee(store, "E100004"), { approve_status: null }),
    // A push-back: with no request it has nothing to decide (a Disable would be taken at once).
    decide: (decider) => ({
      emp_id: "E100004",
      emp_approved_by: decider,
      emp_status: "push-back",
      remark: "Checked",
      reason: "",
    }),
    decided: (store) => employee(store, "E100004").emp_status === "push-back",
  },
  "a partner's approval (P100004, of C100005)": {
    path: "/api-partner/update-partner-request-new",
    account: "C100005",
    // A partner's record is changed through `updatePartner` by its partner id, while `account`
    // holds its customer id, the form in which the partner itself would act.
    ask: (store, maker = MAKER, approver = APPROVER) =>
      updatePartner(store, "P100004", {
        approve_status: "request",
        req_by: maker,
        req_approver_id: approver,
      }),
    unask: (store) => updatePartner(store, "P100004", { approve_status: "", req_approver_id: "" }),
    decide: (decider) => ({
      partner_id: "P100004",
      partner_approved_by: decider,
      partner_status: "active",
      remark: "Checked",
      reason: "",
    }),
    decided: (store) => findPartner(store, "P100004")?.partner_status === "active",
  },
  "a customer's status change pushed back (C100054)": {
    path: "/api-user/update-cust-status",
    account: "C100054",
    // `new_cust_status` holds the change asked for until it is decided; `cust_status` keeps its
    // present value.
    ask: (store, maker = MAKER, approver = APPROVER) =>
      Object.assign(customer(store, "C100054"), {
        new_cust_status: "disabled",
        cust_request_state: "request",
        cust_request_by: maker,
        cust_approve_to_assign: approver,
      }),
    // All four fields are emptied here, since the change asked for and its state are kept
    // separately.
    unask: (store) =>
      Object.assign(customer(store, "C100054"), {
        new_cust_status: "",
        cust_request_state: "",
        cust_request_by: "",
        cust_approve_to_assign: "",
      }),
    // The word sent is "pushback", while the state stored and checked below is "push-back".
    decide: (decider) => ({
      cust_id: "C100054",
      update_by: decider,
      cust_status: "pushback",
      remarks: "Attach the letter",
      reason: "",
      cust_approve_to_assign: "",
    }),
    decided: (store) => customer(store, "C100054").cust_request_state === "push-back",
  },
  "a customer's status change validated (C100054)": {
    path: "/api-user/validate-cust-status",
    account: "C100054",
    // The two customer routes decide on the same request, so this one borrows the other's set-up.
    // Arguments left out arrive there as undefined, and its defaults apply.
    ask: (store, maker, approver) =>
      DECISIONS["a customer's status change pushed back (C100054)"].ask(store, maker, approver),
    unask: (store) => DECISIONS["a customer's status change pushed back (C100054)"].unask(store),
    decide: (decider) => ({ cust_id: "C100054", update_by: decider, remarks: "Checked" }),
    // The validation moves the waiting "disabled" from `new_cust_status` to `cust_status`, so the
    // check reads the status itself and not the request's state.
    decided: (store) => customer(store, "C100054").cust_status === "disabled",
  },
  "a campaign's approval (campaign 17)": {
    path: "/api-admin/approve-campaign-status",
    // The maker goes into both `created_by` and `updated_by`, so it is the maker whichever of the
    // two the route reads.
    ask: (store, maker = MAKER, approver = APPROVER) =>
      Object.assign(store.table("campaigns").find((row) => row.id === 17) ?? {}, {
        status: "initiated",
        created_by: maker,
        updated_by: maker,
        approver_id: approver,
      }),
    // A campaign has no separate request state: "initiated" is what waits for approval, so
    // "approved" leaves nothing to decide. `decided` would be true at this point, which does no
    // harm because this set-up serves refusal tests only.
    unask: (store) =>
      Object.assign(store.table("campaigns").find((row) => row.id === 17) ?? {}, { status: "approved" }),
    // The decider travels as `approver_id`, the same name under which the campaign keeps the
    // approver it was sent to.
    decide: (decider) => ({ approver_id: decider, remark: "Looks right", status: "approved", id: "17" }),
    decided: (store) => store.table("campaigns").find((row) => row.id === 17)?.status === "approved",
  },
};

// Every route gets the same three groups of tests: people who may not decide, requests that cannot
// be decided, and the one decision that must be taken.
describe.each(Object.entries(DECISIONS))("four eyes on %s", (_name, route) => {
  // Each entry makes its decider from the route's account, though only one of them uses it. The
  // row number "9" stands for E100009, so a comparison of the ids as plain text would let the
  // maker through.
  const deciders: [string, (account?: string) => string][] = [
    ["the maker by its id", () => MAKER],
    ["the maker by its row number", () => "9"],
    ["the record's own account", (account) => account ?? ""],
    ["no one", () => "E199999"],
    ["nothing sent", () => ""],
    ["another employee than the named approver", () => "E100002"],
    ["a partner", () => "C100002"],
    ["a disabled employee", () => "E100081"],
  ];
  // A campaign is about no account, so that case is left out for it. Otherwise it would send an
  // empty decider, which "nothing sent" already covers.
  it.each(deciders.filter(([label]) => route.account || label !== "the record's own account"))(
    "refuses %s",
    async (_label, decider) => {
      const store = copyOf(seeded);
      // The request itself is in order, naming E100009 and E100001, so the refusal can only be due
      // to who decides.
      route.ask(store);
      await expectRefused(store, route.path, route.decide(decider(route.account)));
    },
  );

  // Here it is the other way round: the decider is the one named, and the request is what fails.
  // Each set-up runs on a fresh copy.
  it.each([
    ["no request at all", (store: Store) => route.unask(store)],
    ["a request that names no maker", (store: Store) => route.ask(store, "")],
    ["a request whose named approver is disabled", (store: Store) => route.ask(store, MAKER, "E100081")],
  ])("refuses the named approver's decision on %s", async (_label, setUp) => {
    const store = copyOf(seeded);
    setUp(store);
    // The disabled approver has to decide in person. Sending E100001 would be refused for not
    // being the one named, and the disabled state would go untested. The choice depends on the
    // label's wording.
    const approver = _label.includes("disabled") ? "E100081" : APPROVER;
    await expectRefused(store, route.path, route.decide(approver));
  });

  // "1" is the row number of E100001, and the route must take it for the same person as the id.
  it.each([APPROVER, "1"])("takes the named approver's decision, sent as %s", async (approver) => {
    const store = copyOf(seeded);
    route.ask(store);
    expect((await post(store, route.path, route.decide(approver))).status).toBe("1");
    // A reply of "1" alone would not show that anything was stored, so the record is read as well.
    expect(route.decided(store)).toBe(true);
  });
});

describe("a partner deciding on an employee", () => {
  it("is refused even where the partner is named as approver", async () => {
    const store = copyOf(seeded);
    // The partner is written in as the named approver, so decider and approver match. What remains
    // to refuse it is that a partner may not act on an employee.
    DECISIONS["an employee's approval (an active employee's request, E100004)"].ask(store, MAKER, "C100002");
    await expectRefused(
      store,
      "/api-emplyee/update-employee-request-new",
      DECISIONS["an employee's approval (an active employee's request, E100004)"].decide("C100002"),
    );
  });
});

/**
 * What a request test needs of a route. Unlike the decisions above, the request goes through the
 * route itself, and `kept` then reads which ids the store holds.
 */
interface RequestRoute {
  path: string;
  /** The maker by its id and its row number, and the account the request is about. */
  maker: [string, string];
  account?: string;
  /**
   * Clears whatever on the seeded record would have the request refused before the maker and the
   * approver are looked at.
   */
  setUp?: (store: Store) => void;
  /**
   * Takes the maker and the approver by either form, id or row number, and builds the body under
   * the route's own field names.
   */
  ask: (maker: string, approver: string) => Fields;
  /** The maker and the approver the store keeps. */
  kept: (store: Store) => [unknown, unknown];
  /** The request state the Part names, where the request sends one. */
  state?: string;
}

/**
 * As with the decisions, the keys are titles and one of them is looked up again by the matrix
 * approvals.
 */
const REQUESTS: Record<string, RequestRoute> = {
  "an employee's approval request (E100004)": {
    path: "/api-emplyee/employee-approver-request",
    maker: [MAKER, "9"],
    account: "E100004",
    state: "approve_status",
    // The maker is sent as `updated_by` but stored as `req_by`, which is why `kept` reads another
    // name than the one sent.
    ask: (maker, approver) => ({
      emp_id: "E100004",
      req_approver_id: approver,
      approve_status: "request",
      remark: "Please approve",
      updated_by: maker,
    }),
    kept: (store) => [employee(store, "E100004").req_by, employee(store, "E100004").req_approver_id],
  },
  "a partner's approval request (P100004)": {
    path: "/api-partner/partner-approver-request",
    maker: [MAKER, "9"],
    account: "C100005",
    // The seed's request of E100002 taken back: a second one is refused while it waits.
    setUp: (store) => updatePartner(store, "P100004", { approve_status: "" }),
    state: "approve_status",
    // The partner is named by its partner id here, while the maker and the approver are employees.
    ask: (maker, approver) => ({
      partner_id: "P100004",
      req_approver_id: approver,
      approve_status: "request",
      remark: "Please approve",
      updated_by: maker,
    }),
    kept: (store) => [findPartner(store, "P100004")?.req_by, findPartner(store, "P100004")?.req_approver_id],
  },
  "a customer's disable (C100060)": {
    path: "/api-user/update-cust-status",
    maker: [MAKER, "9"],
    account: "C100060",
    // The same route serves several steps of a customer's status and `cust_status` tells them
    // apart; "Disabled" opens a new request and so needs an approver.
    ask: (maker, approver) => ({
      cust_id: "C100060",
      update_by: maker,
      cust_status: "Disabled",
      remarks: "Asked by the customer",
      reason: "User request",
      cust_approve_to_assign: approver,
    }),
    // The pair is compared as a whole, so the maker comes first and the approver second in each
    // `kept`.
    kept: (store) => [
      customer(store, "C100060").cust_request_by,
      customer(store, "C100060").cust_approve_to_assign,
    ],
  },
  "a customer's pushed-back request sent again (C100055, asked by E100001)": {
    path: "/api-user/update-cust-status",
    maker: [APPROVER, "1"],
    account: "C100055",
    // Only the maker of a pushed-back request may send it again, so this entry's maker is E100001,
    // who asked for it, and not the usual E100009.
    ask: (maker, approver) => ({
      cust_id: "C100055",
      update_by: maker,
      cust_status: "re-request",
      remarks: "Letter attached",
      reason: "",
      cust_approve_to_assign: approver,
    }),
    kept: (store) => [
      customer(store, "C100055").cust_request_by,
      customer(store, "C100055").cust_approve_to_assign,
    ],
  },
  "a new campaign": {
    path: "/api-admin/create-campaign",
    maker: [MAKER, "9"],
    // `tabs` is a list sent as JSON text, in keeping with the other fields, which are plain text.
    ask: (maker, approver) => ({
      approver_id: approver,
      tabs: '["Home"]',
      page_position: "Top",
      created_by: maker,
    }),
    // Nothing gives the new campaign's id here, so it is read as the table's last row, which holds
    // as long as new rows are added at the end.
    kept: (store) => [
      store.table("campaigns").at(-1)?.created_by,
      store.table("campaigns").at(-1)?.approver_id,
    ],
  },
  "a campaign's update (campaign 17, made by E100002)": {
    path: "/api-admin/update-campaign",
    maker: ["E100002", "2"],
    // An update names its maker in `updated_by`, so the four-eyes rule looks at who changed the
    // campaign last.
    ask: (maker, approver) => ({ id: "17", approver_id: approver, updated_by: maker }),
    // Reads `updated_by` for that reason; a new campaign's entry reads `created_by`.
    kept: (store) => {
      const row = store.table("campaigns").find((r) => r.id === 17) ?? {};
      return [row.updated_by, row.approver_id];
    },
  },
};

describe.each(Object.entries(REQUESTS))("%s", (_name, route) => {
  const [makerId, makerRow] = route.maker;
  // The approver must differ from the maker. Where E100001 is the maker, E100003 approves;
  // elsewhere E100001 does.
  const approver = makerId === APPROVER ? "E100003" : APPROVER;
  // Each case is a label, a maker and an approver, with just one thing wrong. For the maker sent
  // as E100009 and the approver as "9", the two texts differ though the person is the same, so the
  // route has to resolve both before it compares them.
  const cases: [string, string, string][] = [
    ["names no maker", "", approver],
    ["names a maker who is no one", "E199999", approver],
    ["names a disabled maker", "E100081", approver],
    ["names its maker as approver", makerId, makerId],
    ["names its maker as approver by row number", makerId, makerRow],
    ["names the account it is about as approver", makerId, route.account ?? ""],
    ["names no one as approver", makerId, "E199999"],
    ["names a disabled approver", makerId, "E100081"],
    ["names a partner as approver", makerId, "C100002"],
  ];
  // The campaigns have no account to name, so the case about it is dropped. The filter goes by the
  // word "account" in the label, so another label that holds this word would be dropped too.
  it.each(cases.filter(([label]) => route.account || !label.includes("account")))(
    "is refused when it %s",
    async (_label, maker, named) => {
      const store = copyOf(seeded);
      // Run before the refusal is measured, so its change belongs to the state that must stay as
      // it was.
      route.setUp?.(store);
      await expectRefused(store, route.path, route.ask(maker, named));
    },
  );

  // Registered only for the routes that send a request state, which are the employee's and the
  // partner's.
  if (route.state)
    it("is refused with a request state outside the Part's", async () => {
      const store = copyOf(seeded);
      route.setUp?.(store);
      // The state comes after the spread and so replaces the valid one. "requested" is close to
      // the accepted "request", which shows that the value must match exactly.
      await expectRefused(store, route.path, {
        ...route.ask(makerId, approver),
        [String(route.state)]: "requested",
      });
    });

  it("keeps the maker and the approver by their own ids when sent by row number", async () => {
    const store = copyOf(seeded);
    route.setUp?.(store);
    // The row numbers that go with the two possible approvers, E100001 and E100003.
    const approverRow = approver === APPROVER ? "1" : "3";
    expect((await post(store, route.path, route.ask(makerRow, approverRow))).status).toBe("1");
    // Sent as "9" and "1", kept as E100009 and E100001. Later decisions and the approver's list
    // compare these ids, so a stored row number could miss its person.
    expect(route.kept(store)).toEqual([makerId, approver]);
  });
});

describe("a request sent by row numbers waits in its approver's list", () => {
  // The approver and the maker are sent by row number throughout; `record` adds the field that
  // names the employee or the partner.
  const request = (record: Fields) => ({
    req_approver_id: "1",
    approve_status: "request",
    remark: "",
    updated_by: "9",
    ...record,
  });
  it.each([
    [
      "/api-emplyee/employee-approver-request",
      { emp_id: "E100004" },
      "/api-emplyee/employee-request-list",
      "E100004",
    ],
    [
      "/api-partner/partner-approver-request",
      { partner_id: "P100073" },
      "/api-partner/partner-request-list",
      "P100073",
    ],
  ])("%s", async (path, record, list, id) => {
    const store = copyOf(seeded);
    // The list is asked for by the approver's id although the request named "1", so the two must
    // come to the same person. The whole reply is searched as text, and the quotes around the id
    // keep it from matching part of a longer value.
    const listed = async () =>
      JSON.stringify((await get(store, `${list}?limit=100&page=0&emp_id=E100001`)).data);
    // Taken before the request, so finding the id afterwards shows that the request put it there.
    expect(await listed()).not.toContain(`"${id}"`);
    expect((await post(store, path, request(record))).status).toBe("1");
    expect(await listed()).toContain(`"${id}"`);
  });
});

/** All 99 flags "Yes": the most a matrix can grant. */
const allFlags = (): Fields => Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, "Yes"]));

/**
 * What a matrix test needs: how to send the flags, where the record keeps them while they wait,
 * where it shows those in force, and how to get them approved. The permission table, read by
 * `inForce`, is what counts; the record's own fields are checked next to it.
 */
interface MatrixCase {
  path: string;
  as: "form" | "json";
  fields: (flags: Fields) => Fields;
  /** The account's id in the permission table. */
  id: string;
  /** Where the record keeps the matrix it was sent, and where it keeps the one it shows in force. */
  held: (store: Store) => Row | undefined;
  /**
   * May be the same field as `held`. In that case `showsSent` has to be true, since the sent
   * matrix replaces the one shown.
   */
  shown: (store: Store) => Row | undefined;
  /** Whether the record shows the sent matrix as its own before the approval (a new account's). */
  showsSent: boolean;
  /** The request and the decision that put it in force. */
  approve: (store: Store) => Promise<void>;
}

/**
 * Gives only the sending half of a case, to be spread into an entry. The changer is E100009 unless
 * another is named, which lets the tests try the employee itself, a partner, an unknown id and a
 * disabled employee.
 */
const employeeAccess = (
  eid: string,
  as: "form" | "json",
  by = "E100009",
): Pick<MatrixCase, "path" | "as" | "fields"> => ({
  path: "/api-emplyee/emplyee-access-update",
  as,
  // The flags lie flat among the other fields and are not nested, so the form and the JSON have
  // the same shape.
  fields: (flags) => ({
    gUserID: eid,
    ...flags,
    access_change_by: by,
    access_change_count: "1",
    emp_save_type: "2",
  }),
});
/**
 * Returns the step that puts the matrix in force, made of two posts by two people: E100009 asks
 * and E100001 approves. With one person in both roles the routes would refuse it.
 */
const approveEmployee = (eid: string) => async (store: Store) => {
  // The borrowed body is about E100004; `emp_id` is replaced in the post below, after the spread,
  // so that it concerns `eid`.
  const asked = REQUESTS["an employee's approval request (E100004)"].ask(MAKER, APPROVER);
  expect(
    (await post(store, "/api-emplyee/employee-approver-request", { ...asked, emp_id: eid })).status,
  ).toBe("1");
  // "active" is the approval. The same route takes "push-back", which would not put the matrix in
  // force.
  const decision = { emp_id: eid, emp_approved_by: APPROVER, emp_status: "active", remark: "ok", reason: "" };
  expect((await post(store, "/api-emplyee/update-employee-request-new", decision)).status).toBe("1");
};
/**
 * `partner_id` carries the customer id here, C100002 for example, although the approval routes
 * expect the partner id under the same name.
 */
const partnerAccess = (custId: string, as: "form" | "json"): Pick<MatrixCase, "path" | "as" | "fields"> => ({
  path: "/api-partner/partner-access-update",
  as,
  fields: (flags) => ({ partner_id: custId, access_change_by: MAKER, access_change_count: "0", ...flags }),
});
/**
 * Takes the partner id, P100001 for example, and not the customer id that `partnerAccess` takes.
 * As in `approveEmployee`, the maker and the approver are two people.
 */
const approvePartner = (pid: string) => async (store: Store) => {
  const asked = {
    partner_id: pid,
    req_approver_id: APPROVER,
    approve_status: "request",
    remark: "",
    updated_by: MAKER,
  };
  expect((await post(store, "/api-partner/partner-approver-request", asked)).status).toBe("1");
  // The decision has to come second: without the request above there would be nothing to decide
  // and it would be refused.
  const decision = {
    partner_id: pid,
    partner_approved_by: APPROVER,
    partner_status: "active",
    remark: "ok",
    reason: "",
  };
  expect((await post(store, "/api-partner/update-partner-request-new", decision)).status).toBe("1");
};
/**
 * An id starting with E is an employee's, and any other is looked up among the customers, since a
 * partner's matrix is kept on its customer entry.
 */
const entryOf = (store: Store, id: string) =>
  id.startsWith("E") ? employeeEntry(store, id) : customerEntry(store, id);

/**
 * The cases differ in where a sent matrix waits. An employee's goes to `Access_special` beside the
 * shown `Access_default`, an active partner's to `access_new` beside `access`. A new or
 * pushed-back partner has only `access`, which then shows the sent matrix at once.
 */
const MATRICES: Record<string, MatrixCase> = {
  "an active tele-caller's (E100002), sent as the wizard's form, by the tele-caller itself": {
    ...employeeAccess("E100002", "form", "E100002"),
    id: "E100002",
    // The tele-caller sends its own matrix here and may do so, as it gains nothing until someone
    // else approves.
    held: (store) => entryOf(store, "E100002")?.Access_special as Row,
    shown: (store) => entryOf(store, "E100002")?.Access_default as Row,
    showsSent: false,
    approve: approveEmployee("E100002"),
  },
  "an active tele-caller's (E100002), sent as the push-back editor's JSON": {
    ...employeeAccess("E100002", "json"),
    id: "E100002",
    // The same account as above, this time changed by E100009 and sent as JSON, so both formats
    // must end in the same stored flags.
    held: (store) => entryOf(store, "E100002")?.Access_special as Row,
    shown: (store) => entryOf(store, "E100002")?.Access_default as Row,
    showsSent: false,
    approve: approveEmployee("E100002"),
  },
  "a new employee's (the draft E100080)": {
    ...employeeAccess("E100080", "form"),
    id: "E100080",
    held: (store) => entryOf(store, "E100080")?.Access_special as Row,
    // A draft has no earlier matrix in force to protect, so the sent flags appear here as well as
    // in `Access_special`. The permission table must still wait for the approval.
    shown: (store) => entryOf(store, "E100080")?.Access_default as Row,
    showsSent: true,
    approve: approveEmployee("E100080"),
  },
  "a pushed-back employee's (E100040)": {
    ...employeeAccess("E100040", "json"),
    id: "E100040",
    held: (store) => entryOf(store, "E100040")?.Access_special as Row,
    // Unlike a draft's, this keeps its old value until the approval, so a push-back does not make
    // the employee count as new.
    shown: (store) => entryOf(store, "E100040")?.Access_default as Row,
    showsSent: false,
    approve: approveEmployee("E100040"),
  },
  "an active partner's (C100002, P100001)": {
    ...partnerAccess("C100002", "json"),
    id: "C100002",
    // An active partner keeps working under `access`, so the new flags need a place of their own
    // until they are approved.
    held: (store) => entryOf(store, "C100002")?.access_new as Row,
    shown: (store) => entryOf(store, "C100002")?.access as Row,
    showsSent: false,
    approve: approvePartner("P100001"),
  },
  "a new partner's (C100073, P100073)": {
    ...partnerAccess("C100073", "form"),
    id: "C100073",
    held: (store) => entryOf(store, "C100073")?.access as Row,
    // Reads the same field as `held`, so before the approval only the permission table can tell a
    // sent matrix from one in force.
    shown: (store) => entryOf(store, "C100073")?.access as Row,
    showsSent: true,
    approve: approvePartner("P100073"),
  },
  "a pushed-back partner's (C100071, P100071)": {
    ...partnerAccess("C100071", "json"),
    id: "C100071",
    held: (store) => entryOf(store, "C100071")?.access as Row,
    // One field for both, as for a new partner; a pushed-back employee, by contrast, keeps the two
    // apart.
    shown: (store) => entryOf(store, "C100071")?.access as Row,
    showsSent: true,
    approve: approvePartner("P100071"),
  },
};

// Each case follows one account from sending to approval and compares three places at each step:
// the waiting matrix, the shown one and the permission table.
describe.each(Object.entries(MATRICES))("a matrix sent for %s", (_name, m) => {
  it("waits for a second person's approval, which puts it in force", async () => {
    const store = copyOf(seeded);
    const flags = allFlags();
    // Cloned because the store's rows can change in place; a plain reference would change with
    // them and the comparison would always hold.
    const [before, shownBefore] = [structuredClone(inForce(store, m.id)), structuredClone(m.shown(store))];
    // The account must not hold both of these flags beforehand, or the approval would have little
    // to show. An account with no row in the table passes as well, since a missing flag is not
    // "Yes".
    expect(before?.emp_tab === "Yes" && before?.create_emp === "Yes").toBe(false);
    expect((await post(store, m.path, m.fields(flags), m.as)).status).toBe("1");
    expect(m.held(store)).toMatchObject(flags);
    // The central check: after sending, the table is just as before, and an account that had no
    // row still has none.
    expect(inForce(store, m.id)).toEqual(before);
    // A new account's record may show what was sent; the others must go on showing the matrix they
    // had.
    if (m.showsSent) expect(m.shown(store)).toMatchObject(flags);
    else expect(m.shown(store)).toEqual(shownBefore);
    await m.approve(store);
    // `toMatchObject` looks at the flags alone, so the row may hold further columns such as the
    // account's id.
    expect(inForce(store, m.id)).toMatchObject(flags);
    expect(m.shown(store)).toMatchObject(flags);
  });
});

describe("a matrix changed by someone who may not change it", () => {
  it.each([
    [
      "a partner changing an employee's",
      "/api-emplyee/emplyee-access-update",
      employeeAccess("E100002", "form", "C100002"),
    ],
    [
      "no one changing an employee's",
      "/api-emplyee/emplyee-access-update",
      employeeAccess("E100002", "form", "E199999"),
    ],
    [
      "a disabled employee changing an employee's",
      "/api-emplyee/emplyee-access-update",
      employeeAccess("E100002", "json", "E100081"),
    ],
    [
      "a partner changing a partner's",
      "/api-partner/partner-access-update",
      partnerAccess("C100073", "form"),
    ],
  ])("is refused: %s", async (label, path, sent) => {
    const store = copyOf(seeded);
    // All flags are set, so whatever the changer lacks, the request asks for the most it could
    // gain.
    const fields = sent.fields(allFlags());
    // `partnerAccess` names E100009 as the changer, so the partner is put in here. The test is on
    // the end of the label: those about an employee end in "an employee's" and are left alone.
    if (label.endsWith("a partner's")) fields.access_change_by = "C100002";
    await expectRefused(store, path, fields, sent.as);
  });

  it("is refused without a changer", async () => {
    const store = copyOf(seeded);
    // Takes the field out altogether, which differs from sending it empty.
    const { access_change_by: _, ...fields } = partnerAccess("C100073", "form").fields(allFlags());
    await expectRefused(store, "/api-partner/partner-access-update", fields);
  });
});

describe("a customer's status request", () => {
  // C100055's delete, asked by E100001, was pushed back to him by E100002; C100054's disable, asked by
  // E100003, waits for E100002; C100060 is active and C100051 still to verify.
  it.each<[string, Fields]>([
    ["a drop by another than its maker", { cust_id: "C100055", update_by: "E100002", cust_status: "drop" }],
    [
      "a re-request by another than its maker",
      {
        cust_id: "C100055",
        update_by: "E100003",
        cust_status: "re-request",
        cust_approve_to_assign: "E100002",
      },
    ],
    [
      "a re-request naming no approver",
      { cust_id: "C100055", update_by: APPROVER, cust_status: "re-request" },
    ],
    [
      "a verification of a customer already active",
      { cust_id: "C100060", update_by: APPROVER, cust_status: "Active" },
    ],
    ["a disable naming no approver", { cust_id: "C100060", update_by: APPROVER, cust_status: "Disabled" }],
  ])("is refused: %s", async (_label, fields) => {
    // `fields` comes last and so may replace the defaults. Where a case is about a missing
    // approver, `cust_approve_to_assign` is not sent at all.
    await expectRefused(copyOf(seeded), "/api-user/update-cust-status", {
      remarks: "r",
      reason: "",
      ...fields,
    });
  });

  // The counterparts of the refusals above, each with the fault removed: E100001 in place of
  // another employee, an approver named, and C100051, which is not yet active, in place of
  // C100060. Together they show that the refusals come from these points and not from the rest of
  // the body.
  it.each<[string, Fields]>([
    ["a drop by its maker", { cust_id: "C100055", update_by: APPROVER, cust_status: "drop" }],
    [
      "a re-request by its maker",
      {
        cust_id: "C100055",
        update_by: APPROVER,
        cust_status: "re-request",
        cust_approve_to_assign: "E100003",
      },
    ],
    [
      "a verification of a customer still to verify",
      { cust_id: "C100051", update_by: APPROVER, cust_status: "Active" },
    ],
  ])("is taken: %s", async (_label, fields) => {
    // Each case gets its own copy, as a drop and a re-request both use up the same pushed-back
    // request of C100055.
    expect(
      (await post(copyOf(seeded), "/api-user/update-cust-status", { remarks: "r", ...fields })).status,
    ).toBe("1");
  });
});

describe("a partner's matrix", () => {
  it("is refused for a customer who is no partner", async () => {
    // The changer is E100009, who may change a partner's matrix, so the refusal is down to C100001
    // having no partner record.
    const fields = { ...partnerAccess("C100001", "form").fields(allFlags()) };
    await expectRefused(copyOf(seeded), "/api-partner/partner-access-update", fields);
  });
});
