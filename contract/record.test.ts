/*
 * Exercises the record helper from declaration to written JSON, using small tables made up for the
 * purpose. A reply text is decoded, read field by field into a record with camel-case names, and
 * written back in table order or an explicit write order. Failures are checked by the path they
 * carry, which is put together as the error passes outwards through lists and nested records.
 * Later groups cover the naming rule, the tools that derive one table from another, subclasses,
 * and parsing from an already decoded value.
 */
import { describe, expect, it } from "vitest";
import { writeDateTime } from "./date-time";
import {
  decodeObject,
  defineRecord,
  f,
  fieldName,
  insertAfter,
  type Json,
  omit,
  override,
  parser,
  RecordFormatError,
} from "./record";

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
 * The three lists take one null rule each: when missing, `counts` reads as [], `rows` is an error
 * and `tags` reads as null.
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
    expect(Object.keys(model.toJson())).toEqual(["message", "status", "data"]);
    // 10:00 at +05:30 is written as 04:30 UTC. The missing `cust_dob` is still written, as null,
    // whereas the skipped `hidden_code` has no key at all.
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
    // This must come before the `try`: if nothing were thrown, the `catch` with the key check
    // would be passed over and the case would still succeed.
    expect(run).toThrow(RecordFormatError);
    try {
      run();
    } catch (e) {
      expect((e as RecordFormatError).key).toBe(key);
    }
  });

  it("reads a whole number written with a zero fraction (the parser cannot tell 5.0 from 5)", () => {
    expect(parse('{"data":{"limit":5.0,"rows":[]}}').data.limit).toBe(5);
  });

  // Three of these texts are not JSON; `[]` is, and is refused because the top value must be an
  // object.
  it.each(["", "[]", '{"a":1} x', "nope"])("rejects the reply text %j", (text) => {
    expect(() => decodeObject(text)).toThrow(RecordFormatError);
  });

  it("builds empty records with empty lists for a holder to start from", () => {
    const empty = Model.empty();
    expect(empty.status).toBeNull();
    // The "required" rule binds only when reading; a record built without the list starts with an
    // empty one.
    expect(empty.data.rows).toEqual([]);
    expect(new Model({ status: "1" }).status).toBe("1");
  });

  it("holds a named field under its own name and writes it under its key", () => {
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
    // `JSON.stringify` picks up the record's `toJSON`, which hands over to `toJson`, so the
    // skipped value stays out here as well.
    expect(JSON.stringify(row)).not.toContain("1234");
    expect(writeDateTime(row.custDob!)).toBe("1990-07-15T00:00:00.000");
  });
  it("writes in a write order of its own, which must name every written key once", () => {
    const shape = { a: f.int(), b: f.int(), c: f.int("skip") };
    const Swapped = defineRecord("Swapped", shape, ["b", "a"]);
    // `c` is skipped by the writer, so the write order must not name it.
    expect(Object.keys(Swapped.fromJson({ a: 1, b: 2, c: 3 }).toJson())).toEqual(["b", "a"]);
    // Both values are wrong, yet `a` is reported: the write order leaves reading in table order.
    expect(() => Swapped.fromJson({ a: "1", b: "2" })).toThrow('"a"');
    expect(() => defineRecord("Short", shape, ["b"])).toThrow(/write order/);
    // The sorted indexes of the given order must equal those of the written keys: "0,0" for a, a
    // is not "0,1".
    expect(() => defineRecord("Twice", shape, ["a", "a"])).toThrow(/write order/);
  });
});

describe("field names", () => {
  it.each([
    ["lead_id", "leadId"],
    ["cust_EMI", "custEmi"],
    ["doc_10th_proof", "doc10ThProof"],
    ["doc_lead_comp_gstr3b", "docLeadCompGstr3B"],
    ["otp_status_loginpin", "otpStatusLoginpin"],
    ["allLeadecount", "allLeadecount"],
    ["TodayLeade", "todayLeade"],
    ["Leads", "leads"],
    ["emp_list", "empList"],
  ])("names the key %s %s", (key, name) => {
    expect(fieldName(key)).toBe(name);
  });

  it("types the fields by the same names", () => {
    const Loan = defineRecord("Loan", {
      cust_EMI: f.int(),
      doc_10th_proof: f.text(),
      TodayLeade: f.anyList("empty"),
    });
    const loan = Loan.fromJson({ cust_EMI: 8500, doc_10th_proof: "10th.jpg" });
    // The annotation is a compile-time check that the type-level naming agrees with `fieldName`;
    // the comparison below checks the names at run time.
    const typed: { custEmi: number | null; doc10ThProof: string | null; todayLeade: unknown[] } = loan;
    expect(typed).toEqual({ custEmi: 8500, doc10ThProof: "10th.jpg", todayLeade: [] });
  });
});

