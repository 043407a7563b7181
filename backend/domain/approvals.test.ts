// @vitest-environment node
// The approval of an employee and of a partner: what a request writes, and what each decision writes
// of each kind, on records each case makes for itself.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { heldMatrix } from "./access";
import type { ApprovalKind } from "./accounts";
import { type ApprovalDecision, askApproval, askedAgain, decideApproval, holdMatrix } from "./approvals";
import { addCustomer, addEmployee, newPartner } from "./new-records";
import { customerEntry, customerRecord, employeeEntry, employeeRecord, findPartner } from "./people";

const seeded = seed(new Store());
freeze(seeded);

const MAKER = "E100009";
const APPROVER = "E100001";
const SUPERVISOR = "E100003";
/** A matrix the record asked for, and the one in force before. */
const ASKED = { emp_tab: "Yes", access_change_count: "1" };

interface Made {
  id: string;
  /** The record the approval passes. */
  record: () => Row;
  /** The account's id, under which its matrix in force is kept. */
  userId: string;
  /** The remarks of its log. */
  remarks: () => Row[];
}

/** A record of `kind` whose approval waits for APPROVER, asked by MAKER, with a matrix it asked for. */
function waiting(store: Store, kind: ApprovalKind, status: string): Made {
  if (kind === "employee") {
    const made = addEmployee(
      store,
      { emp_fname: "Asked", sup_id: SUPERVISOR },
      { education: [], experience: [] },
    );
    const id = String(made.eid);
    const entry = () => employeeEntry(store, id) ?? {};
    made.emp_status = status;
    holdMatrix("employee", entry(), made, ASKED);
    expect(askApproval(store, "employee", id, { maker: MAKER, approver: APPROVER, remark: "Asked" })).toEqual(
      {
        message: "Approval request sent",
      },
    );
    return { id, record: () => employeeRecord(entry()), userId: id, remarks: () => entry().Remark as Row[] };
  }
  const custId = String(addCustomer(store, { cust_name: "Asked", cust_status: "active" }).cust_id);
  const pid = String(newPartner(store, custId, MAKER).pid);
  const entry = () => customerEntry(store, custId) ?? {};
  const record = () => findPartner(store, pid) ?? {};
  record().partner_status = status;
  holdMatrix("partner", entry(), record(), ASKED);
  expect(askApproval(store, "partner", pid, { maker: MAKER, approver: APPROVER, remark: "Asked" })).toEqual({
    message: "Approval request sent",
  });
  return { id: pid, record, userId: custId, remarks: () => entry().Remarks as Row[] };
}

describe("an approval request", () => {
  it.each<[ApprovalKind, string]>([
    // The column the app reads as the approving supervisor: an employee's supervisor, a partner's
    // approver.
    ["employee", SUPERVISOR],
    ["partner", APPROVER],
  ])("%s: waits for its approver, approver_sup_id %s", (kind, approverSup) => {
    const store = copyOf(seeded);
    const { record, remarks } = waiting(store, kind, "int-initiated");
    expect(record()).toMatchObject({
      approve_status: "request",
      req_by: MAKER,
      req_approver_id: APPROVER,
      approver_sup_id: approverSup,
    });
    expect(remarks().at(-1)).toMatchObject({ remark: "Asked", remark_update_by: MAKER });
  });

  it.each<ApprovalKind>(["employee", "partner"])("%s: refused while one waits", (kind) => {
    const store = copyOf(seeded);
    const { id } = waiting(store, kind, "int-initiated");
    expect(askApproval(store, kind, id, { maker: MAKER, approver: "E100002", remark: "" })).toEqual({
      refusal: "An approval request is already waiting",
    });
  });
});

/**
 * What each decision writes, of each kind: the status and the push-back count, whether the matrix asked
 * for is in force, the partner's account's status and the remark logged.
 */
const DECISIONS: [ApprovalKind, ApprovalDecision, string, boolean, string | undefined, string][] = [
  // The kind, the decision, the push-backs counted, the matrix asked for in force, the partner's account.
  ["employee", "active", "0", true, undefined, "Employee approved"],
  ["employee", "push-back", "1", false, undefined, "Employee pushed back"],
  ["employee", "disabled", "0", false, undefined, "Employee disabled"],
  ["employee", "delete", "0", false, undefined, "Employee deleted"],
  ["partner", "active", "0", true, "active", "Partner status updated"],
  ["partner", "push-back", "1", false, "active", "Partner status updated"],
  ["partner", "disabled", "0", false, "disabled", "Partner status updated"],
  ["partner", "delete", "0", false, "deleted", "Partner status updated"],
];

