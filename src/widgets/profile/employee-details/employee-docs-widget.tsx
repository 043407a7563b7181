// `EmployeeDocsWidget`: the employee profile's Docs page: fourteen document slots with the address and
// property proof choices, uploaded by "Update" once the own record has loaded during this visit.

import { observer, useLocalObservable } from "mobx-react-lite";
import { useEffect } from "react";
import type { BasicDetails } from "../../../../contract/employee-details-model";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { u } from "../../../style/scale";
import { BaseController } from "../../../utils/base-controller";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import { AddressProofSection, type DocChoices, ownerType, storedChoices } from "../address-proof";
import { DocTile } from "../document-tiles";
import styles from "../profile.module.css";
import { employeeProfileTab, STILL_LOADING } from "../profile-steps";

/**
 * Keys of the record that begin with "doc", plus the one document key that doesn't. A misspelt key
 * in the tile list therefore fails to compile instead of showing an empty picture.
 */
type DocKey = (keyof BasicDetails & `doc${string}`) | "empRelivingLetter";

/** The fourteen slots in the page's order: number, title, subtitle and the stored images' key. */
export const EMPLOYEE_DOC_TILES: readonly { slot: number; title: string; subtitle: string; key: DocKey }[] = [
  { slot: 1, title: "Passport Photo", subtitle: "Passport Photo", key: "docPassport" },
  { slot: 2, title: "PAN Card", subtitle: "Pan Card", key: "docPan" },
  { slot: 3, title: "AADHAAR (both sides)", subtitle: "Single PDF file", key: "docAadhar" },
  { slot: 4, title: "Salary Slip", subtitle: "Salary Slip", key: "docSalaryslip" },
  { slot: 5, title: "Bank Statement", subtitle: "Bank Statement", key: "docBanking" },
  { slot: 6, title: "10th Mark Sheet", subtitle: "10th Mark Sheet", key: "doc10ThProof" },
  { slot: 7, title: "Graduation Mark sheet", subtitle: "Graduation Mark sheet", key: "docGraduationProof" },
  { slot: 8, title: "Master/PHD Mark sheet", subtitle: "Master Mark sheet", key: "docMastersProof" },
  { slot: 9, title: "Certificate Diploma", subtitle: "Diploma marksheet", key: "doc12ThProof" },
  {
    slot: 10,
    title: "Appointment & Relieving Letter From All Post Companies",
    subtitle: "Appointment & Relieving Letter",
    key: "empRelivingLetter",
  },
  { slot: 11, title: "Appointment Letter", subtitle: "Appointment Letter", key: "docPhdProof" },
  { slot: 12, title: "Ownership Proof", subtitle: "Ownership Proof", key: "docOhp" },
  { slot: 13, title: "Rent Agreement", subtitle: "Rent Agreement", key: "docRentAgreement" },
  { slot: 14, title: "Relationship Proof", subtitle: "", key: "docRelationProof" },
];

/** Slots 1 to 11 always; ownership proof or rent agreement by the address proof; the relation proof for a family member. */
export function shownEmployeeSlots(choices: DocChoices): number[] {
  // Slots 12 and 13 exclude each other: "owned" gives 12 and any other address proof gives 13.
  // With "owned" and "Family Proof" the result is 1 to 11, then 12 and 14.
  const shown = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, choices.address === "owned" ? 12 : 13];
  if (choices.property === "Family Proof") shown.push(14);
  return shown;
}

/**
 * Only slot 14 lets the picks change its line: nothing picked gives an empty line, picks with
 * names give the names, and picks whose joined names are empty give "Single PDF file". The other
 * slots show their subtitle throughout.
 */
const lineOf = (slot: number, subtitle: string) => (names: string | null) =>
  slot === 14 ? (names === null ? "" : names || "Single PDF file") : subtitle;

/**
 * Picked files live in the partner's slots, while the stored pictures and the two choices live in
 * the page's state. The choices start from whatever record the model already holds, so the page
 * can be drawn before its own request is answered. That answer then brings the pictures and opens
 * the way for "Update".
 */
