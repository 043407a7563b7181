// @vitest-environment node
// What an application's maker files and corrects: the KYC lock of a verified number, the judged
// documents an upload may not replace, the application sent again for its draft alone, the draft
// form's stages, what the forms send as the lead keeps it, the address-proof choices, a promoter
// removed by stage and verdict, and a checker's verdicts on the documents.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { changedParts, copyOf, freeze, snapshotOf } from "../testing/shape-table";
import {
  changeDraftForm,
  correctKyc,
  fileApplication,
  fileLeadDocuments,
  filePromoterDocuments,
  formValues,
  judgeDocuments,
  judgedRefusal,
  kycRefusal,
  leadForUpload,
  NO_LONGER_CHANGED,
  removePromoter,
} from "./applications";
import { findLead } from "./leads";
import { findCustomer } from "./people";

/**
 * One seeded store serves the whole file. Tests that write take their own copyOf(seeded), so no
 * case sees another's changes; the leadForUpload cases and the check of the running loan's columns
 * only read, and use this one directly.
 */
const seeded = seed(new Store());
freeze(seeded);

/**
 * Only the PAN is locked here: with no otp_phone_status the Aadhaar may still change, as the cases
 * sending 345678901234 show. The Aadhaar cases add otp_phone_status "YES" to lock that number too.
 */
const VERIFIED: Row = { cust_pan: "ABCPK1234F", cust_aadhar: "234567890123", pan_verify_status: "Yes" };
/**
 * Neither "pending" nor "no" counts as verified, so both numbers may be replaced by different
 * ones.
 */
const OPEN: Row = {
  cust_pan: "abcpk1234f",
  cust_aadhar: "",
  pan_verify_status: "pending",
  otp_phone_status: "no",
};

describe("KYC corrections", () => {
  it.each<[string, Row, string, string, string | null]>([
    ["a well-formed pair", OPEN, "BCDPK2345G", "345678901234", null],
    ["a verified PAN sent unchanged", { ...VERIFIED }, "ABCPK1234F", "345678901234", null],
    // A number sent again as a person writes it is the same number.
    ["a verified PAN sent again in lower case", { ...VERIFIED }, "abcpk1234f", "345678901234", null],
    ["a verified PAN sent again with blanks", { ...VERIFIED }, "ABCPK 1234F", "345678901234", null],
    [
      "a verified Aadhaar sent again in groups of four",
      { ...VERIFIED, otp_phone_status: "YES" },
      "ABCPK1234F",
      "2345 6789 0123",
      null,
    ],
    [
      "a verified PAN changed",
      { ...VERIFIED },
      "BCDPK2345G",
      "234567890123",
      "The PAN is verified and cannot be changed",
    ],
    [
      "a verified Aadhaar changed",
      { ...VERIFIED, otp_phone_status: "YES" },
      "ABCPK1234F",
      "345678901234",
      "The Aadhaar number is verified and cannot be changed",
    ],
  ])("%s", (_, lead, pan, aadhaar, refusal) => {
    const numbers = { cust_pan: pan, cust_aadhar: aadhaar };
    expect(kycRefusal(lead, numbers)).toBe(refusal);
    // The correction is written only where it is not refused.
    const corrected = { ...lead };
    // correctKyc writes into the row it is given, so it gets a copy; lead stays as it was and
    // serves as the yardstick for the next check.
    expect(correctKyc(corrected, numbers)).toBe(refusal);
    // An accepted number is expected on the lead just as it was passed in: blanks and letter case
    // are overlooked when comparing with the verified number, yet "2345 6789 0123" is kept with
    // its blanks. After a refusal neither number is written, even if only one of them was locked.
    expect(corrected).toEqual(refusal ? lead : { ...lead, ...numbers });
  });
});

