// Declared request shapes: each route names, once, the fields it reads (from the query or the body),
// their kinds and sizes, and the file parts it takes. One reader in front of every declared route
// reads the body by its content type, holds it to the limits and checks it against the shape before
// the handler runs; the handler gets only the parsed values, so a field the shape does not name never
// reaches the store and a request of the wrong kinds changes nothing.
//
//   route(app, "post", "/api-admin/make-call", { body: { emp_id: field.text(), lead_id: field.text() } },
//     (c, { body }) => ...);

import type { Context, Hono } from "hono";
import { z } from "zod";
import { LIMITS, TOO_DEEP, TOO_LARGE, UNREADABLE } from "./http";
import type { Store } from "./store";

type Kind = "text" | "number" | "texts" | "rows";

/** One declared field: its kind, its size and whether a request may leave it out. */
export class Field<T = unknown, Optional extends boolean = boolean> {
  constructor(
    readonly kind: Kind,
    readonly schema: z.ZodType<T>,
    /** The most characters of a text, the most entries of a list. */
    readonly size: number,
    readonly isOptional: Optional,
    /** The fields of each row of a list of rows. */
    readonly row?: Fields,
    /** What the refusal of a value of the wrong form says; else that the field is not readable. */
    readonly refusal?: string,
    /** The name of the form its values keep (a PAN, an amount), where it has one. */
    readonly form?: string,
    /**
     * Why a value of its form is refused by what the store holds (an id that names no account that may
     * act), or null; where the field names a record of the store.
     */
    readonly known?: Known,
    /** The form a value that `known` let through is kept in (an account's own id for its row number). */
    readonly kept?: Kept,
  ) {}

  /** A request may leave this field out; it is then absent from the parsed values (sent empty, it is ""). */
  optional(): Field<T, true> {
    const { kind, schema, size, row, refusal, form, known, kept } = this;
    return new Field(kind, schema, size, true, row, refusal, form, known, kept);
  }

  /** An empty text passes too (a value not given yet, or emptied). */
  orEmpty(): Field<T | "", Optional> {
    const schema = scalar.pipe(z.literal("")).or(this.schema);
    const inner = this.known;
    const known = inner && ((store: Store, value: string) => (value === "" ? null : inner(store, value)));
    const { kind, size, isOptional, row, refusal, form, kept } = this;
    return new Field(kind, schema, size, isOptional, row, refusal, form, known, kept);
  }
}

/** Why a value is refused by what the store holds, or null when it names what it must. */
export type Known = (store: Store, value: string) => string | null;

/** The one form a value the store let through is kept in. */
export type Kept = (store: Store, value: string) => string;

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every value type
export type Fields = Record<string, Field<any>>;

/** The file parts of a multipart body under one name, at most `most` files. */
export interface FilePart {
  readonly kind: "files";
  readonly most: number;
}

export interface Shape {
  /** How the body may be sent (a form is URL-encoded or multipart); the default is a form. */
  readonly reads?: readonly ("form" | "json")[];
  readonly query?: Fields;
  readonly body?: Fields;
  readonly files?: Record<string, FilePart>;
}

type Out<F> = F extends Field<infer T> ? T : never;
/** The parsed values of a table of fields: a field a request may leave out is an optional key. */
export type Values<F extends Fields | undefined> = F extends Fields
  ? { [K in keyof F as F[K] extends Field<unknown, true> ? never : K]: Out<F[K]> } & {
      [K in keyof F as F[K] extends Field<unknown, true> ? K : never]?: Out<F[K]>;
    }
  : Record<string, never>;

/** What a handler receives: the checked values of the query and the body, the files, and the encoding. */
export interface Input<S extends Shape> {
  query: Values<S["query"]>;
  body: Values<S["body"]>;
  files: { [K in keyof S["files"]]: File[] };
  /** How the body came: "json", "form" (URL-encoded or multipart), or null for none read. */
  sentAs: "json" | "form" | null;
}

// ---- The kinds ----------------------------------------------------------------------------------

/** A text in a JSON body may come as a string, a number or a boolean (read as its text), or null (""). */
const scalar = z
  .union([z.string(), z.number(), z.boolean(), z.null()])
  .transform((v) => (v === null ? "" : String(v)));

const NUMBER = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

/** A text of at most `size` characters; no text passes the field limit (64 KB in UTF-8). */
function text(size: number = LIMITS.field): Field<string, false> {
  return new Field("text", scalar.pipe(z.string().max(size)), size, false);
}

/** A number written as text (a JSON number is read as its text); empty is allowed. */
function number(): Field<string, false> {
  const size = 64;
  return new Field("number", scalar.pipe(z.string().max(size).regex(NUMBER).or(z.literal(""))), size, false);
}

