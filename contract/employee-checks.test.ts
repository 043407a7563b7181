/*
 * Feeds JSON texts to three employee parsers and checks what they keep, write back and refuse. The
 * owner and approver checks reply with a list of employees under `data`, the KYC save with a
 * single employee object. One shared sample employee goes into all three, so differences in the
 * results come from the column rules of each model. Refused replies are compared by the path of
 * the key that failed.
 */
import { describe, expect, it } from "vitest";
import { failingKey } from "../src/test/records";
import { AddEmpKycModel, addEmpKycModelFromJson } from "./add-emp-kyc-model";
import {
  CheckAssignApprovalExistModel,
  checkAssignApprovalExistModelFromJson,
} from "./check-assign-approval-exist-model";
import { CheckOwnerExistModel, checkOwnerExistModelFromJson } from "./check-owner-exist-model";

/**
 * The parsers take the reply as JSON text, so objects are serialised before they are read.
 */
const text = (value: unknown) => JSON.stringify(value);

/**
 * Carries columns that not every model keeps: the owner row drops `sup_name` and `emp_wallet`,
 * while the approver row writes `sup_name`. Tests spread this object rather than change it.
 */
const employee = {
  id: 3,
  eid: "E100003",
  sup_id: "E100001",
  emp_fname: "Arjun",
  emp_lname: "Reddy",
  emp_pan: "CTUPR9012L",
  emp_function: "Field Sales",
  emp_present_address: "House 8, Lane 3, Wakad, Pune",
  emp_join_salary: 32000,
  doc_pan: "uploads/employees/E100003/pan.jpg",
  emp_create_datetime: "2025-04-01 09:30:00",
  emp_password: "Field@123",
  emp_phone_otp: "739104",
  emp_wallet: "1200",
  sup_name: "Rajesh Iyer",
};

describe("owner and approver checks", () => {
  // The owner check takes a text `id` and a numeric `eid`; the approver check refuses both, as the
  // failure table below shows.
  it("read the employee found, each with its own column kinds", () => {
    const owner = checkOwnerExistModelFromJson(
      text({ status: "1", message: "Employee found", data: [{ ...employee, id: "3", eid: 100003 }] }),
    );
    expect(owner.data[0].eid).toBe(100003);
    const ownerRow = owner.data[0].toJson();
    // 62 keys are written although the sample fills far fewer, because unset columns are written
    // too. The password and phone code are not among them.
    expect(Object.keys(ownerRow)).toHaveLength(64 - 2);
    expect(ownerRow).not.toHaveProperty("sup_name");
    expect(ownerRow).not.toHaveProperty("emp_wallet");
    // The creation time stays plain text here. The employee details record reads the same key as a
    // date-time and would write it with a "T" and milliseconds.
    expect(ownerRow.emp_create_datetime).toBe("2025-04-01 09:30:00");

    const approver = checkAssignApprovalExistModelFromJson(text({ status: "1", data: [employee] }));
    const row = approver.data[0].toJson();
    // Pins the written order as well as the content: `sup_name` has to stay the last column.
    expect(Object.keys(row).at(-1)).toBe("sup_name");
    expect(row.sup_name).toBe("Rajesh Iyer");
    // Written rows are compared, not records, since the password and phone code are lost on the
    // first write.
    expect(checkAssignApprovalExistModelFromJson(text(approver.toJson())).data[0].toJson()).toEqual(row);
  });

  it("keep the employee's password and phone code in memory only", () => {
    const owner = checkOwnerExistModelFromJson(text({ status: "1", data: [employee] }));
    const approver = checkAssignApprovalExistModelFromJson(text({ status: "1", data: [employee] }));
    expect(owner.data[0].empPassword).toBe("Field@123");
    expect(approver.data[0].empPhoneOtp).toBe("739104");
    for (const model of [owner, approver]) {
      // JSON.stringify looks for a method named `toJSON`, not `toJson`, so serialising the record
      // directly is a second route that has to be checked by itself.
      for (const serialised of [JSON.stringify(model.toJson()), JSON.stringify(model)]) {
        expect(serialised).not.toContain("Field@123");
        expect(serialised).not.toContain("739104");
      }
    }
  });

  it("read a failed owner check with an empty list", () => {
    // An empty list is a valid answer, whereas null or a missing `data` fails under the key
    // "data".
    const model = checkOwnerExistModelFromJson('{"status":"0","message":"Employee not found","data":[]}');
    expect(model.data).toEqual([]);
    expect(CheckOwnerExistModel.empty().data).toEqual([]);
    expect(CheckAssignApprovalExistModel.empty().data).toEqual([]);
  });

  it.each([
    ["an owner check without data", checkOwnerExistModelFromJson, { status: "0", data: null }, "data"],
    ["an approver check without data", checkAssignApprovalExistModelFromJson, { status: "1" }, "data"],
    [
      "an approver with a numeric employee id",
      checkAssignApprovalExistModelFromJson,
      { data: [{ eid: 100003 }] },
      "data[0].eid",
    ],
    [
      "an approver with a text row id",
      checkAssignApprovalExistModelFromJson,
      { data: [{ id: "3" }] },
      "data[0].id",
    ],
    [
      "documents as a list",
      checkOwnerExistModelFromJson,
      { data: [{ doc_pan: ["a.jpg"] }] },
      "data[0].doc_pan",
    ],
    [
      "a salary with a fraction",
      checkOwnerExistModelFromJson,
      { data: [{ emp_join_salary: 32000.5 }] },
      "data[0].emp_join_salary",
    ],
  ] as const)("fail on %s", (_, parse, reply, key) => {
    expect(failingKey(parse, reply)).toBe(key);
  });
});

