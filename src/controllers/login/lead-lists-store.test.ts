/*
 * These tests pin down how the login controller's list methods turn arguments, filters and
 * scrolling into requests, and how each reply changes the rows shown. A test builds its own
 * controller and recording backend with setUpLogin, plants a reply for a path with fault where the
 * content matters, makes the call, then reads back the recorded query and the list's record. The
 * first group checks query strings, the second follows has-more, limit and rows through successes,
 * failures and scroll ends, and the last reloads a list from the tag of the screen it came from.
 * Has-more and the limit carry over from one call to the next on the same controller, so the order
 * of steps inside a test matters.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { setUpLogin } from "../../test/login-setup";
import type { LoginController } from "../login-controller";

/**
 * In order: the test name, the path asked, the call, the expected query as ordered pairs, and the
 * session. Leaving the session out means the signed-in employee; an empty object is a different
 * case, signed out, where cust_id is still sent but empty.
 */
type Case = [
  string,
  string,
  (c: LoginController) => Promise<boolean>,
  [string, string][],
  Record<string, unknown>?,
];

/**
 * The default session of the query cases; its id comes back in them as cust_id, customer_id,
 * emp_id or lead_source, depending on the endpoint.
 */
const E = { cust_id: "E100001" };

/**
 * Each expected query is the whole query in its order, including parameters sent empty, so
 * dropping an empty pair or moving one breaks the case. Some pairs depend on the arguments: team
 * leads send "All Stage" as an empty lead_status and append list_type when an employee type is
 * given, but with an empty type they send "All Stage" unchanged and leave list_type out. Likewise
 * "all" becomes empty in leads by status while "All" passes through.
 */
