// @vitest-environment node
// Every declared route, sent its sample request's variants that its shape refuses: each gets the
// refusal and leaves the whole store as it was. The sample itself is applied, the same with fields
// the shape does not name (never stored) and with its content type in capitals.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { createApp } from "./app";
import { declaredRoutes } from "./route-shape";
import { seed } from "./seed";
import { Store } from "./store";
import { SAMPLES } from "./testing/route-samples";
import {
  changedParts,
  copyOf,
  encodingsOf,
  freeze,
  primaryOf,
  refusalsOf,
  requestOf,
  type Sent,
  sentOf,
  snapshotOf,
} from "./testing/shape-table";

// Salts and one-time codes are drawn at random: drawn alike here, two stores that took the same request
// compare equal.
vi.mock("node:crypto", async (original) => {
  const crypto = await original<typeof import("node:crypto")>();
  return {
    ...crypto,
    randomBytes: (size: number) => Buffer.alloc(size, 7),
    randomInt: (least: number) => least,
  };
});

const routes = declaredRoutes(createApp().app);
// The seed is frozen: the apps' stores copy from it, and its tables' JSON is read once.
const seeded = seed(new Store());
freeze(seeded);
const backend = (path: string) => {
  const store = copyOf(seeded);
  SAMPLES[path].setUp?.(store);
  return createApp({ store });
};

beforeAll(() => {
  // One clock for every copy, so that two stores that took the same request compare equal.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date("2025-03-14T10:30:00+05:30") });
});
afterAll(() => {
  vi.useRealTimers();
});

it("every route of the API is declared: none reads its request but through its shape", () => {
  const api = createApp().app.routes.filter((r) => /^\/api-/.test(r.path) && r.method !== "ALL");
  expect(api.filter((r) => !routes.some((d) => d.method === r.method && d.path === r.path))).toEqual([]);
});

it("every declared route has a sample, and every sample a route", () => {
  const paths = routes.map((r) => r.path);
  expect(paths.filter((path) => !SAMPLES[path])).toEqual([]);
  expect(Object.keys(SAMPLES).filter((path) => !paths.includes(path))).toEqual([]);
});

describe.each(routes.filter((r) => SAMPLES[r.path]))("$method $path", (route) => {
  const sample = SAMPLES[route.path];
  const send = async (app: ReturnType<typeof backend>, sent: Sent) => {
    const reply = await app.app.fetch(await requestOf(route, sent));
    const text = await reply.text();
    return {
      status: reply.status,
      body: reply.headers.get("content-type")?.includes("json") ? JSON.parse(text) : text,
    };
  };

  describe("refuses, changing nothing", () => {
    // The store is frozen while the refusals run (a write to a row throws) and compared with its
    // snapshot after each, and after all of them row by row.
    let app: ReturnType<typeof backend>;
    let before: Map<string, string>;
    let counted: Map<string, string>;
    const start = async () => {
      app = backend(route.path);
      [before, counted] = [await snapshotOf(app.store), await snapshotOf(app.store, false)];
      freeze(app.store);
    };
    beforeAll(start);

    it.each(refusalsOf(route, sample))("$label", async ({ sent, status, message }) => {
      const reply = await send(app, sent);
      const changed = changedParts(counted, await snapshotOf(app.store, false));
      if (changed.length > 0) await start();
      expect(changed).toEqual([]);
      expect(reply).toEqual({ status, body: { status: "0", message, data: null } });
    });

    it("the store as it was, row by row", async () => {
      expect(changedParts(before, await snapshotOf(app.store))).toEqual([]);
    });
  });

  it.each(encodingsOf(route))("applies the sample sent as %s", async (as) => {
    expect((await send(backend(route.path), sentOf(sample, as))).body).toMatchObject({ status: "1" });
  });

  it("ignores fields it does not name, and reads its content type in any letter case", async () => {
    const plain = backend(route.path);
    const sent = sentOf(sample, primaryOf(route));
    const applied = await send(plain, sent);
    const expected = await snapshotOf(plain.store);
    const probe = new File(["zz-probe"], "zz-probe.png", { type: "image/png" });
    const variants: Sent[] = [
      {
        ...sent,
        query: [...sent.query, ["zz_probe", "zz-probe"]],
        body: [
          ...sent.body,
          ["zz_probe", "zz-probe"],
          ...(sent.as === "multipart" ? [["zz_probe_file", probe] as [string, unknown]] : []),
        ],
      },
      { ...sent, type: (type) => type.replace(/^[^;]+/, (media) => media.toUpperCase()) },
    ];
    for (const variant of variants) {
      const app = backend(route.path);
      expect(await send(app, variant)).toEqual(applied);
      const after = await snapshotOf(app.store);
      expect(changedParts(expected, after)).toEqual([]);
      expect([...after.values()].join().includes("zz-probe")).toBe(false);
    }
  });
});
