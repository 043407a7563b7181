import { describe, expect, it } from "vitest";
import { setUpLogin } from "../test/login-setup";
import { setUp } from "../test/partner-setup";

describe("a controller's set", () => {
  it("writes a typed text or a picked choice into the store that owns it", () => {
    const lc = setUpLogin().controller;
    const { pc } = setUp();
    lc.set("loanFilter", "Personal loan");
    lc.set("regGender", "Female");
    lc.set("lakhAmount", 3);
    pc.set("custGender", "Male");
    pc.set("todayFollowUpCollapsed", false);
    expect([
      lc.leadLists.loanFilter,
      lc.loans.application.regGender,
      lc.loans.application.lakhAmount,
    ]).toEqual(["Personal loan", "Female", 3]);
    expect([pc.customers.person.custGender, pc.records.todayFollowUpCollapsed]).toEqual(["Male", false]);
  });

  it("is refused by the type checker for every other key (never run: the lines are checked by tsc)", () => {
    const refused = () => {
      const lc = setUpLogin().controller;
      const { pc } = setUp();
      // @ts-expect-error another controller is no field a screen fills in
      lc.set("partnerController", lc.partnerController);
      // @ts-expect-error a store is written through its own actions
      lc.set("leadLists", lc.leadLists);
      // @ts-expect-error a form is no plain value
      lc.set("employeeForm", lc.pushBackForm);
      // @ts-expect-error the countdown's timer is its own
      pc.set("timer", null);
      // @ts-expect-error a computed value has no setter
      lc.set("accessChangeCount", "7");
      // @ts-expect-error a record is replaced by an action of its owner
      pc.set("checkAssignApprovalExistModel", pc.checkAssignApprovalExistModel);
      // @ts-expect-error rows are reset by an action
      lc.set("activeLoanRows", []);
      // @ts-expect-error a picked file is dropped by an action
      lc.set("selfie", null);
    };
    expect(refused).toBeTypeOf("function");
  });
});
