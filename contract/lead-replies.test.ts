import { describe, expect, it } from "vitest";
import { failingKey } from "../src/test/records";
import { cityModelFromJson } from "./city-model";
import { detailsUpdateDocumentStatusModelFromJson } from "./details-documet-update-status-model";
import { DraftLoanLeadModel, draftLoanLeadModelFromJson } from "./draft-loan-lead-model";
import { GetFollowUpModel, getFollowUpModelFromJson } from "./get-follow-up-model";
import { getNotificationsModelFromJson } from "./get-notifications-model";
import { LockUnlockLeadModel, lockUnlockLeadModelFromJson } from "./lock-unlock-model";
import { MyEarningsModel, myEarningsModelFromJson } from "./my-earnings-model";
import { MyLoanHistoryModel, myLoanHistoryModelFromJson } from "./my-loan-history-model";
import { stateModelFromJson } from "./state-model";

const text = (value: unknown) => JSON.stringify(value);

const followUp = {
  id: 14,
  lead_id: "LD100014",
  cust_id: "C100014",
  cust_name: "Mahesh Kulkarni",
  cust_phone: "9822043157",
  cust_address: "Hadapsar, Pune",
  loan_amount: 2500000,
  lead_date_time: "14 Sep 2026",
  fos_assign_emp_id: "E100003",
  followup_id: 88,
  followup_date: "2026-12-21",
  followup_time: "11:30:00",
  followup_mode: "field",
  followup_status: "pending",
  cancel_button_status: true,
  cust_loan_selfie: "uploads/leads/LD100014/selfie.jpg",
};

describe("follow-up reply", () => {
  it("reads today's and upcoming rows and writes every column back", () => {
    const reply = {
      status: "1",
      message: "Success",
      data: { limit: 10, page: 0, TodayLeade: [followUp], UpcomingLead: [{ ...followUp, fos_sup_name: 7 }] },
    };
    const model = getFollowUpModelFromJson(text(reply));
    expect(model.data.todayLeade[0].cancelButtonStatus).toBe(true);
    expect(model.data.upcomingLead[0].fosSupName).toBe(7);
    const row = model.data.todayLeade[0].toJson();
    expect(Object.keys(row)).toHaveLength(123);
    expect(row.lead_date_time).toBe("14 Sep 2026");
    expect(row.meet_time).toBeNull();
    expect(getFollowUpModelFromJson(text(model.toJson()))).toEqual(model);
  });

  it("reads a failure reply with two empty lists", () => {
    const model = getFollowUpModelFromJson(
      text({ status: "0", message: "Data Not Found.", data: { TodayLeade: [], UpcomingLead: [] } }),
    );
    expect(model.data.todayLeade).toEqual([]);
    expect(model.message).toBe("Data Not Found.");
  });

  it.each([
    ["no data", { status: "0" }, "data"],
    ["data null", { status: "1", data: null }, "data"],
    ["no upcoming list", { data: { TodayLeade: [] } }, "data.UpcomingLead"],
    [
      "a number in a today row's field officer",
      { data: { TodayLeade: [{ fos_assign_emp_id: 3 }], UpcomingLead: [] } },
      "data.TodayLeade[0].fos_assign_emp_id",
    ],
    [
      "a flag as text",
      { data: { TodayLeade: [], UpcomingLead: [{ cancel_button_status: "true" }] } },
      "data.UpcomingLead[0].cancel_button_status",
    ],
    [
      "an amount as text",
      { data: { TodayLeade: [], UpcomingLead: [{ loan_amount: "5" }] } },
      "data.UpcomingLead[0].loan_amount",
    ],
  ])("fails on %s", (_, reply, key) => {
    expect(failingKey(getFollowUpModelFromJson, reply)).toBe(key);
  });

  it("starts with two empty lists", () => {
    expect(GetFollowUpModel.empty().toJson()).toEqual({
      message: null,
      status: null,
      data: { limit: null, page: null, TodayLeade: [], UpcomingLead: [] },
    });
  });
});

const historyRow = {
  id: 9,
  lead_id: "LD100009",
  cust_id: "C100001",
  cust_name: "Sunita Patil",
  lead_status: "login",
  loan_amount: 500000,
  cust_active_loan: [{ loan_type: "Home Loan", loan_amt: "2400000", tenure: "240", month: "31", roi: "8.6" }],
  cust_loan_selfie: "uploads/leads/LD100009/selfie.jpg",
  history: [{ id: 1, lead_status: "login" }, "note", 3],
};

