// @vitest-environment node
// What a lead moved through the routes reads back: a lead of its own taken through every stage in the
// app's order (each request and validation by a demo employee who may make it) fills its stage
// timeline and status log in order; a hold and a rejection stand where the seed puts them; the back
// end's own moves (the release, the first assignment); the queues read from the moves table; the
// follow-up's mode; the lock; the documents a held lead's creator picks again; a new promoter's keys.
import { describe, expect, it } from "vitest";
import { PIPELINE } from "../domain/moves";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { SAMPLES } from "../testing/route-samples";
import { copyOf, freeze } from "../testing/shape-table";
import { type Call, expectRefusal, send } from "../testing/test-calls";

/**
 * Seeded once for the whole file and frozen; each test works on its own `copyOf`, so no test sees
 * another's moves.
 */
const seeded = seed(new Store());
freeze(seeded);

/** The lead's creator (a partner), the assigner, the approver, the tele-caller and the field officer. */
const [PARTNER, MANAGER, APPROVER, TELE, FIELD] = ["C100002", "E100001", "E100062", "E100002", "E100003"];
/**
 * The customer of each lead made by `newLead`, and the one whose running leads are counted further
 * down.
 */
const CUSTOMER = "C100013";

/**
 * Leaves `files` out altogether when there are none, instead of passing an undefined key.
 */
const post = (path: string, fields: Record<string, string>, files?: Record<string, string[]>): Call => ({
  path,
  fields,
  ...(files ? { files } : {}),
});
/**
 * Asks for a move but does not make it: the lead changes stage at the `validate` that follows.
 * `more` carries what a single stage needs, such as `bank_name` for login or `sync_amount` for
 * sanctioned.
 */
const ask = (leadId: string, status: string, by: string, more: Record<string, string> = {}) =>
  post("/api-user/update-lead-status", {
    lead_id: leadId,
    lead_status: status,
    remark: "Asked",
    updated_by: by,
    ...more,
  });
/**
 * The remark "Checked" is also a marker: the timeline test picks the validations out of the log by
 * it.
 */
const validate = (leadId: string, by: string) =>
  post("/api-user/validate-lead-status", { lead_id: leadId, remark: "Checked", updated_by: by });
/**
 * The same body serves as request and as decision; the sender makes the difference. In `STEPS` the
 * field officer sends it first and the manager second, and the lead is then at "Inc Paid".
 */
const incentive = (leadId: string, by: string) =>
  post("/api-admin/update-inc-due", {
    lead_id: leadId,
    status: "Approve",
    remarks: "Payout",
    remark_update_by: by,
  });

/**
 * Sends a call that must succeed and returns its data, or an empty row when the reply has none.
 */
async function sent(store: Store, call: Call): Promise<Row> {
  const reply = await send(store, call);
  // The message is compared with itself, so it can never fail the check; it is there to appear in
  // the diff, next to the path, when the status is not "1".
  expect([call.path, reply.status, reply.message]).toEqual([call.path, "1", reply.message]);
  return (reply.data ?? {}) as Row;
}

/**
 * Gives the store's own row, which some tests write to directly to set up a state. An unknown id
 * gives an empty row, so the following expectation fails on a missing value instead of a thrown
 * error.
 */
const leadOf = (store: Store, leadId: string): Row =>
  store.table("leads").find((l) => l.lead_id === leadId) ?? ({} as Row);

