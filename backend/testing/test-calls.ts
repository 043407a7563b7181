// For the back end's tests: a request sent to the app over a store of the test's own, and a refusal
// that must leave that store as it was.

import { expect } from "vitest";
import { createApp } from "../app";
import { settings } from "../settings";
import type { Store } from "../store";
import { changedParts, snapshotOf } from "./shape-table";

export type Reply = { status: string; message: string; data: unknown };

export interface Call {
  path: string;
  fields?: Record<string, string>;
  /** Upload parts, each with the names of its files (small pictures); they make the form multipart. */
  files?: Record<string, string[]>;
  /** A form by default; JSON, or a GET query (added to any query `path` holds). */
  as?: "form" | "json" | "get";
}

/** Sends `call` to the app over `store`, with the app's key, and reads its reply. */
export async function send(store: Store, { path, fields = {}, files = {}, as }: Call): Promise<Reply> {
  const { app } = createApp({ store });
  const headers: Record<string, string> = { "x-api-key": settings.apiKey };
  let request: Request;
  if (as === "get") {
    const query = new URLSearchParams(fields).toString();
    const url = query ? `${path}${path.includes("?") ? "&" : "?"}${query}` : path;
    request = new Request(`http://local${url}`, { headers });
  } else if (as === "json") {
    headers["content-type"] = "application/json";
    request = new Request(`http://local${path}`, { method: "POST", headers, body: JSON.stringify(fields) });
  } else if (Object.keys(files).length > 0) {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    for (const [part, names] of Object.entries(files))
      for (const name of names) body.append(part, new File(["picture"], name, { type: "image/png" }));
    request = new Request(`http://local${path}`, { method: "POST", headers, body });
  } else {
    request = new Request(`http://local${path}`, {
      method: "POST",
      headers,
      body: new URLSearchParams(fields),
    });
  }
  return (await (await app.fetch(request)).json()) as Reply;
}

/**
 * Expects what `act` sends to be refused (`status` "0", with a message) and to leave `store` exactly
 * as it was; the reply, for the checks of a case.
 */
export async function expectRefusal(store: Store, act: () => Promise<Reply>): Promise<Reply> {
  const before = await snapshotOf(store);
  const reply = await act();
  expect(reply.status).toBe("0");
  expect(reply.message).not.toBe("");
  expect(changedParts(before, await snapshotOf(store))).toEqual([]);
  return reply;
}
