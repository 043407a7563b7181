// Credit report panel 1: account counts and card usage (sample figures).

import styles from "./credit-score.module.css";

/**
 * Values arrive as finished text, which is why leading zeros such as "01" and the rupee sign
 * appear exactly as given.
 */
export function Pair({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <b>{label}</b>
      <span>{value}</span>
    </div>
  );
}

/**
 * Each label doubles as the React key, so labels within this list must stay distinct. The order
 * here is the order on screen.
 */
const COUNTS = [
  ["Total Account", "01"],
  ["Active Account", "01"],
  ["Closed Account", "00"],
  ["Delinquent Account", "01"],
  ["Total Inquiries", "01"],
  ["Total Outstanding", "₹ 00"],
] as const;

/**
 * These rows are kept apart from the counts because they go in the second white box, beside the
 * flow chart area. Their labels are keys too.
 */
const LIMITS = [
  ["Total Credit Card Limit", "₹ 01"],
  ["Credit Utilized", "₹ 01"],
  ["Credit Card Outstanding", "₹ 00"],
] as const;

/**
 * The component takes no props and holds no state, so changing a figure means editing the two
 * lists above.
 */
export function CreditUtilization() {
  return (
    <section className={styles.panel} aria-label="Credit Utilization panel">
      <div className={`${styles.white} ${styles.triples}`}>
        {COUNTS.map(([label, value]) => (
          <Pair key={label} label={label} value={value} />
        ))}
      </div>
      <div className={`${styles.white} ${styles.limits}`}>
        <div>
          {LIMITS.map(([label, value]) => (
            <Pair key={label} label={label} value={value} />
          ))}
        </div>
        <div className={styles.flowBox}>
          <div className={styles.flow}>Flow Chart</div>
        </div>
      </div>
    </section>
  );
}