export const EmployeeDocsWidget = observer(function EmployeeDocsWidget() {
  const partner = registry.find(PartnerController);
  const state = useLocalObservable(() => ({
    choices: storedChoices(partner.employeeDetailsModel.data.basicDetails),
    /** Whether the person changed a choice: the record's answer then leaves the choices alone. */
    chosen: false,
    stored: {} as Partial<Record<DocKey, readonly string[]>>,
    loaded: false,
    /** The record's pictures, and its choices unless the person already changed one. */
    load(basic: BasicDetails | null | undefined) {
      // Built as a plain object and assigned once, so observers get the full set in one change. A
      // key the record lacks becomes an empty list, which the tile shows as the no-data picture.
      const stored: Partial<Record<DocKey, readonly string[]>> = {};
      for (const tile of EMPLOYEE_DOC_TILES) stored[tile.key] = (basic?.[tile.key] as string[] | null) ?? [];
      this.stored = stored;
      if (!this.chosen) this.choices = storedChoices(basic);
      this.loaded = true;
    },
    // Changes the choices object in place inside an action. Any pick marks the choices as the
    // person's own, even one that selects the value already set.
    choose(change: (choices: DocChoices) => void) {
      change(this.choices);
      this.chosen = true;
    },
  }));
  useEffect(() => {
    // The slots belong to the partner and not to this page, so picks from an earlier visit could
    // still be in them. They are cleared before the request starts; clearing after it would drop
    // files picked while waiting.
    partner.clearEmployeeDocSlots();
    void (async () => {
      // On failure loaded stays false, and "Update" answers with the still-loading message.
      if (!(await partner.getEmployeeDetailsNetworkApi(storage.readText("cust_id")))) return;
      state.load(partner.employeeDetailsModel.data.basicDetails);
    })();
  }, [partner, state]);
  const choose = (change: (choices: DocChoices) => void) => state.choose(change);
  // Worked out on each render from the current choices. The same list decides which tiles above 11
  // are drawn and is handed to the upload, so the two can't drift apart.
  const shown = shownEmployeeSlots(state.choices);
  const update = async () => {
    if (!state.loaded) return new BaseController().errorSnack(STILL_LOADING);
    // This call takes the stored "id", while the record is fetched by "cust_id"; the two keys are
    // not interchangeable here.
    const ok = await partner.addEmployeeDocumentNetworkApi(
      state.choices.address,
      ownerType(state.choices.property),
      storage.readText("id"),
      shown,
    );
    // A failed upload leaves the tab, the picks and the choices as they are.
    if (!ok) return;
    void partner.getEmployeeDetailsNetworkApi(storage.readText("cust_id"));
    employeeProfileTab.set(1);
  };
  // Slot numbers count from 1 and the partner's array from 0, so slot 14 reads empDocSlots[13].
  // The pick handler is given the slot number itself, not the index. With the gallery off, a tap
  // on a stored picture does nothing.
  const tile = (t: (typeof EMPLOYEE_DOC_TILES)[number]) => (
    <DocTile
      key={t.slot}
      slot={partner.empDocSlots[t.slot - 1]}
      title={t.title}
      line={lineOf(t.slot, t.subtitle)}
      stored={state.stored[t.key] ?? []}
      gallery={false}
      onPick={(fromCamera) => void partner.employeeProfileDocumentImages(fromCamera, t.slot)}
    />
  );
  // The proof choices sit between the two groups because they decide which of slots 12 to 14
  // follow; the first eleven don't depend on them.
  return (
    <div className={styles.page}>
      {EMPLOYEE_DOC_TILES.filter((t) => t.slot <= 11).map(tile)}
      <AddressProofSection
        choices={state.choices}
        onAddress={(address) => choose((c) => (c.address = address))}
        onProperty={(property) => choose((c) => (c.property = property))}
      />
      {EMPLOYEE_DOC_TILES.filter((t) => t.slot > 11 && shown.includes(t.slot)).map(tile)}
      <div style={{ height: u(10) }} />
      <CustomButton label="Update" background onTap={() => void update()} />
    </div>
  );
});
