// Reading a value out of a reply's JSON (or a record's key), the one way every layer does.

/**
 * A value as text; `missing` when it is missing or null: "" unless said, "null" where a value is read
 * as the session store reads an absent key, "NA" where a screen shows one.
 */
export const textOf = (value: unknown, missing = ""): string =>
  value === null || value === undefined ? missing : String(value);

/** A JSON object, or null for anything else (an array included). */
export function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The objects of a JSON array (an array item included), or [] for anything but an array. */
export const objectsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === "object" && item !== null)
    : [];