const cases: Case[] = [
  [
    "my leads",
    "api-user/get-mylead",
    (c) => c.getMyLeadNetworkApi("2026-03-01", "2026-03", "PL", "ABCDE1234F", "OWNPAN", "99", "Inc Due"),
    [
      ["cust_pan", "ABCDE1234F"],
      ["limit", "10"],
      ["page", "0"],
      ["lead_status", "Inc Due"],
      ["lead_owner_pan", "OWNPAN"],
      ["lead_owner_phone", "99"],
      ["date", "2026-03-01"],
      ["lead_type", "PL"],
      ["monthyear", "2026-03"],
      ["customer_id", "E100001"],
    ],
  ],
  [
    "team leads by people: All Stage sent empty, list_type appended",
    "api-admin/get-myteam-lead",
    (c) => c.teamLeadsNetworkApi("d", "m", "BL", "All Stage", "employee", "invitees", "direct"),
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", ""],
      ["cust_list_type", "direct"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", "BL"],
      ["date", "d"],
      ["monthyear", "m"],
      ["cust_id", "E100001"],
      ["emp_type", "employee"],
      ["list_type", "invitees"],
    ],
  ],
  [
    "team leads of every source: no list_type",
    "api-admin/get-myteam-lead",
    (c) => c.teamLeadsNetworkApi("d", "m", "PL", "All Stage", "", "invitees", "r"),
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", "All Stage"],
      ["cust_list_type", "r"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", "PL"],
      ["date", "d"],
      ["monthyear", "m"],
      ["cust_id", "E100001"],
      ["emp_type", ""],
    ],
  ],
  [
    'leads by status: "all" sent empty',
    "api-admin/get-lead-by-status",
    (c) => c.allLeadsDataNetworkApi("d", "m", "PL", "98", "OP", "97", "all", "partner", "indirect"),
    [
      ["cust_pan", ""],
      ["cust_mob", "98"],
      ["lead_owner_pan", "OP"],
      ["lead_owner_phone", "97"],
      ["page", "0"],
      ["limit", "10"],
      ["date", "d"],
      ["monthyear", "m"],
      ["lead_type", "PL"],
      ["cust_list_type", "indirect"],
      ["lead_status", ""],
      ["loan_list_type", "partner"],
      ["cust_id", "E100001"],
    ],
  ],
  [
    'leads by status: "All" sent as is',
    "api-admin/get-lead-by-status",
    (c) => c.allLeadsDataNetworkApi("", "", "", "", "", "", "All", "", ""),
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "10"],
      ["date", ""],
      ["monthyear", ""],
      ["lead_type", ""],
      ["cust_list_type", ""],
      ["lead_status", "All"],
      ["loan_list_type", ""],
      ["cust_id", "E100001"],
    ],
  ],
  [
    "verification",
    "api-admin/get-verified-lead",
    (c) =>
      c.verificationNetworkApi(
        "d",
        "m",
        "PAN",
        "SEL",
        "98",
        "OP",
        "97",
        "pending_verification",
        "employee",
        "r",
      ),
    [
      ["cust_pan", "PAN"],
      ["cust_mob", "98"],
      ["lead_owner_pan", "OP"],
      ["lead_owner_phone", "97"],
      ["page", "0"],
      ["limit", "10"],
      ["date", "d"],
      ["monthyear", "m"],
      ["lead_type", "SEL"],
      ["lead_status", "pending_verification"],
      ["cust_list_type", "r"],
      ["loan_list_type", "employee"],
      ["cust_id", "E100001"],
    ],
  ],
  [
    "login leads",
    "api-admin/get-login-lead",
    (c) =>
      c.loginLeadsNetworkApi("d", "m", "PL", "PAN", "98", "login", "OP", "login_validation", "customer", "r"),
    [
      ["cust_pan", "PAN"],
      ["cust_mob", "98"],
      ["lead_status", "login"],
      ["lead_owner_pan", "OP"],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", "PL"],
      ["date", "d"],
      ["monthyear", "m"],
      ["cust_type", "customer"],
      ["cust_list_type", "r"],
      ["cust_lead_type", "login_validation"],
      ["cust_id", "E100001"],
    ],
  ],
  [
    "sanctioned leads",
    "api-admin/get-sanctioned-lead",
    (c) => c.sanctionedLeadsNetworkApi("d", "m", "PL", "partner", "sanctioned_validation", "r"),
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", ""],
      ["cust_list_type", "r"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", "PL"],
      ["date", "d"],
      ["monthyear", "m"],
      ["cust_id", "E100001"],
      ["cust_type", "partner"],
      ["cust_lead_type", "sanctioned_validation"],
    ],
  ],
  [
    "incentive paid, signed out: cust_id empty",
    "api-admin/get-inc-paid-lead",
    (c) => c.incentiveDataNetworkApi("d", "m", "PL", "partner", "inc_paid", "r"),
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", ""],
      ["cust_list_type", "r"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", "PL"],
      ["date", "d"],
      ["monthyear", "m"],
      ["cust_id", ""],
      ["cust_type", "partner"],
      ["cust_lead_type", "inc_paid"],
    ],
    {},
  ],
  [
    "incentive due",
    "api-admin/get-inc-due-lead",
    (c) =>
      c.disbursedLeadsNetworkApi("d", "m", "PL", "PAN", "98", "Inc Due", "97", "employee", "direct", "r"),
    [
      ["cust_pan", "PAN"],
      ["cust_mob", "98"],
      ["lead_status", "Inc Due"],
      ["cust_list_type", "r"],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", "97"],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", "PL"],
      ["date", "d"],
      ["monthyear", "m"],
      ["cust_id", "E100001"],
      ["cust_type", "employee"],
      ["cust_lead_type", "direct"],
    ],
  ],
  [
    "assignment approvals: always 100 rows for the signed-in user",
    "api-admin/get-approve-assign-lead",
    (c) => c.approveAssignNetworkApi("d", "m", "PL", "PAN", "98", "OP", "97", "direct"),
    [
      ["cust_pan", "PAN"],
      ["cust_mob", "98"],
      ["lead_status", "direct"],
      ["lead_owner_pan", "OP"],
      ["lead_owner_phone", "97"],
      ["page", "0"],
      ["limit", "100"],
      ["lead_type", "PL"],
      ["date", "d"],
      ["monthyear", "m"],
      ["emp_id", "E100001"],
    ],
  ],
  [
    "unassigned",
    "api-admin/get-unassign-lead",
    (c) => c.unassignedNetworkApi("PL", "new"),
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", ""],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", "new"],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", "PL"],
      ["date", ""],
      ["monthyear", ""],
    ],
  ],
  [
    "a list without parameters",
    "api-admin/get-hold-lead",
    (c) => c.holdLeadsNetworkApi(),
    [
      ["cust_pan", ""],
      ["cust_mob", ""],
      ["lead_status", ""],
      ["lead_owner_pan", ""],
      ["lead_owner_phone", ""],
      ["page", "0"],
      ["limit", "10"],
      ["lead_type", ""],
      ["date", ""],
      ["monthyear", ""],
    ],
  ],
  [
    "fresh leads: always 20 of page 0",
    "api-user/my-fresh-Lead",
    (c) => c.freshLeadNetworkApi(),
    [
      ["lead_source", "E100001"],
      ["limit", "20"],
      ["page", "0"],
    ],
  ],
  [
    "My Team of an employee, partners",
    "api-admin/get-my-team",
    (c) => c.getMyTeamNetworkApi("Partner", "ignored", "direct"),
    [
      ["cust_id", "E100001"],
      ["cust_type", "partner"],
      ["cust_list_type", "direct"],
    ],
  ],
  [
    "My Team of an employee, every member",
    "api-admin/get-my-team",
    (c) => c.getMyTeamNetworkApi("All Member", "ignored", ""),
    [
      ["cust_id", "E100001"],
      ["cust_type", ""],
      ["cust_list_type", ""],
    ],
  ],
  [
    "My Team of a partner customer",
    "api-admin/get-my-team",
    (c) => c.getMyTeamNetworkApi("", "invitees", "direct"),
    [
      ["cust_id", "C100002"],
      ["cust_list_type", "invitees"],
    ],
    { cust_id: "C100002" },
  ],
  [
    "customers, all statuses: no cust_status_type",
    "api-user/get-all-customer",
    (c) => c.getAllCustNetworkApi("my-cust"),
    [
      ["cust_id", "E100001"],
      ["page", "0"],
      ["limit", "10"],
      ["cust_status", "all"],
      ["cust_list_type", "my-cust"],
    ],
  ],
  [
    "customers in draft: cust_status_type appended",
    "api-user/get-all-customer",
    (c) => {
      // The status and draft filters are not arguments of getAllCustNetworkApi, so they must be on
      // the controller before the call. Here they yield cust_status=draft and the extra last pair
      // cust_status_type=self; the case before this one leaves them at their defaults and gets
      // "all" with no such pair.
      runInAction(() => {
        c.customerStatusFilter = "draft";
        c.customerDraftFilter = "self";
      });
      return c.getAllCustNetworkApi("all-cust");
    },
    [
      ["cust_id", "E100001"],
      ["page", "0"],
      ["limit", "10"],
      ["cust_status", "draft"],
      ["cust_list_type", "all-cust"],
      ["cust_status_type", "self"],
    ],
  ],
  [
    "all employees",
    "api-emplyee/all-employee-list",
    (c) => c.allEmployeeNetworkApi(),
    [
      ["emp_id", "E100001"],
      ["limit", "10"],
      ["page", "0"],
    ],
  ],
  [
    "pushed-back employees",
    "api-emplyee/employee-pushback-list",
    (c) => c.employeePushBACKNetworkApi(),
    [
      ["limit", "10"],
      ["page", "0"],
      ["emp_id", "E100001"],
    ],
  ],
  [
    "employee requests",
    "api-emplyee/employee-request-list",
    (c) => c.employeeRequestNetworkApi(),
    [
      ["limit", "10"],
      ["page", "0"],
      ["emp_id", "E100001"],
    ],
  ],
];

