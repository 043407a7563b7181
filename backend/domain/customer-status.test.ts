// @vitest-environment node
// The customer status cycle's readers beside the requests: the customer lists' chips, and a partner's
// account following the decisions on its partner record; and the customer's log of its requests.
import { describe, expect, it } from "vitest";
import { seed } from "../seed";
import { type Row, Store } from "../store";
import { copyOf, freeze } from "../testing/shape-table";
import { askStatus, customerChip, partnerFollows, type StatusAsk, validateStatus } from "./customer-status";
import { addCustomer } from "./new-records";
import { customerEntry, personName } from "./people";

const seeded = seed(new Store());
freeze(seeded);

const CUSTOMERS = {
  active: { cust_status: "active" },
  initiated: { cust_status: "initiated" },
  reinitiated: { cust_status: "re-initiated" },
  verifying: { cust_status: "initiated", new_cust_status: "active", cust_request_state: "request" },
  disabling: { cust_status: "active", new_cust_status: "disabled", cust_request_state: "request" },
  enabling: { cust_status: "disabled", new_cust_status: "active", cust_request_state: "request" },
  restoring: { cust_status: "deleted", new_cust_status: "active", cust_request_state: "request" },
  pushedBack: { cust_status: "active", new_cust_status: "deleted", cust_request_state: "push-back" },
  disabled: { cust_status: "disabled" },
  draftOne: { cust_status: "draft", cust_status_type: "1" },
  draftTwo: { cust_status: "draft", cust_status_type: "2" },
} satisfies Record<string, Row>;
type Mark = keyof typeof CUSTOMERS;
const MARKS = Object.keys(CUSTOMERS) as Mark[];

describe("a customer list's chip holds the customers it names", () => {
  it.each<[string, string, Mark[]]>([
    ["all", "", MARKS],
    ["pending-verification", "", ["initiated", "reinitiated"]],
    ["pending-validation", "", ["verifying", "disabling", "enabling", "restoring"]],
    ["verified", "", ["active", "disabling", "pushedBack"]],
    ["disable", "", ["disabling"]],
    ["enable", "", ["verifying", "enabling"]],
    ["delete", "", ["pushedBack"]],
    ["restore", "", ["restoring"]],
    ["draft", "", ["draftOne", "draftTwo"]],
    ["draft", "all", ["draftOne", "draftTwo"]],
    ["draft", "2", ["draftTwo"]],
    ["active", "", ["active", "disabling", "pushedBack"]],
    ["initiated", "", ["initiated", "verifying"]],
    ["re-initiated", "", ["reinitiated"]],
    ["disabled", "", ["enabling", "disabled"]],
    ["deleted", "", ["restoring"]],
  ])("%s %o", (chip, draftType, expected) => {
    expect(MARKS.filter((mark) => customerChip(CUSTOMERS[mark], chip, draftType))).toEqual(expected);
  });
});

describe("a partner's account follows the decisions on its partner record", () => {
  it.each([
    ["disabled", "active", "disabled"],
    ["delete", "active", "deleted"],
    ["active", "disabled", "active"],
    ["active", "deleted", "active"],
    ["active", "initiated", "initiated"],
    ["push-back", "active", "active"],
    ["push-back", "disabled", "disabled"],
  ])("%s on an account %s leaves it %s", (decision, from, to) => {
    const account: Row = { cust_status: from };
    partnerFollows(account, decision);
    expect(account.cust_status).toBe(to);
  });
});

describe("the customer's log of its status cycle", () => {
  const ask = (change: Partial<StatusAsk>): StatusAsk => ({
    requested: "",
    by: "9",
    approver: "",
    remarks: "Called the customer",
    reason: "Moved abroad",
    ...change,
  });
  // Each case: what is sent (the maker E100009 by its row number, the approver E100001), and the entry
  // it logs last, by the acting user's own id.
  it.each<[string, (store: Store, entry: Row) => unknown, Row]>([
    [
      "a remark alone",
      (store, entry) => askStatus(store, entry, ask({})),
      {
        remark_type: "remark",
        remark: "Called the customer",
        details: "Moved abroad",
        remark_update_by: "E100009",
      },
    ],
    [
      "a status asked for",
      (store, entry) => askStatus(store, entry, ask({ requested: "Disabled", approver: "1" })),
      { remark_type: "Disabled", details: "Moved abroad", remark_update_by: "E100009" },
    ],
    [
      "its validation",
      (store, entry) => {
        askStatus(store, entry, ask({ requested: "Disabled", approver: "E100001" }));
        return validateStatus(store, entry, "1", "Approved");
      },
      { remark_type: "validate", remark: "Approved", details: "", remark_update_by: "E100001" },
    ],
  ])("%s", (_label, act, logged) => {
    const store = copyOf(seeded);
    const cust = addCustomer(store, { cust_name: "Log Case", cust_status: "active" });
    const entry = customerEntry(store, String(cust.cust_id)) ?? {};
    expect(act(store, entry)).toHaveProperty("message");
    const last = (entry.Cust_Remarks as Row[]).at(-1);
    expect(last).toMatchObject({
      ...logged,
      cust_id: cust.cust_id,
      cust_name: "Log Case",
      update_by_name: personName(store, String(logged.remark_update_by)),
    });
  });

  it("logs nothing of a refused request", () => {
    const store = copyOf(seeded);
    const cust = addCustomer(store, { cust_name: "Log Case", cust_status: "active" });
    const entry = customerEntry(store, String(cust.cust_id)) ?? {};
    expect(askStatus(store, entry, ask({ requested: "Disabled" }))).toEqual({
      refusal: "Please name an approver",
    });
    expect(validateStatus(store, entry, "E100001", "")).toHaveProperty("refusal");
    expect(entry.Cust_Remarks).toEqual([]);
  });
});
