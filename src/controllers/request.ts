// The request pattern that every back-end method of the app-wide controllers follows: build the URL,
// show the overlay, call the client with the failure report, decode the envelope, compare `status`
// with "1", store the parsed record, report the server's message, and answer a success flag.

import { runInAction } from "mobx";
import { decodeReply, readDecoded } from "../../contract/record";
import { BaseClient } from "../utils/base-client";
import { reporter } from "../utils/base-controller";
import { config } from "../utils/config";
import { debugLog } from "../utils/debug-log";
import { objectOf, textOf } from "../utils/json-value";
import { loadingOverlay } from "../utils/loading-overlay";

export type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=2" with every value percent-encoded; names and order as given. */
export function query(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (pairs.length === 0) return "";
  return `?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(textOf(v, "null"))}`).join("&")}`;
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
  /**
   * The reply is no longer wanted (a newer request for its target was sent, or its user has left): it
   * was neither reported nor read, and nothing of it may be stored.
   */
  dropped?: true;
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
  /** Runs when the call has ended, whatever its outcome (busy flags); a step that throws is logged. */
  finally?: () => void;
  /**
   * What the reply fills (an owner and a slot name). Of several requests for one target only the last
   * one sent is still wanted: an earlier one asking for something else (another id, another limit) is
   * dropped when it lands, whenever that is; an earlier one asking the same answers with the last one's
   * reply, so that each caller still gets the newest answer to its question.
   */
  target?: Target;
}

export type Target = readonly [owner: object, slot: string];

/** The last request sent for a target: its number, what it asked and, once it has ended, its reply. */
interface Sent {
  readonly number: number;
  readonly asked: string;
  reply?: Promise<Reply<unknown>>;
}

const lastSent = new WeakMap<object, Map<string, Sent>>();
let sequence = 0;

function send(target: Target, asked: string): Sent {
  const [owner, slot] = target;
  let slots = lastSent.get(owner);
  if (!slots) {
    slots = new Map();
    lastSent.set(owner, slots);
  }
  sequence += 1;
  const sent: Sent = { number: sequence, asked };
  slots.set(slot, sent);
  return sent;
}

function latest(target: Target): Sent | undefined {
  const [owner, slot] = target;
  return lastSent.get(owner)?.get(slot);
}

/**
 * The session a request belongs to. Logout and a new sign-in start a new one: every request still in
 * flight then belongs to a user who has left, and its reply is dropped without a message.
 */
let session = 0;

export function startNewSession(): void {
  session += 1;
}

export function messageOf(envelope: Envelope | undefined): string {
  return typeof envelope?.message === "string" ? envelope.message : "";
}

export function request<R = never>(call: Call<R>): Promise<Reply<R>> {
  if (!call.target) return perform(call, null);
  const sent = send(call.target, `${call.url} ${JSON.stringify(call.fields ?? null)}`);
  const reply = perform(call, sent);
  sent.reply = reply as Promise<Reply<unknown>>;
  return reply;
}

async function perform<R>(call: Call<R>, sent: Sent | null): Promise<Reply<R>> {
  const overlay = call.overlay ?? true;
  const client = new BaseClient();
  const ownSession = session;
  const superseded = () => call.target !== undefined && latest(call.target) !== sent;
  if (call.fields && !call.quiet) debugLog("request ====================>>>>>>>>>>>>> ", call.fields);
  if (overlay) loadingOverlay.show();
  let text: string | undefined;
  let failure: unknown;
  try {
    text = await (call.send
      ? call.send(client, call.url)
      : call.fields
        ? client.post(call.url, call.fields, { header: call.header })
        : client.get(call.url));
  } catch (error) {
    failure = error;
  } finally {
    // The request that superseded this one ends its target's busy state itself.
    if (!superseded()) runFinally(call);
    if (overlay) loadingOverlay.hide();
  }
  if (ownSession !== session) {
    debugLog("reply dropped: its session has ended ", call.label ?? "");
    return { ok: false, dropped: true };
  }
  if (call.target && superseded()) {
    const newest = latest(call.target);
    if (newest && newest.asked === sent?.asked && newest.reply) return newest.reply as Promise<Reply<R>>;
    debugLog("reply dropped: a newer request was sent ", call.label ?? "");
    return { ok: false, dropped: true };
  }
  if (text === undefined) {
    reporter.handleError(failure);
    return { ok: false };
  }
  if (!call.quiet) debugLog(call.label ?? "response ================>>>>>>>>>>>>> ", text);
  // The text is decoded once: the envelope is read from it, and so is the record where its parse
  // routine reads from a decoded reply.
  const envelope = decodeReply(text) as Envelope | null;
  if (!envelope) {
    reporter.handleError(new Error("Reply is not a JSON object"));
    return { ok: false, text };
  }
  const ok = call.isSuccess ? call.isSuccess(envelope) : envelope.status === "1";
  let record: R | undefined;
  if (call.parse && (ok || call.parseOnFailure)) {
    try {
      record = readDecoded(call.parse, text, envelope);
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

/** A caller's end step that throws must not keep the overlay up or hide the request's outcome. */
function runFinally(call: Call<unknown>): void {
  try {
    call.finally?.();
  } catch (error) {
    debugLog("request end step failed: ", error);
  }
}

/** The `data` object of a reply's envelope; {} when it has none. */
export const replyData = (envelope: { data?: unknown } | undefined): Record<string, unknown> =>
  objectOf(envelope?.data) ?? {};

/** The debug label of a method's reply line. */
export const replyLabel = (method: string) => `response${method} ================>>>>>>>>>>>>> `;

/** A failure reply's message in red; a reply that could not be read has been reported already. */
export function reportFailure(reply: Reply<unknown>): void {
  if (reply.envelope && reply.envelope.status !== "1") reporter.errorSnack(messageOf(reply.envelope));
}

/** An access update's message: green on success; red otherwise, "Something went wrong" when it names none. */
export function reportAccessUpdate(reply: Reply<unknown>): void {
  if (!reply.envelope) return;
  const message = messageOf(reply.envelope);
  if (reply.ok) reporter.successSnack(message);
  else reporter.errorSnack(message || "Something went wrong");
}

/**
 * Runs a request and stores its record (when one was read) through `store`, in one action. A reply no
 * longer wanted (`dropped`: a newer load of the same record was sent, or its user left) stores nothing.
 */
export async function fetchInto<R>(
  call: Call<R>,
  store: (record: R) => void,
): Promise<{ ok: boolean; stored: boolean; dropped: boolean }> {
  const reply = await request(call);
  const record = reply.record;
  if (record !== undefined) runInAction(() => store(record));
  return { ok: reply.ok, stored: record !== undefined, dropped: reply.dropped === true };
}

/** A form POST that shows the reply's message green or red. */
export function post(path: string, fields: Record<string, string>, query: [string, QueryValue][] = []) {
  return request({ url: apiUrl(path, query), fields, userAction: true });
}
