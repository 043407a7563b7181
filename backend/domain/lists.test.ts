// @vitest-environment node
// Which leads each lead list holds: the stages of each stage list and the steps its chips name, both
// read from the moves table; and the caller's own leads (applied for, brought in or assigned, by any of
// its ids), its team's, and what it may read. Marked leads of each case's own, in a copy of the seed.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { addLead } from "./leads";
import {
  assignmentApprovals,
  freshLeads,
  type ListQuery,
  myLeads,
  myTeam,
  myTeamList,
  ownApplications,
  STAGE_LISTS,
  type StageList,
  stageLeads,
  teamLeads,
  verifiedOrVerification,
} from "./lists";
import { addCustomer } from "./new-records";
import { findCustomer } from "./people";
import { readerOf } from "./visibility";

const seeded = seed(new Store());
freeze(seeded);

/** Marked leads made in a copy of the seed, each under its mark, with the columns `make` gives it. */
function marked<M extends string>(make: Record<M, Row>, customer?: (store: Store) => Row) {
  const store = copyOf(seeded);
  const owner =
    customer?.(store) ?? addCustomer(store, { cust_name: "List Customer", cust_status: "active" });
  const ids = {} as Record<M, string>;
  for (const [mark, columns] of Object.entries(make) as [M, Row][]) {
    const source = String(columns.lead_source ?? "E100002");
    const lead = Object.assign(addLead(store, owner, "PL", source, {}), columns);
    ids[mark] = String(lead.lead_id);
  }
  /** The marks of the leads a list holds, in the order of `make`. */
  const shown = (rows: Row[]) => {
    const seen = new Set(rows.map((row) => String(row.lead_id)));
    return (Object.keys(make) as M[]).filter((mark) => seen.has(ids[mark]));
  };
  return { store, shown };
}

// ---- Chips ----------------------------------------------------------------------------------------

const LEAD_MARKS = {
  draft: ["draft", ""],
  unassigned: ["unassigned", "", "C100013"],
  assigned: ["assigned", "", "C100002"],
  // A partner's lead brought in by its partner id is a partner's as much as by its customer id.
  byPartnerId: ["assigned", "", "P100001"],
  fresh: ["new", ""],
  verifying: ["new", "verified"],
  refusing: ["new", "verification_rejected"],
  holding: ["new", "hold"],
  held: ["hold", ""],
  verified: ["verified", ""],
  filing: ["verified", "login"],
  sanctioning: ["login", "sanctioned"],
  rejecting: ["login", "rejected"],
  disbursing: ["sanctioned", "Inc Due"],
  disbursed: ["disbursed", ""],
  due: ["Inc Due", "Inc Approval"],
  paying: ["Inc Approval", "Inc Paid"],
  paid: ["Inc Paid", ""],
  rejected: ["rejected", ""],
} as const;
type LeadMark = keyof typeof LEAD_MARKS;
const LEADS = Object.keys(LEAD_MARKS) as LeadMark[];
const but = (...out: LeadMark[]) => LEADS.filter((m) => !out.includes(m));
const WAITING: LeadMark[] = [
  "verifying",
  "refusing",
  "holding",
  "filing",
  "sanctioning",
  "rejecting",
  "disbursing",
  "due",
  "paying",
];
const BROUGHT_IN: LeadMark[] = ["unassigned", "assigned", "byPartnerId"];

