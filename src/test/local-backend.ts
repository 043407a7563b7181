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
  transport.fetch = async (input, init) => {
    calls.push({ method: init?.method ?? "GET", url: String(input), body: init?.body });
    return abortable(backend.app.fetch(new Request(input, init)), init?.signal);
  };
  return { ...backend, calls };
}
