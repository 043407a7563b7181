// @vitest-environment node
// The most files each upload part of every route takes: a photo or a stage's letter one, the campaign's
// banners twenty, and every other part, a document slot, the one cap of a slot: a gallery pick with
// camera photos added after it.
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { declaredRoutes } from "../route-shape";
import { seed } from "../seed";
import { Store } from "../store";
import { SAMPLES } from "../testing/route-samples";
import { copyOf, freeze, requestOf, sentOf } from "../testing/shape-table";
import { SLOT_FILES } from "./fields";

const routes = declaredRoutes(createApp().app);
const seeded = seed(new Store());
freeze(seeded);

/** The parts that take one file: the photos, and the letters of the stage changes. */
const ONE_FILE = ["selfie", "doc_profile_pic", "application_form", "sync_latter", "disb_latter"];
const CAPS: Record<string, number> = { banner: 20, ...Object.fromEntries(ONE_FILE.map((part) => [part, 1])) };

const uploads = routes.flatMap((route) =>
  Object.entries(route.shape.files ?? {}).map(([part, { most }]) => [route, part, most] as const),
);

describe("the file cap of an upload part", () => {
  it("is one for a photo or a letter, twenty for the banners, a slot's for a document", () => {
    expect(uploads.length).toBeGreaterThan(50);
    for (const [route, part, most] of uploads)
      expect([route.path, part, most]).toEqual([route.path, part, CAPS[part] ?? SLOT_FILES]);
  });

  it("lets a document slot take fifty files", async () => {
    const route = routes.find((r) => r.path === "/api-emplyee/emplyee-document-upload");
    const sample = SAMPLES["/api-emplyee/emplyee-document-upload"];
    if (!route) throw new Error("no employee document upload");
    const send = async (count: number) => {
      const store = copyOf(seeded);
      const files = {
        ...sample.files,
        doc_banking: Array.from({ length: count }, (_, i) => `page-${i}.png`),
      };
      const reply = await createApp({ store }).app.fetch(
        await requestOf(route, sentOf({ ...sample, files }, "multipart")),
      );
      return [reply.status, ((await reply.json()) as { status: string }).status];
    };
    expect(await send(50)).toEqual([200, "1"]);
    expect(await send(51)).toEqual([413, "0"]);
  });
});
