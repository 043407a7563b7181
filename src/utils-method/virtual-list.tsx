// A long list that keeps only the rows near the viewport mounted, moving them in steps of a few rows.
// Rows may differ in height: each is measured once shown, and a row not yet measured counts with the
// typical height: the median of the first rows measured (the estimate until then). Most lists repeat
// one card, so a row mounting then leaves the spacers as they were, and the list is not laid out and
// painted again for it.
//
// A list keeps its place under a later page: while its owner holds it (a lead opening from it), while
// covered and through the refreshes that run meanwhile, it keeps the rows it drew; shown again, it
// scrolls back to where it was. Its scroller ends with room for a control floating over it (`kit.fabRoom`).

import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { usePageCovered } from "../utils/navigation";
import type { ScrollController } from "../utils/scroll-controller";
import kit from "./kit.module.css";

export interface VirtualListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  /** The height of a row not yet measured until the first rows are, in pixels. */
  estimatedHeight: number;
  /** Rows mounted beyond each edge of the viewport. */
  overscan?: number;
  /** Called when the list is scrolled to its end (within 1 px). */
  onEndReached?: () => void;
  /** Told the scroll position at every scroll (a paged list's load-more listener reads it). */
  scrollController?: ScrollController;
  header?: ReactNode;
  footer?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** The scroll notifications of the list's own scroller (a controller's `ScrollController.onScroll`). */
  onScroll?: (event: { currentTarget: HTMLElement }) => void;
  /** Keeps the rows drawn as they are while true (a lead opens from the list: a later page covers it). */
  hold?: boolean;
  /** A fetch of the rows (not a load-more) runs: rows held keep until it ends. */
  refreshing?: boolean;
  "aria-label"?: string;
  "data-testid"?: string;
}

/** Each row is laid out and painted on its own, so a row mounting leaves the others untouched. */
const ROW: CSSProperties = { contain: "layout paint style" };

interface Range {
  start: number;
  end: number;
}

/** The rows to mount for the rows in `view` of `count`: `overscan` more beyond each edge. */
const around = (view: Range, overscan: number, count: number): Range => ({
  start: Math.max(0, view.start - overscan),
  end: Math.min(count, view.end + overscan),
});

/** Measured row heights; 0 for a row not yet measured. */
function useHeights(count: number) {
  const heights = useRef(new Float64Array(count));
  if (heights.current.length !== count) {
    const next = new Float64Array(count);
    next.set(heights.current.subarray(0, Math.min(count, heights.current.length)));
    heights.current = next;
  }
  return heights;
}

