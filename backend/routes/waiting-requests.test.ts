// @vitest-environment node
// Requests that wait, and the work an account that may no longer act leaves: a second request while
// one waits is refused and the first kept, of every kind; once the waiting one's maker (or the approver
// it names) may no longer act, a new request takes its place, and a change such a maker asked for is
// carried on by another employee. Also a decision that no request asked for and an application sent
// again for a lead already submitted. Every refusal leaves the store exactly as it was.
import { describe, expect, it } from "vitest";
import { findCustomer, findEmployee, findPartner } from "../domain/people";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { type Call, expectRefusal, type Reply, send } from "../testing/test-calls";

const seeded = seed(new Store());
freeze(seeded);

const leadOf = (store: Store, id: string): Row =>
  store.table("leads").find((l) => l.lead_id === id) ?? ({} as Row);
const employee = (store: Store, eid: string): Row => findEmployee(store, eid) ?? {};
const customer = (store: Store, custId: string): Row => findCustomer(store, custId) ?? {};

/** The statuses that leave an employee unable to act: closed, or not approved yet. */
const NOT_ACTING = ["disabled", "delete", "draft", "int-initiated", "push-back"];

const setStatus = (store: Store, eid: string, status: string) => {
  employee(store, eid).emp_status = status;
};

async function expectRefused(store: Store, call: Call, message?: string): Promise<Reply> {
  const reply = await expectRefusal(store, () => send(store, call));
  if (message) expect(reply.message).toBe(message);
  return reply;
}

const stageRequest = (leadId: string, status: string, by: string): Call => ({
  path: "/api-user/update-lead-status",
  fields: { lead_id: leadId, lead_status: status, remark: "Asked", updated_by: by },
});
const validation = (leadId: string, by: string): Call => ({
  path: "/api-user/validate-lead-status",
  fields: { lead_id: leadId, remark: "Checked", updated_by: by },
});
const assignment = (leadId: string, tele: string, by: string): Call => ({
  path: "/api-admin/update-lead-assign",
  fields: { lead_id: leadId, lead_assign_tele: tele, lead_assign_fos: "", lead_assign_by: by },
});
const assignmentStep = (leadId: string, status: string, by: string, approver = ""): Call => ({
  path: "/api-admin/assignment-change-approval",
  fields: { lead_id: leadId, status, emp_id: approver, remark: "Agreed", remark_update_by: by },
});
const statusRequest = (custId: string, status: string, by: string, approver = ""): Call => ({
  path: "/api-user/update-cust-status",
  fields: {
    cust_id: custId,
    update_by: by,
    cust_status: status,
    remarks: "Asked",
    reason: "",
    cust_approve_to_assign: approver,
  },
});

/** One kind of request: the one waiting in the seed (or put there), and a second one by another user. */
interface Kind {
  /** Puts the waiting request on the store, where the seed holds none. */
  ready?: (store: Store) => void;
  /** The waiting request's maker, and the approver it names (where it names one). */
  maker: string;
  approver?: string;
  second: Call;
  message: string;
  /** Whom the record names as the maker of what waits. */
  waitsWith: (store: Store) => unknown;
  /** The second request's maker, once it took the first one's place. */
  newMaker: string;
}

