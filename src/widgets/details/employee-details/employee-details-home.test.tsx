/*
 * Renders EmployeeDetailsHome against the test back end to check which tab each mode opens on, and
 * what the edit form holds after a second opening. The tab boxes and the registered controllers
 * live outside the component, so their state outlasts an unmount. The tests use that: one sets the
 * tabs by hand before rendering, the other mounts the same employee twice.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LoginController } from "../../../controllers/login-controller";
import { MANAGER, TELE } from "../../../test/partner-fixture";
import { setUp } from "../../../test/partner-setup";
import { registry } from "../../../utils/registry";
import { EmployeeDetailsHome } from "./employee-details-home";
import { employeeDetailsTab, employeePushBackDetailsTab } from "./employee-details-tabs";

type Row = Record<string, unknown>;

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
      // Tab 3 is KYC in both strips, so a mode that resets shows About and one that does not stays
      // on KYC.
      employeePushBackDetailsTab.set(3);
      employeeDetailsTab.set(3);
    });
    render(<EmployeeDetailsHome mode={mode} empId={MANAGER} />);
    const strip = screen.getByRole("tablist", { name: "Employee details" });
    expect(strip.querySelector("[aria-selected=true]")?.textContent).toBe(selected);
  });
});

describe("the employee review opened again", () => {
  it("fills the form from the fresh reply, over the employee held already, and logs no error", async () => {
    const { backend } = setUp();
    const c = registry.put(LoginController, () => new LoginController());
    const errors = vi.spyOn(console, "error");
    const open = async () => {
      const view = render(<EmployeeDetailsHome mode="allEmployee" empId={TELE} />);
      await backend.idle();
      return view;
    };
    (await open()).unmount();
    // Edited, closed, changed on the back end, and opened again while the record of this employee is
    // still held: the form shows what the back end holds now.
    c.pushBackForm.firstName.text = "Edited";
    const stored = backend.store.table("employees").find((e) => (e.BasicDetails as Row).eid === TELE);
    Object.assign(stored?.BasicDetails as Row, { emp_lname: "Sharma-Rao" });
    const again = await open();
    // MobX starts its console messages with [mobx]; counting those alone keeps unrelated errors
    // from failing the test.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes("[mobx]"))).toEqual([]);
    // Priya shows that the typed "Edited" was overwritten, and Sharma-Rao that the fill used the
    // new reply, not the record held from the first opening.
    expect([c.pushBackForm.firstName.text, c.pushBackForm.lastName.text]).toEqual(["Priya", "Sharma-Rao"]);
    again.unmount();
    errors.mockRestore();
  });
});
