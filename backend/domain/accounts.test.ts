// @vitest-environment node
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import {
  type ApprovalKind,
  actingAccount,
  approvalWaits,
  isClosed,
  isDeleted,
  keptSupervisor,
  NO_SUPERVISOR,
  notApproved,
  SUPERVISOR_UNDER,
  sameAccount,
  standingOf,
} from "./accounts";
import { findEmployee } from "./people";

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

describe("a closed status", () => {
  it.each([
    ["delete", true, true],
    ["deleted", true, true],
    ["Deleted", true, true],
    ["disabled", true, false],
    ["active", false, false],
    ["", false, false],
  ])("%o: closed %s, deleted %s", (status, closed, deleted) => {
    expect([isClosed(status), isDeleted(status)]).toEqual([closed, deleted]);
  });
});

describe("where a record stands in its approval, by kind", () => {
  it.each<[ApprovalKind, string, ReturnType<typeof standingOf>, boolean]>([
    ["employee", "draft", "draft", true],
    ["employee", "int-initiated", "asked", true],
    ["employee", "push-back", "pushed back", true],
    ["employee", "active", "approved", false],
    ["employee", "Active", "approved", false],
    // An older employee record without a status is approved.
    ["employee", "", "approved", false],
    ["employee", "disabled", undefined, false],
    ["employee", "delete", undefined, false],
    ["employee", "request", undefined, true],
    // A partner record without a status is a new one.
    ["partner", "", "draft", true],
    ["partner", "draft", "draft", true],
    ["partner", "int-initiated", "asked", true],
    ["partner", "push-back", "pushed back", true],
    ["partner", "active", "approved", false],
    ["partner", "disabled", undefined, false],
    ["partner", "delete", undefined, false],
  ])("%s at %o: %s, not approved %s", (kind, status, standing, waiting) => {
    expect([standingOf(kind, status), notApproved(kind, status)]).toEqual([standing, waiting]);
  });

  it.each([
    ["draft", false],
    ["int-initiated", false],
    ["push-back", false],
    ["active", true],
    ["", true],
    ["disabled", false],
  ])("an employee at %o may act: %s", (status, acts) => {
    const store = seed(new Store());
    const employee = store.table("employees")[0].BasicDetails as Record<string, unknown>;
    employee.emp_status = status;
    expect(actingAccount(store, employee.eid) !== undefined).toBe(acts);
  });
});

describe("an approval request waits on its record", () => {
  it.each([
    ["request", true],
    ["", false],
    ["approved", false],
  ])("at %o: %s", (state, waits) => {
    expect(approvalWaits({ approve_status: state })).toBe(waits);
  });
});

describe("the supervisor a record keeps", () => {
  // E100063 reports to E100062, who reports to no one; E100081 is disabled. A partner record of its own.
  const record = (of: string): Row =>
    of === "partner" ? { pid: "P100900", sup_id: "E100062" } : (findEmployee(store, of) ?? {});
  it.each<[string, string | undefined, ReturnType<typeof keptSupervisor>]>([
    // None named keeps the one on record.
    ["E100063", undefined, { sup_id: "E100062" }],
    ["E100063", "", { sup_id: "E100062" }],
    ["partner", "", { sup_id: "E100062" }],
    // One named by its row number is kept by its own id.
    ["E100063", "3", { sup_id: "E100003" }],
    ["partner", "3", { sup_id: "E100003" }],
    ["E100063", "E100081", { refusal: NO_SUPERVISOR }],
    ["E100063", "C100002", { refusal: NO_SUPERVISOR }],
    // Never the employee itself nor one under it; a partner is no employee, none is under it.
    ["E100063", "E100063", { refusal: SUPERVISOR_UNDER }],
    ["E100062", "E100063", { refusal: SUPERVISOR_UNDER }],
    ["partner", "E100063", { sup_id: "E100063" }],
  ])("of %s, %o sent: %j", (of, sent, kept) => {
    const kind: ApprovalKind = of === "partner" ? "partner" : "employee";
    expect(findEmployee(store, "E100063")?.sup_id).toBe("E100062");
    expect(keptSupervisor(store, sent, record(of), kind)).toEqual(kept);
  });
});
