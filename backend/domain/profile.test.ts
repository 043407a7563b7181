// @vitest-environment node
// What a customer's profile tells of its request to become a partner.
import { describe, expect, it } from "vitest";
import type { Row } from "../store";
import { partnerAsked } from "./profile";

describe("a customer's partner request is pending", () => {
  it.each<[string, Row, boolean]>([
    ["asked for", { partnerdetails: { pid: "P100090", partner_status: "int-initiated" } }, true],
    [
      "sent on to its approver",
      { partnerdetails: { partner_status: "int-initiated", approve_status: "request" } },
      true,
    ],
    ["pushed back", { partnerdetails: { partner_status: "push-back" } }, false],
    ["a draft", { partnerdetails: { partner_status: "draft" } }, false],
    ["approved", { partnerdetails: { partner_status: "active" } }, false],
    ["of no partner", { partnerdetails: { pid: "", partner_status: null } }, false],
    ["of no partner record", {}, false],
  ])("%s: %s", (_, entry, asked) => {
    expect(partnerAsked(entry)).toBe(asked);
  });
});
