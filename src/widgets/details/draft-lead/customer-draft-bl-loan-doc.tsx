// The creator's editable Document tab of a business or self-employed lead not yet released: first the
// promoters with their documents, then the company's. Picks wait in LoginController (company
// re-picks) and on its promoter records, held for this lead only (never a loan application's), until
// the Status tab's "Release".
// Besides the reload, the only request here removes a promoter the back end holds. Until the reload is
// in, "Add Promoter" and the company's tiles take no tap: the reload puts this lead's promoters and picks
// in place of whatever is held.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { LeadDetailsData } from "../../../../contract/get-lead-details-model";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { textOf } from "../../../utils/json-value";
import { registry } from "../../../utils/registry";
import { CustomButton } from "../../../utils-method/custom-button";
import {
  ChooseImageDraftDocument,
  ChooseImageWidgetView,
} from "../../../utils-method/document-upload-widget";
import { FillGate } from "../../../utils-method/fill-gate";
import kit from "../../../utils-method/kit.module.css";
import { chooseImage } from "../details/choose-image-dialog";
import {
  AddPromoter,
  type COMPANY_DOCS,
  CompanyGroups,
  companyOf,
  DocStepHeader,
  OwnershipRows,
  PROMOTER_TILES,
  PromoterCardHeader,
  pathsOf,
  proofTiles,
  useBusinessLead,
} from "../details/detail-loan-doc";
import { leadDetailsTab } from "../tab-values";
import { showsVerdicts } from "./customer-draft-loan-docs";

type Tile = {
  key: string;
  title: string;
  subtitle: string;
  picks: readonly Blob[];
  stored: string[];
  status: string;
};

/** The draft tile over picks, else over the stored files; the verdict only on a held lead. */
function DraftTile({ tile, hold, onPick }: { tile: Tile; hold: boolean; onPick: () => void }) {
  const { title, subtitle, status } = tile;
  return tile.picks.length > 0 ? (
    <ChooseImageDraftDocument
      onTap={onPick}
      title={title}
      subtitle={subtitle}
      images={tile.picks}
      status={status}
      showStatus={hold}
    />
  ) : (
    <ChooseImageWidgetView
      onTap={onPick}
      title={title}
      subtitle={subtitle}
      images={tile.stored}
      status={status}
      showStatus={hold}
    />
  );
}

const DraftPromoterCard = observer(function DraftPromoterCard({
  leadRowId,
  index,
  hold,
}: {
  leadRowId: string;
  index: number;
  hold: boolean;
}) {
  const lc = registry.find(LoginController);
  const promoter = lc.promoters[index];
  if (!promoter) return null;
  const picks = lc.promoterPicksOf(promoter);
  const tile = ([title, subtitle, files, verify, key, slot]: (typeof PROMOTER_TILES)[number]) => (
    <DraftTile
      key={key}
      hold={hold}
      onPick={() => chooseImage((camera) => void lc.rePickLeadDocument(camera, leadRowId, slot, index))}
      tile={{
        key,
        title,
        subtitle,
        picks: Object.values(picks).find((s) => s.part === key)?.files ?? [],
        stored: pathsOf(promoter[files]),
        status: textOf(promoter[verify]),
      }}
    />
  );
  return (
    <div
      className={kit.column}
      style={{ gap: u(10), background: AllColors.white }}
      data-testid="promoter-card"
    >
      <PromoterCardHeader index={index} />
      {PROMOTER_TILES.slice(0, 5).map(tile)}
      <OwnershipRows
        type={textOf(promoter.docLeadDirOhpType)}
        onPick={(v) => lc.setPromoterOwnership(index, v)}
      />
      {proofTiles(promoter.docLeadDirOhpType).map(tile)}
    </div>
  );
});

const DraftCompanySection = observer(function DraftCompanySection({
  leadRowId,
  stored,
  hold,
}: {
  leadRowId: string;
  stored: LeadDetailsData | null;
  hold: boolean;
}) {
  const lc = registry.find(LoginController);
  const tile = (doc: (typeof COMPANY_DOCS)[number]) => {
    const { files, verdict } = stored ? companyOf(stored, doc.key) : { files: [], verdict: "" };
    return (
      <DraftTile
        key={doc.key}
        hold={hold}
        onPick={() => chooseImage((camera) => void lc.rePickLeadDocument(camera, leadRowId, doc.slot))}
        tile={{
          key: doc.key,
          title: doc.label,
          subtitle: doc.sub,
          picks: lc.businessDocsFor(leadRowId) ? lc.companyRePicks[doc.slot - 8].files : [],
          stored: files,
          status: verdict,
        }}
      />
    );
  };
  return <CompanyGroups tile={tile} />;
});

export const CustomerDraftBlLoanDoc = observer(function CustomerDraftBlLoanDoc({
  leadRowId,
}: {
  leadRowId: string;
  listPage?: string | null;
}) {
  const pc = registry.find(PartnerController);
  const lc = registry.find(LoginController);
  const [step, setStep] = useState(1);
  const stored = useBusinessLead(leadRowId);
  const lead = pc.leadDetailsModel.data;
  const hold = showsVerdicts(lead.leadStatus);
  // Until this lead's load the cards stay away: they would show the promoters held before.
  const promoters = stored && lc.businessDocsFor(leadRowId) !== null ? lc.promoters : [];
  return (
    <div className={kit.column} style={{ gap: u(12), padding: u(10) }} data-testid="draft-business-documents">
      <DocStepHeader step={step} onStep={setStep} />
      {step === 1 && (
        <>
          {promoters.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card stands for the promoter at its place
            <DraftPromoterCard key={i} leadRowId={leadRowId} index={i} hold={hold} />
          ))}
          <AddPromoter filled={stored !== null} />
          <CustomButton label="Next" height={u(40)} onTap={() => setStep(2)} />
        </>
      )}
      {step === 2 && (
        <>
          <FillGate filled={stored !== null}>
            <DraftCompanySection leadRowId={leadRowId} stored={stored} hold={hold} />
          </FillGate>
          <CustomButton
            label="Submit for processing"
            height={u(40)}
            background={false}
            bgColor={AllColors.green}
            textColor={AllColors.white}
            onTap={() => leadDetailsTab.set(1)}
          />
        </>
      )}
    </div>
  );
});
