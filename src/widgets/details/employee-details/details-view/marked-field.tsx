// The reviewed employee's read-only values: grey underlines, and a changed value marked over the earlier
// one (the kit's `PendingChangeField`).

import { AllColors, opacity } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { LockOpenIcon } from "../../../../utils-method/icons";
import { ReadOnlyField } from "../../../../utils-method/pending-change-field";

/** The underline of an unchanged value. */
export const GREY = opacity(AllColors.grey, 30);
/** The lock at the end of a value the reviewer cannot edit. */
export const LOCK = <LockOpenIcon size={u(20)} color={opacity(AllColors.black, 50)} />;

/** A plain read-only value (education and experience rows). */
export function PlainField({ label, value }: { label: string; value: string }) {
  return <ReadOnlyField label={label} value={value} line={GREY} />;
}
