// Controller tests talk to the local back end in-process: the client's fetch goes to `app.fetch`.

import { createApp } from "../../backend/app";
import { transport } from "../utils/base-client";

export function useLocalBackend(options: Parameters<typeof createApp>[0] = {}) {
  const backend = createApp({ testFaults: true, ...options });
  const calls: { method: string; url: string; body?: BodyInit | null }[] = [];
  transport.fetch = async (input, init) => {
    calls.push({ method: init?.method ?? "GET", url: String(input), body: init?.body });
    return backend.app.fetch(new Request(input, init));
  };
  return { ...backend, calls };
}
