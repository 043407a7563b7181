// Follow-ups: each a row of the "followups" table, which My Follow-up lists; a follow-up set on a
// lead's Status tab is one of them, with the call that set it. Beside them the field work the app
// reports of its users: each call placed from a lead card, each minute's location, and a user's own
// notifications.

import type { Row, Store } from "../store";
import { sameAccount } from "./accounts";
import { stamp } from "./clock";
import { field } from "./fields";
import { nextRowId } from "./ids";
import { findLead } from "./leads";
import { text } from "./values";
import type { Reader } from "./visibility";

const FOLLOW_UPS_TABLE = "followups";

interface FollowUp {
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

const findFollowUp = (store: Store, id: string): Row | undefined =>
  store.table(FOLLOW_UPS_TABLE).find((f) => text(f.followup_id) === id);

/**
 * Why `by` may not cancel the follow-up, or null: a user cancels a pending follow-up of its own, one
 * that its My Follow-up lists. The cancel and the list's cancel button read this one rule.
 */
function cancelRefusal(store: Store, followup: Row, by: string): string | null {
  if (!sameAccount(store, followup.followup_created_by, by))
    return "Only the user who set this follow-up can cancel it";
  return text(followup.followup_status) === "pending" ? null : "Only a pending follow-up can be cancelled";
}

/** A follow-up cancelled by `by`, or why not. */
export function cancelFollowUp(store: Store, id: string, by: string): string | null {
  const followup = findFollowUp(store, id);
  if (!followup) return "Follow-up not found";
  const refused = cancelRefusal(store, followup, by);
  if (refused) return refused;
  followup.followup_status = "cancel";
  return null;
}

/** A follow-up of My Follow-up, with its lead and whether its card offers the cancel. */
export interface Listed {
  followup: Row;
  lead: Row;
  cancel: boolean;
}

/** The lead a follow-up is of: by its lead's id, or the lead's row as older follow-ups keep it. */
const leadOfFollowUp = (store: Store, followup: Row): Row | undefined =>
  findLead(store, "lead_id", text(followup.lead_id)) ??
  findLead(store, "id", text(followup.id)) ??
  findLead(store, "id", text(followup.lead_ref));

/**
 * My Follow-up: the reader's own follow-ups not cancelled, on leads it may read, soonest first; those
 * of `today`, each offering the cancel where its reader may cancel it, and the coming ones, whose cards
 * offer none.
 */
export function myFollowUps(
  store: Store,
  reader: Reader,
  today: string,
): { today: Listed[]; coming: Listed[] } {
  const listed = store
    .table(FOLLOW_UPS_TABLE)
    .filter((row) => text(row.followup_created_by) === reader.id && text(row.followup_status) !== "cancel")
    .sort((a, b) =>
      `${text(a.followup_date)} ${text(a.followup_time)}`.localeCompare(
        `${text(b.followup_date)} ${text(b.followup_time)}`,
      ),
    )
    .flatMap((followup) => {
      const lead = leadOfFollowUp(store, followup);
      return lead && reader.lead(lead) ? [{ followup, lead }] : [];
    });
  const day = ({ followup }: Omit<Listed, "cancel">) => text(followup.followup_date).slice(0, 10);
  return {
    today: listed
      .filter((one) => day(one) === today)
      .map((one) => ({ ...one, cancel: cancelRefusal(store, one.followup, reader.id) === null })),
    coming: listed.filter((one) => day(one) > today).map((one) => ({ ...one, cancel: false })),
  };
}

/** The reader's own notifications. */
export const notificationsOf = (store: Store, reader: Reader): Row[] =>
  store.table("notifications").filter((row) => text(row.user_id) === reader.id && reader.id !== "");

/** A call placed from a lead card, by the user who placed it; or why it is refused (it names no lead). */
export function logCall(store: Store, by: string, leadId: string): string | null {
  if (!leadId) return "Lead id is required";
  store.table("calls").push({ emp_id: by, lead_id: leadId, at: stamp() });
  return null;
}

/** A minute's location report of a signed-in employee or customer. */
export function reportLocation(store: Store, kind: "employee" | "customer", report: Row): void {
  store.locations.push({ kind, ...report, at: stamp() });
}

/** The contact modes of a follow-up, kept in lower case: My Follow-up's card shows each. */
const FOLLOW_UP_MODES = ["tele", "field"] as const;

/** A mode as the Status tab sends it ("Tele", "Field"; "" for none), in any letter case. */
export const modeField = () =>
  field
    .matching(
      "choice",
      (value) => value === "" || (FOLLOW_UP_MODES as readonly string[]).includes(value.toLowerCase()),
      "Please choose the mode Tele or Field",
    )
    .optional();

/** What a call on a lead's Status tab records: its remark, and the next follow-up with its mode. */
export interface Call {
  remark?: string;
  mode?: string;
  next_date?: string;
  next_time?: string;
}

/**
 * The call's remark, its mode and the next follow-up, which My Follow-up lists, and its time as the
 * lead's latest call (and its first, when none came before); the follow-up the status-log entry of the
 * call records, if one was set (its mode kept in lower case).
 */
export function recordCall(store: Store, lead: Row, call: Call, by: string): FollowUp | undefined {
  const mode = text(call.mode).toLowerCase();
  let followUp: FollowUp | undefined;
  if (call.next_date) {
    lead.next_followup_date = call.next_date;
    lead.next_followup_time = call.next_time ?? "";
    lead.followup_count = (Number(lead.followup_count) || 0) + 1;
    lead.followup_created_by = by;
    followUp = { date: call.next_date, time: call.next_time ?? "", mode, remark: call.remark ?? "", by };
    addFollowUp(store, lead, followUp);
  }
  if (mode) lead.mode = mode;
  if (call.remark !== undefined) lead.lead_remark = call.remark;
  const now = stamp();
  if (text(lead.first_call_date_time) === "") lead.first_call_date_time = now;
  lead.last_call_date_time = now;
  return followUp;
}
