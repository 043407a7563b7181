import { describe, expect, it } from "vitest";
import { accountNumbers } from "../backend/domain/people";
import { seedPeople } from "../backend/seed/people";
import { type Row, Store } from "../backend/store";
import { AllPartnerModel, allPartnerModelFromJson } from "./all-partner-model";
import { PartnerApprovalModel, partnerApprovalModelFromJson } from "./partner-approval-model";
import { PartnerPushbackModel, partnerPushbackModelFromJson } from "./partner-pushback-model";
import { PartnerRequestModel, partnerRequestModelFromJson } from "./partner-request-model";
import { type Json, type JsonObject, RecordFormatError } from "./record";

/**
 * A seeded partner's list row as the lists send it: with its account's numbers, and without the
 * request's maker, which the back end keeps to itself.
 */
function seededPartner(pid: string): Row {
  const store = new Store();
  seedPeople(store);
  const row = store.table("partners").find((r) => r.pid === pid);
  if (!row) throw new Error(pid);
  const { req_by: _, ...sent } = row;
  return structuredClone({ ...sent, ...accountNumbers(store, row) });
}

const PARSERS = {
  all: allPartnerModelFromJson,
  approval: partnerApprovalModelFromJson,
  pushback: partnerPushbackModelFromJson,
  request: partnerRequestModelFromJson,
};
type List = keyof typeof PARSERS;
const LISTS = Object.keys(PARSERS) as List[];
const reply = (row: Row, root: Row = {}) =>
  JSON.stringify({ status: "1", message: "Success", page: 0, limit: 10, ...root, data: [row] });

describe("partner list replies", () => {
  it("read a partner approval request with its remarks and write it back", () => {
    const row = seededPartner("P100004");
    const model = partnerRequestModelFromJson(reply(row));
    const request = model.data[0];
    expect([request.pid, request.approveStatus, request.reqApproverId]).toEqual([
      "P100004",
      "request",
      "E100001",
    ]);
    expect(request.partnerRemarks.map((r) => r.name)).toEqual(["Priya Sharma", "Rajesh Iyer"]);
    expect(request.access.applySelfLoan).toBe("Yes");
    expect(model.toJson()).toEqual({ message: "Success", status: "1", page: 0, limit: 10, data: [row] });

    const keys = Object.keys(request.toJson());
    expect(keys).toHaveLength(74);
    const next = (key: string) => keys[keys.indexOf(key) + 1];
    expect([next("partner_band"), next("approve_status"), next("cust_status"), next("access")]).toEqual([
      "approve_status",
      "req_approver_id",
      "pushback_count",
      "partner_remarks",
    ]);
  });

  it("read the same row in the other three lists, without the request's own keys", () => {
    const row = seededPartner("P100004");
    for (const list of ["all", "approval", "pushback"] as const) {
      const written = PARSERS[list](reply(row)).data[0].toJson();
      expect(Object.keys(written)).toHaveLength(70);
      expect(written).not.toHaveProperty("partner_remarks");
      expect(written).toMatchObject({ pid: "P100004", cust_income: 720000, doc_pan: row.doc_pan });
    }
  });

  it.each(LISTS)("%s: a row whose access is null makes the whole reply unreadable", (list) => {
    const rows = [seededPartner("P100002"), { ...seededPartner("P100004"), access: null }];
    const text = JSON.stringify({ status: "1", data: rows });
    expect(() => PARSERS[list](text)).toThrow(RecordFormatError);
    expect(() => PARSERS[list](text)).toThrow('"data[1].access"');
  });

  // Where the request list's row and root part from `PartnerRow` and the other roots.
  it.each<[string, Json, "row" | "root", List[]]>([
    ["pid", 100004, "row", ["request"]],
    ["cust_id", 100005, "row", ["request"]],
    ["partner_join_date", 20250116, "row", ["all", "approval", "pushback"]],
    ["partner_create_by", 7, "row", ["all", "approval", "pushback"]],
    ["partner_band", 2, "row", ["request"]],
    ["cust_status", 1, "row", ["request"]],
    ["cust_pincode", 226010, "row", ["request"]],
    ["partner_present_address_pin", 226010, "row", LISTS],
    ["cust_income", "720000", "row", []],
    ["cust_income", 7.5, "row", []],
    ["partner_status", 1, "row", []],
    ["page", "0", "root", ["request"]],
    ["limit", 10.5, "root", ["request"]],
  ])("%s = %j in the %s is read by %j", (key, value, where, readers) => {
    const row = seededPartner("P100004");
    const text = where === "row" ? reply({ ...row, [key]: value }) : reply(row, { [key]: value });
    for (const list of LISTS) {
      const read = () => PARSERS[list](text);
      if (!readers.includes(list)) {
        expect(read, list).toThrow(key);
        continue;
      }
      const model = read();
      const written = where === "row" ? (model.data[0].toJson() as JsonObject) : model.toJson();
      expect(written[key], list).toEqual(value);
    }
  });

  it("keep flags as sent, reject a flag sent as a boolean and take any id in the flag set", () => {
    const row = seededPartner("P100002");
    const access = row.access as Row;
    const read = (change: Row) =>
      allPartnerModelFromJson(reply({ ...row, access: { ...access, ...change } }));
    expect(read({ my_lead: "yes", id: "17" }).data[0].access.toJson()).toMatchObject({
      my_lead: "yes",
      id: "17",
    });
    expect(() => read({ my_lead: true })).toThrow("data[0].access.my_lead");
  });

  it("need the request's remarks list, which may be empty", () => {
    const row = seededPartner("P100005");
    expect(
      partnerRequestModelFromJson(reply({ ...row, partner_remarks: [] })).data[0].partnerRemarks,
    ).toEqual([]);
    const { partner_remarks: _, ...bare } = row;
    expect(() => partnerRequestModelFromJson(reply(bare))).toThrow("data[0].partner_remarks");
    expect(() => partnerRequestModelFromJson(reply({ ...row, partner_remarks: [{ id: "1" }] }))).toThrow(
      "partner_remarks[0].id",
    );
  });

  it.each(LISTS)("%s: read a failure reply without rows, and no reply without a data list", (list) => {
    const model = PARSERS[list]('{"status":"0","message":"Data Not Found.","data":[]}');
    expect(model.toJson()).toEqual({
      message: "Data Not Found.",
      status: "0",
      page: null,
      limit: null,
      data: [],
    });
    expect(() => PARSERS[list]('{"status":"0","message":"Data Not Found."}')).toThrow('"data"');
    expect(() => PARSERS[list]('{"status":"0","data":null}')).toThrow('"data"');
  });

  it("start as empty roots", () => {
    for (const root of [AllPartnerModel, PartnerApprovalModel, PartnerPushbackModel, PartnerRequestModel]) {
      expect(root.empty().toJson()).toEqual({
        message: null,
        status: null,
        page: null,
        limit: null,
        data: [],
      });
    }
  });
});
