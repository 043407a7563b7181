/*
 * Checks the permission reload on a tab tap, the lead lock and the earnings list of
 * PermissionController. Requests go to a local backend, and flags and the signed-in user's id live
 * in an in-memory session store; both are renewed before each test. Results are read from the
 * store, the backend's tables and recorded calls, the loading overlay and the snack queue. Some
 * tests hold the promise back before awaiting it, to look at the state while the request is still
 * running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EARNINGS_TABLE } from "../../backend/domain/earnings";
import { LEAD_LOCKS_TABLE, LEADS_TABLE } from "../../backend/domain/leads";
import { PERMISSION_FLAGS, TAB_TAP_FLAGS } from "../../contract/permission-flags";
import { memoryBackend, storage } from "../platform/session-store";
import { useLocalBackend } from "../test/local-backend";
import { snackQueue } from "../utils/custom-animation";
import { loadingOverlay } from "../utils/loading-overlay";
import { PERMISSION_PATH, PermissionController } from "./permission-controller";

let backend: ReturnType<typeof useLocalBackend>;
let store: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  backend = useLocalBackend();
  store = memoryBackend();
  // storage is shared by the whole module, so it has to be pointed at the new store, or keys
  // written by one test would be seen by the next.
  storage.open(store);
  snackQueue.reset();
});

describe("the tab-tap reload", () => {
  it("rewrites rows 1 to 67 only, from home_tab to cust_search_by_delete_date", async () => {
    // Marks each stored key, so that whatever still reads "old" after the reload was not written
    // by it.
    for (const [, key] of PERMISSION_FLAGS) storage.write(key, "old");
    const data = Object.fromEntries(PERMISSION_FLAGS.map(([wire]) => [wire, "Yes"]));
    // A field missing from the reply does not leave its row alone: the row is rewritten with the
    // text "null", as checked below.
    delete data.cust_search_by_phone;
    backend.faults.set(`/${PERMISSION_PATH}`, { body: JSON.stringify({ status: "1", message: "ok", data }) });
    expect(await new PermissionController().userPermissionCustomNetworkApi("E100001")).toBe(true);
    // Filtering keeps the order of PERMISSION_FLAGS, so the comparison covers the order of the
    // rewritten keys as well as which ones they are.
    const rewritten = PERMISSION_FLAGS.filter(([, key]) => store.data[key] !== "old").map(([, key]) => key);
    expect(rewritten).toEqual(TAB_TAP_FLAGS.map(([, key]) => key));
    expect(rewritten).toHaveLength(67);
    expect([rewritten[0], rewritten[66]]).toEqual(["home_tab", "cust_search_by_delete_date"]);
    expect(store.data.cust_search_by_phone).toBe("null");
    // These keys lie outside the rewritten rows. The reply had "Yes" for them too, yet the tab-tap
    // reload leaves them as they were.
    for (const key of [
      "cam_tab",
      "create_cam_btn",
      "check_cibil_icon",
      "sip_calculator_icon",
      "ct_disable_cust",
    ]) {
      expect(store.data[key]).toBe("old");
    }
  });

  it("changes nothing when the reply's status is not 1", async () => {
    storage.write("home_tab", "Yes");
    expect(await new PermissionController().userPermissionCustomNetworkApi("C100999")).toBe(false);
    // The flag stored beforehand survives, which shows that a refused reload neither clears nor
    // overwrites.
    expect(store.data).toEqual({ home_tab: "Yes" });
    expect(snackQueue.current).toBeNull();
  });
});

describe("the lead lock", () => {
  // Runs after the outer hook, so the lead and the user id go into the new backend and store.
  beforeEach(() => {
    backend.store.table(LEADS_TABLE).push({ id: 7, lead_id: "L100007", lead_status: "new", history: [] });
    storage.write("cust_id", "E100002");
  });

  it("locks for the signed-in user, with the overlay, and keeps the reply", async () => {
    const controller = new PermissionController();
    // Not awaited yet: the overlay must already be visible when the call returns its promise.
    const lock = controller.lockUnlockLeadNetworkApi("L100007", "true");
    expect(loadingOverlay.visible).toBe(true);
    expect(await lock).toBe(true);
    expect(loadingOverlay.visible).toBe(false);
    // locked_by comes from the stored cust_id, not from an argument, and the lock state travels as
    // text.
    expect(String(backend.calls[0].body)).toBe("lead_id=L100007&locked_by=E100002&lock_status=true");
    expect(controller.lockReply.status).toBe("1");
    // A function, because filter returns a new array; the second call must see the table after the
    // unlock.
    const locksOf = () => backend.store.table(LEAD_LOCKS_TABLE).filter((l) => l.lead_id === "L100007");
    expect(locksOf()).toMatchObject([{ lead_id: "L100007", locked_by: "E100002" }]);
    expect(await controller.lockUnlockLeadNetworkApi("L100007", "false")).toBe(true);
    // Unlocking removes the lock row instead of marking it as released.
    expect(locksOf()).toEqual([]);
  });

  it("shows the refusal in red when someone else holds the lock", async () => {
    backend.store.table(LEAD_LOCKS_TABLE).push({ lead_id: "L100007", locked_by: "E100003", at: Date.now() });
    const controller = new PermissionController();
    const before = controller.lockReply;
    expect(await controller.lockUnlockLeadNetworkApi("L100007", "true")).toBe(false);
    expect(snackQueue.current).toMatchObject({
      isError: true,
      message: "This lead is being worked on by another user",
    });
    // toBe compares identity: a refusal leaves the earlier reply object in place.
    expect(controller.lockReply).toBe(before);
    expect(loadingOverlay.visible).toBe(false);
  });
});

describe("the earnings", () => {
  it("empties the list while loading, then keeps the reply and marks it loaded", async () => {
    const earnings = backend.store.table(EARNINGS_TABLE);
    // Taking the owner of the first seeded row ensures that the expected list has at least one
    // entry.
    const userId = String(earnings[0].user_id);
    storage.write("cust_id", userId);
    const controller = new PermissionController();
    const load = controller.getMyEarningsNetworkApi();
    // Checked before awaiting, because the list and the loaded mark are reset as soon as the call
    // starts.
    expect(controller.earningsLoaded).toBe(false);
    expect(controller.myEarnings.data).toEqual([]);
    expect(await load).toBe(true);
    expect(controller.earningsLoaded).toBe(true);
    const mine = earnings.filter((row) => row.user_id === userId).map((row) => row.lead_id);
    expect(controller.myEarnings.data.map((row) => row.leadId)).toEqual(mine);
  });

  it('keeps a "Data Not Found." reply so the page can show it', async () => {
    const controller = new PermissionController();
    expect(await controller.getMyEarningsNetworkApi()).toBe(false);
    // No cust_id was stored in this test, so the missing key is sent as the text "null".
    expect(backend.calls[0].url).toMatch(/get-my-earnings\?cust_id=null$/);
    expect(controller.myEarnings).toMatchObject({ status: "0", message: "Data Not Found.", data: [] });
    expect(controller.earningsLoaded).toBe(true);
  });

  it("is marked loaded with an empty list after a failed request", async () => {
    backend.faults.set("/api-user/get-my-earnings", { status: 503 });
    const controller = new PermissionController();
    expect(await controller.getMyEarningsNetworkApi()).toBe(false);
    // Loaded means that the request has ended, not that it succeeded; a page can stop waiting
    // after a failure too.
    expect(controller.earningsLoaded).toBe(true);
    expect(controller.myEarnings.data).toEqual([]);
    expect(snackQueue.current?.message).toBe("Something went wrong");
  });
});
