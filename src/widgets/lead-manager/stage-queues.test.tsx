/*
 * Checks the lead manager's logic from chip labels to the requests that leave the app. Chip
 * visibility, label codes and the assignee block are checked as plain input and output. The
 * queues, the Unassigned list and the approval decisions run their real state classes against the
 * backend that `setUpLogin` provides, and the assertions read the query or form that was sent.
 * Those groups call `setUpLogin` before each test, and a request has to settle before its query is
 * read.
 */
import { render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LeadAssign } from "../../../contract/approve-assign-model";
import { leadPageNameDecode, leadStatusNameFilter } from "../../controllers/lead-decoders";
import { memoryBackend, storage } from "../../platform/session-store";
import { setUpLogin } from "../../test/login-setup";
import { ApprovalState } from "./approve-assign-leads-screen";
import { ApproveDetailsData, fosAsked, sideOf } from "./approve-details-data";
import { LeadListState } from "./lead-list-screen";
import { leadListMember } from "./lead-lists";
import { StageQueueState } from "./stage-queue-screen";
import { chipsOf, STAGE_MEMBERS, stageMember } from "./stage-queues";

describe("each queue's chips follow their flags in any letter case", () => {
  // Chips with a null flag are dropped here, as they have no key to write into the store. The cast
  // lets a plain string from the table pass as a member name; an unknown one would throw in
  // `stageMember`.
  const flagsOf = (name: string) => stageMember(name as never).chips.flatMap(([, f]) => (f ? [f] : []));
  // Each count includes "All". Verification has seven flagged chips, so 8 with the flags on and 1
  // without. Incentive without flags still shows "All" and its three unflagged chips, so 4, and
  // the four common chips bring it to 8.
  it.each([
    ["Verification", "Yes", 8],
    ["Verification", "yes", 8],
    ["Verification", "No", 1],
    ["Verification", null, 1],
    ["Login", "yes", 6],
    ["Login", null, 1],
    ["Sanction", null, 2],
    ["Disbursed", "Yes", 6],
    ["Incentive", null, 4],
    ["Incentive", "YES", 8],
  ])("%s with flags %j: %i chips", (name, value, count) => {
    // A null value opens an empty store, so the flags are absent there rather than set to "No";
    // both cases must hide the flagged chips.
    storage.open(
      memoryBackend(value === null ? {} : Object.fromEntries(flagsOf(name).map((f) => [f, value]))),
    );
    expect(chipsOf(stageMember(name as never))).toHaveLength(count);
  });

  // The codes can't be derived by lowercasing the label: "Disburse Validation" sends
  // "disbursed_validation" and "Incentive Validation" sends "inc_validation". An empty page means
  // that the chip has no page name of its own.
  it.each([
    ["All", "", ""],
    ["Pending Verification", "pending_verification", "pendingVerificationLeads"],
    ["Verification Validation", "verification_validation", ""],
    ["Validated", "validated", "validatedLeads"],
    ["Hold Validation", "hold_validation", ""],
    ["Hold", "hold", "holdLeads"],
    ["Rejected Validation", "rejected_validation", "rejectedValidationLeads"],
    ["Rejected", "rejected", "rejectedLeads"],
    ["Login Validation", "login_validation", "loginValidationLeads"],
    ["Sanctioned Validation", "sanctioned_validation", ""],
    ["Disburse Validation", "disbursed_validation", "disburseValidationLeads"],
    ["Incentive Validation", "inc_validation", "incentiveValidationLeads"],
    ["Pending Validation", "pending_validation", ""],
    ["Inc Approval", "inc_approval", "incApprovalLeads"],
    ["Inc Paid", "inc_paid", "incPaidLeads"],
  ])("chip %s sends %j, page %j", (chip, code, page) => {
    expect(leadStatusNameFilter(chip)).toBe(code);
    expect(leadPageNameDecode(chip)).toBe(page);
  });
});

