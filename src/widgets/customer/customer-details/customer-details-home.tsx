// A customer's details: the app bar, the header card (picture, name, address, creation time, badge,
// lead counters) and the tab host below it, all in one scrolling page.

import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PartnerController } from "../../../controllers/partner-controller";
import { AllColors, opacity } from "../../../style/all-colors";
import { u, uh } from "../../../style/scale";
import { fontExtraSmall, fontMedium, fontSmall, text } from "../../../style/text-style";
import { cardDate } from "../../../utils/date-format";
import { textOf } from "../../../utils/json-value";
import { nav } from "../../../utils/navigation";
import { registry } from "../../../utils/registry";
import { AssetImage } from "../../../utils-method/asset-image";
import { CustomAppBar } from "../../../utils-method/custom-appbar";
import { CustomImage } from "../../../utils-method/custom-image";
import { CutName } from "../../../utils-method/cut-text";
import kit from "../../../utils-method/kit.module.css";
import { openGallery } from "../../../utils-method/open-gallery";
import type { CustomerSource } from "../customer-lists";
import styles from "./customer-details.module.css";
import { CustomerEditDetails } from "./customer-edit-view";

/**
 * Lays out one customer's page, with a header card above the tab host. The two halves share no
 * props: CustomerHeader reads the record from the PartnerController in the registry, while
 * CustomerEditDetails receives the id and starts the load on that same controller. The header
 * therefore shows whatever record the controller holds at that moment, with fallbacks for missing
 * values. The source tag passes straight through to the tab host, where it decides between
 * editable and read-only tabs.
 */
export interface CustomerDetailsHomeProps {
  sourceTag: CustomerSource;
  customerId: string;
}

export function CustomerDetailsHome({ sourceTag, customerId }: CustomerDetailsHomeProps) {
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Customer Details" toolbarHeight={uh(50)} isBack onBackTap={() => nav.pop()} />
      <div className={styles.scroll}>
        <CustomerHeader />
        <CustomerEditDetails sourceTag={sourceTag} customerId={customerId} />
      </div>
    </div>
  );
}

/**
 * It takes no props, so observer is what brings it up to date: it renders again when observable
 * values read here change, without the parent rendering.
 */
const CustomerHeader = observer(function CustomerHeader() {
  // The lazy initialiser looks the controller up on mount and keeps that instance for later
  // renders.
  const [partner] = useState(() => registry.find(PartnerController));
  const model = partner.customerDetailsModel;
  const details = model.data.details;
  // An empty id makes the "after" text below empty too, so no bare brackets follow the name; id
  // "42" gives " (42)".
  const id = textOf(details?.custId);
  const picture = textOf(details?.custProfilePic);
  // A null count is shown and announced as 0, so a counter keeps its place before its number is
  // known.
  const counters: [string, number | null][] = [
    ["All Leads", model.allLeadecount],
    ["Active", model.activeLeadecount],
    ["Dropped", model.droppedLeadecount],
  ];
  // The badge test ignores case: "Active" and "ACTIVE" both show it, while "Disabled" or a missing
  // status does not.
  return (
    <section className={styles.header} aria-label="Customer header">
      <div className={styles.headerRow}>
        <button
          type="button"
          className={`${kit.tap} ${styles.headerAvatar}`}
          aria-label="Customer picture"
          onClick={() => openGallery([picture])}
          style={{ background: opacity(AllColors.lightTeal, 30) }}
        >
          {picture && <CustomImage path={picture} />}
        </button>
        <div className={styles.headerLines}>
          <CutName name={details?.custName ?? "NA"} after={id && ` (${id})`} nameStyle={text(fontMedium)} />
          <span style={text(fontSmall, { color: opacity(AllColors.black, 60) })}>
            {details?.custAddress ?? "NA"}
          </span>
          <span style={text(fontExtraSmall, { color: opacity(AllColors.black, 60) })}>
            {cardDate(details?.custCreateDatetime)}
          </span>
        </div>
        {textOf(details?.custStatus).toLowerCase() === "active" && (
          <AssetImage name="ok.png" size={u(22)} className={styles.verified} />
        )}
      </div>
      <div className={styles.counters}>
        <span aria-hidden="true">‹</span>
        {counters.map(([label, count]) => (
          <fieldset key={label} className={styles.counter} aria-label={`${label} ${count ?? 0}`}>
            <span style={text(fontExtraSmall)}>{label}</span>
            <span style={text(fontMedium)}>{count ?? 0}</span>
          </fieldset>
        ))}
        <span aria-hidden="true">›</span>
      </div>
    </section>
  );
});
