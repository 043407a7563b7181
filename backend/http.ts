// Helpers for route modules: envelopes, request fields and the limits on what a request may carry.

import type { Context, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { HTTPException } from "hono/http-exception";

export const ok = (c: Context, data: unknown, message = "Success") => c.json({ status: "1", message, data });
export const notFound = (c: Context, data: unknown = [], message = "Data Not Found.") =>
  c.json({ status: "0", message, data });
export const failure = (c: Context, message: string, data: unknown = null) =>
  c.json({ status: "0", message, data });

/** The refusal of a PAN, Aadhaar number, phone or e-mail that another account holds. */
export const alreadyRegistered = (c: Context, message: string) =>
  c.json({ status: "2", message, data: null });

/**
 * The most a request may carry: with files, without, and in any one text field (bytes); the most
 * fields, the longest field name, and how deep a JSON value may nest (the deepest real one is a list of
 * rows inside a body).
 */
export const LIMITS = {
  upload: 25 * 1024 * 1024,
  body: 1024 * 1024,
  field: 64 * 1024,
  fields: 300,
  name: 100,
  depth: 8,
} as const;

export const TOO_LARGE = "The request is too large";
export const UNREADABLE = "The request could not be read";
export const TOO_DEEP = "The request is nested too deeply";

/** Ends the request with the contract's refusal; `status` 413 for a request over a limit. */
function refuse(c: Context, message: string, status: 200 | 413 = 200): never {
  throw new HTTPException(status, { res: c.json({ status: "0", message, data: null }, status) });
}

const isMultipart = (c: Context) => (c.req.header("content-type") ?? "").includes("multipart/form-data");

/** Refuses a body over its limit (a multipart upload's, else a plain body's) before a route reads it. */
export const bodyLimits: MiddlewareHandler = (c, next) =>
  bodyLimit({
    maxSize: isMultipart(c) ? LIMITS.upload : LIMITS.body,
    onError: (e) => refuse(e, TOO_LARGE, 413),
  })(c, next);

function checkField(c: Context, value: string): string {
  // A character takes at most three bytes in UTF-8 (four for a pair of UTF-16 units).
  if (value.length * 3 > LIMITS.field && new TextEncoder().encode(value).length > LIMITS.field)
    refuse(c, TOO_LARGE, 413);
  return value;
}

/** A JSON object body; one that cannot be read, or is no object, gets the refusal. */
export async function jsonOf(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    refuse(c, UNREADABLE);
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) refuse(c, UNREADABLE);
  return body as Record<string, unknown>;
}

/** Text fields of a form, multipart or JSON body. */
export async function fieldsOf(
  c: Context,
): Promise<{ fields: Record<string, string>; files: Map<string, File[]> }> {
  const type = c.req.header("content-type") ?? "";
  const fields: Record<string, string> = {};
  const files = new Map<string, File[]>();
  if (type.includes("application/json")) {
    for (const [k, v] of Object.entries(await jsonOf(c)))
      fields[k] = checkField(c, v === null || v === undefined ? "" : String(v));
    return { fields, files };
  }
  if (type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded")) {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      refuse(c, UNREADABLE);
    }
    for (const [k, v] of form.entries()) {
      if (typeof v === "string") fields[k] = checkField(c, v);
      else files.set(k, [...(files.get(k) ?? []), v]);
    }
  }
  return { fields, files };
}
