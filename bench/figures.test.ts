// @vitest-environment node
import { describe, expect, it } from "vitest";
import { compare, readFigures } from "./figures";

/**
 * Two gaps here are deliberate inputs: `cpu4x` has no `statusReplyToFrameMedianOfWorstMs`, and the
 * bare page's paint median is 0. The tests below rely on both.
 */
const result = {
  leadDetailsScreen: {
    cpu4x: {
      tapToPaintedFrameOwnWorkMedianMs: 180,
      tapToFrameCallbackOwnWorkMedianMs: 120,
      afterRepliesMedianMs: 40,
      leadRepliesPerOpening: 3,
    },
  },
  signIn: { cpu1x: { ownWorkMedianMs: 12.4, framesAfterReplyMedian: 3 } },
  leadDetails: { ratio: 1.8 },
  records: { heaviestReply: { ratio: 2.4 } },
  firstLoad: { jsGzipBytes: 110_000 },
  barePage: { jsGzipBytes: 100_000, firstContentfulPaintMedianMs: 0 },
  splash: { firstContentfulPaintMedianMs: 900 },
};

describe("bench figures", () => {
  it("reads each figure by name, as a ratio where it is one, and says whether it meets its budget", () => {
    const byName = Object.fromEntries(readFigures(result).map((f) => [f.name, f]));
    expect(byName.leadOpeningToPaint).toMatchObject({ value: 180, atMost: 200, meets: true, exact: false });
    expect(byName.heaviestReplyRead).toMatchObject({ value: 2.4, meets: false });
    // 110,000 / 100,000 rounds to 1.1, exactly the budget; it meets it because `readFigures`
    // compares with `<=`.
    expect(byName.firstLoadJs).toMatchObject({ value: 1.1, meets: true, exact: true });
    expect(byName.signInOwnWork).toMatchObject({ value: 12.4, meets: true });
    expect(byName.signInFramesAfterReply).toMatchObject({ value: 3, atMost: 2, meets: false });
    // A figure whose measurement is missing, or whose yardstick is zero, is unknown, not a pass.
    expect(byName.statusTabAfterReply).toMatchObject({ value: null, meets: null });
    // With a divisor of 0, `ratio` answers undefined before dividing 900 by it, and `readFigures`
    // turns that into null.
    expect(byName.splashFirstContentfulPaint).toMatchObject({ value: null, meets: null });
  });

  // Each row gives the accepted value; the present one comes from `result`. Requests per opening
  // read 3 now, so a baseline of 1 is a regression and one of 4 is not.
  it.each([
    ["an exact figure that grew", "leadDetailsRequestsPerOpening", 1, true],
    ["an exact figure that shrank", "leadDetailsRequestsPerOpening", 4, false],
    ["a time that grew", "leadOpeningToPaint", 100, false],
    // Frames move with the machine as times do.
    ["a frame count that grew", "signInFramesAfterReply", 1, false],
    ["a figure with no accepted value", "firstLoadJs", null, false],
  ] as const)("against the baseline, %s fails the check: %s", (_label, name, before, fails) => {
    const row = compare(readFigures(result), { hostWorkloadMs: 90, figures: { [name]: before } }).find(
      (r) => r.name === name,
    );
    // A misspelt name leaves `row` undefined, which fails the rows expecting false too.
    expect(row?.exactRegression).toBe(fails);
  });
});
