import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { storage } from "../platform/session-store";
import { setUpLogin } from "../test/login-setup";
import { registry } from "../utils/registry";
import { checkedCustomer } from "../widgets/apply-loan/cust-select-type";
import { CreateCustomerController, loanKeyCode, loanTypeCode } from "./create-customer-controller";

function setUp(session: Record<string, unknown> = { cust_id: "E100001", name: "Rajesh Iyer" }) {
  const t = setUpLogin(session);
  const cc = registry.put(CreateCustomerController, () => new CreateCustomerController());
  return { ...t, cc };
}

describe("the customer search by PAN", () => {
  it("picks the first hit of every search and names that customer in the session", async () => {
    const { cc } = setUp();
    runInAction(() => (cc.createCustIndex = 2));
    expect(await cc.searchCustomerNetworkApi("DKLPP3456M")).toBe(true);
    expect(cc.createCustIndex).toBe(0);
    expect(cc.searchCustomerModel.data.map((h) => h.custId)).toEqual(["C100001"]);
    expect(
      ["lead_id", "lead_cust_id", "create_id", "create_cust_id"].map((k) => storage.readText(k as never)),
    ).toEqual(["1", "C100001", "1", "C100001"]);
  });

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
    expect(storage.has("create_cust_id")).toBe(false);
  });
});

describe("the duplicate-lead check", () => {
  it.each([
    [1, "PL"],
    [2, "BL"],
    [3, "SEL"],
    [4, ""],
  ])("choice %i sends %j", (choice, code) => {
    expect(loanTypeCode(choice)).toBe(code);
  });

  it.each([
    ["personal Loan", "PL"],
    ["Business Loan", "BL"],
    ["Self Employee Loan", "SEL"],
    ["business loan", ""],
  ])("the search's key %j sends %j", (key, code) => {
    expect(loanKeyCode(key)).toBe(code);
  });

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
      cc.createCustIndex = 1;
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
    expect([cc.enteredOtp, cc.createCustIndex, cc.genderList.length]).toEqual(["1234", 1, 4]);
  });
});
