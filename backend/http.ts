// Helpers for route modules: the reply envelopes and the limits on what a request may carry.

import type { Context } from "hono";

export const ok = (c: Context, data: unknown, message = "Success") => c.json({ status: "1", message, data });
export const notFound = (c: Context, data: unknown = [], message = "Data Not Found.") =>
  c.json({ status: "0", message, data });
export const failure = (c: Context, message: string, data: unknown = null) =>
  c.json({ status: "0", message, data });

/** The refusal of a PAN, Aadhaar number, phone or e-mail that another account holds. */
export const alreadyRegistered = (c: Context, message: string) =>
  c.json({ status: "2", message, data: null });

/** A refusal in words, or of a number another account holds or an account registered already ("2"). */
export const refused = (c: Context, why: { refusal: string } | { registered: string }) =>
  "refusal" in why ? failure(c, why.refusal) : alreadyRegistered(c, why.registered);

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
