// The address-proof choice of the customer's documents: the owned/rented halves and the two owner rows.

import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontSmall, text } from "../../../style/text-style";
import kit from "../../../utils-method/kit.module.css";
import styles from "./customer-views.module.css";

/**
 * These two strings are the values an owner choice is stored and compared as, not the row labels;
 * the documents tab maps the record's owner type onto them.
 */
export const MY_PROOF = "My Proof";
export const FAMILY_PROOF = "Family Proof";

/**
 * Keeps no state: both selections come from the caller, and a tap only reports the wanted value.
 * Each callback unlocks its own part, so passing just onRented leaves the owner rows disabled.
 */
export function AddressProofChoice({
  rented,
  owner,
  onRented,
  onOwner,
}: {
  rented: boolean;
  owner: string;
  /** Absent: the choice is shown, not offered. */
  onRented?: (rented: boolean) => void;
  onOwner?: (owner: string) => void;
}) {
  // `on` is the highlight and `value` is what a tap reports. With rented false, Owned is drawn
  // filled, and tapping Rented calls onRented(true).
  const half = (label: string, on: boolean, value: boolean) => (
    <button
      type="button"
      className={`${kit.tap} ${styles.toggleHalf}`}
      aria-pressed={on}
      disabled={!onRented}
      onClick={() => onRented?.(value)}
      style={{
        ...text(fontSmall, { color: on ? AllColors.white : AllColors.themeColor, weight: 600 }),
        background: on ? AllColors.themeColor : AllColors.white,
        opacity: 1,
      }}
    >
      {label}
    </button>
  );
  // A row is checked on an exact match with `owner`, so a text equal to neither constant leaves
  // both rows unchecked.
  const row = (label: string, value: string) => (
    <label className={styles.ownerRow} style={text(fontSmall)}>
      <input
        type="radio"
        name="property-owner"
        checked={owner === value}
        disabled={!onOwner}
        onChange={() => onOwner?.(value)}
        style={{ accentColor: AllColors.themeColor, width: u(18), height: u(18) }}
      />
      {label}
    </label>
  );
  return (
    <div>
      <h3 style={{ ...text(fontBold), margin: `${u(10)} 0 0` }}>Address Proof</h3>
      <div className={styles.toggle}>
        {half("Owned", !rented, false)}
        {half("Rented", rented, true)}
      </div>
      {row("Property proof is in my name", MY_PROOF)}
      {row("Property proof is in my family member's name", FAMILY_PROOF)}
    </div>
  );
}
