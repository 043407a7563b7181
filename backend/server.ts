// `npm start`: the local back end with the built client on the same origin.

import { existsSync, readFileSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { serve } from "@hono/node-server";
import { createApp } from "./app";
import { BUSINESS_TIME_ZONE } from "./domain/clock";
import { settings } from "./settings";

/**
 * Taken from the module's own directory, so the build is found whatever directory the process
 * starts in.
 */
const dist = resolve(import.meta.dirname, "..", "dist");

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
};

export function startServer(
  port = settings.port,
  host = settings.host,
  onListening: (address: { port: number }) => void = (info) =>
    console.log(`Ferrowan is running at http://${host}:${info.port}/`),
) {
  const { app } = createApp({ testFaults: settings.testFaults });
  // Registered after the routes createApp set up: Hono tries handlers in the order of
  // registration, so a GET the back end knows is answered there before this catch-all.
  app.get("*", (c) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(c.req.path);
    } catch {
      return c.text("Malformed path", 400);
    }
    const relative = normalize(decoded).replace(/^(\.\.[/\\])+/, "");
    let file = join(dist, relative);
    // A path with no extension, such as /leads/61, is taken for a client route and gets
    // index.html, as does a file that is not in the build.
    if (!file.startsWith(dist) || !existsSync(file) || !extname(file)) file = join(dist, "index.html");
    if (!existsSync(file)) return c.text("Build the client first: npm run build", 503);
    const type = TYPES[extname(file)] ?? "application/octet-stream";
    // Files under assets may be kept for a year unasked, so their names must change with their
    // content; index.html is checked again on each use.
    const cache = file.includes(`${join(dist, "assets")}`) && !file.endsWith(".html");
    return c.body(readFileSync(file), 200, {
      "content-type": type,
      "cache-control": cache ? "public, max-age=31536000, immutable" : "no-cache",
    });
  });
  return serve({ fetch: app.fetch, port, hostname: host }, onListening);
}

// True only when the module is run directly; the import in server.test.ts starts nothing by
// itself.
if (import.meta.url === `file://${process.argv[1]}`) {
  // The back end keeps the business's time unless its TZ setting names another zone.
  process.env.TZ ||= BUSINESS_TIME_ZONE;
  startServer();
}
