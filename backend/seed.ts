// Demo data of the local back end.

import { seedPermissions } from "./seed/permissions";
import { seedSession } from "./seed/session";
import type { Store } from "./store";

export function seed(store: Store): Store {
  seedPermissions(store);
  seedSession(store);
  return store;
}
