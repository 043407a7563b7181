// A strip that scrolls sideways says where it hides something: its `data-more` names the sides ("start",
// "end", or both) beyond which items lie out of view, and the kit's `strip` class draws a chevron at
// each of them. The attribute follows scrolling, resizing and the strip's items coming and going; it
// is written on the element directly, so scrolling never renders the strip again.

import { type RefCallback, useCallback, useRef } from "react";

/**
 * The sides of `el` beyond which one of its items lies out of view. Items are measured, not the scroll
 * position, so a strip laid out from the right (whose scroll position runs negative) reads the same.
 */
export function hiddenSides(el: Element): string {
  const box = el.getBoundingClientRect();
  let first = Number.POSITIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  for (const item of el.children) {
    const r = item.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    first = Math.min(first, r.left);
    last = Math.max(last, r.right);
  }
  // A pixel of rounding hides nothing.
  const sides: string[] = [];
  if (first < box.left - 1) sides.push("start");
  if (last > box.right + 1) sides.push("end");
  return sides.join(" ");
}

export function markHiddenSides(el: HTMLElement): void {
  const sides = hiddenSides(el);
  if (sides) {
    if (el.dataset.more !== sides) el.dataset.more = sides;
  } else if (el.dataset.more !== undefined) delete el.dataset.more;
}

/** The ref of a sideways strip: keeps its `data-more` true while it is mounted. */
export function useScrollCue<T extends HTMLElement>(): RefCallback<T> {
  const detach = useRef<(() => void) | null>(null);
  return useCallback((el: T | null) => {
    detach.current?.();
    detach.current = null;
    if (!el) return;
    const update = () => markHiddenSides(el);
    const sizes = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(update);
    const watchItems = () => {
      sizes?.disconnect();
      sizes?.observe(el);
      for (const item of el.children) sizes?.observe(item);
    };
    const items =
      typeof MutationObserver === "undefined"
        ? null
        : new MutationObserver(() => {
            watchItems();
            update();
          });
    watchItems();
    items?.observe(el, { childList: true });
    el.addEventListener("scroll", update, { passive: true });
    update();
    detach.current = () => {
      el.removeEventListener("scroll", update);
      sizes?.disconnect();
      items?.disconnect();
    };
  }, []);
}
