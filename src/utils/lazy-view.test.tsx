/*
 * Drives lazyView with modules whose arrival the test controls, and checks what is drawn before
 * and after they come and how often they are loaded. Each view keeps its component and pending
 * load in its own closure, so renders and mounts of one view share them. A failed load is seen
 * through the shared snack queue, which is reset after each test.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { snackQueue } from "./custom-animation";
import { lazyView } from "./lazy-view";

/**
 * The promise executor runs at once, so resolve and reject are assigned before they are returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** A view whose module comes when the test resolves it, with the count of its loads. */
function viewOf<P extends object>() {
  const module = deferred<(p: P) => ReactElement>();
  const counted = { loads: 0 };
  const View = lazyView(
    () => {
      counted.loads++;
      return module.promise;
    },
    <p>loading</p>,
  );
  return { View, module, counted };
}

afterEach(() => snackQueue.reset());

describe("a view loaded on first use", () => {
  it("draws its fallback until its module is in, then the view at once, loaded only once", async () => {
    const { View, module, counted } = viewOf<{ name: string }>();
    const { rerender } = render(<View name="first" />);
    expect(document.body.textContent).toBe("loading");
    // The async act waits for the promise callbacks and the render they cause, so the next line
    // can look at once.
    await act(async () => module.resolve((p) => <p>{p.name}</p>));
    // No fallback hold: the view is there as soon as its module resolved.
    expect(screen.getByText("first")).toBeTruthy();
    rerender(<View name="second" />);
    expect(screen.getByText("second")).toBeTruthy();
    // A second mount of the same view finds the component already in the closure and starts no
    // load.
    render(<View name="third" />);
    expect(screen.getByText("third")).toBeTruthy();
    expect(counted.loads).toBe(1);
  });

  it("fetched ahead, draws at its first showing without the fallback", async () => {
    const { View, module, counted } = viewOf();
    const ahead = View.preload();
    // Resolved before the await, because preload settles only once the module is in.
    module.resolve(() => <p>ready</p>);
    await ahead;
    render(<View />);
    expect(document.body.textContent).toBe("ready");
    expect(counted.loads).toBe(1);
  });

  it("reports a failed load, and the next showing loads again", async () => {
    const attempts = [deferred<() => ReactElement>(), deferred<() => ReactElement>()];
    let loads = 0;
    // Each load takes the next attempt. The render and the effect of one showing both call start
    // but share its pending promise, so they use one attempt; the rejection clears that promise,
    // and the new mount takes the second.
    const View = lazyView(() => attempts[loads++].promise);
    const first = render(<View />);
    await act(async () => attempts[0].reject(new Error("offline")));
    expect(snackQueue.current).toMatchObject({ message: "Something went wrong", isError: true });
    first.unmount();
    render(<View />);
    await act(async () => attempts[1].resolve(() => <p>loaded</p>));
    expect(screen.getByText("loaded")).toBeTruthy();
    expect(loads).toBe(2);
  });
});
