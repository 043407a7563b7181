import { describe, expect, it } from "vitest";
import { permissionMatrix } from "../backend/domain/access";
import {
  AddEmployeePermissionAccessModel,
  addEmployeePermissionAccessModelFromJson,
  Data,
  PERMISSION_FLAGS,
} from "./add-employee-permission-access-model";
import { AccessDefault, AccessSpecial } from "./employee-details-model";
import type { Json, JsonObject } from "./record";
import { PartnerAccess } from "./user-details-model";

const matrix = (): JsonObject =>
  permissionMatrix("tele-caller", {
    count: 2,
    by: "E100001",
    byName: "Rajesh Iyer",
    at: "2024-11-18 12:40:00",
  }) as JsonObject;
const parse = (data: unknown) =>
  addEmployeePermissionAccessModelFromJson(JSON.stringify({ status: "1", message: "ok", data }));

describe("permission matrix", () => {
  it("holds 97 flags and the four change fields, and writes a read matrix back unchanged", () => {
    expect(PERMISSION_FLAGS).toHaveLength(97);
    const sent = matrix();
    const model = parse(sent);
    expect(model.data?.lmtLincentiveSubTab).toBe("No");
    expect(model.data?.ctVerifyCustBtn).toBe("Yes");
    expect(model.data?.changeByName).toBe("Rajesh Iyer");
    expect(model.toJson()).toEqual({ message: "ok", status: "1", data: sent });
    expect(Object.keys(model.data?.toJson() ?? {})).toEqual(Object.keys(sent));
  });

  it("keeps flag texts exactly as sent, reads missing keys as unset and ignores unknown ones", () => {
    const model = parse({ home_tab: "yes", emp_tab: "", partner_tab: "NO", future_flag: "Yes" });
    expect([
      model.data?.homeTab,
      model.data?.empTab,
      model.data?.partnerTab,
      model.data?.customerTab,
    ]).toEqual(["yes", "", "NO", null]);
    const written = model.data?.toJson() ?? {};
    expect(Object.keys(written)).toHaveLength(101);
    expect("future_flag" in written).toBe(false);
  });

  it.each([
    ["missing", undefined],
    ["null", null],
  ])("reads a %s data as no matrix, written as null", (_, data) => {
    expect(parse(data).toJson()).toEqual({ message: "ok", status: "1", data: null });
  });

  it.each([[[]], ["text"], [7]])("cannot read a data of %j", (data) => {
    expect(() => parse(data)).toThrow(/at "data"/);
  });

  // The same 101 keys in four classes: only the permission reply requires a text change count.
  it.each<[string, (json: JsonObject) => unknown, Json, "read" | "fails"]>([
    ["Data", (json) => Data.fromJson(json), 3, "fails"],
    ["Data", (json) => Data.fromJson(json), "3", "read"],
    ["AccessDefault", (json) => AccessDefault.fromJson(json), 3, "read"],
    ["AccessDefault", (json) => AccessDefault.fromJson(json), { by: "E100001" }, "read"],
    ["AccessSpecial", (json) => AccessSpecial.fromJson(json), 3, "read"],
    ["PartnerAccess", (json) => PartnerAccess.fromJson(json), true, "read"],
  ])("%s with access_change_count %j: %s", (_, read, count, outcome) => {
    const json = { ...matrix(), access_change_count: count };
    if (outcome === "fails") expect(() => read(json)).toThrow(/access_change_count/);
    else expect((read(json) as { toJson(): JsonObject }).toJson().access_change_count).toEqual(count);
  });

  it.each([
    ["Data", (json: JsonObject) => Data.fromJson(json)],
    ["AccessDefault", (json: JsonObject) => AccessDefault.fromJson(json)],
    ["AccessSpecial", (json: JsonObject) => AccessSpecial.fromJson(json)],
    ["PartnerAccess", (json: JsonObject) => PartnerAccess.fromJson(json)],
  ])("%s cannot read a flag sent as true or as 1", (_, read) => {
    expect(() => read({ ...matrix(), home_tab: true })).toThrow(/home_tab/);
    expect(() => read({ ...matrix(), ct_disable_cust: 1 })).toThrow(/ct_disable_cust/);
  });

  it("starts empty, and a matrix built without values writes 101 nulls", () => {
    expect(AddEmployeePermissionAccessModel.empty().toJson()).toEqual({
      message: null,
      status: null,
      data: null,
    });
    expect(Object.values(new PartnerAccess().toJson())).toEqual(new Array(101).fill(null));
  });
});
