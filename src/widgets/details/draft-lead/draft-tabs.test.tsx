/*
 * Checks the creator's draft tabs from three sides: the PAN and Aadhaar validators as plain
 * functions, the host's choice between draft and view tabs, and the KYC and loan forms rendered
 * against a test back end. The rendered tests log in afresh before each case and open lead 81.
 * They look at the fields on screen, at PartnerController, which the forms share, and at the back
 * end's stored row. Replies are held back or made to fail where the behaviour during or after a
 * load matters.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { PartnerController } from "../../../controllers/partner-controller";
import { gate } from "../../../test/held-replies";
import { setUpLogin } from "../../../test/login-setup";
import { registry } from "../../../utils/registry";
import { LEAD_TABS, tabViews } from "../details/all-customer-details";
import { validateKycAadhaar, validateKycPan } from "../details/details-kyc";
import { CustomerDraftLoanForm } from "./customer-draft-loan-form";
import { CustomerDraftLoanKyc } from "./customer-draft-loan-kyc";

/**
 * Reads the current value of text boxes and comboboxes alike; the cast is only for the type
 * checker.
 */
const shown = (el: HTMLElement) => (el as HTMLInputElement).value;

describe("the draft KYC tab's checks", () => {
  // The accepted shape is five capitals, four digits and a capital. Small letters and a leading
  // space are refused, so the validator neither capitalises nor trims; capitals are the field
  // formatter's work.
  it.each([
    ["ABCPK1234F", null],
    ["", "Please enter permanent account number (PAN)"],
    ["abcpk1234f", "Please enter valid PAN card"],
    ["ABCPK12345", "Please enter valid PAN card"],
    [" ABCPK1234F", "Please enter valid PAN card"],
  ])("PAN %j: %j", (pan, message) => expect(validateKycPan(pan)).toBe(message));

  // Twelve digits pass, but not with a leading 0 or 1. A string of blanks gets the "valid" message
  // rather than the "enter" one, because only the empty string counts as missing.
  it.each([
    ["234567890123", null],
    ["", "Please enter aadhaar number"],
    ["123456789012", "Please enter valid aadhaar card"],
    ["034567890123", "Please enter valid aadhaar card"],
    ["23456789012", "Please enter valid aadhaar card"],
    ["2345-6789-0123", "Please enter valid aadhaar card"],
    ["            ", "Please enter valid aadhaar card"],
  ])("Aadhaar %j: %j", (aadhaar, message) => expect(validateKycAadhaar(aadhaar)).toBe(message));
});

describe("the draft KYC tab's fields", () => {
  beforeEach(() => {
    setUpLogin({ cust_id: "C100001" });
  });

  it("take typing only once this lead's numbers are in, so the fill never overwrites what was typed", async () => {
    const user = userEvent.setup();
    // Holds the reply, so the test decides when the load ends.
    const load = gate("get-lead-details");
    // A failed check leaves nothing held for the tests after it.
    onTestFinished(() => load.release());
    render(<CustomerDraftLoanKyc leadRowId="81" />);
    const aadhaar = screen.getByRole("textbox", { name: "Enter Aadhaar Number" }) as HTMLInputElement;
    const pan = screen.getByRole("textbox", { name: "Enter PAN Number" }) as HTMLInputElement;
    // Typing starts once the request is really waiting; earlier, the check would not prove that
    // the fields stay closed during the load.
    await vi.waitFor(() => expect(load.held).toBe(1));
    await user.type(aadhaar, "2");
    await user.type(pan, "A");
    expect([shown(aadhaar), shown(pan)]).toEqual(["", ""]);
    load.release();
    await screen.findByRole("button", { name: "Update" });
    // Compared with the loaded model rather than a literal, so the test does not depend on the
    // sample number.
    expect(shown(aadhaar)).toBe(String(registry.find(PartnerController).leadDetailsModel.data.custAadhar));
    // The same field takes typing now, which shows that the load was what held it closed.
    await user.clear(aadhaar);
    await user.type(aadhaar, "2");
    expect(shown(aadhaar)).toBe("2");
  });
});

