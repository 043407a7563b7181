// A small test page for choosing a date range with two date fields. It calls no back end.

import { AllColors } from "./style/all-colors";
import { u } from "./style/scale";
import { fontBold, text } from "./style/text-style";
import { formatYmd, parseYmd } from "./utils/date-format";
import { nav } from "./utils/navigation";
import { showDatePicker } from "./utils-method/date-picker";
import { BackArrowIcon } from "./utils-method/icons";
import kit from "./utils-method/kit.module.css";
import { pageSnackBar } from "./utils-method/page-snack-bar";
import { TextController } from "./utils-method/text-controller";
import { UnderLineTextField } from "./utils-method/underline-text-field";

const DAY_MS = 86_400_000;

export async function pickStartDate(
  start: TextController,
  now: () => Date = () => new Date(),
): Promise<void> {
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
  pageSnackBar.show("Please select a start date");
}

export async function pickEndDate(start: TextController, end: TextController): Promise<void> {
  const from = parseYmd(start.text);
  if (start.text === "" || !from) {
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

export function DemoPage() {
  // Made each time the page builds, so a chosen date lasts until the next build.
  const start = new TextController();
  const end = new TextController();
  return (
    <div style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
      <header
        className={kit.row}
        style={{ height: 56, flex: "none", background: AllColors.white, boxShadow: "0 1px 3px #0003" }}
      >
        <button
          type="button"
          className={kit.tap}
          aria-label="Back"
          style={{ width: 56, height: 56, display: "flex", alignItems: "center", justifyContent: "center" }}
          onClick={() => void nav.maybePop()}
        >
          <BackArrowIcon size="24px" color={AllColors.black} />
        </button>
        <h1 style={{ ...text(fontBold, { size: 18 }), margin: 0 }}>Page 1</h1>
      </header>
      <div style={{ flex: 1, padding: 16, display: "flex", alignItems: "center" }}>
        <div style={{ display: "flex", gap: u(15), width: "100%" }}>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <UnderLineTextField
              hint="Start Date"
              labelText="Start Date"
              controller={start}
              type="text"
              length={30}
              isRead
              icon
              onTap={() => void pickStartDate(start)}
            />
          </div>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <UnderLineTextField
              hint="End Date"
              labelText="End Date"
              controller={end}
              type="text"
              length={30}
              isRead
              icon
              onTap={() => void pickEndDate(start, end)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
