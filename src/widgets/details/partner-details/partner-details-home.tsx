// `PartnerDetailsHome`: a partner's details, opened from the partner lists (with the list's mode) and
// from a lead's timeline ("partnerDetailsView", read-only). It loads the partner, shows a header card
// and `PartnerPushbackDetails`, the six tabs (the About tab with the status actions where the viewer may
// edit the partner); holding this partner's record it fills the push-back edit form from it, so that an
// "Update" sends this partner's own details, and the Access tab takes picks only from then on.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { isYes } from "../../../platform/session-flags";
import { storage } from "../../../platform/session-store";
import { AllColors, opacity } from "../../../style/all-colors";
import { uh } from "../../../style/scale";
import { fontBold, fontSmall, text } from "../../../style/text-style";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { stateBox } from "../../../utils/state-box";
import { storedImageUrl } from "../../../utils-method/assets";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CutName } from "../../../utils-method/cut-text";
import { useFill } from "../../../utils-method/fill-gate";
import kit from "../../../utils-method/kit.module.css";
import { ScrollStrip } from "../../../utils-method/scroll-strip";
import { mayEditPartnerAccess } from "./partner-access-rule";
import styles from "./partner-details.module.css";
import { PartnerDetailsAboutScreen } from "./partner-details-about";
import { PartnerDetailsAccessScreen } from "./partner-details-access";
import {
  PartnerDocsView,
  PartnerKycView,
  PartnerPayrollView,
  PartnerPhotoView,
  shown,
} from "./partner-details-views";
import { PartnerPushbackAccessScreen } from "./push-back/partner-pushback-access";

/** The tab shown: 1 About to 6 Access. */
export const partnerPushbackDetailsTab = stateBox(1);

export interface PartnerDetailsHomeProps {
  /** The opening list's mode ("allPartner", "partnerRequest", ...) or "partnerDetailsView". */
  mode: string;
  /** The partner's customer id ("C10..."). */
  custId: string;
  /** Who created the partner, as the list gave it; empty from the timeline. */
  creator: string;
}

const TABS = ["About", "Photo", "KYC", "Docs", "Payroll", "Access"] as const;

export const PartnerPushbackDetails = observer(function PartnerPushbackDetails({
  mode,
  custId,
  creator,
  filled = false,
}: PartnerDetailsHomeProps & {
  /** Whether this visit's load of the partner is in: the Access tab's matrix and "Update" wait for it. */
  filled?: boolean;
}) {
  const partner = registry.find(PartnerController);
  const record = partner.customerDetailsModel;
  const tab = partnerPushbackDetailsTab.get();
  const mine = String(record.data.details?.custId ?? "") === custId;
  const details = record.data.partnerdetails;
  const editable =
    mine &&
    mode !== "partnerDetailsView" &&
    mayEditPartnerAccess({
      origin: mode,
      me: storage.readText("cust_id"),
      creator,
      partnerCreateBy: shownOrNull(details?.partnerCreateBy),
      supId: shownOrNull(details?.supId),
      isYes,
    });
  return (
    <>
      <ScrollStrip className={styles.tabs} role="tablist" aria-label="Partner details">
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i + 1}
            className={`${kit.tap} ${styles.tab}`}
            style={text(fontSmall, { color: "inherit" })}
            onClick={() => partnerPushbackDetailsTab.set(i + 1)}
          >
            {label}
          </button>
        ))}
      </ScrollStrip>
      <div className={styles.scroll}>
        {!mine ? null : tab === 1 ? (
          <PartnerDetailsAboutScreen record={record} acting={editable} />
        ) : tab === 2 ? (
          <PartnerPhotoView record={record} />
        ) : tab === 3 ? (
          <PartnerKycView record={record} />
        ) : tab === 4 ? (
          <PartnerDocsView record={record} />
        ) : tab === 5 ? (
          <PartnerPayrollView record={record} />
        ) : editable ? (
          <PartnerPushbackAccessScreen custId={custId} origin={mode} filled={filled} />
        ) : (
          <PartnerDetailsAccessScreen userDetails={record.data} />
        )}
      </div>
    </>
  );
});

function shownOrNull(value: unknown): string | null {
  return value === null || value === undefined || value === "" ? null : String(value);
}

const HeaderCard = observer(function HeaderCard({ custId }: { custId: string }) {
  const record = registry.find(PartnerController).customerDetailsModel;
  if (String(record.data.details?.custId ?? "") !== custId) return null;
  const d = record.data.details;
  const p = record.data.partnerdetails;
  return (
    <div className={styles.header}>
      <div className={styles.photo}>
        <img src={storedImageUrl(d?.custProfilePic)} alt="" />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}>
        <CutName
          name={shown(d?.custName)}
          after={` (${shown(p?.pid)})`}
          nameStyle={text(fontBold, { size: 15, color: AllColors.themeColor })}
        />
        <span style={text(fontSmall, { size: 12, color: opacity(AllColors.black, 70) })}>
          {shown(d?.custAddress)}
        </span>
        <span style={text(fontSmall, { size: 12, color: opacity(AllColors.black, 60) })}>
          {`Status : ${shown(p?.partnerStatus)} | Band : ${shown(p?.partnerBand)}`}
        </span>
      </div>
    </div>
  );
});

export function PartnerDetailsHome(props: PartnerDetailsHomeProps) {
  useState(() => partnerPushbackDetailsTab.set(1));
  const filled = useFill(async () => {
    const partner = registry.find(PartnerController);
    if (!(await partner.getCustomerDetailsNetworkApi(props.custId))) return false;
    partner.fillPartnerEditForm(partner.customerDetailsModel);
    return true;
  }, [props.custId]);
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Partner Details" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <HeaderCard custId={props.custId} />
      <PartnerPushbackDetails {...props} filled={filled} />
    </div>
  );
}
