// The tab strip of the employee details hosts: labels spread across the band, the selected one
// underlined in the theme colour.

import { observer } from "mobx-react-lite";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontMedium, text } from "../../../style/text-style";
import type { StateBox } from "../../../utils/state-box";
import kit from "../../../utils-method/kit.module.css";
import { ScrollStrip } from "../../../utils-method/scroll-strip";
import styles from "./employee-details.module.css";

/**
 * Keeps no selection of its own: it reads the box it is given and a press writes to that box, so a
 * host reading the same box changes its content in step. Labels double as React keys and must be
 * unique within a strip.
 */
export const TabStrip = observer(function TabStrip({
  labels,
  tab,
}: {
  labels: readonly string[];
  tab: StateBox<number>;
}) {
  const selected = tab.get();
  return (
    <ScrollStrip className={styles.strip} role="tablist" aria-label="Employee details">
      {labels.map((label, i) => {
        // Tabs count from 1, the index from 0: with 3 in the box, index 2 is selected. The others
        // keep a transparent border of equal width, so labels do not shift.
        const on = selected === i + 1;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            className={`${kit.tap} ${styles.tab}`}
            style={{
              ...text(fontMedium, { size: 13, color: opacity(AllColors.black, on ? 90 : 60) }),
              borderBottom: `${u(3)} solid ${on ? AllColors.themeColor : "transparent"}`,
            }}
            onClick={() => tab.set(i + 1)}
          >
            {label}
          </button>
        );
      })}
    </ScrollStrip>
  );
});
