// The personal-loan Document tab. A checker sees the seven documents and, from the Verification queue,
// marks each "Ok" or "Not Ok"; the creator sees the stored files and picks again what came back "NOT
// OK". The verdicts and re-picks wait in PartnerController, held for this lead only, until the Status
// tab posts them. The ownership choice is the lead's once its load is in, and takes a pick from then on.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LOAN_SELFIE, PERSONAL_LOAN_SLOTS, verdictKeyOf } from "../../../../contract/document-slots";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { type FieldName, fieldName } from "../../../../contract/record";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontSmall, text as style } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import {
  ChooseImageDocument as KitChooseImageDocument,
  ChooseImageDocumentView as KitChooseImageDocumentView,
  LoanDetailsDocumentView as KitLoanDetailsDocumentView,
} from "../../../utils-method/document-upload-widget";
import { FillGate } from "../../../utils-method/fill-gate";
import kit from "../../../utils-method/kit.module.css";
import { leadDetailsTab } from "../tab-values";
import { chooseImage } from "./choose-image-dialog";
import { hasAnyNotOk } from "./status-tab";

/** The seven documents' labels and sub-labels, in the order of the contract's photo and six slots. */
const PERSONAL_TITLES = [
  ["Borrower's Photo", "user image upload"],
  ["Pan Card", "pan card image upload"],
  ["Aadhaar (both sides)", "single PDF file"],
  ["Salary Slips", "latest 3 months"],
  ["Bank Statement", "latest 6 months"],
  ["Ownership Proof", "Electric bill/ holding tax/ Sale deed any One"],
  ["Relationship proof", "Marriage certificate that shows relationship with property owner"],
] as const;

type LoanDocKey = typeof LOAN_SELFIE.key | (typeof PERSONAL_LOAN_SLOTS)[number]["key"];

/**
 * The seven documents: label, sub-label, stored files, stored verdict and the verdict key (the upload
 * part, which the verdicts and the re-upload name), each document's keys the contract's.
 */
export const PERSONAL_DOCS = [LOAN_SELFIE, ...PERSONAL_LOAN_SLOTS].map(
  ({ key, field }, i) =>
    [
      ...PERSONAL_TITLES[i],
      fieldName(key) as FieldName<LoanDocKey>,
      fieldName(verdictKeyOf(key)) as FieldName<`${LoanDocKey}_verify_status`>,
      field,
    ] as const,
) satisfies readonly (readonly [string, string, keyof LeadDetailsData, keyof LeadDetailsData, string])[];

type Doc = (typeof PERSONAL_DOCS)[number];

/** The verdict a checker's tile shows: the stored one, else this visit's choice, else none. */
export function shownVerdict(stored: unknown, chosen: string | undefined): string {
  const s = textOf(stored);
  return s !== "" ? s : (chosen ?? "");
}

// The tab's own tiles over the kit's: the checker's, and the creator's over stored or picked files.

function LoanDetailsDocumentView(props: Parameters<typeof KitLoanDetailsDocumentView>[0]) {
  return <KitLoanDetailsDocumentView {...props} />;
}

/** The creator's stored files; from a record list ("unassignedLead") judged documents show no mark. */
function ChooseImageDocumentView(
  props: Parameters<typeof KitChooseImageDocumentView>[0] & { listPage?: string | null },
) {
  const { listPage, status, ...rest } = props;
  const hidesMark = listPage === "unassignedLead" && textOf(status) !== "";
  return <KitChooseImageDocumentView {...rest} status={status} hideVerdict={hidesMark} />;
}

function ChooseImageDocument(props: Parameters<typeof KitChooseImageDocument>[0]) {
  return <KitChooseImageDocument {...props} />;
}

/** Whose name the property proof is in; `filled` once the lead's load has set the stored choice. */
export function OwnershipChoice({ filled }: { filled: boolean }) {
  const pc = registry.find(PartnerController);
  const row = (label: string, value: string) => (
    <label className={kit.row} style={{ gap: u(8), minHeight: u(36) }}>
      <input
        type="radio"
        name="property-owner"
        checked={pc.documentOwner === value}
        onChange={() => pc.set("documentOwner", value)}
      />
      <span style={style(fontSmall, { size: 13 })}>{label}</span>
    </label>
  );
  return (
    <div className={kit.column} style={{ padding: `${u(6)} 0` }}>
      <span style={style(fontBold, { size: 13 })}>Property ownership Proof</span>
      <FillGate filled={filled}>
        {row("Property proof is in my name", "My Proof")}
        {row("Property proof is in my family member's name", "Family Proof")}
      </FillGate>
    </div>
  );
}

