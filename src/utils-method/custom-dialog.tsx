// The date-of-birth picker behind every "Date of Birth" field: only people of 18 or more are accepted.

import { BaseController } from "../utils/base-controller";
import { formatYmd } from "../utils/date-format";
import { showDatePicker } from "./date-picker";
import type { TextController } from "./text-controller";

/** The calendar date 18 years before `today` (29 February rolls over to 1 March). */
export function adultLimit(today: Date): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/** Opens the picker; a date on or before the 18-year limit is written as "yyyy-MM-dd". */
export async function pickDate(
  controller: TextController,
  now: () => Date = () => new Date(),
): Promise<void> {
  const today = now();
  const chosen = await showDatePicker({
    firstDate: new Date(1900, 0, 1),
    initialDate: today,
    lastDate: new Date(2800, 0, 1),
    title: "Select Date",
    confirmText: "OK",
    cancelText: "Cancel",
  });
  if (!chosen) return;
  if (chosen.getTime() <= adultLimit(today).getTime()) controller.setText(formatYmd(chosen));
  else new BaseController().errorSnack("You are under 18");
}