/** The requests that take a lead from one stage to the next, in the app's order, and who sends them. */
const STEPS: [reaches: string, (leadId: string) => Call[]][] = [
  [
    "assigned",
    (id) => [
      post("/api-admin/update-lead-assign", {
        lead_id: id,
        lead_assign_tele: TELE,
        lead_assign_fos: FIELD,
        lead_assign_by: MANAGER,
      }),
      post("/api-admin/assignment-change-approval", {
        lead_id: id,
        status: "Request",
        emp_id: APPROVER,
        remark: "Please",
        remark_update_by: MANAGER,
      }),
      post("/api-admin/assignment-change-approval", {
        lead_id: id,
        status: "Approve",
        remark: "Agreed",
        remark_update_by: APPROVER,
      }),
    ],
  ],
  // Submitted for verification by the tele-caller, who confirms it himself.
  ["new", (id) => [ask(id, "verified", TELE), validate(id, TELE)]],
  ["verified", (id) => [ask(id, "verified", FIELD), validate(id, MANAGER)]],
  ["login", (id) => [ask(id, "login", FIELD, { bank_name: "HDFC Bank" }), validate(id, MANAGER)]],
  ["sanctioned", (id) => [ask(id, "sanctioned", FIELD, { sync_amount: "300000" }), validate(id, MANAGER)]],
  ["Inc Due", (id) => [ask(id, "disbursed", FIELD, { disb_amount: "300000" }), validate(id, MANAGER)]],
  ["Inc Approval", (id) => [ask(id, "inc approval", FIELD), validate(id, MANAGER)]],
  ["Inc Paid", (id) => [incentive(id, FIELD), incentive(id, MANAGER)]],
];

/** A new lead of the customer, made by the partner: its draft, released by its documents. */
async function newLead(store: Store, type = "PL"): Promise<{ id: string; leadId: string }> {
  // Only the fields a draft is made from; the documents come later through `release`.
  const made = await sent(
    store,
    post("/api-user/customer-loan-lead", {
      tbl_custID: CUSTOMER,
      lead_type: type,
      lead_source: PARTNER,
      loan_amount: "300000",
    }),
  );
  // Both ids are kept because the endpoints differ: uploads and the details take the row's `id`,
  // while the status, assignment and incentive calls take `lead_id`.
  return { id: String(made.id), leadId: String(made.lead_id) };
}

/**
 * Uploads the two identity documents under the row's `id`. The customer id in the query stays
 * empty, so the lead is found by `id` alone.
 */
const release = (id: string) =>
  post(
    "/api-user/loan-lead-document-upload?customer_id=",
    { id },
    { pan: ["pan.png"], aadhar: ["aadhar.png"] },
  );

/** A new lead released and taken through the steps up to `stage`. */
async function leadAt(store: Store, stage: string): Promise<{ id: string; leadId: string }> {
  // Starts from a fresh lead instead of a seeded one, so its log and timeline hold nothing but the
  // moves made here.
  const lead = await newLead(store);
  await sent(store, release(lead.id));
  // Checks the stage before each step, not after it. For "new": the lead is "unassigned" after the
  // release, so the first two steps run, and the third turn finds "new" and stops. For
  // "unassigned" no step runs at all.
  for (const [reaches, calls] of STEPS) {
    if (leadOf(store, lead.leadId).lead_status === stage) break;
    for (const call of calls(lead.leadId)) await sent(store, call);
    // Checked after each step, so a broken move fails at its own stage and not at the end of the
    // walk.
    expect(leadOf(store, lead.leadId).lead_status).toBe(reaches);
  }
  // Catches a stage that no step reaches: the loop would then run through to "Inc Paid" without
  // stopping.
  expect(leadOf(store, lead.leadId).lead_status).toBe(stage);
  return lead;
}

/**
 * Reads the lead through its endpoint and not from the store, because the timeline under test is
 * the one in the reply.
 */
const details = async (store: Store, id: string) =>
  (await send(store, { path: "/api-user/get-lead-details", fields: { id }, as: "get" })).data as Row;

/** The timeline as status and whether reached. */
const timeline = (lead: Row) =>
  (lead.lead_status_slider as Row[]).map((e) => [e.status, e.datetime !== ""] as const);

