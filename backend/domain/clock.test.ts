// @vitest-environment node
// The one clock's forms, as the records keep them: the day "yyyy-MM-dd" and the stamp
// "yyyy-MM-dd HH:mm:ss", of the back end's local time, each part in two digits.
import { describe, expect, it } from "vitest";
import { dayText, stamp } from "./clock";

describe("the clock's forms of an instant", () => {
  it.each<[string, Date, string, string]>([
    ["a morning early in the year", new Date(2026, 0, 5, 7, 8, 9), "2026-01-05", "2026-01-05 07:08:09"],
    ["the last second of the year", new Date(2026, 11, 31, 23, 59, 59), "2026-12-31", "2026-12-31 23:59:59"],
    ["midnight", new Date(2027, 1, 28, 0, 0, 0), "2027-02-28", "2027-02-28 00:00:00"],
  ])("%s", (_label, at, day, stamped) => {
    expect([dayText(at), stamp(at)]).toEqual([day, stamped]);
  });

  it("now, where no instant is named", () => {
    expect(stamp()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(stamp().startsWith(dayText())).toBe(true);
  });
});
