// The choices of an edit form filled from a stored record. A stored value is kept as it is: one that the
// drop-down's options lack shows as one more entry, chosen, and goes back unchanged unless the person
// picks another, so a save never changes what the person did not touch. An empty or "null" one shows
// the placeholder.

import { textOf } from "../utils/json-value";

/** The stored text as it is; `none` (the placeholder, or null) for an empty or "null" one. */
export function storedValue<T extends string | null>(stored: unknown, none: T): string | T {
  const value = textOf(stored);
  return value.trim() === "" || value === "null" ? none : value;
}

/**
 * The option the stored text names whatever its letter case ("female" is "Female"); a text no option
 * names, as it is; `none` (the placeholder, or null) for an empty or "null" one.
 */
export function storedChoice<T extends string | null>(
  stored: unknown,
  options: readonly string[],
  none: T,
): string | T {
  const value = storedValue(stored, null);
  if (value === null) return none;
  const lower = value.toLowerCase();
  return options.find((option) => option.toLowerCase() === lower) ?? value;
}

/** The entries, with a chosen value that none of them holds as one more entry at the end. */
export function withStored(options: readonly string[], value: string | null | undefined): string[] {
  return !value || options.includes(value) ? [...options] : [...options, value];
}
