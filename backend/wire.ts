// The column sets of the replies: one stored record is sent in the column set of each reply that carries
// it, each key in the JSON type that reply gives it (a list of paths as the JSON text of the list where a
// reply sends text, a number as text, and so on). The column tables are the records' key tables.

import type { Shape } from "../contract/record";
import { isSecretKey } from "./secrets";
import type { Row } from "./store";

/** Column sets of the nested objects and list elements of a reply row, by key. */
export type Nested = Record<string, Shape>;

function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function asWhole(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : Math.round(value);
  if (typeof value === "string" && /^-?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === "string" && value.startsWith("[")) {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed)) return parsed;
    } catch {
      // Not a list after all.
    }
  }
  return value === null || value === undefined || value === "" ? [] : [value];
}

const isObject = (v: unknown): v is Row => typeof v === "object" && v !== null && !Array.isArray(v);

/** A date-time text the records read; anything else is no value. */
const DATE_TIME =
  /^[+-]?\d{4,6}-?\d\d-?\d\d([T ]\d\d(:?\d\d(:?\d\d([.,]\d+)?)?)?( ?([zZ]|[+-]\d\d(:?\d\d)?))?)?$/;

/**
 * A row that tells only `keys` (what the caller reads of it): its other keys are there, without a value
 * (null), so that the reply still reads as its record.
 */
export function onlyRead(row: Row, keys: readonly string[]): Row {
  return Object.fromEntries(Object.keys(row).map((key) => [key, keys.includes(key) ? row[key] : null]));
}

/** The stored row in a reply's column set: the set's keys, in its order, in its JSON types. */
export function conform(row: Row, columns: Shape, nested: Nested = {}): Row {
  const out: Row = {};
  for (const [key, field] of Object.entries(columns)) {
    const value = row[key];
    if (isSecretKey(key)) {
      // A column set may name a password, PIN or code: it is sent without its value.
      out[key] = field.kind === "list" || field.kind === "textList" || field.kind === "anyList" ? [] : null;
      continue;
    }
    switch (field.kind) {
      case "text":
        out[key] = asText(value);
        break;
      case "int":
        out[key] = asWhole(value);
        break;
      case "real":
        out[key] =
          typeof value === "number"
            ? value
            : Number.isFinite(Number(value)) && value !== null
              ? Number(value)
              : null;
        break;
      case "bool":
        out[key] = typeof value === "boolean" ? value : null;
        break;
      case "dateTime":
        out[key] = typeof value === "string" && DATE_TIME.test(value) ? value : null;
        break;
      case "textList":
        out[key] = asList(value).map((v) => asText(v) ?? "");
        break;
      case "list": {
        const inner = nested[key];
        const list = asList(value).filter(isObject);
        out[key] = inner ? list.map((v) => conform(v, inner)) : list;
        break;
      }
      case "anyList":
        out[key] = asList(value);
        break;
      case "record": {
        const inner = nested[key];
        const object = isObject(value) ? value : {};
        out[key] = inner ? conform(object, inner) : object;
        break;
      }
      default:
        out[key] = value ?? null;
    }
  }
  return out;
}
