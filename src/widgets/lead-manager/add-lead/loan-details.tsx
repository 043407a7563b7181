// The loan tile of the add-lead views: a picture beside a coloured panel with a title and a subtitle.
// It knows nothing of a choice: the caller passes the colours (a chosen tile in other colours than the
// rest) and what a tap does, and builds the tiles again when its choice changes.

import { u, uw } from "../../../style/scale";
import { fontBold, fontSmall, text } from "../../../style/text-style";
import kit from "../../../utils-method/kit.module.css";
import styles from "./loan-details.module.css";

export interface LoanDetailsProps {
  onTap: () => void;
  title: string;
  subTitle: string;
  /** The picture's asset path ("assets/images/personal_loan.png"). */
  image: string;
  color: string;
  titleColor: string;
  subTitleColor: string;
}

/** The picture box is 35% of the screen's width, whatever the tile's own width. */
const PICTURE_WIDTH = uw((360 * 35) / 100);

export function LoanDetails({
  onTap,
  title,
  subTitle,
  image,
  color,
  titleColor,
  subTitleColor,
}: LoanDetailsProps) {
  return (
    <button type="button" className={`${kit.tap} ${styles.tile}`} onClick={onTap}>
      <span className={styles.picture} style={{ width: PICTURE_WIDTH, height: u(90) }}>
        <img src={`/${image.replace(/^\//, "")}`} alt="" />
      </span>
      <span className={styles.panel} style={{ height: u(90), background: color }}>
        <span style={text(fontBold, { color: titleColor })}>{title}</span>
        <span
          style={{
            ...text(fontSmall, { color: subTitleColor }),
            wordSpacing: "0.1px",
            letterSpacing: "0.1px",
          }}
        >
          {subTitle}
        </span>
      </span>
    </button>
  );
}
