// Date-time values of the records: an instant with microsecond precision, marked UTC or local.

import { FormatException } from "./format-error";

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ]|[+-]\d\d(?::?\d\d)?))?)?$/;

const MAX_MS = 8.64e15;

export class DateTime {
  /** Milliseconds since the epoch. */
  readonly ms: number;
  /** Microseconds beyond `ms`, 0 to 999. */
  readonly micros: number;
  readonly isUtc: boolean;

  constructor(ms: number, micros: number, isUtc: boolean) {
    this.ms = ms;
    this.micros = micros;
    this.isUtc = isUtc;
  }

  toDate(): Date {
    return new Date(this.ms);
  }

  /** Fields in the value's own time (UTC for a UTC value, local time otherwise). */
  fields() {
    const d = new Date(this.ms);
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
        };
  }

  equals(other: DateTime): boolean {
    return this.ms === other.ms && this.micros === other.micros && this.isUtc === other.isUtc;
  }
}

function build(
  utc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  // setFullYear keeps years 0-99 as they are (the Date constructor would read them as 19xx).
  const d = new Date(0);
  if (utc) {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
  } else {
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
  }
  return d.getTime();
}

/** Reads a date-time text; null when the text matches no form or lies outside the supported range. */
export function tryParseDateTime(text: string): DateTime | null {
  const m = PATTERN.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const fraction = (frac ?? "").slice(0, 6).padEnd(6, "0");
  const micros = Number(fraction);
  let ms: number;
  if (zone) {
    let offset = 0;
    if (zone !== "Z" && zone !== "z") {
      const sign = zone[0] === "-" ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"));
    }
    ms = build(true, +y, +mo, +d, +(h ?? 0), +(mi ?? 0) - offset, +(s ?? 0), Math.floor(micros / 1000));
  } else {
    ms = build(false, +y, +mo, +d, +(h ?? 0), +(mi ?? 0), +(s ?? 0), Math.floor(micros / 1000));
  }
  // The range of the platform's dates: 100,000,000 days either side of 1970.
  if (Number.isNaN(ms) || (ms === MAX_MS && micros % 1000 > 0)) return null;
  return new DateTime(ms, micros % 1000, Boolean(zone));
}

export function parseDateTime(text: string): DateTime {
  const value = tryParseDateTime(text);
  if (!value) throw new FormatException(`Invalid date-time: "${text}"`);
  return value;
}

// The records' own padding: importing the runtime's (utils/date-format.ts) would tie its chunk to theirs.
const two = (n: number) => String(n).padStart(2, "0");
const three = (n: number) => String(n).padStart(3, "0");

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? "-" : "") + String(Math.abs(year)).padStart(4, "0");
  return (year < 0 ? "-" : "+") + String(Math.abs(year)).padStart(6, "0");
}

/** The written ISO-8601 form: milliseconds always, microseconds only when not zero, "Z" for UTC. */
export function writeDateTime(value: DateTime): string {
  const f = value.fields();
  const micros = value.micros ? three(value.micros) : "";
  return `${yearText(f.year)}-${two(f.month)}-${two(f.day)}T${two(f.hour)}:${two(f.minute)}:${two(f.second)}.${three(f.millisecond)}${micros}${value.isUtc ? "Z" : ""}`;
}

/** The calendar date in the value's own time, "YYYY-MM-DD" (a year before 0 with its "-" sign). */
export function writeDate(value: DateTime): string {
  const f = value.fields();
  const year = (f.year < 0 ? "-" : "") + String(Math.abs(f.year)).padStart(4, "0");
  return `${year}-${two(f.month)}-${two(f.day)}`;
}
