// @vitest-environment node
// The counters above a list, each from the rows it heads: a person's page counts all its leads, the
// active ones and the dropped (rejected) ones; a lead list's strip counts all its rows and those at
// each stage from the draft to the disbursal.
import { describe, expect, it } from "vitest";
import type { Row } from "../store";
import { leadCounters, stageCounters } from "./counters";

const at = (...stages: string[]): Row[] => stages.map((lead_status) => ({ lead_status }));

describe("a person's page counts the leads it lists", () => {
  it.each<[string, Row[], [number, number, number]]>([
    ["none", [], [0, 0, 0]],
    ["a rejected one dropped, a held one active", at("new", "rejected", "hold", "Inc Paid"), [4, 3, 1]],
    ["a lead with no stage active", [{}], [1, 1, 0]],
  ])("%s", (_label, rows, [all, active, dropped]) => {
    expect(leadCounters(rows)).toEqual({
      allLeadecount: all,
      activeLeadecount: active,
      droppedLeadecount: dropped,
    });
  });
});

describe("a lead list's counts strip", () => {
  const TITLES = [
    "All",
    "Draft",
    "Unassigned",
    "Assigned",
    "New",
    "Verified",
    "Login",
    "Sanctioned",
    "Disbursed",
  ];

  it("titles all and the stages from the draft to the disbursal, in order", () => {
    expect(stageCounters([]).map((c) => [c.title, c.count])).toEqual(TITLES.map((title) => [title, 0]));
  });

  it.each<[string, Row[], Record<string, number>]>([
    [
      "each row at its stage",
      at("draft", "login", "login", "disbursed"),
      { All: 4, Draft: 1, Login: 2, Disbursed: 1 },
    ],
    // Past the disbursal, held or rejected: counted in all alone.
    ["the stages it has no title for", at("Inc Due", "Inc Paid", "hold", "rejected"), { All: 4 }],
  ])("%s", (_label, rows, counts) => {
    const strip = Object.fromEntries(stageCounters(rows).map((c) => [c.title, c.count]));
    expect(strip).toEqual({ ...Object.fromEntries(TITLES.map((title) => [title, 0])), ...counts });
  });
});
