// Read-only underlined values of the review screens, and a value with a change waiting for approval:
// the value in force underlined red with the other side of the change under it, underlined yellow.

import { type ReactNode, useMemo } from "react";
import { AllColors } from "../style/all-colors";
import { TextController } from "./text-controller";
import { UnderLineTextField } from "./underline-text-field";

interface FieldLook {
  suffix?: ReactNode;
  preIcon?: boolean;
}

/** A read-only value under its label; `line` colours the underline (the field's own colour without). */
export function ReadOnlyField({
  label,
  value,
  line,
  suffix,
  preIcon,
}: FieldLook & { label: string; value: string; line?: string }) {
  const controller = useMemo(() => new TextController(value), [value]);
  return (
    <UnderLineTextField
      hint={label}
      labelText={label}
      controller={controller}
      isRead
      borderColor={line}
      suffixIcon={suffix}
      preIcon={preIcon}
    />
  );
}

/**
 * `current` underlined red with `other` under it underlined yellow (`gap` apart) while `changed`; else
 * `current` alone, underlined `line`.
 */
export function PendingChangeField({
  label,
  current,
  other,
  changed,
  line,
  gap,
  suffix,
  preIcon,
}: FieldLook & {
  label: string;
  current: string;
  other: string;
  changed: boolean;
  line?: string;
  gap?: string;
}) {
  return (
    <>
      <ReadOnlyField
        label={label}
        value={current}
        line={changed ? AllColors.red : line}
        suffix={suffix}
        preIcon={preIcon}
      />
      {changed && (
        <div style={gap ? { marginTop: gap } : undefined}>
          <ReadOnlyField
            label={label}
            value={other}
            line={AllColors.yellow}
            suffix={suffix}
            preIcon={preIcon}
          />
        </div>
      )}
    </>
  );
}
