// Opening a lead from a list: the list is refreshed first, the tapped lead is found again in the
// refreshed rows by its lead id, and only a lead that is free (or held by the user) opens; a free lead
// is locked for the user before it opens.

import { PermissionController } from "../../controllers/permission-controller";
import { storage } from "../../platform/session-store";
import { BaseController } from "../../utils/base-controller";
import { textOf } from "../../utils/json-value";
import { registry } from "../../utils/registry";

export interface LockableRow {
  leadId: unknown;
  leadLockStatus: unknown;
  lockedBy: unknown;
}

export interface LockRule<R extends LockableRow> {
  /** The tapped row as the list showed it. */
  row: R;
  /** Reloads the list; true when the reply could be shown. */
  refresh: () => Promise<boolean>;
  /** The rows of the refreshed list. */
  rows: () => readonly R[];
  /** Opens the lead; given the row as the list showed it. */
  open: (row: R) => void;
}

export type LockOutcome = "failed" | "gone" | "lockedByOther" | "refused" | "openedOwn" | "opened";

export async function openUnderLock<R extends LockableRow>({
  row,
  refresh,
  rows,
  open,
}: LockRule<R>): Promise<LockOutcome> {
  const leadId = textOf(row.leadId);
  if (!(await refresh())) return "failed";
  const now = rows().find((r) => textOf(r.leadId) === leadId);
  const snack = new BaseController();
  if (!now) {
    snack.errorSnack("This lead is no longer in this list");
    return "gone";
  }
  if (textOf(now.leadLockStatus) === "true") {
    if (textOf(now.lockedBy) === storage.readText("cust_id")) {
      open(row);
      void refresh();
      return "openedOwn";
    }
    snack.errorSnack(`Already details View on ${textOf(now.lockedBy)}`);
    void refresh();
    return "lockedByOther";
  }
  if (!(await registry.find(PermissionController).lockUnlockLeadNetworkApi(leadId, "true"))) return "refused";
  open(row);
  void refresh();
  return "opened";
}
