/*
 * Checks the rules that decide the Stage Movement block: whether it appears, which rows of buttons
 * it has, and what each button does. They are plain functions of a StageInputs value, so no
 * screen, session or back end is needed. The inputs helper builds that value from a stage and
 * whatever a case changes, and shown reduces the resulting rows to labels. Actions are compared
 * separately, since labels alone would not reveal a button wired to the wrong step.
 */
import { describe, expect, it } from "vitest";
import { type HistoryKey, type StageInputs, stageMovementRows, stageMovementVisible } from "./stage-movement";

/**
 * The viewer in each value inputs() builds. Naming ME as a history's maker makes the viewer the
 * one who asked for that change; naming OTHER makes it a colleague's.
 */
const ME = "E100009";
const OTHER = "E100004";
const ALL_FLAGS = () => true;

/**
 * The defaults describe an ordinary case: someone else's lead, opened from Verification under the
 * chip "All", with nothing waiting, no history and all permissions granted. A case therefore lists
 * only what differs.
 */
function inputs(
  leadStatus: string,
  more: {
    /**
     * The change waiting for validation; left out, it becomes "", meaning none.
     */
    validate?: string;
    tag?: string;
    chip?: string;
    source?: string;
    /**
     * Who made each step history. A missing key means that history has no maker, which is not the
     * same as one made by OTHER.
     */
    makers?: Partial<Record<HistoryKey, string>>;
    /**
     * "all" grants whatever flag is asked for, a list grants just its members, and [] grants
     * nothing.
     */
    flags?: string[] | "all";
  } = {},
): StageInputs {
  const flags = more.flags ?? "all";
  return {
    lead: {
      leadStatus,
      validateStatus: more.validate ?? "",
      leadSource: more.source ?? "C100099",
      makers: more.makers ?? {},
    },
    listPage: more.tag ?? "verificationLead",
    chip: more.chip ?? "All",
    custId: ME,
    granted: flags === "all" ? ALL_FLAGS : (f) => (flags as string[]).includes(f),
  };
}

/** Each row as its buttons' labels, an inert one marked with a "~". */
const shown = (i: StageInputs) =>
  stageMovementRows(i).map((row) => row.map((b) => (b.inert ? `~${b.label}` : b.label)));

