// Each button of the Status tab's Stage Movement block, pressed on a lead of the local back end: what it
// posts (the path and the stage or decision it names) or the sheet it opens, so that a button sending
// another request than its own fails here.

import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { findLead } from "../../../../backend/domain/leads";
import { decideIncentive, requestChange } from "../../../../backend/domain/pipeline";
import type { Row } from "../../../../backend/store";
import { PERMISSION_FLAGS } from "../../../../contract/permission-flags";
import { type LeadStatus, STAGE_HISTORIES } from "../../../../contract/pipeline-moves";
import { PartnerController } from "../../../controllers/partner-controller";
import { setUpLogin } from "../../../test/login-setup";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { DetailsStatus } from "./details-status";

/**
 * The employee logged in for every case. OTHER appears only as the one who asked for a change that
 * is already waiting.
 */
const ME = "E100001";
const OTHER = "E100002";

/**
 * Replaced before each case, so helpers must read it when called and not keep its store or calls
 * from an earlier case.
 */
let env: ReturnType<typeof setUpLogin>;
beforeEach(() => {
  // Every permission flag is "Yes". The Transfer case depends on this, since openAssignLead
  // returns without a sheet unless lmt_transfer_other_lead is set.
  env = setUpLogin({ cust_id: ME, ...Object.fromEntries(PERMISSION_FLAGS.map(([, key]) => [key, "Yes"])) });
  // No sheet of an earlier case stays open.
  for (const route of nav.routes) nav.removeRoute(route.key);
});

/** What waits on the lead before it is opened, and who asked for it. */
type Waiting = null | { ask: "payout" | string; by: string };

interface Case {
  stage: LeadStatus;
  /**
   * Handed to the tab as its listPage, the list the lead is said to have been opened from.
   */
  tag: string;
  waiting: Waiting;
  /**
   * The button's whole accessible name: a string must match in full, so "Validate" does not find a
   * button called "Validated".
   */
  button: string;
  /** "POST <path> <field>=<value>" for each request, in order, then "sheet <name>" for a sheet. */
  does: string[];
}

/**
 * For each path that counts, the body field that tells one request from another. Posts to other
 * paths, such as those that follow a stage change, are ignored, so a button with a new path needs
 * an entry here.
 */
const POSTED: Record<string, string> = {
  "api-user/update-lead-status": "lead_status",
  "api-user/validate-lead-status": "lead_id",
  "api-admin/update-inc-due": "status",
};

/**
 * Sheets are named after the action's label, not the button's text: "Submit for Verification" and
 * "Submit for Verified" both open stage-Verified. A validation is known by its lead_id, the field
 * picked for that path in POSTED.
 */
const CASES: Case[] = [
  {
    stage: "unassigned",
    tag: "verificationLead",
    waiting: null,
    button: "Transfer",
    does: ["sheet assign-lead"],
  },
  {
    stage: "unassigned",
    tag: "verificationLead",
    waiting: null,
    button: "Reject",
    does: ["sheet stage-Rejected"],
  },
  {
    stage: "unassigned",
    tag: "verificationLead",
    waiting: { ask: "rejected", by: ME },
    button: "Validate",
    does: ["POST api-user/validate-lead-status lead_id=LD100064"],
  },
  {
    stage: "assigned",
    tag: "verificationLead",
    waiting: null,
    button: "Submit for Verification",
    does: ["sheet stage-Verified"],
  },
  {
    stage: "assigned",
    tag: "verificationLead",
    waiting: null,
    button: "Save as Draft",
    does: ["POST api-user/update-lead-status lead_status=draft"],
  },
  {
    stage: "new",
    tag: "verificationLead",
    waiting: null,
    button: "Verified",
    does: ["sheet stage-Verified"],
  },
  {
    stage: "new",
    tag: "verificationLead",
    waiting: null,
    button: "Reject",
    does: ["sheet stage-Rejected"],
  },
  {
    stage: "new",
    tag: "verificationLead",
    waiting: null,
    button: "Hold",
    does: ["sheet stage-Hold"],
  },
  {
    stage: "new",
    tag: "verificationLead",
    waiting: { ask: "hold", by: OTHER },
    button: "Validated",
    does: ["POST api-user/validate-lead-status lead_id=LD100064"],
  },
  {
    stage: "hold",
    tag: "verificationLead",
    waiting: null,
    button: "Submit for Verified",
    does: ["sheet stage-Verified"],
  },
  { stage: "verified", tag: "loginLead", waiting: null, button: "Login", does: ["sheet stage-Login"] },
  {
    stage: "login",
    tag: "sanctionedLead",
    waiting: null,
    button: "Sanctioned",
    does: ["sheet stage-Sanctioned"],
  },
  {
    stage: "sanctioned",
    tag: "disbursedLead",
    waiting: null,
    button: "Disbursed",
    does: ["sheet stage-Disbursed"],
  },
  {
    stage: "Inc Due",
    tag: "incentiveLead",
    waiting: null,
    button: "Inc Verified",
    does: ["POST api-user/update-lead-status lead_status=inc approval"],
  },
  {
    stage: "Inc Due",
    tag: "incentiveLead",
    waiting: { ask: "inc approval", by: OTHER },
    button: "Validated",
    does: ["POST api-user/validate-lead-status lead_id=LD100064"],
  },
  {
    stage: "Inc Approval",
    tag: "incentiveLead",
    waiting: null,
    button: "Inc Approval",
    does: ["POST api-admin/update-inc-due status=Approve"],
  },
  {
    stage: "Inc Approval",
    tag: "incentiveLead",
    waiting: { ask: "payout", by: OTHER },
    button: "Validated",
    does: ["POST api-admin/update-inc-due status=Approve"],
  },
  {
    stage: "Inc Approval",
    tag: "incentiveLead",
    waiting: { ask: "rejected", by: OTHER },
    button: "Validated",
    does: ["POST api-admin/update-inc-due status=Approve"],
  },
  // The payout's button, inert while a rejection waits, sends nothing.
  {
    stage: "Inc Approval",
    tag: "incentiveLead",
    waiting: { ask: "rejected", by: OTHER },
    button: "Inc Approval",
    does: [],
  },
];

