// The employee access-permission update: the edited employee's id, the 99 flags in body order and three
// bookkeeping fields; and the pre-fill of the flags from the back end's permission record.

import { action } from "mobx";
import { ACCESS_KEYS, type AccessFlags, type AccessKey, UPDATE_ONLY_KEYS } from "./access-keys";

/** Keys 3 and 7: no editor row and no pre-fill, so they always travel as "No". */
export const UNEDITED_KEYS: ReadonlySet<AccessKey> = new Set(UPDATE_ONLY_KEYS);

/** One flag of an access matrix picked: every form's matrix (employee, partner, push-back) changes here. */
export const pickAccessFlag = action((flags: AccessFlags, key: AccessKey, value: string): void => {
  flags[key] = value;
});

/** Each blank-separated word with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(" ")
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(" ");
}

/** A pre-filled flag: the server's text capitalised, or "No" for null or an empty text. */
export function prefillValue(value: unknown): string {
  return typeof value === "string" && value !== "" ? capitalizeWords(value) : "No";
}

/**
 * Pre-fills the flags from a permission record (keyed by the JSON keys); a missing record sets every
 * pre-filled flag to "No". Keys 3 and 7 are left as they are.
 */
export function prefillFlags(flags: AccessFlags, source: Readonly<Record<string, unknown>> | null): void {
  for (const key of ACCESS_KEYS) {
    if (UNEDITED_KEYS.has(key)) continue;
    flags[key] = prefillValue(source?.[key]);
  }
}

/** The 103 fields in body order. */
export function accessBody(
  userId: string,
  flags: Readonly<AccessFlags>,
  tail: { accessChangeBy: string; accessChangeCount: string; saveType: string },
): Record<string, string> {
  const body: Record<string, string> = { gUserID: userId };
  for (const key of ACCESS_KEYS) body[key] = flags[key];
  body.access_change_by = tail.accessChangeBy;
  body.access_change_count = tail.accessChangeCount;
  body.emp_save_type = tail.saveType;
  return body;
}
