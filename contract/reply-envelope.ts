// The shapes every list reply shares: the envelope (`ReplyEnvelope`), the paged wrappers
// (`PagedList`, `CountedPagedList`) and the stage counter `Count`. Each reply's record file declares its
// own classes from them.

import { f, type NullRule, type RecordType } from "./record";

type ListOf<C extends RecordType, R extends NullRule> = ReturnType<typeof f.list<C, R>>;
type Keyed<K extends string, F> = { [P in K]: F };

function keyed<K extends string, F>(key: K, field: F): Keyed<K, F> {
  return { [key]: field } as Keyed<K, F>;
}

/** `ReplyEnvelope`: `message`, `status` and the reply's data record, which must be there. */
export function replyEnvelope<D extends RecordType>(data: () => D) {
  return { message: f.text(), status: f.text(), data: f.requiredRecord(data) };
}

/** `PagedList`: `limit`, `page` and the rows under the reply's list key, with its null rule. */
export function pagedList<K extends string, C extends RecordType, R extends NullRule>(
  listKey: K,
  row: () => C,
  rule: R,
) {
  return { limit: f.int(), page: f.int(), ...keyed(listKey, f.list(row, rule)) };
}

/** `CountedPagedList`: a `PagedList` with the stage counters `counts` before the list key. */
export function countedPagedList<
  K extends string,
  N extends RecordType,
  C extends RecordType,
  R extends NullRule,
>(count: () => N, listKey: K, row: () => C, rule: R) {
  return {
    limit: f.int(),
    page: f.int(),
    counts: f.list(count, "empty") as ListOf<N, "empty">,
    ...keyed(listKey, f.list(row, rule) as ListOf<C, R>),
  };
}

/** `Count`: a labelled counter of the strip above a lead list. */
export const countColumns = { title: f.text(), count: f.int() };
