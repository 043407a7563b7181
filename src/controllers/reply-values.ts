// Reading values out of a reply's JSON, the one way the controllers do.

/** A reply value as text; "" when it is missing or null. */
export const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** A reply value as the session stores it: text as sent, a finite number printed, anything else "". */
export function sessionValueOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A JSON object, or null for anything else (an array included). */
export function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The `data` object of a reply's envelope; {} when it has none. */
export const replyData = (envelope: { data?: unknown } | undefined): Record<string, unknown> =>
  objectOf(envelope?.data) ?? {};
