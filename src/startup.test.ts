import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordsStore } from "./controllers/partner/records-store";
import { PartnerController } from "./controllers/partner-controller";
import { PermissionController } from "./controllers/permission-controller";
import { FakeLocation } from "./platform/location";
import { pushClient } from "./platform/push";
import { memoryBackend, storage } from "./platform/session-store";
import {
  firebaseMessagingBackgroundHandler,
  REPORT_PERIOD_MS,
  reportLocation,
  startLiveLocationUpdates,
  startPreloads,
} from "./startup";
import { setDebugSink } from "./utils/debug-log";
import { loadingOverlay } from "./utils/loading-overlay";
import { registry } from "./utils/registry";

/** Spies on the controllers' calls, recording their order; each call hangs until the test ends. */
function spyCalls() {
  const calls: string[] = [];
  const overlaySeen: boolean[] = [];
  const record = (name: string) =>
    function (this: unknown, ...args: unknown[]) {
      calls.push(`${name}(${args.join(", ")})`);
      overlaySeen.push(loadingOverlay.visible);
      return new Promise<boolean>(() => {});
    };
  // The partner controller shows these calls of its records store.
  const partner = RecordsStore.prototype;
  vi.spyOn(partner, "getEmployeeDetailsGetAmountNetworkApi").mockImplementation(record("employeeDetails"));
  vi.spyOn(partner, "getUserDetailsApi").mockImplementation(record("userDetails"));
  vi.spyOn(partner, "getCurrentLocationEmployeeNetworkApi").mockImplementation(record("employeeLocation"));
  vi.spyOn(partner, "getCurrentLocationUserNetworkApi").mockImplementation(record("userLocation"));
  vi.spyOn(PermissionController.prototype, "userPermissionNetworkApi").mockImplementation(
    record("permissions"),
  );
  return { calls, overlaySeen };
}

beforeEach(() => {
  registry.reset();
  storage.open(memoryBackend());
});

describe("start-up preloads by the prefix of cust_id", () => {
  it.each([
    ["E100001", ["employeeDetails(E100001)", "permissions(E100001)"]],
    ["C100001", ["userDetails(C100001)", "permissions(C100001)"]],
    ["P100001", ["employeeDetails(P100001)", "userDetails(P100001)", "permissions(P100001)"]],
    ["null", ["employeeDetails(null)", "userDetails(null)", "permissions(null)"]],
    ["e100001", ["employeeDetails(e100001)", "userDetails(e100001)", "permissions(e100001)"]],
  ])("%s starts %j without waiting, and registers both controllers", async (custId, expected) => {
    const { calls } = spyCalls();
    await startPreloads(custId);
    expect(calls).toEqual(expected);
    expect(registry.isRegistered(PartnerController)).toBe(true);
    expect(registry.isRegistered(PermissionController)).toBe(true);
  });
});

describe("location report", () => {
  it.each([
    ["E100002", ["employeeLocation(23.0, 72.5714)"]],
    ["C100001", ["userLocation(23.0, 72.5714)"]],
    ["P100001", []],
    [null, []],
  ])("for cust_id %s posts %j, never under the overlay", async (custId, expected) => {
    if (custId) storage.write("cust_id", custId);
    const { calls, overlaySeen } = spyCalls();
    const sent = await reportLocation(new FakeLocation({ latitude: 23, longitude: 72.5714 }));
    expect(sent).toEqual({ latitude: "23.0", longitude: "72.5714" });
    expect(calls).toEqual(expected);
    expect(overlaySeen.every((shown) => !shown)).toBe(true);
    expect(loadingOverlay.visible).toBe(false);
  });

  it("posts nothing when the position cannot be read", async () => {
    storage.write("cust_id", "E100001");
    const { calls } = spyCalls();
    expect(await reportLocation(new FakeLocation(new Error("denied")))).toBeNull();
    expect(calls).toEqual([]);
  });

  describe("timer", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("ticks first 60 s after the start, then every 60 s, until stopped", async () => {
      storage.write("cust_id", "E100001");
      const { calls } = spyCalls();
      const stop = startLiveLocationUpdates(new FakeLocation());
      await vi.advanceTimersByTimeAsync(REPORT_PERIOD_MS - 1);
      expect(calls).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(REPORT_PERIOD_MS);
      expect(calls).toHaveLength(2);
      stop();
      await vi.advanceTimersByTimeAsync(REPORT_PERIOD_MS * 3);
      expect(calls).toHaveLength(2);
    });
  });
});

describe("background message handler", () => {
  it("logs a data-only message's missing title and body and initialises the push client", async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const before = pushClient.initialized;
    await firebaseMessagingBackgroundHandler({ data: { noti_type: "1" } });
    setDebugSink(null);
    expect(lines.slice(0, 2)).toEqual(["message title : null", "message body : null"]);
    expect(pushClient.initialized).toBe(before + 1);
  });
});
