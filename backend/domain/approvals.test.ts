// @vitest-environment node
// The approval of an employee and of a partner: what a request writes, and what each decision writes
// of each kind, on records each case makes for itself.
import { describe, expect, it } from "vitest";
import type { ApprovalDecision } from "../../contract/account-statuses";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { heldMatrix, putMatrixInForce } from "./access";
import { type ApprovalKind, actingAccount, NO_SUPERVISOR } from "./accounts";
import {
  askApproval,
  changeAccess,
  decideApproval,
  holdMatrix,
  resubmit,
  resubmitEmployee,
  resubmitPartner,
} from "./approvals";
import { addCustomer, addEmployee, newPartner } from "./new-records";
import {
  customerEntry,
  customerRecord,
  employeeEntry,
  employeeRecord,
  findPartner,
  personName,
  updatePartner,
} from "./people";
import { list } from "./values";

/**
 * The seed is built and frozen once for the file, and each case works on its own copyOf it, so
 * what one case writes is never met by the next.
 */
const seeded = seed(new Store());
freeze(seeded);

const NO_REQUEST = "No request waits for a decision";

/**
 * Three different employees, so that a check can tell which of them was written: a request asked
 * for by MAKER and waiting for APPROVER gives an employee the approver_sup_id of SUPERVISOR, but a
 * partner that of APPROVER. Some cases name them by row number instead: "1" is kept as E100001 and
 * "3" as E100003.
 */
const MAKER = "E100009";
const APPROVER = "E100001";
const SUPERVISOR = "E100003";
/** A matrix the record asked for, and the one in force before. */
const ASKED = { emp_tab: "Yes", access_change_count: "1" };

/**
 * What the cases need of a record whichever its kind, so that one case body serves both. For an
 * employee `id` and `userId` are the same value; for a partner `id` is its pid, while `userId` is
 * the id of the customer account under which its matrix and remarks are kept.
 */
interface Made {
  id: string;
  /** The record the approval passes. */
  record: () => Row;
  /** The account's id, under which its matrix in force is kept. */
  userId: string;
  /** The remarks of its log. */
  remarks: () => Row[];
}

/** A record of `kind` at `status` with no request on it; `matrix` is held as asked for. */
function standing(store: Store, kind: ApprovalKind, status: string, matrix = false): Made {
  if (kind === "employee") {
    const made = addEmployee(
      store,
      { emp_fname: "Standing", emp_status: status, sup_id: SUPERVISOR },
      { education: [], experience: [] },
    );
    const id = String(made.eid);
    // The entry is looked up again at each call, so `record()` and `remarks()` show what the store
    // holds after a decision and not what it held when the record was made. An entry that is not
    // found reads as an empty row, on which the checks fail instead of throwing.
    const entry = () => employeeEntry(store, id) ?? {};
    if (matrix) holdMatrix("employee", entry(), made, ASKED);
    return { id, record: () => employeeRecord(entry()), userId: id, remarks: () => list(entry().Remark) };
  }
  // A partner stands on a customer's account, so an active customer is made first and the partner
  // on it, with MAKER as its maker.
  const custId = String(addCustomer(store, { cust_name: "Standing", cust_status: "active" }).cust_id);
  const pid = String(newPartner(store, custId, MAKER).pid);
  // The status is written before the matrix is held, because holdMatrix chooses the matrix's place
  // by it: a partner at "int-initiated" shows the matrix as its own, one at "active" holds it
  // beside the one in force.
  updatePartner(store, pid, { partner_status: status });
  const entry = () => customerEntry(store, custId) ?? {};
  if (matrix) holdMatrix("partner", entry(), findPartner(store, pid) ?? {}, ASKED);
  return {
    id: pid,
    record: () => findPartner(store, pid) ?? {},
    userId: custId,
    remarks: () => list(entry().Remarks),
  };
}

