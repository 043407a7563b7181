/*
 * Builds a full employee reply from the seeded store and a lead fixture, then checks that the
 * details parser reads it, writes it back unchanged except for two private columns, and refuses
 * values of the wrong kind. The two tables put one value at a path under `data` of a fresh reply,
 * so cases don't affect each other. Accepted values are compared in written form, refused ones by
 * the key path in the error.
 */
import { describe, expect, it } from "vitest";
import { seedPeople } from "../backend/seed/people";
import { type Row, Store } from "../backend/store";
import { GONE, pick, put } from "../src/test/json-path";
import { EmployeeDetailsModel, employeeDetailsModelFromJson } from "./employee-details-model";
import leadDetailsReply from "./fixtures/lead-details.json";
import { LeadDetailsData } from "./get-lead-details-model";
import { RecordFormatError } from "./record";

/**
 * Finds the row by the id inside its `BasicDetails` and throws when the seed has no such employee.
 * The copy lets callers change the row without touching the store's own.
 */
function seededEmployee(eid: string): Row {
  const store = new Store();
  seedPeople(store);
  const row = store.table("employees").find((r) => (r.BasicDetails as Row).eid === eid);
  if (!row) throw new Error(eid);
  return structuredClone(row);
}

/** A pushed-back employee as the back end sends one: pending edit, remarks, both matrices, a lead. */
function reply(): Row {
  const data = seededEmployee("E100005");
  // Puts a number, an object and a boolean into columns that are held as sent, so the round trip
  // proves they come back unconverted.
  Object.assign(data.BasicDetails as Row, {
    emp_country_id: 101,
    emp_passport: { number: "Z1234567", expiry: "2031-05-01" },
    fringerprint_lock: false,
    emp_password: "$2b$10$3euPcmQFCiblsZeEu5s7p.9OVHgeHWFDk9nhMqZ0m/3pd/lhwZgES",
    emp_phone_otp: "482913",
  });
  (data.Access_special as Row).access_change_count = 3;
  // The employee's lead, a full lead record in its written form.
  data.allLeade = [LeadDetailsData.fromJson(leadDetailsReply.data).toJson()];
  // The counters are not tied to the list: 4 leads are counted here while `allLeade` holds one,
  // and the reply is still read.
  return {
    message: "Success",
    status: "1",
    allLeadecount: 4,
    activeLeadecount: 3,
    droppedLeadecount: 1,
    data,
  };
}

const parse = (value: Row) => employeeDetailsModelFromJson(JSON.stringify(value));

/**
 * Returns the key path of a format error. Other errors are thrown again, so a crash in the parser
 * can't pass for a refused value.
 */
function failure(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordFormatError) return e.key;
    throw e;
  }
  // Reached only when `run` threw nothing, which makes a wrongly accepted value fail the test.
  throw new Error("the reply was read");
}

