// Drop-downs of the forms, on the platform's own select: the underlined field with a hint and a
// validator, and the outlined one of the follow-up mode.

import { observer } from "mobx-react-lite";
import { type CSSProperties, useId } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontRegular, fontSmall, text } from "../style/text-style";
import { useFormField, type Validator } from "./form";
import { DropDownIcon } from "./icons";
import styles from "./text-field.module.css";
import { FieldFrame } from "./text-input";

export interface DropdownItem {
  value: string;
  label: string;
}

/**
 * A plain string serves as both value and label; the object form is for entries whose stored value
 * differs from the text shown.
 */
export type DropdownItems = readonly (string | DropdownItem)[];

/**
 * Brings both forms to one shape, so the components below compare and draw objects alone: "A"
 * becomes { value: "A", label: "A" }, and an object passes through as it is.
 */
function itemsOf(items: DropdownItems): DropdownItem[] {
  return items.map((item) => (typeof item === "string" ? { value: item, label: item } : item));
}

const BLACK_70 = opacity(AllColors.black, 70);
const BLACK_60 = opacity(AllColors.black, 60);
const BLUE_80 = opacity(AllColors.blue, 80);
const GREY_30 = opacity(AllColors.grey, 30);
const VALUE_TEXT = text(fontRegular, { color: BLACK_70 });
const LABEL_TEXT = text(fontSmall, { weight: 400, color: BLACK_70 });

/**
 * The cast is needed because `CSSProperties` does not list custom properties; `FieldFrame` sets
 * them as the style of its box.
 */
const VARS = {
  "--line": GREY_30,
  "--line-width": u(1),
  "--focus": BLUE_80,
  "--focus-width": u(2),
  "--hint": BLACK_70,
} as CSSProperties;

export interface CustomUnderlineDropdownFieldProps {
  hint: string;
  items: DropdownItems;
  onChanged: (value: string) => void;
  validator?: Validator;
  /** The chosen value; none (or a value no item holds) shows the hint. */
  value?: string | null;
}

/**
 * Holds no choice of its own: a pick goes out through `onChanged`, and the select shows it once
 * the caller passes it back as `value`. The empty option carries the hint and is disabled and
 * hidden, so a person can leave it but not choose it again.
 */
export const CustomUnderlineDropdownField = observer(function CustomUnderlineDropdownField({
  hint,
  items,
  onChanged,
  validator,
  value,
}: CustomUnderlineDropdownFieldProps) {
  const options = itemsOf(items);
  // The value has to match an option exactly, letter case included. With options "A" and "B", a
  // value of "C" or "a" gives null, and the select then falls back to the hint's empty option.
  const chosen = value != null && options.some((o) => o.value === value) ? value : null;
  // The validator gets `chosen`, not the raw `value`, so a value that no option holds is judged as
  // no choice, just as the field shows it.
  const field = useFormField(() => validator?.(chosen));
  const labelId = useId();
  return (
    <FieldFrame
      kind="underline"
      label={hint.replaceAll(".", "")}
      labelId={labelId}
      labelStyle={LABEL_TEXT}
      filled
      field={field}
      end={<DropDownIcon size={u(24)} color={BLACK_60} />}
      vars={VARS}
    >
      <select
        className={styles.input}
        value={chosen ?? ""}
        required
        aria-labelledby={labelId}
        aria-invalid={field.error ? true : undefined}
        onChange={(e) => onChanged(e.currentTarget.value)}
        style={{ ...VALUE_TEXT, height: u(36) }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </FieldFrame>
  );
});

export interface CustomOutlineDropdownFieldProps {
  items: DropdownItems;
  onChanged: (value: string) => void;
  value?: string | null;
  /** The accessible name; the field shows no label of its own. */
  name?: string;
}

/**
 * Also driven by `value` alone, but without label, hint or validator, so a screen reader depends
 * on `name`.
 */
export const CustomOutlineDropdownField = observer(function CustomOutlineDropdownField({
  items,
  onChanged,
  value,
  name,
}: CustomOutlineDropdownFieldProps) {
  const options = itemsOf(items);
  // Empty text stands for no choice here and decides whether the blank option is drawn at all:
  // with a known value the list holds the real options alone, and without one the select has a
  // blank entry to stand on.
  const chosen = value != null && options.some((o) => o.value === value) ? value : "";
  // There is nothing to validate, but `FieldFrame` requires a `FieldState`, so the field registers
  // with a validator that returns null.
  const field = useFormField(() => null);
  return (
    <FieldFrame
      kind="outline"
      label={null}
      labelStyle={LABEL_TEXT}
      filled
      field={field}
      end={<DropDownIcon size={u(24)} color={BLACK_60} />}
      vars={VARS}
    >
      <select
        className={styles.input}
        value={chosen}
        aria-label={name}
        onChange={(e) => onChanged(e.currentTarget.value)}
        style={{ ...text(fontRegular, { size: 14, color: BLACK_70 }), height: u(40) }}
      >
        {chosen === "" && <option value="" disabled hidden />}
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </FieldFrame>
  );
});
