// @vitest-environment node
// The pipeline's rules, a table each: the moves a stage offers (asked for and validated), the incentive
// decisions by stage, who may ask, four eyes on every validation and payout, the assignment's approval
// and the ids it names, the lock's holder, the draft update by stage, the value sets, and the documents
// judged "OK". Every refusal leaves the store exactly as it was.
import { describe, expect, it } from "vitest";
import { LEAD_STATUSES, STAGE_REQUESTS } from "../domain/moves";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import { type Call, expectRefusal, send } from "../testing/test-calls";

/**
 * The seed is built once, when the module loads, and is the shared starting point of every table
 * below. Cases work on copies taken by storeWith, so a change made by one case does not reach the
 * next, and their order does not matter.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * An unknown id gives a fresh empty row instead of undefined. A check on it then fails on its
 * missing fields rather than throwing, but a fixture that assigns to it changes nothing in the
 * store, so fixtures must name leads the seed holds.
 */
const leadOf = (store: Store, id: string): Row =>
  store.table("leads").find((l) => l.lead_id === id) ?? ({} as Row);

/** A copy of the seed, readied by `ready` (a fixture of the case) before anything is sent. */
function storeWith(ready?: (store: Store) => void): Store {
  // The fixture runs on the copy before the store is handed out. What it changes therefore belongs
  // to the state a refusal is compared with, and is not mistaken for an effect of the call.
  const store = copyOf(seeded);
  ready?.(store);
  return store;
}

/** Sends `call` and expects its refusal, with the store exactly as it was. */
async function expectRefused(store: Store, call: Call, message?: string | RegExp): Promise<void> {
  // The sending is passed as a function, not as a promise already under way, so that expectRefusal
  // holds the store before the call starts. A text given as the message needs only to occur in the
  // reply; a pattern has to match it.
  const reply = await expectRefusal(store, () => send(store, call));
  if (message) expect(reply.message).toMatch(message);
}

/**
 * With no `by`, the field is left out altogether instead of being sent empty, so the "no one
 * named" cases test a missing maker. The remark is sent with each request, so its absence is never
 * the reason for a refusal.
 */
const stageRequest = (leadId: string, status: string, by?: string): Call => ({
  path: "/api-user/update-lead-status",
  fields: {
    lead_id: leadId,
    lead_status: status,
    remark: "Asked",
    ...(by === undefined ? {} : { updated_by: by }),
  },
});
/**
 * No status is sent here: a validation confirms whatever the lead has pending. The case must
 * therefore first leave a change waiting, by a request, a fixture or the seed.
 */
const validation = (leadId: string, by?: string): Call => ({
  path: "/api-user/validate-lead-status",
  fields: { lead_id: leadId, remark: "Checked", ...(by === undefined ? {} : { updated_by: by }) },
});
/**
 * This route names its user in remark_update_by, where the two stage routes use updated_by. The
 * status is a decision, "Approve" or "Reject", and not a stage.
 */
const incentive = (leadId: string, status: string, by?: string): Call => ({
  path: "/api-admin/update-inc-due",
  fields: {
    lead_id: leadId,
    status,
    acc_trx_date: "2026-12-20",
    remarks: "Payout",
    ...(by === undefined ? {} : { remark_update_by: by }),
  },
});

/**
 * Stages and requests come from the domain's own lists, so a value added there gets its cases
 * without a change here. It is expected to be refused until OFFERED gives it a row.
 */
const STAGES = LEAD_STATUSES;
/**
 * The empty request is left out because it asks for no move: it only adds a remark, and has its
 * own rows under "who may ask for a move".
 */
const REQUESTS = STAGE_REQUESTS.filter((request) => request !== "");
const REJECTED: [string, string] = ["rejected", "rejected"];
/**
 * The moves each stage offers: the request, the value it leaves pending and the stage it reaches ("" for
 * a move its maker confirms as it asks: the lead is there at once, a draft again, which no validation
 * button of the app would ever confirm).
 */
const OFFERED: Record<string, Record<string, [pending: string, reached: string]>> = {
  unassigned: { rejected: REJECTED },
  assigned: { verified: ["verified", "new"], draft: ["", "draft"], rejected: REJECTED },
  new: {
    verified: ["verified", "verified"],
    rejected: ["verification_rejected", "rejected"],
    hold: ["hold", "hold"],
  },
  hold: { verified: ["verified", "new"], rejected: REJECTED },
  verified: { login: ["login", "login"], rejected: REJECTED },
  login: { sanctioned: ["sanctioned", "sanctioned"], rejected: REJECTED },
  sanctioned: { disbursed: ["Inc Due", "Inc Due"], rejected: REJECTED },
  "Inc Due": { "inc approval": ["Inc Approval", "Inc Approval"], rejected: REJECTED },
  "Inc Approval": { rejected: REJECTED },
};
/** The stages whose change the user who asked for it confirms. */
const EARLY = ["unassigned", "assigned", "hold"];