/** A list of texts: in a form, the JSON text of the list ("" for none); in a JSON body, the list. */
function texts(most = 100): Field<string[], false> {
  return new Field("texts", z.array(scalar.pipe(z.string().max(LIMITS.field))).max(most), most, false);
}

/** A list of rows, each with its own fields: in a form the JSON text of the list, in JSON the list. */
function rows<F extends Fields>(fields: F, most = 100): Field<Values<F>[], false> {
  const row = objectOf(fields) as unknown as z.ZodType<Values<F>>;
  return new Field("rows", z.array(row).max(most), most, false, fields);
}

/**
 * A text of a fixed form (a PAN, a phone number, an amount) named `form`, kept as sent, or as `stored`
 * makes it where the form has one stored form; refused with `refusal` otherwise.
 */
function matching(
  form: string,
  test: RegExp | ((value: string) => boolean),
  refusal: string,
  stored: (value: string) => string = (value) => value,
): Field<string, false> {
  const holds = typeof test === "function" ? test : (value: string) => test.test(value);
  const schema = scalar.pipe(z.string().max(LIMITS.field).refine(holds).transform(stored));
  return new Field("text", schema, LIMITS.field, false, undefined, refusal, form);
}

/**
 * A text of the form `form` that names a record of the store, held to `known` once the request's other
 * checks passed (against the store that `readsStore` gave the app).
 */
function inStore(form: string, known: Known, kept?: Kept): Field<string, false> {
  const schema = scalar.pipe(z.string().max(LIMITS.field));
  return new Field("text", schema, LIMITS.field, false, undefined, undefined, form, known, kept);
}

/** A text that is one of `values`, as sent (letter case counts). */
function oneOf<const V extends string>(values: readonly V[], refusal?: string): Field<V, false> {
  const schema = scalar.pipe(z.enum(values as unknown as [V, ...V[]]));
  return new Field("text", schema, LIMITS.field, false, undefined, refusal, "choice");
}

/** Up to `most` files under one part name of a multipart body. */
const files = (most: number): FilePart => ({ kind: "files", most });

/** One field for each of `keys` (a key table's keys, a list of flags). */
function each<K extends string, F extends Field>(keys: readonly K[], kind: F): Record<K, F> {
  return Object.fromEntries(keys.map((key) => [key, kind])) as Record<K, F>;
}

/** The kinds a shape declares its fields with. */
export const field = { text, number, texts, rows, files, each, matching, oneOf, inStore };

function objectOf(fields: Fields) {
  return z.object(
    Object.fromEntries(
      Object.entries(fields).map(([name, f]) => [name, f.isOptional ? f.schema.optional() : f.schema]),
    ),
  );
}

// ---- Refusals -----------------------------------------------------------------------------------

class Refusal {
  constructor(
    readonly message: string,
    readonly status: 200 | 413 = 200,
  ) {}
}

const tooLarge = () => new Refusal(TOO_LARGE, 413);
const unreadable = (name: string) => new Refusal(`${name} is not readable`);

const byteLength = (value: string) =>
  value.length * 3 > LIMITS.field ? Buffer.byteLength(value) : value.length;

/** Whether JSON text nests deeper than the bound, read as text: no recursion whatever the depth. */
export function nestsTooDeep(json: string, bound: number = LIMITS.depth): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < json.length; i++) {
    const ch = json.charCodeAt(i);
    if (inString) {
      if (ch === 92)
        i++; // a backslash escapes the next character
      else if (ch === 34) inString = false;
    } else if (ch === 34) inString = true;
    else if (ch === 91 || ch === 123) {
      if (++depth > bound) return true;
    } else if (ch === 93 || ch === 125) depth--;
  }
  return false;
}

function parseJson(json: string, onError: () => Refusal): unknown {
  if (nestsTooDeep(json)) throw new Refusal(TOO_DEEP);
  try {
    return JSON.parse(json);
  } catch {
    throw onError();
  }
}

// ---- Reading ------------------------------------------------------------------------------------

type Entry = [string, string | File];

/** The limits on any set of fields: their number, their names' length, each text's size. */
function checkEntries(entries: Iterable<[string, unknown]>): void {
  let count = 0;
  for (const [name, value] of entries) {
    if (++count > LIMITS.fields || name.length > LIMITS.name) throw tooLarge();
    if (typeof value === "string" && byteLength(value) > LIMITS.field) throw tooLarge();
  }
}