describe("an upload replaces a document judged OK only on a lead its creator corrects on its draft form", () => {
  // Each holder kind with the verdict key of its one judged part.
  const HOLDERS = [
    ["personal", "pan", "doc_pan_verify_status"],
    ["company", "doc_lead_comp_gstcert", "doc_lead_comp_gstcert_verify_status"],
    ["promoter", "doc_lead_dir_pan", "doc_lead_dir_pan_verify"],
  ] as const;
  // The flag says whether a document judged OK may be replaced at that stage: at draft and hold it
  // may, at the other stages listed it may not.
  const STAGES: [string, boolean][] = [
    ["draft", true],
    ["hold", true],
    ["new", false],
    ["disbursed", false],
    ["rejected", false],
  ];
  // Three holders by five stages by three verdicts make 45 cases. Nine of them are refusals: each
  // holder at new, disbursed and rejected, judged OK.
  const cases = HOLDERS.flatMap(([kind, part, verdict]) =>
    STAGES.flatMap(([stage, replaces]) =>
      (["OK", "NOT OK", ""] as const).map(
        (judged) => [kind, part, verdict, stage, judged, replaces] as const,
      ),
    ),
  );
  it.each(cases)("%s %s at %s, judged %o", (kind, part, verdict, stage, judged, replaces) => {
    const lead = { lead_status: stage };
    // The verdict sits on the holder and the stage on the lead, so the two are passed separately.
    // A promoter's verdict key ends in _verify, the others in _verify_status.
    const holder = { [verdict]: judged };
    const files = { [part]: [new File(["x"], "new.png")] };
    const refused = judged === "OK" && !replaces;
    // The extra part "other" has neither a file nor a verdict, and must not bring about a refusal
    // or change which part the message names.
    expect(judgedRefusal(lead, holder, kind, [part, "other"], files)).toBe(
      refused ? `The ${part} document was judged OK and cannot be replaced` : null,
    );
    // A judged document that the upload sends no file for is kept, and no reason to refuse it.
    expect(judgedRefusal(lead, holder, kind, [part], { [part]: [] })).toBeNull();
  });
});

describe("an application sent again changes its customer's own draft alone", () => {
  // C100001's draft LD100002, made ready as each case needs it.
  const leadOf = (store: Store, id: string) => store.table("leads").find((l) => l.lead_id === id) as Row;
  // The cases name a lead by its lead_id, but fileApplication takes the row number as text, so the
  // id is looked up first. An empty leadId becomes an empty leadRow, which asks for a new draft.
  const apply = (store: Store, custId: string, leadId: string) =>
    fileApplication(
      store,
      findCustomer(store, custId) as Row,
      { type: "PL", source: "", leadRow: leadId ? String(leadOf(store, leadId).id) : "" },
      { loan_amount: 500000 },
    );
  it.each<[string, string, (store: Store) => void, boolean]>([
    ["its own draft", "LD100002", () => {}, true],
    [
      "its own lead, held",
      "LD100002",
      (s) => Object.assign(leadOf(s, "LD100002"), { lead_status: "hold" }),
      false,
    ],
    [
      "its own lead, submitted",
      "LD100002",
      (s) => Object.assign(leadOf(s, "LD100002"), { lead_status: "new" }),
      false,
    ],
    [
      "another customer's draft",
      "LD100002",
      (s) => Object.assign(leadOf(s, "LD100002"), { cust_id: "C100013" }),
      false,
    ],
  ])("%s", (_, leadId, ready, changes) => {
    const store = copyOf(seeded);
    ready(store);
    // Taken after ready, so the case's own preparation is not counted as a change, and as text,
    // because the row itself would change along with the store.
    const before = JSON.stringify(leadOf(store, leadId));
    const filed = apply(store, "C100001", leadId);
    if (!changes) {
      // A held lead, a submitted one and another customer's draft all get the same answer, and the
      // row must come out identical.
      expect(filed).toEqual({ refusal: NO_LONGER_CHANGED });
      expect(JSON.stringify(leadOf(store, leadId))).toBe(before);
      return;
    }
    expect(filed).toMatchObject({ again: true, lead: { lead_id: leadId, loan_amount: 500000 } });
  });

  it("with no lead named, a new draft made by the customer itself", () => {
    const store = copyOf(seeded);
    const filed = apply(store, "C100001", "");
    // The source was sent empty, so the customer's own id stands in as lead_source.
    expect(filed).toMatchObject({ again: false, lead: { lead_status: "draft", lead_source: "C100001" } });
  });
});

