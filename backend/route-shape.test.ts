// @vitest-environment node
// The reader of declared routes, on routes of every kind that echo what their handler receives.
import { Hono } from "hono";
import { beforeEach, describe, expect, it } from "vitest";
import { LIMITS, TOO_DEEP, TOO_LARGE, UNREADABLE } from "./http";
import { declaredRoutes, field, route } from "./route-shape";
import { refusalsOf, requestOf, type Sample, sentOf } from "./testing/shape-table";

/**
 * Counts runs of the echo handler across the whole module. Zero after a refused request shows that
 * the reader stopped it before the handler.
 */
let calls = 0;
/**
 * Builds a new app on each call, because `route` throws when the same method and path are declared
 * twice on one app. Every app built here shares the one `calls` counter.
 */
function echoApp() {
  const app = new Hono();
  const echo = (c: Parameters<Parameters<typeof route>[4]>[0], input: object) => {
    calls++;
    const { files, ...rest } = input as { files: Record<string, File[]> };
    // A File turns into an empty object in JSON, so only the names are echoed, in the order the
    // files were sent.
    const names = Object.fromEntries(Object.entries(files).map(([k, v]) => [k, v.map((f) => f.name)]));
    return c.json({ status: "1", data: { ...rest, files: names } });
  };
  const row = { school: field.text(), year: field.number().optional() };
  route(
    app,
    "post",
    "/both",
    {
      reads: ["form", "json"],
      query: { id: field.text() },
      body: {
        name: field.text(),
        note: field.text().optional(),
        amount: field.number().optional(),
        tags: field.texts().optional(),
        schools: field.rows(row, 3).optional(),
        code: field.text(10).optional(),
      },
    },
    echo,
  );
  // Leaves `reads` out, so it takes forms only. Declaring a file part is what raises its multipart
  // limit from `LIMITS.body` to `LIMITS.upload`.
  route(
    app,
    "post",
    "/upload",
    { body: { kind: field.text().optional() }, files: { pic: field.files(2) } },
    echo,
  );
  route(
    app,
    "post",
    "/verdicts",
    { reads: ["json"], body: { lead_id: field.text(), doc_type: field.texts(), doc_status: field.texts() } },
    echo,
  );
  route(app, "get", "/list", { query: { page: field.number(), q: field.text().optional() } }, echo);
  // With neither body fields nor file parts, the reader returns before it looks at the content
  // type, and `sentAs` is null.
  route(app, "post", "/by-query", { query: { id: field.text() } }, echo);
  return app;
}

/**
 * Keys must be the declared paths in the order `echoApp` declares them, because the listing test
 * below compares the two in order.
 */
const SAMPLES: Record<string, Sample> = {
  "/both": {
    query: { id: "7" },
    body: {
      name: "Asha",
      note: "",
      amount: "1200.50",
      tags: ["a", "b"],
      schools: [{ school: "Pune", year: "2019" }],
      code: "AB12",
    },
  },
  "/upload": { body: { kind: "pan" }, files: { pic: ["front.png"] } },
  "/verdicts": { body: { lead_id: "LD1", doc_type: ["doc_pan"], doc_status: ["OK"] } },
  "/list": { query: { page: "0", q: "x" } },
  "/by-query": { query: { id: "7" } },
};

let app: Hono;
beforeEach(() => {
  app = echoApp();
  calls = 0;
});

const KEY = { "x-api-key": "k" };
async function call(path: string, init: RequestInit = {}) {
  // Headers are merged by spreading, so `init.headers` must be a plain object; a Headers instance
  // would add nothing. Forms set no content type here, which lets the request derive it from the
  // body, with the boundary for multipart.
  const reply = await app.request(path, { ...init, headers: { ...KEY, ...init.headers } });
  return { status: reply.status, body: await reply.json() };
}
const json = (path: string, body: unknown, type = "application/json") =>
  call(path, { method: "POST", headers: { "content-type": type }, body: JSON.stringify(body) });
const form = (path: string, fields: Record<string, string>) =>
  call(path, { method: "POST", body: new URLSearchParams(fields) });
/**
 * Refusals answer with HTTP 200 and `status` "0" unless a size limit was passed, which gives 413.
 */
const refused = (message: string, status = 200) => ({ status, body: { status: "0", message, data: null } });

