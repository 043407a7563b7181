// Read-only underlined values of the review screens, and a value with a change waiting for approval:
// the value in force underlined red with the other side of the change under it, underlined yellow.

import { type ReactNode, useMemo } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { LockOpenIcon } from "./icons";
import { TextController } from "./text-controller";
import { UnderLineTextField } from "./underline-text-field";

/** The grey underline of a value that waits for no change. */
export const UNCHANGED_LINE = opacity(AllColors.grey, 30);
/** The lock at the end of a value the reviewer cannot edit. */
export const LOCKED = <LockOpenIcon size={u(20)} color={opacity(AllColors.black, 50)} />;

interface FieldLook {
  suffix?: ReactNode;
  preIcon?: boolean;
  length?: number;
}

/** A read-only value under its label; `line` colours the underline (the field's own colour without). */
export function ReadOnlyField({
  label,
  value,
  line,
  suffix,
  preIcon,
  length,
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
      length={length}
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
  ...look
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
      <ReadOnlyField label={label} value={current} line={changed ? AllColors.red : line} {...look} />
      {changed && (
        <div style={gap ? { marginTop: gap } : undefined}>
          <ReadOnlyField label={label} value={other} line={AllColors.yellow} {...look} />
        </div>
      )}
    </>
  );
}
