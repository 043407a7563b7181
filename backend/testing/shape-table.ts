// For tests: the requests a declared route must refuse, made from its shape as variants of a valid
// sample request, and the store snapshots that show a refusal changed nothing.

import { LIMITS, TOO_DEEP, TOO_LARGE, UNREADABLE } from "../http";
import type { DeclaredRoute, Field, Fields } from "../route-shape";
import { settings } from "../settings";
import { type Row, Store } from "../store";

/** A valid request of one route as the app sends it; lists as lists, files by name. */
export interface Sample {
  query?: Record<string, string>;
  body?: Record<string, string | unknown[]>;
  /** The names of the files sent under each file part (each a small picture). */
  files?: Record<string, string[]>;
  /** Readies a copy of the seed for the sample (a code issued, a record it needs). */
  setUp?: (store: Store) => void;
}

export type Encoding = "urlencoded" | "multipart" | "json";

/** One request as sent: its query and body entries (repeats allowed), the encoding and the body's type. */
export interface Sent {
  query: [string, string][];
  body: [string, unknown][];
  as: Encoding;
  /** Sent in place of the encoded body. */
  raw?: string;
  /** Rewrites the content type the encoding gives (null: none). */
  type?: (type: string) => string | null;
}

export interface Refusal {
  label: string;
  sent: Sent;
  status: 200 | 413;
  message: string;
}

const picture = (name: string) => new File(["picture"], name, { type: "image/png" });
const wrongFile = () => picture("wrong.png");
const big = () => "a".repeat(LIMITS.field + 1);
const deepJson = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;

const readsOf = (route: DeclaredRoute) => route.shape.reads ?? ["form"];
const hasBody = (route: DeclaredRoute) =>
  Object.keys(route.shape.body ?? {}).length + Object.keys(route.shape.files ?? {}).length > 0;

/** How the app sends a route's body: multipart when it takes files, else URL-encoded; JSON-only as JSON. */
export function primaryOf(route: DeclaredRoute): Encoding {
  if (!readsOf(route).includes("form")) return "json";
  return Object.keys(route.shape.files ?? {}).length > 0 ? "multipart" : "urlencoded";
}

/** The encodings a route reads, the app's own first (a URL-encoded form also goes as multipart). */
export function encodingsOf(route: DeclaredRoute): Encoding[] {
  const primary = primaryOf(route);
  const others: Encoding[] = [];
  if (readsOf(route).includes("form") && primary !== "multipart") others.push("multipart");
  if (readsOf(route).includes("json") && primary !== "json") others.push("json");
  return [primary, ...others];
}

export function sentOf(sample: Sample, as: Encoding): Sent {
  const files = Object.entries(sample.files ?? {}).flatMap(([part, names]) =>
    names.map((name): [string, unknown] => [part, picture(name)]),
  );
  return {
    query: Object.entries(sample.query ?? {}),
    body: [...Object.entries(sample.body ?? {}), ...(as === "multipart" ? files : [])],
    as,
  };
}

const formText = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value));

/** The request a route receives for `sent`. */
export async function requestOf(route: DeclaredRoute, sent: Sent): Promise<Request> {
  const url = `http://local${route.path}?${new URLSearchParams(sent.query)}`;
  const headers: Record<string, string> = { "x-api-key": settings.apiKey };
  if (route.method === "GET") return new Request(url, { headers });
  let body: BodyInit;
  if (sent.raw !== undefined) {
    body = sent.raw;
    headers["content-type"] = sent.as === "json" ? "application/json" : "application/x-www-form-urlencoded";
  } else if (sent.as === "json") {
    body = JSON.stringify(Object.fromEntries(sent.body));
    headers["content-type"] = "application/json";
  } else if (sent.as === "urlencoded") {
    body = new URLSearchParams(sent.body.map(([k, v]) => [k, formText(v)]));
  } else {
    const form = new FormData();
    for (const [k, v] of sent.body) form.append(k, v instanceof File ? v : formText(v));
    body = form;
  }
  const request = new Request(url, { method: "POST", headers, body });
  if (!sent.type) return request;
  const type = sent.type(request.headers.get("content-type") ?? "");
  const rewritten = new Headers(request.headers);
  if (type === null) rewritten.delete("content-type");
  else rewritten.set("content-type", type);
  return new Request(url, { method: "POST", headers: rewritten, body: await request.arrayBuffer() });
}

