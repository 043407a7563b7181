// Controller tests talk to the local back end in-process: the client's fetch goes to `app.fetch`,
// and the request's abort signal (the client's time-out) is honoured as a real fetch would.

import { createApp } from "../../backend/app";
import { transport } from "../utils/base-client";

function abortable(reply: Response | Promise<Response>, signal?: AbortSignal | null): Promise<Response> {
  if (!signal) return Promise.resolve(reply);
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener("abort", abort, { once: true });
    Promise.resolve(reply)
      .then(resolve, reject)
      .finally(() => signal.removeEventListener("abort", abort));
  });
}

export function useLocalBackend(options: Parameters<typeof createApp>[0] = {}) {
  const backend = createApp({ testFaults: true, ...options });
  const calls: { method: string; url: string; body?: BodyInit | null }[] = [];
  let inFlight = 0;
  transport.fetch = async (input, init) => {
    calls.push({ method: init?.method ?? "GET", url: String(input), body: init?.body });
    inFlight++;
    try {
      return await abortable(backend.app.fetch(new Request(input, init)), init?.signal);
    } finally {
      inFlight--;
    }
  };
  /**
   * Resolves after at least `settle` ms, once no request has been in flight for two checks in a row, so
   * that a request started on its own (a load-more, a reload) has been answered and its reply read,
   * however slow the machine.
   */
  async function idle(settle = 50, timeout = 5_000): Promise<void> {
    const start = Date.now();
    const until = start + timeout;
    let quiet = 0;
    while (quiet < 2 || Date.now() - start < settle) {
      if (Date.now() > until) throw new Error(`${inFlight} requests still in flight`);
      await new Promise((r) => setTimeout(r, 5));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  }
  return { ...backend, calls, idle };
}
