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

  private notified = false;

  /**
   * The view's scroll notification. The browser repeats "scroll" at an unchanged position when the
   * content beneath changes (a row replaced, the "Loading..." row gone); such a repeat is no scroll, and
   * at the end of a list it would start one load-more after another.
   */
  update(offset: number, maxScrollExtent: number): void {
    if (this.notified && offset === this.offset && maxScrollExtent === this.maxScrollExtent) return;
    this.notified = true;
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
