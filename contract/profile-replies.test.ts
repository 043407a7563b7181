/*
 * Runs reply texts through the country and profile-completion parsers and checks the records they
 * give, the JSON written back and the path named when a value has the wrong kind. It also pins the
 * empty records that stand in before a reply, whose values can differ from those read out of a
 * sparse reply.
 */
import { describe, expect, it } from "vitest";
import { CountryModel, countryModelFromJson } from "./country-model";
import { ProfileCompleteModel, profileCompleteModelFromJson } from "./profile-complete-model";
import { StateModel } from "./profile-state-model";
import { RecordFormatError } from "./record";

describe("country list", () => {
  it("reads the countries and writes limit before page", () => {
    const model = countryModelFromJson(
      '{"message":"ok","status":"1","page":0,"limit":20,"data":[{"id":101,"country_name":"India"},{"id":19,"country_name":"Bangladesh"}]}',
    );
    expect(model.data.map((c) => c.countryName)).toEqual(["India", "Bangladesh"]);
    // The text sends `page` before `limit`, so this order can only come from the writer, not from
    // the reply.
    expect(Object.keys(model.toJson())).toEqual(["message", "status", "limit", "page", "data"]);
  });

  it.each(['{"message":"none"}', '{"status":null,"data":null}'])(
    "reads %s as the empty status and no countries",
    (text) => {
      // Only `status` and `data` are compared, because the first text also sets a message and the
      // second does not.
      expect(countryModelFromJson(text).toJson()).toMatchObject({ status: "", data: [] });
    },
  );

  it.each([
    ['{"status":1}', "status"],
    ['{"limit":"20"}', "limit"],
    ['{"data":["India"]}', "data[0]"],
    ['{"data":[{"id":1,"country_name":91}]}', "data[0].country_name"],
  ])("cannot read %s", (text, key) => {
    expect(() => countryModelFromJson(text)).toThrow(RecordFormatError);
    // The quotes belong to the error message, so the whole path must match: `country_name` without
    // `data[0].` would fail.
    expect(() => countryModelFromJson(text)).toThrow(`"${key}"`);
  });

  // An unset `status` is null here, while a reply that lacks it reads as the empty string.
  it("starts with no countries and every other field unset", () => {
    expect(CountryModel.empty().toJson()).toEqual({
      message: null,
      status: null,
      limit: null,
      page: null,
      data: [],
    });
    expect(StateModel.empty().toJson()).toEqual({ message: null, status: null, data: [] });
  });
});

describe("profile completion", () => {
  it("reads the parts with their percentages as real numbers and the pop-up flag", () => {
    const model = profileCompleteModelFromJson(
      '{"status":"1","message":"ok","data":{"popup_status":"true","cmp_status":[{"title":"About","count":40},{"title":"KYC","count":62.5}]}}',
    );
    expect(model.data.popupStatus).toBe("true");
    expect(model.data.cmpStatus.map((s) => s.count)).toEqual([40, 62.5]);
    expect(model.toJson()).toEqual({
      message: "ok",
      status: "1",
      data: {
        popup_status: "true",
        cmp_status: [
          { title: "About", count: 40 },
          { title: "KYC", count: 62.5 },
        ],
      },
    });
  });

  it.each(['{"status":"0"}', '{"status":"0","data":null}'])(
    "reads %s as no pop-up flag and no parts",
    (text) => {
      expect(profileCompleteModelFromJson(text).data.toJson()).toEqual({
        popup_status: null,
        cmp_status: [],
      });
    },
  );

  // A missing `data` is accepted, but once the object is there its `cmp_status` list is required,
  // so `{"data":{}}` fails. `count` is required too, unlike `title`.
  it.each([
    ['{"data":[]}', "data"],
    ['{"data":{}}', "data.cmp_status"],
    ['{"data":{"popup_status":true,"cmp_status":[]}}', "data.popup_status"],
    ['{"data":{"cmp_status":[{"title":"About","count":"40"}]}}', "data.cmp_status[0].count"],
    ['{"data":{"cmp_status":[{"title":"About"}]}}', "data.cmp_status[0].count"],
  ])("cannot read %s", (text, key) => {
    expect(() => profileCompleteModelFromJson(text)).toThrow(`"${key}"`);
  });

  it("starts with no parts, its list emptied in place by the holder", () => {
    const empty = ProfileCompleteModel.empty();
    expect(empty.toJson()).toEqual({
      message: null,
      status: null,
      data: { popup_status: null, cmp_status: [] },
    });
    const model = profileCompleteModelFromJson('{"data":{"cmp_status":[{"title":"About","count":40}]}}');
    // The record holds a plain mutable array and writes it out when `toJson` is called, so cutting
    // its length to 0 shows in the next written form.
    model.data.cmpStatus.length = 0;
    expect(model.toJson().data).toEqual({ popup_status: null, cmp_status: [] });
  });
});
