// The local back end: a stand-in for the deployment's REST back end, speaking the same contract.

import { Hono, type MiddlewareHandler } from "hono";
import { readsStore } from "./route-shape";
import { registerRoutes } from "./routes";
import { seed } from "./seed";
import { settings } from "./settings";
import { Store } from "./store";

export const API_FAMILIES = ["api-user", "api-admin", "api-emplyee", "api-partner"] as const;

interface Fault {
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Answer with this status code. */
  status?: number;
  /** Answer with this body text instead of the real reply. */
  body?: string;
  contentType?: string;
  /** How many requests the fault applies to (default: until cleared). */
  times?: number;
  /** Only requests whose query string holds this text (so parallel tests keep to their own records). */
  match?: string;
}

interface AppOptions {
  apiKey?: string;
  /** Allows faults to be set through POST /__test/faults. */
  testFaults?: boolean;
  store?: Store;
}

export function createApp(options: AppOptions = {}) {
  const apiKey = options.apiKey ?? settings.apiKey;
  const store = options.store ?? seed(new Store());
  const faults = new Map<string, Fault>();
  const app = new Hono();

  app.get("/files/*", async (c) => {
    let path: string;
    try {
      path = decodeURIComponent(c.req.path.slice("/files/".length));
    } catch {
      path = "";
    }
    const file = store.files.get(path);
    if (!file) return c.json({ status: "0", message: "File not found" }, 404);
    await file.ready;
    return c.body(file.bytes.slice().buffer, 200, { "content-type": file.type });
  });

  if (options.testFaults) {
    app.post("/__test/faults", async (c) => {
      const body = (await c.req.json()) as { path: string } & Fault;
      faults.set(body.match === undefined ? body.path : `${body.path}?${body.match}`, body);
      return c.json({ status: "1" });
    });
    app.delete("/__test/faults", (c) => {
      faults.clear();
      return c.json({ status: "1" });
    });
    // A store table as it stands, for browser tests to check.
    app.get("/__test/tables/:name", (c) => c.json(store.table(c.req.param("name"))));
    // The last one-time code issued for a target.
    app.get("/__test/codes", (c) => {
      const target = c.req.query("target");
      const entry = store
        .table("codes")
        .filter((row) => row.target === target)
        .at(-1);
      return entry ? c.json({ code: entry.code }) : c.json({ message: "No code issued" }, 404);
    });
  }

  const guard: MiddlewareHandler = async (c, next) => {
    if (c.req.header("x-api-key") !== apiKey) {
      return c.json({ status: "0", message: "Invalid or missing API key" }, 401);
    }
    const search = new URL(c.req.url).search;
    // A fault for this path and a text of its query first, then one for the whole path.
    let key = c.req.path;
    for (const [k, f] of faults) {
      if (k.startsWith(`${c.req.path}?`) && f.match !== undefined && search.includes(f.match)) {
        key = k;
        break;
      }
    }
    const fault = faults.get(key);
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(key);
      if (fault.delay) await new Promise((r) => setTimeout(r, fault.delay));
      if (fault.status !== undefined || fault.body !== undefined) {
        return new Response(fault.body ?? JSON.stringify({ status: "0", message: "Injected fault" }), {
          status: fault.status ?? 200,
          headers: { "content-type": fault.contentType ?? "application/json" },
        });
      }
    }
    await next();
  };
  // Each route's own reader holds its request to the limits of its declared shape.
  for (const family of API_FAMILIES) app.use(`/${family}/*`, guard);
  readsStore(app, store);
  registerRoutes(app, store);
  app.notFound((c) => c.json({ status: "0", message: `No such endpoint: ${c.req.path}` }, 404));
  return { app, store, faults };
}
