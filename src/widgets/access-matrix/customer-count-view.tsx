// One line of a light grey band: a label, " : ", the count in bold and the changes text, which takes the
// rest of the line and is cut with an ellipsis.

import { fontBold, fontMedium, fontRegular, text } from "../../style/text-style";
import kit from "../../utils-method/kit.module.css";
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
      <span
        style={{ ...text(fontRegular, { size: 13 }), flex: "none", whiteSpace: "pre" }}
      >{`${label} : `}</span>
      <span style={{ ...text(fontBold, { size: 13 }), flex: "none" }}>{count}</span>
      <span className={kit.ellipsis} style={{ ...text(fontMedium, { size: 13 }), whiteSpace: "pre" }}>
        {changes}
      </span>
    </div>
  );
}