/** Every text in a JSON value within the field limit, walked without recursion. */
function checkJsonTexts(value: unknown): void {
  const stack = [value];
  while (stack.length > 0) {
    const next = stack.pop();
    if (typeof next === "string") {
      if (byteLength(next) > LIMITS.field) throw tooLarge();
    } else if (typeof next === "object" && next !== null)
      for (const inner of Object.values(next)) stack.push(inner);
  }
}

/** The values of the declared fields among form or query entries, lists parsed from their JSON text. */
function formValues(entries: Entry[], fields: Fields): Record<string, unknown> {
  const sent = new Map<string, (string | File)[]>();
  for (const [name, value] of entries)
    if (Object.hasOwn(fields, name)) sent.set(name, [...(sent.get(name) ?? []), value]);
  const values: Record<string, unknown> = {};
  for (const [name, [value, ...more]] of sent) {
    // A text sent twice is a list where a text goes; a file part is no text.
    if (more.length > 0 || typeof value !== "string") throw unreadable(name);
    const kind = fields[name].kind;
    values[name] =
      kind === "texts" || kind === "rows"
        ? value === ""
          ? []
          : parseJson(value, () => unreadable(name))
        : value;
  }
  return values;
}

function filesOf(entries: Entry[], parts: Record<string, FilePart>): Record<string, File[]> {
  const out: Record<string, File[]> = Object.fromEntries(Object.keys(parts).map((name) => [name, []]));
  for (const [name, value] of entries) {
    if (!Object.hasOwn(parts, name)) continue;
    if (typeof value === "string") throw unreadable(name);
    out[name].push(value);
    if (out[name].length > parts[name].most) throw tooLarge();
  }
  return out;
}

/** The body's bytes, refused with 413 past `limit` (said in its length or counted as it is read). */
async function bytesOf(request: Request, limit: number): Promise<Uint8Array<ArrayBuffer>> {
  const length = request.headers.get("content-length");
  if (length !== null && !request.headers.has("transfer-encoding") && Number(length) > limit)
    throw tooLarge();
  if (!request.body) return new Uint8Array();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      void reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * What the refusal of an issue says: the form's refusal of the field its path names (in a row of a list
 * where it leads into one) when a text of the wrong form was sent there, else that it is not readable.
 */
function refusalAt(fields: Fields, values: Record<string, unknown>, path: readonly PropertyKey[]): string {
  const name = String(path[0]);
  const top = fields[name];
  const [f, sent] =
    path.length > 2
      ? [
          top?.row?.[String(path[2])],
          (values[name] as Record<PropertyKey, Record<PropertyKey, unknown>>)?.[path[1]]?.[path[2]],
        ]
      : [top, values[name]];
  const scalarSent = ["string", "number", "boolean"].includes(typeof sent);
  return f?.refusal !== undefined && scalarSent ? f.refusal : `${name} is not readable`;
}

/**
 * Each sent value of a field that names a record of the store names one, and is passed on in the form
 * the field keeps it in; else that field's refusal.
 */
function checkKnown(store: Store | undefined, values: Record<string, unknown>, fields: Fields): void {
  for (const [name, f] of Object.entries(fields)) {
    const value = values[name];
    if (!f.known || typeof value !== "string") continue;
    if (!store) throw new Error(`${name} is checked against a store, and the app was given none`);
    const refusal = f.known(store, value);
    if (refusal !== null) throw new Refusal(refusal);
    if (f.kept && value !== "") values[name] = f.kept(store, value);
  }
}

function check<T>(schema: z.ZodType<T>, values: Record<string, unknown>, fields: Fields): T {
  const result = schema.safeParse(values);
  if (result.success) return result.data;
  const issues = result.error.issues;
  if (issues.some((issue) => issue.code === "too_big")) throw tooLarge();
  const name = String(issues[0].path[0]);
  if (values[name] === undefined) throw new Refusal(`${name} is required`);
  throw new Refusal(refusalAt(fields, values, issues[0].path));
}

const sentAsText = (reads: readonly string[]) =>
  reads.length > 1 ? "as a form or as JSON" : reads[0] === "json" ? "as JSON" : "as a form";

interface Reader {
  readonly shape: Shape;
  readonly query: z.ZodType;
  readonly body: z.ZodType;
  readonly reads: readonly ("form" | "json")[];
  readonly hasBody: boolean;
}

function readerOf(shape: Shape): Reader {
  const reads = shape.reads ?? ["form"];
  const hasBody = Object.keys(shape.body ?? {}).length + Object.keys(shape.files ?? {}).length > 0;
  return { shape, query: objectOf(shape.query ?? {}), body: objectOf(shape.body ?? {}), reads, hasBody };
}

