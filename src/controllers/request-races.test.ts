// Replies that arrive late, twice or out of order: a reply belongs to the request that is still wanted,
// a failed request loses no rows, and nothing of a user who has left is written back.

import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PERMISSION_FLAGS } from "../../contract/permission-flags";
import { storage } from "../platform/session-store";
import { gate } from "../test/held-replies";
import { setUpLogin } from "../test/login-setup";
import { CUSTOMER, MANAGER, PARTNER_CUSTOMER, TELE } from "../test/partner-fixture";
import { setUp } from "../test/partner-setup";
import { transport } from "../utils/base-client";
import { snackQueue } from "../utils/custom-animation";
import { loadingOverlay } from "../utils/loading-overlay";
import { PermissionController } from "./permission-controller";
import { apiUrl, request, startNewSession } from "./request";

// The loading overlay is one shared object, so an overlay left up by one test would still be
// visible in the next, where its visibility is checked.
afterEach(() => runInAction(() => loadingOverlay.hide()));

describe("a details screen shows the record asked for last", () => {
  it.each([
    {
      name: "lead",
      load: "getLeadDetailsNetworkApi",
      slow: "id=1",
      ids: ["1", "2"],
      shown: (pc: ReturnType<typeof setUp>["pc"]) => pc.leadDetailsModel.data.leadId,
      expected: "L1002",
    },
    {
      name: "customer",
      load: "getCustomerDetailsNetworkApi",
      slow: `cust_id=${CUSTOMER}`,
      ids: [CUSTOMER, PARTNER_CUSTOMER],
      shown: (pc: ReturnType<typeof setUp>["pc"]) => pc.customerDetailsModel.data.details?.custId,
      expected: PARTNER_CUSTOMER,
    },
    {
      name: "employee",
      load: "getEmployeeDetailsNetworkApi",
      slow: `empId=${MANAGER}`,
      ids: [MANAGER, TELE],
      shown: (pc: ReturnType<typeof setUp>["pc"]) => pc.employeeDetailsModel.data.basicDetails?.eid,
      expected: TELE,
    },
  ] as const)("$name: a slow reply for the first one never replaces the second", async (c) => {
    const { pc } = setUp();
    // The gate's text matches the first id's request alone, so the load of the second id passes
    // straight through while the first is held.
    const slow = gate(c.slow);
    const first = pc[c.load](c.ids[0]);
    // Waiting for the held count makes sure the first request is really out before the second load
    // starts; without it the order under test would not be certain.
    await vi.waitFor(() => expect(slow.held).toBe(1));
    expect(await pc[c.load](c.ids[1])).toBe(true);
    expect(c.shown(pc)).toBe(c.expected);
    slow.release();
    // The held reply is a good one, yet its load answers false because a newer load has taken its
    // place. The record stays the second one and no message appears.
    expect(await first).toBe(false);
    expect(c.shown(pc)).toBe(c.expected);
    expect(snackQueue.current).toBeNull();
  });

  it("a second load of the same record while the first is in flight shares its one request and reply", async () => {
    const { pc } = setUp({ cust_id: CUSTOMER });
    const slow = gate(`cust_id=${CUSTOMER}`);
    const first = pc.getUserDetailsApi(CUSTOMER);
    await vi.waitFor(() => expect(slow.held).toBe(1));
    const second = pc.getUserDetailsApi(CUSTOMER);
    // The 30 ms timer is a probe: had the second load settled by itself, its boolean would win the
    // race. "waiting" shows that it still hangs on the held request.
    expect(await Promise.race([second, new Promise((r) => setTimeout(() => r("waiting"), 30))])).toBe(
      "waiting",
    );
    expect(slow.held).toBe(1);
    slow.release();
    expect([await first, await second]).toEqual([true, true]);
    // `sent` is checked after both loads have ended, so a duplicate request sent late would be
    // caught too, not just one made while the first was held.
    expect(slow.sent).toBe(1);
    expect(pc.userDetailsModel.data.details?.custId).toBe(CUSTOMER);
  });

  it("a slow failure of the first lead neither clears the second nor reports anything", async () => {
    const { pc, backend } = setUp();
    const slow = gate("id=1");
    const first = pc.getLeadDetailsNetworkApi("1");
    await vi.waitFor(() => expect(slow.held).toBe(1));
    await pc.getLeadDetailsNetworkApi("2");
    // The fault is set only after lead 2 has loaded, so the 503 can reach nothing but the held
    // request for lead 1.
    backend.faults.set("/api-user/get-lead-details", { status: 503 });
    slow.release();
    await first;
    expect(pc.leadDetailsModel.data.leadId).toBe("L1002");
    expect(snackQueue.current).toBeNull();
  });
});

