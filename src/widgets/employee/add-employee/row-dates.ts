// The date rules of the education and experience cards: a start date up to today, an end date from the
// day after the start date; a closed picker says what is missing at the bottom of the screen.

import { AllColors } from "../../../style/all-colors";
import { formatYmd, parseYmd } from "../../../utils/date-format";
import { showDatePicker } from "../../../utils-method/date-picker";
import { pageSnackBar } from "../../../utils-method/page-snack-bar";
import type { TextController } from "../../../utils-method/text-controller";

const DAY_MS = 86_400_000;

type Text = Pick<TextController, "text" | "setText">;

export async function pickRowStartDate(start: Text, now: () => Date = () => new Date()): Promise<void> {
  const today = now();
  const chosen = await showDatePicker({
    firstDate: new Date(1900, 0, 1),
    initialDate: today,
    lastDate: today,
  });
  if (chosen && chosen.getTime() < now().getTime()) {
    start.setText(formatYmd(chosen));
    return;
  }
  pageSnackBar.show("Please select a start date before the current date");
}

export async function pickRowEndDate(start: Text, end: Text): Promise<void> {
  const from = start.text === "" ? null : parseYmd(start.text);
  if (!from) {
    pageSnackBar.show("Please select the start date first", { color: AllColors.red });
    return;
  }
  const next = new Date(from.getTime() + DAY_MS);
  const chosen = await showDatePicker({ firstDate: next, initialDate: next, lastDate: new Date(2100, 0, 1) });
  if (chosen && chosen.getTime() > from.getTime()) {
    end.setText(formatYmd(chosen));
    return;
  }
  pageSnackBar.show("Please select an end date that is at least one day after the start date");
}
