// Holds back the requests whose URL contains `part` until `release()` lets them go (the oldest first,
// all of them when no count is given); the others go through at once. `held` counts those waiting,
// `sent` all that were held.

import { transport } from "../utils/base-client";

export function gate(part: string) {
  const through = transport.fetch;
  const waiting: (() => void)[] = [];
  let sent = 0;
  transport.fetch = async (input, init) => {
    if (String(input).includes(part)) {
      sent += 1;
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    return through(input, init);
  };
  return {
    get held() {
      return waiting.length;
    },
    /** How many requests for `part` reached the transport. */
    get sent() {
      return sent;
    },
    release: (count = waiting.length) => {
      for (const go of waiting.splice(0, count)) go();
    },
  };
}
