/*
 * Drives the controller's loan flow against a test back end: a requirement files or updates a
 * lead, documents are picked for that lead, and an upload sends them. State passes between the
 * steps through the session storage, where `loan_id` names the lead and `create_id` with
 * `create_cust_id` the customer a staff member acts for. A picture is queued on the test picker
 * before the call that takes it. The checks then read the recorded requests, the stored leads and
 * the snack messages. The last group checks that picks stay with their own lead when the
 * application, the customer or the screen changes.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { COMPANY_SLOTS, LOAN_SELFIE, PERSONAL_LOAN_SLOTS } from "../../../contract/document-slots";
import { Promoter } from "../../../contract/get-lead-details-model";
import { storage } from "../../platform/session-store";
import { image, setUpLogin } from "../../test/login-setup";

/** Staff create a loan for Sunita Patil (customer id 1, C100001). */
const staff = {
  cust_id: "E100001",
  create_id: 1,
  create_cust_id: "C100001",
  lead_id: "x",
  lead_cust_id: "y",
};

describe("loan-lead creation", () => {
  it("posts the requirement with every running loan's own choices, keeps loan_id and resets the form", async () => {
    const t = setUpLogin(staff);
    const c = t.controller;
    c.companyName.text = "Infosys";
    c.netSalary.text = "85000";
    // The form starts with one running-loan row, so index 0 exists before `userAddField` appends
    // the second. The choice is observable and is changed inside an action, as MobX expects.
    runInAction(() => (c.activeLoanRows[0].loan_type = "Personal Loan"));
    c.activeLoanRows[0].loan_amt.text = "200000";
    c.userAddField();
    // "select year" is a placeholder, not an answer: the payload carries it as "", while a choice
    // left untouched goes out as null. The second row shows both, with tenure "" and month null.
    runInAction(() => (c.activeLoanRows[1].tenure = "select year"));
    c.activeLoanRows[1].roi.text = "11";

    expect(await c.customerLoanLeadNetworkApi("PL", "userLoan")).toBe(true);
    const form = t.formOf("api-user/customer-loan-lead");
    // The names are compared as a list because the object built from the pairs afterwards would
    // hide a repeated field, and `toMatchObject` ignores the order.
    expect(form.map(([k]) => k)).toEqual([
      "tbl_custID",
      "lead_source",
      "lead_type",
      "loan_amount",
      "loan_turner",
      "cust_company",
      "cust_company_type",
      "cust_active_loan",
      "cust_net_salary",
      "lead_id",
    ]);
    const sent = Object.fromEntries(form);
    // These are the form's first values as sent: 1 lakh becomes "1" followed by "00000", so
    // "100000", and "Select Company" becomes "". The customer is `create_id`, the source is the
    // staff member's own `cust_id`, and `lead_id` is empty because this application has filed no
    // lead yet.
    expect(sent).toMatchObject({
      tbl_custID: "1",
      lead_source: "E100001",
      loan_amount: "100000",
      loan_turner: "1 year",
      cust_company_type: "",
      lead_id: "",
    });
    expect(JSON.parse(sent.cust_active_loan)).toEqual([
      { loan_type: "Personal Loan", loan_amt: "200000", tenure: null, month: null, roi: "" },
      { loan_type: null, loan_amt: "", tenure: "", month: null, roi: "11" },
    ]);
    expect(storage.read("loan_id")).toMatch(/^\d+$/);
    // What was typed stays, so that "Next" again after a look at the documents updates this lead.
    expect([c.companyName.text, c.activeLoanRows.length]).toEqual(["Infosys", 2]);
  });

  it("the same application's second request updates its lead instead of filing another", async () => {
    const t = setUpLogin(staff);
    const c = t.controller;
    c.startLoanApplication();
    c.netSalary.text = "85000";
    expect(await c.customerLoanLeadNetworkApi("PL", "userLoan", { activeLoans: false })).toBe(true);
    const first = String(storage.read("loan_id"));
    // Counted after the first request, so the second one must leave the number of leads as it is.
    const before = t.backend.store.table("leads").length;
    c.netSalary.text = "90000";
    expect(await c.customerLoanLeadNetworkApi("PL", "userLoan", { activeLoans: false })).toBe(true);
    const sent = Object.fromEntries(t.formOf("api-user/customer-loan-lead"));
    // The second request carries the id the first one stored, which is what turns it into an
    // update. With `activeLoans: false` the list is empty and is sent as the text "[]".
    expect([sent.lead_id, sent.cust_active_loan]).toEqual([first, "[]"]);
    expect(t.backend.store.table("leads").length).toBe(before);
    // The salary is typed and sent as text, but the stored lead holds it as a number, hence 90000
    // without quotes.
    expect(t.backend.store.table("leads").find((l) => String(l.id) === first)?.cust_net_salary).toBe(90000);
    // A new application starts a new lead.
    c.startLoanApplication();
    expect(await c.customerLoanLeadNetworkApi("PL", "userLoan")).toBe(true);
    expect(Object.fromEntries(t.formOf("api-user/customer-loan-lead")).lead_id).toBe("");
  });

  // Each mode takes the customer's row id from its own session key: `create_id` when staff apply
  // for someone, `id` when customers apply for themselves. Both sessions here have a `cust_id` but
  // lack that key.
  it.each([
    ["userLoan", { cust_id: "E100001" }],
    ["myLoan", { cust_id: "C100002" }],
  ])("a %s request without its customer's id is refused before anything is sent", async (mode, session) => {
    const t = setUpLogin(session);
    const before = t.backend.calls.length;
    expect(await t.controller.customerLoanLeadNetworkApi("PL", mode)).toBe(false);
    expect(t.backend.calls.length).toBe(before);
    expect(t.snacks().at(-1)).toEqual({ message: "Please choose the customer first", error: true });
  });

  // The partner id only decides whether a source is sent. With P100001 in the session,
  // `lead_source` is the customer's own C100002 and not the partner's id; with an empty `pid` it
  // is "".
  it.each([
    ["with a partner id", "P100001", "C100002"],
    ["without one", "", ""],
  ])("a customer applying for himself %s sends lead_source accordingly", async (_n, pid, source) => {
    const t = setUpLogin({ id: 2, cust_id: "C100002", pid });
    await t.controller.customerLoanLeadNetworkApi("BL", "myLoan");
    expect(t.formOf("api-user/customer-loan-lead").slice(0, 2)).toEqual([
      ["tbl_custID", "2"],
      ["lead_source", source],
    ]);
  });

  // All six slots and the photo are filled in both cases, so the owner type alone makes the
  // difference: type 1 leaves the picked slot 6 (`relationship_proof`) out and sends six parts,
  // type 2 sends seven.
  it.each([
    [1, ["selfie", "pan", "aadhar", "salary_slip", "bank_statement", "ownership_proof"]],
    [
      2,
      ["selfie", "pan", "aadhar", "salary_slip", "bank_statement", "ownership_proof", "relationship_proof"],
    ],
  ])("owner type %i uploads the personal-loan parts %j and ends the flow", async (owner, parts) => {
    const t = setUpLogin(staff);
    const c = t.controller;
    // The lead has to be filed before anything is picked. Keeping a lead with a new id replaces
    // the form's set of documents, so earlier picks would not be in the set that is uploaded.
    await c.customerLoanLeadNetworkApi("PL", "userLoan");
    t.picker.gallery.push(image("face.jpg"));
    await c.leadProfile(false);
    for (let slot = 1; slot <= 6; slot++) {
      t.picker.camera.push(image(`doc${slot}.jpg`));
      await c.documentImages(true, slot);
    }
    expect(await c.uploadDocumentNetworkApi(owner)).toBe(true);
    const sent = t.partsOf("api-user/loan-lead-document-upload");
    expect(sent.fields).toEqual([
      ["id", String(storage.read("loan_id"))],
      ["address_proof_type", ""],
      ["property_owner_type", String(owner)],
    ]);
    expect(sent.files.map(([name]) => name)).toEqual(parts);
    // The keys that tied the session to this customer and lead are gone after the upload.
    // `loan_id` stays, and the checks below still use it to find the lead.
    expect(
      (["lead_id", "lead_cust_id", "create_id", "create_cust_id"] as const).some((k) => storage.has(k)),
    ).toBe(false);
    expect(c.loanSlots.every((slot) => slot.files.length === 0) && c.applicantPhoto === null).toBe(true);
    const lead = t.backend.store.table("leads").find((l) => String(l.id) === String(storage.read("loan_id")));
    expect(lead?.lead_status).toBe("unassigned");
    // The back end keeps each part's files under the lead key the contract names for it.
    const kept = [LOAN_SELFIE, ...PERSONAL_LOAN_SLOTS].filter(({ field }) => parts.includes(field));
    // Comparing pairs of key and length makes a failure name the lead key at fault; a key the lead
    // lacks gives undefined instead of 1.
    expect(kept.map(({ key }) => [key, (lead?.[key] as unknown[] | undefined)?.length])).toEqual(
      kept.map(({ key }) => [key, 1]),
    );
  });

  it("a failed upload keeps every slot, the photo and the flow's keys", async () => {
    const t = setUpLogin(staff);
    t.picker.camera.push(image("pan.jpg"));
    await t.controller.documentImages(true, 1);
    // Status "0" in the body is what marks the upload as refused, and its message is the one shown
    // to the user.
    t.fault("api-user/loan-lead-document-upload", { body: '{"status":"0","message":"Upload failed"}' });
    expect(await t.controller.uploadDocumentNetworkApi(1)).toBe(false);
    expect(t.controller.loanSlots[0].files).toHaveLength(1);
    // The customer key has to survive a refusal, or a second attempt would no longer know whom the
    // documents belong to.
    expect(storage.read("create_cust_id")).toBe("C100001");
    expect(t.snacks()).toEqual([{ message: "Upload failed", error: true }]);
  });

  it("crops a chosen photo into the selfie", async () => {
    const t = setUpLogin();
    t.picker.camera.push(image("raw.jpg"));
    await t.controller.chooseImage(true);
    await Promise.resolve();
    expect(t.controller.selfie?.name).toBe("raw.jpg");
  });
});

