// The six sample rows of the card demonstration's "Bill details" tab.

import styles from "../../bank.module.css";

/**
 * Builds a bill tab from shared parts: SampleRows fixes the row count and the amount, and the
 * caller's function supplies the start of each row.
 */
export function RoundIcon({ image }: { image: string }) {
  return (
    <span className={styles.roundIcon}>
      <img src={`/assets/images/${image}`} alt="" />
    </span>
  );
}

/**
 * Calls `first` with the row index, 0 to 5, for the leading cell. The middle span is rendered even
 * when `second` is left out, and is then empty.
 */
export function SampleRows({ first, second }: { first: (i: number) => React.ReactNode; second?: string }) {
  return (
    <div className={styles.rows}>
      {Array.from({ length: 6 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: six fixed sample rows
        <div key={i} className={styles.row} data-testid="sample-row">
          {first(i)}
          <span className={styles.grow}>{second}</span>
          <span>
            ₹ <span className={styles.green}>1,222</span>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Ignores the row index, so the six rows come out identical.
 */
export function BillDetails() {
  return (
    <SampleRows
      first={() => (
        <>
          <RoundIcon image="applyLoan.png" />
          <span className={styles.grow}>
            <span>Bill Amount</span>
            <span className={styles.muted}>0.0</span>
          </span>
        </>
      )}
    />
  );
}
