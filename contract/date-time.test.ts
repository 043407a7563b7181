import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseDateTime, tryParseDateTime, writeDate, writeDateTime } from "./date-time";

// Local values are wall-clock times of the device's zone; India's +05:30 keeps them apart from UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Asia/Kolkata";
});
afterAll(() => {
  process.env.TZ = zone;
});

describe("date-time texts", () => {
  it.each([
    // text, written form, UTC?
    ["2024-01-05", "2024-01-05T00:00:00.000", false],
    ["20240105", "2024-01-05T00:00:00.000", false],
    ["2024-01-05T10:30:00", "2024-01-05T10:30:00.000", false],
    ["2024-01-05 10:30:00", "2024-01-05T10:30:00.000", false],
    ["2024-01-05T10", "2024-01-05T10:00:00.000", false],
    ["20240105T103015", "2024-01-05T10:30:15.000", false],
    ["2024-01-05T10:30:00Z", "2024-01-05T10:30:00.000Z", true],
    ["2024-01-05T10:30:00z", "2024-01-05T10:30:00.000Z", true],
    ["2024-01-05 10:30:00 Z", "2024-01-05T10:30:00.000Z", true],
    ["2024-01-05T10:00:00+05:30", "2024-01-05T04:30:00.000Z", true],
    ["2024-01-05T10:00:00+0530", "2024-01-05T04:30:00.000Z", true],
    ["2024-01-05T10:00:00 -02", "2024-01-05T12:00:00.000Z", true],
    ["2024-01-05T01:00:00+05:30", "2024-01-04T19:30:00.000Z", true],
    ["2024-01-05T10:30:00.5", "2024-01-05T10:30:00.500", false],
    ["2024-01-05T10:30:00,25", "2024-01-05T10:30:00.250", false],
    ["2024-01-05T10:30:00.123456", "2024-01-05T10:30:00.123456", false],
    ["2024-01-05T10:30:00.1234567Z", "2024-01-05T10:30:00.123456Z", true],
    ["2024-01-05T10:30:00.000001", "2024-01-05T10:30:00.000001", false],
    // fields beyond their range carry over
    ["2023-13-01", "2024-01-01T00:00:00.000", false],
    ["2024-00-10", "2023-12-10T00:00:00.000", false],
    ["2024-03-00", "2024-02-29T00:00:00.000", false],
    ["2024-01-32", "2024-02-01T00:00:00.000", false],
    ["2024-01-05T24:00", "2024-01-06T00:00:00.000", false],
    ["2024-01-05T10:60:99", "2024-01-05T11:01:39.000", false],
    ["2024-12-31T23:59:60Z", "2025-01-01T00:00:00.000Z", true],
    // years
    ["0987-06-01", "0987-06-01T00:00:00.000", false],
    ["+012345-01-01", "+012345-01-01T00:00:00.000", false],
    ["12345-01-01", "+012345-01-01T00:00:00.000", false],
    ["-0001-01-01T00:00:00Z", "-0001-01-01T00:00:00.000Z", true],
    ["-10000-01-01T00:00:00Z", "-010000-01-01T00:00:00.000Z", true],
    ["0000-01-01T00:00:00Z", "0000-01-01T00:00:00.000Z", true],
    ["+275760-09-13T00:00:00Z", "+275760-09-13T00:00:00.000Z", true],
  ])("reads %j and writes %j", (text, written, utc) => {
    const value = parseDateTime(text);
    expect(value.isUtc).toBe(utc);
    expect(writeDateTime(value)).toBe(written);
  });

  it.each([
    "",
    " 2024-01-05",
    "2024-01-05 ",
    "2024-1-05",
    "2024-01-5",
    "24-01-05",
    "1234567-01-01",
    "2024-01-05Z",
    "2024-01-05+05:30",
    "2024-01-05t10:30",
    "2024-01-05T10:3",
    "2024-01-05T10:30:00.",
    "2024-01-05T10:30,5",
    "2024-01-05T10:30:00+5",
    "2024-01-05T10:30:00  Z",
    "2024-01-05T10:30:00Z ",
    "２０２４-01-05",
    "2024/01/05",
    "05-01-2024",
    "+275760-09-14",
    "-271822-01-01",
  ])("rejects %j", (text) => {
    expect(tryParseDateTime(text)).toBeNull();
    expect(() => parseDateTime(text)).toThrow(/date-time/);
  });

  it("reads a text without a zone as the device's wall-clock time, and one with a zone as an instant", () => {
    expect(parseDateTime("2024-01-05T10:00:00").toDate().toISOString()).toBe("2024-01-05T04:30:00.000Z");
    expect(parseDateTime("2024-01-05T10:00:00Z").toDate().toISOString()).toBe("2024-01-05T10:00:00.000Z");
    expect(parseDateTime("2024-01-05T10:00:00+05:30").equals(parseDateTime("2024-01-05T04:30:00Z"))).toBe(
      true,
    );
  });

  it("writes what it reads back to an equal value", () => {
    for (const text of [
      "2024-01-05 10:30:00.123456",
      "2025-11-03T23:59:59Z",
      "+012345-06-07T08:09:10.011012Z",
    ]) {
      const value = parseDateTime(text);
      expect(parseDateTime(writeDateTime(value)).equals(value)).toBe(true);
    }
  });

  it.each([
    ["2024-01-05T23:30:00", "2024-01-05"],
    ["2024-01-05T23:30:00Z", "2024-01-05"],
    ["0987-06-01", "0987-06-01"],
    ["-0005-03-01T00:00:00Z", "-0005-03-01"],
  ])("writes the calendar date of %j in its own time as %j", (text, date) => {
    expect(writeDate(parseDateTime(text))).toBe(date);
  });
});
