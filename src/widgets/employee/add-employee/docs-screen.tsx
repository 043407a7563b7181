// The wizard's Docs step: eleven document slots, the address proof and its slots, "Save Draft" and
// "Next". The slots are emptied once, when the step is entered.

import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { LoginController } from "../../../controllers/login-controller";
import { u } from "../../../style/scale";
import { fontBold, text } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import { employeeHomeTab, PUSH_BACK } from "../employee-home-tab";
import { ABOUT, addEMPTab, PAYROLL } from "./add-emp-tab";
import { AddressProofChoice, type OwnerType, type ProofType, SlotTile } from "./employee-doc-tiles";
import { docsComplete, proofSlots } from "./employee-rules";
import { WizardButtons } from "./step-buttons";

/**
 * Slot numbers count from 1, while the `slots` array counts from 0, hence the `n - 1` at each
 * lookup.
 */
const FIRST_ELEVEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

export const DocsScreen = observer(function DocsScreen() {
  // The layout effect depends on this instance, so redraws with the same controller do not empty
  // the slots again.
  const c = registry.find(LoginController);
  // Emptied on entry, before the step is painted; a redraw keeps what was picked since.
  useLayoutEffect(() => c.employeeForm.clearSlots(), [c]);
  const [owner, setOwner] = useState<OwnerType>("owned");
  const [proof, setProof] = useState<ProofType>("My Proof");
  // Passes the slot number on as it is, counted from 1, and not as an array index.
  const pick = (camera: boolean, slot: number) => c.KYCDocumentImages(camera, slot);
  // Runs for each tap on the address choice. Slots 12 to 14 (indexes 11 to 13) are emptied first,
  // so that a file picked under one combination is not carried into another; choosing the same
  // combination again empties them too.
  const choose = (nextOwner: OwnerType, nextProof: ProofType) => {
    for (const slot of [12, 13, 14]) c.employeeForm.slots[slot - 1].clear();
    setOwner(nextOwner);
    setProof(nextProof);
  };
  const upload = async (saveType: "1" | "2") => {
    // Only "Next" ("2") is checked for completeness; a draft ("1") may go with slots still empty.
    // The check receives one file count per slot, in slot order.
    if (saveType === "2" && !docsComplete(c.employeeForm.slots.map((slot) => slot.files.length))) {
      new BaseController().errorSnack("Please choose all required documents Images");
      return;
    }
    // The proof type goes out as a code and the owner type as its own text: "Family Proof" with
    // "rented" sends "2" and "rented".
    const ok = await c.addEmployeeDocumentNetworkApi(saveType, proof === "Family Proof" ? "2" : "1", owner);
    // A failed save keeps the user on this step with the picked files still in their slots.
    if (!ok) return;
    if (saveType === "2") addEMPTab.set(PAYROLL);
    else {
      // A draft ends this run of the wizard: the step goes back to About and the employee home
      // changes to its push-back tab.
      addEMPTab.set(ABOUT);
      employeeHomeTab.set(PUSH_BACK);
    }
  };
  return (
    <div>
      {FIRST_ELEVEN.map((n) => (
        <SlotTile key={n} slot={c.employeeForm.slots[n - 1]} number={n} pick={pick} />
      ))}
      <h3 style={{ ...text(fontBold, { size: 15 }), margin: `${u(14)} 0 ${u(8)}` }}>Address Proof</h3>
      <AddressProofChoice owner={owner} proof={proof} onChoose={choose} />
      {proofSlots(owner, proof).map((n) => (
        <SlotTile key={n} slot={c.employeeForm.slots[n - 1]} number={n} pick={pick} />
      ))}
      <WizardButtons onDraft={() => void upload("1")} onNext={() => void upload("2")} />
    </div>
  );
});
