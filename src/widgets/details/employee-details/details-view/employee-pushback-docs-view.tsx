// The read-only Docs tab: the stored pictures of each document kind and, under a red arrow, the earlier
// ones; the address proof shown by the record's choices (which the toggle and radios may switch).

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { EMPLOYEE_SLOTS } from "../../../../../contract/document-slots";
import { AllColors } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { fontBold, text } from "../../../../style/text-style";
import { textOf } from "../../../../utils/json-value";
import { ChooseImageDocumentView } from "../../../../utils-method/document-upload-widget";
import { ArrowDownIcon } from "../../../../utils-method/icons";
import { AddressProofChoice, type OwnerType, type ProofType, proofSlots } from "../../../employee";
import type { EmployeeJson, Json } from "../employee-record";

/**
 * One document tile of this tab: its two texts, the record field its pictures are read from, and
 * the required mark. `key` also serves as the React key and the `data-kind` attribute, so it must
 * differ between kinds.
 */
export interface DocKind {
  title: string;
  subtitle: string;
  key: string;
  required: boolean;
}

/** The title, subtitle and whether it is required, of kinds 1 to 14. */
const VIEW_TITLES = [
  ["Passport Photo", "", true],
  ["PAN Card", "", true],
  ["Aadhaar (both sides)", "Single PDF File", true],
  ["Salary Slip", "Latest month", false],
  ["Bank Statement", "Latest month salary credit", false],
  ["10th Mark Sheet", "", true],
  ["Graduation Marksheet", "", false],
  ["Master/PHD Marksheet", "", false],
  ["Certificate Diploma", "", false],
  ["Appointment & Relieving Letter From All Post Companies", "", true],
  ["Appointment Letter", "Gross by our company", true],
  ["Ownership Proof", "Electric bill/", true],
  ["Rent Agreement", "Rent Agreement", true],
  ["Relationship Proof", "subtitle", true],
] as const;

/** Kinds 1 to 14 as the documents view shows them, each under its slot's record key (the contract's). */
export const VIEW_DOC_KINDS: readonly DocKind[] = EMPLOYEE_SLOTS.map(({ field }, i) => {
  // Titles and slots are paired by position: slot 0 gets "Passport Photo", slot 11 gets "Ownership
  // Proof". Reordering one list without the other puts pictures under the wrong title, and a slot
  // past the fourteenth title would throw here while the module loads.
  const [title, subtitle, required] = VIEW_TITLES[i];
  return { title, subtitle, key: field, required };
});

/**
 * Reads one picture list from a record row. A null row, a missing field and a value that is not an
 * array all give an empty list, so callers can test `length` without further checks. The documents
 * edit tab uses it too.
 */
export const paths = (row: Json | null, key: string): string[] => {
  const v = row?.[key];
  return Array.isArray(v) ? v.map((x) => textOf(x)) : [];
};

function Kind({ kind, record }: { kind: DocKind; record: EmployeeJson }) {
  // Earlier pictures come from `record.temp` under the same key as the current ones. An empty list
  // leaves out both the arrow and the second tile, while the current tile is drawn even when it
  // has no pictures.
  const earlier = paths(record.temp, kind.key);
  const tile = (images: string[]) => (
    <ChooseImageDocumentView
      title={kind.title}
      subtitle={kind.subtitle}
      images={images}
      required={kind.required}
    />
  );
  return (
    <div data-kind={kind.key} style={{ margin: `${u(6)} 0` }}>
      {tile(paths(record.basic, kind.key))}
      {earlier.length > 0 && (
        <>
          <div style={{ paddingLeft: u(60), margin: `${u(4)} 0` }}>
            <ArrowDownIcon size={u(24)} color={AllColors.red} />
          </div>
          {tile(earlier)}
        </>
      )}
    </div>
  );
}

/**
 * Everything except the exact text "rented", a missing value included, counts as owned.
 */
export const ownerOf = (basic: Json): OwnerType =>
  textOf(basic.address_proof_type) === "rented" ? "rented" : "owned";
/**
 * The stored code "2" means family proof; a missing or different code falls back to "My Proof".
 */
export const proofOf = (basic: Json): ProofType =>
  textOf(basic.property_owner_type) === "2" ? "Family Proof" : "My Proof";

export const EmployeePushBackDocsViewScreen = observer(function EmployeePushBackDocsViewScreen({
  record,
}: {
  record: EmployeeJson;
}) {
  // The initialiser runs once per mount, so the record supplies just the starting choice. Later
  // switches stay in this component's state and are not written to the record, and a new `record`
  // prop does not reset them.
  const [owner, setOwner] = useState(() => ownerOf(record.basic));
  const [proof, setProof] = useState(() => proofOf(record.basic));
  // `slice(0, 11)` draws kinds 1 to 11 whatever the choices are. `proofSlots` returns kind numbers
  // that count from 1, hence `n - 1`: kind 12 reads index 11, "Ownership Proof".
  return (
    <div>
      {VIEW_DOC_KINDS.slice(0, 11).map((kind) => (
        <Kind key={kind.key} kind={kind} record={record} />
      ))}
      <h3 style={{ ...text(fontBold, { size: 15 }), margin: `${u(14)} 0 ${u(8)}` }}>Address Proof</h3>
      <AddressProofChoice
        owner={owner}
        proof={proof}
        onChoose={(o, p) => {
          setOwner(o);
          setProof(p);
        }}
      />
      {proofSlots(owner, proof).map((n) => (
        <Kind key={n} kind={VIEW_DOC_KINDS[n - 1]} record={record} />
      ))}
    </div>
  );
});
