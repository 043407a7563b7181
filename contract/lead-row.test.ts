// The lead-list replies and the lead rows of the follow-up, draft, loan-history, lock and
// document-status replies: realistic replies read and written back, the kinds each column set accepts,
// and the failure replies the lists show.

import { describe, expect, expectTypeOf, it } from "vitest";
import { allLeadDataModelFromJson } from "./all-leads-data-model";
import { AllLeade, allLeadsModelFromJson } from "./all-leads-model";
import { Lead as ApproveLead, approveAssignModelFromJson } from "./approve-assign-model";
import type { DateTime } from "./date-time";
import { Datum } from "./details-documet-update-status-model";
import { Lead as DraftLead } from "./draft-loan-lead-model";
import { FreshLead, freshLeadModelFromJson } from "./fresh-lead-model";
import { TodayLeade, UpcomingLead } from "./get-follow-up-model";
import { AllLead, getMyLeadModelFromJson } from "./get-my-lead-model";
import { HoldLeade, holdLeadsModelFromJson } from "./hold-leads-model";
import {
  type History as IncApprovalHistory,
  LoginLeade as IncApprovalLeade,
  incApprovalModelFromJson,
} from "./inc-approval-model";
import { incDueLeadsModelFromJson } from "./inc-due-leads-model";
import { incPaidLeadsModelFromJson } from "./inc-paid-model";
import { LockUnlockData } from "./lock-unlock-model";
import { LoginLeade, loginLeadsModelFromJson } from "./login-leads-model";
import { Lead as HistoryLead } from "./my-loan-history-model";
import { CustData, EmpList, MyTeamLeadsModel, myTeamLeadsModelFromJson } from "./my-team-model";
import { NewLeade, NewLeadsModel, newLeadsModelFromJson } from "./new-leads-model";
import type { Json, JsonObject, RecordValue, Shape } from "./record";
import { defineRecord, parser, RecordFormatError } from "./record";
import { replyEnvelope } from "./reply-envelope";
import { SanctionedLeade, sanctionedLeadsModelFromJson } from "./sanctioned-leads-model";
import { TeamLead, teamLeadsModelFromJson } from "./team-leads-model";
import { UnasignLeade, unassignedModelFromJson } from "./unassign-model";
import { NewLeade as NewLeadeOfVerification, verificationDataModelFromJson } from "./verification-data-model";
import { verifiedLeadsModelFromJson } from "./verified-leads-model";

