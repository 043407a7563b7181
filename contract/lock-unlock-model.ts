// The `data` of the reply of POST "api-admin/Lock-unlock-lead"
// (`PermissionController.lockUnlockLeadNetworkApi`): the lead just locked or unlocked.

import { assigneeColumns, loginLeadRow } from "./lead-row";
import {
  defineRecord,
  type Field,
  f,
  insertAfter,
  type Json,
  omit,
  parser,
  type RecordOf,
  type RecordValue,
} from "./record";

const columns = {
  ...insertAfter(omit(loginLeadRow, "hold_count", "history"), "cust_marital_status", {
    cust_active_loan: f.text(),
  }),
  ...omit(assigneeColumns, "tele_assign_emp_function", "fos_assign_emp_function"),
  history: f.anyList("empty"),
  allLeadecount: f.int(),
  activeLeadecount: f.int(),
  droppedLeadecount: f.int(),
};

type Columns = typeof columns;
type Fields = Omit<Partial<RecordValue<Columns>>, "history" | "toJson">;

/**
 * The locked lead: the keys of the login-queue row without `hold_count`, the customer's active loans as
 * one text, twelve assignee columns, a `history` that reads empty when missing, and three lead counts.
 * `history` is the constructor's first argument; every other column is optional.
 */
export class LockUnlockData extends defineRecord("LockUnlockData", columns) {
  constructor(history: Json[], fields: Fields = {}) {
    super({ ...fields, history });
  }
}

/** Nobody reads the locked lead, so a reply without one reads as well; a bare reply holds an empty lead. */
const lockedLead: Field<LockUnlockData | null> = {
  ...f.record(() => LockUnlockData),
  empty: () => LockUnlockData.empty(),
};

export const LockUnlockLeadModel = defineRecord("LockUnlockLeadModel", {
  message: f.text(),
  status: f.text(),
  data: lockedLead,
});
export type LockUnlockLeadModel = RecordOf<typeof LockUnlockLeadModel>;

export const lockUnlockLeadModelFromJson = parser(LockUnlockLeadModel);
