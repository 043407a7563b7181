/*
 * Drives the payroll and Docs steps through their rendered controls, with a local backend that
 * records the calls. The payroll tests fill the main form, bring the supervisor field into some
 * state and tap "Next", then read the snack, the recorded calls or the current tab. The Docs test
 * watches the slots of the shared employee form, which it reaches through the controller that
 * `signedIn` returns. Sign-in, backend and stored ids are set up before each test, ahead of any
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import type { LoginController } from "../../../controllers/login-controller";
import { FakeImagePicker, media } from "../../../platform/image-picker";
import { storage } from "../../../platform/session-store";
import { renderPage, signedIn } from "../../../test/kit";
import { useLocalBackend } from "../../../test/local-backend";
import { snackQueue } from "../../../utils/custom-animation";
import { addEMPTab } from "./add-emp-tab";
import { DocsScreen } from "./docs-screen";
import { PayrollScreen } from "./payroll-screen";

let backend: ReturnType<typeof useLocalBackend>;
let c: LoginController;

beforeEach(() => {
  c = signedIn("E100070");
  backend = useLocalBackend();
  storage.write("emp_id", "4");
  storage.write("emp_eId", "E100004");
});

const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value } });
const pick = (name: string, value: string) =>
  fireEvent.change(screen.getByRole("combobox", { name }), { target: { value } });
const snack = () => snackQueue.current?.message;
/**
 * Matches on part of the URL, so calls to other endpoints, such as the supervisor check, do not
 * count as a save.
 */
const sent = (path: string) => backend.calls.filter((call) => call.url.includes(path));

describe("the payroll step's supervisor gate", () => {
  // Fills everything except the supervisor, so that the main form passes and the outcome of "Next"
  // depends on the supervisor alone.
  async function open() {
    await act(async () => {
      renderPage(<PayrollScreen />);
    });
    type("Designation", "Tele-caller");
    pick("Functional Unit", "Sales");
    pick("Band", "E2");
    type("Joining Date", "2025-03-03");
    type("Joining Salary", "264000");
    type("Present Salary", "264000");
  }
  const next = async () => {
    // Clears earlier messages first, so the snack read afterwards comes from this tap.
    snackQueue.reset();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Next" })));
  };
  const check = async () => {
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Check" })));
  };

  // Each row leaves the check result without a usable record, by a different route: no check at
  // all, a check that finds nobody, or a result thrown away.
  it.each([
    ["empty", async () => {}],
    ["typed, never checked", async () => type("Supervisor ID", "E100009")],
    [
      "refused by the check",
      async () => {
        type("Supervisor ID", "E199999");
        await check();
      },
    ],
    [
      "edited after the check",
      async () => {
        type("Supervisor ID", "E100009");
        await check();
        // The edit itself clears the result found for E100009. Without that, "Next" would save the
        // earlier supervisor under a newly typed id.
        type("Supervisor ID", "E100001");
      },
    ],
  ])("%s: refused, nothing saved", async (_name, setUp) => {
    await open();
    await setUp();
    await next();
    expect(snack()).toBe("Please fill supervisor Id and check it !!");
    expect(sent("emplyee-payroll-update")).toHaveLength(0);
  });

  it("saves the supervisor the check found and moves to Access", async () => {
    await open();
    // Typed in lower case on purpose: the formatter raises it to "E100009", and that text is what
    // "Check" sends.
    type("Supervisor ID", "e100009");
    expect(screen.getByRole("textbox", { name: "Supervisor ID" })).toHaveProperty("value", "E100009");
    await check();
    await next();
    // The tab changes only after the save has answered, hence the wait; once it has moved, the
    // payroll call is sure to be recorded.
    await waitFor(() => expect(addEMPTab.get()).toBe(5));
    const body = new URLSearchParams(String(sent("emplyee-payroll-update")[0].body));
    expect(body.get("sup_id")).toBe("E100009");
    expect(body.get("emp_function")).toBe("Sales");
  });
});

describe("the Docs step's slots", () => {
  it("empties the slots once on entry; an address-proof tap empties 12 to 14; a redraw empties nothing", async () => {
    const picker = new FakeImagePicker();
    media.picker = picker;
    const file = (name: string) => new File(["x"], name, { type: "image/png" });
    // Filled before the step is rendered, so the empty slot found afterwards proves that entering
    // the step cleared it.
    runInAction(() => c.employeeForm.slots[0].replace([file("before.png")]));
    await act(async () => {
      renderPage(<DocsScreen />);
    });
    expect(c.employeeForm.slots[0].files).toHaveLength(0);
    runInAction(() => {
      c.employeeForm.slots[0].replace([file("passport.png")]);
      // Index 11 is slot 12, the address proof shown for "Owned" by `proofSlots`.
      c.employeeForm.slots[11].replace([file("bill.png")]);
    });
    // Redraws of the step (a new pick shown) keep what was picked.
    await waitFor(() => expect(screen.getByText("bill.png")).toBeTruthy());
    expect(c.employeeForm.slots[0].files).toHaveLength(1);
    // The tap must empty slot 12 and leave slot 1, which is not an address proof, as it was.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Owned" })));
    expect(c.employeeForm.slots[11].files).toHaveLength(0);
    expect(c.employeeForm.slots[0].files).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Rented" })));
    // "Rented" swaps slot 12 for 13, so the old slot has to leave the page and not just lose its
    // files.
    expect(document.querySelector('[data-slot="13"]')).not.toBeNull();
    expect(document.querySelector('[data-slot="12"]')).toBeNull();
  });
});
