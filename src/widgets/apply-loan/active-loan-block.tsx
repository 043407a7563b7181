// One running loan of a form's "active Loan" block: its type, years and months, amount and EMI, and
// from the second row on the red dashed line with the removal that asks first.

import { observer } from "mobx-react-lite";
import type { ActiveLoanRow } from "../../controllers/form-rows";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { nav } from "../../utils/navigation";
import { CustomButton } from "../../utils-method/custom-button";
import { required } from "../../utils-method/field-rules";
import { CloseIcon } from "../../utils-method/icons";
import kit from "../../utils-method/kit.module.css";
import { CustomUnderlineDropdownField } from "../../utils-method/underline-dropdown";
import { UnderLineTextField } from "../../utils-method/underline-text-field";
import { AlertDialogView, useCloseRoute } from "../dashboard";
import styles from "./apply-loan.module.css";

/**
 * Asks before a loan block is removed. "No" only closes the dialog; "Yes" closes it and then runs
 * onYes, so the removal itself stays with the caller.
 */
function RemoveLoanDialog({ onYes }: { onYes: () => void }) {
  const close = useCloseRoute();
  return (
    <AlertDialogView title="Remove" message="Are you sure?, Do you want to remove this loan?">
      <CustomButton
        label="No"
        width={u(70)}
        height={u(36)}
        radius={u(4)}
        bgColor={AllColors.grey}
        onTap={close}
      />
      <CustomButton
        label="Yes"
        width={u(70)}
        height={u(36)}
        radius={u(4)}
        background
        onTap={() => {
          // Closing comes before onYes, so the dialog is told to go before the caller drops the
          // row whose block opened it.
          close();
          onYes();
        }}
      />
    </AlertDialogView>
  );
}

/**
 * The keys that name both a list of entries and the row's value. Amount and EMI are not among
 * them: they are typed into the row's own text controllers and never reach onChoose.
 */
export type ActiveLoanChoice = "loan_type" | "tenure" | "month";

export interface ActiveLoanBlockProps {
  row: ActiveLoanRow;
  /**
   * Counts from 0. The label shows index + 1, and the row at 0 gets no removal button, so the
   * first loan cannot be removed from here.
   */
  index: number;
  /** The loan-type, years and months entries (a stored value they lack already added). */
  lists: Record<ActiveLoanChoice, readonly string[]>;
  /** A choice was made; the row itself is already set. */
  onChoose?: (key: ActiveLoanChoice, value: string) => void;
  /**
   * Runs only after "Yes" in the dialog; this block never takes the row out of the list itself.
   */
  onRemove: () => void;
  /** The message under an unchosen loan type. */
  typeMessage?: string;
}

export const ActiveLoanBlock = observer(function ActiveLoanBlock({
  row,
  index,
  lists,
  onChoose,
  onRemove,
  typeMessage = "Please select loan type",
}: ActiveLoanBlockProps) {
  // Makes the change handler of one dropdown. The row is set first, so onChoose finds it already
  // holding the new value: choosing "2" under Year runs row.choose("tenure", "2") and then
  // onChoose("tenure", "2").
  const set = (key: ActiveLoanChoice) => (value: string) => {
    row.choose(key, value);
    onChoose?.(key, value);
  };
  // Year and month are separate fields, each with its own required check, so both need a choice.
  // The EMI field reads and writes row.roi, which matters when the row is loaded or sent.
  return (
    <fieldset className={styles.loanBlock} aria-label={`Active loan ${index + 1}`}>
      {index > 0 && (
        <div className={styles.removeRow}>
          <span className={styles.dashedLine} />
          <button
            type="button"
            className={kit.tap}
            aria-label="Remove loan"
            onClick={() =>
              void nav.showDialog(<RemoveLoanDialog onYes={onRemove} />, {
                dismissible: false,
                name: "removeLoan",
              })
            }
          >
            <CloseIcon size={u(20)} color={AllColors.red} />
          </button>
        </div>
      )}
      <CustomUnderlineDropdownField
        hint="All Loan"
        items={lists.loan_type}
        value={row.loan_type}
        onChanged={set("loan_type")}
        validator={required(typeMessage)}
      />
      <div className={styles.pair}>
        <CustomUnderlineDropdownField
          hint="Year"
          items={lists.tenure}
          value={row.tenure}
          onChanged={set("tenure")}
          validator={required("Please select Year")}
        />
        <CustomUnderlineDropdownField
          hint="Month"
          items={lists.month}
          value={row.month}
          onChanged={set("month")}
          validator={required("Please select Month")}
        />
      </div>
      <div className={styles.pair}>
        <UnderLineTextField
          hint="Loan amount"
          controller={row.loan_amt}
          type="amount"
          validator={required("Please enter loan amount.")}
        />
        <UnderLineTextField
          hint="EMI"
          controller={row.roi}
          type="amount"
          validator={required("Please enter EMI")}
        />
      </div>
    </fieldset>
  );
});
