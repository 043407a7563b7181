// @vitest-environment node
// BaseClient against a real HTTP server on an ephemeral port.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  ApiNotRespondingException,
  BadRequestException,
  FetchDataException,
  FormatException,
  UnAuthorizedException,
} from "./app-exception";
import { BaseClient, type EmployeeSlots, transport } from "./base-client";
import { BaseController } from "./base-controller";
import { config } from "./config";
import { snackQueue } from "./custom-animation";

/**
 * Chunks are joined as bytes and not as text, so a character or an uploaded file split between two
 * chunks arrives whole.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
  });
}

/** /status/<code>?body=..&type=.. answers that; /hang never answers; /late-body sends the head first. */
async function handle(req: IncomingMessage, res: ServerResponse) {
  // The host only makes the relative request path parseable; the path and the query are all that
  // is read from the result.
  const url = new URL(req.url ?? "/", "http://x");
  const body = await readBody(req);
  const status = /^\/status\/(\d+)$/.exec(url.pathname);
  if (status) {
    const headers: Record<string, string> = {};
    // Without `type` the reply carries no content-type at all. The "hello ₹" case below relies on
    // this: it expects get and post to read such a body as UTF-8.
    const type = url.searchParams.get("type");
    if (type) headers["content-type"] = type;
    res.writeHead(Number(status[1]), headers);
    res.end(url.searchParams.get("body") ?? "");
  } else if (url.pathname === "/bad-utf8") {
    res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
    // 0xc3 opens a two-byte UTF-8 character and needs a byte from 0x80 to 0xbf after it. 0x28 is
    // outside that range, so a strict decoder rejects the body.
    res.end(Buffer.from([0x7b, 0xc3, 0x28, 0x7d]));
  } else if (url.pathname === "/latin1") {
    res.writeHead(200, { "content-type": url.searchParams.get("type") ?? "" });
    // The é always leaves as the UTF-8 bytes c3 a9, whatever type the header names. A client that
    // decodes as ISO-8859-1 therefore reads "Ã©", which shows which charset it chose.
    res.end(Buffer.from('{"message":"caf\u00e9"}', "utf8"));
  } else if (url.pathname === "/late-body") {
    res.writeHead(200, { "content-type": "application/json" });
    // Node holds the head back until the first body bytes unless it is flushed. Sent now, it
    // reaches the client about 150 ms before the body does.
    res.flushHeaders();
    setTimeout(() => res.end('{"status":"1"}'), 150);
  } else if (url.pathname === "/echo") {
    res.writeHead(200, { "content-type": "application/json" });
    // Latin-1 maps each byte to one character, so binary bodies survive the JSON, and a test gets
    // the exact bytes back with Buffer.from(body, "latin1").
    res.end(
      JSON.stringify({
        method: req.method,
        contentType: req.headers["content-type"] ?? null,
        apiKey: req.headers["x-api-key"] ?? null,
        body: body.toString("latin1"),
      }),
    );
  }
  // /hang: no answer at all.
}

/** The fifteen employee slots, empty unless given. */
function employeeSlots(given: Partial<EmployeeSlots> = {}): EmployeeSlots {
  const keys = [
    "profilePic",
    "passport",
    "pan",
    "aadhar",
    "salarySlip",
    "banking",
    "tenthProof",
    "graduationProof",
    "mastersProof",
    "twelfthProof",
    "relievingLetter",
    "phdProof",
    "rentAgreement",
    "ownershipProof",
    "relationshipProof",
  ] as const;
  // Given slots are spread last and so replace the empty ones. The empty arrays are made anew at
  // each call, so no two tests share one. The cast is needed because Object.fromEntries loses the
  // key names.
  return { ...(Object.fromEntries(keys.map((k) => [k, []])) as unknown as EmployeeSlots), ...given };
}

let server: Server;
let base: string;
let refused: string;
const client = new BaseClient();

