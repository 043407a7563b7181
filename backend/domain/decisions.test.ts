// @vitest-environment node
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { Store } from "../store";
import { actingAccount, type Decision, fourEyes, sameAccount } from "./decisions";
import { findEmployee } from "./people";

/**
 * One store serves all the cases here, so a case must not write to it.
 */
const store = seed(new Store());

describe("an id names the same account however it is sent", () => {
  // The two empty ids are equal as text yet name no account: sameAccount turns empty ids away
  // before it compares the text.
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

describe("four eyes on a decision", () => {
  // A decision that passes; each row below changes one field of it, so a refusal comes from that
  // field alone.
  const request: Decision = { maker: "E100009", decider: "E100001", account: "E100020", employee: true };
  // The first check to fail gives the answer. E100020 decides on its own record, but it may not
  // act, so the result is "nobody" and the "own" check is never reached.
  it.each<[string, Partial<Decision>, ReturnType<typeof fourEyes>]>([
    ["another employee", {}, null],
    ["the maker by id", { decider: "E100009" }, "maker"],
    ["the maker by row number", { decider: "9" }, "maker"],
    ["the record's own account", { decider: "E100020" }, "nobody"],
    ["nobody", { decider: "E199999" }, "nobody"],
    ["nothing sent", { decider: "" }, "nobody"],
    ["a partner where an employee decides", { decider: "C100002" }, "nobody"],
    ["a request without a maker", { maker: "" }, "unmade"],
    ["the approver it names", { approver: "E100001" }, null],
    ["anyone but the approver it names", { approver: "E100002" }, "other"],
  ])("%s", (_, change, refusal) => {
    expect(fourEyes(store, { ...request, ...change })).toBe(refusal);
  });

  it("refuses an active account deciding on its own record", () => {
    // Without an active decider the next line would get "nobody" instead of "own".
    expect(findEmployee(store, "E100002")?.emp_status).toBe("active");
    // The account is sent as row number "2", so it matches E100002 only through the record both
    // ids resolve to, not by their text.
    expect(fourEyes(store, { maker: "E100001", decider: "E100002", account: "2" })).toBe("own");
  });
});
