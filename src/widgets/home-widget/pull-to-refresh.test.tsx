/*
 * Checks that a downward drag refreshes only when the inner list under the finger is at its top.
 * The same drag is made twice, with only the inner scroll position changed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull-to-refresh";

describe("pull to refresh over a list that scrolls by itself", () => {
  it.each([
    [0, 1],
    [300, 0],
  ])("an inner list scrolled to %i: %i refresh(es)", async (scrollTop, refreshes) => {
    // The refresh is started from a zero timeout, so the test runs the timers itself.
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="inner">
          <div data-testid="row">row</div>
        </div>
      </PullToRefresh>,
    );
    const inner = screen.getByTestId("inner");
    // The test DOM has no layout, so the position is set by hand.
    Object.defineProperty(inner, "scrollTop", { value: scrollTop, configurable: true });
    const row = screen.getByTestId("row");
    fireEvent.mouseDown(row, { clientY: 10, buttons: 1 });
    fireEvent.mouseMove(row, { clientY: 200, buttons: 1 });
    fireEvent.mouseUp(row, { clientY: 200 });
    vi.runAllTimers();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    vi.useRealTimers();
  });
});
