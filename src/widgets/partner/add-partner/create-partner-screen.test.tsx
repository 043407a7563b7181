/*
 * Checks that opening the create-partner wizard wipes what an earlier run left in the shared
 * controller and step box. The test fills both by hand, renders the screen and reads the same
 * fields back.
 */
import { render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { CheckSupervisorIdExistModel } from "../../../../contract/check-supervisor-id-exist-model";
import { setUp } from "../../../test/partner-setup";
import { addPartnerTab } from "./add-partner-tab";
import { CreatePartnerScreen } from "./create-partner-screen";

describe("the create-partner wizard", () => {
  it("starts a new partner on About, without the entries and the check an earlier partner's steps kept", () => {
    const { pc } = setUp({ cust_id: "E100001", id: 1, name: "Rajesh" });
    // One action groups the writes, so observers see the earlier partner's state as a whole.
    runInAction(() => {
      pc.partnerPanController.text = "IQUPQ4321I";
      pc.partnerAadharController.text = "934512786012";
      pc.supervisorIdController.text = "E100009";
      pc.partnerReferralController.text = "REF-2207";
      pc.checkSupervisorIdExistModel = CheckSupervisorIdExistModel.fromJson({
        status: "1",
        message: "Supervisor found",
        data: [{ eid: "E100009", emp_fname: "Rohit" }],
      });
    });
    // Leaves the wizard on step 7, Payroll, so that landing on About proves the step was reset.
    addPartnerTab.set(7);
    render(<CreatePartnerScreen />);
    // The selector accepts only the header label marked as current; finding the word "About"
    // elsewhere would not do.
    expect(screen.getByText("About", { selector: "[aria-current=step]" })).toBeTruthy();
    expect([
      pc.partnerPanController.text,
      pc.partnerAadharController.text,
      pc.supervisorIdController.text,
      pc.partnerReferralController.text,
      pc.checkSupervisorIdExistModel.data,
    ]).toEqual(["", "", "", "", []]);
  });
});
