import { describe, expect, it } from "vitest";
import { failingKey } from "../src/test/records";
import { parseDateTime, writeDateTime } from "./date-time";
import leadDetailsReply from "./fixtures/lead-details.json";
import {
  LeadDetailsData,
  LeadDetailsModel,
  leadDetailsModelFromJson,
  Promoter,
  VerifiedHistoryRemark,
} from "./get-lead-details-model";

const LISTS = Object.keys(LeadDetailsData.empty().toJson()).filter((k) =>
  Array.isArray(LeadDetailsData.fromJson({}).toJson()[k]),
);

function replyWith(data: Record<string, unknown>) {
  return JSON.stringify({ status: "1", message: "ok", data });
}

// A business loan that went through every stage up to the paid incentive, with two promoters, company
// documents and every stage history.
const leadDetailsReplyText = JSON.stringify(leadDetailsReply);

describe("lead details reply", () => {
  it("reads a full business-loan reply, writes it back and reads the same record again", () => {
    const model = leadDetailsModelFromJson(leadDetailsReplyText);
    const data = model.data;
    expect(data.leadId).toBe("LD100014");
    expect(data.promoter.map((p) => p.id)).toEqual([31, 32]);
    expect(data.promoter[1].docLeadDirRelation).toEqual([
      `uploads/leads/LD100014/promoter-32-marriage-certificate.jpg`,
    ]);
    expect(data.docLeadCompBanking).toEqual([]);
    expect([data.custEmi, data.docLeadCompGstr3B.length, data.docLeadCompGstr3BVerifyStatus]).toEqual([
      32000,
      2,
      "OK",
    ]);
    expect(data.verifiedHistory?.remarks[1].howSoonTheCustomerWantsLoan).toBe("Within a month");
    expect(data.verifiedHistory?.remarks[1].isCustomerInterestedInAvailingLoan).toBe("");
    expect(data.incApproveHistory?.remarks).toEqual([]);
    expect(data.incHistory[1].remarkDateTime.isUtc).toBe(true);
    expect(data.incHistory[1].remarkDateTime.micros).toBe(456);
    for (const stage of [
      data.holdHistory,
      data.rejectedHistory,
      data.verifiedHistory,
      data.loginHistory,
      data.sanctionedHistory,
      data.disbursedHistory,
      data.incDueHistory,
      data.incApproveHistory,
      data.incPaidHistory,
    ]) {
      expect(stage?.datetime).not.toBeNull();
    }

    const written = model.toJson();
    const again = leadDetailsModelFromJson(JSON.stringify(written));
    expect(again).toEqual(model);
    expect(again.toJson()).toEqual(written);

    // Every value comes back as sent, except the date-times (written in their one form) and the key the
    // record has no field for.
    const expected: Record<string, unknown> = structuredClone(leadDetailsReply.data);
    delete expected.doc_lead_comp_profitsharing;
    expected.doc_lead_comp_banking = [];
    expected.lead_date_time = "2026-09-14T10:32:18.000";
    const sent = leadDetailsReply.data;
    const iso = (text: string) => writeDateTime(parseDateTime(text));
    for (const [key, value] of Object.entries(sent)) {
      if (key.endsWith("_history") && !Array.isArray(value)) {
        const history = value as { datetime: string; remarks: unknown };
        expected[key] = { ...history, remarks: history.remarks ?? [], datetime: iso(history.datetime) };
      }
    }
    const blank = Object.fromEntries(Object.keys(VerifiedHistoryRemark.shape).map((k) => [k, ""]));
    (expected.verified_history as { remarks: unknown[] }).remarks = sent.verified_history.remarks.map(
      (r) => ({
        ...blank,
        ...r,
      }),
    );
    expected.inc_history = sent.inc_history.map((h) => ({
      ...h,
      remark_date_time: iso(h.remark_date_time),
    }));
    expect(written.data).toEqual(expected);
    expect((written.data as Record<string, unknown>).rejected_history).toMatchObject({
      datetime: "2026-09-18T03:45:00.000Z",
    });
    expect((written.data as Record<string, unknown>).disbursed_history).toMatchObject({
      datetime: "2026-10-03T13:05:27.418",
    });
  });

  it("reads the end-use verdict before the bank statement verdict and writes them the other way round", () => {
    const keys = Object.keys(leadDetailsModelFromJson(leadDetailsReplyText).data.toJson());
    expect(keys).toHaveLength(203);
    expect(keys.indexOf("doc_lead_comp_c_bank_statement_verify_status")).toBe(
      keys.indexOf("doc_end_use_declaration_verify_status") - 1,
    );
    expect(keys).not.toContain("doc_lead_comp_profitsharing");
    const bothWrong = {
      doc_lead_comp_c_bank_statement_verify_status: 1,
      doc_end_use_declaration_verify_status: 1,
    };
    expect(failingKey(leadDetailsModelFromJson, { data: bothWrong })).toBe(
      "data.doc_end_use_declaration_verify_status",
    );
  });

  it("reads an empty data object, also in a failure reply, with every list empty", () => {
    const model = leadDetailsModelFromJson('{"status":"0","message":"Data Not Found.","data":{}}');
    const json = model.data.toJson();
    expect(model.status).toBe("0");
    expect(LISTS).toHaveLength(26);
    for (const key of LISTS) expect(json[key]).toEqual([]);
    expect(json.hold_history).toBeNull();
    expect(json.lead_date_time).toBeNull();
  });

  it("starts bare: every value null, the lists empty but the end-use declaration null", () => {
    const json = LeadDetailsModel.empty().toJson();
    expect(json).toMatchObject({ message: null, status: null });
    const data = json.data as Record<string, unknown>;
    expect(data.doc_end_use_declaration).toBeNull();
    for (const key of LISTS.filter((k) => k !== "doc_end_use_declaration")) expect(data[key]).toEqual([]);
    expect(
      Object.values(data)
        .filter((v) => !Array.isArray(v))
        .every((v) => v === null),
    ).toBe(true);
  });

  it.each([
    ["doc_lead_comp_banking", ""],
    ["doc_end_use_declaration", ""],
    ["doc_aadhar", []],
    ["doc_pan", null],
  ])("reads %s sent as %j as an empty list", (key, value) => {
    const data = leadDetailsModelFromJson(replyWith({ [key]: value })).data.toJson();
    expect(data[key]).toEqual([]);
  });

  it.each([
    ["no data", '{"status":"0","message":"Data Not Found."}', "data"],
    ["a null data", '{"status":"1","data":null}', "data"],
    ["data as a list", '{"status":"1","data":[]}', "data"],
    ["status as a number", '{"status":1,"data":{}}', "status"],
    ["a fraction in an integer", replyWith({ loan_amount: 250000.5 }), "data.loan_amount"],
    ["an amount as text", replyWith({ loan_amount: "250000" }), "data.loan_amount"],
    ["a number in a text", replyWith({ login_amount: 2500000 }), "data.login_amount"],
    ["an unparsable lead date", replyWith({ lead_date_time: "14/09/2026" }), "data.lead_date_time"],
    ["a lead date as a number", replyWith({ lead_date_time: 20260914 }), "data.lead_date_time"],
    ["the empty text in another document list", replyWith({ doc_pan: "" }), "data.doc_pan"],
    [
      "a file name instead of a list",
      replyWith({ doc_lead_comp_banking: "x.jpg" }),
      "data.doc_lead_comp_banking",
    ],
    ["a null file name", replyWith({ doc_aadhar: ["a.jpg", null] }), "data.doc_aadhar[1]"],
    ["a number among promoters", replyWith({ promoter: [3] }), "data.promoter[0]"],
    ["a promoter id as text", replyWith({ promoter: [{ id: "31" }] }), "data.promoter[0].id"],
    [
      "a promoter file list as text",
      replyWith({ promoter: [{ doc_lead_dir_pan: "a.jpg" }] }),
      "data.promoter[0].doc_lead_dir_pan",
    ],
    ["a stage history as a list", replyWith({ hold_history: [] }), "data.hold_history"],
    ["a bad stage date", replyWith({ login_history: { datetime: "" } }), "data.login_history.datetime"],
    ["remarks as an object", replyWith({ hold_history: { remarks: {} } }), "data.hold_history.remarks"],
    [
      "a number as an answer",
      replyWith({ verified_history: { remarks: [{ how_soon_the_customer_wants_loan: 7 }] } }),
      "data.verified_history.remarks[0].how_soon_the_customer_wants_loan",
    ],
    ["a status log date as a number", replyWith({ history: [{ datetime: 5 }] }), "data.history[0].datetime"],
    [
      "an incentive decision without attachments",
      replyWith({ inc_history: [{ remark_date_time: "2026-10-12" }] }),
      "data.inc_history[0].inc_attachment",
    ],
    [
      "an incentive decision without a date",
      replyWith({ inc_history: [{ inc_attachment: [] }] }),
      "data.inc_history[0].remark_date_time",
    ],
    [
      "a running loan amount as a number",
      replyWith({ cust_active_loan: [{ loan_amt: 850000 }] }),
      "data.cust_active_loan[0].loan_amt",
    ],
    [
      "an assignment decision remark as a number",
      replyWith({ assign_auth: [{ remark: 1 }] }),
      "data.assign_auth[0].remark",
    ],
  ])("fails on %s", (_, text, key) => {
    expect(failingKey(leadDetailsModelFromJson, text)).toBe(key);
  });

  it("holds values of untyped keys as sent", () => {
    const sent = {
      lead_assign_history: { a: [1, true] },
      validate_status: 5,
      hold_history: { remarks: [{ reason: 9 }] },
    };
    const data = leadDetailsModelFromJson(replyWith(sent)).data.toJson();
    expect(data.lead_assign_history).toEqual({ a: [1, true] });
    expect(data.validate_status).toBe(5);
    expect(data.hold_history).toMatchObject({ remarks: [{ reason: 9 }] });
  });
});

