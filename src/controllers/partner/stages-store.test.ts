/*
 * Exercises a lead's stage changes end to end: each test builds a store and back end with `setUp`,
 * fills the form state, sends a change, then checks three things. These are the multipart body
 * that left, the lead row the back end now holds, and the snack bar shown. A stage change normally
 * only parks the wanted stage in `validate_status`; `lead_status` moves when a later validation
 * succeeds. The form state is shared by all sheets, so many cases plant leftovers from another
 * sheet to show that they are not sent. A successful change empties that state, a failed one keeps
 * it.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { storage } from "../../platform/session-store";
import { CUSTOMER, MANAGER, TELE } from "../../test/partner-fixture";
import { bodyFields, fault, fieldMap, image, lastSnack, names, setUp } from "../../test/partner-setup";

/**
 * Searches the table anew on every call, so call it again after a request to see the new values.
 * The cast hides a miss: an unknown id gives undefined, and reading a property of it throws.
 */
const lead = (store: ReturnType<typeof setUp>["store"], leadId: string) =>
  store.table("leads").find((l) => l.lead_id === leadId) as Record<string, unknown>;

/**
 * Holds the text fields in the order `updateLeadStatusNetworkApi` builds them, since the first
 * test compares the lists by position. Other tests use it as a filter: whatever name is left over
 * in a body must be a letter part. A field added to the store has to be added here at the same
 * place.
 */
const STAGE_FIELDS = [
  "lead_id",
  "next_date",
  "next_time",
  "lead_status",
  "remark",
  "sync_amount",
  "sync_roi",
  "sync_tenure",
  "sync_date",
  "disb_amount",
  "disb_tenure",
  "disb_roi",
  "disb_bank_name",
  "disb_bank_account_no",
  "disb_bank_account_name",
  "disb_bank_ifsc",
  "disb_method",
  "disb_date",
  "bank_name",
  "login_date",
  "app_id",
  "login_amount",
  "login_tenure",
  "updated_by",
  "mode",
];

