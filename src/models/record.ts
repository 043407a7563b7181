// The declarative record helper. A record class is declared once as a table of JSON keys and field
// kinds; the helper yields its `fromJson`, `toJson`, constructor and TypeScript type. Field names are
// the JSON keys in lower camel case.

import { FormatException } from "../utils/app-exception";
import { type DateTime, tryParseDateTime, writeDate, writeDateTime } from "./date-time";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A reading that failed; `key` is the path of the value that did not meet its kind. */
export class RecordFormatError extends FormatException {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {
    super(`${reason} at "${key}"`);
    this.name = "RecordFormatError";
  }
}

/** Null rules of lists: "required" (missing is an error), "empty" (missing is []), "optional" (null). */
export type NullRule = "required" | "empty" | "optional";
/** Written forms besides "as held": a date-time as "YYYY-MM-DD", or a key left out of the writer. */
export type Written = "held" | "date" | "skip";

export interface Field<T> {
  read(value: unknown, key: string): T;
  write(value: T): unknown;
  /** The value of a record built without this field. */
  empty(): T;
  readonly written: Written;
  /** The record field's name, where it departs from the key in lower camel case (`f.named`). */
  readonly name?: string;
}

// biome-ignore lint/suspicious/noExplicitAny: the helper's own shape table holds fields of every type
export type Shape = Record<string, Field<any>>;

type Camel<S extends string> = S extends `${infer H}_${infer T}`
  ? `${H}${Capitalize<Camel<T>>}`
  : S extends `${infer H}-${infer T}`
    ? `${H}${Capitalize<Camel<T>>}`
    : S;

export type FieldName<K extends string> = Uncapitalize<Camel<K>>;
type NameOf<K extends string, F> = F extends { readonly name: infer N extends string } ? N : FieldName<K>;
export type Values<S extends Shape> = {
  -readonly [K in keyof S & string as NameOf<K, S[K]>]: S[K] extends Field<infer T> ? T : never;
};

export interface RecordClass<S extends Shape> {
  new (init?: Partial<Values<S>>): Values<S> & { toJson(): JsonObject };
  readonly recordName: string;
  readonly shape: S;
  fromJson(json: unknown): Values<S> & { toJson(): JsonObject };
  empty(): Values<S> & { toJson(): JsonObject };
}

export type RecordOf<C> = C extends RecordClass<infer S> ? Values<S> & { toJson(): JsonObject } : never;

