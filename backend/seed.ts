// Demo data of the local back end.

import { seedLogin } from "./seed/login";
import { seedPermissions } from "./seed/permissions";
import type { Store } from "./store";

export function seed(store: Store): Store {
  seedPermissions(store);
  seedLogin(store);
  return store;
}
