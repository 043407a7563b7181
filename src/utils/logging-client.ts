// The second HTTP client, used for one request at a time by the push-back access updates: it posts one
// JSON object with the x-api-key header, writes every request and reply to the debug log (the key's
// value left out), sets no time-out, and fails every reply status outside 200 to 299.

import { transport } from "./base-client";
import { config } from "./config";
import { debugLog } from "./debug-log";

/** A reply outside 200-299, a lost connection or another failure of the logging client. */
export class LoggingClientException extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = "LoggingClientException";
  }
}

/** POSTs `body` as JSON and answers the reply body as text. */
export async function postJson(url: string, body: Record<string, unknown>): Promise<string> {
  const parsed = new URL(url);
  const headers = { "x-api-key": config.apiKey, "Content-Type": "application/json; charset=utf-8" };
  const payload = JSON.stringify(body);
  debugLog("--> POST", parsed.origin + parsed.pathname, "query:", parsed.search || "(none)");
  debugLog("headers:", { "Content-Type": headers["Content-Type"] });
  debugLog("body:", payload);
  let response: Response;
  let text: string;
  try {
    response = await transport.fetch(parsed.toString(), { method: "POST", headers, body: payload });
    text = await response.text();
  } catch (error) {
    debugLog("<-- HTTP FAILED:", error);
    throw new LoggingClientException(error instanceof Error ? error.message : String(error));
  }
  debugLog(`<-- ${response.status}`, parsed.toString());
  debugLog("reply:", text);
  if (response.status < 200 || response.status > 299) {
    throw new LoggingClientException(`Reply status ${response.status}`, response.status);
  }
  return text;
}
