// Demo data of the local back end.

import type { Store } from "./store";

export function seed(store: Store): Store {
  return store;
}
