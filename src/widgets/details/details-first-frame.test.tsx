/*
 * Mounts the real details screen and records what the document holds at each React commit, so the
 * tests can tell the first frame from the later ones. The lead is put into the shared controller
 * beforehand, as the first commit can only draw what is already held. One test covers what is put
 * off until after that frame, the other the tab it opens on.
 */
import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import fixture from "../../../contract/fixtures/lead-details.json";
import { leadDetailsModelFromJson } from "../../../contract/get-lead-details-model";
import { PartnerController } from "../../controllers/partner-controller";
import { setUpLogin } from "../../test/login-setup";
import { registry } from "../../utils/registry";
import { CustomerDetails, warmBody } from "./customer-details";
import { leadDetailsTab, myLoanHistoryDetailsTab } from "./tab-values";

/** The lead of the fixture held as the open one, its log grown to 30 entries. */
function holdLead() {
  // The fixture's first entry is copied 30 times with ids 1 to 30, so that each stays distinct,
  // and the whole passes through the JSON decoder to give a real model.
  const [entry] = fixture.data.history;
  const held = leadDetailsModelFromJson(
    JSON.stringify({
      ...fixture,
      data: { ...fixture.data, history: Array.from({ length: 30 }, (_, i) => ({ ...entry, id: i + 1 })) },
    }),
  );
  const pc = registry.find(PartnerController);
  runInAction(() => {
    pc.leadDetailsModel = held;
  });
  return pc;
}

/** Renders the details screen and reads `look` at each of its commits. */
async function drawDetails<T>(detailsPage: string, listPage: string, look: () => T): Promise<T[]> {
  const drawn: T[] = [];
  await act(async () => {
    render(
      <Profiler id="details" onRender={() => drawn.push(look())}>
        <CustomerDetails
          customerId="C100014"
          leadRowId="14"
          leadId="LD100014"
          detailsPage={detailsPage}
          listPage={listPage}
        />
      </Profiler>,
    );
  });
  return drawn;
}

const count = (testId: string) => document.querySelectorAll(`[data-testid="${testId}"]`).length;

describe("the lead details' first frame", () => {
  it("draws the header and the Status tab down to its Stage Movement block; the timeline, log and panels follow", async () => {
    setUpLogin({ cust_id: "E100001" });
    const pc = holdLead();
    const drawn = await drawDetails("leadDetails", "loginLead", () => ({
      header: count("details-header"),
      form: document.body.textContent?.includes("Set next follow-up") ?? false,
      remarks: document.body.textContent?.includes("Update Remarks") ?? false,
      stages: count("stage-movement"),
      timeline: count("status-timeline"),
      log: count("activity-entry"),
      panels: count("history-panel"),
    }));
    expect(drawn[0]).toEqual({
      header: 1,
      form: true,
      remarks: true,
      stages: 1,
      timeline: 0,
      log: 0,
      panels: 0,
    });
    // The full log and the timeline must appear together in some commit, whichever one that is.
    expect(drawn.some((d) => d.log === 30 && d.timeline === 1)).toBe(true);
    const last = drawn.at(-1);
    expect(last).toMatchObject({ stages: 1, timeline: 1, log: pc.leadDetailsModel.data.history?.length });
    expect(last?.panels).toBeGreaterThan(0);
  });

  it.each([
    ["leadDetails", leadDetailsTab, 4],
    ["myLoanHistoryDetails", myLoanHistoryDetailsTab, 3],
  ] as const)(
    "of %s opens on the first tab, whichever tab the last details were left on",
    async (page, tab, leftOn) => {
      setUpLogin({ cust_id: "E100001" });
      holdLead();
      // A lazily loaded body would otherwise be missing from the first commit, which would then
      // hold no tabs to check.
      await warmBody(page);
      // Stands for the tab left open by an earlier screen, since the value outlives each screen.
      tab.set(leftOn);
      const drawn = await drawDetails(page, "loginLead", () =>
        [...document.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute("aria-selected")),
      );
      expect(drawn[0]).toEqual(["true", "false", "false", "false"]);
      expect(tab.get()).toBe(1);
    },
  );
});
