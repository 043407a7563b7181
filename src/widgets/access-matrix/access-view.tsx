// The read-only permission matrix of a person under review: each permission's current value and, where
// a different one is requested, that value under it (current underlined red, requested yellow), then the
// summary of the requested set's last change.

import { observer } from "mobx-react-lite";
import { capitalizeWords } from "../../controllers/access-permissions";
import { textOf } from "../../utils/json-value";
import { CloseTitleWidget } from "../../utils-method/close-title-widget";
import { LOCKED, PendingChangeField, UNCHANGED_LINE } from "../../utils-method/pending-change-field";
import styles from "./access-matrix.module.css";
import type { ViewSection } from "./access-rows";
import { CustomerCountView } from "./customer-count-view";

type Json = Readonly<Record<string, unknown>>;

const present = (v: unknown): v is string => typeof v === "string" && v !== "";

/** A row's two values: the current one ("No" when absent or empty) and the requested one ("" then). */
export function viewValues(
  current: Json,
  requested: Json,
  key: string,
): { current: string; requested: string } {
  const c = current[key];
  const r = requested[key];
  return { current: present(c) ? capitalizeWords(c) : "No", requested: present(r) ? capitalizeWords(r) : "" };
}

/** Whether a row shows its requested value under the current one (and underlines the current red). */
export const differs = (v: { current: string; requested: string }) =>
  v.requested !== "" && v.current !== v.requested;

/** The three summary rows of the requested set. */
export function viewSummary(requested: Json): { label: string; count: string; changes: string }[] {
  const count = textOf(requested.access_change_count, "00");
  return [
    { label: "Access changes Count", count, changes: "" },
    { label: "Access changes By", count: textOf(requested.access_change_by, "NA"), changes: `(${count})` },
    { label: "Access changes Date", count: "", changes: textOf(requested.access_change_date_time, "NA") },
  ];
}

export interface AccessViewProps {
  sections: readonly ViewSection[];
  /** The current permissions by wire key. */
  current: Json;
  /** The requested permissions by wire key, with their change fields. */
  requested: Json;
  /** The set whose change fields the summary shows; the requested set when not given. */
  summary?: Json;
}

export const AccessView = observer(function AccessView({
  sections,
  current,
  requested,
  summary = requested,
}: AccessViewProps) {
  return (
    <div className={styles.matrix}>
      {sections.map((section) => (
        <CloseTitleWidget key={section.title} title={section.title}>
          <div className={styles.rows}>
            {section.rows.map((row) => {
              const values = viewValues(current, requested, row.key);
              const changed = differs(values);
              return (
                <div key={row.key} className={styles.fields} data-key={row.key}>
                  <PendingChangeField
                    label={row.label}
                    current={values.current}
                    other={values.requested}
                    changed={changed}
                    line={UNCHANGED_LINE}
                    suffix={LOCKED}
                    length={30}
                  />
                </div>
              );
            })}
          </div>
        </CloseTitleWidget>
      ))}
      {viewSummary(summary).map((line) => (
        <CustomerCountView key={line.label} label={line.label} count={line.count} changes={line.changes} />
      ))}
    </div>
  );
});
