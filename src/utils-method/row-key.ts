// A stable key per row object of a repeatable list, for its redraws: a removed row takes its key along,
// so every other row keeps its own inputs.

const rowKeys = new WeakMap<object, number>();
let nextRowKey = 1;

export function rowKey(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}
