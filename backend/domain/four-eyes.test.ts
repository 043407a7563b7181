// @vitest-environment node
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { Store } from "../store";
import { type Decision, fourEyes, waitsFor } from "./four-eyes";
import { findEmployee } from "./people";

const store = seed(new Store());

describe("four eyes on a decision", () => {
  const request: Decision = { maker: "E100009", decider: "E100001", account: "E100020", employee: true };
  it.each<[string, Partial<Decision>, ReturnType<typeof fourEyes>]>([
    ["another employee", {}, null],
    ["the maker by id", { decider: "E100009" }, "maker"],
    ["the maker by row number", { decider: "9" }, "maker"],
    // The decider is the request's acting user, whom its field held to an account that may act: the
    // check asks only whether it is an account of the kind the decision needs.
    ["the record's own account", { decider: "E100020" }, "own"],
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
    expect(findEmployee(store, "E100002")?.emp_status).toBe("active");
    expect(fourEyes(store, { maker: "E100001", decider: "E100002", account: "2" })).toBe("own");
  });
});

describe("a request waits for the approver it names", () => {
  it.each([
    ["by its id", "E100001", "E100001", true],
    ["sent by its row number", "E100001", "1", true],
    ["named by its row number", "1", "E100001", true],
    ["another", "E100001", "E100002", false],
    ["no one sent", "E100001", "", false],
    ["naming none: any approver", "", "E100002", true],
  ])("%s", (_, named, approver, waits) => {
    expect(waitsFor(store, { approver: named }, approver)).toBe(waits);
  });
});
