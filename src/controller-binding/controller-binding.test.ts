import { describe, expect, it } from "vitest";
import { holdUntilSplashPainted, splashPainted } from "../utils/splash-paint";
import { loadControllers } from "./controller-binding";

describe("the controllers' chunk at start-up", () => {
  it("is evaluated only once the splash has painted its content", async () => {
    await import("./controllers"); // already fetched: only the hold can keep it back
    holdUntilSplashPainted();
    let loaded = false;
    const pending = loadControllers().then(() => {
      loaded = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loaded).toBe(false);
    splashPainted();
    await pending;
    expect(loaded).toBe(true);
  }, 30_000); // the first import of every controller is slow on a loaded machine
});
