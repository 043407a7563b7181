// The creator's editable personal-loan Document tab of a lead not yet released: the seven documents as
// stored or as picked since, and whose name the property proof is in. Picks wait in PartnerController,
// held for this lead only. In the lead tabs "Update" goes on to the Status tab, whose "Release" sends
// them; the loan history has no "Release", so there "Update" uploads them itself.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { stageNamed } from "../../../../contract/pipeline-moves";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontSmall, text as style } from "../../../style/text-style";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import {
  ChooseImageDraftDocument,
  ChooseImageWidgetView,
} from "../../../utils-method/document-upload-widget";
import { useFill } from "../../../utils-method/fill-gate";
import kit from "../../../utils-method/kit.module.css";
import { chooseImage } from "../details/choose-image-dialog";
import { OwnershipChoice, PERSONAL_DOCS } from "../details/details-document";
import { leadDetailsTab } from "../tab-values";

type Doc = (typeof PERSONAL_DOCS)[number];

/** The stored files of each document, by the record's key. */
const storedOf = (lead: LeadDetailsData): Record<string, readonly string[]> =>
  Object.fromEntries(PERSONAL_DOCS.map((d) => [d[2], (lead[d[2]] as string[] | null) ?? []]));

/** A draft shows no verdicts; a held lead shows the back end's. */
export const showsVerdicts = (status: unknown) => stageNamed(textOf(status)) === "hold";

export const CustomerDraftLoanDocs = observer(function CustomerDraftLoanDocs({
  leadRowId,
  uploadOnUpdate = false,
}: {
  leadRowId: string;
  listPage?: string | null;
  /** "Update" uploads the picks (the loan history, which has no "Release"). */
  uploadOnUpdate?: boolean;
}) {
  const pc = registry.find(PartnerController);
  const [stored, setStored] = useState<Record<string, readonly string[]>>({});
  const loaded = useFill(
    async (open) => {
      // Another lead's picks go; this lead's stay when its tab is opened again.
      pc.holdPersonalDocsFor(leadRowId);
      const ok = await pc.getLeadDetailsNetworkApi(leadRowId);
      const lead = pc.leadDetailsModel.data;
      if (!ok || !open() || textOf(lead.id) !== leadRowId) return false;
      setStored(storedOf(lead));
      pc.set("documentOwner", textOf(lead.propertyOwnerType) === "2" ? "Family Proof" : "My Proof");
      return true;
    },
    [pc, leadRowId],
  );
  const lead = pc.leadDetailsModel.data;
  const own = textOf(lead.id) === leadRowId && loaded;
  const hold = showsVerdicts(lead.leadStatus);
  const pick = (n: number) =>
    chooseImage((camera) => void (n === 1 ? pc.leadProfile(camera) : pc.leadDocumentReUpload(camera, n)));
  const picksOf = (n: number): readonly Blob[] =>
    n === 1 ? (pc.leadSelfie ? [pc.leadSelfie] : []) : (pc.leadDocSlots[n - 2]?.files ?? []);
  const tile = (d: Doc) => {
    const [title, subtitle, files, verdictKey, key] = d;
    const n = PERSONAL_DOCS.indexOf(d) + 1;
    const picks = picksOf(n);
    const status = own ? textOf(lead[verdictKey]) : "";
    return picks.length > 0 ? (
      <ChooseImageDraftDocument
        key={key}
        onTap={() => pick(n)}
        title={title}
        subtitle={subtitle}
        images={picks}
        status={status}
        showStatus={hold}
      />
    ) : (
      <ChooseImageWidgetView
        key={key}
        onTap={() => pick(n)}
        title={title}
        subtitle={subtitle}
        images={own ? (stored[files] ?? []) : []}
        status={status}
        showStatus={hold}
      />
    );
  };
  const update = async () => {
    if (!uploadOnUpdate) return leadDetailsTab.set(1);
    const owner = pc.documentOwner === "Family Proof" ? 2 : 1;
    if (await pc.leadDocumentReUploadNetworkApi(textOf(lead.custId), textOf(lead.id), owner)) {
      // The stored files now hold the upload.
      void pc.getLeadDetailsNetworkApi(leadRowId).then((ok) => {
        const fresh = pc.leadDetailsModel.data;
        if (ok && textOf(fresh.id) === leadRowId) setStored(storedOf(fresh));
      });
    }
  };
  return (
    <div className={kit.column} style={{ gap: u(12), padding: u(10) }} data-testid="draft-documents">
      <div className={kit.column} style={{ alignItems: "center" }}>
        <span style={style(fontBold, { size: 13 })}>Validate Document</span>
        <span style={{ ...style(fontSmall, { color: opacity(AllColors.black, 60) }), fontStyle: "italic" }}>
          Update or Get document upload as needed
        </span>
      </div>
      {PERSONAL_DOCS.slice(0, 5).map(tile)}
      <OwnershipChoice filled={own} />
      {(pc.documentOwner === "My Proof" || pc.documentOwner === "Family Proof") && tile(PERSONAL_DOCS[5])}
      {pc.documentOwner === "Family Proof" && tile(PERSONAL_DOCS[6])}
      {own && (
        <div style={{ padding: `${u(10)} ${u(18)}` }}>
          <CustomButton label="Update" height={u(38)} radius={u(5)} onTap={() => void update()} />
        </div>
      )}
    </div>
  );
});
