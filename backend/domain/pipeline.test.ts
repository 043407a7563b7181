// @vitest-environment node
// The pipeline's writes, each one request of a lead from its check to its last write: a stage request
// keeps the sheet of its own stage alone and its reply tells what came of it; an incentive decision is logged with its proofs beside the
// assignment's decisions; an assignment is taken only by a lead still running through the pipeline,
// approved only while it runs, and the payees' earnings follow its new assignees.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { EARNINGS_TABLE } from "./earnings";
import { findLead } from "./leads";
import { LEAD_STATUSES } from "./moves";
import { askAssignment, assignmentStep, decideIncentive, requestChange } from "./pipeline";

/**
 * One seeded store serves the whole file, and the cases that write take their own copy of it
 * first. A case that wrote here directly would change the starting point of those after it.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * Gives the row that the writes change in place, so a case can read its results from the same
 * object afterwards. The cast drops the possibility of no such lead, so an id absent from the seed
 * shows up as a failure in the case using it.
 */
const leadOf = (store: Store, id: string): Row => findLead(store, "lead_id", id) as Row;
const picture = (name: string) => new File(["picture"], name, { type: "image/png" });

describe("a stage request keeps the sheet of the stage it asks for, and no other", () => {
  // LD100012 is verified; its filing is asked by the field officer.
  const SHEET = { bank_name: "HDFC", login_date: "2026-01-05", app_id: "APP-1", login_amount: "250000" };
  it.each<[string, string, Row | null]>([
    ["the login asked with its sheet", "login", { login_bank_name: "HDFC", loan_app_id: "APP-1" }],
    ["a rejection asked with a login sheet", "rejected", null],
    ["a remark sent with a login sheet", "", null],
  ])("%s", (_, requested, kept) => {
    const store = copyOf(seeded);
    const lead = leadOf(store, "LD100012");
    // Taken before the request because requestChange writes on the lead itself. The copy is
    // shallow, which is enough to tell whether a column was given another value.
    const before = { ...lead };
    const asked = requestChange(
      store,
      lead,
      { lead_status: requested, updated_by: "E100003", remark: "Filed", ...SHEET },
      { application_form: [picture("form.png")] },
    );
    // A refused request would leave the sheet's columns alone too, so the rows that keep nothing
    // prove something only once the request is known to have been taken.
    expect(asked).toHaveProperty("message");
    if (!kept) {
      // These are the lead's own column names, which differ from the sheet's: bank_name is kept as
      // login_bank_name, login_date as bank_login_date and app_id as loan_app_id. The second
      // argument of expect names the column that failed.
      for (const key of [
        "login_bank_name",
        "bank_login_date",
        "loan_app_id",
        "login_amount",
        "application_form",
      ])
        expect(lead[key], key).toEqual(before[key]);
      return;
    }
    // The sheet is kept at once, while the move only waits: askChange puts "login" in
    // validate_status and leaves lead_status to the later validation.
    expect(lead).toMatchObject({ ...kept, bank_login_date: "2026-01-05", validate_status: "login" });
    expect(String(lead.application_form)).toMatch(/\/letters\//);
  });

  it("a sheet's amount kept in whole rupees, on a sanction", () => {
    const store = copyOf(seeded);
    const lead = leadOf(store, "LD100015");
    expect(
      requestChange(
        store,
        lead,
        { lead_status: "sanctioned", updated_by: "E100003", sync_amount: "2,50,000" },
        {},
      ),
    ).toHaveProperty("message");
    // The text "2,50,000", sent as sync_amount, becomes the number 250000 in sanc_amt. toBe is
    // strict, so the text "250000" would fail.
    expect(lead.sanc_amt).toBe(250000);
  });
});

describe("a stage request's reply tells what came of it", () => {
  // The lead, the stage asked for ("" a remark alone), and the reply with the lead's stage after it.
  it.each<[string, string, string, string]>([
    ["LD100064", "", "Remark updated", "assigned"],
    ["LD100064", "draft", "Lead saved as draft", "draft"],
    ["LD100064", "verified", "Lead status update request sent for validation", "assigned"],
    ["LD100012", "login", "Lead status update request sent for validation", "verified"],
  ])("%s asked %o: %s", (leadId, requested, message, stage) => {
    const store = copyOf(seeded);
    const lead = leadOf(store, leadId);
    const sent = { lead_status: requested, updated_by: "E100003", remark: "Called" };
    // toEqual compares the whole reply, so a refusal fails here. "" returns before any change is
    // asked, "draft" is confirmed within the same call, and "verified" and "login" stop at waiting
    // for validation.
    expect(requestChange(store, lead, sent, {})).toEqual({ message });
    // Only the draft row ends at the stage it asked for. A waiting change leaves the lead where it
    // was: LD100012 asked for login and is still verified.
    expect(lead.lead_status).toBe(stage);
  });

  it("a move its stage does not offer is refused", () => {
    const store = copyOf(seeded);
    const sent = { lead_status: "login", updated_by: "E100003" };
    expect(requestChange(store, leadOf(store, "LD100064"), sent, {})).toEqual({
      refusal: "A lead at assigned cannot be moved to login",
    });
  });
});

describe("an incentive decision is logged with its proofs and its payout's transaction", () => {
  it("the payout asked for, at the incentive approval", () => {
    const store = copyOf(seeded);
    const lead = leadOf(store, "LD100025");
    // The lists as they stood before the decision, empty where the lead has none yet. The checks
    // below measure the new entry against them.
    const [proofs, decisions] = [(lead.inc_attachment as Row[]) ?? [], (lead.inc_history as Row[]) ?? []];
    const request = {
      status: "Approve" as const,
      remark_update_by: "1",
      remarks: "Paid out",
      acc_trx_date: "2026-01-05",
      acc_trx_id: "TRX-9",
    };
    // No payout waits on this lead, so "Approve" asks for one instead of confirming it. The maker
    // is sent as "1" and logged below as E100001, the id that keptId gives for it.
    expect(decideIncentive(store, lead, request, [picture("proof.png")])).toBeNull();
    const logged = (lead.inc_history as Row[]).at(-1) as Row;
    expect(lead.inc_history).toHaveLength(decisions.length + 1);
    expect(logged).toMatchObject({
      emp_id: "E100001",
      remark_update_by: "E100001",
      assign_decision: "Approve",
    });
    expect(logged.inc_attachment).toEqual([{ filename: expect.stringMatching(/\/incentives\//) }]);
    // The lead gathers the proofs of its decisions, earlier ones first, while the log entry holds
    // just those sent with this one.
    expect(lead.inc_attachment).toEqual([...proofs, ...(logged.inc_attachment as Row[])]);
    // "Inc Paid" stands in validate_status, not in lead_status: the payout waits for another
    // user's "Approve".
    expect([lead.acc_trx_date, lead.acc_trx_id, lead.validate_status]).toEqual([
      "2026-01-05",
      "TRX-9",
      "Inc Paid",
    ]);
  });

  it("a refused decision keeps no proof and logs nothing", () => {
    const store = copyOf(seeded);
    const lead = leadOf(store, "LD100012");
    const before = JSON.stringify(lead);
    const request = { status: "Approve" as const, remark_update_by: "E100001", acc_trx_id: "TRX-9" };
    expect(decideIncentive(store, lead, request, [picture("proof.png")])).toMatch(/No incentive decision/);
    expect(JSON.stringify(lead)).toBe(before);
  });
});

describe("a lead takes an assignment while it runs through the pipeline", () => {
  const STOPPED = ["draft", "rejected", "Inc Paid"];
  // The rows come from LEAD_STATUSES, so a stage added there is expected to take assignments
  // unless STOPPED lists it too.
  it.each(LEAD_STATUSES.map((stage) => [stage, !STOPPED.includes(stage)] as const))(
    "at %s: %s",
    (stage, takes) => {
      const store = copyOf(seeded);
      // The stage is set directly, without the pipeline's checks, so the rows differ in nothing
      // but lead_status.
      const lead = Object.assign(leadOf(store, "LD100064"), { lead_status: stage });
      const refused = askAssignment(store, lead, { tele: "E100061", by: "E100001" });
      expect(refused).toBe(takes ? null : `A lead at ${stage} cannot be assigned`);
      // A request taken starts as "assigned" with no approver, both of which change when it is
      // sent for approval. A refused one leaves no assign_request behind.
      expect(lead.assign_request).toEqual(
        takes ? { tele: "E100061", fos: "", by: "E100001", approver: "", status: "assigned" } : undefined,
      );
    },
  );

  /** LD100064 reassigned by the tele-caller, sent for the manager's approval, then moved to `stage`. */
  const waiting = (stage: string) => {
    const store = copyOf(seeded);
    const lead = leadOf(store, "LD100064");
    expect(askAssignment(store, lead, { tele: "E100061", by: "E100002" })).toBeNull();
    // The maker signs as "2" here but asked as E100002 above. The step passes because makerActing
    // takes both ids for one account.
    const request = { decision: "Request" as const, approver: "1", remark: "Hindi", by: "2" };
    expect(assignmentStep(store, lead, request)).toBeNull();
    // The request names its approver, by its own id, and its maker.
    expect((lead.assign_auth as Row[]).at(-1)).toMatchObject({
      emp_id: "E100001",
      remark: "Hindi",
      assign_decision: "Request",
      remark_update_by: "E100002",
    });
    // Moved only after the request was sent, since askAssignment would refuse a stopped lead and
    // the approval's own check would never be reached.
    lead.lead_status = stage;
    return { store, lead };
  };
  it.each<[string, "Approve" | "Reject", string | null]>([
    ["approved while it runs", "Approve", null],
    ["approved once the lead is rejected", "Approve", "rejected"],
    ["approved once the lead is paid out", "Approve", "Inc Paid"],
    ["rejected once the lead is rejected", "Reject", "rejected"],
  ])("an assignment %s", (_, decision, stage) => {
    const { store, lead } = waiting(stage ?? "assigned");
    const refused = assignmentStep(store, lead, { decision, approver: "", remark: "", by: "E100001" });
    // Only an approval depends on the lead's stage: stepRefusal returns for a "Reject" before it
    // looks at the stage, so a stopped lead can still be rid of its waiting assignment.
    const approvedStopped = decision === "Approve" && stage !== null;
    expect(refused).toBe(approvedStopped ? `A lead at ${stage} cannot be assigned` : null);
    expect(lead.lead_assign_tele).toBe(decision === "Approve" && !approvedStopped ? "E100061" : "E100002");
    // A decision taken deletes the waiting request, whether approved or rejected. A refused
    // approval leaves it on the lead.
    expect(lead.assign_request === undefined).toBe(!approvedStopped);
    // A decision taken is logged by its decider, naming no approver.
    if (!approvedStopped)
      expect((lead.assign_auth as Row[]).at(-1)).toMatchObject({
        emp_id: "",
        assign_decision: decision,
        remark_update_by: "E100001",
      });
  });

  it("a reassignment at the incentive approval moves the tele-caller's earning to the new one", () => {
    const store = copyOf(seeded);
    const lead = leadOf(store, "LD100025");
    expect(askAssignment(store, lead, { tele: "E100061", by: "E100003" })).toBeNull();
    const step = (decision: "Request" | "Approve", by: string, approver = "") =>
      assignmentStep(store, lead, { decision, approver, remark: "", by });
    // The array's items run in order, and they must: an "Approve" before the "Request" is refused
    // as not sent for approval.
    expect([step("Request", "E100003", "E100001"), step("Approve", "E100001")]).toEqual([null, null]);
    const entries = store
      .table(EARNINGS_TABLE)
      .filter((e) => e.lead_id === "LD100025")
      .map((e) => [e.user_id, e.amount, e.status]);
    expect(entries).toEqual(
      expect.arrayContaining([
        ["E100061", "900.00", "approved"],
        ["E100003", "1800.00", "approved"],
      ]),
    );
    // arrayContaining ignores further entries, so the count is what proves that the former
    // tele-caller's earning did not stay beside the new one.
    expect(entries).toHaveLength(2);
  });
});