describe("shape tools", () => {
  const base = { a: f.int(), b: f.text(), c: f.any() };

  it("keep the table order", () => {
    expect(Object.keys(override(base, { b: f.any() }))).toEqual(["a", "b", "c"]);
    expect(Object.keys(insertAfter(base, "a", { x: f.int() }))).toEqual(["a", "x", "b", "c"]);
    expect(Object.keys(omit(base, "b"))).toEqual(["a", "c"]);
  });

  it("refuse keys the table does not have", () => {
    // The cast gets the unknown key past the type check, so that the run-time check is what
    // refuses it.
    expect(() => override(base, { z: f.int() } as never)).toThrow(/"z"/);
    expect(() => insertAfter(base, "z" as never, { x: f.int() })).toThrow(/"z"/);
    expect(() => insertAfter(base, "a", { c: f.int() })).toThrow(/"c"/);
    expect(() => omit(base, "z" as never)).toThrow(/"z"/);
  });
});

describe("reading", () => {
  it("names the full path of a failure deep inside lists and records", () => {
    const Leaf = defineRecord("Leaf", { n: f.int() });
    const Mid = defineRecord("Mid", { leaf: f.requiredRecord(() => Leaf), tags: f.textList("empty") });
    const Top = defineRecord("Top", { rows: f.list(() => Mid, "required") });
    // Gives undefined when nothing is thrown, so a reading that wrongly succeeds fails the
    // comparison.
    const key = (json: unknown) => {
      try {
        Top.fromJson(json);
      } catch (e) {
        return (e as RecordFormatError).key;
      }
    };
    // The integer field fails with `n`, the nested record makes it `leaf.n`, and the list adds
    // `rows[1]` in front; a part starting with "[" would be joined without a dot.
    expect(key({ rows: [{ leaf: { n: 1 } }, { leaf: { n: "2" } }] })).toBe("rows[1].leaf.n");
    expect(key({ rows: [{ leaf: { n: 1 }, tags: ["a", 3] }] })).toBe("rows[0].tags[1]");
    expect(key({ rows: [{ leaf: null }] })).toBe("rows[0].leaf");
    expect(key({ rows: [{ leaf: [] }] })).toBe("rows[0].leaf");
  });

  it("builds instances of a subclass that has a constructor of its own", () => {
    class Lock extends defineRecord("Lock", { lead_id: f.text(), history: f.anyList("empty") }) {
      /**
       * `fromJson` sets the prototype without running this constructor, so its argument order does
       * not matter there. `empty()` does run it, with no arguments, so both parameters need
       * defaults.
       */
      constructor(history: Json[] = [], init: { leadId?: string | null } = {}) {
        super({ ...init, history });
      }
    }
    const lock = Lock.fromJson({ lead_id: "LD1" });
    expect(lock).toBeInstanceOf(Lock);
    expect(lock.toJson()).toEqual({ lead_id: "LD1", history: [] });
    expect(new Lock([1], { leadId: "LD2" }).toJson()).toEqual({ lead_id: "LD2", history: [1] });
    expect(Lock.empty()).toBeInstanceOf(Lock);
  });

  it("writes lists as new arrays and leaves a list that is not written out", () => {
    const Row = defineRecord("Row", {
      log: f.anyList("required"),
      auth: f.list(() => Count, "required", "skip"),
    });
    const row = Row.fromJson({ log: [{ a: 1 }, "x", 2, null], auth: [{ title: "t", count: 1 }] });
    expect(row.auth[0].title).toBe("t");
    expect(row.toJson()).toEqual({ log: [{ a: 1 }, "x", 2, null] });
    // The writer copies the list, so changing the written form leaves the record's own list alone.
    expect(row.toJson().log).not.toBe(row.log);
  });
});

describe("a parse routine read from an already decoded reply", () => {
  // Turns a reading into plain data, either the written record or the error message, so that two
  // readings can be compared whether they succeed or fail.
  const outcome = (read: () => unknown) => {
    try {
      return { record: (read() as { toJson(): unknown }).toJson() };
    } catch (error) {
      return { error: error instanceof RecordFormatError ? error.message : String(error) };
    }
  };

  it.each([
    ["a full reply", '{"status":"1","message":"ok","data":{"limit":1,"page":0,"rows":[{"id":1}]}}'],
    ["a row of the wrong kind", '{"status":"1","message":"ok","data":{"rows":[{"id":"1"}]}}'],
    ["a missing required list", '{"status":"1","message":"ok","data":{}}'],
    ["an array at the top", "[1]"],
    ["a text at the top", '"ok"'],
  ])("%s reads, or fails with the same message, as from the text", (_label, text) => {
    // Both routes share the check for an object at the top, so even the array and the bare text
    // must give the same message.
    expect(outcome(() => parse.fromDecoded(JSON.parse(text)))).toEqual(outcome(() => parse(text)));
  });
});