const replaced = (entries: [string, unknown][], name: string, value: unknown): [string, unknown][] => [
  ...entries.filter(([k]) => k !== name),
  [name, value],
];
const withBody = (sent: Sent, name: string, value: unknown): Sent => ({
  ...sent,
  body: replaced(sent.body, name, value),
});
const withQuery = (sent: Sent, name: string, value: string): Sent => ({
  ...sent,
  query: replaced(sent.query, name, value) as [string, string][],
});
const filler = (count: number, size = 1): [string, string][] =>
  Array.from({ length: count }, (_, i) => [`zz_fill_${i}`, "a".repeat(size)]);

/** Values of the wrong kind for a field, by the encodings that can carry them. */
function wrongValues(f: Field, sampleValue: unknown): [string, Encoding, unknown][] {
  if (f.kind === "text" || f.kind === "number") {
    const wrong: [string, Encoding, unknown][] = [
      ["a file part", "multipart", wrongFile()],
      ["an object", "json", { a: "x" }],
      ["a list", "json", ["x"]],
    ];
    if (f.kind === "number")
      wrong.push(
        ["a text that is no number", "urlencoded", "12abc"],
        ["a text that is no number", "json", "12abc"],
      );
    return wrong;
  }
  const onEither = (label: string, value: unknown): [string, Encoding, unknown][] => [
    [label, "urlencoded", formText(value)],
    [label, "json", value],
  ];
  const wrong: [string, Encoding, unknown][] = [
    ["a text that is no list", "urlencoded", "x"],
    ["a text", "json", "x"],
    ...onEither("an object", { a: "x" }),
    ...onEither("a list inside the list", [[]]),
  ];
  if (f.kind === "texts") return [...wrong, ...onEither("an object in the list", [{ a: "x" }])];
  const row = Array.isArray(sampleValue) && typeof sampleValue[0] === "object" ? sampleValue[0] : {};
  wrong.push(...onEither("a row that is no object", [null]));
  for (const [name, inner] of Object.entries(f.row ?? {})) {
    wrong.push(...onEither(`a row whose ${name} is an object`, [{ ...row, [name]: { a: "x" } }]));
    if (!inner.isOptional) {
      const { [name]: _, ...rest } = row as Record<string, unknown>;
      wrong.push(...onEither(`a row without ${name}`, [rest]));
    }
  }
  return wrong;
}

function sentAsText(route: DeclaredRoute): string {
  const reads = readsOf(route);
  if (reads.includes("form") && reads.includes("json"))
    return "The request must be sent as a form or as JSON";
  return reads.includes("json") ? "The request must be sent as JSON" : "The request must be sent as a form";
}

