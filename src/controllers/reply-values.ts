// Reading values out of a reply's JSON, the one way the controllers do.

import { objectOf } from "../utils/json-value";

/** A reply value as the session stores it: text as sent, a finite number printed, anything else "". */
export function sessionValueOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** The `data` object of a reply's envelope; {} when it has none. */
export const replyData = (envelope: { data?: unknown } | undefined): Record<string, unknown> =>
  objectOf(envelope?.data) ?? {};
