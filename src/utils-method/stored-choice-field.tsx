// A drop-down of an edit form filled from a stored record: a stored value that none of the options holds
// shows as one more entry, chosen, and stays unless the person picks another.

import { observer } from "mobx-react-lite";
import { withStored } from "./stored-choice";
import { CustomUnderlineDropdownField } from "./underline-dropdown";

export const StoredChoiceField = observer(function StoredChoiceField({
  hint,
  options,
  value,
  onChanged,
  placeholder,
  validator,
}: {
  hint: string;
  options: readonly string[];
  value: string;
  /** The pick: an action of the state's owner (a controller's `set`, a row's `choose`). */
  onChanged: (value: string) => void;
  /** The entry that stands for nothing chosen: shown as the hint, never offered. */
  placeholder?: string;
  validator?: (value: string) => string | null;
}) {
  const offered = placeholder === undefined ? options : options.filter((o) => o !== placeholder);
  return (
    <CustomUnderlineDropdownField
      hint={hint}
      items={withStored(offered, value === placeholder ? null : value)}
      value={value}
      onChanged={(next) => onChanged(next || (placeholder ?? next))}
      validator={validator && (() => validator(value))}
    />
  );
});
