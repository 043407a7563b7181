import type { Hono } from "hono";
import type { Store } from "../store";
import { registerCampaignFeedRoutes } from "./campaign-feed";
import { registerCampaignRoutes } from "./campaigns";
import { registerCoreRoutes } from "./core";
import { registerLoginRoutes } from "./login";
import { registerPartnerRoutes } from "./partner";
import { registerPermissionRoutes } from "./permissions";
import { registerReferenceRoutes } from "./references";
import { registerSessionRoutes } from "./session";

/** Every route module registers its endpoints with their full paths. */
export function registerRoutes(app: Hono, store: Store): void {
  registerCoreRoutes(app, store);
  registerPermissionRoutes(app, store);
  // The first handler registered for a path answers it, so each path belongs to one module: the
  // sign-in, list and onboarding module answers the KYC save, the phone code check and the uploads.
  registerLoginRoutes(app, store);
  registerPartnerRoutes(app, store);
  registerCampaignFeedRoutes(app, store);
  registerCampaignRoutes(app, store);
  registerSessionRoutes(app, store);
  registerReferenceRoutes(app, store);
}
