/*
 * Runs the customer creation controller against a test back end, from the PAN search and
 * duplicate-lead check to registration, contact codes and the self sign-up check. Each test builds
 * its session and controller through `setUp`, calls the controller, then compares its return value
 * with the form state, the session keys, the form sent or the last snack. Where a test needs a
 * particular reply it queues one in `backend.faults`; otherwise the test back end answers from its
 * own data.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { storage } from "../platform/session-store";
import { setUpLogin } from "../test/login-setup";
import { registry } from "../utils/registry";
import { checkedCustomer } from "../widgets/apply-loan/cust-select-type";
import { CreateCustomerController, loanKeyCode, loanTypeCode } from "./create-customer-controller";

/**
 * A session passed in replaces the default whole and is not merged with it, so a test giving only
 * `cust_id` has no `name`.
 */
function setUp(session: Record<string, unknown> = { cust_id: "E100001", name: "Rajesh Iyer" }) {
  const t = setUpLogin(session);
  const cc = registry.put(CreateCustomerController, () => new CreateCustomerController());
  return { ...t, cc };
}

describe("the customer search by PAN", () => {
  it("picks the first hit of every search and names that customer in the session", async () => {
    const { cc } = setUp();
    // Starts from a choice other than 0, so the later 0 can only come from the search resetting
    // it.
    runInAction(() => (cc.chosenHit = 2));
    expect(await cc.searchCustomerNetworkApi("DKLPP3456M")).toBe(true);
    expect(cc.chosenHit).toBe(0);
    expect(cc.searchCustomerModel.data.map((h) => h.custId)).toEqual(["C100001"]);
    // The hit is written under both the lead and the create keys, and its id reads back as the
    // text "1".
    expect(
      ["lead_id", "lead_cust_id", "create_id", "create_cust_id"].map((k) => storage.readText(k as never)),
    ).toEqual(["1", "C100001", "1", "C100001"]);
  });

  // The second case has a success status and its own message, yet must end with "Data Not Found."
  // too: the outcome depends on there being hits, not on the status alone.
  it.each([
    ["a miss", { status: "0", message: "Data Not Found.", data: [] }],
    ["a success without hits", { status: "1", message: "Customer found", data: [] }],
  ])("%s counts as none found and offers creating the customer", async (_case, reply) => {
    const { cc, backend } = setUp();
    backend.faults.set("/api-user/search-customer", { times: 1, body: JSON.stringify(reply) });
    expect(await cc.searchCustomerNetworkApi("ZZZZZ9999Z")).toBe(false);
    expect([cc.searchCustomerModel.message, cc.searchCustomerModel.data.length]).toEqual([
      "Data Not Found.",
      0,
    ]);
    // A search without hits must not leave a customer id in the session, since later steps read it
    // from there.
    expect(storage.has("create_cust_id")).toBe(false);
  });
});

describe("the duplicate-lead check", () => {
  // A choice outside 1 to 3 gives an empty code instead of throwing.
  it.each([
    [1, "PL"],
    [2, "BL"],
    [3, "SEL"],
    [4, ""],
  ])("choice %i sends %j", (choice, code) => {
    expect(loanTypeCode(choice)).toBe(code);
  });

  // Keys match by exact letter case: "Business Loan" gives "BL", while "business loan" gives the
  // empty code.
  it.each([
    ["personal Loan", "PL"],
    ["Business Loan", "BL"],
    ["Self Employee Loan", "SEL"],
    ["business loan", ""],
  ])("the search's key %j sends %j", (key, code) => {
    expect(loanKeyCode(key)).toBe(code);
  });

  // The first two cases hold both ids, so reading the wrong key would show: "userLoan" takes
  // `create_cust_id`, "myLoan" takes `cust_id`. The third shows that a missing id gives empty
  // text, with no fallback to the user's own.
  it.each([
    ["userLoan", { cust_id: "E100001", create_cust_id: "C100009" }, "C100009"],
    ["myLoan", { cust_id: "C100002", create_cust_id: "C100009" }, "C100002"],
    ["userLoan", { cust_id: "E100001" }, ""],
  ] as const)("%s names %j's customer %j", (source, session, expected) => {
    setUp(session);
    expect(checkedCustomer(source)).toBe(expected);
  });

  it("keeps a successful reply for its dialog and shows a refusal in red", async () => {
    const { cc, formOf, snacks, backend } = setUp();
    expect(await cc.checkDuplicateLeadNetworkApi("C100001", "PL")).toBe(true);
    expect(formOf("api-user/check-douplicate-lead")).toEqual([
      ["cust_id", "C100001"],
      ["loan_type", "PL"],
    ]);
    expect(cc.duplicateLeadModel.popupStatus).toBe(true);
    backend.faults.set("/api-user/check-douplicate-lead", {
      times: 1,
      body: '{"status":"0","message":"Customer not found"}',
    });
    expect(await cc.checkDuplicateLeadNetworkApi("C199999", "PL")).toBe(false);
    expect(snacks().at(-1)).toEqual({ message: "Customer not found", error: true });
    // The refused second check leaves the first reply in the model, so this flag still describes
    // C100001 and callers must go by the returned boolean.
    expect(cc.duplicateLeadModel.popupStatus).toBe(true);
  });
});

