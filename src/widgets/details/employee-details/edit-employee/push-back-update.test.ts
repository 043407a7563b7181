/*
 * Runs sendUpdate against the test back end and checks its two posts in order: the access update
 * first, and the employee record only once access is accepted. Each row makes at most one post
 * fail, then compares the answer, the recorded calls and the approver id box.
 */
import { describe, expect, it } from "vitest";
import { PartnerController } from "../../../../controllers/partner-controller";
import { setUpLogin } from "../../../../test/login-setup";
import { registry } from "../../../../utils/registry";
import { sendUpdate } from "./employee-pushback-access";

const ACCESS = "api-emplyee/emplyee-access-update";
const RECORD = "api-emplyee/emp-update";

describe("the push-back Update", () => {
  it.each([
    ["both accepted", null, null, true, true],
    ["access refused", '{"status":"0","message":"Access locked"}', null, false, false],
    ["access failed", "", null, false, false],
    ["record refused", null, '{"status":"0","message":"Record locked"}', true, false],
  ])("%s: record sent %s, sheet %s", async (_name, accessBody, recordBody, recordSent, opens) => {
    const t = setUpLogin({ cust_id: "E100009" });
    const partner = registry.find(PartnerController);
    partner.approverIdController.setText("E100001");
    // An empty string in the table becomes a status 500 reply; other text becomes the body of the
    // reply.
    if (accessBody !== null)
      t.fault(ACCESS, accessBody === "" ? { status: 500, body: "" } : { body: accessBody });
    if (recordBody !== null) t.fault(RECORD, { body: recordBody });
    expect(await sendUpdate(t.controller, partner, "E100040")).toBe(opens);
    expect(t.backend.calls.some((c) => c.url.includes(RECORD))).toBe(recordSent);
    // The approver id is emptied in each outcome, refusals included.
    expect(partner.approverIdController.text).toBe("");
  });
});