describe("stage changes with a letter", () => {
  it("a Login change sends every field, an empty bank_name while untouched, and only its own letter", async () => {
    const { pc, store, call } = setUp();
    // Kind 1 targets `applicationFormImage`, which is assigned directly further down, so the
    // result does not hang on what this pick delivers.
    await pc.customerDetailsStatusImages(false, 1);
    // A leftover from the Sanctioned sheet. `#letterFor("login")` turns it into null, so it must
    // be missing from the body although it is set.
    runInAction(() => (pc.sanctionLetterImage = image("old-sanction.jpg")));
    pc.loginAppIdController.text = "APP-77";
    pc.loginAmountController.text = "450000";
    runInAction(() => (pc.applicationFormImage = image("form.jpg")));
    expect(
      await pc.updateLeadStatusNetworkApi("L1003", "2024-04-01", "10:30", "filed", CUSTOMER, "Login"),
    ).toBe(true);
    const sent = call("api-user/update-lead-status");
    expect(new URL(sent.url).search).toBe(`?customer_id=${CUSTOMER}`);
    const fields = bodyFields(sent.body).filter(([, v]) => !v.startsWith("<file:"));
    expect(fields.map(([k]) => k)).toEqual(STAGE_FIELDS);
    const map = fieldMap(sent.body);
    // `selectedBank` still holds the placeholder "select bank", which goes out as an empty string.
    // `mode` is always empty on this route, and `app_id` carries the typed text unchanged.
    expect([map.lead_status, map.bank_name, map.updated_by, map.app_id, map.mode]).toEqual([
      "login",
      "",
      MANAGER,
      "APP-77",
      "",
    ]);
    expect(names(sent.body).filter((n) => !STAGE_FIELDS.includes(n))).toEqual(["application_form"]);
    // The lead stays "verified" while "login" waits in `validate_status`, but the sheet's data is
    // stored at once, with `app_id` landing in `loan_app_id`.
    expect(lead(store, "L1003")).toMatchObject({
      lead_status: "verified",
      validate_status: "login",
      loan_app_id: "APP-77",
    });
    expect(String(lead(store, "L1003").application_form)).toMatch(/^uploads\/[\w/]+\/\d+\.jpg$/);
    // A successful change resets the whole form.
    expect([pc.loginAppIdController.text, pc.selectedBank]).toEqual(["", "select bank"]);
    // The reset covers all three letters, including the sanction letter that was set but not sent.
    expect([pc.applicationFormImage, pc.sanctionLetterImage, pc.disbursalLetterImage]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // The two stages differ in case on purpose of the lookup: the store lowercases the stage before
  // it picks the letter. The pending value is the back end's own, so "disbursed" waits as "Inc
  // Due".
  it.each([
    ["Sanctioned", "L1004", "sync_latter", "sanctioned"],
    ["disbursed", "L1005", "disb_latter", "Inc Due"],
  ])("%s sends only %s and waits as %s", async (stage, leadId, part, pending) => {
    const { pc, store, call } = setUp();
    // With all three letters present, a single file part in the body can only come from the choice
    // by stage.
    runInAction(() => {
      pc.applicationFormImage = image("form.jpg");
      pc.sanctionLetterImage = image("sanction.jpg");
      pc.disbursalLetterImage = image("disbursal.jpg");
      pc.selectedBank = "HDFC Bank Ltd";
    });
    expect(await pc.updateLeadStatusNetworkApi(leadId, "", "", "ok", CUSTOMER, stage)).toBe(true);
    const sent = call("api-user/update-lead-status").body;
    expect(names(sent).filter((n) => !STAGE_FIELDS.includes(n))).toEqual([part]);
    expect(fieldMap(sent).bank_name).toBe("HDFC Bank Ltd");
    expect(lead(store, leadId).validate_status).toBe(pending);
  });
});

describe("stage changes of updateLeadStatusNetworkApi2", () => {
  // Compared as one JSON string, so the order of the objects and their keys must match what
  // `#reasonFor` builds for "Verified". Only the first answer is "Yes", because the test sets only
  // that one.
  const answers = [
    { is_customer_interested_in_availing_loan: "Yes" },
    { how_soon_the_customer_wants_loan: "No" },
    { has_customer_applied_for_loan_in_last12_months: "No" },
    { is_somebody_else_is_processing_loan_as_well: "No" },
    { is_customer_user_of_ferrowan_application: "No" },
  ];
  const ASKED = "Lead status update request sent for validation";
  // Columns are the status passed in, the lead, the `lead_status` sent, the `reason` text, the
  // `validate_status` afterwards and the snack bar text. An undefined reason means the field is
  // absent, which differs from the "[]" sent with an empty status.
  it.each([
    [
      "Hold",
      "L1002",
      "hold",
      '[{"reason":"document update required"},{"reason":"customer not contactable"}]',
      "hold",
      ASKED,
    ],
    ["Verified", "L1002", "verified", JSON.stringify(answers), "verified", ASKED],
    ["Rejected", "L1002", "rejected", '[{"reason":"Incorrect lead"}]', "verification_rejected", ASKED],
    ["", "L1002", "", "[]", "", "Remark updated"],
    // A draft asked for is reached at once: nothing is left pending, and the green bar says so.
    ["Draft", "L1007", "draft", undefined, "", "Lead saved as draft"],
    ["Inc Approval", "L1008", "inc approval", undefined, "Inc Approval", ASKED],
  ])("%j sends lead_status %j and reason %s", async (status, leadId, sent, reason, pending, told) => {
    const { pc, store, call } = setUp();
    // Unticking removes an entry and ticking again appends it. The list goes from contactable, to
    // contactable and document, to document alone, and ends as document then contactable, the
    // order the Hold row expects.
    pc.setHoldReason("customer not contactable", true);
    pc.setHoldReason("document update required", true);
    pc.setHoldReason("customer not contactable", false);
    pc.setHoldReason("customer not contactable", true);
    runInAction(() => (pc.isCustomerInterestedInAvailingLoan = "Yes"));
    // Index 10 is the last of the eleven reasons, "Incorrect lead". Hold, verify and reject inputs
    // are all filled for every row, so each status must pick out its own.
    pc.setRejectReason(10, true);
    runInAction(() => (pc.sanctionLetterImage = image("sanction.jpg")));
    const mode = status === "" ? "Tele" : "";
    expect(
      await pc.updateLeadStatusNetworkApi2(leadId, "2024-04-02", "11:00", "note", CUSTOMER, status, mode),
    ).toBe(true);
    const body = call("api-user/update-lead-status").body;
    const expected = ["lead_id", "next_date", "next_time", "lead_status", "mode", "remark"];
    // `reason` sits before `updated_by` because the store adds the user last. The exact list also
    // proves that the planted sanction letter stays behind.
    expect(names(body)).toEqual([...expected, ...(reason === undefined ? [] : ["reason"]), "updated_by"]);
    expect(fieldMap(body).lead_status).toBe(sent);
    expect(fieldMap(body).reason).toBe(reason);
    expect(lead(store, leadId).validate_status).toBe(pending);
    expect(lastSnack()).toEqual({ message: told, isError: false });
    if (status === "")
      expect(lead(store, leadId)).toMatchObject({ mode: "tele", next_followup_date: "2024-04-02" });
    expect(pc.holdReasons).toEqual([]);
    expect(pc.rejectReasonTicks).toEqual(Array(11).fill(false));
  });

  it("a Verified change with no answer touched sends five objects holding No", async () => {
    const { pc, call } = setUp();
    await pc.updateLeadStatusNetworkApi2("L1002", "", "", "", CUSTOMER, "Verified", "");
    const reason = JSON.parse(fieldMap(call("api-user/update-lead-status").body).reason) as object[];
    expect(reason).toHaveLength(5);
    expect(reason.every((o) => Object.values(o)[0] === "No" && Object.keys(o).length === 1)).toBe(true);
  });

  // Indexes 2 and 8 share the text "Age norms not met". Ticking 2, 8 and 0 gives two entries, not
  // three; unticking 2 changes nothing while 8 is ticked, and unticking 8 then removes the text.
  it("keeps one entry per ticked reject reason, twins included", () => {
    const { pc } = setUp();
    pc.setRejectReason(2, true);
    pc.setRejectReason(8, true);
    pc.setRejectReason(0, true);
    pc.setRejectReason(2, false);
    expect(pc.rejectReasons).toEqual([{ reason: "Age norms not met" }, { reason: "Low Civil score" }]);
    pc.setRejectReason(8, false);
    expect(pc.rejectReasons).toEqual([{ reason: "Low Civil score" }]);
  });
});

describe("a stage change that fails", () => {
  it.each([
    [
      "a refusal",
      { body: JSON.stringify({ status: "0", message: "Lead is locked by another user" }) },
      "Lead is locked by another user",
    ],
    [
      "a server error",
      { status: 500, body: "Internal Server Error", contentType: "text/plain" },
      "Something went wrong",
    ],
    [
      "a reply that is not JSON",
      { body: "<html>oops</html>", contentType: "text/html" },
      "Something went wrong",
    ],
  ])(
    "on %s shows the message, leaves lead and form as they were, and can be retried",
    async (_kind, f, message) => {
      const { pc, store, backend } = setUp();
      // The fault applies to one request, so the retry at the end of the test reaches the normal
      // back end.
      await fault(backend, "api-user/update-lead-status", { ...f, times: 1 });
      pc.sanctionAmountController.text = "300000";
      runInAction(() => (pc.sanctionLetterImage = image("sanction.jpg")));
      // A copy is needed: if the back end changed the row in place, comparing the row with itself
      // would pass regardless.
      const before = structuredClone(lead(store, "L1004"));
      expect(await pc.updateLeadStatusNetworkApi("L1004", "", "", "r", CUSTOMER, "Sanctioned")).toBe(false);
      expect(lastSnack()).toEqual({ message, isError: true });
      expect(lead(store, "L1004")).toEqual(before);
      expect([pc.sanctionAmountController.text, pc.sanctionLetterImage?.name]).toEqual([
        "300000",
        "sanction.jpg",
      ]);
      // Nothing is filled in again before the retry; it succeeds with the amount and letter kept
      // from the failed try, and the text "300000" is stored as a number.
      expect(await pc.updateLeadStatusNetworkApi("L1004", "", "", "r", CUSTOMER, "Sanctioned")).toBe(true);
      expect(lead(store, "L1004")).toMatchObject({ validate_status: "sanctioned", sanc_amt: 300000 });
    },
  );

  it("the back end refuses a second request while one waits for validation", async () => {
    const { pc, store } = setUp();
    await pc.updateLeadStatusNetworkApi2("L1002", "", "", "", CUSTOMER, "Hold", "");
    // The store has no check of its own for a pending change; it sends the request and returns
    // false from the reply. The first request stays pending.
    expect(await pc.updateLeadStatusNetworkApi2("L1002", "", "", "", CUSTOMER, "Verified", "")).toBe(false);
    expect(lastSnack()).toEqual({
      message: "A stage change is already waiting for validation",
      isError: true,
    });
    expect(lead(store, "L1002").validate_status).toBe("hold");
  });
});

describe("validation and incentive decisions", () => {
  // The same "Verified" request ends at "new" for L1007 and at "verified" for L1002, so the
  // resulting stage depends on the lead as well as on the request.
  it.each([
    ["L1002", "Hold", "hold"],
    ["L1002", "Rejected", "rejected"],
    ["L1007", "Verified", "new"],
    ["L1002", "Verified", "verified"],
  ])("%s: a validated %s request moves the lead to %s", async (leadId, status, stage) => {
    const { pc, store, call } = setUp();
    await pc.updateLeadStatusNetworkApi2(leadId, "", "", "", CUSTOMER, status, "");
    // From the verification on, another user validates; before it, the one who asked.
    if (lead(store, leadId).lead_status !== "assigned") storage.write("cust_id", TELE);
    expect(await pc.validateLeadsStatusNetworkApi(leadId, "checked")).toBe(true);
    expect(names(call("api-user/validate-lead-status").body)).toEqual(["lead_id", "remark", "updated_by"]);
    expect(lead(store, leadId)).toMatchObject({ lead_status: stage, validate_status: "" });
  });

  it("validating with nothing pending fails with the server's message", async () => {
    const { pc } = setUp();
    // L1001 has no change waiting, so the call must come back false rather than throw.
    expect(await pc.validateLeadsStatusNetworkApi("L1001", "x")).toBe(false);
    expect(lastSnack()?.isError).toBe(true);
  });

  it("an incentive approval is requested, then confirmed; proofs travel only when asked", async () => {
    const { pc, store, call } = setUp();
    // The proof is attached before the first call, which leaves `withProofs` at its default of
    // false, so the body must not contain `inc_attachment`.
    runInAction(() => (pc.leadDetailsImageList[0].attachment = image("proof.jpg")));
    expect(await pc.updateIncDueNetworkApi("L1006", "Approve", "2024-05-01", "ok", CUSTOMER)).toBe(true);
    const first = call("api-admin/update-inc-due");
    expect(new URL(first.url).search).toBe(`?customer_id=${CUSTOMER}`);
    expect(names(first.body)).toEqual(["lead_id", "status", "acc_trx_date", "remarks", "remark_update_by"]);
    expect(lead(store, "L1006").validate_status).toBe("Inc Paid");
    // Another user confirms the payout.
    storage.write("cust_id", TELE);
    // The proof row survived the first success because the rows are reset only when proofs were
    // sent. This call passes true, so the same image travels now and one empty row replaces it.
    expect(await pc.updateIncDueNetworkApi("L1006", "Approve", "2024-05-01", "paid", CUSTOMER, true)).toBe(
      true,
    );
    expect(names(call("api-admin/update-inc-due").body)).toContain("inc_attachment");
    expect(lead(store, "L1006")).toMatchObject({ lead_status: "Inc Paid", validate_status: "" });
    expect((lead(store, "L1006").inc_attachment as unknown[]).length).toBe(1);
    expect(pc.leadDetailsImageList).toEqual([{ attachment: null }]);
  });

  // An empty list is a valid state: deleting the last row does not put a blank one back, and
  // adding works from zero rows.
  it("proof rows: delete the only row, then add one", () => {
    const { pc } = setUp();
    pc.leadDetailsImageListDeleteField(0);
    expect(pc.leadDetailsImageList).toEqual([]);
    pc.leadDetailsImageListAddField();
    expect(pc.leadDetailsImageList).toEqual([{ attachment: null }]);
  });
});
