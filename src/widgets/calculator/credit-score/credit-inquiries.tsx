// Credit report panel 2: credit inquiries by loan kind (sample rows).

import styles from "./credit-score.module.css";

/**
 * The letter is hidden from assistive technology because it is decoration beside a bank name that
 * is read out anyway. The payment history panel draws the same badge in its group headers and
 * account cards, so a change here shows there too.
 */
export function LetterBadge() {
  return (
    <span className={styles.badge} aria-hidden="true">
      A
    </span>
  );
}

/**
 * Only the loan kind and the `lined` class vary; bank, amount and date are written into the
 * markup, so the two Home Loan rows read alike. Leaving `lined` out draws the row without that
 * class.
 */
function InquiryRow({ kind, lined = false }: { kind: string; lined?: boolean }) {
  return (
    <div className={`${styles.inquiry} ${lined ? styles.lined : ""}`}>
      <LetterBadge />
      <div className={styles.grow}>
        <span className={styles.strong}>Harbor Bank</span>
        <i>{kind}</i>
        <div className={styles.ends}>
          <div>
            <div className={styles.strong}>₹ 7,50,000</div>
            <div className={styles.light}>Enquiry Amount</div>
          </div>
          <div>
            <div className={styles.strong}>8/29/2023</div>
            <div className={styles.light}>Enquiry Date</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The kind is given twice per group, in the heading and to the row, because the row prints its own
 * kind under the bank name. Nothing ties the two together, so change both.
 */
export function CreditInquiries() {
  return (
    <section className={styles.panel} aria-label="Credit Inquiries panel">
      <h3 className={styles.heading}>Personal Loan</h3>
      <InquiryRow kind="Personal Loan" />
      <h3 className={styles.heading}>Credit Card</h3>
      <InquiryRow kind="Credit Card" />
      <h3 className={styles.heading}>Vehicle Loan</h3>
      <div className={styles.none}>NO inquiries found.</div>
      <h3 className={styles.heading}>Home Loan</h3>
      <div>
        <InquiryRow kind="Home Loan" lined />
        <InquiryRow kind="Home Loan" lined />
      </div>
    </section>
  );
}
