import { makeAutoObservable } from "mobx";
import { storage } from "../platform/session-store";
import { FormatException } from "../utils/app-exception";
import { PERMISSION_FLAGS, type PermissionFlag } from "./permission-flags";
import { apiUrl, request } from "./request";

export const PERMISSION_PATH = "api-user/get-user-permission-new";

/** A flag's stored text: a text as sent, "null" for an absent field or JSON null, other values printed. */
export function flagText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** The store entries of a permission reply, in table order; a reply without a `data` object is unreadable. */
export function flagEntries(
  replyText: string,
  rows: readonly PermissionFlag[],
): [key: string, text: string][] {
  const data: unknown = (JSON.parse(replyText) as { data?: unknown }).data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new FormatException("The permission reply has no data object");
  }
  const fields = data as Record<string, unknown>;
  return rows.map(([wire, key]) => [key, flagText(fields[wire])]);
}

/** A flag grants when its stored text, lower-cased, is "yes". */
export function isGranted(key: string): boolean {
  return storage.readText(key).toLowerCase() === "yes";
}

/** The permission matrix in the session store, the lead lock and the earnings list. */
export class PermissionController {
  constructor() {
    makeAutoObservable(this);
  }

  /** Full load: writes the 97 flags on status "1"; any other status writes nothing and answers false. */
  userPermissionNetworkApi(custId: string): Promise<boolean> {
    return this.loadFlags(
      custId,
      PERMISSION_FLAGS,
      "responsePermissionNetworkApi================>>>>>>>>>>>>> ",
    );
  }

  /** One permission fetch (no overlay, no message of its own) writing the given rows. */
  private async loadFlags(custId: string, rows: readonly PermissionFlag[], label: string): Promise<boolean> {
    const reply = await request({
      url: apiUrl(PERMISSION_PATH, [["customer_id", custId]]),
      overlay: false,
      label,
      parse: (text) => flagEntries(text, rows),
    });
    if (!reply.ok || !reply.record) return false;
    for (const [key, text] of reply.record) storage.write(key, text);
    return true;
  }
}
