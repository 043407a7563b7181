/*
 * Checks that a facade's members act on the stores behind it rather than on copies. The cases
 * write on one side and read on the other, watch the facade from an autorun, and compare two
 * facades; the last calls show on plain objects to reach its name clash error.
 */
import { autorun, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { annotate } from "./annotate";
import { type Shown, show } from "./facade";

class CounterStore {
  count = 0;
  #secret = 1;
  constructor() {
    annotate(this);
  }
  get doubled(): number {
    return this.count * 2;
  }
  get label(): string {
    return `count ${this.count}`;
  }
  set label(text: string) {
    this.count = Number(text.replace("count ", ""));
  }
  add(by: number): number {
    // With #secret at 1 the net effect is adding by: add(2) from 0 gives 0 + 2 + 1 - 1 = 2.
    // Reading #secret throws unless this is a CounterStore, so the facade must call the method on
    // the store.
    this.count += by + this.#secret - 1;
    return this.count;
  }
}

class NameStore {
  name = "";
  constructor() {
    annotate(this);
  }
}

// biome-ignore lint/correctness/noUnusedVariables: merged with the class below, as the controllers do
interface Counter extends Shown<CounterStore>, Shown<NameStore> {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the facade types its shown members as the controllers do
class Counter {
  readonly counter = new CounterStore();
  readonly names = new NameStore();
  constructor() {
    show(this, [this.counter, this.names]);
  }
}

describe("show", () => {
  it("shows a store's methods, fields, getters and setters on the facade, reading and writing the store", () => {
    const facade = new Counter();
    expect(facade.add(2)).toBe(2);
    expect(facade.counter.count).toBe(2);
    runInAction(() => {
      facade.count = 5;
      facade.name = "Asha";
    });
    expect([facade.counter.count, facade.names.name]).toEqual([5, "Asha"]);
    expect(facade.doubled).toBe(10);
    runInAction(() => {
      facade.label = "count 7";
    });
    expect(facade.counter.count).toBe(7);
  });

  it("lets an observer of the facade's field see the store's changes", () => {
    const facade = new Counter();
    const seen: number[] = [];
    // The autorun runs at once and records 0; add(3) then assigns count once, which records 3.
    const stop = autorun(() => seen.push(facade.count));
    facade.counter.add(3);
    stop();
    expect(seen).toEqual([0, 3]);
  });

  it("keeps each facade on its own store and shows no private member", () => {
    const one = new Counter();
    const two = new Counter();
    one.add(1);
    expect(two.count).toBe(0);
    expect("secret" in one || "#secret" in one).toBe(false);
  });

  it("refuses a name that two stores (or the facade itself) have", () => {
    const facade = {};
    // The first store has already put name on the facade when the second one offers it.
    expect(() => show(facade, [new NameStore(), new NameStore()])).toThrow('"name" twice');
    expect(() => show({ counter: 1 }, [{ counter: 2 }])).toThrow('"counter" twice');
  });
});
