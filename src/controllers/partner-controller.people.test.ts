/*
 * Drives the partner controller through its profile, customer, partner list and partner wizard
 * flows against a test back end with its own store. A test signs someone in through setUp, fills
 * form fields, awaits a controller method, then compares three sides: the request body or query
 * that was sent, the rows the store now holds, and what the controller and the session storage
 * keep. The signed-in user is read from storage when a method runs, so writing another cust_id
 * there in mid-test changes who acts. Where a flow has several steps their order matters, because
 * later steps use ids and states that earlier ones left behind.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { checkPassword } from "../../backend/passwords";
import { customerEntry, employeeEntry, findCustomer, nowText } from "../../backend/routes/partner-people";
import { storage } from "../platform/session-store";
import { CUSTOMER, MANAGER, PARTNER_CUSTOMER, PID, TELE } from "../test/partner-fixture";
import { bodyFields, fault, fieldMap, image, lastSnack, names, setUp } from "../test/partner-setup";
import { setDebugSink } from "../utils/debug-log";
import { ACCESS_KEYS } from "./access-keys";

type Store = ReturnType<typeof setUp>["store"];
/**
 * The cast only quiets the type checker: an unknown id still gives no row, and the test then stops
 * at the first property read.
 */
const customer = (store: Store, custId: string) => findCustomer(store, custId) as Record<string, unknown>;
/**
 * Codes are filed under the customer row's numeric id, not its cust_id, so the row is looked up
 * first. With no code on file the result is the text "undefined", which keeps the return type a
 * string but is no usable code.
 */
const codeOf = (store: Store, custId: string) =>
  String(store.table("codes").find((e) => e.target === `customer:${customer(store, custId).id}`)?.code);
/**
 * Looks up by the partner's customer id. The pid that many partner calls take is a different key
 * of the same row.
 */
const partner = (store: Store, custId: string) =>
  store.table("partners").find((p) => p.cust_id === custId) as Record<string, unknown>;

describe("own profile", () => {
  // Both entries carry both links, so reading "fb/two" and "in/two" shows that a later entry
  // overwrites an earlier one instead of the first match being kept.
  it("fills the form from the own record; the last social object wins", async () => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    customer(store, CUSTOMER).cust_social = JSON.stringify([
      { fab: "fb/one", linkdin: "in/one" },
      { fab: "fb/two", linkdin: "in/two" },
    ]);
    await pc.getUserDetailsApi(CUSTOMER);
    // The form is filled from the record held by the controller, so the load has to be awaited
    // before this call.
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

  // The second case has a valid "fb/x", yet the Facebook field must stay empty: an entry missing
  // one of the two links is not applied by halves. The PAN check proves that the unreadable links
  // did not stop the remaining fields from being filled.
  it.each([
    ["not JSON", "fb/sunita"],
    ["an entry without linkdin", JSON.stringify([{ fab: "fb/x" }])],
  ])("a cust_social that is %s leaves the links and fills the rest", async (_kind, social) => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    customer(store, CUSTOMER).cust_social = social;
    await pc.getUserDetailsApi(CUSTOMER);
    pc.saveProfileDate();
    expect(pc.profileFacebookController.text).toBe("");
    expect(pc.profilePanController.text).toBe("DKLPP3456M");
  });

  // The three arguments are education, marital status and gender as the menus show them.
  // "Graduation" is a real choice, while the two "Select ..." texts mean nothing was picked and
  // must reach the store as empty strings.
  it("sends the about form with one social object and never a placeholder", async () => {
    const { pc, store, call } = setUp({ cust_id: CUSTOMER });
    pc.profileAddressController.text = "Baner Road";
    pc.profileFacebookController.text = "fb/new";
    expect(await pc.updateProfileNetwork("Graduation", "Select Marital", "Select Gender")).toBe(true);
    const body = call("api-user/update-profile").body;
    // Comparing the whole list of names pins the order as well, and shows that no selfie part is
    // sent when no photo was picked.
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
    // The LinkedIn field was never touched, and its key still goes out with an empty value. Both
    // links share one object here, unlike the employee form, which sends one object per network.
    expect(JSON.parse(fieldMap(body).cust_social)).toEqual([{ fab: "fb/new", linkdin: "" }]);
    expect(customer(store, CUSTOMER)).toMatchObject({
      cust_address: "Baner Road",
      cust_marital_status: "",
      cust_gender: "",
    });
  });

  it("the KYC page sends cust_address and an empty cust_lname with the picked photo", async () => {
    const { pc, store, call } = setUp({ cust_id: CUSTOMER });
    runInAction(() => (pc.photo = image("me.jpg")));
    pc.profileAddressController.text = "Aundh";
    expect(await pc.uploadUserProfileNetworkApi(CUSTOMER)).toBe(true);
    const map = fieldMap(call("api-user/update-cust-details").body);
    expect([map.cust_address, map.cust_lname, map.selfie]).toEqual(["Aundh", "", "<file:me.jpg>"]);
    expect(pc.photo).toBeNull();
    expect(String(customer(store, CUSTOMER).cust_profile_pic)).toMatch(/me\.jpg$/);
  });

  it("a resent OTP writes the phone, and never shows, keeps or logs the code", async () => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    const log: string[] = [];
    // The sink is attached after the set-up and detached straight after the call, so the captured
    // lines belong to the resend alone and later code does not write into this array.
    setDebugSink((line) => log.push(line));
    expect(await pc.profileResendOTPNetworkApi()).toBe(true);
    setDebugSink(null);
    // The code is read from the back end's table after the resend, since it is the resend that
    // issues it.
    const code = codeOf(store, CUSTOMER);
    expect(storage.read("mobile")).toBe("9823456789");
    // Looks through the values of every stored key rather than one expected key, so the code would
    // be found under whatever name it had been kept.
    expect(storage.keys().map((k) => String(storage.read(k)))).not.toContain(code);
    expect(log.join("\n")).not.toContain(code);
    // Guards the check above it: with an empty log the "not contain" test would pass without
    // proving anything.
    expect(log.join("\n")).toContain("user-resend-phone-otp");
    expect(lastSnack()?.message).toBe("OTP sent to the registered mobile number");
  });

  it("asks to become a partner and reloads the own details", async () => {
    const { pc, store } = setUp({ cust_id: CUSTOMER });
    expect(await pc.requestForPartner()).toBe(true);
    expect(partner(store, CUSTOMER)).toMatchObject({ partner_status: "int-initiated" });
    // No separate load is made here, so a matching pid in the held details shows that the request
    // itself refreshed them after the back end had created the partner row.
    expect(pc.userDetailsModel.data.partnerdetails?.pid).toBe(partner(store, CUSTOMER).pid);
  });
});