describe("paged lists", () => {
  // Adds 25 employees so that the list can grow past its first page of 10. Each copies the first
  // row and gets its own ids, for example i = 3 gives id 903 and eid E190003.
  const seedEmployees = (t: ReturnType<typeof setUpLogin>) => {
    const employees = t.backend.store.table("employees");
    const template = employees[0];
    for (let i = 0; i < 25; i++) {
      const basic = {
        ...(template.BasicDetails as object),
        id: 900 + i,
        eid: `E19${String(i).padStart(4, "0")}`,
      };
      // The spread is shallow: only BasicDetails is a new object, and the other nested parts are
      // shared with the template row. A test that changes one of those in place changes it for all
      // the copies.
      employees.push({ ...template, BasicDetails: basic });
    }
  };

  // The two rows fail at different points: the first gets a reply with status 503, the second gets
  // no reply because fetch itself throws.
  it.each([
    ["a server error", { status: 503 }],
    ["a dead back end", "refused"],
  ] as const)("a clear-first list shows its rows again after %s", async (_name, failure) => {
    const t = setUpLogin({ cust_id: "E100001" });
    const c = t.controller;
    seedEmployees(t);
    expect(await c.allEmployeeNetworkApi()).toBe(true);
    const shown = c.allEmployees.record.data.empdata.map((e) => e.eid);
    expect(shown).toHaveLength(10);
    if (failure === "refused")
      transport.fetch = async () => {
        throw new TypeError("fetch failed");
      };
    else t.fault("api-emplyee/all-employee-list", failure);
    expect(await c.allEmployeeNetworkApi()).toBe(false);
    // Comparing the eids, not just the count, shows that the very rows cleared at the start of the
    // reload came back.
    expect(c.allEmployees.record.data.empdata.map((e) => e.eid)).toEqual(shown);
    expect([c.allEmployees.loading, c.allEmployees.loaded]).toEqual([false, true]);
  });

  it("two quick scroll-ends give the rows of the last request sent, whatever order the replies come in", async () => {
    const t = setUpLogin({ cust_id: "E100001" });
    const c = t.controller;
    seedEmployees(t);
    await c.allEmployeeNetworkApi();
    // The first load asks for 10 rows, the first scroll-end for 20 and the second for 30. Holding
    // "limit=20" therefore makes the middle request answer last.
    const slow = gate("limit=20");
    const list = c.allEmployees;
    list.scroll.update(500, 500);
    await vi.waitFor(() => expect(slow.held).toBe(1));
    list.scroll.update(900, 900);
    await vi.waitFor(() => expect(list.record.data.empdata).toHaveLength(30));
    slow.release();
    await vi.waitFor(() => expect(list.loading).toBe(false));
    // This pause gives the late 20-row reply time to do harm. Without it the count could be
    // checked before a wrong overwrite happened.
    await new Promise((r) => setTimeout(r, 10));
    expect(list.record.data.empdata).toHaveLength(30);
    // Three calls are the opening load and one for each scroll-end, so the late reply set off no
    // further fetch.
    expect(t.backend.calls).toHaveLength(3);
  });

  it("a superseded fetch leaves the list busy until the last one has ended", async () => {
    const t = setUpLogin({ cust_id: "E100001" });
    const c = t.controller;
    const slow = gate("all-employee-list");
    const first = c.allEmployeeNetworkApi();
    // A different limit makes the second load a different request from the first, so it replaces
    // it.
    runInAction(() => (c.allEmployees.limit = 20));
    const second = c.allEmployeeNetworkApi();
    await vi.waitFor(() => expect(slow.held).toBe(2));
    // Only one held request is let go here, the first; the second stays held until the bare
    // release() below.
    slow.release(1);
    expect(await first).toBe(false);
    // If the superseded fetch cleared the busy flag as it ended, the list would look finished
    // while the wanted rows were still on their way.
    expect(c.allEmployees.loading).toBe(true);
    slow.release();
    expect(await second).toBe(true);
    expect(c.allEmployees.loading).toBe(false);
  });
});

