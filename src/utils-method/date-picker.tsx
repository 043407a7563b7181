// Date and time pickers: a dialog around the platform's own date or time input, answering the chosen
// value, or null when cancelled.

import { useId, useState } from "react";
import { formatYmd, parseYmd, twoDigits } from "../utils/date-format";
import { nav, useRoute } from "../utils/navigation";
import styles from "./date-picker.module.css";

export interface DatePickerOptions {
  firstDate: Date;
  /**
   * Not moved into the range: a start day outside firstDate to lastDate leaves the confirm button
   * disabled until another day is chosen.
   */
  initialDate: Date;
  lastDate: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
}

/**
 * Keeps the input's raw text in state and hands it back only on confirm; cancel answers null.
 * Turning the text into a date or time is left to the two show functions.
 */
function PickerDialog({
  kind,
  title,
  initial,
  min,
  max,
  confirmText,
  cancelText,
  accept,
}: {
  kind: "date" | "time";
  title: string;
  initial: string;
  min?: string;
  max?: string;
  confirmText: string;
  cancelText: string;
  /**
   * Decides whether the confirm button is enabled. It is needed beside min and max because a
   * native input still lets an out-of-range value be typed.
   */
  accept: (value: string) => boolean;
}) {
  const route = useRoute();
  const id = useId();
  const [value, setValue] = useState(initial);
  const close = (result: string | null) => {
    if (route) nav.removeRoute(route.key, result);
  };
  return (
    <div className={styles.dialog}>
      <h2 id={id} className={styles.title}>
        {title}
      </h2>
      <input
        className={styles.input}
        type={kind}
        aria-labelledby={id}
        value={value}
        min={min}
        max={max}
        onChange={(e) => setValue(e.currentTarget.value)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close(null)}>
          {cancelText}
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={!accept(value)}
          onClick={() => close(value)}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * Drops the time of day so that both bounds count as whole days. With a firstDate of 10 May 15:30,
 * the picked 10 May is midnight and would otherwise fall before the bound.
 */
const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The chosen calendar day (local midnight), or null when the dialog was cancelled. */
export async function showDatePicker({
  firstDate,
  initialDate,
  lastDate,
  title = "Select Date",
  confirmText = "OK",
  cancelText = "Cancel",
}: DatePickerOptions): Promise<Date | null> {
  const first = dayOnly(firstDate).getTime();
  const last = dayOnly(lastDate).getTime();
  const accept = (value: string) => {
    // A cleared input holds an empty string; when parsing yields no date, `day` is undefined and
    // the value is refused.
    const day = parseYmd(value)?.getTime();
    return day !== undefined && day >= first && day <= last;
  };
  const result = await nav.showDialog<string | null>(
    <PickerDialog
      kind="date"
      title={title}
      initial={formatYmd(initialDate)}
      min={formatYmd(firstDate)}
      max={formatYmd(lastDate)}
      confirmText={confirmText}
      cancelText={cancelText}
      accept={accept}
    />,
    { name: "date-picker" },
  );
  return result ? parseYmd(result) : null;
}

/**
 * Hours run on the 24-hour clock, as in the value of a native time input, whatever format the
 * browser displays.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The chosen time of day, or null when the dialog was cancelled. */
export async function showTimePicker({
  initialTime,
  title = "Select Time",
}: {
  initialTime: TimeOfDay;
  title?: string;
}): Promise<TimeOfDay | null> {
  // A native time input takes only zero-padded text, so 9 hours 5 minutes must go in as "09:05";
  // "9:5" would leave the field empty.
  const result = await nav.showDialog<string | null>(
    <PickerDialog
      kind="time"
      title={title}
      initial={`${twoDigits(initialTime.hour)}:${twoDigits(initialTime.minute)}`}
      confirmText="OK"
      cancelText="Cancel"
      accept={(value) => /^\d\d:\d\d/.test(value)}
    />,
    { name: "time-picker" },
  );
  if (!result) return null;
  // "09:05" becomes 9 and 5. If the input adds seconds, as in "09:05:30", accept still passes it
  // and the third part is dropped here.
  const [hour, minute] = result.split(":").map(Number);
  return { hour, minute };
}
