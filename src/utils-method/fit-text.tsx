// A one-line text that must not be cut (a screen's title beside the bar's actions, a button's label, a
// figure): while it is wider than its box, its font shrinks, down to `least` of its own size, until it
// fits; one too long even then wraps.

import { type CSSProperties, type RefObject, useLayoutEffect, useRef } from "react";

/** The scale (at most 1, at least `least`) at which text `needed` pixels wide fits `room` pixels. */
export function fitScale(needed: number, room: number, least: number): number {
  if (needed <= room || needed <= 0) return 1;
  return Math.max(least, room / needed);
}

/**
 * Sets `el`'s font to the largest fraction (down to `least`) of `own` at which its text fits on one
 * line; a text too long even then wraps at its least size.
 */
function fitTo(el: HTMLElement, own: string, least: number): void {
  el.style.fontSize = own;
  el.style.whiteSpace = "nowrap";
  const room = el.clientWidth;
  const needed = el.scrollWidth;
  if (needed <= room) return;
  let scale = fitScale(needed, room, least);
  // Widths are whole pixels: step down a little more until the text fits.
  for (let i = 0; i < 4; i += 1) {
    el.style.fontSize = own ? `calc(${own} * ${scale})` : `${scale}em`;
    if (el.scrollWidth <= el.clientWidth) return;
    if (scale === least) break;
    scale = Math.max(least, scale * 0.97);
  }
  el.style.whiteSpace = "normal";
}

/**
 * Fits the text of the returned ref's element to its width when what it shows changes (`content`: its
 * text, or a weight that its selection changes) and whenever its box is resized; a render that changes
 * neither measures nothing. `fontSize` is the size the element is styled with (a CSS length, or none
 * for the size it inherits).
 */
export function useFitText<T extends HTMLElement>(
  fontSize: string | number | undefined,
  content: unknown,
  least = 0.6,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const own = typeof fontSize === "number" ? `${fontSize}px` : (fontSize ?? "");
  const args = useRef({ own, least });
  args.current = { own, least };
  // biome-ignore lint/correctness/useExhaustiveDependencies: `content` is what the element shows
  useLayoutEffect(() => {
    if (ref.current) fitTo(ref.current, own, least);
  }, [own, least, content]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => fitTo(el, args.current.own, args.current.least));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/**
 * A one-line label that shrinks rather than being cut or wrapped (a button's, a tab's). It fits itself
 * again when its text, class or style changes: a look that its state changes (a selected tab's weight)
 * comes through these, not through a rule on an ancestor, which it would not see.
 */
export function FitText({
  children,
  style,
  className,
  least,
}: {
  children: string;
  style?: CSSProperties;
  className?: string;
  least?: number;
}) {
  const look = `${children}|${className ?? ""}|${style ? JSON.stringify(style) : ""}`;
  const ref = useFitText<HTMLSpanElement>(style?.fontSize, look, least);
  return (
    <span ref={ref} className={className} style={{ ...FIT, ...style }}>
      {children}
    </span>
  );
}

const FIT: CSSProperties = {
  display: "block",
  minWidth: 0,
  maxWidth: "100%",
  overflow: "hidden",
  whiteSpace: "nowrap",
  overflowWrap: "anywhere",
};
