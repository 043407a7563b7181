// The machinery the kit's text fields share: the text held in a `TextController`, input formatters
// applied to every edit with the caret kept in place, keyboard kinds, and the field's frame with its
// floating label and the validator's message.

import { observer } from "mobx-react-lite";
import { type ChangeEvent, type CSSProperties, type ReactNode, useRef } from "react";
import { type FieldState, useFormField, type Validator } from "./form";
import {
  applyFormatters,
  type EditingValue,
  editingValue,
  hasFraction,
  type TextInputFormatter,
  WHOLE_NUMBER_MESSAGE,
} from "./input-formatters";
import { TextController } from "./text-controller";
import styles from "./text-field.module.css";

/**
 * The keyboard offered: the platform's text keyboards by kind. Two kinds are figures (`FigureFormatter`):
 * "amount", whole rupees (a typed fraction stays as typed and the field says it is refused), and "rate",
 * which keeps its decimals.
 */
export type KeyboardType =
  | "text"
  | "amount"
  | "rate"
  | "number"
  | "numberSigned"
  | "numberDecimal"
  | "phone"
  | "email"
  | "url"
  | "name"
  | "datetime"
  | "multiline";

export function keyboardAttributes(type: KeyboardType | undefined): {
  type: string;
  inputMode?: "numeric" | "decimal" | "tel" | "email" | "url" | "text";
} {
  switch (type) {
    case "number":
    case "numberSigned":
    case "amount":
      return { type: "text", inputMode: "numeric" };
    case "numberDecimal":
    case "rate":
      return { type: "text", inputMode: "decimal" };
    case "phone":
      return { type: "tel", inputMode: "tel" };
    case "email":
      return { type: "email", inputMode: "email" };
    case "url":
      return { type: "url", inputMode: "url" };
    default:
      return { type: "text" };
  }
}

/** The field's own controller when the screen passes none. */
export function useTextController(given: TextController | undefined): TextController {
  const own = useRef<TextController | null>(null);
  if (given) return given;
  if (!own.current) own.current = new TextController();
  return own.current;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

/** Applies the formatters to an edit and writes the result to the element and the controller. */
export function useFormattedChange(controller: TextController, formatters: readonly TextInputFormatter[]) {
  const selection = useRef<{ start: number; end: number }>({ start: 0, end: 0 });
  const onSelect = (e: { currentTarget: Editable }) => {
    const el = e.currentTarget;
    selection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
  };
  const onChange = (e: ChangeEvent<Editable>, after?: (text: string) => void) => {
    const el = e.currentTarget;
    const oldValue: EditingValue = {
      ...editingValue(controller.text, selection.current.start, selection.current.end),
    };
    const typed = editingValue(
      el.value,
      el.selectionStart ?? el.value.length,
      el.selectionEnd ?? el.value.length,
    );
    const result = formatters.length ? applyFormatters(formatters, oldValue, typed) : typed;
    if (result.text !== el.value) {
      el.value = result.text;
      el.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    selection.current = { start: result.selectionStart, end: result.selectionEnd };
    if (result.text !== controller.text) {
      controller.setText(result.text);
      after?.(result.text);
    }
  };
  return { onChange, onSelect };
}

/**
 * The validator of a text field, registered with the enclosing form; an amount holding a fraction fails
 * too, under the message it shows while the fraction stands (`fractionRefusal`).
 */
export function useTextValidation(
  controller: TextController,
  validator: Validator | undefined,
  type?: KeyboardType,
): FieldState {
  return useFormField(
    () => validator?.(controller.text),
    () => fractionRefusal(controller.text, type) !== null,
  );
}

/** What an amount field says of its text at once: a fraction is refused; null for any other text. */
export function fractionRefusal(text: string, type: KeyboardType | undefined): string | null {
  return type === "amount" && hasFraction(text) ? WHOLE_NUMBER_MESSAGE : null;
}

export interface FrameProps {
  kind: "underline" | "outline";
  /** The floating label; null for none. */
  label: string | null;
  labelId?: string;
  labelStyle: CSSProperties;
  filled: boolean;
  field: FieldState;
  /** A message shown at once, before the validator's (an amount's refused fraction). */
  notice?: string | null;
  start?: ReactNode;
  end?: ReactNode;
  /** --line, --focus, widths and hint colour. */
  vars: CSSProperties;
  children: ReactNode;
}

/** The decoration around an input: frame, floating label, start and end views, message below. */
export const FieldFrame = observer(function FieldFrame({
  kind,
  label,
  labelId,
  labelStyle,
  filled,
  field,
  notice,
  start,
  end,
  vars,
  children,
}: FrameProps) {
  const error = notice ?? field.error;
  const classes = [
    styles.box,
    styles[kind],
    label !== null ? styles.withLabel : "",
    error ? styles.error : "",
  ];
  return (
    <div className={styles.field}>
      <div className={classes.join(" ")} style={vars}>
        {start && <div className={styles.start}>{start}</div>}
        <div className={styles.inner}>
          {label !== null && (
            <span
              id={labelId}
              className={`${styles.label} ${filled ? styles.floating : ""}`}
              style={labelStyle}
            >
              {label}
            </span>
          )}
          {children}
        </div>
        {end && <div className={styles.end}>{end}</div>}
      </div>
      {error && (
        <p className={styles.message} role="alert">
          {error}
        </p>
      )}
    </div>
  );
});

/** Focus handle the screens pass to move the focus into a field. */
export class FocusNode {
  target: HTMLElement | null = null;
  requestFocus(): void {
    this.target?.focus();
  }
  unfocus(): void {
    this.target?.blur();
  }
}
