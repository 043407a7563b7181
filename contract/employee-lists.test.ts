import { describe, expect, it } from "vitest";
import { AddEmpAboutModel, addEmpAboutModelFromJson } from "./add-emp-about-model";
import { AllEmployeeModel, allEmployeeModelFromJson, Empdatum2 } from "./all-employee-model";
import {
  CheckSupervisorIdExistModel,
  checkSupervisorIdExistModelFromJson,
  Datum,
} from "./check-supervisor-id-exist-model";
import { EmployeeApproveModel } from "./employee-approve-model";
import { BasicDetails } from "./employee-details-model";
import { Empdatum1, EmployeePushBackModel } from "./employee-push-back-model";
import { EmployeeRequestList, EmpRequestData, employeeRequestListFromJson } from "./employee-request-list";
import { type Json, type JsonObject, RecordFormatError } from "./record";

const ROWS = {
  BasicDetails: (json: JsonObject) => BasicDetails.fromJson(json),
  Empdatum2: (json: JsonObject) => Empdatum2.fromJson(json),
  Empdatum1: (json: JsonObject) => Empdatum1.fromJson(json),
  EmpRequestData: (json: JsonObject) => EmpRequestData.fromJson(json),
  Datum: (json: JsonObject) => Datum.fromJson(json),
};
type RowClass = keyof typeof ROWS;
const CLASSES = Object.keys(ROWS) as RowClass[];

/** What a column set makes of a value: it fails, does not read the key, or writes back the JSON value. */
const FAILS = Symbol("fails");
const UNREAD = Symbol("not read");
type Outcome = typeof FAILS | typeof UNREAD | Json;

const nested: JsonObject = { Exprience: [], Education: [], Access_default: {}, Access_special: {} };
const LOCAL = "2024-01-05 10:20:30";

// One employee column in the five column sets, in the order of CLASSES: where the sets part.
const CASES: [string, Json, Outcome[]][] = [
  ["emp_passport", 5, [5, FAILS, FAILS, 5, 5]],
  ["id", "5", [FAILS, FAILS, FAILS, FAILS, "5"]],
  ["eid", 100005, [FAILS, FAILS, FAILS, FAILS, 100005]],
  ["doc_pan", "p.jpg", [FAILS, FAILS, "p.jpg", FAILS, "p.jpg"]],
  ["doc_pan", ["p.jpg"], [["p.jpg"], ["p.jpg"], FAILS, ["p.jpg"], FAILS]],
  ["doc_pan", null, [[], [], null, [], null]],
  ["doc_rent_agreement", ["r.jpg"], [["r.jpg"], ["r.jpg"], UNREAD, ["r.jpg"], FAILS]],
  ["emp_reliving_letter", "l.jpg", [FAILS, FAILS, "l.jpg", FAILS, "l.jpg"]],
  ["emp_join_date", null, [null, "", "", "", null]],
  ["emp_create_datetime", LOCAL, ["2024-01-05T10:20:30.000", LOCAL, LOCAL, LOCAL, LOCAL]],
  ["emp_create_datetime", "yesterday", [FAILS, "yesterday", "yesterday", "yesterday", "yesterday"]],
  ["pushback_count", 2, [FAILS, UNREAD, UNREAD, 2, FAILS]],
  ["emp_create_by", 9, [FAILS, FAILS, FAILS, 9, 9]],
  ["emp_status", "active", ["active", "active", "active", UNREAD, "active"]],
  ["emp_status", 1, [FAILS, FAILS, FAILS, FAILS, FAILS]],
  ["fringerprint_lock", true, [true, UNREAD, UNREAD, UNREAD, UNREAD]],
  ["emp_wallet", "120.50", ["120.50", UNREAD, UNREAD, UNREAD, "120.50"]],
];

const table = CASES.flatMap(([key, value, outcomes]) =>
  CLASSES.map((cls, i) => [cls, key, value, outcomes[i]] as const),
);

describe("employee column sets", () => {
  it.each(table)("%s with %s = %j", (cls, key, value, outcome) => {
    const read = () => ROWS[cls]({ ...nested, [key]: value });
    if (outcome === FAILS) {
      expect(read).toThrow(RecordFormatError);
      expect(read).toThrow(key);
    } else if (outcome === UNREAD) {
      expect(key in read().toJson()).toBe(false);
    } else {
      expect(read().toJson()[key]).toEqual(outcome);
    }
  });

  it.each(CLASSES)("%s never writes the password or the phone code", (cls) => {
    const row = ROWS[cls]({ ...nested, emp_password: "Secret@1", emp_phone_otp: "482913" });
    expect(row.empPassword).toBe("Secret@1");
    expect(JSON.stringify(row)).not.toMatch(/Secret@1|482913/);
  });

  it.each([
    ["Empdatum2", (json: JsonObject) => Empdatum2.fromJson(json)],
    ["Empdatum1", (json: JsonObject) => Empdatum1.fromJson(json)],
    ["EmpRequestData", (json: JsonObject) => EmpRequestData.fromJson(json)],
  ])("%s requires its experience, education and both flag sets", (_, read) => {
    for (const key of Object.keys(nested)) {
      const { [key]: _gone, ...rest } = nested;
      expect(() => read(rest), key).toThrow(key);
    }
    expect(() => read({ ...nested, Education: [{ id: "3" }] })).toThrow("Education[0].id");
    expect(() => read({ ...nested, Access_special: { access_change_count: "2" } })).toThrow(
      "access_change_count",
    );
  });
});