/** A record of `kind` whose approval waits for APPROVER, asked by MAKER, with a matrix it asked for. */
function waiting(store: Store, kind: ApprovalKind, status: string): Made {
  const made = standing(store, kind, status, true);
  const request = { maker: MAKER, approver: APPROVER, remark: "Asked" };
  // The request is checked here too, so a case whose request was not taken stops at this line and
  // not later, on a decision that found nothing waiting.
  expect(askApproval(store, kind, made.id, request)).toEqual({ message: "Approval request sent" });
  return made;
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
    // The request logs its remark under its maker, at the end of the log; a decision later logs
    // its own under the decider.
    expect(remarks().at(-1)).toMatchObject({ remark: "Asked", remark_update_by: MAKER });
  });

  it.each<ApprovalKind>(["employee", "partner"])("%s: refused while one waits", (kind) => {
    const store = copyOf(seeded);
    const { id } = waiting(store, kind, "int-initiated");
    // The second request names another approver, E100002, which shows that it is refused because
    // one is waiting, whoever it is for.
    expect(askApproval(store, kind, id, { maker: MAKER, approver: "E100002", remark: "" })).toEqual({
      refusal: "An approval request is already waiting",
    });
  });
});

/**
 * What each decision writes, of each kind: the status and the push-back count, whether the matrix asked
 * for is in force, the partner's account's status and the remark logged.
 */
const DECISIONS: [ApprovalKind, ApprovalDecision, string, boolean, string | undefined, string, string][] = [
  // The kind, the decision, the push-backs counted, the matrix asked for in force, the partner's
  // account, the reply, and the refusal of the same decision sent again.
  ["employee", "active", "0", true, undefined, "Employee approved", NO_REQUEST],
  ["employee", "push-back", "1", false, undefined, "Employee pushed back", NO_REQUEST],
  ["employee", "disabled", "0", false, undefined, "Employee disabled", "The employee is already disabled"],
  ["employee", "delete", "0", false, undefined, "Employee deleted", "The employee is already deleted"],
  ["partner", "active", "0", true, "active", "Partner status updated", NO_REQUEST],
  ["partner", "push-back", "1", false, "active", "Partner status updated", NO_REQUEST],
  [
    "partner",
    "disabled",
    "0",
    false,
    "disabled",
    "Partner status updated",
    "The partner is already disabled",
  ],
  ["partner", "delete", "0", false, "deleted", "Partner status updated", "The partner is already deleted"],
];

/** The remark a decision logs: an employee's keeps the reason before it; a partner keeps it apart. */
const REMARKS: Record<ApprovalKind, string> = { employee: "Fine: Done", partner: "Done" };

// Each row of DECISIONS runs both cases below: the first uses the reply, the second the refusal of
// the same decision sent again. The row of an employee's "push-back", for instance, expects
// pushback_count "1", the matrix not in force, then NO_REQUEST the second time.
describe.each(DECISIONS)(
  "the %s decision %s",
  (kind, status, count, inForce, accountStatus, message, again) => {
    const statusKey = kind === "employee" ? "emp_status" : "partner_status";
    const deciderKey = kind === "employee" ? "emp_approved_by" : "partner_approved_by";
    // The decider is the approver's row number unless a case names another, so the plain call also
    // shows that "1" is matched with the request's req_approver_id E100001.
    const decide = (store: Store, id: string, decider = "1") =>
      decideApproval(store, kind, id, { decider, status, remark: "Done", reason: "Fine" });

    it("writes its status, closes the request and logs its remark", () => {
      const store = copyOf(seeded);
      const { id, record, userId, remarks } = waiting(store, kind, "int-initiated");
      // Only a partner's userId names a customer's entry. For an employee this is undefined, and
      // the checks on the account further down are passed over.
      const account = customerEntry(store, userId);
      // A partner's documents held for the review.
      if (account) account.PartnerDetailsTemp = { doc_pan: ["partners/pan.png"] };
      // The approver decides by its row number; it is kept by its own id.
      expect(decide(store, id)).toEqual({ message: message });
      // All four decisions close the request, which empties approve_status, but only a push-back
      // raises the count, kept as a text: "0" becomes "1".
      expect(record()).toMatchObject({
        [statusKey]: status,
        [deciderKey]: APPROVER,
        approve_status: "",
        pushback_count: count,
      });
      // ASKED has emp_tab "Yes", so reading "Yes" here means the matrix asked for is now the one
      // in force. The comparison gives a plain true or false, and an account with no matrix counts
      // as false.
      expect(heldMatrix(store, userId)?.emp_tab === "Yes").toBe(inForce);
      expect(remarks().at(-1)).toMatchObject({ remark: REMARKS[kind], remark_update_by: APPROVER });
      if (account) {
        expect(customerRecord(account).cust_status).toBe(accountStatus);
        // The PAN held in PartnerDetailsTemp reaches the partner's own details with the approval
        // alone. After a push-back, a disabling or a deletion doc_pan is still the empty list of a
        // new partner.
        expect((account.partnerdetails as Row).doc_pan).toEqual(inForce ? ["partners/pan.png"] : []);
        expect(record().partner_status_reason).toBe("Fine");
        // The approval date is written by "active" only; the other three decisions leave it empty.
        expect(Boolean(record().partner_approved_date)).toBe(inForce);
      }
    });

    it("is refused to anyone but its approver, and once taken, sent again it logs nothing", () => {
      const store = copyOf(seeded);
      const { id, remarks } = waiting(store, kind, "int-initiated");
      // Both refusals come before the real decision and must leave the request waiting, or the
      // approver's own call after them would find none. The maker is told that the request is its
      // own, not that it waits for another.
      expect(decide(store, id, MAKER)).toEqual({ refusal: "You cannot decide on your own request" });
      expect(decide(store, id, "E100002")).toEqual({ refusal: "This change waits for another approver" });
      decide(store, id);
      // The log is counted after the decision has added its remark, so the same length afterwards
      // shows that the repeated call added none.
      const logged = remarks().length;
      expect(decide(store, id)).toEqual({ refusal: again });
      expect(remarks()).toHaveLength(logged);
    });
  },
);