describe("the customer form's reset", () => {
  it("empties the form, the choices, the photos and the flags, and nothing else", () => {
    const { cc } = setUp();
    runInAction(() => {
      cc.custNameController.setText("Asha");
      cc.custPanController.setText("ABCPK1234K");
      cc.custGender = "Female";
      cc.pickedSelfie = new File([""], "me.jpg");
      cc.storedSelfie = "me.jpg";
      cc.phoneVerified = true;
      cc.enteredOtp = "1234";
      cc.chosenHit = 1;
    });
    cc.refreshDropdownList();
    cc.clearTextField();
    expect([cc.custNameController.text, cc.custPanController.text, cc.custGender, cc.storedSelfie]).toEqual([
      "",
      "",
      "Select Gender",
      "",
    ]);
    expect([cc.pickedSelfie, cc.phoneVerified, cc.emailVerified]).toEqual([null, false, false]);
    // The typed code and the chosen hit were changed above and must survive the reset; clearing
    // them there as well would fail here.
    expect([cc.enteredOtp, cc.chosenHit, cc.genderList.length]).toEqual(["1234", 1, 4]);
  });
});

const typeBasics = (cc: CreateCustomerController) =>
  runInAction(() => {
    cc.refreshDropdownList();
    cc.custNameController.setText("Kabir");
    cc.custDobController.setText("1991-07-09");
    cc.custGender = "Male";
    cc.custMarital = "Married";
    cc.custQualification = "Masters";
    cc.custEmailController.setText("kabir@example.in");
    cc.custPhoneController.setText("9811100001");
    cc.custAddressController.setText("7, FC Road");
    cc.custPincodeController.setText("4110");
  });

describe("the new customer's registration", () => {
  it("names the new customer for the next steps while the user stays themselves", async () => {
    // The `create_id` of "7" plays a customer left from an earlier run, which `startNewCustomer`
    // has to drop before a new one is registered.
    const { cc, formOf } = setUp({ cust_id: "E100001", id: "1", mobile: "9876543210", create_id: "7" });
    runInAction(() => cc.startNewCustomer());
    expect(storage.has("create_id")).toBe(false);
    typeBasics(cc);
    expect(await cc.registrationNetworkApi()).toBe(true);
    // The comparison covers order as well as values. `lead_source` is the session's own `cust_id`,
    // and the space after "Kabir" is expected although `typeBasics` sets the name without it, so
    // trimming it would fail here.
    expect(formOf("api-user/user-register_new").slice(0, 5)).toEqual([
      ["password", ""],
      ["lead_source", "E100001"],
      ["cust_name", "Kabir "],
      ["cust_dob", "1991-07-09"],
      ["cust_gender", "Male"],
    ]);
    // The back end assigns the id, so only its prefix is checked; the same id must then appear as
    // the lead's customer.
    const created = storage.readText("create_cust_id");
    expect(created).toMatch(/^C10/);
    expect([storage.readText("lead_cust_id"), storage.readText("id"), storage.readText("mobile")]).toEqual([
      created,
      "1",
      "9876543210",
    ]);
    // The registration empties the form.
    expect([cc.custNameController.text, cc.phoneVerified]).toEqual(["", false]);
  });

  it("refuses a phone number on record with the server's message and keeps the form", async () => {
    const { cc, snacks } = setUp();
    typeBasics(cc);
    // Replaces the number set by `typeBasics` with one the back end already holds.
    runInAction(() => cc.custPhoneController.setText("9730000051"));
    expect(await cc.registrationNetworkApi()).toBe(false);
    expect(snacks().at(-1)).toEqual({
      message: "A customer with this phone number is already registered",
      error: true,
    });
    expect(cc.custNameController.text).toBe("Kabir");
    expect(storage.has("create_cust_id")).toBe(false);
  });

  it("codes of the Basic step pass only for the contact they were sent to", async () => {
    const { cc, backend } = setUp();
    typeBasics(cc);
    // Reads the newest row at each call, so the email code has to be kept in a variable before the
    // phone code is sent.
    const code = () => String(backend.store.table("codes").at(-1)?.code);
    expect(await cc.profileResendOTPNetworkApi(cc.contactOf(true))).toBe(true);
    const emailCode = code();
    // The email code is tried against the phone first; the success that follows shows that a
    // failed try does not use the code up.
    expect(
      await cc.createCustOtpVerificationApi(emailCode, { isclear: false, contact: cc.contactOf(false) }),
    ).toBe(false);
    expect(
      await cc.createCustOtpVerificationApi(emailCode, { isclear: false, contact: cc.contactOf(true) }),
    ).toBe(true);
    // A code passes once, and not once it has expired.
    expect(
      await cc.createCustOtpVerificationApi(emailCode, { isclear: false, contact: cc.contactOf(true) }),
    ).toBe(false);
    await cc.profileResendOTPNetworkApi(cc.contactOf(false));
    const entry = backend.store.table("codes").at(-1);
    // Ages the stored code by 660,000 ms, eleven minutes, in place of waiting for it to expire.
    if (entry) entry.at = Date.now() - 11 * 60 * 1000;
    expect(
      await cc.createCustOtpVerificationApi(code(), { isclear: false, contact: cc.contactOf(false) }),
    ).toBe(false);
    // With `isclear` false, neither passing nor failing a code empties the form.
    expect(cc.custNameController.text).toBe("Kabir");
  });
});

