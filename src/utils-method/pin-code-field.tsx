// A code input of N boxes (the OTP steps): one numeric input laid over the boxes, so the keyboard,
// paste and the caret behave as in any field; the form's validator message shows under the boxes.

import { observer } from "mobx-react-lite";
import { type CSSProperties, useRef } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontSmall, text } from "../style/text-style";
import type { Validator } from "./form";
import styles from "./pin-code-field.module.css";
import type { TextController } from "./text-controller";
import { useTextValidation } from "./text-input";

export interface PinCodeFieldProps {
  controller: TextController;
  /** The accessible name of the input. */
  label: string;
  length?: number;
  validator?: Validator;
  /** Called when the last box is filled, with the whole code. */
  onCompleted?: (code: string) => void;
  /** Masks the digits as they are typed (PINs). */
  obscure?: boolean;
}

const DIGIT = text(fontSmall, { size: 25, weight: 600, color: opacity(AllColors.black, 80) });

export const PinCodeField = observer(function PinCodeField({
  controller,
  label,
  length = 4,
  validator,
  onCompleted,
  obscure = false,
}: PinCodeFieldProps) {
  const field = useTextValidation(controller, validator);
  const input = useRef<HTMLInputElement>(null);
  const code = controller.text;
  const onChange = (value: string) => {
    const digits = value.replace(/\D/g, "").slice(0, length);
    if (digits === controller.text) return;
    controller.setText(digits);
    if (field.error) field.reset();
    if (digits.length === length) onCompleted?.(digits);
  };
  const boxes = Array.from({ length }, (_, i) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items
      key={i}
      className={styles.box}
      style={{
        width: u(56),
        height: u(56),
        margin: `0 ${u(8)}`,
        background: AllColors.lightBlue,
        border: `${u(2)} solid ${field.error ? AllColors.red : AllColors.blueDem}`,
        ...DIGIT,
      }}
    >
      {code[i] === undefined ? "" : obscure ? "•" : code[i]}
    </div>
  ));
  return (
    <div className={styles.field}>
      <div className={styles.row}>
        {boxes}
        <input
          ref={input}
          className={styles.input}
          aria-label={label}
          aria-invalid={field.error ? true : undefined}
          inputMode="numeric"
          autoComplete="off"
          maxLength={length}
          style={obscure ? ({ WebkitTextSecurity: "disc" } as CSSProperties) : undefined}
          value={code}
          onChange={(e) => onChange(e.currentTarget.value)}
        />
      </div>
      {field.error && (
        <div className={styles.error} role="alert" style={text(fontSmall, { color: "#FFCDD2" })}>
          {field.error}
        </div>
      )}
    </div>
  );
});