describe("own employee profile", () => {
  it("sends the rows with their own course types and no menu placeholder", async () => {
    const { pc, store, call } = setUp({ cust_id: TELE, id: 2 });
    pc.empFirstNameController.text = "Priya";
    // The first row's course type is left as it starts, and it is sent as "MBA" below. The row
    // added next gets "B.Tech", so a type shared between the rows would show up as two equal
    // values.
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
    // The social links go out as an array with one object per network, so the first key of each
    // entry is enough to check both the networks and their order.
    expect(JSON.parse(map.emp_social).map((o: object) => Object.keys(o)[0])).toEqual([
      "fb",
      "insta",
      "twitter",
    ]);
    expect(JSON.parse(map.education).map((r: { emp_course_type: string }) => r.emp_course_type)).toEqual([
      "MBA",
      "B.Tech",
    ]);
    // The row has a company name but untouched menus. It is still sent, with the menu fields as
    // empty strings in place of their "Select ..." texts.
    expect(JSON.parse(map.experience)[0]).toMatchObject({
      emp_function: "",
      emp_industry: "",
      emp_company_size: "",
    });
    expect(map.emp_marital_status).toBe("");
    const stored = employeeEntry(store, TELE);
    // Turning the whole stored entry into text also covers the nested education and experience
    // rows, where a leftover menu text would be easy to overlook.
    expect(JSON.stringify(stored)).not.toMatch(/Select /);
  });

  it("uploads the fourteen slots under their parts, compressing large gallery files, and empties them", async () => {
    const { pc, picker, compressor, call } = setUp({ cust_id: TELE, id: 2 });
    // One queue entry is one gallery pick, here of two files. The sizes lie on either side of the
    // compression limit: 600,000 is compressed, while 512,000 is passed on untouched.
    picker.multiple.push([image("own.jpg", 600_000), image("own2.jpg", 512_000)]);
    await pc.employeeProfileDocumentImages(false, 12);
    for (let i = 0; i < 5; i++) picker.camera.push(image(`rent${i}.jpg`));
    // The first argument chooses the source, true for the camera and false for the gallery. A
    // camera call takes one picture, so five awaited calls are needed to put five files into slot
    // 13.
    for (let i = 0; i < 5; i++) await pc.employeeProfileDocumentImages(true, 13);
    expect(compressor.calls.map((f) => f.name)).toEqual(["own.jpg"]);
    expect(await pc.addEmployeeDocumentNetworkApi("owned", 2, "2")).toBe(true);
    const parts = names(call("api-emplyee/emplyee-document-upload").body);
    // Files of one slot repeat the same part name instead of being numbered: two for slot 12 and
    // five for slot 13. A slot without files adds no part, which is why the profile picture is
    // absent.
    expect(parts.filter((p) => p === "doc_ohp")).toHaveLength(2);
    expect(parts.filter((p) => p === "doc_rent_agreement")).toHaveLength(5);
    expect(parts).not.toContain("doc_profile_pic");
    expect(pc.empDocSlots.every((s) => s.files.length === 0)).toBe(true);
  });

  it("checks a supervisor and empties the candidate before each check", async () => {
    const { pc, call } = setUp();
    expect(await pc.checkSupIdExistNetworkApi(MANAGER)).toBe(true);
    // The first id is the one being checked and the second is the signed-in employee. They are
    // equal here because the default set-up signs in the manager, who is also the candidate.
    expect(new URL(call("api-admin/check-supervisor-exist").url).search).toBe(
      `?sup_id=${MANAGER}&emp_login_id=${MANAGER}`,
    );
    expect(pc.checkSupervisorIdExistModel.data[0].eid).toBe(MANAGER);
    // The earlier check left the manager as the candidate. If that were not emptied first, a
    // failed lookup would go on showing a supervisor who does not belong to the id just typed.
    expect(await pc.checkSupIdExistNetworkApi("E000000")).toBe(false);
    expect(pc.checkSupervisorIdExistModel.data).toEqual([]);
  });

  it("cancels a follow-up and shares the app", async () => {
    const { pc, store, call } = setUp();
    // The row must be pending, created by the signed-in manager and dated today to serve this
    // test. Cutting the current time to ten characters leaves just the date, so the test does not
    // depend on the day it runs.
    store.table("followups").push({
      followup_id: 9,
      id: 2,
      lead_id: "L1002",
      followup_created_by: MANAGER,
      followup_date: nowText().slice(0, 10),
      followup_status: "pending",
    });
    expect(await pc.getFollowUpNetworkApi()).toBe(true);
    expect(pc.getFollowUpModel.data.todayLeade).toHaveLength(1);
    expect(await pc.changeFollowupStatusNetworkApi(9)).toBe(true);
    // Cancelling is not repeatable: the row is no longer pending after the first call, so the same
    // request is refused.
    expect(await pc.changeFollowupStatusNetworkApi(9)).toBe(false);
    expect(bodyFields(call("api-user/update-followup-status").body)).toEqual([
      ["emp_id", MANAGER],
      ["followup_id", "9"],
      ["status", "cancel"],
    ]);
    // Five digits are refused and the text stays, so the user can correct it. The ten-digit number
    // goes through, and the field is emptied only then.
    pc.invitePhoneController.text = "98765";
    expect(await pc.appShareNetworkApi()).toBe(false);
    expect(pc.invitePhoneController.text).toBe("98765");
    pc.invitePhoneController.text = "9876500000";
    expect(await pc.appShareNetworkApi()).toBe(true);
    expect(pc.invitePhoneController.text).toBe("");
  });
});

