import type { Context, Hono } from "hono";
import { failure, fieldsOf, ok } from "../http";
import type { Store } from "../store";

export const UPLOADS_TABLE = "uploads";

/**
 * The multipart endpoints that no route module answers yet: path, the query key of the record's id, the
 * folder the files go to, reply. (routes/partner.ts answers the lead, customer, partner and employee
 * profile uploads.)
 */
const ENDPOINTS: readonly (readonly [path: string, idKey: string, folder: string, message: string])[] = [
  ["api-user/loan-lead-document-upload-companykyc", "customer_id", "leads", "Company documents uploaded"],
  ["api-user/loan-lead-document-upload-promoter", "customer_id", "leads", "Promoter documents uploaded"],
  ["api-emplyee/emp-update", "eid", "employees", "Employee details updated"],
];

/** A record id as a safe folder name. */
const folderOf = (id: string) => id.replace(/[^A-Za-z0-9_-]/g, "_").slice(0, 40);

async function upload(c: Context, store: Store, idKey: string, folder: string, message: string) {
  const id = c.req.query(idKey) ?? "";
  if (!id || id === "null") return failure(c, `${idKey} is required`);
  const { fields, files } = await fieldsOf(c);
  const stored: Record<string, string[]> = {};
  for (const [name, list] of files) {
    stored[name] = list.map((file) => store.saveFile(`${folder}/${folderOf(id)}`, file));
  }
  store.table(UPLOADS_TABLE).push({ path: c.req.path, [idKey]: id, fields, files: stored });
  return ok(c, { [idKey]: id, files: stored }, message);
}

/** Uploads: the files are kept and served under /files/; the reply names their stored paths. */
export function registerUploadRoutes(app: Hono, store: Store): void {
  for (const [path, idKey, folder, message] of ENDPOINTS) {
    app.post(`/${path}`, (c) => upload(c, store, idKey, folder, message));
  }
}
