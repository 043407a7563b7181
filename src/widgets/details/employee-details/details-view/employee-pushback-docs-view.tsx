// The read-only Docs tab: the stored pictures of each document kind and, under a red arrow, the earlier
// ones; the address proof shown by the record's choices (which the toggle and radios may switch).

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AllColors } from "../../../../style/all-colors";
import { u } from "../../../../style/scale";
import { fontBold, text } from "../../../../style/text-style";
import { textOf } from "../../../../utils/json-value";
import { ChooseImageDocumentView } from "../../../../utils-method/document-upload-widget";
import { ArrowDownIcon } from "../../../../utils-method/icons";
import { AddressProofChoice, type OwnerType, type ProofType, proofSlots } from "../../../employee";
import type { EmployeeJson, Json } from "../employee-record";

export interface DocKind {
  title: string;
  subtitle: string;
  key: string;
  required: boolean;
}

/** Kinds 1 to 14 as the documents view shows them. */
export const VIEW_DOC_KINDS: readonly DocKind[] = [
  { title: "Passport Photo", subtitle: "", key: "doc_passport", required: true },
  { title: "PAN Card", subtitle: "", key: "doc_pan", required: true },
  { title: "Aadhaar (both sides)", subtitle: "Single PDF File", key: "doc_aadhar", required: true },
  { title: "Salary Slip", subtitle: "Latest month", key: "doc_salaryslip", required: false },
  { title: "Bank Statement", subtitle: "Latest month salary credit", key: "doc_banking", required: false },
  { title: "10th Mark Sheet", subtitle: "", key: "doc_10th_proof", required: true },
  { title: "Graduation Marksheet", subtitle: "", key: "doc_graduation_proof", required: false },
  { title: "Master/PHD Marksheet", subtitle: "", key: "doc_masters_proof", required: false },
  { title: "Certificate Diploma", subtitle: "", key: "doc_12th_proof", required: false },
  {
    title: "Appointment & Relieving Letter From All Post Companies",
    subtitle: "",
    key: "emp_reliving_letter",
    required: true,
  },
  { title: "Appointment Letter", subtitle: "Gross by our company", key: "doc_phd_proof", required: true },
  { title: "Ownership Proof", subtitle: "Electric bill/", key: "doc_ohp", required: true },
  { title: "Rent Agreement", subtitle: "Rent Agreement", key: "doc_rent_agreement", required: true },
  { title: "Relationship Proof", subtitle: "subtitle", key: "doc_relation_proof", required: true },
];

export const paths = (row: Json | null, key: string): string[] => {
  const v = row?.[key];
  return Array.isArray(v) ? v.map((x) => textOf(x)) : [];
};

function Kind({ kind, record }: { kind: DocKind; record: EmployeeJson }) {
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

export const ownerOf = (basic: Json): OwnerType =>
  textOf(basic.address_proof_type) === "rented" ? "rented" : "owned";
export const proofOf = (basic: Json): ProofType =>
  textOf(basic.property_owner_type) === "2" ? "Family Proof" : "My Proof";

export const EmployeePushBackDocsViewScreen = observer(function EmployeePushBackDocsViewScreen({
  record,
}: {
  record: EmployeeJson;
}) {
  const [owner, setOwner] = useState(() => ownerOf(record.basic));
  const [proof, setProof] = useState(() => proofOf(record.basic));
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