/** The remark a decision logs: an employee's keeps the reason before it; a partner keeps it apart. */
const REMARKS: Record<ApprovalKind, string> = { employee: "Fine: Done", partner: "Done" };

describe.each(DECISIONS)("the %s decision %s", (kind, status, count, inForce, accountStatus, message) => {
  const statusKey = kind === "employee" ? "emp_status" : "partner_status";
  const deciderKey = kind === "employee" ? "emp_approved_by" : "partner_approved_by";
  const decide = (store: Store, id: string, decider = "1") =>
    decideApproval(store, kind, id, { decider, status, remark: "Done", reason: "Fine" });

  it("writes its status, closes the request and logs its remark", () => {
    const store = copyOf(seeded);
    const { id, record, userId, remarks } = waiting(store, kind, "int-initiated");
    const account = customerEntry(store, userId);
    // A partner's documents held for the review.
    if (account) account.PartnerDetailsTemp = { doc_pan: ["partners/pan.png"] };
    // The approver decides by its row number; it is kept by its own id.
    expect(decide(store, id)).toEqual({ message: message });
    expect(record()).toMatchObject({
      [statusKey]: status,
      [deciderKey]: APPROVER,
      approve_status: "",
      pushback_count: count,
    });
    expect(heldMatrix(store, userId)?.emp_tab === "Yes").toBe(inForce);
    expect(remarks().at(-1)).toMatchObject({ remark: REMARKS[kind], remark_update_by: APPROVER });
    if (account) {
      expect(customerRecord(account).cust_status).toBe(accountStatus);
      expect((account.partnerdetails as Row).doc_pan).toEqual(inForce ? ["partners/pan.png"] : []);
      expect(record().partner_status_reason).toBe("Fine");
      expect(Boolean(record().partner_approved_date)).toBe(inForce);
    }
  });

  it("is refused to anyone but its approver, and once taken", () => {
    const store = copyOf(seeded);
    const { id } = waiting(store, kind, "int-initiated");
    expect(decide(store, id, MAKER)).toEqual({ refusal: "You cannot decide on your own request" });
    expect(decide(store, id, "E100002")).toEqual({ refusal: "This change waits for another approver" });
    decide(store, id);
    expect(decide(store, id)).toEqual({ refusal: "No request waits for a decision" });
  });
});

describe("a matrix sent before the approval", () => {
  // Where it is kept: the record's own (shown), or held beside the one it shows.
  it.each<[ApprovalKind, string, "own" | "held"]>([
    ["employee", "draft", "own"],
    ["employee", "int-initiated", "own"],
    ["employee", "push-back", "held"],
    ["employee", "active", "held"],
    ["partner", "", "own"],
    ["partner", "draft", "own"],
    ["partner", "int-initiated", "own"],
    ["partner", "push-back", "own"],
    ["partner", "active", "held"],
  ])("%s at %o: %s", (kind, status, kept) => {
    const store = copyOf(seeded);
    const matrix = { emp_tab: "Yes" };
    if (kind === "employee") {
      const made = addEmployee(
        store,
        { emp_fname: "Sent", emp_status: status },
        { education: [], experience: [] },
      );
      const entry = employeeEntry(store, String(made.eid)) ?? {};
      holdMatrix(kind, entry, made, matrix);
      expect(entry.Access_special).toBe(matrix);
      expect(entry.Access_default).toEqual(kept === "own" ? matrix : expect.not.objectContaining(matrix));
    } else {
      const custId = String(addCustomer(store, { cust_name: "Sent" }).cust_id);
      const partner = newPartner(store, custId, MAKER);
      partner.partner_status = status;
      const entry = customerEntry(store, custId) ?? {};
      holdMatrix(kind, entry, partner, matrix);
      expect(kept === "own" ? entry.access : entry.access_new).toBe(matrix);
      expect(kept === "own" ? entry.access_new : entry.access).not.toBe(matrix);
    }
  });
});

describe("a record sent again", () => {
  it.each([
    ["push-back", { partner_status: "int-initiated", _sent_again: true }],
    ["int-initiated", {}],
    ["active", {}],
  ])("at %s asks anew: %j", (status, written) => {
    expect(askedAgain("partner", { partner_status: status })).toEqual(written);
  });
});
