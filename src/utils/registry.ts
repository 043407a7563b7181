// App-wide controllers found by type.
//
// `put` registers an instance unless one of that type exists (then it hands back the existing one);
// `lazyPut` arms a factory that runs at the first `find` and is not re-armed once that instance is removed.
// `onInit` runs once, when an instance enters the registry.

import { runInAction } from "mobx";

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature is a key
type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
}

const entries = new Map<Type<unknown>, Entry>();

function enter<T>(type: Type<T>, instance: T): T {
  entries.set(type, { instance });
  // An action even when the first lookup happens while a view renders.
  runInAction(() => (instance as Lifecycle).onInit?.());
  return instance;
}

export const registry = {
  put<T>(type: Type<T>, make: () => T): T {
    const entry = entries.get(type);
    if (entry?.instance !== undefined) return entry.instance as T;
    return enter(type, make());
  },

  lazyPut<T>(type: Type<T>, factory: () => T): void {
    if (entries.has(type)) return;
    entries.set(type, { factory });
  },

  find<T>(type: Type<T>): T {
    const entry = entries.get(type);
    if (entry?.instance !== undefined) return entry.instance as T;
    if (entry?.factory) return enter(type, entry.factory() as T);
    throw new Error(`${type.name} is not registered`);
  },

  isRegistered<T>(type: Type<T>): boolean {
    const entry = entries.get(type);
    return entry !== undefined && (entry.instance !== undefined || entry.factory !== undefined);
  },

  remove<T>(type: Type<T>): boolean {
    const entry = entries.get(type);
    if (!entry) return false;
    entries.delete(type);
    runInAction(() => (entry.instance as Lifecycle | undefined)?.onClose?.());
    return true;
  },

  /** Tests start from an empty registry. */
  reset(): void {
    entries.clear();
  },
};
