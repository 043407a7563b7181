/*
 * Shows a small ring beside "Loading...", borrowing the spinner's ring class and setting its size
 * and colour inline.
 */
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontMedium, text } from "../style/text-style";
import styles from "./indicator.module.css";

const RING = {
  width: u(20),
  height: u(20),
  borderWidth: u(2.5),
  borderColor: opacity(AllColors.themeColor, 80),
};

/** The foot of a paged list while its next page loads. */
export function LoadingMoreData() {
  // The transparent right border must come after the RING spread, whose borderColor covers all
  // four sides; the gap makes the turning visible.
  return (
    <div
      role="status"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", padding: `${u(10)} 0` }}
    >
      <div className={styles.ring} style={{ ...RING, borderRightColor: "transparent" }} />
      <span
        style={{ ...text(fontMedium, { size: 15, color: opacity(AllColors.black, 80) }), marginLeft: u(10) }}
      >
        Loading...
      </span>
    </div>
  );
}
