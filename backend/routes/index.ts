import type { Hono } from "hono";
import type { Store } from "../store";
import { registerCoreRoutes } from "./core";
import { registerLoginRoutes } from "./login";

/** Every route module registers its endpoints with their full paths. */
export function registerRoutes(app: Hono, store: Store): void {
  registerCoreRoutes(app, store);
  registerLoginRoutes(app, store);
}
