/*
 * Drives the end of customer creation against the login test setup and its fake backend, with
 * route overrides standing in for the real destinations. The first group calls the routing
 * function directly and compares the route opened, its props and the dashboard tab. The second
 * goes through the real Kyc screen and its dialog, making one backend call fail so that the retry
 * can be counted. Overrides are global, so they are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../../platform/session-store";
import { overrideRoute, type RouteName, resetRouteOverrides } from "../../../routes";
import { setUpLogin } from "../../../test/login-setup";
import { nav } from "../../../utils/navigation";
import { createCustomerController } from "./create-cust-index";
import { afterCustomerCreated, CustKycScreen } from "./cust-kyc-screen";

afterEach(() => resetRouteOverrides());

/**
 * All the possible ends are overridden together, so a wrong destination is recorded by name
 * instead of rendering a real screen.
 */
const ENDS: RouteName[] = [
  "custSelectType",
  "personalLoanForm",
  "businessLoanForm",
  "selfEmployeeLoanForm",
  "login",
  "dashboard",
];

describe("where a created customer's flow ends", () => {
  // The first row shows that `goSelectType` beats a "Login" source. The lower-case "business loan"
  // row shows that keys are matched by exact case: it misses the business form and falls through
  // to the dashboard.
  it.each([
    [{ goSelectType: true, source: "Login" }, "custSelectType", { source: "userLoan" }],
    [{ goSelectType: false, source: "personal Loan" }, "personalLoanForm", { source: "userLoan" }],
    [{ goSelectType: false, source: "Business Loan" }, "businessLoanForm", { source: "userLoan" }],
    [{ goSelectType: false, source: "Self Employee Loan" }, "selfEmployeeLoanForm", { source: "userLoan" }],
    [{ goSelectType: false, source: "Login" }, "login", { from: "home" }],
    [{ goSelectType: false, source: "business loan" }, "dashboard", {}],
    [{ goSelectType: false }, "dashboard", {}],
  ])("%j opens %s", async (routing, expected, props) => {
    setUpLogin({ cust_id: "E100001", name: "Rajesh Iyer" });
    nav.replaceAll(<div />, { transition: "none" });
    const opened: [string, unknown][] = [];
    for (const name of ENDS)
      overrideRoute(name, ((p: unknown) => {
        opened.push([name, p]);
        return null;
      }) as never);
    afterCustomerCreated(routing);
    // The overrides record a route only when its element is rendered, so the stack has to be drawn
    // before `opened` can fill.
    render(<>{nav.routes.map((r) => r.element)}</>);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0][0]).toBe(expected);
    expect(opened[0][1]).toMatchObject(props);
  });

  it.each([[{ goSelectType: false, source: "Login" }], [{ goSelectType: false }]])(
    "%j leaves the dashboard's bar and pages together on the first tab",
    (routing) => {
      const { controller } = setUpLogin({ cust_id: "E100001", name: "Rajesh Iyer" });
      for (const name of ENDS) overrideRoute(name, (() => null) as never);
      // Starting from tab 2 makes the final [0, 0] meaningful; from tab 0 the check would pass
      // even if nothing moved.
      controller.showDashboardTab(2);
      afterCustomerCreated(routing);
      expect([controller.dashboardTabIndex, controller.dashboardPageController.page]).toEqual([0, 0]);
    },
  );
});

describe("the Kyc step's code dialog", () => {
  it("a refused completion is retried alone; the form is cleared once both passed", async () => {
    const t = setUpLogin({
      cust_id: "E100001",
      name: "Rajesh Iyer",
      create_id: "57",
      create_cust_id: "C100057",
    });
    nav.replaceAll(<div />, { transition: "none" });
    const opened: string[] = [];
    overrideRoute("dashboard", (() => {
      opened.push("dashboard");
      return null;
    }) as never);
    const form = createCustomerController();
    runInAction(() => {
      form.custPanController.setText("SUVPY5757S");
      form.custAadharController.setText("505767890123");
    });
    render(<CustKycScreen goSelectType={false} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Submit" })));
    // Two routes are the empty base and the code dialog above it.
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // The Kyc screen was rendered outside the navigator. Unmounting it and drawing the stack
    // leaves one tree holding the dialog, whose callbacks still reach the shared form.
    cleanup();
    render(<>{nav.routes.map((r) => r.element)}</>);
    const code = String(t.backend.store.table("codes").find((c) => c.target === "customer:57")?.code);
    fireEvent.change(screen.getByRole("textbox", { name: "OTP" }), { target: { value: code } });
    // The fault is used up by one call, so the first completion is refused and the second goes
    // through.
    t.backend.faults.set("/api-user/update-reg-cust-status", {
      times: 1,
      body: '{"status":"0","message":"Try again later"}',
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Verify" })));
    await waitFor(() => expect(t.snacks().at(-1)).toEqual({ message: "Try again later", error: true }));
    expect(form.custPanController.text).toBe("SUVPY5757S");
    const checks = () => t.backend.calls.filter((c) => c.url.endsWith("/api-user/verify-phone-otp")).length;
    // One code check so far. The same count after the second Verify proves that only the
    // completion was repeated.
    expect(checks()).toBe(1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Verify" })));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    cleanup();
    render(<>{nav.routes.map((r) => r.element)}</>);
    await waitFor(() => expect(opened).toEqual(["dashboard"]));
    expect([checks(), form.custPanController.text, storage.readText("id")]).toEqual([1, "", "null"]);
  });
});
