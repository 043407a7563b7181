// Follow-ups: each a row of the "followups" table, which My Follow-up lists; a follow-up set on a
// lead's Status tab is one of them.

import type { Row, Store } from "../store";
import { nextRowId } from "./ids";
import { text } from "./values";

export const FOLLOW_UPS_TABLE = "followups";

export interface FollowUp {
  date: string;
  time: string;
  mode: string;
  remark: string;
  by: string;
}

/** A pending follow-up of a lead, by the user who set it. */
export function addFollowUp(store: Store, lead: Row, f: FollowUp): Row {
  const table = store.table(FOLLOW_UPS_TABLE);
  const row: Row = {
    followup_id: nextRowId(
      store,
      "followups",
      table.map((r) => ({ id: r.followup_id })),
    ),
    id: lead.id ?? null,
    lead_id: lead.lead_id ?? null,
    cust_id: lead.cust_id ?? null,
    followup_created_by: f.by,
    followup_date: f.date,
    followup_time: f.time,
    followup_mode: f.mode,
    followup_remark: f.remark,
    followup_status: "pending",
    meet_remark: null,
    meet_time: null,
    cancel_button_status: false,
  };
  table.push(row);
  return row;
}

export const findFollowUp = (store: Store, id: string): Row | undefined =>
  store.table(FOLLOW_UPS_TABLE).find((f) => text(f.followup_id) === id);
