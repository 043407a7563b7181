import { describe, expect, it } from "vitest";
import { failingKey } from "../src/test/records";
import {
  CustData as DuplicateCustomer,
  DuplicateLeadModel,
  duplicateLeadModelFromJson,
} from "./duplicate-lead-model";
import { ForgetDataModel, forgetDataModelFromJson, Datum as ResetAccount } from "./forget-data-model";
import { MyCustData, MyCustModel, myCustModelFromJson } from "./my-cust-model";
import { CustData as TeamCustomer, EmpList as TeamEmployee } from "./my-team-model";
import { SearchCustomerModel, SearchDatum, searchCustomerModelFromJson } from "./search-customer-model";
import { UserDetails } from "./user-details-model";

const text = (value: unknown) => JSON.stringify(value);

const customer = {
  id: 14,
  cust_id: "C100014",
  cust_create_datetime: "2026-09-14 10:20:11",
  cust_name: "Mahesh",
  cust_lname: "Kulkarni",
  cust_phone: "9822043157",
  cust_dob: "1981-03-22",
  cust_age: 45,
  cust_pan: "AHKPK4821Q",
  cust_address: "B-702, Kumar Pebble Park, Hadapsar, Pune 411028",
  cust_status: "active",
  otp_phone: 482913,
  cust_password: "Mahesh@1981",
  login_pin: "4829",
  fringerprint_lock: "no",
};

describe("customer list reply", () => {
  it("reads customers with paging at the root and a date of birth written as a date", () => {
    const model = myCustModelFromJson(
      text({ status: "1", message: "ok", page: 0, limit: 10, data: [customer] }),
    );
    expect(model.limit).toBe(10);
    const row = model.data[0];
    expect(row.custDob?.isUtc).toBe(false);
    const written = row.toJson();
    expect(written.cust_dob).toBe("1981-03-22");
    expect(MyCustData.fromJson({ fringerprint_lock: false }).toJson().fringerprint_lock).toBe(false);
    expect(Object.keys(model.toJson())).toEqual(["message", "status", "page", "limit", "data"]);
  });

  it.each([
    ["1990-05-07", "1990-05-07"],
    ["1990-05-07T02:00:00+05:30", "1990-05-06"],
    [null, null],
  ])("writes cust_dob %j back as %j", (sent, written) => {
    expect(MyCustData.fromJson({ cust_dob: sent }).toJson().cust_dob).toBe(written);
  });

  it("reads a reply without data as an empty list, and starts empty", () => {
    expect(myCustModelFromJson('{"status":"0","message":"Data Not Found.","page":0}').data).toEqual([]);
    expect(MyCustModel.empty().toJson()).toEqual({
      message: null,
      status: null,
      page: null,
      limit: null,
      data: [],
    });
  });

  it.each([
    ["page as text", { page: "0" }, "page"],
    ["status as a number", { status: 1 }, "status"],
    ["a row id as text", { data: [{ id: "14" }] }, "data[0].id"],
    ["an age as text", { data: [{ cust_age: "45" }] }, "data[0].cust_age"],
    ["an empty date of birth", { data: [{ cust_dob: "" }] }, "data[0].cust_dob"],
    ["a date of birth as a number", { data: [{ cust_dob: 1981 }] }, "data[0].cust_dob"],
    ["a row that is null", { data: [null] }, "data[0]"],
  ])("fails on %s", (_, reply, key) => {
    expect(failingKey(myCustModelFromJson, reply)).toBe(key);
  });
});

describe("customer search and forgot-password replies", () => {
  it("read an empty data list", () => {
    expect(searchCustomerModelFromJson('{"status":"1","message":"Customer found","data":[]}').data).toEqual(
      [],
    );
    expect(forgetDataModelFromJson('{"status":"1","message":"ok","data":[]}').data).toEqual([]);
  });

  it("reads a failed search without data as its message and no hits", () => {
    const model = searchCustomerModelFromJson('{"status":"0","message":"Customer not found"}');
    expect(model.message).toBe("Customer not found");
    expect(model.data).toEqual([]);
  });

  it("reads a hit with its lead count, its date of birth as text and the selection flag off", () => {
    const hit = { ...customer, id: "14", cust_id: 100014, cust_dob: "", loan_count: 2, isCheck: true };
    const model = searchCustomerModelFromJson(text({ status: "1", data: [hit] }));
    const row = model.data[0];
    expect(row.isCheck).toBe(false);
    expect(row.custDob).toBe("");
    const written = row.toJson();
    expect(Object.keys(written).slice(-2)).toEqual(["loan_count", "isCheck"]);
    expect(written).toMatchObject({ id: "14", cust_id: 100014, loan_count: 2, isCheck: false });
    row.isCheck = true;
    expect(searchCustomerModelFromJson(text({ data: [row.toJson()] })).data[0].isCheck).toBe(false);
  });

  it("reads an account found by the password reset", () => {
    const model = forgetDataModelFromJson(
      text({ status: "1", data: [{ ...customer, otp_phone: "482913", cust_password: 7 }] }),
    );
    expect(model.data[0].custId).toBe("C100014");
    expect(model.data[0].otpPhone).toBe("482913");
  });

  it.each([
    ["forgot-password without data", forgetDataModelFromJson, { status: "1" }, "data"],
    ["forgot-password with a text id", forgetDataModelFromJson, { data: [{ id: "14" }] }, "data[0].id"],
    [
      "a search hit with a text phone code",
      searchCustomerModelFromJson,
      { data: [{ otp_phone: "1" }] },
      "data[0].otp_phone",
    ],
  ] as const)("fails on %s", (_, parse, reply, key) => {
    expect(failingKey(parse, reply)).toBe(key);
  });

  it("start empty", () => {
    expect(SearchCustomerModel.empty().data).toEqual([]);
    expect(ForgetDataModel.empty().data).toEqual([]);
  });
});