describe("a reply that lands after its user left", () => {
  // Counts the flag keys that have an entry in the session store. `flagText` turns an absent field
  // into the text "null", so a full load writes an entry for every row, even for fields the reply
  // lacks.
  const flags = () => PERMISSION_FLAGS.filter(([, key]) => storage.read(key) !== null).length;

  it.each([
    ["the full load", (p: PermissionController) => p.userPermissionNetworkApi(MANAGER)],
    ["the tab-tap reload", (p: PermissionController) => p.userPermissionCustomNetworkApi(MANAGER)],
  ])("%s writes no flag once the session has ended", async (_name, load) => {
    setUpLogin({ cust_id: MANAGER, name: "Rajesh" });
    const slow = gate("get-user-permission-new");
    const pending = load(new PermissionController());
    await vi.waitFor(() => expect(slow.held).toBe(1));
    // The session changes while the reply is held, so the request belongs to the old session and
    // its reply to the new one's time.
    startNewSession();
    slow.release();
    // A dropped reply carries no envelope, so `loadFlags` returns "failed" before it reaches
    // `storage.writeAll`, and both loads answer false.
    expect(await pending).toBe(false);
    expect(flags()).toBe(0);
    expect(snackQueue.current).toBeNull();
  });

  it("a failure that lands after logout shows no message, and the overlay still goes", async () => {
    setUpLogin({ cust_id: MANAGER });
    // The 5 ms delay leaves room for the new session to begin before the failure arrives.
    transport.fetch = () =>
      new Promise((_, reject) => setTimeout(() => reject(new TypeError("fetch failed")), 5));
    const pending = request({ url: apiUrl("api-user/get-my-earnings") });
    expect(loadingOverlay.visible).toBe(true);
    startNewSession();
    expect(await pending).toEqual({ ok: false, dropped: true });
    // The overlay must go even for a dropped reply, or the next user would start behind it.
    expect(loadingOverlay.visible).toBe(false);
    expect(snackQueue.current).toBeNull();
  });

  it("requests sent after the new session began are served as usual", async () => {
    setUpLogin({ cust_id: MANAGER });
    // The session changes before the request is sent, so this load belongs to the new session and
    // must not be dropped.
    startNewSession();
    expect(await new PermissionController().userPermissionNetworkApi(MANAGER)).toBe(true);
    expect(flags()).toBe(PERMISSION_FLAGS.length);
  });
});

describe("a request's own end step", () => {
  it("that throws still hides the overlay and yields the reply", async () => {
    setUpLogin({ cust_id: MANAGER });
    const reply = await request({
      url: apiUrl("api-user/get-my-earnings", [["cust_id", MANAGER]]),
      // Callers use this step for their own flags, as the earnings load does with
      // `earningsLoaded`. An error in it must not reject the request or leave the overlay up.
      finally: () => {
        throw new Error("busy flag gone");
      },
    });
    expect(loadingOverlay.visible).toBe(false);
    expect(reply.envelope?.status).toBeDefined();
  });
});

describe("strict state", () => {
  // Code after an await no longer runs inside the MobX action it began in, so storing the reply
  // needs an action of its own.
  it("the address form's countries are stored in an action", async () => {
    const t = setUpLogin({ cust_id: MANAGER });
    expect(await t.controller.getCountryNetworkApi()).toBe(true);
    expect(t.controller.country.data.length).toBeGreaterThan(0);
  });
});
