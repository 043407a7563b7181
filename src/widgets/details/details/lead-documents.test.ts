/*
 * Checks the rules behind a lead's documents: which verdict a tile shows, which proof a promoter
 * owes, when corrections are offered, and which KYC fields stay editable. The plain functions are
 * run over tables of inputs and expected results. The verdict tests use real controllers from
 * setUpLogin instead, changed inside runInAction. Those follow a fixed order: documents are first
 * held for a lead, verdicts are then set, and they are read back by lead id, because holding
 * another lead discards them.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { LeadDetailsData, Promoter } from "../../../../contract/get-lead-details-model";
import { PartnerController } from "../../../controllers/partner-controller";
import { setUpLogin } from "../../../test/login-setup";
import { registry } from "../../../utils/registry";
import { companyTypeIndex, companyTypeName, PROMOTER_TILES, proofTiles } from "./detail-loan-doc";
import { shownVerdict } from "./details-document";
import { kycLocks, validateKycAadhaar, validateKycPan } from "./details-kyc";
import { hasAnyNotOk } from "./status-tab";

/**
 * Rows give only the fields they care about, so a lead built from {} stands for one with nothing
 * judged. The cast only satisfies the compiler and checks nothing at run time.
 */
const lead = (json: Record<string, unknown>) => LeadDetailsData.fromJson(json) as LeadDetailsData;

describe("a checker's tile shows the stored verdict, else this visit's choice", () => {
  // A stored verdict wins even against a different choice, as the first row shows. Stored "" and
  // null both count as not judged yet and let the choice through; with neither present the result
  // is "", not undefined.
  it.each([
    ["OK", "NOT OK", "OK"],
    ["NOT OK", undefined, "NOT OK"],
    ["", "NOT OK", "NOT OK"],
    [null, "OK", "OK"],
    [undefined, undefined, ""],
  ])("stored %s, chosen %s: %s", (stored, chosen, shown) => {
    expect(shownVerdict(stored, chosen)).toBe(shown);
  });
});

describe("a promoter's stored ownership type, as the Document tab holds it, asks for its proof tile", () => {
  // The first element of each tile tuple is its title; the test below reads the sixth, the upload
  // slot.
  const titles = (type: string | null | undefined) => proofTiles(type).map(([title]) => title);
  // Columns are the stored type, the type held by the controller and the tiles it asks for.
  // "owned" and "relation" are translated to their display names, while a value that is already a
  // display name passes unchanged. "Not Applicable", "" and a missing type ask for no tile.
  it.each([
    ["owned", "Promoter's Proof", ["Ownership Proof"]],
    ["relation", "Family Proof", ["Relationship proof"]],
    ["Promoter's Proof", "Promoter's Proof", ["Ownership Proof"]],
    ["Family Proof", "Family Proof", ["Relationship proof"]],
    ["Not Applicable", "Not Applicable", []],
    ["", "", []],
    [undefined, null, []],
  ])("%s reads as %s", (stored, held, tiles) => {
    const t = setUpLogin({ cust_id: "E100002" });
    const json: Record<string, unknown> = { id: 7 };
    // The key is left out for the undefined row, so that row tests a record lacking the field; it
    // is expected to read as null.
    if (stored !== undefined) json.doc_lead_dir_ohp_type = stored;
    const record = Promoter.fromJson(json) as Promoter;
    // Holding the documents is what translates the type. It has to happen before promoters is
    // read, and the controller's list is then compared with the untouched record.
    runInAction(() => t.controller.holdBusinessDocsFor("74", [record]));
    const promoter = t.controller.promoters[0];
    expect(promoter.docLeadDirOhpType).toBe(held);
    expect(titles(promoter.docLeadDirOhpType)).toEqual(tiles);
    // The lead's own record is untouched: "Release" sends the type back as stored.
    expect(record.docLeadDirOhpType).toBe(stored ?? null);
    // The proof tiles upload through slots 24 and 25.
    expect(proofTiles(promoter.docLeadDirOhpType).map((tile) => tile[5])).toEqual(
      tiles.map((title) => PROMOTER_TILES.find(([t]) => t === title)?.[5]),
    );
  });
});

