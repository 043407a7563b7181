// The business and self-employed Document tab: the promoters' documents and the company's, in two
// sections. A checker from the Verification queue marks each "Ok" or "Not Ok"; the creator picks again
// what came back "NOT OK", adds or removes promoters and goes on to the Status tab's "Release". The
// verdicts and re-picks wait in LoginController, held for this lead only (never a loan application's);
// the company's tiles and "Add Promoter" take no tap before this lead's load, which puts its own in place.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { COMPANY_SLOTS, PROMOTER_DOCS } from "../../../../contract/document-slots";
import type { LeadDetailsData, Promoter } from "../../../../contract/get-lead-details-model";
import { promoterKept } from "../../../../contract/pipeline-moves";
import { type FieldName, fieldName } from "../../../../contract/record";
import { LoginController } from "../../../controllers/login-controller";
import { PartnerController } from "../../../controllers/partner-controller";
import { storage } from "../../../platform/session-store";
import { AllColors, opacity } from "../../../style/all-colors";
import { u } from "../../../style/scale";
import { fontBold, fontMedium, fontRegular, fontSmall, text as style } from "../../../style/text-style";
import { BaseController } from "../../../utils/base-controller";
import { textOf } from "../../../utils/json-value";
import { nav, useRoute, useWillPop } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { image } from "../../../utils-method/assets";
import { CloseTitleWidget } from "../../../utils-method/close-title-widget";
import { CustomButton } from "../../../utils-method/custom-button";
import {
  ChooseImageDocument,
  ChooseImageDocumentView,
  LoanDetailsDocumentView,
} from "../../../utils-method/document-upload-widget";
import { FillGate } from "../../../utils-method/fill-gate";
import { CloseIcon } from "../../../utils-method/icons";
import kit from "../../../utils-method/kit.module.css";
import { leadDetailsTab } from "../tab-values";
import { chooseImage } from "./choose-image-dialog";
import { SheetFrame } from "./stage-sheets";
import { hasAnyNotOk, hasNotOkStatus } from "./status-tab";

/**
 * The components here are not controllers, so this instance serves to show the message when a
 * promoter cannot be removed.
 */
const reporter = new BaseController();

/** The company documents' groups, labels and sub-labels, in the order of the contract's slots 8 to 18. */
const COMPANY_TITLES = [
  ["Company KYC Docs", "Company PAN", "front side"],
  ["Company KYC Docs", "GST Certificate", "GST Certificate"],
  ["Company KYC Docs", "Udyam Certificate", "udyam certificate"],
  ["Company KYC Docs", "Certificate of Incorporation (COI)", "certificate"],
  ["Company KYC Docs", "Memorandum of Association (MOA)", "latest"],
  ["Company KYC Docs", "Articles Association (AOA)", "latest"],
  ["Company Financials", "Audit Report", "Previous Year"],
  ["Company Financials", "Audit Report", "Latest year"],
  ["Company Financials", "GSTR 3 B", "Latest 12 months"],
  ["Company Financials", "Current account Bank Statement (PDF)", "Latest 12 months"],
  ["End Use Declarations", "End Use Declarations", "CA latter head attested by CA"],
] as const;

/** Label, sub-label, document key (the record's files and, with "_verify_status", its verdict), slot. */
export const COMPANY_DOCS: readonly {
  group: string;
  label: string;
  sub: string;
  key: string;
  slot: number;
}[] = COMPANY_SLOTS.map(({ field }, i) => {
  // Titles and slots are paired by position alone, so an entry added to or moved in one list needs
  // the same change in the other. The first entry, "Company PAN", gets slot 8 + 0 = 8, and the
  // last, "End Use Declarations", gets 8 + 10 = 18.
  const [group, label, sub] = COMPANY_TITLES[i];
  return { group, label, sub, key: field, slot: 8 + i };
});

/**
 * CompanyGroups matches these strings exactly against each document's group, so a group missing or
 * spelt differently here would leave its documents undrawn. The order is the order on screen.
 */
