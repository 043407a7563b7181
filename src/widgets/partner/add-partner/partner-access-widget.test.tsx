/*
 * Checks when the access step takes its flags from the back end: cleared on entry, seeded once by
 * the reply, then left to the person. The pre-fill request is replaced by one that the test
 * answers by hand, so the state before, at and after the reply can each be read.
 */
import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { AddEmployeePermissionAccessModel } from "../../../../contract/add-employee-permission-access-model";
import { CheckAssignApprovalExistModel } from "../../../../contract/check-assign-approval-exist-model";
import { setUp } from "../../../test/partner-setup";
import { PartnerAccessScreen } from "./partner-access-widget";

/** A pre-fill that answers when the test says, with `data` as the partner's stored permissions. */
function latePrefill(pc: ReturnType<typeof setUp>["pc"]) {
  // Does nothing until the screen has called the mocked method, so the screen must be rendered
  // before the reply is given.
  let answer: (data: Record<string, string>) => void = () => {};
  vi.spyOn(pc, "getAddEmployeeAccessNetworkApi").mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        // The record is stored before the promise resolves, because the screen reads it from the
        // controller as soon as its await returns.
        answer = (data) => {
          runInAction(() => {
            pc.addPartnerAccessModel = AddEmployeePermissionAccessModel.fromJson({
              status: "1",
              message: "",
              data,
            });
          });
          resolve(true);
        };
      }),
  );
  // The async `act` lets the screen's code after the await run, so the flags can be read once the
  // returned promise settles.
  return (data: Record<string, string>) => act(async () => answer(data));
}

describe("the wizard's access step seeds its flags", () => {
  it("from nothing on entry, then once from this partner's late reply, and not again on an approver check", async () => {
    const { pc } = setUp({ cust_id: "E100001", id: 1, partner_cust_id: "C100090", name: "Rajesh" });
    // An earlier partner's record and choices.
    runInAction(() => {
      // Both the old record and the old choice say yes to `partner_tab`, so the "No" expected
      // after rendering shows that neither was taken over.
      pc.addPartnerAccessModel = AddEmployeePermissionAccessModel.fromJson({
        status: "1",
        message: "",
        data: { home_tab: "yes", partner_tab: "yes" },
      });
      pc.partnerAccess.partner_tab = "Yes";
    });
    const reply = latePrefill(pc);
    render(<PartnerAccessScreen />);
    expect([pc.partnerAccess.home_tab, pc.partnerAccess.partner_tab]).toEqual(["No", "No"]);
    // Covers three spellings: "YES" becomes "Yes", "no" becomes "No" and a blank answer also
    // becomes "No".
    await reply({ home_tab: "YES", customer_tab: "no", partner_tab: "" });
    expect([pc.partnerAccess.home_tab, pc.partnerAccess.customer_tab, pc.partnerAccess.partner_tab]).toEqual([
      "Yes",
      "No",
      "No",
    ]);
    // The person's choice stays when the approver check announces its reply.
    runInAction(() => {
      // The stored reply left `partner_tab` blank, so a second seeding would turn this "Yes" back
      // into "No".
      pc.partnerAccess.partner_tab = "Yes";
      pc.checkAssignApprovalExistModel = CheckAssignApprovalExistModel.fromJson({
        status: "1",
        message: "",
        data: [{ eid: "E100002" }],
      });
    });
    // Gives effects set off by the approver check the chance to run before the flags are read.
    await act(async () => {});
    expect(pc.partnerAccess.partner_tab).toBe("Yes");
    expect(pc.partnerAccess.lmt_lmt_delete_others_lead_sub_tab).toBe("No");
  });
});
