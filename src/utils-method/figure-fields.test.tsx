/*
 * Checks how number fields treat typing, pasting and erasing, and when they report an error. Each
 * case mounts a real field in a form, drives it through change events, then reads the controller's
 * text, the alert and the form's validation result. Amounts keep a typed fraction but refuse it as
 * invalid, while rates accept it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Form, FormKey } from "./form";
import { TextController } from "./text-controller";
import { UnderLineTextField } from "./underline-text-field";

/**
 * Fifteen digits, the longest whole part these tests expect a field to keep. The field is rendered
 * with a length of 30, so a sixteenth digit is not refused for want of that length.
 */
const NINES = "9".repeat(15);

/** One field of the kind, typed into key by key (or pasted whole), as a person does. */
function field(kind: "amount" | "rate") {
  const form = new FormKey();
  const controller = new TextController();
  render(
    <Form formKey={form}>
      <UnderLineTextField hint="Figure" type={kind} controller={controller} length={30} />
    </Form>,
  );
  const box = () => screen.getByRole("textbox", { name: "Figure" }) as HTMLInputElement;
  // Each key is added to what the box shows at that moment, so a refused key does not come back.
  // In "25000.5.0" the second point is dropped and the last zero joins "25000.5" to give
  // "25000.50".
  const keys = (typed: string) => {
    for (const key of typed) fireEvent.change(box(), { target: { value: box().value + key } });
  };
  const erase = (count: number) => {
    for (let i = 0; i < count; i++) fireEvent.change(box(), { target: { value: box().value.slice(0, -1) } });
  };
  // The whole text arrives in one change, which is why a pasted "1.2.3" can be refused entirely,
  // where typed keys are judged one at a time.
  const paste = (text: string) => fireEvent.change(box(), { target: { value: box().value + text } });
  // Validation may update what the field shows, so it runs inside `act`, and its result is carried
  // out through `ok`.
  const valid = () => {
    let ok = false;
    act(() => {
      ok = form.validate();
    });
    return ok;
  };
  return {
    controller,
    keys,
    erase,
    paste,
    valid,
    message: () => screen.queryByRole("alert")?.textContent ?? null,
  };
}

describe("an amount field (whole rupees)", () => {
  it("keeps a typed fraction as typed and refuses it where it stands", () => {
    const f = field("amount");
    f.keys("25000.50");
    expect(f.controller.text).toBe("25000.50");
    expect(f.message()).toBe("Please enter a whole number");
    expect(f.valid()).toBe(false);
    expect(f.message()).toBe("Please enter a whole number");
    // Removes "0", "5" and the point, leaving "25000"; the message must go without another
    // validation.
    f.erase(3);
    expect(f.controller.text).toBe("25000");
    expect(f.message()).toBeNull();
    expect(f.valid()).toBe(true);
  });

  // `as const` keeps the second column as the literals "keys" and "paste", so `f[how]` is a typed
  // call.
  it.each([
    ["a second point", "keys", "25000.5.0", "25000.50"],
    ["a paste with grouping and a sign", "paste", "₹ 2,50,000", "250000"],
    ["a pasted second point", "paste", "1.2.3", ""],
    ["a leading zero", "keys", "0500", "500"],
    ["a zero alone", "keys", "0", "0"],
    ["the largest figure", "keys", NINES, NINES],
    ["a digit past the largest figure", "keys", `${NINES}9`, NINES],
  ] as const)("%s: %j reads %j", (_, how, typed, shown) => {
    const f = field("amount");
    f[how](typed);
    expect(f.controller.text).toBe(shown);
  });

  it("passes a whole figure without a message", () => {
    const f = field("amount");
    f.keys("25000");
    expect(f.message()).toBeNull();
    expect(f.valid()).toBe(true);
  });
});

describe("a rate field", () => {
  // The fifteen-digit limit covers the part before the point, so ".5" may still follow fifteen
  // nines. A leading zero goes once a digit follows it, but stays before a point.
  it.each([
    ["a point", "keys", "7.25", "7.25"],
    ["a second point", "keys", "7.2.5", "7.25"],
    ["a paste with a percent sign", "paste", "7.25 %", "7.25"],
    ["a pasted second point", "paste", "1.2.3", ""],
    ["a leading zero", "keys", "07.25", "7.25"],
    ["a zero before the point", "keys", "0.5", "0.5"],
    ["the largest figure", "keys", `${NINES}.5`, `${NINES}.5`],
    ["a digit past the largest figure", "keys", `${NINES}9`, NINES],
  ] as const)("%s: %j reads %j", (_, how, typed, shown) => {
    const f = field("rate");
    f[how](typed);
    expect(f.controller.text).toBe(shown);
    expect(f.message()).toBeNull();
    expect(f.valid()).toBe(true);
  });
});
