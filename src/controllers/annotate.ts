// How a store declares its state: each field once, in the class. `annotate` makes every field
// observable, every getter computed and every method an action; the few fields that must stay plain are
// named in the call, and the store says why beside each. Members private to a store are `#` names, which
// MobX never sees and no facade shows.

import { isObservableProp, makeAutoObservable } from "mobx";

const plainFields = new WeakMap<object, ReadonlySet<string>>();

/** Annotates `store` in its constructor (after its fields): `plain` names the fields left plain on purpose. */
export function annotate<T extends object>(store: T, plain: readonly (keyof T & string)[] = []): void {
  makeAutoObservable(store, Object.fromEntries(plain.map((name) => [name, false])) as never);
  plainFields.set(store, new Set(plain));
}

/** The own fields of `store` that are neither observable nor marked plain: none for an annotated store. */
export function unannotatedFields(store: object): string[] {
  const plain = plainFields.get(store) ?? new Set<string>();
  return Object.keys(store).filter((name) => !plain.has(name) && !isObservableProp(store, name));
}
