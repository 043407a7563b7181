// The floor under the first-load figures: a bare React + MobX page (one observer component drawing a
// heading on the splash's colour) built the same way as the client (Vite, the React plugin, es2022,
// minified), counted the same way (`firstLoad`) and painted in the same browser at the same CPU
// slowdown. The app's first-load bytes and its splash's first contentful paint are read against it,
// so that two machines' runs compare.
// Run alone: npx tsx bench/floor.ts [runs] after `vite build` (it builds the bare page itself and
// loads the client's splash beside it, from a local back end of its own).
//
// Two paint times per load, from the navigation's start: "first-paint" (the first pixels: the splash's
// dark background) and "first-contentful-paint" (the first text or image: the splash's logo and name;
// the splash fades them in over 800 ms, and Chromium counts them as contentful only once the main
// thread paints after that fade has run).

import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { dirname, extname, join, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { launchChromium } from "./harness";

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

export const gzipBytes = (file: string) => gzipSync(readFileSync(file)).length;

/** The entry script and stylesheets of a built page, and every chunk the entry imports statically. */
export function firstLoad(index: string): { js: string[]; css: string[] } {
  const html = readFileSync(index, "utf8");
  const local = (url: string) => join(dirname(index), url.replace(/^\//, ""));
  const entries = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => local(m[1]));
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) =>
    local(m[1]),
  );
  const css = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => local(m[1]));
  const js = new Set<string>();
  const visit = (file: string) => {
    if (js.has(file)) return;
    js.add(file);
    const code = readFileSync(file, "utf8");
    // Static imports only: `import{a}from"./x.js"`, `import"./x.js"`, `export{b}from"./y.js"`;
    // dynamic `import("./z.js")` is a lazy chunk and not part of the first load.
    for (const m of code.matchAll(
      /\b(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g,
    )) {
      visit(resolve(dirname(file), m[1]));
    }
  };
  for (const file of [...entries, ...preloads]) visit(file);
  return { js: [...js], css };
}

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
};

/** A static server of `dir` on a free loopback port, for as long as `use` runs; nothing outside `dir`. */
async function serving<T>(dir: string, use: (url: string) => Promise<T>): Promise<T> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = resolve(dir, `.${path === "/" ? "/index.html" : path}`);
    if (!file.startsWith(dir + sep)) return void res.writeHead(403).end();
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

export interface Paints {
  firstPaint: number;
  firstContentfulPaint: number;
}

/** Runs in the page (as text, so that nothing of the bundler's output is needed there). */
const PAINTS_IN_PAGE = `new Promise((done) => {
  const read = () => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const fp = at("first-paint");
    const fcp = at("first-contentful-paint");
    if (fp === undefined || fcp === undefined) return false;
    done({ firstPaint: Math.round(fp), firstContentfulPaint: Math.round(fcp) });
    return true;
  };
  if (!read()) new PerformanceObserver(read).observe({ type: "paint", buffered: true });
})`;

/** The paint times of one fresh load of `url` at `slowdown`, once its "Ferrowan" heading shows. */
async function paintsOnce(browser: import("@playwright/test").Browser, url: string, slowdown: number) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.goto(url, { waitUntil: "load" });
    await page.getByRole("heading", { name: "Ferrowan" }).waitFor();
    return (await page.evaluate(PAINTS_IN_PAGE)) as Paints;
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

const summary = (paints: Paints[]) => ({
  firstPaintMedianMs: median(paints.map((p) => p.firstPaint)),
  firstContentfulPaintMedianMs: median(paints.map((p) => p.firstContentfulPaint)),
  firstContentfulPaintRunsMs: paints.map((p) => p.firstContentfulPaint),
});

/**
 * The bare page's figures: its first-load gzip bytes and its paint times over `runs` fresh loads at
 * `slowdown`. Given the app's address, the app's splash is loaded as often, each load of it right
 * after one of the bare page, so that both see the machine alike (`splash`). `npm run bench` divides
 * the client's first-load bytes and the splash's median first contentful paint by the bare page's.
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
  const bare: Paints[] = [];
  const app: Paints[] = [];
  const browser = await launchChromium();
  try {
    await serving(dir, async (url) => {
      for (let i = 0; i < runs; i++) {
        bare.push(await paintsOnce(browser, url, slowdown));
        if (appUrl) app.push(await paintsOnce(browser, appUrl, slowdown));
      }
    });
  } finally {
    await browser.close();
  }
  const { js } = firstLoad(join(dir, "index.html"));
  return {
    barePage: { jsGzipBytes: js.reduce((sum, file) => sum + gzipBytes(file), 0), ...summary(bare) },
    ...(appUrl && { splash: { cpuSlowdown: slowdown, runs: app.length, ...summary(app) } }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { startServer } = await import("../backend/server");
  let server: ReturnType<typeof startServer> | undefined;
  const port = await new Promise<number>((ready) => {
    server = startServer(0, "127.0.0.1", (info) => ready(info.port));
  });
  try {
    const runs = Number(process.argv[2] ?? 5);
    const floor = await benchFloor({ runs, appUrl: `http://127.0.0.1:${port}/` });
    const ratio = floor.splash
      ? Math.round(
          (floor.splash.firstContentfulPaintMedianMs / floor.barePage.firstContentfulPaintMedianMs) * 100,
        ) / 100
      : null;
    console.log(JSON.stringify({ ...floor, splashFirstContentfulPaintRatio: ratio }, null, 2));
  } finally {
    server?.close();
  }
}