describe("customer edit and status cycle", () => {
  it("an edit whose PAN belongs to another customer opens the dialog and saves nothing", async () => {
    const { pc, store } = setUp();
    pc.custNameController.text = "Changed";
    pc.custPanController.text = "EMNPM7890N";
    const { nav } = await import("../utils/navigation");
    // The route count is taken before the call because the dialog shows up as one more route on
    // the navigation stack.
    const before = nav.routes.length;
    expect(await pc.uploadCustNetworkApi(CUSTOMER)).toBe(false);
    // The clash is reported by the dialog alone, so no snack message may appear beside it.
    expect(lastSnack()).toBeNull();
    // The dialog may open after the controller method has already returned, hence the wait instead
    // of a direct comparison.
    await vi.waitFor(() => expect(nav.routes.length).toBe(before + 1));
    expect(nav.top?.dismissible).toBe(false);
    // The dialog cannot be dismissed by the user's tap outside it, so the test closes it itself
    // and leaves the navigation stack as it found it.
    nav.pop();
    expect(customer(store, CUSTOMER).cust_name).toBe("Sunita");
  });

  it("verifies a changed phone with the code the back end sent", async () => {
    const { pc, store, call } = setUp();
    expect(await pc.custResendOTPNetworkApi(CUSTOMER)).toBe(true);
    const code = codeOf(store, CUSTOMER);
    // A wrong code is tried first to show that a failed attempt does not use up the real one,
    // which is accepted right after.
    expect(await pc.custOtpVerificationApi("000000", 1)).toBe(false);
    expect(await pc.custOtpVerificationApi(code, 1)).toBe(true);
    // Two verify requests were made, and the helper gives the later one, with the real code. The
    // customer is named by the numeric row id 1 here, not by the cust_id used for the resend.
    expect(bodyFields(call("api-user/verify-phone-otp").body)).toEqual([
      ["tbl_custID", "1"],
      ["otp_phone", code],
    ]);
    expect(customer(store, CUSTOMER).otp_phone_status).toBe("verified");
  });

  // Changes the acting user without a new set-up, so the controller and the store keep the state
  // of the request under way.
  const as = (user: string) => storage.write("cust_id", user);
  // Gives the current status, the status waiting for validation and the state of that request. A
  // missing or null value becomes an empty string, so "nothing pending" reads the same whether the
  // fields were cleared or never set.
  const held = (store: Store) => {
    const c = customer(store, CUSTOMER);
    return [c.cust_status, c.new_cust_status ?? "", c.cust_request_state ?? ""];
  };

  // Taking "Disable" through the table: "Disabled" is sent with an approver, the customer stays
  // "active" while "disabled" waits, the maker's own validation is refused, and the second
  // person's turns it into "disabled" with nothing pending. "Update Remark" has no waiting status,
  // so it skips the validation part and ends as it began.
  it.each([
    ["Update Remark", "", "", "", "active"],
    ["Verify", "Active", "", "active", "active"],
    ["Disable", "Disabled", TELE, "disabled", "disabled"],
    ["Delete", "Deleted", TELE, "deleted", "deleted"],
  ])(
    "%s sends cust_status %j (approver %j), waits as %j, and a second person's validation ends it as %s",
    async (_action, status, approver, waiting, final) => {
      const { pc, store, call } = setUp();
      runInAction(() => (pc.custStatusReason = approver ? "Dormant user" : ""));
      expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, status, "remarks", approver)).toBe(true);
      expect(bodyFields(call("api-user/update-cust-status").body)).toEqual([
        ["cust_id", CUSTOMER],
        ["update_by", MANAGER],
        ["cust_status", status],
        ["remarks", "remarks"],
        ["reason", pc.custStatusReason],
        ["cust_approve_to_assign", approver],
      ]);
      // A status change is merely requested at this point: the current status must still be
      // "active", whatever was asked for.
      expect(held(store).slice(0, 2)).toEqual(["active", waiting]);
      if (waiting) {
        // The manager made the request and is still signed in, so this attempt must fail and leave
        // the request open for the other person below.
        expect(await pc.customerValidateAboutNetworkApi(CUSTOMER, "mine")).toBe(false);
        expect(lastSnack()).toEqual({ message: "You cannot validate your own request", isError: true });
        as(TELE);
        expect(await pc.customerValidateAboutNetworkApi(CUSTOMER, "ok")).toBe(true);
        expect(names(call("api-user/validate-cust-status").body)).toEqual([
          "cust_id",
          "update_by",
          "remarks",
        ]);
      }
      expect(held(store)).toEqual([final, "", ""]);
    },
  );

  it("a pushed-back request goes back to its maker, who re-requests or drops it; the status stays", async () => {
    const { pc, store } = setUp();
    // Naming oneself as approver is refused outright, so no request exists yet and the same call
    // with another approver can follow.
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "Disabled", "close", MANAGER)).toBe(false);
    expect(lastSnack()?.message).toBe("You cannot approve your own request");
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "Disabled", "close", TELE)).toBe(true);
    // The manager made the request and may not push it back. The approver has to be signed in
    // before the next push-back can succeed.
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "pushback", "own", "")).toBe(false);
    as(TELE);
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "pushback", "letter missing", "")).toBe(true);
    expect(held(store)).toEqual(["active", "disabled", "push-back"]);
    // While the request is pushed back, even its approver cannot validate it; it has to be
    // requested again by its maker first.
    expect(await pc.customerValidateAboutNetworkApi(CUSTOMER, "ok")).toBe(false);
    as(MANAGER);
    runInAction(() => (pc.custStatusReason = ""));
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "re-request", "letter added", TELE)).toBe(true);
    expect(held(store)).toEqual(["active", "disabled", "request"]);
    // Dropping clears both the waiting status and the request state, while the customer's status
    // was "active" throughout.
    expect(await pc.customerUpdateAboutNetworkApi(CUSTOMER, "drop", "not needed", "")).toBe(true);
    expect(held(store)).toEqual(["active", "", ""]);
    const log = customerEntry(store, CUSTOMER)?.Cust_Remarks as { remark: string }[];
    // The log has four entries for seven attempts. "close" was sent twice but appears once, and
    // "own" and "ok" are missing, because refused actions leave no remark.
    expect(log.map((r) => r.remark)).toEqual(["close", "letter missing", "letter added", "not needed"]);
  });

  it("refuses the signed-in user's own id as approver before asking the back end", async () => {
    const { pc, backend } = setUp();
    const before = backend.calls.length;
    expect(await pc.checkCustomerAssignmentApprovalExistNetworkApi(MANAGER)).toBe(false);
    expect(lastSnack()).toEqual({ message: "details data not found this id !!", isError: true });
    // The unchanged number of calls shows that the controller refuses by itself; the message alone
    // could equally have come from a reply.
    expect(backend.calls.length).toBe(before);
  });

  it("checks the customer approver with tbl_colm_key cust_approve into its own candidate", async () => {
    const { pc, call } = setUp();
    expect(await pc.checkCustomerAssignmentApprovalExistNetworkApi(TELE)).toBe(true);
    expect(
      new URL(call("api-admin/check-assigment-approval-exist").url).searchParams.get("tbl_colm_key"),
    ).toBe("cust_approve");
    // The two approver checks ask the same path but keep their results apart, so checking a
    // customer's approver must not fill the candidate of the other check.
    expect(pc.custApproverModel.data).toHaveLength(1);
    expect(pc.checkAssignApprovalExistModel.data).toHaveLength(0);
  });

  it("uploads customer documents; a failure keeps them and a success writes create_pid as it comes", async () => {
    const { pc, backend, picker, call } = setUp();
    picker.multiple.push([image("pan.jpg")]);
    await pc.profileDocumentImages(false, 1);
    // The fault answers one request with text that is not a readable reply, then clears itself, so
    // the second upload reaches the normal back end.
    await fault(backend, "api-partner/partner-document-upload-profile", {
      body: "oops",
      contentType: "text/plain",
      times: 1,
    });
    expect(await pc.profileCustUploadDocumentNetworkApi(CUSTOMER, 2, "rented")).toBe(false);
    // Slot numbers in the call start at 1 while the array starts at 0, so the file picked for slot
    // 1 is held at index 0. It stays there after the failure, which lets the next call send it
    // without a new pick.
    expect(pc.profileDocSlots[0].names).toEqual(["pan.jpg"]);
    expect(await pc.profileCustUploadDocumentNetworkApi(CUSTOMER, 2, "rented")).toBe(true);
    expect(names(call("api-partner/partner-document-upload-profile").body)).toEqual([
      "property_owner_type",
      "address_proof_type",
      "updated_by",
      "createPartnerStatus",
      "pan",
    ]);
    // Reading gives null both for a key that was never written and for one holding null. The check
    // with has tells them apart: the key was written, with the reply's missing value.
    expect(storage.read("create_pid")).toBeNull();
    expect(storage.has("create_pid")).toBe(true);
    expect(pc.profileDocSlots[0].files).toEqual([]);
  });
});

