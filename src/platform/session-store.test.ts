import { afterEach, describe, expect, it } from "vitest";
import { browserBackend, SessionStore } from "./session-store";

afterEach(() => {
  localStorage.clear();
});

describe("session store", () => {
  it('reads synchronously, persists every write, and reads a missing key as "null"', () => {
    localStorage.setItem("ferrowan.name", JSON.stringify("Sunita"));
    localStorage.setItem("other.app", "x");
    const store = new SessionStore();
    store.open(browserBackend);
    expect(store.readText("name")).toBe("Sunita");
    expect(store.readText("cust_id")).toBe("null");
    store.write("cust_id", "C100001");
    expect(store.readText("cust_id")).toBe("C100001");
    expect(localStorage.getItem("ferrowan.cust_id")).toBe('"C100001"');
    store.remove("name");
    expect(localStorage.getItem("ferrowan.name")).toBeNull();
    expect(store.keys()).toEqual(["cust_id"]);
  });

  it("opens empty when the browser blocks storage", () => {
    const real = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("blocked", "SecurityError");
      },
    });
    try {
      const store = new SessionStore();
      store.open(browserBackend);
      store.write("name", "Sunita");
      expect(store.readText("name")).toBe("Sunita");
    } finally {
      if (real) Object.defineProperty(globalThis, "localStorage", real);
    }
  });
});
