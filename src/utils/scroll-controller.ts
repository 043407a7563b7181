// The scroll position of a list view, with listeners run at every scroll notification. A list view
// reports its position through `update`; load-more listeners test `atEnd`.

import { debugLog } from "./debug-log";

/** "Scrolled exactly to the end" allows 1 px of rounding. */
export const END_TOLERANCE_PX = 1;

export class ScrollController {
  offset = 0;
  maxScrollExtent = 0;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get atEnd(): boolean {
    return Math.abs(this.maxScrollExtent - this.offset) <= END_TOLERANCE_PX;
  }

  /** The view's scroll notification. */
  update(offset: number, maxScrollExtent: number): void {
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        debugLog("scroll listener failed: ", error);
      }
    }
  }

  /** `onScroll` handler for a scrolling element. */
  readonly onScroll = (event: { currentTarget: HTMLElement }): void => {
    const el = event.currentTarget;
    this.update(el.scrollTop, el.scrollHeight - el.clientHeight);
  };
}
