import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoginController } from "../../../controllers/login-controller";
import { MANAGER } from "../../../test/partner-fixture";
import { setUp } from "../../../test/partner-setup";
import { registry } from "../../../utils/registry";
import { EmployeeDetailsHome } from "./employee-details-home";
import { employeeDetailsTab, employeePushBackDetailsTab } from "./employee-details-tabs";

describe("the employee details' first tab", () => {
  // Both hosts were left on a later tab by the employee shown before.
  it.each([
    ["allEmployee", "About"],
    ["employeeRequest", "About"],
    ["employeePushback", "About"],
    ["empDetails", "KYC"],
    ["employeeDetailsView", "KYC"],
  ])("opened as %s, the strip shows %s", (mode, selected) => {
    setUp();
    registry.put(LoginController, () => new LoginController());
    act(() => {
      employeePushBackDetailsTab.set(3);
      employeeDetailsTab.set(3);
    });
    render(<EmployeeDetailsHome mode={mode} empId={MANAGER} />);
    const strip = screen.getByRole("tablist", { name: "Employee details" });
    expect(strip.querySelector("[aria-selected=true]")?.textContent).toBe(selected);
  });
});
