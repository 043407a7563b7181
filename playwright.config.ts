import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium-path.mjs";

const port = Number(process.env.E2E_PORT || 8391);

// The seed and the tests speak of "today" and of days around it. A run that crosses midnight, or
// starts just after it, would find the seeded hours of today in yesterday. So the browser, the back
// end and the tests share one time zone in which the run starts near midday.
function middayZone(now = new Date()): string {
  let offset = 12 - now.getUTCHours();
  if (offset > 14) offset -= 24;
  if (offset < -12) offset += 24;
  // Etc zones name the offset with the opposite sign: Etc/GMT-5 is five hours ahead of UTC.
  return offset === 0 ? "Etc/UTC" : `Etc/GMT${offset > 0 ? "-" : "+"}${Math.abs(offset)}`;
}
const zone = process.env.E2E_TZ || middayZone();
process.env.E2E_TZ = zone;
process.env.TZ = zone;

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.e2e.ts",
  timeout: 30_000,
  fullyParallel: false,
  workers: 4,
  reporter: process.env.CI ? "list" : "line",
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 690 },
    timezoneId: zone,
    launchOptions: {
      executablePath: chromiumPath() ?? undefined,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: `tsx backend/server.ts --test-faults`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), HOST: "127.0.0.1", TZ: zone },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
