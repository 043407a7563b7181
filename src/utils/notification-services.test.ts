/*
 * Drives the notification service through a LocalPushClient and a FakeNotifications, both rebuilt
 * for each test, and reads the outcome from the fake's records and from captured debug lines.
 * Foreground tests call firebaseInit before deliver, because that call subscribes to messages, and
 * wait with settle before they check what was shown.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeNotifications } from "../platform/notifications";
import { LocalPushClient, type PushMessage } from "../platform/push";
import { setDebugSink } from "./debug-log";
import { NotificationServices } from "./notification-services";

/**
 * A null title also makes the body null, so message(null) covers both fallbacks at once.
 */
const message = (title: string | null, channelId: string | null = "leads", data = {}): PushMessage => ({
  notification: { title, body: title ? `${title} body` : null, android: { channelId } },
  data,
});
/**
 * firebaseInit drops the promises it starts, and showNotification waits for a zero-delay timer
 * before it shows anything, so a test has nothing to await but a slightly later timer.
 */
const settle = () => new Promise((r) => setTimeout(r, 5));

let push: LocalPushClient;
let local: FakeNotifications;
let services: NotificationServices;
let lines: string[];

beforeEach(async () => {
  push = new LocalPushClient();
  await push.initialize({ apiKey: "", appId: "", senderId: "", projectId: "test" });
  local = new FakeNotifications();
  services = new NotificationServices(push, local);
  lines = [];
  // The sink looks up `lines` at each call, so a test may assign a new array and capture continues
  // there.
  setDebugSink((line) => lines.push(line));
});
afterEach(() => setDebugSink(null));

describe("NotificationServices", () => {
  it("shows foreground messages as notification 0, the newest replacing the one before", async () => {
    services.firebaseInit();
    push.deliver(message("New lead"));
    push.deliver(message("Lead verified"));
    await settle();
    expect([...local.active.values()].map((n) => [n.id, n.title, n.body])).toEqual([
      [0, "Lead verified", "Lead verified body"],
    ]);
    // Both messages were shown; only the shared id 0 leaves one active.
    expect(local.history).toHaveLength(2);
    expect(local.channels.byId.get("leads")).toEqual({ id: "leads", name: "leads", importance: "high" });
    expect(local.active.get(0)?.details).toMatchObject({
      priority: "high",
      ticker: "ticker",
      autoCancel: true,
    });
    expect(local.settings?.androidIcon).toBe("@mipmap/ic_launcher");
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('writes "null" for a missing title or body, and shows nothing without the Android part', async () => {
    services.firebaseInit();
    push.deliver(message(null));
    await settle();
    expect(local.active.get(0)).toMatchObject({ title: "null", body: "null" });
    push.deliver({ notification: { title: "data only" }, data: {} });
    push.deliver({ data: { noti_type: "1" } });
    await settle();
    expect(local.history).toHaveLength(1);
    // Initialisation runs for each delivered message, before and apart from the Android check:
    // three deliveries give three initialisations but one notification.
    expect(local.initialized).toBe(3);
  });

  it("a tap on the notification only logs the latest message's data", async () => {
    services.firebaseInit();
    push.deliver(message("old", "leads", { noti_type: "2", id: "7" }));
    push.deliver(message("New lead", "leads", { noti_type: "1", id: "42" }));
    await settle();
    lines = [];
    // Each delivery registers a tap callback bound to its own message, and the last one counts: id
    // 42 is logged, not 7. The closing arrow line appears only for type "1".
    local.tap(0);
    expect(lines).toEqual([
      "notification screen",
      "booking noti type 1",
      "booking details5 42",
      "message ==============>>>>>>>>>>>",
    ]);
    expect(local.active.size).toBe(0);
  });

  it("hands the message that opened the app and later opening messages to handleMessage", async () => {
    push.open({ data: { noti_type: "3", id: "9" } }, true);
    // The await matters: the listener for later openings is added only after the initial message
    // has been fetched and handled.
    await services.setupInteractMessage();
    push.open({ data: { noti_type: "4" } });
    expect(lines.filter((l) => l.startsWith("booking"))).toEqual([
      "booking noti type 3",
      "booking details5 9",
      "booking noti type 4",
      "booking details5 null",
    ]);
  });

  it("gives the device token and logs each refresh", async () => {
    expect(await services.getDeviceToken()).toMatch(/^local-test-/);
    services.isTokenRefresh();
    push.refreshToken("t2");
    expect(lines).toContain("refresh");
    expect(await services.getDeviceToken()).toBe("t2");
    // This client was never initialised, unlike the shared one, and its missing token comes back
    // as the text "null".
    expect(await new NotificationServices(new LocalPushClient(), local).getDeviceToken()).toBe("null");
  });

  it("swallows a failing permission request", async () => {
    // The service holds this same object, so its call reaches the throwing replacement.
    push.requestPermission = async () => {
      throw new Error("blocked");
    };
    await expect(services.requestNotificationPermission()).resolves.toBeUndefined();
  });
});