describe("partner lists", () => {
  // The filter "all" is expressed by leaving list_type out, while any other filter in the table is
  // passed on by name. Comparing the entire query string also pins the order of the parameters.
  it.each([
    ["allPartnerNetworkApi", "all", "api-partner/all-partner-list", "?limit=10&page=0"],
    [
      "partnerApprovalNetworkApi",
      "all",
      "api-partner/direct-partner-req-list",
      `?limit=10&page=0&emp_id=${MANAGER}`,
    ],
    [
      "partnerApprovalNetworkApi",
      "customer_initiated",
      "api-partner/direct-partner-req-list",
      `?limit=10&page=0&emp_id=${MANAGER}&list_type=customer_initiated`,
    ],
    [
      "partnerRequestNetworkApi",
      "employee_initiated",
      "api-partner/partner-request-list",
      `?limit=10&page=0&emp_id=${MANAGER}&list_type=employee_initiated`,
    ],
    [
      "partnerPushbackNetworkApi",
      "all",
      "api-partner/pushback-partner-list",
      `?limit=10&page=0&emp_id=${MANAGER}`,
    ],
  ] as const)("%s with filter %s asks %s%s", async (method, filter, path, search) => {
    const { pc, call } = setUp();
    // The push-back list has a filter field of its own. Setting both lets one test body serve each
    // method in the table.
    runInAction(() => {
      pc.partnerListType = filter;
      pc.partnerPushbackListType = filter;
    });
    await pc[method]();
    expect(new URL(call(path).url).search).toBe(search);
  });

  it("a fresh fetch with no rows empties the list; a load-more keeps its rows", async () => {
    const { pc, store } = setUp();
    expect(await pc.allPartnerNetworkApi()).toBe(true);
    expect(pc.allPartnerModel.data).toHaveLength(1);
    expect(pc.isMoreDataAvailable).toBe(true);
    expect(pc.allPartnerLoaded).toBe(true);
    // Marking the partner as deleted takes it out of the list's reply, so the next fetches succeed
    // with zero rows.
    store.table("partners")[0].partner_status = "delete";
    // A load-more asks for the whole list again with a larger limit. An empty reply then means
    // there is nothing further to show, so the one row stays and has-more turns false; the fresh
    // fetch below takes the same empty reply as the new content.
    await pc.allPartnerNetworkApi(true);
    expect(pc.allPartnerModel.data).toHaveLength(1);
    expect(pc.isMoreDataAvailable).toBe(false);
    await pc.allPartnerNetworkApi();
    expect(pc.allPartnerModel.data).toHaveLength(0);
  });
});

