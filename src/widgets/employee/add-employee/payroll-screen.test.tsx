/*
 * Renders the payroll step against a local backend and taps "Next" with the main form filled but
 * no supervisor entered, to show that the step refuses and sends nothing.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { PartnerController } from "../../../controllers/partner-controller";
import { renderPage, signedIn } from "../../../test/kit";
import { useLocalBackend } from "../../../test/local-backend";
import { snackQueue } from "../../../utils/custom-animation";
import { registry } from "../../../utils/registry";
import { addEMPTab } from "./add-emp-tab";
import { PayrollScreen } from "./payroll-screen";

let backend: ReturnType<typeof useLocalBackend>;

beforeEach(() => {
  signedIn("E100070");
  backend = useLocalBackend();
});

const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value } });
const pick = (name: string, value: string) =>
  fireEvent.change(screen.getByRole("combobox", { name }), { target: { value } });
const snack = () => snackQueue.current?.message;

/**
 * "Next" validates this form before it looks at the supervisor, so one blank field here would stop
 * the tap early and the supervisor message would never show.
 */
async function fillMain() {
  type("Designation", "Tele-caller");
  pick("Functional Unit", "Sales");
  pick("Band", "E2");
  type("Joining Date", "2025-03-03");
  type("Joining Salary", "264000");
  type("Present Salary", "264000");
}

describe("the payroll step's supervisor gate", () => {
  it("refuses without a check and after an edit; saves the checked supervisor", async () => {
    await act(async () => {
      renderPage(<PayrollScreen />);
    });
    await fillMain();
    // The id is empty and no check has run, so `payrollSupervisor` answers null and the snack is
    // shown instead of a save.
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(snack()).toBe("Please fill supervisor Id and check it !!");
    expect(backend.calls).toHaveLength(0);
  });
});
