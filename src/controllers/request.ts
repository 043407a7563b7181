// The request pattern that every back-end method of the app-wide controllers follows: build the URL,
// show the overlay, call the client with the failure report, decode the envelope, compare `status`
// with "1", store the parsed record, report the server's message, and answer a success flag.

import { BaseClient } from "../utils/base-client";
import { BaseController } from "../utils/base-controller";
import { config } from "../utils/config";
import { debugLog } from "../utils/debug-log";
import { loadingOverlay } from "../utils/loading-overlay";

export type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=2" with every value percent-encoded; names and order as given. */
export function query(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (pairs.length === 0) return "";
  return `?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v === null || v === undefined ? "null" : String(v))}`).join("&")}`;
}

export function apiUrl(path: string, pairs: ReadonlyArray<readonly [string, QueryValue]> = []): string {
  return `${config.apiBaseUrl}${path}${query(pairs)}`;
}

export interface Envelope {
  status: unknown;
  message: unknown;
  data: unknown;
  [key: string]: unknown;
}

export interface Reply<R> {
  ok: boolean;
  /** The decoded envelope; absent when the request failed or the reply was not JSON. */
  envelope?: Envelope;
  /** The parsed record; absent when nothing was parsed. */
  record?: R;
  text?: string;
}

export interface Call<R> {
  /** The client call; `get` or `post` by default. */
  send?: (client: BaseClient, url: string) => Promise<string>;
  url: string;
  /** Form fields of a POST; a GET when absent and no `send` is given. */
  fields?: Record<string, string>;
  header?: Record<string, string>;
  /** The global loading overlay around the call (default true). */
  overlay?: boolean;
  /** A user action shows the reply's message: green on success, red on failure. */
  userAction?: boolean;
  /** Reads the reply text into the record the method keeps. */
  parse?: (text: string) => R;
  /** Lists keep the record of a failure reply too, so that its screen shows the message. */
  parseOnFailure?: boolean;
  /** Whether the envelope means success (default: `status` is "1"). */
  isSuccess?: (envelope: Envelope) => boolean;
  /** Debug label of the reply line. */
  label?: string;
  /** Writes neither the request nor the reply to the debug log (one-time code checks). */
  quiet?: boolean;
  /** Runs when the call has ended, whatever its outcome (busy flags). */
  finally?: () => void;
}

function decodeEnvelope(text: string): Envelope | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Envelope) : null;
  } catch {
    return null;
  }
}

const reporter = new BaseController();

export function messageOf(envelope: Envelope | undefined): string {
  return typeof envelope?.message === "string" ? envelope.message : "";
}

export async function request<R = never>(call: Call<R>): Promise<Reply<R>> {
  const overlay = call.overlay ?? true;
  const client = new BaseClient();
  if (call.fields && !call.quiet) debugLog("request ====================>>>>>>>>>>>>> ", call.fields);
  if (overlay) loadingOverlay.show();
  let text: string;
  try {
    text = await (call.send
      ? call.send(client, call.url)
      : call.fields
        ? client.post(call.url, call.fields, { header: call.header })
        : client.get(call.url));
  } catch (error) {
    reporter.handleError(error);
    return { ok: false };
  } finally {
    call.finally?.();
    if (overlay) loadingOverlay.hide();
  }
  if (!call.quiet) debugLog(call.label ?? "response ================>>>>>>>>>>>>> ", text);
  const envelope = decodeEnvelope(text);
  if (!envelope) {
    reporter.handleError(new Error("Reply is not a JSON object"));
    return { ok: false, text };
  }
  const ok = call.isSuccess ? call.isSuccess(envelope) : envelope.status === "1";
  let record: R | undefined;
  if (call.parse && (ok || call.parseOnFailure)) {
    try {
      record = call.parse(text);
    } catch (error) {
      reporter.handleError(error);
      return { ok: false, envelope, text };
    }
  }
  if (call.userAction) {
    if (ok) reporter.successSnack(messageOf(envelope));
    else reporter.errorSnack(messageOf(envelope));
  }
  return { ok, envelope, record, text };
}
