import { action, observable } from "mobx";

/**
 * A value a screen area holds outside any controller (a host's tab, a wizard's step): read with `get`,
 * changed only through `set`, an action of the module that declares it.
 */
export interface StateBox<T> {
  get(): T;
  set(value: T): void;
}

/** An observable value whose `set` is an action, so a screen changes it without an action of its own. */
export function stateBox<T>(initial: T): StateBox<T> {
  const box = observable.box(initial);
  return {
    get: () => box.get(),
    set: action((value: T) => box.set(value)),
  };
}