/** LD100012 (the tele-caller's lead) put at `stage` with nothing pending. */
const atStage =
  (stage: string, leadId = "LD100012") =>
  (store: Store) =>
    Object.assign(leadOf(store, leadId), { lead_status: stage, validate_status: "", validate_by: null });

describe("the moves a stage offers", () => {
  // Each stage is crossed with each request, so the refusals are tested as fully as the moves. At
  // "new", for example, "verified" is in OFFERED and must succeed, while "login" is not and must
  // be refused.
  const rows = STAGES.flatMap((stage) => REQUESTS.map((requested) => [stage, requested] as const));
  it.each(rows)("at %s, a request for %s", async (stage, requested) => {
    // Clearing what was pending leaves the stage and the request as the things that vary between
    // cases; a change still waiting from the seed could otherwise decide the outcome.
    const store = storeWith(atStage(stage));
    // A stage with no row in OFFERED, such as "draft", gives undefined here through the optional
    // chaining, and so offers nothing at all.
    const offered = OFFERED[stage]?.[requested];
    // The field officer asks; the manager, or in the early stages the field officer, validates.
    const ask = stageRequest("LD100012", requested, "E100003");
    if (!offered) return expectRefused(store, ask);
    expect((await send(store, ask)).status).toBe("1");
    const [pending, reached] = offered;
    // Only the move from "assigned" to "draft" takes this branch. The lead is a draft as soon as
    // the request is answered, so a validation sent afterwards must find nothing to confirm. The
    // message is checked to tell this refusal from one about the user.
    if (pending === "") {
      expect(leadOf(store, "LD100012")).toMatchObject({ lead_status: reached, validate_status: "" });
      return expectRefused(store, validation("LD100012", "E100003"), "No stage change is waiting");
    }
    expect(leadOf(store, "LD100012")).toMatchObject({ validate_status: pending, validate_by: "E100003" });
    // E100003 asked, so a late stage needs someone else, E100001, while an early stage needs the
    // asker himself. Neither of them created LD100012, which was made by E100002; a creator would
    // be refused in both roles.
    const validator = EARLY.includes(stage) ? "E100003" : "E100001";
    // At "Inc Approval" a waiting change is confirmed through the incentive route. The one move
    // offered there is the rejection, so "Approve" here agrees to that rejection and the lead ends
    // as "rejected", not paid.
    const confirm =
      stage === "Inc Approval"
        ? incentive("LD100012", "Approve", validator)
        : validation("LD100012", validator);
    expect((await send(store, confirm)).status).toBe("1");
    // The stage reached can differ from the value that was pending. From "hold", a request for
    // "verified" leaves "verified" pending, yet its validation brings the lead to "new"; from
    // "new", "verification_rejected" becomes "rejected".
    expect(leadOf(store, "LD100012")).toMatchObject({ lead_status: reached, validate_status: "" });
  });

  it.each([
    ["sanctioned", "disbursed"],
    ["new", "Inc Due"],
    ["login", "verified"],
    ["draft", "verified"],
    ["Inc Paid", "Inc Paid"],
    ["Inc Approval", "Inc Paid"],
  ])("at %s, a pending %s that no move leaves is not validated", async (stage, pending) => {
    // The pending value is written straight into the lead, since the request route would not leave
    // it there. A "disbursed" request at "sanctioned", for instance, leaves "Inc Due" pending, so
    // a pending "disbursed" matches no move. "Inc Paid" at "Inc Approval" does arise, but from the
    // incentive route, and is decided there.
    const store = storeWith((s) => {
      Object.assign(leadOf(s, "LD100012"), {
        lead_status: stage,
        validate_status: pending,
        validate_by: "E100003",
      });
    });
    // The validator is neither the maker, E100003, nor the lead's creator, so four eyes cannot be
    // the reason for the refusal.
    await expectRefused(store, validation("LD100012", "E100001"));
  });
});

