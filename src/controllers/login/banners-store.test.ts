/*
 * Checks the banner feed, the notifications and the call report through the controller, with a
 * local back end answering the requests. The feed and the notifications each keep their last
 * successful reply, so several tests load once, make the next reply fail or differ, and compare
 * what is still held. The snack queue, the storage and the registry are shared by the whole
 * module, so each set-up resets or reopens them before it builds a controller.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { memoryBackend, storage } from "../../platform/session-store";
import { useLocalBackend } from "../../test/local-backend";
import { snackQueue } from "../../utils/custom-animation";
import { loadingOverlay } from "../../utils/loading-overlay";
import { registry } from "../../utils/registry";
import { LoginController } from "../login-controller";

/**
 * The registry has to be emptied before put, which would otherwise return the controller of an
 * earlier test with its old feed. The storage is opened with the given cust_id before the
 * controller exists, so its requests carry that id.
 */
function setUp(custId = "E100001") {
  registry.reset();
  snackQueue.reset();
  storage.open(memoryBackend({ cust_id: custId }));
  // biome-ignore lint/correctness/useHookAtTopLevel: the local back end helper is not a React hook
  const backend = useLocalBackend();
  return { backend, controller: registry.put(LoginController, () => new LoginController()) };
}

/**
 * The fault serves a single request, so a test that needs two odd replies sets it twice. The path
 * starts with a slash here.
 */
function fault(backend: ReturnType<typeof useLocalBackend>, path: string, body: object) {
  backend.faults.set(path, { body: JSON.stringify(body), times: 1 });
}

/**
 * Pairs are kept as a list rather than an object, so the tests can check the order of the fields
 * too.
 */
const bodyOf = (call: { body?: BodyInit | null }) => [...new URLSearchParams(String(call.body)).entries()];

describe("banner feed", () => {
  let env: ReturnType<typeof setUp>;
  beforeEach(() => {
    env = setUp();
  });
  afterEach(() => snackQueue.reset());

  it("posts the screen's names with the targeting fields empty, in order, and keeps the reply", async () => {
    const { controller, backend } = env;
    // Before the first success the model exists but its data is null, so a screen has to allow for
    // a feed with no slots at all.
    expect(controller.getCampaignModel.data).toBeNull();
    expect(await controller.getCampaignNetworkApi("Lead", "My Lead")).toBe(true);
    const call = backend.calls.at(-1)!;
    expect(call.url).toMatch(/\/api-user\/get-campaign-for-user$/);
    // Three filled fields are followed by eleven empty ones: state and city, written out by the
    // store, then the nine audience keys in the order of their shared list.
    expect(bodyOf(call)).toEqual([
      ["cust_id", "E100001"],
      ["tab", "Lead"],
      ["screen", "My Lead"],
      ...[
        "state",
        "city",
        "education",
        "income",
        "gender",
        "last_active",
        "lead_count",
        "lead_conversion_count",
      ].map((k) => [k, ""]),
      ...["revenue", "lead_stage", "marking"].map((k) => [k, ""]),
    ]);
    const data = controller.getCampaignModel.data!;
    expect(data.topList.length).toBeGreaterThan(0);
    expect(data.pageHeaderList.length).toBeGreaterThan(0);
    expect(loadingOverlay.visible).toBe(false);
    // A successful feed is silent; reportFailure runs only when the reply is not ok or holds no
    // record.
    expect(snackQueue.current).toBeNull();
  });

  // There is one feed for the whole app, not one for each screen: asking for Customer replaces
  // what Home loaded, and Home would show the customer banners until it asks again.
  it("lets the last successful feed decide for every screen", async () => {
    const { controller } = env;
    await controller.getCampaignNetworkApi("Home", "");
    expect(controller.getCampaignModel.data!.pageHeaderList.length).toBe(1);
    const homeTop = controller.getCampaignModel.data!.topList.map((c) => c.bannerImages);
    await controller.getCampaignNetworkApi("Customer", "All Customer");
    const customerTop = controller.getCampaignModel.data!.topList.map((c) => c.bannerImages);
    expect(customerTop).toEqual([["campaign/people-top.svg"]]);
    expect(customerTop).not.toEqual(homeTop);
  });

  it("keeps the banners of the last success when a feed fails, and shows its message in red", async () => {
    const { controller, backend } = env;
    await controller.getCampaignNetworkApi("Home", "");
    // The reference itself is kept for the comparison below, since a failed request must leave the
    // very same model in place and not an equal copy.
    const kept = controller.getCampaignModel;
    fault(backend, "/api-user/get-campaign-for-user", {
      status: "0",
      message: "No campaign",
      data: null,
    });
    expect(await controller.getCampaignNetworkApi("Home", "")).toBe(false);
    expect(controller.getCampaignModel).toBe(kept);
    expect(snackQueue.current).toMatchObject({ message: "No campaign", isError: true });
  });

  it("reads a feed without a flash slot as an empty flash list, and one without data as no slots", async () => {
    const { controller, backend } = env;
    // Only TopList is given, so the flash list has to come out as an empty array that a carousel
    // can read without a null check.
    fault(backend, "/api-user/get-campaign-for-user", {
      status: "1",
      data: { TopList: [{ id: 1, state: [], city: [] }] },
    });
    expect(await controller.getCampaignNetworkApi("Home", "")).toBe(true);
    expect(controller.getCampaignModel.data!.flashList).toEqual([]);
    // Status 1 without data still counts as a success, so it replaces the feed stored just before:
    // data goes from one filled slot to null.
    fault(backend, "/api-user/get-campaign-for-user", { status: "1", message: "ok" });
    expect(await controller.getCampaignNetworkApi("Home", "")).toBe(true);
    expect(controller.getCampaignModel.data).toBeNull();
  });

  it("reports an unreadable feed once and stores nothing", async () => {
    const { controller, backend } = env;
    // The status says success, but TopList is a text where a list is expected. Parsing fails, and
    // that turns the whole reply into a failure.
    fault(backend, "/api-user/get-campaign-for-user", { status: "1", data: { TopList: "" } });
    expect(await controller.getCampaignNetworkApi("Home", "")).toBe(false);
    expect(controller.getCampaignModel.data).toBeNull();
    expect(snackQueue.current?.message).toBe("Something went wrong");
    // One message showing and none waiting means that the failure was reported once, not by both
    // the request and the store.
    expect(snackQueue.pending).toEqual([]);
  });

  it("empties a closed slot until the next feed, and the setters record the page", async () => {
    const { controller } = env;
    await controller.getCampaignNetworkApi("Home", "");
    // The array is held so that the check below can prove by identity that closing one slot leaves
    // the others as they were.
    const others = controller.getCampaignModel.data!.middleList;
    controller.closeBannerSlot("topList");
    expect(controller.getCampaignModel.data!.topList).toEqual([]);
    expect(controller.getCampaignModel.data!.middleList).toBe(others);
    // The setters store the number as given, with no check against the list: 2 is kept although
    // topList has just been emptied.
    controller.setTopBannerCurrentIndex(2);
    controller.setFlashBannerCurrentIndex(1);
    expect([controller.topBannerCurrentIndex, controller.flashBannerCurrentIndex]).toEqual([2, 1]);
    // Closing a slot is not remembered; the next successful feed brings its banners back.
    await controller.getCampaignNetworkApi("Home", "");
    expect(controller.getCampaignModel.data!.topList.length).toBeGreaterThan(0);
  });
});