/** LD100064 of the seed at the case's stage, made by another employee, with the case's change waiting. */
function leadAt({ stage, waiting }: Case): Row {
  const store = env.backend.store;
  const lead = findLead(store, "lead_id", "LD100064") as Row;
  // stageLead names a maker for every stage history that has an updatedBy, so histories left from
  // the seed would add makers the case does not mention.
  for (const key of STAGE_HISTORIES) delete lead[key];
  // Done before the waiting change is made, so that the reset cannot wipe what the request puts on
  // the lead. The source is neither ME nor OTHER.
  Object.assign(lead, { lead_status: stage, validate_status: "", validate_by: "", lead_source: "E100062" });
  // The change is made through the back end's own functions, and their answers are checked, so a
  // refused set-up fails here and not later as a wrong button.
  if (waiting?.ask === "payout")
    expect(
      decideIncentive(store, lead, { status: "Approve", remark_update_by: waiting.by }, undefined),
    ).toBeNull();
  else if (waiting)
    expect(
      requestChange(store, lead, { lead_status: waiting.ask, updated_by: waiting.by, remark: "Asked" }, {}),
    ).not.toHaveProperty("refusal");
  return lead;
}

/** What the calls after `from` posted, by the field each path is known by. */
function postedSince(from: number): string[] {
  return env.backend.calls.slice(from).flatMap((call) => {
    // "/api-user/update-lead-status" becomes "api-user/update-lead-status", the form POSTED uses.
    const path = new URL(call.url).pathname.slice(1);
    if (call.method !== "POST" || !Object.hasOwn(POSTED, path)) return [];
    // Both forms answer get(). URLSearchParams also decodes the text, so "inc+approval" is read as
    // "inc approval".
    const body = call.body instanceof FormData ? call.body : new URLSearchParams(String(call.body));
    // A body without the field gives "null" in the text, which matches no case.
    return [`POST ${path} ${POSTED[path]}=${body.get(POSTED[path])}`];
  });
}

describe("each Stage Movement button posts its own request", () => {
  // The title carries stage and waiting change because button names repeat: "new, hold waiting:
  // Validated" against "Inc Due, inc approval waiting: Validated".
  it.each(
    CASES.map((c) => [`${c.stage}${c.waiting ? `, ${c.waiting.ask} waiting` : ""}: ${c.button}`, c] as const),
  )("%s", async (_, c) => {
    const lead = leadAt(c);
    const pc = registry.find(PartnerController);
    // The tab reads its lead from this controller, so the record must be loaded after leadAt has
    // changed it.
    expect(await pc.getLeadDetailsNetworkApi(String(lead.id))).toBe(true);
    // openType is left out: with "transferLead" the tab could open the Assign Lead sheet without a
    // click.
    render(<DetailsStatus leadRowId={String(lead.id)} leadId="LD100064" listPage={c.tag} />);
    await env.backend.idle();
    // Filled once the tab is idle, since its start clears the remarks. With a remark in place, the
    // inert button's silence cannot come from a failed form check.
    fireEvent.change(screen.getByRole("textbox", { name: "Remarks here" }), {
      target: { value: "Checked" },
    });
    // Taken just before the click, so the loads made while opening the tab do not count.
    const from = env.backend.calls.length;
    const block = screen.getByTestId("stage-movement");
    fireEvent.click(within(block).getByRole("button", { name: c.button }));
    // Reads the routes anew at each call and skips those without a name, such as a plain screen.
    const sheets = () => nav.routes.flatMap((r) => (r.name ? [`sheet ${r.name}`] : []));
    // A sheet's module loads on demand.
    await waitFor(() => expect(sheets()).toEqual(c.does.filter((d) => d.startsWith("sheet"))));
    // Where no sheet is expected the wait above can pass at once, so this is what gives the posts
    // time to go out.
    await env.backend.idle();
    // The whole list is compared, so an extra request or an unexpected sheet fails as well as a
    // missing one.
    expect([...postedSince(from), ...sheets()]).toEqual(c.does);
  });
});