describe("the incentive decisions, each at its own stage", () => {
  // Each stage is paired with both decisions. Of all the pairs, the two at "Inc Approval" have an
  // entry in ACCEPTED, whose key is the stage and the decision joined by a space.
  const rows = STAGES.flatMap((stage) => (["Approve", "Reject"] as const).map((d) => [stage, d] as const));
  /** What an accepted decision leaves on the lead. */
  const ACCEPTED: Record<string, Row> = {
    "Inc Approval Approve": {
      lead_status: "Inc Approval",
      validate_status: "Inc Paid",
      validate_by: "E100001",
    },
    "Inc Approval Reject": { lead_status: "Inc Approval", validate_status: "" },
  };
  it.each(rows)("at %s, %s", async (stage, decision) => {
    const store = storeWith(atStage(stage));
    const decide = incentive("LD100012", decision, "E100001");
    const accepted = ACCEPTED[`${stage} ${decision}`];
    // With nothing pending, "Approve" does not pay at once: it asks for the payout, leaving "Inc
    // Paid" pending under its maker for a second person. "Reject" keeps the stage and leaves
    // nothing pending.
    if (!accepted) return expectRefused(store, decide);
    // A lead may have no incentive log yet, which counts as zero entries. The length matters most
    // for "Reject": the stage and the pending value are the same before and after, so the added
    // entry is what shows that the decision was taken.
    const history = (leadOf(store, "LD100012").inc_history as Row[] | undefined)?.length ?? 0;
    expect((await send(store, decide)).status).toBe("1");
    expect(leadOf(store, "LD100012")).toMatchObject(accepted);
    expect(leadOf(store, "LD100012").inc_history).toHaveLength(history + 1);
  });
});

describe("who may ask for a move", () => {
  // Rows for the same lead and request differ in who asks. LD100073's hold is refused to E100001,
  // who made the earlier one, and granted to E100003. An empty status is a remark, which the
  // creator and the lead's customer may leave although the creator may not ask for a move.
  it.each<[string, Call, boolean, ((store: Store) => void)?]>([
    ["nobody", stageRequest("LD100012", "login", "E199999"), false],
    ["no one named", stageRequest("LD100012", "login"), false],
    ["a customer", stageRequest("LD100012", "login", "C100001"), false],
    ["a partner", stageRequest("LD100012", "login", "C100002"), false],
    ["a disabled employee", stageRequest("LD100012", "login", "E100081"), false],
    ["the lead's creator", stageRequest("LD100012", "login", "E100002"), false],
    ["the lead's creator by row number", stageRequest("LD100012", "login", "2"), false],
    [
      "the maker of the verification's hold asking for another",
      stageRequest("LD100073", "hold", "E100001"),
      false,
    ],
    ["another employee", stageRequest("LD100012", "login", "E100003"), true],
    ["another employee by row number", stageRequest("LD100012", "login", "3"), true],
    ["another employee asking for the hold", stageRequest("LD100073", "hold", "E100003"), true],
    ["nobody, for a remark", stageRequest("LD100012", "", "E199999"), false],
    ["the creator, for a remark", stageRequest("LD100012", "", "E100002"), true],
    ["the customer, for a remark on her own lead", stageRequest("LD100002", "", "C100001"), true],
  ])("%s", async (_, call, accepted) => {
    const store = storeWith();
    if (!accepted) return expectRefused(store, call);
    expect((await send(store, call)).status).toBe("1");
    const lead = leadOf(store, String(call.fields?.lead_id));
    // A maker made of digits is a row number, and the checks below turn it into an id by putting
    // "E10000" before it: "3" becomes "E100003". This holds for one digit only; "62" would give
    // "E1000062", so a row with a longer number needs another rule.
    const by = String(call.fields?.updated_by);
    // The maker is kept by the account's own id, however it was sent.
    expect((lead.history as Row[]).at(-1)?.updated_by).toBe(/^\d+$/.test(by) ? `E10000${by}` : by);
    // A remark leaves no change waiting, so the pending maker is compared only when the request
    // names a stage.
    if (call.fields?.lead_status) expect(lead.validate_by).toBe(/^\d+$/.test(by) ? `E10000${by}` : by);
  });
});

/** The deciders of a four-eyes table: who they are, and whether each decides. */
type Deciders = [label: string, decider: string | undefined, decides: boolean][];
/**
 * These are the refusals shared by the late validations and the payouts; each table adds the
 * employees who may decide. The maker is tried both by id and by row number, because comparing the
 * sent text with the stored id would let "3" pass as someone other than E100003.
 */
const others = (maker: string, row: string, own: string): Deciders => [
  ["the maker by id", maker, false],
  ["the maker by row number", row, false],
  ["the lead's own creator", own, false],
  ["nobody", "E199999", false],
  ["no one named", undefined, false],
  ["a partner", "C100002", false],
  ["a customer", "C100001", false],
  ["a disabled employee", "E100081", false],
];