describe("customer secrets", () => {
  it.each([
    ["customer list", myCustModelFromJson],
    ["customer search", searchCustomerModelFromJson],
    ["password reset", forgetDataModelFromJson],
  ] as const)("stay in the %s record: held in memory, left out of its JSON", (_, parse) => {
    const model = parse(text({ status: "1", data: [customer] }));
    const row = model.data[0] as { custPassword: unknown; toJson(): Record<string, unknown> };
    expect(row.custPassword).toBe("Mahesh@1981");
    for (const serialised of [JSON.stringify(row.toJson()), JSON.stringify(row), JSON.stringify(model)]) {
      expect(serialised).not.toContain("Mahesh@1981");
      expect(serialised).not.toContain("482913");
      expect(serialised).not.toContain("4829");
    }
  });
});

/** Other people's secrets as replies carry them: the codes as numbers, passwords and PINs as text. */
const SECRET_VALUES: Record<string, string | number> = {
  otp_phone: 482913,
  otp_email: 730155,
  cust_password: "Mahesh@1981",
  login_pin: "4829",
  emp_password: "Rohan@1990",
  emp_phone_otp: "615204",
};
const camel = (key: string) => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

describe("the secrets of every record that carries them", () => {
  type Row = { toJson(): Record<string, unknown> } & Record<string, unknown>;
  it.each([
    ["customer list row", MyCustData, ["otp_phone", "otp_email", "cust_password", "login_pin"]],
    ["customer search hit", SearchDatum, ["otp_phone", "otp_email", "cust_password", "login_pin"]],
    ["password-reset account", ResetAccount, ["otp_phone", "otp_email", "cust_password"]],
    [
      "duplicate check's customer",
      DuplicateCustomer,
      ["otp_phone", "otp_email", "cust_password", "login_pin"],
    ],
    ["team customer", TeamCustomer, ["otp_phone", "otp_email", "cust_password", "login_pin"]],
    ["team employee", TeamEmployee, ["emp_password", "emp_phone_otp"]],
    ["user details", UserDetails, ["otp_phone", "otp_email", "cust_password", "login_pin"]],
  ] as const)("%s: read and held, never written", (_, record, secrets) => {
    const json = Object.fromEntries(secrets.map((key) => [key, SECRET_VALUES[key]]));
    const row = (record as { fromJson(json: object): unknown }).fromJson({
      ...json,
      cust_name: "Mahesh",
    }) as Row;
    for (const key of secrets) expect(row[camel(key)], key).toBe(SECRET_VALUES[key]);
    const written = row.toJson();
    for (const key of secrets) expect(Object.keys(written), key).not.toContain(key);
    for (const serialised of [JSON.stringify(written), JSON.stringify(row)])
      for (const key of secrets) expect(serialised, key).not.toContain(String(SECRET_VALUES[key]));
  });
});

const existingLead = {
  id: 3,
  lead_id: "LD100003",
  loan_amount: 300000,
  lead_status: "login",
  created_by_name: "Priya Sharma",
};

describe("duplicate-lead check", () => {
  it("reads the customer and their leads per loan type", () => {
    const model = duplicateLeadModelFromJson(
      text({
        status: "1",
        message: "Active leads found",
        popup_status: true,
        data: {
          Active: 2,
          cust_data: { ...customer, cust_dob: "22-03-1981" },
          pl_data: [existingLead],
          bl_data: [],
          sel_data: [],
        },
      }),
    );
    expect(model.popupStatus).toBe(true);
    expect(model.data.custData.custDob).toBe("22-03-1981");
    const written = model.toJson();
    const data = written.data as { cust_data: object; pl_data: object[] };
    expect(Object.keys(data.cust_data)).toHaveLength(45 - 4);
    expect(Object.keys(data.pl_data[0])).toHaveLength(116);
    expect(Object.keys(data.pl_data[0]).at(-1)).toBe("created_by_name");
    expect(JSON.stringify(written)).not.toContain("Mahesh@1981");
  });

  it.each([
    ["no sel_data", { cust_data: {}, pl_data: [], bl_data: [] }, "data.sel_data"],
    ["no cust_data", { pl_data: [], bl_data: [], sel_data: [] }, "data.cust_data"],
    [
      "running loans as a list",
      { cust_data: {}, pl_data: [{ cust_active_loan: [] }], bl_data: [], sel_data: [] },
      "data.pl_data[0].cust_active_loan",
    ],
    [
      "a verdict as a number",
      { cust_data: {}, pl_data: [{ doc_pan_verify_status: 1 }], bl_data: [], sel_data: [] },
      "data.pl_data[0].doc_pan_verify_status",
    ],
  ])("fails on %s", (_, data, key) => {
    expect(failingKey(duplicateLeadModelFromJson, { status: "1", data })).toBe(key);
  });

  it.each(["true", 1])("fails on popup_status sent as %j", (popup) => {
    const reply = { popup_status: popup, data: { cust_data: {}, pl_data: [], bl_data: [], sel_data: [] } };
    expect(failingKey(duplicateLeadModelFromJson, reply)).toBe("popup_status");
  });

  it("starts with an empty customer and three empty lists", () => {
    const json = DuplicateLeadModel.empty().toJson();
    expect(json).toMatchObject({
      popup_status: null,
      data: { Active: null, pl_data: [], bl_data: [], sel_data: [] },
    });
  });
});
