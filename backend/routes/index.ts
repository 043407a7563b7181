import type { Hono } from "hono";
import type { Store } from "../store";
import { registerCoreRoutes } from "./core";
import { registerLoginRoutes } from "./login";
import { registerPermissionRoutes } from "./permissions";
import { registerUploadRoutes } from "./uploads";

/** Every route module registers its endpoints with their full paths. */
export function registerRoutes(app: Hono, store: Store): void {
  registerCoreRoutes(app, store);
  registerPermissionRoutes(app, store);
  // The first handler registered for a path answers it.
  registerLoginRoutes(app, store);
  registerUploadRoutes(app, store);
}
