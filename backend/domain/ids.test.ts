// @vitest-environment node
// One id series per table: the next row id above the highest the table holds, the next code of a kind
// above the highest held, the next log entry's id above every log's, and never an id given before.
import { describe, expect, it } from "vitest";
import { Store } from "../store";
import { nextCode, nextLogId, nextRowId } from "./ids";

describe("the next row id", () => {
  it.each<[string, unknown[], number]>([
    ["above the highest", [3, 7, 5], 8],
    ["of a table with none", [], 1],
    ["an id kept as text counts", ["12", 4], 13],
    ["ids that are no number are passed over", ["x", null, 2], 3],
  ])("%s", (_label, ids, next) => {
    expect(
      nextRowId(
        new Store(),
        "leads",
        ids.map((id) => ({ id })),
      ),
    ).toBe(next);
  });

  it("never one given before, though its row was removed since; each series its own", () => {
    const store = new Store();
    expect(nextRowId(store, "leads", [{ id: 4 }])).toBe(5);
    expect(nextRowId(store, "leads", [{ id: 4 }])).toBe(6);
    expect(nextRowId(store, "campaigns", [{ id: 4 }])).toBe(5);
  });
});

describe("the next code of a kind", () => {
  it.each<[string, string, unknown[], string]>([
    ["above the highest held", "LD", ["LD100098", "LD100099", "LD100042"], "LD100100"],
    ["another kind's codes are passed over", "C", ["C100082", "CX100999", "E100500", null], "C100083"],
    ["a code with more after its number is none", "C", ["C100010", "C100999-old"], "C100011"],
  ])("%s", (_label, prefix, codes, next) => {
    expect(nextCode(new Store(), prefix, codes)).toBe(next);
  });
});

describe("the next id of a log's entries", () => {
  it("above the highest entry of every log, a log that is no list passed over", () => {
    const logs = [[{ id: 3 }, { id: 9 }], null, [{ id: 4 }, { remark: "no id" }], "text"];
    expect(nextLogId(new Store(), "remarks", logs)).toBe(10);
  });
});
