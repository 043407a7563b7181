/*
 * Runs `request` against a local back end and checks what the caller and the user are left with:
 * the outcome, the record, the loading overlay and the message shown. Failures are made by setting
 * a fault for a path or by replacing the transport's fetch. The last group sends the same request
 * with two forms of parser and compares the results.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { defineRecord, f, parser } from "../../contract/record";
import { useLocalBackend } from "../test/local-backend";
import { transport } from "../utils/base-client";
import { snackQueue } from "../utils/custom-animation";
import { loadingOverlay } from "../utils/loading-overlay";
import { apiUrl, request } from "./request";

/**
 * Faults are keyed by the path with its leading slash, while `apiUrl` is given it without one,
 * hence the `slice(1)` in the calls.
 */
const path = "/api-user/get-user-permission-new";
let backend: ReturnType<typeof useLocalBackend>;

beforeEach(() => {
  backend = useLocalBackend();
  snackQueue.reset();
  // The time-out is shared state that a test below cuts to 50 ms, so it is set again before each
  // test.
  transport.timeoutMs = 40_000;
});

describe("a failed request never leaves the app stuck", () => {
  it.each([
    ["a reply that is not JSON", { body: "<html>busy</html>", contentType: "text/html" }],
    ["malformed JSON", { body: '{"status":"1",' }],
    ["a server error", { status: 500 }],
    ["a time-out", { delay: 200 }],
    ["a refused connection", null],
  ])("%s: the overlay goes, the generic message shows, nothing is parsed", async (_label, fault) => {
    if (fault) backend.faults.set(path, fault);
    else
      transport.fetch = async () => {
        throw new TypeError("fetch failed");
      };
    // Must stay below the 200 ms delay of the time-out row, or that reply would arrive in time and
    // the request would succeed.
    transport.timeoutMs = 50;
    let parsed = false;
    const pending = request({
      url: apiUrl(path.slice(1), [["customer_id", "E100001"]]),
      parse: () => {
        parsed = true;
      },
    });
    // Checked before the await: the overlay is up as soon as `request` is called.
    expect(loadingOverlay.visible).toBe(true);
    const reply = await pending;
    expect(reply.ok).toBe(false);
    expect(parsed).toBe(false);
    expect(loadingOverlay.visible).toBe(false);
    expect(snackQueue.current?.message).toBe("Something went wrong");
  });

  it("a user action shows the server's message in green on success and red otherwise", async () => {
    const url = apiUrl("api-user/update-cust-location");
    const fields = { cust_id: "C100001", lat: "18.52", long: "73.85" };
    expect((await request({ url, fields, userAction: true })).ok).toBe(true);
    expect(snackQueue.current).toMatchObject({ message: "Location updated", isError: false });
    // Empties the queue so that the next check sees the second request's message, not the green
    // one.
    snackQueue.reset();
    backend.faults.set("/api-user/update-cust-location", { body: '{"status":"0","message":"Not allowed"}' });
    expect((await request({ url, fields: {}, userAction: true })).ok).toBe(false);
    expect(snackQueue.current).toMatchObject({ message: "Not allowed", isError: true });
  });
});

describe("a reply's text is decoded once", () => {
  const Probe = defineRecord("Probe", { status: f.text(), message: f.text(), count: f.int() });
  // Passed as it is, this parser lets `request` reuse the JSON it has already decoded.
  const fromText = parser(Probe);

  it.each([
    ["a good reply", '{"status":"1","message":"Found","count":3}'],
    ["a value of the wrong kind", '{"status":"1","message":"Found","count":"three"}'],
    ["a failure reply", '{"status":"0","message":"Nothing found","count":0}'],
  ])("%s reads and reports as a routine that reads the text itself", async (_label, body) => {
    backend.faults.set(path, { body });
    const url = apiUrl(path.slice(1), [["customer_id", "E100001"]]);
    const parses = vi.spyOn(JSON, "parse");
    const once = await request({ url, parse: fromText, parseOnFailure: true, overlay: false });
    // Counts only the calls given this exact body, so other JSON decoded along the way does not
    // matter.
    const decodings = parses.mock.calls.filter(([text]) => text === body).length;
    parses.mockRestore();
    const snackOnce = snackQueue.current?.message;
    snackQueue.reset();
    // The arrow function hides the parser from `request`, which then has to hand over the text.
    // This run is the yardstick for the first.
    const own = await request({ url, parse: (text) => fromText(text), parseOnFailure: true, overlay: false });
    expect(decodings).toBe(1);
    expect(once.ok).toBe(own.ok);
    expect(once.envelope).toEqual(own.envelope);
    expect(once.record?.toJson()).toEqual(own.record?.toJson());
    expect(snackOnce).toBe(snackQueue.current?.message);
  });
});
