// @vitest-environment node
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { Store } from "../store";
import { actingAccount, sameAccount } from "./accounts";

const store = seed(new Store());

describe("an id names the same account however it is sent", () => {
  it.each([
    ["E100009", "9", true],
    ["E100009", "E100009", true],
    ["P100001", "C100002", true],
    // A bare row number names an employee: a customer acts by its customer id.
    ["C100001", "1", false],
    ["E100009", "E100002", false],
    ["", "", false],
    ["E199999", "E100009", false],
  ])("%j and %j: %s", (a, b, same) => {
    expect(sameAccount(store, a, b)).toBe(same);
  });
});

describe("an account that may act", () => {
  it.each([
    ["an active employee", "E100002", undefined, true],
    ["an employee by row number", "9", undefined, true],
    ["no one", "E199999", undefined, false],
    ["nothing sent", "", undefined, false],
    ["a disabled employee", "E100081", undefined, false],
    ["a customer where an employee decides", "C100001", "employee" as const, false],
    ["a customer", "C100001", undefined, true],
  ])("%s", (_, id, only, acts) => {
    expect(actingAccount(store, id, only) !== undefined).toBe(acts);
  });
});