// Verification puts its codes in `lead_status` and `loan_list_type`, the other four queues in
// `cust_lead_type` and `cust_type`. A code under the wrong key shows up here as undefined.
describe("each queue sends its codes in its own keys", () => {
  let env: ReturnType<typeof setUpLogin>;
  beforeEach(() => {
    env = setUpLogin({ cust_id: "E100001" });
  });

  /** Each queue's path, and the keys its status and source codes go in. */
  const QUEUES: Record<string, { path: string; statusKey: string; sourceKey: string }> = {
    Verification: {
      path: "api-admin/get-verified-lead",
      statusKey: "lead_status",
      sourceKey: "loan_list_type",
    },
    Login: { path: "api-admin/get-login-lead", statusKey: "cust_lead_type", sourceKey: "cust_type" },
    Sanction: { path: "api-admin/get-sanctioned-lead", statusKey: "cust_lead_type", sourceKey: "cust_type" },
    Disbursed: { path: "api-admin/get-inc-due-lead", statusKey: "cust_lead_type", sourceKey: "cust_type" },
    Incentive: { path: "api-admin/get-inc-paid-lead", statusKey: "cust_lead_type", sourceKey: "cust_type" },
  };

  // Runs once per entry of the member table. A member added there needs an entry in `QUEUES` too,
  // or the destructuring below throws.
  it.each(STAGE_MEMBERS.map((m) => [m.name, m] as const))("%s", async (name, member) => {
    const { path, statusKey, sourceKey } = QUEUES[name];
    const state = new StageQueueState(member);
    const list = env.controller[member.list];
    // The labels start away from their first values, so that the resets in `start` are visible in
    // the query. The limit of 40 tells the queue that keeps its limit from those that go back to
    // 10.
    runInAction(() => {
      env.controller.reportFilter = "Indirect";
      env.controller.statusFilter = "Hold";
      list.limit = 40;
    });
    // Reads the query anew at each call, so it has to be called after `settle`.
    const sent = () => Object.fromEntries(env.queryOf(path));
    // `waitFor` passes at once when `loading` is already false, so this relies on each action
    // raising the flag before it returns.
    const settle = () => vi.waitFor(() => expect((list as { loading: boolean }).loading).toBe(false));

    state.start();
    await settle();
    // The labels it does not show start from their first values before the first request.
    expect(pick(sent(), [statusKey, "cust_list_type"])).toEqual({
      [statusKey]: "",
      cust_list_type: "",
    });
    expect(sent().limit).toBe(name === "Verification" ? "40" : "10");

    // The menu's label is "Partner", but the code that travels is the lowercase "partner", under
    // the queue's own source key.
    state.pick("sourceFilter", "Partner");
    await settle();
    expect(sent()[sourceKey]).toBe("partner");

    // Without a limit other than 10, the reset by Login's chip could not be told from a limit left
    // alone.
    runInAction(() => {
      list.limit = 30;
    });
    state.chip("Rejected");
    await settle();
    expect(pick(sent(), [statusKey, "limit"])).toEqual({
      [statusKey]: "rejected",
      limit: name === "Login" ? "10" : "30",
    });

    // One picked day fills two parameters, the full date and its month, and the chip picked before
    // it stays in force.
    state.pickDay("2026-03-05");
    await settle();
    expect(pick(sent(), ["date", "monthyear", statusKey])).toEqual({
      date: "2026-03-05",
      monthyear: "2026-03",
      [statusKey]: "rejected",
    });

    // A dialog search goes on top of the chosen chip instead of replacing it. `reload` is awaited
    // here, so no `settle` is needed.
    await state.reload({
      custPan: "AB&C",
      custMob: "98",
      ownerPan: "X",
      ownerPhone: "9",
      leadType: "SEL",
      startDate: "2026-01-01",
      endDate: "2026-01-31",
    });
    const searched = sent();
    expect(pick(searched, ["lead_type", "start_date", "end_date", statusKey])).toEqual({
      lead_type: "SEL",
      start_date: "2026-01-01",
      end_date: "2026-01-31",
      [statusKey]: "rejected",
    });
    // An unescaped `&` would end the value at "AB" and begin another parameter, so the raw query
    // string must carry it as `%26`.
    expect(env.lastCall(path).url.search).toContain("AB%26C");
  });

  // This list runs on `LeadListState`, not on the stage queue state, yet uses the same two keys as
  // Verification. The labels for "all" must go out as empty codes even in the first request.
  it("Unassigned sends codes from its first load, and Pending Validation as its code", async () => {
    const state = new LeadListState(leadListMember("Unassigned"));
    state.start();
    await vi.waitFor(() => expect(env.controller.leadsByStatus.loading).toBe(false));
    const first = Object.fromEntries(env.queryOf("api-admin/get-lead-by-status"));
    expect(pick(first, ["lead_status", "loan_list_type", "limit"])).toEqual({
      lead_status: "",
      loan_list_type: "",
      limit: "10",
    });
    state.pick("statusFilter", "Pending Validation");
    await vi.waitFor(() => expect(env.controller.leadsByStatus.loading).toBe(false));
    expect(Object.fromEntries(env.queryOf("api-admin/get-lead-by-status")).lead_status).toBe(
      "pending_validation",
    );
  });
});

/**
 * A key absent from the query comes out as undefined, which does not equal an expected "", so a
 * key left out is told apart from one sent empty. The constant stands below its first users
 * because test bodies run after the whole module has been evaluated.
 */
