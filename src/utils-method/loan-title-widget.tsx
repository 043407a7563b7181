/*
 * Draws a full-width button strip with title, count and arrow above a body that exists only while
 * the tile is open. The tile keeps its open state itself, so a parent can neither set nor read it.
 */
import { type ReactNode, useState } from "react";
import { AllColors } from "../style/all-colors";
import { u, uw } from "../style/scale";
import { fontBold, text } from "../style/text-style";
import { ArrowDownIcon, ArrowUpIcon } from "./icons";
import kit from "./kit.module.css";
import styles from "./title-widget.module.css";

const TITLE = text(fontBold, { size: 12 });
const THIN = `${u(1)} solid ${AllColors.black}`;

/** A loan-type tile with a count, starting open. */
export function LoanTitleWidget({
  title,
  itemCount,
  child,
}: {
  title: string;
  /**
   * Shown as given and never checked against child, so the caller keeps the two in step.
   */
  itemCount: number;
  child?: ReactNode;
}) {
  // Closing unmounts child, so state held inside it is lost and starts afresh on reopening.
  const [open, setOpen] = useState(true);
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;
  return (
    <section>
      <button
        type="button"
        className={`${kit.tap} ${kit.ripple} ${styles.strip}`}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ borderTop: THIN }}
      >
        <span className={styles.title} style={TITLE}>
          {title}
        </span>
        <span style={TITLE}>{String(itemCount)}</span>
        <span style={{ width: uw(10), flex: "none" }} />
        <span
          className={styles.arrowBox}
          style={{ background: AllColors.white, borderLeft: THIN, borderRight: THIN, borderBottom: THIN }}
        >
          <Arrow size={u(25)} color={AllColors.black} />
        </span>
      </button>
      {open && (
        <div style={{ marginTop: u(10), display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          {child}
        </div>
      )}
    </section>
  );
}
