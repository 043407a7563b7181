/*
 * Checks the password rule of the in-home sign-up, then walks one customer through its steps
 * against the backend that `setUpLogin` prepares. The steps share one login controller and the
 * `indexValue` box, so a step can be rendered alone, tapped and cleaned up before the next one is
 * rendered. The order matters: step 3 lists what was typed for step 2, and step 4 looks its code
 * up by the id that the registration in step 3 left behind.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { indexValue } from "../../controllers/home-steps";
import { PartnerController } from "../../controllers/partner-controller";
import { storage } from "../../platform/session-store";
import { setUpLogin } from "../../test/login-setup";
import { registry } from "../../utils/registry";
import {
  UserChooseSelfie,
  UserFormLoan,
  UserLoanFormView,
  UserOtpVerify,
  validateSignUpPassword,
} from "./user-sign-up-steps";

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const step = () => indexValue.get();

describe("the in-home sign-up", () => {
  it.each([
    ["", "Password is required"],
    ["Ab1@xyz", "Please enter 8 digit password"],
    ["Abcdefg1", "Please enter valid password, ex - Rezuvir@905"],
    ["Rezuvir@905", null],
  ])("password %j: %s", (value, message) => {
    // "Ab1@xyz" has 7 characters and gets the length message; "Abcdefg1" has 8, so it gets past
    // the length and fails on the pattern. A valid password gives null, not an empty string.
    expect(validateSignUpPassword(value)).toBe(message);
  });

  it("moves 2 → 3 → 4 → 7 → 1, and the customer enters the session only once the code passed", async () => {
    const t = setUpLogin();
    const login = t.controller;
    runInAction(() => indexValue.set(2));
    render(<UserFormLoan />);
    tap("Back");
    expect(step()).toBe(1);
    // The marital status is the one field left out, so the first "Next" is stopped by that field's
    // check alone.
    runInAction(() => {
      indexValue.set(2);
      login.regName.setText("Anita Desai");
      login.regDob.setText("1990-01-01");
      login.regGender = "Female";
      login.regQualification = "Masters";
      login.regEmail.setText("anita@example.in");
      login.regPassword.setText("Anita@123");
      login.regPan.setText("FGHPD1234Q");
      login.regPhone.setText("9811122299");
    });
    tap("Next");
    expect(await screen.findByText("Please select marital status")).toBeTruthy();
    expect(step()).toBe(2);
    fireEvent.change(screen.getByRole("combobox", { name: "Marital Status" }), {
      target: { value: "Single" },
    });
    tap("Next");
    expect(step()).toBe(3);
    cleanup();

    render(<UserLoanFormView />);
    expect(screen.getByText("Anita Desai")).toBeTruthy();
    await act(async () => tap("Next"));
    await waitFor(() => expect(step()).toBe(4));
    // Registering does not sign the customer in: `cust_id` has to stay absent until the phone code
    // is accepted.
    expect(storage.has("cust_id")).toBe(false);
    cleanup();

    const partner = registry.find(PartnerController);
    render(<UserOtpVerify />);
    expect(partner.canResendOtp).toBe(false);
    expect(screen.queryByRole("button", { name: "Resend Otp" })).toBeNull();
    expect(screen.getByText(/Otp send to \+919811122299/)).toBeTruthy();
    const id = String(login.registered?.id);
    fireEvent.change(screen.getByRole("textbox", { name: "OTP" }), { target: { value: "0000" } });
    await act(async () => tap("Next"));
    // A wrong code leaves both the step and the session as they were.
    expect([step(), storage.has("cust_id")]).toEqual([4, false]);
    const code = String(t.backend.store.table("codes").find((c) => c.target === `customer:${id}`)?.code);
    fireEvent.change(screen.getByRole("textbox", { name: "OTP" }), { target: { value: code } });
    await act(async () => tap("Next"));
    await waitFor(() => expect(step()).toBe(7));
    expect([storage.readText("id"), storage.readText("name"), storage.readText("mobile")]).toEqual([
      id,
      "Anita Desai",
      "9811122299",
    ]);
    expect(login.regName.text).toBe("");
    cleanup();

    render(<UserChooseSelfie />);
    tap("Update");
    // Without a picture "Update" shows an error and stays on step 7, which leaves "SKIP" as the
    // way on.
    expect(t.snacks().at(-1)).toEqual({ message: "Please take a selfie or choose image", error: true });
    expect(step()).toBe(7);
    tap("SKIP");
    expect(step()).toBe(1);
  });
});