const KINDS: Record<string, Kind> = {
  // LD100070's rejection at unassigned, asked by the manager (a partner made the lead).
  "a stage change at an early stage": {
    maker: "E100001",
    second: stageRequest("LD100070", "rejected", "E100002"),
    message: "A stage change is already waiting for validation",
    waitsWith: (s) => leadOf(s, "LD100070").validate_by,
    newMaker: "E100002",
  },
  // LD100068's sanction, asked by the field officer (the tele-caller made the lead).
  "a stage change from the verification on": {
    maker: "E100003",
    second: stageRequest("LD100068", "rejected", "E100001"),
    message: "A stage change is already waiting for validation",
    waitsWith: (s) => leadOf(s, "LD100068").validate_by,
    newMaker: "E100001",
  },
  // LD100069's payout, asked by the manager: a rejection asked meanwhile.
  "a payout": {
    maker: "E100001",
    second: stageRequest("LD100069", "rejected", "E100002"),
    message: "A stage change is already waiting for validation",
    waitsWith: (s) => leadOf(s, "LD100069").validate_by,
    newMaker: "E100002",
  },
  // C100054's disable, asked by the field officer of the tele-caller.
  "a customer's status change": {
    maker: "E100003",
    approver: "E100002",
    second: statusRequest("C100054", "Deleted", "E100001", "E100009"),
    message: "A status change is already waiting for approval",
    waitsWith: (s) => customer(s, "C100054").cust_request_by,
    newMaker: "E100001",
  },
  // LD100056's change to the tele-caller, asked by her of the manager.
  "an assignment sent for approval": {
    maker: "E100002",
    approver: "E100001",
    second: assignment("LD100056", "E100062", "E100064"),
    message: "An assignment of this lead is already waiting for approval",
    waitsWith: (s) => (leadOf(s, "LD100056").assign_request as Row | undefined)?.by,
    newMaker: "E100064",
  },
  // LD100064 reassigned by the tele-caller, not yet sent for approval.
  "an assignment not yet sent for approval": {
    ready: (s) => {
      leadOf(s, "LD100064").assign_request = {
        tele: "E100003",
        fos: "",
        by: "E100002",
        approver: "",
        status: "assigned",
      };
    },
    maker: "E100002",
    second: assignment("LD100064", "E100062", "E100064"),
    message: "An assignment of this lead is already waiting for approval",
    waitsWith: (s) => (leadOf(s, "LD100064").assign_request as Row | undefined)?.by,
    newMaker: "E100064",
  },
  // E100006 waits for the manager's approval, asked by E100009.
  "an employee's approval request": {
    maker: "E100009",
    approver: "E100001",
    second: {
      path: "/api-emplyee/employee-approver-request",
      fields: {
        emp_id: "E100006",
        req_approver_id: "E100003",
        approve_status: "request",
        updated_by: "E100002",
      },
    },
    message: "An approval request is already waiting",
    waitsWith: (s) => employee(s, "E100006").req_by,
    newMaker: "E100002",
  },
  // P100004 waits for the manager's approval, asked by the tele-caller.
  "a partner's approval request": {
    maker: "E100002",
    approver: "E100001",
    second: {
      path: "/api-partner/partner-approver-request",
      fields: {
        partner_id: "P100004",
        req_approver_id: "E100003",
        approve_status: "request",
        updated_by: "E100009",
      },
    },
    message: "An approval request is already waiting",
    waitsWith: (s) => findPartner(s, "P100004")?.req_by,
    newMaker: "E100009",
  },
};

describe.each(Object.entries(KINDS))("%s", (_name, kind) => {
  const store = (close?: string, status?: string) => {
    const s = copyOf(seeded);
    kind.ready?.(s);
    if (close && status) setStatus(s, close, status);
    return s;
  };

  it("waits: a second request is refused, the first kept", async () => {
    const s = store();
    await expectRefused(s, kind.second, kind.message);
    expect(kind.waitsWith(s)).toBe(kind.maker);
  });

  const closed = [
    ...NOT_ACTING.map((status) => ["its maker", kind.maker, status] as const),
    ...(kind.approver ? NOT_ACTING.map((status) => ["its approver", kind.approver, status] as const) : []),
  ];
  it.each(closed)("%s (%s) %s: a new request takes its place", async (_who, eid, status) => {
    const s = store(eid, status);
    expect((await send(s, kind.second)).status).toBe("1");
    expect(kind.waitsWith(s)).toBe(kind.newMaker);
  });
});

describe("an assignment's maker changes its own one not yet sent for approval, and only that one", () => {
  const unsent = KINDS["an assignment not yet sent for approval"].ready as (s: Store) => void;
  it("not sent: the maker's new choice replaces it", async () => {
    const s = copyOf(seeded);
    unsent(s);
    expect((await send(s, assignment("LD100064", "E100062", "E100002"))).status).toBe("1");
    expect(leadOf(s, "LD100064").assign_request).toMatchObject({ tele: "E100062", by: "E100002" });
  });

  it("sent for approval: the maker's new choice is refused too", async () => {
    await expectRefused(
      copyOf(seeded),
      assignment("LD100056", "E100062", "E100002"),
      "An assignment of this lead is already waiting for approval",
    );
  });
});

