// Demo data of the local back end.

import { seedCampaigns } from "./seed/campaigns";
import { seedEarnings } from "./seed/earnings";
import { seedEmployeeReviews } from "./seed/employee-reviews";
import { seedLeadManager } from "./seed/lead-manager";
import { seedLeads } from "./seed/leads";
import { seedLogin } from "./seed/login";
import { seedPeople } from "./seed/people";
import { seedPermissions } from "./seed/permissions";
import { seedReferences } from "./seed/references";
import { seedSelfies } from "./seed/selfies";
import { seedSignUps } from "./seed/sign-ups";
import { WORKFLOW_LEADS } from "./seed/workflow-leads";
import type { Store } from "./store";

export function seed(store: Store): Store {
  // Permissions first: the people seed takes the demo accounts' matrices from them.
  seedPermissions(store);
  seedPeople(store);
  seedLeads(store);
  seedLeadManager(store);
  // The workflow's own leads come after the lists' demo leads, so that those keep their places.
  const leads = store.table("leads");
  const workflow = new Set(WORKFLOW_LEADS.map((l) => l.id));
  const moved = leads.filter((l) => workflow.has(Number(l.id)));
  leads.splice(0, leads.length, ...leads.filter((l) => !workflow.has(Number(l.id))), ...moved);
  seedEarnings(store);
  seedLogin(store);
  seedCampaigns(store);
  seedEmployeeReviews(store);
  seedSelfies(store);
  seedSignUps(store);
  seedReferences(store);
  return store;
}
