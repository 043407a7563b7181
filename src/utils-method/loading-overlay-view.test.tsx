/*
 * Mounts the navigator and the overlay side by side and drives both through their shared stores,
 * checking that back is ignored while the overlay shows and works again once it is hidden.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadingOverlay } from "../utils/loading-overlay";
import { NavigatorView, nav } from "../utils/navigation";
import { LoadingOverlayView } from "./loading-overlay-view";

// The overlay's state outlives a test, so it is hidden even after a failed one.
afterEach(() => act(() => loadingOverlay.hide()));

describe("loading overlay", () => {
  it("swallows the back action and takes the taps while shown", async () => {
    const tapped = vi.fn();
    render(
      <>
        <NavigatorView />
        <LoadingOverlayView />
      </>,
    );
    act(() => {
      nav.replaceAll(<p>home</p>);
      void nav.push(
        <button type="button" onClick={tapped}>
          Next
        </button>,
      );
    });
    act(() => loadingOverlay.show());
    await act(() => nav.back());
    // Still two routes: the back action was swallowed. After hiding, the same call leaves one.
    expect(nav.routes).toHaveLength(2);
    const overlay = screen.getByTestId("loading-overlay");
    expect(overlay.querySelector("[role=progressbar]")).not.toBeNull();
    fireEvent.click(overlay);
    expect(tapped).not.toHaveBeenCalled();
    act(() => loadingOverlay.hide());
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    await act(() => nav.back());
    expect(nav.routes).toHaveLength(1);
  });
});
