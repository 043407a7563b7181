/*
 * Checks the earnings page and the notifications against a local backend, with the session
 * supplied through an in-memory store. The registry is emptied and filled anew before each test,
 * because the screens look their controllers up there rather than receive them as props. A test
 * first opens the session it needs, then draws a screen or calls its controller, and finally reads
 * the text shown or the controller's data.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { LoginController } from "../../controllers/login-controller";
import { PartnerController } from "../../controllers/partner-controller";
import { PermissionController } from "../../controllers/permission-controller";
import { memoryBackend, storage } from "../../platform/session-store";
import { useLocalBackend } from "../../test/local-backend";
import { registry } from "../../utils/registry";
import { Notifications, showsChips } from "../notifications/notifications";
import { earningAmount, MyEarningScreen } from "./my-earning-screen";

let backend: ReturnType<typeof useLocalBackend>;
beforeEach(() => {
  // Must come before the two `put` calls, or it would throw away the controllers they register.
  registry.reset();
  backend = useLocalBackend();
  registry.put(PartnerController, () => new PartnerController());
  registry.put(PermissionController, () => new PermissionController());
});

describe("the earnings amount", () => {
  // Null counts as zero and shows "+ ₹0.00", while an empty text shows nothing. "12abc" is refused
  // as a whole, not read as 12.
  it.each([
    ["", ""],
    [null, "+ ₹0.00"],
    ["1250", "+ ₹1,250.00"],
    ["98765.5", "+ ₹98,765.50"],
    ["abc", ""],
    ["12abc", ""],
  ])("%j shows %j", (amount, shown) => {
    expect(earningAmount(registry.find(PartnerController), amount)).toBe(shown);
  });
});

describe("the earnings page", () => {
  it("asks a signed-out user to sign in, and requests nothing", async () => {
    storage.open(memoryBackend({}));
    // `act` flushes the effects of the first draw, so a request sent on mount would already be in
    // `calls` when they are counted.
    await act(async () => {
      render(<MyEarningScreen />);
    });
    expect(screen.getByText("Please sign in to see your earnings")).toBeTruthy();
    expect(backend.calls).toHaveLength(0);
  });

  it("shows the rows of the partner, then a fresh load drops the earlier message", async () => {
    storage.open(memoryBackend({ name: "Arjun", cust_id: "C100002" }));
    render(<MyEarningScreen />);
    // The partner's incentive on the one lead it brought in that is paid out.
    await waitFor(() => expect(screen.getByText("+ ₹22,500.00")).toBeTruthy());
    const permission = registry.find(PermissionController);
    // The session moves to another customer under the same controller, and the next load brings no
    // rows, only the message.
    storage.write("cust_id", "C100001");
    await act(async () => {
      await permission.getMyEarningsNetworkApi();
    });
    expect(screen.getByText("Data not found !!")).toBeTruthy();
    // Fails just one request. After it neither the message nor an amount may remain, which shows
    // that a load clears the old result even if it brings no new one.
    backend.faults.set("/api-user/get-my-earnings", { status: 500, times: 1 });
    await act(async () => {
      await permission.getMyEarningsNetworkApi();
    });
    expect(screen.queryByText("Data not found !!")).toBeNull();
    expect(screen.queryByText(/^\+ ₹/)).toBeNull();
  });

  it("logout's clearing leaves no earlier user's rows", async () => {
    storage.open(memoryBackend({ name: "Arjun", cust_id: "C100002" }));
    const permission = registry.find(PermissionController);
    await permission.getMyEarningsNetworkApi();
    expect(permission.myEarnings.data?.length).toBeGreaterThan(0);
    permission.clearMyEarnings();
    // The rows must end as an empty array and not as undefined, which would give undefined for the
    // length, and the message must be null.
    expect([permission.myEarnings.data?.length, permission.myEarnings.message]).toEqual([0, null]);
  });
});

describe("the notifications", () => {
  // An id starting with "E" sees the chips without a `pid`; one starting with "C" needs a `pid`
  // that is not empty; an empty session sees none.
  it.each([
    [{ cust_id: "E100002" }, true],
    [{ cust_id: "C100001", pid: "" }, false],
    [{ cust_id: "C100002", pid: "P100001" }, true],
    [{}, false],
  ])("%j sees chips: %s", (session, chips) => {
    storage.open(memoryBackend(session));
    expect(showsChips()).toBe(chips);
  });

  it("keeps the cards of the last good reply when a later one is not status 1", async () => {
    storage.open(memoryBackend({ name: "Suresh", cust_id: "E100002" }));
    const login = registry.put(LoginController, () => new LoginController());
    const { unmount } = render(<Notifications />);
    await waitFor(() => expect(screen.getByText("New lead assigned")).toBeTruthy());
    // The first copy has to leave the page, since `getByText` throws when two elements match.
    unmount();
    // This reply has status "2" and null data, so the card found at the end can't have come from
    // it.
    backend.faults.set("/api-emplyee/get-notification", {
      body: '{"status":"2","message":"Data Not Found.","data":null}',
      times: 1,
    });
    render(<Notifications />);
    await act(async () => {
      await login.getNotificationsNetworkApi();
    });
    expect(screen.getByText("New lead assigned")).toBeTruthy();
  });
});