/** Every request a declared route must refuse, as variants of its sample. */
export function refusalsOf(route: DeclaredRoute, sample: Sample): Refusal[] {
  const out: Refusal[] = [];
  const refuse = (label: string, sent: Sent, message: string, status: 200 | 413 = 200) =>
    out.push({ label, sent, status, message });
  const tooLarge = (label: string, sent: Sent) => refuse(label, sent, TOO_LARGE, 413);
  const primary = sentOf(sample, primaryOf(route));
  const readsForm = readsOf(route).includes("form");
  const reads = (as: Encoding) => (as === "json" ? readsOf(route).includes("json") : readsForm);
  /** The sample in `as`; a form as the app sends it when `as` is any form. */
  const base = (as: Encoding) =>
    as === "urlencoded" && primary.as !== "json" ? primary : sentOf(sample, as);

  // The query.
  for (const [name, f] of Object.entries(route.shape.query ?? {})) {
    const value = sample.query?.[name] ?? "1";
    refuse(
      `query ${name} sent twice`,
      { ...primary, query: [...primary.query.filter(([k]) => k !== name), [name, value], [name, value]] },
      `${name} is not readable`,
    );
    if (f.kind === "number")
      refuse(`query ${name} no number`, withQuery(primary, name, "12abc"), `${name} is not readable`);
    if (!f.isOptional)
      refuse(
        `query ${name} left out`,
        { ...primary, query: primary.query.filter(([k]) => k !== name) },
        `${name} is required`,
      );
  }
  const firstQuery = Object.keys(route.shape.query ?? {})[0] ?? "zz_probe";
  tooLarge(`query ${firstQuery} over 64 KB`, withQuery(primary, firstQuery, big()));
  tooLarge("more query fields than the limit", {
    ...primary,
    query: [...primary.query, ...filler(LIMITS.fields + 1)],
  });
  tooLarge("a query field name over the limit", withQuery(primary, "z".repeat(LIMITS.name + 1), "1"));
  if (!hasBody(route)) return out;

  // Each body field given the wrong kind, or left out.
  const fields: Fields = route.shape.body ?? {};
  for (const [name, f] of Object.entries(fields)) {
    const sampleValue = sample.body?.[name];
    if (!f.isOptional)
      refuse(
        `${name} left out`,
        { ...primary, body: primary.body.filter(([k]) => k !== name) },
        `${name} is required`,
      );
    if ((f.kind === "text" || f.kind === "number") && readsForm) {
      const form = base("urlencoded");
      refuse(
        `${name} sent twice`,
        {
          ...form,
          body: [
            ...form.body.filter(([k]) => k !== name),
            [name, sampleValue ?? "1"],
            [name, sampleValue ?? "1"],
          ],
        },
        `${name} is not readable`,
      );
    }
    for (const [label, as, value] of wrongValues(f, sampleValue))
      if (reads(as))
        refuse(`${name}: ${label} (${as})`, withBody(base(as), name, value), `${name} is not readable`);
    if (f.kind === "texts" || f.kind === "rows") {
      if (readsForm)
        refuse(
          `${name} nested too deep (form)`,
          withBody(base("urlencoded"), name, deepJson(20000)),
          TOO_DEEP,
        );
      const entry =
        Array.isArray(sampleValue) && sampleValue.length > 0
          ? sampleValue[0]
          : f.kind === "texts"
            ? "x"
            : undefined;
      if (entry !== undefined)
        tooLarge(
          `${name} with more entries than the most`,
          withBody(primary, name, Array(f.size + 1).fill(entry)),
        );
    }
  }
  for (const [name, part] of Object.entries(route.shape.files ?? {})) {
    const multipart = sentOf(sample, "multipart");
    refuse(`a text as file part ${name}`, withBody(multipart, name, "x"), `${name} is not readable`);
    const many = Array.from({ length: part.most + 1 }, (_, i): [string, unknown] => [
      name,
      picture(`${i}.png`),
    ]);
    tooLarge(`more ${name} files than the most`, {
      ...multipart,
      body: [...multipart.body.filter(([k]) => k !== name), ...many],
    });
  }

  // Bodies of a type the route does not read, bodies it cannot read, and the limits.
  const unread = sentAsText(route);
  refuse("a text/plain body", { ...primary, type: () => "text/plain" }, unread);
  refuse("a body without a content type", { ...primary, type: () => null }, unread);
  if (!reads("json")) refuse("a JSON body", sentOf(sample, "json"), unread);
  if (!reads("urlencoded")) refuse("a form body", sentOf(sample, "urlencoded"), unread);
  const deep = {
    ...primary,
    as: "json" as const,
    raw: `{"${Object.keys(fields)[0] ?? "zz"}":${deepJson(100_000)}}`,
  };
  refuse("JSON nested 100,000 deep", deep, reads("json") ? TOO_DEEP : unread);
  const overMb = sentOf(sample, "multipart");
  const fill = filler(Math.ceil(LIMITS.body / LIMITS.field) + 1, LIMITS.field);
  const textOnly = { ...overMb, body: [...overMb.body.filter(([, v]) => !(v instanceof File)), ...fill] };
  if (reads("multipart")) tooLarge("text-only multipart over 1 MB", textOnly);
  else refuse("text-only multipart over 1 MB", textOnly, unread);
  const firstText =
    Object.entries(fields).find(([, f]) => f.kind === "text" || f.kind === "number")?.[0] ?? "zz_probe";
  for (const as of encodingsOf(route).filter((e) => e !== "multipart" || primary.as === "multipart"))
    tooLarge(`${firstText} over 64 KB (${as})`, withBody(sentOf(sample, as), firstText, big()));
  tooLarge("more body fields than the limit", {
    ...primary,
    body: [...primary.body, ...filler(LIMITS.fields + 1)],
  });
  tooLarge("a body field name over the limit", withBody(primary, "z".repeat(LIMITS.name + 1), "1"));
  if (reads("json")) {
    refuse("JSON cut short", { ...primary, as: "json", raw: '{"a":' }, UNREADABLE);
    refuse("JSON that is no object", { ...primary, as: "json", raw: '["a"]' }, UNREADABLE);
  }
  if (reads("multipart"))
    refuse(
      "multipart cut short",
      {
        ...primary,
        as: "multipart",
        type: () => "multipart/form-data; boundary=zz",
        raw: "--zz\r\ncontent-disposition: form-",
      },
      UNREADABLE,
    );
  return out;
}

