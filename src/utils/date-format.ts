// Display patterns of the kit's dates. A date-time text is shown with the fields it holds (no time-zone
// conversion); a missing, empty or unreadable text shows nothing.

const ISO =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,]\d+)?)?)?(?: ?(?:[zZ]|[+-]\d\d(?::?\d\d)?))?$/;

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The fields written in an ISO-8601 date-time text, or null when it is none (missing, "NA", a bad day). */
export function readWallClock(text: string | null | undefined): WallClock | null {
  if (!text) return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) =>
    Number(v ?? 0),
  );
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// The fields are placed on a UTC instant and formatted in UTC, so nothing is converted.
const yMMMd = new Intl.DateTimeFormat("en-US", {
  year: "numeric",
  month: "short",
  day: "numeric",
  timeZone: "UTC",
});
const Hms = new Intl.DateTimeFormat("en-US", {
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hourCycle: "h23",
  timeZone: "UTC",
});

function instant(w: WallClock): Date {
  const d = new Date(0);
  d.setUTCFullYear(w.year, w.month - 1, w.day);
  d.setUTCHours(w.hour, w.minute, w.second, 0);
  return d;
}

/** "Jan 5, 2024" */
export function formatYMMMd(w: WallClock): string {
  return yMMMd.format(instant(w));
}

/** "14:03:22" */
export function formatHms(w: WallClock): string {
  return Hms.format(instant(w));
}

/** The cards' date: "Jan 5, 2024 | 14:03:22 IST"; "" for a text that holds no date-time. */
export function cardDate(text: string | null | undefined): string {
  const w = readWallClock(text);
  return w ? `${formatYMMMd(w)} | ${formatHms(w)} IST` : "";
}

/** A number of one or two digits, two digits wide ("07"). */
export const twoDigits = (n: number) => String(n).padStart(2, "0");

/** A local calendar date as "yyyy-MM-dd". */
export function formatYmd(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Reads "yyyy-MM-dd" as local midnight; null for any other text or a day that does not exist. */
export function parseYmd(text: string): Date | null {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  return d;
}
