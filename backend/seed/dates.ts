// A seeded lead made at another time than the one it was built for (today, so that a list narrowed
// to today shows it): its history moves with it, so that every date it holds still comes after its
// creation and before now, in the order it had.

import { dayText, stamp } from "../domain/clock";
import type { Row } from "../store";

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** A stored date or date-time as an instant of the process's local time. */
function instant(value: string): number | undefined {
  const m = STAMP.exec(value);
  if (!m) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0"] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

/** The next follow-up of the lead, which keeps its day. */
const AHEAD = ["next_followup_date", "next_followup_time"];

/**
 * The lead made at `created`: each date of its history between its old creation and `now` is moved
 * by the same proportion into the time between `created` and `now`.
 */
export function madeAt(row: Row, created: Date, now = new Date()): void {
  const from = instant(String(row.lead_date_time ?? ""));
  const end = now.getTime();
  row.lead_date_time = stamp(created);
  if (from === undefined || from >= end) return;
  const scale = Math.max(end - created.getTime(), 0) / (end - from);
  const moved = (t: number) => new Date(created.getTime() + (t - from) * scale);
  const visit = (holder: Row | unknown[]): void => {
    for (const [key, value] of Object.entries(holder)) {
      if (typeof value === "string") {
        const t = instant(value);
        if (t === undefined || t < from || t > end || AHEAD.includes(key)) continue;
        (holder as Row)[key] = value.length > 10 ? stamp(moved(t)) : dayText(moved(t));
      } else if (typeof value === "object" && value !== null) visit(value as Row);
    }
  };
  const { lead_date_time: _, ...rest } = row;
  visit(rest);
  Object.assign(row, rest, { lead_date_time: stamp(created) });
}

/** Made today, `minutes` ago (never before the day began), with its history in order after it. */
export function createdToday(row: Row, minutes: number, now = new Date()): void {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 1, 0);
  madeAt(row, new Date(Math.max(now.getTime() - minutes * 60_000, midnight.getTime())), now);
}