async function readInput(c: Context, reader: Reader, store?: Store): Promise<Input<Shape>> {
  const { shape } = reader;
  const url = c.req.url;
  const at = url.indexOf("?");
  const search = at < 0 ? [] : [...new URLSearchParams(url.slice(at + 1))];
  checkEntries(search);
  const query = check(reader.query, formValues(search, shape.query ?? {}), shape.query ?? {});
  checkKnown(store, query as Record<string, unknown>, shape.query ?? {});
  const parts = shape.files ?? {};
  const files = Object.fromEntries(Object.keys(parts).map((name) => [name, [] as File[]]));
  if (!reader.hasBody) return { query, body: {}, files, sentAs: null } as Input<Shape>;

  const header = c.req.header("content-type") ?? "";
  const type = header.split(";")[0].trim().toLowerCase();
  const json = type === "application/json" && reader.reads.includes("json");
  const multipart = type === "multipart/form-data" && reader.reads.includes("form");
  const urlencoded = type === "application/x-www-form-urlencoded" && reader.reads.includes("form");
  if (!json && !multipart && !urlencoded)
    throw new Refusal(`The request must be sent ${sentAsText(reader.reads)}`);

  // Only a body that carries files may pass the limit of one without.
  const withFiles = multipart && Object.keys(parts).length > 0;
  const bytes = await bytesOf(c.req.raw, withFiles ? LIMITS.upload : LIMITS.body);
  let values: Record<string, unknown>;
  if (json) {
    const parsed = parseJson(new TextDecoder().decode(bytes), () => new Refusal(UNREADABLE));
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new Refusal(UNREADABLE);
    checkEntries(Object.entries(parsed));
    checkJsonTexts(parsed);
    values = parsed as Record<string, unknown>;
  } else {
    let entries: Entry[];
    if (urlencoded) entries = [...new URLSearchParams(new TextDecoder().decode(bytes))];
    else {
      try {
        entries = [...(await new Response(bytes, { headers: { "content-type": header } }).formData())];
      } catch {
        throw new Refusal(UNREADABLE);
      }
    }
    checkEntries(entries);
    Object.assign(files, filesOf(entries, parts));
    const carriesFiles = Object.values(files).some((list) => list.length > 0);
    if (!carriesFiles && bytes.length > LIMITS.body) throw tooLarge();
    values = formValues(entries, shape.body ?? {});
  }
  const body = check(reader.body, values, shape.body ?? {});
  checkKnown(store, body as Record<string, unknown>, shape.body ?? {});
  return { query, body, files, sentAs: json ? "json" : "form" } as Input<Shape>;
}

// ---- Registration -------------------------------------------------------------------------------

export interface DeclaredRoute {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly shape: Shape;
}

const declared = new WeakMap<Hono, Map<string, DeclaredRoute>>();
const stores = new WeakMap<Hono, Store>();

/** The store that the fields of `app`'s routes which name a record of it are checked against. */
export function readsStore(app: Hono, store: Store): void {
  stores.set(app, store);
}

/** Every route declared on `app`, with its shape. */
export function declaredRoutes(app: Hono): DeclaredRoute[] {
  return [...(declared.get(app)?.values() ?? [])];
}

/**
 * Registers `handle` for `method path` behind the reader of `shape`: a request that does not meet the
 * shape gets the refusal (`status` "0" and a message; HTTP 413 past a limit) and never reaches it.
 */
export function route<const S extends Shape>(
  app: Hono,
  method: "get" | "post",
  path: string,
  shape: S,
  handle: (c: Context, input: Input<S>) => Response | Promise<Response>,
): void {
  const verb = method === "get" ? "GET" : "POST";
  // The first handler registered for a path answers it: a declaration behind another would never run.
  if (app.routes.some((r) => r.method === verb && r.path === path))
    throw new Error(`${verb} ${path} is registered already`);
  const routes = declared.get(app) ?? new Map<string, DeclaredRoute>();
  declared.set(app, routes);
  routes.set(`${verb} ${path}`, { method: verb, path, shape });
  const reader = readerOf(shape);
  app.on(verb, path, async (c) => {
    let input: Input<Shape>;
    try {
      input = await readInput(c, reader, stores.get(app));
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return c.json({ status: "0", message: error.message, data: null }, error.status);
    }
    return handle(c, input as Input<S>);
  });
}

/** The values of `keys` that a request sent, each as `as` makes it; a key it left out stays absent. */
export function sentOf<K extends string>(
  body: { readonly [key in K]?: string },
  keys: readonly K[],
  as: (value: string, key: K) => unknown = (value) => value,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = body[key];
    if (value !== undefined) out[key] = as(value, key);
  }
  return out;
}
