// Collapsible section headers: a tappable strip that shows or hides the section below it. Each header
// keeps its own open flag for as long as it stays on its screen.

import { type ReactNode, useState } from "react";
import { AllColors, opacity } from "../style/all-colors";
import { u } from "../style/scale";
import { fontBold, text } from "../style/text-style";
import { ArrowDownIcon, ArrowUpIcon } from "./icons";
import kit from "./kit.module.css";
import styles from "./title-widget.module.css";

/**
 * These style values take nothing from props, so they are computed once when the module loads and
 * shared by the headers instead of being rebuilt on each render.
 */
const STRIP_BACKGROUND = opacity(AllColors.lightTeal, 30);
const LINE = `${u(1)} solid ${opacity(AllColors.black, 10)}`;
const MARK = text(fontBold, { size: 12, color: opacity(AllColors.black, 60) });
const TITLE = text(fontBold, { size: 12 });

/**
 * Holds no state of its own: the caller owns `open` and changes it in `onToggle`, and both the
 * arrow and `aria-expanded` follow the value passed back in.
 */
export function SectionHeader({
  title,
  open,
  onToggle,
  boxPadding,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  boxPadding: string;
}) {
  // The variable needs its capital letter, because JSX reads a lower-case tag as an HTML element
  // and not as a component chosen at run time.
  const Arrow = open ? ArrowUpIcon : ArrowDownIcon;
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple} ${styles.strip}`}
      aria-expanded={open}
      onClick={onToggle}
      style={{ background: STRIP_BACKGROUND, borderTop: LINE, borderBottom: LINE, paddingLeft: u(10) }}
    >
      <span className={styles.title}>
        <span style={MARK}>::</span>
        <span style={TITLE}> {title} </span>
        <span style={MARK}>::</span>
      </span>
      <span
        className={styles.arrowBox}
        style={{ background: AllColors.lightGrey, padding: `0 ${boxPadding}` }}
      >
        <Arrow size={u(25)} color={AllColors.black} />
      </span>
    </button>
  );
}

export interface TitleWidgetProps {
  title: string;
  children?: ReactNode;
}

/** A titled section that starts closed. */
export function CloseTitleWidget({ title, children }: TitleWidgetProps) {
  const [open, setOpen] = useState(false);
  // The updater form works from the latest value, so two taps handled before a render flip the
  // flag twice and leave it as it was.
  const toggle = () => setOpen((o) => !o);
  // The children are mounted only while the section is open; closing it unmounts them, so state
  // kept inside them is lost and they start afresh at the next opening.
  return (
    <section>
      <SectionHeader title={title} open={open} onToggle={toggle} boxPadding={u(4)} />
      {open && (
        <div
          style={{
            paddingTop: u(10),
            paddingLeft: u(10),
            paddingRight: u(10),
            display: "flex",
            flexDirection: "column",
          }}
        >
          {children}
        </div>
      )}
    </section>
  );
}