describe("a change whose maker may no longer act is carried on by another employee", () => {
  // The stuck leads: LD100064's verification asked at assigned, LD100010's release at hold and
  // LD100003's rejection at unassigned, each by the tele-caller, who then may no longer act.
  const STUCK: [lead: string, requested: string, reached: string][] = [
    ["LD100064", "verified", "new"],
    ["LD100010", "verified", "new"],
    ["LD100003", "rejected", "rejected"],
  ];
  const asked = async (lead: string, requested: string, status?: string) => {
    const s = copyOf(seeded);
    expect((await send(s, stageRequest(lead, requested, "E100002"))).status).toBe("1");
    if (status) setStatus(s, "E100002", status);
    return s;
  };

  it.each(STUCK)("%s, its maker open: only the maker validates it", async (lead, requested) => {
    const s = await asked(lead, requested);
    await expectRefused(
      s,
      validation(lead, "E100062"),
      "Only the user who asked for this change validates it",
    );
    await expectRefused(s, stageRequest(lead, "rejected", "E100062"));
  });

  const cases = STUCK.flatMap((row) => NOT_ACTING.map((status) => [...row, status] as const));
  it.each(cases)(
    "%s (%s), its maker %s: another employee validates it",
    async (lead, requested, reached, status) => {
      const s = await asked(lead, requested, status);
      expect((await send(s, validation(lead, "E100062"))).status).toBe("1");
      expect([leadOf(s, lead).lead_status, leadOf(s, lead).validate_status]).toEqual([reached, ""]);
    },
  );

  it.each(cases)(
    "%s (%s), its maker %s: another employee asks in its place",
    async (lead, requested, _r, status) => {
      const s = await asked(lead, requested, status);
      expect((await send(s, stageRequest(lead, "rejected", "E100062"))).status).toBe("1");
      expect([leadOf(s, lead).validate_status, leadOf(s, lead).validate_by]).toEqual(["rejected", "E100062"]);
      expect((await send(s, validation(lead, "E100062"))).status).toBe("1");
      expect(leadOf(s, lead).lead_status).toBe("rejected");
    },
  );

  it.each<[string, string]>([
    ["the lead's creator", "E100001"],
    ["a customer", "C100001"],
    ["an employee who may not act", "E100081"],
  ])("not by %s", async (_, by) => {
    const s = await asked("LD100064", "verified", "disabled");
    await expectRefused(s, validation("LD100064", by));
  });

  // C100055's deletion, pushed back to its maker, the manager: only its maker sends it again or drops it.
  it("a pushed-back status request, its maker open: only the maker drops it", async () => {
    await expectRefused(
      copyOf(seeded),
      statusRequest("C100055", "drop", "E100003"),
      "Only the request's maker can drop it",
    );
  });

  it.each(NOT_ACTING)(
    "a pushed-back status request, its maker %s: another employee drops it",
    async (status) => {
      const s = copyOf(seeded);
      setStatus(s, "E100001", status);
      expect((await send(s, statusRequest("C100055", "drop", "E100003"))).status).toBe("1");
      expect(customer(s, "C100055")).toMatchObject({ new_cust_status: "", cust_request_state: "" });
    },
  );

  it("nor by a customer in its maker's place", async () => {
    const s = copyOf(seeded);
    setStatus(s, "E100001", "disabled");
    await expectRefused(s, statusRequest("C100055", "drop", "C100001"));
  });
});

describe("a change that names no maker", () => {
  // LD100070's rejection at unassigned, kept without its maker.
  const unmade = () => {
    const s = copyOf(seeded);
    leadOf(s, "LD100070").validate_by = "";
    return s;
  };
  it("is validated by no one", async () => {
    await expectRefused(unmade(), validation("LD100070", "E100002"), "This request names no maker");
  });

  it("gives way to a new ask, which its maker validates", async () => {
    const s = unmade();
    expect((await send(s, stageRequest("LD100070", "rejected", "E100002"))).status).toBe("1");
    expect((await send(s, validation("LD100070", "E100002"))).status).toBe("1");
    expect(leadOf(s, "LD100070").lead_status).toBe("rejected");
  });
});