beforeAll(async () => {
  server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // This second server only finds a free port. Once it is closed nothing listens there, so a
  // connection to `refused` is turned down at once instead of timing out.
  const closed = createServer();
  await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
  refused = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/status/200`;
  await new Promise((r) => closed.close(r));
});

afterAll(() => {
  // close() on its own waits for connections still in use, and a /hang request is never answered,
  // so the connections are cut first.
  server.closeAllConnections();
  server.close();
});

/**
 * Tests change fields of the shared transport object (its time limits and its fetch). The copy
 * taken here is written back into the same object after each test, because the client keeps using
 * that object.
 */
const saved = { ...transport };
// handleError puts its message in a queue shared by the whole module; without the reset, a case
// that expects no message could read the one left by the case before.
beforeEach(() => snackQueue.reset());
afterEach(() => Object.assign(transport, saved));

type ErrorClass = abstract new (...args: never[]) => Error;
/**
 * With `text` set the call must resolve to it and the other fields are not looked at. Otherwise
 * the call must fail with `error`; `message` is compared only when given, as the malformed UTF-8
 * case leaves it out.
 */
interface Outcome {
  text?: string;
  error?: ErrorClass;
  message?: string;
  /** What handleError shows; null: nothing. */
  shown?: string | null;
}

const jsonBody = '{"status":"0","message":"x"}';
/**
 * The body travels in the query, so it is encoded: a bare & or # in it would cut it short.
 */
const q = (code: number, body = "") => `/status/${code}?body=${encodeURIComponent(body)}`;
const failed = (code: number): Outcome => ({
  error: FetchDataException,
  message: `Error occurred with code : ${code}`,
  shown: "Something went wrong",
});

/**
 * Each row is a label, a path and the expected outcome. "refused" is not a path but a marker that
 * the test swaps for the closed port's URL, and "/hang" also selects the short time-out.
 */
const cases: [string, string, Outcome][] = [
  ["200 returns the body", q(200, "hello ₹"), { text: "hello ₹" }],
  ["201 returns the body", q(201, '{"status":"1"}'), { text: '{"status":"1"}' }],
  ["204 is a failure", q(204), failed(204)],
  ["302 is a failure", q(302, "moved"), failed(302)],
  [
    "400 with a body shows the body",
    q(400, jsonBody),
    { error: BadRequestException, message: jsonBody, shown: jsonBody },
  ],
  ["400 without a body shows nothing", q(400), { error: BadRequestException, message: "", shown: null }],
  [
    "401 keeps the body but shows the generic text",
    q(401, "no key"),
    { error: UnAuthorizedException, message: "no key", shown: "Something went wrong" },
  ],
  [
    "403 keeps the body but shows the generic text",
    q(403, "forbidden"),
    { error: UnAuthorizedException, message: "forbidden", shown: "Something went wrong" },
  ],
  ["404 is a failure", q(404, "nothing here"), failed(404)],
  ["413 returns the refusal it carries", q(413, jsonBody), { text: jsonBody }],
  [
    "422 shows the body",
    q(422, "bad field"),
    { error: BadRequestException, message: "bad field", shown: "bad field" },
  ],
  ["500 is a failure", q(500, '{"status":"0"}'), failed(500)],
  [
    "a refused connection is no Internet",
    "refused",
    { error: FetchDataException, message: "No Internet connection", shown: "Something went wrong" },
  ],
  [
    "a time-out is an API that did not respond",
    "/hang",
    { error: ApiNotRespondingException, message: "API not responded in time", shown: "Something went wrong" },
  ],
  [
    "malformed UTF-8 is a format error",
    "/bad-utf8",
    { error: FormatException, shown: "Something went wrong" },
  ],
];

// Every row runs once with get and once with post, so both methods must treat statuses, transport
// failures and decoding alike.
describe.each(["get", "post"] as const)("BaseClient.%s: status and transport table", (method) => {
  it.each(cases)("%s", async (_label, path, outcome) => {
    // Short only where the time-out is the case: a busy machine may take longer than that to answer.
    transport.timeoutMs = path === "/hang" ? 200 : 5000;
    const url = path === "refused" ? refused : `${base}${path}`;
    const call = method === "get" ? client.get(url) : client.post(url, { a: "1" });
    if (outcome.text !== undefined) {
      await expect(call).resolves.toBe(outcome.text);
      return;
    }
    // The failure handler is the second argument of the same then(), so it does not catch what the
    // first one throws. A call that wrongly succeeds fails the test instead of passing its own
    // assertion on as the error.
    const error = await call.then(
      () => expect.unreachable("the call should fail"),
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(outcome.error);
    if (outcome.message !== undefined) expect((error as Error).message).toBe(outcome.message);
    if (error instanceof FetchDataException || error instanceof ApiNotRespondingException) {
      // The exception holds the URL in its parsed form, so the expected value goes through URL as
      // well before the two are compared.
      expect(error.url).toBe(new URL(url).toString());
      expect(String(error)).toBe(`${error.name}: ${error.message} (URL: ${error.url})`);
    }
    new BaseController().handleError(error);
    // An empty queue reads as null, which is what a 400 without a body expects: its message is
    // empty, and handleError then shows nothing.
    expect(snackQueue.current?.message ?? null).toBe(outcome.shown);
    if (outcome.shown) expect(snackQueue.current?.isError).toBe(true);
  });
});

describe("BaseClient encodings and headers", () => {
  const echo = async (text: Promise<string>) =>
    JSON.parse(await text) as { contentType: string; apiKey: string | null; body: string; method: string };

  it("sends the API key with a GET", async () => {
    const reply = await echo(client.get(`${base}/echo`));
    expect(reply).toMatchObject({ method: "GET", apiKey: config.apiKey });
  });

  it("posts form fields UTF-8 URL-encoded under the form content type, with the API key", async () => {
    const reply = await echo(client.post(`${base}/echo`, { name: "Sunita Patil", city: "मुंबई", n: 5 }));
    expect(reply.contentType).toBe("application/x-www-form-urlencoded; charset=utf-8");
    expect(reply.apiKey).toBe(config.apiKey);
    // The echoed text is turned back into bytes and read as UTF-8 before the fields are parsed.
    // The number 5 comes back as the text "5", since form fields carry only strings.
    const fields = new URLSearchParams(Buffer.from(reply.body, "latin1").toString("utf8"));
    expect([...fields]).toEqual([
      ["name", "Sunita Patil"],
      ["city", "मुंबई"],
      ["n", "5"],
    ]);
  });

  // The charset is added only where the caller gave none; a Content-Type that already has one goes
  // out unchanged, down to its upper case. The key "k1" shows that the caller's own headers are
  // used.
  it.each([
    ["application/json", "application/json; charset=utf-8"],
    ["application/json; charset=UTF-8", "application/json; charset=UTF-8"],
  ])("posts JSON text when Content-Type holds application/json (%s)", async (given, sent) => {
    const reply = await echo(
      client.post(
        `${base}/echo`,
        { ids: ["1", "2"], status: "OK" },
        { header: { "x-api-key": "k1", "Content-Type": given } },
      ),
    );
    expect(reply.contentType).toBe(sent);
    expect(reply.apiKey).toBe("k1");
    expect(JSON.parse(reply.body)).toEqual({ ids: ["1", "2"], status: "OK" });
  });

  // A header map from the caller replaces the default headers and is not merged with them, so a
  // caller who passes one must include the key itself when the endpoint needs it.
  it("sends no API key when the caller's header map has none", async () => {
    const reply = await echo(
      client.post(`${base}/echo`, { a: "1" }, { header: { "Content-Type": "application/json" } }),
    );
    expect(reply.apiKey).toBeNull();
  });
});

describe("BaseClient: one GET in flight per URL and API key", () => {
  /** Counts what reaches the transport while `run` sends its calls. */
  async function sentWhile(run: () => Promise<unknown>[]): Promise<{ fetches: number; outcomes: unknown[] }> {
    let fetches = 0;
    const through = transport.fetch;
    // The wrapper counts a request and passes it on to the real fetch, so replies stay genuine. It
    // is not undone here; the afterEach above restores the transport.
    transport.fetch = (input, init) => {
      fetches += 1;
      return through(input, init);
    };
    // run() starts its calls together before any is awaited, so they overlap. Each failure is
    // turned into a value, so that Promise.all waits for every call instead of stopping at the
    // first rejection.
    const outcomes = await Promise.all(run().map((call) => call.catch((error: unknown) => error)));
    return { fetches, outcomes };
  }
  const url = () => `${base}${q(200, "one reply")}`;
  // The other key is in place only while `call` runs synchronously, and is put back before the
  // reply arrives. The two-key case thus needs the client to read the key at the moment of the
  // call, not later.
  const withKey = (key: string, call: () => Promise<string>) => {
    const own = config.apiKey;
    (config as { apiKey: string }).apiKey = key;
    try {
      return call();
    } finally {
      (config as { apiKey: string }).apiKey = own;
    }
  };

  it.each<[string, () => Promise<unknown>[], number]>([
    ["two identical GETs at once share one request", () => [client.get(url()), client.get(url())], 1],
    ["GETs of two URLs are two requests", () => [client.get(url()), client.get(`${url()}&x=1`)], 2],
    [
      "GETs under two API keys are two requests",
      () => [client.get(url()), withKey("another key", () => client.get(url()))],
      2,
    ],
    [
      "two identical form POSTs are two requests",
      () => [client.post(url(), { a: "1" }), client.post(url(), { a: "1" })],
      2,
    ],
    [
      "two identical multipart POSTs are two requests",
      () => [client.imagePost(url(), { a: "1" }), client.imagePost(url(), { a: "1" })],
      2,
    ],
  ])("%s", async (_label, run, expected) => {
    const { fetches, outcomes } = await sentWhile(run);
    expect(fetches).toBe(expected);
    for (const outcome of outcomes) expect(outcome).toBe("one reply");
  });

  it("a finished GET is not kept: the same GET asked after it is sent again", async () => {
    // The second GET starts in the then() of the first, as soon as that one has settled. The
    // client must have forgotten the finished request by then, or the count would be 1.
    const { fetches } = await sentWhile(() => [client.get(url()).then(() => client.get(url()))]);
    expect(fetches).toBe(2);
  });

  it.each([
    ["a failure status", () => `${base}${q(500)}`, FetchDataException, 5000],
    ["a time-out", () => `${base}/hang`, ApiNotRespondingException, 200],
  ])("%s reaches every caller of the shared GET", async (_label, target, error, timeoutMs) => {
    // /hang gets 200 ms so that the case ends quickly; the 500 gets 5000 ms so that a slow machine
    // does not turn it into a time-out.
    transport.timeoutMs = timeoutMs;
    const { fetches, outcomes } = await sentWhile(() => [client.get(target()), client.get(target())]);
    expect(fetches).toBe(1);
    for (const outcome of outcomes) expect(outcome).toBeInstanceOf(error);
  });
});

describe("BaseClient multipart uploads", () => {
  const file = (name: string) => new File([`bytes of ${name}`], name, { type: "image/png" });
  const files = (...names: string[]) => names.map(file);

  /** The parts as the server received them: [field name, file name or text value, type]. */
  async function partsOf(text: string) {
    const reply = JSON.parse(text) as { contentType: string; body: string; apiKey: string };
    expect(reply.apiKey).toBe(config.apiKey);
    // Response parses the multipart body using the echoed content type, which holds the boundary
    // between the parts. Entries keep the order they were sent in, so comparing the lists checks
    // the order as well.
    const form = await new Response(Buffer.from(reply.body, "latin1"), {
      headers: { "content-type": reply.contentType },
    }).formData();
    return [...form.entries()].map(([name, value]) =>
      typeof value === "string" ? [name, value] : [name, value.name, value.type],
    );
  }

  // rentAgreement is named before ownershipProof here, while the expected parts have them the
  // other way round: the order sent comes from the client and not from this object.
  const slots = () =>
    employeeSlots({
      profilePic: files("profile.jpg"),
      passport: files("passport.jpg"),
      pan: files("pan.jpg"),
      rentAgreement: files("rent.jpg"),
      ownershipProof: files("ohp.jpg"),
    });

  // The files are created as image/png, yet their parts are expected under this type: the client
  // does not pass on a file's own type.
  const octet = "application/octet-stream";

  // Expected lists follow the order on the wire, not that of the arguments: the bank files are
  // passed before back.jpg but sent after it. An empty list sends no part, and two files in one
  // list repeat the field name.
  it.each([
    [
      "leadPromoterDocUpload sends the Aadhaar back before the bank statement",
      (url: string) =>
        client.leadPromoterDocUpload(
          url,
          { loanid: "L1", doc_lead_dir_ohp_type: "1" },
          files("photo.jpg"),
          [],
          files("front.jpg"),
          files("bank1.jpg", "bank2.jpg"),
          files("back.jpg"),
          [],
          [],
        ),
      [
        ["loanid", "L1"],
        ["doc_lead_dir_ohp_type", "1"],
        ["doc_lead_dir_passport", "photo.jpg", octet],
        ["doc_lead_dir_aadhar_front", "front.jpg", octet],
        ["doc_lead_dir_aadhar_back", "back.jpg", octet],
        ["doc_lead_dir_bank_statement", "bank1.jpg", octet],
        ["doc_lead_dir_bank_statement", "bank2.jpg", octet],
      ],
    ],
    [
      "partnerDocumentUploadPost sends the ownership proof before the rent agreement",
      (url: string) =>
        client.partnerDocumentUploadPost(
          url,
          { update_by: "E100001", address_proof_type: "Rent" },
          files("pan.jpg"),
          [],
          files("rent.jpg"),
          [],
          files("ohp.jpg"),
          files("rel.jpg"),
        ),
      [
        ["update_by", "E100001"],
        ["address_proof_type", "Rent"],
        ["pan", "pan.jpg", octet],
        ["ownership_proof", "ohp.jpg", octet],
        ["rent_agreement", "rent.jpg", octet],
        ["relationship_proof", "rel.jpg", octet],
      ],
    ],
    [
      "empUpdatePost sends the ownership proof before the rent agreement and the profile picture last",
      (url: string) => client.empUpdatePost(url, { emp_id: "E100002", emp_fname: "Priyā" }, slots()),
      [
        ["emp_id", "E100002"],
        ["emp_fname", "Priyā"],
        ["doc_passport", "passport.jpg", octet],
        ["doc_pan", "pan.jpg", octet],
        ["doc_ohp", "ohp.jpg", octet],
        ["doc_rent_agreement", "rent.jpg", octet],
        ["doc_profile_pic", "profile.jpg", octet],
      ],
    ],
    ["selfieUpload with no file sends an empty form", (url: string) => client.selfieUpload(url, null), []],
  ])("%s", async (_label, send, expected) => {
    expect(await partsOf(await send(`${base}/echo`))).toEqual(expected);
  });

  it.each([
    ["JSON without a charset as UTF-8", "application/json", '{"message":"café"}'],
    ["JSON with its charset as declared", "application/json; charset=iso-8859-1", '{"message":"cafÃ©"}'],
    ["other text without a charset as ISO-8859-1", "text/plain", '{"message":"cafÃ©"}'],
  ])("decodes a reply of %s", async (_label, type, text) => {
    await expect(client.imagePost(`${base}/latin1?type=${encodeURIComponent(type)}`, {})).resolves.toBe(text);
  });

  // This differs from get and post, where a 500 raises FetchDataException: a caller of imagePost
  // has to look at the body to notice a failure.
  it("returns an error status's body like a success", async () => {
    await expect(client.imagePost(`${base}${q(500, '{"status":"0"}')}`, {})).resolves.toBe('{"status":"0"}');
  });

  it("maps a refused connection to no Internet", async () => {
    await expect(client.selfieUpload(refused, file("a.jpg"))).rejects.toThrow(
      new FetchDataException("No Internet connection", refused),
    );
  });
});

describe("BaseClient.empDocumentUploadPost accepts only 200 with a non-blank body", () => {
  const slots = () => employeeSlots({ pan: [new File(["x"], "pan.jpg")] });
  const post = (path: string) => client.empDocumentUploadPost(`${base}${path}`, { tbl_EmpID: "7" }, slots());

  // Both conditions are needed: 201 fails even with a good body, and 200 fails with only spaces.
  // The message quotes the body untrimmed, so the blank case ends in three spaces.
  it.each([
    [201, '{"status":"1"}'],
    [200, "   "],
    [500, '{"status":"0"}'],
  ])("%i with %j raises the server's status", async (code, body) => {
    await expect(post(q(code, body))).rejects.toThrow(`Server responded with status ${code}: ${body}`);
  });

  it("returns the body of a 200", async () => {
    await expect(post(q(200, '{"status":"1"}'))).resolves.toBe('{"status":"1"}');
  });

  it("bounds only the wait for the reply's head", async () => {
    // /late-body sends its head at once and its body after 150 ms, past this 100 ms limit, and
    // must still succeed. /hang never sends a head, so the same limit ends it.
    transport.headTimeoutMs = 100;
    await expect(post("/late-body")).resolves.toBe('{"status":"1"}');
    await expect(post("/hang")).rejects.toBeInstanceOf(ApiNotRespondingException);
  });
});