describe("employee details reply", () => {
  it("reads an employee with education, experience, remarks and both matrices, and writes it back", () => {
    const sent = reply();
    const model = parse(sent);
    const { basicDetails, basicDetailsTemp, accessDefault, accessSpecial } = model.data;
    expect(basicDetails.eid).toBe("E100005");
    expect(basicDetails.empStatus).toBe("push-back");
    expect(basicDetails.docProfilePic).toEqual(["uploads/employees/E100005/profile-pic.svg"]);
    expect(basicDetails.doc10ThProof).toEqual([]);
    expect(basicDetails.empCountryId).toBe(101);
    expect(basicDetailsTemp?.empPresentAddress).toBe("45, Anna Salai, Saidapet, Chennai");
    expect(model.data.education[0].empCourseName).toBe("B.Com");
    expect(model.data.exprience[0].empLastSalary).toBe(342000);
    expect(model.data.exprienceTemp[0].empCompany).toBe("Shriram City Union Finance");
    expect(model.data.remark[0].updateByName).toBe("Rajesh Iyer");
    // The same tab differs between the two matrices, so reading one in place of the other would
    // show.
    expect([accessDefault.lmtTeamLeadSubTab, accessSpecial.lmtTeamLeadSubTab]).toEqual(["No", "Yes"]);
    expect(accessSpecial.accessChangeCount).toBe(3);
    expect(model.data.allLeade[0].leadId).toBe("LD100014");
    expect(model.data.allLeade[0].promoter[1].id).toBe(32);

    // The expected text is the sent reply less the two unwritten columns, removed from the
    // employee and the pending edit alike. The seed row must carry all other columns, since a
    // missing one would be written as null or an empty list and break the equality.
    const written = structuredClone(sent);
    const data = written.data as Row;
    for (const employee of [data.BasicDetails as Row, data.BasicDetailsTemp as Row]) {
      delete employee.emp_password;
      delete employee.emp_phone_otp;
    }
    expect(model.toJson()).toEqual(written);
    expect(parse(model.toJson()).toJson()).toEqual(written);
  });

  it("keeps the password and the phone code in the record only", () => {
    const model = parse(reply());
    expect(model.data.basicDetails.empPassword).toMatch(/^\$2b\$/);
    expect(model.data.basicDetails.empPhoneOtp).toBe("482913");
    const text = JSON.stringify(model);
    expect(text).not.toContain("482913");
    expect(text).not.toContain("$2b$");
  });

  // Columns are path, value sent, value written. Optional lists come back as [] whether null or
  // GONE, while the pending edit stays null. The creation time has no zone, so it is read and
  // written as local time and the expected text doesn't depend on the machine's zone.
  it.each<[string, unknown, unknown]>([
    ["BasicDetailsTemp", null, null],
    ["ExprienceTemp", GONE, []],
    ["EducationTemp", null, []],
    ["BasicDetails.doc_pan", GONE, []],
    ["BasicDetails.doc_pan", ["a.jpg", "b.jpg"], ["a.jpg", "b.jpg"]],
    ["BasicDetails.emp_create_datetime", "2024-01-05 10:20:30", "2024-01-05T10:20:30.000"],
    ["BasicDetails.emp_create_datetime", null, null],
    ["BasicDetails.fringerprint_lock", { at: 3 }, { at: 3 }],
    ["Exprience[0].id", "51", "51"],
    ["Access_default.access_change_count", 2, 2],
  ])("reads data.%s = %j, written as %j", (path, value, written) => {
    const sent = reply();
    put(sent.data, path, value);
    expect(pick(parse(sent).toJson().data, path)).toEqual(written);
  });

  // The near misses matter most: `initiated_count` must be a number but `pushback_count` a text,
  // and an empty text is no date although null is accepted. The seven keys at the end have no
  // default, unlike `ExprienceTemp` and `EducationTemp`.
  it.each<[string, unknown]>([
    ["BasicDetails.initiated_count", "2"],
    ["BasicDetails.pushback_count", 2],
    ["BasicDetails.emp_create_datetime", ""],
    ["BasicDetails.doc_pan", "a.jpg"],
    ["BasicDetails.doc_pan[0]", 7],
    ["Exprience[0].emp_last_salary", 1.5],
    ["Access_special.home_tab", true],
    ["allLeade[0]", "LD1"],
    ["allLeade[0].loan_amount", "2500000"],
    ["BasicDetailsTemp", []],
    ...[
      "BasicDetails",
      "Exprience",
      "Education",
      "Remark",
      "Access_default",
      "Access_special",
      "allLeade",
    ].map((key): [string, unknown] => [key, GONE]),
  ])("cannot read data.%s = %j", (path, value) => {
    const sent = reply();
    put(sent.data, path, value);
    expect(failure(() => parse(sent))).toBe(`data.${path}`);
  });

  it("reads a reply without lead counters as unset counters", () => {
    // Destructuring takes the three counters out, and `rest` is the reply without them.
    const { allLeadecount, activeLeadecount, droppedLeadecount, ...rest } = reply();
    const model = parse(rest);
    expect([model.allLeadecount, model.activeLeadecount, model.droppedLeadecount]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("starts empty: every field unset, empty lists, both matrices built without values", () => {
    const written = EmployeeDetailsModel.empty().toJson();
    expect(written).toMatchObject({ message: null, status: null, allLeadecount: null });
    const data = written.data as Row;
    expect(data).toMatchObject({
      BasicDetailsTemp: null,
      Exprience: [],
      Education: [],
      Remark: [],
      allLeade: [],
    });
    // The 72 keys are the columns of `employeeRowShape` less the password and phone code, so
    // adding a column there changes this number.
    expect(Object.keys(data.BasicDetails as Row)).toHaveLength(72);
    expect((data.BasicDetails as Row).doc_pan).toEqual([]);
    // Comparing with 101 nulls checks the number of matrix columns and that none starts with a
    // value.
    expect(Object.values(data.Access_default as Row)).toEqual(new Array(101).fill(null));
    expect(Object.values(data.Access_special as Row)).toEqual(new Array(101).fill(null));
  });
});
