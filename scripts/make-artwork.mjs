// Draws the app's own artwork (SVG rendered to PNG in Chromium): node scripts/make-artwork.mjs
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "./chromium-path.mjs";

const out = "public/assets/images";
mkdirSync(out, { recursive: true });
const art = JSON.parse(readFileSync("scripts/artwork.json", "utf8"));
/**
 * A path that chromiumPath() does not find becomes undefined, and Playwright then launches its own
 * installed browser.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const { name, width, height, svg } of art) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // omitBackground drops the browser's white backdrop, so what the SVG leaves unpainted stays
  // transparent. At scale factor 1 a 300 by 200 entry gives a 300 by 200 pixel PNG.
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  writeFileSync(`${out}/${name}`, png);
  console.log(`${out}/${name}`);
}
await browser.close();
