import { act, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { PartnerController } from "../../controllers/partner-controller";
import fixture from "../../models/fixtures/lead-details.json";
import { leadDetailsModelFromJson } from "../../models/get-lead-details-model";
import { setUpLogin } from "../../test/login-setup";
import { registry } from "../../utils/registry";
import { LeadDetailsScreen } from "./customer-details";

describe("the lead details' first frame", () => {
  it("shows the header and the Status form first; the activity log and the panels below follow", async () => {
    setUpLogin({ cust_id: "E100001" });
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
    const drawn: { form: boolean; log: number; panels: number }[] = [];
    const count = () =>
      drawn.push({
        form: document.body.textContent?.includes("Set next follow-up") ?? false,
        log: document.querySelectorAll('[data-testid="activity-entry"]').length,
        panels: document.querySelectorAll('[data-testid="history-panel"]').length,
      });
    await act(async () => {
      render(
        <Profiler id="details" onRender={count}>
          <LeadDetailsScreen customerId="C100014" leadRowId="14" leadId="LD100014" listPage="myLead" />
        </Profiler>,
      );
    });
    expect(drawn[0]).toEqual({ form: true, log: 0, panels: 0 });
    expect(drawn.at(-1)?.log).toBe(pc.leadDetailsModel.data.history?.length);
    expect(drawn.some((d) => d.log === 30)).toBe(true);
    expect(drawn.at(-1)?.panels).toBeGreaterThan(0);
  });
});
