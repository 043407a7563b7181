// Demo data of the local back end.

import { seedCampaigns } from "./seed/campaigns";
import { seedSelfies } from "./seed/selfies";
import type { Store } from "./store";

export function seed(store: Store): Store {
  seedCampaigns(store);
  seedSelfies(store);
  return store;
}