describe("four eyes on every validation and payout", () => {
  // Each table holds a label, a function that builds the call for a given decider, the deciders,
  // and a fixture where the seed does not suffice. The function lets one call be repeated with
  // nothing but the user changed.
  const tables: [string, (by?: string) => Call, Deciders, ((s: Store) => void)?][] = [
    // LD100068 waits at login for the sanction the field officer asked for; the tele-caller made it.
    [
      "a validation from the verification on",
      (by) => validation("LD100068", by),
      [
        ...others("E100003", "3", "E100002"),
        ["another employee", "E100001", true],
        ["another by row", "1", true],
      ],
    ],
    // LD100008's verification was asked by the tele-caller; a partner made the lead.
    [
      "a validation of the verification",
      (by) => validation("LD100008", by),
      [...others("E100002", "2", "C100002"), ["another employee", "E100001", true]],
    ],
    // LD100073's verification asked by the field officer, after the manager held it once.
    [
      "a validation of the verification by one who made another of its changes",
      (by) => validation("LD100073", by),
      [
        ["the maker of the hold", "E100001", false],
        ["the lead's creator", "E100002", false],
        ["an employee who made none", "E100062", true],
      ],
      (s) => {
        // The pending verification now belongs to E100003, so E100001 is refused for the hold he
        // made earlier, not as the maker of the waiting change. The fixture leaves the lead's
        // other records as seeded, and that hold must still be found among them.
        Object.assign(leadOf(s, "LD100073"), { validate_status: "verified", validate_by: "E100003" });
        leadOf(s, "LD100073").verified_history = { lead_status: "verified", updated_by: "E100003" };
      },
    ],
    // LD100069's payout was asked by the manager; the field officer made the lead.
    ...(["Approve", "Reject"] as const).map((decision): (typeof tables)[number] => [
      `a payout decided: ${decision}`,
      (by) => incentive("LD100069", decision, by),
      [...others("E100001", "1", "E100003"), ["another employee", "E100002", true]],
    ]),
    // The early stages: the user who asked confirms it himself (LD100070's rejection, by the manager).
    [
      "a validation of an unassigned lead's rejection",
      (by) => validation("LD100070", by),
      [
        ["the maker by id", "E100001", true],
        ["the maker by row number", "1", true],
        ["the lead's own creator", "C100002", false],
        ["nobody", "E199999", false],
        ["no one named", undefined, false],
        ["another employee", "E100002", false],
      ],
    ],
  ];
  // The tables are flattened into one case for each decider, named by route and label. The first
  // table gives ten: the eight of `others` and its own two.
  const rows = tables.flatMap(([route, call, deciders, ready]) =>
    deciders.map(([label, by, decides]) => [route, label, call(by), decides, ready] as const),
  );
  it.each(rows)("%s: %s", async (_, __, call, decides, ready) => {
    const store = storeWith(ready);
    if (!decides) return expectRefused(store, call);
    const leadId = String(call.fields?.lead_id);
    expect((await send(store, call)).status).toBe("1");
    // Whichever way a decision went, nothing may be left waiting. This holds for a validation, an
    // approved payout and a rejected payout alike, so one check serves all the tables.
    expect(leadOf(store, leadId).validate_status).toBe("");
  });
});

// ---- The assignment --------------------------------------------------------------------------

const assign = (fields: Record<string, string>): Call => ({
  path: "/api-admin/update-lead-assign",
  fields: { lead_id: "LD100064", lead_assign_by: "E100001", ...fields },
});
/**
 * One route takes both steps. For "Request", emp_id names the approver who is asked; for "Approve"
 * and "Reject" it goes empty, and the decider is the user in remark_update_by. That field is left
 * out when `by` is missing or empty.
 */
const approval = (leadId: string, status: string, by?: string, approver = ""): Call => ({
  path: "/api-admin/assignment-change-approval",
  fields: {
    lead_id: leadId,
    status,
    emp_id: approver,
    remark: "Agreed",
    ...(by ? { remark_update_by: by } : {}),
  },
});
/** LD100064 reassigned by the tele-caller to the field officer, not yet sent for approval. */
const assigned = (store: Store) => {
  // An empty approver with the status "assigned" is the state a "Request" starts from; accepting
  // it fills in the approver and moves the status to "requested". The maker here, E100002, is also
  // the default asker in the approval table.
  leadOf(store, "LD100064").assign_request = {
    tele: "E100003",
    fos: "",
    by: "E100002",
    approver: "",
    status: "assigned",
  };
};

