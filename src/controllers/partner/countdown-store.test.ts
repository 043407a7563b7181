/*
 * Checks the OTP countdown on fake timers: the values it passes through, when a resend is offered,
 * and that restarting leaves a single interval. Removing the controller from the registry must end
 * a running interval too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUp } from "../../test/partner-setup";
import { registry } from "../../utils/registry";
import { PartnerController } from "../partner-controller";

describe("OTP countdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs 1:00, 0:30 ... 0:00 and offers the resend only at 0:00", () => {
    const { pc } = setUp();
    expect([pc.minutes, pc.seconds]).toEqual([1, 0]);
    expect(pc.canResendOtp).toBe(false);
    pc.resetTimer();
    const seen: string[] = [];
    for (let i = 0; i < 33; i++) {
      seen.push(`${pc.minutes}:${pc.seconds}:${pc.canResendOtp ? "resend" : "-"}`);
      vi.advanceTimersByTime(1000);
    }
    // Sample 0 is taken before any tick. The first tick goes from 1:00 to 0:30, so sample 31 is
    // 0:00. The tick after it stops the interval and changes nothing, which makes sample 32 the
    // second "resend".
    expect(seen.slice(0, 3)).toEqual(["1:0:-", "0:30:-", "0:29:-"]);
    expect(seen[31]).toBe("0:0:resend");
    expect(seen.filter((s) => s.endsWith("resend"))).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts from 1:00 with one timer when reset while running", () => {
    const { pc } = setUp();
    pc.resetTimer();
    vi.advanceTimersByTime(5000);
    pc.resetTimer();
    expect([pc.minutes, pc.seconds]).toEqual([1, 0]);
    vi.advanceTimersByTime(1000);
    expect([pc.minutes, pc.seconds]).toEqual([0, 30]);
    expect(vi.getTimerCount()).toBe(1 + 0);
    registry.remove(PartnerController);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a second start while counting down leaves one countdown, ticking once a second", () => {
    const { pc } = setUp();
    pc.startTimer();
    pc.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    // Two ticks give 0:30 and 0:29; with two intervals running, four ticks would have reached
    // 0:27.
    expect([pc.minutes, pc.seconds]).toEqual([0, 29]);
    registry.remove(PartnerController);
    vi.advanceTimersByTime(5000);
    expect([pc.minutes, pc.seconds]).toEqual([0, 29]);
  });
});
