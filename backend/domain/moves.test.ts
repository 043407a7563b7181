// @vitest-environment node
// The moves table's other readers: the stages the lists read from the table (the verification, the
// steps' stages, a chip's stage).
import { describe, expect, it } from "vitest";
import { type LeadStatus, stageNamed, stagesOf, VERIFICATION } from "./moves";

describe("the stages the lists read from the moves table", () => {
  it("the verification: the stage its checker works at, and the stage it passes the lead to", () => {
    expect(VERIFICATION).toEqual({ at: "new", passed: "verified" });
  });

  it.each<[string[], "from" | "to", LeadStatus[]]>([
    [["assignment"], "from", ["unassigned"]],
    [["assignment"], "to", ["assigned"]],
    [["release"], "from", ["draft"]],
    [["release"], "to", ["unassigned"]],
    [["hold"], "from", ["new"]],
    [["hold"], "to", ["hold"]],
    [["payout"], "from", ["Inc Approval"]],
    [["verified"], "to", ["new", "verified"]],
    [["login", "sanctioned"], "from", ["verified", "login"]],
  ])("the moves %j %s: %j", (names, end, stages) => {
    expect(stagesOf(names, end)).toEqual(stages);
  });

  it.each<[string, LeadStatus | undefined]>([
    ["new", "new"],
    ["NEW", "new"],
    ["Inc Due", "Inc Due"],
    ["inc_approval", "Inc Approval"],
    ["inc_paid", "Inc Paid"],
    ["Inc Paid", "Inc Paid"],
    ["inc paid", "Inc Paid"],
    ["incpaid", undefined],
    ["pending_verification", undefined],
    ["", undefined],
  ])("a chip %o names the stage %o", (chip, stage) => {
    expect(stageNamed(chip)).toBe(stage);
  });
});
