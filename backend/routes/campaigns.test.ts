/*
 * Sends campaign list and details requests straight to the app's fetch, with no port opened, and
 * reads each reply's text with the contract's parsers. The store that comes with the app supplies
 * the id of a campaign to ask for.
 */
import { describe, expect, it } from "vitest";
import { campaignDetailsModelFromJson } from "../../contract/campaign-details-model";
import { campaignModelFromJson } from "../../contract/campaign-model";
import { createApp } from "../app";
import { settings } from "../settings";

const { app, store } = createApp();
const headers = { "x-api-key": settings.apiKey };
const get = async (path: string) =>
  (await app.fetch(new Request(`http://local/${path}`, { headers }))).text();
/**
 * Takes the first match; with none, the details request below would carry the text "undefined" as
 * its id.
 */
const awaiting = (approver: string) =>
  store
    .table("campaigns")
    .find((r) => r.approver_id === approver && r.status === "initiated" && r.created_by !== approver);

describe("the campaign lists and details", () => {
  it("answer the lists and the details in the app's records", async () => {
    for (const action of ["all", "approval", "pushback"]) {
      const list = campaignModelFromJson(
        await get(`api-admin/get-all-campaign?page=0&limit=10&action=${action}`),
      );
      expect(list.status).toBe("1");
      expect(list.data?.length).toBeGreaterThan(0);
    }
    const row = awaiting("E100001");
    const details = campaignDetailsModelFromJson(await get(`api-admin/get-campaign-details?id=${row?.id}`));
    // The order counts here: the same names reversed would fail.
    expect(details.data?.details?.stateNames?.map((s) => s.stateName)).toEqual(["Maharashtra", "Karnataka"]);
    // A page without rows is answered as not found, with status "0", not as a successful empty
    // list.
    const none = campaignModelFromJson(await get("api-admin/get-all-campaign?page=9&limit=10&action=all"));
    expect([none.status, none.message]).toEqual(["0", "Data Not Found."]);
  });
});
