// What the browser benches share: a local back end of a bench's own, Debian's Chromium (never a
// downloaded one) launched with the benches' flags, and a phone's page in it.

import { type Browser, chromium } from "@playwright/test";
import { startServer } from "../backend/server";
import { chromiumPath } from "../scripts/chromium-path.mjs";

/** Runs `bench` against a local back end of its own, freshly seeded, and closes it after. */
export async function withOwnServer<T>(bench: (port: number) => Promise<T>): Promise<T> {
  let own: ReturnType<typeof startServer> | undefined;
  const port = await new Promise<number>((ready) => {
    own = startServer(0, "127.0.0.1", (info) => ready(info.port));
  });
  try {
    return await bench(port);
  } finally {
    own?.close();
  }
}

/** Every browser bench's flags: no GPU, and no first-run or background work beside the page's. */
export const BENCH_ARGS = ["--disable-gpu", "--no-first-run", "--disable-background-networking"];

export function launchChromium(args: string[] = BENCH_ARGS): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() ?? undefined, args });
}

/** A time to a tenth of a millisecond, as the benches report times. */
export const round = (ms: number) => Math.round(ms * 10) / 10;

/** The middle value of an odd number of runs (of an even number, the higher of the middle two). */
export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A phone's page: its 360 x 690 portrait screen, touched rather than clicked. */
export const PHONE = { viewport: { width: 360, height: 690 }, hasTouch: true, isMobile: true };