const pick = (query: Record<string, string>, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, query[k]]));

describe("the assignee block", () => {
  const employee = (values: Record<string, unknown>) => LeadAssign.fromJson(values);
  // "Priya  (E100002)" has two spaces because the last name between them is empty. A function that
  // is an empty string reads "NA" just like one that is not given, and a side without an employee
  // reads "Unassigned".
  it.each([
    {
      name: "both sides set",
      from: {
        eid: "E100003",
        emp_fname: "Suresh",
        emp_lname: "Kulkarni",
        emp_permanent_address: "Pune",
        sup_name: "Rajesh Iyer",
        sup_id: "E100001",
        emp_function: "Field",
      },
      to: {
        eid: "E100002",
        emp_fname: "Priya",
        emp_lname: "Sharma",
        emp_permanent_address: "Delhi",
        sup_name: "Rajesh Iyer",
        sup_id: "E100001",
        emp_function: "",
      },
      shown: ["Suresh Kulkarni (E100003)", "Function : Field", "Priya Sharma (E100002)", "Function : NA"],
      absent: ["Unassigned"],
    },
    {
      name: "no present employee, a requested one without address or function",
      from: {},
      to: { eid: "E100002", emp_fname: "Priya" },
      shown: ["Unassigned", "Priya  (E100002)", "Address : NA", "Function : NA"],
      absent: [],
    },
  ])("$name", ({ from, to, shown, absent }) => {
    // `sideOf` returns the values to show together with whether that side is set, and the
    // component takes the two as separate props.
    const present = sideOf(employee(from));
    const requested = sideOf(employee(to));
    render(
      <ApproveDetailsData
        kind="Tele"
        present={present.side}
        requested={requested.side}
        divider
        presentSet={present.set}
        requestedSet={requested.set}
      />,
    );
    const block = screen.getByRole("region", { name: "Tele assignment" });
    for (const line of shown) expect(block.textContent).toContain(line);
    for (const line of absent) expect(block.textContent).not.toContain(line);
  });

  // The block needs both an employee id and a first name; either one alone, or an empty id, keeps
  // it hidden.
  it.each([
    [{ eid: "E100003", emp_fname: "Suresh" }, true],
    [{ eid: "E100003" }, false],
    [{ eid: "", emp_fname: "Suresh" }, false],
    [{}, false],
  ])("the Fos block for %j: %s", (to, shown) => {
    expect(fosAsked(LeadAssign.fromJson(to))).toBe(shown);
  });
});

describe("an approval decision", () => {
  let env: ReturnType<typeof setUpLogin>;
  beforeEach(() => {
    env = setUpLogin({ cust_id: "E100001" });
  });

  // A null reply leaves the backend's normal answer in place. The third case answers with status
  // "0", which `decide` has to report as false.
  it.each([
    { decision: "Approve" as const, reply: null, done: true },
    { decision: "Reject" as const, reply: null, done: true },
    { decision: "Approve" as const, reply: '{"status":"0","message":"No"}', done: false },
  ])("$decision with reply $reply", async ({ decision, reply, done }) => {
    const state = new ApprovalState();
    await state.reload();
    // The remark is 280 characters long with a space at its end, and the form must carry it whole
    // and untrimmed. The second lead's empty remark must not get into the first lead's form.
    state.setRemark("LD100056", "A long remark ".repeat(20));
    state.setRemark("LD100057", "");
    state.toggle("LD100056");
    if (reply) env.fault("api-admin/assignment-change-approval", { body: reply });
    // Forgets the call made by `reload` above; otherwise the check for a list request after the
    // decision would hold even when none was sent.
    env.backend.calls.length = 0;
    expect(await state.decide("LD100056", decision)).toBe(done);
    // Compares pairs in an array, so the order of the form fields counts as well as their values.
    expect(env.formOf("api-admin/assignment-change-approval")).toEqual([
      ["lead_id", "LD100056"],
      ["status", decision],
      ["emp_id", ""],
      ["remark", "A long remark ".repeat(20)],
      ["remark_update_by", "E100001"],
    ]);
    // Success reloads the list, drops the remark and closes the card. A refusal does none of
    // these, so the typed remark is still there for another try.
    const reloaded = env.backend.calls.some((c) => c.url.includes("get-approve-assign-lead"));
    expect(reloaded).toBe(done);
    expect(state.remarks.has("LD100056")).toBe(!done);
    // Comparing with true lets a lead that has no entry in the map count as closed.
    expect(state.open.get("LD100056") === true).toBe(!done);
  });
});
