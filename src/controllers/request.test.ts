import { beforeEach, describe, expect, it } from "vitest";
import { useLocalBackend } from "../test/local-backend";
import { transport } from "../utils/base-client";
import { snackQueue } from "../utils/custom-animation";
import { loadingOverlay } from "../utils/loading-overlay";
import { apiUrl, request } from "./request";

const path = "/api-user/get-user-permission-new";
let backend: ReturnType<typeof useLocalBackend>;

beforeEach(() => {
  backend = useLocalBackend();
  snackQueue.reset();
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
    transport.timeoutMs = 50;
    let parsed = false;
    const pending = request({
      url: apiUrl(path.slice(1), [["customer_id", "E100001"]]),
      parse: () => {
        parsed = true;
      },
    });
    expect(loadingOverlay.visible).toBe(true);
    const reply = await pending;
    expect(reply.ok).toBe(false);
    expect(parsed).toBe(false);
    expect(loadingOverlay.visible).toBe(false);
    expect(snackQueue.current?.message).toBe("Something went wrong");
  });

  it("a user action shows the server's message in green on success and red otherwise", async () => {
    const url = apiUrl("api-user/update-cust-location");
    expect((await request({ url, fields: { cust_id: "C100001" }, userAction: true })).ok).toBe(true);
    expect(snackQueue.current).toMatchObject({ message: "Location updated", isError: false });
    snackQueue.reset();
    backend.faults.set("/api-user/update-cust-location", { body: '{"status":"0","message":"Not allowed"}' });
    expect((await request({ url, fields: {}, userAction: true })).ok).toBe(false);
    expect(snackQueue.current).toMatchObject({ message: "Not allowed", isError: true });
  });
});
