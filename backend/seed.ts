// Demo data of the local back end.

import { seedLogin } from "./seed/login";
import type { Store } from "./store";

export function seed(store: Store): Store {
  seedLogin(store);
  return store;
}