describe("promoter", () => {
  it("built bare (one added in the app) writes six empty file lists and a null relation proof", () => {
    const json = Promoter.empty().toJson();
    const lists = Object.entries(json).filter(([, v]) => Array.isArray(v));
    expect(lists.map(([k]) => k)).toEqual([
      "doc_lead_dir_passport",
      "doc_lead_dir_pan",
      "doc_lead_dir_aadhar_front",
      "doc_lead_dir_aadhar_back",
      "doc_lead_dir_bank_statement",
      "doc_lead_dir_ohp",
    ]);
    expect(json.doc_lead_dir_relation).toBeNull();
    expect(json.id).toBeNull();
  });

  it("keeps the app's picks out of its JSON", () => {
    const promoter: Promoter = Promoter.fromJson({ id: 31, doc_lead_dir_ohp_type: "owned" });
    expect(promoter.panCard).toBeUndefined();
    promoter.panCard = [new File(["x"], "pan.jpg")];
    promoter.docLeadDirOhpType = "Promoter's Proof";
    expect(promoter.toJson()).not.toHaveProperty("panCard");
    expect(promoter.toJson().doc_lead_dir_ohp_type).toBe("Promoter's Proof");
    expect(promoter.toJson().doc_lead_dir_relation).toEqual([]);
  });
});
