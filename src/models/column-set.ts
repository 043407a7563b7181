// Building column-set variants from a canonical key table: keys added at a given place.

import type { Shape } from "./record";

/** The shape with `add` placed right after the key `after`, every other key in its order. */
export function insertAfter<S extends Shape, A extends Shape>(
  shape: S,
  after: keyof S & string,
  add: A,
): S & A {
  const out: Shape = {};
  for (const key of Object.keys(shape)) {
    out[key] = shape[key];
    if (key === after) Object.assign(out, add);
  }
  return out as S & A;
}
