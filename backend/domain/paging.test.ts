// @vitest-environment node
// The page a list request asks for (page 0 and ten rows where it says none) and the newest-first order
// of the lists: by the time a record was made, and of two made in the same second the later row.
import { describe, expect, it } from "vitest";
import type { Row } from "../store";
import { newestFirst, pageOf, rowsOf } from "./paging";

describe("the page a request asks for", () => {
  it.each<[string, { page?: string; limit?: string }, number | undefined, { page: number; limit: number }]>([
    ["none named: the first ten", {}, undefined, { page: 0, limit: 10 }],
    ["a list's own limit where none is named", {}, 20, { page: 0, limit: 20 }],
    ["as named", { page: "2", limit: "25" }, undefined, { page: 2, limit: 25 }],
    ["sent empty", { page: "", limit: "" }, undefined, { page: 0, limit: 10 }],
    ["no number", { page: "next", limit: "all" }, undefined, { page: 0, limit: 10 }],
    ["below zero", { page: "-1", limit: "-5" }, undefined, { page: 0, limit: 10 }],
  ])("%s", (_label, query, limit, page) => {
    expect(pageOf(query, limit)).toEqual(page);
  });

  it.each<[number, number, number[]]>([
    [0, 2, [1, 2]],
    [1, 2, [3, 4]],
    [2, 2, [5]],
    [3, 2, []],
  ])("page %i of %i rows", (page, limit, rows) => {
    expect(rowsOf([1, 2, 3, 4, 5], { page, limit })).toEqual(rows);
  });
});

describe("newest first", () => {
  it("by the time each was made, the later row first of two made in the same second", () => {
    const rows: Row[] = [
      { id: 1, made: "2026-01-05 10:00:00" },
      { id: 2, made: "2026-03-01 09:00:00" },
      { id: 3, made: "2026-01-05 10:00:00" },
      { id: 4, made: null },
      { id: 10, made: "2026-01-05 10:00:00" },
    ];
    expect([...rows].sort(newestFirst("made")).map((row) => row.id)).toEqual([2, 10, 3, 1, 4]);
  });
});
