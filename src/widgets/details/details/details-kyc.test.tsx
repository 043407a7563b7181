/*
 * Runs the KYC tab for one lead under four mixes of viewer, list page and verified flag. Each case
 * logs the viewer in, writes the flag to the stored lead, renders the tab and compares the Aadhaar
 * field with the stored number once the load has filled it.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setUpLogin } from "../../../test/login-setup";
import { DetailsKyc } from "./details-kyc";

describe("the lead's KYC tab shows the Aadhaar number masked wherever it is read-only", () => {
  // Lead 73 was created by the tele-caller E100002; its Aadhaar is verified unless the case says not.
  it.each([
    {
      case: "the creator's own lead",
      viewer: "E100002",
      listPage: "myLead",
      verified: false,
      shown: "masked",
    },
    {
      case: "a record page's lead",
      viewer: "E100001",
      listPage: "unassignedLead",
      verified: false,
      shown: "masked",
    },
    {
      case: "a checker's lead",
      viewer: "E100001",
      listPage: "verificationLead",
      verified: false,
      shown: "whole",
    },
    {
      case: "a checker's verified lead",
      viewer: "E100001",
      listPage: "verificationLead",
      verified: true,
      shown: "whole",
    },
  ])("$case: the number $shown", async ({ viewer, listPage, verified, shown }) => {
    const env = setUpLogin({ cust_id: viewer });
    const stored = env.backend.store.table("leads").find((l) => l.id === 73);
    if (!stored) throw new Error("no lead 73");
    // Set before the render, because the tab loads the lead on mount; "yes" makes kycLocks turn
    // off aadhaarEditable.
    stored.otp_phone_status = verified ? "yes" : "no";
    const number = String(stored.cust_aadhar);
    // The masked expectation keeps the last four of these twelve digits: 123456789012 would show
    // as XXXX-XXXX-9012.
    expect(number).toMatch(/^\d{12}$/);
    render(<DetailsKyc leadRowId="73" listPage={listPage} />);
    const field = screen.getByRole("textbox", { name: "Enter Aadhaar Number" }) as HTMLInputElement;
    // "Update" stands for a checker once the lead is in.
    await waitFor(() => expect(field.value).not.toBe(""));
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Update" }) !== null).toBe(shown === "whole"),
    );
    expect(field.value).toBe(shown === "masked" ? `XXXX-XXXX-${number.slice(-4)}` : number);
    // A verified number is whole yet read-only for a checker, so only the unverified checker case
    // can type.
    expect(field.readOnly).toBe(shown === "masked" || verified);
  });
});
