// The Docs step of the customer edit chain: each document kind with its stored images, new picks from
// the gallery or the camera, the address-proof choice, and "Next", which uploads the picks of the
// slots shown and moves on to the Leads tab.

import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { customerDocSlotsShown } from "../../../controllers/document-slots";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { BaseController } from "../../../utils/base-controller";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { openChooseImage } from "../../../utils-method/choose-image-dialog";
import { CustomButton } from "../../../utils-method/custom-button";
import { selectCustomerTab } from "../customer-details/customer-edit-tab";
import { AddressProofChoice, FAMILY_PROOF, MY_PROOF } from "../customer-details-view/address-proof";
import { PickedDocTile, StoredDocTile } from "../customer-details-view/customer-doc-tiles";

/**
 * Collects a customer's document images and sends them before the chain moves on. On mount the
 * screen copies the stored paths and sets the address-proof choice from the record; new picks live
 * in the PartnerController's slots instead. That choice decides which proof slots are shown, and
 * each tile prefers picks over stored images. "Next" runs in a fixed order: check that something
 * exists, upload, reload the record, then switch tab.
 */
type DocKey = "docPan" | "docAadhar" | "docBanking" | "docOhp" | "docRentAgreement" | "docRelationProof";

interface EditSlot {
  /**
   * One-based: the controller's slots and the shown flags are both indexed by slot - 1, so slot 5
   * is found at index 4.
   */
  slot: number;
  title: string;
  hint: string;
  key: DocKey;
}

const FIRST: EditSlot[] = [
  { slot: 1, title: "PAN Card", hint: "", key: "docPan" },
  { slot: 2, title: "AADHAAR (both sides)", hint: "Single PDF file", key: "docAadhar" },
  { slot: 4, title: "Bank Statement", hint: "latest 6 months", key: "docBanking" },
];
/**
 * Listed in display order 5, 3, 6, so a tile's index must come from its slot number and not from
 * its place in this list.
 */
const PROOF: EditSlot[] = [
  {
    slot: 5,
    title: "Ownership Proof",
    hint: "Electric bill/ Holding tax / Sale deep any ONE",
    key: "docOhp",
  },
  { slot: 3, title: "Rent Agreement", hint: "latest 3 months", key: "docRentAgreement" },
  {
    slot: 6,
    title: "Relationship proof",
    hint: "Aadhaar/PAN/DL or Marriage certificate that shows relationship with property owner",
    key: "docRelationProof",
  },
];

export const NO_DOCUMENTS = "Please choose all document images";

export const CustomerDocEditScreen = observer(function CustomerDocEditScreen() {
  const [state] = useState(() => {
    const partner = registry.find(PartnerController);
    // A missing or unfamiliar proof type falls back to "owned", and any owner type but "2" to
    // MY_PROOF, so a choice is set even without a record.
    const docs = partner.customerDetailsModel.data.partnerdetails;
    // An action even though the screen is created while it renders.
    runInAction(() =>
      partner.chooseCustAddressProof(
        textOf(docs?.addressProofType) === "rented" ? "rented" : "owned",
        textOf(docs?.propertyOwnerType) === "2" ? FAMILY_PROOF : MY_PROOF,
      ),
    );
    const stored = {} as Record<DocKey, string[]>;
    // The two lists together cover all six keys, which makes the cast above hold; a kind with no
    // stored images gets an empty array.
    for (const s of [...FIRST, ...PROOF]) stored[s.key] = [...(docs?.[s.key] ?? [])];
    return { partner, stored };
  });
  const { partner, stored } = state;
  // Turns the choice back into the number form used for the slot rules and the upload, the reverse
  // of the mapping done on mount.
  const ownerType = partner.propertyOwnerType === FAMILY_PROOF ? 2 : 1;
  const shown = customerDocSlotsShown(partner.addressProofType, ownerType);
  const browse = (slot: number) =>
    openChooseImage((fromCamera) => void partner.profileDocumentImages(fromCamera, slot));
  const tile = (s: EditSlot) => {
    const picks = partner.profileDocSlots[s.slot - 1];
    // One pick is enough to replace the stored tile for that slot; with none, the saved paths and
    // the hint show.
    if (picks.files.length > 0) {
      return (
        <PickedDocTile
          key={s.slot}
          title={s.title}
          subLabel={picks.names.join(",")}
          files={picks.files}
          onBrowse={() => browse(s.slot)}
        />
      );
    }
    return (
      <StoredDocTile
        key={s.slot}
        title={s.title}
        subLabel={s.hint}
        paths={stored[s.key]}
        onBrowse={() => browse(s.slot)}
      />
    );
  };
  const next = async () => {
    // Picks in a hidden slot do not count: a file in slot 3 is ignored here while shown[2] is
    // false.
    const picked = partner.profileDocSlots.some((slot, i) => shown[i] && slot.files.length > 0);
    // Stored images count for any kind, shown or not, so a customer with one saved document can go
    // on without picking anything.
    const kept = Object.values(stored).some((paths) => paths.length > 0);
    if (!picked && !kept) {
      new BaseController().errorSnack(NO_DOCUMENTS);
      return;
    }
    const id = textOf(partner.customerDetailsModel.data.details?.custId);
    // A failed upload stops here and leaves the user on this tab with the picks still in view.
    if (!(await partner.profileCustUploadDocumentNetworkApi(id, ownerType, partner.addressProofType))) return;
    // The record is fetched again after the upload, and the Leads tab opens only if that fetch
    // succeeds.
    if (await partner.getCustomerDetailsNetworkApi(id)) selectCustomerTab(6);
  };
  // Switching between rented and owned also puts the owner back to MY_PROOF, so ownerType returns
  // to 1 and the proof tiles are filtered afresh.
  return (
    <div>
      {FIRST.map(tile)}
      <AddressProofChoice
        rented={partner.addressProofType === "rented"}
        owner={partner.propertyOwnerType}
        onRented={(rented) => partner.chooseCustAddressProof(rented ? "rented" : "owned", MY_PROOF)}
        onOwner={(owner) => partner.set("propertyOwnerType", owner)}
      />
      {PROOF.filter((s) => shown[s.slot - 1]).map(tile)}
      <div style={{ marginTop: u(16) }}>
        <CustomButton
          label="Next"
          height={u(42)}
          radius={u(6)}
          bgColor={AllColors.green}
          onTap={() => void next()}
        />
      </div>
    </div>
  );
});
