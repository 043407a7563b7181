/*
 * Sends refused edits to one lead through the app's own request handler and checks that nothing of
 * them was stored. The row is serialised before the first request and compared once after the
 * last, so a write by a refusal in between shows up there.
 */
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { findLead } from "../domain/leads";
import { settings } from "../settings";
import type { Row } from "../store";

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
    // The Aadhaar number travels with the refused PAN, so the final comparison also shows that no
    // half of the form was kept.
    expect(
      await post("api-user/update-loan-kyc", {
        lead_id: "LD100012",
        cust_pan: "ZZZPZ9999Z",
        cust_aadhar: "234567890123",
      }),
    ).toMatchObject({ status: "0", message: "The PAN is verified and cannot be changed" });
    // Broken JSON, a list holding a plain string and a list holding an object all get the same
    // refusal.
    for (const loans of ["[{", '["PL"]', '[{"loan_type":"PL"}]'])
      expect(
        await post("api-user/update-loan-lead", { lead_id: "LD100012", cust_active_loan: loans }),
      ).toMatchObject({ status: "0", message: "cust_active_loan is not readable" });
    expect(JSON.stringify(lead)).toBe(before);
  });
});
