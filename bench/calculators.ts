// Calculators: the time of the longest EMI (252 months) and SIP (1,200 months) calculations, and the
// SIP screen of the app at 4x CPU slowdown: the frame after "Calculator " and a scroll through its
// 1,200 schedule lines. Run alone with `npx tsx bench/calculators.ts` (after a build), or through
// `npm run bench`.

import type { AddressInfo } from "node:net";
import { pathToFileURL } from "node:url";
import { startServer } from "../backend/server";
import { CalculatorController } from "../src/controllers/calculator-controller";
import { launchChromium } from "./harness";
import { pass, SCROLLING_ARGS, summary, threadedScroll } from "./lead-cards";

function median(run: () => void, samples = 41): number {
  for (let i = 0; i < 20; i++) run();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return +times[samples >> 1].toFixed(3);
}

export function benchCalculations() {
  const c = new CalculatorController();
  c.emiAmountInput.setText("2500000");
  c.emiRateInput.setText("8.5");
  c.setEmiYears(20);
  c.setEmiMonths(12);
  c.sipAmountInput.setText("5000");
  c.sipRateInput.setText("12");
  c.sipDurationInput.setText("1200");
  return {
    calculateEMI252Ms: median(() => c.calculateEMI()),
    calculateSIP1200Ms: median(() => c.calculateSIP()),
    goal: "each under 2 ms",
  };
}

/** Opens the SIP calculator through the floating menu, calculates 1,200 months and scrolls the lines. */
export async function benchSipScreen(port: number, throttle = 4) {
  const browser = await launchChromium(SCROLLING_ARGS);
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('[data-route="dashboard"]').waitFor({ timeout: 10_000 });
    await page.getByRole("button", { name: "Shortcuts" }).click();
    await page
      .getByRole("list", { name: "Shortcuts" })
      .getByRole("button", { name: "SIP Calculator" })
      .click();
    await page.getByRole("radio", { name: "Monthly" }).check();
    await page.getByRole("textbox", { name: "Monthly Investment" }).fill("5000");
    await page.getByRole("textbox", { name: "Interest Rate" }).fill("12");
    await page.getByRole("textbox", { name: "Duration" }).fill("1200");
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    // From the tap to the end of the next frame that shows the first schedule line.
    const tapToFrameMs = (await page.evaluate(`new Promise((resolve) => {
      const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "Calculator ");
      const start = performance.now();
      button.click();
      const check = () => {
        if (document.querySelector("[data-testid=schedule-line]")) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`)) as number;
    const selector = '[aria-label="SIP Calculator page"]';
    const threaded = await threadedScroll(browser, page, selector, 1e9, 1500);
    const down = (await page.evaluate(pass("1e9", 1500, selector))) as number[];
    const up = (await page.evaluate(pass("0", 1500, selector))) as number[];
    return {
      lines: 1200,
      cpuThrottling: throttle,
      tapToFirstLineFrameMs: Math.round(tapToFrameMs * 10) / 10,
      scroll: { threaded, mainThreadDriven: summary([...down, ...up]) },
      goal: "p95 at most 16.7 ms",
    };
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const log = console.log;
  console.log = () => {};
  const server = startServer(0, "127.0.0.1");
  await new Promise<void>((resolve) =>
    server.listening ? resolve() : server.once("listening", () => resolve()),
  );
  console.log = log;
  try {
    const port = (server.address() as AddressInfo).port;
    console.log(
      JSON.stringify({ calculations: benchCalculations(), sipScreen: await benchSipScreen(port) }, null, 2),
    );
  } finally {
    server.close();
  }
}
