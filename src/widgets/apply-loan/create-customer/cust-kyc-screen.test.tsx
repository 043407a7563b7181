import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideRoute, type RouteName, resetRouteOverrides } from "../../../routes";
import { setUpLogin } from "../../../test/login-setup";
import { nav } from "../../../utils/navigation";
import { afterCustomerCreated } from "./cust-kyc-screen";

afterEach(() => resetRouteOverrides());

const ENDS: RouteName[] = [
  "custSelectType",
  "personalLoanForm",
  "businessLoanForm",
  "selfEmployeeLoanForm",
  "login",
  "dashboard",
];

describe("where a created customer's flow ends", () => {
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
    render(<>{nav.routes.map((r) => r.element)}</>);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0][0]).toBe(expected);
    expect(opened[0][1]).toMatchObject(props);
  });
});
