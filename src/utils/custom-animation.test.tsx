/*
 * Drives the snack queue from both ends: messages enter through BaseController or CustomAnimation,
 * land in the shared `snackQueue`, and are mostly read back from the rendered host by role,
 * "status" for a snack bar and "alert" for the toast. Fake timers replace the waiting, and `act`
 * lets React render each change before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseController } from "./base-controller";
import {
  CustomAnimation,
  SNACK_IN_MS,
  SNACK_OUT_MS,
  SNACK_SHOWN_MS,
  SnackBarHost,
  snackQueue,
} from "./custom-animation";

/**
 * A snack's whole stay, 1000 + 2000 + 1000 = 4000 ms; the next one starts in the same callback
 * that removes it.
 */
const ONE_SNACK = SNACK_IN_MS + SNACK_SHOWN_MS + SNACK_OUT_MS;

beforeEach(() => {
  vi.useFakeTimers();
  // The queue is module state: a snack left by an earlier test would keep new ones waiting in
  // `pending`.
  snackQueue.reset();
});
afterEach(() => vi.useRealTimers());

describe("snack bars", () => {
  it("queue one after another, each shown for its full time", () => {
    render(<SnackBarHost />);
    const reporter = new BaseController();
    act(() => {
      reporter.errorSnack("first");
      reporter.errorSnack("second");
      reporter.successSnack("third");
    });
    expect(screen.getByRole("status").textContent).toBe("first");
    // At 3999 ms the first snack is in its "out" phase but still mounted; one more millisecond
    // replaces it.
    act(() => vi.advanceTimersByTime(ONE_SNACK - 1));
    expect(screen.getByRole("status").textContent).toBe("first");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("status").textContent).toBe("second");
    act(() => vi.advanceTimersByTime(ONE_SNACK));
    const third = screen.getByRole("status");
    expect(third.textContent).toBe("third");
    expect(third.dataset.kind).toBe("success");
    act(() => vi.advanceTimersByTime(ONE_SNACK));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("shows nothing for an empty message and is red when isError is not given", () => {
    render(<SnackBarHost />);
    act(() => new CustomAnimation().showCustomSnackBar(""));
    expect(screen.queryByRole("status")).toBeNull();
    act(() => new CustomAnimation().showCustomSnackBar("Data Not Found."));
    expect(screen.getByRole("status").dataset.kind).toBe("error");
  });

  it("goes at once when swiped sideways, and the next one follows", () => {
    render(<SnackBarHost />);
    act(() => {
      new CustomAnimation().showCustomSnackBar("swipe me");
      new CustomAnimation().showCustomSnackBar("next");
    });
    const snack = screen.getByRole("status");
    fireEvent.pointerDown(snack, { clientX: 10 });
    // 120 - 10 = 110 px, beyond the 60 px limit. No time is advanced, since a swipe skips the
    // slide-out.
    fireEvent.pointerUp(snack, { clientX: 120 });
    expect(screen.getByRole("status").textContent).toBe("next");
  });

  it.each([
    [new Error("boom"), "Something went wrong"],
    ["not even an error", "Something went wrong"],
  ])("handleError shows the generic text for %s", (error, shown) => {
    // No host is rendered here, so the queue itself is checked.
    new BaseController().handleError(error);
    expect(snackQueue.current?.message).toBe(shown);
  });

  it("shows the toast for two seconds", () => {
    render(<SnackBarHost />);
    act(() => new CustomAnimation().showCustomToast());
    expect(screen.getByRole("alert").textContent).toBe("Press again to exit");
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
