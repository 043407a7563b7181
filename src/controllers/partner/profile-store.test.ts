/*
 * Drives the own-profile flows through the `pc` object of `setUp` and checks both sides: the
 * request that went out and the record the test backend then holds. A typical test fills
 * controllers or queues images on the picker, awaits a call, then reads the body with `call(path)`
 * and the row from `store`. Faults set on the backend and refused input show what must survive a
 * failure, such as picks and typed text.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { stamp } from "../../../backend/domain/clock";
import { employeeEntry } from "../../../backend/domain/people";
import { storage } from "../../platform/session-store";
import { CUSTOMER, MANAGER, TELE } from "../../test/partner-fixture";
import {
  bodyFields,
  codeOf,
  customerRow,
  fieldMap,
  image,
  lastSnack,
  names,
  partnerRow,
  setUp,
} from "../../test/partner-setup";
import { setDebugSink } from "../../utils/debug-log";

describe("own profile", () => {
  // saveProfileDate writes each entry's links over those of the entry before, so two entries end
  // with "fb/two" and "in/two" in the fields.
  it("fills the form from the own record; the last social object wins", async () => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    customerRow(store, CUSTOMER).cust_social = JSON.stringify([
      { fab: "fb/one", linkdin: "in/one" },
      { fab: "fb/two", linkdin: "in/two" },
    ]);
    await pc.getUserDetailsApi(CUSTOMER);
    // This copies from the record that getUserDetailsApi loaded, so the load has to be awaited
    // first.
    pc.saveProfileDate();
    expect([pc.profileNameController.text, pc.profileStateController.text]).toEqual([
      "Sunita",
      "Maharashtra",
    ]);
    expect([pc.profileFacebookController.text, pc.profileLinkedinController.text]).toEqual([
      "fb/two",
      "in/two",
    ]);
  });

  // The first text fails in JSON.parse and the second in the key check. Both fail before a link is
  // written but after the plain fields are set, which is why the PAN is filled while the Facebook
  // field still holds its initial empty text.
  it.each([
    ["not JSON", "fb/sunita"],
    ["an entry without linkdin", JSON.stringify([{ fab: "fb/x" }])],
  ])("a cust_social that is %s leaves the links and fills the rest", async (_kind, social) => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    customerRow(store, CUSTOMER).cust_social = social;
    await pc.getUserDetailsApi(CUSTOMER);
    pc.saveProfileDate();
    expect(pc.profileFacebookController.text).toBe("");
    expect(pc.profilePanController.text).toBe("DKLPP3456M");
  });

  it("sends the about form with one social object and never a placeholder", async () => {
    const { pc, store, call } = setUp({ cust_id: CUSTOMER });
    pc.profileAddressController.text = "Baner Road";
    pc.profileFacebookController.text = "fb/new";
    // "Graduation" is a real choice and passes through; the two "Select ..." texts are
    // placeholders and must arrive as empty strings, as the stored row below confirms.
    expect(await pc.updateProfileNetwork("Graduation", "Select Marital", "Select Gender")).toBe(true);
    const body = call("api-user/update-profile").body;
    // toEqual on an array compares order as well as content, so moving a field in the request
    // fails here.
    expect(names(body)).toEqual([
      "cust_id",
      "cust_aadhar",
      "cust_pan",
      "cust_phone",
      "line_address",
      "cust_pincode",
      "cust_state",
      "cust_country",
      "cust_social",
      "cust_email",
      "cust_education",
      "cust_marital_status",
      "cust_gender",
      "cust_dob",
      "cust_name",
    ]);
    expect(JSON.parse(fieldMap(body).cust_social)).toEqual([{ fab: "fb/new", linkdin: "" }]);
    expect(customerRow(store, CUSTOMER)).toMatchObject({
      cust_address: "Baner Road",
      cust_marital_status: "",
      cust_gender: "",
    });
  });

  it("the KYC page sends cust_address and an empty cust_lname with the picked photo", async () => {
    const { pc, store, call } = setUp({ cust_id: CUSTOMER });
    // The photo is observable state, so a test that assigns it directly wraps the change in a MobX
    // action.
    runInAction(() => (pc.photo = image("me.jpg")));
    pc.profileAddressController.text = "Aundh";
    expect(await pc.uploadUserProfileNetworkApi(CUSTOMER)).toBe(true);
    const map = fieldMap(call("api-user/update-cust-details").body);
    expect([map.cust_address, map.cust_lname, map.selfie]).toEqual(["Aundh", "", "<file:me.jpg>"]);
    expect(pc.photo).toBeNull();
    // The customer number and the file name are matched as digits, so the test fixes the shape of
    // the stored path and not its exact value.
    expect(String(customerRow(store, CUSTOMER).cust_profile_pic)).toMatch(
      /^customer\/C\d+\/selfie\/\d+\.jpg$/,
    );
  });

  it("a resent OTP writes the phone, and never shows, keeps or logs the code", async () => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    const log: string[] = [];
    // The sink gathers the debug lines of this one call; it is set back to null straight after so
    // that later tests do not write into this array.
    setDebugSink((line) => log.push(line));
    expect(await pc.profileResendOTPNetworkApi()).toBe(true);
    setDebugSink(null);
    const code = codeOf(store, CUSTOMER);
    expect(storage.read("mobile")).toBe("9823456789");
    // On an array, toContain compares whole elements, so this finds the code stored as a value of
    // its own. The joined log below is searched as text and would reveal the code inside a longer
    // line.
    expect(storage.keys().map((k) => String(storage.read(k)))).not.toContain(code);
    expect(log.join("\n")).not.toContain(code);
    // Proves that the request was logged at all; without it an empty log would pass the check
    // above.
    expect(log.join("\n")).toContain("user-resend-phone-otp");
    expect(lastSnack()?.message).toBe("OTP sent to the registered mobile number");
  });

  it("asks to become a partner and reloads the own details", async () => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    expect(await pc.requestForPartner()).toBe(true);
    expect(partnerRow(store, CUSTOMER)).toMatchObject({ partner_status: "int-initiated" });
    // The pid in the loaded model equals that of the new partner row, which shows that the details
    // were read again after the request.
    expect(pc.userDetailsModel.data.partnerdetails?.pid).toBe(partnerRow(store, CUSTOMER).pid);
  });
});

describe("own employee profile", () => {
  it("sends the rows with their own course types and no menu placeholder", async () => {
    const { pc, store, call } = setUp({ cust_id: TELE, id: 2 });
    pc.empFirstNameController.text = "Priya";
    // One education row is there from the start and keeps the course type "MBA". The added row
    // gets "B.Tech", so the request must read the type from each row and not from one shared
    // value.
    pc.educationRows[0].emp_course_name.text = "Commerce";
    pc.empEducationAddField();
    runInAction(() => (pc.educationRows[1].emp_course_type = "B.Tech"));
    pc.experienceRows[0].emp_company.text = "Acme";
    expect(
      await pc.employeeProfileUpdateAboutNetworkApi("Female", "Select Marital", "Select Qualification"),
    ).toBe(true);
    const map = fieldMap(call("api-emplyee/emp-basic-details-update").body);
    expect(names(call("api-emplyee/emp-basic-details-update").body)).toEqual([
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
      "emp_id",
      "updated_by",
    ]);
    // Each link travels as an object with one key, so the first keys in sequence give both the
    // names and their order.
    expect(JSON.parse(map.emp_social).map((o: object) => Object.keys(o)[0])).toEqual([
      "fb",
      "insta",
      "twitter",
    ]);
    expect(JSON.parse(map.education).map((r: { emp_course_type: string }) => r.emp_course_type)).toEqual([
      "MBA",
      "B.Tech",
    ]);
    expect(JSON.parse(map.experience)[0]).toMatchObject({
      emp_function: "",
      emp_industry: "",
      emp_company_size: "",
    });
    expect(map.emp_marital_status).toBe("");
    const stored = employeeEntry(store, TELE);
    // Searching the whole record as text catches a placeholder in whichever field it was stored.
    expect(JSON.stringify(stored)).not.toMatch(/Select /);
  });

  it("uploads the fourteen slots under their parts, compressing large gallery files, and empties them", async () => {
    const { pc, picker, compressor, call } = setUp({ cust_id: TELE, id: 2 });
    // Of the two gallery files, the one of 600_000 goes through the compressor and the one of
    // 512_000 does not, so the second size must still count as small enough.
    picker.multiple.push([image("own.jpg", 600_000), image("own2.jpg", 512_000)]);
    await pc.employeeProfileDocumentImages(false, 12);
    for (let i = 0; i < 5; i++) picker.camera.push(image(`rent${i}.jpg`));
    // Each call takes one queued image and adds it to slot 13, so five calls leave five files
    // there and the part name repeats five times in the body.
    for (let i = 0; i < 5; i++) await pc.employeeProfileDocumentImages(true, 13);
    expect(compressor.calls.map((f) => f.name)).toEqual(["own.jpg"]);
    expect(await pc.addEmployeeDocumentNetworkApi("owned", 2, "2")).toBe(true);
    const parts = names(call("api-emplyee/emplyee-document-upload").body);
    expect(parts.filter((p) => p === "doc_ohp")).toHaveLength(2);
    expect(parts.filter((p) => p === "doc_rent_agreement")).toHaveLength(5);
    expect(parts).not.toContain("doc_profile_pic");
    expect(pc.empDocSlots.every((s) => s.files.length === 0)).toBe(true);
  });

  it("checks a supervisor and empties the candidate before each check", async () => {
    const { pc, call } = setUp();
    expect(await pc.checkSupIdExistNetworkApi(MANAGER)).toBe(true);
    expect(new URL(call("api-admin/check-supervisor-exist").url).search).toBe(
      `?sup_id=${MANAGER}&emp_login_id=${MANAGER}`,
    );
    expect(pc.checkSupervisorIdExistModel.data[0].eid).toBe(MANAGER);
    // The first check left the manager in the model. An unknown id must return false and leave an
    // empty list, not the earlier answer.
    expect(await pc.checkSupIdExistNetworkApi("E000000")).toBe(false);
    expect(pc.checkSupervisorIdExistModel.data).toEqual([]);
  });

  it("cancels a follow-up and shares the app", async () => {
    const { pc, store, call } = setUp();
    // The date is the first ten characters of the current stamp, which puts the follow-up among
    // today's entries.
    store.table("followups").push({
      followup_id: 9,
      id: 2,
      lead_id: "L1002",
      followup_created_by: MANAGER,
      followup_date: stamp().slice(0, 10),
      followup_status: "pending",
    });
    expect(await pc.getFollowUpNetworkApi()).toBe(true);
    expect(pc.getFollowUpModel.data.todayLeade).toHaveLength(1);
    expect(await pc.changeFollowupStatusNetworkApi(9)).toBe(true);
    // The second cancel gets a reply that refuses it, hence false; undefined is kept for the case
    // where no reply came.
    expect(await pc.changeFollowupStatusNetworkApi(9)).toBe(false);
    expect(bodyFields(call("api-user/update-followup-status").body)).toEqual([
      ["emp_id", MANAGER],
      ["followup_id", "9"],
      ["status", "cancel"],
    ]);
    // The five-digit number is refused and stays in the field for correction; the ten-digit one is
    // accepted and the field is emptied.
    pc.invitePhoneController.text = "98765";
    expect(await pc.appShareNetworkApi()).toBe(false);
    expect(pc.invitePhoneController.text).toBe("98765");
    pc.invitePhoneController.text = "9876500000";
    expect(await pc.appShareNetworkApi()).toBe(true);
    expect(pc.invitePhoneController.text).toBe("");
  });
});

describe("own profile saves", () => {
  it("sends the Facebook link as fb and insta and the LinkedIn link as twitter", async () => {
    const { pc, call } = setUp({ cust_id: TELE, id: 2 });
    pc.empSocial1Controller.text = "fb/priya";
    pc.empSocial2Controller.text = "in/priya";
    expect(await pc.employeeProfileUpdateAboutNetworkApi("Female", "Single", "Graduation")).toBe(true);
    expect(JSON.parse(fieldMap(call("api-emplyee/emp-basic-details-update").body).emp_social)).toEqual([
      { fb: "fb/priya" },
      { insta: "fb/priya" },
      { twitter: "in/priya" },
    ]);
  });

  // Slot 1 gives pan, 3 rent_agreement, 4 bank_statement, 5 ownership_proof and 6
  // relationship_proof. The parts follow slot order, not the order of `shown`: [1, 2, 4, 3, 6]
  // still sends rent_agreement before bank_statement. With `shown` undefined the picks of all
  // slots go out.
  it.each([
    // shown slots, parts sent
    [
      [1, 2, 4, 5],
      ["pan", "bank_statement", "ownership_proof"],
    ],
    [
      [1, 2, 4, 3, 6],
      ["pan", "rent_agreement", "bank_statement", "relationship_proof"],
    ],
    [undefined, ["pan", "rent_agreement", "bank_statement", "ownership_proof", "relationship_proof"]],
  ])("the profile upload with slots %j shown sends %j and then empties every slot", async (shown, parts) => {
    const { pc, picker, call } = setUp({ cust_id: CUSTOMER });
    // Slot 2 gets no pick, so it adds no part even where `shown` lists it.
    for (const slot of [1, 3, 4, 5, 6]) {
      picker.camera.push(image(`slot${slot}.jpg`));
      await pc.profileDocumentImages(true, slot);
    }
    expect(await pc.createPartnerProfileUploadDocumentNetworkApi(1, "owned", "false", shown)).toBe(true);
    // The text fields share the body with the files; taking their names out leaves the document
    // parts to compare.
    const sent = names(call("api-partner/partner-document-upload-profile").body).filter(
      (n) => !["property_owner_type", "address_proof_type", "updated_by", "createPartnerStatus"].includes(n),
    );
    expect(sent).toEqual(parts);
    // Slots that were hidden, and so not sent, are emptied too.
    expect(pc.profileDocSlots.every((s) => s.files.length === 0)).toBe(true);
  });

  it("the employee upload leaves out the picks of hidden slots", async () => {
    const { pc, picker, call } = setUp({ cust_id: TELE, id: 2 });
    for (const slot of [2, 12, 13]) {
      picker.camera.push(image(`slot${slot}.jpg`));
      await pc.employeeProfileDocumentImages(true, slot);
    }
    // Slot 12 is left out, so its pick (doc_ohp) must stay behind while slots 2 (doc_pan) and 13
    // (doc_rent_agreement) go.
    const shown = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13];
    expect(await pc.addEmployeeDocumentNetworkApi("rented", 1, "2", shown)).toBe(true);
    const parts = names(call("api-emplyee/emplyee-document-upload").body);
    expect(parts).toContain("doc_pan");
    expect(parts).toContain("doc_rent_agreement");
    expect(parts).not.toContain("doc_ohp");
  });

  it("a failed profile upload keeps the picks for another try", async () => {
    const { pc, picker, backend } = setUp({ cust_id: CUSTOMER });
    picker.camera.push(image("pan.jpg"));
    await pc.profileDocumentImages(true, 1);
    // The fault answers a single request with status 500, which makes this upload fail.
    backend.faults.set("/api-partner/partner-document-upload-profile", { status: 500, times: 1 });
    expect(await pc.createPartnerProfileUploadDocumentNetworkApi(1, "owned", "true", [1, 2, 4, 5])).toBe(
      false,
    );
    expect(pc.profileDocSlots[0].names).toEqual(["pan.jpg"]);
    // A failed upload must not leave a partner id in the session storage either.
    expect(storage.read("create_pid")).toBeNull();
  });
});
