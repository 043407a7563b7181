// The address proof section of both documents pages: "Owned" | "Rented" and the two property proof rows.

import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { AllColors } from "../../style/all-colors";
import { u } from "../../style/scale";
import { fontBold, fontMedium, text } from "../../style/text-style";
import kit from "../../utils-method/kit.module.css";
import styles from "./profile.module.css";

export type AddressProof = "owned" | "rented";
/**
 * Values used inside the app, not the texts on screen. `storedChoices` makes them from the stored
 * "1" or "2" style of value, and `ownerType` turns them back into a number.
 */
export type PropertyProof = "My Proof" | "Family Proof";

export interface DocChoices {
  address: AddressProof;
  property: PropertyProof;
}

/** The choices as a screen holds them: a new address proof starts over at "My Proof". */
export function docChoices(start: DocChoices) {
  // The spread copies `start`, so later choices leave the caller's object as it was. Both methods
  // work through `this` and are not bound: call them on the returned object, since a method passed
  // on by itself loses its target.
  return observable(
    {
      ...start,
      // Both fields change inside one action, so observers don't see the new address with the old
      // property proof. The reset also happens when the same address is chosen again: "rented"
      // with "Family Proof" goes back to "My Proof".
      chooseAddress(address: AddressProof) {
        this.address = address;
        this.property = "My Proof";
      },
      chooseProperty(property: PropertyProof) {
        this.property = property;
      },
    },
    { chooseAddress: action, chooseProperty: action },
  );
}

/** The choices a stored partner or employee record opens with. */
export function storedChoices(
  record: { addressProofType?: string | null; propertyOwnerType?: string | null } | null | undefined,
): DocChoices {
  // Only the exact texts "rented" and "2" select the second option. A null record, a missing field
  // or any other text, such as "Rented", gives "owned" and "My Proof".
  return {
    address: record?.addressProofType === "rented" ? "rented" : "owned",
    property: record?.propertyOwnerType === "2" ? "Family Proof" : "My Proof",
  };
}

/** 2 for a property proof in a family member's name, else 1. */
export const ownerType = (property: PropertyProof): number => (property === "Family Proof" ? 2 : 1);

/**
 * Holds no state of its own: taps go out through the two callbacks, and the marked options change
 * only when the owner updates `choices`.
 */
export const AddressProofSection = observer(function AddressProofSection({
  choices,
  onAddress,
  onProperty,
}: {
  choices: DocChoices;
  onAddress: (address: AddressProof) => void;
  onProperty: (property: PropertyProof) => void;
}) {
  // The pressed button still calls `onAddress` when tapped, unlike a radio that is already
  // checked, so an owner that resets the property proof there does so on a repeated tap too.
  const part = (label: string, value: AddressProof) => {
    const on = choices.address === value;
    return (
      <button
        type="button"
        className={kit.tap}
        aria-pressed={on}
        onClick={() => onAddress(value)}
        style={{
          ...text(fontBold, { size: 13, color: on ? AllColors.white : AllColors.themeColor }),
          background: on ? AllColors.themeColor : "transparent",
        }}
      >
        {label}
      </button>
    );
  };
  // The shared `name` makes the two inputs one group, so arrow keys move between them. A second
  // copy of this section in the same form would join that group.
  const row = (label: string, value: PropertyProof) => (
    <label className={`${kit.tap} ${styles.radio}`}>
      <input
        type="radio"
        name="property-proof"
        checked={choices.property === value}
        onChange={() => onProperty(value)}
        style={{ width: u(18), height: u(18), margin: 0, accentColor: AllColors.themeColor }}
      />
      <span style={text(fontMedium, { size: 13 })}>{label}</span>
    </label>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: u(6) }}>
      <span style={text(fontBold, { size: 15 })}>Address Proof</span>
      <div className={styles.toggle}>
        {part("Owned", "owned")}
        {part("Rented", "rented")}
      </div>
      <div role="radiogroup" aria-label="Property proof">
        {row("Property proof is in my name", "My Proof")}
        {row("Property proof is in my family member's name", "Family Proof")}
      </div>
    </div>
  );
});
