// Demo data of the local back end.

import { seedCampaigns } from "./seed/campaigns";
import type { Store } from "./store";

export function seed(store: Store): Store {
  seedCampaigns(store);
  return store;
}
