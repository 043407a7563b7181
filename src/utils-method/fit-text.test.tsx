/*
 * Checks the shrinking label against a simulated layout: the width getters of HTMLElement are
 * replaced by ones that compute a width from `chars`, the inline font size and the class. The hook
 * measures while React commits, so `chars` must be set before a render or rerender.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FitText } from "./fit-text";

/** A font size the hook writes ("20px", "calc(20px * 0.5)") in pixels. */
function pixels(size: string): number {
  // Multiplies the numbers found: "calc(20px * 0.5)" gives 20 * 0.5 = 10. A size without a number
  // gives 0.
  return (size.match(/[\d.]+/g) ?? ["0"]).map(Number).reduce((a, b) => a * b, 1);
}

// A 100 px box whose text is `chars` glyphs of half the font size each (more when bold), on one line.
let chars = 0;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
    // Text allowed to wrap reports the box's own width, so it counts as fitting.
    const oneLine = this.style.whiteSpace !== "normal";
    const glyph = this.classList.contains("bold") ? 0.6 : 0.5;
    return oneLine ? Math.ceil(chars * pixels(this.style.fontSize) * glyph) : 100;
  });
});
afterEach(() => vi.restoreAllMocks());

describe("FitText", () => {
  // At 20 px, 10 glyphs take exactly 100 px and stay. 15 take 150, so the scale is about 0.67 and
  // the font about 13.3 px. 40 take 400, which would need 0.25; the floor of 0.6 gives 12 px,
  // still 240 wide, so the text wraps.
  it.each([
    ["fits as it is", 10, 20, true],
    ["shrinks to its box", 15, 14, true],
    ["shrinks no further than its least size, then wraps", 40, 12, false],
  ] as const)("a label that %s", (_, length, largest, oneLine) => {
    chars = length;
    render(
      <FitText style={{ fontSize: 20 }} least={0.6}>
        {"x".repeat(length)}
      </FitText>,
    );
    const label = screen.getByText("x".repeat(length));
    const size = pixels(label.style.fontSize);
    expect(size).toBeLessThanOrEqual(largest);
    expect(size).toBeGreaterThanOrEqual(12);
    expect(label.style.whiteSpace !== "normal").toBe(oneLine);
    if (oneLine) expect(label.scrollWidth).toBeLessThanOrEqual(100);
  });

  // The first text leaves 12 px and "normal" wrapping on the element. Both must be undone before
  // the second is measured, or it would stay small.
  it("measures a new text from its own size again", () => {
    chars = 40;
    const { rerender } = render(<FitText style={{ fontSize: 20 }}>{"x".repeat(40)}</FitText>);
    chars = 10;
    rerender(<FitText style={{ fontSize: 20 }}>{"x".repeat(10)}</FitText>);
    const label = screen.getByText("x".repeat(10));
    expect([pixels(label.style.fontSize), label.style.whiteSpace]).toEqual([20, "nowrap"]);
  });

  // Nine glyphs take 90 px plain but 108 px bold, so only the class change makes the label too
  // wide.
  it("fits again when its state restyles it with the same text", () => {
    chars = 9;
    const { rerender } = render(<FitText style={{ fontSize: 20 }}>{"x".repeat(9)}</FitText>);
    const label = screen.getByText("x".repeat(9));
    expect(pixels(label.style.fontSize)).toBe(20);
    rerender(
      <FitText style={{ fontSize: 20 }} className="bold">
        {"x".repeat(9)}
      </FitText>,
    );
    expect(pixels(label.style.fontSize)).toBeLessThan(20);
    expect(label.scrollWidth).toBeLessThanOrEqual(100);
  });
});