describe("what an application or the draft form sent, as the lead keeps it", () => {
  // What empty means depends on the field: a text stays "", an amount becomes null, a list stays
  // []. Amounts lose their commas and units, so "2,50,000" gives 250000 and "5 year" gives 5,
  // while a running loan's loan_amt stays the text "50,000".
  it.each<[string, Record<string, unknown>, Row]>([
    // The seed's leads keep a company not given as "".
    ['a company sent empty as "", as the seed\'s leads hold it', { cust_company: "" }, { cust_company: "" }],
    [
      "an amount in whole rupees",
      { loan_amount: "2,50,000", loan_turner: "5 year" },
      { loan_amount: 250000, loan_turner: 5 },
    ],
    ["an amount sent empty, none", { cust_net_salary: "" }, { cust_net_salary: null }],
    [
      'a running loan with every column, one left out ""',
      { cust_active_loan: [{ loan_type: "PL", loan_amt: "50,000" }] },
      { cust_active_loan: [{ loan_type: "PL", loan_amt: "50,000", tenure: "", month: "", roi: "" }] },
    ],
    ["the running loans sent empty, none", { cust_active_loan: [] }, { cust_active_loan: [] }],
    ["a field left out, absent", {}, {}],
  ])("%s", (_label, sent, kept) => {
    expect(formValues(sent)).toEqual(kept);
  });

  it("keeps a running loan's columns as the seed's leads hold them", () => {
    // Leads whose cust_active_loan is not a list are passed over. The seed must hold at least one
    // running loan, since held[0] is the pattern compared with below.
    const held = seeded
      .table("leads")
      .flatMap((lead) => (Array.isArray(lead.cust_active_loan) ? lead.cust_active_loan : []));
    // A loan sent with no columns at all shows every column formValues fills in by itself.
    const [kept] = formValues({ cust_active_loan: [{}] }).cust_active_loan as Row[];
    // Sorted, so that only the set of columns matters and not their order.
    expect(Object.keys(kept).sort()).toEqual(Object.keys(held[0]).sort());
    expect(Object.values(kept).every((value) => typeof value === "string")).toBe(true);
  });
});

describe("the personal documents' address-proof choices", () => {
  it.each<[string, Record<string, string>, Row]>([
    [
      "as sent",
      { property_owner_type: "2", address_proof_type: "Electricity Bill" },
      { property_owner_type: "2", address_proof_type: "Electricity Bill" },
    ],
    // A new lead, as the seed's records, holds a choice not made as null.
    [
      "one sent empty, none",
      { property_owner_type: "1", address_proof_type: "" },
      { property_owner_type: "1", address_proof_type: null },
    ],
    ["one left out keeps the one on record", {}, { property_owner_type: "1", address_proof_type: "Rent" }],
  ])("%s", (_label, choices, kept) => {
    const store = copyOf(seeded);
    const lead = findLead(store, "lead_id", "LD100001") as Row;
    // Both choices start from known values, so a choice left out can be told from one sent empty:
    // the first keeps "Rent", the second turns it into null.
    Object.assign(lead, { property_owner_type: "1", address_proof_type: "Rent" });
    // With no parts and no files, only the choices are filed, and saved comes back empty.
    const filed = fileLeadDocuments(store, lead, { kind: "personal", parts: [], files: {}, choices });
    expect(filed).toEqual({ saved: {} });
    expect({
      property_owner_type: lead.property_owner_type,
      address_proof_type: lead.address_proof_type,
    }).toEqual(kept);
  });
});

describe("the draft form changes a draft or a held lead alone", () => {
  // A held lead is open to the draft form, although fileApplication refuses to send the same lead
  // again. The two rules differ and must not be merged.
  it.each<[string, boolean]>([
    ["draft", true],
    ["hold", true],
    ["unassigned", false],
    ["new", false],
    ["Inc Paid", false],
  ])("at %s: %s", (stage, changes) => {
    const lead: Row = { lead_status: stage, cust_name: "Old" };
    expect(changeDraftForm(lead, { cust_name: "New" })).toBe(changes ? null : NO_LONGER_CHANGED);
    expect(lead.cust_name).toBe(changes ? "New" : "Old");
  });
});

