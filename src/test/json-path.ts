// Test helpers: reach into a decoded reply by a record error path such as "data.rows[0].id".

type Node = Record<string, unknown>;

/** Stands for "no such key" in `put`. */
export const GONE = Symbol("gone");

function walk(root: unknown, path: string): [Node, string] {
  const parts = path.replace(/\[(\d+)\]/g, ".$1").split(".");
  let at = root as Node;
  for (const part of parts.slice(0, -1)) at = at[part] as Node;
  return [at, parts[parts.length - 1]];
}

/** Sets the value at `path`, or removes its key for `GONE`. */
export function put(root: unknown, path: string, value: unknown): void {
  const [at, key] = walk(root, path);
  if (value === GONE) delete at[key];
  else at[key] = value;
}

/** The value at `path`, `GONE` when the key is absent. */
export function pick(root: unknown, path: string): unknown {
  const [at, key] = walk(root, path);
  return key in at ? at[key] : GONE;
}