describe("an assignment names its maker and employees who may act", () => {
  // A null in the last place means a refusal. Rows with a wrong assignee keep the valid default
  // maker E100001, and rows with a wrong maker name a valid tele-caller, so each has one fault.
  // The last row shows that all three row numbers are stored as ids.
  it.each<[string, Call, Row | null]>([
    ["a tele-caller who is nobody", assign({ lead_assign_tele: "E199999" }), null],
    ["a disabled field officer", assign({ lead_assign_fos: "E100081" }), null],
    ["a customer as tele-caller", assign({ lead_assign_tele: "C100001" }), null],
    ["an employee not yet approved", assign({ lead_assign_tele: "E100007" }), null],
    ["a maker who is nobody", assign({ lead_assign_tele: "E100002", lead_assign_by: "E199999" }), null],
    ["a partner as maker", assign({ lead_assign_tele: "E100002", lead_assign_by: "C100002" }), null],
    ["no maker", assign({ lead_assign_tele: "E100002", lead_assign_by: "" }), null],
    [
      "employees by row number",
      assign({ lead_assign_tele: "3", lead_assign_fos: "2", lead_assign_by: "1" }),
      { tele: "E100003", fos: "E100002", by: "E100001", status: "assigned" },
    ],
  ])("%s", async (_, call, kept) => {
    const store = storeWith();
    if (!kept) return expectRefused(store, call);
    expect((await send(store, call)).status).toBe("1");
    expect(leadOf(store, "LD100064").assign_request).toMatchObject(kept);
  });
});

describe("an assignment's approval: its maker asks an approver who may act, and only that approver decides", () => {
  // The asker defaults to E100002, the maker set by `assigned`, so most rows vary the approver
  // alone. The rows that name another asker use E100001, an approver who is accepted in the last
  // row.
  const ask = (approver: string, by = "E100002") => approval("LD100064", "Request", by, approver);
  it.each<[string, Call, boolean, ((s: Store) => void)?]>([
    ["the maker named as approver", ask("E100002"), false, assigned],
    ["the maker named by row number", ask("2"), false, assigned],
    ["nobody named as approver", ask("E199999"), false, assigned],
    ["a disabled approver", ask("E100081"), false, assigned],
    ["a customer as approver", ask("C100001"), false, assigned],
    ["asked by someone other than its maker", ask("E100001", "E100003"), false, assigned],
    ["asked by nobody", ask("E100001", "E199999"), false, assigned],
    ["no approver named", ask(""), false, assigned],
    ["another employee named by row number", ask("1"), true, assigned],
  ])("a request: %s", async (_, call, accepted, ready) => {
    const store = storeWith(ready);
    if (!accepted) return expectRefused(store, call);
    expect((await send(store, call)).status).toBe("1");
    expect(leadOf(store, "LD100064").assign_request).toMatchObject({
      approver: "E100001",
      status: "requested",
    });
  });

  // LD100056's change to the tele-caller was asked by her, of the manager.
  const deciders: Deciders = [
    ["the maker by id", "E100002", false],
    ["the maker by row number", "2", false],
    ["the lead's present tele-caller", "E100003", false],
    ["nobody", "E199999", false],
    ["no one named", undefined, false],
    ["an employee it does not name", "E100062", false],
    ["the approver it names", "E100001", true],
    ["the approver by row number", "1", true],
  ];
  // Both decisions are tried with each of the eight deciders, sixteen cases in all, so the right
  // to reject is held as narrowly as the right to approve.
  const rows = (["Approve", "Reject"] as const).flatMap((d) => deciders.map((row) => [d, ...row] as const));
  it.each(rows)("%s by %s", async (decision, _, by, decides) => {
    const store = storeWith();
    const call = approval("LD100056", decision, by);
    if (!decides) return expectRefused(store, call);
    expect((await send(store, call)).status).toBe("1");
    const lead = leadOf(store, "LD100056");
    // Either decision removes the request from the lead. Approving puts the requested E100002 in
    // as tele-caller; rejecting leaves E100003, who was there before.
    expect([lead.assign_request, lead.lead_assign_tele]).toEqual([
      undefined,
      decision === "Approve" ? "E100002" : "E100003",
    ]);
  });

  it("an approval of an assignee who can no longer act is refused", async () => {
    const store = storeWith((s) => {
      // The seeded request is approved by E100001 in the cases above. Here its assignee is changed
      // to a disabled employee after the request was made, so the refusal shows that the assignee
      // is checked again at the approval.
      (leadOf(s, "LD100056").assign_request as Row).tele = "E100081";
    });
    await expectRefused(store, approval("LD100056", "Approve", "E100001"));
  });

  // `employee` is the approver being looked up and `login` the user who asks. Either may be sent
  // as an id or a row number, and the same person must be recognised in both forms.
  const check = (employee: string, login: string): Call => ({
    path: "/api-admin/check-assigment-approval-exist",
    fields: { employee_id: employee, emp_login_id: login, tbl_colm_key: "" },
    as: "get",
  });
  it.each<[string, Call, boolean]>([
    ["the user's own id", check("E100002", "E100002"), false],
    ["the user's own row number", check("2", "E100002"), false],
    ["the user's id, the user by row number", check("E100002", "2"), false],
    ["nobody", check("E199999", "E100002"), false],
    ["a disabled employee", check("E100081", "E100002"), false],
    ["a customer", check("C100001", "E100002"), false],
    ["asked by nobody", check("E100001", "E199999"), false],
    ["another employee", check("E100001", "E100002"), true],
    ["another employee by row number", check("1", "E100002"), true],
  ])("the approver check: %s", async (_, call, found) => {
    const store = storeWith();
    // The snapshots are compared here rather than through expectRefused, because the check only
    // reads: the store must stay unchanged when the approver is found as well as when not.
    const before = await snapshotOf(store);
    const reply = await send(store, call);
    expect(reply.status).toBe(found ? "1" : "0");
    if (found) expect(reply.data).toMatchObject([{ eid: "E100001" }]);
    expect(changedParts(before, await snapshotOf(store))).toEqual([]);
  });
});

