// The outlined text fields: the "Remarks" box of the reviews (`EditTextFiled`) and the single-line
// `OutlineTextField` of the follow-up section.

import { observer } from "mobx-react-lite";
import { type CSSProperties, useId, useLayoutEffect, useRef } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontMedium, fontRegular, fontSmall, text } from "../style/text-style";
import type { Validator } from "./form";
import { DropDownIcon } from "./icons";
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from "./input-formatters";
import type { TextController } from "./text-controller";
import styles from "./text-field.module.css";
import { FieldFrame, useFormattedChange, useTextController, useTextValidation } from "./text-input";

/**
 * Colours, formatters and text styles that don't depend on props are built once at module level,
 * so each render hands on the same objects.
 */
const BLACK_70 = opacity(AllColors.black, 70);
const BLACK_60 = opacity(AllColors.black, 60);
const BLUE_80 = opacity(AllColors.blue, 80);
const GREY_30 = opacity(AllColors.grey, 30);
const SHADOW_30 = opacity(AllColors.black, 30);
/** Black at alpha 180. */
const REMARK_COLOR = "#000000B4";

const REMARKS_MAX = 100;
const REMARKS_LINES = 6;
/**
 * Shared by each Remarks box. The limit goes through the formatter, not a `maxLength` attribute on
 * the textarea, so text has to pass `edit.onChange` to be held to 100 characters.
 */
const remarksFormatters = [new LengthLimitingTextInputFormatter(REMARKS_MAX)];

const REMARK_TEXT = text(fontMedium, { color: REMARK_COLOR });

/** "Remarks": 1 to 6 lines (then it scrolls), at most 100 characters, sentences capitalised. */
export const EditTextFiled = observer(function EditTextFiled({
  controller: given,
  validator,
}: {
  controller: TextController;
  validator?: Validator;
}) {
  const controller = useTextController(given);
  const field = useTextValidation(controller, validator);
  const edit = useFormattedChange(controller, remarksFormatters);
  const labelId = useId();
  const area = useRef<HTMLTextAreaElement>(null);
  // Read once per render and used three times: as the textarea's value, for the frame's `filled`
  // flag and as the trigger of the height effect below.
  const value = controller.text;
  // The box grows with its text up to six lines.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el || value === undefined) return;
    // The height is released before measuring. scrollHeight is never smaller than the element's
    // own visible height, so without this step the box could grow but would not shrink when text
    // is deleted. Being a layout effect, the reset and the new height both happen before the
    // browser paints.
    el.style.height = "auto";
    // A computed line height of "normal" parses to NaN, and 20 stands in for it.
    const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 20;
    // With a 20px line the cap is 120px: content measuring 60px gives a 60px box, while content
    // measuring 180px stays at 120px and scrolls.
    el.style.height = `${Math.min(el.scrollHeight, line * REMARKS_LINES)}px`;
  }, [value]);
  // The line and focus entries hold the same colour and width, so focus brings no change of
  // outline. The cast is needed because CSSProperties has no custom property names.
  const vars = {
    "--line": SHADOW_30,
    "--line-width": "1px",
    "--focus": SHADOW_30,
    "--focus-width": "1px",
    "--hint": REMARK_COLOR,
    "--pad-y": u(8),
    background: opacity(AllColors.white, 90),
    paddingTop: "var(--pad-y)",
    paddingBottom: "var(--pad-y)",
  } as CSSProperties;
  return (
    <FieldFrame
      kind="outline"
      label="Remarks"
      labelId={labelId}
      labelStyle={REMARK_TEXT}
      filled={value !== ""}
      field={field}
      vars={vars}
    >
      <textarea
        ref={area}
        className={styles.input}
        rows={1}
        autoCapitalize="sentences"
        value={value}
        placeholder="Remarks"
        aria-labelledby={labelId}
        aria-invalid={field.error ? true : undefined}
        onChange={(e) => edit.onChange(e)}
        onSelect={edit.onSelect}
        style={{ ...REMARK_TEXT, lineHeight: 1.4 }}
      />
    </FieldFrame>
  );
});

/**
 * The pattern names the characters to drop, not those to keep: "12/05" becomes "1205".
 */
const outlineFormatters = [new FilteringTextInputFormatter(/[/\\]/, false)];
const OUTLINE_TEXT = { ...text(fontRegular, { color: BLACK_70 }), caretColor: BLUE_80 };
const OUTLINE_LABEL = text(fontSmall, { weight: 400, color: BLACK_70 });

export interface OutlineTextFieldProps {
  controller: TextController;
  hint: string;
  validator?: Validator;
  /**
   * Adds just the arrow at the end of the field; it does not make the field read-only or tappable.
   */
  icon?: boolean;
  /**
   * Blocks typing but, unlike a disabled input, still lets the field take focus and clicks, so
   * `onTap` keeps working.
   */
  isRead?: boolean;
  /**
   * Runs on each click, whether or not the field is read-only; the pointer cursor appears just
   * when both `isRead` and `onTap` are given.
   */
  onTap?: () => void;
}

/** One line; "/" and "\" are dropped as typed or pasted; the label is the hint without full stops. */
export const OutlineTextField = observer(function OutlineTextField({
  controller: given,
  hint,
  validator,
  icon,
  isRead = false,
  onTap,
}: OutlineTextFieldProps) {
  const controller = useTextController(given);
  const field = useTextValidation(controller, validator);
  const edit = useFormattedChange(controller, outlineFormatters);
  const labelId = useId();
  const vars = {
    "--line": GREY_30,
    "--line-width": u(1),
    "--focus": BLUE_80,
    "--focus-width": u(2),
    "--hint": BLACK_70,
    "--radius": u(3),
  } as CSSProperties;
  // The placeholder keeps the hint as given while the label loses each full stop, not just
  // trailing ones: "Select date..." is labelled "Select date", and "No. of visits" becomes "No of
  // visits".
  return (
    <FieldFrame
      kind="outline"
      label={hint.replaceAll(".", "")}
      labelId={labelId}
      labelStyle={OUTLINE_LABEL}
      filled={controller.text !== ""}
      field={field}
      end={icon ? <DropDownIcon size={u(22)} color={BLACK_60} /> : null}
      vars={vars}
    >
      <input
        className={styles.input}
        value={controller.text}
        placeholder={hint}
        readOnly={isRead}
        aria-labelledby={labelId}
        aria-invalid={field.error ? true : undefined}
        onChange={(e) => edit.onChange(e)}
        onSelect={edit.onSelect}
        onClick={onTap}
        style={{ ...OUTLINE_TEXT, height: u(40), cursor: isRead && onTap ? "pointer" : undefined }}
      />
    </FieldFrame>
  );
});