describe("the incentive decisions at the incentive approval", () => {
  // LD100069 (made by the field officer) waits for the payout the manager asked for.
  const incentive = (status: string, by: string): Call => ({
    path: "/api-admin/update-inc-due",
    fields: { lead_id: "LD100069", status, remarks: "Payout", remark_update_by: by },
  });
  it("a payout is not asked by the lead's creator", async () => {
    const s = copyOf(seeded);
    Object.assign(leadOf(s, "LD100069"), { validate_status: "", validate_by: "" });
    await expectRefused(
      s,
      incentive("Approve", "E100003"),
      "You cannot decide on the incentive of a lead you created",
    );
    expect((await send(s, incentive("Approve", "E100002"))).status).toBe("1");
    expect(leadOf(s, "LD100069")).toMatchObject({ validate_status: "Inc Paid", validate_by: "E100002" });
  });

  it("a Reject drops no rejection that waits there", async () => {
    const s = copyOf(seeded);
    Object.assign(leadOf(s, "LD100069"), { validate_status: "rejected", validate_by: "E100001" });
    await expectRefused(s, incentive("Reject", "E100002"), "A stage change is waiting for validation");
    // Another's approval confirms it.
    expect((await send(s, incentive("Approve", "E100002"))).status).toBe("1");
    expect(leadOf(s, "LD100069").lead_status).toBe("rejected");
  });
});

describe("an assignment decided without a request", () => {
  it.each(["Approve", "Reject"])(
    "%s: refused where none waits, and where it was not sent",
    async (decision) => {
      // LD100064 has no assignment waiting; then one of the tele-caller's, not sent for approval.
      const s = copyOf(seeded);
      await expectRefused(
        s,
        assignmentStep("LD100064", decision, "E100001"),
        "No assignment is waiting for approval",
      );
      (KINDS["an assignment not yet sent for approval"].ready as (s: Store) => void)(s);
      await expectRefused(
        s,
        assignmentStep("LD100064", decision, "E100001"),
        "The assignment was not sent for approval",
      );
    },
  );

  it.each<[string, string]>([
    ["Approve", "Assignment approved"],
    ["Reject", "Assignment rejected"],
  ])("%s by its approver says %s", async (decision, message) => {
    expect((await send(copyOf(seeded), assignmentStep("LD100056", decision, "E100001"))).message).toBe(
      message,
    );
  });
});

describe("an application sent again", () => {
  // C100001's draft LD100062 and submitted LD100002; C100013's draft elsewhere.
  const apply = (custId: string, leadRow: string): Call => ({
    path: "/api-user/customer-loan-lead",
    fields: { tbl_custID: custId, lead_type: "PL", lead_id: leadRow, loan_amount: "500000" },
  });
  const rowOf = (store: Store, leadId: string) => String(leadOf(store, leadId).id);

  it("for a lead already submitted is refused, nothing stored", async () => {
    const s = copyOf(seeded);
    const submitted = s.table("leads").find((l) => l.cust_id === "C100001" && l.lead_status !== "draft");
    await expectRefused(s, apply("C100001", String(submitted?.id)), "This lead can no longer be changed");
  });

  it("for another customer's draft is refused, nothing stored", async () => {
    const s = copyOf(seeded);
    const draft = s.table("leads").find((l) => l.cust_id !== "C100001" && l.lead_status === "draft");
    await expectRefused(s, apply("C100001", String(draft?.id)), "This lead can no longer be changed");
  });

  it("for its own draft changes it", async () => {
    const s = copyOf(seeded);
    const draft = s.table("leads").find((l) => l.cust_id === "C100001" && l.lead_status === "draft");
    const leadId = String(draft?.lead_id);
    expect((await send(s, apply("C100001", rowOf(s, leadId)))).message).toBe(
      "Loan lead updated successfully",
    );
    expect(leadOf(s, leadId).loan_amount).toBe(500000);
  });
});
