/*
 * Runs the banner carousel and its slots on fake timers. The first group drives the carousel alone
 * through a mock callback: timed moves, wrapping, a swipe and an empty list. The second loads a
 * parsed feed into a signed-in controller and renders slots on it, checking that closing, page
 * changes and a missing feed pass correctly between controller and screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetCampaignModel } from "../../contract/get-campaign-model";
import type { LoginController } from "../controllers/login-controller";
import { signedIn } from "../test/kit";
import { AUTO_PLAY_MS, CampaignBanner, SLIDE_MS } from "./campaign-banner";
import { CampaignBannerSlot } from "./campaign-banner-slot";

/**
 * Reads `data-page`, which is already reduced to a banner index, so it is 0 for the first banner
 * and for its copy at the track's end alike.
 */
const page = () => Number(screen.getByRole("region", { name: "Banners" }).dataset.page);

// Must run before each render, since the carousel starts its interval on mounting and only a faked
// one can be advanced by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("banner carousel", () => {
  it("moves on every 3 seconds and wraps from the last banner to the first", () => {
    const onPageChanged = vi.fn();
    render(<CampaignBanner images={["a.svg", "b.svg", "c.svg"]} onPageChanged={onPageChanged} />);
    expect(page()).toBe(0);
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS - 1));
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPageChanged).toHaveBeenLastCalledWith(1, "timed");
    // Two ticks fall inside one `act`. The second still counts on from the first because a move
    // writes its position to a ref at once, without waiting for a render. Positions go 2, 3, 4,
    // reported as 1, 2, 0.
    act(() => vi.advanceTimersByTime(2 * AUTO_PLAY_MS));
    expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
    // Position 4 is the copy of the first banner; once the slide time has passed the track jumps
    // back to position 1, so the next tick reports 1 again.
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(page()).toBe(0);
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS));
    expect(onPageChanged).toHaveBeenLastCalledWith(1, "timed");
  });

  it("reports a swipe as a manual move", () => {
    const onPageChanged = vi.fn();
    render(<CampaignBanner images={["a.svg", "b.svg"]} onPageChanged={onPageChanged} />);
    const viewport = screen.getByRole("region", { name: "Banners" });
    // The pointer travels 100 - 300 = -200 pixels, more than a fifth of the viewport's width (a
    // width of 0 counts as 1). A leftward swipe goes forward, from position 1 to 2, which is index
    // 1.
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 300, clientY: 10 });
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 100, clientY: 10 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 100, clientY: 10 });
    expect(onPageChanged).toHaveBeenCalledWith(1, "manual");
  });

  it("draws an empty box and calls nothing without images", () => {
    const onPageChanged = vi.fn();
    render(<CampaignBanner images={[]} onPageChanged={onPageChanged} />);
    act(() => vi.advanceTimersByTime(4 * AUTO_PLAY_MS));
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Banner" })).toBeNull();
  });
});

/**
 * Puts a feed parsed from a raw reply on the controller, inside an action because the slots
 * observe it. The middle campaign has no close type, so only the top slot can show a close button.
 */
function feed(controller: LoginController, closeType: string | null) {
  const record = GetCampaignModel.fromJson({
    status: "1",
    data: {
      TopList: [{ id: 1, banner_images: ["t1.svg", "t2.svg"], close_type: closeType, state: [], city: [] }],
      MiddleList: [{ id: 2, banner_images: ["m.svg"], state: [], city: [] }],
    },
  });
  runInAction(() => (controller.getCampaignModel = record));
}

describe("banner slots", () => {
  it("close empties the slot's list and the banner goes at once; other slots stay", () => {
    const controller = signedIn();
    feed(controller, "yes");
    render(
      <>
        <CampaignBannerSlot slot="topList" feed={controller} />
        <CampaignBannerSlot slot="middleList" feed={controller} />
        <CampaignBannerSlot slot="flashList" feed={controller} />
      </>,
    );
    // Three slots are rendered but the feed has no flash campaign, so only two carousels appear.
    expect(screen.getAllByRole("region", { name: "Banners" })).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Close banner" }));
    expect(controller.getCampaignModel.data?.topList).toEqual([]);
    expect(screen.getAllByRole("region", { name: "Banners" })).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Close banner" })).toBeNull();
  });

  // The slot compares with exactly "yes", so even a capitalised "Yes" gives no button.
  it.each([["Yes"], ["No"], [null]])("offers no close for close_type %j", (closeType) => {
    const controller = signedIn();
    feed(controller, closeType);
    render(<CampaignBannerSlot slot="topList" feed={controller} />);
    expect(screen.queryByRole("button", { name: "Close banner" })).toBeNull();
  });

  it("passes each page change to the slot's setter and page index", () => {
    const controller = signedIn();
    feed(controller, "yes");
    render(<CampaignBannerSlot slot="topList" feed={controller} />);
    act(() => vi.advanceTimersByTime(AUTO_PLAY_MS));
    expect(controller.topBannerCurrentIndex).toBe(1);
    expect(controller.topBannerPageIndex).toBe(1);
    // The centre slot's index staying at 0 shows that the change went to the top slot alone.
    expect(controller.centerBannerCurrentIndex).toBe(0);
  });

  it("shows nothing before the first feed", () => {
    // With no feed data the slot finds no first campaign and renders null, leaving not even a
    // wrapper.
    const { container } = render(<CampaignBannerSlot slot="bottomList" feed={signedIn()} />);
    expect(container.innerHTML).toBe("");
  });
});