describe("one predicate shows Release and Submit for processing: any document came back NOT OK", () => {
  // One "NOT OK" is enough wherever it sits. In the relationship proof row the first promoter is
  // "OK" and only the second fails, so a check that stopped at the first promoter would miss it.
  it.each([
    ["nothing judged", {}, false],
    ["every document OK", { doc_pan_verify_status: "OK", doc_lead_comp_pan_verify_status: "OK" }, false],
    ["a personal document", { doc_banking_verify_status: "NOT OK" }, true],
    ["a company document", { doc_lead_comp_gstcert_verify_status: "NOT OK" }, true],
    ["the company's end-use declaration", { doc_end_use_declaration_verify_status: "NOT OK" }, true],
    [
      "a promoter's relationship proof",
      {
        promoter: [
          { id: 1, doc_lead_dir_pan_verify: "OK" },
          { id: 2, doc_lead_dir_relation_verify: "NOT OK" },
        ],
      },
      true,
    ],
    ["a promoter with every document OK", { promoter: [{ id: 1, doc_lead_dir_pan_verify: "OK" }] }, false],
  ])("%s", (_case, json, shown) => {
    expect(hasAnyNotOk(lead(json))).toBe(shown);
  });
});

describe("KYC corrections", () => {
  const ME = "E100002";
  // The three booleans are locked, PAN editable and Aadhaar editable. A locked lead closes both
  // fields. Otherwise each closes on its own once verified: PAN "Yes" gives [false, false, true],
  // while "pending" leaves both open. "Yes", "yes" and "YES" count alike.
  it.each([
    ["a checker's lead", {}, "verificationLead", [false, true, true]],
    ["the creator's own lead", { lead_source: ME }, "verificationLead", [true, false, false]],
    ["a lead opened from a record list", {}, "unassignedLead", [true, false, false]],
    ["a verified PAN", { pan_verify_status: "Yes" }, "loginLead", [false, false, true]],
    ["a PAN whose check is pending", { pan_verify_status: "pending" }, "loginLead", [false, true, true]],
    [
      "an Aadhaar verified by its code",
      { otp_phone_status: "yes" },
      "verificationLead",
      [false, true, false],
    ],
    ["both verified", { pan_verify_status: "yes", otp_phone_status: "YES" }, "", [false, false, false]],
  ])("%s: locked, PAN and Aadhaar editable", (_case, json, listPage, [locked, pan, aadhaar]) => {
    // The row's fields are spread after the default source, so only the row that sets lead_source
    // makes the viewer the creator.
    const locks = kycLocks(lead({ lead_source: "C100002", ...json }), ME, listPage);
    expect([locks.locked, locks.panEditable, locks.aadhaarEditable]).toEqual([locked, pan, aadhaar]);
  });

  // Null means accepted. The pattern is five capitals, four digits and a capital: nine characters,
  // lower case, or a digit in last place are refused with the same message, and only an empty
  // field gets its own.
  it.each([
    ["", "Please enter permanent account number (PAN)"],
    ["ABCDE1234", "Please enter valid PAN card"],
    ["abcde1234f", "Please enter valid PAN card"],
    ["ABCDE12345", "Please enter valid PAN card"],
    ["ABCDE1234F", null],
  ])("PAN %j: %s", (value, message) => {
    expect(validateKycPan(value)).toBe(message);
  });

  // Twelve digits alone are not enough: "123456789012" is refused for its leading 1, where
  // "234567890123" passes. Eleven digits fail, and so does a number typed with spaces, since they
  // are not stripped.
  it.each([
    ["", "Please enter aadhaar number"],
    ["123456789012", "Please enter valid aadhaar card"],
    ["23456789012", "Please enter valid aadhaar card"],
    ["2345 6789 0123", "Please enter valid aadhaar card"],
    ["234567890123", null],
  ])("Aadhaar %j: %s", (value, message) => {
    expect(validateKycAadhaar(value)).toBe(message);
  });
});

describe("the company type choice", () => {
  // The choices count from 1, so 0 and 4 lie just outside the range on either side and give an
  // empty name.
  it.each([
    [1, "Private Limited"],
    [2, "Partnership"],
    [3, "Proprietorship"],
    [0, ""],
    [4, ""],
  ])("index %i names %j", (index, name) => {
    expect(companyTypeName(index)).toBe(name);
    // The way back is checked for real names only. An unknown name falls back to 1, so "" could
    // not return to 0 or 4.
    if (name !== "") expect(companyTypeIndex(name)).toBe(index);
  });

  it("an unknown stored name starts on the first choice", () => {
    expect(companyTypeIndex("LLP")).toBe(1);
  });
});