describe("business-loan documents", () => {
  // Files a business loan as staff, so `loan_id` is stored and the form holds an empty set of
  // documents for that lead before a test picks anything.
  async function businessLead() {
    const t = setUpLogin(staff);
    await t.controller.customerLoanLeadNetworkApi("BL", "userLoan");
    return t;
  }

  it("uploads a new promoter with only the proof its choice names", async () => {
    const t = await businessLead();
    const c = t.controller;
    // The slot number doubles as the picture's size, so the sent files show which slot each came
    // from. Slots 6 and 7 are both filled, but "Family Proof" sends only slot 7, as `relation`.
    for (const slot of [1, 2, 6, 7]) {
      t.picker.camera.push(image(`p${slot}.jpg`, slot));
      await c.leadDocumentImages(true, slot, 0);
    }
    runInAction(() => (c.promoterRows[0].ownerProofValue = "Family Proof"));
    expect(await c.uploadLeadPromoterNetworkApi(0)).toBe(true);
    const sent = t.partsOf("api-user/loan-lead-document-upload-promoter");
    expect(sent.fields).toEqual([
      ["loanid", String(storage.read("loan_id"))],
      ["doc_lead_dir_ohp_type", "relation"],
    ]);
    expect(sent.files).toEqual([
      ["doc_lead_dir_passport", 1],
      ["doc_lead_dir_pan", 2],
      ["doc_lead_dir_relation", 7],
    ]);

    // An accepted promoter is not sent again.
    const calls = t.backend.calls.length;
    expect(await c.uploadLeadPromoterNetworkApi(0)).toBe(true);
    expect(t.backend.calls.length).toBe(calls);

    // Clearing `accepted` lets the same promoter be sent again. Its picks are still held, yet with
    // no proof chosen neither slot 6 nor slot 7 goes out, and the type reads "Not Applicable".
    runInAction(() => {
      c.promoterRows[0].ownerProofValue = "";
      c.promoterRows[0].accepted = false;
    });
    await c.uploadLeadPromoterNetworkApi(0);
    const plain = t.partsOf("api-user/loan-lead-document-upload-promoter");
    expect(plain.fields[1]).toEqual(["doc_lead_dir_ohp_type", "Not Applicable"]);
    expect(plain.files.map(([n]) => n)).toEqual(["doc_lead_dir_passport", "doc_lead_dir_pan"]);
  });

  it("an existing promoter with its own property proof is sent as owned, with that proof", async () => {
    const t = await businessLead();
    const c = t.controller;
    const leadId = String(storage.read("loan_id"));
    c.holdBusinessDocsFor(leadId, [new Promoter({ id: 7, docLeadDirOhpType: "Promoter's Proof" })]);
    // Adds a second promoter with no id behind the stored one. Row 0 is then sent with
    // `promoter_id` 7, while row 1, sent with an empty id, leaves that field out.
    c.promoterDocsAdd();
    t.picker.camera.push(image("ohp.jpg", 24));
    await c.rePickLeadDocument(true, leadId, 24, 0);
    t.picker.camera.push(image("new.jpg", 19));
    await c.rePickLeadDocument(true, leadId, 19, 1);

    t.fault("api-user/loan-lead-document-upload-promoter", { body: '{"status":"1","message":"ok"}' });
    expect(await c.editLeadPromoterNetworkApi(0, leadId, "C100001", "7")).toBe(true);
    const sent = t.partsOf("api-user/loan-lead-document-upload-promoter");
    expect(sent.fields).toEqual([
      ["loanid", leadId],
      ["promoter_id", "7"],
      ["doc_lead_dir_ohp_type", "owned"],
    ]);
    expect(sent.files).toEqual([["doc_lead_dir_ohp", 24]]);

    expect(await c.editLeadPromoterNetworkApi(1, leadId, "C100001", "")).toBe(true);
    expect(t.partsOf("api-user/loan-lead-document-upload-promoter").fields.map(([k]) => k)).toEqual([
      "loanid",
      "doc_lead_dir_ohp_type",
    ]);
  });

  it("files the company re-picks of an existing lead under the lead's own customer", async () => {
    const t = await businessLead();
    const c = t.controller;
    const leadId = String(storage.read("loan_id"));
    // The session now names a different customer from the one passed to the upload, so the C100001
    // in the query can only come from the argument.
    storage.write("create_cust_id", "C100002");
    c.holdBusinessDocsFor(leadId, []);
    t.picker.camera.push(image("gst.jpg", 9));
    await c.rePickLeadDocument(true, leadId, 9);
    expect(await c.uploadComNetworkApi(leadId, "C100001")).toBe(true);
    expect(t.lastCall("api-user/loan-lead-document-upload-companykyc").url.search).toBe(
      "?customer_id=C100001",
    );
    expect(t.partsOf("api-user/loan-lead-document-upload-companykyc")).toEqual({
      fields: [["loanid", leadId]],
      files: [["doc_lead_comp_gstcert", 9]],
    });
    // The re-picks and the lead's promoters go; the application's promoter stays.
    expect([c.companyRePicks[1].files.length, c.promoters.length, c.promoterRows.length]).toEqual([0, 0, 1]);
  });

  it("a new lead's company upload uses the stored loan and creation customer", async () => {
    const t = await businessLead();
    // An empty lead id selects the application's own lead. Nothing was picked, and the upload
    // still succeeds and moves the lead to "unassigned".
    expect(await t.controller.uploadComNetworkApi("")).toBe(true);
    expect(t.lastCall("api-user/loan-lead-document-upload-companykyc").url.search).toBe(
      "?customer_id=C100001",
    );
    const lead = t.backend.store.table("leads").find((l) => String(l.id) === String(storage.read("loan_id")));
    expect(lead?.lead_status).toBe("unassigned");
  });

  it("deletes a stored promoter on the back end; a failed deletion keeps it and shows nothing", async () => {
    const t = await businessLead();
    const c = t.controller;
    // A promoter without any picks is still stored, which gives the test a real id to delete.
    await c.uploadLeadPromoterNetworkApi(0);
    const [stored] = t.backend.store.table("leads").at(-1)!.promoter as { id: number }[];
    runInAction(() => c.promoters.push(new Promoter({ id: stored.id })));
    // No promoter has the id 999, so the deletion fails and the list keeps its entry, although
    // index 0 is a valid position in it.
    expect(await c.deletePromoterApi("999", 0)).toBe(false);
    expect(c.promoters).toHaveLength(1);
    expect(await c.deletePromoterApi(String(stored.id), 0)).toBe(true);
    expect(c.promoters).toHaveLength(0);
    expect(t.snacks().filter((s) => s.error)).toEqual([]);
  });
});

