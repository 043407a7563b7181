// The declarative record helper. A record class is declared once as a table of JSON keys and field
// kinds; the helper yields its `fromJson`, `toJson`, constructor and TypeScript type. Field names are
// the JSON keys in lower camel case.

import { type DateTime, tryParseDateTime, writeDate, writeDateTime } from "./date-time";
import { FormatException } from "./format-error";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A reading that failed; `key` is the path of the value that did not meet its kind. */
export class RecordFormatError extends FormatException {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(key ? `${reason} at "${key}"` : reason);
    this.name = "RecordFormatError";
  }
}

/** Null rules of lists: "required" (missing is an error), "empty" (missing is []), "optional" (null). */
export type NullRule = "required" | "empty" | "optional";
/** Written forms besides "as held": a date-time as "YYYY-MM-DD", or a key left out of the writer. */
export type Written = "held" | "date" | "skip";
/** What a field reads; shape tools and checks look at it. */
export type FieldKind =
  "text" | "int" | "real" | "bool" | "any" | "dateTime" | "list" | "textList" | "anyList" | "record";

export interface Field<T> {
  /** Reads one value (undefined for a missing key); a failure names `key`. */
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  /** The value of a record built without this field. */
  empty(): T;
  readonly written: Written;
  /** The record field's name, where it departs from the key in lower camel case (`f.named`). */
  readonly name?: string;
  readonly kind?: FieldKind;
}

// biome-ignore lint/suspicious/noExplicitAny: the helper's own shape table holds fields of every type
export type Shape = Record<string, Field<any>>;

type Digit = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9";
/** A letter right after a digit starts a new word: "10th" is "10Th", "gstr3b" is "Gstr3B". */
type CapAfterDigit<S extends string, Prev extends string = ""> = S extends `${infer C}${infer R}`
  ? `${Prev extends Digit ? Uppercase<C> : C}${CapAfterDigit<R, C>}`
  : S;
type Words<S extends string> = S extends `${infer H}_${infer T}`
  ? `${Capitalize<CapAfterDigit<Lowercase<H>>>}${Words<T>}`
  : S extends `${infer H}-${infer T}`
    ? `${Capitalize<CapAfterDigit<Lowercase<H>>>}${Words<T>}`
    : Capitalize<CapAfterDigit<Lowercase<S>>>;
type Camel<S extends string> = S extends `${infer H}_${infer T}`
  ? `${CapAfterDigit<H>}${Words<T>}`
  : S extends `${infer H}-${infer T}`
    ? `${CapAfterDigit<H>}${Words<T>}`
    : S;

/** `lead_id` is `leadId`, `cust_EMI` is `custEmi`, `doc_10th_proof` is `doc10ThProof`. */
export type FieldName<K extends string> = Uncapitalize<Camel<K>>;
type NameOf<K extends string, F> = F extends { readonly name: infer N extends string } ? N : FieldName<K>;
export type Values<S extends Shape> = {
  -readonly [K in keyof S & string as NameOf<K, S[K]>]: S[K] extends Field<infer T> ? T : never;
};
export type RecordValue<S extends Shape> = Values<S> & { toJson(): JsonObject };

export interface RecordClass<S extends Shape> {
  new (init?: Partial<Values<S>>): RecordValue<S>;
  readonly prototype: RecordValue<S>;
  readonly recordName: string;
  readonly shape: S;
  fromJson(json: unknown): RecordValue<S>;
  empty(): RecordValue<S>;
}

/** What a nested field needs of a record class; a subclass with a constructor of its own is one too. */
export interface RecordType {
  readonly shape: Shape;
  readonly prototype: { toJson(): JsonObject };
  empty(): unknown;
}

/** The record type of a record class. */
export type RecordOf<C> = C extends { readonly prototype: infer R } ? R : never;

const capAfterDigit = (word: string) => word.replace(/(?<=[0-9])[a-z]/g, (c) => c.toUpperCase());

/**
 * The field name of a JSON key: the first word as sent but for its first letter, which is lower case;
 * every further word (after "_" or "-") in lower case with a capital first letter; a letter that
 * follows a digit is a capital too.
 */
export function fieldName(key: string): string {
  const words = key.split(/[_-]+/).filter((w) => w !== "");
  if (words.length === 0) return key;
  let out = capAfterDigit(words[0]);
  for (let i = 1; i < words.length; i++) {
    const w = capAfterDigit(words[i].toLowerCase());
    out += w.charAt(0).toUpperCase() + w.slice(1);
  }
  return out.charAt(0).toLowerCase() + out.slice(1);
}

function fail(key: string, reason: string): never {
  throw new RecordFormatError(key, reason);
}