describe("employee list replies", () => {
  it("read a failure reply with an empty page", () => {
    const text = JSON.stringify({ status: "0", message: "Data Not Found.", data: { empdata: [] } });
    const model = employeeRequestListFromJson(text);
    expect([model.status, model.message, model.data.limit, model.data.page]).toEqual([
      "0",
      "Data Not Found.",
      null,
      null,
    ]);
    expect(model.data.empdata).toEqual([]);
    expect(allEmployeeModelFromJson(text).data.empdata).toEqual([]);
  });

  it.each(['{"status":"1"}', '{"status":"1","data":{}}', '{"status":1,"data":{"empdata":[]}}'])(
    "cannot read %s",
    (text) => {
      expect(() => allEmployeeModelFromJson(text)).toThrow(RecordFormatError);
    },
  );

  it("read the request list's change time, 30 November of year -1 when missing", () => {
    const row = (special: JsonObject) => EmpRequestData.fromJson({ ...nested, Access_special: special });
    const missing = row({}).accessSpecial.accessChangeDateTime.toDate();
    expect([missing.getFullYear(), missing.getMonth() + 1, missing.getDate()]).toEqual([-1, 11, 30]);
    const local = row({ access_change_date_time: "2025-01-21 15:34:10", change_by_name: 7 }).accessSpecial;
    expect(local.toJson()).toMatchObject({
      access_change_date_time: "2025-01-21T15:34:10.000",
      change_by_name: 7,
    });
    expect(() => row({ access_change_date_time: "" })).toThrow("access_change_date_time");
    expect(() => row({ user_id: 5 })).toThrow("user_id");
  });

  it("start empty, with no rows", () => {
    for (const root of [AllEmployeeModel, EmployeePushBackModel, EmployeeRequestList, EmployeeApproveModel]) {
      expect(root.empty().toJson()).toEqual({
        message: null,
        status: null,
        data: { limit: null, page: null, empdata: [] },
      });
    }
  });
});

describe("supervisor check and employee registration replies", () => {
  it("read the employee found, and no rows from an empty list", () => {
    const found = checkSupervisorIdExistModelFromJson(
      JSON.stringify({
        status: "1",
        data: [{ id: "9", eid: "E100009", emp_fname: "Rohit", sup_name: "Rajesh Iyer" }],
      }),
    );
    expect([found.data[0].eid, found.data[0].supName]).toEqual(["E100009", "Rajesh Iyer"]);
    const keys = Object.keys(found.data[0].toJson());
    expect(keys).toHaveLength(68);
    expect(keys.at(-1)).toBe("sup_name");
    expect(keys).not.toContain("fringerprint_lock");
    expect(checkSupervisorIdExistModelFromJson('{"status":"0","data":[]}').data).toEqual([]);
    expect(() => checkSupervisorIdExistModelFromJson('{"status":"0","data":null}')).toThrow(
      RecordFormatError,
    );
    expect(CheckSupervisorIdExistModel.empty().toJson()).toEqual({ message: null, status: null, data: [] });
  });

  it("read a registration reply whose data holds only the new ids, and its leads as lead records", () => {
    const model = addEmpAboutModelFromJson(
      '{"status":"1","message":"Saved","data":{"id":12,"eid":"E100012"}}',
    );
    expect(model.data.toJson()).toEqual({ limit: null, page: null, counts: [], allLead: [] });
    expect(() => addEmpAboutModelFromJson('{"status":"1","data":null}')).toThrow(RecordFormatError);
    expect(() => addEmpAboutModelFromJson('{"data":{"counts":[{"title":"All","count":2.5}]}}')).toThrow(
      "data.counts[0].count",
    );
    const lead = addEmpAboutModelFromJson('{"data":{"allLead":[{"lead_id":"LD100014","cust_EMI":32000}]}}');
    expect([lead.data.allLead[0].leadId, lead.data.allLead[0].custEmi]).toEqual(["LD100014", 32000]);
    expect(() => addEmpAboutModelFromJson('{"data":{"allLead":[{"loan_amount":"2500000"}]}}')).toThrow(
      "data.allLead[0].loan_amount",
    );
    expect(AddEmpAboutModel.empty().toJson()).toEqual({
      message: null,
      status: null,
      data: { limit: null, page: null, counts: [], allLead: [] },
    });
  });
});
