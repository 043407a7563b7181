// A LoginController against the in-process local back end, with an empty session and no snack bars.

import { vi } from "vitest";
import { LoginController } from "../controllers/login-controller";
import { PermissionController } from "../controllers/permission-controller";
import { FakeCompressor, FakeImagePicker, identityCropper, media } from "../platform/image-picker";
import { memoryBackend, storage } from "../platform/session-store";
import { snackQueue } from "../utils/custom-animation";
import { setDebugSink } from "../utils/debug-log";
import { registry } from "../utils/registry";
import { useLocalBackend as startLocalBackend } from "./local-backend";

export function setUpLogin(session: Record<string, unknown> = {}) {
  registry.reset();
  setDebugSink(null);
  snackQueue.reset();
  storage.open(memoryBackend(session));
  const picker = new FakeImagePicker();
  const compressor = new FakeCompressor();
  media.picker = picker;
  media.compressor = compressor;
  media.cropper = identityCropper;
  const backend = startLocalBackend();
  const controller = registry.put(LoginController, () => new LoginController());
  const permissions = registry.find(PermissionController);
  const permissionLoad = vi.spyOn(permissions, "loadForSignIn").mockResolvedValue(true);

  /** The snack bars shown so far, oldest first. */
  const snacks = () =>
    [snackQueue.current, ...snackQueue.pending]
      .filter((s) => s !== null)
      .map((s) => ({ message: s.message, error: s.isError }));

  /** The last request to a path: its URL and body. */
  const lastCall = (path: string) => {
    const call = [...backend.calls].reverse().find((c) => new URL(c.url).pathname === `/${path}`);
    if (!call) throw new Error(`no request to ${path}`);
    return { url: new URL(call.url), body: call.body };
  };

  /** The query of the last request to a path, as name=value pairs in order (values decoded). */
  const queryOf = (path: string) => [...lastCall(path).url.searchParams.entries()];

  /** Form fields (URL-encoded body) of the last request to a path. */
  const formOf = (path: string) => [...new URLSearchParams(String(lastCall(path).body)).entries()];

  /** Multipart parts of the last request to a path: the text fields, and the file parts' names and sizes. */
  const partsOf = (path: string) => {
    const body = lastCall(path).body;
    if (!(body instanceof FormData)) throw new Error(`${path} was not multipart`);
    const entries = [...body.entries()];
    return {
      fields: entries.filter(([, v]) => typeof v === "string").map(([name, v]) => [name, v as string]),
      files: entries.filter(([, v]) => typeof v !== "string").map(([name, v]) => [name, (v as Blob).size]),
    };
  };

  const fault = (path: string, f: { status?: number; body?: string; times?: number }) =>
    backend.faults.set(`/${path}`, { times: 1, ...f });

  type Row = Record<string, unknown>;
  /** An employee of the back end's store (its `BasicDetails`), and a customer (its `details`). */
  const employee = (eid: string) =>
    backend.store
      .table("employees")
      .map((d) => d.BasicDetails as Row)
      .find((e) => e.eid === eid);
  const customer = (custId: unknown) =>
    backend.store
      .table("customers")
      .map((d) => d.details as Row)
      .find((c) => c.cust_id === custId);

  return {
    employee,
    customer,
    controller,
    backend,
    picker,
    compressor,
    permissionLoad,
    snacks,
    lastCall,
    queryOf,
    formOf,
    partsOf,
    fault,
  };
}

/** An image file of the given size. */
export function image(name: string, size = 1000): File {
  return new File([new Uint8Array(size)], name, { type: "image/jpeg" });
}
