// The page of a list request: `page` from 0 and `limit` rows, as every list sends them, and the order
// of the lists that answer newest first.

import type { Row } from "../store";
import { field } from "./fields";
import { text } from "./values";

export const PAGE = { page: field.number().optional(), limit: field.number().optional() };

/** A whole number of a query, or `fallback` when it holds none. */
function whole(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? "", 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

export interface Page {
  page: number;
  limit: number;
}

export const pageOf = (query: { page?: string; limit?: string }, limit = 10): Page => ({
  page: whole(query.page, 0),
  limit: whole(query.limit, limit),
});

/** The rows of one page. */
export const rowsOf = <T>(rows: readonly T[], { page, limit }: Page): T[] =>
  rows.slice(page * limit, page * limit + limit);

/**
 * Newest first, as the lists answer: by the time a record was made (its stamp under `made`), and of
 * two made in the same second the later row, by its id.
 */
export const newestFirst =
  (made: string) =>
  (a: Row, b: Row): number =>
    text(b[made]).localeCompare(text(a[made])) || Number(b.id) - Number(a.id);
