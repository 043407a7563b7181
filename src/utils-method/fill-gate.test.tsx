/*
 * Renders one gated form twice over the same controller and spy, first with the gate shut and then
 * open, and tries the same six actions each time. Typing is read back from the controller and
 * everything else from the spy's call count, so one pair of values describes the whole form. The
 * shut pass has to come first, because neither the text nor the count is reset in between.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomButton } from "./custom-button";
import { FillGate } from "./fill-gate";
import { StoredChoiceField } from "./stored-choice-field";
import { TextController } from "./text-controller";
import { CustomUnderlineDropdownField } from "./underline-dropdown";
import { UnderLineTextField } from "./underline-text-field";

/**
 * Every control but the name field reports to the same `on`, so a single count covers the date
 * tap, both picks, the radio and the button.
 */
function GatedForm({ filled, name, on }: { filled: boolean; name: TextController; on: () => void }) {
  return (
    <FillGate filled={filled}>
      <UnderLineTextField hint="Name" controller={name} />
      <UnderLineTextField hint="Date of Birth" isRead icon onTap={on} />
      <CustomUnderlineDropdownField hint="Gender" items={["Male", "Female"]} value="Male" onChanged={on} />
      <StoredChoiceField hint="Course" options={["B.Com", "MBA"]} value="B.Com" onChanged={on} />
      <label>
        <input type="radio" name="owner" onChange={on} />
        Family Proof
      </label>
      <CustomButton label="Add More" onTap={on} />
    </FillGate>
  );
}

describe("a form's fields before its fill", () => {
  it("take no typing, pick or tap until the fill is in, then every one of them does", async () => {
    const user = userEvent.setup();
    const name = new TextController();
    const on = vi.fn();
    const view = render(<GatedForm filled={false} name={name} on={on} />);
    // Held as functions so that the lookup and the action run anew in both passes.
    const tries = [
      () => user.type(screen.getByRole("textbox", { name: "Name" }), "Asha"),
      () => user.click(screen.getByRole("textbox", { name: "Date of Birth" })),
      () => user.selectOptions(screen.getByRole("combobox", { name: "Gender" }), "Female"),
      () => user.selectOptions(screen.getByRole("combobox", { name: "Course" }), "MBA"),
      () => user.click(screen.getByRole("radio", { name: "Family Proof" })),
      () => user.click(screen.getByRole("button", { name: "Add More" })),
    ];
    // A pick in a disabled drop-down is refused outright; the rest simply does nothing.
    for (const attempt of tries) await attempt().catch(() => undefined);
    expect([name.text, on.mock.calls.length]).toEqual(["", 0]);
    view.rerender(<GatedForm filled name={name} on={on} />);
    // No catch this time: an action refused by an open gate fails the test.
    for (const attempt of tries) await attempt();
    // Five calls: one date tap, two picks, one radio and one button.
    expect([name.text, on.mock.calls.length]).toEqual(["Asha", 5]);
  });
});
