// The remark history of a reviewed employee: who wrote each remark, when, and what.

import { AllColors } from "../../../../style/all-colors";
import { fontBold, fontRegular, fontSmall, text } from "../../../../style/text-style";
import { textOf } from "../../../../utils/json-value";
import type { Json } from "../employee-record";
import styles from "./details-view.module.css";

export function RemarkHistory({ remarks }: { remarks: readonly Json[] }) {
  return (
    <section aria-label="Remarks history">
      {remarks.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history is drawn as the record lists it
        <div key={i} className={styles.remark}>
          <span className={styles.ring} aria-hidden="true" />
          <div className={styles.column}>
            <span>
              <span style={text(fontBold, { size: 13, color: AllColors.themeColor })}>
                {textOf(r.update_by_name, "NA")}
              </span>
              <span style={text(fontSmall, { size: 13 })}>{` (${textOf(r.remark_update_by, "NA")})`}</span>
            </span>
            <span style={text(fontSmall)}>{`Date : ${textOf(r.remark_date_time)}`}</span>
            <span style={text(fontRegular, { size: 13 })}>{textOf(r.remark)}</span>
          </div>
        </div>
      ))}
    </section>
  );
}