describe("verdicts and picks belong to the lead they were made for", () => {
  it("personal: lead A's verdicts stay over a tab switch and a post, and never go with lead B", async () => {
    const t = setUpLogin({ cust_id: "E100002" });
    const pc = registry.find(PartnerController);
    // The lead is held first so that the verdicts belong to it. "pan" is judged twice, and the
    // later "OK" must replace "NOT OK" rather than add a second entry.
    runInAction(() => {
      pc.holdPersonalDocsFor("71");
      pc.setDocStatus("pan", "NOT OK");
      pc.setDocStatus("pan", "OK");
      pc.setDocStatus("selfie", "OK");
    });
    // A function rather than a value, so each expectation below reads what the controller holds at
    // that moment.
    const a = () => pc.verdictsFor("71").map((v) => [v.docType, v.docStatus]);
    expect(a()).toEqual([
      ["pan", "OK"],
      ["selfie", "OK"],
    ]);
    // The tab shown again (same lead): kept.
    runInAction(() => pc.holdPersonalDocsFor("71"));
    expect(a()).toHaveLength(2);
    // Posted: the store has them, the tab still shows them.
    expect(await pc.updateLeadDocumentStatusNetworkApi("LD100071", pc.verdictsFor("71"))).toBe(true);
    // The two arrays are parallel: doc_status[0] is the verdict on doc_type[0]. A change to the
    // order of one without the other would pair verdicts with the wrong documents.
    expect(JSON.parse(String(t.lastCall("api-admin/update-lead-document-status").body))).toMatchObject({
      lead_id: "LD100071",
      doc_type: ["pan", "selfie"],
      doc_status: ["OK", "OK"],
    });
    expect(a()).toHaveLength(2);
    // Lead B: nothing of A's is held for it, and A's are gone once B is shown.
    expect(pc.verdictsFor("72")).toEqual([]);
    runInAction(() => pc.holdPersonalDocsFor("72"));
    expect(pc.verdictsFor("72")).toEqual([]);
    // Coming back to lead 71 does not bring its verdicts back: they were dropped when 72 was held,
    // not merely hidden.
    runInAction(() => pc.holdPersonalDocsFor("71"));
    expect(a()).toEqual([]);
  });

  it("business: promoter verdicts go by promoter id; another lead empties them, the same lead keeps them", () => {
    const t = setUpLogin({ cust_id: "E100002" });
    const c = t.controller;
    const promoters = [Promoter.fromJson({ id: 11 }) as Promoter, Promoter.fromJson({ id: 12 }) as Promoter];
    // The verdict is addressed to promoter "12" as text although the record's id is the number 12.
    // It must land on that promoter and leave 11 without one.
    runInAction(() => {
      c.holdBusinessDocsFor("74", promoters);
      c.setPromoterDocStatus("12", "doc_lead_dir_pan", "NOT OK");
      c.setCompanyDocStatus("doc_lead_comp_pan", "OK");
    });
    // Reduces each promoter to its id and its number of verdicts. For a lead that is not held, the
    // result is undefined rather than a list.
    const verdicts = (id: string) =>
      c.businessDocsFor(id)?.promoterVerdicts.map((p) => [p.promoterId, p.statusList.length]);
    expect(verdicts("74")).toEqual([
      ["11", 0],
      ["12", 1],
    ]);
    runInAction(() => c.holdBusinessDocsFor("74", promoters));
    expect(c.businessDocsFor("74")?.companyVerdicts).toHaveLength(1);
    // Business documents answer null for a lead that is not held, where the personal verdicts
    // above answer an empty list.
    expect(c.businessDocsFor("75")).toBeNull();
    runInAction(() => c.holdBusinessDocsFor("75", []));
    // Holding a lead without promoters still leaves one entry, with a blank id and no verdicts.
    expect(verdicts("75")).toEqual([["", 0]]);
    expect(c.businessDocsFor("75")?.companyVerdicts).toEqual([]);
  });
});
