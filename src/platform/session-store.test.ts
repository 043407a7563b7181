/*
 * Checks the session store at its two ends: what reaches localStorage through the browser backend,
 * and what readers see through the session flags. The first tests open stores of their own; the
 * observer test opens the shared `storage`, because the flag functions read that one.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { isCustomer, isEmployee, isPartner, isYes } from "./session-flags";
import { browserBackend, memoryBackend, SessionStore, storage } from "./session-store";

afterEach(() => {
  localStorage.clear();
});

describe("session store", () => {
  it('reads synchronously, persists every write, and reads a missing key as "null"', () => {
    localStorage.setItem("ferrowan.name", JSON.stringify("Sunita"));
    // Lacks the store's prefix, so loading skips it and it is missing from `keys()` below.
    localStorage.setItem("other.app", "x");
    const store = new SessionStore();
    store.open(browserBackend);
    expect(store.readText("name")).toBe("Sunita");
    expect(store.readText("cust_id")).toBe("null");
    store.write("cust_id", "C100001");
    expect(store.readText("cust_id")).toBe("C100001");
    // Values are saved as JSON, hence the quotes inside the stored text.
    expect(localStorage.getItem("ferrowan.cust_id")).toBe('"C100001"');
    store.remove("name");
    expect(localStorage.getItem("ferrowan.name")).toBeNull();
    expect(store.keys()).toEqual(["cust_id"]);
  });

  it("opens empty when the browser blocks storage", () => {
    const real = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      // Merely touching localStorage throws, so both the load and the later save fail; the write
      // still lives in the in-memory map.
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
      // Must happen before the clean-up hook, whose `localStorage.clear()` would otherwise hit the
      // throwing getter.
      if (real) Object.defineProperty(globalThis, "localStorage", real);
    }
  });
});

describe("session readers", () => {
  it("an observer that reads the store draws again after a write, a removal or a new session", () => {
    storage.open(memoryBackend({ cust_id: "C100001" }));
    let draws = 0;
    const Badge = observer(() => {
      draws++;
      return createElement("p", null, `${isEmployee() ? "employee" : "other"} ${isYes("home_tab")}`);
    });
    render(createElement(Badge));
    expect(screen.getByText("other false")).toBeTruthy();
    act(() => storage.write("cust_id", "E100001"));
    expect(screen.getByText("employee false")).toBeTruthy();
    act(() => storage.write("home_tab", "YES"));
    expect(screen.getByText("employee true")).toBeTruthy();
    act(() => storage.remove("cust_id"));
    expect(screen.getByText("other true")).toBeTruthy();
    // Opening replaces the whole map, so `home_tab` is gone too and reads false again.
    act(() => storage.open(memoryBackend({ cust_id: "E100002" })));
    expect(screen.getByText("employee false")).toBeTruthy();
    // One first draw plus one for each of the four changes, as each bumps the store's version
    // once.
    expect(draws).toBe(5);
  });

  // "null" is the text a missing id reads as, and the prefix test is case-sensitive, so neither it
  // nor "e100001" matches a kind.
  it.each([
    ["E100001", "employee"],
    ["C100001", "customer"],
    ["P100001", "partner"],
    ["null", "none"],
    ["e100001", "none"],
  ])("tells the kind of %s by its prefix", (id, kind) => {
    const kinds = [isEmployee(id) && "employee", isCustomer(id) && "customer", isPartner(id) && "partner"];
    expect(kinds.filter(Boolean)).toEqual(kind === "none" ? [] : [kind]);
  });
});
