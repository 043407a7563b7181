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
/** What a row class makes of a value: it fails, does not read the key, or writes back this value. */
type Outcome = "fails" | "ignored" | { written: Json };
const same = (value: Json): Outcome => ({ written: value });

const nested: JsonObject = { Exprience: [], Education: [], Access_default: {}, Access_special: {} };

// One employee column, five column sets: where the sets part.
const CASES: [string, Json, Record<RowClass, Outcome>][] = [
  [
    "emp_passport",
    5,
    {
      BasicDetails: same(5),
      Empdatum2: "fails",
      Empdatum1: "fails",
      EmpRequestData: same(5),
      Datum: same(5),
    },
  ],
  [
    "id",
    "5",
    {
      BasicDetails: "fails",
      Empdatum2: "fails",
      Empdatum1: "fails",
      EmpRequestData: "fails",
      Datum: same("5"),
    },
  ],
  [
    "eid",
    100005,
    {
      BasicDetails: "fails",
      Empdatum2: "fails",
      Empdatum1: "fails",
      EmpRequestData: "fails",
      Datum: same(100005),
    },
  ],
  [
    "doc_pan",
    "p.jpg",
    {
      BasicDetails: "fails",
      Empdatum2: "fails",
      Empdatum1: same("p.jpg"),
      EmpRequestData: "fails",
      Datum: same("p.jpg"),
    },
  ],
  [
    "doc_pan",
    ["p.jpg"],
    {
      BasicDetails: same(["p.jpg"]),
      Empdatum2: same(["p.jpg"]),
      Empdatum1: "fails",
      EmpRequestData: same(["p.jpg"]),
      Datum: "fails",
    },
  ],
  [
    "doc_pan",
    null,
    {
      BasicDetails: same([]),
      Empdatum2: same([]),
      Empdatum1: same(null),
      EmpRequestData: same([]),
      Datum: same(null),
    },
  ],
  [
    "doc_rent_agreement",
    ["r.jpg"],
    {
      BasicDetails: same(["r.jpg"]),
      Empdatum2: same(["r.jpg"]),
      Empdatum1: "ignored",
      EmpRequestData: same(["r.jpg"]),
      Datum: "fails",
    },
  ],
  [
    "emp_reliving_letter",
    "l.jpg",
    {
      BasicDetails: "fails",
      Empdatum2: "fails",
      Empdatum1: same("l.jpg"),
      EmpRequestData: "fails",
      Datum: same("l.jpg"),
    },
  ],
  [
    "emp_join_date",
    null,
    {
      BasicDetails: same(null),
      Empdatum2: same(""),
      Empdatum1: same(""),
      EmpRequestData: same(""),
      Datum: same(null),
    },
  ],
  [
    "emp_create_datetime",
    "2024-01-05 10:20:30",
    {
      BasicDetails: same("2024-01-05T10:20:30.000"),
      Empdatum2: same("2024-01-05 10:20:30"),
      Empdatum1: same("2024-01-05 10:20:30"),
      EmpRequestData: same("2024-01-05 10:20:30"),
      Datum: same("2024-01-05 10:20:30"),
    },
  ],
  [
    "emp_create_datetime",
    "yesterday",
    {
      BasicDetails: "fails",
      Empdatum2: same("yesterday"),
      Empdatum1: same("yesterday"),
      EmpRequestData: same("yesterday"),
      Datum: same("yesterday"),
    },
  ],
  [
    "pushback_count",
    2,
    {
      BasicDetails: "fails",
      Empdatum2: "ignored",
      Empdatum1: "ignored",
      EmpRequestData: same(2),
      Datum: "fails",
    },
  ],
  [
    "emp_create_by",
    9,
    {
      BasicDetails: "fails",
      Empdatum2: "fails",
      Empdatum1: "fails",
      EmpRequestData: same(9),
      Datum: same(9),
    },
  ],
  [
    "emp_status",
    "active",
    {
      BasicDetails: same("active"),
      Empdatum2: same("active"),
      Empdatum1: same("active"),
      EmpRequestData: "ignored",
      Datum: same("active"),
    },
  ],
  [
    "emp_status",
    1,
    {
      BasicDetails: "fails",
      Empdatum2: "fails",
      Empdatum1: "fails",
      EmpRequestData: "fails",
      Datum: "fails",
    },
  ],
  [
    "fringerprint_lock",
    true,
    {
      BasicDetails: same(true),
      Empdatum2: "ignored",
      Empdatum1: "ignored",
      EmpRequestData: "ignored",
      Datum: "ignored",
    },
  ],
  [
    "emp_wallet",
    "120.50",
    {
      BasicDetails: same("120.50"),
      Empdatum2: "ignored",
      Empdatum1: "ignored",
      EmpRequestData: "ignored",
      Datum: same("120.50"),
    },
  ],
];

const table = CASES.flatMap(([key, value, outcomes]) =>
  (Object.keys(ROWS) as RowClass[]).map((cls) => [cls, key, value, outcomes[cls]] as const),
);

describe("employee column sets", () => {
  it.each(table)("%s reads %s = %j: %j", (cls, key, value, outcome) => {
    const read = () => ROWS[cls]({ ...nested, [key]: value });
    if (outcome === "fails") {
      expect(read).toThrow(RecordFormatError);
      expect(read).toThrow(key);
    } else if (outcome === "ignored") {
      expect(key in read().toJson()).toBe(false);
    } else {
      expect(read().toJson()[key]).toEqual(outcome.written);
    }
  });

  it.each(Object.keys(ROWS) as RowClass[])("%s never writes the password or the phone code", (cls) => {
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

  it("read a registration reply whose data holds only the new ids", () => {
    const model = addEmpAboutModelFromJson(
      '{"status":"1","message":"Saved","data":{"id":12,"eid":"E100012"}}',
    );
    expect(model.data.toJson()).toEqual({ limit: null, page: null, counts: [], allLead: [] });
    expect(() => addEmpAboutModelFromJson('{"status":"1","data":null}')).toThrow(RecordFormatError);
    expect(() => addEmpAboutModelFromJson('{"data":{"counts":[{"title":"All","count":2.5}]}}')).toThrow(
      "data.counts[0].count",
    );
    expect(AddEmpAboutModel.empty().toJson()).toEqual({
      message: null,
      status: null,
      data: { limit: null, page: null, counts: [], allLead: [] },
    });
  });
});
