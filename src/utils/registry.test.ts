/*
 * Checks which instance the registry hands back and when factories and onInit run, using a small
 * counting class as the key. The entries live in one module-level map, so each test resets it
 * first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registry } from "./registry";

class Counter {
  inits = 0;
  onInit() {
    this.inits++;
  }
}

describe("registry", () => {
  beforeEach(() => registry.reset());

  it("keeps the first registration and runs onInit once", () => {
    const first = registry.put(Counter, () => new Counter());
    const second = registry.put(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it("makes a lazy instance at the first find and does not re-arm the factory after removal", () => {
    let made = 0;
    registry.lazyPut(Counter, () => {
      made++;
      return new Counter();
    });
    expect(made).toBe(0);
    // An armed factory already counts as registered, before any instance exists.
    expect(registry.isRegistered(Counter)).toBe(true);
    const a = registry.find(Counter);
    expect(registry.find(Counter)).toBe(a);
    expect(made).toBe(1);
    // The first find replaced the factory entry with an instance entry, so removal leaves nothing
    // to build from.
    registry.remove(Counter);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow(/not registered/);
  });

  it("ignores a lazy factory for a type that already has an instance", () => {
    const a = registry.put(Counter, () => new Counter());
    registry.lazyPut(Counter, () => new Counter());
    expect(registry.find(Counter)).toBe(a);
  });
});