const GROUPS = ["Company KYC Docs", "Company Financials", "End Use Declarations"];

/** The seven promoter documents' labels and sub-labels, in the order of the contract's promoter table. */
const PROMOTER_TITLES = [
  ["Photograph", "Passport size"],
  ["PAN Card", "pan card"],
  ["Aadhaar Card", "front size"],
  ["Aadhaar Card", "back size"],
  ["Self Bank Statement (PDF)", "latest 12 months"],
  ["Ownership Proof", "Electric bill/ Holding tax/ Sale deed any One"],
  [
    "Relationship proof",
    "Aadhaar/PAN/DL or Marriage certificate that shows relationships with property owner.",
  ],
] as const;

/**
 * Taken from the contract's table, so the files and verdict keys built below are checked by the
 * type system against the fields of Promoter.
 */
type PromoterPart = (typeof PROMOTER_DOCS)[number]["field"];

/** The seven promoter documents: label, sub-label, files key, verdict key, upload part, slot (19 to 25). */
export const PROMOTER_TILES = PROMOTER_DOCS.map(
  ({ field }, i) =>
    [
      ...PROMOTER_TITLES[i],
      fieldName(field) as FieldName<PromoterPart>,
      fieldName(`${field}_verify`) as FieldName<`${PromoterPart}_verify`>,
      field,
      19 + i,
    ] as const,
) satisfies readonly (readonly [string, string, keyof Promoter, keyof Promoter, string, number])[];

/**
 * A tuple read by position: label 0, sub-label 1, files key 2, verdict key 3, upload part 4, slot
 * 5. PromoterCardHeader takes position 3 directly and the cards destructure in this order, so a
 * new member belongs at the end.
 */
type PromoterTile = (typeof PROMOTER_TILES)[number];

/**
 * Each pair is the label shown and the value stored. `proofTiles` compares the stored values
 * literally, so a changed value must be changed there too.
 */
const OWNERSHIP = [
  ["Not applicable for this promoter", "Not Applicable"],
  ["Property proof is in this Promoter's name", "Promoter's Proof"],
  ["Property proof is in family member's name", "Family Proof"],
] as const;

/** The proof tiles an ownership type asks for: the ownership proof, the relationship proof, or none. */
export function proofTiles(type: string | null | undefined): PromoterTile[] {
  // Position 5 is the ownership proof, slot 19 + 5 = 24, and position 6 the relationship proof,
  // slot 25. These fixed positions rely on the order of the contract's promoter table.
  if (type === "Promoter's Proof") return [PROMOTER_TILES[5]];
  if (type === "Family Proof") return [PROMOTER_TILES[6]];
  // "Not Applicable", an unset type and an unknown value all ask for no proof, so the card then
  // shows only its first five documents.
  return [];
}

/** The name a company type choice gives. */
export function companyTypeName(index: number): string {
  // Choices count from 1, as the sheet's options do; any other number gives an empty name.
  return index === 1 ? "Private Limited" : index === 2 ? "Partnership" : index === 3 ? "Proprietorship" : "";
}

/**
 * The way back from a name to its choice: "Partnership" gives 2, which companyTypeName turns into
 * "Partnership" again. An unknown or empty name falls to 1, so the sheet opens with an option
 * marked in every case.
 */
export function companyTypeIndex(name: string): number {
  return name === "Partnership" ? 2 : name === "Proprietorship" ? 3 : 1;
}

/**
 * Drops each underscore and raises the character after it, so "audit_report" becomes
 * "auditReport". A digit has no upper case, so "a_3_b" becomes "a3B", while a letter straight
 * after a digit, as in "gstr3b", stays small.
 */
