// @vitest-environment node
// How a stored value reads, wherever a route reads it: a missing one as "", a list of rows without its
// odd entries, a document column's stored paths whatever form it holds them in, a log appended to, and
// an amount as the record keeps it.
import { describe, expect, it } from "vitest";
import type { Row } from "../store";
import {
  firstPath,
  fullName,
  isObject,
  list,
  pathsOf,
  pick,
  pushLog,
  readAmount,
  sameText,
  text,
} from "./values";

describe("a stored value as text", () => {
  // Only null and undefined become the empty text. 0 and false are falsy but still go through
  // String, so a plain truthiness test inside text would break their two rows.
  it.each<[unknown, string]>([
    [null, ""],
    [undefined, ""],
    [0, "0"],
    [false, "false"],
    ["Pune", "Pune"],
  ])("%o reads %o", (value, read) => {
    expect(text(value)).toBe(read);
  });
});

describe("a stored list of rows", () => {
  // list never parses, so the JSON text of an array gives no rows, whereas pathsOf does read such
  // text. Inside an array isObject drops null, texts and nested arrays, which leaves ids 1 and 3.
  it.each<[string, unknown, Row[]]>([
    ["its objects alone", [{ id: 1 }, null, "x", [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ["none for a text", '[{"id":1}]', []],
    ["none for an object", { id: 1 }, []],
  ])("%s", (_label, value, rows) => {
    expect(list(value)).toEqual(rows);
  });

  // typeof answers "object" for null and for arrays too, so isObject has to exclude both
  // explicitly.
  it.each<[unknown, boolean]>([
    [{ id: 1 }, true],
    [null, false],
    [[{ id: 1 }], false],
    ["{}", false],
  ])("%o is a stored object: %s", (value, object) => {
    expect(isObject(value)).toBe(object);
  });
});

describe("texts and names", () => {
  // null matches "" because both sides pass through text before they are lower-cased.
  it.each<[unknown, unknown, boolean]>([
    ["Personal Loan", "personal loan", true],
    [null, "", true],
    ["PL", "BL", false],
  ])("%o and %o alike but for letter case: %s", (a, b, same) => {
    expect(sameText(a, b)).toBe(same);
  });

  // The trim removes the space a missing side leaves: undefined and "Verma" join as " Verma", and
  // two nulls as a single space.
  it.each<[unknown, unknown, string]>([
    ["Asha", "Verma", "Asha Verma"],
    ["Asha", null, "Asha"],
    [undefined, "Verma", "Verma"],
    [null, null, ""],
  ])("%o and %o: %o", (first, last, name) => {
    expect(fullName(first, last)).toBe(name);
  });
});

describe("a document column's stored paths", () => {
  // A path needs a folder, a slash and a rest, so "NA" and "pan.png" fail the pattern, while
  // "uploads/../secrets.txt" matches it and is refused for its "..". Text that begins with "[" is
  // parsed and read again as a list; a parse error gives no paths.
  it.each<[string, unknown, string[]]>([
    ["a list of paths", ["uploads/a/1.png", "uploads/a/2.png"], ["uploads/a/1.png", "uploads/a/2.png"]],
    ["the JSON text of a list", '["uploads/a/1.png"]', ["uploads/a/1.png"]],
    ["a single path", "uploads/a/1.png", ["uploads/a/1.png"]],
    ["a list's placeholders and odd entries dropped", ["NA", "", 3, "uploads/a/1.png"], ["uploads/a/1.png"]],
    ["a placeholder", "NA", []],
    ["an empty text", "", []],
    ["a path that climbs out of its folder", "uploads/../secrets.txt", []],
    ["a name without a folder", "pan.png", []],
    ["JSON text that does not read", '["uploads/a/1.png"', []],
    ["no text", 5, []],
  ])("%s", (_label, value, paths) => {
    expect(pathsOf(value)).toEqual(paths);
    expect(firstPath(value)).toBe(paths[0] ?? null);
  });
});

describe("a record's log and fields", () => {
  // Other holds the text "x", which list reads as no rows, so the new log replaces it.
  it("an entry appended to its log, a log begun where there is none", () => {
    const holder: Row = { Remarks: [{ id: 1 }], Other: "x" };
    pushLog(holder, "Remarks", { id: 2 });
    pushLog(holder, "Other", { id: 3 });
    expect(holder).toEqual({ Remarks: [{ id: 1 }, { id: 2 }], Other: [{ id: 3 }] });
  });

  // Entries are compared because toEqual on objects ignores key order and undefined properties.
  it("the fields named, in that order, a missing one undefined", () => {
    expect(Object.entries(pick({ a: 1, b: 2, c: 3 }, ["c", "a", "d"]))).toEqual([
      ["c", 3],
      ["a", 1],
      ["d", undefined],
    ]);
  });
});

describe("an amount as the record keeps it", () => {
  // Blank text is caught before conversion, since Number("") is 0. Twenty nines exceed the safe
  // integer range and give null, not a rounded amount.
  it.each<[string | undefined, number | null]>([
    ["2,50,000", 250000],
    ["85000", 85000],
    ["5 year", 5],
    ["36 years", 36],
    ["", null],
    ["   ", null],
    [undefined, null],
    ["99999999999999999999", null],
  ])("%o: %o", (sent, kept) => {
    expect(readAmount(sent)).toBe(kept);
  });
});
