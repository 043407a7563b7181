/*
 * Checks which edges of a sideways strip are reported as hiding items, first through hiddenSides
 * alone and then through a mounted ScrollStrip. Both parts replace getBoundingClientRect with
 * made-up boxes, so the results rest on chosen numbers, not on real layout. The component test
 * moves the items by changing a variable that the mock reads, then fires a scroll event to have
 * them measured again.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hiddenSides } from "./scroll-cue";
import { ScrollStrip } from "./scroll-strip";

/** A strip 100 px wide at x 0 whose items lie at the spans of `items` ("left:right ..."). */
function stripWith(items: string): HTMLElement {
  const strip = document.createElement("div");
  strip.getBoundingClientRect = () => new DOMRect(0, 0, 100, 40);
  for (const span of items.split(" ")) {
    const [left, right] = span.split(":").map(Number);
    const item = document.createElement("span");
    item.getBoundingClientRect = () => new DOMRect(left, 0, right - left, 40);
    strip.append(item);
  }
  return strip;
}

describe("a sideways strip's hidden sides", () => {
  // An edge counts only when passed by more than a pixel: in the rounding row, -0.6 and 100.8 stay
  // within the limits of -1 and 101.
  it.each([
    ["every item in view", "0:40 40:100", ""],
    ["items past the end", "0:60 60:120 120:180", "end"],
    ["scrolled to the end", "-80:-20 -20:40 40:100", "start"],
    ["scrolled half way", "-40:20 20:80 80:140", "start end"],
    ["laid out from the right", "-90:-30 -30:30 30:100", "start"],
    ["a pixel of rounding", "-0.6:50 50:100.8", ""],
  ])("%s", (_, items, sides) => {
    expect(hiddenSides(stripWith(items))).toBe(sides);
  });
});

describe("ScrollStrip", () => {
  // The spy sits on the shared HTMLElement prototype, so it must be undone before another test
  // measures anything.
  afterEach(() => vi.restoreAllMocks());

  it("marks the sides it hides as it scrolls", () => {
    let scrolled = 0;
    // Three 60 px items in a 100 px strip; the strip is the only 100 px box.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this.getAttribute("role") === "tablist") return new DOMRect(0, 0, 100, 40);
      const i = Number(this.dataset.i);
      return new DOMRect(i * 60 - scrolled, 0, 60, 40);
    });
    render(
      <ScrollStrip role="tablist" aria-label="Lists">
        {[0, 1, 2].map((i) => (
          <button key={i} type="button" role="tab" data-i={i}>
            Tab {i}
          </button>
        ))}
      </ScrollStrip>,
    );
    const strip = screen.getByRole("tablist", { name: "Lists" });
    // Already set by the first measurement on mount, before any scroll: the items span 0 to 180.
    expect(strip.dataset.more).toBe("end");
    scrolled = 40;
    fireEvent.scroll(strip);
    expect(strip.dataset.more).toBe("start end");
    // The items now span -80 to 100, so the last one ends exactly at the strip's edge and only the
    // start hides something.
    scrolled = 80;
    fireEvent.scroll(strip);
    expect(strip.dataset.more).toBe("start");
  });
});