// ---- The store ----------------------------------------------------------------------------------

type Counters = { counters: Map<string, number> };

/**
 * A store that starts as a copy of `seed`, so that several apps start from one seed (its passwords'
 * salts included): each table is copied from the seed when it is first read.
 */
class SeedCopy extends Store {
  constructor(readonly seed: Store) {
    super();
    this.files = new Map(seed.files);
    this.locations = structuredClone(seed.locations);
    (this as unknown as Counters).counters = new Map((seed as unknown as Counters).counters);
  }

  override table(name: string): Row[] {
    const held = this.seed.tables.get(name);
    if (!this.tables.has(name) && held) this.tables.set(name, structuredClone(held));
    return super.table(name);
  }

  /** Every table, read or not. */
  allTables(): [string, Row[]][] {
    const names = new Set([...this.seed.tables.keys(), ...this.tables.keys()]);
    return [...names].map((name) => [name, this.tables.get(name) ?? this.seed.tables.get(name) ?? []]);
  }
}

export const copyOf = (seed: Store): Store => new SeedCopy(seed);
const tablesOf = (store: Store) => (store instanceof SeedCopy ? store.allTables() : [...store.tables]);

/** The seed's tables as JSON: a copy never writes to them. */
const seedJson = new WeakMap<Row[], string>();
function jsonOf(rows: Row[]): string {
  let json = seedJson.get(rows);
  if (json === undefined) {
    json = JSON.stringify(rows);
    if (Object.isFrozen(rows)) seedJson.set(rows, json);
  }
  return json;
}

/**
 * The whole store by part: each table that holds rows, the location reports, the files, the counters.
 * Without `rows`, a table and the location reports are only counted (for a store that is frozen).
 */
export async function snapshotOf(store: Store, rows = true): Promise<Map<string, string>> {
  await Promise.all([...store.files.values()].map((file) => file.ready));
  const text = (value: Row[]) => (rows ? jsonOf(value) : String(value.length));
  const parts = new Map<string, string>();
  for (const [name, table] of tablesOf(store)) if (table.length > 0) parts.set(`table ${name}`, text(table));
  parts.set("locations", text(store.locations));
  parts.set("files", JSON.stringify([...store.files.values()].map((f) => [f.path, f.type, f.bytes.length])));
  parts.set("counters", JSON.stringify([...(store as unknown as Counters).counters]));
  return parts;
}

/** Freezes every row of every table and the location reports: a write to them throws. */
export function freeze(store: Store): void {
  const stack: unknown[] = [...tablesOf(store).map(([name]) => store.table(name)), store.locations];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value !== "object" || value === null || Object.isFrozen(value)) continue;
    Object.freeze(value);
    for (const inner of Object.values(value)) stack.push(inner);
  }
}

/** The parts of the store that differ between two snapshots. */
export function changedParts(before: Map<string, string>, after: Map<string, string>): string[] {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names].filter((name) => before.get(name) !== after.get(name));
}