describe("loan-history and draft replies", () => {
  it.each([
    ["loan history", myLoanHistoryModelFromJson, historyRow, 111],
    ["draft", draftLoanLeadModelFromJson, { ...historyRow, id: "9", assign_auth: [{ remark: "ok" }] }, 117],
  ] as const)("reads a %s row and writes it back", (_, parse, row, keys) => {
    const model = parse(text({ status: "1", message: "ok", data: { limit: 10, page: 0, Leads: [row] } }));
    const written = model.data.leads[0].toJson();
    expect(Object.keys(written)).toHaveLength(keys);
    expect(written.cust_active_loan).toEqual(row.cust_active_loan);
    expect(written.history).toEqual(row.history);
    expect(parse(text(model.toJson()))).toEqual(model);
  });

  it.each([
    [
      "loan history",
      myLoanHistoryModelFromJson,
      { ...historyRow, history: undefined },
      "data.Leads[0].history",
    ],
    ["loan history", myLoanHistoryModelFromJson, { ...historyRow, id: "9" }, "data.Leads[0].id"],
    [
      "loan history",
      myLoanHistoryModelFromJson,
      { ...historyRow, cust_active_loan: "none" },
      "data.Leads[0].cust_active_loan",
    ],
    ["draft", draftLoanLeadModelFromJson, historyRow, "data.Leads[0].assign_auth"],
    [
      "draft",
      draftLoanLeadModelFromJson,
      { ...historyRow, loan_amount: "500000", assign_auth: [] },
      "data.Leads[0].loan_amount",
    ],
  ] as const)("fails on a bad %s row (%j)", (_, parse, row, key) => {
    expect(failingKey(parse, { status: "1", data: { Leads: [row] } })).toBe(key);
  });

  it.each([
    ["no Leads", { status: "1", data: { limit: 10 } }, "data.Leads"],
    ["limit as text", { status: "1", data: { limit: "10", Leads: [] } }, "data.limit"],
    ["data as a list", { status: "1", data: [] }, "data"],
    ["a row that is text", { status: "1", data: { Leads: ["x"] } }, "data.Leads[0]"],
  ])("fails on %s", (_, reply, key) => {
    expect(failingKey(myLoanHistoryModelFromJson, reply)).toBe(key);
    expect(failingKey(draftLoanLeadModelFromJson, reply)).toBe(key);
  });

  it("start with empty row lists", () => {
    expect(MyLoanHistoryModel.empty().data.leads).toEqual([]);
    expect(DraftLoanLeadModel.empty().data.leads).toEqual([]);
  });
});

describe("lock reply", () => {
  it("reads the locked lead, its history empty when missing", () => {
    const model = lockUnlockLeadModelFromJson(
      text({
        status: "1",
        message: "Lead locked",
        data: { id: 9, lead_id: "LD100009", loan_amount: "500000" },
      }),
    );
    expect(model.data?.history).toEqual([]);
    expect(model.data?.loanAmount).toBe("500000");
    expect(model.data?.toJson()).toMatchObject({ history: [], allLeadecount: null });
  });

  it.each([
    ["missing", { status: "1", message: "Lead unlocked" }],
    ["null", { status: "1", message: "Lead unlocked", data: null }],
  ])("accepts a %s data, which nobody reads", (_, reply) => {
    expect(lockUnlockLeadModelFromJson(text(reply)).data).toBeNull();
  });

  it.each([
    ["a numeric lead id", { lead_id: 9 }, "data.lead_id"],
    ["running loans as a list", { cust_active_loan: [] }, "data.cust_active_loan"],
    ["a row id as text", { id: "9" }, "data.id"],
  ])("fails on %s", (_, data, key) => {
    expect(failingKey(lockUnlockLeadModelFromJson, { status: "1", data })).toBe(key);
  });

  it("starts with an empty locked lead", () => {
    const data = LockUnlockLeadModel.empty().data;
    expect(data?.history).toEqual([]);
    expect(data?.leadId).toBeNull();
  });
});