describe("document picks belong to the lead they were picked for", () => {
  type Login = ReturnType<typeof setUpLogin>["controller"];
  /** Another customer (C100003) chosen in the search, as the search writes the session. */
  const chooseAnotherCustomer = (c: Login) => {
    c.startLoanApplication();
    storage.writeAll([
      ["create_id", 3],
      ["create_cust_id", "C100003"],
    ]);
  };
  const stored = (t: ReturnType<typeof setUpLogin>) =>
    t.backend.store.table("leads").find((l) => String(l.id) === String(storage.read("loan_id")));
  const fileCount = (value: unknown) => (Array.isArray(value) ? value.length : 0);

  // Only the first case keeps the picks, because only there does the second request update the
  // same lead. Changing PL to BL files a new lead even without starting a new application, so the
  // form begins with an empty set.
  it.each([
    ["the same application's second Next", staff, "userLoan", () => {}, "PL", true],
    [
      "a new application for the same customer",
      staff,
      "userLoan",
      (c: Login) => c.startLoanApplication(),
      "PL",
      false,
    ],
    ["the same form sent again for another loan type", staff, "userLoan", () => {}, "BL", false],
    ["an application for another customer", staff, "userLoan", chooseAnotherCustomer, "PL", false],
    [
      "the customer's own next application, from Apply loan",
      { id: 1, cust_id: "C100001" },
      "myLoan",
      (c: Login) => c.startLoanApplication(),
      "PL",
      false,
    ],
  ])("personal picks, then %s", async (_case, session, mode, between, nextType, kept) => {
    const t = setUpLogin(session);
    const c = t.controller;
    expect(await c.customerLoanLeadNetworkApi("PL", mode, { activeLoans: false })).toBe(true);
    const first = String(storage.read("loan_id"));
    t.picker.gallery.push(image("her-face.jpg"));
    await c.leadProfile(false);
    t.picker.camera.push(image("her-pan.jpg", 11));
    await c.documentImages(true, 1);

    between(c);
    expect(await c.customerLoanLeadNetworkApi(nextType, mode, { activeLoans: false })).toBe(true);
    expect(String(storage.read("loan_id")) === first).toBe(kept);
    // What the documents step shows.
    expect([c.applicantPhotoName, c.loanSlots[0].names]).toEqual(
      kept ? ["her-face.jpg", ["her-pan.jpg"]] : ["", []],
    );

    // Slot 2 is picked after the second request in every case, so the upload has one file that
    // belongs to the current lead whatever happened to the earlier ones.
    t.picker.camera.push(image("aadhaar.jpg", 22));
    await c.documentImages(true, 2);
    expect(await c.uploadDocumentNetworkApi(1)).toBe(true);
    expect(t.partsOf("api-user/loan-lead-document-upload").files).toEqual(
      kept
        ? [
            ["selfie", 1000],
            ["pan", 11],
            ["aadhar", 22],
          ]
        : [["aadhar", 22]],
    );
    expect(fileCount(stored(t)?.doc_pan)).toBe(kept ? 1 : 0);
  });

  it.each(["BL", "SEL"])(
    "a %s application left with picks gives the next customer's application none of them",
    async (type) => {
      const t = setUpLogin(staff);
      const c = t.controller;
      await c.customerLoanLeadNetworkApi(type, "userLoan");
      t.picker.camera.push(image("her-promoter-pan.jpg", 2));
      await c.leadDocumentImages(true, 2, 0);
      c.businessDocsAdd();
      t.picker.camera.push(image("her-udyam.jpg", 10));
      await c.leadDocumentImages(true, 10);

      chooseAnotherCustomer(c);
      await c.customerLoanLeadNetworkApi(type, "userLoan");
      // One promoter row with no file names is the state of a fresh set: the earlier customer's
      // promoter picks are gone with the set they were in.
      expect(c.promoterRows.map((row) => Object.values(row.slots).flatMap((slot) => slot.names))).toEqual([
        [],
      ]);
      expect(c.companySlots.flatMap((slot) => slot.names)).toEqual([]);

      // Company slots are numbered from 8 and take no promoter index, unlike the promoter's slot 2
      // above, which needs its row.
      t.picker.camera.push(image("his-pan.jpg", 8));
      await c.leadDocumentImages(true, 8);
      expect(await c.uploadLeadPromoterNetworkApi(0)).toBe(true);
      expect(t.partsOf("api-user/loan-lead-document-upload-promoter").files).toEqual([]);
      expect(await c.uploadComNetworkApi("")).toBe(true);
      expect(t.partsOf("api-user/loan-lead-document-upload-companykyc").files).toEqual([
        ["doc_lead_comp_pan", 8],
      ]);
      const lead = stored(t);
      expect([
        lead?.cust_id,
        fileCount(lead?.doc_lead_comp_udyam),
        fileCount(lead?.doc_lead_comp_pan),
      ]).toEqual(["C100003", 0, 1]);
    },
  );

  it("a lead's Document tab and an application never see or send each other's company picks", async () => {
    const t = setUpLogin(staff);
    const c = t.controller;
    // LD100042's tab: a GST certificate picked again, never released.
    c.holdBusinessDocsFor("42", []);
    t.picker.camera.push(image("tab-gst.jpg", 9));
    await c.rePickLeadDocument(true, "42", 9);

    await c.customerLoanLeadNetworkApi("BL", "userLoan");
    // Index 1 is slot 9, the same document the tab has just re-picked. It is empty here because
    // the application's slots and the re-picks are separate sets.
    expect(c.companySlots[1].names).toEqual([]);
    t.picker.camera.push(image("udyam.jpg", 10));
    await c.leadDocumentImages(true, 10);
    expect(c.companyRePicks.map((slot) => slot.names)).toEqual(
      COMPANY_SLOTS.map((_, i) => (i === 1 ? ["tab-gst.jpg"] : [])),
    );
    // A re-pick for a lead whose documents are not held lands nowhere.
    t.picker.camera.push(image("stray.jpg", 12));
    await c.rePickLeadDocument(true, "75", 12);
    expect(c.companyRePicks[4].names).toEqual([]);

    expect(await c.uploadComNetworkApi("")).toBe(true);
    expect(t.partsOf("api-user/loan-lead-document-upload-companykyc").files).toEqual([
      ["doc_lead_comp_udyam", 10],
    ]);
    // Another lead's release sends none of LD100042's re-picks, which stay for it.
    const customerOf = (id: number) =>
      String(t.backend.store.table("leads").find((l) => l.id === id)?.cust_id);
    // The order matters: lead 75 is released first and sends no files, and the release of lead 42
    // after it proves that its GST re-pick was neither sent nor dropped.
    expect(await c.uploadComNetworkApi("75", customerOf(75))).toBe(true);
    expect(t.partsOf("api-user/loan-lead-document-upload-companykyc").files).toEqual([]);
    expect(await c.uploadComNetworkApi("42", customerOf(42))).toBe(true);
    expect(t.partsOf("api-user/loan-lead-document-upload-companykyc").files).toEqual([
      ["doc_lead_comp_gstcert", 9],
    ]);
  });
});