export function VirtualList({
  count: given,
  renderItem,
  estimatedHeight,
  overscan = 3,
  onEndReached,
  scrollController,
  header,
  footer,
  style,
  className,
  onScroll,
  hold = false,
  refreshing = false,
  ...rest
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const covered = usePageCovered();
  /**
   * The rows drawn stay as they are, and nothing is placed or measured for the rows given meanwhile:
   * from the moment the owner holds them or a later page covers the list until neither does and no
   * refresh runs (the one that a lead's opening starts, or the reload as its details screen closes).
   */
  const heldRef = useRef(false);
  if (covered || hold) heldRef.current = true;
  else if (!refreshing) heldRef.current = false;
  const held = heldRef.current;
  const drawnCount = useRef(given);
  if (!held) drawnCount.current = given;
  const count = drawnCount.current;
  /** What the list drew last while its rows were not held. */
  const drawn = useRef<ReactNode>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const heights = useHeights(count);
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(count, 12) });
  const rangeRef = useRef(range);
  rangeRef.current = range;
  const spacerBefore = useRef<HTMLDivElement>(null);
  const spacerAfter = useRef<HTMLDivElement>(null);
  /** Where the rows begin inside the scroller: the header's height, kept by the resize observer. */
  const bodyTop = useRef(0);
  /** The median height of the first rows measured; 0 until then. */
  const typical = useRef(0);

  /** The scroller's scroll position and height when the rows were last placed; height 0 until then. */
  const viewport = useRef({ top: 0, height: 0 });

  /** The rows in view with the scroller at `scrollTop`, `height` high. */
  const inView = useCallback(
    (scrollTop: number, height: number): Range => {
      const h = heights.current;
      const guess = typical.current || estimatedHeight;
      const top = scrollTop - bodyTop.current;
      const bottom = top + height;
      let y = 0;
      let start = 0;
      while (start < count && y + (h[start] || guess) <= top) y += h[start++] || guess;
      let end = start;
      while (end < count && y < bottom) y += h[end++] || guess;
      return { start, end };
    },
    [count, estimatedHeight, heights],
  );

  const compute = useCallback(() => {
    const el = scroller.current;
    // A covered page is not laid out: reading its scroller would lay out the page on top instead. Rows
    // held stay where they are, and so does the range they were drawn for.
    if (!el || held) return;
    viewport.current = { top: el.scrollTop, height: el.clientHeight };
    const view = inView(el.scrollTop, el.clientHeight);
    const { start, end } = view;
    // The mounted rows move in steps: the range stays while it holds the rows in view and one more
    // beyond each edge, then moves to `overscan` rows beyond each edge. A scroll renders once every
    // few rows rather than at each row that comes or goes; a render of the list costs far more than
    // the rows it mounts.
    const r = rangeRef.current;
    if (
      r.start <= Math.max(0, start - 1) &&
      r.end >= Math.min(count, end + 1) &&
      r.end - r.start <= end - start + 2 * overscan + 1
    )
      return;
    const next = around(view, overscan, count);
    setRange((r) => (r.start === next.start && r.end === next.end ? r : next));
  }, [count, overscan, inView, held]);

  // A list that mounted empty and now has rows (its first reply) places them in this render, from where
  // its scroller was: rendering none first would commit the list twice and lay the page out once more
  // in between.
  if (!held && range.end <= range.start && count > 0 && viewport.current.height > 0) {
    const first = around(inView(viewport.current.top, viewport.current.height), overscan, count);
    if (first.end > first.start) {
      rangeRef.current = first;
      setRange(first);
    }
  }

  const spacers = useCallback(
    (r: Range) => {
      const h = heights.current;
      const guess = typical.current || estimatedHeight;
      const end = Math.min(r.end, count);
      let before = 0;
      for (let i = 0; i < r.start; i++) before += h[i] || guess;
      let after = 0;
      for (let i = end; i < count; i++) after += h[i] || guess;
      return { before, after };
    },
    [count, estimatedHeight, heights],
  );

  // Rows (and the header) report their height when it changes; the spacers follow at once, without
  // another render. The observer lives as long as the list, so it reads the spacers of the latest
  // render (a list that grew after mounting counts all its rows).
  const latestSpacers = useRef(spacers);
  latestSpacers.current = spacers;
  const observer = useRef<ResizeObserver | null>(null);
  if (!observer.current && typeof ResizeObserver !== "undefined") {
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      const measured: number[] = [];
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? target.offsetHeight;
        if (target === headerBox.current) {
          changed ||= bodyTop.current !== height;
          bodyTop.current = height;
          continue;
        }
        const index = Number(target.dataset.index);
        if (height > 0 && index < heights.current.length && heights.current[index] !== height) {
          heights.current[index] = height;
          measured.push(height);
          changed = true;
        }
      }
      if (!typical.current && measured.length) {
        measured.sort((a, b) => a - b);
        typical.current = measured[measured.length >> 1];
      }
      if (!changed) return;
      const { before, after } = latestSpacers.current(rangeRef.current);
      if (spacerBefore.current) spacerBefore.current.style.height = `${before}px`;
      if (spacerAfter.current) spacerAfter.current.style.height = `${after}px`;
    });
  }
  // One callback for every row, so that a re-render does not unobserve and observe the rows again.
  const observeRow = useCallback((el: HTMLDivElement | null) => {
    const rows = observer.current;
    if (!el || !rows) return;
    rows.observe(el);
    return () => rows.unobserve(el);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  useEffect(() => {
    const el = headerBox.current;
    if (el && observer.current) observer.current.observe(el);
  }, []);

  // Shown again: back to the place it had (a hidden scroller loses it in some browsers, and in every
  // one when its content was shorter meanwhile), before the rows are placed from it.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (covered || !el || viewport.current.height === 0) return;
    if (el.scrollTop !== viewport.current.top) el.scrollTop = viewport.current.top;
  }, [covered]);

  useLayoutEffect(compute, [compute]);

  // One range update per frame, from a passive listener.
  const endReached = useRef(onEndReached);
  endReached.current = onEndReached;
  const position = useRef(scrollController);
  position.current = scrollController;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        compute();
        position.current?.update(el.scrollTop, el.scrollHeight - el.clientHeight);
        if (endReached.current && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) endReached.current();
      });
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      cancelAnimationFrame(frame);
    };
  }, [compute]);

  // While a later page covers the list (or its rows are held), its new rows wait: the list keeps what
  // it drew, and draws the rows of the latest render once they are no longer held.
  if (held && drawn.current) return drawn.current;

  const end = Math.min(range.end, count);
  const { before, after } = spacers(range);

  const rows: ReactNode[] = [];
  for (let i = range.start; i < end; i++) {
    rows.push(
      <div key={i} data-index={i} style={ROW} ref={observeRow}>
        {renderItem(i)}
      </div>,
    );
  }

  drawn.current = (
    <div
      ref={scroller}
      className={className ? `${className} ${kit.fabRoom}` : kit.fabRoom}
      style={{ overflowY: "auto", ...style }}
      onScroll={onScroll}
      {...rest}
    >
      <div ref={headerBox}>{header}</div>
      <div ref={spacerBefore} style={{ height: before }} />
      {rows}
      <div ref={spacerAfter} style={{ height: after }} />
      {footer}
    </div>
  );
  return drawn.current;
}
