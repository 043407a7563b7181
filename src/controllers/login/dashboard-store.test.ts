/*
 * Checks the dashboard's back rule: a back on a later tab returns to the first, and on the first
 * tab a hint has to come before the back that leaves. The answer depends on the time since the
 * hint, so the clock is faked and moved by hand between backs.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpLogin } from "../../test/login-setup";
import { snackQueue } from "../../utils/custom-animation";

describe("onWillPop", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2026-03-01T10:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it("goes back to the first tab, then leaves only on a second back within 2 seconds of the hint", async () => {
    const { controller } = setUpLogin();
    runInAction(() => (controller.dashboardTabIndex = 2));
    // Setting the tab index does not turn the pages, so both are moved here to show that a back
    // resets both.
    controller.dashboardPageController.jumpToPage(2);
    expect(await controller.onWillPop()).toBe(false);
    expect(controller.dashboardTabIndex).toBe(0);
    expect(controller.dashboardPageController.page).toBe(0);
    expect(snackQueue.toast).toBeNull();

    expect(await controller.onWillPop()).toBe(false);
    expect(snackQueue.toast).toBe("Press again to exit");
    // Exactly 2000 ms still counts, because the rule compares with "at most 2000".
    vi.advanceTimersByTime(2000);
    expect(await controller.onWillPop()).toBe(true);
  });

  it("starts the window anew after 2.1 seconds, and counts it from the hint across tab changes", async () => {
    const { controller } = setUpLogin();
    expect(await controller.onWillPop()).toBe(false);
    vi.advanceTimersByTime(2100);
    // The old toast is cleared so that the next check can only see a new hint.
    snackQueue.reset();
    expect(await controller.onWillPop()).toBe(false);
    expect(snackQueue.toast).toBe("Press again to exit");

    // The back at 500 ms only changes the tab and leaves the hint's time alone, so the next one
    // comes 500 + 1000 = 1500 ms after the hint and leaves.
    vi.advanceTimersByTime(500);
    runInAction(() => (controller.dashboardTabIndex = 1));
    expect(await controller.onWillPop()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(await controller.onWillPop()).toBe(true);
  });
});
