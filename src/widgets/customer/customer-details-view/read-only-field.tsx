// Read-only underlined fields of the customer tabs; a value with a pending change waiting for approval
// shows red over the pending value in yellow.

import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontExtraSmall, fontMedium, fontSmall, text } from "../../../style/text-style";
import { TextController } from "../../../utils-method/text-controller";
import { UnderLineTextField } from "../../../utils-method/underline-text-field";
import type { CustRemark } from "../../profile/model/user-details-model";
import { hasPending } from "../customer-details/customer-rules";
import styles from "./customer-views.module.css";

/**
 * Shows stored customer values and remarks without letting them be edited. PendingPair builds on
 * ReadOnlyField, drawing it once for the value in force and a second time for a differing pending
 * value, with the decision left to hasPending. RemarkLog is separate from the fields: it walks the
 * remarks it is given and has remarkDate format each timestamp. Missing names, ids and texts get
 * placeholders, so an incomplete remark still takes its place in the list.
 */
export function ReadOnlyField({
  label,
  value,
  line,
  suffix,
  preIcon,
}: {
  label: string;
  value: string;
  line?: string;
  suffix?: ReactNode;
  preIcon?: boolean;
}) {
  // The controller takes its text at construction, so a changed value needs a new one; a render
  // with the same value keeps the existing controller.
  const controller = useMemo(() => new TextController(value), [value]);
  return (
    <UnderLineTextField
      hint={label}
      labelText={label}
      controller={controller}
      isRead
      borderColor={line}
      suffixIcon={suffix}
      preIcon={preIcon}
    />
  );
}

/** The value in force and, when a different one waits for approval, that one below it. */
export function PendingPair({
  label,
  current,
  pending,
  suffix,
  preIcon,
}: {
  label: string;
  current: string;
  pending: string;
  suffix?: ReactNode;
  preIcon?: boolean;
}) {
  // With current "Pune" and pending "Delhi" both fields show; with pending "" or "Pune" only the
  // first shows, and its line colour stays undefined.
  const shown = hasPending(current, pending);
  return (
    <div data-pending={shown ? "yes" : undefined}>
      <ReadOnlyField
        label={label}
        value={current}
        line={shown ? AllColors.red : undefined}
        suffix={suffix}
        preIcon={preIcon}
      />
      {shown && (
        <div style={{ marginTop: u(6) }}>
          <ReadOnlyField
            label={label}
            value={pending}
            line={AllColors.yellow}
            suffix={suffix}
            preIcon={preIcon}
          />
        </div>
      )}
    </div>
  );
}

const two = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD HH:MM:SS.mmm" of a remark's date; "" without one. */
export function remarkDate(remark: CustRemark): string {
  const at = remark.remarkDateTime;
  // A remark without a date still gets its line, with nothing after "Date : ".
  if (!at) return "";
  const f = at.fields();
  // Month 3, day 5, 09:07:02 and 45 ms in 2024 give "2024-03-05 09:07:02.045"; the month is
  // printed as fields() returns it, with no offset added.
  return `${f.year}-${two(f.month)}-${two(f.day)} ${two(f.hour)}:${two(f.minute)}:${two(f.second)}.${String(f.millisecond).padStart(3, "0")}`;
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