describe("Stage Movement block", () => {
  // List, chip and stage decide together. The chip "Rejected Validation" opens the block from
  // "assigned" but not from "myLead", and "Incentive Validation" opens it from the follow-up list,
  // which otherwise hides it. In the Login queue the chips "Validated" and "Rejected" hide it.
  // Stage matters too: from Verification a "verified" lead shows the block and a "login" lead does
  // not.
  it.each([
    ["a queue lead of someone else", inputs("login", { tag: "sanctionedLead" }), true],
    ["the user's own lead", inputs("login", { tag: "sanctionedLead", source: ME }), false],
    ["a draft", inputs("draft", { tag: "loginLead" }), false],
    ...(["myLead", "teamLead", "myTeamLeads", "newLead"].map((tag) => [
      `opened from ${tag}`,
      inputs("new", { tag, chip: "Rejected Validation" }),
      false,
    ]) as [string, StageInputs, boolean][]),
    ["chip Validated in the Login queue", inputs("verified", { tag: "loginLead", chip: "Validated" }), false],
    ["chip Rejected in the Login queue", inputs("verified", { tag: "loginLead", chip: "Rejected" }), false],
    [
      "chip Rejected Validation from any other list",
      inputs("hold", { tag: "assigned", chip: "Rejected Validation" }),
      true,
    ],
    [
      "chip Incentive Validation",
      inputs("Inc Due", { tag: "myFollowUp", chip: "Incentive Validation" }),
      true,
    ],
    ["a login lead from Verification", inputs("login", { tag: "verificationLead" }), false],
    ["a verified lead from Verification", inputs("verified", { tag: "verificationLead" }), true],
    ["the follow-up list", inputs("new", { tag: "myFollowUp" }), false],
    ["the Incentive queue", inputs("Inc Approval", { tag: "incentiveLead" }), true],
  ])("%s: shown %s", (_, i, visible) => {
    expect(stageMovementVisible(i)).toBe(visible);
  });

  // A waiting change greys its own button, and who may confirm it depends on the stage. At "hold"
  // the maker of the waiting change gets "Validated" and others do not; at "login" it is the other
  // way round. The waiting value need not match the label: at "sanctioned" it is "Inc Due", not
  // "disbursed", that greys "Disbursed", and at "new" a rejection waits as
  // "verification_rejected". Without permissions "unassigned" gives no rows at all.
  it.each([
    // status, options, rows
    ["unassigned", {}, [["Transfer", "Reject"]]],
    ["unassigned", { flags: [] }, []],
    [
      "unassigned",
      { validate: "rejected", makers: { rejected_history: ME } },
      [["Transfer", "~Reject"], ["Validate"]],
    ],
    ["unassigned", { validate: "rejected", makers: { rejected_history: OTHER } }, [["Transfer", "~Reject"]]],
    ["assigned", {}, [["Submit for Verification"], ["Save as Draft", "Reject"]]],
    ["assigned", { flags: [], validate: "draft" }, [["~Save as Draft", "Reject"]]],
    [
      "assigned",
      { validate: "verified", makers: { verified_history: ME } },
      [["~Submit for Verification"], ["Save as Draft", "Reject"], ["Validate"]],
    ],
    ["new", {}, [["Verified", "Reject"], ["Hold"]]],
    ["new", { tag: "loginLead" }, []],
    [
      "new",
      { validate: "verification_rejected", makers: { rejected_history: OTHER } },
      [
        ["Verified", "~Reject"],
        ["Hold", "Validated"],
      ],
    ],
    // The maker of the hold sees no Hold and a grey Validated; others a grey Hold and a working Validated.
    ["new", { validate: "hold", makers: { hold_history: ME } }, [["~Validated"]]],
    ["new", { validate: "hold", makers: { hold_history: OTHER } }, [["~Hold", "Validated"]]],
    [
      "new",
      { validate: "verified", makers: { verified_history: OTHER } },
      [
        ["~Verified", "Reject"],
        ["Hold", "Validated"],
      ],
    ],
    ["hold", {}, [["Submit for Verified", "Reject"]]],
    [
      "hold",
      { validate: "verified", makers: { verified_history: ME } },
      [["~Submit for Verified", "Reject"], ["Validated"]],
    ],
    [
      "hold",
      { validate: "verified", makers: { verified_history: OTHER } },
      [["~Submit for Verified", "Reject"]],
    ],
    ["verified", { tag: "loginLead" }, [["Login", "Reject"]]],
    [
      "verified",
      { tag: "verificationLead", validate: "login", makers: { login_history: OTHER } },
      [["Validated"]],
    ],
    [
      "verified",
      { tag: "loginLead", validate: "login", makers: { login_history: ME } },
      [["~Login", "Reject"]],
    ],
    ["verified", { tag: "loginLead", flags: ["lmt_login_btn"], validate: "login" }, [["~Login", "Reject"]]],
    ["login", { tag: "sanctionedLead" }, [["Sanctioned", "Reject"]]],
    [
      "login",
      { tag: "sanctionedLead", flags: ["lmt_sanction_btn"], validate: "sanctioned" },
      [["~Sanctioned", "Reject"]],
    ],
    [
      "login",
      { tag: "sanctionedLead", validate: "rejected", makers: { rejected_history: OTHER } },
      [["Sanctioned", "~Reject"], ["Validated"]],
    ],
    ["sanctioned", { tag: "disbursedLead", validate: "Inc Due" }, [["~Disbursed", "Reject"], ["Validated"]]],
    ["sanctioned", { tag: "disbursedLead", validate: "disbursed" }, [["Disbursed", "Reject"], ["Validated"]]],
    [
      "sanctioned",
      { tag: "disbursedLead", validate: "Inc Due", makers: { disbursed_history: ME } },
      [["~Disbursed", "Reject"]],
    ],
    ["Inc Due", { tag: "incentiveLead" }, [["Inc Verified", "Reject"]]],
    [
      "Inc Due",
      { tag: "incentiveLead", validate: "Inc Approval", makers: { inc_approve_history: OTHER } },
      [["~Inc Verified", "Reject"], ["Validated"]],
    ],
    ["Inc Approval", { tag: "incentiveLead" }, [["Inc Approval", "Reject"]]],
    [
      "Inc Approval",
      { tag: "incentiveLead", validate: "Inc Paid", makers: { inc_paid_history: ME } },
      [["~Inc Approval", "Reject"]],
    ],
    // A rejection waiting: the payout's green button sends nothing; "Validated" confirms the rejection.
    [
      "Inc Approval",
      { tag: "incentiveLead", validate: "rejected", makers: { rejected_history: OTHER } },
      [["~Inc Approval", "~Reject"], ["Validated"]],
    ],
    [
      "Inc Approval",
      { tag: "incentiveLead", validate: "rejected", makers: { rejected_history: ME } },
      [["~Inc Approval", "~Reject"]],
    ],
    ["Inc Paid", { tag: "incentiveLead" }, []],
  ] as [string, Parameters<typeof inputs>[1], string[][]][])("%s %j: %j", (status, options, rows) => {
    // The comparison covers the grouping into rows and the order within them, so moving a button
    // to another row fails as surely as dropping it.
    expect(shown(inputs(status, options))).toEqual(rows);
  });

  it("gives each button the action its table row names", () => {
    // Flattening drops the row borders, so the indexes used below count buttons across rows: for
    // the unassigned case, [2] is "Validate", after "Transfer" and "Reject".
    const actions = (i: StageInputs) =>
      stageMovementRows(i)
        .flat()
        .map((b) => [b.label, b.action]);
    // Hold is inert in this case, as the table above shows, yet still carries its full action. The
    // inert flag, not a missing action, is what marks it as not to be run.
    expect(actions(inputs("new", { validate: "hold", makers: { hold_history: OTHER } }))).toEqual([
      ["Hold", { kind: "verdictsThenSheet", label: "Hold" }],
      ["Validated", { kind: "validate" }],
    ]);
    // With the payout waiting, "Validated" carries approveIncentive instead of the validate action
    // that the hold case above expects. Both buttons then lead to the same step.
    expect(actions(inputs("Inc Approval", { tag: "incentiveLead", validate: "Inc Paid" }))).toEqual([
      ["Inc Approval", { kind: "approveIncentive" }],
      ["Reject", { kind: "reject", afterVerdicts: false }],
      ["Validated", { kind: "approveIncentive" }],
    ]);
    // Here the validation carries an extra follow-on step, which the plain validate action of the
    // "new" stage lacks.
    expect(
      actions(inputs("unassigned", { validate: "rejected", makers: { rejected_history: ME } }))[2],
    ).toEqual(["Validate", { kind: "validate", after: "unassignedReload" }]);
    // The button's text and the label in its action differ on purpose: the button reads "Inc
    // Verified" while the action carries "Inc Approval". Deriving one from the other would break
    // this.
    expect(actions(inputs("Inc Due", { tag: "incentiveLead" }))[0]).toEqual([
      "Inc Verified",
      { kind: "status", label: "Inc Approval" },
    ]);
    // At "new" a rejection is marked to come after the verdicts; at "Inc Approval" above the same
    // button has afterVerdicts false.
    expect(actions(inputs("new"))[1]).toEqual(["Reject", { kind: "reject", afterVerdicts: true }]);
  });
});