describe("a lead taken through every stage reads back its timeline", () => {
  it("fills each stage of the timeline in order, and logs each stage reached in order", async () => {
    // The frozen seed cannot be moved through the stages, so the lead is made in a copy.
    const store = copyOf(seeded);
    const { id } = await leadAt(store, "Inc Paid");
    const lead = await details(store, id);
    // At the last stage nothing is left as a placeholder: each entry of the pipeline has a date,
    // in the pipeline's order.
    expect(timeline(lead)).toEqual(PIPELINE.map((stage) => [stage, true]));
    const slider = lead.lead_status_slider as Row[];
    const times = slider.map((e) => String(e.datetime));
    // Sorted on a copy, because `sort` works in place and would otherwise make the comparison pass
    // trivially. The times are compared as text, and equal neighbours are allowed, since quick
    // moves can share a time.
    expect(times).toEqual([...times].sort());
    // The release sends no user, so its entry is expected under the partner who is the lead's
    // source.
    expect(slider[0]).toMatchObject({ status: "unassigned", remark_update_by: PARTNER });
    expect(slider.at(-1)).toMatchObject({ status: "Inc Paid", remark_update_by: MANAGER });
    // The log's entries of the stages reached, the draft first, each where it came.
    const reached = (lead.history as Row[]).filter((e) => e.updated_by === PARTNER || e.notes === "Checked");
    // "assigned" and "Inc Paid" are absent because of the filter: the assignment approval carries
    // the remark "Agreed" and the incentive decision "Payout", and neither was sent by the
    // partner.
    expect(reached.map((e) => e.lead_status)).toEqual([
      "draft",
      "unassigned",
      "new",
      "verified",
      "login",
      "sanctioned",
      "Inc Due",
      "Inc Approval",
    ]);
  });

  it("puts a hold after the stages reached and before the placeholders, and counts it", async () => {
    const store = copyOf(seeded);
    const { leadId, id } = await leadAt(store, "new");
    // The starting count is checked first, so the 1 below can only come from the hold made here.
    expect(leadOf(store, leadId).hold_count).toBe(0);
    for (const call of [ask(leadId, "hold", FIELD), validate(leadId, MANAGER)]) await sent(store, call);
    expect(leadOf(store, leadId)).toMatchObject({ lead_status: "hold", hold_count: 1 });
    // The first three pipeline stages are reached at "new"; the rest, from "verified" on, must
    // still stand as placeholders without a date.
    const ahead = PIPELINE.slice(3).map((s) => [s, false]);
    expect(timeline(await details(store, id))).toEqual([
      ["unassigned", true],
      ["assigned", true],
      ["new", true],
      ["hold", true],
      ...ahead,
    ]);
    // Sent back to the verification by the user who asked, it is at "new" again, before the placeholders.
    for (const call of [ask(leadId, "verified", TELE), validate(leadId, TELE)]) await sent(store, call);
    // The first three entries are cut off as unchanged. The return adds a second "new" after the
    // hold: the earlier "new" is not reused and the hold is not removed.
    expect(timeline(await details(store, id)).slice(3)).toEqual([["hold", true], ["new", true], ...ahead]);
  });

  it("ends the timeline with a rejection", async () => {
    const store = copyOf(seeded);
    const { leadId, id } = await leadAt(store, "login");
    for (const call of [ask(leadId, "rejected", FIELD), validate(leadId, MANAGER)]) await sent(store, call);
    // Five stages are reached at "login": unassigned, assigned, new, verified and login. The
    // rejection follows them directly, and the exact comparison also proves that no placeholder is
    // left behind it.
    expect(timeline(await details(store, id))).toEqual([
      ...PIPELINE.slice(0, 5).map((s) => [s, true]),
      ["rejected", true],
    ]);
  });
});