/** The Enable, Disable and Delete of the status sheets, taken by this employee (by its row number). */
const TAKER = "62";

describe("a change taken at once, with no request waiting", () => {
  // The changes go through the same decideApproval as the answers to a request; what sets these
  // cases apart is that `standing` leaves no request on the record. The remark and the reason
  // differ, so that the checks can tell where each is kept.
  const change = (store: Store, kind: ApprovalKind, id: string, status: ApprovalDecision, decider = TAKER) =>
    decideApproval(store, kind, id, { decider, status, remark: "Leaving", reason: "User request" });

  // The kind, the record's status, the change, and what it answers: taken (the reply) or refused.
  const CASES: [ApprovalKind, string, ApprovalDecision, { message: string } | { refusal: string }][] = [
    ["employee", "active", "disabled", { message: "Employee disabled" }],
    ["employee", "active", "delete", { message: "Employee deleted" }],
    ["employee", "push-back", "disabled", { message: "Employee disabled" }],
    ["employee", "draft", "delete", { message: "Employee deleted" }],
    ["employee", "disabled", "active", { message: "Employee enabled" }],
    ["employee", "disabled", "delete", { message: "Employee deleted" }],
    ["employee", "active", "active", { refusal: NO_REQUEST }],
    ["employee", "int-initiated", "active", { refusal: NO_REQUEST }],
    ["employee", "active", "push-back", { refusal: NO_REQUEST }],
    ["employee", "disabled", "push-back", { refusal: NO_REQUEST }],
    ["employee", "disabled", "disabled", { refusal: "The employee is already disabled" }],
    ["employee", "Disabled", "disabled", { refusal: "The employee is already disabled" }],
    ["employee", "delete", "delete", { refusal: "The employee is already deleted" }],
    ["employee", "delete", "active", { refusal: "The employee is deleted" }],
    ["employee", "delete", "disabled", { refusal: "The employee is deleted" }],
    ["partner", "active", "disabled", { message: "Partner status updated" }],
    ["partner", "push-back", "delete", { message: "Partner status updated" }],
    ["partner", "disabled", "active", { message: "Partner status updated" }],
    ["partner", "active", "active", { refusal: NO_REQUEST }],
    ["partner", "int-initiated", "push-back", { refusal: NO_REQUEST }],
    ["partner", "disabled", "disabled", { refusal: "The partner is already disabled" }],
    ["partner", "delete", "delete", { refusal: "The partner is already deleted" }],
    ["partner", "delete", "active", { refusal: "The partner is deleted" }],
  ];

  it.each(CASES)("%s at %o, %s: %j", async (kind, before, status, answer) => {
    const store = copyOf(seeded);
    const { id, record, remarks } = standing(store, kind, before);
    // The snapshot is taken once the record is made, so what changedParts lists is the work of the
    // change alone. A refused change must list nothing, not even a remark in the log.
    const snapshot = await snapshotOf(store);
    expect(change(store, kind, id, status)).toEqual(answer);
    if ("refusal" in answer) {
      expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
      return;
    }
    // Each kind keeps its status and its decider under its own column names; the checks below are
    // otherwise shared.
    const [statusKey, deciderKey] =
      kind === "employee" ? ["emp_status", "emp_approved_by"] : ["partner_status", "partner_approved_by"];
    // Its decider is stamped by its own id; its remark and reason are logged as a decision's are.
    expect(record()).toMatchObject({ [statusKey]: status, [deciderKey]: "E100062" });
    // An employee's log joins the two texts as "User request: Leaving". A partner's log takes the
    // remark alone, and its reason goes to partner_status_reason.
    expect(remarks().at(-1)).toMatchObject({
      remark: kind === "employee" ? "User request: Leaving" : "Leaving",
      remark_update_by: "E100062",
    });
    if (kind === "partner") expect(record().partner_status_reason).toBe("User request");
  });

  // Whether the taker may act is its field's to decide (a disabled one never reaches this).
  it.each<[string, string]>([
    ["no employee", "E199999"],
    ["a customer", "C100001"],
  ])("is refused to %s (%s), with nothing written", async (_label, decider) => {
    // Each kind gets a fresh copy and its own snapshot, so a write made for the employee could not
    // be taken for one made for the partner.
    for (const kind of ["employee", "partner"] as const) {
      const store = copyOf(seeded);
      const { id } = standing(store, kind, "active");
      const snapshot = await snapshotOf(store);
      expect(change(store, kind, id, "disabled", decider)).toEqual({
        refusal: "Please sign in as an active employee to decide",
      });
      expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
    }
  });

  it("is refused to the employee itself, by its id or its row number", () => {
    const store = copyOf(seeded);
    const { id, record } = standing(store, "employee", "active");
    // Both ways of naming the employee must be matched with its own account. The first refusal
    // changes nothing, so the second call meets the same active record.
    for (const by of [id, String(record().id)])
      expect(change(store, "employee", id, "disabled", by)).toEqual({
        refusal: "You cannot decide on your own account",
      });
  });

  it.each<ApprovalKind>(["employee", "partner"])(
    "%s: an Enable reopens it and its account signs in again, with nothing asked for put in force",
    (kind) => {
      const store = copyOf(seeded);
      // At "active" the matrix asked for is held beside the one in force. It must still wait there
      // after the disabling and the enabling: emp_tab "Yes" in the matrix in force would mean that
      // the Enable had approved it.
      const { id, record, userId } = standing(store, kind, "active", true);
      change(store, kind, id, "disabled");
      // A disabled record's account is no acting account, and the Enable alone brings it back, for
      // an employee as for a partner.
      expect(actingAccount(store, userId)).toBeUndefined();
      expect(change(store, kind, id, "active")).toMatchObject({ message: expect.any(String) });
      expect(actingAccount(store, userId)).toBeDefined();
      expect(heldMatrix(store, userId)?.emp_tab).not.toBe("Yes");
      // An Enable writes no approval date. A column that is absent and one that is null are read
      // alike here, which lets the same check serve the employee.
      expect(record().partner_approved_date ?? null).toBeNull();
    },
  );

  // An Enable is no approval: a record closed before it was approved is not enabled into force.
  it.each<[ApprovalKind, string]>([
    ["employee", "push-back"],
    ["employee", "draft"],
    ["employee", "int-initiated"],
    ["partner", "push-back"],
    ["partner", "int-initiated"],
  ])("%s closed at %s is not enabled: its approval is asked for", async (kind, before) => {
    const store = copyOf(seeded);
    const { id } = standing(store, kind, before);
    // What decides is the status the record was closed at: disabled from "active" it can be
    // enabled, as in the case above, while disabled from "push-back", "draft" or "int-initiated"
    // it cannot. The snapshot follows the disabling, so only the refused Enable is measured.
    change(store, kind, id, "disabled");
    const snapshot = await snapshotOf(store);
    expect(change(store, kind, id, "active")).toEqual({
      refusal: `The ${kind} was never approved: ask for its approval`,
    });
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });

  it("a request's approver who disables it leaves it unapproved: no Enable takes it into force", () => {
    const store = copyOf(seeded);
    const { id } = waiting(store, "employee", "int-initiated");
    // Here the disabling answers a waiting request and is taken by its approver, unlike the
    // changes made at once above. It closes the request without approving the employee, so the
    // later Enable is refused in the same way.
    decideApproval(store, "employee", id, { decider: APPROVER, status: "disabled", remark: "", reason: "" });
    expect(change(store, "employee", id, "active")).toEqual({
      refusal: "The employee was never approved: ask for its approval",
    });
  });

  it("the seed's disabled employee and partner, approved before, are enabled", () => {
    const store = copyOf(seeded);
    // Both records are disabled in the seed itself, so the Enable must find that they were once
    // approved from what the seed keeps on them. C100007 is the account of P100006, and it turns
    // active together with its partner.
    expect(change(store, "employee", "E100008", "active")).toEqual({ message: "Employee enabled" });
    expect(change(store, "partner", "P100006", "active")).toEqual({ message: "Partner status updated" });
    expect(customerRecord(customerEntry(store, "C100007") ?? {}).cust_status).toBe("active");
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
      // An employee's Access_special takes the matrix sent at any of these statuses. The status
      // decides only whether Access_default, the one shown, takes it as well: it does at "draft"
      // and "int-initiated", but not at "push-back" or "active".
      expect(entry.Access_special).toBe(matrix);
      expect(entry.Access_default).toEqual(kept === "own" ? matrix : expect.not.objectContaining(matrix));
    } else {
      const custId = String(addCustomer(store, { cust_name: "Sent" }).cust_id);
      const partner = newPartner(store, custId, MAKER);
      partner.partner_status = status;
      const entry = customerEntry(store, custId) ?? {};
      holdMatrix(kind, entry, partner, matrix);
      // A partner's matrix goes to one place only, `access` or `access_new`, and the other must
      // not hold the object sent. At "push-back" a partner shows it as its own, where an employee
      // has it held.
      expect(kept === "own" ? entry.access : entry.access_new).toBe(matrix);
      expect(kept === "own" ? entry.access_new : entry.access).not.toBe(matrix);
    }
  });
});

