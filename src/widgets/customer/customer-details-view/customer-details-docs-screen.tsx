// The customer's documents, read-only: the images in force and, below a red arrow, a changed set that
// waits for approval; the address-proof choice as a display.

import type { PartnerDetails, UserDetailsData } from "../../../../contract/user-details-model";
import { textOf } from "../../../utils/json-value";
import { AddressProofChoice, FAMILY_PROOF, MY_PROOF } from "./address-proof";
import { StoredDocTile } from "./customer-doc-tiles";
import styles from "./customer-views.module.css";

/**
 * Each key names a list of image paths and is read from both the record in force and the pending
 * one.
 */
type DocKey = "docPan" | "docAadhar" | "docBanking" | "docOhp" | "docRentAgreement" | "docRelationProof";

/**
 * Describes one document independently of any customer; SlotTiles joins it with the two records.
 */
interface Slot {
  title: string;
  subLabel: string;
  key: DocKey;
  required: boolean;
}

/**
 * Shown for every customer, in this order, above the address-proof choice.
 */
const FIRST: Slot[] = [
  { title: "PAN Card", subLabel: "", key: "docPan", required: true },
  { title: "Aadhaar (both sides)", subLabel: "Single PDF File", key: "docAadhar", required: true },
  { title: "Bank Statement", subLabel: "Latest month salary credit", key: "docBanking", required: false },
];

export const RELATIONSHIP_SUB_LABEL = "Marriage certificate that shows relationship with property owner";

/**
 * Of this slot and RENT exactly one is shown, depending on whether the home is owned or rented.
 */
const OWNERSHIP: Slot = {
  title: "Ownership Proof",
  subLabel: "Electric bill/",
  key: "docOhp",
  required: true,
};
const RENT: Slot = {
  title: "Rent Agreement",
  subLabel: "Rent Agreement",
  key: "docRentAgreement",
  required: true,
};
/**
 * Comes in addition to the ownership or rent slot, and only for a family member's proof.
 */
const RELATION: Slot = {
  title: "Relationship Proof",
  subLabel: RELATIONSHIP_SUB_LABEL,
  key: "docRelationProof",
  required: true,
};

/** The address-proof slots a record shows: ownership for owned, rent agreement for rented, relation for a family proof. */
export function proofSlotsShown(rented: boolean, family: boolean): ("ownership" | "rent" | "relation")[] {
  // The first entry is always one of ownership or rent. Rented with a family proof gives ["rent",
  // "relation"]; owned in the customer's own name gives ["ownership"].
  const out: ("ownership" | "rent" | "relation")[] = [rented ? "rent" : "ownership"];
  if (family) out.push("relation");
  return out;
}

/**
 * The tile in force is drawn even without images, so a missing document stays visible as a slot.
 * The arrow and second tile appear only when the pending record has at least one path under the
 * same key.
 */
function SlotTiles({
  slot,
  current,
  pending,
}: {
  slot: Slot;
  current: PartnerDetails | null;
  pending: PartnerDetails | null;
}) {
  // A missing pending record and a missing list both become an empty list, which means no pending
  // change.
  const pendingPaths = pending?.[slot.key] ?? [];
  return (
    <div>
      <StoredDocTile
        title={slot.title}
        subLabel={slot.subLabel}
        paths={current?.[slot.key] ?? []}
        required={slot.required}
      />
      {pendingPaths.length > 0 && (
        <>
          <div className={styles.arrow} role="img" aria-label="Pending change">
            ↓
          </div>
          <StoredDocTile title={slot.title} subLabel={slot.subLabel} paths={pendingPaths} />
        </>
      )}
    </div>
  );
}

/**
 * Which proof slots appear is decided by the record in force alone; the pending record only adds
 * second tiles to slots that are already shown.
 */
export function CustomerDetailsDocsScreen({ data }: { data: UserDetailsData }) {
  const current = data.partnerdetails;
  const pending = data.partnerDetailsTemp;
  // Only the exact text "rented" selects Rented; a missing or different value shows as Owned.
  const rented = textOf(current?.addressProofType) === "rented";
  // The stored code "2" means a family member's proof; every other value, including none, shows as
  // the customer's own.
  const owner = textOf(current?.propertyOwnerType) === "2" ? FAMILY_PROOF : MY_PROOF;
  // Maps the kinds returned by proofSlotsShown to their slot definitions.
  const proof = { ownership: OWNERSHIP, rent: RENT, relation: RELATION };
  return (
    <div>
      {FIRST.map((slot) => (
        <SlotTiles key={slot.key} slot={slot} current={current} pending={pending} />
      ))}
      <AddressProofChoice rented={rented} owner={owner} />
      {proofSlotsShown(rented, owner === FAMILY_PROOF).map((kind) => (
        <SlotTiles key={kind} slot={proof[kind]} current={current} pending={pending} />
      ))}
    </div>
  );
}
