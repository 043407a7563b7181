import { describe, expect, it } from "vitest";
import { campaignDetailsModelFromJson } from "../../src/models/campaign-details-model";
import { campaignModelFromJson } from "../../src/models/campaign-model";
import { createApp } from "../app";
import { settings } from "../settings";

const { app, store } = createApp();
const headers = { "x-api-key": settings.apiKey };
const get = async (path: string) =>
  (await app.fetch(new Request(`http://local/${path}`, { headers }))).text();
const post = async (path: string, fields: Record<string, string>) =>
  JSON.parse(
    await (
      await app.fetch(
        new Request(`http://local/${path}`, { method: "POST", headers, body: new URLSearchParams(fields) }),
      )
    ).text(),
  ) as { status: string; message: string };

const awaiting = (approver: string) =>
  store
    .table("campaigns")
    .find((r) => r.approver_id === approver && r.status === "initiated" && r.created_by !== approver);

describe("the campaign routes", () => {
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
    expect(details.data?.details?.stateNames?.map((s) => s.stateName)).toEqual(["Maharashtra", "Karnataka"]);
    const none = campaignModelFromJson(await get("api-admin/get-all-campaign?page=9&limit=10&action=all"));
    expect([none.status, none.message]).toEqual(["0", "Data Not Found."]);
  });

  it("let only the named approver decide, never the maker, and log the decision", async () => {
    const row = awaiting("E100001");
    const decide = (by: string) =>
      post("api-admin/approve-campaign-status", {
        approver_id: by,
        remark: "ok",
        status: "approved",
        id: String(row?.id),
      });
    expect((await decide("E100003")).status).toBe("0");
    expect((await decide("E100002")).status).toBe("0");
    expect((await decide("E100001")).status).toBe("1");
    expect(row?.status).toBe("approved");
    expect((row?.remark as { updated_by_name: string }[] | undefined)?.at(-1)?.updated_by_name).toBe(
      "Rajesh Iyer",
    );
    expect((await decide("E100001")).message).toBe("The campaign awaits no decision");
  });

  it("refuse an unknown approver, the maker as approver, and lists that are not JSON", async () => {
    const base = { created_by: "E100001", tabs: '["Home"]', page_position: "Top" };
    const create = (fields: Record<string, string>) =>
      post("api-admin/create-campaign", { ...base, ...fields });
    expect((await create({ approver_id: "E109999" })).message).toBe("Approver not found");
    expect((await create({ approver_id: "E100001" })).message).toBe("Approver not found");
    expect((await create({ approver_id: "E100002", city: "[12," })).status).toBe("0");
    expect((await create({ approver_id: "E100002" })).status).toBe("1");
  });

  it("keep what an update leaves out, and empty what it sends empty", async () => {
    const row = store.table("campaigns").find((r) => r.id === 19);
    const before = structuredClone(row);
    const reply = await post("api-admin/update-campaign", {
      id: "19",
      updated_by: String(row?.created_by),
      approver_id: "E100001",
      banner_url: "",
      tabs: "[]",
    });
    expect(reply.status).toBe("1");
    expect(row).toMatchObject({
      page_position: before?.page_position,
      banner_type: before?.banner_type,
      banner_focus: before?.banner_focus,
      banner_url: "",
      tabs: [],
    });
  });
});