describe("notifications", () => {
  it("loads the signed-in user's notifications", async () => {
    const { controller, backend } = setUp("C100001");
    expect(await controller.getNotificationsNetworkApi()).toBe(true);
    expect(backend.calls.at(-1)!.url).toMatch(/\/api-emplyee\/get-notification\?user_id=C100001$/);
    // The expected titles are read from the back end's own table, and the length check stops two
    // empty lists from passing as equal.
    const stored = backend.store.table("notifications").filter((n) => n.user_id === "C100001");
    expect(stored.length).toBeGreaterThan(0);
    expect(controller.getNotificationsModel.data.map((n) => n.title)).toEqual(stored.map((n) => n.title));
  });

  it("keeps what it showed, without a snack bar, when the reply is not a success", async () => {
    const { controller } = setUp("E100001");
    await controller.getNotificationsNetworkApi();
    const shown = controller.getNotificationsModel;
    // Changing cust_id between the calls makes the second reply a failure while the controller
    // still holds the first user's list.
    storage.write("cust_id", "E109999");
    expect(await controller.getNotificationsNetworkApi()).toBe(false);
    expect(controller.getNotificationsModel).toBe(shown);
    // Unlike the banner feed, notifications fail quietly: the method returns false without calling
    // reportFailure.
    expect(snackQueue.current).toBeNull();
  });
});

describe("call report", () => {
  it("posts the caller's id as emp_id with the lead id and answers true on success", async () => {
    const { controller, backend } = setUp("C100002");
    // The id goes out as emp_id for a customer too, as C100002 shows, and a true answer is what
    // lets the card dial.
    expect(await controller.geoTaggingCallNetworkApi("LD10023")).toBe(true);
    expect(bodyOf(backend.calls.at(-1)!)).toEqual([
      ["emp_id", "C100002"],
      ["lead_id", "LD10023"],
    ]);
    expect(backend.store.table("calls")).toHaveLength(1);
    expect(snackQueue.current).toBeNull();
  });

  // Both 0 and 2 count as a refusal, and the back end's own message is shown rather than a general
  // one.
  it.each([
    ["status 0", { status: "0", message: "Call not allowed" }, "Call not allowed"],
    ["status 2", { status: "2", message: "Already calling" }, "Already calling"],
  ])("answers false with %s and shows the message in red", async (_, reply, message) => {
    const { controller, backend } = setUp();
    fault(backend, "/api-admin/make-call", reply);
    expect(await controller.geoTaggingCallNetworkApi("LD1")).toBe(false);
    expect(snackQueue.current).toMatchObject({ message, isError: true });
  });

  it("answers false when the request fails", async () => {
    const { controller, backend } = setUp();
    // A failed HTTP status carries no message of its own, so the general text is shown instead.
    backend.faults.set("/api-admin/make-call", { status: 500, times: 1 });
    expect(await controller.geoTaggingCallNetworkApi("LD1")).toBe(false);
    expect(snackQueue.current?.message).toBe("Something went wrong");
  });
});
