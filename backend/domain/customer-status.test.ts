// @vitest-environment node
// The customer status cycle's readers beside the requests: the customer lists' chips, and a partner's
// account following the decisions on its partner record.
import { describe, expect, it } from "vitest";
import type { Row } from "../store";
import { customerChip, partnerFollows } from "./customer-status";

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
