// The underlined text fields: `UnderLineTextField` of nearly every form, and
// `CustomUnderLineTextField` of the sign-in and password screens (with its show/hide eye).

import { observer } from "mobx-react-lite";
import {
  type ComponentType,
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
  useId,
  useState,
} from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text } from "../style/text-style";
import type { Validator } from "./form";
import { DropDownIcon, EyeIcon, EyeOffIcon, type IconProps } from "./icons";
import {
  FigureFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from "./input-formatters";
import kit from "./kit.module.css";
import type { TextController } from "./text-controller";
import styles from "./text-field.module.css";
import {
  FieldFrame,
  type FocusNode,
  fractionRefusal,
  type KeyboardType,
  keyboardAttributes,
  useFormattedChange,
  useTextController,
  useTextValidation,
} from "./text-input";

/**
 * One instance serves all amount and rate fields, so no render has to build another.
 */
const FIGURE = new FigureFormatter();

const BLACK_70 = opacity(AllColors.black, 70);
const BLACK_60 = opacity(AllColors.black, 60);
const BLACK_40 = opacity(AllColors.black, 40);
const BLUE_80 = opacity(AllColors.blue, 80);
const GREY_30 = opacity(AllColors.grey, 30);
const WHITE_80 = opacity(AllColors.white, 80);

/**
 * The formatters a field applies: the given list, else a figure's for an amount or a rate and digits only
 * for the number keyboard; then the length.
 */
export function fieldFormatters(
  given: readonly TextInputFormatter[] | undefined,
  type: KeyboardType | undefined,
  length: number | undefined,
  digitsByDefault: boolean,
): TextInputFormatter[] {
  // A given list replaces the defaults altogether, even an empty one: an amount field passed []
  // gets no figure formatter. It is copied because the push below would otherwise add to the
  // caller's array.
  const list: TextInputFormatter[] = given
    ? [...given]
    : type === "amount" || type === "rate"
      ? [FIGURE]
      : digitsByDefault && type === "number"
        ? [FilteringTextInputFormatter.digitsOnly]
        : [];
  // The limit goes behind the formatters that may drop characters. Undefined alone means no limit;
  // a length of 0 still adds one.
  if (length !== undefined) list.push(new LengthLimitingTextInputFormatter(length));
  return list;
}

export interface UnderLineTextFieldProps {
  hint: string;
  controller?: TextController;
  /**
   * Left empty, the label falls back to the hint.
   */
  labelText?: string;
  label?: boolean;
  /**
   * Called after an edit that changed the formatted text; a `setText` from code does not call it.
   */
  onChange?: (text: string) => void;
  type?: KeyboardType;
  validator?: Validator;
  length?: number;
  isRead?: boolean;
  /**
   * What the field shows of its text while it is read-only (an Aadhaar number masked); the controller
   * keeps the text itself, and that is what a save sends.
   */
  readOnlyText?: (text: string) => string;
  /**
   * Shows the drop-down arrow at the end, unless `suffixIcon` is given.
   */
  icon?: boolean;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  /**
   * Shows "+91" before the text and takes precedence over `prefixIcon`. The prefix is decoration
   * and does not become part of the controller's text.
   */
  preIcon?: boolean;
  borderColor?: string;
  onTap?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** The accessible name of a field that shows no label (else the hint names it). */
  name?: string;
  /** Extra attributes of the input (autocomplete, masking). */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
}

const UNDERLINE_TEXT = { ...text(fontRegular, { color: BLACK_70 }), caretColor: BLUE_80 };
const UNDERLINE_LABEL = text(fontSmall, { weight: 400, color: BLACK_70 });
const PLUS_91 = text(fontRegular, { weight: 500, color: BLACK_70 });

/**
 * The text lives in the controller: an edit passes the formatters, lands there through `setText`,
 * and the observer draws the field again from it. Text set by the screen on the same controller
 * therefore shows up too.
 */
export const UnderLineTextField = observer(function UnderLineTextField({
  hint,
  controller: given,
  labelText = "",
  label = true,
  onChange,
  type,
  validator,
  length,
  isRead = false,
  readOnlyText,
  icon,
  suffixIcon,
  prefixIcon,
  preIcon,
  borderColor,
  onTap,
  inputFormatters,
  name,
  inputProps,
}: UnderLineTextFieldProps) {
  const controller = useTextController(given);
  // Validation reads the controller's text, so a read-only field showing a masked text is still
  // judged by the real one.
  const field = useTextValidation(controller, validator, type);
  const formatters = fieldFormatters(inputFormatters, type, length, true);
  const edit = useFormattedChange(controller, formatters);
  const labelId = useId();
  // The mask applies while the field is read-only. In an editable field the masked text would come
  // back through the change handler and overwrite the real one: "12345678" shown as "XXXX5678"
  // would be stored as such after the next keystroke.
  const shownText = isRead && readOnlyText ? readOnlyText(controller.text) : controller.text;
  // `||` rather than `??`, because the default `labelText` is an empty text, not undefined. When
  // `label` is false this is null, and the input takes its accessible name from `name` or the
  // hint.
  const shownLabel = label ? labelText || hint : null;
  const end = suffixIcon ?? (icon ? <DropDownIcon size={u(20)} color={BLACK_60} /> : null);
  const start = preIcon ? <span style={PLUS_91}>+91&nbsp;</span> : prefixIcon;
  const vars = {
    "--line": borderColor ?? GREY_30,
    "--line-width": u(1),
    "--focus": BLUE_80,
    "--focus-width": u(2),
    "--hint": BLACK_70,
  } as CSSProperties;
  // The order of the input's attributes matters: `inputProps` comes after the keyboard's, so it
  // can replace `type` or `inputMode`, but before `value`, `readOnly` and the handlers, so it
  // cannot cut the tie to the controller.
  return (
    <FieldFrame
      kind="underline"
      label={shownLabel}
      labelId={labelId}
      labelStyle={UNDERLINE_LABEL}
      filled={shownText !== ""}
      field={field}
      notice={fractionRefusal(controller.text, type)}
      start={start}
      end={end}
      vars={vars}
    >
      <input
        className={styles.input}
        {...keyboardAttributes(type)}
        {...inputProps}
        value={shownText}
        placeholder={hint}
        readOnly={isRead}
        aria-labelledby={shownLabel !== null ? labelId : undefined}
        aria-label={shownLabel === null ? (name ?? hint) : undefined}
        aria-invalid={field.error ? true : undefined}
        onChange={(e) => edit.onChange(e, onChange)}
        onSelect={edit.onSelect}
        onClick={onTap}
        style={{ ...UNDERLINE_TEXT, height: u(36), cursor: isRead && onTap ? "pointer" : undefined }}
      />
    </FieldFrame>
  );
});

export interface CustomUnderLineTextFieldProps {
  controller?: TextController;
  hint?: string;
  type?: KeyboardType;
  validator?: Validator;
  length?: number;
  isPassword?: boolean;
  lightFont?: boolean;
  leadingIcon?: ComponentType<IconProps>;
  iconColor?: string;
  /**
   * Besides the label, a given colour switches the typed text and the caret from black to white.
   */
  hintColor?: string;
  focusLineColor?: string;
  focusNode?: FocusNode;
  autofillHints?: readonly string[];
  inputFormatters?: readonly TextInputFormatter[];
}

/**
 * Works on a controller as `UnderLineTextField` does, but has no read-only state and tells the
 * caller nothing on a change: a screen follows the text through the controller it passes.
 */
export const CustomUnderLineTextField = observer(function CustomUnderLineTextField({
  controller: given,
  hint,
  type,
  validator,
  length,
  isPassword = false,
  lightFont = false,
  leadingIcon: Leading,
  iconColor = BLACK_40,
  hintColor,
  focusLineColor,
  focusNode,
  autofillHints,
  inputFormatters,
}: CustomUnderLineTextFieldProps) {
  const controller = useTextController(given);
  const field = useTextValidation(controller, validator);
  // The false turns off digits by default, so type "number" changes the keyboard offered without
  // filtering the text; amounts and rates still get the figure formatter.
  const edit = useFormattedChange(controller, fieldFormatters(inputFormatters, type, length, false));
  const [obscured, setObscured] = useState(true);
  const labelId = useId();
  const weight = lightFont ? 400 : 600;
  const labelColor = hintColor ?? BLACK_40;
  // While this is true, `type: "password"` is spread after the keyboard's attributes and replaces
  // their `type`; showing the password brings the keyboard's own type back.
  const hidden = isPassword && obscured;
  const vars = {
    "--line": AllColors.grey,
    "--line-width": u(1),
    "--focus": focusLineColor ?? AllColors.grey,
    "--focus-width": u(2),
    "--hint": labelColor,
  } as CSSProperties;
  // The explicit `type="button"` keeps a tap on the eye from submitting an enclosing form. The
  // label names what a tap will do, while `aria-pressed` tells whether the text is visible now.
  const eye = isPassword ? (
    <button
      type="button"
      className={kit.tap}
      aria-label={obscured ? "Show password" : "Hide password"}
      aria-pressed={!obscured}
      onClick={() => setObscured((o) => !o)}
    >
      {obscured ? <EyeOffIcon size={u(20)} color={iconColor} /> : <EyeIcon size={u(20)} color={iconColor} />}
    </button>
  ) : null;
  // "newPassword" turns into the HTML token "new-password" and any hints beside it are dropped.
  // Other lists are joined as they are, so "username" and "email" give "username email"; without
  // hints the attribute is left out.
  const autoComplete = autofillHints?.includes("newPassword") ? "new-password" : autofillHints?.join(" ");
  return (
    <FieldFrame
      kind="underline"
      label={hint ?? ""}
      labelId={labelId}
      labelStyle={text(fontBold, { color: labelColor, weight })}
      filled={controller.text !== ""}
      field={field}
      start={Leading ? <Leading size={u(22)} color={iconColor} style={{ marginRight: u(10) }} /> : null}
      end={eye}
      vars={vars}
    >
      <input
        ref={(el) => {
          // React calls this with null when the input goes away, so a later `requestFocus` on the
          // node finds no target and does nothing.
          if (focusNode) focusNode.target = el;
        }}
        className={styles.input}
        {...keyboardAttributes(type)}
        {...(hidden ? { type: "password" } : {})}
        autoComplete={autoComplete}
        value={controller.text}
        placeholder={hint}
        aria-labelledby={labelId}
        aria-invalid={field.error ? true : undefined}
        onChange={(e) => edit.onChange(e)}
        onSelect={edit.onSelect}
        style={{
          ...text(fontMedium, { size: 18, weight, color: hintColor ? WHITE_80 : BLACK_60 }),
          height: u(36),
          caretColor: hintColor ? WHITE_80 : BLACK_60,
        }}
      />
    </FieldFrame>
  );
});