const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
/** The record's files and verdict of a company document. */
export function companyOf(lead: LeadDetailsData, key: string): { files: string[]; verdict: string } {
  // The keys are worked out at run time, which the record's type cannot follow. Reading the values
  // as unknown forces the checks below before they are used.
  const record = lead as unknown as Record<string, unknown>;
  const files = record[camel(key)];
  // The record spells this one verdict with a capital B, which `camel` cannot produce:
  // "gstr3b_verify_status" first gives "gstr3bVerifyStatus", which the replacement turns into
  // "gstr3BVerifyStatus". The files key above is left without it, and keys that lack that part
  // pass unchanged.
  const verdictKey = camel(`${key}_verify_status`).replace("Gstr3b", "Gstr3B");
  // A missing or non-list value counts as no files, so the tiles can rely on an array. The entries
  // themselves are not checked.
  return { files: Array.isArray(files) ? (files as string[]) : [], verdict: textOf(record[verdictKey]) };
}

/**
 * Null, undefined and anything else that is not a list become an empty list, so callers can read
 * length or map without a guard.
 */
export const pathsOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/**
 * The marked row follows `type` alone, so a tap shows only once the owner has stored the new value
 * and passed it back. Without `onPick` the rows are read-only, and a type that matches none of the
 * values leaves all three unmarked.
 */
export function OwnershipRows({ type, onPick }: { type: string; onPick?: (value: string) => void }) {
  return (
    <div className={kit.column}>
      <span style={style(fontBold, { size: 13 })}>Property ownership Proof</span>
      {OWNERSHIP.map(([label, value]) => (
        <label key={value} className={kit.row} style={{ gap: u(8), minHeight: u(36), minWidth: 0 }}>
          <input type="radio" checked={type === value} onChange={() => onPick?.(value)} />
          <span style={style(fontSmall, { size: 12 })}>{label}</span>
        </label>
      ))}
    </div>
  );
}

/**
 * The checker's view of one promoter. Verdicts are written to LoginController by promoter id and
 * document part, and come back through the observed update list.
 */
const CheckerPromoterCard = observer(function CheckerPromoterCard({
  index,
  listPage,
}: {
  index: number;
  listPage: string;
}) {
  const lc = registry.find(LoginController);
  const promoter = lc.promoters[index];
  // The card is tied to a place in the list, not to a promoter, so the place may be empty when the
  // list gets shorter.
  if (!promoter) return null;
  const id = textOf(promoter.id);
  // Verdicts are matched by the saved id and not by place, so they stay with their promoter if
  // places shift. An empty id is not looked up at all, as it identifies nobody.
  const entry = id === "" ? undefined : lc.promoterUpdateStatuses.find((e) => e.promoterId === id);
  // The verdict stored in the record comes first, then the one chosen in LoginController, then
  // none. With an empty record field and "NOT OK" in the update list, the tile shows "NOT OK".
  // Without an entry the tile also gets no mode.
  const tile = ([label, sub, files, verify, key]: PromoterTile) => (
    <LoanDetailsDocumentView
      key={key}
      title={label}
      subtitle={sub}
      status={textOf(promoter[verify]) || entry?.statusList.find((s) => s.docType === key)?.docStatus || ""}
      images={pathsOf(promoter[files])}
      // Only a saved promoter can be judged.
      canVerify={entry !== undefined}
      onOk={() => lc.setPromoterDocStatus(id, key, "OK")}
      onNotOk={() => lc.setPromoterDocStatus(id, key, "NOT OK")}
      mode={entry ? listPage : undefined}
    />
  );
  // The first five documents are asked of each promoter. The last two depend on the ownership
  // type, so picking another type swaps the tiles under the rows at once.
  return (
    <div className={kit.column} style={{ gap: u(10) }} data-testid="promoter-card">
      <span style={style(fontBold, { size: 14 })}>{`Promoter ${index + 1}`}</span>
      {PROMOTER_TILES.slice(0, 5).map(tile)}
      <OwnershipRows
        type={textOf(promoter.docLeadDirOhpType)}
        onPick={(v) => lc.setPromoterOwnership(index, v)}
      />
      {proofTiles(promoter.docLeadDirOhpType).map(tile)}
    </div>
  );
});

/**
 * Only asks; the removal itself is the caller's, through `onRemove`. Cancel just closes.
 */
