import { autorun, makeObservable, observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { delegate } from "./facade";

class CounterStore {
  count = 0;
  constructor() {
    makeObservable(this, { count: observable });
  }
  get doubled(): number {
    return this.count * 2;
  }
  add(by: number): number {
    this.count += by;
    return this.count;
  }
}

interface Counter extends Pick<CounterStore, "count" | "doubled" | "add"> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the facade types its delegated members as the controllers do
class Counter {
  readonly counter = new CounterStore();
}
delegate(Counter, "counter", CounterStore, ["count", "doubled", "add"]);

describe("delegate", () => {
  it("shows a store's methods, fields and getters on the facade, reading and writing the store", () => {
    const facade = new Counter();
    expect(runInAction(() => facade.add(2))).toBe(2);
    expect(facade.counter.count).toBe(2);
    runInAction(() => {
      facade.count = 5;
    });
    expect(facade.counter.count).toBe(5);
    expect(facade.doubled).toBe(10);
  });

  it("lets an observer of the facade's field see the store's changes", () => {
    const facade = new Counter();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(facade.count));
    runInAction(() => facade.counter.add(3));
    stop();
    expect(seen).toEqual([0, 3]);
  });

  it("keeps each facade on its own store", () => {
    const one = new Counter();
    const two = new Counter();
    runInAction(() => one.add(1));
    expect(two.count).toBe(0);
  });
});
