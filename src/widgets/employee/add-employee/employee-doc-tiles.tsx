// The employee document slots as the wizard's Docs step and the push-back Docs edit show them: the
// tiles' titles, subtitles and marks, the owned/rented switch and the proof-type radios.

import { observer } from "mobx-react-lite";
import type { DocSlot } from "../../../controllers/slot-picker";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontMedium, fontRegular, text } from "../../../style/text-style";
import { chooseImageThen } from "../../../utils-method/choose-image-dialog";
import { ChooseImageWidget } from "../../../utils-method/document-upload-widget";
import kit from "../../../utils-method/kit.module.css";
import styles from "./wizard.module.css";

/**
 * The fixed wording of one slot's tile, kept apart from the files, which live in the `DocSlot`.
 */
export interface SlotLook {
  title: string;
  subtitle: string;
  /**
   * Affects how the tile is marked. The Docs step decides whether "Next" may proceed through
   * `docsComplete`, which it hands file counts and not this flag.
   */
  required: boolean;
}

/** Slots 1 to 14 (index 0 is slot 1). */
export const SLOT_LOOKS: readonly SlotLook[] = [
  { title: "Passport Photo", subtitle: "Password File", required: true },
  { title: "PAN Card", subtitle: "Pan card", required: true },
  { title: "Aadhaar (both sides)", subtitle: "Single PDF File", required: true },
  { title: "Salary Slip", subtitle: "Latest month", required: false },
  { title: "Bank Statement", subtitle: "Latest month salary credit", required: false },
  { title: "10th Mark Sheet", subtitle: "", required: true },
  { title: "Graduation Mark sheet", subtitle: "", required: false },
  { title: "Master/PHD Mark sheet", subtitle: "", required: false },
  { title: "Certificate Diploma", subtitle: "", required: false },
  { title: "Appointment & Relieving Letter From All Post Companies", subtitle: "", required: true },
  { title: "Appointment Letter", subtitle: "Gross by our company", required: true },
  { title: "Ownership Proof", subtitle: "Electric bill/", required: true },
  { title: "Rent Agreement", subtitle: "Rent Agreement", required: true },
  { title: "Relationship Proof", subtitle: "", required: true },
];

/**
 * These values are more than labels: the Docs step sends the owner type to the upload call as it
 * is, so changing the text changes what is sent.
 */
export type OwnerType = "owned" | "rented";
/**
 * Compared as text in the Docs step, where "Family Proof" becomes "2" and the other value "1".
 */
export type ProofType = "My Proof" | "Family Proof";

/** One slot's tile; "Browser Files" opens the image choice and hands it to `pick`. */
export const SlotTile = observer(function SlotTile({
  slot,
  number,
  pick,
}: {
  /**
   * Holds the picked files and their names; as an observer, the tile can redraw when they change.
   */
  slot: DocSlot;
  /**
   * Counted from 1 and must belong to the same slot as `slot`, since it selects the wording here
   * and is also what `pick` receives.
   */
  number: number;
  /**
   * The first argument is true for the camera; the result is not used by the tile.
   */
  pick: (fromCamera: boolean, slot: number) => unknown;
}) {
  // Number 12 reads index 11, "Ownership Proof". The number must lie between 1 and 14: outside
  // that range there is no entry, and reading its title would throw.
  const look = SLOT_LOOKS[number - 1];
  return (
    <div data-slot={number} style={{ margin: `${u(6)} 0` }}>
      <ChooseImageWidget
        title={look.title}
        subtitle={look.subtitle}
        required={look.required}
        images={slot.files}
        names={slot.names}
        onTap={() => void chooseImageThen((camera) => pick(camera, number))}
      />
    </div>
  );
});

/** "Owned" / "Rented", then the two proof radios; every tap goes through `onChoose`. */
export function AddressProofChoice({
  owner,
  proof,
  onChoose,
}: {
  /**
   * The current choice comes from the parent and nothing is stored here, so a tap shows only after
   * the parent passes new values back.
   */
  owner: OwnerType;
  proof: ProofType;
  onChoose: (owner: OwnerType, proof: ProofType) => void;
}) {
  // Changes the owner type and passes the proof type along unchanged: with "Family Proof" chosen,
  // tapping "Rented" reports "rented" and "Family Proof". Tapping the active segment reports it
  // again.
  const segment = (value: OwnerType, label: string) => {
    const on = owner === value;
    return (
      <button
        type="button"
        aria-pressed={on}
        className={`${kit.tap} ${styles.segment}`}
        style={{
          ...text(fontMedium, { size: 13, color: on ? AllColors.white : AllColors.blue }),
          background: on ? AllColors.blue : AllColors.white,
        }}
        onClick={() => onChoose(value, proof)}
      >
        {label}
      </button>
    );
  };
  // A radio fires no change event when it is already checked, so `onClick` reports that repeated
  // tap. Its test on `proof` keeps a fresh pick from being reported twice, since only `onChange`
  // answers then. In the Docs step a repeated tap therefore empties the address slots again, just
  // as on the segments.
  const radio = (value: ProofType, label: string) => (
    <label className={styles.radio} style={text(fontRegular, { size: 13 })}>
      <input
        type="radio"
        name="proof"
        checked={proof === value}
        onChange={() => onChoose(owner, value)}
        onClick={() => proof === value && onChoose(owner, value)}
      />
      {label}
    </label>
  );
  return (
    <div>
      <div className={styles.segments} style={{ height: u(30) }}>
        {segment("owned", "Owned")}
        {segment("rented", "Rented")}
      </div>
      {radio("My Proof", "Property proof is in my name")}
      {radio("Family Proof", "Property proof is in my family member's name")}
    </div>
  );
}