describe("an upload names its lead by its row, and files it under the lead's own customer", () => {
  // LD100014 is row 14, of C100024 (row 24).
  it.each<[string, string, string, string | null]>([
    ["no customer named", "14", "", null],
    ["the text null for none", "14", "null", null],
    ["its customer by id", "14", "C100024", null],
    ["its customer by row number", "14", "24", null],
    ["another customer by id", "14", "C100013", "This lead belongs to another customer"],
    ["another customer by row number", "14", "13", "This lead belongs to another customer"],
    ["no such lead", "9999", "", "Lead not found"],
    ["a lead id where its row goes", "LD100014", "", "Lead not found"],
  ])("%s", (_, row, customer, refusal) => {
    // The row must be a row number: "14" finds LD100014, while the text "LD100014" finds nothing.
    // The customer may be given as an id or a row number, and "" or "null" skips the ownership
    // check.
    const found = leadForUpload(seeded, row, customer);
    expect(found).toEqual(refusal ? { refusal } : { lead: expect.objectContaining({ lead_id: "LD100014" }) });
  });
});

describe("a promoter's documents: the promoter named, or a new one", () => {
  const files = { doc_lead_dir_pan: [new File(["x"], "pan.png")] };
  const parts = ["doc_lead_dir_pan"];
  const upload = (store: Store, promoterId?: string, ownershipType?: string) =>
    filePromoterDocuments(store, findLead(store, "lead_id", "LD100011") as Row, {
      promoterId,
      ownershipType,
      parts,
      files,
    });
  // The list is fetched afresh on each call, so the checks see what the store holds now and not an
  // earlier result.
  const promoters = (store: Store) => (findLead(store, "lead_id", "LD100011")?.promoter as Row[]) ?? [];

  it.each<[string, string | undefined, string | undefined, string]>([
    ["a new promoter, its ownership proof's kind left out", undefined, undefined, "Not Applicable"],
    ["a new promoter, its ownership proof's kind sent empty", undefined, "", "Not Applicable"],
    ["a new promoter, its ownership proof's kind sent", undefined, "Owned", "Owned"],
    ["the promoter named", "111", "Rented", "Rented"],
  ])("%s", (_, promoterId, ownershipType, kind) => {
    const store = copyOf(seeded);
    const count = promoters(store).length;
    const filed = upload(store, promoterId, ownershipType);
    // The throw narrows the type for the lines below, and makes an unexpected refusal show its own
    // text in the failure.
    if ("refusal" in filed) throw new Error(filed.refusal);
    expect(promoters(store)).toHaveLength(promoterId ? count : count + 1);
    // toContain compares by identity, so the promoter returned must be the very object in the
    // lead's list, not a lookalike.
    expect(promoters(store)).toContain(filed.promoter);
    // Filing a new PAN document leaves its verdict blank, for a named promoter as for a new one,
    // so the new file counts as not yet judged.
    expect(filed.promoter).toMatchObject({ doc_lead_dir_ohp_type: kind, doc_lead_dir_pan_verify: "" });
    // The id is sent as the text "111" but held as a number.
    if (promoterId) expect(filed.promoter.id).toBe(111);
  });

  it("a promoter the lead does not hold is refused, nothing stored", () => {
    const store = copyOf(seeded);
    const before = JSON.stringify(promoters(store));
    expect(upload(store, "999")).toEqual({ refusal: "Promoter not found" });
    expect(JSON.stringify(promoters(store))).toBe(before);
  });

  // Promoter 111 of LD100011, at the stage and with the verdicts of the case; what the removal answers.
  const JUDGED_OK = "The promoter's documents were judged OK: it cannot be removed";
  // The stage is checked before the verdicts: at sanctioned with an OK the answer is
  // NO_LONGER_CHANGED, not JUDGED_OK. At draft or hold a single OK on any of the documents shown
  // blocks the removal, while NOT OK does not.
  it.each<[string, Row, string | null]>([
    ["draft", {}, null],
    ["hold", {}, null],
    ["hold", { doc_lead_dir_pan_verify: "NOT OK" }, null],
    ["hold", { doc_lead_dir_aadhar_back_verify: "OK" }, JUDGED_OK],
    ["draft", { doc_lead_dir_ohp_verify: "OK" }, JUDGED_OK],
    ["new", {}, NO_LONGER_CHANGED],
    ["assigned", {}, NO_LONGER_CHANGED],
    ["sanctioned", { doc_lead_dir_pan_verify: "OK" }, NO_LONGER_CHANGED],
    ["Inc Paid", { doc_lead_dir_pan_verify: "OK" }, NO_LONGER_CHANGED],
  ])("a promoter removed from a lead at %s, judged %j: %s", async (stage, verdicts, refusal) => {
    const store = copyOf(seeded);
    Object.assign(findLead(store, "lead_id", "LD100011") ?? {}, { lead_status: stage });
    const [promoter] = promoters(store);
    // The seed's own verdicts are blanked first, so that only those of the case decide the
    // outcome.
    for (const key of Object.keys(promoter)) if (key.endsWith("_verify")) promoter[key] = "";
    Object.assign(promoter, verdicts);
    // Taken once the stage and verdicts are set, so that a refusal can be held to changing nothing
    // anywhere in the store.
    const before = await snapshotOf(store);
    expect(removePromoter(store, "111")).toBe(refusal);
    if (refusal) {
      expect(changedParts(before, await snapshotOf(store))).toEqual([]);
      return;
    }
    // The lead keeps its other promoters; removed, the promoter is found no more.
    expect(promoters(store).map((p) => p.id)).toEqual([112]);
    expect(removePromoter(store, "111")).toBe("Promoter not found");
  });
});