export function fieldName(key: string): string {
  const camel = key.replace(/[_-]+([A-Za-z0-9])/g, (_, c: string) => c.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
}

function fail(key: string, reason: string): never {
  throw new RecordFormatError(key, reason);
}

function kind(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function scalar<T>(
  accept: (v: unknown) => boolean,
  what: string,
  written: Written = "held",
): Field<T | null> {
  return {
    read(value, key) {
      if (value === null || value === undefined) return null;
      if (!accept(value)) fail(key, `expected ${what}, got ${kind(value)}`);
      return value as T;
    },
    write: (value) => value,
    empty: () => null,
    written,
  };
}

const isText = (v: unknown) => typeof v === "string";
const isInt = (v: unknown) => Number.isInteger(v);
const isReal = (v: unknown) => typeof v === "number" && Number.isFinite(v);
const isBool = (v: unknown) => typeof v === "boolean";

function dateTime(required: boolean, written: Written): Field<DateTime | null> {
  return {
    read(value, key) {
      if (value === null || value === undefined) {
        if (required) fail(key, "required date-time is missing");
        return null;
      }
      if (typeof value !== "string") fail(key, `expected date-time text, got ${kind(value)}`);
      return tryParseDateTime(value) ?? fail(key, `not a date-time: "${value}"`);
    },
    write: (value) => (value === null ? null : written === "date" ? writeDate(value) : writeDateTime(value)),
    empty: () => null,
    written,
  };
}

function list<T>(element: (v: unknown, key: string) => T, write: (v: T) => unknown, rule: NullRule) {
  return {
    read(value: unknown, key: string): T[] | null {
      if (value === null || value === undefined) {
        if (rule === "required") fail(key, "required list is missing");
        return rule === "empty" ? [] : null;
      }
      if (!Array.isArray(value)) fail(key, `expected array, got ${kind(value)}`);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) out[i] = element(value[i], `${key}[${i}]`);
      return out;
    },
    write: (value: T[] | null) => (value === null ? null : value.map(write)),
    empty: (): T[] | null => (rule === "optional" ? null : []),
    written: "held" as Written,
  };
}

type ListField<T, R extends NullRule> = Field<R extends "optional" ? T[] | null : T[]>;

function readRecord<S extends Shape>(cls: RecordClass<S>, value: unknown, key: string) {
  if (!isObject(value)) fail(key, `expected object, got ${kind(value)}`);
  return readFields(cls, value, key);
}

/** Field kinds. Scalars read missing or null as null. */
export const f = {
  text: (written: Written = "held") => scalar<string>(isText, "text", written),
  int: (written: Written = "held") => scalar<number>(isInt, "whole number", written),
  real: (written: Written = "held") => scalar<number>(isReal, "number", written),
  bool: (written: Written = "held") => scalar<boolean>(isBool, "boolean", written),
  /** Any JSON value, held unchanged. */
  any: (written: Written = "held"): Field<Json> => ({
    read: (value) => (value === undefined ? null : (value as Json)),
    write: (value) => value,
    empty: () => null,
    written,
  }),
  dateTime: (written: Written = "held") => dateTime(false, written),
  requiredDateTime: (written: Written = "held") => dateTime(true, written) as Field<DateTime>,
  list: <C extends RecordClass<Shape>, R extends NullRule>(cls: () => C, rule: R) =>
    list(
      (v, key) => readRecord(cls(), v, key) as RecordOf<C>,
      (v) => v.toJson(),
      rule,
    ) as ListField<RecordOf<C>, R>,
  textList: <R extends NullRule>(rule: R) =>
    list<string>(
      (v, key) => (typeof v === "string" ? v : fail(key, `expected text, got ${kind(v)}`)),
      (v) => v,
      rule,
    ) as ListField<string, R>,
  /** A list whose elements are held as sent. */
  anyList: <R extends NullRule>(rule: R) =>
    list<Json>(
      (v) => v as Json,
      (v) => v,
      rule,
    ) as ListField<Json, R>,
  /** A field under a name of its own (`doc10ThProof` for `doc_10th_proof`). */
  named: <const N extends string, T>(name: N, field: Field<T>): Field<T> & { readonly name: N } => ({
    ...field,
    name,
  }),
  /** A nested record; missing or null reads as null. */
  record: <C extends RecordClass<Shape>>(cls: () => C): Field<RecordOf<C> | null> => ({
    read: (value, key) =>
      value === null || value === undefined ? null : (readRecord(cls(), value, key) as RecordOf<C>),
    write: (value) => (value === null ? null : value.toJson()),
    empty: () => null,
    written: "held",
  }),
  /** A nested record that must be present; an empty record stands in for it before the first reply. */
  requiredRecord: <C extends RecordClass<Shape>>(cls: () => C): Field<RecordOf<C>> => ({
    read: (value, key) =>
      value === null || value === undefined
        ? fail(key, "required object is missing")
        : (readRecord(cls(), value, key) as RecordOf<C>),
    write: (value) => value.toJson(),
    empty: () => cls().empty() as RecordOf<C>,
    written: "held",
  }),
};

interface Compiled {
  keys: string[];
  names: string[];
  fields: Field<unknown>[];
}

const compiled = new WeakMap<object, Compiled>();

function compile(shape: Shape): Compiled {
  let c = compiled.get(shape);
  if (!c) {
    const keys = Object.keys(shape);
    c = { keys, names: keys.map((k) => shape[k].name ?? fieldName(k)), fields: keys.map((k) => shape[k]) };
    compiled.set(shape, c);
  }
  return c;
}

function readFields<S extends Shape>(cls: RecordClass<S>, json: JsonObject, path: string) {
  const { keys, names, fields } = compile(cls.shape);
  const record = Object.create(cls.prototype) as Record<string, unknown>;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    record[names[i]] = fields[i].read(json[key], path ? `${path}.${key}` : key);
  }
  return record as unknown as Values<S> & { toJson(): JsonObject };
}

/** Declares a record class from its key table (keys in table order). */
export function defineRecord<const S extends Shape>(recordName: string, shape: S): RecordClass<S> {
  const { keys, names, fields } = compile(shape);

  class Record_ {
    static readonly recordName = recordName;
    static readonly shape = shape;

    constructor(init: Partial<Values<S>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      const given = init as Record<string, unknown>;
      for (let i = 0; i < names.length; i++) {
        const name = names[i];
        self[name] = name in given ? given[name] : fields[i].empty();
      }
    }

    static fromJson(json: unknown) {
      if (!isObject(json)) fail(recordName, `expected object, got ${kind(json)}`);
      return readFields(Record_ as unknown as RecordClass<S>, json, "");
    }

    static empty() {
      return new Record_();
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < keys.length; i++) {
        if (fields[i].written === "skip") continue;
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
  if (!isObject(value)) throw new RecordFormatError("(reply)", `expected object, got ${kind(value)}`);
  return value;
}

/** The top-level parse routine of a reply kind. */
export function parser<S extends Shape>(cls: RecordClass<S>): (text: string) => RecordOf<RecordClass<S>> {
  return (text) => cls.fromJson(decodeObject(text)) as RecordOf<RecordClass<S>>;
}

/** A shape without some keys, for column-set variants. */
export function omit<S extends Shape, K extends keyof S>(shape: S, ...drop: K[]): Omit<S, K> {
  const out: Shape = {};
  for (const key of Object.keys(shape)) if (!drop.includes(key as K)) out[key] = shape[key];
  return out as Omit<S, K>;
}
