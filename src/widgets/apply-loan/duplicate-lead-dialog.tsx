// The active-loan dialog before a new lead: the customer's running leads by loan type, and "I want to
// create new lead". Neither a tap outside nor the system back closes it.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { LDatum } from "../../../contract/duplicate-lead-model";
import type { CreateCustomerController } from "../../controllers/create-customer-controller";
import { AllColors, opacity } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontSmall, text } from "../../style/text-style";
import { textOf } from "../../utils/json-value";
import { nav, useRoute, useWillPop } from "../../utils/navigation";
import { CustomButton } from "../../utils-method/custom-button";
import { CloseIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import styles from "./apply-loan.module.css";

/**
 * Shows the leads a duplicate check found and lets the user go ahead anyway. The caller passes in
 * the controller that ran the check, and the dialog draws the customer's header and three lists
 * from its model without loading anything itself. There are two ways out: the cross only removes
 * the dialog, while the green button removes it and then calls `onCreate`. The check must have
 * filled the model before the dialog is opened.
 */
function Section({
  title,
  rows,
  open,
  onToggle,
}: {
  title: string;
  rows: readonly LDatum[];
  open: boolean;
  onToggle: () => void;
}) {
  // The title shows the count even while folded. An open section with no rows shows a sentence
  // instead of an empty gap, and a row without a lead id uses its position in the list as its key.
  return (
    <section>
      <button
        type="button"
        className={`${kit.tap} ${styles.sectionTitle}`}
        aria-expanded={open}
        onClick={onToggle}
      >
        <span style={text(fontBold, { size: 13 })}>{title}</span>
        <span style={text(fontBold, { size: 13 })}>
          {rows.length} {open ? "▴" : "▾"}
        </span>
      </button>
      {open &&
        (rows.length === 0 ? (
          <p style={{ ...text(fontSmall), margin: `${u(6)} 0` }}>No active lead for now</p>
        ) : (
          rows.map((row, i) => (
            <div key={textOf(row.leadId, String(i))} className={styles.leadRow}>
              <span className={kit.ellipsis} style={text(fontSmall)}>
                Amount {"  "}
                {textOf(row.loanAmount, "0")}
              </span>
              <span className={kit.ellipsis} style={text(fontSmall)}>
                Created By {"  "}
                {textOf(row.createdByName, "")}
              </span>
              <span className={kit.ellipsis} style={text(fontSmall)}>
                Stage {"  "}
                {textOf(row.leadStatus, "")}
              </span>
            </div>
          ))
        ))}
    </section>
  );
}

const DuplicateLeadDialog = observer(function DuplicateLeadDialog({
  controller,
  onCreate,
}: {
  /**
   * Handed over by the opener instead of being looked up, so the dialog shows the answer of the
   * very controller that ran the check.
   */
  controller: CreateCustomerController;
  /**
   * Called from the green button alone, after the dialog's route has been removed.
   */
  onCreate: () => void;
}) {
  const route = useRoute();
  // One flag serves all three sections: they start open, and a tap on one title folds or unfolds
  // them together.
  const [open, setOpen] = useState(true);
  // Popping is refused without exception, so the dialog's own buttons go through `close`, which
  // removes the route by its key instead of popping it.
  useWillPop(() => false);
  const close = () => {
    // Without a route around the dialog there is no key to remove, and `close` then does nothing.
    if (route) nav.removeRoute(route.key);
  };
  // The fields may be missing in the answer, so the header reads them through `textOf` with an
  // empty text as fallback, and `custData` with optional access. The three lists are passed on as
  // they are, so they have to be arrays: a section reads `rows.length` at once.
  const data = controller.duplicateLeadModel.data;
  const toggle = () => setOpen((o) => !o);
  return (
    <div className={styles.duplicate} role="alertdialog" aria-label="Active Loan">
      <button
        type="button"
        className={`${kit.tap} ${styles.duplicateClose}`}
        aria-label="Close"
        onClick={close}
      >
        <CloseIcon size={u(18)} color={AllColors.white} />
      </button>
      <div className={styles.duplicatePanel}>
        <header className={styles.duplicateHead} style={{ background: AllColors.themeColor }}>
          <div>
            <div style={text(fontSmall, { color: opacity(AllColors.white, 70) })}>
              {textOf(data.custData?.custName, "")}
            </div>
            <div style={text(fontSmall, { color: AllColors.white })}>
              {textOf(data.custData?.custAddress, "")}
            </div>
          </div>
          <div>
            <div style={text(fontSmall, { color: opacity(AllColors.white, 70) })}>Active Loan</div>
            <div style={text(fontBold, { color: AllColors.white })}>{textOf(data.active, "")}</div>
          </div>
        </header>
        <div className={styles.duplicateBody}>
          <Section title="Personal Loan" rows={data.plData} open={open} onToggle={toggle} />
          <Section title="Business Loan" rows={data.blData} open={open} onToggle={toggle} />
          <Section title="Self Employee Loan" rows={data.selData} open={open} onToggle={toggle} />
        </div>
      </div>
      <div className={styles.duplicateFoot}>
        <CustomButton
          label="I want to create new lead"
          height={u(42)}
          radius={u(6)}
          bgColor={AllColors.green}
          onTap={() => {
            // The dialog goes before the form is pushed. In the other order it would still lie
            // beneath the form, and going back would land on it instead of on the loan choice.
            close();
            onCreate();
          }}
        />
      </div>
    </div>
  );
});

/** Opens the dialog over the screen; `onCreate` opens the loan form without a new check. */
export function openDuplicateLeadDialog(controller: CreateCustomerController, onCreate: () => void): void {
  // The promise is dropped because the decision travels through `onCreate`; closing with the cross
  // tells the caller nothing.
  void nav.showDialog(<DuplicateLeadDialog controller={controller} onCreate={onCreate} />, {
    dismissible: false,
    name: "duplicateLead",
  });
}
