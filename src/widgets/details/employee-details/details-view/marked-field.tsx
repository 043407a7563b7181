// The reviewed employee's plain read-only values (education and experience rows); a changed value is the
// kit's `PendingChangeField`.

import { ReadOnlyField, UNCHANGED_LINE } from "../../../../utils-method/pending-change-field";

/** A plain read-only value (education and experience rows). */
export function PlainField({ label, value }: { label: string; value: string }) {
  return <ReadOnlyField label={label} value={value} line={UNCHANGED_LINE} />;
}
