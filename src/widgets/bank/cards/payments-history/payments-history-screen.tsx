// The six sample rows of the card demonstration's "Payments history" tab.

import { u } from "../../../../style/scale";
import { CalendarIcon } from "../../../../utils-method/icons";
import styles from "../../bank.module.css";
import { SampleRows } from "../bill-details/bill-details";

/**
 * Fills the leading cell of SampleRows with a calendar icon and a fixed date; the row count and
 * amount come from that shared component, so changing them there alters both tabs.
 */
export function PaymentsHistoryScreen() {
  return (
    <SampleRows
      first={() => (
        <>
          <span className={styles.roundIcon}>
            <CalendarIcon size={u(16)} color="#616161" />
          </span>
          <span className={`${styles.grow} ${styles.muted}`}>18 Aug'2024</span>
        </>
      )}
    />
  );
}