export const DetailsDocument = observer(function DetailsDocument({
  leadRowId,
  listPage,
}: {
  leadRowId: string;
  listPage?: string | null;
}) {
  const pc = registry.find(PartnerController);
  const [stored, setStored] = useState<Record<string, readonly string[]> | null>(null);
  useEffect(() => {
    let live = true;
    // Another lead's verdicts and picks go; this lead's stay over tab switches and reloads.
    pc.holdPersonalDocsFor(leadRowId);
    void pc.getLeadDetailsNetworkApi(leadRowId).then((ok) => {
      if (!ok || !live) return;
      const lead = pc.leadDetailsModel.data;
      setStored(Object.fromEntries(PERSONAL_DOCS.map((d) => [d[2], (lead[d[2]] as string[] | null) ?? []])));
      pc.set("documentOwner", textOf(lead.propertyOwnerType) === "2" ? "Family Proof" : "My Proof");
    });
    return () => {
      live = false;
    };
  }, [pc, leadRowId]);
  const lead = pc.leadDetailsModel.data;
  const own = textOf(lead.id) === leadRowId;
  const creator = own && textOf(lead.leadSource) === storage.readText("cust_id");
  const verdicts = pc.verdictsFor(leadRowId);
  const chosen = (key: string) => verdicts.find((v) => v.docType === key)?.docStatus;
  const slot = (d: Doc) => PERSONAL_DOCS.indexOf(d) + 1;
  const pick = (n: number) =>
    chooseImage((camera) => void (n === 1 ? pc.leadProfile(camera) : pc.leadDocumentReUpload(camera, n)));
  const picksOf = (n: number): readonly Blob[] =>
    n === 1 ? (pc.leadSelfie ? [pc.leadSelfie] : []) : (pc.leadDocSlots[n - 2]?.files ?? []);
  const tile = (d: Doc) => {
    const [label, sub, , verdictKey, key] = d;
    const n = slot(d);
    if (!creator) {
      return (
        <LoanDetailsDocumentView
          key={key}
          title={label}
          subtitle={sub}
          status={shownVerdict(lead[verdictKey], chosen(key))}
          images={own ? ((lead[d[2]] as string[] | null) ?? []) : []}
          canVerify
          onOk={() => pc.setDocStatus(key, "OK")}
          onNotOk={() => pc.setDocStatus(key, "NOT OK")}
          mode={listPage}
        />
      );
    }
    const picks = picksOf(n);
    const status = textOf(lead[verdictKey]);
    return picks.length > 0 ? (
      <ChooseImageDocument
        key={key}
        mode={listPage}
        onTap={() => pick(n)}
        title={label}
        subtitle={sub}
        images={picks}
        status={status}
      />
    ) : (
      <ChooseImageDocumentView
        key={key}
        onTap={() => pick(n)}
        title={label}
        subtitle={sub}
        images={stored?.[d[2]] ?? []}
        status={status}
        listPage={listPage}
      />
    );
  };
  const family = pc.documentOwner === "Family Proof";
  const button = creator
    ? hasAnyNotOk(lead) && { label: "Update" }
    : verdicts.length > 0 && { label: "Update Status" };
  return (
    <div className={kit.column} style={{ gap: u(12), padding: u(10) }} data-testid="details-document">
      <div className={kit.column} style={{ alignItems: "center" }}>
        <span style={style(fontBold, { size: 15 })}>Validate Document</span>
        <span style={style(fontMedium, { size: 12, color: AllColors.grey })}>
          Update or Get document upload as needed
        </span>
      </div>
      {PERSONAL_DOCS.slice(0, 5).map(tile)}
      <OwnershipChoice filled={stored !== null} />
      {tile(PERSONAL_DOCS[5])}
      {family && tile(PERSONAL_DOCS[6])}
      {button && <CustomButton label={button.label} height={u(40)} onTap={() => leadDetailsTab.set(1)} />}
    </div>
  );
});