describe("a lead list's chip lists the leads it names", () => {
  const CHIPS: [string, ListQuery, LeadMark[]][] = [
    ["All", { lead_status: "" }, LEADS],
    ["Unassigned", { lead_status: "unassigned" }, ["unassigned"]],
    ["Assigned", { lead_status: "assigned" }, ["assigned", "byPartnerId"]],
    ["New", { lead_status: "new" }, ["fresh", "verifying", "refusing", "holding"]],
    ["Hold", { lead_status: "hold" }, ["held"]],
    ["Login", { lead_status: "login" }, ["sanctioning", "rejecting"]],
    ["Disbursed", { lead_status: "disbursed" }, ["disbursed"]],
    ["Inc Due", { lead_status: "Inc Due" }, ["due"]],
    ["Inc Approval", { lead_status: "inc_approval" }, ["paying"]],
    ["Inc Paid", { lead_status: "inc_paid" }, ["paid"]],
    ["Rejected", { lead_status: "rejected" }, ["rejected"]],
    ["an unknown chip", { lead_status: "archived" }, []],
    ["Pending Verification", { lead_status: "pending_verification" }, ["fresh"]],
    ["Rejected Validation", { lead_status: "rejected_validation" }, ["refusing", "rejecting"]],
    ["Validated", { lead_status: "validated" }, ["verified"]],
    ["Pending Validation", { lead_status: "pending_validation" }, WAITING],
    ["Verification Validation", { lead_status: "verification_validation" }, ["verifying"]],
    ["Hold Validation", { lead_status: "hold_validation" }, ["holding"]],
    ["Login Validation", { lead_status: "login_validation" }, ["filing"]],
    ["Sanctioned Validation", { lead_status: "sanctioned_validation" }, ["sanctioning"]],
    ["Disburse Validation", { lead_status: "disbursed_validation" }, ["disbursing"]],
    ["Incentive Validation", { lead_status: "inc_validation" }, ["due", "paying"]],
    ["Direct", { lead_status: "direct" }, but(...BROUGHT_IN)],
    ["Indirect", { lead_status: "indirect" }, BROUGHT_IN],
    ["stage Submitted", { cust_list_type: "submitted" }, but("draft")],
    ["stage Released", { cust_list_type: "released" }, ["unassigned"]],
    ["stage Draft", { cust_list_type: "draft" }, ["draft"]],
    ["source Employee", { loan_list_type: "employee" }, but(...BROUGHT_IN)],
    ["source Partner", { loan_list_type: "partner" }, ["assigned", "byPartnerId"]],
    ["source Customer", { loan_list_type: "customer" }, ["unassigned"]],
  ];
  const made = {} as Record<LeadMark, Row>;
  for (const mark of LEADS) {
    const [lead_status, validate_status, lead_source = "E100002"] = LEAD_MARKS[mark] as readonly [
      string,
      string,
      string?,
    ];
    made[mark] = { lead_status, validate_status, lead_source };
  }
  const { store, shown } = marked(made);
  it.each(CHIPS)("%s", (_, chip, marks) => {
    expect(shown(stageLeads(store, "byStatus", { ...chip, cust_id: "E100001" }))).toEqual(marks);
  });
});

describe("a lead list's search fields", () => {
  // Leads of C100013 (PAN BXDPD4417K, phone 9822145763), each made on its own day.
  const { store, shown } = marked(
    {
      byEmployee: { lead_type: "PL", lead_date_time: "2026-01-05 10:00:00", lead_source: "E100002" },
      byPartner: { lead_type: "BL", lead_date_time: "2026-02-10 10:00:00", lead_source: "C100002" },
      byPartnerId: { lead_type: "BL", lead_date_time: "2026-02-20 10:00:00", lead_source: "P100001" },
      byCustomer: { lead_type: "SEL", lead_date_time: "2026-03-01 10:00:00", lead_source: "C100013" },
    },
    (s) => findCustomer(s, "C100013") as Row,
  );
  const ALL_FOUR = ["byEmployee", "byPartner", "byPartnerId", "byCustomer"];
  it.each<[string, ListQuery, string[]]>([
    ["none", {}, ALL_FOUR],
    ["the loan type, in any letter case", { lead_type: "bl" }, ["byPartner", "byPartnerId"]],
    ["the customer's PAN as typed", { cust_pan: "bxdpd 4417k" }, ALL_FOUR],
    ["another PAN", { cust_pan: "EMNPM7890N" }, []],
    ["the customer's phone after +91", { cust_mob: "+91 98221 45763" }, ALL_FOUR],
    ["the customer's e-mail", { cust_mob: "AMIT.deshmukh@gmail.com" }, ALL_FOUR],
    ["a day", { date: "2026-02-10" }, ["byPartner"]],
    ["a month", { monthyear: "2026-02" }, ["byPartner", "byPartnerId"]],
    ["a range of days", { start_date: "2026-02-10", end_date: "2026-02-20" }, ["byPartner", "byPartnerId"]],
    ["the owner's PAN, an employee", { lead_owner_pan: "bqrps5678k" }, ["byEmployee"]],
    [
      "the owner's phone, a partner by either id",
      { lead_owner_phone: "98345 67890" },
      ["byPartner", "byPartnerId"],
    ],
    [
      "the owner's PAN and another's phone",
      { lead_owner_pan: "BQRPS5678K", lead_owner_phone: "9834567890" },
      [],
    ],
    ["the source, a partner by either id", { loan_list_type: "partner" }, ["byPartner", "byPartnerId"]],
    ["the source, the customer", { cust_type: "customer" }, ["byCustomer"]],
    ["the source, an employee", { emp_type: "employee" }, ["byEmployee"]],
  ])("%s", (_, q, marks) => {
    expect(shown(stageLeads(store, "byStatus", { ...q, cust_id: "E100001" }))).toEqual(marks);
  });
});