describe("an access change", () => {
  /** A record of `kind` at `status` and the matrix a change is made over, with `count` as its count. */
  function matrixHeld(store: Store, kind: ApprovalKind, count: string) {
    const made = standing(store, kind, "active");
    // The change sends emp_tab "Yes" and no partner_tab, so the matrix held is given "No" and
    // "Yes" for them. Finding both at "Yes" afterwards shows that the change was laid over the
    // matrix held and did not take its place.
    const held = {
      ...(heldMatrix(store, made.userId) ?? {}),
      emp_tab: "No",
      partner_tab: "Yes",
      access_change_count: count,
    };
    if (kind === "employee") putMatrixInForce(store, made.userId, held);
    else Object.assign(customerEntry(store, made.userId)?.access as Row, held);
    // A partner's editor names it by its account's id.
    return { ...made, id: kind === "employee" ? made.id : made.userId };
  }
  it.each<[ApprovalKind, string | undefined, string]>([
    ["employee", "1", "1"],
    ["employee", undefined, "3"],
    ["partner", "0", "0"],
    ["partner", undefined, "3"],
  ])("of a %s, its editor's count %o: kept as %o, over the matrix held", (kind, count, kept) => {
    const store = copyOf(seeded);
    const made = matrixHeld(store, kind, "3");
    // A count that is sent is kept as it is, even "0"; only one left undefined falls back to the
    // "3" of the matrix held. The editor is sent as row number "1" and is kept as E100001, with
    // the name beside it.
    const changed = changeAccess(store, kind, made.id, {
      emp_tab: "Yes",
      access_change_count: count,
      access_change_by: "1",
    });
    expect(changed).toEqual({ record: made.record(), userId: made.userId, count: kept });
    const entry = kind === "employee" ? employeeEntry(store, made.id) : customerEntry(store, made.userId);
    // An approved record holds it as requested, beside the one in force.
    expect(kind === "employee" ? entry?.Access_special : entry?.access_new).toMatchObject({
      emp_tab: "Yes",
      partner_tab: "Yes",
      access_change_count: kept,
      access_change_by: "E100001",
      change_by_name: personName(store, "E100001"),
      access_change_date_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  it.each<[string, string | undefined, string]>([
    ["the wizard's save type it sends", "5", "5"],
    ["none sent: the one on record", undefined, "1"],
  ])("keeps on an employee %s", (_label, saveType, kept) => {
    const store = copyOf(seeded);
    const made = standing(store, "employee", "draft");
    changeAccess(store, "employee", made.id, { access_change_by: APPROVER, emp_save_type: saveType });
    expect(made.record().emp_save_type).toBe(kept);
  });

  it("starts a record's count at 0 where the matrix held has none", () => {
    const store = copyOf(seeded);
    const made = standing(store, "employee", "draft");
    // The permissions table names its account in cust_id for an employee too. With that row taken
    // out there is no matrix to lay the change over and no count to carry on, so the count starts
    // at "0".
    store.table("permissions").splice(
      store.table("permissions").findIndex((row) => row.cust_id === made.userId),
      1,
    );
    expect(changeAccess(store, "employee", made.id, { access_change_by: APPROVER })).toMatchObject({
      count: "0",
    });
  });

  it.each<[ApprovalKind, string, string]>([
    ["employee", "E199999", "Employee not found"],
    ["partner", "C199999", "Partner not found"],
    // A customer who is no partner.
    ["partner", "C100013", "Partner not found"],
  ])("of a %s %s: refused, nothing written", async (kind, id, refusal) => {
    const store = copyOf(seeded);
    const snapshot = await snapshotOf(store);
    expect(changeAccess(store, kind, id, { emp_tab: "Yes", access_change_by: APPROVER })).toEqual({
      refusal,
    });
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });
});

describe("a push-back re-submission", () => {
  /** A re-submission of `made` with no numbers and no supervisor named, whose writes are `write`. */
  const plain = <T>(made: Made, write: () => T) => ({
    record: made.record(),
    account: made.record(),
    numbers: {},
    supervisor: undefined,
    write,
  });

  it.each([
    ["push-back", {}, { partner_status: "int-initiated", _sent_again: true }],
    // Sent again from its push-back before its approval is asked for: it stays asked for.
    ["int-initiated", { _sent_again: true }, { partner_status: "int-initiated" }],
  ])("of a partner at %s: its writes made while it stands as it was, then %j", (status, marks, after) => {
    const store = copyOf(seeded);
    const made = standing(store, "partner", status);
    // The marks are written on the record before it is sent again. The first row has none; the
    // second carries `_sent_again`, and that mark is what lets a partner already at
    // "int-initiated" through, since without it the same status is refused further down.
    updatePartner(store, made.id, marks);
    let during: unknown;
    const done = resubmit(
      store,
      "partner",
      plain(made, () => {
        // The status is read while the caller's writes are being made. It must still be the old
        // one, so the move to "int-initiated" comes after them; had the writes never been called,
        // `during` would stay undefined and the check below would fail.
        during = made.record().partner_status;
      }),
    );
    expect(done).toEqual({ written: undefined });
    expect(during).toBe(status);
    expect(made.record()).toMatchObject(after);
    expect(customerEntry(store, made.userId)?.partnerdetails).toMatchObject(after);
  });

  it("of an employee: its values and lists as they stood are kept beside the new ones", () => {
    const store = copyOf(seeded);
    const made = standing(store, "employee", "push-back");
    const entry = employeeEntry(store, made.id) ?? {};
    // The list is put on the entry before the re-submission and replaced within its writes, so
    // EducationTemp can hold "B.Com" only if the earlier values were kept before the writes ran.
    // The same order gives BasicDetailsTemp the name "Standing".
    entry.Education = [{ id: 1, degree: "B.Com" }];
    resubmit(
      store,
      "employee",
      plain(made, () => {
        Object.assign(made.record(), { emp_fname: "Changed" });
        entry.Education = [{ id: 1, degree: "M.Com" }];
      }),
    );
    expect([made.record().emp_fname, (entry.BasicDetailsTemp as Row).emp_fname]).toEqual([
      "Changed",
      "Standing",
    ]);
    expect([entry.Education, entry.EducationTemp]).toEqual([
      [{ id: 1, degree: "M.Com" }],
      [{ id: 1, degree: "B.Com" }],
    ]);
    // A list that was empty is kept as an empty list, not left out.
    expect(entry.ExprienceTemp).toEqual([]);
  });

  // Each check of the sequence, for each kind: what it is refused with, its writes never made and the
  // store as it was (the earlier values of an employee not kept either).
  const TAKEN_PHONE = String(employeeRecord(seeded.table("employees")[0]).emp_phone);
  // A number that another account holds is answered under `registered`, every other refusal here
  // under `refusal`, so a caller can tell the two apart. The phone is that of the seed's first
  // employee, which each copy of the store holds too.
  it.each<[ApprovalKind, string, string, Partial<{ numbers: Row; supervisor: string }>, Row]>([
    [
      "employee",
      "active",
      "in force",
      {},
      { refusal: "Only a pushed-back or draft employee is re-submitted for approval" },
    ],
    [
      "partner",
      "int-initiated",
      "asked for",
      {},
      { refusal: "Only a pushed-back partner is re-submitted for approval" },
    ],
    [
      "employee",
      "push-back",
      "a phone another account holds",
      { numbers: { emp_phone: TAKEN_PHONE } },
      { registered: "An employee with this phone number is already registered" },
    ],
    [
      "partner",
      "push-back",
      "a phone another account holds",
      { numbers: { cust_phone: TAKEN_PHONE } },
      { registered: "An employee with this phone number is already registered" },
    ],
    [
      "employee",
      "push-back",
      "a supervisor who is no one",
      { supervisor: "E199999" },
      { refusal: NO_SUPERVISOR },
    ],
    [
      "partner",
      "push-back",
      "a customer as supervisor",
      { supervisor: "C100001" },
      { refusal: NO_SUPERVISOR },
    ],
  ])("of an %s at %s, %s: refused, nothing written", async (kind, status, _label, sent, refusal) => {
    const store = copyOf(seeded);
    const made = standing(store, kind, status);
    const snapshot = await snapshotOf(store);
    let written = false;
    // What a row sends is spread after the plain values and takes their place: a row with a
    // supervisor keeps the empty numbers, and a row with numbers names no supervisor. The flag
    // shows that the writes were not called, and the snapshot that resubmit itself wrote nothing
    // either.
    const done = resubmit(store, kind, {
      ...plain(made, () => {
        written = true;
      }),
      ...sent,
    });
    expect([done, written]).toEqual([refusal, false]);
    expect(changedParts(snapshot, await snapshotOf(store))).toEqual([]);
  });

  it("keeps the supervisor it names by its own id, and the one on record where it names none", () => {
    const store = copyOf(seeded);
    const kept: unknown[] = [];
    for (const supervisor of ["3", undefined]) {
      const made = standing(store, "employee", "push-back");
      // The writes are handed the supervisor's column to store, already settled: "3" arrives as
      // E100003, and where none is named the sup_id on record arrives unchanged.
      resubmit(store, "employee", {
        ...plain(made, () => undefined),
        supervisor,
        write: (sup) => kept.push(sup.sup_id),
      });
    }
    expect(kept).toEqual(["E100003", SUPERVISOR]);
  });
});

describe("the re-submission of an employee or a partner the route names", () => {
  // An upload part is a list of files, even where it holds a single one.
  const file = (name: string) => [new File(["picture"], name, { type: "image/png" })];

  it.each<[string, () => unknown]>([
    ["an employee of no record", () => resubmitEmployee(copyOf(seeded), "E199999", {}, {})],
    ["a customer who is no partner", () => resubmitPartner(copyOf(seeded), "C100013", {}, {})],
  ])("of %s: refused", (_label, sent) => {
    expect(sent()).toEqual({ refusal: expect.stringMatching(/^(Employee|Partner) not found$/) });
  });

  it("of a pushed-back employee: what it sends in the record's forms, the earlier values kept", () => {
    const store = copyOf(seeded);
    const entry = employeeEntry(store, "E100005") ?? {};
    // The designation is read before the call, because the re-submission writes into this same
    // entry and BasicDetailsTemp is compared with the earlier value.
    const before = employeeRecord(entry).emp_designation;
    const sent = {
      emp_designation: "Team Lead",
      emp_resign_date: "",
      address_proof_type: "",
      sup_id: "3",
      experience: [{ emp_company: "Tata", emp_last_salary: "3,60,000" }],
    };
    const done = resubmitEmployee(store, "E100005", sent, { doc_pan: file("pan.png") });
    expect(done).toEqual({ saved: { doc_pan: [expect.stringMatching(/^uploads\/employees\/E100005\//)] } });
    // The seed keeps a date not known, and a choice not made, as null.
    expect(employeeRecord(entry)).toMatchObject({
      emp_designation: "Team Lead",
      emp_resign_date: null,
      address_proof_type: null,
      sup_id: "E100003",
    });
    // The amount typed as "3,60,000" is kept as the number 360000, and the row sent without an id
    // is numbered 1 and given the employee's eid.
    expect(entry.Exprience).toEqual([
      expect.objectContaining({ id: 1, eid: "E100005", emp_company: "Tata", emp_last_salary: 360000 }),
    ]);
    expect((entry.BasicDetailsTemp as Row).emp_designation).toBe(before);
  });

  it("of a pushed-back partner: its account's values, documents and payroll held for the review", () => {
    const store = copyOf(seeded);
    const sent = { cust_name: "Renamed", address_proof_type: "", partner_band: "Gold", sup_id: "3" };
    const files = { pan: file("pan.png"), selfie: file("me.png") };
    // Success is null here, where the employee's re-submission answers with the stored paths; a
    // refusal is an object for both.
    expect(resubmitPartner(store, "C100071", sent, files)).toBeNull();
    const entry = customerEntry(store, "C100071") ?? {};
    // The account's own values wait in detailsTemp and the partner's documents in
    // PartnerDetailsTemp. The upload parts are kept under other names: `selfie` as the single path
    // cust_profile_pic, `pan` as the list doc_pan.
    expect(entry.detailsTemp).toMatchObject({ cust_name: "Renamed", cust_profile_pic: expect.any(String) });
    expect(entry.PartnerDetailsTemp).toMatchObject({
      address_proof_type: null,
      doc_pan: [expect.stringMatching(/^uploads\/partners\/P100071\//)],
    });
    // The payroll values, the supervisor and the new status are on the partner's record at once,
    // without waiting for the approval.
    expect(findPartner(store, "P100071")).toMatchObject({
      partner_band: "Gold",
      sup_id: "E100003",
      partner_status: "int-initiated",
    });
  });
});

// Its first approval writes it (the decisions above); every later one keeps it.
describe("a partner's first approval date", () => {
  const FIRST = "2024-03-05 11:20:00";
  const approve = (store: Store, id: string) =>
    decideApproval(store, "partner", id, { decider: APPROVER, status: "active", remark: "", reason: "" });

  it.each([
    ["approved, asked for again", "active"],
    ["approved once, pushed back since", "push-back"],
  ])("is kept at a later approval: %s", (_label, status) => {
    const store = copyOf(seeded);
    const { id, record } = standing(store, "partner", status);
    // The date is put on the record by hand, as if an approval had been given earlier. The
    // decision must then leave it alone, where a partner without one is given its date.
    updatePartner(store, id, { partner_approved_date: FIRST });
    // A new request has to wait before the approval: a partner at "active" with none waiting would
    // be refused, and the kept date would then prove nothing.
    expect(askApproval(store, "partner", id, { maker: MAKER, approver: APPROVER, remark: "" })).toEqual({
      message: "Approval request sent",
    });
    expect(approve(store, id)).toEqual({ message: "Partner status updated" });
    expect([record().partner_status, record().partner_approved_date]).toEqual(["active", FIRST]);
  });
});
