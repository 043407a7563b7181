import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckIcon, Masked, mask, preparePictures } from "./icons";

/** Idle callbacks run by hand, one at a time; pictures recorded by their source. */
function fakeIdle() {
  const queue: IdleRequestCallback[] = [];
  const loaded: string[] = [];
  vi.stubGlobal("requestIdleCallback", (step: IdleRequestCallback) => queue.push(step));
  vi.stubGlobal("cancelIdleCallback", (handle: number) => {
    queue[handle - 1] = () => {};
  });
  vi.stubGlobal(
    "Image",
    class {
      set src(url: string) {
        loaded.push(url);
      }
    },
  );
  const idle = () => queue.shift()?.({ didTimeout: false, timeRemaining: () => 10 });
  return { queue, loaded, idle };
}

afterEach(() => vi.unstubAllGlobals());

describe("pictures prepared ahead", () => {
  it("loads one picture per idle moment, each the very picture an icon then shows", () => {
    const { queue, loaded, idle } = fakeIdle();
    preparePictures();
    idle();
    expect(loaded).toHaveLength(1);
    const late = mask('<path d="M1 1h2" />');
    while (queue.length) idle();
    // The drawing made while the queue ran was loaded too, and each picture once.
    const { container } = render(
      <>
        <CheckIcon size="10px" />
        <Masked size="10px" drawing={late} />
      </>,
    );
    for (const icon of container.querySelectorAll<HTMLElement>("span")) {
      const shown = /url\("([^"]+)"\)/.exec(icon.style.mask)?.[1];
      expect(loaded).toContain(shown);
    }
    expect(new Set(loaded).size).toBe(loaded.length);

    // Called again, it has nothing left to load.
    preparePictures();
    expect(queue).toHaveLength(0);
  });

  it("does nothing where the browser has no idle callbacks", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    expect(() => preparePictures()()).not.toThrow();
  });
});