describe("the refusals made from a shape, on every kind of field", () => {
  // `it.each` needs its table while tests are being collected, before any `beforeEach` runs. These
  // routes therefore come from a separate app and serve only as descriptions; the requests go to
  // `app`.
  const routes = declaredRoutes(echoApp());
  it("lists every declared route with its shape", () => {
    expect(routes.map((r) => `${r.method} ${r.path}`)).toEqual(
      Object.keys(SAMPLES).map((p) => `${p === "/list" ? "GET" : "POST"} ${p}`),
    );
    expect(Object.keys(routes[0].shape.body ?? {})).toEqual([
      "name",
      "note",
      "amount",
      "tags",
      "schools",
      "code",
    ]);
  });

  it.each(
    routes.flatMap((r) =>
      refusalsOf(r, SAMPLES[r.path]).map((c) => [`${r.path}: ${c.label}`, r, c] as const),
    ),
  )("%s: refused before the handler runs", async (_label, declared, { sent, status, message }) => {
    const reply = await app.fetch(await requestOf(declared, sent));
    expect([reply.status, await reply.json(), calls]).toEqual([
      status,
      { status: "0", message, data: null },
      0,
    ]);
  });

  it.each(
    routes.flatMap((r) =>
      (["urlencoded", "multipart", "json"] as const).map((as) => [r.path, as, r] as const),
    ),
  )("%s: the sample sent as %s is read when the route reads it", async (path, as, declared) => {
    const reads = declared.shape.reads ?? ["form"];
    // A GET, or a route without body fields, accepts every encoding because its body is never
    // read. Otherwise urlencoded and multipart both count as "form", so "/upload" refuses only
    // JSON and "/verdicts" accepts only JSON.
    const read =
      declared.method === "GET" || reads.includes(as === "json" ? "json" : "form") || !declared.shape.body;
    // This `sentOf` comes from the shape table of the tests, not from the function of the same
    // name in route-shape.
    const reply = await app.fetch(await requestOf(declared, sentOf(SAMPLES[path], as)));
    expect((await reply.json()).status).toBe(read ? "1" : "0");
  });
});

describe("the values a handler receives", () => {
  // Each row holds a function rather than a reply, so the request is sent inside the test, once
  // `beforeEach` has set `app`.
  it.each([
    [
      "a form: texts as sent, lists from their JSON text, rows without the keys they do not name",
      () =>
        form("/both?id=7&zz=1", {
          name: "Asha",
          note: "",
          tags: '["a"]',
          schools: '[{"school":"Pune","year":"2019","zz":"x"}]',
          id: "8",
          zz: "y",
        }),
      {
        query: { id: "7" },
        body: { name: "Asha", note: "", tags: ["a"], schools: [{ school: "Pune", year: "2019" }] },
        sentAs: "form",
      },
    ],
    [
      "JSON: a number or boolean read as its text, null as empty, a field left out absent",
      () => json("/both?id=7", { name: 42, note: null, amount: 12.5, tags: [true, 3] }),
      {
        query: { id: "7" },
        body: { name: "42", note: "", amount: "12.5", tags: ["true", "3"] },
        sentAs: "json",
      },
    ],
    [
      "JSON under a content type in capitals, with its charset",
      () => json("/both?id=7", { name: "Asha" }, "APPLICATION/JSON; charset=UTF-8"),
      { query: { id: "7" }, body: { name: "Asha" }, sentAs: "json" },
    ],
    [
      "an empty list text in a form is an empty list",
      () => form("/both?id=7", { name: "Asha", tags: "", schools: "" }),
      { query: { id: "7" }, body: { name: "Asha", tags: [], schools: [] }, sentAs: "form" },
    ],
    [
      "a route that takes its fields from the query reads no body, whatever its type",
      () =>
        call("/by-query?id=7", { method: "POST", headers: { "content-type": "text/plain" }, body: "id=8" }),
      { query: { id: "7" }, body: {}, sentAs: null },
    ],
  ])("%s", async (_label, send, data) => {
    expect(await send()).toEqual({ status: 200, body: { status: "1", data: { files: {}, ...data } } });
  });

  // Two files are exactly the most that `pic` takes; a third would be refused with 413.
  it("gives the files of each declared part, and ignores parts it does not name", async () => {
    const body = new FormData();
    body.append("kind", "pan");
    body.append("pic", new File(["a"], "front.png"));
    body.append("pic", new File(["b"], "back.png"));
    body.append("other", new File(["c"], "other.png"));
    expect(await call("/upload", { method: "POST", body })).toEqual({
      status: 200,
      body: {
        status: "1",
        data: { query: {}, body: { kind: "pan" }, files: { pic: ["front.png", "back.png"] }, sentAs: "form" },
      },
    });
  });
});

