// Builds the bare React + MobX page of bench/bare/ with the app's bundler settings and serves it, so
// that the first load's size and the splash's first paint are read against it in the same run.

import { createReadStream, existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve, sep } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const root = resolve(import.meta.dirname, "bare");
export const bareDist = resolve(import.meta.dirname, "out", "bare");

export async function buildBarePage(): Promise<void> {
  await build({
    configFile: false,
    root,
    base: "/",
    logLevel: "warn",
    plugins: [react()],
    resolve: { alias: [{ find: /^use-sync-external-store\/shim$/, replacement: "react" }] },
    build: { outDir: bareDist, emptyOutDir: true, sourcemap: false, target: "es2022" },
  });
}

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

/** Serves the built page on a port of its own; only files inside its folder are answered. */
export async function serveBarePage(): Promise<{ url: string; close: () => void }> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = resolve(bareDist, `.${path === "/" ? "/index.html" : path}`);
    if (!file.startsWith(bareDist + sep) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

export const bareIndex = () => join(bareDist, "index.html");
