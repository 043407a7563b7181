// The floor under the first-load figures: a bare React + MobX page (one observer component drawing a
// heading on the splash's colour) built the same way as the client (Vite, the React plugin, es2022,
// minified) and loaded in the same browser at the same CPU slowdown. The app's first-load bytes and
// its splash's first contentful paint are read against it, so that two machines' runs compare.
// Run alone: npx tsx bench/floor.ts [runs] after `vite build` (it builds the bare page itself and
// loads the client's splash beside it).

import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";

const root = resolve(import.meta.dirname, "..");
/** Inside the project, so that the bare page resolves the same packages the client does. */
const work = join(root, "bench", "out", "floor");

const HTML = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Floor</title>
    <style>html { background: #0d2790; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;

const MAIN = `import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";

const state = makeAutoObservable({ name: "Ferrowan" });
const Page = observer(() => <h1 style={{ color: "#FFFFFFE6", margin: 0 }}>{state.name}</h1>);
createRoot(document.getElementById("root") as HTMLElement).render(<Page />);
`;

/** Builds the bare page into bench/out/floor/dist and answers its folder. */
export async function buildFloor(): Promise<string> {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  writeFileSync(join(work, "index.html"), HTML);
  writeFileSync(join(work, "main.tsx"), MAIN);
  const { build } = await import("vite");
  const { default: react } = await import("@vitejs/plugin-react");
  const outDir = join(work, "dist");
  await build({
    root: work,
    configFile: false,
    logLevel: "silent",
    plugins: [react()],
    resolve: { alias: [{ find: /^use-sync-external-store\/shim$/, replacement: "react" }] },
    build: { outDir, target: "es2022", sourcemap: false, emptyOutDir: true },
  });
  return outDir;
}

/** Gzip bytes of every script of a built folder's assets (the bare page loads all of them at once). */
export function scriptGzipBytes(dir: string): number {
  const assets = join(dir, "assets");
  return readdirSync(assets)
    .filter((f) => f.endsWith(".js"))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
}

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
};

/** A static server of `dir` on a free loopback port, for as long as `use` runs. */
async function serving<T>(dir: string, use: (url: string) => Promise<T>): Promise<T> {
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    const file = join(dir, path === "/" ? "index.html" : path);
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    try {
      const body = readFileSync(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  const port = await new Promise<number>((ready) =>
    server.listen(0, "127.0.0.1", () => ready((server.address() as { port: number }).port)),
  );
  try {
    return await use(`http://127.0.0.1:${port}/`);
  } finally {
    server.close();
  }
}

/** Runs in the page (as text, so that nothing of the bundler's output is needed there). */
const FCP_IN_PAGE = `new Promise((done) => {
  const read = () => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0];
    if (fcp) done(Math.round(fcp.startTime));
    return !!fcp;
  };
  if (!read()) new PerformanceObserver(read).observe({ type: "paint", buffered: true });
})`;

/** First contentful paint (ms from the navigation's start) of `url`, `runs` fresh loads at `slowdown`. */
export async function contentfulPaints(url: string, runs: number, slowdown: number): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
      await page.goto(url, { waitUntil: "load" });
      await page.getByRole("heading", { name: "Ferrowan" }).waitFor();
      times.push((await page.evaluate(FCP_IN_PAGE)) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/**
 * The bare page's figures: its scripts' gzip bytes and the median first contentful paint of `runs`
 * loads at `slowdown`. Given the app's address, the app's splash is loaded as often, each load of it
 * beside one of the bare page, so that both see the machine alike; the ratio of the medians comes
 * with it. `npm run bench` divides the client's first-load bytes by `jsGzipBytes` too.
 */
export async function benchFloor({
  runs = 5,
  slowdown = 4,
  appUrl,
}: {
  runs?: number;
  slowdown?: number;
  appUrl?: string;
} = {}) {
  const dir = await buildFloor();
  const floor: number[] = [];
  const app: number[] = [];
  await serving(dir, async (url) => {
    for (let i = 0; i < runs; i++) {
      floor.push(...(await contentfulPaints(url, 1, slowdown)));
      if (appUrl) app.push(...(await contentfulPaints(appUrl, 1, slowdown)));
    }
  });
  return {
    jsGzipBytes: scriptGzipBytes(dir),
    cpuSlowdown: slowdown,
    firstContentfulPaintMedianMs: median(floor),
    firstContentfulPaintRunsMs: floor,
    ...(appUrl && {
      app: { firstContentfulPaintMedianMs: median(app), firstContentfulPaintRunsMs: app },
      firstContentfulPaintRatio: Math.round((median(app) / median(floor)) * 100) / 100,
    }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // Alone, it also loads the built client (`vite build` first) from a local back end of its own.
  const { startServer } = await import("../backend/server");
  let server: ReturnType<typeof startServer> | undefined;
  const port = await new Promise<number>((ready) => {
    server = startServer(0, "127.0.0.1", (info) => ready(info.port));
  });
  try {
    const runs = Number(process.argv[2] ?? 5);
    console.log(
      JSON.stringify({ floor: await benchFloor({ runs, appUrl: `http://127.0.0.1:${port}/` }) }, null, 2),
    );
  } finally {
    server?.close();
  }
}