describe("the back end's own moves", () => {
  it("releases a draft to the assignment queue by its documents; a re-upload keeps a later stage", async () => {
    const store = copyOf(seeded);
    const { id, leadId } = await newLead(store);
    expect(leadOf(store, leadId).lead_status).toBe("draft");
    await sent(store, release(id));
    expect(leadOf(store, leadId).lead_status).toBe("unassigned");
    // The three assignment calls in order: the assignment itself, the request for approval, and
    // the approval. They bring the lead past "unassigned", so the next upload meets a later stage.
    await sent(store, STEPS[0][1](leadId)[0]);
    for (const call of STEPS[0][1](leadId).slice(1)) await sent(store, call);
    // The same upload that released the draft; it must succeed again without sending the lead back
    // to the queue.
    await sent(store, release(id));
    expect(leadOf(store, leadId).lead_status).toBe("assigned");
  });

  it("makes an unassigned lead assigned only once its assignment is approved", async () => {
    const store = copyOf(seeded);
    const { leadId } = await leadAt(store, "unassigned");
    // Taken apart from the first step so that the stage can be checked between the calls, which
    // `leadAt` does only after all three.
    const [assign, request, approve] = STEPS[0][1](leadId);
    for (const call of [assign, request]) {
      await sent(store, call);
      expect(leadOf(store, leadId).lead_status).toBe("unassigned");
    }
    await sent(store, approve);
    // The tele-caller named in the first call must be on the lead after the approval, although the
    // approval itself names no one.
    expect(leadOf(store, leadId)).toMatchObject({ lead_status: "assigned", lead_assign_tele: TELE });
  });

  it("takes no incentive decision on a disbursed lead, which stays disbursed", async () => {
    const store = copyOf(seeded);
    // Empties `validate_status` on this copy's row, so that the refusal does not hang on a
    // validation still waiting there.
    Object.assign(leadOf(store, "LD100080"), { validate_status: "" });
    await expectRefusal(store, () => send(store, incentive("LD100080", MANAGER)));
  });
});

describe("the queues read from the moves table", () => {
  // The employee whose queue it is goes in as `cust_id`; an empty `lead_status` asks for the queue
  // without a filter.
  const queue = (store: Store, path: string, status: string) =>
    send(store, { path, fields: { page: "0", lead_status: status, cust_id: MANAGER }, as: "get" });
  // `disbursedLeade` is the key as the reply spells it. A reply without data or without that list
  // counts as an empty queue.
  const ids = (reply: { data: unknown }) =>
    (((reply.data as Row)?.disbursedLeade as Row[] | undefined) ?? []).map((l) => l.lead_id);

  it("lists a disbursal waiting for its validation in the disbursal validation queue", async () => {
    const store = copyOf(seeded);
    const { leadId } = await leadAt(store, "sanctioned");
    const path = "/api-admin/get-inc-due-lead";
    // Checked before the request as well, so the last expectation shows that the request brought
    // the lead in.
    expect(ids(await queue(store, path, "disbursed_validation"))).not.toContain(leadId);
    // The unfiltered queue already lists the lead, so its absence above comes from the status
    // filter and not from the lead being out of this endpoint's reach.
    expect(ids(await queue(store, path, ""))).toContain(leadId);
    // Asked but deliberately not validated: the validation would move the lead on to "Inc Due" and
    // end the wait.
    await sent(store, ask(leadId, "disbursed", FIELD));
    expect(ids(await queue(store, path, "disbursed_validation"))).toContain(leadId);
  });

  it("counts a paid lead no longer among its customer's running leads", async () => {
    const store = copyOf(seeded);
    // Asks the duplicate check for its count of active leads of this customer and loan type; the
    // lead made below is of the same type, "PL".
    const running = async () =>
      (
        (await send(store, post("/api-user/check-douplicate-lead", { cust_id: CUSTOMER, loan_type: "PL" })))
          .data as Row
      ).Active;
    // The customer may already have running leads in the seed, so the test compares with this
    // count and not with fixed numbers.
    const before = Number(await running());
    const { leadId } = await leadAt(store, "Inc Approval");
    expect(await running()).toBe(before + 1);
    // `slice(-1)` leaves only the "Inc Paid" step, whose two incentive calls take the lead from
    // "Inc Approval" to paid.
    for (const [, calls] of STEPS.slice(-1)) for (const call of calls(leadId)) await sent(store, call);
    expect(await running()).toBe(before);
  });
});

