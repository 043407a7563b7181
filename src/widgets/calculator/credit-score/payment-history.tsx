// Credit report panel 3: account cards that open to their details and a payment calendar. The open
// flags are shared by position across the three account lists; the selected year is one for the panel.

import { useState } from "react";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { ArrowDownIcon, ArrowUpIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { ScrollStrip } from "../../../utils-method/scroll-strip";
import { LetterBadge } from "./credit-inquiries";
import styles from "./credit-score.module.css";

/**
 * The names are drawn in this order and also serve as keys in the month grid, so they must stay
 * distinct.
 */
const MONTH_NAMES = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sept", "Oct", "Nov", "Dec"];
/**
 * The teal is named once because the legend's active text and its dot must share it; the closed
 * entry uses grey for both.
 */
const TEAL = AllColors.lightTeal;

/** One label-and-value row of the account details. */
export function DetailsView({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.details}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The next selected year after a tap on the chip at `position`: the same chip again selects none. */
export function yearIndex(selected: number, position: number): number {
  // The value -1 equals no chip, since chips are numbered from 0 to 9, so none is shown as
  // pressed. With 3 selected, a tap on 3 gives -1 and a tap on 5 gives 5; with -1 selected, a tap
  // on 3 gives 3.
  return position === selected ? -1 : position;
}

/**
 * All the texts come in ready made, including the numbers in the captions. They are not counted
 * from the cards drawn below the header, so changing `LISTS` leaves them as they are.
 */
function GroupHeader({
  title,
  archive,
  outstanding,
  active,
  closed,
}: {
  title: string;
  archive: string;
  outstanding: string;
  active: string;
  closed: string;
}) {
  return (
    <div>
      <div className={styles.group}>
        <LetterBadge />
        <div className={styles.grow}>
          <b>{title}</b>
          <span className={styles.light}>{archive}</span>
        </div>
        <div style={{ textAlign: "right" }}>
          <div className={styles.strong}>{outstanding}</div>
          <div className={styles.light}>Total Outstanding</div>
        </div>
      </div>
      <div className={styles.legend}>
        <span style={{ color: TEAL }}>
          <span className={styles.dot} style={{ background: TEAL }} />
          {active}
        </span>
        <span style={{ color: AllColors.grey }}>
          <span className={styles.dot} style={{ background: AllColors.grey }} />
          {closed}
        </span>
      </div>
    </div>
  );
}

/**
 * The card keeps no state of its own: `PaymentHistory` owns the open flag and the year, and the
 * card reports taps through the two callbacks.
 */
interface CardProps {
  /**
   * Counted from 0 within its own list. Cards after the first get the banded style, and the spoken
   * name adds one, so position 2 reads as account 3.
   */
  position: number;
  /**
   * Used for the accessible name alone, which tells apart cards that otherwise look the same, as
   * in "Personal loan account 3".
   */
  list: string;
  activeMark: boolean;
  open: boolean;
  /**
   * A chip position from 0 to 9, or -1 when no year is selected. It is not a calendar year: 3
   * stands for the chip that reads 2023.
   */
  year: number;
  onArrow: () => void;
  /**
   * Receives the tapped chip's position; the parent decides whether that selects the year or
   * clears it.
   */
  onYear: (position: number) => void;
}

/**
 * The details are built only while `open` is true, so closing a card removes its year strip and
 * month grid from the page. The chip text joins "202" to the position, which gives 2020 to 2029
 * for the ten chips; an eleventh would read "20210".
 */
function AccountCard({ position, list, activeMark, open, year, onArrow, onYear }: CardProps) {
  return (
    <section
      className={`${styles.account} ${position > 0 ? styles.banded : ""}`}
      aria-label={`${list} account ${position + 1}`}
    >
      <div className={styles.row}>
        <LetterBadge />
        <div className={styles.grow}>
          <b>HARBOR BANK</b>
          <span className={styles.light}>As on Nov 30, 2023</span>
        </div>
        <div style={{ textAlign: "right" }}>
          <div className={styles.light}>Age(2.1 yrs)</div>
          <div className={styles.strong}>18/11/2023</div>
        </div>
      </div>
      <div className={styles.row}>
        {activeMark && (
          <span style={{ color: AllColors.green }}>
            <span className={styles.dot} style={{ background: AllColors.green }} />
            Active
          </span>
        )}
        <span style={{ marginLeft: "auto", color: AllColors.grey }}>Balance </span>
        <b>₹ 1,089</b>
        <button
          type="button"
          className={`${kit.tap} ${styles.arrow}`}
          aria-label={open ? "Close account" : "Open account"}
          aria-expanded={open}
          onClick={onArrow}
        >
          {open ? <ArrowUpIcon size={u(22)} /> : <ArrowDownIcon size={u(22)} />}
        </button>
      </div>
      {open && (
        <>
          <div className={styles.divider} />
          <span className={styles.strong}>Account Details</span>
          <DetailsView label="Account Open Date" value="30-2-2023" />
          <DetailsView label="Highest Credit Utilisation" value="₹ 0" />
          <DetailsView label="Total Credit Limit" value="₹ 7,40.000" />
          <DetailsView label="Amount Overdue" value="₹ 0" />
          <DetailsView label="Amount Status" value="ACTIVE" />
          <div className={styles.divider} />
          <span className={styles.strong}>Payment History</span>
          <DetailsView label="Amount Overdue" value="₹ 0" />
          <DetailsView label="No. of missed payments" value="0" />
          <DetailsView label="No. of on time payments" value="78" />
          <div className={styles.divider} />
          <ScrollStrip className={styles.years}>
            {Array.from({ length: 10 }, (_, k) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the chips are fixed positions
                key={k}
                type="button"
                className={`${kit.tap} ${styles.chip}`}
                aria-pressed={year === k}
                onClick={() => onYear(k)}
              >
                {`202${k}`}
              </button>
            ))}
          </ScrollStrip>
          <div className={styles.months}>
            {MONTH_NAMES.map((name) => (
              <span key={name} className={styles.month}>
                {name}
                <span
                  className={styles.tick}
                  style={{
                    maskImage: "url(/assets/images/active.png)",
                    WebkitMaskImage: "url(/assets/images/active.png)",
                  }}
                />
              </span>
            ))}
          </div>
          <div className={styles.divider} />
          <span>
            Noticed an error?<u style={{ color: AllColors.grey }}>Fixit</u>
          </span>
        </>
      )}
    </section>
  );
}

/**
 * `count` sets how many cards a list draws, and `mark` decides by position whether a card carries
 * the green Active tag: among the five personal loans, just the first does. No count may exceed
 * the number of open flags in `PaymentHistory`, or the extra cards would have no flag to flip and
 * could not open.
 */
const LISTS = [
  { list: "Credit card", count: 1, mark: () => true },
  { list: "Personal loan", count: 5, mark: (n: number) => n === 0 },
  { list: "Closed card", count: 3, mark: () => true },
] as const;

/**
 * `CreditScore` mounts this panel only while its tab is chosen, so going to another tab and back
 * closes all the cards and selects the first year again.
 */
export function PaymentHistory() {
  // Five flags are enough for the longest list, the personal loans. The shorter lists use the
  // leading ones.
  const [open, setOpen] = useState<readonly boolean[]>(() => [false, false, false, false, false]);
  // Position 0 means the 2020 chip is pressed at the start, in whichever card is opened first.
  const [year, setYear] = useState(0);
  // Builds a new array from the latest flags, so React sees a change and quick taps do not
  // overwrite one another. Since lists share flags, `flip(0)` toggles the first card in all three
  // lists, while `flip(4)` touches only the fifth personal loan, the other lists having one and
  // three cards.
  const flip = (n: number) => setOpen((flags) => flags.map((f, i) => (i === n ? !f : f)));
  // `index` picks an entry of `LISTS`, and the calls below use 0, 1 and 2 in order, so reordering
  // `LISTS` would put cards under the wrong header.
  const cards = (index: number) => {
    const { list, count, mark } = LISTS[index];
    return Array.from({ length: count }, (_, n) => (
      <AccountCard
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are fixed positions
        key={n}
        position={n}
        list={list}
        activeMark={mark(n)}
        open={open[n]}
        year={year}
        onArrow={() => flip(n)}
        onYear={(k) => setYear((y) => yearIndex(y, k))}
      />
    ));
  };
  return (
    <section className={styles.panel} aria-label="Payment History panel">
      <GroupHeader
        title="Credit Card(s)"
        archive="5 Archive"
        outstanding="₹ 0"
        active="Active Accounts (5)"
        closed="Closed Accounts (6)"
      />
      <div>{cards(0)}</div>
      <GroupHeader
        title="Personal Loan(s)"
        archive="2 Archive"
        outstanding="₹ 3,566"
        active="Active Accounts (2)"
        closed="Closed Accounts (4)"
      />
      <div>{cards(1)}</div>
      <div className={styles.hide}>Hide Closed Credit Card Account ↓</div>
      <div>{cards(2)}</div>
    </section>
  );
}
