import type { Context, Hono } from "hono";
import { failure, fieldsOf, ok } from "../http";
import type { Store } from "../store";

export const UPLOADS_TABLE = "uploads";

/** The multipart endpoints: path, the query key of the record's id, the folder the files go to, reply. */
const ENDPOINTS: readonly (readonly [path: string, idKey: string, folder: string, message: string])[] = [
  ["api-user/update-lead-status", "customer_id", "leads", "Lead status updated"],
  ["api-partner/partner-document-upload-profile", "cust_id", "partners", "Documents uploaded successfully"],
  ["api-partner/update-partner-details", "cust_id", "partners", "Partner details updated"],
  ["api-user/update-cust-details", "cust_id", "customers", "Customer details updated"],
  ["api-admin/update-inc-due", "customer_id", "leads", "Incentive updated"],
  ["api-partner/partner-document-upload", "cust_id", "partners", "Documents uploaded successfully"],
  ["api-emplyee/emp-profile-upload", "eid", "employees", "Profile picture uploaded"],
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
