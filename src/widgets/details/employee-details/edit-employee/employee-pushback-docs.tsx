// The editable Docs tab: per document kind the stored pictures, or the new picks that the Access tab's
// update sends; the address proof's choices. A choice that hides an address-proof kind drops its picks.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { EMPLOYEE_SLOTS } from "../../../../../contract/document-slots";
import { LoginController } from "../../../../controllers/login-controller";
import { PartnerController } from "../../../../controllers/partner-controller";
import { AllColors } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { fontBold, text } from "../../../../style/text-style";
import { registry } from "../../../../utils/registry";
import { openChooseImage } from "../../../../utils-method/choose-image-dialog";
import { CustomButton } from "../../../../utils-method/custom-button";
import { ChooseImageWidget, ChooseImageWidgetView } from "../../../../utils-method/document-upload-widget";
import { AddressProofChoice, type OwnerType, type ProofType, proofSlots } from "../../../employee";
import { paths } from "../details-view/employee-pushback-docs-view";
import { employeePushBackDetailsTab } from "../employee-details-tabs";
import { employeeJson } from "../employee-record";

/** The titles of kinds 1 to 14 in the documents edit. */
const EDIT_TITLES = [
  "Passport Photo",
  "PAN Card",
  "AADHAAR (both sides)",
  "Salary Slip",
  "Bank Statement",
  "10th Mark Sheet",
  "Graduation Mark sheet",
  "Master/PHD Mark sheet",
  "Certificate Diploma",
  "Appointment & Relieving Letter From All Post Companies",
  "Appointment Letter",
  "Ownership Proof",
  "Rent Agreement",
  "Relationship Proof",
] as const;

/** Kinds 1 to 14 as the documents edit titles them, with their slots' record keys (the contract's). */
export const EDIT_DOC_KINDS: readonly { title: string; key: string }[] = EMPLOYEE_SLOTS.map(
  ({ field }, i) => ({
    title: EDIT_TITLES[i],
    key: field,
  }),
);

/** The address-proof kinds that a change of the two choices hides (their picks are dropped). */
export function hiddenProofKinds(from: number[], to: number[]): number[] {
  // Keeps the kinds of `from` that `to` lacks: from [12, 14] to [13] gives [12, 14], while from
  // [12] to [12, 14] gives an empty list. A kind present in both keeps its picks.
  return from.filter((kind) => !to.includes(kind));
}

/**
 * Draws one document kind. As soon as the slot holds new files they replace the stored pictures in
 * the tile. Its subtitle is then the file names joined by commas; without names it is empty for
 * kind 1 and "Single PDF file" for the others.
 */
const Tile = observer(function Tile({
  c,
  kind,
  stored,
}: {
  c: LoginController;
  /**
   * The kind number, counted from 1.
   */
  kind: number;
  stored: string[];
}) {
  // Slots and titles are arrays counted from 0, so kind 12 reads index 11 in both. The form's
  // slots must therefore keep the order of `EDIT_DOC_KINDS`.
  const slot = c.pushBackForm.slots[kind - 1];
  const { title } = EDIT_DOC_KINDS[kind - 1];
  // The controller receives the kind number itself, not the array index. Files it adds to the slot
  // switch this tile to the new picks.
  const pick = () => void openChooseImage((camera) => void c.employeeProfileDocumentImages(camera, kind));
  return (
    <div data-slot={kind} style={{ margin: `${u(6)} 0` }}>
      {slot.files.length > 0 ? (
        <ChooseImageWidget
          title={title}
          subtitle={slot.names.length ? slot.names.join(",") : kind === 1 ? "" : "Single PDF file"}
          images={slot.files}
          required
          onTap={pick}
        />
      ) : (
        <ChooseImageWidgetView
          title={title}
          subtitle=""
          images={stored}
          showStatus={false}
          required
          onTap={pick}
        />
      )}
    </div>
  );
});

export const EmployeePushBackDocsScreen = observer(function EmployeePushBackDocsScreen() {
  const [c] = useState(() => registry.find(LoginController));
  // The stored pictures are taken once, when the tab opens.
  const [stored] = useState(() => {
    // Looks the controller up inside the initialiser because its model is needed just this once. A
    // later reload of the model does not change the stored pictures while the tab stays mounted.
    const { basic } = employeeJson(registry.find(PartnerController).employeeDetailsModel);
    // One list per kind in kind order, so `stored[kind - 1]` below belongs to the same kind as the
    // tile.
    return EDIT_DOC_KINDS.map((kind) => paths(basic, kind.key));
  });
  // The controller keeps the choice as a number: 2 is rented, and any other value, an unset one
  // included, shows as owned. `choose` below writes the same coding back as 2 or 1.
  const owner: OwnerType = c.addressProofType === 2 ? "rented" : "owned";
  const proof: ProofType = c.propertyOwnerType === "Family Proof" ? "Family Proof" : "My Proof";
  // `owner` and `proof` still hold the choices of this render, so the hidden kinds are worked out
  // from the old pair before the controller takes the new one. Both choices and the kinds to drop
  // go in one call; computing the difference after the update would compare the new pair with
  // itself and drop nothing.
  const choose = (nextOwner: OwnerType, nextProof: ProofType) =>
    c.choosePushBackAddressProof(
      nextOwner === "rented" ? 2 : 1,
      nextProof,
      hiddenProofKinds(proofSlots(owner, proof), proofSlots(nextOwner, nextProof)),
    );
  // Kinds 1 to 11 are drawn whatever the address proof is, and `proofSlots` adds those of the
  // current choice. "Next" just opens tab 5; the picks wait in the controller's form.
  return (
    <div>
      {[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((kind) => (
        <Tile key={kind} c={c} kind={kind} stored={stored[kind - 1]} />
      ))}
      <h3 style={{ ...text(fontBold, { size: 15 }), margin: `${u(14)} 0 ${u(8)}` }}>Address Proof</h3>
      <AddressProofChoice owner={owner} proof={proof} onChoose={choose} />
      {proofSlots(owner, proof).map((kind) => (
        <Tile key={kind} c={c} kind={kind} stored={stored[kind - 1]} />
      ))}
      <div style={{ marginTop: u(16) }}>
        <CustomButton
          label="Next"
          height={u(40)}
          background={false}
          bgColor={AllColors.green}
          onTap={() => employeePushBackDetailsTab.set(5)}
        />
      </div>
    </div>
  );
});