export function RemoveDialog({ onRemove }: { onRemove: () => void }) {
  const route = useRoute();
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  return (
    <div style={{ background: AllColors.white, borderRadius: u(8), padding: u(20), width: u(290) }}>
      <div style={style(fontMedium, { size: 16 })}>Are you sure?</div>
      <div style={{ ...style(fontRegular), margin: `${u(12)} 0` }}>Do you want to remove this promoter?</div>
      <div className={kit.row} style={{ justifyContent: "flex-end", gap: u(16) }}>
        <button
          type="button"
          className={kit.tap}
          style={style(fontMedium, { color: AllColors.themeColor })}
          onClick={close}
        >
          Cancel
        </button>
        <button
          type="button"
          className={kit.tap}
          style={style(fontMedium, { color: AllColors.red })}
          onClick={() => {
            // The dialog is closed first, as it need not wait for the removal, which goes on by
            // itself and reports its own failure.
            close();
            onRemove();
          }}
        >
          Remove
        </button>
      </div>
    </div>
  );
}

/**
 * "Promoter n" and, from the second card on, "Remove", which asks first: offered for a promoter added
 * here, and for a saved one only where the back end lets it go (`promoterKept`).
 */
export const PromoterCardHeader = observer(function PromoterCardHeader({ index }: { index: number }) {
  const lc = registry.find(LoginController);
  const promoter = lc.promoters[index];
  // The first card can never be removed, so one promoter stays. A promoter without an id is known
  // only here and may go freely. For a saved one, promoterKept is given the lead's status and the
  // seven verdicts, and only null from it allows the removal.
  const removable =
    index > 0 &&
    promoter !== undefined &&
    (textOf(promoter.id) === "" ||
      promoterKept(
        registry.find(PartnerController).leadDetailsModel.data.leadStatus,
        PROMOTER_TILES.map((tile) => promoter[tile[3]]),
      ) === null);
  const remove = () => {
    void nav.showDialog(
      <RemoveDialog
        onRemove={() =>
          void lc.removePromoter(index).then((removed) => {
            // The dialog is already gone by the time the answer comes, so a refusal is told by a
            // snack message; on success the card disappears with the observed list.
            if (!removed) reporter.errorSnack("The promoter could not be removed");
          })
        }
      />,
      { name: "remove-promoter" },
    );
  };
  return (
    <div className={kit.row} style={{ justifyContent: "space-between" }}>
      <span style={style(fontBold, { size: 14 })}>{`Promoter ${index + 1}`}</span>
      {removable && (
        <button
          type="button"
          className={`${kit.tap} ${kit.row}`}
          style={style(fontMedium, { size: 13, color: AllColors.red })}
          onClick={remove}
        >
          <CloseIcon size={u(18)} color={AllColors.red} />
          Remove
        </button>
      )}
    </div>
  );
});

/**
 * The creator's view of one promoter: each tile can be tapped to pick the document again, and a
 * fresh pick is shown in place of the stored files.
 */
