/*
 * Runs the employee screens' actions against a local back end and compares what was sent, what was
 * stored and what is left in the forms. Onboarding goes through About, KYC, documents, payroll and
 * access; About stores the new employee's ids, which later steps read from storage, so it has to
 * come first. The access flags serve both onboarding and push-back, while the push-back form has
 * inputs, slots and a photo of its own. Field order is checked as well as field values.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { storage } from "../../platform/session-store";
import { image, setUpLogin } from "../../test/login-setup";
import { DEVELOPMENT_API_KEY } from "../../utils/config";
import { setDebugSink } from "../../utils/debug-log";
import { ACCESS_KEYS } from "../access-keys";
import { capitalizeWords } from "../access-permissions";
import { NO_EMPLOYEE } from "./employee-store";

const keys = (pairs: [string, unknown][]) => pairs.map(([k]) => k);

describe("employee onboarding", () => {
  // The steps run in one test because each depends on the one before: the ids stored by About lead
  // through to the list entry and the sign-in at the end.
  it("creates an employee step by step; the back end lists it afterwards", async () => {
    const t = setUpLogin({ cust_id: "E100001" });
    const c = t.controller;
    c.employeeForm.firstName.text = "Kavya";
    c.employeeForm.lastName.text = "Nair";
    c.employeeForm.phone.text = "9845012345";
    c.employeeForm.email.text = "kavya.nair@ferrowan.in";
    c.employeeForm.facebook.text = "fb.com/kavya";
    c.employeeForm.linkedIn.text = "linkedin.com/in/kavya";
    c.employeeForm.password.text = "Kavya@123";
    runInAction(() => (c.employeeForm.gender = "Female"));
    c.employeeForm.educationRows[0].emp_course_name.text = "B.Com";
    // This is the placeholder of the choice, not an answer, and has to reach the back end as an
    // empty text.
    runInAction(() => (c.employeeForm.educationRows[0].emp_course_type = "Select Course Type"));
    // A second row is added so that the test can check row 1 in the request and see the form
    // shrink back to a single row afterwards.
    c.experienceAddField();
    runInAction(() => (c.employeeForm.experienceRows[1].emp_function = "Sr Executive"));
    c.employeeForm.experienceRows[1].emp_joining_salary.text = "30000";

    expect(await c.addEmployeeAboutNetworkApi("2")).toBe(true);
    const about = t.formOf("api-emplyee/emplyee-register");
    expect(keys(about)).toEqual([
      "emp_fname",
      "emp_lname",
      "emp_dob",
      "emp_gender",
      "emp_marital_status",
      "emp_education",
      "emp_phone",
      "emp_email",
      "emp_social",
      "emp_present_address_pin",
      "emp_present_address",
      "education",
      "experience",
      "emp_save_type",
      "emp_password",
      "emp_source_id",
    ]);
    const sent = Object.fromEntries(about);
    // The networks go out as a list of objects with one key each. The LinkedIn input travels under
    // the key twitter, and insta is sent even when it is empty.
    expect(JSON.parse(sent.emp_social)).toEqual([
      { fb: "fb.com/kavya" },
      { insta: "" },
      { twitter: "linkedin.com/in/kavya" },
    ]);
    expect(JSON.parse(sent.education)[0]).toMatchObject({ emp_course_name: "B.Com", emp_course_type: "" });
    // The added row carries the full set of keys, although only two of its inputs were filled in.
    expect(Object.keys(JSON.parse(sent.experience)[1])).toEqual([
      "emp_designation",
      "emp_company",
      "emp_function",
      "emp_industry",
      "emp_company_size",
      "emp_joining_salary",
      "emp_last_salary",
      "emp_job_start_date",
      "emp_job_end_date",
    ]);
    // The signed-in user, not the new employee, is recorded as the source.
    expect(sent.emp_source_id).toBe("E100001");
    const eid = String(storage.read("emp_eId"));
    // The back end chooses the code, so only its shape can be checked: E10 and four more digits.
    expect(eid).toMatch(/^E10\d{4}$/);
    // A successful About empties the texts and cuts both row lists back to one row, ready for the
    // next employee.
    expect([
      c.employeeForm.firstName.text,
      c.employeeForm.password.text,
      c.employeeForm.educationRows.length,
      c.employeeForm.experienceRows.length,
    ]).toEqual(["", "", 1, 1]);
    // The held choices go with the inputs: none rides along with the next employee.
    expect([c.employeeForm.gender, c.employeeForm.maritalStatus, c.employeeForm.qualification]).toEqual([
      "",
      "",
      "",
    ]);
    expect(t.snacks()[0]).toEqual({ message: "Employee Register successfully", error: false });

    c.employeeForm.pan.text = "KLMPN4321R";
    c.employeeForm.aadhar.text = "789012345699";
    expect(await c.addEmployeeKYCNetworkApi("2")).toBe(true);
    // The KYC reply names the employee that About created, although the call passed no id: it was
    // taken from storage.
    expect(c.addEmpKyc.data?.eid).toBe(eid);
    expect(c.employeeForm.pan.text).toBe("");

    await c.KYCDocumentImages(false, 2);
    // The last two arguments go out as property_owner_type and address_proof_type.
    expect(await c.addEmployeeDocumentNetworkApi("2", "1", "owned")).toBe(true);

    c.employeeForm.designation.text = "Sales Officer";
    runInAction(() => {
      c.employeeForm.jobFunction = "Sales";
      c.employeeForm.band = "E2";
    });
    expect(await c.employeePayrollNetworkApi("2", "E100001")).toBe(true);
    expect(keys(t.formOf("api-emplyee/emplyee-payroll-update"))).toEqual([
      "tbl_EmpID",
      "emp_save_type",
      "sup_id",
      "emp_designation",
      "emp_function",
      "emp_band",
      "emp_join_date",
      "emp_join_salary",
      "emp_present_salary",
      "emp_resign_date",
      "emp_last_working_date",
      "emp_reliving_date",
    ]);
    // Payroll empties its typed texts and its picked choices alike, as About does.
    expect([c.employeeForm.designation.text, c.employeeForm.jobFunction]).toEqual(["", ""]);

    // Only this flag is turned on, so the sign-in at the end can tell a granted tab from one that
    // was left alone.
    runInAction(() => (c.permissionFlags.home_tab = "Yes"));
    expect(await c.employeeAccessNetworkApi("2", c.accessChangeCount)).toBe(true);
    expect(c.createdEmployeeUserId).toBe(eid);

    // A larger page makes room for the new employee, wherever the back end places it in the list.
    c.allEmployees.limit = 100;
    expect(await c.allEmployeeNetworkApi()).toBe(true);
    const employee = c.allEmployees.record.data.empdata.find((e) => e.eid === eid);
    // The name comes from About, the PAN from KYC and the designation from payroll, so this one
    // record shows that the three steps updated the same employee.
    expect(employee).toMatchObject({
      empFname: "Kavya",
      empPan: "KLMPN4321R",
      empDesignation: "Sales Officer",
    });

    // The set-up replaces the permission load with a mock; the real one is needed from here on,
    // because the last check reads the loaded flags from storage.
    t.permissionLoad.mockRestore();
    // Not approved yet, the new employee does not sign in; once a second employee approved it, it does.
    expect(await c.userLoginNetworkApi("home", "KLMPN4321R", "Kavya@123")).toBe(false);
    expect(t.snacks().at(-1)).toEqual({ message: "This account is not approved yet", error: true });
    // The status is written straight into the back end's table in place of a second employee's
    // approval. If the employee were not found, the empty object would take the change and the
    // next sign-in would fail.
    Object.assign(t.employee(eid) ?? {}, { emp_status: "active" });
    expect(await c.userLoginNetworkApi("home", "KLMPN4321R", "Kavya@123")).toBe(true);
    // The granted home_tab arrives as Yes, while emp_tab, which was not touched, arrives as No.
    expect([storage.read("cust_id"), storage.read("home_tab"), storage.read("emp_tab")]).toEqual([
      eid,
      "Yes",
      "No",
    ]);
  });

  it('steps sent before the first About name the employee "null"', async () => {
    // Nothing is stored here, so a missing id turns into the text "null" both in the form field
    // and in the upload's query.
    const t = setUpLogin();
    await t.controller.addEmployeeKYCNetworkApi("1");
    expect(t.formOf("api-emplyee/emplyee-kyc-update")[0]).toEqual(["tbl_EmpID", "null"]);
    await t.controller.addEmployeeDocumentNetworkApi("1", "1", "rented");
    expect(t.lastCall("api-emplyee/emplyee-document-upload").url.search).toBe("?eid=null");
  });

  // Status 1 is not enough for About: the reply needs a record id and an employee code that is not
  // empty. The title uses both columns, while the test itself takes only the body.
  it.each([
    ['{"status":"1","message":"ok","data":{"eid":"E100900"}}', "no record id"],
    ['{"status":"1","message":"ok","data":{"id":900,"eid":""}}', "an empty employee code"],
    ['{"status":"1","message":"ok","data":null}', "no data"],
  ])("an About success with %s is a failure that keeps the inputs and ids (%s)", async (body) => {
    // Ids of an earlier employee are stored first so that a half-finished write would show. In the
    // first row the code E100900 is usable but the record id is absent, and E100007 must still
    // stay.
    const t = setUpLogin({ cust_id: "E100001", emp_id: "7", emp_eId: "E100007" });
    runInAction(() => {
      t.controller.employeeForm.firstName.text = "Kavya";
      t.controller.employeeForm.gender = "female";
    });
    t.fault("api-emplyee/emplyee-register", { body });
    expect(await t.controller.addEmployeeAboutNetworkApi("2")).toBe(false);
    expect([storage.read("emp_id"), storage.read("emp_eId")]).toEqual(["7", "E100007"]);
    expect([t.controller.employeeForm.firstName.text, t.controller.employeeForm.gender]).toEqual([
      "Kavya",
      "female",
    ]);
    expect(t.snacks().at(-1)).toEqual({ message: "Something went wrong", error: true });
  });

  it("a photo upload that was answered empties the photo, one that failed keeps it", async () => {
    const t = setUpLogin({ cust_id: "E100001", emp_id: "4", emp_eId: "E100004" });
    const photo = new File(["x"], "me.jpg", { type: "image/jpeg" });
    runInAction(() => {
      t.controller.selfie = photo;
    });
    // No usable answer came back, so the photo stays for another try.
    t.fault("api-emplyee/emplyee-document-upload", { status: 500, body: "" });
    expect(await t.controller.addEmployeeDocumentNetworkApi("2", "", "")).toBe(false);
    expect(t.controller.selfie).toBe(photo);
    // The back end did answer, though with a refusal, and that is enough to drop the photo. Both
    // cases return false, so the result alone does not tell whether the photo is still held.
    t.fault("api-emplyee/emplyee-document-upload", { body: '{"status":"0","message":"Photo too small"}' });
    expect(await t.controller.addEmployeeDocumentNetworkApi("2", "", "")).toBe(false);
    expect(t.controller.selfie).toBeNull();
  });
});

describe("document slots", () => {
  it("the Documents step sends each slot under its part; the Photo step sends the selfie alone", async () => {
    const t = setUpLogin({ cust_id: "E100001", emp_id: 2, emp_eId: "E100002" });
    const c = t.controller;
    // Each picture gets its slot number as its second value, which comes back beside the part
    // name: doc_ohp with 12 shows that the part was filled from slot 12.
    for (const slot of [1, 2, 3, 10, 12, 13, 14]) {
      t.picker.camera.push(image(`s${slot}.jpg`, slot));
      await c.KYCDocumentImages(true, slot);
    }
    runInAction(() => (c.selfie = image("selfie.jpg", 77)));

    // With both property arguments empty, only the selfie is sent, and the pictures in the slots
    // stay for the Documents step.
    expect(await c.addEmployeeDocumentNetworkApi("2", "", "")).toBe(true);
    expect(t.partsOf("api-emplyee/emplyee-document-upload").files).toEqual([["doc_profile_pic", 77]]);
    expect(c.employeeForm.slots[0].files).toHaveLength(1);

    expect(await c.addEmployeeDocumentNetworkApi("2", "2", "rented")).toBe(true);
    const parts = t.partsOf("api-emplyee/emplyee-document-upload");
    expect(parts.fields).toEqual([
      ["tbl_EmpID", "2"],
      ["emp_save_type", "2"],
      ["property_owner_type", "2"],
      ["address_proof_type", "rented"],
    ]);
    // The parts have an order of their own, not that of the slots: 13 goes before 12. The selfie,
    // sent by the call before, is not among them.
    expect(parts.files).toEqual([
      ["doc_passport", 1],
      ["doc_pan", 2],
      ["doc_aadhar", 3],
      ["emp_reliving_letter", 10],
      ["doc_rent_agreement", 13],
      ["doc_ohp", 12],
      ["doc_relation_proof", 14],
    ]);
    expect(c.employeeForm.slots.every((slot) => slot.files.length === 0)).toBe(true);
  });
});

describe("access permissions", () => {
  it("capitalises each word of a pre-filled flag", () => {
    // The rest of each word is put in lower case, so "nO" becomes "No", and the double space in
    // "yes  please" survives.
    expect(["yes", "YES", "nO", "yes  please", "read only"].map(capitalizeWords)).toEqual([
      "Yes",
      "Yes",
      "No",
      "Yes  Please",
      "Read Only",
    ]);
  });

  it("sends the 103 fields in order, pre-filled from the record, keys 3 and 7 always No", async () => {
    const t = setUpLogin({ cust_id: "E100001", emp_eId: "E100002" });
    const c = t.controller;
    // The record covers the cases of a pre-fill: a lower-case yes, an upper-case NO, an empty flag
    // and, for the other access keys, no value at all.
    t.fault("api-user/get-user-permission-new", {
      body: JSON.stringify({
        status: "1",
        message: "ok",
        data: { home_tab: "yes", lead_manager_tab: "NO", emp_tab: "", access_change_count: "4" },
      }),
    });
    expect(await c.getAddEmployeeAccessNetworkApi()).toBe(true);
    expect(t.queryOf("api-user/get-user-permission-new")).toEqual([["customer_id", "E100002"]]);
    // A flag switched on and off again has to be sent as a plain No, like one that was never
    // touched.
    runInAction(() => {
      c.permissionFlags.lmt_lmt_delete_others_lead_sub_tab = "Yes";
      c.permissionFlags.lmt_lmt_delete_others_lead_sub_tab = "No";
    });
    // Fetching the record and copying it into the flags are two calls, and the copy needs the
    // fetch to have succeeded first.
    c.prefillAccessFromRecord();
    expect(c.accessChangeCount).toBe("4");

    expect(await c.employeeAccessNetworkApi("1", c.accessChangeCount)).toBe(true);
    const body = t.formOf("api-emplyee/emplyee-access-update");
    // The total is the employee's id, the 99 access keys and the three closing fields: 1 + 99 + 3
    // = 103. A key added to ACCESS_KEYS changes this number.
    expect(body).toHaveLength(103);
    expect(keys(body)).toEqual([
      "gUserID",
      ...ACCESS_KEYS,
      "access_change_by",
      "access_change_count",
      "emp_save_type",
    ]);
    const sent = Object.fromEntries(body);
    // Traced from the record: "yes" becomes Yes, "NO" becomes No, the empty emp_tab becomes No,
    // and so does ct_disable_cust, which the record lacks.
    expect([sent.gUserID, sent.home_tab, sent.lead_manager_tab, sent.emp_tab, sent.ct_disable_cust]).toEqual([
      "E100002",
      "Yes",
      "No",
      "No",
      "No",
    ]);
    expect([sent.lmt_lmt_delete_others_lead_sub_tab, sent.lmt_lmt_login_validation_filter_sub_tab]).toEqual([
      "No",
      "No",
    ]);
    // The count goes back exactly as the record gave it, the text "4"; this call does not raise
    // it.
    expect([sent.access_change_by, sent.access_change_count, sent.emp_save_type]).toEqual([
      "E100001",
      "4",
      "1",
    ]);
  });

  // After the name, the columns are the stored ids, the expected result, the number of permission
  // requests, the change count and the home_tab flag.
  it.each([
    ["without an employee id", {}, false, 0, "NA", "No"],
    ["with one", { emp_eId: "E100002" }, true, 1, "4", "Yes"],
  ])(
    "entering the Access step %s drops the last employee's record and flags first",
    async (_, ids, ok, asked, count, flag) => {
      const t = setUpLogin({ cust_id: "E100001", ...ids });
      const c = t.controller;
      t.fault("api-user/get-user-permission-new", {
        body: JSON.stringify({
          status: "1",
          message: "ok",
          data: { home_tab: "yes", access_change_count: "4" },
        }),
      });
      // These flags stand for the employee handled before; if they were kept, that person's access
      // would be granted to the next one.
      runInAction(() => {
        c.permissionFlags.home_tab = "Yes";
        c.permissionFlags.emp_tab = "Yes";
      });
      expect(await c.enterAccessStep()).toBe(ok);
      const fetched = t.backend.calls.filter((call) => call.url.includes("get-user-permission-new"));
      expect(fetched).toHaveLength(asked);
      // emp_tab is missing from the new record, so its No can only come from the reset. home_tab
      // turns to Yes again just when a record was fetched.
      expect([c.accessChangeCount, c.permissionFlags.home_tab, c.permissionFlags.emp_tab]).toEqual([
        count,
        flag,
        "No",
      ]);
      // Without an employee id no request is made, and the person is told why by a snack bar.
      if (!ok) expect(t.snacks()).toEqual([{ message: NO_EMPLOYEE, error: true }]);
    },
  );

  it('without a pre-fill record sends "NA", an empty gUserID without emp_eId, "null" without cust_id', async () => {
    const t = setUpLogin();
    t.fault("api-emplyee/emplyee-access-update", { body: '{"status":"1","data":{"user_id":"E1"}}' });
    expect(t.controller.accessChangeCount).toBe("NA");
    expect(await t.controller.employeeAccessNetworkApi("2", t.controller.accessChangeCount)).toBe(true);
    const sent = Object.fromEntries(t.formOf("api-emplyee/emplyee-access-update"));
    // The two missing ids are sent differently: the employee's as an empty text, the signed-in
    // user's as the text "null".
    expect([sent.gUserID, sent.access_change_by, sent.access_change_count]).toEqual(["", "null", "NA"]);
    expect(t.snacks()).toEqual([]);
  });
});

describe("employee push-back", () => {
  it("sends the matrix as one JSON object through the logging client, without the key in the log", async () => {
    const t = setUpLogin({ cust_id: "E100001" });
    const lines: string[] = [];
    // The sink collects the debug lines so that the test can read what the logging client wrote.
    setDebugSink((line) => lines.push(line));
    runInAction(() => (t.controller.permissionFlags.emp_tab = "Yes"));
    expect(await t.controller.employeePushBackAccessUpdateNetworkApi("E100003")).toBe(true);
    const call = t.lastCall("api-emplyee/emplyee-access-update");
    // Here the body is a single JSON object, while the onboarding step sends the same keys as form
    // fields.
    const body = JSON.parse(String(call.body));
    expect(Object.keys(body)).toEqual([
      "gUserID",
      ...ACCESS_KEYS,
      "access_change_by",
      "access_change_count",
      "emp_save_type",
    ]);
    // The employee comes from the argument rather than from the stored emp_eId, which this test
    // never sets.
    expect([body.gUserID, body.emp_tab, body.access_change_count, body.emp_save_type]).toEqual([
      "E100003",
      "Yes",
      "1",
      "2",
    ]);
    // This shows that the request was logged at all; without it, the key's absence from the log
    // would prove nothing.
    expect(lines.some((l) => l.includes("emplyee-access-update"))).toBe(true);
    expect(lines.join("\n")).not.toContain(DEVELOPMENT_API_KEY);

    t.fault("api-emplyee/emplyee-access-update", { status: 500 });
    expect(await t.controller.employeePushBackAccessUpdateNetworkApi("E100003")).toBe(false);
    expect(t.snacks().at(-1)).toEqual({ message: "Something went wrong", error: true });
  });

  it("sends the 29 fields with placeholder choices empty, the slots and one photo, then empties the slots", async () => {
    // E100010 was pushed back: the update is its re-submission.
    const t = setUpLogin({ cust_id: "E100001" });
    const c = t.controller;
    c.pushBackForm.firstName.text = "Arjun";
    c.pushBackForm.facebook.text = "fb";
    c.pushBackForm.linkedIn.text = "li";
    runInAction(() => {
      // A placeholder in capitals is emptied too, while "Fresher" in the next line is a real
      // choice and is sent unchanged.
      c.pushBackForm.experienceRows[0].emp_industry = "SELECT INDUSTRY";
      c.pushBackForm.experienceRows[0].emp_function = "Fresher";
    });
    // Pictures are queued by source: true takes the next one from the camera and false the next
    // one from the gallery.
    t.picker.camera.push(image("pan.jpg", 5));
    await c.employeeProfileDocumentImages(true, 2);
    t.picker.gallery.push(image("me.jpg", 9));
    await c.employeeProfile(false);

    expect(await c.employeePushBackUpdateNetworkApi("E100010")).toBe(true);
    // The employee's code is sent twice, in the query as eid and in the form as emp_id.
    expect(t.lastCall("api-emplyee/emp-update").url.search).toBe("?eid=E100010");
    const parts = t.partsOf("api-emplyee/emp-update");
    expect(parts.fields).toHaveLength(29);
    const sent = Object.fromEntries(parts.fields);
    expect(parts.fields.slice(0, 5)).toEqual([
      ["emp_id", "E100010"],
      ["emp_save_type", "2"],
      ["property_owner_type", "1"],
      ["address_proof_type", "owned"],
      ["emp_fname", "Arjun"],
    ]);
    // Only two networks are sent here; unlike the onboarding request, this list has no entry for
    // insta.
    expect(JSON.parse(sent.emp_social)).toEqual([{ fb: "fb" }, { twitter: "li" }]);
    expect(JSON.parse(sent.experience)[0]).toMatchObject({ emp_industry: "", emp_function: "Fresher" });
    expect(parts.files).toEqual([
      ["doc_pan", 5],
      ["doc_profile_pic", 9],
    ]);
    // Slot numbers start at 1 and the array at 0, so the picture taken for slot 2 was held in
    // slots[1]. A success empties the slots but keeps the photo.
    expect(c.pushBackForm.slots[1].files).toHaveLength(0);
    expect(c.pushBackForm.photo?.name).toBe("me.jpg");
    expect(t.employee("E100010")?.emp_fname).toBe("Arjun");
  });

  it("decides on a request: the back end takes the new status from the request's approver", async () => {
    // E100020's request waits for E100001; without a signed-in user the decider is "null", whom the
    // back end refuses.
    const t = setUpLogin();
    // The same decision is sent twice and only the stored cust_id changes in between, so the
    // different results come from who decides.
    const decide = () => t.controller.updateEmployeeRequestNetworkApi("E100020", "push-back", "Fix the PAN");
    expect(await decide()).toBe(false);
    // The request goes out even with nobody signed in, and it is the back end that refuses it.
    // reason is sent empty beside the remark.
    expect(t.formOf("api-emplyee/update-employee-request-new")).toEqual([
      ["emp_id", "E100020"],
      ["emp_approved_by", "null"],
      ["emp_status", "push-back"],
      ["remark", "Fix the PAN"],
      ["reason", ""],
    ]);
    storage.write("cust_id", "E100001");
    expect(await decide()).toBe(true);
    expect(t.formOf("api-emplyee/update-employee-request-new")[1]).toEqual(["emp_approved_by", "E100001"]);
    // The push-back list is loaded afresh, so the status found below is the one the back end
    // stored and not a local change.
    expect(await t.controller.employeePushBACKNetworkApi()).toBe(true);
    const rows = t.controller.employeePushBacks.record.data.empdata;
    expect(rows.find((e) => e.eid === "E100020")?.empStatus).toBe("push-back");
  });
});
