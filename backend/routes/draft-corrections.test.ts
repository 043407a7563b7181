import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { findLead } from "../domain/leads";
import { settings } from "../settings";
import type { Row } from "../store";
import { kycRefusal } from "./leads";

const VERIFIED: Row = { cust_pan: "ABCPK1234F", cust_aadhar: "234567890123", pan_verify_status: "Yes" };
const OPEN: Row = {
  cust_pan: "abcpk1234f",
  cust_aadhar: "",
  pan_verify_status: "pending",
  otp_phone_status: "no",
};

describe("KYC corrections", () => {
  it.each<[string, Row, string, string, string | null]>([
    ["a well-formed pair", OPEN, "BCDPK2345G", "345678901234", null],
    ["a verified PAN sent unchanged", { ...VERIFIED }, "ABCPK1234F", "345678901234", null],
    [
      "a verified PAN changed",
      { ...VERIFIED },
      "BCDPK2345G",
      "234567890123",
      "The PAN is verified and cannot be changed",
    ],
    [
      "a verified Aadhaar changed",
      { ...VERIFIED, otp_phone_status: "YES" },
      "ABCPK1234F",
      "345678901234",
      "The Aadhaar number is verified and cannot be changed",
    ],
  ])("%s", (_, lead, pan, aadhaar, refusal) => {
    expect(kycRefusal(lead, { cust_pan: pan, cust_aadhar: aadhaar })).toBe(refusal);
  });
});

describe("draft updates", () => {
  it("a refused update or KYC correction leaves the stored lead as it was", async () => {
    const { app, store } = createApp();
    const post = async (path: string, fields: Record<string, string>) => {
      const reply = await app.fetch(
        new Request(`http://local/${path}`, {
          method: "POST",
          headers: { "x-api-key": settings.apiKey },
          body: new URLSearchParams(fields),
        }),
      );
      return (await reply.json()) as { status: string; message: string };
    };
    const lead = findLead(store, "lead_id", "LD100012") as Row;
    const before = JSON.stringify(lead);
    expect(
      await post("api-user/update-loan-lead", { lead_id: "LD100012", loan_amount: "6 lakh" }),
    ).toMatchObject({
      status: "0",
      message: "Loan amount must be a whole number",
    });
    expect(
      await post("api-user/update-loan-kyc", {
        lead_id: "LD100012",
        cust_pan: "ZZZPZ9999Z",
        cust_aadhar: "234567890123",
      }),
    ).toMatchObject({ status: "0", message: "The PAN is verified and cannot be changed" });
    for (const loans of ["[{", '["PL"]', '[{"loan_type":"PL"}]'])
      expect(
        await post("api-user/update-loan-lead", { lead_id: "LD100012", cust_active_loan: loans }),
      ).toMatchObject({ status: "0", message: "cust_active_loan is not readable" });
    expect(JSON.stringify(lead)).toBe(before);
  });
});
