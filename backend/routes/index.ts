import type { Hono } from "hono";
import type { Store } from "../store";
import { registerCampaignFeedRoutes } from "./campaign-feed";
import { registerCoreRoutes } from "./core";

/** Every route module registers its endpoints with their full paths. */
export function registerRoutes(app: Hono, store: Store): void {
  registerCoreRoutes(app, store);
  registerCampaignFeedRoutes(app, store);
}