const fixtures = import.meta.glob<string>("./fixtures/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});
const fixture = (name: string) => fixtures[`./fixtures/${name}.json`];

type Parse = (text: string) => { toJson(): JsonObject };
/** Rows read on their own by their row classes, for the replies whose wrappers live with the reply. */
const rows =
  (cls: { fromJson(json: unknown): RecordValue<Shape> }): Parse =>
  (text) => {
    const json = JSON.parse(text) as Json;
    const read = Array.isArray(json) ? json.map((row) => cls.fromJson(row)) : cls.fromJson(json);
    return {
      toJson: () => (Array.isArray(read) ? read.map((row) => row.toJson()) : read.toJson()) as JsonObject,
    };
  };
const followUps: Parse = (text) => {
  const json = JSON.parse(text) as Record<string, Json[]>;
  const today = json.TodayLeade.map((row) => TodayLeade.fromJson(row));
  const upcoming = json.UpcomingLead.map((row) => UpcomingLead.fromJson(row));
  return {
    toJson: () => ({
      TodayLeade: today.map((row) => row.toJson()),
      UpcomingLead: upcoming.map((row) => row.toJson()),
    }),
  };
};

// The stage rows write `lead_date_time` in the written date-time form.
const isoDate = (key: string) => (json: JsonObject) => {
  for (const row of (json.data as JsonObject)[key] as JsonObject[]) {
    row.lead_date_time = `${String(row.lead_date_time).replace(" ", "T")}.000`;
  }
};

interface Kind {
  parse: Parse;
  /** The path of the row list in the reply, for the wrong-type cases. */
  list: string;
  /** How the written reply differs from the one read. */
  written?: (json: JsonObject) => void;
}

const kinds: Record<string, Kind> = {
  "new-leads": { parse: newLeadsModelFromJson, list: "data.newLeade", written: isoDate("newLeade") },
  "hold-leads": { parse: holdLeadsModelFromJson, list: "data.holdLeade", written: isoDate("holdLeade") },
  "verified-leads": {
    parse: verifiedLeadsModelFromJson,
    list: "data.verifiedLeade",
    written: isoDate("verifiedLeade"),
  },
  "sanctioned-leads": { parse: sanctionedLeadsModelFromJson, list: "data.sanctionedLeade" },
  "login-leads": { parse: loginLeadsModelFromJson, list: "data.loginLeade" },
  "inc-approval": { parse: incApprovalModelFromJson, list: "data.loginLeade" },
  "inc-due-leads": { parse: incDueLeadsModelFromJson, list: "data.disbursedLeade" },
  "inc-paid": { parse: incPaidLeadsModelFromJson, list: "data.disbursedLeade" },
  "verification-data": { parse: verificationDataModelFromJson, list: "data.newLeade" },
  "all-leads-data": { parse: allLeadDataModelFromJson, list: "data.newLeade" },
  "all-leads": { parse: allLeadsModelFromJson, list: "data.allLeade" },
  "team-leads": { parse: teamLeadsModelFromJson, list: "data.teamLead" },
  "get-my-lead": { parse: getMyLeadModelFromJson, list: "data.allLead" },
  "fresh-lead": { parse: freshLeadModelFromJson, list: "data.FreshLead" },
  unassign: { parse: unassignedModelFromJson, list: "data.unasignLeade" },
  "approve-assign": {
    parse: approveAssignModelFromJson,
    list: "data.Leads",
    written: (json) => {
      for (const row of (json.data as JsonObject).Leads as JsonObject[]) delete row.assign_auth;
    },
  },
  "my-team": {
    parse: myTeamLeadsModelFromJson,
    list: "data",
    // Other people's passwords, PINs and codes are held, never written.
    written: (json) => {
      const secrets = [
        "emp_password",
        "emp_phone_otp",
        "otp_phone",
        "otp_email",
        "cust_password",
        "login_pin",
      ];
      for (const row of [...(json.data as JsonObject[]), ...(json.emp_list as JsonObject[])])
        for (const key of secrets) delete row[key];
    },
  },
  "follow-up-rows": { parse: followUps, list: "" },
  "draft-loan-lead-rows": { parse: rows(DraftLead), list: "" },
  "my-loan-history-rows": { parse: rows(HistoryLead), list: "" },
  "lock-unlock-data": { parse: rows(LockUnlockData), list: "" },
  "document-status-rows": { parse: rows(Datum), list: "" },
};

describe("a realistic reply of each kind", () => {
  it.each(Object.keys(kinds))("%s reads and writes back the same keys, order and values", (name) => {
    const { parse, written } = kinds[name];
    const text = fixture(name);
    const expected = JSON.parse(text) as JsonObject;
    written?.(expected);
    expect(JSON.stringify(parse(text).toJson())).toBe(JSON.stringify(expected));
  });

  it("holds the values typed as read", () => {
    const reply = newLeadsModelFromJson(fixture("new-leads"));
    const lead = reply.data.newLeade[0];
    expect([
      reply.status,
      reply.data.limit,
      lead.leadId,
      lead.custPan,
      lead.custEmi,
      lead.loanAmount,
    ]).toEqual(["1", 10, "LD2025110342", "ABCPK1234F", 8500, 500000]);
    expect(lead.leadDateTime.isUtc).toBe(false);
    const team = teamLeadsModelFromJson(fixture("team-leads")).data;
    expect(team.counts.map((c) => [c.title, c.count])).toContainEqual(["Login", 3]);
    const approval = approveAssignModelFromJson(fixture("approve-assign")).data.leads[0];
    expect([approval.leadAssignFosTo.empFname, approval.assignAuth[0].updateByName]).toEqual([
      "Vikram",
      "Meera Nair",
    ]);
  });

  it("types each field by the kind its class reads", () => {
    expectTypeOf<LoginLeade["custPhone"]>().toEqualTypeOf<string | null>();
    expectTypeOf<LoginLeade["accTrxDate"]>().toEqualTypeOf<Json>();
    expectTypeOf<LoginLeade["loanAmount"]>().toEqualTypeOf<Json>();
    expectTypeOf<LoginLeade["holdCount"]>().toEqualTypeOf<number | null>();
    expectTypeOf<HoldLeade["leadDateTime"]>().toEqualTypeOf<DateTime>();
    expectTypeOf<HoldLeade["custPhone"]>().toEqualTypeOf<Json>();
    expectTypeOf<IncApprovalLeade["history"]>().toEqualTypeOf<IncApprovalHistory[]>();
    expectTypeOf<Datum["docPan"]>().toEqualTypeOf<string[]>();
    expectTypeOf<TodayLeade["fosSupName"]>().toEqualTypeOf<string | null>();
    expectTypeOf<UpcomingLead["fosSupName"]>().toEqualTypeOf<Json>();
    expectTypeOf<UpcomingLead["cancelButtonStatus"]>().toEqualTypeOf<boolean | null>();
    expectTypeOf<ApproveLead["leadAssignFosTo"]["empFname"]>().toEqualTypeOf<string | null>();
    expectTypeOf<LockUnlockData["allLeadecount"]>().toEqualTypeOf<number | null>();
  });

  it("reads the same row alike in the verification and leads-by-status replies", () => {
    const text = fixture("verification-data");
    expect(verificationDataModelFromJson(text).data.newLeade).toEqual(
      allLeadDataModelFromJson(text).data.newLeade,
    );
  });
});

/** The reply text of `name` with the value at `path` set (undefined removes the key). */
function changed(name: string, path: string, value: Json | undefined): string {
  const json = JSON.parse(fixture(name)) as Json;
  const steps = path.split(".");
  let at = json as Record<string, Json>;
  for (const step of steps.slice(0, -1)) at = at[step] as Record<string, Json>;
  const last = steps[steps.length - 1];
  if (value === undefined) delete at[last];
  else at[last] = value;
  return JSON.stringify(json);
}

function failure(parse: Parse, text: string): string | null {
  try {
    parse(text);
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(RecordFormatError);
    return (error as RecordFormatError).key;
  }
}

// [kind, path of the value (below the first row of a reply's list), the value (undefined: the key
// removed), the key that fails (below that row; for a row read alone, in the row), or null: accepted]
type Case = [string, string, Json | undefined, string | null];

const cases: Record<string, Case[]> = {
  "stage set (hold, verified, new stage)": [
    ["new-leads", "sanc_amt", "250000", "sanc_amt"],
    ["hold-leads", "cust_name", 42, "cust_name"],
    ["verified-leads", "login_amount", 500000, "login_amount"],
    ["new-leads", "history", null, "history"],
    ["hold-leads", "lead_date_time", undefined, "lead_date_time"],
    ["verified-leads", "lead_date_time", "03/11/2025", "lead_date_time"],
    ["new-leads", "cust_phone", 9876543210, null],
    ["hold-leads", "id", 4812.5, "id"],
  ],
  "stage set (sanctioned, incentive paid and due)": [
    ["sanctioned-leads", "loan_amount", "500000", "loan_amount"],
    ["inc-paid", "cust_name", 42, "cust_name"],
    ["inc-due-leads", "history", null, null],
    ["sanctioned-leads", "lead_date_time", undefined, null],
    ["inc-paid", "lead_date_time", "not a date", null],
    ["inc-due-leads", "cust_phone", 9876543210, null],
    ["sanctioned-leads", "history", { a: 1 }, "history"],
  ],
  "login and incentive-approval rows": [
    ["login-leads", "hold_count", "3", "hold_count"],
    ["login-leads", "loan_amount", "500000", null],
    ["login-leads", "cust_phone", 9876543210, "cust_phone"],
    ["login-leads", "acc_trx_date", 20251118, null],
    ["login-leads", "next_followup_time", 1130, "next_followup_time"],
    ["inc-approval", "acc_trx_date", 20251118, "acc_trx_date"],
    ["inc-approval", "next_followup_time", 1130, null],
    ["inc-approval", "lead_remark", 7, "lead_remark"],
    ["inc-approval", "history", [{ id: 1, inc_attachment: [] }, null], "history[1]"],
    ["inc-approval", "history", [{ id: 1 }], "history[0].inc_attachment"],
    ["inc-approval", "history", null, null],
  ],
  "assignee set": [
    ["verification-data", "id", "4812", null],
    ["all-leads-data", "hold_count", 2.5, "hold_count"],
    ["verification-data", "sync_latter", 5, "sync_latter"],
    ["all-leads-data", "loan_amount", "500000", "loan_amount"],
    ["all-leads", "history", undefined, "history"],
    ["all-leads", "hold_count", 2.5, null],
    ["all-leads", "cust_passport", 7, "cust_passport"],
    ["all-leads", "cust_active_loan", { bank: "HDFC" }, null],
  ],
  "assignment-approval rows": [
    ["approve-assign", "assign_auth", undefined, "assign_auth"],
    ["approve-assign", "assign_auth", [], null],
    ["approve-assign", "lead_assign_fos_to", null, "lead_assign_fos_to"],
    ["approve-assign", "lead_assign_tele_from.id", "31", "lead_assign_tele_from.id"],
    ["approve-assign", "lead_assign_tele_from.eid", 1000031, null],
    ["approve-assign", "loan_amount", "500000", null],
    ["approve-assign", "lead_assign_tele", 5, "lead_assign_tele"],
    ["approve-assign", "history", undefined, null],
    ["approve-assign", "assign_auth", [{ remark_date_time: 20251104 }], "assign_auth[0].remark_date_time"],
  ],
  "short set": [
    ["team-leads", "id", "4812", "id"],
    ["get-my-lead", "id", "4812", null],
    ["team-leads", "loan_amount", "500000", "loan_amount"],
    ["fresh-lead", "loan_amount", "500000", null],
    ["unassign", "sanc_amt", 250000.5, "sanc_amt"],
    ["get-my-lead", "sanc_roi", 10.5, "sanc_roi"],
    ["fresh-lead", "hold_count", "not read", null],
    ["team-leads", "hold_count", "2", "hold_count"],
    ["get-my-lead", "hold_count", 2.5, "hold_count"],
    ["team-leads", "next_followup_time", 1130, "next_followup_time"],
    ["unassign", "cust_phone", 9876543210, "cust_phone"],
  ],
  "my-team members": [
    ["my-team", "cust_age", "35", "cust_age"],
    ["my-team", "cust_status", 1, null],
    ["my-team", "cust_name", 42, "cust_name"],
  ],
  "follow-up rows": [
    ["follow-up-rows", "TodayLeade.0.fos_sup_name", 7, "fos_sup_name"],
    ["follow-up-rows", "UpcomingLead.0.fos_sup_name", 7, null],
    ["follow-up-rows", "UpcomingLead.0.cancel_button_status", "true", "cancel_button_status"],
    ["follow-up-rows", "TodayLeade.0.loan_amount", 250000.5, "loan_amount"],
    ["follow-up-rows", "UpcomingLead.0.cust_name", 42, "cust_name"],
    ["follow-up-rows", "TodayLeade.0.id", "4812", null],
  ],
  "draft, loan-history, lock and document-status rows": [
    ["draft-loan-lead-rows", "0.cust_active_loan", undefined, "cust_active_loan"],
    ["draft-loan-lead-rows", "0.assign_auth", null, "assign_auth"],
    ["draft-loan-lead-rows", "0.cust_active_loan", [{ loan_amt: 350000 }], "cust_active_loan[0].loan_amt"],
    ["draft-loan-lead-rows", "0.loan_amount", "500000", "loan_amount"],
    ["draft-loan-lead-rows", "0.id", "4812", null],
    ["my-loan-history-rows", "0.history", undefined, "history"],
    ["my-loan-history-rows", "0.id", "4812", "id"],
    ["my-loan-history-rows", "0.cust_active_loan", [5], "cust_active_loan[0]"],
    ["lock-unlock-data", "history", undefined, null],
    ["lock-unlock-data", "loan_amount", "500000", null],
    ["lock-unlock-data", "cust_active_loan", [], "cust_active_loan"],
    ["document-status-rows", "0.doc_pan", "uploads/pan.jpg", "doc_pan"],
    ["document-status-rows", "0.doc_pan", ["a.jpg", 5], "doc_pan[1]"],
    ["document-status-rows", "0.doc_passport", [], "doc_passport"],
    ["document-status-rows", "0.doc_pan", undefined, null],
  ],
};

describe.each(Object.entries(cases))("the kinds of the %s", (_, table) => {
  it.each(table)("%s: %s = %j fails at %j", (name, path, value, key) => {
    const { parse, list } = kinds[name];
    const text = changed(name, list ? `${list}.0.${path}` : path, value);
    const failed = failure(parse, text);
    expect(failed).toBe(key === null ? null : list ? `${list}[0].${key}` : key);
  });
});

// The sixteen list replies whose `data` is an object: [fixture, parse routine, list key, whether a
// missing list key fails the reply].
const pagedReplies: [string, Parse, string, boolean][] = [
  ["new-leads", newLeadsModelFromJson, "newLeade", true],
  ["hold-leads", holdLeadsModelFromJson, "holdLeade", true],
  ["verified-leads", verifiedLeadsModelFromJson, "verifiedLeade", false],
  ["sanctioned-leads", sanctionedLeadsModelFromJson, "sanctionedLeade", false],
  ["login-leads", loginLeadsModelFromJson, "loginLeade", true],
  ["inc-approval", incApprovalModelFromJson, "loginLeade", false],
  ["inc-due-leads", incDueLeadsModelFromJson, "disbursedLeade", false],
  ["inc-paid", incPaidLeadsModelFromJson, "disbursedLeade", false],
  ["verification-data", verificationDataModelFromJson, "newLeade", true],
  ["all-leads-data", allLeadDataModelFromJson, "newLeade", true],
  ["all-leads", allLeadsModelFromJson, "allLeade", true],
  ["team-leads", teamLeadsModelFromJson, "teamLead", false],
  ["get-my-lead", getMyLeadModelFromJson, "allLead", true],
  ["fresh-lead", freshLeadModelFromJson, "FreshLead", true],
  ["unassign", unassignedModelFromJson, "unasignLeade", true],
  ["approve-assign", approveAssignModelFromJson, "Leads", true],
];

describe("the envelope and the paged wrappers", () => {
  it.each(pagedReplies)(
    "%s: a failure reply with an empty list reads that list and the message",
    (_, parse, key) => {
      const reply = parse(
        JSON.stringify({ status: "0", message: "Data Not Found.", data: { [key]: [] } }),
      ).toJson();
      expect(reply).toMatchObject({
        message: "Data Not Found.",
        status: "0",
        data: { limit: null, page: null, [key]: [] },
      });
    },
  );

  it.each(pagedReplies)("%s: a failure reply without data is a format error", (_, parse) => {
    expect(failure(parse, '{"status":"0","message":"Data Not Found."}')).toBe("data");
    expect(failure(parse, '{"status":"0","message":"Data Not Found.","data":[]}')).toBe("data");
  });

  it.each(pagedReplies)("%s: a data object without the list key", (_, parse, key, required) => {
    const text = '{"status":"1","data":{"limit":10,"page":0}}';
    if (required) expect(failure(parse, text)).toBe(`data.${key}`);
    else expect((parse(text).toJson().data as JsonObject)[key]).toEqual([]);
  });

  it.each([
    ['{"status":1,"data":{}}', "status"],
    ['{"message":404,"data":{}}', "message"],
    ['{"data":{"limit":"10","teamLead":[]}}', "data.limit"],
    ['{"data":{"page":0.5}}', "data.page"],
    ['{"data":{"page":true}}', "data.page"],
    ['{"data":{"teamLead":[null]}}', "data.teamLead[0]"],
    ['{"data":{"teamLead":["LD1"]}}', "data.teamLead[0]"],
    ['{"data":{"counts":[[]]}}', "data.counts[0]"],
    ['{"data":{"counts":[{"title":"All","count":"14"}]}}', "data.counts[0].count"],
    ['{"data":{"teamLead":{}}}', "data.teamLead"],
    ["", "(reply)"],
    ["[]", "(reply)"],
    ['{"data":{}} {}', "(reply)"],
  ])("team leads: %s fails at %s", (text, key) => {
    expect(failure(teamLeadsModelFromJson, text)).toBe(key);
  });

  it("reads missing paging values as none and writes them back as null, ignoring unknown keys", () => {
    const reply = teamLeadsModelFromJson('{"status":"1","extra":1,"data":{"total":9}}');
    expect(reply.toJson()).toEqual({
      message: null,
      status: "1",
      data: { limit: null, page: null, counts: [], teamLead: [] },
    });
  });

  it("reads my leads without counts, but not without rows", () => {
    expect(getMyLeadModelFromJson('{"data":{"allLead":[]}}').data.counts).toEqual([]);
    expect(failure(getMyLeadModelFromJson, '{"data":{"counts":[]}}')).toBe("data.allLead");
  });

  it("reads the my-team reply with its lists at the root, missing or null as empty", () => {
    const reply = myTeamLeadsModelFromJson('{"status":"0","message":"Data Not Found.","emp_list":null}');
    expect(reply.toJson()).toEqual({ message: "Data Not Found.", status: "0", data: [], emp_list: [] });
    expect(failure(myTeamLeadsModelFromJson, '{"data":{}}')).toBe("data");
    expect(failure(myTeamLeadsModelFromJson, '{"emp_list":[{"emp_phone":9845012231}]}')).toBe(
      "emp_list[0].emp_phone",
    );
    expect(myTeamLeadsModelFromJson('{"emp_list":[{"emp_pan":1234}]}').empList[0].empPan).toBe(1234);
  });

  it("gives holders empty records to start from, with growable lists", () => {
    const held = new NewLeadsModel();
    expect([held.message, held.status, held.data.limit, held.data.newLeade]).toEqual([null, null, null, []]);
    held.data.newLeade.push(NewLeade.fromJson({ lead_date_time: "2025-11-03", history: [] }));
    held.data.newLeade.length = 0;
    expect(new MyTeamLeadsModel().toJson()).toEqual({ message: null, status: null, data: [], emp_list: [] });
    const lock = new LockUnlockData([]);
    expect([lock.history, lock.leadId]).toEqual([[], null]);
    const LockReply = defineRecord(
      "LockReply",
      replyEnvelope(() => LockUnlockData),
    );
    expect(LockReply.empty().data).toBeInstanceOf(LockUnlockData);
    expect(parser(LockReply)('{"status":"1","data":{"lead_id":"LD2025110342"}}').data.history).toEqual([]);
    expect(new LockUnlockData([{ at: "now" }], { leadId: "LD2025110342" }).toJson()).toMatchObject({
      lead_id: "LD2025110342",
      history: [{ at: "now" }],
    });
  });
});

describe("rows without values", () => {
  // Every row class whose keys may all be missing; its writer writes every key as null (lists empty).
  it.each([
    ["TeamLead", TeamLead, 72],
    ["AllLead", AllLead, 72],
    ["FreshLead", FreshLead, 71],
    ["UnasignLeade", UnasignLeade, 71],
    ["SanctionedLeade", SanctionedLeade, 96],
    ["LoginLeade (login)", LoginLeade, 96],
    ["LoginLeade (incentive approval)", IncApprovalLeade, 95],
    ["NewLeade (assignee set)", NewLeadeOfVerification, 113],
    ["TodayLeade", TodayLeade, 123],
    ["UpcomingLead", UpcomingLead, 123],
    ["LockUnlockData", LockUnlockData, 111],
    ["Datum (document status)", Datum, 93],
    ["EmpList", EmpList, 69 - 2],
    ["CustData", CustData, 43 - 4],
  ] as const)("%s writes all its %i keys", (_, cls, count) => {
    const written = cls.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(count);
    for (const value of Object.values(written))
      expect(value === null || (Array.isArray(value) && !value.length)).toBe(true);
  });

  it("needs the keys its rules require", () => {
    expect(failure(rows(HoldLeade), '{"history":[]}')).toBe("lead_date_time");
    expect(failure(rows(HoldLeade), '{"lead_date_time":"2025-11-03"}')).toBe("history");
    expect(failure(rows(AllLeade), "{}")).toBe("history");
    expect(failure(rows(ApproveLead), '{"assign_auth":[]}')).toBe("lead_assign_tele_from");
    expect(failure(rows(DraftLead), '{"cust_active_loan":[],"history":[]}')).toBe("assign_auth");
    expect(failure(rows(HistoryLead), '{"cust_active_loan":[]}')).toBe("history");
  });

  it("writes an approval row with four empty employees as 65 nulls each, and never its decision log", () => {
    const row = ApproveLead.fromJson({
      assign_auth: [{ id: 1, remark: "ok" }],
      lead_assign_tele_from: {},
      lead_assign_tele_to: {},
      lead_assign_fos_to: {},
      lead_assign_fos_from: {},
    });
    expect(row.assignAuth[0].remark).toBe("ok");
    const written = row.toJson();
    expect(Object.keys(written)).toHaveLength(111);
    expect("assign_auth" in written).toBe(false);
    expect(Object.keys(written).slice(-4)).toEqual([
      "lead_assign_tele_from",
      "lead_assign_tele_to",
      "lead_assign_fos_to",
      "lead_assign_fos_from",
    ]);
    expect(Object.values(written.lead_assign_fos_from as JsonObject).filter((v) => v === null)).toHaveLength(
      65,
    );
  });

  it("ignores keys of other column sets and does not write them", () => {
    const hold = HoldLeade.fromJson({
      lead_date_time: "2025-11-03 10:42:17",
      history: [],
      hold_count: 3,
      tele_sup_name: "x",
    });
    expect(Object.keys(hold.toJson())).not.toContain("hold_count");
    const sanctioned = SanctionedLeade.fromJson({ lead_status: "sanctioned", hold_count: 3 }).toJson();
    expect(Object.keys(sanctioned).indexOf("hold_count")).toBe(
      Object.keys(sanctioned).indexOf("lead_status") + 1,
    );
    expect(Datum.fromJson({ created_by_name: "Anil Gupta", history: [1] }).toJson()).not.toHaveProperty(
      "created_by_name",
    );
  });
});
