// A read-only value of a reviewed employee with its change mark: the current value underlined red when
// it changed, and the earlier value under it underlined yellow; grey and alone otherwise.

import type { ReactNode } from "react";
import { useMemo } from "react";
import { AllColors, opacity } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { LockOpenIcon } from "../../../../utils-method/icons";
import { TextController } from "../../../../utils-method/text-controller";
import { UnderLineTextField } from "../../../../utils-method/underline-text-field";

const GREY = opacity(AllColors.grey, 30);
const LOCK = <LockOpenIcon size={u(20)} color={opacity(AllColors.black, 50)} />;

function ReadOnlyField({
  label,
  value,
  line,
  end,
  preIcon,
}: {
  label: string;
  value: string;
  line: string;
  end?: ReactNode;
  preIcon?: boolean;
}) {
  const controller = useMemo(() => new TextController(value), [value]);
  return (
    <UnderLineTextField
      hint={label}
      labelText={label}
      controller={controller}
      isRead
      borderColor={line}
      suffixIcon={end}
      preIcon={preIcon}
    />
  );
}

export function MarkedField({
  label,
  current,
  earlier,
  changed,
  end = LOCK,
  preIcon,
}: {
  label: string;
  current: string;
  earlier: string;
  changed: boolean;
  end?: ReactNode;
  preIcon?: boolean;
}) {
  return (
    <>
      <ReadOnlyField
        label={label}
        value={current}
        line={changed ? AllColors.red : GREY}
        end={end}
        preIcon={preIcon}
      />
      {changed && (
        <ReadOnlyField label={label} value={earlier} line={AllColors.yellow} end={end} preIcon={preIcon} />
      )}
    </>
  );
}

/** A plain read-only value (education and experience rows). */
export function PlainField({ label, value }: { label: string; value: string }) {
  return <ReadOnlyField label={label} value={value} line={GREY} />;
}