// ---- Leads: the lock, the draft update, the verdicts, the judged documents ---------------------

describe("a lock is held by an account that may act", () => {
  const lock = (by: string, status = "true"): Call => ({
    path: "/api-admin/Lock-unlock-lead",
    fields: { lead_id: "LD100009", locked_by: by, lock_status: status },
  });
  // All the lead's locks are returned, not the first, so that a second lock left beside the old
  // one would fail the check.
  const locks = (store: Store) => store.table("lead_locks").filter((l) => l.lead_id === "LD100009");
  // The third value has three meanings: null for a refusal, an empty string for an accepted call
  // that leaves no lock, and an id for the holder afterwards. Locks pushed by a fixture carry the
  // present time, so their age cannot explain why one is replaced.
  it.each<[string, Call, string | null, ((s: Store) => void)?]>([
    ["nobody", lock("E199999"), null],
    ["no one named", lock(""), null],
    ["a disabled employee", lock("E100081"), null],
    ["a deleted customer", lock("C100053"), null],
    ["nobody, unlocking", lock("E199999", "false"), null],
    ["an employee", lock("E100002"), "E100002"],
    ["an employee by row number", lock("2"), "E100002"],
    [
      "the holder by row number, unlocking",
      lock("2", "false"),
      "",
      (s) => void s.table("lead_locks").push({ lead_id: "LD100009", locked_by: "E100002", at: Date.now() }),
    ],
    [
      "a lead whose holder was disabled since, by another employee",
      lock("E100003"),
      "E100003",
      (s) => void s.table("lead_locks").push({ lead_id: "LD100009", locked_by: "E100081", at: Date.now() }),
    ],
  ])("%s", async (_, call, held, ready) => {
    const store = storeWith(ready);
    // The test is for null itself, since the empty string is also falsy but stands for an
    // unlocking that must succeed.
    if (held === null) return expectRefused(store, call);
    expect((await send(store, call)).status).toBe("1");
    expect(locks(store).map((l) => l.locked_by)).toEqual(held ? [held] : []);
  });
});

describe("the draft form changes a draft or held lead only", () => {
  it.each(STAGES)("at %s", async (stage) => {
    const store = storeWith(atStage(stage));
    const call = {
      path: "/api-user/update-loan-lead",
      fields: { lead_id: "LD100012", loan_amount: "9900000" },
    };
    // The same lead and amount are sent at each stage, so the stage alone decides. The amount goes
    // out as text and must be kept as the number 9900000.
    if (stage !== "draft" && stage !== "hold") return expectRefused(store, call);
    expect((await send(store, call)).status).toBe("1");
    expect(leadOf(store, "LD100012").loan_amount).toBe(9900000);
  });
});