describe("the lead tabs host's tab choice", () => {
  const lead = (status: string, source: string, type: string) =>
    LeadDetailsData.fromJson({ lead_status: status, lead_source: source, lead_type: type });
  // The columns are status, source, type, viewer, expected kind and business flag. Draft tabs need
  // both a draft or hold status, in any casing, and a viewer who is the lead's source: "draft"
  // seen by E100001 gives the view tabs, and so does "new" seen by its own source.
  it.each([
    ["draft", "E100002", "PL", "E100002", "draft", false],
    ["Hold", "E100002", "SEL", "E100002", "draft", true],
    ["HOLD", "E100002", "BL", "E100002", "draft", true],
    ["draft", "E100002", "PL", "E100001", "view", false],
    ["new", "E100002", "BL", "E100002", "view", true],
  ] as const)("%s by %s (%s), seen by %s: the %s tabs", (status, source, type, viewer, kind, business) => {
    const views = tabViews(lead(status, source, type), viewer);
    expect([...views.keys()]).toEqual([1, 2, 3, 4]);
    // toBe compares identity, so the host must hand out the very entries of LEAD_TABS and not
    // equal copies.
    for (const n of [2, 3, 4]) expect(views.get(n)).toBe(LEAD_TABS[n][kind](business));
    // Guards the loop above: if both draft Document tabs were the same, the business flag would go
    // untested there.
    expect(LEAD_TABS[4].draft(true)).not.toBe(LEAD_TABS[4].draft(false));
  });
});

describe("the draft loan form", () => {
  let env: ReturnType<typeof setUpLogin>;
  beforeEach(() => {
    env = setUpLogin({ cust_id: "C100001" });
  });
  // Looks the row up again on each call, so waitFor sees the saved values once they arrive.
  const stored = () => env.backend.store.table("leads").find((l) => l.id === 81) as Record<string, unknown>;

  it("fills from the lead, keeps what no menu offers, and with No sends no running loans", async () => {
    render(<CustomerDraftLoanForm leadRowId="81" />);
    const update = await screen.findByRole("button", { name: "Update" });
    const pc = registry.find(PartnerController);
    // "15 months" comes through unchanged beside the plain "12": a stored value is not rewritten
    // to fit the menu.
    expect(pc.activeLoanRows.map((r) => [r.loan_type, r.tenure, r.month, r.loan_amt.text])).toEqual([
      ["Home Loan", "12", "15 months", "2400000"],
      ["PL", "3", "12", "150000"],
    ]);
    expect(shown(screen.getByRole("combobox", { name: "Company type" }))).toBe("LLP");
    expect(shown(screen.getByRole("combobox", { name: "Gender" }))).toBe("Female");
    expect(shown(screen.getAllByRole("combobox", { name: "All Loan" })[0])).toBe("Home Loan");
    fireEvent.change(screen.getByRole("textbox", { name: "Loan Amount" }), { target: { value: "260000" } });
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    fireEvent.click(update);
    await waitFor(() => expect(stored().loan_amount).toBe(260000));
    // The company type and gender were not touched, so they must return as loaded, while No
    // empties the loan list.
    expect(stored()).toMatchObject({ cust_active_loan: [], cust_company_type: "LLP", cust_gender: "Female" });
  });

  it("shows nothing of the lead before and no Update after a failed load", async () => {
    const pc = registry.find(PartnerController);
    // Puts a foreign name into the shared controller first; otherwise the empty field below would
    // prove nothing.
    runInAction(() => pc.draftNameController.setText("Another lead's customer"));
    // Several failures in a row, so that a repeated request does not succeed and fill the form
    // after all.
    env.fault("api-user/get-lead-details", { status: 500, times: 5 });
    render(<CustomerDraftLoanForm leadRowId="81" />);
    expect(shown(screen.getByRole("textbox", { name: "Name" }))).toBe("");
    // The message marks the end of the load. Without this wait, "Update" would be missing merely
    // because the reply was pending.
    await waitFor(() => expect(env.snacks().length).toBeGreaterThan(0));
    expect(screen.queryByRole("button", { name: "Update" })).toBeNull();
    // Emptying the form leaves one blank row, not none.
    expect(pc.activeLoanRows).toHaveLength(1);
    expect(pc.activeLoanRows[0].loan_type).toBeNull();
  });
});
