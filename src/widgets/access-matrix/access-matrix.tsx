// The permission matrix editor: collapsible sections of "No"/"Yes" drop-down rows over an `AccessFlags`
// object. A section's first row is its switch; a pick in any other row of the section is kept only
// while that switch reads "yes" (any case), else the row falls back to "No" and an alert names the
// switch. Each row observes its own flag, so a pick redraws that row alone. A matrix seeded from a
// record that is still loading takes no pick until the seed is in (its sections open all the same).

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PermissionName } from "../../../contract/permission-flags";
import type { AccessFlags } from "../../controllers/access-keys";
import { pickAccessFlag } from "../../controllers/access-permissions";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import { debugLog } from "../../utils/debug-log";
import { nav, useRoute, useWillPop } from "../../utils/navigation";
import { CloseTitleWidget } from "../../utils-method/close-title-widget";
import { CustomButton } from "../../utils-method/custom-button";
import { FillGate } from "../../utils-method/fill-gate";
import { CustomUnderlineDropdownField } from "../../utils-method/underline-dropdown";
import styles from "./access-matrix.module.css";
import type { EditorRow, EditorSection } from "./access-rows";

export const ACCESS_ITEMS = ["No", "Yes"];

/** What a pick stores in a row's flag, and whether it was refused for a closed section. */
export function pickOutcome(
  flags: Readonly<Record<string, string>>,
  section: Pick<EditorSection, "switchKey">,
  key: PermissionName,
  picked: string | null | undefined,
): { value: string; refused: boolean } {
  if (key === section.switchKey) return { value: picked ?? "No", refused: false };
  const open = (flags[section.switchKey] ?? "").toLowerCase() === "yes";
  return open ? { value: picked ?? "No", refused: false } : { value: "No", refused: true };
}

/** The row's validator: a missing or empty value fails with the row's required-value text. */
export const requiredValue = (row: Pick<EditorRow, "required">) => (value: string | null) =>
  value ? null : row.required;

function AlertDialog({ title, note }: { title: string; note: string }) {
  const route = useRoute();
  useWillPop(() => false);
  return (
    <div className={styles.alert} role="alertdialog" aria-label="Alert !!">
      <h2 style={{ ...text(fontBold, { size: 18 }), margin: 0 }}>Alert !!</h2>
      <span style={text(fontBold, { size: 15 })}>{title}</span>
      <p
        style={{
          ...text(fontMedium, { size: 13, color: opacity(AllColors.black, 50) }),
          margin: 0,
          textAlign: "center",
        }}
      >
        {note}
      </p>
      <CustomButton
        label="Ok"
        width={u(80)}
        height={u(34)}
        miniFont
        onTap={() => route && nav.removeRoute(route.key)}
      />
    </div>
  );
}

/** The alert of a refused pick; opens and returns at once. A tap outside does not close it. */
export function confirmationDialogBox(title: string, note: string): void {
  void nav.showDialog(<AlertDialog title={title} note={note} />, { name: "accessAlert", dismissible: false });
}

const MatrixRow = observer(function MatrixRow({
  flags,
  section,
  row,
  label,
}: {
  flags: AccessFlags;
  section: EditorSection;
  row: EditorRow;
  label: string;
}) {
  const pick = (picked: string) => {
    debugLog(`value ${picked}`);
    debugLog(`jhkh ${picked}`);
    const outcome = pickOutcome(flags, section, row.key, picked);
    pickAccessFlag(flags, row.key, outcome.value);
    if (outcome.refused && section.alert) confirmationDialogBox(section.alert.title, section.alert.note);
  };
  return (
    <CustomUnderlineDropdownField
      hint={label}
      items={ACCESS_ITEMS}
      value={flags[row.key]}
      onChanged={pick}
      validator={requiredValue(row)}
    />
  );
});

export interface AccessMatrixProps {
  flags: AccessFlags;
  sections: readonly EditorSection[];
  /** The change-count rows under the sections. */
  footer?: ReactNode;
  /** Whether the flags hold their seed (from a stored record); false keeps every row inert. */
  filled?: boolean;
}

export function AccessMatrix({ flags, sections, footer, filled = true }: AccessMatrixProps) {
  return (
    <div className={styles.matrix}>
      {sections.map((section) => (
        <CloseTitleWidget key={section.title} title={section.title}>
          <div className={styles.rows}>
            <FillGate filled={filled}>
              {section.rows.map((row) => (
                <MatrixRow key={row.key} flags={flags} section={section} row={row} label={row.label} />
              ))}
            </FillGate>
          </div>
        </CloseTitleWidget>
      ))}
      {footer}
    </div>
  );
}
