// @vitest-environment node
// The moves table's other readers, a stage each: at which stages a lead's creator may still change it
// (its draft form, its application sent again), at which a lead takes an assignment, and the stages
// the lists read from the table (the verification, the steps' stages, a chip's stage).
import { describe, expect, it } from "vitest";
import {
  assignmentRefusal,
  type CreatorChange,
  creatorMayChange,
  LEAD_STATUSES,
  type LeadStatus,
  stageNamed,
  stagesOf,
  VERIFICATION,
} from "./moves";

const at = (stage: string) => ({ lead_id: "LD1", lead_status: stage });

describe("a lead's creator changes it only at the stages each way of changing it takes", () => {
  const TAKES: Record<CreatorChange, LeadStatus[]> = {
    // The lead tabs show the creator's draft tabs on a draft or a held lead.
    draftForm: ["draft", "hold"],
    // An application sent again reaches only a draft, which nobody has seen but its creator.
    application: ["draft"],
  };
  const cases = (Object.entries(TAKES) as [CreatorChange, LeadStatus[]][]).flatMap(([change, stages]) =>
    [...LEAD_STATUSES, "Hold", ""].map(
      (stage) => [change, stage, stages.includes(stage as LeadStatus)] as const,
    ),
  );
  it.each(cases)("%s at %o: %s", (change, stage, takes) => {
    expect(creatorMayChange(at(stage), change)).toBe(takes);
  });
});

describe("a lead takes an assignment while it runs through the pipeline", () => {
  const STOPPED: string[] = ["draft", "rejected", "Inc Paid"];
  it.each(LEAD_STATUSES.map((stage) => [stage, !STOPPED.includes(stage)] as const))(
    "at %s: %s",
    (stage, takes) => {
      const refusal = assignmentRefusal(at(stage));
      expect(refusal).toBe(takes ? null : `A lead at ${stage} cannot be assigned`);
    },
  );
});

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