describe("employee KYC save", () => {
  // In this reply `doc_pan` is a single text but `emp_reliving_letter` is a list; swapping the
  // kinds is an error, as the table below shows for `doc_pan`.
  const saved = {
    ...employee,
    doc_10th_proof: "uploads/employees/E100003/10th.jpg",
    emp_reliving_letter: ["a.jpg"],
    educationList: [
      { id: 1, eid: "E100003", emp_institute_name: "Osmania University", emp_course_name: "B.Com" },
    ],
    experienceList: [{ id: 2, eid: "E100003", emp_company: "Bajaj Finserv", emp_last_salary: 28000 }],
  };

  it("reads the saved employee with education and experience and writes 60 keys", () => {
    const model = addEmpKycModelFromJson(text({ status: "1", message: "KYC updated", data: saved }));
    const data = model.data?.toJson() ?? {};
    expect(Object.keys(data)).toHaveLength(60);
    expect(data.emp_reliving_letter).toEqual(["a.jpg"]);
    expect(data.doc_pan).toBe("uploads/employees/E100003/pan.jpg");
    // The property name capitalises the letter after the digits too: `doc_10th_proof` is read as
    // `doc10ThProof`.
    expect(model.data?.doc10ThProof).toBe("uploads/employees/E100003/10th.jpg");
    expect(data).not.toHaveProperty("emp_password");
    // The entry was sent with four keys and comes back with nine, the five unset columns as null.
    expect(data.educationList).toEqual([
      {
        ...saved.educationList[0],
        emp_course_type: null,
        emp_course_start: null,
        emp_course_end: null,
        emp_course_grade: null,
        emp_skills: null,
      },
    ]);
  });

  it("accepts a reply without data, which nobody reads, and starts with empty lists", () => {
    // Unlike the two checks above, a missing `data` is read as null here. The empty record still
    // starts with a `data` whose lists can be read.
    expect(addEmpKycModelFromJson('{"status":"1","message":"KYC updated"}').data).toBeNull();
    expect(AddEmpKycModel.empty().data?.educationList).toEqual([]);
  });

  it.each([
    ["no education list", { ...saved, educationList: undefined }, "data.educationList"],
    [
      "an education entry with a text id",
      { ...saved, educationList: [{ id: "1" }] },
      "data.educationList[0].id",
    ],
    [
      "an experience entry with a numeric employee id",
      { ...saved, experienceList: [{ eid: 3 }] },
      "data.experienceList[0].eid",
    ],
    ["documents as a list", { ...saved, doc_pan: ["a.jpg"] }, "data.doc_pan"],
  ])("fails on %s", (_, data, key) => {
    expect(failingKey(addEmpKycModelFromJson, { status: "1", data })).toBe(key);
  });
});
