// Set-up of the partner controller's tests: a fresh registry, session and in-process back end per test.

import { findCustomer, updatePartner } from "../../backend/domain/people";
import { PartnerController } from "../controllers/partner-controller";
import { FakeCompressor, FakeImagePicker, media } from "../platform/image-picker";
import { memoryBackend, storage } from "../platform/session-store";
import { snackQueue } from "../utils/custom-animation";
import { registry } from "../utils/registry";
import { useLocalBackend } from "./local-backend";

export { image } from "./login-setup";

import { fixtureStore, MANAGER, PID } from "./partner-fixture";

export function setUp(session: Record<string, unknown> = { cust_id: MANAGER, id: 1 }) {
  registry.reset();
  snackQueue.reset();
  storage.open(memoryBackend(session));
  const picker = new FakeImagePicker();
  const compressor = new FakeCompressor();
  media.picker = picker;
  media.compressor = compressor;
  // biome-ignore lint/correctness/useHookAtTopLevel: the local back end is no React hook
  const backend = useLocalBackend({ store: fixtureStore() });
  const pc = registry.put(PartnerController, () => new PartnerController());
  const call = (path: string) => {
    const found = backend.calls.filter((c) => new URL(c.url).pathname === `/${path}`);
    if (!found.length) throw new Error(`no call to ${path}`);
    return found[found.length - 1];
  };
  return { pc, store: backend.store, backend, picker, compressor, call };
}

/** The text fields of a request body in order; files as "<file:name>". */
export function bodyFields(body: BodyInit | null | undefined): [string, string][] {
  if (body instanceof FormData) {
    return [...body.entries()].map(([k, v]) => [k, typeof v === "string" ? v : `<file:${v.name}>`]);
  }
  if (typeof body === "string") {
    try {
      const json = JSON.parse(body) as Record<string, unknown>;
      return Object.entries(json).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]);
    } catch {
      return [...new URLSearchParams(body).entries()];
    }
  }
  return [];
}

export const names = (body: BodyInit | null | undefined) => bodyFields(body).map(([k]) => k);
export const fieldMap = (body: BodyInit | null | undefined) => Object.fromEntries(bodyFields(body));

export function lastSnack(): { message: string; isError: boolean } | null {
  const all = [snackQueue.current, ...snackQueue.pending].filter((s) => s !== null);
  const last = all[all.length - 1];
  return last ? { message: last.message, isError: last.isError } : null;
}

export async function fault(
  backend: ReturnType<typeof useLocalBackend>,
  path: string,
  f: Record<string, unknown>,
) {
  await backend.app.fetch(
    new Request("http://local/__test/faults", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: `/${path}`, ...f }),
    }),
  );
}

type Store = ReturnType<typeof setUp>["store"];

/** A customer row of the back end's store. */
export const customerRow = (store: Store, custId: string) =>
  findCustomer(store, custId) as Record<string, unknown>;

/** The phone code the back end holds for a customer. */
export const codeOf = (store: Store, custId: string) =>
  String(store.table("codes").find((e) => e.target === `customer:${customerRow(store, custId).id}`)?.code);

/** Pushes the fixture's partner back, as its re-submission (the push-back update) needs. */
export const pushBack = (store: Store) => updatePartner(store, PID, { partner_status: "push-back" });

/** A partner row of the back end's store. */
export const partnerRow = (store: Store, custId: string) =>
  store.table("partners").find((p) => p.cust_id === custId) as Record<string, unknown>;