describe("partner wizard", () => {
  it("registers, verifies the code, uploads the selfie, KYC, documents and payroll", async () => {
    const { pc, store, picker, call } = setUp();
    pc.parNameController.text = "Kiran Rao";
    pc.parPhoneController.text = "9000000001";
    pc.parEmailController.text = "kiran@example.in";
    pc.parPasswordController.text = "Kiran@123";
    runInAction(() => (pc.parGender = "Female"));
    expect(await pc.partnerLoginNetworkApi()).toBe(true);
    expect(names(call("api-user/user-register-partner").body)).toEqual([
      "lead_source",
      "cust_name",
      "cust_dob",
      "cust_gender",
      "cust_marital_status",
      "cust_education",
      "cust_email",
      "cust_pan",
      "cust_phone",
      "password",
    ]);
    // The marital status was left at its menu text, unlike the gender set above, and must be sent
    // empty.
    expect(fieldMap(call("api-user/user-register-partner").body).cust_marital_status).toBe("");
    // Registration leaves the new customer's id in storage. The later steps that take no id, such
    // as the selfie, depend on it.
    const custId = String(storage.read("partner_cust_id"));
    expect(custId).toMatch(/^C10/);
    // The password is not kept on the customer row; it can be confirmed just through the back
    // end's own check.
    expect(customer(store, custId).cust_password).toBeNull();
    expect(checkPassword(store, custId, "Kiran@123")).toBe(true);
    expect([pc.partnerOtp, pc.parNameController.text, pc.parGender]).toEqual(["", "", "Select Gender"]);
    expect(lastSnack()?.message).toBe("OTP sent to the mobile number");

    // The controller's field received no code from the registration, so submitting it as it stands
    // is refused. The accepted code is taken from the back end's table, in place of the message
    // the user would get.
    expect(await pc.partnerOtpVerificationApi(pc.partnerOtp)).toBe(false);
    expect(await pc.partnerOtpVerificationApi(codeOf(store, custId))).toBe(true);

    // Without a photo the step reports failure, so the wizard cannot move past it by accident.
    expect(await pc.partnerUploadSelfieNetworkApi()).toBe(false);
    runInAction(() => (pc.photo = image("selfie.jpg")));
    expect(await pc.partnerUploadSelfieNetworkApi()).toBe(true);
    expect(pc.photo).toBeNull();

    expect(await pc.partnerKYCUpdateNetworkApi(custId, "KRRAO1234K", "123456789012")).toBe(true);
    expect(names(call("api-user/update-kyc").body)).toEqual(["cust_id", "cust_aadhar", "cust_pan"]);

    picker.multiple.push([image("pan.jpg")]);
    await pc.partnerDocumentImages(false, 1);
    expect(await pc.partnerUploadDocumentNetworkApi(1, "owned")).toBe(true);
    expect(names(call("api-partner/partner-document-upload").body)).toEqual([
      "property_owner_type",
      "address_proof_type",
      "update_by",
      "pan",
    ]);
    // The document upload is the step that yields the partner's pid. The payroll step needs it, so
    // the two cannot change places.
    const pid = String(storage.read("create_pid"));
    expect(partner(store, custId)).toMatchObject({
      pid,
      partner_status: "int-initiated",
      partner_create_by: MANAGER,
    });

    runInAction(() => (pc.functionalUnit = "Sales"));
    expect(await pc.partnerUpdatePayrollNetworkApi(pid, "Beginner", MANAGER, "")).toBe(true);
    expect(bodyFields(call("api-partner/partner-update-payroll").body)).toEqual([
      ["partner_id", pid],
      ["partner_band", "Beginner"],
      ["partner_referal_id", ""],
      ["functional_unit", "Sales"],
      ["sup_id", MANAGER],
    ]);
    expect(partner(store, custId)).toMatchObject({ sup_id: MANAGER, functional_unit: "Sales" });
  });

  it("a resend writes the account keys and the phone", async () => {
    const { pc } = setUp({ cust_id: MANAGER, partner_cust_id: PARTNER_CUSTOMER });
    // The call takes no id: the account comes from partner_cust_id in storage, which the set-up
    // wrote. The numeric id is kept as the text "2".
    expect(await pc.partnerResendOTPNetworkApi()).toBe(true);
    expect([storage.read("partner_id"), storage.read("partner_cust_id"), storage.read("mobile")]).toEqual([
      "2",
      PARTNER_CUSTOMER,
      "9834567890",
    ]);
  });
});

