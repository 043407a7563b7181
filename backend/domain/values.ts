// The plain values the store keeps: texts, lists, stored paths, log lists, amounts. Every route reads a
// stored value (and keeps a sent amount) through these, so a missing or odd value reads the same
// everywhere.

import type { Row } from "../store";

/** A stored value as text: "" for none. */
export const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

export const isObject = (value: unknown): value is Row =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The rows of a stored list; none when it holds no list. */
export const list = (value: unknown): Row[] =>
  Array.isArray(value) ? (value as Row[]).filter(isObject) : [];

/** Two texts alike but for letter case. */
export const sameText = (a: unknown, b: unknown): boolean => text(a).toLowerCase() === text(b).toLowerCase();

/** A person's full name: first and last, either of which may be missing. */
export const fullName = (first: unknown, last: unknown): string => `${text(first)} ${text(last)}`.trim();

/**
 * The stored paths of a document column, whether it holds a list of paths, the JSON text of one or a
 * single path; none for "", "NA" and the like.
 */
export function pathsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v) => typeof v === "string" && isStoredPath(v));
  if (typeof value !== "string") return [];
  if (value.startsWith("[")) {
    try {
      return pathsOf(JSON.parse(value));
    } catch {
      return [];
    }
  }
  return isStoredPath(value) ? [value] : [];
}

/** The first stored path of a document column, or null: what a reply that shows one picture sends. */
export const firstPath = (value: unknown): string | null => pathsOf(value)[0] ?? null;

/** A path the store keeps its files under (the uploads and the seed's pictures), never a placeholder. */
const isStoredPath = (value: string) => /^[\w-]+\/[\w./-]+$/.test(value) && !value.includes("..");

/** Appends an entry to a log list of a record. */
export function pushLog(holder: Row, key: string, entry: Row): void {
  holder[key] = [...list(holder[key]), entry];
}

/** The fields of a row named by `keys`, in that order. */
export const pick = (row: Readonly<Record<string, unknown>>, keys: readonly string[]): Row =>
  Object.fromEntries(keys.map((key) => [key, row[key]]));

/**
 * An amount as the record keeps it: whole rupees or whole years, null for none. The value is one that
 * the amount fields (`field.amount`, `field.whole`, `field.years`) let through, which are whole.
 */
export function readAmount(value: string | undefined): number | null {
  if (value === undefined || value.trim() === "") return null;
  const n = Number(value.replace(/,/g, "").replace(/ years?$/, ""));
  return Number.isSafeInteger(n) ? n : null;
}
