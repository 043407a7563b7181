// The read-only Payroll tab: position and pay with their change marks, the two revision counters.

import { observer } from "mobx-react-lite";
import { textOf } from "../../../../utils/json-value";
import { LOCKED, PendingChangeField, UNCHANGED_LINE } from "../../../../utils-method/pending-change-field";
import { CustomerCountView } from "../../../access-matrix";
import { changed, type EmployeeJson } from "../employee-record";
import styles from "./details-view.module.css";

/**
 * Pairs of label and record key, drawn in this order above the counters. The same key reads both
 * the current and the earlier row and is the React key, so it must be unique within its list.
 */
const FIELDS: readonly [string, string][] = [
  ["Supervisor ID", "sup_id"],
  ["Designation", "emp_designation"],
  ["Functional Unit", "emp_function"],
  ["Band", "emp_band"],
  ["Joining Date", "emp_join_date"],
  ["Joining Salary", "emp_join_salary"],
  ["Present Salary", "emp_present_salary"],
];
/**
 * Kept apart from the list above because these dates are drawn below the two counters.
 */
const LEAVING: readonly [string, string][] = [
  ["Resign Date", "emp_resign_date"],
  ["Last Working Date", "emp_last_working_date"],
  ["Reliving Date", "emp_reliving_date"],
];

/** A counter of the view: "00" when missing. */
export const viewCount = (v: unknown) => (v === null || v === undefined ? "00" : textOf(v));

export const EmployeePushBackPayrollViewScreen = observer(function EmployeePushBackPayrollViewScreen({
  record,
}: {
  record: EmployeeJson;
}) {
  const { basic, temp } = record;
  // Draws one pair: with `emp_band` "B2" in `basic` and "B1" in `temp`, it shows "B2" with "B1" as
  // the other value. With no `temp`, the other value is empty.
  const field = ([label, key]: readonly [string, string]) => {
    const current = textOf(basic[key]);
    const earlier = temp ? textOf(temp[key]) : "";
    return (
      <PendingChangeField
        key={key}
        label={label}
        current={current}
        other={earlier}
        changed={changed(current, earlier)}
        line={UNCHANGED_LINE}
        suffix={LOCKED}
      />
    );
  };
  // The counters read the current row alone and carry no change mark. A missing count shows "00",
  // while a stored 0 goes through `textOf` instead.
  return (
    <div className={styles.column}>
      {FIELDS.map(field)}
      <CustomerCountView label="Salary Revision Count" count={viewCount(basic.emp_salary_revision_count)} />
      <CustomerCountView
        label="Brand Increase Count"
        count={viewCount(basic.emp_designation_revision_count)}
      />
      {LEAVING.map(field)}
    </div>
  );
});
