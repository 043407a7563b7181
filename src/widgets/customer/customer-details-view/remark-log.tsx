// The customer tabs' remark log: who wrote each remark and when, in the order received.

import { observer } from "mobx-react-lite";
import type { CustRemark } from "../../../../contract/user-details-model";
import { AllColors } from "../../../style/all-colors";
import { fontBold, fontExtraSmall, fontMedium, fontSmall, text } from "../../../style/text-style";
import { twoDigits } from "../../../utils/date-format";
import styles from "./customer-views.module.css";

/** "YYYY-MM-DD HH:MM:SS.mmm" of a remark's date; "" without one. */
export function remarkDate(remark: CustRemark): string {
  const at = remark.remarkDateTime;
  if (!at) return "";
  const f = at.fields();
  return `${f.year}-${twoDigits(f.month)}-${twoDigits(f.day)} ${twoDigits(f.hour)}:${twoDigits(f.minute)}:${twoDigits(f.second)}.${String(f.millisecond).padStart(3, "0")}`;
}

/** The remark log, in the order received; `withDetails` adds each entry's details line. */
export const RemarkLog = observer(function RemarkLog({
  remarks,
  withDetails,
}: {
  remarks: readonly CustRemark[];
  withDetails: boolean;
}) {
  return (
    <ol className={styles.remarks} aria-label="Remarks">
      {remarks.map((remark, i) => (
        <li key={remark.id ?? i} className={styles.remark}>
          <span className={styles.dot} />
          <div className={styles.remarkLines}>
            <span className={styles.ellipsis} style={text(fontBold, { color: AllColors.themeColor })}>
              {remark.updateByName ?? "NA"}
              <span style={text(fontExtraSmall)}> ({remark.remarkUpdateBy ?? "NA"})</span>
            </span>
            <span style={text(fontSmall)}>Date : {remarkDate(remark)}</span>
            {withDetails && <span style={text(fontSmall)}>{remark.details ?? ""}</span>}
            <span style={text(fontMedium)}>{remark.remark ?? ""}</span>
          </div>
        </li>
      ))}
    </ol>
  );
});
