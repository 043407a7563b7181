/*
 * Checks the permission matrix without rendering it: the row tables are compared with the
 * contract's flag list, and the pure functions behind the editor and the view are called directly.
 * The cases follow a flag's path, from the gate that decides what a pick stores, through the
 * pre-fill from a stored record, to the current and requested values shown for review. Several
 * cases reach sections and rows by index, so reordering the tables breaks them. Flags start from a
 * fresh `noAccess()` object in each case that needs them.
 */
import { describe, expect, it } from "vitest";
import { PERMISSION_FLAGS } from "../../../contract/add-employee-permission-access-model";
import { noAccess } from "../../controllers/access-keys";
import { prefillFlags } from "../../controllers/access-permissions";
import { pickOutcome, requiredValue } from "./access-matrix";
import { ACCESS_LAYOUTS, EDITOR_SECTIONS, VIEW_SECTIONS } from "./access-rows";
import { differs, viewSummary, viewValues } from "./access-view";
import { candidateLines } from "./approver-request-sheet";

describe("the matrix row tables", () => {
  it.each([
    ["editor", EDITOR_SECTIONS],
    ["view", VIEW_SECTIONS],
  ])(
    "the %s covers every permission flag once, in sections of 12, 31, 1, 16, 8, 8, 8, 13",
    (_name, sections) => {
      expect(sections.map((s) => s.rows.length)).toEqual([12, 31, 1, 16, 8, 8, 8, 13]);
      const keys = sections.flatMap((s) => s.rows.map((r) => r.key));
      // Comparing sorted lists catches a missing, an extra and a repeated key alike.
      expect([...keys].sort()).toEqual([...PERMISSION_FLAGS].sort());
    },
  );

  it("opens each editor section with its switch; only My Earning has no alert; row 16 differs in the push-back editor", () => {
    expect(EDITOR_SECTIONS.map((s) => s.rows[0].key)).toEqual(EDITOR_SECTIONS.map((s) => s.switchKey));
    expect(EDITOR_SECTIONS.filter((s) => !s.alert).map((s) => s.title)).toEqual(["My Earning"]);
    // Section 1, index 3 is the sixteenth row overall: 12 Home rows, then the fourth here.
    expect(EDITOR_SECTIONS[1].rows[3]).toMatchObject({
      key: "lmt_my_cust_sub_tab",
      label: "My Cust Sub Tab",
    });
    expect(ACCESS_LAYOUTS.employeePushBack[1].rows[3]).toMatchObject({
      key: "lmt_my_cust_sub_tab",
      label: "My Cust sub-tab",
    });
    expect(EDITOR_SECTIONS.flatMap((s) => s.rows).every((r) => r.required.startsWith("Please select"))).toBe(
      true,
    );
  });
});

describe("the section gate", () => {
  const home = EDITOR_SECTIONS[0];
  const earning = EDITOR_SECTIONS[2];
  // The gate ignores case, so "yes" opens the section. An empty gate counts as closed, and a
  // refused pick stores "No" even where "Yes" was picked.
  it.each([
    ["Yes", "Yes", "Yes", false],
    ["yes", "Yes", "Yes", false],
    ["Yes", "No", "No", false],
    ["No", "Yes", "No", true],
    ["No", "No", "No", true],
    ["", "Yes", "No", true],
  ])("Home Tab %j, pick %j on a Home row → %j (refused %s)", (gate, pick, stored, refused) => {
    const flags = { ...noAccess(), home_tab: gate };
    expect(pickOutcome(flags, home, "check_cibil_icon", pick)).toEqual({ value: stored, refused });
  });

  it("never refuses a switch (My Earning is one); a switch change leaves its rows", () => {
    const flags = { ...noAccess(), home_tab: "No", ht_apply_pl_icon: "Yes" };
    // The switch is compared first, so a closed section can still be opened.
    expect(pickOutcome(flags, home, "home_tab", "Yes")).toEqual({ value: "Yes", refused: false });
    expect(pickOutcome(flags, earning, "my_earning_tab", "No")).toEqual({ value: "No", refused: false });
    // `pickOutcome` only returns a result, so turning a switch off or on leaves the other flags as
    // they were.
    expect(flags.ht_apply_pl_icon).toBe("Yes");
  });

  it("the required-value rule fails only for a missing or empty value", () => {
    const rule = requiredValue(home.rows[1]);
    // Only emptiness fails; "maybe" passes because the rule does not compare against the
    // drop-down's items.
    expect([rule(null), rule(""), rule("No"), rule("maybe")]).toEqual([
      home.rows[1].required,
      home.rows[1].required,
      null,
      null,
    ]);
  });
});

describe("the pre-fill", () => {
  it.each([
    ["yes", "Yes"],
    ["YES", "Yes"],
    ["no", "No"],
    ["", "No"],
    [undefined, "No"],
    ["maybe", "Maybe"],
  ])("%j → %j; keys 3 and 7 stay No", (value, flag) => {
    const flags = noAccess();
    prefillFlags(flags, {
      home_tab: value,
      lmt_lmt_delete_others_lead_sub_tab: "Yes",
      lmt_lmt_login_validation_filter_sub_tab: "Yes",
    });
    expect(flags.home_tab).toBe(flag);
    // The record holds "Yes" for both keys, yet the pre-fill is expected to leave them at "No".
    expect([flags.lmt_lmt_delete_others_lead_sub_tab, flags.lmt_lmt_login_validation_filter_sub_tab]).toEqual(
      ["No", "No"],
    );
  });
});

describe("the access view", () => {
  // A missing current value shows as "No", but a missing request stays empty and is not marked as
  // a change. The marking compares displayed forms, so "YES" against "yes" is no difference.
  it.each([
    ["yes", undefined, "Yes", "", false],
    [undefined, "yes", "No", "Yes", true],
    ["YES", "yes", "Yes", "Yes", false],
    ["", "No", "No", "No", false],
    ["No", "", "No", "", false],
    ["read only", "yes", "Read Only", "Yes", true],
  ])("current %j, requested %j", (current, requested, shownNow, shownAsked, marked) => {
    const values = viewValues({ home_tab: current }, { home_tab: requested }, "home_tab");
    expect(values).toEqual({ current: shownNow, requested: shownAsked });
    expect(differs(values)).toBe(marked);
  });

  // An empty record shows "00" for the count, while a stored 3 is shown unpadded.
  it.each([
    [{}, ["00", "NA", "(00)", "NA"]],
    [
      { access_change_count: 3, access_change_by: "E100001", access_change_date_time: "2026-01-05 10:30:00" },
      ["3", "E100001", "(3)", "2026-01-05 10:30:00"],
    ],
  ])("summary of %j", (requested, [count, by, byCount, date]) => {
    const [first, second, third] = viewSummary(requested);
    expect([first.count, second.count, second.changes, third.changes]).toEqual([count, by, byCount, date]);
  });
});

describe("the approver candidate", () => {
  it("shows NA and 0 for what the row lacks", () => {
    // Only the id and names are given, so each other line must fall back to its placeholder.
    expect(candidateLines({ eid: "E100001", emp_fname: "Rajesh", emp_lname: "Iyer" })).toEqual([
      "Rajesh Iyer (E100001)",
      "NA",
      "Sup ID : NA (0)",
      "Function : NA",
    ]);
  });
});