/** The path of a failure `sub` inside the value at `prefix`. */
function within(prefix: string, error: unknown): never {
  if (!(error instanceof RecordFormatError)) throw error;
  const sub = error.key;
  const key = !sub ? prefix : !prefix ? sub : sub.charAt(0) === "[" ? prefix + sub : `${prefix}.${sub}`;
  throw new RecordFormatError(key, error.reason);
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function scalar<T>(kind: FieldKind, read: (value: unknown, key: string) => T | null, written: Written) {
  const field: Field<T | null> = { read, write: (value) => value, empty: () => null, written, kind };
  return field;
}

// The readers of the scalar kinds, the hot path of every reply: the accepted value first.
const textRead = (v: unknown, key: string) =>
  typeof v === "string" ? v : v == null ? null : fail(key, `expected text, got ${kindOf(v)}`);
const intRead = (v: unknown, key: string) =>
  Number.isInteger(v)
    ? (v as number)
    : v == null
      ? null
      : fail(key, `expected whole number, got ${kindOf(v)}`);
const realRead = (v: unknown, key: string) =>
  typeof v === "number" && Number.isFinite(v)
    ? v
    : v == null
      ? null
      : fail(key, `expected number, got ${kindOf(v)}`);
const boolRead = (v: unknown, key: string) =>
  typeof v === "boolean" ? v : v == null ? null : fail(key, `expected boolean, got ${kindOf(v)}`);

function dateTime(required: boolean, written: Written): Field<DateTime | null> {
  return {
    read(value, key) {
      if (value === null || value === undefined) {
        if (required) fail(key, "required date-time is missing");
        return null;
      }
      if (typeof value !== "string") fail(key, `expected date-time text, got ${kindOf(value)}`);
      return tryParseDateTime(value) ?? fail(key, `not a date-time: ${JSON.stringify(value)}`);
    },
    write: (value) => (value === null ? null : written === "date" ? writeDate(value) : writeDateTime(value)),
    empty: () => null,
    written,
    kind: "dateTime",
  };
}

/** `element` reads one array element and names a failure relative to it ("" for the element itself). */
function list<T>(
  kind: FieldKind,
  element: (v: unknown) => T,
  write: ((v: T) => unknown) | null,
  rule: NullRule,
  written: Written,
) {
  return {
    read(value: unknown, key: string): T[] | null {
      if (value === null || value === undefined) {
        if (rule === "required") fail(key, "required list is missing");
        return rule === "empty" ? [] : null;
      }
      if (!Array.isArray(value)) fail(key, `expected array, got ${kindOf(value)}`);
      const n = value.length;
      const out: T[] = [];
      let i = 0;
      try {
        for (; i < n; i++) out.push(element(value[i]));
      } catch (error) {
        within(`${key}[${i}]`, error);
      }
      return out;
    },
    write: (value: T[] | null) => (value === null ? null : write ? value.map(write) : value.slice()),
    empty: (): T[] | null => (rule === "optional" ? null : []),
    written,
    kind,
  };
}

type ListField<T, R extends NullRule> = Field<R extends "optional" ? T[] | null : T[]>;

function readRecord<C extends RecordType>(cls: C, value: unknown): RecordOf<C> {
  if (!isObject(value)) fail("", `expected object, got ${kindOf(value)}`);
  return readFields(cls, value);
}

function readNested<C extends RecordType>(cls: C, value: unknown, key: string): RecordOf<C> {
  try {
    return readRecord(cls, value);
  } catch (error) {
    within(key, error);
  }
}

const readText = (v: unknown) => (typeof v === "string" ? v : fail("", `expected text, got ${kindOf(v)}`));
const readAny = (v: unknown) => v as Json;

/** Field kinds. Scalars read missing or null as null. */
export const f = {
  text: (written: Written = "held") => scalar<string>("text", textRead, written),
  int: (written: Written = "held") => scalar<number>("int", intRead, written),
  real: (written: Written = "held") => scalar<number>("real", realRead, written),
  bool: (written: Written = "held") => scalar<boolean>("bool", boolRead, written),
  /** Any JSON value, held unchanged. */
  any: (written: Written = "held"): Field<Json> => ({
    read: (value) => (value === undefined ? null : (value as Json)),
    write: (value) => value,
    empty: () => null,
    written,
    kind: "any",
  }),
  dateTime: (written: Written = "held") => dateTime(false, written),
  requiredDateTime: (written: Written = "held") => dateTime(true, written) as Field<DateTime>,
  list: <C extends RecordType, R extends NullRule>(cls: () => C, rule: R, written: Written = "held") =>
    list(
      "list",
      (v) => readRecord(cls(), v) as RecordOf<C>,
      (v) => v.toJson(),
      rule,
      written,
    ) as ListField<RecordOf<C>, R>,
  textList: <R extends NullRule>(rule: R, written: Written = "held") =>
    list<string>("textList", readText, null, rule, written) as ListField<string, R>,
  /** A list whose elements are held as sent. */
  anyList: <R extends NullRule>(rule: R, written: Written = "held") =>
    list<Json>("anyList", readAny, null, rule, written) as ListField<Json, R>,
  /** A field under a name of its own (`custLName` for `cust_lname`). */
  named: <const N extends string, T>(name: N, field: Field<T>): Field<T> & { readonly name: N } => ({
    ...field,
    name,
  }),
  /** A nested record; missing or null reads as null. */
  record: <C extends RecordType>(cls: () => C, written: Written = "held"): Field<RecordOf<C> | null> => ({
    read: (value, key) =>
      value === null || value === undefined ? null : (readNested(cls(), value, key) as RecordOf<C>),
    write: (value) => (value === null ? null : value.toJson()),
    empty: () => null,
    written,
    kind: "record",
  }),
  /** A nested record that must be present; an empty record stands in for it before the first reply. */
  requiredRecord: <C extends RecordType>(cls: () => C, written: Written = "held"): Field<RecordOf<C>> => ({
    read: (value, key) =>
      value === null || value === undefined
        ? fail(key, "required object is missing")
        : (readNested(cls(), value, key) as RecordOf<C>),
    write: (value) => value.toJson(),
    empty: () => cls().empty() as RecordOf<C>,
    written,
    kind: "record",
  }),
};

interface Compiled {
  keys: string[];
  names: string[];
  fields: Field<unknown>[];
  /** Indexes of the keys the writer writes. */
  writes: number[];
  /** Every field name with no value, the start of each record; none for a record of many fields. */
  template: Record<string, null> | null;
}

const compiled = new WeakMap<object, Compiled>();
/** The field count from which copying a template costs more than it saves (the full lead record). */
const FAST_COPY_FIELDS = 128;

function compile(shape: Shape): Compiled {
  let c = compiled.get(shape);
  if (!c) {
    const keys = Object.keys(shape);
    const fields = keys.map((k) => shape[k]);
    const names = keys.map((k) => shape[k].name ?? fieldName(k));
    const writes = keys.map((_, i) => i).filter((i) => fields[i].written !== "skip");
    // Objects given many properties under computed names fall back to slow dictionary storage; a copy
    // of an object that JSON.parse built keeps fast properties for all of them, in table order. From
    // FAST_COPY_FIELDS fields on, such a copy is itself slow to make, so those records are built directly.
    const template =
      keys.length < FAST_COPY_FIELDS
        ? JSON.parse(`{${names.map((n) => `${JSON.stringify(n)}:null`).join(",")}}`)
        : null;
    c = { keys, names, fields, writes, template };
    compiled.set(shape, c);
  }
  return c;
}

/** A record of the class with this prototype, its fields set by `value(i)`. */
function build(c: Compiled, prototype: object, value: (i: number) => unknown): Record<string, unknown> {
  const { names, template } = c;
  const record: Record<string, unknown> = template ? { ...template } : Object.create(prototype);
  for (let i = 0; i < names.length; i++) record[names[i]] = value(i);
  // The prototype is set last: an object keeps its fast properties through that one change.
  return template ? Object.setPrototypeOf(record, prototype) : record;
}

function readFields<C extends RecordType>(cls: C, json: JsonObject): RecordOf<C> {
  const c = compile(cls.shape);
  const { keys, names, fields, template } = c;
  if (!template) {
    // A record of many fields: built directly on its prototype, each key looked up by name.
    const record: Record<string, unknown> = Object.create(cls.prototype);
    for (let i = 0; i < keys.length; i++) record[names[i]] = fields[i].read(json[keys[i]], keys[i]);
    return record as RecordOf<C>;
  }
  const record: Record<string, unknown> = { ...template };
  // Replies mostly send the table's keys in table order: take their values in one pass while the keys
  // line up, and look the rest up by name.
  const sentKeys = Object.keys(json);
  const sent = Object.values(json);
  let j = 0;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    let value: unknown;
    if (sentKeys[j] === key) value = sent[j++];
    else value = json[key];
    record[names[i]] = fields[i].read(value, key);
  }
  return Object.setPrototypeOf(record, cls.prototype);
}