const CreatorPromoterCard = observer(function CreatorPromoterCard({
  leadRowId,
  index,
  listPage,
}: {
  leadRowId: string;
  index: number;
  listPage: string;
}) {
  const lc = registry.find(LoginController);
  const promoter = lc.promoters[index];
  if (!promoter) return null;
  // The picks are found through the promoter object and not through its place, so they stay with
  // it when a card above is removed.
  const picks = lc.promoterPicksOf(promoter);
  const slotOf = (key: string) => Object.values(picks).find((s) => s.part === key);
  // Slots 19 to 25 repeat for each promoter, so the place in the list has to go along to tell
  // whose document was picked.
  const pick = (slot: number) =>
    chooseImage((camera) => void lc.rePickLeadDocument(camera, leadRowId, slot, index));
  const tile = ([label, sub, files, verify, key, slot]: PromoterTile) => {
    // Any fresh pick hides the stored files on this tile; with none, the stored ones are drawn.
    // The verdict is the record's in both cases, so a re-picked document keeps showing "NOT OK"
    // until the record itself changes.
    const picked = slotOf(key)?.files ?? [];
    const verdict = textOf(promoter[verify]);
    return picked.length > 0 ? (
      <ChooseImageDocument
        key={key}
        mode={listPage}
        onTap={() => pick(slot)}
        title={label}
        subtitle={sub}
        images={picked}
        status={verdict}
      />
    ) : (
      <ChooseImageDocumentView
        key={key}
        onTap={() => pick(slot)}
        title={label === "PAN Card" ? "Pan Card" : label}
        subtitle={sub}
        images={pathsOf(promoter[files])}
        status={verdict}
      />
    );
  };
  return (
    <div className={kit.column} style={{ gap: u(10) }} data-testid="promoter-card">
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

/**
 * The bar sends nothing itself. DetailLoanDoc uses it to move the checker on, from the promoters
 * to the company and from there to the Status tab.
 */
function UpdateStatusBar({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${kit.tap} ${kit.ripple}`}
      onClick={onTap}
      style={{
        width: "100%",
        height: u(42),
        background: AllColors.darkBlue,
        ...style(fontMedium, { size: 15, color: AllColors.white }),
        textAlign: "center",
      }}
    >
      Update Status
    </button>
  );
}

/**
 * The company's counterpart of the two promoter cards in one component: `creator` chooses between
 * picking again and judging. It is passed down as a `tile` function that CompanyGroups calls for
 * each document.
 */
const CompanySection = observer(function CompanySection({
  leadRowId,
  stored,
  creator,
  listPage,
}: {
  leadRowId: string;
  stored: LeadDetailsData | null;
  creator: boolean;
  listPage: string;
}) {
  const lc = registry.find(LoginController);
  const tile = (doc: (typeof COMPANY_DOCS)[number]) => {
    // Before the lead is loaded each tile is drawn empty, so the groups have their shape while the
    // gate around them holds back taps.
    const { files, verdict } = stored ? companyOf(stored, doc.key) : { files: [], verdict: "" };
    if (creator) {
      // Picks count only while LoginController holds them for this very lead; otherwise those of
      // another lead could appear here. Subtracting 8 turns the slot into a place in the list, so
      // slot 18 reads entry 10.
      const picked = lc.businessDocsFor(leadRowId) ? lc.companyRePicks[doc.slot - 8].files : [];
      // No promoter place is passed, because the company has just one document for each slot from
      // 8 to 18.
      const pick = () => chooseImage((camera) => void lc.rePickLeadDocument(camera, leadRowId, doc.slot));
      return picked.length > 0 ? (
        <ChooseImageDocument
          key={doc.key}
          mode={listPage}
          onTap={pick}
          title={doc.label}
          subtitle={doc.sub}
          images={picked}
          status={verdict}
        />
      ) : (
        <ChooseImageDocumentView
          key={doc.key}
          onTap={pick}
          title={doc.label}
          subtitle={doc.sub}
          images={files}
          status={verdict}
        />
      );
    }
    // The verdict chosen in LoginController is used only while the record has none, the same
    // precedence as on the promoter cards.
    const chosen = lc.docUpdateStatuses.find((s) => s.docType === doc.key)?.docStatus;
    return (
      <LoanDetailsDocumentView
        key={doc.key}
        title={doc.label}
        subtitle={doc.sub}
        status={verdict || chosen || ""}
        images={files}
        canVerify
        onOk={() => lc.setCompanyDocStatus(doc.key, "OK")}
        onNotOk={() => lc.setCompanyDocStatus(doc.key, "NOT OK")}
        mode={listPage}
      />
    );
  };
  return <CompanyGroups tile={tile} />;
});

/**
 * The three collapsible groups of company documents, collapsed at first. The tiles are drawn here, so
 * this observes what they read (the verdicts chosen, the files picked) and draws them again.
 */
export const CompanyGroups = observer(function CompanyGroups({
  tile,
}: {
  /**
   * Called during the render of CompanyGroups, so whatever observable it reads is tracked there
   * and not in the component that made it.
   */
  tile: (doc: (typeof COMPANY_DOCS)[number]) => React.ReactNode;
}) {
  // Filtering keeps the order of COMPANY_DOCS within each group: slots 8 to 13 fall under KYC, 14
  // to 17 under financials and 18 under the declarations.
  return (
    <div className={kit.column} style={{ gap: u(8) }}>
      {GROUPS.map((group) => (
        <CloseTitleWidget key={group} title={group}>
          <div className={kit.column} style={{ gap: u(10), padding: `${u(10)} 0` }}>
            {COMPANY_DOCS.filter((d) => d.group === group).map(tile)}
          </div>
        </CloseTitleWidget>
      ))}
    </div>
  );
});

/**
 * A narrow box with only its right and bottom borders, turned by 45 degrees, looks like a tick. It
 * is hidden from assistive technology because the option's aria-pressed already tells the same.
 */
function Checkmark() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-block",
        width: u(8),
        height: u(14),
        borderRight: `${u(3)} solid ${AllColors.white}`,
        borderBottom: `${u(3)} solid ${AllColors.white}`,
        transform: "rotate(45deg)",
        margin: `0 ${u(8)} ${u(4)} ${u(4)}`,
      }}
    />
  );
}

/**
 * The last step before a company type change. Back is refused, so the user either confirms or uses
 * the close mark, which leaves the type as it was.
 */
function WarningDialog({ onConfirm }: { onConfirm: () => void }) {
  const route = useRoute();
  useWillPop(() => false);
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  return (
    <div
      className={kit.column}
      style={{
        background: AllColors.white,
        borderRadius: u(8),
        padding: u(16),
        width: u(300),
        alignItems: "center",
        gap: u(10),
      }}
    >
      <button
        type="button"
        className={kit.tap}
        aria-label="Close"
        style={{ alignSelf: "flex-end" }}
        onClick={close}
      >
        <CloseIcon size={u(22)} color={AllColors.black} />
      </button>
      <img src={image("alert.png")} alt="" style={{ width: u(50), height: u(50) }} />
      <span style={style(fontBold, { size: 15 })}>You are changing Company Type</span>
      <span style={{ ...style(fontRegular, { size: 13 }), textAlign: "center" }}>
        You will <b>have to re-upload all documents </b>as per new selection
      </span>
      <CustomButton
        label="Confirm"
        height={u(38)}
        background={false}
        bgColor={AllColors.darkBlue}
        textColor={AllColors.white}
        onTap={() => {
          // The only place that passes the choice on; every other way out of the sheet or this
          // dialog drops it.
          onConfirm();
          close();
        }}
      />
    </div>
  );
}

/**
 * Confirming here does not yet apply the choice: it opens the warning, and only the warning's own
 * "Confirm" calls `onConfirm`.
 */
export function CompanyTypeSheet({
  start,
  onConfirm,
}: {
  start: number;
  onConfirm: (index: number) => void;
}) {
  const route = useRoute();
  useWillPop(() => false);
  // A draft of the choice, begun from `start` and counted from 1. Closing the sheet discards it.
  const [index, setIndex] = useState(start);
  const close = () => {
    if (route) nav.removeRoute(route.key);
  };
  // The order must match the numbers of companyTypeName: place 0 is choice 1, "Private Limited",
  // and place 2 is choice 3, "Proprietorship". The labels differ from those names, so only the
  // position links them.
  const options = ["Private / Public / OPC", "Partnership / LLP", "Proprietorship Firm"];
  return (
    <SheetFrame title="Choose Company Type" close={close}>
      <div className={kit.column} style={{ gap: u(10) }} data-testid="company-type-sheet">
        {options.map((label, i) => {
          const marked = index === i + 1;
          return (
            <button
              key={label}
              type="button"
              aria-pressed={marked}
              className={`${kit.tap} ${kit.row}`}
              onClick={() => setIndex(i + 1)}
              style={{
                width: "100%",
                height: u(44),
                padding: `0 ${u(12)}`,
                borderRadius: u(6),
                background: marked ? opacity(AllColors.themeColor, 90) : AllColors.lightGrey,
                border: marked ? "none" : `1px solid ${opacity(AllColors.black, 60)}`,
                ...style(fontMedium, { size: 14, color: marked ? AllColors.white : AllColors.black }),
              }}
            >
              {marked && <Checkmark />}
              {label}
            </button>
          );
        })}
        <CustomButton
          label="Confirm"
          height={u(40)}
          background={false}
          bgColor={AllColors.darkBlue}
          textColor={AllColors.white}
          onTap={() => {
            // The sheet leaves before the warning opens, so cancelling the warning returns to the
            // page and not to the sheet. The chosen index lives on in the callback, which needs
            // nothing more from the closed sheet.
            close();
            void nav.showDialog(<WarningDialog onConfirm={() => onConfirm(index)} />, {
              dismissible: false,
              name: "company-type-warning",
            });
          }}
        />
      </div>
    </SheetFrame>
  );
}

/** "Add Promoter": a new empty promoter card, once the lead's load has put its own promoters in place. */
export function AddPromoter({ filled }: { filled: boolean }) {
  // The tap only changes the list in LoginController; the new card appears because the screen
  // observes that list, so no callback is needed.
  return (
    <FillGate filled={filled}>
      <button
        type="button"
        className={kit.tap}
        style={{ ...style(fontMedium, { size: 14, color: AllColors.themeColor }), alignSelf: "flex-end" }}
        onClick={() => registry.find(LoginController).promoterDocsAdd()}
      >
        Add Promoter
      </button>
    </FillGate>
  );
}

/** Reloads the lead and holds its promoters and company picks; the lead once loaded, else null. */
export function useBusinessLead(leadRowId: string): LeadDetailsData | null {
  // Null means this component has not seen a successful load yet, and the gates that take `filled`
  // open on the first one.
  const [stored, setStored] = useState<LeadDetailsData | null>(null);
  useEffect(() => {
    // Cleared when the component goes away or the lead id changes, so a late answer to an old
    // request cannot set state.
    let live = true;
    const pc = registry.find(PartnerController);
    void pc.getLeadDetailsNetworkApi(leadRowId).then((ok) => {
      const lead = pc.leadDetailsModel.data;
      // An answer is used only if the load succeeded, the request is still wanted, and the shared
      // model really holds the lead asked for. The last test is needed because another load may
      // have filled that model in the meantime.
      if (!ok || !live || textOf(lead.id) !== leadRowId) return;
      setStored(lead);
      // A lead without promoters is held with an empty list, which still marks the lead as held.
      registry.find(LoginController).holdBusinessDocsFor(leadRowId, lead.promoter ?? []);
    });
    // The stored lead is not reset here, so after an id change the old one remains until the next
    // load; DetailLoanDoc compares its id before passing it on.
    return () => {
      live = false;
    };
  }, [leadRowId]);
  return stored;
}

/** The step switch ("Promoter (s)" or "Company") and the company type with its "change" sheet. */
export function DocStepHeader({ step, onStep }: { step: number; onStep: (step: number) => void }) {
  const [companyType, setCompanyType] = useState("Private Limited");
  // The values 1 and 2 are the section numbers that DetailLoanDoc tests. The mark follows `step`,
  // so the "Next" button there moves it as well.
  const radio = (label: string, value: number) => (
    <label className={kit.row} style={{ gap: u(6), minHeight: u(40) }}>
      <input type="radio" name="doc-section" checked={step === value} onChange={() => onStep(value)} />
      <span style={style(fontMedium, { size: 14 })}>{label}</span>
    </label>
  );
  // The type goes in as a number and comes back as one: "Partnership" opens the sheet at 2, and
  // confirming 3 sets "Proprietorship". The sheet is not dismissible, in line with its refusal of
  // back.
  const openTypeSheet = () =>
    void nav.showBottomSheet(
      <CompanyTypeSheet
        start={companyTypeIndex(companyType)}
        onConfirm={(i) => setCompanyType(companyTypeName(i))}
      />,
      { dismissible: false, name: "company-type" },
    );
  return (
    <>
      <div className={kit.row} style={{ gap: u(20) }}>
        {radio("Promoter (s)", 1)}
        {radio("Company", 2)}
      </div>
      <div className={kit.row} style={{ gap: u(8) }}>
        <span style={style(fontBold, { size: 14 })} data-testid="company-type">
          {companyType}
        </span>
        <button
          type="button"
          className={kit.tap}
          style={style(fontMedium, { size: 13, color: AllColors.blue })}
          onClick={openTypeSheet}
        >
          change ▾
        </button>
      </div>
    </>
  );
}

/**
 * Puts the two sections together for both roles and loads the lead through useBusinessLead. What
 * appears depends on three things: the section, whether the user is the creator, and whether
 * LoginController holds this lead's documents.
 */
export const DetailLoanDoc = observer(function DetailLoanDoc({
  leadRowId,
  listPage,
}: {
  leadRowId: string;
  listPage?: string | null;
}) {
  const pc = registry.find(PartnerController);
  const lc = registry.find(LoginController);
  const [section, setSection] = useState(1);
  const stored = useBusinessLead(leadRowId);
  // This is the shared model, which may still hold another lead until the load ends, whereas
  // `stored` is set only after a checked load.
  const lead = pc.leadDetailsModel.data;
  const tag = textOf(listPage);
  // The id test comes first because the source of a different lead says nothing about this one.
  // Until the right lead is in the model, everyone counts as a checker.
  const creator = textOf(lead.id) === leadRowId && textOf(lead.leadSource) === storage.readText("cust_id");
  const held = lc.businessDocsFor(leadRowId) !== null;
  // Promoters held for another lead must not appear here, so the list stays empty until this
  // lead's own are in place.
  const promoters = held ? lc.promoters : [];
  // Only a promoter document sent back gives the creator "Add Promoter" and "Next". The company
  // section asks hasAnyNotOk instead before offering to submit.
  const promotersNotOk = hasNotOkStatus(lead);
  // The checker's bars appear only while there are entries to judge. Every button at the foot of a
  // section just moves on, to section 2 or to the Status tab, and saves nothing by itself.
  return (
    <div className={kit.column} style={{ gap: u(12), padding: u(10) }} data-testid="detail-loan-doc">
      <DocStepHeader step={section} onStep={setSection} />
      {section === 1 && !creator && (
        <>
          {promoters.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card stands for the promoter at its place
            <CheckerPromoterCard key={i} index={i} listPage={tag} />
          ))}
          {held && lc.promoterUpdateStatuses.length > 0 && <UpdateStatusBar onTap={() => setSection(2)} />}
        </>
      )}
      {section === 1 && creator && (
        <>
          {promoters.map((_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card stands for the promoter at its place
            <CreatorPromoterCard key={i} leadRowId={leadRowId} index={i} listPage={tag} />
          ))}
          {promotersNotOk && (
            <>
              <AddPromoter filled={stored !== null} />
              <CustomButton label="Next" height={u(40)} onTap={() => setSection(2)} />
            </>
          )}
        </>
      )}
      {section === 2 && (
        <>
          <FillGate filled={stored !== null}>
            <CompanySection
              leadRowId={leadRowId}
              stored={stored && textOf(stored.id) === leadRowId ? stored : null}
              creator={creator}
              listPage={tag}
            />
          </FillGate>
          {!creator && held && lc.docUpdateStatuses.length > 0 && (
            <UpdateStatusBar onTap={() => leadDetailsTab.set(1)} />
          )}
          {creator && hasAnyNotOk(lead) && (
            <CustomButton
              label="Submit for processing"
              height={u(40)}
              background={false}
              bgColor={AllColors.green}
              textColor={AllColors.white}
              onTap={() => leadDetailsTab.set(1)}
            />
          )}
        </>
      )}
    </div>
  );
});