describe("the self sign-up's PAN and Aadhaar check", () => {
  const signUp = async (reply: unknown) => {
    const t = setUp({ cust_id: "null" });
    t.backend.faults.set("/api-user/user-kyc-before-register", { times: 1, body: JSON.stringify(reply) });
    const registered: string[] = [];
    // The callback collects the messages the controller hands over for the "already registered"
    // case, so a test can tell that case from a plain refusal.
    const passed = await t.cc.registrationKycNetworkApi((m) => registered.push(m));
    return { ...t, passed, registered };
  };

  it("fills the session and the form from the record found", async () => {
    const { cc, passed } = await signUp({
      status: "1",
      message: "Customer found",
      data: {
        id: 80,
        cust_id: "C100080",
        cust_name: "neha",
        cust_lname: null,
        cust_gender: "FEMALE",
        cust_marital_status: "NEVER MARRIED",
        cust_education: "",
        cust_pincode: 411001,
        cust_email: "neha@example.in",
        cust_phone: "",
        cust_profile_pic: "neha.png",
      },
    });
    expect(passed).toBe(true);
    // The record's id 80 goes to the create and lead keys, while the session's own `id` must not
    // become 80.
    expect(["create_id", "create_cust_id", "lead_id", "id"].map((k) => storage.readText(k as never))).toEqual(
      ["80", "C100080", "80", "null"],
    );
    // "FEMALE" is matched to the option "Female", a marital status is kept as received, an empty
    // education falls back to the prompt, and the numeric pincode becomes text.
    expect([cc.custGender, cc.custMarital, cc.custQualification, cc.custPincodeController.text]).toEqual([
      "Female",
      "NEVER MARRIED",
      "Select Qualification",
      "411001",
    ]);
    // The email came filled and counts as verified; the phone came empty and does not.
    expect([cc.emailVerified, cc.phoneVerified, cc.storedSelfie]).toEqual([true, false, "neha.png"]);
  });

  // Only status "2" reaches the callback. The number 1 is not taken for the text "1", even with a
  // record attached, so the status comparison is strict.
  it.each([
    [
      "an account's numbers",
      { status: "2", message: "You are already registered, please login" },
      ["You are already registered, please login"],
    ],
    ["a numeric status", { status: 1, message: "Bad status", data: { id: 1 } }, []],
    ["a refusal", { status: "0", message: "Not the same customer" }, []],
  ])("%s writes nothing", async (_case, reply, dialogs) => {
    const { passed, registered } = await signUp(reply);
    expect([passed, registered, storage.has("create_cust_id")]).toEqual([false, dialogs, false]);
  });
});