describe("a follow-up set on the Status tab", () => {
  // The empty `lead_status` makes it a remark without a request to move. `fields` comes last and
  // adds the mode and the time of the follow-up.
  const remark = (leadId: string, fields: Record<string, string>) =>
    post("/api-user/update-lead-status", {
      lead_id: leadId,
      lead_status: "",
      remark: "Called",
      updated_by: TELE,
      ...fields,
    });

  // The first two rows are capitalised and must be stored in lower case; the third is already in
  // the stored form and must come through unchanged.
  it.each([
    ["Tele", "tele"],
    ["Field", "field"],
    ["tele", "tele"],
  ])("keeps the mode %s as %s, on the follow-up and its log entry alone", async (sentMode, kept) => {
    const store = copyOf(seeded);
    const { leadId } = await leadAt(store, "new");
    await sent(store, remark(leadId, { mode: sentMode, next_date: "2099-01-05", next_time: "11:00:00" }));
    // A second remark without a mode or a date shows that neither is carried over from the one
    // before.
    await sent(store, remark(leadId, { mode: "" }));
    // The lead is new, so a follow-up under its `lead_id` can only come from the remarks above.
    const followUp = store.table("followups").find((f) => f.lead_id === leadId);
    expect(followUp).toMatchObject({ followup_mode: kept, followup_created_by: TELE });
    const log = leadOf(store, leadId).history as Row[];
    // The two remarks are the last two log entries, oldest first: the first has the mode and the
    // date, the second has both empty.
    expect(log.slice(-2).map((e) => [e.mode, e.followup_date])).toEqual([
      [kept, "2099-01-05"],
      ["", ""],
    ]);
    // No other entry of the log carries a mode.
    expect(log.slice(0, -2).map((e) => e.mode)).toEqual(log.slice(0, -2).map(() => ""));
  });

  it("refuses a mode outside its set", async () => {
    const store = copyOf(seeded);
    // The date is sent as in the accepted case, which leaves the mode as the field that differs.
    await expectRefusal(store, () =>
      send(store, remark("LD100065", { mode: "Bike", next_date: "2099-01-05" })),
    );
  });
});

describe("a lock on a lead", () => {
  // One endpoint both locks and unlocks; `status` is text, "true" to take the lock and "false" to
  // release it.
  const lock = (by: string, status = "true") =>
    post("/api-admin/Lock-unlock-lead", { lead_id: "LD100065", locked_by: by, lock_status: status });

  it("is refused while another user's live lock holds the lead, and taken once it is released", async () => {
    const store = copyOf(seeded);
    // While this lock is live, the field officer may neither take it nor release it, as the next
    // two calls show.
    await sent(store, lock(TELE));
    await expectRefusal(store, () => send(store, lock(FIELD)));
    await expectRefusal(store, () => send(store, lock(FIELD, "false")));
    // The release is sent as "2" and not as the `E100002` that took the lock, and must be accepted
    // all the same; the field officer's lock then goes through.
    await sent(store, lock("2", "false"));
    expect(await sent(store, lock(FIELD))).toMatchObject({ locked_by: FIELD, lead_lock_status: "true" });
  });
});

