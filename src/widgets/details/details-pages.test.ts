/*
 * Checks the decisions behind the details screens and lead lists by calling their functions
 * directly, with nothing rendered. Leads are built from sparse server-style JSON through the
 * decoder, so each case names only the fields that matter and also covers how absent ones are
 * read. The tables pair an origin or a lead with the title, exit rule, panels, rows or query
 * expected of it.
 */
import { describe, expect, it } from "vitest";
import { LeadDetailsData } from "../../../contract/get-lead-details-model";
import { historyQuery } from "../my-loan-history/my-loan-history";
import { detailsTitle, historyPanels, leavesDirectly } from "./customer-details";
import { amount, dueRows, figureRows } from "./incentive/incentive-views";
import { recordTitle, rowListPage } from "./record-lead-list";

/**
 * Keys are the server's snake_case names; `historyPanels` and the row builders see the decoded
 * fields.
 */
const lead = (json: Record<string, unknown>) => LeadDetailsData.fromJson(json);

describe("the details screen by origin", () => {
  it.each([
    [{ detailsPage: "myLoanHistoryDetails", listPage: "myTeamLeads" }, "Loan Details", true],
    [
      { detailsPage: "leadDetails", listPage: "myTeamLeads", openedFrom: "customerLoanListDetails" },
      "My Team Details",
      true,
    ],
    [{ detailsPage: "leadDetails", listPage: "myFollowUp" }, "Lead Details", true],
    [{ detailsPage: "leadDetails", listPage: "verificationLead", openedFrom: "" }, "Lead Details", false],
    [{ detailsPage: "incDetails", listPage: "incApprovalLeads", openedFrom: "" }, "Lead Details", false],
  ])("%j: title %s, leaves at once %s", (p, title, direct) => {
    // The title and the exit rule are separate decisions: the second case keeps the team title
    // from its list yet leaves at once because of its opener.
    expect(detailsTitle(p.detailsPage, p.listPage)).toBe(title);
    expect(leavesDirectly(p)).toBe(direct);
  });

  it.each([
    [{}, []],
    [{ hold_history: { remarks: [] } }, []],
    [{ hold_history: { remarks: [{ reason: "customer photo" }] } }, ["Hold History"]],
    [{ rejected_history: { remarks: [{}, { reason: "Incorrect lead" }] } }, []],
    [{ sync_tenure: "36" }, ["Sanctioned History"]],
    [{ disb_bank_account_name: "ACME" }, ["Disbursed History"]],
    [{ login_bank_name: "" }, []],
    [
      {
        verified_history: { remarks: [{ is_customer_interested_in_availing_loan: "Yes" }] },
        login_bank_name: "HDFC Bank",
      },
      ["Verified History", "Login History"],
    ],
  ])("panels of %j: %j", (json, titles) => {
    // Only titles are compared, in order, so a case fails on a missing, extra or misplaced panel
    // but not on its contents.
    expect(historyPanels(lead(json)).map((p) => p.title)).toEqual(titles);
  });

  it("reads the questionnaire by row, lower-cased, and the login amount from the loan amount", () => {
    const panels = historyPanels(
      lead({
        verified_history: {
          remarks: [
            { is_customer_interested_in_availing_loan: "YES" },
            { how_soon_the_customer_wants_loan: "No" },
          ],
        },
        login_bank_name: "Axis Bank",
        loan_amount: 500000,
        login_amount: "1",
      }),
    );
    // Each answer sits in its own row, and two rows yield two questions out of five.
    expect(panels[0].checks).toEqual([
      ["Is customer interested in availing loan", "yes"],
      ["How soon the customer wants loan", "no"],
    ]);
    // The login amount of "1" is there to show that it is not the one displayed.
    expect(panels[1].rows).toContainEqual(["Amount", "500000"]);
  });
});

describe("incentive rows of a sparse lead", () => {
  it("shows the defaults, and amounts as held with INR", () => {
    const rows = figureRows(lead({}));
    expect(rows.map((r) => [r.leftValue, r.leftSub ?? "", r.rightValue])).toEqual([
      ["NA", "00", ""],
      ["0 INR", "", "0 INR"],
      ["NA", "", "NA"],
      ["0 INR", "", "0 INR"],
      ["NA", "", "0000"],
      ["NA", "", "NA"],
    ]);
    expect(
      dueRows(lead({ partner_inc_due: 25000 })).map((r) => [r.leftValue, r.leftSub, r.rightValue]),
    ).toEqual([
      ["NA", "00", "25000 INR"],
      ["NA", "00", "0 INR"],
      ["NA", "00", "0 INR"],
    ]);
    // With a verified name present, the "00" placeholder beneath it gives way to an empty text.
    expect(figureRows(lead({ verified_name: "Priya" }))[0].leftSub).toBe("");
    // Digits are printed ungrouped, without thousands separators.
    expect(amount(1250000)).toBe("1250000 INR");
  });
});

describe("record lead lists and loan history", () => {
  it.each([
    ["customer", undefined, "Customer Page", undefined],
    ["customer", "myTeamLeads", "My Team Details", "myTeamLeads"],
    ["partner", "allPartner", "Partner Page", "allPartner"],
    ["employee", "allEmployee", "Employee Page", "allEmployee"],
  ] as const)("%s from %s: %s, rows open with %s", (kind, page, title, tag) => {
    expect(recordTitle(kind, page)).toBe(title);
    // Without an origin list the title falls back to the kind's own page, and the rows carry no
    // tag.
    expect(rowListPage(kind, page)).toBe(tag);
  });

  it.each([
    ["open", "Draft Loan", "", { list: "applications", fresh: true, date: "", month: "" }],
    ["radio", "Draft Loan", "", { list: "drafts", fresh: true, date: "", month: "" }],
    [
      "menu",
      "My Loan",
      "2026-12-20",
      { list: "applications", fresh: true, date: "2026-12-20", month: "2026-12" },
    ],
    [
      "day",
      "Draft Loan",
      "2026-11-02",
      { list: "drafts", fresh: true, date: "2026-11-02", month: "2026-11" },
    ],
    // A load-more keeps the picked day.
    [
      "more",
      "My Loan",
      "2026-12-20",
      { list: "applications", fresh: false, date: "2026-12-20", month: "2026-12" },
    ],
  ] as const)("%s with %s and day %j", (trigger, choice, day, expected) => {
    // The month is the day's first seven characters, "2026-12-20" giving "2026-12", and both stay
    // empty without a day. Of these triggers only "more" is not fresh.
    expect(historyQuery(trigger, choice, day)).toEqual(expected);
  });
});