describe("the values of their sets", () => {
  // Types and verdicts are parallel lists, one verdict for each document type. The call goes as
  // JSON so that they stay lists, and the cast is needed because the fields of a Call are typed as
  // plain strings.
  const verdict = (status: string): Call => ({
    path: "/api-admin/update-lead-document-status",
    fields: { lead_id: "LD100071", doc_type: ["pan"], doc_status: [status] } as unknown as Record<
      string,
      string
    >,
    as: "json",
  });
  const promoterVerdict = (status: string): Call => ({
    path: "/api-admin/update-lead-document-promoter-status",
    fields: {
      promoter_id: "741",
      lead_id: "74",
      doc_type: ["pan"],
      doc_status: [status],
    } as unknown as Record<string, string>,
    as: "json",
  });
  const lockStatus = (status: string): Call => ({
    path: "/api-admin/Lock-unlock-lead",
    fields: { lead_id: "LD100014", locked_by: "E100002", lock_status: status },
  });
  // Values are matched exactly, including case and spaces. The refused rows use calls that succeed
  // with the right spelling: E100003 may ask for "login" on LD100012, so "Login" and "login " fail
  // by their text. An empty stage request is not listed, because it is a valid remark.
  it.each<[string, Call, boolean]>([
    ...["OK", "NOT OK"].flatMap((v): [string, Call, boolean][] => [
      [`a verdict ${v}`, verdict(v), true],
      [`a promoter's verdict ${v}`, promoterVerdict(v), true],
    ]),
    ...["not ok", "MAYBE", "ok", ""].flatMap((v): [string, Call, boolean][] => [
      [`a verdict ${JSON.stringify(v)}`, verdict(v), false],
      [`a promoter's verdict ${JSON.stringify(v)}`, promoterVerdict(v), false],
    ]),
    ...["Login", "LOGIN", "login ", "Inc Due", "inc_approval", "disbursal"].map(
      (v): [string, Call, boolean] => [
        `a stage request ${JSON.stringify(v)}`,
        stageRequest("LD100012", v, "E100003"),
        false,
      ],
    ),
    ...["approve", "Approved", "Paid", ""].map((v): [string, Call, boolean] => [
      `an incentive decision ${JSON.stringify(v)}`,
      incentive("LD100025", v, "E100001"),
      false,
    ]),
    ...["approve", "Requested", ""].map((v): [string, Call, boolean] => [
      `an assignment decision ${JSON.stringify(v)}`,
      approval("LD100056", v, "E100001"),
      false,
    ]),
    ...["yes", "TRUE", ""].map((v): [string, Call, boolean] => [
      `a lock status ${JSON.stringify(v)}`,
      lockStatus(v),
      false,
    ]),
  ])("%s", async (_, call, accepted) => {
    const store = storeWith();
    if (!accepted) return expectRefused(store, call);
    expect((await send(store, call)).status).toBe("1");
  });
});

describe("a document judged OK is replaced by an upload only on a draft or held lead", () => {
  // The route takes the lead's row number, so the prefix is cut off: "LD100020" becomes "20". An
  // id that does not begin with "LD1000" would pass through unchanged.
  const personal = (leadId: string, parts: Record<string, string[]>): Call => ({
    path: `/api-user/loan-lead-document-upload?customer_id=`,
    fields: { id: leadId.replace(/^LD1000/, "") },
    files: parts,
  });
  const company = (row: string, parts: Record<string, string[]>): Call => ({
    path: "/api-user/loan-lead-document-upload-companykyc",
    fields: { loanid: row },
    files: parts,
  });
  const promoter = (row: string, id: string, parts: Record<string, string[]>): Call => ({
    path: "/api-user/loan-lead-document-upload-promoter",
    fields: { loanid: row, promoter_id: id },
    files: parts,
  });
  // Promoter ids are numbers in the store though the call sends them as text. A promoter not found
  // gives an empty row, whose verdict is undefined and so fails the check for an empty string.
  const promoterOf = (store: Store, leadId: string, id: number) =>
    (leadOf(store, leadId).promoter as Row[]).find((p) => p.id === id) ?? {};
  // A null last value expects a refusal; a function reads the verdict that the upload must have
  // cleared. The salary slips sent with an OK PAN check the PAN's verdict, since that is the part
  // which would be refused on a lead neither draft nor held.
  it.each<[string, Call, ((store: Store) => unknown) | null]>([
    ["the PAN of a disbursed lead, judged OK", personal("LD100020", { pan: ["pan.png"] }), null],
    ["a selfie judged OK", personal("LD100020", { selfie: ["me.png"] }), null],
    [
      "a held lead's NOT OK salary slips beside its OK PAN",
      personal("LD100010", { salary_slip: ["may.png"], pan: ["pan.png"] }),
      (s) => leadOf(s, "LD100010").doc_pan_verify_status,
    ],
    // The held business lead's creator picks a new GST certificate, judged OK, on its Document tab.
    [
      "a held business lead's GST certificate judged OK",
      company("11", { doc_lead_comp_gstcert: ["gst.png"] }),
      (s) => leadOf(s, "LD100011").doc_lead_comp_gstcert_verify_status,
    ],
    [
      "a held business lead's promoter PAN judged OK",
      promoter("11", "111", { doc_lead_dir_pan: ["pan.png"] }),
      (s) => promoterOf(s, "LD100011", 111).doc_lead_dir_pan_verify,
    ],
    ["a company PAN judged OK", company("14", { doc_lead_comp_pan: ["pan.png"] }), null],
    ["a promoter's PAN judged OK", promoter("14", "141", { doc_lead_dir_pan: ["pan.png"] }), null],
    [
      "a PAN judged NOT OK",
      personal("LD100073", { pan: ["pan.png"] }),
      (s) => leadOf(s, "LD100073").doc_pan_verify_status,
    ],
    [
      "a held lead's salary slips judged NOT OK",
      personal("LD100010", { salary_slip: ["may.png"] }),
      (s) => leadOf(s, "LD100010").doc_salaryslip_verify_status,
    ],
    [
      "a GST certificate judged NOT OK",
      company("75", { doc_lead_comp_gstcert: ["gst.png"] }),
      (s) => leadOf(s, "LD100075").doc_lead_comp_gstcert_verify_status,
    ],
    [
      "a promoter's PAN judged NOT OK",
      promoter("75", "751", { doc_lead_dir_pan: ["pan.png"] }),
      (s) => promoterOf(s, "LD100075", 751).doc_lead_dir_pan_verify,
    ],
  ])("%s", async (_, call, verdictAfter) => {
    const store = storeWith();
    // The message is checked so that an upload refused for another reason, such as an unknown
    // lead, does not pass as a refusal over the verdict.
    if (!verdictAfter) return expectRefused(store, call, /judged OK/);
    expect((await send(store, call)).status).toBe("1");
    // The new files wait for a verdict of their own.
    expect(verdictAfter(store)).toBe("");
  });
});

