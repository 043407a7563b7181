// Demo data of the local back end.

import { seedSession } from "./seed/session";
import type { Store } from "./store";

export function seed(store: Store): Store {
  seedSession(store);
  return store;
}
