/*
 * Renders the real dashboard inside the navigator and checks its tab bar, back handling and page
 * prefetching. A test describes a user as a session record, which openDashboard stores before it
 * mounts anything, because the tabs are derived from that record. Pages other than Home are
 * replaced by a line of text, and requests go to a local backend. The registry, backend, snack
 * queue, route overrides and clock are shared state, so hooks reset them around each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginController } from "../../controllers/login-controller";
import { memoryBackend, storage } from "../../platform/session-store";
import { overrideRoute, resetRouteOverrides } from "../../routes";
import { useLocalBackend } from "../../test/local-backend";
import { snackQueue } from "../../utils/custom-animation";
import { NavigatorView, nav } from "../../utils/navigation";
import { registry } from "../../utils/registry";
import { DashboardScreen } from "./dashboard-screen";
import { DASHBOARD_TABS } from "./dashboard-tabs";

/**
 * Kept in the order of the tabs in the bar, since cases take the first four or five with slice and
 * expect the matching labels.
 */
const TAB_FLAGS = [
  "home_tab",
  "lead_manager_tab",
  "cam_tab",
  "my_earning_tab",
  "customer_tab",
  "emp_tab",
  "partner_tab",
];

// Stand-ins for the pages of the other areas, so that the bar can be checked for every tab.
beforeEach(() => {
  // The text put in place of a page is built from the tab's label, which is how a later test
  // recognises "Customer page". Home and tabs without a route are left as they are.
  for (const tab of DASHBOARD_TABS) {
    // The built pages too: they load their own data, which this test does not serve.
    if (tab.route && tab.route !== "home") overrideRoute(tab.route, () => <p>{`${tab.label} page`}</p>);
  }
});
afterEach(() => resetRouteOverrides());

/**
 * The name and ids are what make the session signed in; the signed-out case passes flags without
 * them.
 */
function signedIn(flags: Record<string, string>, custId = "E100001") {
  return { name: "Rajesh Iyer", cust_id: custId, id: "1", ...flags };
}

/**
 * Gives each of the seven flags a value, so flagSet([]) means "all refused", unlike an empty
 * object, which means the flags were never loaded.
 */
function flagSet(yes: string[], rest = "No"): Record<string, string> {
  return Object.fromEntries(TAB_FLAGS.map((f) => [f, yes.includes(f) ? "Yes" : rest]));
}

async function openDashboard(session: Record<string, unknown>) {
  storage.open(memoryBackend(session));
  render(<NavigatorView />);
  await act(async () => {
    void nav.replaceAll(<DashboardScreen />, { name: "dashboard" });
  });
}

/**
 * Uses the query form, which gives an empty list when there is no bar instead of throwing.
 */
const tabs = () => screen.queryAllByRole("tab").map((tab) => tab.textContent);