/** The filters a person left in the lists: every query value must be their codes, never the labels. */
function filtered(controller: ReturnType<typeof setUpLogin>["controller"]) {
  // The filters are set as the labels a person sees, so a label leaking into a query shows up as a
  // mismatch: "Business Loan" has to arrive as BL, "Partner" as partner and "Pending Verification"
  // as pending_verification. The status and stage filters deliberately differ, which reveals which
  // of the two a list reads: team and my leads send the stage, as sanctioned. The day supplies
  // both date=2026-12-20 and monthyear=2026-12.
  controller.setLeadFilters({
    loanFilter: "Business Loan",
    statusFilter: "Pending Verification",
    // The Incentive queue's chip, which its requests send.
    incentiveChipFilter: "Pending Verification",
    sourceFilter: "Partner",
    reportFilter: "Direct",
    stageFilter: "Sanction",
    dayFilter: "2026-12-20",
  });
}

describe("list queries", () => {
  // The default session applies when a case has no fifth element, since a default parameter
  // replaces undefined but not an empty object.
  it.each(cases)("%s", async (_name, path, call, query, session = E) => {
    const t = setUpLogin(session);
    await call(t.controller);
    // Compared as an array of pairs, so order, repeats and unexpected extra parameters all count.
    // Turning the pairs into an object first would hide the first two.
    expect(t.queryOf(path)).toEqual(query);
  });

  it("percent-encodes every value, so typed text cannot add a parameter", async () => {
    const t = setUpLogin({ cust_id: "E100001" });
    await t.controller.getMyLeadNetworkApi("", "", "", "AB&limit=999", "", "", "Inc Due");
    // The raw search string is needed here, because it shows the escaping itself, which decoded
    // pairs no longer do.
    const raw = t.lastCall("api-user/get-mylead").url.search;
    // The typed "AB&limit=999" must stay one value: & becomes %26 and = becomes %3D, and the real
    // limit=10 follows directly after it. The next check also fixes a space as %20 rather than the
    // + that form encoding would give.
    expect(raw).toContain("cust_pan=AB%26limit%3D999&limit=10&");
    expect(raw).toContain("lead_status=Inc%20Due");
  });

  it("asks each of the five lists without parameters at its own path", async () => {
    const t = setUpLogin(E);
    const c = t.controller;
    // The five requests run side by side, so the order they are recorded in is not part of the
    // rule; the paths are sorted before comparing. The exact list still fails if one of the
    // methods sends twice or not at all.
    await Promise.all([
      c.newLeadsNetworkApi(),
      c.holdLeadsNetworkApi(),
      c.verifiedLeadsNetworkApi(),
      c.allLeadsNetworkApi(),
      c.incApprovalLeadsNetworkApi(),
    ]);
    expect(t.backend.calls.map((call) => new URL(call.url).pathname).sort()).toEqual([
      "/api-admin/get-all-lead",
      "/api-admin/get-hold-lead",
      "/api-admin/get-inc-approval-lead",
      "/api-admin/get-new-lead",
      "/api-admin/get-verified-lead",
    ]);
  });
});

