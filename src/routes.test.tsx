/*
 * Loads the route table's modules for real, then uses a demo page whose first import fails to
 * follow a failed opening, its retry and a double tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetRouteOverrides, routeNames, routes } from "./routes";
import { signedIn } from "./test/kit";
import { snackQueue } from "./utils/custom-animation";
import { nav } from "./utils/navigation";

let demoLoads = 0;
vi.mock("./demo-page", async (original) => {
  demoLoads += 1;
  if (demoLoads === 1) throw new Error("chunk lost");
  return original();
});

afterEach(() => resetRouteOverrides());

describe("route table", () => {
  it("loads the module of every entry", async () => {
    signedIn();
    // Leaves out demo, whose single failing import belongs to the next test.
    for (const name of routeNames().filter((n) => n !== "demo")) {
      await routes.prefetch(name);
      // Prefetching swallows a load error, so only this check reveals one.
      expect(routes.isLoaded(name), name).toBe(true);
    }
    // Every screen module is compiled on its first load: slow while the machine is busy.
  }, 120_000);

  it("reports a module that did not load and loads it on the next tap; a double tap opens one page", async () => {
    signedIn();
    nav.replaceAll(<div />, { transition: "none" });
    await routes.push("demo");
    expect(snackQueue.current?.message).toBe("Something went wrong");
    expect(nav.routes).toHaveLength(1);

    const first = routes.push("demo");
    // The name is still marked as opening, so this call resolves at once with undefined.
    const second = routes.push("demo");
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    await second;
    expect(nav.routes).toHaveLength(2);
    expect(nav.top?.name).toBe("demo");
    nav.pop();
    await first;
  });
});
