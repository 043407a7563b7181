import type { Hono } from "hono";
import type { Store } from "../store";
import { registerCoreRoutes } from "./core";
import { registerSessionRoutes } from "./session";

/** Every route module registers its endpoints with their full paths. */
export function registerRoutes(app: Hono, store: Store): void {
  registerCoreRoutes(app, store);
  registerSessionRoutes(app, store);
}