/**
 * Declares a record class from its key table (keys in table order). The class may be extended (for a
 * constructor of another form); `fromJson` then builds instances of the subclass. `writeOrder`, where
 * the writer departs from the reading order, names every written key in the writer's order.
 */
export function defineRecord<const S extends Shape>(
  recordName: string,
  shape: S,
  writeOrder?: readonly (keyof S & string)[],
): RecordClass<S> {
  const c = compile(shape);
  const { keys, names, fields } = c;
  const writes = writeOrder ? writeOrder.map((key) => keys.indexOf(key)) : c.writes;
  if (writeOrder && [...writes].sort((a, b) => a - b).join() !== c.writes.join()) {
    throw new Error(`${recordName}: the write order must name every written key once`);
  }

  class Record_ {
    static readonly recordName = recordName;
    static readonly shape = shape;

    constructor(init: Partial<Values<S>> = {}) {
      const given = init as Record<string, unknown>;
      const record = build(c, new.target.prototype, (i) => given[names[i]] ?? fields[i].empty());
      // biome-ignore lint/correctness/noConstructorReturn: the record is built with fast properties
      return record as unknown as Record_;
    }

    static fromJson(json: unknown) {
      if (!isObject(json)) fail(recordName, `expected object, got ${kindOf(json)}`);
      // biome-ignore lint/complexity/noThisInStatic: a subclass reads into instances of its own
      return readFields(this as unknown as RecordClass<S>, json) as RecordValue<S>;
    }

    static empty() {
      return new this();
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (let j = 0; j < writes.length; j++) {
        const i = writes[j];
        out[keys[i]] = fields[i].write(self[names[i]]) as Json;
      }
      return out;
    }

    /** `JSON.stringify` of a record gives its written form, so keys left out of the writer stay out. */
    toJSON(): JsonObject {
      return this.toJson();
    }
  }
  Object.defineProperty(Record_, "name", { value: recordName });
  return Record_ as unknown as RecordClass<S>;
}

