/*
 * Presses the buttons of the incentive screens against the test back end and checks what a
 * decision posts and how the stored lead changes. A test signs in as E100001, loads the lead into
 * the PartnerController, renders the page and then reads the recorded calls. The last group first
 * lets another user put a request on the lead, to show how ACCEPT depends on what is already
 * waiting.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { findLead } from "../../../../backend/domain/leads";
import { decideIncentive, requestChange } from "../../../../backend/domain/pipeline";
import type { Row } from "../../../../backend/store";
import { PartnerController } from "../../../controllers/partner-controller";
import { image, setUpLogin } from "../../../test/login-setup";
import { registry } from "../../../utils/registry";
import { IncDetailsScreen, IncDueDetailsScreen } from "./incentive-views";

/**
 * Assigned anew before each test. The helpers below read it when called, not when defined, so they
 * follow the current set-up.
 */
let env: ReturnType<typeof setUpLogin>;
beforeEach(() => {
  env = setUpLogin({ cust_id: "E100001" });
});

/**
 * Filtered by endpoint, so that loading the lead does not count as a decision.
 */
const sent = () => env.backend.calls.filter((c) => c.url.includes("api-admin/update-inc-due"));

/** A page as the details screen shows it: its body, once the screen has read the lead. */
async function opened(page: ReactElement<{ leadRowId: string }>) {
  // Checked before rendering, so a failed load stops the test here instead of surfacing later as a
  // missing button.
  expect(await registry.find(PartnerController).getLeadDetailsNetworkApi(page.props.leadRowId)).toBe(true);
  return render(page);
}

describe("the incentive decisions' bodies", () => {
  it("ACCEPT of a lead without a transaction date sends an empty date and the picked proofs", async () => {
    await opened(<IncDetailsScreen leadRowId="86" leadId="LD100086" listPage="incApprovalLeads" />);
    await screen.findByRole("button", { name: "ACCEPT" });
    const pc = registry.find(PartnerController);
    runInAction(() => {
      // One slot holds a file and one is empty; a single inc_attachment part is expected below, so
      // the empty slot must be skipped. The assignment sits in an action because MobX expects
      // observable state to change inside one.
      pc.leadDetailsImageList = [{ attachment: image("proof.jpg") }, { attachment: null }];
    });
    fireEvent.click(screen.getByRole("button", { name: "ACCEPT" }));
    // The click returns before the request is recorded, so the call has to be awaited before its
    // parts are read.
    await waitFor(() => expect(sent()).toHaveLength(1));
    const { fields, files } = env.partsOf("api-admin/update-inc-due");
    // Compared as ordered pairs: the empty date and remarks must be present as fields, not left
    // out.
    expect(fields).toEqual([
      ["lead_id", "LD100086"],
      ["status", "Approve"],
      ["acc_trx_date", ""],
      ["remarks", ""],
      ["remark_update_by", "E100001"],
    ]);
    expect(files).toEqual([["inc_attachment", 1000]]);
    // The customer id travels in the query, not among the form fields.
    expect(env.lastCall("api-admin/update-inc-due").url.searchParams.get("customer_id")).toBe("C100029");
  });

  it("REJECT goes as Reject; under any other tag no decision is offered", async () => {
    const { unmount } = await opened(
      <IncDetailsScreen leadRowId="86" leadId="LD100086" listPage="incApprovalLeads" />,
    );
    fireEvent.click(await screen.findByRole("button", { name: "REJECT" }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(env.partsOf("api-admin/update-inc-due").fields).toContainEqual(["status", "Reject"]);
    // The first page has to go before the second is drawn, or the screen queries would search
    // both.
    unmount();
    await opened(<IncDetailsScreen leadRowId="86" leadId="LD100086" listPage="incentiveLead" />);
    // Waiting for text of the drawn page gives the absence check below its meaning; a page still
    // drawing would have no ACCEPT button either.
    await screen.findByText("Payout slab checked against the disbursal");
    expect(screen.queryByRole("button", { name: "ACCEPT" })).toBeNull();
  });

  it("Inc Validated on a disbursed lead sends nothing", async () => {
    await opened(<IncDueDetailsScreen leadRowId="87" leadId="LD100087" listPage="disbursedLead" />);
    fireEvent.click(await screen.findByRole("button", { name: "Inc Validated" }));
    // A call that should not happen cannot be awaited, so it gets 50 ms to appear before none are
    // counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId("inc-due-details")).toBeTruthy();
  });
});

describe("ACCEPT over what waits at the incentive approval", () => {
  // E100002 asked before E100001 opens the lead (made by E100003).
  const ask = {
    // These entries prepare the lead and answer null on success, so a refused preparation fails
    // the test before the page is opened.
    nothing: () => null,
    payout: (lead: Row) =>
      decideIncentive(env.backend.store, lead, { status: "Approve", remark_update_by: "E100002" }, undefined),
    rejection: (lead: Row) => {
      const asked = requestChange(
        env.backend.store,
        lead,
        { lead_status: "rejected", updated_by: "E100002", remark: "No" },
        {},
      );
      // A result without a refusal key means the request was taken; it is turned into null to
      // match the other entries.
      return "refusal" in asked ? asked.refusal : null;
    },
  };
  // With nothing waiting, ACCEPT only asks: the lead stays at Inc Approval with Inc Paid to be
  // validated. After the payout asked by E100002, the same press by E100001 completes it and the
  // lead becomes Inc Paid. A waiting rejection makes the button inert and stays as it was.
  it.each<[keyof typeof ask, boolean, { lead_status: string; validate_status: string }]>([
    ["nothing", false, { lead_status: "Inc Approval", validate_status: "Inc Paid" }],
    ["payout", false, { lead_status: "Inc Paid", validate_status: "" }],
    ["rejection", true, { lead_status: "Inc Approval", validate_status: "rejected" }],
  ])("with %s waiting: inert %s, the lead then %j", async (waiting, inert, after) => {
    // The stored row itself is kept, so the last expectation sees what the back end wrote to it
    // after the click.
    const lead = findLead(env.backend.store, "lead_id", "LD100086") as Row;
    expect(ask[waiting](lead)).toBeNull();
    await opened(<IncDetailsScreen leadRowId="86" leadId="LD100086" listPage="incApprovalLeads" />);
    const accept = await screen.findByRole("button", { name: "ACCEPT" });
    // Inertness is an attribute of its own, not disabled, so the button is still clicked below to
    // show that nothing is sent.
    expect(accept.hasAttribute("data-inert")).toBe(inert);
    fireEvent.click(accept);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent()).toHaveLength(inert ? 0 : 1);
    expect(lead).toMatchObject(after);
  });
});
