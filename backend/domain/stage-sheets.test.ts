// @vitest-environment node
// The sheets of the stage requests that carry data: what a Login, Sanctioned or Disbursed request sent
// is kept on its lead under the lead's keys (the amounts in whole rupees, a tenure also as the whole
// months of the duration), with the stage's letter; a field left out keeps what the lead holds, and a
// request of another stage keeps no sheet.
import { describe, expect, it } from "vitest";
import { type Row, Store } from "../store";
import { keepSheet, type SheetValues } from "./stage-sheets";

const letter = (name: string) => [new File(["letter"], name, { type: "application/pdf" })];

describe("a stage request's sheet kept on its lead", () => {
  it.each<[string, string, SheetValues, Row]>([
    [
      "the Login sheet, as sent",
      "login",
      {
        bank_name: "HDFC Bank",
        login_date: "2026-02-01",
        app_id: "APP-77",
        login_amount: "500000",
        login_tenure: "36",
      },
      {
        login_bank_name: "HDFC Bank",
        bank_login_date: "2026-02-01",
        loan_app_id: "APP-77",
        login_amount: "500000",
        login_tenure: "36",
      },
    ],
    [
      "the Sanctioned sheet: its amount in whole rupees, its tenure also as months",
      "sanctioned",
      { sync_amount: "4,50,000", sync_roi: "11.5", sync_tenure: "36", sync_date: "2026-02-05" },
      { sanc_amt: 450000, sanc_roi: "11.5", sync_tenure: "36", sanc_duration: 36, sanc_date: "2026-02-05" },
    ],
    [
      "the Disbursed sheet: its amount in whole rupees, its tenure also as months",
      "disbursed",
      { disb_amount: "4,40,000", disb_tenure: "36", disb_bank_ifsc: "HDFC0001234", disb_method: "NEFT" },
      {
        disb_amt: 440000,
        disb_tenure: "36",
        disb_duration: 36,
        disb_bank_ifsc: "HDFC0001234",
        disb_method: "NEFT",
      },
    ],
    ["an amount sent empty is none", "sanctioned", { sync_amount: "" }, { sanc_amt: null }],
  ])("%s", (_label, stage, sent, kept) => {
    const lead: Row = { lead_id: "LD1", sanc_roi: "10.5", disb_roi: "10.5" };
    keepSheet(new Store(), lead, stage, sent, {});
    expect(lead).toEqual({ lead_id: "LD1", sanc_roi: "10.5", disb_roi: "10.5", ...kept });
  });

  it.each(["hold", "rejected", "verified", ""])("a request of %o keeps no sheet and no letter", (stage) => {
    const store = new Store();
    const lead: Row = { lead_id: "LD1" };
    keepSheet(
      store,
      lead,
      stage,
      { sync_amount: "450000", bank_name: "HDFC Bank" },
      { sync_latter: letter("s.pdf") },
    );
    expect([lead, store.files.size]).toEqual([{ lead_id: "LD1" }, 0]);
  });

  it.each<[string, string, string]>([
    ["login", "application_form", "sync_latter"],
    ["sanctioned", "sync_latter", "disb_latter"],
    ["disbursed", "disb_latter", "application_form"],
  ])("the %s letter is kept under its part; another stage's part is not read", (stage, part, other) => {
    const store = new Store();
    const lead: Row = {};
    keepSheet(store, lead, stage, {}, { [part]: letter("a.pdf"), [other]: letter("b.pdf") });
    expect(lead).toEqual({ [part]: "uploads/letters/1.pdf" });
    expect([...store.files.keys()]).toEqual(["uploads/letters/1.pdf"]);
  });

  it("a request without its letter keeps the one the lead holds", () => {
    const lead: Row = { sync_latter: "uploads/letters/7.pdf" };
    keepSheet(new Store(), lead, "sanctioned", { sync_roi: "12" }, {});
    expect(lead).toEqual({ sync_latter: "uploads/letters/7.pdf", sanc_roi: "12" });
  });
});