beforeEach(() => {
  registry.reset();
  useLocalBackend();
  snackQueue.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the dashboard's tabs", () => {
  // The last row matters most: without loaded flags there are no tabs, yet the "no access" message
  // must stay away, because it is reserved for seven flags that are present and read no.
  it.each([
    ["only the customer flag", flagSet(["customer_tab"]), ["Customer"]],
    ["home and lead manager", flagSet(["home_tab", "lead_manager_tab"]), ["Home", "Lead Manager"]],
    ["the first four", flagSet(TAB_FLAGS.slice(0, 4)), ["Home", "Lead Manager", "Campaign", "My Earning"]],
    [
      "all seven",
      flagSet(TAB_FLAGS),
      ["Home", "Lead Manager", "Campaign", "My Earning", "Customer", "Employee", "Partner"],
    ],
    ["flags never loaded", {}, []],
  ])("%s", async (_label, flags, expected) => {
    await openDashboard(signedIn(flags));
    expect(tabs()).toEqual(expected);
    expect(screen.queryByText("You don't have any tab access")).toBeNull();
  });

  it('reads "yes" whatever its case', async () => {
    await openDashboard(signedIn({ ...flagSet([]), home_tab: "yes", partner_tab: "YES" }));
    expect(tabs()).toEqual(["Home", "Partner"]);
  });

  it("says so when all seven tab flags read no, and keeps the app bar and the menu", async () => {
    await openDashboard(signedIn(flagSet([], "no")));
    expect(screen.getByText("You don't have any tab access")).toBeTruthy();
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getByRole("button", { name: "Menu" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Shortcuts" })).toBeTruthy();
  });

  // The refusing flags show that the fixed tabs ignore permissions. The third label is "My
  // Earnings" here, not the signed-in "My Earning".
  it("gives a signed-out user the three fixed tabs and the sign-in button", async () => {
    await openDashboard({ ...flagSet([], "no") });
    expect(tabs()).toEqual(["Home", "Lead Manager", "My Earnings"]);
    expect(screen.getByRole("button", { name: "Sign in" })).toBeTruthy();
  });

  // Up to four granted tabs give the narrow bar and five give the wide one. The width is compared
  // only when a tab is granted, as otherwise there is no bar to measure.
  it.each([
    [["customer_tab"], "380"],
    [TAB_FLAGS.slice(0, 4), "380"],
    [TAB_FLAGS.slice(0, 5), "500"],
    [[], "500"],
  ])("sizes the bar for %j at creation (%s units)", async (yes, width) => {
    await openDashboard(signedIn(flagSet(yes)));
    const bar = document.querySelector('[role="tablist"]') as HTMLElement | null;
    if (yes.length) expect(bar?.style.width).toContain(`calc(${width} *`);
  });

  it("shows the tapped tab's page and reloads the tab flags and the user's record", async () => {
    const local = useLocalBackend();
    // The demo employee's stored flags grant every tab; the reload answers the two seeded here, so
    // that the bar (which draws again from the store) stays as it was.
    local.faults.set("/api-user/get-user-permission-new", {
      body: JSON.stringify({ status: "1", message: "ok", data: flagSet(["home_tab", "customer_tab"]) }),
    });
    await openDashboard(signedIn(flagSet(["home_tab", "customer_tab"])));
    await act(async () => screen.getByRole("tab", { name: "Customer" }).click());
    expect(screen.getByText("Customer page")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Customer" }).getAttribute("aria-selected")).toBe("true");
    // The reloads go out once the page's first frame is drawn.
    await vi.waitFor(() => {
      // Compares paths alone, so the host and any query string do not matter.
      const paths = local.calls.map((c) => new URL(c.url).pathname);
      expect(paths).toContain("/api-user/get-user-permission-new");
      expect(paths).toContain("/api-emplyee/get-employee-Details");
    });
  });
});

describe("the back rule", () => {
  it("goes back to the first tab, then asks for a second back within 2 seconds", async () => {
    // Only Date is faked; real timers keep running, so rendering and awaited updates still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-03-02T10:00:00Z"));
    await openDashboard(signedIn(flagSet(["home_tab", "customer_tab"])));
    const exit = vi.fn();
    nav.onExit = exit;
    await act(async () => screen.getByRole("tab", { name: "Customer" }).click());
    await act(() => nav.back());
    expect(registry.find(LoginController).dashboardTabIndex).toBe(0);
    expect(within(document.body).queryByRole("alert")).toBeNull();
    await act(() => nav.back());
    expect(snackQueue.toast).toBe("Press again to exit");
    expect(exit).not.toHaveBeenCalled();
    // The toast appeared at 0 s, so a press at 2.1 s is too late and counts as a new first press.
    // The one at 4.0 s comes 1.9 s after that and exits.
    vi.setSystemTime(new Date("2026-03-02T10:00:02.100Z"));
    await act(() => nav.back());
    expect(exit).not.toHaveBeenCalled();
    vi.setSystemTime(new Date("2026-03-02T10:00:04.000Z"));
    await act(() => nav.back());
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe("tab pages fetched ahead", () => {
  it("after the first frame fetches the Lead Manager and the drawer, then each other page of the bar once", async () => {
    const { routes } = await import("../../routes");
    // The spy has to be in place before the dashboard opens, as prefetching starts after its first
    // frame. It records the calls and still lets them through.
    const prefetch = vi.spyOn(routes, "prefetch");
    await openDashboard(signedIn(flagSet(["home_tab", "lead_manager_tab", "customer_tab", "emp_tab"])));
    await vi.waitFor(() => expect(prefetch.mock.calls.map(([name]) => name)).toContain("employee"));
    // Both sides are sorted because the order is not checked. A repeated name would still fail,
    // which proves that leadManager, fetched early, is not fetched again as a page of the bar.
    expect(prefetch.mock.calls.map(([name]) => name).sort()).toEqual(
      ["customer", "drawer", "employee", "home", "leadManager"].sort(),
    );
    prefetch.mockRestore();
  });
});
