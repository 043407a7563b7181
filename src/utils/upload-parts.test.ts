// @vitest-environment node
// Each document upload of the client, every slot filled, sends exactly the file parts that the back
// end's route for it reads: the parts on both sides come from the contract's slot tables.

import { afterEach, describe, expect, it } from "vitest";
import { createApp } from "../../backend/app";
import { declaredRoutes } from "../../backend/route-shape";
import { BaseClient, EMPLOYEE_PARTS, type EmployeeSlots, type Slot, transport } from "./base-client";

/**
 * The app is built in-process, so the expected parts come from the routes it really declares.
 */
const { app } = createApp();
const routes = declaredRoutes(app);
/**
 * Captured before any test swaps in a stub. `transport` is a shared object, so a stub left in
 * place would leak into the next case.
 */
const realFetch = transport.fetch;
afterEach(() => {
  transport.fetch = realFetch;
});

/** A filled slot. */
const f = (): Slot => [new File(["picture"], "doc.png", { type: "image/png" })];
/**
 * Takes the second element of each `EMPLOYEE_PARTS` entry as the slot key, so a slot added to that
 * table is filled here too. The cast is needed because `Object.fromEntries` loses the key names.
 */
const employeeSlots = () =>
  Object.fromEntries(EMPLOYEE_PARTS.map(([, slot]) => [slot, f()])) as unknown as EmployeeSlots;

/** The file part names that `send` puts in its multipart body. */
async function partsSent(send: (client: BaseClient, url: string) => Promise<string>): Promise<string[]> {
  let parts: string[] = [];
  transport.fetch = async (_url, init) => {
    const form = init?.body as FormData;
    // Text fields come out of a `FormData` as strings, so what remains is the files.
    parts = [...form.entries()].filter(([, value]) => typeof value !== "string").map(([name]) => name);
    return new Response('{"status":"1"}', { status: 200 });
  };
  await send(new BaseClient(), "http://localhost/upload");
  // A part name that occurs twice in the form counts once.
  return [...new Set(parts)];
}

/**
 * An undeclared path, or a route without files, gives an empty list.
 */
const filesOf = (path: string) => Object.keys(routes.find((r) => r.path === path)?.shape.files ?? {});

describe("an upload sends the file parts its route reads", () => {
  it.each<[string, (client: BaseClient, url: string) => Promise<string>]>([
    [
      "/api-user/loan-lead-document-upload",
      (client, url) => client.userDocumentUploadPost(url, {}, f(), f(), f(), f(), f(), f(), f()),
    ],
    [
      "/api-user/loan-lead-document-upload-promoter",
      (client, url) => client.leadPromoterDocUpload(url, {}, f(), f(), f(), f(), f(), f(), f()),
    ],
    [
      "/api-user/loan-lead-document-upload-companykyc",
      (client, url) =>
        client.leadComDocUpload(url, {}, f(), f(), f(), f(), f(), f(), f(), f(), f(), f(), f()),
    ],
    [
      "/api-partner/partner-document-upload-profile",
      (client, url) => client.employeeDocumentUploadPost(url, {}, f(), f(), f(), f(), f(), f()),
    ],
    [
      "/api-partner/partner-document-upload",
      (client, url) => client.partnerDocumentUploadPost(url, {}, f(), f(), f(), f(), f(), f()),
    ],
    [
      "/api-emplyee/emplyee-document-upload",
      (client, url) => client.empDocumentUploadPost(url, {}, employeeSlots()),
    ],
    ["/api-emplyee/emp-update", (client, url) => client.empUpdatePost(url, {}, employeeSlots())],
  ])("%s", async (path, send) => {
    const read = filesOf(path);
    // Without this check, a mistyped path would read as `[]` and match an upload that sent no
    // file.
    expect(read.length).toBeGreaterThan(0);
    // Both sides are sorted, so the order of parts in the body does not matter.
    expect((await partsSent(send)).sort()).toEqual(read.sort());
  });
});