describe("a checker's verdicts on the documents", () => {
  // The same name can lead to different keys: bank_statement is kept under
  // doc_banking_verify_status on a lead, but under doc_lead_dir_bank_statement_verify on a
  // promoter.
  it.each<["lead" | "promoter", string, string]>([
    // A lead's personal document by its upload part, any other by its key.
    ["lead", "pan", "doc_pan_verify_status"],
    ["lead", "bank_statement", "doc_banking_verify_status"],
    ["lead", "doc_lead_comp_gstcert", "doc_lead_comp_gstcert_verify_status"],
    // A promoter's by its upload part, its verdict key or a short name.
    ["promoter", "doc_lead_dir_pan", "doc_lead_dir_pan_verify"],
    ["promoter", "doc_lead_dir_pan_verify", "doc_lead_dir_pan_verify"],
    ["promoter", "photograph", "doc_lead_dir_passport_verify"],
    ["promoter", "aadhar_back", "doc_lead_dir_aadhar_back_verify"],
    ["promoter", "bank_statement", "doc_lead_dir_bank_statement_verify"],
  ])("of the %s's %s is kept under %s", (kind, docType, key) => {
    const holder: Row = {};
    expect(judgeDocuments(holder, kind, { types: [docType], verdicts: ["NOT OK"] })).toBeNull();
    // The holder began empty, so this also shows that no second key is written beside the verdict.
    expect(holder).toEqual({ [key]: "NOT OK" });
  });

  // Verdicts are matched exactly, so "ok" is refused, and an empty one is reported as "empty".
  it.each<["lead" | "promoter", string[], string[], string]>([
    ["lead", ["pan", "aadhar"], ["OK"], "doc_type and doc_status must be lists of the same length"],
    ["lead", ["pan", "horoscope"], ["OK", "OK"], "Unknown document: horoscope"],
    ["promoter", ["pan", "cust_pan"], ["OK", "OK"], "Unknown document: cust_pan"],
    ["lead", ["pan", "aadhar"], ["OK", "ok"], "A verdict is OK or NOT OK, not ok"],
    ["promoter", ["pan"], [""], "A verdict is OK or NOT OK, not empty"],
  ])("of the %s's %j as %j are refused, nothing written", (kind, types, verdicts, refusal) => {
    const holder: Row = {};
    expect(judgeDocuments(holder, kind, { types, verdicts })).toBe(refusal);
    // Everything is checked before anything is written: with pan and horoscope both sent as OK,
    // the valid verdict on pan is not kept either.
    expect(holder).toEqual({});
  });
});