/** Decodes a reply text: not JSON, or not an object at the top, is a format error. */
export function decodeObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RecordFormatError("(reply)", "not JSON");
  }
  return replyObject(value);
}

function replyObject(value: unknown): JsonObject {
  if (!isObject(value)) throw new RecordFormatError("(reply)", `expected object, got ${kindOf(value)}`);
  return value;
}

/** Decodes a reply text once, for a reader that takes it from there: the object at its top, else null. */
export function decodeReply(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A reply kind's parse routine: from the reply text, or (`fromDecoded`) from the text already decoded
 * by `JSON.parse`, so that a client that has decoded the reply to read its envelope reads it no more.
 * Both read alike and fail alike.
 */
export interface Parser<R> {
  (text: string): R;
  readonly fromDecoded: (value: unknown) => R;
}

/** The top-level parse routine of a reply kind. */
export function parser<C extends { fromJson(json: unknown): unknown }>(cls: C): Parser<RecordOf<C>> {
  const fromDecoded = (value: unknown) => cls.fromJson(replyObject(value)) as RecordOf<C>;
  return Object.assign((text: string) => fromDecoded(decodeObject(text)), { fromDecoded });
}

/**
 * Reads a reply with `parse`, from `decoded` (its text's decoded value) where the routine reads from
 * there, else from the text: a routine of its own kind still gets the text.
 */
export function readDecoded<R>(parse: (text: string) => R, text: string, decoded: unknown): R {
  const fromDecoded = (parse as Partial<Parser<R>>).fromDecoded;
  return fromDecoded ? fromDecoded(decoded) : parse(text);
}

// Shape tools for the variants of a column set: each keeps the table order of the set it starts from.

/** A shape without some keys. */
export function omit<S extends Shape, K extends keyof S>(shape: S, ...drop: K[]): Omit<S, K> {
  const out: Shape = {};
  for (const key of Object.keys(shape)) if (!drop.includes(key as K)) out[key] = shape[key];
  for (const key of drop) if (!(key in shape)) throw new Error(`omit: no key "${String(key)}"`);
  return out as Omit<S, K>;
}

type NoExtra<C, S> = C & Record<Exclude<keyof C, keyof S>, never>;

/** A shape whose given keys read with other kinds; every key keeps its place. */
export function override<S extends Shape, const C extends Partial<Record<keyof S, Field<unknown>>>>(
  shape: S,
  changes: NoExtra<C, S>,
): Omit<S, keyof C> & C {
  for (const key of Object.keys(changes)) if (!(key in shape)) throw new Error(`override: no key "${key}"`);
  return { ...shape, ...changes } as Shape as Omit<S, keyof C> & C;
}

/** A shape with `extra` keys inserted right after `after`. */
export function insertAfter<S extends Shape, E extends Shape>(
  shape: S,
  after: keyof S & string,
  extra: E,
): S & E {
  if (!(after in shape)) throw new Error(`insertAfter: no key "${after}"`);
  const out: Shape = {};
  for (const key of Object.keys(shape)) {
    out[key] = shape[key];
    if (key === after) {
      for (const k of Object.keys(extra)) {
        if (k in shape) throw new Error(`insertAfter: key "${k}" is already there`);
        out[k] = extra[k];
      }
    }
  }
  return out as S & E;
}