/**
 * Rows numbered from 1: rows(2) gives ids 1 and 2 with lead_id LD1 and LD2. The tests tell replies
 * apart by row count, so each one uses a count that differs from what was shown before when it
 * matters.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, lead_id: `LD${i + 1}` }));
/**
 * Status "1" is a success and "0" a failure the server answered. The limit inside stays 10
 * whatever was asked, yet the list's own limit still goes on to 20 and 30 below, so it does not
 * follow the reply.
 */
const reply = (status: string, list: unknown[], message = "ok") =>
  JSON.stringify({ status, message, data: { limit: 10, page: 0, counts: [], allLead: list } });

describe("paging", () => {
  const path = "api-user/get-mylead";

  // Gives each paging test its own controller with the my-leads list at hand. The row count is a
  // function because it has to be read again after each reply.
  function myLeads() {
    const t = setUpLogin(E);
    const list = t.controller.myLeads;
    const shown = () => list.record.data.allLead.length;
    // The first number is the scroll position and the second the furthest it can go. A position
    // 0.6 short of the end must still count as the end, so an exact comparison in the scroll
    // handling would break these tests.
    const scrollToEnd = () => list.scroll.update(800, 800.6);
    return { ...t, list, shown, scrollToEnd };
  }

  it("a scroll end with has-more refetches from page 0 with 10 more rows; without, only the limit grows", async () => {
    const t = myLeads();
    // Ten rows against a limit of 10; after this load has-more is true, which is what lets the
    // next scroll end send a request.
    t.fault(path, { body: reply("1", rows(10)) });
    expect(await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "")).toBe(true);
    expect(t.controller.paging.hasMore).toBe(true);

    t.fault(path, { body: reply("1", rows(14)) });
    t.scrollToEnd();
    // The busy flag is up as soon as the scroll notice returns, before any reply. Other tests rely
    // on this when they wait for it to drop: the wait cannot pass before the load-more has
    // started.
    expect(t.controller.paging.loadingMore).toBe(true);
    await vi.waitFor(() => expect(t.shown()).toBe(14));
    // In this query cust_pan comes first, so positions 1 and 2 are limit and page. Load-more asks
    // for a longer first page, 20 rows from page 0, instead of page 1, and the reply therefore
    // replaces the rows: 10 become 14, not 24.
    expect(t.queryOf(path).slice(1, 3)).toEqual([
      ["limit", "20"],
      ["page", "0"],
    ]);
    expect(t.controller.paging.loadingMore).toBe(false);

    // Has-more is switched off by hand because a reply with rows leaves it on.
    runInAction(() => (t.controller.paging.hasMore = false));
    const sent = t.backend.calls.length;
    // The position has to leave the end first; a second notice at the same end position is
    // ignored, and then the limit would not grow either.
    t.list.scroll.update(700, 800);
    t.scrollToEnd();
    // The limit went 10, 20, 30, the last step without a request. A later load-more would build on
    // the grown value.
    expect(t.list.limit).toBe(30);
    expect(t.backend.calls.length).toBe(sent);
  });

  it("a scroll notice repeated at the same end position (the content changed beneath) loads nothing more", async () => {
    const t = myLeads();
    t.fault(path, { body: reply("1", rows(10)) });
    await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    t.fault(path, { body: reply("1", rows(10)) });
    t.scrollToEnd();
    await vi.waitFor(() => expect(t.controller.paging.loadingMore).toBe(false));
    const sent = t.backend.calls.length;
    // Three more notices at the position that already triggered a load: without the guard each
    // would raise the limit by 10 and send again, ending at 50 instead of 20.
    for (let i = 0; i < 3; i += 1) t.scrollToEnd();
    expect([t.list.limit, t.backend.calls.length]).toEqual([20, sent]);
    // Scrolled away and back: the next load-more goes.
    t.fault(path, { body: reply("1", rows(10)) });
    // Leaving the end arms the list again, so the next arrival raises the limit to 30 and sends
    // exactly one more request.
    t.list.scroll.update(500, 800.6);
    t.scrollToEnd();
    expect(t.list.limit).toBe(30);
    await vi.waitFor(() => expect(t.backend.calls.length).toBe(sent + 1));
  });

  it("a scroll end during a fresh fetch (placeholder rows move the end) waits: that fetch's rows stand", async () => {
    const t = myLeads();
    t.fault(path, { body: reply("1", rows(10)) });
    await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    t.fault(path, { body: reply("1", rows(12)) });
    // Not awaited, so the scroll end on the next line falls while this fetch is still under way.
    const refreshed = t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    t.scrollToEnd();
    expect(await refreshed).toBe(true);
    // The scroll end changed nothing: the fresh fetch's 12 rows stand, the limit is still 10 and
    // no load-more is marked as running. Had it gone out, its reply could have overwritten the
    // rows of the fetch the user asked for.
    expect([t.shown(), t.list.limit, t.controller.paging.loadingMore]).toEqual([12, 10, false]);
    t.fault(path, { body: reply("1", rows(14)) });
    // Going away from the end and back makes a new arrival, showing that a scroll end ignored
    // during a fetch does not block later paging.
    t.list.scroll.update(500, 800.6);
    t.scrollToEnd();
    await vi.waitFor(() => expect(t.shown()).toBe(14));
  });

  it("a failure reply replaces the list with its message and leaves has-more as it was", async () => {
    const t = myLeads();
    t.fault(path, { body: reply("1", rows(3)) });
    await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    t.fault(path, { body: reply("0", [], "Data Not Found.") });
    expect(await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "")).toBe(false);
    expect(t.list.record.message).toBe("Data Not Found.");
    expect(t.shown()).toBe(0);
    // Still true from the first load, although that brought 3 rows for a limit of 10: a short page
    // does not end paging, an empty success does.
    expect(t.controller.paging.hasMore).toBe(true);
    // The server's message is kept in the list's record, so no snack repeats it. Unreadable
    // replies behave differently and do raise one.
    expect(t.snacks()).toEqual([]);
  });

  it("a filter change whose reply holds no rows empties the list; a load-more with none keeps it", async () => {
    const t = myLeads();
    t.fault(path, { body: reply("1", rows(5)) });
    await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    t.fault(path, { body: reply("1", []) });
    t.scrollToEnd();
    // Has-more turning false marks the arrival of the empty reply. The 5 rows stay because a
    // load-more that finds nothing means the end of the list, whereas the same reply to a fresh
    // load below means that the new filter matches nothing.
    await vi.waitFor(() => expect(t.controller.paging.hasMore).toBe(false));
    expect(t.shown()).toBe(5);

    t.fault(path, { body: reply("1", []) });
    // An empty success still answers true: the call worked, there is just nothing to show.
    expect(await t.controller.getMyLeadNetworkApi("", "", "BL", "", "", "", "")).toBe(true);
    expect(t.shown()).toBe(0);
  });

  // Both bodies arrive as answers but cannot be read as a list: one is valid JSON with text where
  // the rows belong, the other is plain text.
  it.each([
    ["a reply of the wrong shape", { body: '{"status":"1","message":"x","data":{"allLead":"none"}}' }],
    ["a body that is not JSON", { body: "Service Unavailable", contentType: "text/plain" }],
  ])("%s keeps the rows only for load-more, reports the failure and never throws", async (_n, bad) => {
    const t = myLeads();
    t.fault(path, { body: reply("1", rows(4)) });
    await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    // Makes sure that the scroll end below sends a request and meets the bad body.
    runInAction(() => (t.controller.paging.hasMore = true));

    t.fault(path, bad);
    t.scrollToEnd();
    await vi.waitFor(() => expect(t.snacks()).toEqual([{ message: "Something went wrong", error: true }]));
    expect(t.shown()).toBe(4);
    expect(t.controller.paging.loadingMore).toBe(false);

    t.fault(path, bad);
    // A rejected promise would fail this check, so it covers both the false answer and that
    // nothing is thrown. Unlike the load-more above, a fresh load drops the 4 rows, which belong
    // to an earlier question.
    await expect(t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "")).resolves.toBe(false);
    expect(t.shown()).toBe(0);
  });

  it("a client failure keeps the record and has-more and clears the busy flags", async () => {
    const t = myLeads();
    t.fault(path, { body: reply("1", rows(2)) });
    await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "");
    t.fault(path, { status: 503 });
    // A 503 is a failed request, not an answer about the list, so the 2 rows, the loaded mark and
    // has-more survive. A status "0" reply, which is an answer, empties the list instead.
    expect(await t.controller.getMyLeadNetworkApi("", "", "", "", "", "", "")).toBe(false);
    expect(t.shown()).toBe(2);
    expect(t.list.loaded).toBe(true);
    expect(t.controller.paging.hasMore).toBe(true);
  });

  // Just one field is filled, so cust_pan alone tells a searched request from an unsearched one.
  const SEARCH = {
    custPan: "QMTPT6608V",
    custMob: "",
    ownerPan: "",
    ownerPhone: "",
    leadType: "",
    startDate: "",
    endDate: "",
  };

  // pagesWith is the cust_pan that the following load-more must send: empty for the unsearched
  // list, the searched value when the search's answer took over the list, and null when no request
  // may go out.
  it.each([
    // The rows shown stay, and so does what filled them.
    { reply: "a client failure", fault: { status: 503 }, shown: 5, pagesWith: "" },
    {
      reply: "a failure reply",
      fault: { body: reply("0", [], "Data Not Found.") },
      shown: 0,
      pagesWith: SEARCH.custPan,
    },
    // Paging ends: the scroll end asks nothing.
    { reply: "an empty success", fault: { body: reply("1", []) }, shown: 0, pagesWith: null },
    { reply: "rows", fault: { body: reply("1", rows(2)) }, shown: 2, pagesWith: SEARCH.custPan },
  ])(
    "a search answered with $reply shows $shown rows; a load-more asks what they came from",
    async ({ fault, shown, pagesWith }) => {
      const t = myLeads();
      const asked = () => Object.fromEntries(t.queryOf(path));
      t.fault(path, { body: reply("1", rows(5)) });
      await t.controller.loadList("myLeads");
      t.fault(path, fault);
      await t.controller.loadList("myLeads", { search: SEARCH });
      // The search itself is sent in all four cases; they differ in what it leaves behind.
      expect([t.shown(), asked().cust_pan]).toEqual([shown, SEARCH.custPan]);

      const sent = t.backend.calls.length;
      t.fault(path, { body: reply("1", rows(3)) });
      t.scrollToEnd();
      await vi.waitFor(() => expect(t.controller.paging.loadingMore).toBe(false));
      // After a failed request the 5 old rows are still shown, so paging goes on with the
      // unsearched query; sending the search there would mix two questions in one list. The limit
      // is 20 in each case that sends, one step up from 10.
      if (pagesWith === null) expect(t.backend.calls.length).toBe(sent);
      else expect([asked().cust_pan, asked().limit]).toEqual([pagesWith, "20"]);
    },
  );

  it("a load-more refetch sends the filters as decoded", async () => {
    const t = setUpLogin(E);
    const c = t.controller;
    runInAction(() => {
      // No list has been loaded yet, so has-more is set by hand to let the first scroll end go
      // out. The limit is then 20, because the step of 10 is added before the request.
      c.paging.hasMore = true;
      c.loanFilter = "Personal loan";
      c.sourceFilter = "Partner";
      c.statusFilter = "Inc Approval";
      c.reportFilter = "Direct";
    });
    c.loginLeads.scroll.update(10, 10);
    await vi.waitFor(() => expect(c.loginLeads.loading).toBe(false));
    const q = Object.fromEntries(t.queryOf("api-admin/get-login-lead"));
    // The labels have to become codes on this path as well, not just on a fresh load: "Personal
    // loan" is sent as PL and "Inc Approval" as inc_approval.
    expect(q).toMatchObject({
      lead_type: "PL",
      cust_type: "partner",
      cust_lead_type: "inc_approval",
      cust_list_type: "direct",
      limit: "20",
    });
  });

  it("the customer list pages the list type of the screen opened last, with its own flags", async () => {
    const t = setUpLogin(E);
    const c = t.controller;
    // Two screens register on the same list. The second replaces the first, so the scroll end
    // below must send a single request, with my-cust.
    c.allCustPagination("all-cust");
    c.allCustPagination("my-cust");
    runInAction(() => (c.customerPaging.hasMore = true));
    c.customers.scroll.update(300, 300);
    await vi.waitFor(() => expect(c.customers.loaded).toBe(true));
    const asked = t.backend.calls.filter((call) => call.url.includes("get-all-customer"));
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0].url).searchParams.get("cust_list_type")).toBe("my-cust");
    expect(c.customers.record.data.length).toBeGreaterThan(0);
    // Customers page with flags of their own; turning them on must not switch on has-more for the
    // lead lists.
    expect([c.customerPaging.hasMore, c.paging.hasMore]).toEqual([true, false]);

    t.fault("api-user/get-all-customer", { body: '{"status":"0","message":"Data Not Found.","data":[]}' });
    expect(await c.getAllCustNetworkApi("pushback")).toBe(false);
    // In contrast to my leads, where a failure reply leaves has-more alone, here it turns it off.
    expect([c.customerPaging.hasMore, c.customers.record.message]).toEqual([false, "Data Not Found."]);
  });

  it("the lists that clear first show no stale rows after an empty success", async () => {
    const t = setUpLogin(E);
    const p = "api-emplyee/all-employee-list";
    const employee = (i: number) => ({
      id: i,
      eid: `E10000${i}`,
      Exprience: [],
      Education: [],
      Access_default: {},
      Access_special: {},
    });
    const body = (n: number) =>
      JSON.stringify({
        status: "1",
        message: "ok",
        data: { limit: 10, page: 0, empdata: Array.from({ length: n }, (_, i) => employee(i)) },
      });
    t.fault(p, { body: body(3) });
    await t.controller.allEmployeeNetworkApi();
    expect(t.controller.allEmployees.record.data.empdata).toHaveLength(3);
    t.fault(p, { body: body(0) });
    await t.controller.allEmployeeNetworkApi();
    // Empty rather than the 3 employees of the first reply: calling the method again is a fresh
    // load, not a load-more, so old rows must not outlive an empty success.
    expect(t.controller.allEmployees.record.data.empdata).toHaveLength(0);
  });
});

