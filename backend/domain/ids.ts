// One id series per table, continuing the seed's: the next row number above the table's highest, and
// the next code of a kind of record above the highest held ("LD100099" is followed by "LD100100",
// "C100082" by "C100083").

import type { Row, Store } from "../store";
import { text } from "./values";

/** The number of a code of the series `prefix` ("LD100042" of "LD" is 100042); null for another code. */
function numberOf(code: unknown, prefix: string): number | null {
  const value = text(code);
  if (!value.startsWith(prefix)) return null;
  const rest = value.slice(prefix.length);
  return /^\d+$/.test(rest) ? Number(rest) : null;
}

function highest(values: Iterable<number | null>): number {
  let top = 0;
  for (const n of values) if (n !== null && Number.isFinite(n) && n > top) top = n;
  return top;
}

/** The next row id of a table's rows (read through `row` where the table nests its records). */
export function nextRowId(store: Store, series: string, rows: readonly Row[]): number {
  return store.nextAbove(`${series} id`, highest(rows.map((r) => Number(r.id) || null)));
}

/** The next code of a series (`prefix` and a number) among `codes`. */
export function nextCode(store: Store, prefix: string, codes: Iterable<unknown>): string {
  const numbers = [...codes].map((code) => numberOf(code, prefix));
  return `${prefix}${store.nextAbove(prefix, highest(numbers))}`;
}

/** The next id of the entries of a log kept on the records of a table (remarks, history). */
export function nextLogId(store: Store, series: string, logs: Iterable<unknown>): number {
  const ids: number[] = [];
  for (const log of logs)
    if (Array.isArray(log)) for (const entry of log) ids.push(Number((entry as Row)?.id) || 0);
  return store.nextAbove(series, highest(ids));
}