describe("partner access, approval and push-back", () => {
  const accessFields = ["partner_id", "access_change_by", "access_change_count", ...ACCESS_KEYS];

  it("the create and push-back access updates send the same 102 fields, form and JSON", async () => {
    const { pc, store, call } = setUp({ cust_id: MANAGER, partner_cust_id: PARTNER_CUSTOMER });
    runInAction(() => (pc.partnerAccess.home_tab = "Yes"));
    expect(await pc.partnerAddAccessNetworkApi()).toBe(true);
    const form = call("api-partner/partner-access-update");
    expect(typeof form.body).toBe("string");
    expect(names(form.body)).toEqual(accessFields);
    // Both sides of the comparison above are built from the same key list, so a key lost from that
    // list would go unnoticed there. The fixed total catches it: three leading fields and 99
    // access keys make 102.
    expect(accessFields).toHaveLength(102);
    // Here partner_id holds the partner's customer id, whereas the payroll and status updates send
    // the pid under the same name. A tab that was never set goes out as "No" and is not left out.
    expect(fieldMap(form.body)).toMatchObject({
      partner_id: PARTNER_CUSTOMER,
      access_change_count: "0",
      home_tab: "Yes",
      lmt_lmt_delete_others_lead_sub_tab: "No",
    });
    expect(await pc.partnerPushbackAccessNetworkApi(PARTNER_CUSTOMER, "3")).toBe(true);
    const json = call("api-partner/partner-access-update");
    expect(JSON.parse(String(json.body))).toMatchObject({
      partner_id: PARTNER_CUSTOMER,
      access_change_count: "3",
    });
    expect(Object.keys(JSON.parse(String(json.body)))).toEqual(accessFields);
    // The back end keeps the count the push-back sent.
    await pc.getCustomerDetailsNetworkApi(PARTNER_CUSTOMER);
    expect(pc.customerDetailsModel.data.access?.accessChangeCount).toBe("3");
    expect(store.table("customers")[1].access).toMatchObject({ home_tab: "Yes", access_change_count: "3" });
    // The partner's own permission load now reads the new matrix.
    expect(await pc.getAddEmployeeAccessNetworkApi()).toBe(true);
    expect(pc.addPartnerAccessModel.data).toMatchObject({ homeTab: "Yes", accessChangeCount: "3" });
  });

  it("the push-back access update reports a reply outside 200-299 as Something went wrong", async () => {
    const { pc, backend } = setUp();
    await fault(backend, "api-partner/partner-access-update", { status: 400, times: 1 });
    // The reply's HTTP status decides here: a 400 gives the general message and a false result.
    expect(await pc.partnerPushbackAccessNetworkApi(PARTNER_CUSTOMER, "0")).toBe(false);
    expect(lastSnack()).toEqual({ message: "Something went wrong", isError: true });
  });

  it.each([
    ["Approve", "active"],
    ["Push back", "push-back"],
    ["Disable", "disabled"],
    ["Enable", "active"],
    ["Delete", "delete"],
  ])("%s records partner_status %s", async (_button, decision) => {
    const { pc, store, call } = setUp();
    runInAction(() => (pc.partnerStatusReason = "Test user"));
    // The update is addressed by pid, while the stored row is found by customer id below; both
    // lead to the same partner. The decision is sent exactly as given, and the reason goes along
    // even with an approval.
    expect(await pc.partnerUpdateAboutNetworkApi(PID, decision, "checked")).toBe(true);
    expect(bodyFields(call("api-partner/update-partner-request-new").body)).toEqual([
      ["partner_id", PID],
      ["partner_approved_by", MANAGER],
      ["partner_status", decision],
      ["remark", "checked"],
      ["reason", "Test user"],
    ]);
    expect(partner(store, PARTNER_CUSTOMER)).toMatchObject({ partner_status: decision });
  });

  it("a pushed-back partner is corrected, re-sent for approval and approved", async () => {
    const { pc, store, picker, call } = setUp();
    // The correction below needs a partner in the push-back state, so this first step creates it
    // and raises the count to "1".
    await pc.partnerUpdateAboutNetworkApi(PID, "push-back", "fix the PAN");
    expect(partner(store, PARTNER_CUSTOMER)).toMatchObject({
      partner_status: "push-back",
      pushback_count: "1",
    });
    pc.custNameController.text = "Vikram";
    pc.custFacebookController.text = "fb/v";
    runInAction(() => (pc.propertyOwnerType = "Family Proof"));
    picker.multiple.push([image("bank.jpg")]);
    await pc.profileDocumentImages(false, 4);
    expect(await pc.partnerPushbackUpdateNetworkApi(PARTNER_CUSTOMER)).toBe(true);
    const body = call("api-partner/update-partner-details").body;
    const map = fieldMap(body);
    // Only the first twenty names are compared, which are the text fields in their fixed order;
    // whatever parts follow them are not checked here.
    expect(names(body).slice(0, 20)).toEqual([
      "cust_name",
      "cust_lname",
      "cust_dob",
      "cust_gender",
      "cust_marital_status",
      "cust_education",
      "cust_pincode",
      "cust_address",
      "cust_email",
      "cust_phone",
      "cust_social",
      "cust_pan",
      "cust_aadhar",
      "partner_band",
      "sup_id",
      "partner_referal_id",
      "functional_unit",
      "property_owner_type",
      "address_proof_type",
      "updated_by",
    ]);
    // This form sends one object per network with the key "fb", while the own profile sends a
    // single object with "fab". The two shapes are not interchangeable.
    expect(JSON.parse(map.cust_social)).toEqual([{ fb: "fb/v" }, { linkdin: "" }]);
    // The form was not filled from the loaded partner in this test, so the supervisor is sent
    // empty and the band keeps its starting "E1". "Family Proof" becomes the code "2".
    expect([map.sup_id, map.property_owner_type, map.partner_band]).toEqual(["", "2", "E1"]);
    expect(pc.profileDocSlots[3].files).toEqual([]);
    expect(partner(store, PARTNER_CUSTOMER).partner_status).toBe("int-initiated");

    pc.approvalRemarkController.text = "please approve";
    expect(
      await pc.partnerApprovalRequestNetworkApi(PID, TELE, pc.approvalRemarkController.text, MANAGER),
    ).toBe(true);
    expect(names(call("api-partner/partner-approver-request").body)).toEqual([
      "partner_id",
      "req_approver_id",
      "approve_status",
      "remark",
      "updated_by",
    ]);
    expect(pc.approvalRemarkController.text).toBe("");
    // The manager made the request but is not its approver, so the manager's list stays empty. The
    // same call made as the approver finds the partner, which shows that the list follows the
    // requested approver.
    await pc.partnerRequestNetworkApi();
    expect(pc.partnerRequestModel.data).toHaveLength(0);
    storage.write("cust_id", TELE);
    await pc.partnerRequestNetworkApi();
    expect(pc.partnerRequestModel.data.map((r) => r.pid)).toEqual([PID]);
    expect(await pc.partnerUpdateAboutNetworkApi(PID, "active", "ok")).toBe(true);
    // Approval also clears approve_status, so the finished request no longer counts as waiting.
    expect(partner(store, PARTNER_CUSTOMER)).toMatchObject({ partner_status: "active", approve_status: "" });
  });
});