describe("reloadOriginList", () => {
  // Each row gives the origin tag, the path it must reload and the parameters that matter. The tag
  // does not always resemble the path: newLead goes to get-lead-by-status, disbursedLead to
  // get-inc-due-lead. The picked status also travels under different names, as lead_status for
  // some lists and cust_lead_type for others.
  it.each([
    [
      "verificationLead",
      "api-admin/get-verified-lead",
      {
        lead_type: "BL",
        lead_status: "pending_verification",
        loan_list_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "newLead",
      "api-admin/get-lead-by-status",
      {
        lead_type: "BL",
        lead_status: "pending_verification",
        loan_list_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "loginLead",
      "api-admin/get-login-lead",
      {
        lead_type: "BL",
        lead_status: "",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "sanctionedLead",
      "api-admin/get-sanctioned-lead",
      {
        lead_type: "BL",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "disbursedLead",
      "api-admin/get-inc-due-lead",
      {
        lead_type: "BL",
        lead_status: "",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    [
      "incentiveLead",
      "api-admin/get-inc-paid-lead",
      {
        lead_type: "BL",
        cust_lead_type: "pending_verification",
        cust_type: "partner",
        cust_list_type: "direct",
      },
    ],
    // Team Leads: the source and list type as codes too (the list type "all" has none).
    [
      "teamLead",
      "api-admin/get-myteam-lead",
      {
        lead_type: "BL",
        lead_status: "sanctioned",
        emp_type: "partner",
        list_type: "",
        cust_list_type: "direct",
      },
    ],
    [
      "myLead",
      "api-user/get-mylead",
      { lead_type: "BL", lead_status: "sanctioned", cust_pan: "", lead_owner_pan: "" },
    ],
  ])("%s reloads %s with the filters' codes and the picked day", async (tag, path, expected) => {
    const { controller, backend, queryOf } = setUpLogin({ cust_id: "E100001" });
    filtered(controller);
    expect(controller.reloadOriginList(tag)).toBe(true);
    // reloadOriginList answers at once whether the tag names a list and gives no promise to wait
    // on, so the test pauses briefly to let the requests be recorded, unexpected ones included.
    await new Promise((r) => setTimeout(r, 50));
    const query = Object.fromEntries(queryOf(path));
    expect(query).toMatchObject({ ...expected, date: "2026-12-20", monthyear: "2026-12", page: "0" });
    const paths = backend.calls.map((c) => new URL(c.url).pathname);
    // Checks the full list of requests in order: one for each tag, except myLead, which asks for
    // the fresh leads before its own list.
    expect(paths).toEqual(tag === "myLead" ? ["/api-user/my-fresh-Lead", `/${path}`] : [`/${path}`]);
  });

  it("a reload is a fresh load of the filters: its empty reply empties the list, and a search goes", async () => {
    const t = setUpLogin(E);
    const path = "api-admin/get-login-lead";
    const body = (n: number) =>
      JSON.stringify({ status: "1", message: "ok", data: { limit: 10, page: 0, loginLeade: rows(n) } });
    t.fault(path, { body: body(4) });
    // The search puts a cust_pan into the list's query, so the empty cust_pan checked at the end
    // proves that the reload dropped it instead of repeating the last request.
    await t.controller.loadList("loginLeads", { search: { custPan: "QMTPT6608V" } });
    // The lead moved on: the list it came from holds no rows now.
    t.fault(path, { body: body(0) });
    t.controller.reloadOriginList("loginLead");
    await vi.waitFor(() => expect(t.controller.loginLeads.loading).toBe(false));
    expect(t.controller.loginLeads.record.data.loginLeade).toEqual([]);
    expect(Object.fromEntries(t.queryOf(path))).toMatchObject({ cust_pan: "", limit: "10" });
  });

  // Tags of screens without a reloadable list, an empty tag and null all answer false, which tells
  // the caller that nothing was refreshed.
  it.each(["assigned", "myFollowUp", "unassignedLead", "allEmployee", "", null])(
    "%j names no list: nothing is sent",
    (tag) => {
      const { controller, backend } = setUpLogin({ cust_id: "E100001" });
      expect(controller.reloadOriginList(tag)).toBe(false);
      expect(backend.calls).toEqual([]);
    },
  );
});
