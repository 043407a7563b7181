/*
 * Exercises the record helper through small tables nested as Count and Row inside Data inside
 * Model, with a parser built on Model as the entry for reply text. The cases follow a value in
 * both directions: reply text is decoded and read field by field into a record, then toJson turns
 * it back into keyed JSON. Failed reads are checked by the path they report, since that path is
 * built up level by level during the descent.
 */
import { describe, expect, it } from "vitest";
import { writeDateTime } from "./date-time";
import { decodeObject, defineRecord, f, parser, RecordFormatError } from "./record";

const Count = defineRecord("Count", { title: f.text(), count: f.int() });
const Row = defineRecord("Row", {
  lead_id: f.text(),
  id: f.int(),
  created_at: f.dateTime(),
  cust_dob: f.dateTime("date"),
  extra: f.any(),
  hidden_code: f.text("skip"),
});
/**
 * The three lists carry the three null rules side by side, so one reply that omits them shows a
 * different outcome for each.
 */
const Data = defineRecord("Data", {
  limit: f.int(),
  page: f.int(),
  counts: f.list(() => Count, "empty"),
  rows: f.list(() => Row, "required"),
  tags: f.textList("optional"),
});
const Model = defineRecord("Model", {
  message: f.text(),
  status: f.text(),
  data: f.requiredRecord(() => Data),
});
const parse = parser(Model);

describe("record helper", () => {
  it("reads and writes back keys in table order, ignoring unknown keys", () => {
    const text = JSON.stringify({
      status: "1",
      message: "ok",
      junk: 1,
      data: {
        page: 0,
        limit: 10,
        rows: [{ id: 7, lead_id: "LD1001", created_at: "2026-03-04T10:00:00+05:30", extra: [1, "a"], x: 1 }],
      },
    });
    const model = parse(text);
    expect(model.data.rows[0].leadId).toBe("LD1001");
    expect(model.data.counts).toEqual([]);
    expect(model.data.tags).toBeNull();
    // Key order is compared here as an array because toEqual on objects ignores order; the reply
    // sent status before message.
    expect(Object.keys(model.toJson())).toEqual(["message", "status", "data"]);
    // 10:00 at +05:30 is 04:30 in UTC. The absent cust_dob is written as null, while hidden_code
    // has no key at all because its written form is "skip".
    expect(model.toJson().data).toEqual({
      limit: 10,
      page: 0,
      counts: [],
      rows: [
        {
          lead_id: "LD1001",
          id: 7,
          created_at: "2026-03-04T04:30:00.000Z",
          cust_dob: null,
          extra: [1, "a"],
        },
      ],
      tags: null,
    });
  });

  // Fields are read in table order and a missing scalar reads as null, so a row without limit
  // still reaches rows. The path grows on the way down: "data", "data.rows", "data.rows[0]",
  // "data.rows[0].lead_id".
  it.each([
    ["a string for an integer", { limit: "10", rows: [] }, "data.limit"],
    ["a fraction for an integer", { limit: 10.5, rows: [] }, "data.limit"],
    ["a number for a text", { rows: [{ lead_id: 5 }] }, "data.rows[0].lead_id"],
    ["null for a required list", { rows: null }, "data.rows"],
    ["a missing required list", {}, "data.rows"],
    ["a null row", { rows: [null] }, "data.rows[0]"],
    ["an object for a list", { rows: {} }, "data.rows"],
    ["a bad date-time", { rows: [{ created_at: "" }] }, "data.rows[0].created_at"],
  ])("fails on %s naming the key", (_, data, key) => {
    const run = () => parse(JSON.stringify({ status: "1", data }));
    expect(run).toThrow(RecordFormatError);
    // toThrow checks only the class, so the call is repeated to inspect the key.
    try {
      run();
    } catch (e) {
      expect((e as RecordFormatError).key).toBe(key);
    }
  });

  it("reads a whole number written with a zero fraction (the parser cannot tell 5.0 from 5)", () => {
    // The text is written by hand because JSON.stringify would already turn 5.0 into 5.
    expect(parse('{"data":{"limit":5.0,"rows":[]}}').data.limit).toBe(5);
  });

  // "[]" is valid JSON and fails the object check; the others fail in JSON.parse.
  it.each(["", "[]", '{"a":1} x', "nope"])("rejects the reply text %j", (text) => {
    expect(() => decodeObject(text)).toThrow(RecordFormatError);
  });

  it("builds empty records with empty lists for a holder to start from", () => {
    // The required data field builds its own empty Data, and a "required" list starts as [] there
    // although reading a missing one fails.
    const empty = Model.empty();
    expect(empty.status).toBeNull();
    expect(empty.data.rows).toEqual([]);
    expect(new Model({ status: "1" }).status).toBe("1");
  });

  it("holds a named field under its own name and writes it under its key", () => {
    // Without the explicit name the key would give doc10thProof, with a small t, because only a
    // character after a separator is raised.
    const Proofs = defineRecord("Proofs", { doc_10th_proof: f.named("doc10ThProof", f.textList("empty")) });
    const proofs = Proofs.fromJson({ doc_10th_proof: ["a.jpg"] });
    expect(proofs.doc10ThProof).toEqual(["a.jpg"]);
    expect(new Proofs({ doc10ThProof: ["b.jpg"] }).toJson()).toEqual({ doc_10th_proof: ["b.jpg"] });
  });

  it("writes YYYY-MM-DD dates and leaves skipped keys out", () => {
    const row = Row.fromJson({ cust_dob: "1990-07-15", hidden_code: "1234" });
    expect(row.hiddenCode).toBe("1234");
    expect(row.toJson()).toMatchObject({ cust_dob: "1990-07-15" });
    expect("hidden_code" in row.toJson()).toBe(false);
    // The code is an ordinary property of the row, so it stays out only because JSON.stringify
    // calls toJSON, which uses the writer.
    expect(JSON.stringify(row)).not.toContain("1234");
    // The held value is a full date-time at midnight; the date form applies only when the row is
    // written.
    expect(writeDateTime(row.custDob!)).toBe("1990-07-15T00:00:00.000");
  });
});