describe("the shared photo", () => {
  type Flow = (pc: ReturnType<typeof setUp>["pc"]) => Promise<boolean>;
  // Four flows send the same photo field of the controller. One that emptied it too early would
  // lose the picture on a refusal, and one that never emptied it would hand the picture to the
  // next flow.
  it.each<[string, string, Flow]>([
    ["the customer edit", "api-user/update-cust-details", (pc) => pc.uploadCustNetworkApi(CUSTOMER)],
    ["the own profile", "api-user/update-cust-details", (pc) => pc.uploadUserProfileNetworkApi(CUSTOMER)],
    ["the partner selfie", "api-user/loan-lead-selfie", (pc) => pc.partnerUploadSelfieNetworkApi()],
    [
      "the partner push-back",
      "api-partner/update-partner-details",
      (pc) => pc.partnerPushbackUpdateNetworkApi(PARTNER_CUSTOMER),
    ],
  ])("%s sends it, keeps it when refused and empties it once saved", async (_flow, path, send) => {
    const { pc, backend, call } = setUp({ cust_id: MANAGER, id: 1, partner_cust_id: PARTNER_CUSTOMER });
    runInAction(() => (pc.photo = image("face.jpg")));
    // The reply is readable but has status "0", so this is a refusal by the back end and not a
    // transport failure. The fault has no limit of uses and stays until it is deleted below.
    backend.faults.set(`/${path}`, { body: '{"status":"0","message":"Try later"}' });
    expect(await send(pc)).toBe(false);
    expect(pc.photo?.name).toBe("face.jpg");
    backend.faults.delete(`/${path}`);
    // The photo is not set again before this second attempt, so its success with the file in the
    // body proves that the refused one had kept it.
    expect(await send(pc)).toBe(true);
    expect(bodyFields(call(path).body)).toContainEqual(["selfie", "<file:face.jpg>"]);
    expect(pc.photo).toBeNull();
  });
});
