// Demo data of the local back end.

import { seedCampaigns } from "./seed/campaigns";
import { seedEmployeeReviews } from "./seed/employee-reviews";
import { seedLeadManager } from "./seed/lead-manager";
import { seedLeads } from "./seed/leads";
import { seedLogin } from "./seed/login";
import { seedPeople } from "./seed/people";
import { seedPermissions } from "./seed/permissions";
import { seedReferences } from "./seed/references";
import { seedSelfies } from "./seed/selfies";
import type { Store } from "./store";

export function seed(store: Store): Store {
  // Permissions first: the people seed takes the demo accounts' matrices from them.
  seedPermissions(store);
  seedPeople(store);
  seedLeads(store);
  seedLeadManager(store);
  seedLogin(store);
  seedCampaigns(store);
  seedEmployeeReviews(store);
  seedSelfies(store);
  seedReferences(store);
  return store;
}
