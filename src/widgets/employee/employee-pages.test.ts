/*
 * Checks the rules behind the employee home and its lists by calling them directly, with nothing
 * rendered. One set of flags at a time goes through the start tab, the strip and the information
 * page test, so the three answers are held against the same input. The banner cases fix where
 * slots fall among rows, and the card cases fix how missing or odd JSON values turn into text per
 * list. The cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { placeBanners } from "../../utils-method/banner-placement";
import { cardInputs, type ListKindName } from "./card-inputs";
import { showsInformationPage, startTab, stripTabs } from "./employee-home-tab";

/**
 * Plays the part of the screen's flag reader: an undefined flag becomes "null", and the rest are
 * lower-cased, which is what lets the "YES" and "NO" cases pass.
 */
const reader = (flags: Record<string, string | undefined>) => (key: string) =>
  (flags[key] ?? "null").toLowerCase();

describe("the employee home's start rule and strip", () => {
  it.each([
    // create_emp, approval, push-back → start tab, strip, information page
    ["no", "yes", "yes", 3, ["Approval", "PushBack", "All Employee"], false],
    ["no", "yes", "no", 4, ["Approval", "All Employee"], false],
    ["yes", "yes", undefined, 2, ["Approval", "All Employee"], false],
    ["yes", "no", "yes", 3, ["PushBack", "All Employee"], false],
    ["yes", "no", undefined, 4, ["All Employee"], false],
    ["yes", undefined, undefined, 4, ["All Employee"], false],
    ["Yes", "YES", "No", 2, ["Approval", "All Employee"], false],
    [undefined, "no", "no", 4, ["All Employee"], true],
    ["NO", "No", "yes", 3, ["PushBack", "All Employee"], false],
  ] as const)(
    "create_emp %s, approval %s, push-back %s → %i",
    (create, approval, pushBack, start, strip, info) => {
      const flag = reader({
        create_emp: create,
        emp_approval_sub_tab: approval,
        emp_pushback_sub_tab: pushBack,
      });
      // The expected numbers are written out, not taken from the constants, so renumbering the
      // tabs fails here.
      expect(startTab(flag)).toBe(start);
      expect(stripTabs(flag).map((t) => t.label)).toEqual(strip);
      expect(showsInformationPage(flag)).toBe(info);
    },
  );
});

describe("the in-list banner positions", () => {
  const SLOTS = { t: "topList", m: "middleList", f: "flashList" } as const;
  // Turns a layout into a short list: a row appears as its index and a banner as its slot's first
  // letter, so "topList" becomes "T".
  const show = (rows: number, slots: string) =>
    placeBanners(rows, new Set([...slots].map((letter) => SLOTS[letter as keyof typeof SLOTS]))).map((at) =>
      at.kind === "row" ? at.row : at.slot[0].toUpperCase(),
    );
  // Each banner needs a row after it, so none ends the list: 9 rows leave out the flash banner,
  // and the tenth brings it in after row 8. The middle banner follows row 4 with or without the
  // top one, at position 6 or 5.
  it.each([
    [2, "tmf", [0, 1]],
    [3, "t", [0, 1, "T", 2]],
    [6, "tm", [0, 1, "T", 2, 3, 4, "M", 5]],
    [6, "m", [0, 1, 2, 3, 4, "M", 5]],
    [9, "f", [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [10, "tmf", [0, 1, "T", 2, 3, 4, "M", 5, 6, 7, 8, "F", 9]],
    [10, "f", [0, 1, 2, 3, 4, 5, 6, 7, 8, "F", 9]],
  ] as const)("%i rows with slots %s", (rows, slots, expected) => {
    expect(show(rows, slots)).toEqual(expected);
  });
});

describe("a card's inputs per list", () => {
  // The changes are spread last, so a null replaces the default name or id, while a key that is
  // not given, such as pushback_count, stays absent.
  const row = (changes: Record<string, unknown>) => ({
    eid: "E100020",
    emp_fname: "Meera",
    emp_lname: "Pillai",
    ...changes,
  });
  it.each<[ListKindName, Record<string, unknown>, Partial<ReturnType<typeof cardInputs>>]>([
    ["request", { doc_profile_pic: ["a.png", "b.png"] }, { picture: "a.png", star: true }],
    ["request", { doc_profile_pic: [] }, { picture: "" }],
    ["all", { doc_profile_pic: [] }, { picture: "NA" }],
    ["pushBack", { doc_profile_pic: "p.png" }, { picture: "p.png", star: false }],
    ["pushBack", {}, { picture: "NA" }],
    ["request", { emp_lname: null }, { name: "Meera " }],
    ["all", { emp_lname: null, emp_status: "draft" }, { name: "Meera NA", status: "draft" }],
    ["request", { pushback_count: 0 }, { starGreen: true }],
    ["request", { pushback_count: "0" }, { starGreen: true }],
    ["request", { pushback_count: 2 }, { starGreen: false }],
    ["request", {}, { starGreen: false }],
    ["request", { emp_status: "push-back" }, { status: "" }],
    [
      "all",
      { eid: null, emp_fname: null, emp_present_address: null },
      { id: "NA", name: "NA Pillai", address: "NA" },
    ],
  ])("%s %j", (kind, changes, expected) => {
    // Only the fields named in the case are compared, so a new card field does not disturb these
    // cases.
    expect(cardInputs(kind, row(changes))).toMatchObject(expected);
  });
});
