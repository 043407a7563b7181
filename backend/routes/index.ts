import type { Hono } from "hono";
import type { Store } from "../store";
import { registerAccountRoutes } from "./accounts";
import { registerCampaignRoutes } from "./campaigns";
import { registerCustomerRoutes } from "./customers";
import { registerEmployeeRoutes } from "./employees";
import { registerFollowUpRoutes } from "./follow-ups";
import { registerLeadRoutes } from "./leads";
import { registerListRoutes } from "./lists";
import { registerPartnerRoutes } from "./partners";
import { registerReferenceRoutes } from "./references";
import { registerStageRoutes } from "./stages";

/**
 * One module per area registers its endpoints with their full paths. Each path belongs to one module
 * (a second registration of a path throws), and the modules share only the domain library
 * (`backend/domain/`), never each other: the order of registration does not matter.
 */
export function registerRoutes(app: Hono, store: Store): void {
  registerAccountRoutes(app, store);
  registerEmployeeRoutes(app, store);
  registerCustomerRoutes(app, store);
  registerPartnerRoutes(app, store);
  registerLeadRoutes(app, store);
  registerStageRoutes(app, store);
  registerListRoutes(app, store);
  registerCampaignRoutes(app, store);
  registerFollowUpRoutes(app, store);
  registerReferenceRoutes(app, store);
}
