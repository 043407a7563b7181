// Helpers for route modules: envelopes and request fields.

import type { Context } from "hono";

export const ok = (c: Context, data: unknown, message = "Success") => c.json({ status: "1", message, data });
export const notFound = (c: Context, data: unknown = [], message = "Data Not Found.") =>
  c.json({ status: "0", message, data });
export const failure = (c: Context, message: string, data: unknown = null) =>
  c.json({ status: "0", message, data });

/** Text fields of a form, multipart or JSON body. */
export async function fieldsOf(
  c: Context,
): Promise<{ fields: Record<string, string>; files: Map<string, File[]> }> {
  const type = c.req.header("content-type") ?? "";
  const fields: Record<string, string> = {};
  const files = new Map<string, File[]>();
  if (type.includes("application/json")) {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    for (const [k, v] of Object.entries(body)) fields[k] = v === null || v === undefined ? "" : String(v);
    return { fields, files };
  }
  if (type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded")) {
    const form = await c.req.formData();
    for (const [k, v] of form.entries()) {
      if (typeof v === "string") fields[k] = v;
      else files.set(k, [...(files.get(k) ?? []), v]);
    }
  }
  return { fields, files };
}
