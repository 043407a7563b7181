import type { Hono } from "hono";
import type { Store } from "../store";
import { registerCoreRoutes } from "./core";
import { registerPartnerRoutes } from "./partner";
import { registerPermissionRoutes } from "./permissions";
import { registerSessionRoutes } from "./session";
import { registerUploadRoutes } from "./uploads";

/** Every route module registers its endpoints with their full paths. */
export function registerRoutes(app: Hono, store: Store): void {
  registerCoreRoutes(app, store);
  registerPermissionRoutes(app, store);
  // Before the generic uploads: the first handler registered for a path answers it.
  registerPartnerRoutes(app, store);
  registerUploadRoutes(app, store);
  registerSessionRoutes(app, store);
}