describe("each stage list holds the stages the moves table gives it", () => {
  it.each(Object.entries(STAGE_LISTS))("%s", (list, { stages }) => {
    const expected: Record<string, string[] | null> = {
      byStatus: null,
      all: null,
      verification: ["unassigned", "assigned", "new", "verified", "hold", "rejected"],
      login: ["verified", "login", "rejected"],
      sanction: ["login", "sanctioned", "rejected"],
      disbursed: ["sanctioned", "disbursed", "Inc Due", "rejected"],
      incentive: ["Inc Due", "Inc Approval", "Inc Paid", "rejected"],
      unassigned: ["unassigned"],
      verifying: ["new"],
      held: ["hold"],
      verified: ["verified"],
      incentiveApproval: ["Inc Approval"],
    };
    expect(stages).toEqual(expected[list]);
  });
});

describe("a stage list reads its caller as the app asks it", () => {
  // A lead of C100013's own and one of another customer's, at a stage the list holds. A customer reads
  // its own leads only, an employee all, an id of no account nothing.
  const callers: [string, string | undefined, boolean, string[]][] = [
    ["no caller", undefined, true, []],
    ["no caller", undefined, false, ["own", "other"]],
    ["the customer", "C100013", true, ["own"]],
    ["the customer", "C100013", false, ["own"]],
    ["an employee", "E100001", true, ["own", "other"]],
    ["an id of no account", "E199999", false, []],
  ];
  // The lists the app asks with its caller's id: the queues and the leads by status.
  const NAMES_CALLER = ["byStatus", "verification", "login", "sanction", "disbursed", "incentive"];
  const cases = Object.entries(STAGE_LISTS).flatMap(([list, { stages }]) =>
    callers
      .filter(([, , names]) => names === NAMES_CALLER.includes(list))
      .map(
        ([label, caller, , marks]) =>
          [list as StageList, stages?.[0] ?? "new", label, caller, marks] as const,
      ),
  );
  it.each(cases)("%s (at %s), asked by %s (%s): %j", (list, stage, _label, caller, marks) => {
    const { store, shown } = marked(
      { own: { lead_status: stage }, other: { lead_status: stage, cust_id: "C100001" } },
      (s) => findCustomer(s, "C100013") as Row,
    );
    expect(shown(stageLeads(store, list, caller === undefined ? {} : { cust_id: caller }))).toEqual(marks);
  });

  it.each<[ListQuery, string]>([
    [{}, "verified"],
    [{ cust_id: "" }, "verification"],
    [{ cust_id: "E100001" }, "verification"],
  ])("the verified leads' request asked with %j answers %s", (query, list) => {
    expect(verifiedOrVerification(query)).toBe(list);
  });
});

// ---- Callers --------------------------------------------------------------------------------------

describe("a caller's own leads, by any of its ids", () => {
  // The partner C100002 is P100001 too; C100015 is a customer it brought in.
  const { store, shown } = marked(
    {
      applied: { lead_status: "new", lead_source: "C100002" },
      byPartnerId: { lead_status: "new", lead_source: "P100001" },
      byPartnerIdDraft: { lead_status: "draft", lead_source: "P100001" },
      freshTele: { lead_status: "assigned", lead_source: "E100002", lead_assign_tele: "C100002" },
      freshField: { lead_status: "assigned", lead_source: "E100002", lead_assign_fos: "P100001" },
      movedOn: { lead_status: "new", lead_source: "E100002", lead_assign_fos: "C100002" },
      teams: { lead_status: "new", lead_source: "C100015" },
      stranger: { lead_status: "assigned", lead_source: "E100002", lead_assign_tele: "E100003" },
    },
    (s) => findCustomer(s, "C100013") as Row,
  );
  const LISTS: [string, (reader: ReturnType<typeof readerOf>) => Row[], string[]][] = [
    [
      "My Leads",
      (r) => myLeads(store, r, {}),
      ["applied", "byPartnerId", "byPartnerIdDraft", "freshTele", "freshField", "movedOn"],
    ],
    ["fresh leads", (r) => freshLeads(store, r, {}), ["freshTele", "freshField"]],
    ["own applications", (r) => ownApplications(store, r, {}, false), ["applied", "byPartnerId"]],
    ["own drafts", (r) => ownApplications(store, r, {}, true), ["byPartnerIdDraft"]],
    ["Team Leads", (r) => teamLeads(store, r, {}), ["teams"]],
  ];
  const cases = LISTS.flatMap(([list, rows, marks]) =>
    ["C100002", "P100001"].map((id) => [list, id, rows, marks] as const),
  );
  it.each(cases)("%s of the partner asked as %s", (_, id, rows, marks) => {
    expect(shown(rows(readerOf(store, id)))).toEqual(marks);
  });

  it.each(LISTS)("%s of an id of no account: none", (_, rows) => {
    expect(rows(readerOf(store, "C199999"))).toEqual([]);
  });

  it("an employee's Team Leads: those its team brought in, a partner of it by either id", () => {
    // C100002 was brought in by E100001.
    expect(shown(teamLeads(store, readerOf(store, "E100001"), {}))).toEqual([
      "applied",
      "byPartnerId",
      "byPartnerIdDraft",
      "freshTele",
      "freshField",
      "movedOn",
      "stranger",
    ]);
  });
});

