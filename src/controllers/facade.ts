// A facade shows the members of the stores it builds under the names its callers know. Its type takes
// the names from the stores' own types (`Shown<Store>`: every public member), and `show` puts each of
// them on the facade when it is built: a method calls the store's method, a field or getter reads (and,
// where the store lets it, writes) the store's. A store's private members are `#` names: never shown.

/** The public members of a store, as its facade shows them. */
export type Shown<S> = Pick<S, keyof S>;

function descriptorOf(store: object, name: string): PropertyDescriptor | undefined {
  for (let p: object | null = store; p !== null && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const found = Object.getOwnPropertyDescriptor(p, name);
    if (found) return found;
  }
  return undefined;
}

/** Every member name of a store: its own fields and getters, and its class's methods and accessors. */
function namesOf(store: object): Set<string> {
  const names = new Set<string>();
  for (let p: object | null = store; p !== null && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) if (name !== "constructor") names.add(name);
  }
  return names;
}

/** Shows every member of each store on `facade`; a name two of them (or the facade) have is refused. */
export function show(facade: object, stores: readonly object[]): void {
  const taken = namesOf(facade);
  for (const store of stores) {
    for (const name of namesOf(store)) {
      if (taken.has(name)) throw new Error(`The facade shows "${name}" twice`);
      taken.add(name);
      const own = descriptorOf(store, name);
      const held = store as Record<string, unknown>;
      if (own && typeof own.value === "function") {
        Object.defineProperty(facade, name, {
          value: (...args: unknown[]) => (held[name] as (...a: unknown[]) => unknown)(...args),
          configurable: true,
          writable: true,
        });
      } else {
        Object.defineProperty(facade, name, {
          get: () => held[name],
          set: (value: unknown) => {
            held[name] = value;
          },
          configurable: true,
        });
      }
    }
  }
}
