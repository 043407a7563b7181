// The page of a list request: `page` from 0 and `limit` rows, as every list sends them.

import { field } from "./fields";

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