describe("My Team narrows the reader's team as its query asks", () => {
  const store = copyOf(seeded);
  // A partner brought in by the tele-caller, and an invitee of the partner by its partner id.
  (findCustomer(store, "C100071") as Row).cust_source = "E100002";
  const invitee = addCustomer(store, { cust_name: "Invitee", cust_status: "draft", cust_source: "P100001" });
  const ids = (reader: string, q: ListQuery) => {
    const { members, employees } = myTeam(store, readerOf(store, reader), q);
    return [...members.map((m) => String(m.cust_id)), ...employees.map((e) => String(e.eid))];
  };
  it.each<[string, string, ListQuery, (ids: string[]) => void]>([
    ["an employee, its partners", "E100002", { cust_type: "partner" }, (x) => expect(x).toContain("C100071")],
    [
      "an employee, its customers",
      "E100002",
      { cust_type: "customer" },
      (x) => expect(x).not.toContain("C100071"),
    ],
    [
      "an employee, its employees",
      "E100001",
      { cust_type: "employee" },
      (x) => expect(x).toContain("E100002"),
    ],
    [
      "an employee, everyone",
      "E100001",
      {},
      (x) => expect(x).toEqual(expect.arrayContaining(["E100002", "C100002"])),
    ],
    [
      "a partner, its invitees",
      "C100002",
      { cust_list_type: "invitees" },
      (x) => expect(x).toEqual([invitee.cust_id]),
    ],
    ["a partner, its sub-partners", "C100002", {}, (x) => expect(x).not.toContain(invitee.cust_id)],
    [
      "a partner asked for employees",
      "C100002",
      { cust_type: "employee" },
      (x) => expect(x).not.toContain("E100002"),
    ],
    ["no account", "C199999", {}, (x) => expect(x).toEqual([])],
  ])("%s", (_, reader, q, check) => {
    check(ids(reader, q));
  });

  it.each<[string, string, ListQuery]>([
    ["an employee's", "E100001", {}],
    ["a partner's", "C100002", {}],
  ])("%s, as its reply lists it: each part newest first", (_, reader, q) => {
    const { members, employees } = myTeamList(store, readerOf(store, reader), q);
    const made = (rows: Row[], key: string) =>
      rows.map((row) => `${row[key]} ${String(row.id).padStart(6, "0")}`);
    const newestFirst = (stamps: string[]) => [...stamps].sort().reverse();
    expect(members.length + employees.length).toBeGreaterThan(2);
    expect(made(members, "cust_create_datetime")).toEqual(newestFirst(made(members, "cust_create_datetime")));
    expect(made(employees, "emp_create_datetime")).toEqual(
      newestFirst(made(employees, "emp_create_datetime")),
    );
    // The same people as `myTeam`'s.
    const { members: all, employees: staff } = myTeam(store, readerOf(store, reader), q);
    expect(new Set([...members, ...employees])).toEqual(new Set([...all, ...staff]));
  });
});

describe("the assignment approvals hold the leads whose assignment waits for the reader", () => {
  const asked = (approver: string, status = "requested") => ({
    lead_status: "assigned",
    assign_request: { tele: "E100002", fos: "", by: "E100009", approver, status },
  });
  const { store, shown } = marked({
    forManager: asked("E100001"),
    forManagerByRow: asked("1"),
    forAnother: asked("E100003"),
    notSent: asked("E100001", "assigned"),
    // Naming no approver, it waits for any.
    forAny: asked(""),
  });
  it.each([
    ["E100001", ["forManager", "forManagerByRow", "forAny"]],
    ["1", ["forManager", "forManagerByRow", "forAny"]],
    ["E100003", ["forAnother", "forAny"]],
    ["C100001", []],
  ])("asked by %s", (asker, expected) => {
    expect(shown(assignmentApprovals(store, readerOf(store, asker), {}))).toEqual(expected);
  });
});
