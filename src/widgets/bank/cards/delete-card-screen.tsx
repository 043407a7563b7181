// The delete-card sheet of the card demonstration: a warning and a tick; "Delete Card" does nothing.

import { useState } from "react";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { CustomButton } from "../../../utils-method/custom-button";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { useCloseRoute } from "../../dashboard";
import styles from "../bank.module.css";

/**
 * Shows a confirmation sheet whose tick is kept in local state and whose cross closes the route.
 * CloseButton knows nothing of routes; it runs the callback it is given, and DeleteCardScreen
 * passes it the closing function.
 */
export function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${kit.tap} ${styles.close}`} aria-label="Close" onClick={onTap}>
      <CloseIcon size={u(22)} color={AllColors.black} />
    </button>
  );
}

/**
 * The card digits and the warning are fixed text, and the component takes no props, so the sheet
 * looks the same whichever card was showing. The empty 40-pixel span in the head holds room
 * opposite the cross.
 */
export function DeleteCardScreen() {
  // A hook, so it has to be called here at the top of the component and not inside the tap
  // handler. The cross is the one control in this sheet that uses the result.
  const close = useCloseRoute();
  // Starts unticked each time the sheet is mounted, so an earlier tick does not carry over.
  const [understood, setUnderstood] = useState(false);
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <span style={{ width: 40 }} />
        <h2>Do you want to delete this card?</h2>
        <CloseButton onTap={close} />
      </div>
      <div className={styles.spread}>
        <span style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 18, letterSpacing: 1 }}>
          <svg width="26" height="20" viewBox="0 0 26 20" aria-hidden="true">
            <rect x="1" y="1" width="24" height="18" rx="3" fill="none" stroke="#424242" strokeWidth="1.6" />
            <path d="M1 6h24" stroke="#424242" strokeWidth="2" />
          </svg>
          **** **** **** 4624
        </span>
        <img src="/assets/images/mastercard.png" alt="Orbit" style={{ width: 48 }} />
      </div>
      <p style={{ margin: 0 }}>
        <b style={{ fontWeight: 800 }}>Note: </b>
        If you delete this card then all transactions history and insights will be lost !!
      </p>
      <label className={styles.check} style={{ color: AllColors.blue }}>
        <input
          type="checkbox"
          checked={understood}
          onChange={(e) => setUnderstood(e.currentTarget.checked)}
        />
        I understand the risk
      </label>
      <CustomButton label="Delete Card" background={false} bgColor={AllColors.green} onTap={() => {}} />
    </div>
  );
}
