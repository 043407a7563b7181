// A facade class shows the members of the stores it builds under the names its callers know: each name
// becomes, on the facade's prototype, a thin method calling the store's method or an accessor reading
// and writing the store's field.

type Class<T> = abstract new (...args: never[]) => T;

function descriptorOf(proto: object | null, name: string): PropertyDescriptor | undefined {
  for (let p = proto; p !== null && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const found = Object.getOwnPropertyDescriptor(p, name);
    if (found) return found;
  }
  return undefined;
}

/** Shows `names` of the store held in the facade's field `store` (of class `storeClass`) on the facade. */
export function delegate<F, K extends keyof F, S extends F[K]>(
  facade: Class<F>,
  store: K,
  storeClass: Class<S>,
  names: readonly (keyof S & string)[],
): void {
  const held = (self: F) => self[store] as Record<string, unknown>;
  for (const name of names) {
    const own = descriptorOf(storeClass.prototype, name);
    if (own !== undefined && typeof own.value === "function") {
      Object.defineProperty(facade.prototype, name, {
        value: function (this: F, ...args: unknown[]) {
          return (held(this)[name] as (...a: unknown[]) => unknown)(...args);
        },
        configurable: true,
        writable: true,
      });
    } else {
      Object.defineProperty(facade.prototype, name, {
        get(this: F) {
          return held(this)[name];
        },
        set(this: F, value: unknown) {
          held(this)[name] = value;
        },
        configurable: true,
      });
    }
  }
}