describe("limits", () => {
  const multipart = (fields: [string, string | File][]) => {
    const body = new FormData();
    for (const [k, v] of fields) body.append(k, v);
    return body;
  };
  // Each text sits exactly at the field limit, which passes because only a greater size is
  // refused. Together they pass the body limit: 17 × 64 KB is 1,088 KB, over 1 MB.
  const filler = Array.from({ length: 17 }, (_, i): [string, string] => [`zz${i}`, "a".repeat(LIMITS.field)]);

  it("lets text over 1 MB through with a file, not without one or with a file under a part the route does not take", async () => {
    const withFile = multipart([...filler, ["pic", new File(["a"], "a.png")]]);
    expect((await call("/upload", { method: "POST", body: withFile })).body.status).toBe("1");
    // The route declares a file part, so the body is first read under the upload limit. No file
    // lands under `pic`, so the total is then held to `LIMITS.body` and refused.
    const otherFile = multipart([...filler, ["other", new File(["a"], "a.png")]]);
    expect(await call("/upload", { method: "POST", body: otherFile })).toEqual(refused(TOO_LARGE, 413));
    // A route without file parts holds multipart to 1 MB outright.
    const toBoth = multipart([["name", "Asha"], ...filler, ["pic", new File(["a"], "a.png")]]);
    expect(await call("/both?id=7", { method: "POST", body: toBoth })).toEqual(refused(TOO_LARGE, 413));
    // Only the first of the three requests reached the handler.
    expect(calls).toBe(1);
  });

  // "é" takes two bytes in UTF-8, so 32,769 of them make 65,538 bytes, over 65,536. The schemas
  // count characters and would let them through; the byte checks that run before the schemas
  // refuse them.
  it.each([
    ["a text over its declared size", { name: "Asha", code: "A".repeat(11) }],
    [
      "a text inside a row over 64 KB in UTF-8, though not in characters",
      { name: "Asha", schools: [{ school: "é".repeat(LIMITS.field / 2 + 1) }] },
    ],
    ["a text inside a list over 64 KB in UTF-8", { name: "Asha", tags: ["é".repeat(LIMITS.field / 2 + 1)] }],
    ["a field over 64 KB in UTF-8", { name: "é".repeat(LIMITS.field / 2 + 1) }],
  ])("JSON: %s is refused with 413", async (_label, body) => {
    expect(await json("/both?id=7", body)).toEqual(refused(TOO_LARGE, 413));
  });

  it.each([
    ["a route with file parts", "/upload", LIMITS.upload],
    ["a route without file parts", "/both?id=7", LIMITS.body],
  ])(
    "refuses multipart to %s as it is read once it passes its limit, when no length is said",
    async (_label, path, limit) => {
      // Opens a part and never sends a closing boundary, which does not matter because the refusal
      // comes before the body is parsed.
      const piece = new TextEncoder().encode(
        `--zz\r\ncontent-disposition: form-data; name="note"\r\n\r\n${"a".repeat(60_000)}\r\n`,
      );
      let sent = 0;
      // A stream carries no content-length, so only the count kept while reading can stop it. It
      // closes after 50 MB, so a reader that never stopped would fail the test instead of hanging
      // it.
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent > 50 * 1024 * 1024) return controller.close();
          controller.enqueue(piece);
          sent += piece.length;
        },
      });
      // Node requires `duplex: "half"` for a stream body, and the cast is there for that option.
      const reply = await app.request(path, {
        method: "POST",
        headers: { ...KEY, "content-type": "multipart/form-data; boundary=zz" },
        body,
        duplex: "half",
      } as RequestInit);
      expect([reply.status, await reply.json()]).toEqual([413, refused(TOO_LARGE, 413).body]);
      // `sent` counts what was queued, not what was read. The allowance covers the piece that
      // crosses the limit and one more that the stream pulls ahead.
      expect(sent).toBeLessThan(limit + 2 * piece.length);
    },
  );

  // Depth is measured on the text before `JSON.parse` runs. An empty message marks a body that
  // must be accepted. In the escaped quote case, skipping the character after the backslash keeps
  // the scan inside the string; otherwise the brackets would count as nesting.
  it.each([
    ["an array 100,000 deep", `{"name":${"[".repeat(100_000)}${"]".repeat(100_000)}}`, TOO_DEEP],
    ["objects 100,000 deep", `${'{"a":'.repeat(100_000)}1${"}".repeat(100_000)}`, TOO_DEEP],
    ["brackets inside a text, which do not nest", JSON.stringify({ name: "[[[[[[[[[[[[" }), ""],
    ["a text that ends in an escaped quote", JSON.stringify({ name: 'a"[[[[[[[[[[' }), ""],
    ["JSON cut short", '{"name":', UNREADABLE],
  ])("JSON: %s", async (_label, text, message) => {
    const reply = await call("/both?id=7", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: text,
    });
    if (message) expect(reply).toEqual(refused(message));
    else expect(reply.body.status).toBe("1");
  });
});

describe("registration", () => {
  // The first handler is added directly on the app, not through `route`, so this holds only
  // because `route` looks in the app's own list of routes.
  it("refuses a declaration behind a handler registered before it, which would never answer", () => {
    const plain = new Hono();
    plain.post("/x", (c) => c.text("first"));
    expect(() => route(plain, "post", "/x", {}, (c) => c.text("second"))).toThrow(
      "POST /x is registered already",
    );
  });
});
