// One line of a light grey band: a label, " : ", the count in bold and the changes text; a line too long
// for the band wraps between words (within a word only when it must) rather than lose a character of
// an id or a date.

import { fontBold, fontMedium, fontRegular, text } from "../../style/text-style";
import styles from "./access-matrix.module.css";

export function CustomerCountView({
  label,
  count = "",
  changes = "",
}: {
  label: string;
  count?: string;
  changes?: string;
}) {
  return (
    <div className={styles.count} data-label={label}>
      <span style={{ ...text(fontRegular, { size: 13 }), whiteSpace: "pre" }}>{`${label} : `}</span>
      <span style={text(fontBold, { size: 13 })}>{count}</span>
      <span style={{ ...text(fontMedium, { size: 13 }), whiteSpace: "pre-wrap" }}>{changes}</span>
    </div>
  );
}
