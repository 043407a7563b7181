import { describe, expect, it } from "vitest";
import { campaignDetailsModelFromJson } from "./campaign-details-model";
import { campaignModelFromJson } from "./campaign-model";
import { getCampaignModelFromJson } from "./get-campaign-model";
import { getNotificationsModelFromJson } from "./get-notifications-model";
import type { JsonObject } from "./record";

const LIST_KEYS = [
  "tabs",
  "screens",
  "state",
  "city",
  "education",
  "income",
  "gender",
  "last_active",
  "lead_count",
];
const MORE_KEYS = ["lead_conversion_count", "revenue", "lead_stage", "marking", "stateNames", "cityNames"];

/** A list-reply row with every list key present. */
function listRow(overrides: JsonObject = {}): JsonObject {
  const row: JsonObject = { id: 7, banner_images: ["campaign/a.png"], status: "Approved", updated_by: 12 };
  for (const key of [...LIST_KEYS, ...MORE_KEYS]) row[key] = [];
  return { ...row, ...overrides };
}

const feedEntry = (overrides: JsonObject = {}): JsonObject => ({
  id: 1,
  state: [],
  city: "",
  close_type: "yes",
  ...overrides,
});

describe("campaign list reply", () => {
  it("reads the empty text of a list key as an empty list and writes the 33 keys back in order", () => {
    const model = campaignModelFromJson(
      JSON.stringify({ status: "1", data: [listRow({ tabs: "", created_at: "2024-01-05 14:03:22" })] }),
    );
    const row = model.data[0];
    expect(row.tabs).toEqual([]);
    expect(row.updatedBy).toBe(12);
    const json = row.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 3)).toEqual(["id", "banner_images", "approver_id"]);
    expect(json.created_at).toMatch(/^2024-01-05T14:03:22\.000$/);
  });

  it.each([
    ["tabs missing", listRow({ tabs: null })],
    ["banner_images as the empty text", listRow({ banner_images: "" })],
    ["id as text", listRow({ id: "7" })],
    ["view_count as text", listRow({ view_count: "3" })],
    ["created_at in words", listRow({ created_at: "5 January 2024" })],
  ])("fails with %s", (_, row) => {
    expect(() => campaignModelFromJson(JSON.stringify({ status: "1", data: [row] }))).toThrow();
  });

  it("reads a reply without data as no rows, and a row without banner images as none", () => {
    expect(campaignModelFromJson('{"status":"0","message":"Data Not Found."}').data).toEqual([]);
    const { banner_images: _, ...row } = listRow();
    expect(campaignModelFromJson(JSON.stringify({ data: [row] })).data[0].bannerImages).toEqual([]);
  });
});

describe("campaign details reply", () => {
  it("reads missing lists as empty, keeps remark dates as sent and writes tempDetails as {}", () => {
    const model = campaignDetailsModelFromJson(
      JSON.stringify({
        status: "1",
        data: {
          details: { id: 3, state: null, remark: [{ id: 1, created_at: "5th Jan", message: "Looks good" }] },
          tempDetails: { anything: 1 },
        },
      }),
    );
    const details = model.data?.details;
    expect(details?.state).toEqual([]);
    expect(details?.remark[0].createdAt).toBe("5th Jan");
    expect(model.data?.toJson().tempDetails).toEqual({});
    expect(Object.keys(details?.toJson() ?? {})).toHaveLength(35);
  });

  it("fails on the empty text of a list key and yields no details without data", () => {
    expect(() => campaignDetailsModelFromJson('{"data":{"details":{"state":""}}}')).toThrow();
    expect(campaignDetailsModelFromJson('{"status":"1"}').data).toBeNull();
    expect(campaignDetailsModelFromJson('{"status":"1","data":{}}').data?.details).toBeNull();
  });
});

describe("banner feed reply", () => {
  it("gives an empty slot for a missing key and no slots without data", () => {
    const model = getCampaignModelFromJson(JSON.stringify({ status: "1", data: { TopList: [feedEntry()] } }));
    expect(model.data?.topList[0].closeType).toBe("yes");
    expect(model.data?.topList[0].bannerImages).toEqual([]);
    expect(model.data?.middleList).toEqual([]);
    expect(Object.keys(model.data?.topList[0].toJson() ?? {})).toHaveLength(29);
    expect(getCampaignModelFromJson('{"status":"1"}').data).toBeNull();
  });

  it.each([
    ["state missing", { id: 1, city: [] }],
    ["tabs as the empty text", feedEntry({ tabs: "" })],
    ["index_postion as text", feedEntry({ index_postion: "2" })],
  ])("fails with %s", (_, entry) => {
    expect(() => getCampaignModelFromJson(JSON.stringify({ data: { TopList: [entry] } }))).toThrow();
  });

  it("reads a slot sent as the empty text as a failure", () => {
    expect(() => getCampaignModelFromJson('{"data":{"FlashList":""}}')).toThrow();
  });
});

describe("notification reply", () => {
  it("keeps ids as sent and reads a missing list as empty", () => {
    const model = getNotificationsModelFromJson(
      '{"status":"1","data":[{"id":5,"user_id":"E100001","title":"Hi"}]}',
    );
    expect(model.data[0].toJson()).toEqual({
      id: 5,
      user_id: "E100001",
      title: "Hi",
      subject: null,
      message: null,
      is_read: null,
      datetime: null,
    });
    expect(getNotificationsModelFromJson('{"status":"0"}').data).toEqual([]);
  });
});