describe("documents picked again", () => {
  // Uploads one company document; the lead is named by its row `id`, under the field `loanid`.
  const company = (id: string) =>
    post(
      "/api-user/loan-lead-document-upload-companykyc",
      { loanid: id },
      { doc_lead_comp_gstcert: ["gst.png"] },
    );

  it("replace a judged document on a held lead and empty its verdict; elsewhere a document judged OK stays", async () => {
    const store = copyOf(seeded);
    const { id, leadId } = await newLead(store, "BL");
    await sent(store, company(id));
    const held = leadOf(store, leadId);
    // Written straight to the row instead of through the routes: the test needs just a stage and a
    // verdict on the document, not the steps leading there.
    Object.assign(held, { lead_status: "new", doc_lead_comp_gstcert_verify_status: "OK" });
    await expectRefusal(store, () => send(store, company(id)));
    // The only change between the refused upload and the accepted one, so the hold alone decides
    // it.
    held.lead_status = "hold";
    await sent(store, company(id));
    // The lead stays on hold, and the old verdict is emptied because it was given on the document
    // now replaced.
    expect(leadOf(store, leadId)).toMatchObject({
      lead_status: "hold",
      doc_lead_comp_gstcert_verify_status: "",
    });
  });

  it("a new promoter holds every key of a seeded promoter", async () => {
    const store = copyOf(seeded);
    const { id, leadId } = await newLead(store, "BL");
    await sent(
      store,
      post("/api-user/loan-lead-document-upload-promoter", { loanid: id }, { doc_lead_dir_pan: ["pan.png"] }),
    );
    // Read from the frozen seed; `Object.keys` returns a new array, so sorting it leaves the
    // seeded row untouched.
    const seededKeys = Object.keys((leadOf(seeded, "LD100011").promoter as Row[])[0]).sort();
    const [promoter] = leadOf(store, leadId).promoter as Row[];
    // Compares the names of the keys, not their values, so that a new promoter has the same shape
    // as a seeded one even for documents not uploaded yet.
    expect(Object.keys(promoter).sort()).toEqual(seededKeys);
    // Only the PAN was uploaded, so the relation document and its verdict must be present as null
    // and not be left out.
    expect(promoter).toMatchObject({ doc_lead_dir_relation: null, doc_lead_dir_relation_verify: null });
  });
});

describe("a lead's maker sent by another of its ids", () => {
  // `row` is what the request sends, `kept` what the lead stores and `own` the id under which My
  // Leads is read. They part differently: "1" is stored as `E100001`, while `P100001` is stored as
  // it came and still has to be found under `C100002`.
  it.each([
    ["an employee by row number, kept under its own id", "1", MANAGER, MANAGER],
    ["a partner by its partner id, kept as sent", "P100001", "P100001", PARTNER],
  ])("%s: the lead is in its My Leads", async (_, row, kept, own) => {
    const store = copyOf(seeded);
    const made = await sent(
      store,
      post("/api-user/customer-loan-lead", {
        tbl_custID: CUSTOMER,
        lead_type: "PL",
        lead_source: row,
        loan_amount: "300000",
      }),
    );
    expect(leadOf(store, String(made.lead_id)).lead_source).toBe(kept);
    // A limit of 500 with empty filters, so that paging, stage or type is not what hides the new
    // lead.
    const mine = await send(store, {
      path: "/api-user/get-mylead",
      fields: { customer_id: own, page: "0", limit: "500", lead_status: "", lead_type: "" },
      as: "get",
    });
    expect(((mine.data as Row).allLead as Row[]).map((l) => l.lead_id)).toContain(made.lead_id);
  });
});

describe("a customer brought in by an employee sent as its row number", () => {
  it("is kept under the employee's own id, and is in its My Customers", async () => {
    const store = copyOf(seeded);
    // Starts from the sample request and overrides only `lead_source`, which is spread last so
    // that it wins over the sample's value.
    const made = await sent(
      store,
      post("/api-user/user-register_new", {
        ...(SAMPLES["/api-user/user-register_new"].body as Record<string, string>),
        lead_source: "1",
      }),
    );
    // The list is asked for under the employee's own id, although the customer was registered with
    // the row number; finding the customer there shows that the two were matched.
    const mine = await send(store, {
      path: "/api-user/get-all-customer",
      fields: { cust_id: MANAGER, page: "0", limit: "500", cust_status: "all", cust_list_type: "my-cust" },
      as: "get",
    });
    expect((mine.data as Row[]).map((c) => c.cust_id)).toContain(made.cust_id);
  });
});
