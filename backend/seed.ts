// Demo data of the local back end.

import { seedPeople } from "./seed/people";
import type { Store } from "./store";

export function seed(store: Store): Store {
  seedPeople(store);
  return store;
}