// ---- A decision sent again ---------------------------------------------------------------------

describe("a decision sent again decides nothing: refused the second time, in a row or at once", () => {
  // Each decision of the pipeline, with the store readied for it: the first is taken, the second has
  // nothing left to decide.
  const decisions: [string, Call, ((s: Store) => void)?][] = [
    // LD100058 waits at the incentive approval with nothing pending; LD100069's payout was asked.
    ["an incentive rejected with no payout asked", incentive("LD100058", "Reject", "E100009")],
    ["an incentive's payout asked for, rejected", incentive("LD100069", "Reject", "E100002")],
    ["an incentive's payout asked for", incentive("LD100058", "Approve", "E100001")],
    ["an incentive's payout approved", incentive("LD100069", "Approve", "E100002")],
    ["a stage change validated", validation("LD100008", "E100001")],
    ["a stage change asked for", stageRequest("LD100012", "login", "E100003")],
    ["an assignment sent for approval", approval("LD100064", "Request", "E100002", "E100001"), assigned],
    ["an assignment approved", approval("LD100056", "Approve", "E100001")],
    ["an assignment rejected", approval("LD100056", "Reject", "E100001")],
  ];

  it.each(decisions)("%s, in a row", async (_, call, ready) => {
    const store = storeWith(ready);
    expect((await send(store, call)).status).toBe("1");
    // The second call is the same object as the first, and the store it must leave unchanged is
    // the one the first call produced.
    await expectRefused(store, call);
  });

  /** The lead's logs that a decision writes to, by their lengths. */
  const logsOf = (store: Store, leadId: string) =>
    ["history", "inc_history", "assign_auth"].map((key) => (leadOf(store, leadId)[key] as Row[]).length);

  it.each(decisions)("%s, twice at once", async (_, call, ready) => {
    // A second store receives the decision once and serves as the measure: two calls together must
    // leave as many log entries as one does.
    const once = storeWith(ready);
    await send(once, call);
    const store = storeWith(ready);
    // Both calls start before either is awaited. If each read the lead before the other had
    // written, both could answer "1" and the log would gain an entry too many.
    const replies = await Promise.all([send(store, call), send(store, call)]);
    // Either call may be the one that is taken, so the statuses are sorted before they are
    // compared.
    expect(replies.map((r) => r.status).sort()).toEqual(["0", "1"]);
    const leadId = String(call.fields?.lead_id);
    expect(logsOf(store, leadId)).toEqual(logsOf(once, leadId));
    expect(leadOf(store, leadId).validate_status).toBe(leadOf(once, leadId).validate_status);
  });

  it("an incentive rejected, then approved again, may be rejected again", async () => {
    const store = storeWith();
    // The calls are awaited one by one because each needs the state left by the last: the approval
    // asks for a payout anew, which gives the second rejection something to decide.
    for (const call of [
      incentive("LD100058", "Reject", "E100009"),
      incentive("LD100058", "Approve", "E100001"),
      incentive("LD100058", "Reject", "E100009"),
    ])
      expect((await send(store, call)).status).toBe("1");
    // The last rejection comes from a different employee, E100002, so it is refused because the
    // incentive stands rejected, not because the same person repeats himself.
    await expectRefused(store, incentive("LD100058", "Reject", "E100002"), /already rejected/);
  });

  it("an assignment sent to an approver who may no longer act is sent again to another", async () => {
    const store = storeWith((s) => {
      assigned(s);
      // An assignment already sent for approval normally refuses a second "Request", as the
      // repeated decisions above show. The disabled approver E100081 makes the difference here:
      // without a way to ask another, nobody could decide the assignment.
      Object.assign(leadOf(s, "LD100064").assign_request as Row, {
        approver: "E100081",
        status: "requested",
      });
    });
    expect((await send(store, approval("LD100064", "Request", "E100002", "E100001"))).status).toBe("1");
    expect(leadOf(store, "LD100064").assign_request).toMatchObject({ approver: "E100001" });
  });
});
