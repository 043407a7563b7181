/*
 * Drives the form fields as a screen would: change events go in by accessible name, and the
 * results are read from a controller, a callback or the messages shown. Text passes through a
 * field's formatters before it reaches its controller, so expectations are on the filtered text.
 * The form tests go through `FormKey`, which runs the validators of the fields mounted inside its
 * `Form`. The multi-select's summary and toggle rules are checked as plain functions first, then
 * through the menu.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EditTextFiled, OutlineTextField } from "./edit-text-filed";
import { Form, FormKey } from "./form";
import { editingValue } from "./input-formatters";
import { TextController } from "./text-controller";
import { CustomUnderlineDropdownField } from "./underline-dropdown";
import {
  CustomUnderlineMultiselectDropdownField,
  multiselectSummary,
  toggleChoice,
} from "./underline-multiselect-dropdown";
import { CustomUnderLineTextField, UnderLineTextField } from "./underline-text-field";
import { UpperCaseTextFormatter } from "./upper-case-text-formatter";

/**
 * Replaces the whole value in one event, as a paste would, so formatters see the complete text at
 * once rather than key by key.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole("textbox", { name }), { target: { value } });

describe("text fields", () => {
  // Given formatters replace the digit filter instead of adding to it: the same input loses its
  // dash and letters in the first field but keeps them, upper-cased, in the second.
  it("keeps only digits on the number keyboard unless formatters are given", () => {
    const digits = new TextController();
    const code = new TextController();
    render(
      <>
        <UnderLineTextField hint="Amount" type="number" controller={digits} />
        <UnderLineTextField
          hint="Code"
          type="number"
          controller={code}
          inputFormatters={[new UpperCaseTextFormatter()]}
        />
      </>,
    );
    type("Amount", "12-ab34");
    type("Code", "12-ab34");
    expect(digits.text).toBe("1234");
    expect(code.text).toBe("12-AB34");
  });

  it("refuses characters beyond the length and shows no counter", () => {
    const pin = new TextController();
    const { container } = render(<UnderLineTextField hint="Pincode" length={6} controller={pin} />);
    type("Pincode", "411001");
    type("Pincode", "4110012");
    expect(pin.text).toBe("411001");
    expect(container.textContent).not.toMatch(/\d+\s*\/\s*6/);
  });

  // The accessible name comes from `labelText` first, then from the hint. With `label={false}` the
  // hint still names the input through aria-label, while no element shows it as text.
  it("labels with labelText, else the hint; without a label only the hint shows", () => {
    render(
      <>
        <UnderLineTextField hint="Enter PAN" labelText="PAN" />
        <UnderLineTextField hint="City" />
        <UnderLineTextField hint="Search" label={false} />
      </>,
    );
    expect(screen.getByRole("textbox", { name: "PAN" }).getAttribute("placeholder")).toBe("Enter PAN");
    expect(screen.getByRole("textbox", { name: "City" })).toBeTruthy();
    expect(screen.getByPlaceholderText("Search").getAttribute("aria-label")).toBe("Search");
    expect(screen.queryByText("Search")).toBeNull();
  });

  it("shows the suffix view instead of the drop-down arrow, and calls onTap on a read-only field", () => {
    const onTap = vi.fn();
    // `icon` is set together with `suffixIcon` to show that the given view wins.
    render(<UnderLineTextField hint="State" icon suffixIcon={<span>pick</span>} isRead onTap={onTap} />);
    expect(screen.getByText("pick")).toBeTruthy();
    fireEvent.click(screen.getByRole("textbox", { name: "State" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("toggles a password between hidden and shown; a plain field has no eye", () => {
    const { container } = render(
      <>
        <CustomUnderLineTextField hint="Password" isPassword controller={new TextController("secret")} />
        <CustomUnderLineTextField hint="PAN" />
      </>,
    );
    // Looks the input up on each call, so the type read is that of the element now on the page.
    const input = () => container.querySelector("input") as HTMLInputElement;
    expect(input().type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input().type).toBe("text");
    fireEvent.click(screen.getByRole("button", { name: "Hide password" }));
    expect(input().type).toBe("password");
    // One button for two fields: the eye belongs to the password field alone.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("drops slashes in the outlined field and labels it without full stops", () => {
    const remarks = new TextController();
    render(<OutlineTextField controller={remarks} hint="Remarks here..." />);
    // The name is the hint without its full stops, while the placeholder keeps them. The literal
    // holds one slash and one escaped backslash; both go and the space stays.
    type("Remarks here", "a/b\\c d");
    expect(remarks.text).toBe("abc d");
    expect(screen.getByPlaceholderText("Remarks here...")).toBeTruthy();
  });

  it("takes at most 100 characters of remarks", () => {
    const remarks = new TextController();
    render(<EditTextFiled controller={remarks} />);
    type("Remarks", "x".repeat(120));
    expect(remarks.text).toHaveLength(100);
  });

  it("upper-cases typed text and keeps the caret where it was", () => {
    // The caret sits at 3, inside the text, so a formatter that moved it to the end would answer 6
    // and fail.
    const out = new UpperCaseTextFormatter().formatEditUpdate(editingValue(""), editingValue("abc12d", 3));
    expect(out).toEqual({ text: "ABC12D", selectionStart: 3, selectionEnd: 3, composing: null });
  });
});

describe("forms", () => {
  // The drop-down's value equals its hint and is not among its items, so its validator is expected
  // to receive null, not the text "Select Gender".
  it("shows the screen's messages under the fields when it validates", () => {
    const form = new FormKey();
    const name = new TextController();
    render(
      <Form formKey={form}>
        <UnderLineTextField
          hint="Name"
          controller={name}
          validator={(v) => (v ? null : "Please enter name")}
        />
        <CustomUnderlineDropdownField
          hint="Select Gender"
          items={["Male", "Female"]}
          value="Select Gender"
          onChanged={() => {}}
          validator={(v) => (v === null ? "Please select gender" : null)}
        />
      </Form>,
    );
    expect(screen.queryByRole("alert")).toBeNull();
    let valid = true;
    // `validate` writes each field's observable error, which renders the fields again; `act` lets
    // those renders finish before the messages are read.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Both messages must appear, so validation may not stop at the first field that fails.
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toEqual([
      "Please enter name",
      "Please select gender",
    ]);
    type("Name", "Sunita");
    act(() => {
      valid = form.validate();
    });
    // The second run clears the name's message because its validator now answers null; the
    // untouched drop-down keeps its own.
    expect(screen.getAllByRole("alert").map((a) => a.textContent)).toEqual(["Please select gender"]);
  });

  it("reports the chosen option of a drop-down", () => {
    const onChanged = vi.fn();
    render(
      <CustomUnderlineDropdownField hint="Select Gender" items={["Male", "Female"]} onChanged={onChanged} />,
    );
    fireEvent.change(screen.getByRole("combobox", { name: "Select Gender" }), {
      target: { value: "Female" },
    });
    expect(onChanged).toHaveBeenCalledWith("Female");
  });
});

describe("multi-select", () => {
  const items = ["A", "B", "C", "D"];

  // Each choice carries a leading space and the joint is a comma and a space, hence two spaces
  // after a comma. Choices read in the order chosen. Three are still listed, while four become a
  // count.
  it.each([
    [[], "Select"],
    [["A"], " A"],
    [["A", "B"], " A,  B"],
    [["C", "A", "B"], " C,  A,  B"],
    [["A", "B", "C", "D"], "4 selected"],
  ])("%j reads %j", (chosen, summary) => {
    expect(multiselectSummary(chosen)).toBe(summary);
  });

  // A null option stands for Select all: it completes a partial choice and empties a full one. A
  // new choice goes to the end, so B then A gives B, A and not the order of `items`; removing one
  // keeps the order of the rest.
  it.each([
    [["A", "B"], null, ["A", "B", "C", "D"]],
    [["A", "B", "C", "D"], null, []],
    [["B"], "A", ["B", "A"]],
    [["B", "A"], "B", ["A"]],
  ])("from %j a tap on %j chooses %j", (chosen, option, next) => {
    expect(toggleChoice(items, chosen, option)).toEqual(next);
  });

  // `selected` stays empty throughout, as the parent never renders again, so the second tap can
  // answer B, A only if the field keeps the choice itself.
  it("opens a menu with Select all and reports each change in the order chosen", () => {
    const onChanged = vi.fn();
    render(
      <CustomUnderlineMultiselectDropdownField
        title="Tabs"
        items={items}
        selected={[]}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Tabs Select" }));
    fireEvent.click(screen.getByRole("option", { name: "B" }));
    fireEvent.click(screen.getByRole("option", { name: "A" }));
    expect(onChanged).toHaveBeenLastCalledWith(["B", "A"]);
    // The title is part of the button's accessible name but not of its text, which is the summary
    // alone.
    expect(screen.getByRole("button", { name: /Tabs/ }).textContent).toBe(" B,  A");
    fireEvent.click(screen.getByRole("option", { name: "Select all" }));
    expect(onChanged).toHaveBeenLastCalledWith(items);
    expect(screen.getByRole("button", { name: "Tabs 4 selected" })).toBeTruthy();
    fireEvent.click(screen.getByRole("option", { name: "Select all" }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
  });
});