describe("document status reply", () => {
  it("reads document lists, empty when missing, and never writes the creator or history", () => {
    const model = detailsUpdateDocumentStatusModelFromJson(
      text({
        status: "1",
        message: "Document status updated",
        data: [{ id: 9, doc_pan: ["a.jpg", "b.jpg"], created_by_name: "Vikram Mehta", history: [] }],
      }),
    );
    const row = model.data[0].toJson();
    expect(row.doc_pan).toEqual(["a.jpg", "b.jpg"]);
    expect(row.doc_aadhar).toEqual([]);
    expect(row).not.toHaveProperty("created_by_name");
    expect(row).not.toHaveProperty("history");
    expect(Object.keys(row)).toHaveLength(93);
  });

  it("reads a reply without data as an empty list", () => {
    expect(detailsUpdateDocumentStatusModelFromJson('{"status":"1"}').data).toEqual([]);
  });

  it.each([
    ["one file name instead of a list", { doc_pan: "a.jpg" }, "data[0].doc_pan"],
    ["a list as the passport", { doc_passport: [] }, "data[0].doc_passport"],
    ["a fraction in a sanctioned amount", { sanc_amt: 5.5 }, "data[0].sanc_amt"],
  ])("fails on %s", (_, row, key) => {
    expect(failingKey(detailsUpdateDocumentStatusModelFromJson, { status: "1", data: [row] })).toBe(key);
  });
});

describe("earnings, notification, state and city replies", () => {
  it.each([
    ["earnings", myEarningsModelFromJson],
    ["notifications", getNotificationsModelFromJson],
    ["states", stateModelFromJson],
    ["cities", cityModelFromJson],
  ] as const)("reads %s without data as an empty list", (_, parse) => {
    expect(parse('{"status":"0","message":"Data Not Found."}').data).toEqual([]);
    expect(parse('{"status":"0","data":null}').data).toEqual([]);
  });

  it("reads an earning with its amount as text", () => {
    const model = myEarningsModelFromJson(
      text({
        status: "1",
        data: [
          {
            id: 3,
            loan_id: "14",
            lead_id: "LD100014",
            user_id: "C100002",
            amount: "22000.00",
            status: "paid",
            datetime: "20 Oct 2026",
          },
        ],
      }),
    );
    expect(model.data[0].toJson()).toMatchObject({ amount: "22000.00", datetime: "20 Oct 2026" });
    expect(MyEarningsModel.empty().data).toEqual([]);
  });

  it("reads a state date with a space as local time and writes it with a T", () => {
    const model = stateModelFromJson(
      text({
        status: "1",
        limit: 50,
        page: 0,
        data: [{ id: 21, state_name: "Maharashtra", datetime: "2024-01-05 10:20:30" }],
      }),
    );
    expect(model.data[0].toJson().datetime).toBe("2024-01-05T10:20:30.000");
  });

  it("holds a city list's paging values and notification ids as sent", () => {
    const cities = cityModelFromJson(
      text({ limit: "50", page: 0, data: [{ id: 1, is_status: "1", city_name: "Pune" }] }),
    );
    expect(cities.limit).toBe("50");
    expect(cities.data[0].isStatue).toBeNull();
    const notes = getNotificationsModelFromJson(
      text({ data: [{ id: "7", user_id: 3, title: "Lead verified" }] }),
    );
    expect(notes.data[0].toJson()).toMatchObject({ id: "7", user_id: 3 });
  });

  it.each([
    [
      "an earning amount as a number",
      myEarningsModelFromJson,
      { data: [{ amount: 22000 }] },
      "data[0].amount",
    ],
    ["an earning id as text", myEarningsModelFromJson, { data: [{ id: "3" }] }, "data[0].id"],
    ["a state limit as text", stateModelFromJson, { limit: "50" }, "limit"],
    [
      "a state date that is no date",
      stateModelFromJson,
      { data: [{ datetime: "yesterday" }] },
      "data[0].datetime",
    ],
    ["a city date as a number", cityModelFromJson, { data: [{ datetime: 5 }] }, "data[0].datetime"],
    [
      "a notification title as a number",
      getNotificationsModelFromJson,
      { data: [{ title: 1 }] },
      "data[0].title",
    ],
    ["data as an object", getNotificationsModelFromJson, { data: {} }, "data"],
  ] as const)("fails on %s", (_, parse, reply, key) => {
    expect(failingKey(parse, reply)).toBe(key);
  });
});
