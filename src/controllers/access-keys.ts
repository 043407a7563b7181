// The 99 permission flags of an access-permission update, in the order every access body sends them:
// the matrix's 97 flags in the session store's write order, with `lmt_delete_others_lead` among the
// lead transfers, and two keys of the update alone (always "No") at places 3 and 7.

import { moved, type PermissionName, WRITE_ORDER } from "../../contract/permission-flags";

/** The two keys that only the access updates carry: no editor row, no pre-fill. */
export const UPDATE_ONLY_KEYS = [
  "lmt_lmt_delete_others_lead_sub_tab",
  "lmt_lmt_login_validation_filter_sub_tab",
] as const;

export type AccessKey = PermissionName | (typeof UPDATE_ONLY_KEYS)[number];

function bodyOrder(): AccessKey[] {
  const keys: AccessKey[] = moved(WRITE_ORDER, [["lmt_delete_others_lead", "lmt_transfer_other_lead"]]);
  keys.splice(2, 0, UPDATE_ONLY_KEYS[0]);
  keys.splice(6, 0, UPDATE_ONLY_KEYS[1]);
  return keys;
}

export const ACCESS_KEYS: readonly AccessKey[] = bodyOrder();

export type AccessFlags = Record<AccessKey, string>;

/** Every flag "No", the value of a matrix that nobody has edited. */
export function noAccess(): AccessFlags {
  return Object.fromEntries(ACCESS_KEYS.map((key) => [key, "No"])) as AccessFlags;
}
