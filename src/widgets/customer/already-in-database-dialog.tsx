// The dialog of a customer edit whose customer is already registered. A tap outside does not close it.

import { AllColors } from "../../style/all-colors";
import { fontMedium, text } from "../../style/text-style";
import { nav } from "../../utils/navigation";
import styles from "./already-in-database-dialog.module.css";

export const ALREADY_IN_DATABASE =
  "This customer is already in database, you can search customer with his PAN and create lead for them";

export function AlreadyInDatabaseDialog() {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={ALREADY_IN_DATABASE}>
      <p style={text(fontMedium)}>{ALREADY_IN_DATABASE}</p>
      <button
        type="button"
        className={styles.ok}
        style={{ color: AllColors.themeColor }}
        onClick={() => nav.pop()}
      >
        Ok
      </button>
    </div>
  );
}
